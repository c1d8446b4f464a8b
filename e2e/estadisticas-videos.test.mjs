// The box-score tab, the player window, the statistics download and the videos tab in Chromium
// against dev-backend, with screenshots at phone and desktop size.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { iniciar } from './harness.mjs';
import { CENTINELA_VIDEOS, PARTIDOS_CENTRO } from '../dev-backend/data/partidos-centro.mjs';

const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const ESCRITORIO = { width: 1280, height: 800 };

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('estadisticas-videos').catch(() => {});
  await h?.cerrar();
});

async function esperarRuta(pagina, ruta, ms = 10000) {
  await pagina.waitForFunction((r) => location.pathname === r, ruta, { timeout: ms });
}

async function abrirApp({ viewport } = {}) {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  if (viewport) await pagina.setViewportSize(viewport);
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio', 15000);
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  return pagina;
}

async function navegar(pagina, ruta) {
  await pagina.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, ruta);
  await esperarRuta(pagina, ruta);
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 8000 });
}

/** The match page on one of its tabs, once that tab is drawn. */
async function abrirPestana(pagina, idPartido, pestana, listo) {
  await navegar(pagina, '/partido/' + idPartido);
  const boton = pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido[data-pestana="${pestana}"]`);
  await boton.waitFor({ timeout: 10000 });
  await boton.click();
  await pagina.locator(`${PAGINA_VISIBLE} ${listo}`).first().waitFor({ timeout: 10000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
}

const enPagina = (sel) => `${PAGINA_VISIBLE} ${sel}`;
const textos = (pagina, sel) => pagina.locator(enPagina(sel)).allTextContents().then((t) => t.map((x) => x.trim()));

async function capturar(pagina, nombre) {
  // let crests and pictures settle
  await pagina.waitForTimeout(400);
  await h.captura(pagina, nombre);
}

test('box score: 19 columns with full statistics, 11 without; the fixed name column and the totals line', async () => {
  const pagina = await abrirApp();
  await abrirPestana(pagina, PARTIDOS_CENTRO.terminado, 'estadisticas', 'tabla-estadisticas');
  assert.equal(await pagina.locator(enPagina('tabla-estadisticas')).count(), 2);
  const tabla = pagina.locator(enPagina('tabla-estadisticas')).first();
  assert.equal(await tabla.locator('.cabecera-columnas .celda').count(), 19);
  assert.equal(await tabla.locator('.cabecera-grupos .celda-grupo').count(), 9);
  assert.equal(await tabla.locator('.fila-cifras').first().locator('.celda').count(), 19);
  const nombres = await tabla.locator('.fila-jugador').allTextContents();
  assert.equal(nombres.length, 11);
  assert.match(nombres[0].trim(), /^\*\d+ \S/);
  assert.equal(nombres.at(-1).trim(), 'Totales');
  // lines of both parts line up, and the figures scroll on their own
  const alto = await tabla.evaluate((t) => [...t.querySelectorAll('.fila-jugador, .fila-cifras')].map((f) => f.getBoundingClientRect().height));
  assert.ok(alto.every((a) => Math.abs(a - 41) < 0.5), String(alto));
  const cifras = tabla.locator('.parte-cifras');
  const desplazable = await cifras.evaluate((c) => c.scrollWidth > c.clientWidth);
  assert.ok(desplazable, 'the figures part scrolls sideways on a phone');
  const nombreAntes = await tabla.locator('.parte-nombres').boundingBox();
  await cifras.evaluate((c) => c.scrollBy(400, 0));
  assert.deepEqual(await tabla.locator('.parte-nombres').boundingBox(), nombreAntes);
  assert.equal((await textos(pagina, '.bloque-equipo .entrenador')).length, 2);
  await cifras.evaluate((c) => c.scrollTo(c.scrollWidth, 0));
  await capturar(pagina, 'estadisticas-desplazada-390');
  await cifras.evaluate((c) => c.scrollTo(0, 0));
  await capturar(pagina, 'estadisticas-390');

  await abrirPestana(pagina, PARTIDOS_CENTRO.actaSimple, 'estadisticas', 'tabla-estadisticas');
  const simple = pagina.locator(enPagina('tabla-estadisticas')).first();
  assert.equal(await simple.locator('.cabecera-columnas .celda').count(), 11);
  assert.equal(await simple.locator('.cabecera-grupos .celda-grupo').count(), 6);
  assert.deepEqual(
    (await simple.locator('.cabecera-columnas .celda').allTextContents()).map((t) => t.trim()),
    ['Min', 'PTS', 'A/I', '%', 'A/I', '%', 'A/I', '%', 'Com.', 'Rec.', 'VAL'],
  );
  await capturar(pagina, 'estadisticas-acta-simple-390');
  await pagina.context().close();
  assert.deepEqual(h.errores, []);
});

test('a line opens the player window with its nine figures; the close button and the empty area both close it', async () => {
  const pagina = await abrirApp();
  await abrirPestana(pagina, PARTIDOS_CENTRO.terminado, 'estadisticas', 'tabla-estadisticas');
  const tabla = pagina.locator(enPagina('tabla-estadisticas')).nth(1);
  const fila = 2;
  const nombre = (await tabla.locator('.fila-jugador').nth(fila).textContent()).trim();
  const celdas = (await tabla.locator('.fila-cifras').nth(fila).locator('.celda').allTextContents()).map((t) => t.trim());
  const ventana = pagina.locator('ion-modal.ventana-estadisticas');

  await tabla.locator('.fila-jugador').nth(fila).click();
  const contenido = ventana.locator('.contenidoEstadisticasComponente');
  await contenido.waitFor({ timeout: 8000 });
  assert.equal(await contenido.locator('.caja-estadistica').count(), 9);
  assert.equal(`${(await contenido.locator('.numero-dorsal').textContent()).trim()} ${(await contenido.locator('.nombre-jugador').textContent()).trim()}`, nombre.replace(/^\*/, ''));
  const cifra = async (c) => (await contenido.locator(`[data-cifra="${c}"] .cifra-caja`).textContent()).trim();
  // the same figures as the line's cells: minutes, points, total rebounds, assists, steals, turnovers, blocks, fouls, valuation
  assert.deepEqual(
    [await cifra('M'), await cifra('PT'), await cifra('RT'), await cifra('AS'), await cifra('REC'), await cifra('PD'), await cifra('TAP'), await cifra('FP'), await cifra('VAL')],
    [celdas[0], celdas[1], celdas[10], celdas[11], celdas[12], celdas[13], celdas[14], celdas[16], celdas[18]],
  );
  const foto = await contenido.locator('.fotoJugador').getAttribute('src');
  assert.match(foto, /imagenes\.ashx\?tipo=jugador&id=/);
  await pagina.waitForFunction(() => [...document.querySelectorAll('ion-modal .fotoJugador, ion-modal .escudo-ventana img')].every((i) => i.complete));
  await capturar(pagina, 'estadisticas-ventana-390');
  await contenido.locator('.btnCerrarVentana').click();
  await ventana.waitFor({ state: 'detached', timeout: 8000 });

  // the figures side opens it too; a tap beside the card closes it
  await tabla.locator('.fila-cifras').nth(fila).click();
  await contenido.waitFor({ timeout: 8000 });
  // a window still sliding in ignores a close
  await pagina.waitForTimeout(500);
  await pagina.mouse.click(10, 20);
  await ventana.waitFor({ state: 'detached', timeout: 8000 });
  await pagina.context().close();
  assert.deepEqual(h.errores, []);
});

test('the PDF button opens the export address with encoded values, and dev-backend serves a real PDF there', async () => {
  const pagina = await abrirApp();
  await abrirPestana(pagina, PARTIDOS_CENTRO.terminado, 'estadisticas', 'tabla-estadisticas');
  for (const [lado, tipo, mime] of [
    ['visitante', 'PDF', /^application\/pdf$/],
    ['local', 'Excel', /spreadsheetml/],
  ]) {
    const boton = pagina.locator(enPagina(`[data-lado="${lado}"] .boton-descarga.${tipo === 'PDF' ? 'pdf' : 'excel'}`));
    // the browser opens the address in a new window, which asks dev-backend for it
    const [peticion, ventana] = await Promise.all([
      pagina.context().waitForEvent('request', { predicate: (r) => r.url().includes('exportar.ashx'), timeout: 8000 }),
      pagina.waitForEvent('popup'),
      boton.click(),
    ]);
    const direccion = peticion.url();
    // every answer renews the key: read it as the tap found it
    const [dispositivo, clave] = await pagina.evaluate(() => [localStorage.getItem('idDispositivo'), sessionStorage.getItem('key')]);
    await ventana.close().catch(() => {});
    const query = direccion.slice(direccion.indexOf('?') + 1);
    assert.ok(direccion.startsWith(h.urlBackend + 'exportar.ashx?'), direccion);
    assert.ok(query.includes(`nombre=estadisticaPartido${tipo}&id_partido=${PARTIDOS_CENTRO.terminado}&`), query);
    assert.ok(query.includes(`&id_dispositivo=${encodeURIComponent(dispositivo)}&key=${encodeURIComponent(clave)}`), `${query} / ${dispositivo} ${clave}`);
    const respuesta = await fetch(direccion);
    assert.equal(respuesta.status, 200);
    assert.match(respuesta.headers.get('content-type'), mime);
    const cuerpo = Buffer.from(await respuesta.arrayBuffer());
    assert.equal(cuerpo.subarray(0, tipo === 'PDF' ? 5 : 2).toString(), tipo === 'PDF' ? '%PDF-' : 'PK');
  }
  await pagina.context().close();
});

test('before any box score the tab shows the no-data panel', async () => {
  const pagina = await abrirApp();
  await abrirPestana(pagina, PARTIDOS_CENTRO.sinDatos, 'estadisticas', 'estadisticas .sin-datos-partido');
  assert.equal(await pagina.locator(enPagina('tabla-estadisticas')).count(), 0);
  const [titulo] = await textos(pagina, 'estadisticas .sin-datos-partido b');
  assert.equal(titulo, 'No hay datos del partido');
  await pagina.waitForFunction(() => document.querySelector('.sin-datos-partido img')?.complete);
  assert.ok(await pagina.locator(enPagina('estadisticas .sin-datos-partido img')).evaluate((i) => i.naturalWidth > 0));
  await capturar(pagina, 'estadisticas-sin-datos-390');
  await pagina.context().close();
});

test('videos: links in order with their icons, hostile captions never run, a javascript: address is no link', async () => {
  const pagina = await abrirApp();
  await abrirPestana(pagina, PARTIDOS_CENTRO.videosVarios, 'videos', 'app-videos-partido .listado_videos');
  const entradas = pagina.locator(enPagina('.listado_videos .video'));
  assert.equal(await entradas.count(), 6);
  const datos = await entradas.evaluateAll((es) =>
    es.map((e) => [e.tagName.toLowerCase(), e.getAttribute('href'), e.getAttribute('target'), e.querySelector('.foto img').dataset.icono]),
  );
  assert.deepEqual(datos, [
    ['a', 'https://www.youtube.com/watch?v=zlvP90007a', '_blank', '1'],
    ['a', 'https://youtu.be/zlvP90007b', '_blank', '1'],
    ['a', 'https://videos.example.org/zelvora/rueda', '_blank', '0'],
    ['a', 'https://ESPEJO.example.org/YOUTUBE/canasta-final', '_blank', '0'],
    ['div', null, null, '0'],
    ['a', 'https://videos.example.org/zelvora/sin-titulo', '_blank', '0'],
  ]);
  assert.equal(await entradas.nth(0).locator('.titular-video b').textContent(), 'mejores jugadas');
  // give a kept handler every chance to fire
  await pagina.waitForTimeout(500);
  assert.equal(await pagina.evaluate((c) => window[c], CENTINELA_VIDEOS), undefined);
  assert.equal(await pagina.locator(enPagina('.listado_videos [onerror], .listado_videos script')).count(), 0);
  // the trap entry does nothing when tapped
  await entradas.nth(4).click();
  await pagina.waitForTimeout(200);
  assert.equal(await pagina.evaluate((c) => window[c], CENTINELA_VIDEOS), undefined);
  await capturar(pagina, 'videos-390');
  await pagina.context().close();
  assert.deepEqual(h.errores, []);
});

test('videos of a running match with a stream: the stream entry alone once the live tab has loaded', async () => {
  const pagina = await abrirApp();
  await abrirPestana(pagina, PARTIDOS_CENTRO.streamConVideos, 'videos', 'app-videos-partido .listado_videos .video.stream');
  const entradas = pagina.locator(enPagina('.listado_videos .video'));
  assert.equal(await entradas.count(), 1);
  assert.equal(await entradas.first().getAttribute('href'), `https://www.youtube.com/watch?v=zlv${PARTIDOS_CENTRO.streamConVideos}`);
  assert.match((await entradas.first().locator('.titular-video').textContent()).trim(), /^\S.* VS \S/);
  await pagina.context().close();
});

test('the player page\'s child route "estadisticas" shows an empty window', async () => {
  const pagina = await abrirApp();
  await navegar(pagina, '/jugador/J0001/estadisticas');
  const fondo = pagina.locator('ion-router-outlet > app-estadisticas.ion-page:not(.ion-page-hidden) .fondo-cerrar');
  await fondo.waitFor({ state: 'attached', timeout: 8000 });
  assert.equal(await pagina.locator('app-estadisticas .contenidoEstadisticasComponente').count(), 0);
  await fondo.click();
  await esperarRuta(pagina, '/jugador/J0001/estadisticas');
  await pagina.context().close();
  assert.deepEqual(h.errores, []);
});

test('screenshots at desktop size: box score, player window, videos', async () => {
  const pagina = await abrirApp({ viewport: ESCRITORIO });
  await abrirPestana(pagina, PARTIDOS_CENTRO.terminado, 'estadisticas', 'tabla-estadisticas');
  await capturar(pagina, 'estadisticas-1280');
  await pagina.locator(enPagina('tabla-estadisticas')).first().locator('.fila-jugador').first().click();
  await pagina.locator('ion-modal.ventana-estadisticas .contenidoEstadisticasComponente').waitFor({ timeout: 8000 });
  await capturar(pagina, 'estadisticas-ventana-1280');
  await pagina.locator('ion-modal .btnCerrarVentana').click();
  await pagina.locator('ion-modal').waitFor({ state: 'detached', timeout: 8000 });
  await abrirPestana(pagina, PARTIDOS_CENTRO.videosVarios, 'videos', 'app-videos-partido .listado_videos');
  await capturar(pagina, 'videos-1280');
  await pagina.context().close();
});
