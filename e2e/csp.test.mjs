// The production build under its own Content-Security-Policy: no violation through start-up, menu, news and a
// banner, the header drawn exactly as without the policy; the static server's answers to broken paths.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { cp, mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { iniciar, DIST, ARTEFACTOS } from './harness.mjs';
import { servirEstatico, cspConBackend } from '../tools/estatico.mjs';

const META_CSP = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/i;
const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

let h;
before(async () => {
  h = await iniciar();
});
after(async () => {
  await h?.guardarConsola('csp').catch(() => {});
  await h?.cerrar();
});

function directivas(politica) {
  return new Map(politica.split(';').map((d) => d.trim().split(/\s+/)).filter((p) => p[0]).map(([n, ...v]) => [n, v]));
}

test('the built page ships a strict policy and nothing that needs an inline script', () => {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const politica = html.match(META_CSP)?.[1];
  assert.ok(politica, 'CSP meta in the built index.html');
  const d = directivas(politica);
  assert.deepEqual(d.get('script-src').filter((v) => v.startsWith("'")), ["'self'"]);
  assert.ok(d.get('default-src').includes("'self'"));
  assert.ok(d.get('style-src').includes("'unsafe-inline'"));
  for (const n of ['img-src', 'connect-src']) {
    assert.ok(d.get(n).includes('http://127.0.0.1:8787'), `${n}: the browser build's default back-end`);
    assert.ok(d.get(n).includes('https://api.zelvora-basket.example'), `${n}: the native shell's back-end`);
  }
  for (const n of ['object-src', 'frame-src', 'media-src']) assert.deepEqual(d.get(n), ["'none'"], n);
  assert.doesNotMatch(politica, /unsafe-eval|\*/);
  // critical-CSS inlining would add <link media="print" onload=...>, which script-src 'self' blocks
  assert.equal(html.match(/<[^>]*\son[a-z]+\s*=[^>]*>/i)?.[0], undefined, 'no inline event handler');
  assert.equal(html.match(/<script(?![^>]*\ssrc=)[^>]*>/i)?.[0], undefined, 'no inline script');
  // the app's style sheet is a plain link after the painted shell, so the shell does not wait for it
  assert.match(html, /<\/div>\s*(?:<!--[^]*?-->\s*)?<link rel="stylesheet" href="styles\.css">\s*<app-root>/);
  assert.equal(html.match(/<head>[^]*<\/head>/)[0].match(/rel="stylesheet"/)?.[0], undefined, 'no style sheet in the head');
});

test('the static server fills in the back-end it serves and answers 400 to broken percent-encoding', async () => {
  const base = '<head><meta http-equiv="Content-Security-Policy" content="default-src \'self\'; img-src \'self\' data:; connect-src \'self\'; frame-src \'none\'"></head>';
  const d = directivas(cspConBackend(base, 'http://127.0.0.1:40123/').match(META_CSP)[1]);
  assert.deepEqual(d.get('img-src'), ["'self'", 'data:', 'http://127.0.0.1:40123']);
  assert.deepEqual(d.get('connect-src'), ["'self'", 'http://127.0.0.1:40123']);
  assert.deepEqual(d.get('frame-src'), ["'none'"]);
  assert.equal(cspConBackend(base, 'javascript:alert(1)'), base);
  assert.equal(cspConBackend(base, 'no es una url'), base);

  const servido = await fetch(h.urlApp);
  const politica = directivas((await servido.text()).match(META_CSP)[1]);
  const origen = new URL(h.urlBackend).origin;
  assert.ok(politica.get('img-src').includes(origen) && politica.get('connect-src').includes(origen));

  const s = await servirEstatico(DIST);
  try {
    for (const ruta of ['%E0%A4%A', 'assets/%zz.json', '%', 'x%C0']) {
      const r = await fetch(s.url + ruta);
      assert.equal(r.status, 400, ruta);
    }
    assert.equal((await fetch(s.url + 'inicio')).status, 200);
  } finally {
    await s.cerrar();
  }
});

/** Collects CSP violations from the first document on, outside the page's own policy. */
async function vigilarCsp(contexto) {
  await contexto.addInitScript(() => {
    window.__violacionesCsp = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violacionesCsp.push(`${e.violatedDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`),
    );
  });
}
const violaciones = (pagina) => pagina.evaluate(() => window.__violacionesCsp);

async function esperarInicio(pagina, url = h.urlApp) {
  await pagina.goto(url, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 10000 });
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
}

async function abrirMenu(pagina) {
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-menu`).click();
  await pagina.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
  await pagina.waitForTimeout(400);
}

/** The header of the visible page, as an image. */
async function cabecera(pagina) {
  await pagina.waitForTimeout(300);
  return pagina.locator(`${PAGINA_VISIBLE} ion-header`).screenshot({ animations: 'disabled' });
}

test('a session under the policy: start-up, menu, news, a banner; no violation, header as without it', async (t) => {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  await vigilarCsp(pagina.context());
  const cspConsola = () => h.consola.filter((l) => /Content Security Policy/i.test(l));

  await esperarInicio(pagina);
  assert.ok(await pagina.evaluate(() => !!document.querySelector('meta[http-equiv="Content-Security-Policy"]')));
  // the stylesheet applied: the header bar has its colour and the icons their masks
  const estilo = await pagina.evaluate(() => {
    const barra = document.querySelector('ion-router-outlet ion-header ion-toolbar');
    const icono = document.querySelector('ion-router-outlet ion-header app-icono');
    return { hojas: [...document.styleSheets].filter((s) => /\/styles\.css$/.test(s.href ?? '')).map((s) => s.media.mediaText), alto: barra?.getBoundingClientRect().height, mascara: icono && getComputedStyle(icono).maskImage };
  });
  assert.deepEqual(estilo.hojas, ['']);
  assert.ok(estilo.alto > 40, `toolbar height ${estilo.alto}`);
  assert.match(estilo.mascara ?? '', /url\("data:image\/svg/);
  const conPolitica = await cabecera(pagina);
  await mkdir(ARTEFACTOS, { recursive: true });
  await writeFile(path.join(ARTEFACTOS, 'csp-cabecera.png'), conPolitica);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'csp-inicio-390')}`);

  await abrirMenu(pagina);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'csp-menu-390')}`);
  await pagina.locator('ion-menu button.opcion', { hasText: 'Inicio' }).first().click();
  await pagina.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
  // in-app navigation, as a news link does (a fresh load always starts on /inicio)
  await pagina.evaluate(() => {
    history.pushState({}, '', '/noticias');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await pagina.waitForFunction(() => location.pathname === '/noticias' && !!document.querySelector('app-noticias'), null, { timeout: 10000 });
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });

  // A banner: the widget's own markup when the page has one, otherwise the ad server's answer shown the same way.
  const banner = await pagina.evaluate(async (urlBanner) => {
    let img = document.querySelector('app-banner-publicidad img');
    if (!img) {
      const respuesta = await (await fetch(urlBanner)).json();
      const caja = document.createElement('div');
      caja.className = 'banner-prueba';
      caja.innerHTML = respuesta['revive-0-0'].html;
      document.querySelector(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content`)?.prepend(caja);
      img = caja.querySelector('img');
    }
    await new Promise((r) => (img.complete ? r() : ((img.onload = r), (img.onerror = r))));
    return { ancho: img.naturalWidth, src: img.src };
  }, `${h.urlBackend}publicidad/banner.ashx?zona=Noticias`);
  assert.ok(banner.ancho > 0, `banner image loaded: ${banner.src}`);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'csp-noticias-390')}`);

  assert.deepEqual(await violaciones(pagina), []);
  assert.deepEqual(cspConsola(), []);

  // The same header without the policy (a copy of the build without the meta): pixel for pixel the same.
  const copia = await mkdtemp(path.join(tmpdir(), 'zelvora-sin-csp-'));
  await cp(DIST, copia, { recursive: true });
  await writeFile(path.join(copia, 'index.html'), readFileSync(path.join(DIST, 'index.html'), 'utf8').replace(META_CSP, ''));
  const sinCsp = await servirEstatico(copia, { backend: h.urlBackend });
  t.after(async () => {
    await sinCsp.cerrar();
    await rm(copia, { recursive: true, force: true });
  });
  const sin = await h.nuevaPagina({ idioma: 'es', almacen: await pagina.evaluate(() => ({ ...localStorage })) });
  await esperarInicio(sin, sinCsp.url);
  assert.equal(await sin.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]')), null);
  const sinPolitica = await cabecera(sin);
  assert.ok(conPolitica.equals(sinPolitica), 'header screenshot differs under the policy');
  await sin.context().close();
  await pagina.context().close();
});

test('the desktop-sized window under the policy shows no violation', async (t) => {
  const contexto = await h.navegador.newContext({ viewport: { width: 1280, height: 800 }, locale: 'es-ES' });
  await contexto.addInitScript(() => localStorage.setItem('idiomaSeleccionado', 'es'));
  await vigilarCsp(contexto);
  const pagina = await contexto.newPage();
  await esperarInicio(pagina);
  await pagina.waitForTimeout(500);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'csp-inicio-1280')}`);
  assert.deepEqual(await violaciones(pagina), []);
  await contexto.close();
});
