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
  // finished matches only from today's window
  assert.ok(conJugador.listadoPartidos.every((p) => p.Estado !== 'Terminado' || p.InicioMs > Date.now() - 24 * 3600000));
});

test("upcoming matches of today's favourites come in every state, the suspended one too", async () => {
  const d = await dispositivo();
  for (const id of ['E1201', 'E1203', 'E1205', 'E1207']) await d('misequipos.ashx', 'insertar', [['id_equipo', id]]);
  const { listadoPartidos } = await d('mispartidos.ashx', 'proximos', [['dias', '7']]);
  const estados = new Set(listadoPartidos.map((p) => p.Estado));
  for (const e of ['Terminado', 'Comenzado', 'Sin Comenzar', 'Suspendido']) assert.ok(estados.has(e), e);
  const suspendido = listadoPartidos.find((p) => p.Estado === 'Suspendido');
  assert.deepEqual([suspendido.IdEquipoLocal, suspendido.IdEquipoVisitante].sort(), ['E1207', 'E1208']);
});

test('one banner zone answers hostile markup, the others a plain link around an image', async () => {
  const banner = (zona) => fetch(`${srv.url}publicidad/banner.ashx?zona=${zona}`).then((r) => r.json());
  const hostil = (await banner('ProximosPartidos'))['revive-0-0'].html;
  for (const truco of ['<script>', 'onerror=', 'onclick=', 'javascript:', '<iframe']) assert.ok(hostil.includes(truco), truco);
  const normal = (await banner('Buscador'))['revive-0-0'].html;
  assert.match(normal, /^<a href="[^"]+" target="_blank"><img [^>]+><\/a>$/);
  assert.deepEqual(await banner('Nada'), { 'revive-0-0': {} });
});

test('requests without a valid key are refused', async () => {
  const r = await post('datos/misequipos.ashx', [['accion', 'listado'], ['id_dispositivo', 'D1'], ['key', 'null']]);
  assert.equal(r.error, 'key desconocida');
});
