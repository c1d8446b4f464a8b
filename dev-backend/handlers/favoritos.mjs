// Favourites kept per device: my teams, my players, my matches, and the upcoming matches of them.
import { DIA_MS, inicioDiaLocal, juegaAlguno, partidosEntre } from '../data/consultas.mjs';
import { accionesEquiposMiembro } from './miembro.mjs';

const MAX_DIAS = 60;
const HORAS_ATRAS_MS = 6 * 3600000;

function lista(ctx, tipo) {
  return (ctx.dispositivo.favoritos[tipo] ??= []);
}

// One handler per favourite kind, all with the same three words.
function favorito({ ruta, tipo, campo, respuesta, buscar, salida }) {
  return {
    ruta,
    base: 'datos',
    acciones: {
      listado(ctx) {
        const registros = lista(ctx, tipo).map((id) => buscar(ctx, id)).filter(Boolean).map((r) => salida(r));
        return ctx.correcto({ [respuesta]: registros });
      },
      insertar(ctx) {
        const id = ctx.f[campo];
        if (!id || !buscar(ctx, id)) return ctx.error('id desconocido');
        const ids = lista(ctx, tipo);
        if (!ids.includes(id)) ids.push(id);
        return ctx.correcto();
      },
      eliminar(ctx) {
        const id = ctx.f[campo];
        if (!id) return ctx.error('faltan datos');
        const ids = lista(ctx, tipo);
        const i = ids.indexOf(id);
        if (i >= 0) ids.splice(i, 1);
        return ctx.correcto();
      },
      ...(tipo === 'partidos' ? { proximos } : {}),
      // the logged-in member's teams share the my-teams path
      ...(tipo === 'equipos' ? accionesEquiposMiembro : {}),
    },
  };
}

function proximos(ctx) {
  const dias = Number(ctx.f.dias);
  if (!Number.isInteger(dias) || dias < 1 || dias > MAX_DIAS) return ctx.error('faltan datos');
  const fav = ctx.dispositivo.favoritos;
  const equipos = new Set(fav.equipos ?? []);
  for (const idJugador of fav.jugadores ?? []) {
    const j = ctx.datos.jugadores.find((x) => x.Id === idJugador);
    if (j) equipos.add(j.IdEquipo);
  }
  const partidosFav = new Set(fav.partidos ?? []);
  const deEquipos = juegaAlguno(equipos);
  // From the start of today (at least the last six hours), so today's finished matches are listed too.
  const desde = Math.min(inicioDiaLocal(ctx.ahora), ctx.ahora - HORAS_ATRAS_MS);
  const listadoPartidos = partidosEntre(ctx.datos.partidos, desde, ctx.ahora + dias * DIA_MS, (p) => deEquipos(p) || partidosFav.has(p.IdPartido))
    .map((p) => ({ ...p, FavoritoPartido: partidosFav.has(p.IdPartido) }));
  return ctx.correcto({ listadoPartidos });
}

export default [
  favorito({ ruta: 'misequipos.ashx', tipo: 'equipos', campo: 'id_equipo', respuesta: 'listadoEquipos', buscar: (ctx, id) => ctx.datos.equipos.find((e) => e.Id === id), salida: (e) => e }),
  favorito({ ruta: 'misjugadores.ashx', tipo: 'jugadores', campo: 'id_jugador', respuesta: 'listadoJugadores', buscar: (ctx, id) => ctx.datos.jugadores.find((j) => j.Id === id), salida: (j) => j }),
  favorito({ ruta: 'mispartidos.ashx', tipo: 'partidos', campo: 'id_partido_favorito', respuesta: 'listadoPartidos', buscar: (ctx, id) => ctx.datos.partidos.find((p) => p.IdPartido === id), salida: (p) => ({ ...p, FavoritoPartido: true }) }),
];
