// The comparison tab in Chromium against dev-backend: canvases painted in the team colours (also
// when the tab is opened before any header came), rows and bar cards by act type, the no-data
// notice, and screenshots at phone and desktop size.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { DIST, iniciar } from './harness.mjs';
import { PARTIDOS_CENTRO } from '../dev-backend/data/partidos-centro.mjs';

const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const TAB = `${PAGINA_VISIBLE} comparativa`;
const COMPARATIVA = '/datos/envivo/comparativa.ashx';

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('comparativa').catch(() => {});
  await h?.cerrar();
});

async function abrirApp({ viewport, idioma = 'es' } = {}) {
  const pagina = await h.nuevaPagina({ idioma });
  if (viewport) await pagina.setViewportSize(viewport);
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 15000 });
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  const dispositivo = await pagina.evaluate(() => localStorage.getItem('idDispositivo'));
  return { pagina, dispositivo };
}

async function abrirPartido(pagina, id) {
  await pagina.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/partido/' + id);
  await pagina.locator(`${PAGINA_VISIBLE} .pestanas-partido`).waitFor({ timeout: 10000 });
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 8000 });
}

const pulsarComparativa = (pagina) => pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido[data-pestana="comparativa"]`).click();

async function peticiones(dispositivo, ruta) {
  return (await h.log()).filter((p) => p.ruta === ruta && p.campos.some(([n, v]) => n === 'id_dispositivo' && v === dispositivo));
}

/** The scoreboard's team colours as #rrggbb (the page paints them from the header). */
async function coloresEquipos(pagina) {
  await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido`).waitFor({ timeout: 10000 });
  return pagina.evaluate((sel) => {
    const hex = (v) => {
      const c = document.createElement('canvas').getContext('2d');
      c.fillStyle = v.trim();
      return c.fillStyle.toLowerCase();
    };
    const de = (lado) => getComputedStyle(document.querySelector(`${sel} .fila-equipo.${lado}`)).getPropertyValue('--color-equipo');
    return { local: hex(de('local')), visitante: hex(de('visitante')) };
  }, PAGINA_VISIBLE);
}

/**
 * For each canvas under a selector: how many pixels are painted at all, and how many are exactly
 * each asked colour (slice and bar interiors are flat fills; edges are anti-aliased).
 */
function pixeles(pagina, selector, colores) {
  return pagina.$$eval(
    selector,
    (lienzos, buscados) =>
      lienzos.map((c) => {
        const { data } = c.getContext('2d').getImageData(0, 0, c.width, c.height);
        const cuenta = Object.fromEntries(buscados.map((b) => [b, 0]));
        let pintados = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (data[i + 3] === 0) continue;
          pintados++;
          if (data[i + 3] !== 255) continue;
          const k = '#' + [data[i], data[i + 1], data[i + 2]].map((v) => v.toString(16).padStart(2, '0')).join('');
          if (k in cuenta) cuenta[k]++;
        }
        return { pintados, cuenta, ancho: c.width };
      }),
    colores,
  );
}

/** Waits until every canvas under a selector has some paint (drawn 500 ms after its card, then animated). */
async function esperarPintados(pagina, selector, n) {
  await pagina.waitForFunction(
    ({ selector, n }) => {
      const lienzos = [...document.querySelectorAll(selector)];
      if (lienzos.length !== n) return false;
      return lienzos.every((c) => {
        const { data } = c.getContext('2d').getImageData(0, 0, c.width, c.height);
        for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) return true;
        return false;
      });
    },
    { selector, n },
    { timeout: 10000 },
  );
  // let the drawer's entry animation finish
  await pagina.waitForTimeout(1300);
}

/** Second shades of the colour table (the rings' rest slice). */
const SEGUNDOS = {
  '#fdd835': '#fef0b0', '#03a9f4': '#b3e5fc', '#dedede': '#f5f5f5', '#795548': '#d7ccc8', '#9c27b0': '#e1bee7',
  '#ff9800': '#ffe0b2', '#000000': '#9e9e9e', '#f44336': '#ecbdba', '#e91e63': '#f8bbd0', '#4caf50': '#c8e6c9',
};

async function desplazar(pagina, selector) {
  await pagina.evaluate(async ({ sel }) => {
    const destino = document.querySelector(sel);
    const contenido = destino.closest('ion-content');
    const y = destino.getBoundingClientRect().top - contenido.getBoundingClientRect().top;
    await contenido.scrollByPoint(0, y - 8, 0);
  }, { sel: selector });
  await pagina.waitForTimeout(200);
}

test('opened before any header: every canvas is painted in the team colours', async () => {
  const { pagina, dispositivo } = await abrirApp();
  // the page's first loads (live tab and videos, both bring a header) are refused; the comparison
  // brings the first header, a little after the tap
  await h.fallos([
    { ruta: 'datos/envivo/partido.ashx', tipo: 'rechazar', veces: 1, dispositivo },
    { ruta: 'datos/envivo/videos.ashx', tipo: 'rechazar', veces: 1, dispositivo },
    { ruta: 'datos/envivo/comparativa.ashx', tipo: 'retraso', ms: 800, veces: 1, dispositivo },
  ]);
  await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  await pulsarComparativa(pagina);
  await pagina.locator(`${TAB} .sin-datos-partido`).waitFor({ timeout: 3000 });
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido`).count(), 0, 'the tab opened before any header');

  const { local, visitante } = await coloresEquipos(pagina);
  assert.equal((await peticiones(dispositivo, '/datos/envivo/partido.ashx')).length, 1);
  assert.ok(local !== '#808080' && visitante !== '#808080', `team colours known: ${local} ${visitante}`);
  await esperarPintados(pagina, `${TAB} grafica-tiros canvas`, 6);
  await esperarPintados(pagina, `${TAB} grafica-comparacion-equipos canvas`, 4);
  await esperarPintados(pagina, `${TAB} canvas.grafica-distancia`, 1);

  // doughnuts: made share in the team colour, the rest in its second shade
  const anillos = await pixeles(pagina, `${TAB} grafica-tiros canvas`, [local, SEGUNDOS[local], visitante, SEGUNDOS[visitante]]);
  const porcentajes = await pagina.locator(`${TAB} grafica-tiros .porcentaje-donut`).allTextContents();
  assert.equal(porcentajes.length, 6);
  anillos.forEach((a, i) => {
    const [color, segundo] = i < 3 ? [local, SEGUNDOS[local]] : [visitante, SEGUNDOS[visitante]];
    const p = parseFloat(porcentajes[i]);
    if (p > 1) assert.ok(a.cuenta[color] > 100, `ring ${i} (${p}%) has ${a.cuenta[color]} px of ${color}`);
    if (p < 99) assert.ok(a.cuenta[segundo] > 100, `ring ${i} (${p}%) has ${a.cuenta[segundo]} px of ${segundo}`);
  });

  // bar cards: each team's bar in its colour whenever its value is above 0
  const barras = await pixeles(pagina, `${TAB} grafica-comparacion-equipos canvas`, [local, visitante]);
  const tanteos = await pagina.locator(`${TAB} grafica-comparacion-equipos .tanteos`).allTextContents();
  barras.forEach((b, i) => {
    const [a, v] = tanteos[i].split(' - ').map(Number);
    if (a > 0) assert.ok(b.cuenta[local] > 50, `card ${i} (${tanteos[i]}): home bar ${b.cuenta[local]} px`);
    if (v > 0) assert.ok(b.cuenta[visitante] > 50, `card ${i} (${tanteos[i]}): away bar ${b.cuenta[visitante]} px`);
  });

  // lead chart: bars in the team colours at the canvas's own width
  const [distancia] = await pixeles(pagina, `${TAB} canvas.grafica-distancia`, [local, visitante]);
  assert.ok(distancia.cuenta[local] + distancia.cuenta[visitante] > 100, JSON.stringify(distancia.cuenta));
  assert.equal(await pagina.locator(`${TAB} canvas.grafica-distancia`).evaluate((c) => c.getBoundingClientRect().width), 340);

  // away and back: the charts went with their tab and are drawn afresh, without canvas errors
  for (let vez = 0; vez < 2; vez++) {
    await pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido[data-pestana="mejores-jugadores"]`).click();
    await pagina.locator(TAB).waitFor({ state: 'detached', timeout: 5000 });
    await pulsarComparativa(pagina);
    await esperarPintados(pagina, `${TAB} grafica-tiros canvas`, 6);
    await esperarPintados(pagina, `${TAB} canvas.grafica-distancia`, 1);
  }
  assert.deepEqual(h.consola.filter((l) => /Canvas is already in use|no se pudo dibujar/.test(l)), []);
  assert.deepEqual(h.errores, []);
  await pagina.context().close();
});

// A message of the drawer's own, which the minifier keeps.
const MARCA_CHART_JS = "Failed to create chart: can't acquire context";

/** index.html's module scripts and preloads and everything they import statically (what `npm run size` counts). */
function jsInicial() {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const pendientes = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  const vistos = new Set();
  while (pendientes.length) {
    const f = pendientes.pop().replace(/^\.?\//, '');
    if (vistos.has(f)) continue;
    vistos.add(f);
    const codigo = readFileSync(path.join(DIST, f), 'utf8');
    for (const m of codigo.matchAll(/(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{},\s]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) pendientes.push(m[1]);
  }
  return [...vistos];
}

test('Chart.js is not in the initial JS; the match page loads it with its own chunk', async () => {
  const iniciales = jsInicial();
  // main and polyfills at least (the build merges the first load into few files)
  assert.ok(iniciales.length >= 2);
  assert.deepEqual(iniciales.filter((f) => readFileSync(path.join(DIST, f), 'utf8').includes(MARCA_CHART_JS)), []);

  const pagina = await h.nuevaPagina({ idioma: 'es' });
  const cargados = [];
  pagina.on('response', async (r) => {
    if (r.url().endsWith('.js')) cargados.push(path.basename(new URL(r.url()).pathname));
  });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 15000 });
  await abrirPartido(pagina, PARTIDOS_CENTRO.terminado);
  const conGraficas = cargados.filter((f) => !iniciales.includes(f) && readFileSync(path.join(DIST, f), 'utf8').includes(MARCA_CHART_JS));
  assert.equal(new Set(conGraficas).size, 1, 'one lazy chunk carries the drawer');
  await pagina.context().close();
});

test('rows 5 to 9 and the bar cards show only for a match with full statistics', async () => {
  for (const [acta, claves, tarjetas] of [
    ['ESTADÍSTICAS', ['tirosdecampo', 'tiros2p', 'tiros3p', 'tiroslibres', 'rebotes', 'asistencias', 'recuperaciones', 'tapones', 'perdidas', 'faltas'], 4],
    ['ACTA', ['tirosdecampo', 'tiros2p', 'tiros3p', 'tiroslibres', 'faltas'], 0],
  ]) {
    const { pagina } = await abrirApp();
    // the comparison's header decides the act type
    await pagina.route('**/datos/envivo/comparativa.ashx', async (ruta) => {
      const respuesta = await ruta.fetch();
      const cuerpo = await respuesta.json();
      if (cuerpo.partido) cuerpo.partido.tipo_acta = acta;
      await ruta.fulfill({ response: respuesta, json: cuerpo });
    });
    await abrirPartido(pagina, PARTIDOS_CENTRO.terminado);
    await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido`).waitFor({ timeout: 10000 });
    await pulsarComparativa(pagina);
    await pagina.locator(`${TAB} .tabla-comparativa`).waitFor({ timeout: 10000 });
    assert.deepEqual(await pagina.locator(`${TAB} .linea`).evaluateAll((l) => l.map((x) => x.dataset.fila)), claves, acta);
    assert.deepEqual(
      await pagina.locator(`${TAB} .linea`).evaluateAll((l) => l.map((x) => getComputedStyle(x).backgroundColor)),
      claves.map((_, i) => (i % 2 === 0 ? 'rgb(243, 243, 243)' : 'rgba(0, 0, 0, 0)')),
    );
    assert.equal(await pagina.locator(`${TAB} grafica-comparacion-equipos`).count(), tarjetas, acta);
    await esperarPintados(pagina, `${TAB} grafica-tiros canvas`, 6);
    await esperarPintados(pagina, `${TAB} canvas.grafica-distancia`, 1);
    await pagina.context().close();
  }
});

test('screenshots: phone and desktop, Spanish and English, and the no-data notice', async () => {
  for (const [nombre, viewport, idioma] of [
    ['movil', null, 'es'],
    ['escritorio', { width: 1280, height: 800 }, 'es'],
    ['movil-en', null, 'en'],
  ]) {
    const { pagina } = await abrirApp({ viewport, idioma });
    await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
    await pagina.locator(`${PAGINA_VISIBLE} .marcador-partido`).waitFor({ timeout: 10000 });
    await pulsarComparativa(pagina);
    await esperarPintados(pagina, `${TAB} grafica-tiros canvas`, 6);
    await h.captura(pagina, `comparativa-${nombre}-1`);
    await desplazar(pagina, `${TAB} .tarjetas-comparacion`);
    await h.captura(pagina, `comparativa-${nombre}-2`);
    await desplazar(pagina, `${TAB} .fila-donuts`);
    await h.captura(pagina, `comparativa-${nombre}-3`);
    await pagina.context().close();
  }

  const { pagina, dispositivo } = await abrirApp();
  await abrirPartido(pagina, PARTIDOS_CENTRO.sinDatos);
  await pulsarComparativa(pagina);
  await pagina.waitForFunction(() => true);
  const fin = Date.now() + 8000;
  while ((await peticiones(dispositivo, COMPARATIVA)).length === 0 && Date.now() < fin) await new Promise((r) => setTimeout(r, 100));
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  await pagina.waitForTimeout(800);
  assert.equal(await pagina.locator(`${TAB} .comparativa`).count(), 0);
  assert.match(await pagina.locator(`${TAB} .sin-datos-partido`).innerText(), /Puede que el encuentro no haya comenzado/);
  await h.captura(pagina, 'comparativa-sin-datos');
  assert.deepEqual(h.errores, []);
  await pagina.context().close();
});
