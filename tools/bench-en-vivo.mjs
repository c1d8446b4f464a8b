// Main-thread work of one automatic reload of the live tab on a play-by-play of 600+ actions
// (dev-backend's long running match, the page's own 10 s loop driven by Playwright's clock).
// A reload's work is every main-thread task from the one that receives the answer to the end of
// the first frame committed after it (answer, records, change detection, style, layout, paint),
// read from a Chromium trace. Needs a build (npx ng build). Prints one "bench:" line.
import { iniciar } from '../e2e/harness.mjs';
import { PARTIDOS_CENTRO } from '../dev-backend/data/partidos-centro.mjs';

const RECARGAS = Number(process.env.RECARGAS ?? 30);
const VIVO = '/datos/envivo/partido.ashx';
const LINEAS = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) en-vivo .lista-acciones li';

function trabajoDeRecarga(eventos) {
  const hilo = eventos.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const delHilo = eventos.filter((e) => e.ph === 'X' && e.dur !== undefined && (!hilo || (e.pid === hilo.pid && e.tid === hilo.tid)));
  const tareas = delHilo.filter((e) => e.name === 'RunTask').sort((a, b) => a.ts - b.ts);
  const dentro = (t, e) => e.ts >= t.ts && e.ts <= t.ts + t.dur;
  const carga = delHilo.find((e) => e.name === 'XHRLoad' && String(e.args?.data?.url ?? '').includes(VIVO));
  if (!carga) return null;
  const inicio = tareas.find((t) => dentro(t, carga));
  if (!inicio) return null;
  const commits = delHilo.filter((e) => e.name === 'Commit' && e.ts > inicio.ts + inicio.dur);
  const fin = tareas.find((t) => t.ts > inicio.ts && commits.some((c) => dentro(t, c)));
  if (!fin) return null;
  const enVentana = tareas.filter((t) => t.ts >= inicio.ts && t.ts <= fin.ts);
  if (process.env.DETALLE === '2') {
    for (const t of enVentana) {
      const hijos = delHilo.filter((e) => e !== t && dentro(t, e) && e.dur > 300).map((e) => `${e.name}:${(e.dur / 1000).toFixed(1)}`);
      console.log(`  +${((t.ts - inicio.ts) / 1000).toFixed(1)}ms ${(t.dur / 1000).toFixed(1)}ms ${hijos.slice(0, 8).join(' ')}`);
    }
  }
  const suma = (nombre) =>
    delHilo.filter((e) => e.name === nombre && e.ts >= inicio.ts && e.ts <= fin.ts + fin.dur).reduce((s, e) => s + e.dur, 0) / 1000;
  return {
    total: enVentana.reduce((s, t) => s + t.dur, 0) / 1000,
    tareaMasLarga: Math.max(...enVentana.map((t) => t.dur)) / 1000,
    estilo: suma('UpdateLayoutTree'),
    maquetacion: suma('Layout'),
  };
}

const h = await iniciar();
try {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  await pagina.clock.install();
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 15000 });
  const primera = pagina.waitForResponse((r) => r.url().includes(VIVO));
  await pagina.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/partido/' + (process.env.PARTIDO ?? PARTIDOS_CENTRO.largo));
  await primera;
  await pagina.locator(LINEAS).first().waitFor({ timeout: 10000 });
  await pagina.locator('app-carga-datos .barraCargaDatos.descargar').waitFor({ state: 'attached', timeout: 10000 });
  const cdp = await pagina.context().newCDPSession(pagina);

  const medidas = [];
  let acciones = 0;
  let vueltas = 0;
  while (medidas.length < RECARGAS && vueltas < RECARGAS * 2 + 4) {
    vueltas += 1;
    // up to just before the reload, outside the trace
    await pagina.clock.runFor(9900);
    await pagina.waitForTimeout(50);
    const eventos = [];
    const recoger = (d) => eventos.push(...d.value);
    cdp.on('Tracing.dataCollected', recoger);
    const completo = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
    await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    const respuesta = pagina.waitForResponse((r) => r.url().includes(VIVO), { timeout: 10000 });
    await pagina.clock.runFor(150);
    const cuerpo = await (await respuesta).json();
    await pagina.waitForTimeout(100);
    for (let i = 0; i < 4; i++) await pagina.clock.runFor(17);
    await pagina.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    await pagina.waitForTimeout(50);
    await cdp.send('Tracing.end');
    await completo;
    cdp.off('Tracing.dataCollected', recoger);
    acciones = cuerpo.envivo.historialacciones.length;
    const m = trabajoDeRecarga(eventos);
    // the first two reloads warm the code paths up
    if (m && vueltas > 2) medidas.push(m);
    if (process.env.DETALLE && m) console.log(JSON.stringify(m));
  }
  const lineas = await pagina.locator(LINEAS).count();
  const pct = (campo, p) => {
    const orden = medidas.map((m) => m[campo]).sort((a, b) => a - b);
    return orden[Math.min(orden.length - 1, Math.ceil((p / 100) * orden.length) - 1)];
  };
  const f = (x) => (x ?? NaN).toFixed(1);
  console.log(
    `bench: match_live_reload acciones=${acciones} lineas=${lineas} recargas=${medidas.length} p50_ms=${f(pct('total', 50))} ` +
      `p95_ms=${f(pct('total', 95))} max_ms=${f(pct('total', 100))} tarea_mas_larga_p95_ms=${f(pct('tareaMasLarga', 95))} ` +
      `estilo_p95_ms=${f(pct('estilo', 95))} maquetacion_p95_ms=${f(pct('maquetacion', 95))}`,
  );
} finally {
  await h.cerrar();
}
