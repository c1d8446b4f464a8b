import type { DatosJornada } from '../../records/competicion-categoria';
import type { Jornada } from '../../records/jornada';
import type { Partido } from '../../records/partido';

export type ClavePestana = 'horarios' | 'clasificacion' | 'equipos' | 'estadisticaEquipo' | 'estadisticaJugadores' | 'mejoresJugadores';

export interface PestanaCompeticion {
  clave: ClavePestana;
  /** Key of the `PESTANAS` text. */
  texto: string;
  icono: string;
  /** Ad page key of the tab's banner. */
  publicidad: string;
}

export const PESTANAS_COMPETICION: readonly PestanaCompeticion[] = [
  { clave: 'horarios', texto: 'PARTIDOS', icono: 'basketball-outline', publicidad: 'CategoriaHorarios' },
  { clave: 'clasificacion', texto: 'CLASIFICACION', icono: 'list-outline', publicidad: 'CategoriaClasificaciones' },
  { clave: 'equipos', texto: 'EQUIPOS', icono: 'people-outline', publicidad: 'CategoriaEquipos' },
  { clave: 'estadisticaEquipo', texto: 'EST_EQUIPO', icono: 'podium-outline', publicidad: 'CategoriaEstadisticasEquipo' },
  { clave: 'estadisticaJugadores', texto: 'EST_JUGADOR', icono: 'podium-outline', publicidad: 'CategoriaEstadisticasJugador' },
  { clave: 'mejoresJugadores', texto: 'MEJORES_JUGADORES', icono: 'ribbon-outline', publicidad: 'CategoriaMejoresJugadores' },
];

export const CLAVE_PUBLICIDAD_COMPETICION = 'Competicion';
export const FILTRADO_JORNADA = 'jornada';
export const FILTRADO_FECHA = 'fecha';
/** Configuration value of `ProximosPartidos` that opens schedules between dates. */
export const CONFIGURACION_FECHAS = 'FECHAS';
export const ID_BARRA_JORNADAS = 'pestanas-jornadas';
export const PREFIJO_JORNADA = 'jornada-';
export const ID_BARRA_PESTANAS = 'pestanas-competicion';
export const PREFIJO_PESTANA = 'pestana-';
export const DIAS_RANGO_FECHAS = 14;
export const ESPERA_DATOS_BASICOS = 10000;
export const REINTENTO_DATOS_BASICOS = 500;
export const RETRASO_MEJORES_JUGADORES = 100;
/** Fixed placeholder words of the phase, group and round selects. */
export const MARCADOR_FASE = 'Fase';
export const MARCADOR_GRUPO = 'Grupo';
export const MARCADOR_RONDA = 'Ronda';

/** One round as the strip and the slides show it: both index this one list. */
export interface RondaVista {
  numero: number | string;
  partidos: Partido[];
}

/** Round numbers come as numbers or texts depending on the answer. */
export function mismaJornada(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  return String(a) === String(b);
}

/**
 * The rounds of the strip in their order, each with its matches (none for a round without matches),
 * followed by any loaded round the strip does not name, so no match goes unshown.
 */
export function unirRondas(lista: readonly DatosJornada[] | null | undefined, jornadas: readonly Jornada[] | null | undefined): RondaVista[] {
  const conPartidos = Array.isArray(jornadas) ? jornadas : [];
  const rondas: RondaVista[] = [];
  for (const entrada of Array.isArray(lista) ? lista : []) {
    const numero = entrada?.NumeroJornada;
    if (numero === null || numero === undefined || numero === '') continue;
    if (rondas.some((r) => mismaJornada(r.numero, numero))) continue;
    rondas.push({ numero, partidos: conPartidos.find((j) => mismaJornada(j.numero, numero))?.partidos ?? [] });
  }
  for (const j of conPartidos) {
    if (j.numero === undefined || rondas.some((r) => mismaJornada(r.numero, j.numero))) continue;
    rondas.push({ numero: j.numero, partidos: j.partidos });
  }
  return rondas;
}
