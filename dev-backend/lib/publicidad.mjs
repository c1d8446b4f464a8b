// The 28 banner placements, in the app's order.
export const CLAVES_BANNER = [
  'Entrada', 'InicioMisEquipos', 'InicioMisJugadores', 'InicioPrincipal', 'MisEquiposClasificacion', 'MisEquiposHorarios',
  'PartidoComparativa', 'PartidoEnVivo', 'PartidoEstadisticas', 'PartidoMapaDeTiro', 'PartidoMejoresJugadores', 'PartidoVideos',
  'ProximosPartidos', 'VisorVideos', 'Buscador', 'MisEquiposJugadores', 'PartidoEntrenador', 'ClubEquipos', 'ClubPartidos',
  'CategoriaHorarios', 'CategoriaClasificaciones', 'CategoriaEquipos', 'CategoriaEstadisticasEquipo', 'CategoriaEstadisticasJugador',
  'CategoriaMejoresJugadores', 'Jugador', 'RestoOpciones', 'Noticias',
];
// Two placements without banner, so the empty case is exercised too.
const SIN_BANNER = new Set(['VisorVideos', 'RestoOpciones']);

export function textoPublicidad(urlBase) {
  const Banner = {};
  for (const k of CLAVES_BANNER) Banner[k] = SIN_BANNER.has(k) ? '' : `${urlBase}publicidad/banner.ashx?zona=${k}`;
  return JSON.stringify({ Banner });
}
