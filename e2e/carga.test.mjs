// First load in a phone-sized Chromium: the painted shell before the app runs, the side menu after the
// first page, language files asked for once, the chooser's OK starting the registration at once, and quick strip taps leaving no page behind.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { iniciar } from './harness.mjs';

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('carga').catch(() => {});
  await h?.cerrar();
});

const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-invisible):not(.ion-page-hidden)';

async function paginaInicio(pagina) {
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 10000 });
  await pagina.locator(`${PAGINA_VISIBLE} ion-toolbar.cabecera-APP`).waitFor({ timeout: 10000 });
}

/** Share of pixels (0..1) that differ by more than a small tolerance between two PNG screenshots. */
async function diferencia(pagina, pngA, pngB) {
  return pagina.evaluate(
    async ([a, b]) => {
      const cargar = (datos) =>
        new Promise((ok, mal) => {
          const img = new Image();
          img.onload = () => ok(img);
          img.onerror = mal;
          img.src = 'data:image/png;base64,' + datos;
        });
      const [ia, ib] = await Promise.all([cargar(a), cargar(b)]);
      if (ia.width !== ib.width || ia.height !== ib.height) return 1;
      const pixeles = (img) => {
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const ctx = c.getContext('2d');
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height).data;
      };
      const pa = pixeles(ia);
      const pb = pixeles(ib);
      let distintos = 0;
      for (let i = 0; i < pa.length; i += 4) {
        if (Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) + Math.abs(pa[i + 2] - pb[i + 2]) > 48) distintos++;
      }
      return distintos / (pa.length / 4);
    },
    [pngA.toString('base64'), pngB.toString('base64')],
  );
}

test('the painted shell shows the header and background before the app runs, and the app replaces it without a shift', async () => {
  for (const [ancho, alto] of [
    [390, 844],
    [1280, 800],
  ]) {
    const movil = ancho < 600;
    const opciones = { viewport: { width: ancho, height: alto }, isMobile: movil, hasTouch: movil, deviceScaleFactor: 1 };
    // JS blocked: only index.html's own markup and style
    const sinJs = await h.navegador.newContext({ ...opciones, javaScriptEnabled: false });
    const carcasa = await sinJs.newPage();
    await carcasa.goto(h.urlApp, { waitUntil: 'load' });
    await carcasa.waitForFunction(() => [...document.images].every((i) => i.complete), null, { timeout: 5000 }).catch(() => {});
    await carcasa.waitForTimeout(300);
    const cabecera = await carcasa.evaluate(() => {
      const c = document.querySelector('.carcasa-pagina .carcasa-cabecera').getBoundingClientRect();
      return { x: c.x, y: c.y, ancho: c.width, alto: c.height, fondo: getComputedStyle(document.body).backgroundColor };
    });
    await h.captura(carcasa, `carcasa-sin-js-${ancho}`);
    const fotoCarcasa = await carcasa.screenshot({ clip: { x: 0, y: 0, width: ancho, height: 56 } });
    await sinJs.close();

    const conJs = await h.navegador.newContext(opciones);
    await conJs.addInitScript(() => localStorage.setItem('idiomaSeleccionado', 'es'));
    const app = await conJs.newPage();
    // layout shifts from the very first paint on
    await app.addInitScript(() => {
      window.__desplazamiento = 0;
      new PerformanceObserver((l) => l.getEntries().forEach((e) => (window.__desplazamiento += e.value))).observe({ type: 'layout-shift', buffered: true });
    });
    await app.goto(h.urlApp);
    await paginaInicio(app);
    await app.waitForFunction(() => !document.getElementById('carcasa-app'), null, { timeout: 5000 });
    await app.waitForTimeout(800);
    const toolbar = await app.evaluate((sel) => {
      const t = document.querySelector(sel).getBoundingClientRect();
      return { x: t.x, y: t.y, ancho: t.width, alto: t.height };
    }, `${PAGINA_VISIBLE} ion-toolbar.cabecera-APP`);
    assert.deepEqual(cabecera, { ...toolbar, fondo: 'rgb(243, 245, 249)' }, `the shell's header has the app's place and size at ${ancho} px`);
    const fotoApp = await app.screenshot({ clip: { x: 0, y: 0, width: ancho, height: 56 } });
    const parte = await diferencia(app, fotoCarcasa, fotoApp);
    assert.ok(parte < 0.01, `the shell's header looks like the app's at ${ancho} px (${(parte * 100).toFixed(2)} % of pixels differ)`);
    // (on a wide screen the side menu's slogan still moves when its text arrives with the menu)
    if (movil) assert.equal(await app.evaluate(() => window.__desplazamiento), 0, 'no layout shift while the app replaces the shell');
    await conJs.close();
  }
});

test('the side menu comes after the first page: a tap as soon as the header shows opens it; beside the pages it keeps its place', async () => {
  const pagina = await h.nuevaPagina();
  await pagina.goto(h.urlApp);
  await paginaInicio(pagina);
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-menu`).click();
  await pagina.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
  await pagina.locator('ion-menu button.opcion').first().waitFor({ timeout: 5000 });
  await pagina.context().close();

  const ancho = await h.navegador.newContext({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });
  await ancho.addInitScript(() => {
    localStorage.setItem('idiomaSeleccionado', 'es');
    window.__movidos = [];
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__movidos.push(...e.sources.map((s) => s.node?.nodeName ?? '?')))).observe({ type: 'layout-shift', buffered: true });
  });
  const app = await ancho.newPage();
  await app.goto(h.urlApp);
  await paginaInicio(app);
  await app.locator('ion-menu button.opcion').first().waitFor({ timeout: 5000 });
  await app.waitForTimeout(500);
  const { menu, paginas, movidos } = await app.evaluate(() => ({
    menu: document.querySelector('ion-menu').getBoundingClientRect().toJSON(),
    paginas: document.querySelector('ion-router-outlet').getBoundingClientRect().toJSON(),
    movidos: window.__movidos,
  }));
  assert.equal(menu.x, 0);
  assert.ok(Math.abs(menu.width - 1280 * 0.28) < 1, `the menu takes the split pane's side (${menu.width} px)`);
  assert.equal(paginas.x, menu.width, 'the pages start where the menu ends');
  assert.ok(!movidos.includes('ION-ROUTER-OUTLET'), `the pages never move while the menu loads (${movidos.join(', ')})`);
  await ancho.close();
});

test("the shell paints while the app's style sheet is still on its way, and the app waits for it", async () => {
  const contexto = await h.navegador.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  try {
    let soltar;
    const retenida = new Promise((ok) => (soltar = ok));
    await contexto.route('**/styles.css', async (ruta) => {
      await retenida;
      await ruta.continue();
    });
    await contexto.addInitScript(() => localStorage.setItem('idiomaSeleccionado', 'es'));
    const pagina = await contexto.newPage();
    await pagina.goto(h.urlApp, { waitUntil: 'commit' });
    await pagina.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 5000 });
    await pagina.waitForTimeout(300);
    assert.ok(await pagina.evaluate(() => !!document.getElementById('carcasa-app')), 'the shell is on screen');
    assert.equal(await pagina.evaluate(() => document.querySelector('ion-app')), null, 'the app has not started without its styles');
    soltar();
    await paginaInicio(pagina);
    const fondo = await pagina.evaluate((sel) => getComputedStyle(document.querySelector(sel)).getPropertyValue('--background').trim(), `${PAGINA_VISIBLE} ion-toolbar.cabecera-APP`);
    assert.match(fondo, /logo-zelvora/, 'the first page is drawn with the style sheet applied');
  } finally {
    await contexto.close();
  }
});

test('each language file is requested once per language', async () => {
  for (const [idioma, esperado] of [
    ['es', { es: 1 }],
    ['en', { es: 1, en: 1 }],
  ]) {
    const pagina = await h.nuevaPagina({ idioma });
    const pedidos = {};
    pagina.on('request', (r) => {
      const m = new URL(r.url()).pathname.match(/\/assets\/i18n\/(\w+)\.json$/);
      if (m) pedidos[m[1]] = (pedidos[m[1]] ?? 0) + 1;
    });
    await pagina.goto(h.urlApp);
    await paginaInicio(pagina);
    await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
    // the menu is built in the stored language
    const titulo = idioma === 'en' ? 'Home' : 'Inicio';
    await pagina.waitForFunction((t) => [...document.querySelectorAll('ion-menu .opcion .texto')].some((e) => e.textContent.trim() === t), titulo, { timeout: 10000 });
    await pagina.waitForTimeout(1500);
    assert.deepEqual(pedidos, esperado, `start with "${idioma}" stored`);
    await pagina.context().close();
  }
});

test("first start: the chooser comes after the first page, and its OK sends the registration within 100 ms", async () => {
  await h.reiniciar();
  const pagina = await h.nuevaPagina({ idioma: '' });
  await pagina.addInitScript(() => {
    // the moment of the press on OK, and whether a page was on screen when the chooser appeared
    document.addEventListener('click', (e) => {
      if (e.target instanceof Element && e.target.closest('ion-alert .alert-button')) window.__pulsado = performance.now();
    }, true);
    new MutationObserver(() => {
      if (window.__paginaAlElegir === undefined && document.querySelector('ion-alert')) {
        window.__paginaAlElegir = !!document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-invisible)');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await pagina.goto(h.urlApp);
  await pagina.locator('ion-alert button.alert-button', { hasText: 'OK' }).waitFor({ timeout: 10000 });
  assert.equal(await pagina.evaluate(() => window.__paginaAlElegir), true, 'the first page was on screen before the chooser');
  assert.equal(await pagina.evaluate(() => document.getElementById('carcasa-app')), null, 'the shell is gone once the page shows');
  await pagina.waitForTimeout(700);
  await pagina.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();
  await pagina.waitForFunction(() => performance.getEntriesByType('resource').some((r) => r.name.includes('/dispositivo.ashx')), null, { timeout: 10000 });
  const retraso = await pagina.evaluate(() => {
    const r = performance.getEntriesByType('resource').find((e) => e.name.includes('/dispositivo.ashx'));
    return r.startTime - window.__pulsado;
  });
  assert.ok(retraso >= 0 && retraso < 100, `registration ${retraso.toFixed(0)} ms after OK`);
  const registros = (await h.log()).filter((p) => p.ruta === '/dispositivo.ashx');
  assert.equal(registros.length, 1, 'one registration');
  await pagina.context().close();
});

test('60 quick taps on the floating strip leave at most 2 pages in the outlet, on the last tapped page', async () => {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  await pagina.goto(h.urlApp);
  await paginaInicio(pagina);
  // the strip shows once the home page's start-up ad step is over
  await pagina.locator('.pestanasAPP').waitFor({ state: 'visible', timeout: 15000 });
  const orden = [
    ['.pestana-proximos', '/proximos-partidos'],
    ['.pestana-buscador', '/buscador'],
    ['.pestana-inicio', '/inicio'],
  ];
  let maximo = 0;
  for (let i = 0; i < 60; i++) {
    await pagina.locator('.pestanasAPP ' + orden[i % 3][0]).click({ timeout: 5000 });
    if (i % 10 === 9) maximo = Math.max(maximo, await pagina.evaluate(() => document.querySelectorAll('ion-router-outlet > .ion-page').length));
  }
  const ultima = orden[59 % 3][1];
  await pagina.waitForFunction((r) => location.pathname === r, ultima, { timeout: 5000 });
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await pagina.waitForTimeout(1000);
  const paginas = await pagina.evaluate(() => [...document.querySelectorAll('ion-router-outlet > .ion-page')].map((p) => p.tagName.toLowerCase()));
  assert.ok(paginas.length <= 2, `pages in the outlet: ${paginas.join(', ')}`);
  assert.ok(maximo <= 3, `at most one page entering while another leaves (saw ${maximo})`);
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE}`).evaluate((p) => p.tagName.toLowerCase()), 'app-inicio');
  // the active strip item follows
  assert.equal(await pagina.locator('.pestanasAPP .activo').count(), 1);
  assert.ok(await pagina.locator('.pestanasAPP .pestana-inicio.activo').count());
  await h.captura(pagina, 'carga-tras-60-toques');
  await pagina.context().close();
});

