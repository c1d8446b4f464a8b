// Where each edition's wizard takes its provinces from, and which pictures its slides show.

/** One entry of the province step: the name shown and sent, and its picture (file name, base64 JPEG or empty). */
export interface ProvinciaAsistente {
  provincia: string;
  img: string;
}

/** Folder of the pictures of the fixed province lists. */
export const RUTA_IMAGENES_PROVINCIAS = 'assets/imgs/provincias/';
export const PREFIJO_IMAGEN_BASE64 = 'data:image/jpeg;base64,';

/** Editions with a province list of their own; the others ask the back-end or have none. */
const PROVINCIAS_FIJAS: Readonly<Record<string, readonly ProvinciaAsistente[]>> = {
  TULPERO: [
    { provincia: 'Tulpera Alta', img: '' },
    { provincia: 'Tulpera Baja', img: '' },
  ],
  QYR: [
    { provincia: 'Qyra Mayor', img: 'qyr-qyra-mayor.svg' },
    { provincia: 'Isla Brava', img: 'qyr-isla-brava.svg' },
    { provincia: 'Monteluz', img: 'qyr-monteluz.svg' },
    { provincia: 'Arenisca', img: 'qyr-arenisca.svg' },
  ],
  HOLK: [{ provincia: 'Holkmar', img: 'holk-holkmar.svg' }],
  LIRBA: [{ provincia: 'Lirba', img: '' }],
  MOSKEL: [{ provincia: 'Moskel', img: '' }],
  NERVA: [{ provincia: 'Nerva', img: '' }],
};

/** Editions whose provinces are the back-end's delegations. */
const EDICIONES_DELEGACIONES = ['VUN', 'WOJ', 'ZAK', 'DRAVEK', 'ZEP', 'VORQUANTELIS', 'ARVEN', 'BELTRA', 'CORVISA'];
/** Editions that always show the province step, even for a single province. */
const SIN_PASO_AUTOMATICO = ['VUN', 'ARVEN', 'CORVISA'];
const SIN_IMAGEN_FICHERO = ['ZEP', 'ARVEN', 'BELTRA'];
const CON_IMAGEN_BASE64 = ['VORQUANTELIS', 'HOLK', 'CORVISA'];

/** The edition that picks its delegation in a select instead of slides. */
export const EDICION_SELECT_DELEGACION = 'VUN';

export type FuenteProvincias = 'fija' | 'delegaciones' | 'ninguna';

export function FuenteProvinciasEdicion(edicion: string): FuenteProvincias {
  if (Object.hasOwn(PROVINCIAS_FIJAS, edicion)) return 'fija';
  return EDICIONES_DELEGACIONES.includes(edicion) ? 'delegaciones' : 'ninguna';
}

/** A fresh copy of the edition's fixed list (empty for editions without one). */
export function ProvinciasFijas(edicion: string): ProvinciaAsistente[] {
  return (Object.hasOwn(PROVINCIAS_FIJAS, edicion) ? PROVINCIAS_FIJAS[edicion] : []).map((p) => ({ ...p }));
}

export function PasoAutomaticoEdicion(edicion: string): boolean {
  return !SIN_PASO_AUTOMATICO.includes(edicion);
}

// A picture name may only name a file of our folder; a base64 text may only hold base64 characters,
// so a delegation answer cannot point a slide at another address or inject markup into it.
const NOMBRE_FICHERO = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(svg|png|jpe?g|webp)$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const LARGO_MINIMO_BASE64 = 16;

/** The slide's file picture, or null when the edition shows none or the name is not a plain file name. */
export function ImagenFicheroProvincia(edicion: string, img: unknown): string | null {
  if (SIN_IMAGEN_FICHERO.includes(edicion) || typeof img !== 'string' || !NOMBRE_FICHERO.test(img)) return null;
  return RUTA_IMAGENES_PROVINCIAS + img;
}

/** The slide's base64 picture, or null when the edition shows none or the text is not base64. */
export function ImagenBase64Provincia(edicion: string, img: unknown): string | null {
  if (!CON_IMAGEN_BASE64.includes(edicion) || typeof img !== 'string') return null;
  const limpio = img.replace(/\s+/g, '');
  if (limpio.length < LARGO_MINIMO_BASE64 || limpio.length % 4 !== 0 || !BASE64.test(limpio)) return null;
  return PREFIJO_IMAGEN_BASE64 + limpio;
}
