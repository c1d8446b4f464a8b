import { aplicarTabla, TablaCampos } from './copia';

const CAMPOS_CLASIFICACION: TablaCampos = [
  ['Escudo', 'presente'],
  ['IdEquipo', 'presente'],
  ['NombreEquipo', 'presente'],
  ['PartidosGanados', 'presente'],
  ['PartidosJugados', 'presente'],
  ['PartidosPerdidos', 'presente'],
  ['Posicion', 'presente'],
  ['Puntos', 'presente'],
  ['CocienteVictorias', 'presente'],
];

/** One standings row. */
export class Clasificacion {
  Escudo = '';
  IdEquipo = '';
  NombreEquipo = '';
  PartidosGanados = 0;
  PartidosJugados = 0;
  PartidosPerdidos = 0;
  Posicion = 0;
  Puntos = 0;
  /** Win ratio, as the back-end computes it. */
  CocienteVictorias = 0;

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_CLASIFICACION);
  }
}
