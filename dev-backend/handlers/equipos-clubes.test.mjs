import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';

let srv;
let pedir;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
  const post = (ruta, campos) => enviarFormulario(srv.url, ruta, campos);
  const d = await registrarDispositivo(srv.url);
  let key = d.key;
  pedir = async (ruta, accion, extra = []) => {
    const a = await post('datos/' + ruta, [['accion', accion], ['id_dispositivo', d.id], ['key', key], ...extra]);
    if (a.key) key = a.key;
    return a;
  };
});
after(() => srv.cerrar());

test('the dynamic base points at the server\'s own port', async () => {
  const r = await pedir('equipo.ashx', 'detalle', [['id_equipo', 'E1101']]);
  assert.equal(r.urlServidorDinamica, srv.url);
});

test('team: detail, phases, standings by group, roster, schedules', async () => {
  assert.equal((await pedir('equipo.ashx', 'detalle', [['id_equipo', 'E1101']])).equipo.Id, 'E1101');
  assert.equal((await pedir('equipo.ashx', 'detalle', [['id_equipo', 'X']])).error, 'equipo desconocido');
  const fases = await pedir('equipo.ashx', 'fasesGrupos', [['id_equipo', 'E1105']]);
  assert.deepEqual([fases.faseActual, fases.grupoActual, fases.listaFasesGrupo.length], ['F111', 'G11B', 2]);
  assert.equal((await pedir('equipo.ashx', 'clasificacion', [['id_grupo', 'G11A'], ['tipo_fase', 'LIGA']])).clasificacion.length, 4);
  assert.deepEqual((await pedir('equipo.ashx', 'clasificacion', [['id_grupo', ''], ['tipo_fase', 'PLAYOFF']])).clasificacion, []);
  assert.equal((await pedir('equipo.ashx', 'jugadores', [['id_equipo', 'E1101']])).listadoJugadores.length, 10);
  const liga = await pedir('equipo.ashx', 'horariosJornadas', [['id_equipo', 'E1101'], ['id_fase', 'F111'], ['id_grupo', 'G11A'], ['id_ronda', ''], ['fecha_inicial', ''], ['fecha_final', '']]);
  assert.deepEqual([liga.partidos.length, liga.NumeroJornadaActual], [6, 4]);
  const po = await pedir('equipo.ashx', 'horariosJornadas', [['id_equipo', 'E1101'], ['id_fase', 'F112'], ['id_grupo', ''], ['id_ronda', 'R11P1']]);
  assert.deepEqual([po.partidos.length, po.NumeroJornadaActual], [1, 0]);
});

test('club: teams, and matches of a window of days', async () => {
  const eq = await pedir('club.ashx', 'equipos', [['id_club', 'CL01']]);
  assert.ok(eq.equipos.length > 0 && eq.Nombre);
  const siete = await pedir('club.ashx', 'partidos', [['id_club', 'CL01'], ['dias', '7']]);
  const veinte = await pedir('club.ashx', 'partidos', [['id_club', 'CL01'], ['dias', '21']]);
  assert.ok(veinte.mispartidos.length >= siete.mispartidos.length && siete.mispartidos.length > 0);
  assert.equal((await pedir('club.ashx', 'partidos', [['id_club', 'CL01'], ['dias', '-1']])).error, 'faltan datos');
});

test('category: detail, rounds, tabs by group or round, statistics rows, whole competition', async () => {
  const det = await pedir('categoria.ashx', 'detalle', [['id_categoria_competicion', 'CC11']]);
  assert.equal(det.categoria.ListaJornadas.length, 8);
  const rondas = await pedir('categoria.ashx', 'jornadasMejoresJugadores', [['id_fase', 'F111'], ['id_grupo', 'G11A'], ['id_ronda', '']]);
  assert.deepEqual([rondas.ListaJornadas.length, rondas.JornadaActual], [6, 'J1104']);
  const tab = (accion, extra) => pedir('categoria.ashx', accion, [['id_grupo', 'G11A'], ['tipo_fase', 'LIGA'], ['id_jornada', 'J1104'], ...extra]);
  assert.equal((await tab('equipos', [['tipo_estadistica', '']])).equipos.length, 4);
  const tl = await tab('estadisticaJugadores', [['tipo_estadistica', 'TL']]);
  assert.ok(tl.DatosTripla.length > 0 && tl.DatosTupla.length === 0);
  const val = await tab('estadisticaJugadores', [['tipo_estadistica', 'Valoracion']]);
  assert.ok(val.DatosTupla.length > 0 && val.DatosTripla.length === 0);
  const nada = await tab('estadisticaJugadores', [['tipo_estadistica', 'Inventada']]);
  assert.deepEqual([nada.DatosTupla, nada.DatosTripla], [[], []]);
  assert.equal((await tab('mejoresJugadores', [['tipo_estadistica', 'Puntos']])).DatosTupla.length, 10);
  // In a play-off no group is sent: the round id tells the category.
  const po = await pedir('categoria.ashx', 'equipos', [['id_grupo', ''], ['tipo_fase', 'PLAYOFF'], ['id_jornada', 'J1104'], ['tipo_estadistica', '']]);
  assert.equal(po.equipos.length, 8);
  const cc = await pedir('categoria.ashx', 'estadisticaEquipoCC', [['id_categoria_competicion', 'CC11'], ['tipo_estadistica', '']]);
  assert.equal(cc.EquiposPuntos.length, 8);
  assert.equal(cc.tipo_acta, 'ESTADÍSTICAS');
});
