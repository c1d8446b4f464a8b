// The comparison tab's figures table as data: which rows show, what each cell holds, which side
// each row marks. Figures may arrive as texts, so every sum and comparison works on numbers.
import type { ComparativaEquipo } from '../../../records/comparativa';
import { ANumero, CifraOCero } from '../graficas/configuraciones-graficas';

/** Class of a row whose home value is larger (the style sheet's left-arrow rule). */
export const MARCA_IZQUIERDA = 'izquierda';
/** Class of a row whose away value is larger. */
export const MARCA_DERECHA = 'derecha';
export type MarcaFila = typeof MARCA_IZQUIERDA | typeof MARCA_DERECHA | '';

/** Between made and attempted in the 2-point, 3-point and free-throw cells. */
export const SEPARADOR_TIROS = '/';
/** Between made and attempted in the field-goal cell. */
export const SEPARADOR_TIROS_DE_CAMPO = ' / ';

export interface TirosDeCampo {
  canastas: number;
  tiros: number;
  /** Not rounded; 0 without made shots or without attempts. */
  porcentaje: number;
}

/** Field goals: 2- and 3-pointers together (free throws do not count). */
export function calcularTirosDeCampo(equipo: Partial<ComparativaEquipo> | null | undefined): TirosDeCampo {
  const canastas = CifraOCero(equipo?.canasta2p) + CifraOCero(equipo?.canasta3p);
  const tiros = CifraOCero(equipo?.tiro2p) + CifraOCero(equipo?.tiro3p);
  // inconsistent totals (made shots, no attempts) must not give "Infinity%"
  const porcentaje = canastas > 0 && tiros > 0 ? (100 * canastas) / tiros : 0;
  return { canastas, tiros, porcentaje };
}

/** A cell: plain text, then an emphasised part (a percentage) when there is one. */
export interface CeldaComparativa {
  texto: string;
  destacado: string;
}

/** The field-goal cell: "7 / 16" and, emphasised, the whole percentage "44%" (halves upwards). */
export function mostrarTirosDeCampo(equipo: Partial<ComparativaEquipo> | null | undefined): CeldaComparativa {
  const tc = calcularTirosDeCampo(equipo);
  return { texto: tc.canastas + SEPARADOR_TIROS_DE_CAMPO + tc.tiros, destacado: Math.round(tc.porcentaje) + '%' };
}

/** The side with the larger value; nothing when they are equal or either is not a number. */
export function comprobarMayorValoracion(local: unknown, visitante: unknown): MarcaFila {
  const a = ANumero(local);
  const b = ANumero(visitante);
  if (Number.isNaN(a) || Number.isNaN(b) || a === b) return '';
  return a > b ? MARCA_IZQUIERDA : MARCA_DERECHA;
}

const comoTexto = (valor: unknown): string => (valor === undefined || valor === null ? '' : String(valor));

type Campo = keyof ComparativaEquipo;

interface DefinicionFila {
  clave: string;
  /** Key of the caption in the `CIFRAS` group. */
  etiqueta: string;
  soloConEstadisticas: boolean;
  celda(equipo: ComparativaEquipo): CeldaComparativa;
  /** The value the row's mark compares. */
  valor(equipo: ComparativaEquipo): unknown;
}

function filaTiro(clave: string, etiqueta: string, canasta: Campo, tiro: Campo, porcentaje: Campo): DefinicionFila {
  return {
    clave,
    etiqueta,
    soloConEstadisticas: false,
    celda: (e) => ({ texto: comoTexto(e[canasta]) + SEPARADOR_TIROS + comoTexto(e[tiro]), destacado: comoTexto(e[porcentaje]) + '%' }),
    valor: (e) => e[porcentaje],
  };
}

function filaCifra(clave: string, etiqueta: string, campo: Campo, soloConEstadisticas: boolean): DefinicionFila {
  return { clave, etiqueta, soloConEstadisticas, celda: (e) => ({ texto: comoTexto(e[campo]), destacado: '' }), valor: (e) => e[campo] };
}

/** The ten rows in order; rows 5-9 only for matches with full statistics. */
export const FILAS_COMPARATIVA: readonly DefinicionFila[] = [
  {
    clave: 'tirosdecampo',
    etiqueta: 'TC',
    soloConEstadisticas: false,
    celda: mostrarTirosDeCampo,
    valor: (e) => calcularTirosDeCampo(e).porcentaje,
  },
  filaTiro('tiros2p', 'DOSP', 'canasta2p', 'tiro2p', 'porcentaje2p'),
  filaTiro('tiros3p', 'TRESP', 'canasta3p', 'tiro3p', 'porcentaje3p'),
  filaTiro('tiroslibres', 'TL', 'canasta1p', 'tiro1p', 'porcentaje1p'),
  filaCifra('rebotes', 'RT', 'rebotes', true),
  filaCifra('asistencias', 'AS', 'asistencias', true),
  filaCifra('recuperaciones', 'REC', 'recuperaciones', true),
  filaCifra('tapones', 'TAP', 'taponescometidos', true),
  filaCifra('perdidas', 'PER', 'perdidas', true),
  filaCifra('faltas', 'FC', 'faltascometidas', false),
];

export interface FilaComparativa {
  clave: string;
  etiqueta: string;
  marca: MarcaFila;
  local: CeldaComparativa;
  visitante: CeldaComparativa;
}

/** The rows shown for both teams' totals, with their captions' keys and marks. */
export function FilasComparativa(
  local: ComparativaEquipo,
  visitante: ComparativaEquipo,
  conEstadisticas: boolean,
): FilaComparativa[] {
  return FILAS_COMPARATIVA.filter((f) => conEstadisticas || !f.soloConEstadisticas).map((f) => ({
    clave: f.clave,
    etiqueta: f.etiqueta,
    marca: comprobarMayorValoracion(f.valor(local), f.valor(visitante)),
    local: f.celda(local),
    visitante: f.celda(visitante),
  }));
}
