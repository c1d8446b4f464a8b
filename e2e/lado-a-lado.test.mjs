// The tests run beside `npm start`: with something listening on its default ports (dev-backend 8787,
// the app 8100) the harness still starts, and the app it serves talks only to the harness's back-end.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { iniciar } from './harness.mjs';

const PUERTOS_NPM_START = [8787, 8100];

let h;
/** Stand-ins for a running `npm start`: they count what reaches them. */
const ocupantes = [];

function ocupar(puerto) {
  const ocupante = { puerto, peticiones: [], servidor: null };
  const servidor = http.createServer((req, res) => {
    ocupante.peticiones.push(`${req.method} ${req.url}`);
    res.writeHead(500, { 'Content-Type': 'text/plain', 'Access-Control-Allow-Origin': '*' });
    res.end('otro servidor');
  });
  return new Promise((resolve) => {
    servidor.once('error', (e) => {
      // already taken (someone's npm start on this machine): the port is busy all the same
      if (e.code !== 'EADDRINUSE') throw e;
      resolve(ocupante);
    });
    servidor.listen(puerto, '127.0.0.1', () => {
      ocupante.servidor = servidor;
      resolve(ocupante);
    });
  });
}

before(async () => {
  for (const p of PUERTOS_NPM_START) ocupantes.push(await ocupar(p));
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('lado-a-lado').catch(() => {});
  await h?.cerrar();
  for (const o of ocupantes) await new Promise((r) => (o.servidor ? o.servidor.close(() => r()) : r()));
});

test('the harness takes other ports than npm start\'s', () => {
  const puertos = [h.urlApp, h.urlBackend].map((u) => Number(new URL(u).port));
  for (const p of puertos) assert.ok(!PUERTOS_NPM_START.includes(p), `port ${p}`);
});

test('with the default ports taken, the app starts against the harness\'s back-end and nothing reaches them', async () => {
  await h.reiniciar();
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  const fuera = [];
  pagina.on('request', (r) => {
    const { port } = new URL(r.url());
    if (PUERTOS_NPM_START.includes(Number(port))) fuera.push(r.url());
  });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 15000 });
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  const registro = await h.esperarPeticion((p) => p.ruta === '/dispositivo.ashx');
  assert.ok(registro, 'the device request reached the harness\'s dev-backend');
  // the home page's later loads (favourites, news, banners) go the same way
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  await pagina.waitForTimeout(1000);
  assert.deepEqual(fuera, []);
  for (const o of ocupantes) assert.deepEqual(o.peticiones, [], `port ${o.puerto}`);
  assert.deepEqual(h.errores, []);
  await pagina.context().close();
});
