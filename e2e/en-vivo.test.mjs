// The live tab in Chromium against dev-backend: the play-by-play in order with our icons, the
// search, the players-on-court panel, the stream and share buttons of a finished match, and the
// search text kept across the automatic reloads.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { iniciar } from './harness.mjs';
import { PARTIDOS_CENTRO } from '../dev-backend/data/partidos-centro.mjs';

const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const VIVO = '/datos/envivo/partido.ashx';
const LINEAS = `${PAGINA_VISIBLE} en-vivo .lista-acciones li`;

let h;
let tratadas;

before(async () => {
  h = await iniciar();
  const es = JSON.parse(await readFile(new URL('../src/assets/i18n/es.json', import.meta.url), 'utf8'));
  // the handled codes are the keys of the action texts
  tratadas = new Set(Object.keys(es.PARTIDO.ACCIONES_PARTIDO));
});

after(async () => {
  await h?.guardarConsola('en-vivo').catch(() => {});
  await h?.cerrar();
});

async function esperarRuta(pagina, ruta, ms = 10000) {
  await pagina.waitForFunction((r) => location.pathname === r, ruta, { timeout: ms });
}

async function abrirApp({ viewport, reloj = false } = {}) {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  if (viewport) await pagina.setViewportSize(viewport);
  if (reloj) await pagina.clock.install();
  const fallidas = [];
  pagina.on('response', (r) => {
    if (r.status() >= 400) fallidas.push(`${r.status()} ${r.url()}`);
  });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio', 15000);
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  return { pagina, fallidas };
}

/** Opens a match in the app; resolves with the first play-by-play answer. */
async function abrirPartido(pagina, id) {
  const respuesta = pagina.waitForResponse((r) => r.url().includes(VIVO), { timeout: 10000 });
  await pagina.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/partido/' + id);
  await esperarRuta(pagina, '/partido/' + id);
  const cuerpo = await (await respuesta).json();
  await pagina.locator(`${LINEAS}`).first().waitFor({ timeout: 10000 });
  return cuerpo;
}

const codigos = (pagina) => pagina.locator(LINEAS).evaluateAll((ls) => ls.map((l) => l.getAttribute('data-codigo')));
const dorsales = (pagina) => pagina.locator(LINEAS).evaluateAll((ls) => ls.map((l) => l.getAttribute('data-dorsal')));

/** Scrolls the whole list through, so every lazily loaded image is asked for, and waits for them. */
async function cargarImagenes(pagina) {
  await pagina.evaluate(async () => {
    const contenido = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content');
    const scroll = await contenido.getScrollElement();
    for (let y = 0; y < scroll.scrollHeight; y += 600) {
      scroll.scrollTop = y;
      await new Promise((r) => requestAnimationFrame(() => r()));
    }
    scroll.scrollTop = 0;
    // lazy photos far down may still be waiting; what is on screen and every icon must be there
    const imgs = [...document.querySelectorAll('en-vivo img')];
    const cargada = (i) => (i.complete ? null : new Promise((r) => ((i.onload = r), (i.onerror = r))));
    await Promise.race([Promise.all(imgs.map(cargada)), new Promise((r) => setTimeout(r, 4000))]);
    await Promise.all(imgs.filter((i) => i.loading !== 'lazy').map(cargada));
  });
}

test('a finished match with a stream: handled actions in the order sent, with icons, stream links and share; no image 404s', { timeout: 90000 }, async () => {
  const { pagina, fallidas } = await abrirApp();
  const cuerpo = await abrirPartido(pagina, PARTIDOS_CENTRO.terminadoConStream);
  const enviadas = cuerpo.envivo.historialacciones;
  const esperadas = enviadas.filter((a) => tratadas.has(a.accion_tipo) && a.eliminada !== 'true').map((a) => a.accion_tipo);
  assert.ok(enviadas.length > esperadas.length, 'the game carries unhandled codes and a withdrawn play');
  assert.equal(new Set(esperadas).size, 43, 'every handled code is in the game');
  assert.deepEqual(await codigos(pagina), esperadas);

  const html = await pagina.locator(`${PAGINA_VISIBLE} en-vivo`).innerHTML();
  for (const ajeno of ['FALTA-P2', 'TAPON"', 'TIEMPO-MUERTO"', 'CORRECCION-ACTA', 'JUGADA-REVISADA']) {
    assert.ok(!html.includes(`data-codigo="${ajeno.replace('"', '')}"`), ajeno);
  }

  // a line of each kind
  const linea = (codigo) => pagina.locator(`${LINEAS}[data-codigo="${codigo}"]`).first();
  // lines off screen are not laid out (content-visibility), so read their text, not innerText
  const texto = (codigo, parte) => linea(codigo).locator(parte).evaluate((e) => e.textContent.replace(/\s+/g, ' ').trim());
  assert.match(await texto('FINAL-PERIODO', '.titulo-accion'), /^FINAL DEL PERIODO 1$/);
  assert.match(await texto('FINAL-PERIODO', '.detalle-accion'), /^\d+ s$/);
  // a period band shows no picture and no bars
  assert.equal(await linea('FINAL-PERIODO').locator('img[src]').count(), 0);
  assert.deepEqual(
    await linea('FINAL-PERIODO').locator('img, .barras-accion').evaluateAll((es) => es.map((e) => getComputedStyle(e).display)),
    ['none', 'none', 'none'],
  );
  assert.match(await texto('REBOTE-DEFENSIVO', '.titulo-accion'), /^REBOTE DEFENSIVO #\d+$/);
  assert.match(await texto('REBOTE-DEFENSIVO', '.detalle-accion'), /^p \d+, \d\d:\d\d$/);
  assert.match(await texto('CANASTA-2P', '.detalle-accion'), /^#\d+, p \d+, \d\d:\d\d \d+ - \d+$/);
  assert.match(await texto('TIEMPO-MUERTO-SOLICITADO', '.detalle-accion'), /^p \d+, \d\d:\d\d$/);
  assert.ok((await texto('CANASTA-2P', '.nombre-accion')).length > 3, 'the player is named');

  // the bars take each side's colour
  const PALETA = { AMARILLO: 'rgb(253, 216, 53)', AZUL: 'rgb(3, 169, 244)', MARRON: 'rgb(121, 85, 72)', MORADO: 'rgb(156, 39, 176)', NARANJA: 'rgb(255, 152, 0)', NEGRO: 'rgb(0, 0, 0)', ROJO: 'rgb(244, 67, 54)', ROSA: 'rgb(233, 30, 99)', VERDE: 'rgb(76, 175, 80)', BLANCO: 'rgb(222, 222, 222)' };
  for (const [lado, color] of [['local', cuerpo.partido.color_local], ['visitante', cuerpo.partido.color_visitante]]) {
    const fondo = await pagina.locator(`${LINEAS}.${lado} .barra-accion`).first().evaluate((b) => getComputedStyle(b).backgroundColor);
    assert.equal(fondo, PALETA[color], `${lado} ${color}`);
  }

  // icons: each line with an icon shows our picture, loaded
  await cargarImagenes(pagina);
  const iconos = await pagina.locator(`${LINEAS} img.icono-accion[src]`).evaluateAll((is) =>
    is.map((i) => ({ src: i.getAttribute('src'), ancho: i.naturalWidth })),
  );
  assert.ok(iconos.length > 800, String(iconos.length));
  assert.ok(iconos.every((i) => /^\.\.\/assets\/imgs\/acciones\/[a-z0-9-]+\.png$/.test(i.src) && i.ancho === 96), JSON.stringify(iconos.find((i) => i.ancho !== 96)));
  assert.equal(new Set(iconos.map((i) => i.src)).size, 20, 'the whole icon set is used');
  assert.deepEqual(fallidas, []);

  // finished with a stream: both buttons on every line; the link is the play's stream address
  const enlaces = await pagina.locator(`${LINEAS} a.enlace-stream`).evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.getAttribute('target'), a.rel]));
  assert.equal(enlaces.length, esperadas.length);
  assert.ok(enlaces.every(([href, target, rel]) => href.startsWith(cuerpo.EnVivoJugadoresOTT.UrlOTT + '&t=') && target === '_blank' && rel.includes('noopener')));
  assert.equal(await pagina.locator(`${LINEAS} .compartir-accion`).count(), esperadas.length);

  // a browser without a share sheet copies the play and says so
  const compartir = await pagina.evaluate(() => typeof navigator.share);
  await linea('CANASTA-3P').locator('.compartir-accion').click();
  if (compartir !== 'function') {
    await pagina.locator('ion-toast').waitFor({ state: 'attached', timeout: 5000 });
    const toast = await pagina.locator('ion-toast').evaluate((t) => t.message);
    assert.equal(toast, 'Texto y enlace copiados al portapapeles.');
  }
  assert.deepEqual(h.errores, []);
  await pagina.context().close();
});

test('searching "7" finds dorsals 7, 17 and 70; text search ignores case and accents; the code is not searched', { timeout: 90000 }, async () => {
  const { pagina } = await abrirApp();
  await abrirPartido(pagina, PARTIDOS_CENTRO.terminadoConStream);
  const todas = (await codigos(pagina)).length;
  const campo = pagina.locator(`${PAGINA_VISIBLE} en-vivo .campo-buscador`);
  assert.equal(await campo.getAttribute('placeholder'), 'Buscar por nombre, accion o dorsal');

  await campo.fill('7');
  const encontrados = new Set(await dorsales(pagina));
  assert.ok(encontrados.has('17') && encontrados.has('70') && encontrados.has('7'), [...encontrados].join());
  assert.ok([...encontrados].every((d) => d.includes('7')));

  await campo.fill('AnOtAdO');
  assert.ok((await codigos(pagina)).every((c) => c === 'CANASTA-1P'));
  await campo.fill('canasta-1p');
  assert.equal((await codigos(pagina)).length, 0);
  await campo.fill('perdida de balon');
  const perdidas = await codigos(pagina);
  assert.ok(perdidas.length > 0 && perdidas.every((c) => c === 'PERDIDA'));

  // the clear button empties the field and brings every line back
  await pagina.locator(`${PAGINA_VISIBLE} en-vivo .limpiar-buscador`).click();
  await pagina.waitForFunction((sel) => document.querySelector(sel)?.value === '', `${PAGINA_VISIBLE} en-vivo .campo-buscador`);
  await pagina.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length === n, [LINEAS, todas]);
  assert.equal((await codigos(pagina)).length, todas);
  await pagina.context().close();
});

test('the players-on-court panel opens and closes', { timeout: 90000 }, async () => {
  const { pagina } = await abrirApp();
  await abrirPartido(pagina, PARTIDOS_CENTRO.terminadoConStream);
  const panel = pagina.locator(`${PAGINA_VISIBLE} en-vivo .panel-en-pista`);
  const boton = pagina.locator(`${PAGINA_VISIBLE} en-vivo .boton-en-pista`);
  assert.equal(await boton.innerText(), 'Ver jugadores en el campo');
  assert.equal(await panel.evaluate((p) => p.getBoundingClientRect().height), 0);
  await boton.click();
  await pagina.waitForFunction((sel) => document.querySelector(sel)?.getBoundingClientRect().height >= 500, `${PAGINA_VISIBLE} en-vivo .panel-en-pista`);
  assert.match(await panel.getAttribute('class'), /_true/);
  assert.equal(await panel.locator('.tabla-en-pista').count(), 2);
  assert.equal(await panel.locator('.tabla-en-pista tbody tr').count(), 10);
  assert.deepEqual(await panel.locator('.tabla-en-pista').first().locator('th').allInnerTexts(), ['', 'JUGADOR', 'PT', 'RT', 'AS', 'FP', 'VAL']);
  await h.captura(pagina, 'en-vivo-panel-390');
  await boton.click();
  await pagina.waitForFunction((sel) => document.querySelector(sel)?.getBoundingClientRect().height === 0, `${PAGINA_VISIBLE} en-vivo .panel-en-pista`);
  assert.match(await panel.getAttribute('class'), /_false/);
  await pagina.context().close();
});

test('a running match: the search text and the open panel survive the automatic reloads; no buttons while it runs', { timeout: 90000 }, async () => {
  const { pagina } = await abrirApp({ reloj: true });
  const primera = await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
  await pagina.locator(`${PAGINA_VISIBLE} app-carga-datos .barraCargaDatos.descargar`).waitFor({ state: 'attached', timeout: 8000 });
  assert.equal(await pagina.locator(`${LINEAS} .botones-accion`).count(), 0, 'buttons only once the match is over');
  const campo = pagina.locator(`${PAGINA_VISIBLE} en-vivo .campo-buscador`);
  await campo.fill('triple');
  await pagina.locator(`${PAGINA_VISIBLE} en-vivo .boton-en-pista`).click();
  const antes = (await codigos(pagina)).length;
  assert.ok(antes > 0);

  for (let i = 0; i < 2; i++) {
    const respuesta = pagina.waitForResponse((r) => r.url().includes(VIVO), { timeout: 10000 });
    await pagina.clock.runFor(10000);
    await respuesta;
    await pagina.waitForTimeout(200);
    await pagina.clock.runFor(50);
  }
  assert.equal(await campo.inputValue(), 'triple');
  const despues = await codigos(pagina);
  assert.ok(despues.every((c) => c === 'CANASTA-3P'), despues.join());
  assert.ok(despues.length >= antes);
  assert.match(await pagina.locator(`${PAGINA_VISIBLE} en-vivo .panel-en-pista`).getAttribute('class'), /_true/);
  assert.ok(primera.envivo.historialacciones.length >= 600);
  await pagina.context().close();
});

test('screenshots of the live tab on a phone and on a desktop', { timeout: 90000 }, async () => {
  for (const [ancho, alto] of [[390, 844], [1280, 800]]) {
    const { pagina } = await abrirApp({ viewport: { width: ancho, height: alto } });
    await abrirPartido(pagina, PARTIDOS_CENTRO.terminadoConStream);
    // the page transition over: the home page no longer shows through
    await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
    await cargarImagenes(pagina);
    await pagina.screenshot({ path: `e2e/artifacts/en-vivo-${ancho}.png` });
    await pagina.locator(`${PAGINA_VISIBLE} en-vivo .campo-buscador`).fill('7');
    await pagina.screenshot({ path: `e2e/artifacts/en-vivo-busqueda-${ancho}.png` });
    await pagina.context().close();
  }
  const { pagina } = await abrirApp();
  await pagina.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/partido/' + PARTIDOS_CENTRO.sinDatos);
  await pagina.locator(`${PAGINA_VISIBLE} en-vivo .aviso-sin-datos`).waitFor({ timeout: 10000 });
  assert.match(await pagina.locator(`${PAGINA_VISIBLE} en-vivo .aviso-sin-datos`).innerText(), /Puede que el encuentro no haya comenzado/);
  await pagina.waitForFunction(() => [...document.querySelectorAll('en-vivo .aviso-sin-datos img')].every((i) => i.complete && i.naturalWidth > 0));
  await pagina.screenshot({ path: 'e2e/artifacts/en-vivo-sin-datos-390.png' });
  await pagina.context().close();
});
