// The shooting-zone heat map as data: per-zone sums of the entries that pass the filters, the label
// text and the heat band. The component paints the result into the court drawing by element id.
import { MODALIDAD_3X3 } from '../../../records/cabecera-partido-en-vivo';

export const CLASES_CALOR = ['mapa_rojo', 'mapa_naranja', 'mapa_verde'] as const;
/**
 * The heat classes' fills. A zone is drawn through <use> copies, which take no style rules of the
 * page, only the definition's attributes: the paint writes the fill inline next to the class.
 */
export const RELLENOS_CALOR: Record<string, string> = { mapa_rojo: '#dc5e5e', mapa_naranja: '#e9c54f', mapa_verde: '#69c64a' };
export const OPACIDAD_CALOR = '0.5';
/** Between the percentage and the counts: "40% (2/5)". */
export const UNION_ETIQUETA_ZONA = '% (';
export const NUMERO_ZONAS_LADO = 14;
export type LadoZona = 'IZ' | 'DE';

export interface ZonaCancha {
  nombre: string;
  tirosTotales: number;
  tirosMetidos: number;
  tirosFallados: number;
  contenido: string;
  claseCSS: string;
}

/** What an entry of the zone lists brings (counts may come as texts). */
export interface EntradaZona {
  zona?: unknown;
  tiros_totales?: unknown;
  tiros_metidos?: unknown;
  tiros_fallados?: unknown;
}

const numero = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
};

/** Up to 30 low, 31 to 59 middle, 60 and above high. */
export function claseBanda(porcentaje: number): string {
  if (porcentaje <= 30) return CLASES_CALOR[0];
  if (porcentaje < 60) return CLASES_CALOR[1];
  return CLASES_CALOR[2];
}

/** Percentage rounded half up; 0 without made shots, and never a division by a zero total. */
export function porcentajeZona(metidos: number, totales: number): number {
  if (!(metidos > 0) || !(totales > 0)) return 0;
  return Math.floor((100 * metidos) / totales + 0.5);
}

/** Label text and heat class of an entry or an aggregate; both empty for neither. */
export function calcularDatosZona(zona?: EntradaZona | null, agregado?: ZonaCancha | null): { contenido: string; claseCSS: string } {
  let metidos: number;
  let totales: number;
  if (agregado) {
    metidos = agregado.tirosMetidos;
    totales = agregado.tirosTotales;
  } else if (zona) {
    metidos = numero(zona.tiros_metidos);
    totales = numero(zona.tiros_totales);
  } else return { contenido: '', claseCSS: '' };
  const porcentaje = porcentajeZona(metidos, totales);
  return { contenido: `${porcentaje}${UNION_ETIQUETA_ZONA}${metidos}/${totales})`, claseCSS: claseBanda(porcentaje) };
}

/**
 * The code an entry paints. A three-a-side answer's codes all name one half ("DE"), so there the
 * list the entry came from decides the copy; elsewhere the code stays as sent.
 */
export function codigoZona(zona: unknown, lado: LadoZona, modalidad: string | null | undefined): string {
  if (typeof zona !== 'string') return '';
  if (modalidad === MODALIDAD_3X3 && zona.length > 2) return zona.slice(0, -2) + lado;
  return zona;
}

/** Adds a list's active entries of one side to the aggregates, in the order codes are first met. */
export function anadirZonasArray<T extends EntradaZona>(
  zonas: ZonaCancha[],
  lista: readonly T[] | null | undefined,
  lado: LadoZona,
  activa: (entrada: T) => boolean,
  modalidad?: string | null,
): void {
  for (const entrada of lista ?? []) {
    const codigo = codigoZona(entrada.zona, lado, modalidad);
    if (codigo.slice(-2) !== lado || !activa(entrada)) continue;
    const agregado = zonas.find((z) => z.nombre === codigo);
    if (!agregado) {
      zonas.push({
        nombre: codigo,
        tirosTotales: numero(entrada.tiros_totales),
        tirosMetidos: numero(entrada.tiros_metidos),
        tirosFallados: numero(entrada.tiros_fallados),
        ...calcularDatosZona(entrada),
      });
      continue;
    }
    agregado.tirosTotales += numero(entrada.tiros_totales);
    agregado.tirosMetidos += numero(entrada.tiros_metidos);
    agregado.tirosFallados += numero(entrada.tiros_fallados);
    Object.assign(agregado, calcularDatosZona(null, agregado));
  }
}
