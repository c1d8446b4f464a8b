// Lookups over the base data set shared by the team, club, category and favourites handlers.
// Imports nothing: data/federacion.mjs builds the data set with these too.
export const DIA_MS = 86400000;
// The region keeps a fixed UTC+1 offset; enough for a stand-in.
export const DESFASE_LOCAL = 3600000;

/** Local midnight of the day that holds `ms`. */
export const inicioDiaLocal = (ms) => Math.floor((ms + DESFASE_LOCAL) / DIA_MS) * DIA_MS - DESFASE_LOCAL;

/** True when one of the teams in `ids` plays the match. */
export const juegaAlguno = (ids) => (p) => ids.has(p.IdEquipoLocal) || ids.has(p.IdEquipoVisitante);

/** Matches starting in [desde, hasta] that pass `incluir`, in time order (a new array). */
export function partidosEntre(partidos, desde, hasta, incluir = () => true) {
  return partidos.filter((p) => p.InicioMs >= desde && p.InicioMs <= hasta && incluir(p)).sort((a, b) => a.InicioMs - b.InicioMs);
}

export const categoriaPorId = (datos, id) => datos.categorias.find((c) => c.Id === id);
export const categoriaPorFase = (datos, idFase) => datos.categorias.find((c) => c.fases.some((f) => f.IdFase === idFase));
export const categoriaPorGrupo = (datos, idGrupo) => datos.categorias.find((c) => c.fases.some((f) => f.Grupos.some((g) => g.IdGrupo === idGrupo)));
export const categoriaPorJornada = (datos, idJornada) => datos.categorias.find((c) => c.ListaJornadas.some((j) => j.IdJornada === idJornada));
export const fasePorId = (cat, idFase) => cat?.fases.find((f) => f.IdFase === idFase);

export function seleccion(cat, idGrupo) {
  return { faseActual: cat.fases[0].IdFase, grupoActual: idGrupo ?? cat.grupoActual, listaFasesGrupo: cat.fases };
}

export function detalleCategoria(cat) {
  return {
    Id: cat.Id,
    IdCompeticionCategoria: cat.IdCompeticionCategoria,
    NombreCategoria: cat.NombreCategoria,
    NombreDelegacion: cat.Delegacion,
    NombreCompeticion: cat.NombreCompeticion,
    tipo_acta: cat.tipo_acta,
    JornadaActual: cat.JornadaActual,
    ListaJornadas: cat.ListaJornadas.map(({ IdJornada, NumeroJornada, FechaJornada }) => ({ IdJornada, NumeroJornada, FechaJornada })),
  };
}

/** The round list of a phase (all rounds when the phase is not one of the category's). */
export function rondas(cat, idFase) {
  const deFase = cat.ListaJornadas.filter((j) => j.IdFase === idFase);
  return (deFase.length ? deFase : cat.ListaJornadas).map(({ IdJornada, NumeroJornada, FechaJornada }) => ({ IdJornada, NumeroJornada, FechaJornada }));
}

// "yyyy-MM-dd HH:mm" (what the app sends) against the local "yyyy-MM-ddTHH:mm:ss" of a match.
const aLocal = (texto) => String(texto ?? '').trim().replace(' ', 'T');

/** Schedule matches: phase, group (none in a play-off), play-off round, and the date window when given. */
export function horarios(partidos, f, porFecha) {
  const fase = f.id_fase || '';
  const grupo = f.id_grupo || '';
  const desde = aLocal(f.fecha_inicial);
  const hasta = aLocal(f.fecha_final);
  return partidos.filter((p) => {
    if (fase && p.IdFase !== fase) return false;
    if (grupo && p.IdGrupo !== grupo) return false;
    if (!grupo && !p.IdGrupo && f.id_ronda && p.IdRonda !== f.id_ronda) return false;
    if (porFecha && desde && p.FechaHora < desde) return false;
    if (porFecha && hasta && p.FechaHora.slice(0, 16) > hasta) return false;
    return true;
  });
}

/** The matchday to show: the current one when the answer holds it, else 0 (the app takes the first). */
export function jornadaActual(partidos, numeroActual) {
  return partidos.some((p) => p.NumeroJornada === numeroActual) ? numeroActual : 0;
}

export const equiposDeGrupo = (datos, cat, idGrupo) => datos.equipos.filter((e) => e.IdCategoria === cat.Id && (!idGrupo || e.IdGrupo === idGrupo));
export const jugadoresDeEquipos = (datos, equipos) => {
  const ids = new Set(equipos.map((e) => e.Id));
  return datos.jugadores.filter((j) => ids.has(j.IdEquipo));
};
