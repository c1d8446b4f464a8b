// The made-up federation's data set, built deterministically around "now".
import { crearAzar } from './semilla.mjs';
import { CLUBES, COMPETICIONES, DELEGACIONES, PABELLONES, NOMBRES_M, NOMBRES_F, APELLIDOS, FEDERACION } from './nombres.mjs';
import { crearNoticias } from './noticias.mjs';
import { crearPartidosCentro } from './partidos-centro.mjs';
import { DIA_MS as DIA, DESFASE_LOCAL, inicioDiaLocal } from './consultas.mjs';

export const JORNADA_ACTUAL = 4;
const NUM_JORNADAS = 6;

const dos = (n) => String(n).padStart(2, '0');
function partesLocales(ms) {
  const d = new Date(ms + DESFASE_LOCAL);
  return {
    fecha: `${dos(d.getUTCDate())}/${dos(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`,
    iso: `${d.getUTCFullYear()}-${dos(d.getUTCMonth() + 1)}-${dos(d.getUTCDate())}`,
    hora: `${dos(d.getUTCHours())}:${dos(d.getUTCMinutes())}:00`,
  };
}
// The federation's servers serialise UTC instants as /Date(ms)/, which the match card parses.
export const fechaServidor = (ms) => `/Date(${ms})/`;

function nombrePersona(azar, sexo) {
  const lista = sexo === 'F' ? NOMBRES_F : sexo === 'M' ? NOMBRES_M : azar.siguiente() < 0.5 ? NOMBRES_F : NOMBRES_M;
  return `${azar.elegir(lista)} ${azar.elegir(APELLIDOS)} ${azar.elegir(APELLIDOS)}`;
}

function periodos(azar, n, techo = 24) {
  const lista = [];
  for (let i = 0; i < n; i++) lista.push({ Local: azar.entero(9, techo), Visitante: azar.entero(9, techo) });
  return lista;
}

/** urlBase: the server's own address, for the links it hands out (the stream page). */
export function crearDatos(ahora = Date.now(), urlBase = 'http://127.0.0.1:8787/') {
  const azar = crearAzar(20240917);
  const hoy = inicioDiaLocal(ahora);

  const clubes = CLUBES.map(([nombre, localidad, del, color], i) => ({
    Id: `CL${dos(i + 1)}`,
    IdClub: `CL${dos(i + 1)}`,
    Nombre: nombre,
    Localidad: localidad,
    NombreDelegacion: DELEGACIONES[del].provincia,
    Escudo: `CL${dos(i + 1)}`,
    Color: color,
  }));

  const categorias = [];
  const equipos = [];
  const jugadores = [];
  const partidos = [];
  const clasificaciones = {}; // by IdGrupo
  let numPartido = 1;
  let numJugador = 1;

  COMPETICIONES.forEach((comp, ci) => {
    comp.categorias.forEach(([nombreCat, sexo], ki) => {
      const idNum = (ci + 1) * 10 + ki + 1;
      const idCat = `CC${idNum}`;
      // Eight clubs per category, picked by rotation so every club plays somewhere.
      const inicio = (ci * 3 + ki * 2) % clubes.length;
      const susClubes = Array.from({ length: 8 }, (_, j) => clubes[(inicio + j * 1 + (j >= 4 ? 1 : 0)) % clubes.length]);
      const catEquipos = susClubes.map((club, j) => {
        const eq = {
          Id: `E${idNum}${dos(j + 1)}`,
          Nombre: `${club.Nombre} ${nombreCat.split(' ')[0]}`,
          Categoria: nombreCat,
          Club: club.Nombre,
          Competicion: comp.nombre,
          Delegacion: club.NombreDelegacion,
          Escudo: club.IdClub,
          IdCategoria: idCat,
          IdClub: club.IdClub,
          IdEquipoNotificacion: `E${idNum}${dos(j + 1)}`,
          IdCategoriaCompeticion: idCat,
          MediaPuntos: 0,
          MediaPuntosRecibidos: 0,
          PartidosJugados: 0,
          PartidosGanados: 0,
          PartidosPerdidos: 0,
          JornadaActual: `J${idNum}${dos(JORNADA_ACTUAL)}`,
          IdGrupo: `G${idNum}${j < 4 ? 'A' : 'B'}`,
          Color: club.Color,
        };
        for (let d = 1; d <= 10; d++) {
          const pj = JORNADA_ACTUAL - 1;
          const ppp = azar.entero(2, 18);
          jugadores.push({
            Id: `J${String(numJugador++).padStart(4, '0')}`,
            Nombre: nombrePersona(azar, sexo),
            Dorsal: String(d * 2 + (d % 3)),
            Categoria: nombreCat,
            Competicion: comp.nombre,
            Club: club.Nombre,
            Delegacion: club.NombreDelegacion,
            Foto: '',
            IdCategoria: idCat,
            IdCategoriaCompeticion: idCat,
            IdClub: club.IdClub,
            IdEquipo: eq.Id,
            Equipo: eq.Nombre,
            MinutosPorPartido: azar.entero(8, 32),
            PartidosJugados: pj,
            PuntosPorPartido: ppp,
            PuntosTotales: ppp * pj,
          });
        }
        return eq;
      });
      for (const j of jugadores.filter((x) => x.IdCategoria === idCat)) j.Foto = j.Id;
      equipos.push(...catEquipos);

      const rondasLiga = Array.from({ length: NUM_JORNADAS }, (_, n) => ({ IdRonda: `R${idNum}L${n + 1}`, NombreRonda: `Jornada ${n + 1}` }));
      const fases = [
        {
          IdFase: `F${idNum}1`,
          NombreFase: 'Liga regular',
          TipoFase: 'LIGA',
          Grupos: ['A', 'B'].map((g) => ({ IdGrupo: `G${idNum}${g}`, NombreGrupo: `Grupo ${g}`, IdTipoClasificacion: 1, NombreTipoClasificacion: 'Puntos' })),
          Rondas: rondasLiga,
        },
        {
          IdFase: `F${idNum}2`,
          NombreFase: 'Play-off',
          TipoFase: 'PLAYOFF',
          Grupos: [],
          Rondas: [
            { IdRonda: `R${idNum}P1`, NombreRonda: 'Semifinales' },
            { IdRonda: `R${idNum}P2`, NombreRonda: 'Final' },
          ],
        },
      ];
      const listaJornadas = [];
      for (let n = 1; n <= NUM_JORNADAS + 2; n++) {
        const p = partesLocales(hoy + (n - JORNADA_ACTUAL) * 7 * DIA);
        listaJornadas.push({ IdJornada: `J${idNum}${dos(n)}`, NumeroJornada: n, FechaJornada: p.fecha, IdFase: n <= NUM_JORNADAS ? fases[0].IdFase : fases[1].IdFase });
      }
      categorias.push({
        Id: idCat,
        IdCompeticionCategoria: idNum,
        IdCompeticion: comp.id,
        NombreCategoria: nombreCat,
        NombreCompeticion: comp.nombre,
        Delegacion: FEDERACION,
        tipo_acta: 'ESTADÍSTICAS',
        JornadaActual: `J${idNum}${dos(JORNADA_ACTUAL)}`,
        ListaJornadas: listaJornadas,
        fases,
        faseActual: fases[0].IdFase,
        grupoActual: fases[0].Grupos[0].IdGrupo,
      });

      // Double round robin in each group of four.
      const calendario = [[[0, 1], [2, 3]], [[0, 2], [1, 3]], [[0, 3], [1, 2]]];
      let enCurso = 0;
      for (const [gi, g] of ['A', 'B'].entries()) {
        const grupo = catEquipos.slice(gi * 4, gi * 4 + 4);
        for (let n = 1; n <= NUM_JORNADAS; n++) {
          const pares = calendario[(n - 1) % 3];
          pares.forEach(([a, b], pi) => {
            const [loc, vis] = n > 3 ? [grupo[b], grupo[a]] : [grupo[a], grupo[b]];
            let inicioMs;
            if (n === JORNADA_ACTUAL) {
              // Today: one finished, one running, two still to come.
              const orden = gi * 2 + pi;
              inicioMs = ahora + [-3 * 3600000, -35 * 60000, 2 * 3600000, 4 * 3600000][orden];
              inicioMs = Math.floor(inicioMs / 300000) * 300000;
            } else {
              inicioMs = hoy + (n - JORNADA_ACTUAL) * 7 * DIA + (16 + gi * 2 + pi) * 3600000 - DESFASE_LOCAL;
            }
            const estadoTiempo = inicioMs + 2 * 3600000 <= ahora ? 'fin' : inicioMs <= ahora ? 'vivo' : 'futuro';
            if (estadoTiempo === 'vivo') enCurso++;
            partidos.push(crearPartido({ azar, num: numPartido++, cat: categorias.at(-1), fase: fases[0], grupo: `G${idNum}${g}`, ronda: rondasLiga[n - 1], n, loc, vis, inicioMs, estadoTiempo, ahora, clubes, urlBase }));
          });
        }
      }
      // Play-off semifinals and final, not yet played.
      const semis = [[0, 5], [4, 1]];
      semis.forEach(([a, b], si) => {
        const inicioMs = hoy + (NUM_JORNADAS + 1 - JORNADA_ACTUAL) * 7 * DIA + (17 + si * 2) * 3600000 - DESFASE_LOCAL;
        partidos.push(crearPartido({ azar, num: numPartido++, cat: categorias.at(-1), fase: fases[1], grupo: '', ronda: fases[1].Rondas[0], n: NUM_JORNADAS + 1, loc: catEquipos[a], vis: catEquipos[b], inicioMs, estadoTiempo: 'futuro', ahora, clubes, urlBase }));
      });
      void enCurso;
    });
  });

  // Team totals and standings from finished matches.
  const porId = new Map(equipos.map((e) => [e.Id, e]));
  const puntos = new Map();
  const recibidos = new Map();
  for (const p of partidos) {
    if (p.Estado !== 'Terminado' || !p.IdGrupo) continue;
    const l = Number(p.Resultados.ResultadoLocal);
    const v = Number(p.Resultados.ResultadoVisitante);
    for (const [id, a, b] of [[p.IdEquipoLocal, l, v], [p.IdEquipoVisitante, v, l]]) {
      const e = porId.get(id);
      e.PartidosJugados++;
      if (a > b) e.PartidosGanados++;
      else e.PartidosPerdidos++;
      puntos.set(id, (puntos.get(id) ?? 0) + a);
      recibidos.set(id, (recibidos.get(id) ?? 0) + b);
    }
  }
  for (const e of equipos) {
    const media = (m) => (e.PartidosJugados ? Math.round(((m.get(e.Id) ?? 0) / e.PartidosJugados) * 10) / 10 : 0);
    e.MediaPuntos = media(puntos);
    e.MediaPuntosRecibidos = media(recibidos);
    (clasificaciones[e.IdGrupo] ??= []).push(e);
  }
  for (const [idGrupo, lista] of Object.entries(clasificaciones)) {
    lista.sort((a, b) => b.PartidosGanados - a.PartidosGanados || b.MediaPuntos - a.MediaPuntos || a.Id.localeCompare(b.Id));
    clasificaciones[idGrupo] = lista.map((e, i) => ({
      Posicion: i + 1,
      IdEquipo: e.Id,
      NombreEquipo: e.Nombre,
      Escudo: e.Escudo,
      PartidosJugados: e.PartidosJugados,
      PartidosGanados: e.PartidosGanados,
      PartidosPerdidos: e.PartidosPerdidos,
      Puntos: e.PartidosGanados * 2 + e.PartidosPerdidos,
      CocienteVictorias: e.PartidosJugados ? Math.round((e.PartidosGanados / e.PartidosJugados) * 1000) / 1000 : 0,
    }));
  }

  return {
    federacion: FEDERACION,
    delegaciones: DELEGACIONES,
    competiciones: COMPETICIONES.map((c) => ({ id: c.id, nombre: c.nombre })),
    clubes,
    categorias,
    equipos,
    jugadores,
    partidos,
    partidosCentro: crearPartidosCentro(partidos),
    clasificaciones,
    noticias: crearNoticias(ahora),
    creado: ahora,
  };
}

function crearPartido({ azar, num, cat, fase, grupo, ronda, n, loc, vis, inicioMs, estadoTiempo, ahora, clubes, urlBase }) {
  const p = partesLocales(inicioMs);
  const clubLoc = clubes.find((c) => c.IdClub === loc.IdClub);
  let Estado = 'Sin Comenzar';
  let Resultados = { ResultadoLocal: '0', ResultadoVisitante: '0', ResultadosPeriodo: null };
  if (estadoTiempo === 'fin') {
    const per = periodos(azar, 4);
    Estado = 'Terminado';
    Resultados = { ResultadoLocal: String(per.reduce((s, x) => s + x.Local, 0)), ResultadoVisitante: String(per.reduce((s, x) => s + x.Visitante, 0)), ResultadosPeriodo: per };
  } else if (estadoTiempo === 'vivo') {
    // Ten-minute periods with short breaks: how many have begun by now.
    const minutos = Math.floor((ahora - inicioMs) / 60000);
    const empezados = Math.min(4, Math.floor(minutos / 13) + 1);
    const per = periodos(azar, empezados, 18);
    Estado = 'Comenzado';
    Resultados = { ResultadoLocal: String(per.reduce((s, x) => s + x.Local, 0)), ResultadoVisitante: String(per.reduce((s, x) => s + x.Visitante, 0)), ResultadosPeriodo: per };
  }
  const id = `P${String(num).padStart(5, '0')}`;
  return {
    IdPartido: id,
    IdPartidoNotificacion: id,
    Categoria: cat.NombreCategoria,
    Competicion: cat.NombreCompeticion,
    Delegacion: clubLoc.NombreDelegacion,
    CampoJuego: `${PABELLONES[num % PABELLONES.length]} de ${clubLoc.Localidad}`,
    DireccionCampo: `Calle del Deporte ${(num % 40) + 1}, ${clubLoc.Localidad}`,
    Estado,
    Fecha: p.fecha,
    Hora: p.hora,
    FechaHora: `${p.iso}T${p.hora}`,
    FechaHoraUTC: fechaServidor(inicioMs),
    FechaJornada: partesLocales(inicioMs).fecha,
    NumeroJornada: n,
    IdEquipoLocal: loc.Id,
    IdEquipoVisitante: vis.Id,
    ImgEquipoLocal: loc.Escudo,
    ImgEquipoVisitante: vis.Escudo,
    NombreClubLocal: loc.Club,
    NombreClubVisitante: vis.Club,
    NombreEquipoLocal: loc.Nombre,
    NombreEquipoVisitante: vis.Nombre,
    Resultados,
    FavoritoPartido: false,
    Video: estadoTiempo === 'fin' && num % 3 === 0,
    OTT: estadoTiempo === 'vivo',
    UrlOTT: estadoTiempo === 'vivo' ? `${urlBase}legal/directo.html?partido=${id}` : '',
    TipoActa: 'ESTADÍSTICAS',
    IdCategoria: cat.Id,
    IdFase: fase.IdFase,
    IdGrupo: grupo,
    IdRonda: ronda.IdRonda,
    InicioMs: inicioMs,
  };
}
