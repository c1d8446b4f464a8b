// npm run bench:load — first-load benchmark of the production build.
// dev-backend and a gzip static server on free loopback ports; Lighthouse (default mobile profile,
// simulated throttling) three times each for a first start (empty storage) and a later start (storage of
// a registered device), interleaved, medians; then two rounds of 60 quick taps on the floating strip at 390x844.
// Prints one line: bench: lh_first=… lh_later=… fcp_ms=… lcp_ms=… tbt_ms=… cls=… initial_kb_gz=… …
// (fcp, lcp, tbt and cls are the worse of the two starts' medians).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromium } from 'playwright-core';
import { crearServidor } from '../dev-backend/server.mjs';
import { servirEstatico } from './estatico.mjs';
import { rutaChromium } from './chromium.mjs';

const DIST = process.env.BENCH_DIST ?? 'dist/zelvora/browser';
const RONDAS = Number(process.env.BENCH_RONDAS ?? 3);
// BENCH_INFORMES=dir keeps each Lighthouse report there, to see where the time goes
const INFORMES = process.env.BENCH_INFORMES;
const TOQUES = 60;
// Chromium here reaches nothing beyond loopback: no background, update or sync traffic.
const BANDERAS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--no-first-run',
  '--no-default-browser-check',
  '--metrics-recording-only',
  '--mute-audio',
];

const ejecutable = rutaChromium();
if (!ejecutable) {
  console.error('Chromium not found: install Debian `chromium` or set CHROMIUM_PATH.');
  process.exit(1);
}

if (!process.argv.includes('--sin-build')) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const build = spawnSync(npx, ['ng', 'build', '--configuration', 'production'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
if (!existsSync(path.join(DIST, 'index.html'))) {
  console.error(`No build in ${DIST}.`);
  process.exit(1);
}

const mediana = (xs) => {
  const o = [...xs].sort((a, b) => a - b);
  return o.length ? o[Math.floor((o.length - 1) / 2)] : NaN;
};

/** gzip size of index.html's scripts and module preloads with their static imports (as `npm run size`). */
function jsInicialGzip() {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const pendientes = [
    ...[...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*>/g)].map((m) => m[0].match(/href="([^"]+)"/)?.[1]),
  ].filter(Boolean);
  const nombrados = new Set(pendientes.map((f) => f.replace(/^\.?\//, '')));
  const vistos = new Set();
  let total = 0;
  while (pendientes.length) {
    const f = pendientes.pop().replace(/^\.?\//, '');
    if (vistos.has(f) || !existsSync(path.join(DIST, f))) continue;
    vistos.add(f);
    const codigo = readFileSync(path.join(DIST, f));
    total += gzipSync(codigo, { level: 9 }).length;
    for (const m of codigo.toString('utf8').matchAll(/(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{},\s]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) {
      pendientes.push(path.posix.join(path.posix.dirname(f), m[1]));
    }
  }
  const sinNombrar = [...vistos].filter((f) => !nombrados.has(f));
  // every file of the first load should be known from index.html, not found only after main has run
  if (sinNombrar.length) console.warn(`first load: ${sinNombrar.length} static imports not named in index.html (${sinNombrar.join(', ')})`);
  return total / 1024;
}

const backend = await crearServidor({ port: 0, silencioso: true });
const app = await servirEstatico(DIST, { backend: backend.url, gzip: true });
const perfil = mkdtempSync(path.join(os.tmpdir(), 'zelvora-bench-'));

try {
  // A registered device's local storage, from one real first start.
  const navegador = await chromium.launch({ executablePath: ejecutable, args: BANDERAS.filter((b) => b !== '--headless=new') });
  let almacenRegistrado;
  {
    const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await contexto.addInitScript(() => localStorage.setItem('idiomaSeleccionado', 'es'));
    const pagina = await contexto.newPage();
    await pagina.goto(app.url);
    await pagina.waitForFunction(() => !!localStorage.getItem('idDispositivo') && !!sessionStorage.getItem('key'), null, { timeout: 20000 });
    almacenRegistrado = await pagina.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
    await contexto.close();
  }

  // Lighthouse: storage is set here before each run, so Lighthouse leaves it alone.
  const chrome = await puppeteer.launch({ executablePath: ejecutable, headless: true, userDataDir: perfil, args: BANDERAS });
  const resultados = { primera: [], posterior: [] };
  try {
    for (let ronda = 0; ronda < RONDAS; ronda++) {
      for (const tipo of ['primera', 'posterior']) {
        const pagina = await chrome.newPage();
        const cdp = await pagina.createCDPSession();
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Storage.clearDataForOrigin', { origin: app.url.replace(/\/$/, ''), storageTypes: 'all' });
        if (tipo === 'posterior') {
          await pagina.goto(app.url + 'favicon.ico');
          await pagina.evaluate((v) => {
            for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
          }, almacenRegistrado);
        }
        const r = await lighthouse(app.url, { output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: true }, undefined, pagina);
        const lhr = r.lhr;
        if (INFORMES) writeFileSync(path.join(INFORMES, `lh-${tipo}-${ronda + 1}.json`), JSON.stringify(lhr));
        if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
        const a = lhr.audits;
        resultados[tipo].push({
          lh: Math.round((lhr.categories.performance.score ?? 0) * 100),
          fcp: a['first-contentful-paint'].numericValue,
          lcp: a['largest-contentful-paint'].numericValue,
          tbt: a['total-blocking-time'].numericValue,
          cls: a['cumulative-layout-shift'].numericValue,
        });
        await pagina.close();
      }
    }
  } finally {
    await chrome.close();
  }

  // Two rounds of 60 quick strip taps: pages left in the outlet after the first, heap after GC after each.
  let paginas;
  let heap60;
  let heap120;
  {
    const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
    await contexto.addInitScript((v) => {
      for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
    }, almacenRegistrado);
    const pagina = await contexto.newPage();
    const cdp = await contexto.newCDPSession(pagina);
    await pagina.goto(app.url);
    await pagina.locator('.pestanasAPP').waitFor({ state: 'visible', timeout: 20000 });
    const heap = async () => {
      await pagina.waitForTimeout(1500);
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
    };
    const orden = ['.pestana-proximos', '.pestana-buscador', '.pestana-inicio'];
    const ronda = async () => {
      for (let i = 0; i < TOQUES; i++) await pagina.locator('.pestanasAPP ' + orden[i % 3]).click();
    };
    await ronda();
    heap60 = await heap();
    paginas = await pagina.evaluate(() => document.querySelectorAll('ion-router-outlet > .ion-page').length);
    await ronda();
    heap120 = await heap();
    await contexto.close();
  }
  await navegador.close();

  const f = resultados.primera;
  const l = resultados.posterior;
  const peor = (k) => Math.max(mediana(f.map((x) => x[k])), mediana(l.map((x) => x[k])));
  for (const [tipo, xs] of Object.entries(resultados)) {
    console.log(`${tipo}: ` + xs.map((x) => `lh=${x.lh} fcp=${Math.round(x.fcp)} lcp=${Math.round(x.lcp)} tbt=${Math.round(x.tbt)} cls=${x.cls.toFixed(3)}`).join(' | '));
  }
  console.log(
    `bench: lh_first=${mediana(f.map((x) => x.lh))} lh_later=${mediana(l.map((x) => x.lh))}` +
      ` fcp_ms=${Math.round(peor('fcp'))} lcp_ms=${Math.round(peor('lcp'))} tbt_ms=${Math.round(peor('tbt'))} cls=${peor('cls').toFixed(3)}` +
      ` initial_kb_gz=${jsInicialGzip().toFixed(1)} pages_after_60=${paginas} heap_mb_after_60=${heap60.toFixed(2)}` +
      ` heap_mb_after_120=${heap120.toFixed(2)}`,
  );
} finally {
  await app.cerrar();
  await backend.cerrar();
  rmSync(perfil, { recursive: true, force: true });
}
