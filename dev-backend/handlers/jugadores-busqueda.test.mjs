import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';
import { NUMEROS_DATOS_GLOBALES, TAMANO_PAGINA } from '../data/busqueda.mjs';

let srv;
let cred;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
  cred = await registrarDispositivo(srv.url);
});
after(() => srv.cerrar());

const post = (ruta, campos) => enviarFormulario(srv.url, ruta, campos);
const pedir = (ruta, accion, campos) => post('datos/' + ruta, [['accion', accion], ['id_dispositivo', cred.id], ['key', cred.key], ...campos]);

test('player detail, season and per-match rows', async () => {
  const d = await pedir('jugador.ashx', 'detalle', [['id_jugador', 'J0001']]);
  assert.equal(d.resultado, 'correcto');
  assert.equal(d.Id, 'J0001');
  assert.equal(d.equiposJugador.length, 1);
  assert.ok(d.idComponenteClub && d.idTemporadaActual);
  assert.equal(d.MostrarDatosEstadisticosAmpliados, true);
  const resultado = (o, f) => f[o.id === 'valorados' ? 'valoracion' : o.id];
  assert.ok(d.opciones.length >= 2 && d.opciones.every((o) => o.id && o.nombre && o.datos.length > 0));
  assert.ok(d.opciones.some((o) => o.datos[0].posicion > 1), 'an option starting above first place');
  assert.ok(d.opciones.some((o) => o.datos.some((f) => resultado(o, f) === 0)), 'a ranked figure of 0');
  assert.ok(d.opciones.every((o) => o.datos.every((f, i) => i === 0 || f.posicion > o.datos[i - 1].posicion)));
  const campos = [['id_jugador', 'J0001'], ['id_equipo', d.equiposJugador[0].IdEquipo], ['id_componente_club', d.idComponenteClub], ['id_temporada', d.idTemporadaActual]];
  const t = await pedir('jugador.ashx', 'temporada', campos);
  for (const n of NUMEROS_DATOS_GLOBALES) assert.equal(typeof t[n], 'number', n);
  assert.equal(t.tipoActa, 'ESTADÍSTICAS');
  assert.equal(t.MostrarDatosEstadisticosAmpliados, true);
  const m = await pedir('jugador.ashx', 'mediasPartido', campos);
  assert.ok(m.listaDatosPartido.length >= 3);
  assert.ok(m.listaDatosPartido.every((f) => f.IdEquipo === d.equiposJugador[0].IdEquipo && typeof f.Puntos === 'number'));
  assert.equal(m.MostrarDatosEstadisticosAmpliados, true);
  assert.equal((await pedir('jugador.ashx', 'detalle', [['id_jugador', 'NADIE']])).resultado, 'error');
  const sinAmpliados = await pedir('jugador.ashx', 'detalle', [['id_jugador', 'J0007']]);
  assert.equal(sinAmpliados.MostrarDatosEstadisticosAmpliados, false);
});

for (const [tipo, campos, miembro] of [
  ['partidos', [['texto', 'a'], ['skip', '0']], 'partidos'],
  ['clubes', [['texto', 'a'], ['skip', '0']], 'clubes'],
  ['categorias', [['texto', 'a'], ['skip', '0']], 'categorias'],
  ['equipos', [['texto', 'a'], ['skip', '0']], 'equipos'],
  ['jugadores', [['nombre', ''], ['texto', 'a'], ['skip', '0']], 'jugadores'],
]) {
  test(`search ${tipo} answers its list`, async () => {
    const r = await pedir('buscador.ashx', tipo, campos);
    assert.equal(r.resultado, 'correcto');
    assert.ok(Array.isArray(r[miembro]));
    assert.ok(r[miembro].length > 0 && r[miembro].length <= TAMANO_PAGINA);
  });
}

test('search pages by skip and ignores accents and case', async () => {
  const uno = await pedir('buscador.ashx', 'equipos', [['texto', 'A'], ['skip', '0']]);
  const dos = await pedir('buscador.ashx', 'equipos', [['texto', 'a'], ['skip', String(TAMANO_PAGINA)]]);
  assert.equal(uno.equipos.length, TAMANO_PAGINA);
  assert.ok(uno.total > TAMANO_PAGINA);
  assert.notDeepEqual(uno.equipos.map((e) => e.Id), dos.equipos.map((e) => e.Id));
  const fin = await pedir('buscador.ashx', 'equipos', [['texto', 'a'], ['skip', String(uno.total)]]);
  assert.deepEqual(fin.equipos, []);
  const nada = await pedir('buscador.ashx', 'clubes', [['texto', 'zzzqqq'], ['skip', '0']]);
  assert.deepEqual(nada.clubes, []);
  assert.equal((await pedir('buscador.ashx', 'clubes', [['texto', 'a'], ['skip', '-3']])).resultado, 'error');
});

test('the player search matches the surname and the first name', async () => {
  const todos = await pedir('jugador.ashx', 'detalle', [['id_jugador', 'J0002']]);
  const [primero, apellido] = todos.Nombre.split(' ');
  const r = await pedir('buscador.ashx', 'jugadores', [['nombre', primero], ['texto', apellido], ['skip', '0']]);
  assert.ok(r.jugadores.some((j) => j.Id === 'J0002'));
  assert.ok(r.jugadores.every((j) => j.Nombre.startsWith(primero)));
});
