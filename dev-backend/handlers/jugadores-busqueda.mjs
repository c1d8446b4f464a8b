// Player detail, season and per-match statistics; the paged search over teams, clubs, players, categories and matches.
import { buscar, detalleJugador, estadisticasAmpliadas, filasPartidos, TAMANO_PAGINA, temporadaJugador } from '../data/busqueda.mjs';

function conJugador(fn) {
  return (ctx) => {
    const jugador = ctx.datos.jugadores.find((j) => j.Id === ctx.campo('id_jugador'));
    if (!jugador) return ctx.error('jugador desconocido');
    return fn(ctx, jugador);
  };
}

function busqueda(tipo) {
  return (ctx) => {
    const texto = ctx.campo('texto') ?? '';
    const skip = Number.parseInt(ctx.campo('skip') ?? '0', 10);
    if (!Number.isInteger(skip) || skip < 0) return ctx.error('faltan datos');
    const todos = buscar(ctx.datos, tipo, texto, ctx.campo('nombre'));
    return ctx.correcto({ [tipo]: todos.slice(skip, skip + TAMANO_PAGINA), total: todos.length });
  };
}

export default [
  {
    ruta: 'jugador.ashx',
    base: 'datos',
    acciones: {
      detalle: conJugador((ctx, j) => ctx.correcto(detalleJugador(ctx.datos, j, ctx.urlBase))),
      temporada: conJugador((ctx, j) => ctx.correcto(temporadaJugador(j))),
      // The app applies this answer as a whole player update, so the flag travels with it to keep its value.
      mediasPartido: conJugador((ctx, j) =>
        ctx.correcto({ listaDatosPartido: filasPartidos(ctx.datos, j, ctx.campo('id_equipo')), MostrarDatosEstadisticosAmpliados: estadisticasAmpliadas(j) }),
      ),
    },
  },
  {
    ruta: 'buscador.ashx',
    base: 'datos',
    acciones: Object.fromEntries(['partidos', 'clubes', 'jugadores', 'categorias', 'equipos'].map((t) => [t, busqueda(t)])),
  },
];
