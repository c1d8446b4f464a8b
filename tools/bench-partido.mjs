// Reload benchmark of the match page: production build, dev-backend, a phone-sized Chromium on a
// running match with 600+ actions that moves on at a real game's pace (about one action per 10 s
// reload); 100 automatic reloads driven by Playwright's clock.
// Prints one line: bench: reload_ms_p50=… reload_ms_p95=… heap_mb_10=… heap_mb_100=… dom_nodes=… match_chunk_kb_gz=…
//
// reload_ms is main-thread busy time from the Performance timeline (a Chrome trace): from the
// task in which the live answer arrives (its XHR reaching readyState 4) to the end of the frame
// that paints it, summing the main thread's tasks in between (idle gaps left out): parsing, the
// records, change detection, style, layout, paint, and any collector pause in between; the
// page's script tasks after that paint (the loop's timers) count too. The collector's idle-time
// work after the paint is printed apart on stderr.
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
/** Quiet time the bench leaves after each answer; the page's work for one reload falls inside it. */
const ESPERA_MS = 150;
const VENTANA_US = (ESPERA_MS - 10) * 1000;
/** The answer's scripts (the records, change detection) all start within this time of its arrival. */
const RENDER_US = 50 * 1000;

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
/**
 * Main-thread cost of each live answer, from trace events: the tasks from the one in which the
 * answer arrives to the end of the frame that paints it (the first paint after the page's last
 * script task of that reload), and the page's own script tasks after it (the loop's timers).
 * Collector-only tasks after the paint are V8 tidying up while the page is idle: they are summed
 * apart (`conRecolector`) and left out of the figure.
 */
function costesDeRespuestas(eventos) {
  const hilo = eventos.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!hilo) throw new Error('no renderer main thread in the trace');
  const delHilo = eventos.filter((e) => e.pid === hilo.pid && e.tid === hilo.tid && e.ph === 'X');
  const tareas = delHilo.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const dentro = (t, ts) => t.ts <= ts && ts <= t.ts + t.dur;
  // which tasks hold what, in one pass over the events
  const marcar = (nombres) => {
    const con = new Set();
    const hijos = delHilo.filter((e) => nombres.includes(e.name)).sort((a, b) => a.ts - b.ts);
    let k = 0;
    for (const e of hijos) {
      while (k < tareas.length && tareas[k].ts + tareas[k].dur < e.ts) k++;
      if (k < tareas.length && dentro(tareas[k], e.ts)) con.add(tareas[k]);
    }
    return con;
  };
  const conScript = marcar(['FunctionCall', 'TimerFire', 'FireAnimationFrame', 'XHRLoad', 'EvaluateScript']);
  const conPintura = marcar(['Paint']);
  const llegadas = delHilo
    .filter((e) => e.name === 'XHRReadyStateChange' && e.args?.data?.readyState === 4 && String(e.args?.data?.url ?? '').endsWith(RUTA_VIVO))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const costes = [];
  const conRecolector = [];
  for (let n = 0; n < llegadas.length; n++) {
    const i = tareas.findIndex((t) => dentro(t, llegadas[n]));
    if (i < 0) continue;
    // the quiet time the bench leaves, cut short by a next answer
    const limite = Math.min(tareas[i].ts + VENTANA_US, llegadas[n + 1] ?? Infinity);
    let fin = i;
    while (fin + 1 < tareas.length && tareas[fin + 1].ts < limite) fin++;
    // the reload's scripts run within its first frames; the paint after the last of them ends it
    let ultimoScript = i;
    for (let j = i; j <= fin && tareas[j].ts - tareas[i].ts < RENDER_US; j++) if (conScript.has(tareas[j])) ultimoScript = j;
    let pintado = ultimoScript;
    for (let j = ultimoScript; j <= fin; j++) {
      if (conPintura.has(tareas[j])) {
        pintado = j;
        break;
      }
    }
    let suma = 0;
    let total = 0;
    for (let j = i; j <= fin; j++) {
      total += tareas[j].dur;
      if (j <= pintado || conScript.has(tareas[j])) suma += tareas[j].dur;
    }
    costes.push(suma / 1000);
    conRecolector.push(total / 1000);
    if (process.env.BENCH_COLA) {
      const nombres = ['XHRLoad', 'TimerFire', 'FireAnimationFrame', 'Paint', 'Layout', 'UpdateLayoutTree', 'MajorGC', 'MinorGC', 'FunctionCall', 'EvaluateScript', 'V8.Execute'];
      const trozos = [];
      for (let j = i; j <= fin; j++) {
        const t = tareas[j];
        const h = delHilo.filter((e) => e !== t && dentro(t, e.ts) && nombres.includes(e.name)).map((e) => e.name + ':' + (e.dur / 1000).toFixed(1));
        const cuenta = j <= pintado || conScript.has(t) ? '' : '~';
        if (t.dur > 300) trozos.push(`${cuenta}${((t.ts - tareas[i].ts) / 1000).toFixed(1)}@${(t.dur / 1000).toFixed(1)}[${[...new Set(h)].join(' ')}]`);
      }
      cola.push([suma / 1000, trozos.join(' | ')]);
    }
  }
  return { costes, conRecolector };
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
    await cdp.send('Runtime.enable');
    const heapTrasGc = async () => {
      // the inspector keeps every console line's values; that store is Playwright's, not the app's
      await cdp.send('Runtime.discardConsoleEntries');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / (1024 * 1024);
    };
    const scripts = new Set();
    let ultimoScript = Date.now();
    pagina.on('response', (r) => {
      if (r.request().resourceType() === 'script') {
        scripts.add(new URL(r.url()).pathname);
        ultimoScript = Date.now();
      }
    });

    await pagina.clock.install();
    await pagina.goto(app.url, { waitUntil: 'load' });
    await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 20000 });
    await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 15000 });

    // in-app navigation to the running match with the long play-by-play
    await pagina.evaluate((u) => {
      history.pushState({}, '', u);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, '/partido/' + PARTIDOS_CENTRO.ritmoReal);
    const primera = await pagina.waitForResponse((r) => r.url().endsWith(RUTA_VIVO), { timeout: 15000 });
    const acciones = (await primera.json()).envivo?.historialacciones?.length ?? 0;
    if (acciones < 600) throw new Error(`the match shows ${acciones} actions, 600 expected`);
    await pagina.locator('app-carga-datos .barraCargaDatos.descargar').waitFor({ state: 'attached', timeout: 10000 });
    await pagina.waitForTimeout(500);
    // the app preloads its other pages one per idle period after the first one: measure once that is over
    const hastaQuieto = Date.now() + 60000;
    while (Date.now() - ultimoScript < 2000 && Date.now() < hastaQuieto) await pagina.waitForTimeout(250);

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
      await pagina.waitForTimeout(ESPERA_MS);
      maxAcciones = Math.max(maxAcciones, (await r.json()).envivo?.historialacciones?.length ?? 0);
      if (ciclo === 10) heap10 = await heapTrasGc();
      if (ciclo === CICLOS) heap100 = await heapTrasGc();
    }
    await cdp.send('Tracing.end');
    await trazaCompleta;
    const { costes: tiempos, conRecolector } = costesDeRespuestas(eventos);
    if (process.env.BENCH_COLA) for (const [t, d] of cola.sort((a, b) => b[0] - a[0]).slice(0, 8)) console.error(t.toFixed(1), d);
    if (tiempos.length < CICLOS) throw new Error(`${tiempos.length} reload answers in the trace, ${CICLOS} expected`);
    const nodos = await pagina.evaluate(() => document.getElementsByTagName('*').length);
    console.error(`bench: ${CICLOS} reloads, ${acciones} to ${maxAcciones} actions; match page chunk ${chunks[0]}`);
    console.error(
      `bench: with the collector's idle work after each paint: p50=${redondear(percentil(conRecolector, 50), 2)} p95=${redondear(percentil(conRecolector, 95), 2)} ms`,
    );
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
