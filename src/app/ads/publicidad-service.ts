import { Injectable } from '@angular/core';

import { log, logError } from '../services/log';

export const CLAVES_PUBLICIDAD = [
  'Entrada',
  'InicioMisEquipos',
  'InicioMisJugadores',
  'InicioPrincipal',
  'MisEquiposClasificacion',
  'MisEquiposHorarios',
  'PartidoComparativa',
  'PartidoEnVivo',
  'PartidoEstadisticas',
  'PartidoMapaDeTiro',
  'PartidoMejoresJugadores',
  'PartidoVideos',
  'ProximosPartidos',
  'VisorVideos',
  'Buscador',
  'MisEquiposJugadores',
  'PartidoEntrenador',
  'ClubEquipos',
  'ClubPartidos',
  'CategoriaHorarios',
  'CategoriaClasificaciones',
  'CategoriaEquipos',
  'CategoriaEstadisticasEquipo',
  'CategoriaEstadisticasJugador',
  'CategoriaMejoresJugadores',
  'Jugador',
  'RestoOpciones',
  'Noticias',
] as const;

export type ClavePublicidad = (typeof CLAVES_PUBLICIDAD)[number];

/** Placements active on every page. */
const SIEMPRE_ACTIVAS: readonly string[] = ['InicioMisEquipos', 'InicioMisJugadores', 'InicioPrincipal'];

/** Page keys that activate several placements. */
const PAGINAS: Readonly<Record<string, readonly string[]>> = {
  Inicio: ['Entrada', 'InicioPrincipal', 'InicioMisEquipos', 'InicioMisJugadores', 'Noticias'],
  Club: ['ClubEquipos', 'ClubPartidos'],
  Competicion: [
    'CategoriaHorarios',
    'CategoriaClasificaciones',
    'CategoriaEquipos',
    'CategoriaEstadisticasEquipo',
    'CategoriaEstadisticasJugador',
    'CategoriaMejoresJugadores',
  ],
  DetalleEquipo: ['MisEquiposHorarios', 'MisEquiposClasificacion', 'MisEquiposJugadores'],
  DetalleJugador: ['Jugador', 'RestoOpciones'],
};

/** Pages and tabs with one banner pass that banner's own key. */
const PLACEMENTS_PROPIOS: readonly string[] = [
  'ProximosPartidos',
  'PartidoEnVivo',
  'PartidoEstadisticas',
  'PartidoMapaDeTiro',
  'PartidoMejoresJugadores',
  'PartidoComparativa',
  'PartidoVideos',
  'VisorVideos',
  'Buscador',
  'PartidoEntrenador',
  'Noticias',
];

export class Publicidad {
  /** Placement key → ad-server address ('' = no banner). */
  Banner: Record<string, string>;

  constructor(datos?: unknown) {
    this.Banner = {};
    for (const clave of CLAVES_PUBLICIDAD) this.Banner[clave] = '';
    if (datos !== null && typeof datos === 'object' && 'Banner' in datos) {
      const banner = (datos as { Banner: unknown }).Banner;
      if (banner !== null && typeof banner === 'object' && !Array.isArray(banner)) {
        this.Banner = banner as Record<string, string>;
      }
    }
  }
}

function banderas(): Record<string, boolean> {
  const salida: Record<string, boolean> = {};
  for (const clave of CLAVES_PUBLICIDAD) salida[clave] = false;
  return salida;
}

@Injectable({ providedIn: 'root' })
export class PublicidadService {
  publicidad: Publicidad = new Publicidad();
  bannerActivos: Record<string, boolean> = banderas();

  /** The `publicidad` member of a registration/access answer: a JSON text. */
  DatosPublicidad(texto: unknown): void {
    if (typeof texto !== 'string' || texto === '') {
      logError('DatosPublicidad: configuración ausente, se mantiene la actual');
      return;
    }
    let datos: unknown;
    try {
      datos = JSON.parse(texto);
    } catch (error) {
      logError('DatosPublicidad: configuración no es JSON, se mantiene la actual', error);
      return;
    }
    this.publicidad = new Publicidad(datos);
    log('DatosPublicidad', this.publicidad);
  }

  PublicidadVentana(pagina: string): void {
    const activos = banderas();
    for (const clave of SIEMPRE_ACTIVAS) activos[clave] = true;
    const propias = Object.prototype.hasOwnProperty.call(PAGINAS, pagina)
      ? PAGINAS[pagina]
      : PLACEMENTS_PROPIOS.includes(pagina)
        ? [pagina]
        : [];
    for (const clave of propias) activos[clave] = true;
    this.bannerActivos = activos;
    log('PublicidadVentana', pagina);
  }
}
