// Export files (PDF / Excel) of standings, rosters, club teams and matches, group teams and match
// statistics; and the match statistics sheet of descargar.ashx.
import { estadisticas, verPartido } from '../data/en-vivo.mjs';
import { crearPdf, crearXlsx } from '../data/ficheros.mjs';
import { DIA_MS, inicioDiaLocal, juegaAlguno, partidosEntre } from '../data/consultas.mjs';

const MIME_PDF = 'application/pdf';
const MIME_XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** Title and table (header row first) of each export kind, or null when its id is unknown. */
const TABLAS = {
  clasificacion: (ctx, q) => {
    const filas = ctx.datos.clasificaciones[q.get('id_grupo')];
    if (!filas) return null;
    return { titulo: `Clasificacion ${q.get('id_grupo')} (fase ${q.get('tipo_fase') ?? ''})`, filas: [['Pos', 'Equipo', 'PJ', 'PG', 'PP', 'Puntos'], ...filas.map((f) => [f.Posicion, f.NombreEquipo, f.PartidosJugados, f.PartidosGanados, f.PartidosPerdidos, f.Puntos])] };
  },
  jugadores: (ctx, q) => {
    const eq = ctx.datos.equipos.find((e) => e.Id === q.get('id_equipo'));
    if (!eq) return null;
    return { titulo: `Jugadores ${eq.Nombre}`, filas: [['Dorsal', 'Nombre', 'PJ', 'Puntos'], ...ctx.datos.jugadores.filter((j) => j.IdEquipo === eq.Id).map((j) => [Number(j.Dorsal), j.Nombre, j.PartidosJugados, j.PuntosTotales])] };
  },
  equiposClub: (ctx, q) => {
    const club = ctx.datos.clubes.find((c) => c.IdClub === q.get('id_club'));
    if (!club) return null;
    return { titulo: `Equipos ${club.Nombre}`, filas: [['Equipo', 'Categoria', 'Competicion'], ...ctx.datos.equipos.filter((e) => e.IdClub === club.IdClub).map((e) => [e.Nombre, e.Categoria, e.Competicion])] };
  },
  partidosClub: (ctx, q) => {
    const club = ctx.datos.clubes.find((c) => c.IdClub === q.get('id_club'));
    const dias = Number.parseInt(q.get('dias') ?? '7', 10);
    if (!club || !Number.isInteger(dias) || dias < 0) return null;
    const equipos = new Set(ctx.datos.equipos.filter((e) => e.IdClub === club.IdClub).map((e) => e.Id));
    // Same window as club.ashx `partidos`, so the file lists what the screen shows.
    const partidos = partidosEntre(ctx.datos.partidos, inicioDiaLocal(ctx.ahora), ctx.ahora + dias * DIA_MS, juegaAlguno(equipos));
    return { titulo: `Partidos ${club.Nombre} (${dias} dias)`, filas: [['Fecha', 'Hora', 'Local', 'Visitante', 'Estado'], ...partidos.map((p) => [p.Fecha, p.Hora, p.NombreEquipoLocal, p.NombreEquipoVisitante, p.Estado])] };
  },
  equiposGrupo: (ctx, q) => {
    const equipos = ctx.datos.equipos.filter((e) => e.IdGrupo === q.get('id_grupo'));
    if (!equipos.length) return null;
    return { titulo: `Equipos ${q.get('id_grupo')}`, filas: [['Equipo', 'Club'], ...equipos.map((e) => [e.Nombre, e.Club])] };
  },
  estadisticaPartido: (ctx, q) => tablaEstadisticas(ctx, q.get('id_partido')),
};

function tablaEstadisticas(ctx, idPartido) {
  const v = verPartido(ctx, idPartido, false);
  if (!v) return null;
  const e = estadisticas(ctx, v);
  const filas = [['Equipo', 'Dorsal', 'Nombre', 'Min', 'Puntos', 'Reb', 'Asis', 'Val']];
  for (const l of [...e.estadisticas.estadisticasequipolocal, ...e.estadisticas.estadisticasequipovisitante]) filas.push([l.equipo, l.dorsal === '' ? '' : Number(l.dorsal), l.nombre, l.tiempojugado, l.puntos, l.rebotes, l.asistencias, l.valoracion]);
  return { titulo: `Estadisticas ${e.partido.local} ${e.partido.tanteo_local} - ${e.partido.tanteo_visitante} ${e.partido.visitante}`, filas };
}

function fichero(ctx, tabla, excel) {
  if (excel) return ctx.crudo(200, MIME_XLSX, crearXlsx(tabla.titulo, [[tabla.titulo], ...tabla.filas]));
  return ctx.crudo(200, MIME_PDF, crearPdf(tabla.titulo, tabla.filas.map((f) => f.join('   '))));
}

const json = (ctx, cuerpo, codigo = 200) => ctx.crudo(codigo, 'application/json; charset=utf-8', JSON.stringify(cuerpo));

export default [
  {
    ruta: 'exportar.ashx',
    base: 'raiz',
    get: (ctx) => {
      const q = ctx.consulta;
      // the export carries the key in its address: checked like any keyed request
      const fallo = ctx.comprobarClave(q.get('id_dispositivo'), q.get('key'));
      if (fallo) return json(ctx, { resultado: 'error', error: fallo }, 403);
      const m = /^(.*?)(PDF|Excel)$/.exec(q.get('nombre') ?? '');
      const construir = m && Object.hasOwn(TABLAS, m[1]) ? TABLAS[m[1]] : null;
      if (!construir) return json(ctx, { resultado: 'error', error: 'exportacion desconocida' }, 404);
      const tabla = construir(ctx, q);
      if (!tabla) return json(ctx, { resultado: 'error', error: 'sin datos' }, 404);
      return fichero(ctx, tabla, m[2] === 'Excel');
    },
  },
  {
    ruta: 'descargar.ashx',
    base: 'raiz',
    get: (ctx) => {
      const q = ctx.consulta;
      if (q.get('tipo') !== 'estadisticas') return json(ctx, { resultado: 'error', error: 'tipo desconocido' }, 404);
      if (!ctx.estado.dispositivos.has(q.get('id_dispositivo') ?? '')) return json(ctx, { resultado: 'error', error: 'dispositivo desconocido' }, 403);
      const tabla = tablaEstadisticas(ctx, q.get('id'));
      if (!tabla) return json(ctx, { resultado: 'error', error: 'sin datos' }, 404);
      return fichero(ctx, tabla, false);
    },
  },
];
