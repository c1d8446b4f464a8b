import { aplicarTabla, esObjeto, esPresente, lista, TablaCampos } from './copia';
import { ConJornadas } from './con-jornadas';
import { JugadorEquipo } from './jugador-equipo';

const CAMPOS_EQUIPO: TablaCampos = [
  ['Categoria', 'presente'],
  ['Club', 'presente'],
  ['Competicion', 'presente'],
  ['Delegacion', 'presente'],
  ['Escudo', 'presente'],
  ['Id', 'presente'],
  ['IdCategoria', 'presente'],
  ['IdClub', 'presente'],
  ['IdCompeticion', 'presente'],
  ['IdEquipoNotificacion', 'presente'],
  ['IdCategoriaCompeticion', 'presente'],
  ['MediaPuntos', 'presente'],
  ['MediaPuntosRecibidos', 'presente'],
  ['Nombre', 'presente'],
  ['PartidosJugados', 'presente'],
  ['PartidosGanados', 'presente'],
  ['PartidosPerdidos', 'presente'],
];

/** One team of a competition category. */
export class Equipo extends ConJornadas {
  Categoria = '';
  Club = '';
  Competicion = '';
  Delegacion = '';
  Escudo = '';
  Id = '';
  IdCategoria = '';
  IdClub = '';
  IdCompeticion = '';
  IdEquipoNotificacion = '';
  IdCategoriaCompeticion = '';
  MediaPuntos = 0;
  MediaPuntosRecibidos = 0;
  Nombre = '';
  PartidosJugados = 0;
  PartidosGanados = 0;
  PartidosPerdidos = 0;
  Favorito = false;
  jugadores: JugadorEquipo[] = [];

  constructor(datos?: unknown) {
    super();
    if (datos !== undefined) this.Actualizar(datos);
  }

  /** Never touches `Favorito`, `jornadas` or `jornadaSeleccionada`. */
  Actualizar(datos?: unknown): void {
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, CAMPOS_EQUIPO);
    if (esPresente(datos['clasificacion'])) this.SetClasificaciones(datos['clasificacion']);
    if (esPresente(datos['jugadores'])) this.SetJugadores(datos['jugadores']);
    if (esPresente(datos['JornadaActual'])) this.JornadaActual = datos['JornadaActual'];
  }

  CambiarFavorito(): void {
    this.Favorito = !this.Favorito;
  }

  SetJugador(dato: unknown): void {
    this.jugadores.push(new JugadorEquipo(dato));
  }

  SetJugadores(datos?: unknown): void {
    this.jugadores = [];
    for (const d of lista(datos)) this.SetJugador(d);
  }
}
