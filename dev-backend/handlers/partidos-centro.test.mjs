// The fixed match-centre matches and the late-answer fault.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';
import { PARTIDOS_CENTRO } from '../data/partidos-centro.mjs';

let srv;
let cred;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
  cred = await registrarDispositivo(srv.url);
});
after(() => srv.cerrar());

const vivo = (ruta, id) => enviarFormulario(srv.url, 'datos/' + ruta, [['id_dispositivo', cred.id], ['key', cred.key], ['id_partido', id]]);
const fallos = (reglas) => fetch(srv.url + '__faults', { method: 'POST', body: JSON.stringify(reglas) }).then((r) => r.json());

test('the long running match shows 600+ actions from the first view and is still running', async () => {
  const r = await vivo('envivo/partido.ashx', PARTIDOS_CENTRO.largo);
  assert.equal(r.partido.estado_partido, 'COMENZADO');
  assert.ok(r.envivo.historialacciones.length >= 600, String(r.envivo.historialacciones.length));
  assert.equal(r.partido.numperiodos_total, 12);
});

test('matches without live data answer "sin datos" on every live handler; the external act still has videos', async () => {
  for (const id of [PARTIDOS_CENTRO.externa, PARTIDOS_CENTRO.sinDatos, PARTIDOS_CENTRO.sinComenzar]) {
    for (const ruta of ['envivo/partido.ashx', 'envivo/estadisticas.ashx', 'envivo/mejoresjugadores.ashx', 'envivo/mapadetiro.ashx', 'envivo/comparativa.ashx']) {
      const r = await vivo(ruta, id);
      assert.deepEqual([r.resultado, r.error], ['correcto', 'sin datos'], `${ruta} ${id}`);
    }
  }
  const v = await vivo('envivo/videos.ashx', PARTIDOS_CENTRO.externa);
  assert.equal(v.error, 'sin datos');
  assert.ok(v.videos.length > 0);
  assert.equal((await vivo('envivo/videos.ashx', PARTIDOS_CENTRO.sinDatos)).videos.length, 0);
});

test('the finished match shows its whole game and its videos', async () => {
  const r = await vivo('envivo/partido.ashx', PARTIDOS_CENTRO.terminado);
  assert.equal(r.partido.estado_partido, 'FINALIZADO');
  const v = await vivo('envivo/videos.ashx', PARTIDOS_CENTRO.terminado);
  assert.equal(v.partido.estado_partido, 'FINALIZADO');
  assert.ok(v.videos.length > 0);
});

test('"retraso-respuesta" sends an answer built at once after a later one', async () => {
  await fallos({ ruta: 'datos/envivo/partido.ashx', tipo: 'retraso-respuesta', ms: 400, veces: 1, dispositivo: cred.id });
  const llegadas = [];
  const lenta = vivo('envivo/partido.ashx', PARTIDOS_CENTRO.largo).then((r) => llegadas.push(['lenta', r.envivo.historialacciones.length]));
  await new Promise((r) => setTimeout(r, 50));
  const rapida = vivo('envivo/partido.ashx', PARTIDOS_CENTRO.largo).then((r) => llegadas.push(['rapida', r.envivo.historialacciones.length]));
  await Promise.all([lenta, rapida]);
  assert.deepEqual(llegadas.map(([n]) => n), ['rapida', 'lenta']);
  assert.ok(llegadas[0][1] > llegadas[1][1], 'the later request carries more of the game');
});
