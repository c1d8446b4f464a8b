import type { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';

/** Category names: the strip's key, the content's key and the lists' title alike. */
export const CATEGORIA_VALORACION = 'Valoración';
export const CATEGORIA_PUNTOS = 'Puntos';
export const CATEGORIA_REBOTES = 'Rebotes';
export const CATEGORIA_ASISTENCIAS = 'Asistencias';
export const CATEGORIA_TAPONES = 'Tapones';
export const CATEGORIA_RECUPERACIONES = 'Recuperaciones';

/** One entry of the category strip. */
export interface PestanaMejoresJugadores {
  id: number;
  nombre: string;
  textopestana: string;
  tamano: number;
  mostrar: boolean;
}

type CampoCifra = keyof Pick<
  EstadisticaJugadorPartido,
  'valoracion' | 'puntos' | 'rebotes' | 'asistencias' | 'taponescometidos' | 'recuperaciones'
>;

interface DefinicionCategoria {
  id: number;
  nombre: string;
  /** Key of the label in `PARTIDO.MEJORES_JUGADORES`. */
  clave: string;
  tamano: number;
  /** Shown and available only with a full-statistics act. */
  soloConEstadisticas: boolean;
  /** Ending of the record's lists: `jugadores_locales_mas_` + it, and so on. */
  listas: 'valorados' | 'anotadores' | 'reboteadores' | 'asisten' | 'taponan' | 'recuperan';
  cifra: CampoCifra;
}

export const CATEGORIAS_MEJORES_JUGADORES: readonly DefinicionCategoria[] = [
  { id: 1, nombre: CATEGORIA_VALORACION, clave: 'VALORACION', tamano: 100, soloConEstadisticas: false, listas: 'valorados', cifra: 'valoracion' },
  { id: 2, nombre: CATEGORIA_PUNTOS, clave: 'PUNTOS', tamano: 100, soloConEstadisticas: false, listas: 'anotadores', cifra: 'puntos' },
  { id: 3, nombre: CATEGORIA_REBOTES, clave: 'REBOTES', tamano: 100, soloConEstadisticas: true, listas: 'reboteadores', cifra: 'rebotes' },
  { id: 4, nombre: CATEGORIA_ASISTENCIAS, clave: 'ASISTENCIAS', tamano: 100, soloConEstadisticas: true, listas: 'asisten', cifra: 'asistencias' },
  { id: 5, nombre: CATEGORIA_TAPONES, clave: 'TAPONES', tamano: 100, soloConEstadisticas: true, listas: 'taponan', cifra: 'taponescometidos' },
  { id: 6, nombre: CATEGORIA_RECUPERACIONES, clave: 'RECUPERACIONES', tamano: 140, soloConEstadisticas: true, listas: 'recuperan', cifra: 'recuperaciones' },
];

export function DefinicionCategoriaDe(nombre: string): DefinicionCategoria | undefined {
  return CATEGORIAS_MEJORES_JUGADORES.find((c) => c.nombre === nombre);
}

/** The figure a row shows for a list title; none for a title that names no category. */
export function CifraDe(titulo: string, fila: EstadisticaJugadorPartido): number | null {
  const definicion = DefinicionCategoriaDe(titulo);
  return definicion ? fila[definicion.cifra] : null;
}
