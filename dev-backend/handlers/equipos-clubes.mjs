// Team, club and category requests.
import { JORNADA_ACTUAL } from '../data/federacion.mjs';
import {
  DIA_MS, inicioDiaLocal, juegaAlguno, partidosEntre, categoriaPorId, categoriaPorFase, categoriaPorGrupo, categoriaPorJornada, fasePorId,
  seleccion, detalleCategoria, rondas, horarios, jornadaActual, equiposDeGrupo, jugadoresDeEquipos,
} from '../data/consultas.mjs';
import { estadisticaEquipos, estadisticaJugadores, CLAVES_JUGADOR } from '../data/estadisticas.mjs';

const TIPO_ACTA = 'ESTADÍSTICAS';
const MAX_DIAS = 60;
const porInicio = (a, b) => a.InicioMs - b.InicioMs;

function equipo(ctx) {
  return ctx.datos.equipos.find((e) => e.Id === ctx.f.id_equipo);
}

function numeroActual(ctx, cat, idFase) {
  const fase = fasePorId(cat, idFase);
  return fase?.TipoFase === 'PLAYOFF' ? 0 : JORNADA_ACTUAL;
}

function respuestaHorarios(ctx, partidos, cat, porFecha) {
  const lista = horarios(partidos, ctx.f, porFecha).sort(porInicio);
  return ctx.correcto({ partidos: lista, NumeroJornadaActual: jornadaActual(lista, numeroActual(ctx, cat, ctx.f.id_fase)) });
}

// The tab requests carry a group and a round id, not the category: find it through them.
function categoriaDeTab(ctx) {
  return categoriaPorGrupo(ctx.datos, ctx.f.id_grupo) ?? categoriaPorJornada(ctx.datos, ctx.f.id_jornada);
}

function claveValida(clave) {
  return CLAVES_JUGADOR.includes(clave);
}

const equipoHandler = {
  ruta: 'equipo.ashx',
  base: 'datos',
  acciones: {
    detalle(ctx) {
      const e = equipo(ctx);
      return e ? ctx.correcto({ equipo: e }) : ctx.error('equipo desconocido');
    },
    fasesGrupos(ctx) {
      const e = equipo(ctx);
      const cat = e && categoriaPorId(ctx.datos, e.IdCategoria);
      return cat ? ctx.correcto(seleccion(cat, e.IdGrupo)) : ctx.error('equipo desconocido');
    },
    clasificacion(ctx) {
      const filas = ctx.f.id_grupo ? ctx.datos.clasificaciones[ctx.f.id_grupo] : undefined;
      if (ctx.f.id_grupo && !filas) return ctx.error('grupo desconocido');
      return ctx.correcto({ clasificacion: filas ?? [] });
    },
    jugadores(ctx) {
      const e = equipo(ctx);
      if (!e) return ctx.error('equipo desconocido');
      return ctx.correcto({ listadoJugadores: ctx.datos.jugadores.filter((j) => j.IdEquipo === e.Id) });
    },
    horariosJornadas: (ctx) => horariosEquipo(ctx, false),
    horariosFecha: (ctx) => horariosEquipo(ctx, true),
  },
};

function horariosEquipo(ctx, porFecha) {
  const e = equipo(ctx);
  if (!e) return ctx.error('equipo desconocido');
  const cat = categoriaPorId(ctx.datos, e.IdCategoria);
  const suyos = ctx.datos.partidos.filter((p) => p.IdEquipoLocal === e.Id || p.IdEquipoVisitante === e.Id);
  return respuestaHorarios(ctx, suyos, cat, porFecha);
}

function club(ctx) {
  const c = ctx.datos.clubes.find((x) => x.IdClub === ctx.f.id_club);
  return c && { Id: c.Id, IdClub: c.IdClub, Nombre: c.Nombre, Escudo: c.Escudo, NombreDelegacion: c.NombreDelegacion };
}

const clubHandler = {
  ruta: 'club.ashx',
  base: 'datos',
  acciones: {
    equipos(ctx) {
      const c = club(ctx);
      if (!c) return ctx.error('club desconocido');
      return ctx.correcto({ ...c, equipos: ctx.datos.equipos.filter((e) => e.IdClub === c.IdClub) });
    },
    partidos(ctx) {
      const c = club(ctx);
      if (!c) return ctx.error('club desconocido');
      const dias = Number(ctx.f.dias);
      if (!Number.isInteger(dias) || dias < 1 || dias > MAX_DIAS) return ctx.error('faltan datos');
      const suyos = new Set(ctx.datos.equipos.filter((e) => e.IdClub === c.IdClub).map((e) => e.Id));
      const mispartidos = partidosEntre(ctx.datos.partidos, inicioDiaLocal(ctx.ahora), ctx.ahora + dias * DIA_MS, juegaAlguno(suyos));
      return ctx.correcto({ ...c, mispartidos });
    },
  },
};

function jornadas(ctx) {
  const cat = categoriaPorId(ctx.datos, ctx.f.id_categoria_competicion) ?? categoriaPorFase(ctx.datos, ctx.f.id_fase);
  if (!cat) return ctx.error('categoria desconocida');
  return ctx.correcto({ ListaJornadas: rondas(cat, ctx.f.id_fase), JornadaActual: cat.JornadaActual });
}

function horariosCategoria(ctx, porFecha) {
  const cat = categoriaPorId(ctx.datos, ctx.f.id_categoria_competicion);
  if (!cat) return ctx.error('categoria desconocida');
  return respuestaHorarios(ctx, ctx.datos.partidos.filter((p) => p.IdCategoria === cat.Id), cat, porFecha);
}

function filasJugadores(ctx, cat, grupo, sal = '', limite = 20) {
  const clave = ctx.f.tipo_estadistica ?? '';
  if (!claveValida(clave)) return { DatosTupla: [], DatosTripla: [] };
  return estadisticaJugadores(jugadoresDeEquipos(ctx.datos, equiposDeGrupo(ctx.datos, cat, grupo)), clave, sal ? 1 : null, sal, limite);
}

const categoriaHandler = {
  ruta: 'categoria.ashx',
  base: 'datos',
  acciones: {
    detalle(ctx) {
      const cat = categoriaPorId(ctx.datos, ctx.f.id_categoria_competicion);
      return cat ? ctx.correcto({ categoria: detalleCategoria(cat) }) : ctx.error('categoria desconocida');
    },
    fasesGrupos(ctx) {
      const cat = categoriaPorId(ctx.datos, ctx.f.id_categoria_competicion);
      return cat ? ctx.correcto(seleccion(cat)) : ctx.error('categoria desconocida');
    },
    Jornadas: jornadas,
    jornadasMejoresJugadores: jornadas,
    horariosJornadas: (ctx) => horariosCategoria(ctx, false),
    horariosFecha: (ctx) => horariosCategoria(ctx, true),
    clasificacion(ctx) {
      const cat = categoriaDeTab(ctx);
      if (!cat) return ctx.error('categoria desconocida');
      return ctx.correcto({ clasificacion: (ctx.f.id_grupo && ctx.datos.clasificaciones[ctx.f.id_grupo]) || [], tipo_acta: TIPO_ACTA });
    },
    equipos(ctx) {
      const cat = categoriaDeTab(ctx);
      if (!cat) return ctx.error('categoria desconocida');
      return ctx.correcto({ equipos: equiposDeGrupo(ctx.datos, cat, ctx.f.id_grupo), tipo_acta: TIPO_ACTA });
    },
    estadisticaEquipo(ctx) {
      const cat = categoriaDeTab(ctx);
      if (!cat) return ctx.error('categoria desconocida');
      return ctx.correcto({ ...estadisticaEquipos(equiposDeGrupo(ctx.datos, cat, ctx.f.id_grupo)), tipo_acta: TIPO_ACTA });
    },
    estadisticaJugadores(ctx) {
      const cat = categoriaDeTab(ctx);
      if (!cat) return ctx.error('categoria desconocida');
      return ctx.correcto({ ...filasJugadores(ctx, cat, ctx.f.id_grupo), tipo_acta: TIPO_ACTA });
    },
    mejoresJugadores(ctx) {
      const cat = categoriaDeTab(ctx);
      if (!cat) return ctx.error('categoria desconocida');
      // Best players of one round: a round the category does not have yields no rows.
      const ronda = cat.ListaJornadas.find((j) => j.IdJornada === ctx.f.id_jornada);
      const filas = ronda ? filasJugadores(ctx, cat, ctx.f.id_grupo, ronda.IdJornada, 10) : { DatosTupla: [], DatosTripla: [] };
      return ctx.correcto({ ...filas, tipo_acta: TIPO_ACTA });
    },
    estadisticaEquipoCC(ctx) {
      const cat = categoriaPorId(ctx.datos, ctx.f.id_categoria_competicion);
      if (!cat) return ctx.error('categoria desconocida');
      return ctx.correcto({ ...estadisticaEquipos(equiposDeGrupo(ctx.datos, cat, '')), tipo_acta: TIPO_ACTA });
    },
    estadisticaJugadoresCC(ctx) {
      const cat = categoriaPorId(ctx.datos, ctx.f.id_categoria_competicion);
      if (!cat) return ctx.error('categoria desconocida');
      return ctx.correcto({ ...filasJugadores(ctx, cat, ''), tipo_acta: TIPO_ACTA });
    },
  },
};

export default [equipoHandler, clubHandler, categoriaHandler];
