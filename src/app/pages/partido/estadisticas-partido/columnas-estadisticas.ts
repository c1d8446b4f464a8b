import type { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';

/** Width of one figure column and of the name column, in px. */
export const ANCHO_COLUMNA = 50;
export const ANCHO_NOMBRE = 150;

export interface ColumnaEstadisticas {
  /** Key of the column heading in the `CIFRAS` group. */
  titulo: string;
  /** Sub-heading under a group heading (drawn lighter). */
  sub: boolean;
  /** Shown only with a full statistics sheet. */
  soloConEstadisticas: boolean;
  celda: (l: EstadisticaJugadorPartido) => string | number;
}

export interface GrupoColumnas {
  /** Key of the group heading in `CIFRAS`; empty for a blank cell. */
  titulo: string;
  columnas: readonly ColumnaEstadisticas[];
}

const hechosIntentos = (hechos: unknown, intentos: unknown) => `${hechos}/${intentos}`;

const col = (
  titulo: string,
  celda: ColumnaEstadisticas['celda'],
  { sub = false, soloConEstadisticas = false } = {},
): ColumnaEstadisticas => ({ titulo, sub, soloConEstadisticas, celda });

const SUB = { sub: true };
const SUB_ESTADISTICAS = { sub: true, soloConEstadisticas: true };
const ESTADISTICAS = { soloConEstadisticas: true };

/**
 * The figures part of the box score, group by group in column order. Cells show the line's values
 * as they come; only made/attempted pairs are joined.
 */
export const GRUPOS_ESTADISTICAS: readonly GrupoColumnas[] = [
  {
    titulo: '',
    columnas: [col('MIN', (l) => l.tiempojugado), col('PTS', (l) => l.puntos)],
  },
  {
    titulo: 'TC_2P',
    columnas: [col('A_I', (l) => hechosIntentos(l.canasta2p, l.tiro2p), SUB), col('POR', (l) => l.porcentaje2p, SUB)],
  },
  {
    titulo: 'TC_3P',
    columnas: [col('A_I', (l) => hechosIntentos(l.canasta3p, l.tiro3p), SUB), col('POR', (l) => l.porcentaje3p, SUB)],
  },
  {
    titulo: 'TL',
    columnas: [col('A_I', (l) => hechosIntentos(l.canasta1p, l.tiro1p), SUB), col('POR', (l) => l.porcentaje1p, SUB)],
  },
  {
    titulo: 'REBOTES',
    columnas: [
      col('DEF', (l) => l.rebotedefensivo, SUB_ESTADISTICAS),
      col('OFE', (l) => l.reboteofensivo, SUB_ESTADISTICAS),
      col('TOT', (l) => l.rebotes, SUB_ESTADISTICAS),
    ],
  },
  {
    titulo: '',
    columnas: [
      col('AS', (l) => l.asistencias, ESTADISTICAS),
      col('REC', (l) => l.recuperaciones, ESTADISTICAS),
      col('PER', (l) => l.perdidas, ESTADISTICAS),
    ],
  },
  {
    titulo: 'TAP',
    columnas: [
      col('COM', (l) => l.taponescometidos, SUB_ESTADISTICAS),
      col('REC_2', (l) => l.taponesrecibidos, SUB_ESTADISTICAS),
    ],
  },
  {
    titulo: 'FAL',
    columnas: [col('COM', (l) => l.faltascometidas, SUB), col('REC_2', (l) => l.faltasrecibidas, SUB)],
  },
  {
    titulo: '',
    columnas: [col('VAL', (l) => l.valoracion)],
  },
];

/** The groups and columns a sheet shows: groups left without columns are dropped with them. */
export function gruposVisibles(conEstadisticas: boolean): GrupoColumnas[] {
  return GRUPOS_ESTADISTICAS.map((g) => ({
    titulo: g.titulo,
    columnas: g.columnas.filter((c) => conEstadisticas || !c.soloConEstadisticas),
  })).filter((g) => g.columnas.length > 0);
}

/** The player cell: "*" for a starter, the shirt number, one space, the name. */
export function textoJugador(l: EstadisticaJugadorPartido): string {
  const titular = l.quintetotitular === true || String(l.quintetotitular) === 'true';
  return (titular ? '*' : '') + `${l.dorsal ?? ''} ${l.nombre ?? ''}`;
}
