import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';

let srv;
let reloj = Date.now();
let cred;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true, reloj: () => reloj });
  cred = await registrarDispositivo(srv.url);
});
after(() => srv.cerrar());

const post = (ruta, campos) => enviarFormulario(srv.url, ruta, campos);
const vivo = (ruta, id, extra = []) => post('datos/' + ruta, [['id_dispositivo', cred.id], ['key', cred.key], ['id_partido', id], ...extra]);
const partidos = async () => {
  const { datos } = await import('../data/federacion.mjs').then((m) => ({ datos: m.crearDatos(reloj) }));
  return datos.partidos;
};

test('a running match advances its score and play-by-play while it is watched', async () => {
  const enCurso = (await partidos()).find((p) => p.Estado === 'Comenzado');
  const a = await vivo('envivo/partido.ashx', enCurso.IdPartido);
  assert.equal(a.resultado, 'correcto');
  assert.equal(a.error, undefined);
  assert.equal(a.partido.estado_partido, 'COMENZADO');
  assert.equal(a.envivo.jugadoresenpistalocal.length, 5);
  assert.equal(a.envivo.jugadoresenpistavisitante.length, 5);
  assert.match(a.EnVivoJugadoresOTT.UrlOTT, /watch\?v=/);
  reloj += 30000;
  const b = await vivo('envivo/partido.ashx', enCurso.IdPartido);
  assert.ok(b.envivo.historialacciones.length > a.envivo.historialacciones.length);
  assert.ok(b.partido.tanteo_local + b.partido.tanteo_visitante >= a.partido.tanteo_local + a.partido.tanteo_visitante);
  for (const j of b.envivo.historialacciones) {
    assert.equal(typeof j.informacion_adicional === 'string' || j.informacion_adicional === undefined, true);
    assert.equal(j.enPista, undefined);
  }
});

test('a finished match shows its whole game, several hundred actions, and all views', async () => {
  const fin = (await partidos()).find((p) => p.Estado === 'Terminado');
  const pbp = await vivo('envivo/partido.ashx', fin.IdPartido);
  assert.ok(pbp.envivo.historialacciones.length > 300, String(pbp.envivo.historialacciones.length));
  assert.equal(pbp.partido.estado_partido, 'FINALIZADO');
  const est = await vivo('envivo/estadisticas.ashx', fin.IdPartido);
  // ten players, then the team's totals line
  assert.equal(est.estadisticas.estadisticasequipolocal.length, 11);
  const jugadores = est.estadisticas.estadisticasequipolocal.slice(0, 10);
  const totales = est.estadisticas.estadisticasequipolocal[10];
  const suma = jugadores.reduce((s, l) => s + l.puntos, 0);
  assert.equal(suma, est.partido.tanteo_local);
  assert.equal(totales.puntos, est.partido.tanteo_local);
  assert.equal(totales.componente_id, '');
  assert.equal(totales.rebotes, jugadores.reduce((s, l) => s + l.rebotes, 0));
  const mej = await vivo('envivo/mejoresjugadores.ashx', fin.IdPartido);
  assert.equal(Object.keys(mej.mejoresJugadores).length, 18);
  const mapa = await vivo('envivo/mapadetiro.ashx', fin.IdPartido);
  assert.equal(mapa.partido.modalidad, '14ZONAS');
  for (const k of ['estadiscasequipolocal', 'estadiscasequipovisitante', 'jugadoreslocales', 'jugadoresvisitantes', 'tiros', 'tiroszonalocal', 'tiroszonavisitante']) assert.ok(k in mapa.mapaDeTiro, k);
  assert.ok(mapa.mapaDeTiro.tiroszonalocal.every((z) => z.zona.endsWith('-IZ')));
  assert.ok(mapa.mapaDeTiro.tiroszonavisitante.every((z) => z.zona.endsWith('-DE')));
  const comp = await vivo('envivo/comparativa.ashx', fin.IdPartido);
  assert.equal(comp.comparativa.minutos.length, 40);
  assert.equal(comp.comparativa.EstadisticasEquipoLocal.puntos_minuto.length, 40);
  assert.equal(comp.comparativa.EstadisticasEquipoLocal.marcador_minuto.at(-1), `${comp.partido.tanteo_local}-${comp.partido.tanteo_visitante}`);
});

/** A new device, logged in as a test member. */
async function dispositivoDe(usuario, clave) {
  const c = await registrarDispositivo(srv.url);
  const login = await post('autenticar.ashx', [['accion', 'validarJugadorEntrenador'], ['id_dispositivo', c.id], ['key', c.key], ['usuario', usuario], ['clave', clave]]);
  assert.equal(login.resultado, 'correcto');
  return c;
}

test('the coach sheet goes only to a logged-in coach of one of the two clubs, with per-period lists', async () => {
  const todos = await partidos();
  const delClub = todos.find((p) => p.Estado === 'Terminado' && [p.IdEquipoLocal, p.IdEquipoVisitante].includes('E1102'));
  const hoja = (c, id) => post('datos/entrenador.ashx', [['accion', 'partido'], ['id_dispositivo', c.id], ['key', c.key], ['id_partido', id], ['entrenador', 'true']]);
  assert.equal((await hoja(cred, delClub.IdPartido)).error, 'sin sesion');
  const jugadora = await dispositivoDe('jugadora@zelvora.test', 'Canasta-2024');
  assert.equal((await hoja(jugadora, delClub.IdPartido)).error, 'sin permiso');
  const entrenador = await dispositivoDe('entrenador@zelvora.test', 'Pizarra-2024');
  // the running fixture match is CL04 vs CL03: not this coach's club
  assert.equal((await hoja(entrenador, 'P90001')).error, 'sin permiso');

  const coach = await hoja(entrenador, delClub.IdPartido);
  assert.equal(coach.resultado, 'correcto');
  const est = await vivo('envivo/estadisticas.ashx', delClub.IdPartido);
  assert.equal(coach.Local.ListaJugadores.length, 10);
  assert.equal(coach.Local.Puntos, est.partido.tanteo_local);
  for (const lado of [coach.Local, coach.Visitante]) {
    assert.equal(typeof lado.FaltasPeriodo, 'number');
    assert.deepEqual(lado.Periodos.map((p) => p.Periodo), ['1', '2', '3', '4']);
    assert.deepEqual(lado.Faltas.map((p) => p.Periodo), ['1', '2', '3', '4']);
    assert.equal(lado.FaltasPeriodo, Number(lado.Faltas.at(-1).Valor));
    assert.equal(lado.Periodos.reduce((s, p) => s + Number(p.Valor), 0), lado.Puntos);
    assert.equal(lado.ListaJugadores.filter((j) => j.EnPista).length, 5);
    for (const j of lado.ListaJugadores) {
      assert.equal(j.PeriodosJugados.length, 4);
      assert.ok(j.PeriodosJugados.every((p) => p.Valor === 'X' || p.Valor === ''));
    }
    assert.ok(lado.ListaJugadores.filter((j) => j.PeriodosJugados[0].Valor === 'X').length >= 5, 'the starters played the first period');
  }

  const entrenadora = await dispositivoDe('entrenadora@zelvora.test', 'Tablilla-2024');
  const vivoFixture = await hoja(entrenadora, 'P90001');
  assert.equal(vivoFixture.resultado, 'correcto');
  assert.ok(vivoFixture.Visitante.ListaJugadores.length > 0);
});

test('a three-a-side match has a 3X3 shot map', async () => {
  const p = (await partidos()).find((x) => x.IdCategoria === 'CC23' && x.Estado === 'Terminado');
  const mapa = await vivo('envivo/mapadetiro.ashx', p.IdPartido);
  assert.equal(mapa.partido.modalidad, '3X3');
  assert.ok(mapa.mapaDeTiro.tiros.length > 0);
});

test('a match not begun answers "sin datos"; videos come for matches that have them', async () => {
  const todos = await partidos();
  const futuro = todos.find((p) => p.Estado === 'Sin Comenzar');
  for (const ruta of ['envivo/partido.ashx', 'envivo/estadisticas.ashx', 'envivo/comparativa.ashx']) {
    const r = await vivo(ruta, futuro.IdPartido);
    assert.deepEqual([r.resultado, r.error], ['correcto', 'sin datos']);
  }
  const conVideo = todos.find((p) => p.Video);
  const v = await vivo('envivo/videos.ashx', conVideo.IdPartido);
  assert.equal(v.videos.length, 3);
  assert.ok(v.partido);
  const sinVideo = todos.find((p) => p.Estado === 'Terminado' && !p.Video);
  assert.deepEqual((await vivo('envivo/videos.ashx', sinVideo.IdPartido)).videos, []);
});

test('the member coach request: a logged-in coach of the club, the club component and the flag "false"', async () => {
  const todos = await partidos();
  const delEntrenador = todos.find((p) => p.Estado === 'Terminado' && [p.IdEquipoLocal, p.IdEquipoVisitante].includes('E1102'));
  const ajeno = todos.find((p) => p.Estado === 'Terminado' && ![p.IdEquipoLocal, p.IdEquipoVisitante].some((id) => id.endsWith('02')));
  const pedir = (partido, club) =>
    post('datos/entrenador.ashx', [['accion', 'miembro'], ['id_dispositivo', cred.id], ['key', cred.key], ['id_partido', partido.IdPartido], ['id_componente_club', club], ['entrenador', 'false']]);
  assert.equal((await pedir(delEntrenador, 'CL02')).error, 'sin sesion');
  const login = await post('autenticar.ashx', [['accion', 'validarJugadorEntrenador'], ['id_dispositivo', cred.id], ['key', cred.key], ['usuario', 'entrenador@zelvora.test'], ['clave', 'Pizarra-2024']]);
  assert.equal(login.resultado, 'correcto');
  assert.equal((await pedir(delEntrenador, 'CL02')).resultado, 'correcto');
  assert.equal((await pedir(delEntrenador, 'CL01')).error, 'sin permiso');
  assert.equal((await pedir(ajeno, 'CL02')).error, 'sin permiso');
  assert.equal((await pedir(delEntrenador, '')).error, 'faltan datos');
  const sinClave = await post('datos/envivo/partido.ashx', [['id_dispositivo', cred.id], ['key', 'x'], ['id_partido', delEntrenador.IdPartido]]);
  assert.equal(sinClave.error, 'key desconocida');
});
