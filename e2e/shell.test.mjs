import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { iniciar } from './harness.mjs';

const ES = new URL('../src/assets/i18n/es.json', import.meta.url);
let h;
let pagina;

// Leaf texts of the language file, long enough not to match by accident.
function textos(nodo, salida = []) {
  if (typeof nodo === 'string') {
    if (nodo.trim().length >= 4 && !/[{}<]/.test(nodo)) salida.push(nodo.trim());
  } else if (nodo && typeof nodo === 'object') for (const v of Object.values(nodo)) textos(v, salida);
  return salida;
}

before(async () => {
  h = await iniciar();
  pagina = await h.nuevaPagina({ idioma: 'es' });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
});

after(async () => {
  if (pagina) await h.captura(pagina, 'shell').catch(() => {});
  await h?.guardarConsola('shell').catch(() => {});
  await h?.cerrar();
});

test('the built app loads and renders ion-app without page errors', async () => {
  await pagina.waitForSelector('ion-app', { state: 'attached', timeout: 10000 });
  await pagina.waitForFunction(() => document.querySelector('ion-app')?.classList.contains('hydrated') || document.querySelector('ion-app')?.children.length > 0, null, { timeout: 10000 });
  await pagina.waitForTimeout(500);
  assert.deepEqual(h.errores, []);
});

test('the Spanish language file is served', async () => {
  const r = await fetch(new URL('assets/i18n/es.json', h.urlApp));
  assert.equal(r.status, 200);
  assert.deepEqual(await r.json(), JSON.parse(readFileSync(ES, 'utf8')));
  const falta = await fetch(new URL('assets/i18n/no-existe.json', h.urlApp));
  assert.equal(falta.status, 404);
});

test('a Spanish text of es.json is visible', async () => {
  const candidatos = textos(JSON.parse(readFileSync(ES, 'utf8')));
  const visto = await pagina
    .waitForFunction((lista) => { const txt = document.body.innerText; return lista.find((x) => txt.includes(x)) ?? false; }, candidatos, { timeout: 10000 })
    .then((m) => m.jsonValue())
    .catch(() => null);
  assert.ok(visto && candidatos.includes(visto), 'no text of es.json on screen');
});

test('the start-up request reaches dev-backend as a form POST with its fields in order', async () => {
  const p = await h.esperarPeticion((x) => x.metodo === 'POST' && x.ruta === '/dispositivo.ashx', 10000);
  if (!p) {
    const todas = await h.log();
    assert.fail(`no device request; the app sent: ${todas.map((x) => `${x.metodo} ${x.ruta}`).join(', ') || 'nothing'}`);
  }
  const nombres = p.campos.map(([n]) => n);
  const accion = p.campos[0];
  assert.equal(accion[0], 'accion');
  if (accion[1] === 'registrar') assert.deepEqual(nombres, ['accion', 'id_unico', 'plataforma', 'tipo_dispositivo', 'version']);
  else assert.deepEqual(nombres, ['accion', 'id_unico', 'plataforma', 'tipo_dispositivo', 'id_dispositivo', 'token_push', 'version']);
  assert.ok(!nombres.includes('key'));
});

test('no console line carries an access key', async () => {
  await pagina.waitForTimeout(1000);
  const claves = await h.clavesEmitidas();
  for (const linea of h.consola) for (const k of claves) assert.ok(!linea.includes(k), `console line shows a key: ${linea.slice(0, 120)}`);
  assert.deepEqual(h.errores, []);
});
