import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';

let srv;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
});
after(() => srv.cerrar());

const post = (ruta, campos) => enviarFormulario(srv.url, ruta, campos);
async function dispositivo() {
  let { id, key } = await registrarDispositivo(srv.url);
  // Each answer renews the key, like the app does.
  return async (ruta, accion, extra = []) => {
    const a = await post('datos/' + ruta, [['accion', accion], ['id_dispositivo', id], ['key', key], ...extra]);
    if (a.key) key = a.key;
    return a;
  };
}

test('favourites are kept per device; insert, list, delete', async () => {
  const uno = await dispositivo();
  const otro = await dispositivo();
  assert.equal((await uno('misequipos.ashx', 'insertar', [['id_equipo', 'E1101']])).resultado, 'correcto');
  await uno('misequipos.ashx', 'insertar', [['id_equipo', 'E1101']]);
  const lista = await uno('misequipos.ashx', 'listado');
  assert.deepEqual(lista.listadoEquipos.map((e) => e.Id), ['E1101']);
  assert.deepEqual((await otro('misequipos.ashx', 'listado')).listadoEquipos, []);
  await uno('misequipos.ashx', 'eliminar', [['id_equipo', 'E1101']]);
  assert.deepEqual((await uno('misequipos.ashx', 'listado')).listadoEquipos, []);
  assert.equal((await uno('misjugadores.ashx', 'insertar', [['id_jugador', 'NADIE']])).error, 'id desconocido');
});

test('favourite matches carry the flag; upcoming matches follow teams, players and matches', async () => {
  const d = await dispositivo();
  await d('mispartidos.ashx', 'insertar', [['id_partido_favorito', 'P00004']]);
  const fav = await d('mispartidos.ashx', 'listado');
  assert.deepEqual(fav.listadoPartidos.map((p) => [p.IdPartido, p.FavoritoPartido]), [['P00004', true]]);
  assert.equal((await d('mispartidos.ashx', 'proximos', [['dias', 'x']])).error, 'faltan datos');
  const vacio = await d('mispartidos.ashx', 'proximos', [['dias', '21']]);
  await d('misjugadores.ashx', 'insertar', [['id_jugador', 'J0001']]);
  const conJugador = await d('mispartidos.ashx', 'proximos', [['dias', '21']]);
  assert.ok(conJugador.listadoPartidos.length > vacio.listadoPartidos.length);
  const horas = conJugador.listadoPartidos.map((p) => p.InicioMs);
  assert.deepEqual(horas, [...horas].sort((a, b) => a - b));
  assert.ok(conJugador.listadoPartidos.every((p) => p.Estado !== 'Terminado'));
});

test('requests without a valid key are refused', async () => {
  const r = await post('datos/misequipos.ashx', [['accion', 'listado'], ['id_dispositivo', 'D1'], ['key', 'null']]);
  assert.equal(r.error, 'key desconocida');
});
