// The selection wizard's lists, each narrowed by the choices made before it.
import { delegacionDeProvincia } from '../data/provincias.mjs';

export const CAMPO_LISTA = 'listado';

// Category ids carry their competition: CC11 -> C1.
const competicionDe = (idCategoria) => `C${String(idCategoria).slice(2, 3)}`;

function equiposElegidos(ctx) {
  const { competicion, categoria, club } = ctx.f;
  const delegacion = delegacionDeProvincia(ctx.f.delegacion);
  if (delegacion === null) return [];
  return ctx.datos.equipos.filter(
    (e) =>
      (!delegacion || e.Delegacion === delegacion) &&
      (!competicion || competicionDe(e.IdCategoria) === competicion) &&
      (!categoria || e.IdCategoria === categoria) &&
      (!club || e.IdClub === club),
  );
}

function unicos(lista) {
  const vistos = new Set();
  return lista.filter((x) => (vistos.has(x.id) ? false : vistos.add(x.id)));
}

const lista = (ctx, items) => ctx.correcto({ [CAMPO_LISTA]: items });

export default {
  ruta: 'asistente.ashx',
  base: 'raiz',
  acciones: {
    competiciones: (ctx) => {
      const ids = new Set(equiposElegidos(ctx).map((e) => competicionDe(e.IdCategoria)));
      return lista(ctx, ctx.datos.competiciones.filter((c) => ids.has(c.id)).map((c) => ({ id: c.id, nombre: c.nombre })));
    },
    categorias: (ctx) => {
      if (!ctx.f.competicion) return ctx.error('faltan datos');
      const ids = new Set(equiposElegidos(ctx).map((e) => e.IdCategoria));
      return lista(ctx, ctx.datos.categorias.filter((c) => ids.has(c.Id)).map((c) => ({ id: c.Id, nombre: c.NombreCategoria })));
    },
    clubes: (ctx) => {
      if (!ctx.f.categoria) return ctx.error('faltan datos');
      return lista(ctx, unicos(equiposElegidos(ctx).map((e) => ({ id: e.IdClub, nombre: e.Club }))));
    },
    equipos: (ctx) => {
      if (!ctx.f.club) return ctx.error('faltan datos');
      return lista(ctx, equiposElegidos(ctx).map((e) => ({ id: e.Id, nombre: e.Nombre })));
    },
    jugadores: (ctx) => {
      if (!ctx.f.equipo) return ctx.error('faltan datos');
      const equipos = new Set(equiposElegidos(ctx).map((e) => e.Id));
      if (!equipos.has(ctx.f.equipo)) return lista(ctx, []);
      return lista(ctx, ctx.datos.jugadores.filter((j) => j.IdEquipo === ctx.f.equipo).map((j) => ({ id: j.Id, nombre: j.Nombre })));
    },
  },
};
