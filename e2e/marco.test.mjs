// The root frame in a phone-sized Chromium: side menu, favourites and member block in it,
// the floating tab strip (taps, active mark, drag only by its handle) and the header's back button.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { iniciar } from './harness.mjs';

const ES = JSON.parse(readFileSync(new URL('../src/assets/i18n/es.json', import.meta.url), 'utf8'));
const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('marco').catch(() => {});
  await h?.cerrar();
});

async function esperarRuta(pagina, ruta, ms = 10000) {
  await pagina.waitForFunction((r) => location.pathname === r, ruta, { timeout: ms });
}

/** A started app on /inicio whose start-up ad step is over (the strip shows). */
async function abrirApp({ almacen = {} } = {}) {
  const pagina = await h.nuevaPagina({ idioma: 'es', almacen });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio');
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  return pagina;
}

// The home page ends the start-up ad step 2 s + tiempoPublicidadInicio (5 s) after its entry.
async function esperarPestanas(pagina) {
  await pagina.locator('.pestanasAPP').waitFor({ state: 'visible', timeout: 15000 });
}

async function sinCarga(pagina) {
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
}

async function abrirMenu(pagina) {
  await sinCarga(pagina);
  // a page transition shows two pages for a moment
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-menu`).click();
  await pagina.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
  await pagina.waitForTimeout(400);
}

async function menuCerrado(pagina) {
  await pagina.waitForFunction(() => !document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
}


/** Device id and key the app holds, for requests sent to dev-backend on its behalf. */
async function credenciales(pagina) {
  return pagina.evaluate(() => ({ id: localStorage.getItem('idDispositivo'), key: sessionStorage.getItem('key') }));
}

async function postBackend(ruta, campos) {
  const r = await fetch(h.urlBackend + ruta, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(campos).toString(),
  });
  return r.json();
}

const topPestanas = (pagina) => pagina.evaluate(() => document.querySelector('.pestanasAPP').getBoundingClientRect().top);

/** A touch path through the browser's input pipeline, as a finger would make it. */
async function arrastrar(pagina, desde, hasta, pasos = 12) {
  const cdp = await pagina.context().newCDPSession(pagina);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: desde.x, y: desde.y }] });
  for (let i = 1; i <= pasos; i++) {
    const x = desde.x + ((hasta.x - desde.x) * i) / pasos;
    const y = desde.y + ((hasta.y - desde.y) * i) / pasos;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await pagina.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await pagina.waitForTimeout(300);
}

/**
 * Icons under `selector` that show nothing: each is shot with and without its own paint
 * (a mask that failed to load or a stripped style leaves the two shots equal).
 */
async function iconosSinPintar(pagina, selector) {
  const iconos = pagina.locator(selector);
  const sinPintar = [];
  for (let i = 0; i < (await iconos.count()); i++) {
    const icono = iconos.nth(i);
    const caja = await icono.boundingBox();
    if (!caja || caja.width === 0 || caja.height === 0) {
      sinPintar.push(`${await icono.getAttribute('name')} (no box)`);
      continue;
    }
    const con = await pagina.screenshot({ clip: caja });
    await icono.evaluate((e) => (e.style.visibility = 'hidden'));
    const sin = await pagina.screenshot({ clip: caja });
    await icono.evaluate((e) => (e.style.visibility = ''));
    if (con.equals(sin)) sinPintar.push(await icono.getAttribute('name'));
  }
  return sinPintar;
}

/** Rendered size (px) of the icons under `selector`, by name. */
const tamanos = (pagina, selector) =>
  pagina.$$eval(selector, (l) => l.map((e) => [e.getAttribute('name'), Math.round(e.getBoundingClientRect().width), Math.round(e.getBoundingClientRect().height)]));

const ENTRADAS_CON_PAGINA = [
  ['PROXIMOS_PARTIDOS', 'calendar-outline', '/proximos-partidos'],
  ['BUSCADOR', 'search-outline', '/buscador'],
  ['CONFIGURACION', 'settings-outline', '/configuracion'],
  ['INICIO', 'home-outline', '/inicio'],
];
// entries are found by their icon: their titles are whatever the language file held when the menu was built
const entradaPorIcono = (pagina, icono) => pagina.locator(`ion-menu button.opcion:has(app-icono[name="${icono}"])`).first();

test('the side menu opens over the page and reaches each entry page', async (t) => {
  await h.reiniciar();
  const pagina = await abrirApp();
  const erroresAntes = h.errores.length;
  await abrirMenu(pagina);
  const menu = pagina.locator('ion-menu');
  await menu.getByText('Vorquantelis').waitFor();
  t.diagnostic(`screenshot ${await h.captura(pagina, 'marco-menu')}`);
  assert.deepEqual(await iconosSinPintar(pagina, 'ion-menu button.opcion app-icono'), []);
  assert.deepEqual(
    (await tamanos(pagina, 'ion-menu button.opcion:not(.submenu) app-icono')).filter(([, w, hh]) => w !== 22 || hh !== 22),
    [],
    'menu icons are 22 px',
  );
  assert.match(await menu.locator('.version').innerText(), /^Versión \S+/);
  assert.equal(await menu.locator('.zonausuarios').count(), 0, 'no member block without a member');
  assert.equal(await menu.locator('button.opcion:not(.submenu)').count(), 8);

  for (const [clave, icono, ruta] of ENTRADAS_CON_PAGINA) {
    if (!(await menu.evaluate((m) => m.classList.contains('show-menu')))) await abrirMenu(pagina);
    await entradaPorIcono(pagina, icono).click();
    await esperarRuta(pagina, ruta);
    await menuCerrado(pagina);
    const titulo = await entradaPorIcono(pagina, icono).innerText();
    const marcadas = await menu.locator('button.opcion.selected').allInnerTexts();
    assert.ok(marcadas.length >= 1 && marcadas.every((x) => x === titulo), `${clave} carries the selected mark`);
  }
  assert.deepEqual(h.errores.slice(erroresAntes), []);
  await pagina.context().close();
});

const EN = JSON.parse(readFileSync(new URL('../src/assets/i18n/en.json', import.meta.url), 'utf8'));

test('the side menu lists its entries in the chosen language; switching to English rebuilds it and reloads the news', async () => {
  await h.reiniciar();
  const pagina = await abrirApp();
  // a later start: the access answer brings the news feed configuration
  await pagina.reload({ waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio');
  await h.esperarPeticion((p) => p.ruta === '/noticias.ashx' && p.consulta.includes('idioma=es'));
  await abrirMenu(pagina);
  const menu = pagina.locator('ion-menu');
  assert.match(await menu.locator('.cabecera-lista').innerText(), /Con el sistema de\s*Vorquantelis/);
  for (const [clave, icono] of ENTRADAS_CON_PAGINA) {
    assert.equal((await entradaPorIcono(pagina, icono).innerText()).trim(), ES.MENU[clave]);
  }

  await entradaPorIcono(pagina, 'settings-outline').click();
  await esperarRuta(pagina, '/configuracion');
  await menuCerrado(pagina);
  await h.borrarLog();
  await pagina.locator(`${PAGINA_VISIBLE} button.cambiar-idioma`).click();
  await pagina.locator('ion-alert button.alert-radio-button', { hasText: 'English' }).click();
  await pagina.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();

  const noticias = await h.esperarPeticion((p) => p.ruta === '/noticias.ashx' && p.consulta.includes('idioma=en'));
  assert.ok(noticias, 'the news feed is asked again in English');
  await pagina.waitForFunction(() => localStorage.getItem('idiomaSeleccionado') === 'en');
  await abrirMenu(pagina);
  for (const [clave, icono] of ENTRADAS_CON_PAGINA) {
    await pagina.waitForFunction(
      ([i, t]) => document.querySelector(`ion-menu button.opcion app-icono[name="${i}"]`)?.closest('button')?.innerText.trim() === t,
      [icono, EN.MENU[clave]],
      { timeout: 5000 },
    );
  }
  assert.match(await menu.locator('.cabecera-lista').innerText(), new RegExp(EN.OPCIONES_MENU.CONELSISTEMA.trim()));
  await pagina.context().close();
});

test('the floating strip opens home, upcoming matches and search and marks the active one', async (t) => {
  await h.reiniciar();
  const pagina = await abrirApp();
  assert.equal(await pagina.locator('.pestanasAPP').count(), 0, 'hidden during the start-up ad step');
  await esperarPestanas(pagina);
  assert.equal(Math.round(await topPestanas(pagina)), 250);
  await sinCarga(pagina);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'marco-pestanas')}`);
  assert.deepEqual(await iconosSinPintar(pagina, `.pestanasAPP app-icono, ${PAGINA_VISIBLE} app-mi-toolbar app-icono`), []);
  assert.deepEqual(await tamanos(pagina, `.pestanasAPP app-icono, ${PAGINA_VISIBLE} app-mi-toolbar app-icono`), [
    ['menu-outline', 26, 26],
    ['person-circle-outline', 26, 26],
    ['reorder-four-outline', 20, 20],
    ['home-outline', 23, 23],
    ['calendar-outline', 23, 23],
    ['search-outline', 23, 23],
  ]);
  const activa = () => pagina.locator('.pestanasAPP .pestana.activo').getAttribute('class');
  assert.match(await activa(), /pestana-inicio/);
  for (const [clase, ruta] of [
    ['pestana-proximos', '/proximos-partidos'],
    ['pestana-buscador', '/buscador'],
    ['pestana-inicio', '/inicio'],
  ]) {
    await sinCarga(pagina);
    await pagina.locator(`.pestanasAPP .${clase}`).click();
    await esperarRuta(pagina, ruta);
    await pagina.waitForFunction((c) => document.querySelector('.pestanasAPP .activo')?.classList.contains(c), clase, { timeout: 5000 });
    assert.equal(await pagina.locator('.pestanasAPP .activo').count(), 1);
  }
  await pagina.context().close();
});

test('scrolling a long page leaves the strip in place; dragging its handle moves it within its bounds', async () => {
  await h.reiniciar();
  const pagina = await abrirApp();
  await esperarPestanas(pagina);
  await sinCarga(pagina);
  await pagina.locator('.pestanasAPP .pestana-buscador').click();
  await esperarRuta(pagina, '/buscador');
  // the strip opens its page as the new root: the home page goes once the transition is over
  await pagina.locator('app-inicio').waitFor({ state: 'detached', timeout: 5000 });
  const sel = 'app-buscador';
  // a long page: many lines in the placeholder's content
  await pagina.evaluate((sel) => {
    const contenido = document.querySelector(`${sel} ion-content`);
    for (let i = 0; i < 120; i++) {
      const p = document.createElement('p');
      p.textContent = `Línea ${i + 1}`;
      contenido.appendChild(p);
    }
  }, sel);
  await pagina.waitForTimeout(300);
  const antes = await topPestanas(pagina);

  await arrastrar(pagina, { x: 150, y: 700 }, { x: 150, y: 150 });
  const desplazado = await pagina.evaluate(async (sel) => (await document.querySelector(`${sel} ion-content`).getScrollElement()).scrollTop, sel);
  assert.ok(desplazado > 100, `the page scrolled (${desplazado})`);
  assert.equal(await topPestanas(pagina), antes, 'the strip stayed where it was');

  const asa = await pagina.locator('.pestanasAPP .moverPestanas').boundingBox();
  const centro = { x: asa.x + asa.width / 2, y: asa.y + asa.height / 2 };
  await arrastrar(pagina, centro, { x: centro.x, y: 520 });
  assert.ok(Math.abs((await topPestanas(pagina)) - 520) <= 2, 'the strip follows its handle');

  const asa2 = await pagina.locator('.pestanasAPP .moverPestanas').boundingBox();
  await arrastrar(pagina, { x: asa2.x + asa2.width / 2, y: asa2.y + 5 }, { x: asa2.x + asa2.width / 2, y: 5 });
  assert.equal(Math.round(await topPestanas(pagina)), 60, 'kept 60 px from the top');

  const alto = await pagina.evaluate(() => innerHeight);
  const asa3 = await pagina.locator('.pestanasAPP .moverPestanas').boundingBox();
  await arrastrar(pagina, { x: asa3.x + asa3.width / 2, y: asa3.y + 5 }, { x: asa3.x + asa3.width / 2, y: alto - 2 });
  assert.equal(Math.round(await topPestanas(pagina)), alto - 35, 'kept above the bottom');
  await pagina.context().close();
});

test('a favourite team shows as a sub-entry that opens its team page; the header goes back', async () => {
  await h.reiniciar();
  let pagina = await abrirApp();
  const { id, key } = await credenciales(pagina);
  const alta = await postBackend('datos/misequipos.ashx', { accion: 'insertar', id_dispositivo: id, key, id_equipo: 'E1101' });
  assert.equal(alta.resultado, 'correcto', JSON.stringify(alta));
  const lista = await postBackend('datos/misequipos.ashx', { accion: 'listado', id_dispositivo: id, key: alta.key ?? key });
  const nombre = lista.listadoEquipos.find((e) => e.Id === 'E1101').Nombre;

  await pagina.reload({ waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio');
  await h.esperarPeticion((p) => p.ruta === '/datos/misequipos.ashx' && p.campos[0]?.[1] === 'listado');
  await sinCarga(pagina);
  await abrirMenu(pagina);
  const sub = pagina.locator('ion-menu button.opcion.submenu', { hasText: nombre });
  await sub.waitFor({ timeout: 5000 });
  await sub.click();
  await esperarRuta(pagina, '/equipo/E1101');
  await menuCerrado(pagina);

  const atras = pagina.locator(`${PAGINA_VISIBLE} button.btn-volver`);
  await atras.waitFor({ state: 'visible' });
  await atras.click();
  await esperarRuta(pagina, '/inicio');
  await pagina.context().close();

  // a detail page opened first has nowhere to go back to: the back button opens "/"
  pagina = await h.nuevaPagina({ idioma: 'es', almacen: { idDispositivo: id } });
  await pagina.goto(h.urlApp + 'club/CL01', { waitUntil: 'load' });
  await sinCarga(pagina);
  // the access answer may still be moving the app to the home page (its chunk loads first)
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 2000 }).catch(() => {});
  await sinCarga(pagina);
  if (new URL(pagina.url()).pathname === '/club/CL01') {
    await pagina.locator(`${PAGINA_VISIBLE} button.btn-volver`).click();
    await esperarRuta(pagina, '/inicio');
  }
  await pagina.context().close();
});

test('with a member logged in the menu shows the member block; "Cerrar sesión" removes it and logs out', async () => {
  await h.reiniciar();
  const pagina = await abrirApp();
  const { id, key } = await credenciales(pagina);
  const login = await postBackend('autenticar.ashx', {
    accion: 'validarJugadorEntrenador',
    id_dispositivo: id,
    key,
    usuario: 'jugadora@zelvora.test',
    clave: 'Canasta-2024',
  });
  assert.equal(login.resultado, 'correcto');
  await pagina.evaluate((m) => localStorage.setItem('usuarioLogueado', JSON.stringify(m)), {
    perfil: login.perfil,
    club: login.club,
    nombre: login.nombre,
  });
  await pagina.reload({ waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio');
  await sinCarga(pagina);
  await abrirMenu(pagina);
  const menu = pagina.locator('ion-menu');
  await menu.locator('button.zonausuarios').waitFor({ timeout: 5000 });
  await menu.locator('button.submenu:has(app-icono[name="list-outline"])').waitFor();
  const cerrar = menu.locator('button.cerrar-sesion');
  const texto = (await cerrar.innerText()).trim();
  assert.match(texto, /^cerrar sesión$/i);
  await h.captura(pagina, 'marco-menu-miembro');

  await h.borrarLog();
  await cerrar.click();
  await menuCerrado(pagina);
  const salida = await h.esperarPeticion((p) => p.ruta === '/autenticar.ashx' && p.campos[0]?.[1] === 'cerrarSesion');
  assert.ok(salida, 'dev-backend logged the logout');
  assert.equal(salida.campos.find(([n]) => n === 'id_dispositivo')?.[1], id);
  await esperarRuta(pagina, '/inicio');
  assert.equal(await pagina.evaluate(() => localStorage.getItem('usuarioLogueado')), null);
  await abrirMenu(pagina);
  assert.equal(await menu.locator('.zonausuarios').count(), 0, 'the member block is gone');
  await pagina.context().close();
});
