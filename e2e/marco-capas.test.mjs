// The frame's layers and its desktop form: the open side menu covers the floating strip, the split
// pane's menu needs no header button, and sharing in a browser without Web Share uses the clipboard.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { iniciar } from './harness.mjs';

const TEXTOS = {
  es: JSON.parse(readFileSync(new URL('../src/assets/i18n/es.json', import.meta.url), 'utf8')),
  en: JSON.parse(readFileSync(new URL('../src/assets/i18n/en.json', import.meta.url), 'utf8')),
};
const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('marco-capas').catch(() => {});
  await h?.cerrar();
});

async function esperarRuta(pagina, ruta, ms = 10000) {
  await pagina.waitForFunction((r) => location.pathname === r, ruta, { timeout: ms });
}

async function arrancada(pagina) {
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio');
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  // a page transition shows two pages for a moment
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
}

/** A desktop-sized context with the language stored, like the harness's phone context. */
async function paginaEscritorio(idioma = 'es') {
  const contexto = await h.navegador.newContext({ viewport: { width: 1280, height: 800 }, locale: 'es-ES' });
  await contexto.addInitScript((i) => localStorage.setItem('idiomaSeleccionado', i), idioma);
  const pagina = await contexto.newPage();
  pagina.on('console', (m) => h.consola.push(`[${m.type()}] ${m.text()}`));
  pagina.on('pageerror', (e) => h.errores.push(String(e?.stack ?? e)));
  return pagina;
}

async function abrirMenu(pagina) {
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-menu`).click();
  await pagina.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
  // the slide-in and the backdrop's fade
  await pagina.waitForTimeout(500);
}

const centro = (caja) => ({ x: caja.x + caja.width / 2, y: caja.y + caja.height / 2 });

test('at 390 px the open side menu and its backdrop cover the strip: a tap on it does not navigate', async (t) => {
  await h.reiniciar();
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  await arrancada(pagina);
  const buscador = pagina.locator('.pestanasAPP .pestana-buscador');
  await buscador.waitFor({ state: 'visible', timeout: 15000 });
  const punto = centro(await buscador.boundingBox());
  const loQueHay = () =>
    pagina.evaluate(({ x, y }) => {
      const el = document.elementFromPoint(x, y);
      return { enPestanas: !!el?.closest('.pestanasAPP'), enMenu: !!el?.closest('ion-menu') };
    }, punto);
  assert.deepEqual(await loQueHay(), { enPestanas: true, enMenu: false }, 'the strip is on top of the page');

  await abrirMenu(pagina);
  assert.deepEqual(await loQueHay(), { enPestanas: false, enMenu: true }, 'the menu backdrop is on top of the strip');
  t.diagnostic(`screenshot ${await h.captura(pagina, 'marco-menu-sobre-pestanas')}`);

  await pagina.touchscreen.tap(punto.x, punto.y);
  // the backdrop closes the menu; the strip's search never fires
  await pagina.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
  await pagina.waitForTimeout(600);
  assert.equal(await pagina.evaluate(() => location.pathname), '/inicio');

  // with the menu closed the strip takes taps again
  await pagina.touchscreen.tap(punto.x, punto.y);
  await esperarRuta(pagina, '/buscador');
  assert.deepEqual(h.errores, []);
  await pagina.context().close();
});

test('at 1280 px the split pane shows the menu and the header has no menu button; at 390 px it is back', async (t) => {
  await h.reiniciar();
  const pagina = await paginaEscritorio();
  await arrancada(pagina);
  await pagina.locator('ion-split-pane.split-pane-visible').waitFor({ state: 'attached', timeout: 5000 });
  const menu = pagina.locator('ion-menu .lista-menu');
  await menu.getByText('Vorquantelis').waitFor({ state: 'visible', timeout: 5000 });
  const boton = pagina.locator(`${PAGINA_VISIBLE} button.btn-menu`);
  assert.equal(await boton.count(), 1);
  assert.equal(await boton.isVisible(), false, 'no menu button beside the shown menu');
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE} button.btn-miembro`).isVisible(), true, 'the member button stays');
  t.diagnostic(`screenshot ${await h.captura(pagina, 'marco-escritorio')}`);

  await pagina.setViewportSize({ width: 390, height: 844 });
  await pagina.waitForFunction(() => !document.querySelector('ion-split-pane')?.classList.contains('split-pane-visible'), null, { timeout: 5000 });
  await boton.waitFor({ state: 'visible', timeout: 5000 });
  assert.deepEqual(h.errores, []);
  await pagina.context().close();
});

for (const idioma of ['es', 'en']) {
  test(`sharing the app in a browser without Web Share copies text and store link and says so (${idioma})`, async (t) => {
    await h.reiniciar();
    const pagina = await h.nuevaPagina({ idioma });
    const contexto = pagina.context();
    await contexto.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(h.urlApp).origin });
    // desktop Chromium and Firefox have no Web Share: make sure this one has none either
    await contexto.addInitScript(() => {
      delete Navigator.prototype.share;
      delete Navigator.prototype.canShare;
    });
    await arrancada(pagina);
    const erroresConsola = h.consola.filter((l) => l.startsWith('[error]')).length;
    await abrirMenu(pagina);
    await pagina.locator('ion-menu button.opcion:has(app-icono[name^="share-social"])').click();

    const texto = TEXTOS[idioma].TOAST.COMPARTIR_COPIADO;
    const toast = pagina.locator('ion-toast');
    await toast.getByText(texto).waitFor({ state: 'visible', timeout: 5000 });
    // the menu closing and the toast fading in
    await pagina.waitForTimeout(700);
    t.diagnostic(`screenshot ${await h.captura(pagina, `marco-compartir-${idioma}`)}`);
    const copiado = await pagina.evaluate(() => navigator.clipboard.readText());
    assert.equal(copiado, `${TEXTOS[idioma].TEXTOS_GENERALES.COMPARTIR_APP}\nhttps://play.google.example/store/apps/details?id=com.trelmora.zelvoraZEP`);
    assert.deepEqual(
      h.consola.filter((l) => l.startsWith('[error]')).slice(erroresConsola),
      [],
      'no error is logged for a share that worked',
    );
    assert.deepEqual(h.errores, []);
    await contexto.close();
  });
}
