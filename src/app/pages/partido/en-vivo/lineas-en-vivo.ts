import type { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import type { AccionPartido, JugadaJugada } from '../../../records/jugada-jugada';
import type { JugadoresOTT, JugadorOTT } from '../../../records/jugadores-ott';
import { esDireccionWeb } from '../../../platform/navegador';
import {
  ACCION_FINAL_PERIODO,
  ACCION_INICIO_PERIODO,
  ACCION_TIEMPO_MUERTO,
  buscarAccionTratada,
  iconoAccion,
} from './acciones-tratadas';

export type Lado = 'local' | 'visitante' | '';

/** Match state word of a finished match. */
export const ESTADO_FINALIZADO = 'FINALIZADO';
/** Player id of an action without a player. */
export const SIN_JUGADOR = '-1';
/** Kind of image of a player's photo in the play-by-play and the on-court tables. */
export const TIPO_FOTO_JUGADOR = 'jugadorclub';
/** After the stream reference on period lines: the reference is a second of the stream. */
export const SUFIJO_REFERENCIA_PERIODO = ' s';
/** Before the period number on the detail line of the empty kind. */
export const PREFIJO_PERIODO = 'p ';
/** Between the code and the player's name in a shared play without score. */
export const SEPARADOR_COMPARTIR = ' - ';
/** A play opens outside the app's page. */
export const DESTINO_ENLACE_ACCION = '_blank';
export const PREFIJO_BARRA = 'bgcolor';
export const PREFIJO_BARRA_SUAVE = 'bgsuave';

/** What one line of the play-by-play shows; built once per answer, not per render. */
export interface LineaAccion {
  clave: string;
  accion: AccionPartido;
  lado: Lado;
  clases: string;
  titulo: string;
  nombre: string;
  detalle: string;
  /** The score after the action, shown in red; none when the action carries none. */
  tanteo: string | null;
  icono: string | null;
  foto: string | null;
  /** The play in the stream; only http(s) addresses. */
  urlStream: string | null;
  banda: boolean;
  claseBarra: string;
  claseBarraSuave: string;
  /** Lower-cased, accent-free texts the search looks in. */
  busquedaDorsal: string;
  busquedaTexto: string | null;
  busquedaNombre: string | null;
}

/** The clock text without its first 3 and its last 2 characters ("00:08:23.0" → "08:23"). */
export function formatearTiempo(reloj: unknown): string {
  if (typeof reloj !== 'string' || reloj.length <= 5) return '';
  return reloj.slice(3, -2);
}

/** Lower case without accents, so "perdida" finds "PÉRDIDA". */
export function normalizarBusqueda(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

function textoBusqueda(valor: unknown): string | null {
  if (valor === undefined || valor === null) return null;
  return normalizarBusqueda(String(valor));
}

/**
 * The search rule: an empty search lets everything through; otherwise the search text (as typed,
 * not trimmed) must be contained in the dorsal, the action text or the player's name.
 */
export function FiltroBuscador(dorsal: unknown, texto: unknown, nombre: unknown, busqueda: string): boolean {
  if (!busqueda) return true;
  const b = normalizarBusqueda(busqueda);
  return [dorsal, texto, nombre].some((v) => {
    const t = textoBusqueda(v);
    return t !== null && t.includes(b);
  });
}

/** The search rule on a built line, with its texts already normalised. */
export function LineaPasaFiltro(linea: LineaAccion, busquedaNormalizada: string): boolean {
  if (busquedaNormalizada === '') return true;
  return (
    linea.busquedaDorsal.includes(busquedaNormalizada) ||
    (linea.busquedaTexto?.includes(busquedaNormalizada) ?? false) ||
    (linea.busquedaNombre?.includes(busquedaNormalizada) ?? false)
  );
}

/** Side of a team id; loose equality, so a number equals its decimal text. */
export function tipoEquipo(cabecera: CabeceraPartidoEnVivo | undefined, idEquipo: unknown): Lado {
  if (!cabecera || idEquipo === undefined || idEquipo === null) return '';
  const id = String(idEquipo);
  if (id === String(cabecera.idlocal)) return 'local';
  if (id === String(cabecera.idvisitante)) return 'visitante';
  return '';
}

export function ClaseColorEquipo(cabecera: CabeceraPartidoEnVivo | undefined, lado: string, prefijo: string): string {
  if (!cabecera) return '';
  if (lado === 'local') return prefijo + cabecera.color_local;
  if (lado === 'visitante') return prefijo + cabecera.color_visitante;
  return '';
}

/** The buttons of every line: a finished match with a stream. */
export function MostrarBotonesAccion(cabecera: CabeceraPartidoEnVivo | undefined, ott: JugadoresOTT | undefined): boolean {
  return cabecera?.estado_partido === ESTADO_FINALIZADO && ott?.OTT === true;
}

function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

function texto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}

/** The player of an action, by its player id and side; none for "-1" or an unknown player. */
export function jugadorDeAccion(accion: AccionPartido, lado: Lado, ott: JugadoresOTT | undefined): JugadorOTT | undefined {
  if (!ott || texto(accion.componente_id) === SIN_JUGADOR) return undefined;
  return ott.GetJugador(accion.componente_id, lado);
}

/** The text of a shared play: the raw code, the score when there is one, and the player's name. */
export function textoCompartir(accion: AccionPartido, nombre: string): string {
  const info = accion.informacion_adicional;
  if (info && presente(info.tanteoLocal)) {
    return `${accion.accion_tipo} (${texto(info.tanteoLocal)}-${texto(info.tanteoVisitante)}) ${nombre}`;
  }
  return accion.accion_tipo + SEPARADOR_COMPARTIR + nombre;
}

export interface EntradaLineas {
  envivo: JugadaJugada;
  cabecera: CabeceraPartidoEnVivo | undefined;
  ott: JugadoresOTT | undefined;
  /** PARTIDO.ACCIONES_PARTIDO of the loaded language. */
  textos: Record<string, unknown> | undefined;
  foto: (id: unknown, tipo: string) => string;
  /** The lines of the last build, in order, when nothing around the actions has changed since. */
  previas?: readonly LineaAccion[] | null;
}

/** Whether two actions show the same line (everything a line reads of its action). */
export function mismaAccion(a: AccionPartido, b: AccionPartido): boolean {
  return (
    a.accion_tipo === b.accion_tipo &&
    a.equipo_id === b.equipo_id &&
    a.componente_id === b.componente_id &&
    a.dorsal === b.dorsal &&
    a.numero_periodo === b.numero_periodo &&
    a.tiempo_partido === b.tiempo_partido &&
    a.referencia_ott === b.referencia_ott &&
    a.revisada === b.revisada &&
    a.informacion_adicional?.tanteoLocal === b.informacion_adicional?.tanteoLocal &&
    a.informacion_adicional?.tanteoVisitante === b.informacion_adicional?.tanteoVisitante &&
    (a.informacion_adicional === undefined) === (b.informacion_adicional === undefined)
  );
}

/** What the lines take from around their actions: when it is unchanged, unchanged actions keep their lines. */
export function firmaContexto(cabecera: CabeceraPartidoEnVivo | undefined, ott: JugadoresOTT | undefined): string {
  const jugadores = (lista: JugadorOTT[] | undefined) => (lista ?? []).map((j) => `${j.IdJugador}:${j.Nombre}:${j.IdJugadorFoto}`).join(',');
  return [
    cabecera?.idlocal,
    cabecera?.idvisitante,
    cabecera?.color_local,
    cabecera?.color_visitante,
    MostrarBotonesAccion(cabecera, ott),
    ott?.UrlOTT,
    jugadores(ott?.JugadoresEnVivoLocal),
    jugadores(ott?.JugadoresEnVivoVisitante),
  ].join('\u0001');
}

/**
 * A game repeats a few texts, names and dorsals hundreds of times, and every reload brings them
 * again: each is worked out once and its lines share one copy.
 */
const NORMALIZADOS = new Map<string, string>();
const NORMALIZADOS_MAXIMOS = 4000;

function normalizarRepetido(texto: string): string {
  let n = NORMALIZADOS.get(texto);
  if (n === undefined) {
    if (NORMALIZADOS.size >= NORMALIZADOS_MAXIMOS) NORMALIZADOS.clear();
    NORMALIZADOS.set(texto, (n = normalizarBusqueda(texto)));
  }
  return n;
}

/** Every listable line, in the order received: handled codes only, withdrawn actions left out. */
export function construirLineas(e: EntradaLineas): LineaAccion[] {
  const lineas: LineaAccion[] = [];
  const claves = new Set<string>();
  const normalizar = normalizarRepetido;
  // photos and icons repeat hundreds of times: work each one out once per build
  const fotos = new Map<string, string>();
  const foto = (id: string) => {
    let f = fotos.get(id);
    if (f === undefined) fotos.set(id, (f = e.foto(id, TIPO_FOTO_JUGADOR)));
    return f;
  };
  const iconos = new Map<string, string | null>();
  const botones = MostrarBotonesAccion(e.cabecera, e.ott);
  const barras: Record<Lado, string> = { local: '', visitante: '', '': '' };
  const barrasSuaves: Record<Lado, string> = { local: '', visitante: '', '': '' };
  for (const lado of ['local', 'visitante'] as const) {
    barras[lado] = ClaseColorEquipo(e.cabecera, lado, PREFIJO_BARRA);
    barrasSuaves[lado] = ClaseColorEquipo(e.cabecera, lado, PREFIJO_BARRA_SUAVE);
  }
  // a reload mostly brings the same lines in the same order, with new ones at the end: walk the
  // old lines alongside and look them up by key only when the order differs
  const previas = e.previas ?? [];
  let siguientePrevia = 0;
  let previasPorClave: Map<string, LineaAccion> | null = null;
  const buscarPrevia = (clave: string): LineaAccion | undefined => {
    const enOrden = previas[siguientePrevia];
    if (enOrden?.clave === clave) {
      siguientePrevia++;
      return enOrden;
    }
    // every old line came in order: this one is new
    if (!enOrden && !previasPorClave) return undefined;
    previasPorClave ??= new Map(previas.map((l) => [l.clave, l]));
    return previasPorClave.get(clave);
  };
  const acciones = e.envivo.historialacciones;
  for (let i = 0; i < acciones.length; i++) {
    const accion = acciones[i];
    if (accion.eliminada === true) continue;
    const entrada = buscarAccionTratada(accion.accion_tipo);
    if (!entrada) continue;
    let clave = accion.autoincremental_id ? 'a' + accion.autoincremental_id : 'i' + i;
    if (claves.has(clave)) clave += '-' + i;
    claves.add(clave);
    const previa = previas.length ? buscarPrevia(clave) : undefined;
    if (previa && (previa.accion === accion || mismaAccion(previa.accion, accion))) {
      lineas.push(previa);
      continue;
    }
    const lado = tipoEquipo(e.cabecera, accion.equipo_id);
    const jugador = jugadorDeAccion(accion, lado, e.ott);
    const nombre = jugador?.Nombre ?? '';
    const textoAccion = e.textos?.[accion.accion_tipo];
    const textoLinea = typeof textoAccion === 'string' ? textoAccion : '';
    const dorsal = texto(accion.dorsal);
    const periodo = texto(accion.numero_periodo);
    const tiempo = formatearTiempo(accion.tiempo_partido);

    let titulo = textoLinea + ' ';
    let detalle = '';
    let tanteo: string | null = null;
    switch (entrada.tipoLinea) {
      case 'periodo':
        titulo += periodo;
        detalle = texto(accion.referencia_ott) + SUFIJO_REFERENCIA_PERIODO;
        break;
      case '#':
        titulo += '#' + dorsal;
        detalle = `p ${periodo}, ${tiempo}`;
        break;
      case '':
        detalle = (accion.accion_tipo === ACCION_TIEMPO_MUERTO ? '' : ` #${dorsal}, `) + `${PREFIJO_PERIODO}${periodo}, ${tiempo} `;
        if (accion.informacion_adicional) {
          const info = accion.informacion_adicional;
          const local = presente(info.tanteoLocal);
          tanteo = ` ${local ? texto(info.tanteoLocal) + ' - ' : ''}${texto(info.tanteoVisitante)} `;
        }
        break;
    }

    let icono = iconos.get(entrada.icono);
    if (icono === undefined) iconos.set(entrada.icono, (icono = iconoAccion(entrada)));
    const banda = accion.accion_tipo === ACCION_INICIO_PERIODO || accion.accion_tipo === ACCION_FINAL_PERIODO;
    const urlPlay = botones && e.ott ? e.ott.GetUrlOTT(accion.referencia_ott) : null;
    lineas.push({
      clave,
      accion,
      lado,
      clases: `accion ${lado} ${accion.accion_tipo} revisada_${accion.revisada === true}`,
      titulo,
      nombre,
      detalle,
      tanteo,
      icono,
      foto: icono ? foto(texto(jugador?.IdJugadorFoto)) : null,
      urlStream: urlPlay !== null && esDireccionWeb(urlPlay) ? urlPlay : null,
      banda,
      claseBarra: barras[lado],
      claseBarraSuave: barrasSuaves[lado],
      busquedaDorsal: normalizar(dorsal),
      busquedaTexto: typeof textoAccion === 'string' ? normalizar(textoAccion) : null,
      busquedaNombre: jugador ? normalizar(nombre) : null,
    });
  }
  return lineas;
}
