// Simulated live matches: a whole game of play-by-play generated per match from a fixed seed;
// watching reveals it step by step (simulated time), and every live view is derived from what is revealed.
import { crearAzar, semillaDe } from './semilla.mjs';
import { buscarPartido } from './partidos-centro.mjs';
import { readFileSync } from 'node:fs';

/** Each court's zone centres in percent of its box (written by tools/generar-canchas.mjs). */
const CENTROS_ZONAS = JSON.parse(readFileSync(new URL('./centros-zonas.json', import.meta.url), 'utf8'));
/** Matches with a fixed modality cycle their shots through every zone and place them inside it. */
const TRIPLES_POR_MODALIDAD = { '14ZONAS': 10, '3X3': 10, '9ZONAS': 5 };

export const PERIODOS = 4;
export const MINUTOS_PERIODO = 10;
/** Categories whose matches are played three-a-side on a half court. */
export const CATEGORIAS_3X3 = new Set(['CC23']);
/** Each watch request reveals this many more actions; simulated time reveals one more every 3 s. */
export const ACCIONES_POR_VISTA = 8;
const MS_POR_ACCION = 3000;

const ZONAS_14 = Array.from({ length: 14 }, (_, i) => `Z${i + 1}`);
const ZONAS_3X3 = ['Z1', 'Z2', 'Z3', 'Z4', 'Z5', 'Z6', 'Z7', 'Z8', 'Z9', 'Z10', 'Z11', 'Z12'];
const TRIPLES = new Set(['Z1', 'Z4', 'Z9', 'Z13', 'Z14']);
const dos = (n) => String(n).padStart(2, '0');
/** Match clock as the back-end sends it, "00:MM:SS.0" (the app shows MM:SS). */
const reloj = (segRestantes) => `00:${dos(Math.floor(segRestantes / 60))}:${dos(segRestantes % 60)}.0`;
/** Whole minutes left on a clock text. */
const minutosReloj = (texto) => Number(String(texto).slice(3, 5)) || 0;
/** Rare plays of the handled-actions table, spread over each game: [code, who] ('jugador', 'equipo'). */
const JUGADAS_RARAS = [
  ['TANTIDEPORTIVA', 'jugador'], ['TECNICA', 'jugador'], ['TECNICA-E', 'equipo'], ['TBANQUILLO-B', 'equipo'],
  ['TBANQUILLO-C', 'equipo'], ['TDESCALIFICANTE', 'jugador'], ['DESCALIFICANTE-ACOMPANANTE', 'equipo'],
  ['TDESCALIFICANTE-ENOPARTICIPA', 'jugador'], ['TDESCALIFICANTE-EPARTICIPA', 'jugador'],
  ['DESCALIFICANTE-ACOMPANANTE-ENOPARTICIPA', 'equipo'], ['DESCALIFICANTE-ACOMPANANTE-EPARTICIPA', 'equipo'],
  ['TDESCALIFICANTE-E', 'jugador'], ['TIROS-LIBRE-VACIO', 'jugador'], ['TIEMPO-MUERTO-CANCELADO', 'equipo'],
  // codes the app does not list
  ['CORRECCION-ACTA', 'equipo'], ['JUGADA-REVISADA', 'jugador'],
];
/** Possession arrow of the start of a period, so that all four codes show in a four-period game. */
const flechaPeriodo = (p) => ['FLECHA-ALTERNANCIA-IZQUIERDA', 'FLECHA-ALTERNANCIA-DERECHA', 'FLECHA-ALTERNANCIA-LOCAL', 'FLECHA-ALTERNANCIA-VISITANTE'][(p - 1) % 4];

export function modalidadDe(partido) {
  if (partido.Modalidad) return partido.Modalidad;
  return CATEGORIAS_3X3.has(partido.IdCategoria) ? '3X3' : '14ZONAS';
}

function plantilla(datos, idEquipo, dorsales) {
  const jugadores = datos.jugadores.filter((j) => j.IdEquipo === idEquipo).slice(0, 10);
  // a match may bring its own shirt numbers (the live tab's search tests need 7, 17 and 70)
  return dorsales ? jugadores.map((j, i) => ({ ...j, Dorsal: dorsales[i % dorsales.length] })) : jugadores;
}

/** Every action of the game, in order. ~100 per period. */
function generarPartido(datos, partido) {
  const azar = crearAzar(semillaDe(partido.IdPartido));
  // the plays added for the handled-actions table draw from their own sequence
  const extra = crearAzar(semillaDe(partido.IdPartido + '+'));
  const raras = [...JUGADAS_RARAS];
  const modalidad = modalidadDe(partido);
  const numPeriodos = partido.PeriodosSimulados ?? PERIODOS;
  const lados = {
    L: { id: partido.IdEquipoLocal, jugadores: plantilla(datos, partido.IdEquipoLocal, partido.Dorsales), sufijo: '-IZ' },
    V: { id: partido.IdEquipoVisitante, jugadores: plantilla(datos, partido.IdEquipoVisitante, partido.Dorsales), sufijo: '-DE' },
  };
  const enPista = { L: lados.L.jugadores.slice(0, 5).map((j) => j.Id), V: lados.V.jugadores.slice(0, 5).map((j) => j.Id) };
  const tanteo = { L: 0, V: 0 };
  const tirosLado = { L: 0, V: 0 };
  const centros = partido.Modalidad ? CENTROS_ZONAS[modalidad] : null;
  const acciones = [];
  let n = 0;
  const push = (tipo, lado, jugador, periodo, seg, extra = {}) => {
    n += 1;
    const eq = lado ? lados[lado] : null;
    const j = jugador ? eq.jugadores.find((x) => x.Id === jugador) : null;
    acciones.push({
      accion_tipo: tipo,
      autoincremental_id: n,
      componente_id: j ? j.Id : '-1',
      dorsal: j ? j.Dorsal : '',
      eliminada: 'false',
      equipo_id: eq ? eq.id : 0,
      hora_dia: '',
      numero_periodo: periodo,
      padre_id: '',
      referencia_ott: String(periodo * 900 + (MINUTOS_PERIODO * 60 - seg)),
      posicion_x: '',
      posicion_y: '',
      revisada: 'false',
      tiempo_partido: reloj(seg),
      zona: '',
      ...extra,
    });
  };
  const marcador = () => ({ informacion_adicional: JSON.stringify({ tanteoLocal: tanteo.L, tanteoVisitante: tanteo.V }) });
  const tirosLibres = (lado, tirador, periodo, seg, n, acierto) => {
    for (let t = 0; t < n; t++) {
      const metido = extra.siguiente() < acierto;
      if (metido) tanteo[lado] += 1;
      push(metido ? 'CANASTA-1P' : 'TIRO1-FALLADO', lado, tirador, periodo, seg, metido ? marcador() : {});
    }
  };
  const faltaPersonal = (infractor, lado, tirador, periodo, seg) => {
    push('FALTA-COMETIDA', lado === 'L' ? 'V' : 'L', infractor, periodo, seg);
    push('FALTA-RECIBIDA', lado, tirador, periodo, seg);
  };
  const jugadaRara = (periodo, seg) => {
    const [codigo, quien] = raras.shift();
    const lado = extra.siguiente() < 0.5 ? 'L' : 'V';
    const otro = lado === 'L' ? 'V' : 'L';
    push(codigo, lado, quien === 'jugador' ? extra.elegir(enPista[lado]) : null, periodo, seg);
    if (codigo.startsWith('T') && codigo !== 'TIEMPO-MUERTO-CANCELADO' && codigo !== 'TIROS-LIBRE-VACIO') {
      const tirador = extra.elegir(enPista[otro]);
      push('1-TIRO-LIBRE', otro, tirador, periodo, seg);
      tirosLibres(otro, tirador, periodo, seg, 1, 0.8);
    }
  };
  push('INICIO-PARTIDO', null, null, 1, MINUTOS_PERIODO * 60);
  for (let periodo = 1; periodo <= numPeriodos; periodo++) {
    let seg = MINUTOS_PERIODO * 60;
    push('INICIO-PERIODO', null, null, periodo, seg);
    push(flechaPeriodo(periodo), periodo % 2 ? 'L' : 'V', null, periodo, seg);
    while (seg > 6) {
      seg -= azar.entero(4, 11);
      const lado = azar.siguiente() < 0.5 ? 'L' : 'V';
      const otro = lado === 'L' ? 'V' : 'L';
      const tirador = azar.elegir(enPista[lado]);
      const r = azar.siguiente();
      if (r < 0.55) {
        const zonas = modalidad === '3X3' ? ZONAS_3X3 : ZONAS_14;
        let zona = azar.elegir(zonas);
        let triple = TRIPLES.has(zona);
        let x = (lado === 'L' ? azar.entero(2, 45) : azar.entero(55, 98)) + 0.5;
        let y = azar.entero(3, 97) + 0.5;
        if (centros) {
          const propias = Object.keys(centros).filter((c) => c.endsWith(lados[lado].sufijo));
          const codigo = propias[tirosLado[lado]++ % propias.length];
          zona = codigo.slice(0, -3);
          triple = Number(zona.slice(1)) >= TRIPLES_POR_MODALIDAD[modalidad];
          const [cx, cy] = centros[codigo];
          x = Math.round((cx + (azar.siguiente() - 0.5) * 3) * 10) / 10;
          y = Math.round((cy + (azar.siguiente() - 0.5) * 3) * 10) / 10;
        }
        const metido = azar.siguiente() < (triple ? 0.36 : 0.52);
        const puntos = triple ? 3 : 2;
        if (metido) tanteo[lado] += puntos;
        push(metido ? `CANASTA-${puntos}P` : `TIRO${puntos}-FALLADO`, lado, tirador, periodo, seg, {
          posicion_x: String(x),
          posicion_y: String(y),
          zona: zona + lados[lado].sufijo,
          ...(metido ? marcador() : {}),
        });
        if (metido && azar.siguiente() < 0.55) push('ASISTENCIA', lado, azar.elegir(enPista[lado].filter((id) => id !== tirador)), periodo, seg);
        if (metido && !triple && extra.siguiente() < 0.08) {
          // and one
          faltaPersonal(extra.elegir(enPista[otro]), lado, tirador, periodo, seg);
          push('1-TIRO-LIBRE', lado, tirador, periodo, seg);
          tirosLibres(lado, tirador, periodo, seg, 1, 0.7);
        }
        if (!metido && triple && extra.siguiente() < 0.12) {
          // fouled on a three: three free throws, no rebound
          faltaPersonal(extra.elegir(enPista[otro]), lado, tirador, periodo, seg);
          push('3-TIROS-LIBRES', lado, tirador, periodo, seg);
          tirosLibres(lado, tirador, periodo, seg, 3, 0.75);
        } else if (!metido) {
          const defensivo = azar.siguiente() < 0.7;
          const quien = defensivo ? otro : lado;
          push(defensivo ? 'REBOTE-DEFENSIVO' : 'REBOTE-OFENSIVO', quien, azar.elegir(enPista[quien]), periodo, seg);
        }
      } else if (r < 0.7) {
        const infractor = azar.elegir(enPista[otro]);
        push('FALTA-P2', otro, infractor, periodo, seg);
        faltaPersonal(infractor, lado, tirador, periodo, seg);
        push('2-TIROS-LIBRES', lado, tirador, periodo, seg);
        for (let t = 0; t < 2; t++) {
          const metido = azar.siguiente() < 0.7;
          if (metido) tanteo[lado] += 1;
          push(metido ? 'CANASTA-1P' : 'TIRO1-FALLADO', lado, tirador, periodo, seg, metido ? marcador() : {});
        }
      } else if (r < 0.8) {
        push('PERDIDA', lado, tirador, periodo, seg);
        push('RECUPERACION', otro, azar.elegir(enPista[otro]), periodo, seg);
      } else if (r < 0.85) {
        const taponador = azar.elegir(enPista[otro]);
        push('TAPON', otro, taponador, periodo, seg);
        push('TAPON-COMETIDO', otro, taponador, periodo, seg);
        push('TAPON-RECIBIDO', lado, tirador, periodo, seg);
      } else if (r < 0.95) {
        // substitution: one out, one from the bench in
        const banquillo = lados[lado].jugadores.map((j) => j.Id).filter((id) => !enPista[lado].includes(id));
        if (banquillo.length) {
          const sale = azar.elegir(enPista[lado]);
          const entra = azar.elegir(banquillo);
          push('CAMBIO-JUGADOR-SALE', lado, sale, periodo, seg);
          push('CAMBIO-JUGADOR-ENTRA', lado, entra, periodo, seg);
          enPista[lado] = enPista[lado].map((id) => (id === sale ? entra : id));
          acciones.at(-1).enPista = { L: [...enPista.L], V: [...enPista.V] };
        }
      } else {
        push('TIEMPO-MUERTO', lado, null, periodo, seg);
        push('TIEMPO-MUERTO-SOLICITADO', lado, null, periodo, seg);
      }
      if (raras.length && extra.siguiente() < 0.06) jugadaRara(periodo, seg);
    }
    // every rare play is in the game by its last period
    while (periodo === numPeriodos && raras.length) jugadaRara(periodo, 1);
    push('FINAL-PERIODO', null, null, periodo, 0);
  }
  push('FINAL-PARTIDO', null, null, numPeriodos, 0);
  // one play withdrawn by the table: sent, never listed
  const retirada = acciones.find((a) => a.accion_tipo === 'PERDIDA');
  if (retirada) retirada.eliminada = 'true';
  acciones[0].enPista = { L: lados.L.jugadores.slice(0, 5).map((j) => j.Id), V: lados.V.jugadores.slice(0, 5).map((j) => j.Id) };
  return { acciones, lados, modalidad, numPeriodos };
}

const cache = new WeakMap();
function juego(datos, partido) {
  let porDatos = cache.get(datos);
  if (!porDatos) cache.set(datos, (porDatos = new Map()));
  if (!porDatos.has(partido.IdPartido)) porDatos.set(partido.IdPartido, generarPartido(datos, partido));
  return porDatos.get(partido.IdPartido);
}

/**
 * How far the game has got: a finished match shows everything, a running one starts part-way and
 * moves on with every request (and with time) while it is watched; a match not begun has no live data.
 */
export function verPartido(ctx, idPartido, avanzar = true) {
  const partido = buscarPartido(ctx.datos, idPartido);
  if (!partido || partido.Estado === 'Sin Comenzar' || partido.Estado === 'Proximos' || partido.SinDatosEnVivo) return null;
  const g = juego(ctx.datos, partido);
  const total = g.acciones.length;
  let visibles = total;
  if (partido.Estado !== 'Terminado') {
    const vistas = (ctx.estado.extra ??= {}).envivo ??= {};
    const v = (vistas[idPartido] ??= { inicio: ctx.ahora, pasos: 0 });
    if (avanzar) v.pasos += 1;
    const base = Math.floor(total * (partido.InicioSimulado ?? 0.4));
    visibles = Math.min(total, base + v.pasos * (partido.AccionesPorVista ?? ACCIONES_POR_VISTA) + Math.floor((ctx.ahora - v.inicio) / MS_POR_ACCION));
  }
  return { partido, ...g, vistas: g.acciones.slice(0, visibles), terminado: visibles >= total };
}

function tanteoDe(vistas) {
  let L = 0;
  let V = 0;
  for (const a of vistas) {
    if (!a.informacion_adicional) continue;
    const t = JSON.parse(a.informacion_adicional);
    L = t.tanteoLocal;
    V = t.tanteoVisitante;
  }
  return { L, V };
}

export function cabecera(ctx, vista) {
  const { partido, vistas, modalidad, terminado, numPeriodos } = vista;
  const t = tanteoDe(vistas);
  const periodoActual = vistas.at(-1)?.numero_periodo ?? 1;
  const periodos = [];
  for (let p = 1; p <= periodoActual; p++) {
    const antes = tanteoDe(vistas.filter((a) => a.numero_periodo < p));
    const hasta = tanteoDe(vistas.filter((a) => a.numero_periodo <= p));
    periodos.push({ periodo: p, tanteo_periodo_local: hasta.L - antes.L, tanteo_periodo_visitante: hasta.V - antes.V });
  }
  const clubL = ctx.datos.equipos.find((e) => e.Id === partido.IdEquipoLocal);
  const clubV = ctx.datos.equipos.find((e) => e.Id === partido.IdEquipoVisitante);
  return {
    idlocal: partido.IdEquipoLocal,
    local: partido.NombreEquipoLocal,
    color_local: (clubL?.Color ?? 'AZUL').toUpperCase(),
    tanteo_local: t.L,
    idclublocal: clubL?.IdClub ?? '',
    IdClubLocalEncriptado: clubL?.IdClub ?? '',
    idvisitante: partido.IdEquipoVisitante,
    visitante: partido.NombreEquipoVisitante,
    color_visitante: (clubV?.Color ?? 'ROJO').toUpperCase(),
    tanteo_visitante: t.V,
    idclubvisitante: clubV?.IdClub ?? '',
    IdClubVisitanteEncriptado: clubV?.IdClub ?? '',
    modalidad,
    fechaultimaactualizacion: new Date(ctx.ahora).toISOString().slice(0, 19).replace('T', ' '),
    duracion_partido_mm: numPeriodos * MINUTOS_PERIODO,
    duracion_periodo_extra_mm: 5,
    duracion_periodo_normal_mm: MINUTOS_PERIODO,
    numperiodos: periodoActual,
    numperiodos_total: numPeriodos,
    periodo_actual: periodoActual,
    en_prorroga: false,
    tipo_acta: partido.TipoActaEnVivo ?? (partido.TipoActa || 'ESTADÍSTICAS'),
    estado_partido: terminado ? 'FINALIZADO' : 'COMENZADO',
    identificador_servidor: '.',
    competicionCategoriaConPDFEstadisticas: true,
    periodos,
  };
}

function enPistaActual(vista) {
  for (let i = vista.vistas.length - 1; i >= 0; i--) if (vista.vistas[i].enPista) return vista.vistas[i].enPista;
  return { L: [], V: [] };
}

/** Box-score lines of one side from the revealed actions. */
export function lineas(vista, lado) {
  const eq = vista.lados[lado];
  const filas = new Map(
    eq.jugadores.map((j, i) => [
      j.Id,
      {
        asistencias: 0, canasta1p: 0, canasta2p: 0, canasta3p: 0, capitan: i === 0, componente_id: j.Id, dorsal: j.Dorsal,
        equipo: lado === 'L' ? vista.partido.NombreEquipoLocal : vista.partido.NombreEquipoVisitante, faltascometidas: 0,
        faltasrecibidas: 0, faltastecnicas: 0, idequipo: eq.id, masmenos: 0, nombre: j.Nombre, perdidas: 0, porcentaje1p: 0,
        porcentaje2p: 0, porcentaje3p: 0, puntos: 0, quintetotitular: i < 5, rebotedefensivo: 0, reboteofensivo: 0, rebotes: 0,
        recuperaciones: 0, taponescometidos: 0, taponesrecibidos: 0, tiempojugado: '00:00', tiro1Fallado: 0, tiro1p: 0,
        tiro2Fallado: 0, tiro2p: 0, tiro3Fallado: 0, tiro3p: 0, valoracion: 0,
      },
    ]),
  );
  for (const a of vista.vistas) {
    const f = filas.get(a.componente_id);
    if (!f || a.eliminada === 'true') continue;
    const m = /^CANASTA-(\d)P$/.exec(a.accion_tipo);
    const fallo = /^TIRO(\d)-FALLADO$/.exec(a.accion_tipo);
    if (m) {
      f[`canasta${m[1]}p`] += 1;
      f[`tiro${m[1]}p`] += 1;
      f.puntos += Number(m[1]);
    } else if (fallo) {
      f[`tiro${fallo[1]}p`] += 1;
      f[`tiro${fallo[1]}Fallado`] += 1;
    } else if (a.accion_tipo === 'ASISTENCIA') f.asistencias += 1;
    else if (a.accion_tipo === 'REBOTE-DEFENSIVO') f.rebotedefensivo += 1;
    else if (a.accion_tipo === 'REBOTE-OFENSIVO') f.reboteofensivo += 1;
    else if (a.accion_tipo === 'PERDIDA') f.perdidas += 1;
    else if (a.accion_tipo === 'RECUPERACION') f.recuperaciones += 1;
    else if (a.accion_tipo === 'TAPON') f.taponescometidos += 1;
    else if (a.accion_tipo === 'FALTA-P2') f.faltascometidas += 1;
  }
  const minutos = Math.min(40, vista.vistas.length / 10);
  for (const f of filas.values()) {
    f.rebotes = f.rebotedefensivo + f.reboteofensivo;
    for (const t of [1, 2, 3]) f[`porcentaje${t}p`] = f[`tiro${t}p`] ? Math.round((f[`canasta${t}p`] / f[`tiro${t}p`]) * 1000) / 10 : 0;
    const fallos = f.tiro1Fallado + f.tiro2Fallado + f.tiro3Fallado;
    f.valoracion = f.puntos + f.rebotes + f.asistencias + f.recuperaciones + f.taponescometidos - fallos - f.perdidas - f.faltascometidas;
    const s = Math.round((f.quintetotitular ? 0.7 : 0.3) * minutos * 60);
    f.tiempojugado = `${dos(Math.floor(s / 60))}:${dos(s % 60)}`;
  }
  return [...filas.values()];
}

export function totales(filas, equipoId) {
  const suma = (c) => filas.reduce((s, f) => s + f[c], 0);
  const t = {
    asistencias: suma('asistencias'), canasta1p: suma('canasta1p'), canasta2p: suma('canasta2p'), canasta3p: suma('canasta3p'),
    equipo_id: equipoId, faltascometidas: suma('faltascometidas'), perdidas: suma('perdidas'), rebotes: suma('rebotes'),
    recuperaciones: suma('recuperaciones'), taponescometidos: suma('taponescometidos'), tiro1p: suma('tiro1p'), tiro2p: suma('tiro2p'),
    tiro3p: suma('tiro3p'),
  };
  t.canastatirodecampo = t.canasta2p + t.canasta3p;
  t.tirosdecampo = t.tiro2p + t.tiro3p;
  const pct = (a, b) => (b ? Math.round((a / b) * 1000) / 10 : 0);
  t.porcentaje1p = pct(t.canasta1p, t.tiro1p);
  t.porcentaje2p = pct(t.canasta2p, t.tiro2p);
  t.porcentaje3p = pct(t.canasta3p, t.tiro3p);
  t.porcentajetirosdecampo = pct(t.canastatirodecampo, t.tirosdecampo);
  return t;
}

export function playByPlay(ctx, vista) {
  const pista = enPistaActual(vista);
  const enPista = (lado) => {
    const filas = lineas(vista, lado);
    return pista[lado].map((id) => {
      const f = filas.find((x) => x.componente_id === id);
      return { asistencias: f.asistencias, dorsal: f.dorsal, faltas: f.faltascometidas, id, idequipo: f.idequipo, minutos: f.tiempojugado, nombre: f.nombre, puntos: f.puntos, rebotes: f.rebotes, valoracion: f.valoracion };
    });
  };
  const respuesta = {
    partido: cabecera(ctx, vista),
    envivo: {
      historialacciones: vista.vistas.map(({ enPista: _e, ...a }) => a),
      jugadoresenpistalocal: enPista('L'),
      jugadoresenpistavisitante: enPista('V'),
    },
  };
  if (vista.partido.OTT || vista.partido.Estado === 'Comenzado') {
    // the whole roster: players who left the court still name their plays
    const ott = (lado) => vista.lados[lado].jugadores.map((j) => ({ IdJugador: j.Id, IdJugadorFoto: j.Foto, Nombre: j.Nombre.toUpperCase() }));
    respuesta.EnVivoJugadoresOTT = { OTT: true, UrlOTT: `https://www.youtube.com/watch?v=zlv${vista.partido.IdPartido}`, JugadoresEnVivoLocal: ott('L'), JugadoresEnVivoVisitante: ott('V') };
  }
  return respuesta;
}

/** The team line the box score ends with, as the federation's server sends it: sums, no player. */
export function lineaTotales(filas) {
  const t = { ...filas[0], capitan: false, componente_id: '', dorsal: '', nombre: 'Totales', quintetotitular: false };
  for (const c of Object.keys(t)) if (typeof t[c] === 'number' && !c.startsWith('porcentaje') && c !== 'idequipo') t[c] = filas.reduce((s, f) => s + f[c], 0);
  for (const n of [1, 2, 3]) t[`porcentaje${n}p`] = t[`tiro${n}p`] ? Math.round((t[`canasta${n}p`] / t[`tiro${n}p`]) * 1000) / 10 : 0;
  const segundos = filas.reduce((s, f) => s + f.tiempojugado.split(':').reduce((m, x) => m * 60 + Number(x), 0), 0);
  t.tiempojugado = `${dos(Math.floor(segundos / 60))}:${dos(segundos % 60)}`;
  return t;
}

const conTotales = (filas) => (filas.length ? [...filas, lineaTotales(filas)] : filas);

export function estadisticas(ctx, vista) {
  return {
    partido: cabecera(ctx, vista),
    estadisticas: {
      entrenadorlocal: `Entrenador ${vista.partido.NombreClubLocal}`,
      entrenadorvisitante: `Entrenador ${vista.partido.NombreClubVisitante}`,
      estadisticasequipolocal: conTotales(lineas(vista, 'L')),
      estadisticasequipovisitante: conTotales(lineas(vista, 'V')),
      fechaultimaactualizacion: new Date(ctx.ahora).toISOString(),
    },
  };
}

const CRITERIOS = { anotadores: 'puntos', asisten: 'asistencias', reboteadores: 'rebotes', recuperan: 'recuperaciones', taponan: 'taponescometidos', valorados: 'valoracion' };
export function mejores(ctx, vista) {
  const L = lineas(vista, 'L');
  const V = lineas(vista, 'V');
  const m = {};
  for (const [cat, campo] of Object.entries(CRITERIOS)) {
    const orden = (l) => [...l].sort((a, b) => b[campo] - a[campo]).slice(0, 5);
    m[`jugadores_locales_mas_${cat}`] = orden(L);
    m[`jugadores_visitante_mas_${cat}`] = orden(V);
    m[`jugadores_mas_${cat}`] = orden([...L, ...V]);
  }
  return { partido: cabecera(ctx, vista), mejoresJugadores: m };
}

export function mapaDeTiro(ctx, vista) {
  const tiros = vista.vistas.filter((a) => a.zona);
  const porZona = (lado) => {
    const id = vista.lados[lado].id;
    const mapa = new Map();
    for (const t of tiros.filter((x) => x.equipo_id === id)) {
      const k = `${t.dorsal}|${t.numero_periodo}|${t.zona}`;
      const z = mapa.get(k) ?? { dorsal: t.dorsal, periodo: t.numero_periodo, tiros_fallados: 0, tiros_metidos: 0, tiros_totales: 0, zona: t.zona };
      if (t.accion_tipo.startsWith('CANASTA')) z.tiros_metidos += 1;
      else z.tiros_fallados += 1;
      z.tiros_totales += 1;
      mapa.set(k, z);
    }
    return [...mapa.values()];
  };
  const jugadoresDe = (lado) => vista.lados[lado].jugadores.map((j) => ({ componente_id: j.Id, dorsal: j.Dorsal, idequipo: vista.lados[lado].id, nombre: j.Nombre }));
  return {
    partido: cabecera(ctx, vista),
    mapaDeTiro: {
      estadiscasequipolocal: totales(lineas(vista, 'L'), vista.lados.L.id),
      estadiscasequipovisitante: totales(lineas(vista, 'V'), vista.lados.V.id),
      jugadoreslocales: jugadoresDe('L'),
      jugadoresvisitantes: jugadoresDe('V'),
      tiros: tiros.map((t) => {
        const metido = t.accion_tipo.startsWith('CANASTA');
        return {
          accion_tipo: t.accion_tipo, componente_id: t.componente_id, dorsal: t.dorsal, equipo_id: t.equipo_id, fallado: metido ? 0 : 1,
          icono: metido ? 'canasta' : 'fallo-canasta', local: t.equipo_id === vista.lados.L.id, metido: metido ? 1 : 0,
          numero_periodo: t.numero_periodo, posicion_x: t.posicion_x, posicion_y: t.posicion_y, zona: t.zona,
        };
      }),
      tiroszonalocal: porZona('L'),
      tiroszonavisitante: porZona('V'),
    },
  };
}

/** Per-minute series of the revealed game: points per minute, running score and lead. */
export function comparativa(ctx, vista) {
  const minutoDe = (a) => (a.numero_periodo - 1) * MINUTOS_PERIODO + Math.min(MINUTOS_PERIODO - 1, MINUTOS_PERIODO - 1 - minutosReloj(a.tiempo_partido));
  const ultimo = vista.vistas.length ? minutoDe(vista.vistas.at(-1)) : 0;
  const minutos = Array.from({ length: ultimo + 1 }, (_, i) => String(i + 1));
  const serie = (lado) => {
    const id = vista.lados[lado].id;
    const puntos = minutos.map(() => 0);
    for (const a of vista.vistas) {
      const m = /^CANASTA-(\d)P$/.exec(a.accion_tipo);
      if (m && a.equipo_id === id) puntos[minutoDe(a)] += Number(m[1]);
    }
    return puntos;
  };
  const pL = serie('L');
  const pV = serie('V');
  let aL = 0;
  let aV = 0;
  const marcador = minutos.map((_, i) => ((aL += pL[i]), (aV += pV[i]), `${aL}-${aV}`));
  const diferencia = marcador.map((m) => {
    const [l, v] = m.split('-').map(Number);
    return l - v;
  });
  const lado = (l, puntos, signo) => ({
    ...totales(lineas(vista, l), vista.lados[l].id),
    grafica_minuto: diferencia.map((d) => Math.max(0, signo * d)),
    marcador_minuto: marcador,
    puntos_minuto: puntos,
  });
  return { partido: cabecera(ctx, vista), comparativa: { EstadisticasEquipoLocal: lado('L', pL, 1), EstadisticasEquipoVisitante: lado('V', pV, -1), minutos } };
}

/** Label of a period: 1 to 4, then the extra periods PR1, PR2, ... */
function etiquetaPeriodo(p) {
  return p <= PERIODOS ? String(p) : `PR${p - PERIODOS}`;
}

/** Ids of the players who were on court at some action of each period, per side. */
function jugadosPorPeriodo(vista) {
  const jugados = { L: new Map(), V: new Map() };
  let pista = vista.acciones[0]?.enPista ?? { L: [], V: [] };
  for (const a of vista.vistas) {
    if (a.enPista) pista = a.enPista;
    for (const l of ['L', 'V']) {
      const del = jugados[l].get(a.numero_periodo) ?? new Set();
      for (const id of pista[l]) del.add(id);
      jugados[l].set(a.numero_periodo, del);
    }
  }
  return jugados;
}

// Coach sheet: per-period lists as {Periodo, Valor} texts; a player's periods carry "X" where they played.
export function hojaEntrenador(vista) {
  const pista = enPistaActual(vista);
  const jugados = jugadosPorPeriodo(vista);
  const periodoActual = vista.vistas.at(-1)?.numero_periodo ?? 1;
  const lado = (l) => {
    const filas = lineas(vista, l);
    const id = vista.lados[l].id;
    const faltas = [];
    const periodos = [];
    for (let p = 1; p <= periodoActual; p++) {
      const del = vista.vistas.filter((a) => a.numero_periodo === p && a.equipo_id === id);
      faltas.push({ Periodo: etiquetaPeriodo(p), Valor: String(del.filter((a) => a.accion_tipo === 'FALTA-P2').length) });
      periodos.push({ Periodo: etiquetaPeriodo(p), Valor: String(del.filter((a) => a.accion_tipo.startsWith('CANASTA')).reduce((s, a) => s + Number(a.accion_tipo[8]), 0)) });
    }
    const faltasAhora = Number(faltas.at(-1)?.Valor ?? 0);
    const periodosJugados = (idJugador) =>
      periodos.map((_, i) => ({ Periodo: etiquetaPeriodo(i + 1), Valor: jugados[l].get(i + 1)?.has(idJugador) ? 'X' : '' }));
    return {
      EstadoBonusFaltas: faltasAhora >= 4,
      PosesionAlterna: l === 'L' ? periodoActual % 2 === 1 : periodoActual % 2 === 0,
      Faltas: faltas,
      FaltasPeriodo: faltasAhora,
      ListaJugadores: filas.map((f) => ({ Dorsal: f.dorsal, EnPista: pista[l].includes(f.componente_id), Faltas: f.faltascometidas, Foto: f.componente_id, PeriodosJugados: periodosJugados(f.componente_id), Puntos: f.puntos })),
      Nombre: l === 'L' ? vista.partido.NombreEquipoLocal : vista.partido.NombreEquipoVisitante,
      NumeroPeriodo: periodoActual,
      Periodos: periodos,
      Puntos: filas.reduce((s, f) => s + f.puntos, 0),
      TiemposMuertosUtilizados: vista.vistas.filter((a) => a.accion_tipo === 'TIEMPO-MUERTO' && a.equipo_id === id).length,
      Escudo: l === 'L' ? vista.partido.ImgEquipoLocal : vista.partido.ImgEquipoVisitante,
    };
  };
  return { Local: lado('L'), Visitante: lado('V') };
}

export function videosDe(partido) {
  if (!partido?.Video) return [];
  if (Array.isArray(partido.Videos)) return partido.Videos;
  return [1, 2, 3].map((n) => ({ titular: `Resumen ${n}: ${partido.NombreEquipoLocal} - ${partido.NombreEquipoVisitante}`, url: `https://www.youtube.com/watch?v=zlv${partido.IdPartido}v${n}` }));
}
