import { aplicarTabla, TablaCampos } from './copia';

const CAMPOS_JUGADOR_EQUIPO: TablaCampos = [
  ['Categoria', 'presente'],
  ['Club', 'presente'],
  ['Delegacion', 'presente'],
  ['Foto', 'presente'],
  ['Id', 'presente'],
  ['IdCategoria', 'presente'],
  ['IdClub', 'presente'],
  ['MinutosPorPartido', 'presente'],
  ['Nombre', 'presente'],
  ['PartidosJugados', 'presente'],
  ['PuntosPorPartido', 'presente'],
  ['PuntosTotales', 'presente'],
];

/** One roster row of a team. */
export class JugadorEquipo {
  Categoria = '';
  Club = '';
  Delegacion = '';
  Foto = '';
  Id = '';
  IdCategoria = '';
  IdClub = '';
  MinutosPorPartido = 0;
  Nombre = '';
  PartidosJugados = 0;
  PuntosPorPartido = 0;
  PuntosTotales = 0;

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_JUGADOR_EQUIPO);
  }
}
