// Live match views, coach sheets and videos; a running match advances while it is watched.
import { miembroDeSesion } from './miembro.mjs';
import { buscarPartido } from '../data/partidos-centro.mjs';
import { comparativa, estadisticas, hojaEntrenador, mapaDeTiro, mejores, playByPlay, verPartido, videosDe } from '../data/en-vivo.mjs';

const SIN_DATOS = 'sin datos';

/** A live view: "sin datos" for an unknown match or one not begun. */
function vista(construir) {
  return (ctx) => {
    const v = verPartido(ctx, ctx.campo('id_partido'));
    if (!v) return ctx.correcto({ error: SIN_DATOS });
    return ctx.correcto(construir(ctx, v));
  };
}

export default [
  { ruta: 'envivo/partido.ashx', base: 'datos', acciones: { '': vista(playByPlay) } },
  { ruta: 'envivo/estadisticas.ashx', base: 'datos', acciones: { '': vista(estadisticas) } },
  { ruta: 'envivo/mejoresjugadores.ashx', base: 'datos', acciones: { '': vista(mejores) } },
  { ruta: 'envivo/mapadetiro.ashx', base: 'datos', acciones: { '': vista(mapaDeTiro) } },
  { ruta: 'envivo/comparativa.ashx', base: 'datos', acciones: { '': vista(comparativa) } },
  {
    ruta: 'envivo/videos.ashx',
    base: 'datos',
    acciones: {
      '': (ctx) => {
        const partido = buscarPartido(ctx.datos, ctx.campo('id_partido'));
        const v = verPartido(ctx, ctx.campo('id_partido'), false);
        const videos = videosDe(partido);
        if (!v) return ctx.correcto({ error: SIN_DATOS, videos });
        return ctx.correcto({ partido: playByPlay(ctx, v).partido, videos });
      },
    },
  },
  {
    ruta: 'entrenador.ashx',
    base: 'datos',
    acciones: {
      partido: (ctx) => {
        if (ctx.campo('entrenador') !== 'true') return ctx.error('faltan datos');
        const v = verPartido(ctx, ctx.campo('id_partido'), false);
        if (!v) return ctx.correcto({ error: SIN_DATOS });
        return ctx.correcto(hojaEntrenador(v));
      },
      // The member's own team sheet: only for a logged-in coach, for their own club, in a match of that club.
      miembro: (ctx) => {
        if (ctx.campo('entrenador') !== 'false' || !ctx.campo('id_componente_club')) return ctx.error('faltan datos');
        const miembro = miembroDeSesion(ctx);
        if (!miembro) return ctx.error('sin sesion');
        const esEntrenador = miembro.licencias?.some((l) => l.tipo === 'ENTRENADOR');
        const partido = ctx.datos.partidos.find((p) => p.IdPartido === ctx.campo('id_partido'));
        const equipoDelClub = (id) => ctx.datos.equipos.find((e) => e.Id === id)?.IdClub === miembro.idClub;
        const suPartido = partido && (equipoDelClub(partido.IdEquipoLocal) || equipoDelClub(partido.IdEquipoVisitante));
        if (!esEntrenador || ctx.campo('id_componente_club') !== miembro.idClub || !suPartido) return ctx.error('sin permiso');
        const v = verPartido(ctx, ctx.campo('id_partido'), false);
        if (!v) return ctx.correcto({ error: SIN_DATOS });
        return ctx.correcto(hojaEntrenador(v));
      },
    },
  },
];
