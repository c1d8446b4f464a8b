// The upcoming matches page with real dev-backend data: match cards in every state, the day
// radios, out-of-order answers, the local-time line by time zone, and a hostile banner.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { iniciar } from './harness.mjs';

const PAGINA = 'app-proximos-partidos';
const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
// Today's four matches of category CC12: finished, running, later today, suspended.
const FAVORITOS = ['E1201', 'E1203', 'E1205', 'E1207'];

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('proximos-partidos').catch(() => {});
  await h?.cerrar();
});

async function postBackend(ruta, campos) {
  const r = await fetch(h.urlBackend + ruta, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(campos).toString(),
  });
  return r.json();
}

const esProximos = (p) => p.ruta === '/datos/mispartidos.ashx' && p.campos[0]?.[1] === 'proximos';
const dias = (p) => p.campos.find(([n]) => n === 'dias')?.[1];

/** A started app whose device follows FAVORITOS, opened on the upcoming matches page by the tab strip. */
async function abrirProximos({ zonaHoraria } = {}) {
  const pagina = await h.nuevaPagina({ idioma: 'es', zonaHoraria });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  const credenciales = await pagina.evaluate(() => ({ id: localStorage.getItem('idDispositivo'), key: sessionStorage.getItem('key') }));
  for (const id_equipo of FAVORITOS) {
    const alta = await postBackend('datos/misequipos.ashx', { accion: 'insertar', id_dispositivo: credenciales.id, key: credenciales.key, id_equipo });
    assert.equal(alta.resultado, 'correcto', JSON.stringify(alta));
  }
  await pagina.locator('.pestanasAPP .pestana-proximos').waitFor({ state: 'visible', timeout: 15000 });
  await pagina.locator('.pestanasAPP .pestana-proximos').click();
  await pagina.waitForFunction(() => location.pathname === '/proximos-partidos', null, { timeout: 5000 });
  await esperarTarjetas(pagina, 4);
  return { pagina, ...credenciales };
}

async function esperarTarjetas(pagina, minimo) {
  await pagina.waitForFunction(
    ([sel, n]) => document.querySelectorAll(`${sel} app-equipo-vs-equipo`).length >= n,
    [PAGINA, minimo],
    { timeout: 10000 },
  );
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  // the page transition is over
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
}

/** Scrolls the page's content to the end, for a look at the lower cards. */
async function alFinal(pagina) {
  await pagina.evaluate((sel) => document.querySelector(`${sel} ion-content`)?.scrollToBottom(0), PAGINA);
  await pagina.waitForTimeout(400);
}

const estados = (pagina) => pagina.$$eval(`${PAGINA} app-equipo-vs-equipo .estado`, (l) => l.map((e) => e.className.replace('estado', '').trim()));
const ids = (pagina) => pagina.$$eval(`${PAGINA} app-equipo-vs-equipo .nombre-equipo`, (l) => l.map((e) => e.textContent.trim()));

test('cards in every state; the venue zone shows no local-time line; the banner is sanitised', async (t) => {
  await h.reiniciar();
  const erroresAntes = h.errores.length;
  const { pagina, id } = await abrirProximos({ zonaHoraria: 'Europe/Madrid' });
  const primera = (await h.log()).filter(esProximos);
  assert.deepEqual(primera.map(dias), ['7'], 'one request for 7 days on entry');
  assert.equal(primera[0].campos.find(([n]) => n === 'id_dispositivo')[1], id);

  const vistos = new Set(await estados(pagina));
  for (const e of ['terminado', 'en-vivo', 'no-comenzado', 'suspendido']) assert.ok(vistos.has(e), `a card in state ${e}`);
  assert.equal(await pagina.locator(`${PAGINA} .hora_local_partido`).count(), 0, 'same zone as the venue: no local-time line');
  // the finished card shows its score and the higher one marked
  const terminado = pagina.locator(`${PAGINA} app-equipo-vs-equipo`, { has: pagina.locator('.estado.terminado') }).first();
  assert.match(await terminado.locator('.marcador').innerText(), /^\d+\s*-\s*\d+$/);
  assert.equal(await terminado.locator('.marcador .color1').count(), 1);

  // the banner has loaded its markup, with nothing of the hostile part running
  await pagina.locator(`${PAGINA} app-banner-publicidad .banner img`).first().waitFor({ state: 'attached', timeout: 5000 });
  await pagina.waitForTimeout(300);
  const html = await pagina.locator(`${PAGINA} app-banner-publicidad .banner`).innerHTML();
  for (const truco of ['<script', 'onerror', 'onclick', 'href="javascript:', '<iframe', '<style']) assert.ok(!html.includes(truco), truco);
  assert.equal(await pagina.evaluate(() => window.__bannerHostil), undefined);
  assert.equal(await pagina.locator('body').isVisible(), true);

  await pagina.waitForTimeout(400);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'proximos-partidos-390')}`);
  await alFinal(pagina);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'proximos-partidos-390-final')}`);
  await pagina.setViewportSize({ width: 1280, height: 800 });
  await pagina.waitForTimeout(600);
  await pagina.evaluate((sel) => document.querySelector(`${sel} ion-content`)?.scrollToTop(0), PAGINA);
  await pagina.waitForTimeout(300);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'proximos-partidos-1280')}`);
  await alFinal(pagina);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'proximos-partidos-1280-final')}`);

  // banner links open outside the app; its javascript: link does nothing
  const ventana = pagina.context().waitForEvent('page', { timeout: 5000 });
  await pagina.locator(`${PAGINA} app-banner-publicidad .banner a img`).first().click();
  const abierta = await ventana;
  assert.match(abierta.url(), /\/legal\/patrocinador\.html\?zona=ProximosPartidos$/);
  await abierta.close();
  assert.equal(new URL(pagina.url()).pathname, '/proximos-partidos');
  await pagina.evaluate(() => document.querySelector('app-banner-publicidad .enlace-hostil')?.click());
  await pagina.waitForTimeout(300);
  assert.equal(await pagina.evaluate(() => window.__bannerHostil), undefined);
  assert.deepEqual(h.errores.slice(erroresAntes), []);
  await pagina.context().close();
});

test('the day radios send dias; a slow earlier answer does not replace the chosen window', async () => {
  await h.reiniciar();
  const { pagina, id } = await abrirProximos({ zonaHoraria: 'Europe/Madrid' });
  const de7 = await ids(pagina);
  const tarjetas7 = await pagina.locator(`${PAGINA} app-equipo-vs-equipo`).count();

  await h.borrarLog();
  await pagina.locator(`${PAGINA} .opcion-dias`, { hasText: '21 d' }).click();
  await h.esperarPeticion((p) => esProximos(p) && dias(p) === '21');
  // more cards than the one-week list (ids holds two team names per card)
  await esperarTarjetas(pagina, tarjetas7 + 1);
  await pagina.waitForTimeout(300);
  const de21 = await ids(pagina);
  assert.ok(de21.length > de7.length, 'three weeks hold more matches than one');

  // 14 answers after 21: the list stays the 21-day one
  await h.borrarLog();
  await h.fallos({ ruta: 'datos/mispartidos.ashx', accion: 'proximos', tipo: 'retraso', ms: 2500, veces: 1, dispositivo: id });
  await pagina.locator(`${PAGINA} .opcion-dias`, { hasText: '14 d' }).click();
  await pagina.locator(`${PAGINA} .opcion-dias`, { hasText: '21 d' }).click();
  const peticiones = async () => (await h.log()).filter(esProximos).map(dias);
  await h.esperarPeticion((p) => esProximos(p) && dias(p) === '21');
  assert.deepEqual(await peticiones(), ['14', '21']);
  await pagina.waitForTimeout(3500);
  assert.deepEqual(await ids(pagina), de21, 'the chosen window is shown');
  assert.equal(await pagina.locator(`${PAGINA} .opcion-dias.marcar`).innerText(), '21 d');
  await h.quitarFallos();
  await pagina.context().close();
});

test('away from the venue zone every card shows its local time; a tap opens the match, not a suspended one', async (t) => {
  await h.reiniciar();
  const { pagina } = await abrirProximos({ zonaHoraria: 'America/New_York' });
  const tarjetas = await pagina.locator(`${PAGINA} app-equipo-vs-equipo`).count();
  assert.equal(await pagina.locator(`${PAGINA} .hora_local_partido`).count(), tarjetas);
  assert.match(await pagina.locator(`${PAGINA} .hora_local_partido`).first().innerText(), /Tu hora:\s*\S+/);
  await pagina.locator(`${PAGINA} app-banner-publicidad .banner img`).first().waitFor({ state: 'attached', timeout: 5000 });
  await pagina.waitForTimeout(300);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'proximos-partidos-nueva-york-390')}`);

  // the star marks the match at once and stores it, without opening it
  await h.borrarLog();
  const estrella = pagina.locator(`${PAGINA} app-equipo-vs-equipo .favorito`).first();
  await estrella.click();
  // change detection is coalesced into the next frame
  await pagina.waitForFunction((el) => el.getAttribute('aria-pressed') === 'true', await estrella.elementHandle(), { timeout: 3000 });
  const alta = await h.esperarPeticion((p) => p.ruta === '/datos/mispartidos.ashx' && p.campos[0]?.[1] === 'insertar');
  assert.match(alta.campos.find(([n]) => n === 'id_partido_favorito')[1], /\S/);
  assert.equal(new URL(pagina.url()).pathname, '/proximos-partidos');

  const suspendido = pagina.locator(`${PAGINA} app-equipo-vs-equipo`, { has: pagina.locator('.estado.suspendido') }).first();
  await suspendido.locator('.cuerpo').click();
  await pagina.waitForTimeout(500);
  assert.equal(new URL(pagina.url()).pathname, '/proximos-partidos');

  const porJugar = pagina.locator(`${PAGINA} app-equipo-vs-equipo`, { has: pagina.locator('.estado.no-comenzado') }).first();
  await porJugar.locator('.cuerpo').click();
  await pagina.waitForFunction(() => /^\/partido\/[^/]+$/.test(location.pathname), null, { timeout: 5000 });
  await pagina.context().close();
});

test('no favourites, a refused answer and a server failure all leave the no-data panel', async (t) => {
  await h.reiniciar();
  const pagina = await h.nuevaPagina({ idioma: 'en', zonaHoraria: 'Europe/Madrid' });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  const id = await pagina.evaluate(() => localStorage.getItem('idDispositivo'));
  await pagina.locator('.pestanasAPP .pestana-proximos').waitFor({ state: 'visible', timeout: 15000 });
  await pagina.locator('.pestanasAPP .pestana-proximos').click();
  await pagina.waitForFunction(() => location.pathname === '/proximos-partidos', null, { timeout: 5000 });
  await h.esperarPeticion(esProximos);
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  const panel = pagina.locator(`${PAGINA} app-sin-datos`);
  await panel.waitFor({ state: 'visible', timeout: 5000 });
  assert.match(await panel.innerText(), /No data/);
  assert.equal(await pagina.locator(`${PAGINA} .titulo-pagina`).innerText(), 'Upcoming matches');
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  t.diagnostic(`screenshot ${await h.captura(pagina, 'proximos-partidos-sin-datos-390')}`);

  for (const tipo of ['rechazar', 'http500', 'json-malformado']) {
    await h.borrarLog();
    await h.fallos({ ruta: 'datos/mispartidos.ashx', accion: 'proximos', tipo, veces: 1, dispositivo: id });
    await pagina.locator(`${PAGINA} .opcion-dias`, { hasText: tipo === 'http500' ? '14 d' : '21 d' }).click();
    await h.esperarPeticion(esProximos);
    await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
    await panel.waitFor({ state: 'visible', timeout: 5000 });
  }
  await h.quitarFallos();
  await pagina.context().close();
});
