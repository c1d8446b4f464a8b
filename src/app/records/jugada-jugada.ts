import { logAviso } from '../services/log';
import { aplicarTabla, esObjeto, esPresente, exigirLista, exigirObjeto, Objeto, TablaCampos, valorStringABooleano } from './copia';

export type LadoEquipo = 'local' | 'visitante';

const CAMPOS_ACCION: TablaCampos = [
  ['accion_tipo', 'presente'],
  ['autoincremental_id', 'presente'],
  ['componente_id', 'presente'],
  ['dorsal', 'presente'],
  ['equipo_id', 'presente'],
  ['hora_dia', 'presente'],
  ['numero_periodo', 'presente'],
  ['padre_id', 'presente'],
  ['referencia_ott', 'presente'],
  ['posicion_x', 'presente'],
  ['posicion_y', 'presente'],
  ['tiempo_partido', 'presente'],
  ['zona', 'presente'],
];

/** Extra data of an action; the score after it when it changed the score. */
export interface InformacionAdicional extends Objeto {
  tanteoLocal?: number | string;
  tanteoVisitante?: number | string;
}

/** One action of the play-by-play. */
export class AccionPartido {
  accion_tipo = '';
  autoincremental_id = 0;
  /** Player who made it; "-1" for an action without a player. */
  componente_id: string | number = '';
  dorsal = '';
  /** The action was withdrawn and is not listed. */
  eliminada = false;
  equipo_id: number | string = 0;
  hora_dia = '';
  numero_periodo = 0;
  padre_id: string | number = '';
  /** End of the stream address of this play. */
  referencia_ott: string | number = '';
  posicion_x = '';
  posicion_y = '';
  /** The action was reviewed by the table officials. */
  revisada = false;
  tiempo_partido = '';
  zona = '';
  informacion_adicional?: InformacionAdicional;

  constructor(datos: unknown) {
    const objeto = exigirObjeto(datos, 'historialacciones[]');
    aplicarTabla(this, objeto, CAMPOS_ACCION);
    this.eliminada = valorStringABooleano(objeto['eliminada']);
    this.revisada = valorStringABooleano(objeto['revisada']);
    if (esPresente(objeto['informacion_adicional'])) {
      this.informacion_adicional = leerInformacionAdicional(objeto['informacion_adicional']);
    }
  }
}

/** The extra data comes as a JSON text; a text that does not parse only loses this action's extra data. */
function leerInformacionAdicional(texto: unknown): InformacionAdicional | undefined {
  if (esObjeto(texto)) return texto;
  if (typeof texto !== 'string') return undefined;
  try {
    const valor: unknown = JSON.parse(texto);
    if (esObjeto(valor)) return valor;
  } catch {
    // reported below
  }
  logAviso('informacion_adicional no válida, se ignora:', texto);
  return undefined;
}

const CAMPOS_JUGADOR_EN_PISTA: TablaCampos = [
  ['asistencias', 'presente'],
  ['dorsal', 'presente'],
  ['faltas', 'presente'],
  ['id', 'presente'],
  ['idequipo', 'presente'],
  ['minutos', 'presente'],
  ['nombre', 'presente'],
  ['puntos', 'presente'],
  ['rebotes', 'presente'],
  ['valoracion', 'presente'],
];

/** One player on court. */
export class JugadorEnPista {
  asistencias = 0;
  dorsal = '';
  faltas = 0;
  id: string | number = '';
  idequipo: number | string = 0;
  minutos = '';
  nombre = '';
  puntos = 0;
  rebotes = 0;
  valoracion = 0;

  constructor(datos: unknown) {
    aplicarTabla(this, exigirObjeto(datos, 'jugadoresenpista[]'), CAMPOS_JUGADOR_EN_PISTA);
  }
}

/** The play-by-play with the players on court of each side. */
export class JugadaJugada {
  historialacciones: AccionPartido[] = [];
  jugadoresenpistalocal: JugadorEnPista[] = [];
  jugadoresenpistavisitante: JugadorEnPista[] = [];

  constructor(datos: unknown) {
    const objeto = exigirObjeto(datos, 'envivo');
    if (esPresente(objeto['historialacciones'])) this.SetAcciones(objeto['historialacciones']);
    if (esPresente(objeto['jugadoresenpistalocal'])) this.SetJugadoresEnPista(objeto['jugadoresenpistalocal'], 'local');
    if (esPresente(objeto['jugadoresenpistavisitante'])) {
      this.SetJugadoresEnPista(objeto['jugadoresenpistavisitante'], 'visitante');
    }
  }

  SetAcciones(acciones: unknown): void {
    for (const accion of exigirLista(acciones, 'historialacciones')) this.SetAccion(accion);
  }

  SetAccion(accion: unknown): void {
    this.historialacciones.push(new AccionPartido(accion));
  }

  GetJugadorEnPista(id: unknown, lado: string): JugadorEnPista | undefined {
    const jugadores = this.listaLado(lado);
    return jugadores?.find((j) => j.id === id);
  }

  SetJugadoresEnPista(jugadores: unknown, lado: string): void {
    const filas = exigirLista(jugadores, 'jugadoresenpista');
    if (lado === 'local') this.jugadoresenpistalocal = [];
    else if (lado === 'visitante') this.jugadoresenpistavisitante = [];
    for (const jugador of filas) this.SetJugadorEnPista(jugador, lado);
  }

  /** The back-end may list a player twice; the first entry stays. */
  SetJugadorEnPista(jugador: unknown, lado: string): void {
    const jugadores = this.listaLado(lado);
    if (!jugadores) return;
    const id = esObjeto(jugador) ? jugador['id'] : undefined;
    if (!this.GetJugadorEnPista(id, lado)) jugadores.push(new JugadorEnPista(jugador));
  }

  private listaLado(lado: string): JugadorEnPista[] | undefined {
    if (lado === 'local') return this.jugadoresenpistalocal;
    if (lado === 'visitante') return this.jugadoresenpistavisitante;
    return undefined;
  }
}
