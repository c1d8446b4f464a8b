// Player season figures and per-match rows, and the search over the data set (paged).
import { crearAzar, semillaDe } from './semilla.mjs';

export const TAMANO_PAGINA = 10;

/** The numbers of the season statistics record, all sent. */
export const NUMEROS_DATOS_GLOBALES = [
  'AsistenciaMedia', 'AsistenciaMediaJugador', 'FaltaCometidaMedia', 'FaltaCometidaMediaJugador', 'FaltaRecibidaMedia',
  'FaltaRecibidaMediaJugador', 'MinutosMedia', 'MinutosMediaJugador', 'PerdidasMedia', 'PerdidasMediaJugador', 'PuntosMedia',
  'PuntosMediaJugador', 'RebotesDefensivosMedia', 'RebotesDefensivosMediaJugador', 'RebotesMedia', 'RebotesMediaJugador',
  'RebotesOfensivosMedia', 'RebotesOfensivosMediaJugador', 'RecuperacionesMedia', 'RecuperacionesMediaJugador',
  'TaponesCometidoMedia', 'TaponesCometidoMediaJugador', 'TaponesRecibidosMedia', 'TaponesRecibidosMediaJugador',
  'TirosCampoMedia', 'TirosCampoMediaJugador', 'TirosLibresMedia', 'TirosLibresMediaJugador', 'TirosDe2Media',
  'TirosDe2MediaJugador', 'TirosTripleMedia', 'TirosTripleMediaJugador', 'ValoracionMedia', 'ValoracionMediaJugador',
  'PorcentajeTirosCampo', 'PorcentajeTirosCampoJugador', 'PorcentajeTirosLibres', 'PorcentajeTirosLibresJugador',
  'PorcentajeTriples', 'PorcentajeTriplesJugador', 'PorcentajeTirosDe2', 'PorcentajeTirosDe2Jugador', 'PuntosTotalesJugador',
  'MinutosTotalesJugador', 'TirosLibresTotalesJugador', 'TirosTripleTotalesJugador', 'TirosCampoTotalesJugador',
  'RebotesDefensivosTotalesJugador', 'RebotesOfensivosTotalesJugador', 'RebotesTotalesJugador', 'AsistenciasTotalesJugador',
  'PerdidasTotalesJugador', 'RecuperacionesTotalesJugador', 'TaponesCometidosTotalesJugador', 'TaponesRecibidosTotalesJugador',
  'FaltasCometidasTotalesJugador', 'FaltasRecibidasTotalesJugador', 'ValoracionTotalesJugador', 'TirosCampoAnotados',
  'TirosCampoAnotadosJugador', 'TirosCampoTotales', 'TirosLibresAnotados', 'TirosLibresAnotadosJugador', 'TirosLibresTotales',
  'TirosTripleAnotados', 'TirosTripleAnotadosJugador', 'TirosTripleTotales', 'TirosCampoTotalMedia', 'TirosCampoTotalMediaJugador',
  'TirosLibresTotalMedia', 'TirosLibresTotalMediaJugador', 'TirosTripleTotalMedia', 'TirosTripleTotalMediaJugador',
  'TirosDe2TotalMedia', 'TirosDe2TotalMediaJugador',
];

export const ID_TEMPORADA = '2025';

/** Component id of a player in its club: stable per player. */
export const componenteClub = (jugador) => `CC${jugador.Id.slice(1)}`;

/** Some clubs do not publish the extended figures of their players: about one player in seven. */
export const estadisticasAmpliadas = (jugador) => Number(jugador.Id.slice(1)) % 7 !== 0;

/** Season totals a ranking row carries; blocks are rare, so many players have 0. */
function lineaRanking(datos, jugador) {
  const azar = crearAzar(semillaDe(jugador.Id + 'R'));
  // Season total of per-match draws, so totals spread out instead of tying.
  const total = (min, max) => Array.from({ length: jugador.PartidosJugados }, () => azar.entero(min, max)).reduce((a, b) => a + b, 0);
  const equipo = datos.equipos.find((e) => e.Id === jugador.IdEquipo);
  const fila = {
    id: jugador.Id,
    nombre: jugador.Nombre,
    club: jugador.Club,
    equipo: equipo ? equipo.Nombre : jugador.Equipo,
    foto: jugador.Foto,
    puntos: jugador.PuntosTotales,
    rebotes: total(0, 9),
    asistencias: total(0, 6),
    recuperaciones: total(0, 4),
    taponesCometidos: azar.siguiente() < 0.6 ? 0 : azar.entero(1, 8),
    faltasRecibidas: total(0, 5),
    faltasCometidas: total(1, 4),
    perdidas: total(0, 3),
  };
  fila.valoracion = fila.puntos + fila.rebotes + fila.asistencias + fila.recuperaciones + fila.taponesCometidos + fila.faltasRecibidas - fila.faltasCometidas - fila.perdidas;
  return fila;
}

const OPCIONES_RANKING = [
  { id: 'puntos', nombre: 'Máximos anotadores', descripcion: 'Puntos totales en la categoría', cabeza: 5, alrededor: 1, publicidad: true },
  { id: 'valorados', campo: 'valoracion', nombre: 'Más valorados', descripcion: 'Tu zona de la clasificación por valoración', cabeza: 0, alrededor: 2 },
  { id: 'rebotes', nombre: 'Reboteadores', descripcion: 'Rebotes totales en la categoría', cabeza: 5, alrededor: 0 },
  { id: 'asistencias', nombre: 'Asistentes', descripcion: 'Asistencias totales en la categoría', cabeza: 5, alrededor: 0 },
  { id: 'taponesCometidos', nombre: 'Taponadores', descripcion: 'Tapones totales en la categoría', cabeza: 3, alrededor: 0 },
];

/**
 * The player's ranking options within the category: the first places plus the player's own place (and
 * neighbours). Places are unique, so rows left out show as gaps; "valorados" starts at the player's zone.
 */
export function opcionesRanking(datos, jugador, base = '') {
  const lineas = datos.jugadores.filter((j) => j.IdCategoria === jugador.IdCategoria).map((j) => lineaRanking(datos, j));
  return OPCIONES_RANKING.map(({ id, campo = id, nombre, descripcion, cabeza, alrededor, publicidad }) => {
    const orden = [...lineas].sort((a, b) => b[campo] - a[campo] || a.nombre.localeCompare(b.nombre) || a.id.localeCompare(b.id));
    const propia = orden.findIndex((f) => f.id === jugador.Id) + 1;
    const plazas = new Set();
    for (let p = 1; p <= Math.min(cabeza, orden.length); p++) plazas.add(p);
    for (let p = propia - alrededor; p <= propia + alrededor; p++) if (p >= 1 && p <= orden.length) plazas.add(p);
    return {
      id,
      nombre,
      descripcion,
      imgPublicidad: publicidad ? `${base}imagenes.ashx?tipo=publicidad&id=ranking-${id}` : '',
      enlacePublicidad: publicidad ? `${base}legal/patrocinador.html?zona=Ranking` : '',
      datos: [...plazas].sort((a, b) => a - b).map((p) => ({ ...orden[p - 1], posicion: p })),
    };
  });
}

export function detalleJugador(datos, jugador, base = '') {
  const equipo = datos.equipos.find((e) => e.Id === jugador.IdEquipo);
  return {
    ...jugador,
    MintuosPorPartido: jugador.MinutosPorPartido,
    MediaPuntos: jugador.PuntosPorPartido,
    MostrarDatosEstadisticosAmpliados: estadisticasAmpliadas(jugador),
    equiposJugador: equipo ? [{ IdEquipo: equipo.Id, Nombre: equipo.Nombre }] : [],
    idComponenteClub: componenteClub(jugador),
    idTemporadaActual: ID_TEMPORADA,
    equipo,
    opciones: opcionesRanking(datos, jugador, base),
  };
}

export function temporadaJugador(jugador) {
  const azar = crearAzar(semillaDe(jugador.Id + 'T'));
  const numeros = {};
  for (const n of NUMEROS_DATOS_GLOBALES) {
    numeros[n] = n.startsWith('Porcentaje') ? azar.entero(20, 80) + azar.entero(0, 9) / 10 : azar.entero(0, n.includes('Totales') ? 120 : 15);
  }
  numeros.PuntosMediaJugador = jugador.PuntosPorPartido;
  numeros.PuntosTotalesJugador = jugador.PuntosTotales;
  return { ...numeros, MostrarDatosEstadisticosAmpliados: estadisticasAmpliadas(jugador), tipoActa: 'ESTADÍSTICAS' };
}

/** One row per finished match of the player's team. */
export function filasPartidos(datos, jugador, idEquipo) {
  const equipo = idEquipo || jugador.IdEquipo;
  return datos.partidos
    .filter((p) => p.Estado === 'Terminado' && (p.IdEquipoLocal === equipo || p.IdEquipoVisitante === equipo))
    .map((p) => {
      const azar = crearAzar(semillaDe(jugador.Id + p.IdPartido));
      const local = p.IdEquipoLocal === equipo;
      const tl = azar.entero(0, 6);
      const tc = azar.entero(2, 14);
      const t3 = azar.entero(0, 6);
      const tla = azar.entero(0, tl);
      const tca = azar.entero(0, tc);
      const t3a = azar.entero(0, t3);
      const rd = azar.entero(0, 6);
      const ro = azar.entero(0, 3);
      return {
        Asistencia: azar.entero(0, 6), FaltasCometidas: azar.entero(0, 5), FaltasRecibidas: azar.entero(0, 5), Fecha: p.Fecha,
        Local: local, IdEquipo: equipo, IdPartido: p.IdPartido, NombreEquipoRival: local ? p.NombreEquipoVisitante : p.NombreEquipoLocal,
        Perdidas: azar.entero(0, 4), PorcentajeTirosCampo: tc ? Math.round((tca / tc) * 100) : 0, PorcentajeTirosLibres: tl ? Math.round((tla / tl) * 100) : 0,
        PorcentajeTriples: t3 ? Math.round((t3a / t3) * 100) : 0, Puntos: tla + tca * 2 + t3a, RebotesDefensivos: rd, RebotesOfensivos: ro, Rebotes: rd + ro,
        Recuperaciones: azar.entero(0, 4), TaponesCometido: azar.entero(0, 2), TaponesRecibidos: azar.entero(0, 2), TirosCampoAnotados: tca,
        TirosLibresAnotados: tla, TirosTripleAnotados: t3a, Valoracion: azar.entero(-3, 25), TiempoJuego: `${azar.entero(5, 35)}:00`,
        TirosLibresTotales: tl, TirosCampoTotales: tc, TirosTripleTotales: t3,
      };
    });
}

const normal = (t) => String(t ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
const contiene = (valor, texto) => normal(valor).includes(normal(texto));

/** The results of one kind for a text, all of them (the handler pages them). */
export function buscar(datos, tipo, texto, nombre) {
  switch (tipo) {
    case 'partidos':
      return datos.partidos.filter((p) => [p.NombreEquipoLocal, p.NombreEquipoVisitante, p.CampoJuego, p.Categoria].some((v) => contiene(v, texto)));
    case 'clubes':
      return datos.clubes.filter((c) => contiene(c.Nombre, texto) || contiene(c.Localidad, texto));
    case 'jugadores':
      // the surname search: any later word of the full name, and the first name when given
      return datos.jugadores.filter((j) => {
        const [primero, ...resto] = j.Nombre.split(' ');
        return contiene(resto.join(' '), texto) && (!normal(nombre) || contiene(primero, nombre));
      });
    case 'categorias':
      return datos.categorias
        .filter((c) => contiene(c.NombreCategoria, texto) || contiene(c.NombreCompeticion, texto))
        .map(({ fases: _f, ListaJornadas: _l, ...c }) => c);
    case 'equipos':
      return datos.equipos.filter((e) => contiene(e.Nombre, texto) || contiene(e.Club, texto));
    default:
      return [];
  }
}
