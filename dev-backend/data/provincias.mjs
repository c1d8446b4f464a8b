// The province names of the app's fixed-list editions (TULPERO, QYR and the single-province ones), each
// standing for a delegation of this data set, so the wizard lists answer for every edition's provinces.
// A single-province edition covers the whole federation: '' (every delegation).
import { DELEGACIONES } from './nombres.mjs';

export const PROVINCIAS_EDICIONES = {
  'Tulpera Alta': 'Valdoria',
  'Tulpera Baja': 'Marcena',
  'Qyra Mayor': 'Valdoria',
  'Isla Brava': 'Marcena',
  Monteluz: 'Soterra',
  Arenisca: 'Soterra',
  Holkmar: '',
  Lirba: '',
  Moskel: '',
  Nerva: '',
};

/** The data set's delegation a sent province means: itself, its edition's stand-in, or null (unknown). */
export function delegacionDeProvincia(provincia) {
  const p = String(provincia ?? '');
  if (p === '' || DELEGACIONES.some((d) => d.provincia === p)) return p;
  return Object.hasOwn(PROVINCIAS_EDICIONES, p) ? PROVINCIAS_EDICIONES[p] : null;
}
