import { logAviso } from '../services/log';
import { aplicarTabla, esObjeto, esPresente, exigirLista, exigirObjeto, Objeto, TablaCampos, valorStringABooleano } from './copia';

export type LadoEquipo = 'local' | 'visitante';

export const CAMPOS_ACCION: TablaCampos = [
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
    const info = objeto['informacion_adicional'];
    if (esPresente(info)) {
      this.informacion_adicional = leerInformacionAdicional(info);
      if (typeof info === 'string') textoInformacion.set(this, info);
    }
  }
}

/** The extra data text each action was read from: an item sent again is compared without parsing it. */
const textoInformacion = new WeakMap<AccionPartido, string>();
const ACCION_VACIA = new AccionPartido({});

/**
 * Whether an answer item would build exactly this action. A reload sends the whole game again:
 * its unchanged actions keep their records, so the page neither rebuilds nor re-checks them, and
 * the 10 s reloads leave no heap of short-lived records behind.
 */
function construiriaLaMisma(a: AccionPartido, item: unknown): boolean {
  if (!esObjeto(item)) return false;
  const v = ACCION_VACIA;
  // field by field rather than through the table: named reads of one shape keep this fast
  // over a whole game (a test checks that every field of the table is compared)
  if (
    a.autoincremental_id !== campo(item.autoincremental_id, v.autoincremental_id) ||
    a.accion_tipo !== campo(item.accion_tipo, v.accion_tipo) ||
    a.componente_id !== campo(item.componente_id, v.componente_id) ||
    a.dorsal !== campo(item.dorsal, v.dorsal) ||
    a.equipo_id !== campo(item.equipo_id, v.equipo_id) ||
    a.hora_dia !== campo(item.hora_dia, v.hora_dia) ||
    a.numero_periodo !== campo(item.numero_periodo, v.numero_periodo) ||
    a.padre_id !== campo(item.padre_id, v.padre_id) ||
    a.referencia_ott !== campo(item.referencia_ott, v.referencia_ott) ||
    a.posicion_x !== campo(item.posicion_x, v.posicion_x) ||
    a.posicion_y !== campo(item.posicion_y, v.posicion_y) ||
    a.tiempo_partido !== campo(item.tiempo_partido, v.tiempo_partido) ||
    a.zona !== campo(item.zona, v.zona) ||
    a.eliminada !== valorStringABooleano(item.eliminada) ||
    a.revisada !== valorStringABooleano(item.revisada)
  ) {
    return false;
  }
  const info = item.informacion_adicional;
  if (!esPresente(info)) return a.informacion_adicional === undefined && !textoInformacion.has(a);
  return typeof info === 'string' && textoInformacion.get(a) === info;
}

/** A field as a new action holds it: the value when present, else the field's empty value. */
function campo(valor: unknown, vacio: unknown): unknown {
  return esPresente(valor) ? valor : vacio;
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

  /** `anterior`: the play-by-play this one replaces; its actions that come again unchanged are kept. */
  constructor(datos: unknown, anterior?: JugadaJugada | null) {
    const objeto = exigirObjeto(datos, 'envivo');
    if (esPresente(objeto['historialacciones'])) this.SetAcciones(objeto['historialacciones'], anterior?.historialacciones);
    if (esPresente(objeto['jugadoresenpistalocal'])) this.SetJugadoresEnPista(objeto['jugadoresenpistalocal'], 'local');
    if (esPresente(objeto['jugadoresenpistavisitante'])) {
      this.SetJugadoresEnPista(objeto['jugadoresenpistavisitante'], 'visitante');
    }
  }

  SetAcciones(acciones: unknown, previas?: readonly AccionPartido[]): void {
    const items = exigirLista(acciones, 'historialacciones');
    if (!previas?.length) {
      for (const accion of items) this.SetAccion(accion);
      return;
    }
    // the same game again: an action mostly comes back at its old place, else under its id
    let porId: Map<unknown, AccionPartido> | null = null;
    for (let i = 0; i < items.length; i++) {
      const item = items[i];
      let previa: AccionPartido | undefined = previas[i];
      // past the old end only new actions come, unless the old ones have moved up
      const enSuSitio = previa ? construiriaLaMisma(previa, item) : false;
      if (!enSuSitio && (previa || porId)) {
        porId ??= new Map(previas.map((a) => [a.autoincremental_id, a]));
        previa = esObjeto(item) ? porId.get(item['autoincremental_id']) : undefined;
        if (previa && !construiriaLaMisma(previa, item)) previa = undefined;
      }
      if (previa) this.historialacciones.push(previa);
      else this.SetAccion(item);
    }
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
