// Player season figures and per-match rows, and the search over the data set (paged).
import { crearAzar } from './semilla.mjs';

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

function semillaDe(texto) {
  let h = 2166136261;
  for (const c of String(texto)) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/** Component id of a player in its club: stable per player. */
export const componenteClub = (jugador) => `CC${jugador.Id.slice(1)}`;

export function detalleJugador(datos, jugador) {
  const equipo = datos.equipos.find((e) => e.Id === jugador.IdEquipo);
  return {
    ...jugador,
    MintuosPorPartido: jugador.MinutosPorPartido,
    MediaPuntos: jugador.PuntosPorPartido,
    equiposJugador: equipo ? [{ IdEquipo: equipo.Id, Nombre: equipo.Nombre }] : [],
    idComponenteClub: componenteClub(jugador),
    idTemporadaActual: ID_TEMPORADA,
    equipo,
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
  return { ...numeros, tipoActa: 'ESTADÍSTICAS' };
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
