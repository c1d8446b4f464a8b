/** Line kinds: what a line shows beside the action's text. */
export type TipoLinea = '-' | 'periodo' | '#' | '';

/** One handled action: its code as the back-end sends it, its icon and its line kind. */
export interface AccionTratada {
  readonly accion: string;
  /** Base name of the picture in assets/imgs/acciones/; empty: no icon and no player photo. */
  readonly icono: string;
  readonly tipoLinea: TipoLinea;
}

/** Code of the timeout, the one empty-kind line without the dorsal part. */
export const ACCION_TIEMPO_MUERTO = 'TIEMPO-MUERTO-SOLICITADO';
export const ACCION_INICIO_PERIODO = 'INICIO-PERIODO';
export const ACCION_FINAL_PERIODO = 'FINAL-PERIODO';

/** Folder of the action pictures, as the live tab's template reaches it. */
export const RUTA_ICONOS_ACCIONES = '../assets/imgs/acciones/';
export const EXTENSION_ICONOS_ACCIONES = '.png';

const fila = (accion: string, icono: string, tipoLinea: TipoLinea): AccionTratada => ({ accion, icono, tipoLinea });

/**
 * The actions the play-by-play lists, in their fixed order; any other code is never shown.
 * The codes are the keys of PARTIDO.ACCIONES_PARTIDO in the same order (see dev-backend/PROTOCOL.md).
 */
export const accionesTratadas: readonly AccionTratada[] = Object.freeze([
  fila('INICIO-PARTIDO', '', '-'),
  fila('FINAL-PARTIDO', '', '-'),
  fila(ACCION_INICIO_PERIODO, '', 'periodo'),
  fila(ACCION_FINAL_PERIODO, '', 'periodo'),
  fila('CAMBIO-JUGADOR-ENTRA', 'cambio', '#'),
  fila('CAMBIO-JUGADOR-SALE', 'cambio', '#'),
  fila('FLECHA-ALTERNANCIA-IZQUIERDA', 'alternancia-izquierda', ''),
  fila('FLECHA-ALTERNANCIA-DERECHA', 'alternancia-derecha', ''),
  fila('FLECHA-ALTERNANCIA-LOCAL', 'alternancia-izquierda', ''),
  fila('FLECHA-ALTERNANCIA-VISITANTE', 'alternancia-derecha', ''),
  fila('CANASTA-1P', 'canasta-1p', ''),
  fila('CANASTA-2P', 'canasta-2p', ''),
  fila('CANASTA-3P', 'canasta-3p', ''),
  fila('TIRO1-FALLADO', 'tiro-fallado', ''),
  fila('TIRO2-FALLADO', 'tiro-fallado', ''),
  fila('TIRO3-FALLADO', 'fallo-canasta', ''),
  fila('1-TIRO-LIBRE', 'tiro-libre-1puntos', '#'),
  fila('2-TIROS-LIBRES', 'tiro-libre-2puntos', '#'),
  fila('3-TIROS-LIBRES', 'tiro-libre-3puntos', '#'),
  fila('TIROS-LIBRE-VACIO', 'fallo-canasta', ''),
  fila('TAPON-COMETIDO', 'tapon-cometido', ''),
  fila('TAPON-RECIBIDO', 'tapon', ''),
  fila('FALTA-COMETIDA', 'falta', ''),
  fila('FALTA-RECIBIDA', 'falta', ''),
  fila('PERDIDA', 'perdida', ''),
  fila('RECUPERACION', 'recuperacion', ''),
  fila('ASISTENCIA', 'asistencia', ''),
  fila('REBOTE-DEFENSIVO', 'rebote', '#'),
  fila('REBOTE-OFENSIVO', 'rebote', '#'),
  fila(ACCION_TIEMPO_MUERTO, 'tiempo-muerto', ''),
  fila('TIEMPO-MUERTO-CANCELADO', 'tiempo-muerto-cancelado', ''),
  fila('TANTIDEPORTIVA', 'falta', ''),
  fila('TECNICA', 'falta', ''),
  fila('TECNICA-E', 'falta', ''),
  fila('TBANQUILLO-B', 'falta', ''),
  fila('TBANQUILLO-C', 'falta', ''),
  fila('TDESCALIFICANTE', 'falta', ''),
  fila('DESCALIFICANTE-ACOMPANANTE', 'falta', ''),
  fila('TDESCALIFICANTE-ENOPARTICIPA', 'falta', ''),
  fila('TDESCALIFICANTE-EPARTICIPA', 'falta', ''),
  fila('DESCALIFICANTE-ACOMPANANTE-ENOPARTICIPA', 'falta', ''),
  fila('DESCALIFICANTE-ACOMPANANTE-EPARTICIPA', 'falta', ''),
  fila('TDESCALIFICANTE-E', 'falta', ''),
]);

/** The 20 pictures of the action icon set. */
export const ICONOS_ACCIONES: readonly string[] = [
  'alternancia-derecha',
  'alternancia-izquierda',
  'asistencia',
  'cambio',
  'canasta-1p',
  'canasta-2p',
  'canasta-3p',
  'fallo-canasta',
  'falta',
  'perdida',
  'rebote',
  'recuperacion',
  'tapon-cometido',
  'tapon',
  'tiempo-muerto-cancelado',
  'tiempo-muerto',
  'tiro-fallado',
  'tiro-libre-1puntos',
  'tiro-libre-2puntos',
  'tiro-libre-3puntos',
];

/** The first entry of each code: the same answer as a scan of the table, without one per line. */
const INDICE_ACCIONES = new Map<unknown, AccionTratada>();
for (const entrada of accionesTratadas) if (!INDICE_ACCIONES.has(entrada.accion)) INDICE_ACCIONES.set(entrada.accion, entrada);

/** The entry of a code, compared exactly (capitals included); none for an unhandled code. */
export function buscarAccionTratada(codigo: unknown): AccionTratada | undefined {
  return typeof codigo === 'string' ? INDICE_ACCIONES.get(codigo) : undefined;
}

export function EsAccionTratada(codigo: unknown): boolean {
  return buscarAccionTratada(codigo) !== undefined;
}

/** Address of an entry's picture; none for an entry without icon. */
export function iconoAccion(entrada: AccionTratada): string | null {
  return entrada.icono === '' ? null : RUTA_ICONOS_ACCIONES + entrada.icono + EXTENSION_ICONOS_ACCIONES;
}
