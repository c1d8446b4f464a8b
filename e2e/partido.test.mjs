// The match page in Chromium against dev-backend: tab loads, the reload loop under Playwright's
// clock, the overlay during automatic reloads, late answers, going back, stacked match pages.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { iniciar } from './harness.mjs';
import { PARTIDOS_CENTRO } from '../dev-backend/data/partidos-centro.mjs';

const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const VIVO = '/datos/envivo/partido.ashx';
const VIDEOS = '/datos/envivo/videos.ashx';
const ESTADISTICAS = '/datos/envivo/estadisticas.ashx';

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('partido').catch(() => {});
  await h?.cerrar();
});

async function esperarRuta(pagina, ruta, ms = 10000) {
  await pagina.waitForFunction((r) => location.pathname === r, ruta, { timeout: ms });
}

/** A started app on /inicio with Playwright's clock installed (time flows until paused). */
async function abrirApp({ viewport } = {}) {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  if (viewport) await pagina.setViewportSize(viewport);
  await pagina.clock.install();
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio', 15000);
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  const dispositivo = await pagina.evaluate(() => localStorage.getItem('idDispositivo'));
  return { pagina, dispositivo };
}

/** In-app navigation to a path (the router takes it in place of the current page). */
async function navegar(pagina, ruta) {
  await pagina.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, ruta);
  await esperarRuta(pagina, decodeURIComponent(ruta));
  await unaPagina(pagina);
}

/** A page transition shows two pages for a moment. */
async function unaPagina(pagina) {
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 8000 });
}

async function abrirPartido(pagina, id) {
  await navegar(pagina, '/partido/' + id);
  await pagina.locator(`${PAGINA_VISIBLE} .pestanas-partido`).waitFor({ timeout: 10000 });
}

/** Requests of this device to a path, from dev-backend's log. */
async function peticiones(dispositivo, ruta) {
  return (await h.log()).filter((p) => p.ruta === ruta && p.campos.some(([n, v]) => n === 'id_dispositivo' && v === dispositivo));
}
const idPartidoDe = (p) => p.campos.find(([n]) => n === 'id_partido')?.[1];

async function esperarCuenta(dispositivo, ruta, n, ms = 8000) {
  const fin = Date.now() + ms;
  let lista = [];
  while (Date.now() < fin) {
    lista = await peticiones(dispositivo, ruta);
    if (lista.length >= n) return lista;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${ruta}: ${lista.length} requests, ${n} expected`);
}

/**
 * With the clock paused the app renders only when fake time moves (change detection is coalesced
 * on an animation frame): a short step lets it draw what arrived.
 */
async function dibujar(pagina) {
  await pagina.waitForTimeout(150);
  await pagina.clock.runFor(50);
}

/** Pauses the page clock, a little ahead of its time. */
async function pausar(pagina) {
  await pagina.clock.pauseAt((await pagina.evaluate(() => Date.now())) + 200);
}

const marcador = (pagina) =>
  pagina.locator(`${PAGINA_VISIBLE} .tanteo-equipo`).allTextContents().then((t) => t.map((x) => Number(x.trim())));

/** The loop is armed once the bar empties. */
async function esperarBucle(pagina) {
  await pagina.locator(`${PAGINA_VISIBLE} app-carga-datos .barraCargaDatos.descargar`).waitFor({ state: 'attached', timeout: 8000 });
}

test('a running match: one live and one videos request, the live tab every 10 s, the box score every 60 s, no overlay on automatic reloads', async () => {
  const { pagina, dispositivo } = await abrirApp();
  await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
  await esperarBucle(pagina);
  await pausar(pagina);
  assert.equal((await peticiones(dispositivo, VIVO)).length, 1);
  assert.equal((await peticiones(dispositivo, VIDEOS)).length, 1);
  assert.deepEqual((await peticiones(dispositivo, VIVO)).map(idPartidoDe), [PARTIDOS_CENTRO.largo]);

  // the next reload is answered late: the page stays uncovered meanwhile
  await h.fallos({ ruta: 'datos/envivo/partido.ashx', tipo: 'retraso-respuesta', ms: 1500, veces: 1, dispositivo });
  for (let ciclo = 1; ciclo <= 3; ciclo++) {
    await pagina.clock.runFor(10000);
    await esperarCuenta(dispositivo, VIVO, 1 + ciclo);
    await dibujar(pagina);
    assert.equal(await pagina.locator('app-cargando').count(), 0, `overlay during reload ${ciclo}`);
    await pagina.waitForTimeout(ciclo === 1 ? 1600 : 200);
    await dibujar(pagina);
    assert.equal(await pagina.locator('app-cargando').count(), 0, `overlay after reload ${ciclo}`);
  }
  await pagina.clock.runFor(5000);
  assert.equal((await peticiones(dispositivo, VIVO)).length, 4, 'no reload before its period');
  // the user's own load, answered as late, does raise it
  await h.fallos({ ruta: 'datos/envivo/partido.ashx', tipo: 'retraso-respuesta', ms: 1500, veces: 1, dispositivo });
  await pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido[data-pestana="en-vivo"]`).click();
  await esperarCuenta(dispositivo, VIVO, 5);
  await dibujar(pagina);
  assert.equal(await pagina.locator('app-cargando').count(), 1, 'overlay during a tap load');
  await pagina.waitForTimeout(1600);
  await dibujar(pagina);
  assert.equal(await pagina.locator('app-cargando').count(), 0);

  await pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido[data-pestana="estadisticas"]`).click();
  await esperarCuenta(dispositivo, ESTADISTICAS, 1);
  await pagina.waitForTimeout(300);
  await pagina.clock.runFor(30000);
  await pagina.waitForTimeout(300);
  assert.equal((await peticiones(dispositivo, ESTADISTICAS)).length, 1, 'the box score waits 60 s');
  assert.equal((await peticiones(dispositivo, VIVO)).length, 5, 'the live tab no longer reloads');
  await pagina.clock.runFor(30000);
  await esperarCuenta(dispositivo, ESTADISTICAS, 2);
  await pagina.clock.runFor(60000);
  await esperarCuenta(dispositivo, ESTADISTICAS, 3);
  assert.equal(await pagina.locator('app-cargando').count(), 0);
  await pagina.context().close();
});

test('a finished match loads once; after going back no request arrives for 70 s', async () => {
  const { pagina, dispositivo } = await abrirApp();
  await abrirPartido(pagina, PARTIDOS_CENTRO.terminado);
  await esperarCuenta(dispositivo, VIVO, 1);
  await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido`).waitFor();
  await pagina.waitForTimeout(2500);
  await pausar(pagina);
  await pagina.clock.runFor(70000);
  await pagina.waitForTimeout(300);
  assert.equal((await peticiones(dispositivo, VIVO)).length, 1);
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE} app-carga-datos .barraCargaDatos.descargar`).count(), 0, 'the bar stands still');

  // a running match, then back
  await pagina.clock.resume();
  await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
  await esperarBucle(pagina);
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-volver`).click();
  await pagina.waitForFunction(() => !location.pathname.startsWith('/partido'), null, { timeout: 10000 });
  await pagina.locator('app-partido').waitFor({ state: 'detached', timeout: 10000 });
  const antes = (await peticiones(dispositivo, VIVO)).length + (await peticiones(dispositivo, VIDEOS)).length;
  await pausar(pagina);
  await pagina.clock.runFor(70000);
  await pagina.waitForTimeout(500);
  const despues = (await peticiones(dispositivo, VIVO)).length + (await peticiones(dispositivo, VIDEOS)).length;
  assert.equal(despues, antes);
  await pagina.context().close();
});

test('the score never goes backwards when an automatic reload is answered after later taps', async () => {
  const { pagina, dispositivo } = await abrirApp();
  const tanteos = new Map();
  pagina.on('response', async (r) => {
    if (!r.url().endsWith('envivo/partido.ashx')) return;
    try {
      const cuerpo = await r.json();
      tanteos.set(r.request(), cuerpo.partido.tanteo_local + cuerpo.partido.tanteo_visitante);
    } catch {}
  });
  const enOrden = [];
  pagina.on('request', (r) => {
    if (r.url().endsWith('envivo/partido.ashx')) enOrden.push(r);
  });
  const total = (s) => s[0] + s[1];
  await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
  await esperarBucle(pagina);
  await pausar(pagina);
  await h.fallos({ ruta: 'datos/envivo/partido.ashx', tipo: 'retraso-respuesta', ms: 4000, veces: 1, dispositivo });
  await pagina.clock.runFor(10000);
  await esperarCuenta(dispositivo, VIVO, 2);
  const tarde = enOrden.at(-1);
  const respuestaTarde = tarde.response();
  // three taps, each answered at once with a game further on
  const pestana = pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido[data-pestana="en-vivo"]`);
  for (let i = 0; i < 3; i++) {
    const r = pagina.waitForResponse((x) => x.url().endsWith('envivo/partido.ashx') && x.request() !== tarde);
    await pestana.click();
    await r;
    await dibujar(pagina);
  }
  const ultimo = await marcador(pagina);
  assert.equal(total(ultimo), tanteos.get(enOrden.at(-1)), 'the taps are shown');
  await respuestaTarde;
  await dibujar(pagina);
  assert.ok(tanteos.get(tarde) < total(ultimo), `the late answer carries an older score (${tanteos.get(tarde)} < ${total(ultimo)})`);
  assert.deepEqual(await marcador(pagina), ultimo);
  await pagina.context().close();
});

test('two stacked match pages each keep their own match; only the shown one reloads', async () => {
  await h.reiniciar();
  const { pagina, dispositivo } = await abrirApp();
  const { datos } = h.backend;
  const segundo = datos.partidos.find((p) => p.Estado === 'Comenzado' && p.IdCategoria === 'CC12');
  const primero = datos.partidosCentro.find((p) => p.IdPartido === PARTIDOS_CENTRO.largo);
  const key = await pagina.evaluate(() => sessionStorage.getItem('key'));
  await fetch(h.urlBackend + 'datos/misequipos.ashx', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ accion: 'insertar', id_dispositivo: dispositivo, key, id_equipo: 'E1101' }).toString(),
  });
  await pagina.reload({ waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio');
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  const nombreEquipo = datos.equipos.find((e) => e.Id === 'E1101').Nombre;
  // a forward page, then the match takes its place: [inicio, match 1]
  const abrirEquipoDesdeMenu = async () => {
    // the menu renders after the first page: opened once it is there
    await pagina.locator('ion-menu button.opcion').first().waitFor({ state: 'attached', timeout: 8000 });
    await pagina.evaluate(() => document.querySelector('ion-menu').open());
    const sub = pagina.locator('ion-menu button.opcion.submenu', { hasText: nombreEquipo });
    await sub.waitFor({ timeout: 8000 });
    await sub.click();
    await esperarRuta(pagina, '/equipo/E1101');
    await pagina.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
    await pagina.waitForTimeout(600);
  };
  await abrirEquipoDesdeMenu();
  await abrirPartido(pagina, primero.IdPartido);
  await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido .nombre-equipo`, { hasText: primero.NombreEquipoLocal }).waitFor();
  await esperarBucle(pagina);
  // and a second match above it: [inicio, match 1, match 2]
  await abrirEquipoDesdeMenu();
  await abrirPartido(pagina, segundo.IdPartido);
  await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido .nombre-equipo`, { hasText: segundo.NombreEquipoLocal }).waitFor();
  assert.equal(await pagina.locator('app-partido').count(), 2, 'both match pages are in the stack');
  await esperarBucle(pagina);
  await pagina.waitForTimeout(700);

  const delPrimero = async () => (await peticiones(dispositivo, VIVO)).filter((p) => idPartidoDe(p) === primero.IdPartido).length;
  const delSegundo = async () => (await peticiones(dispositivo, VIVO)).filter((p) => idPartidoDe(p) === segundo.IdPartido).length;
  const primeroAntes = await delPrimero();
  const segundoAntes = await delSegundo();
  await pausar(pagina);
  for (let ciclo = 1; ciclo <= 2; ciclo++) {
    const hasta = (await peticiones(dispositivo, VIVO)).length + 1;
    await pagina.clock.runFor(10000);
    await esperarCuenta(dispositivo, VIVO, hasta);
    await dibujar(pagina);
  }
  await pagina.waitForTimeout(300);
  assert.equal(await delPrimero(), primeroAntes, 'the covered page does not reload');
  assert.ok((await delSegundo()) >= segundoAntes + 2, 'the shown page reloads');
  const oculto = pagina.locator('app-partido.ion-page-hidden .marcador-partido .nombre-equipo').first();
  assert.equal((await oculto.textContent()).trim(), primero.NombreEquipoLocal, 'the covered page still shows its match');
  assert.deepEqual(
    await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido .nombre-equipo`).allTextContents(),
    [segundo.NombreEquipoLocal, segundo.NombreEquipoVisitante],
  );

  // back: the first page shows its own match and catches up at once
  await pagina.clock.resume();
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-volver`).click();
  await esperarRuta(pagina, '/partido/' + primero.IdPartido);
  await unaPagina(pagina);
  await pagina.locator('app-partido').nth(1).waitFor({ state: 'detached', timeout: 10000 });
  const fin = Date.now() + 5000;
  while ((await delPrimero()) === primeroAntes && Date.now() < fin) await new Promise((r) => setTimeout(r, 100));
  assert.equal(await delPrimero(), primeroAntes + 1, 'one catch-up load');
  assert.deepEqual(
    await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido .nombre-equipo`).allTextContents(),
    [primero.NombreEquipoLocal, primero.NombreEquipoVisitante],
  );
  await pausar(pagina);
  await pagina.clock.runFor(10000);
  await pagina.waitForTimeout(500);
  assert.equal(await delPrimero(), primeroAntes + 2, 'its loop runs again');
  await pagina.context().close();
});

test('matches without live data, the external act and screenshots at phone and desktop size', async () => {
  for (const [nombre, viewport] of [
    ['movil', null],
    ['escritorio', { width: 1280, height: 800 }],
  ]) {
    const { pagina } = await abrirApp(viewport ? { viewport } : {});
    await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
    await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido`).waitFor();
    await pagina.waitForTimeout(2600);
    await h.captura(pagina, `partido-en-vivo-${nombre}`);
    await pagina.context().close();
  }

  const { pagina, dispositivo } = await abrirApp();
  await abrirPartido(pagina, PARTIDOS_CENTRO.sinDatos);
  await esperarCuenta(dispositivo, VIVO, 1);
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  await pagina.waitForTimeout(2500);
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido`).count(), 0);
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE} app-carga-datos`).count(), 0);
  assert.deepEqual(
    await pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido`).evaluateAll((b) => b.map((x) => x.dataset.pestana)),
    ['en-vivo', 'estadisticas', 'mejores-jugadores', 'mapa-de-tiro', 'comparativa'],
  );
  await h.captura(pagina, 'partido-sin-datos');

  await navegar(pagina, '/partido/' + PARTIDOS_CENTRO.externa + '~video');
  await pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido[data-pestana="videos"]`).waitFor({ timeout: 10000 });
  const externa = (await peticiones(dispositivo, VIDEOS)).filter((p) => idPartidoDe(p) === PARTIDOS_CENTRO.externa);
  assert.equal(externa.length, 2, 'the videos tab load and the page start');
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido`).count(), 1);
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido`).count(), 0);
  await pagina.context().close();
});
