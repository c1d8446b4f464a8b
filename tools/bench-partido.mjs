// Reload benchmark of the match page: production build, dev-backend, a phone-sized Chromium on a
// running match with 600+ actions; 100 automatic reloads driven by Playwright's clock.
// Prints one line: bench: reload_ms_p50=… reload_ms_p95=… heap_mb_10=… heap_mb_100=… dom_nodes=… match_chunk_kb_gz=…
//
// reload_ms is main-thread busy time from the Performance timeline (a Chrome trace): from the
// task in which the live answer arrives (its XHR reaching readyState 4) through the change
// detection that follows and the first paint after it, summing the main thread's tasks in
// between (idle gaps left out): parsing, the records, change detection, style, layout and paint.
// BENCH_COLA=1 also prints the slowest reloads with the main-thread tasks of each.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { crearServidor } from '../dev-backend/server.mjs';
import { PARTIDOS_CENTRO } from '../dev-backend/data/partidos-centro.mjs';
import { rutaChromium } from './chromium.mjs';
import { servirEstatico } from './estatico.mjs';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DIST = path.join(RAIZ, 'dist/zelvora/browser');
const CICLOS = 100;
const PERIODO_MS = 10000;
const RUTA_VIVO = 'envivo/partido.ashx';

/** Newest modification time under a folder. */
function masReciente(dir) {
  let max = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    max = Math.max(max, e.isDirectory() ? masReciente(p) : statSync(p).mtimeMs);
  }
  return max;
}

function asegurarBuild() {
  const indice = path.join(DIST, 'index.html');
  const fuentes = Math.max(
    masReciente(path.join(RAIZ, 'src')),
    ...['angular.json', 'package-lock.json', 'tsconfig.app.json'].map((f) => statSync(path.join(RAIZ, f)).mtimeMs),
  );
  if (existsSync(indice) && statSync(indice).mtimeMs >= fuentes) return;
  console.error('bench: building the app (dist/ is missing or older than src/)');
  const r = spawnSync('npx', ['ng', 'build'], { cwd: RAIZ, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) throw new Error('ng build failed');
}

const cola = [];
/** Main-thread cost of each live answer, from trace events. */
function costesDeRespuestas(eventos) {
  const hilo = eventos.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!hilo) throw new Error('no renderer main thread in the trace');
  const delHilo = eventos.filter((e) => e.pid === hilo.pid && e.tid === hilo.tid && e.ph === 'X');
  const tareas = delHilo.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const dentro = (t, ts) => t.ts <= ts && ts <= t.ts + t.dur;
  const conHijo = (nombres) => {
    const marcas = delHilo.filter((e) => nombres.includes(e.name)).map((e) => e.ts);
    return (t) => marcas.some((ts) => dentro(t, ts));
  };
  const pinta = conHijo(['Paint']);
  // change detection runs in the coalescing frame or timer that follows the answer
  const detecta = conHijo(['TimerFire', 'FireAnimationFrame']);
  const llegadas = delHilo
    .filter((e) => e.name === 'XHRReadyStateChange' && e.args?.data?.readyState === 4 && String(e.args?.data?.url ?? '').endsWith(RUTA_VIVO))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const costes = [];
  for (const llegada of llegadas) {
    const i = tareas.findIndex((t) => dentro(t, llegada));
    if (i < 0) continue;
    let suma = 0;
    let detectado = false;
    for (let j = i; j < tareas.length; j++) {
      const t = tareas[j];
      if (t.ts - tareas[i].ts > 500000) break;
      suma += t.dur;
      if (j > i && detecta(t)) detectado = true;
      else if (detectado && pinta(t)) break;
    }
    costes.push(suma / 1000);
    if (process.env.BENCH_COLA) {
      const nombres = ['XHRLoad', 'TimerFire', 'FireAnimationFrame', 'Paint', 'Layout', 'UpdateLayoutTree', 'MajorGC', 'MinorGC', 'FunctionCall', 'EvaluateScript', 'V8.Execute'];
      const trozos = [];
      for (let j = i; j < tareas.length && tareas[j].ts <= tareas[i].ts + 200000; j++) {
        const t = tareas[j];
        const h = delHilo.filter((e) => e !== t && dentro(t, e.ts) && nombres.includes(e.name)).map((e) => e.name + ':' + (e.dur / 1000).toFixed(1));
        if (t.dur > 300) trozos.push(`${((t.ts - tareas[i].ts) / 1000).toFixed(1)}@${(t.dur / 1000).toFixed(1)}[${[...new Set(h)].join(' ')}]`);
      }
      cola.push([suma / 1000, trozos.join(' | ')]);
    }
  }
  return costes;
}

const percentil = (lista, p) => {
  const orden = [...lista].sort((a, b) => a - b);
  return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)];
};
const redondear = (n, d = 1) => Math.round(n * 10 ** d) / 10 ** d;

async function main() {
  asegurarBuild();
  const ejecutable = rutaChromium();
  if (!ejecutable) throw new Error('Chromium not found: install Debian `chromium` or set CHROMIUM_PATH.');
  const backend = await crearServidor({ port: 0, test: true, silencioso: true });
  const app = await servirEstatico(DIST, { backend: backend.url });
  const navegador = await chromium.launch({ executablePath: ejecutable, args: ['--js-flags=--expose-gc'] });
  try {
    const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'es-ES' });
    await contexto.addInitScript(() => localStorage.setItem('idiomaSeleccionado', 'es'));
    const pagina = await contexto.newPage();
    pagina.on('pageerror', (e) => console.error('bench: page error', String(e)));
    const cdp = await contexto.newCDPSession(pagina);
    const heapTrasGc = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
    };
    const scripts = new Set();
    pagina.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
    });

    await pagina.clock.install();
    await pagina.goto(app.url, { waitUntil: 'load' });
    await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 20000 });
    await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 15000 });

    // in-app navigation to the running match with the long play-by-play
    await pagina.evaluate((u) => {
      history.pushState({}, '', u);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, '/partido/' + PARTIDOS_CENTRO.largo);
    const primera = await pagina.waitForResponse((r) => r.url().endsWith(RUTA_VIVO), { timeout: 15000 });
    const acciones = (await primera.json()).envivo?.historialacciones?.length ?? 0;
    if (acciones < 600) throw new Error(`the match shows ${acciones} actions, 600 expected`);
    await pagina.locator('app-carga-datos .barraCargaDatos.descargar').waitFor({ state: 'attached', timeout: 10000 });
    await pagina.waitForTimeout(500);

    // the match page module's own chunk: the one that declares the page's selector
    const chunks = [...scripts].filter((f) => /["'`]app-partido["'`]/.test(readFileSync(path.join(DIST, f), 'utf8')));
    if (chunks.length !== 1) throw new Error('match page chunk not found among the loaded scripts');
    const chunkGz = gzipSync(readFileSync(path.join(DIST, chunks[0])), { level: 9 }).length / 1024;

    const eventos = [];
    cdp.on('Tracing.dataCollected', (d) => eventos.push(...d.value));
    const trazaCompleta = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'], recordMode: 'recordContinuously' },
      transferMode: 'ReportEvents',
    });
    let heap10 = 0;
    let heap100 = 0;
    let maxAcciones = acciones;
    for (let ciclo = 1; ciclo <= CICLOS; ciclo++) {
      const respuesta = pagina.waitForResponse((r) => r.url().endsWith(RUTA_VIVO), { timeout: 15000 });
      await pagina.clock.runFor(PERIODO_MS);
      const r = await respuesta;
      await r.finished();
      // nothing is run in the page while the answer is being applied and drawn
      await pagina.waitForTimeout(150);
      maxAcciones = Math.max(maxAcciones, (await r.json()).envivo?.historialacciones?.length ?? 0);
      if (ciclo === 10) heap10 = await heapTrasGc();
      if (ciclo === CICLOS) heap100 = await heapTrasGc();
    }
    await cdp.send('Tracing.end');
    await trazaCompleta;
    const tiempos = costesDeRespuestas(eventos);
    if (process.env.BENCH_COLA) for (const [t, d] of cola.sort((a, b) => b[0] - a[0]).slice(0, 8)) console.error(t.toFixed(1), d);
    if (tiempos.length < CICLOS) throw new Error(`${tiempos.length} reload answers in the trace, ${CICLOS} expected`);
    const nodos = await pagina.evaluate(() => document.getElementsByTagName('*').length);
    console.error(`bench: ${CICLOS} reloads, ${acciones} to ${maxAcciones} actions; match page chunk ${chunks[0]}`);
    console.log(
      `bench: reload_ms_p50=${redondear(percentil(tiempos, 50), 2)} reload_ms_p95=${redondear(percentil(tiempos, 95), 2)}` +
        ` heap_mb_10=${redondear(heap10, 2)} heap_mb_100=${redondear(heap100, 2)} dom_nodes=${nodos}` +
        ` match_chunk_kb_gz=${redondear(chunkGz, 1)}`,
    );
  } finally {
    await navegador.close().catch(() => {});
    await app.cerrar();
    await backend.cerrar();
  }
}

main().catch((e) => {
  console.error('bench: failed:', e?.message ?? e);
  process.exit(1);
});
