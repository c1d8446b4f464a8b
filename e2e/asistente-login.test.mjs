// The selection wizard and the member login window in a phone-sized Chromium against dev-backend:
// adding a team and a player, the province step of other editions, logging in with each profile and out,
// a refused and an empty login, and no password or key in the console.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { iniciar, SIN_PUBLICIDAD_INICIO } from './harness.mjs';
import { CLAVES_PRUEBA, MIEMBROS } from '../dev-backend/data/miembros.mjs';

const ES = JSON.parse(readFileSync(new URL('../src/assets/i18n/es.json', import.meta.url), 'utf8'));
const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const MODAL = 'ion-modal.ventana-cuenta';
const ESCRITORIO = { width: 1280, height: 800 };

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('asistente-login').catch(() => {});
  await h?.cerrar();
});

/** A started app on /inicio; `edicion` swaps the edition code of the language file. */
async function abrirApp({ edicion = null, viewport = null } = {}) {
  // the home page's start-up ad would cover the add buttons for 7 s
  const pagina = await h.nuevaPagina({ idioma: 'es', sesion: SIN_PUBLICIDAD_INICIO });
  if (viewport) await pagina.setViewportSize(viewport);
  if (edicion) {
    await pagina.route('**/assets/i18n/es.json', (ruta) =>
      ruta.fulfill({ json: { ...ES, TEXTOS_GENERALES: { ...ES.TEXTOS_GENERALES, TITULO_MODAL: edicion } } }),
    );
  }
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 10000 });
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await sinCarga(pagina);
  return pagina;
}

async function sinCarga(pagina) {
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
}

const idDispositivo = (pagina) => pagina.evaluate(() => localStorage.getItem('idDispositivo'));
const campo = (p, nombre) => p.campos.find(([k]) => k === nombre)?.[1];

/** Requests of this page's device (tests share one dev-backend). */
async function peticionesDe(pagina, ruta) {
  const id = await idDispositivo(pagina);
  return (await h.log()).filter((p) => p.ruta === '/' + ruta && campo(p, 'id_dispositivo') === id);
}

async function esperarPeticion(pagina, ruta, filtro = () => true, ms = 10000) {
  const id = await idDispositivo(pagina);
  return h.esperarPeticion((p) => p.ruta === '/' + ruta && campo(p, 'id_dispositivo') === id && filtro(p), ms);
}

async function abrirAsistente(pagina, tipo) {
  await pagina.locator(`${PAGINA_VISIBLE} button.anadir-${tipo}`).click();
  await pagina.locator(`${MODAL} .contenidoSeleccionEquipoJugador`).waitFor({ state: 'visible', timeout: 10000 });
  // the modal's entry animation
  await pagina.waitForTimeout(500);
}

/** Picks an option of a wizard or login select through its alert; the first one when no text is given. */
async function elegir(pagina, clase, texto = null) {
  await pagina.waitForFunction(
    (c) => {
      const s = document.querySelector(`ion-modal ion-select.${c}`);
      return !!s && !s.disabled && s.querySelectorAll('ion-select-option').length > 0;
    },
    clase,
    { timeout: 10000 },
  );
  await pagina.locator(`ion-modal ion-select.${clase}`).click();
  const alerta = pagina.locator('ion-alert');
  await alerta.locator('button.alert-radio-button').first().waitFor({ state: 'visible', timeout: 5000 });
  const opcion = texto ? alerta.locator('button.alert-radio-button', { hasText: texto }) : alerta.locator('button.alert-radio-button').first();
  const nombre = (await opcion.innerText()).trim();
  await opcion.click();
  await alerta.locator('button.alert-button:not(.alert-button-role-cancel)').click();
  await alerta.waitFor({ state: 'detached', timeout: 5000 });
  return nombre;
}

async function abrirMenu(pagina) {
  await sinCarga(pagina);
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-menu`).click();
  await pagina.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
  await pagina.waitForTimeout(400);
}

const textosSubmenu = (pagina) => pagina.locator('ion-menu button.opcion.submenu .texto').allInnerTexts();

test('a team added through the wizard is stored and shows on the home page and in the side menu', async () => {
  const pagina = await abrirApp();
  await abrirAsistente(pagina, 'equipo');
  const modal = pagina.locator(MODAL);

  // ZEP takes its provinces from the back-end: three delegation slides, text only
  await pagina.waitForFunction((m) => document.querySelectorAll(`${m} .slide`).length === 3, MODAL, { timeout: 10000 });
  assert.deepEqual(await modal.locator('.nombre-provincia').allInnerTexts(), ['Valdoria', 'Marcena', 'Soterra']);
  assert.equal(await modal.locator('.imagen-provincia').count(), 0);
  assert.equal(await modal.locator('.cabecera-asistente h1').innerText(), `${ES.SELECCION_EQUIPO.ANADIR_NUEVO} ${ES.SELECCION_EQUIPO.EQUIPO}`);
  await h.captura(pagina, 'asistente-provincias-390');

  await modal.locator('.flecha-siguiente').click();
  await pagina.waitForTimeout(500);
  await modal.locator('.boton_siguiente').click();
  await modal.locator('.paso-selects').waitFor({ state: 'visible' });
  assert.match(await modal.locator('.paso-selects .guia').innerText(), /Marcena/);
  const competiciones = await esperarPeticion(pagina, 'asistente.ashx', (p) => campo(p, 'accion') === 'competiciones');
  assert.equal(campo(competiciones, 'delegacion'), 'Marcena');
  // the selects below the competition wait for their lists
  assert.equal(await modal.locator('ion-select.select-categoria').evaluate((s) => s.disabled), true);
  assert.equal(await modal.locator('.boton-finalizar').count(), 0);

  await elegir(pagina, 'select-competicion');
  await elegir(pagina, 'select-categoria');
  await elegir(pagina, 'select-club');
  const equipo = await elegir(pagina, 'select-equipo');
  await modal.locator('.boton-finalizar').waitFor({ state: 'visible' });
  assert.equal(await modal.locator('ion-select.select-jugador').count(), 0);
  await h.captura(pagina, 'asistente-selects-390');

  await modal.locator('.boton-finalizar').click();
  await modal.waitFor({ state: 'detached', timeout: 5000 });
  const insertar = await esperarPeticion(pagina, 'datos/misequipos.ashx', (p) => campo(p, 'accion') === 'insertar');
  assert.ok(insertar, 'the chosen team is inserted');
  const equiposElegidos = (await peticionesDe(pagina, 'asistente.ashx')).filter((p) => campo(p, 'accion') === 'equipos');
  assert.ok(equiposElegidos.length >= 1);

  // the home page shows the new favourite among its team cards
  await pagina.waitForFunction((n) => [...document.querySelectorAll('app-inicio-equipo')].some((c) => c.textContent.includes(n)), equipo, { timeout: 10000 });
  await abrirMenu(pagina);
  await pagina.waitForFunction((n) => [...document.querySelectorAll('ion-menu button.opcion.submenu .texto')].some((t) => t.textContent.trim() === n), equipo, { timeout: 10000 });
  assert.ok((await textosSubmenu(pagina)).includes(equipo));
  await pagina.context().close();
});

test('a player added through the wizard is stored and shows in the side menu; closing adds nothing', async () => {
  const pagina = await abrirApp();
  await abrirAsistente(pagina, 'jugador');
  const modal = pagina.locator(MODAL);
  // closing with the close control stores nothing
  await modal.locator('button.cerrar-ventana').click();
  await modal.waitFor({ state: 'detached', timeout: 5000 });

  await abrirAsistente(pagina, 'jugador');
  await pagina.waitForFunction((m) => document.querySelectorAll(`${m} .slide`).length === 3, MODAL, { timeout: 10000 });
  assert.equal(await modal.locator('.cabecera-asistente h1').innerText(), `${ES.SELECCION_EQUIPO.ANADIR_NUEVO} ${ES.SELECCION_EQUIPO.JUGADOR}`);
  await modal.locator('.boton_siguiente').click();
  // every select starts empty: the first window's lists are gone
  await modal.locator('.paso-selects').waitFor({ state: 'visible' });
  await elegir(pagina, 'select-competicion');
  await elegir(pagina, 'select-categoria');
  await elegir(pagina, 'select-club');
  await elegir(pagina, 'select-equipo');
  assert.equal(await modal.locator('.boton-finalizar').count(), 0, 'no finish before a player is chosen');
  const jugador = await elegir(pagina, 'select-jugador');
  await modal.locator('.boton-finalizar').waitFor({ state: 'visible' });
  await h.captura(pagina, 'asistente-jugador-390');
  await modal.locator('.boton-finalizar').click();
  await modal.waitFor({ state: 'detached', timeout: 5000 });

  const insertar = await esperarPeticion(pagina, 'datos/misjugadores.ashx', (p) => campo(p, 'accion') === 'insertar');
  assert.match(campo(insertar, 'id_jugador'), /^J\d{4}$/);
  assert.equal((await peticionesDe(pagina, 'datos/misequipos.ashx')).filter((p) => campo(p, 'accion') === 'insertar').length, 0);
  await abrirMenu(pagina);
  await pagina.waitForFunction((n) => [...document.querySelectorAll('ion-menu button.opcion.submenu .texto')].some((t) => t.textContent.trim() === n), jugador, { timeout: 10000 });
  await pagina.context().close();
});

test('the wizard at 1280 px', async () => {
  const pagina = await abrirApp({ viewport: ESCRITORIO });
  await abrirAsistente(pagina, 'equipo');
  await pagina.waitForFunction((m) => document.querySelectorAll(`${m} .slide`).length === 3, MODAL, { timeout: 10000 });
  await h.captura(pagina, 'asistente-provincias-1280');
  await pagina.locator(`${MODAL} .boton_siguiente`).click();
  await elegir(pagina, 'select-competicion');
  await elegir(pagina, 'select-categoria');
  await h.captura(pagina, 'asistente-selects-1280');
  await pagina.context().close();
});

test('other editions: pictured islands, base64 emblems from the back-end, a single province opens the selects', async () => {
  const qyr = await abrirApp({ edicion: 'QYR' });
  await abrirAsistente(qyr, 'equipo');
  const modalQyr = qyr.locator(MODAL);
  assert.equal(await modalQyr.locator('.slide').count(), 4);
  await qyr.waitForFunction((m) => [...document.querySelectorAll(`${m} img.imagen-provincia`)].every((i) => i.complete && i.naturalWidth > 0), MODAL);
  assert.deepEqual(
    await modalQyr.locator('img.imagen-provincia').evaluateAll((imgs) => imgs.map((i) => new URL(i.src).pathname)),
    ['/assets/imgs/provincias/qyr-qyra-mayor.svg', '/assets/imgs/provincias/qyr-isla-brava.svg', '/assets/imgs/provincias/qyr-monteluz.svg', '/assets/imgs/provincias/qyr-arenisca.svg'],
  );
  await h.captura(qyr, 'asistente-qyr-390');
  await qyr.context().close();

  const vorq = await abrirApp({ edicion: 'VORQUANTELIS' });
  await abrirAsistente(vorq, 'equipo');
  await vorq.waitForFunction((m) => document.querySelectorAll(`${m} img.imagen-provincia`).length === 3, MODAL, { timeout: 10000 });
  const fuentes = await vorq.locator(`${MODAL} img.imagen-provincia`).evaluateAll((imgs) => imgs.map((i) => [i.src.slice(0, 23), i.naturalWidth]));
  assert.deepEqual(fuentes, Array(3).fill(['data:image/jpeg;base64,', 160]));
  await h.captura(vorq, 'asistente-vorquantelis-390');
  await vorq.context().close();

  const holk = await abrirApp({ edicion: 'HOLK' });
  await abrirAsistente(holk, 'equipo');
  await holk.locator(`${MODAL} .paso-selects`).waitFor({ state: 'visible', timeout: 10000 });
  const pedida = await esperarPeticion(holk, 'asistente.ashx', (p) => campo(p, 'accion') === 'competiciones');
  assert.equal(campo(pedida, 'delegacion'), 'Holkmar');
  await elegir(holk, 'select-competicion');
  await holk.context().close();
});

// ---- member login ----

async function abrirLogin(pagina) {
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-miembro`).click();
  await pagina.locator(`${MODAL} .formulario-login`).waitFor({ state: 'visible', timeout: 10000 });
  await pagina.waitForTimeout(500);
}

async function rellenarLogin(pagina, { perfil = null, usuario, clave }) {
  const modal = pagina.locator(MODAL);
  if (perfil) await elegir(pagina, 'select-perfil', perfil);
  await modal.locator('ion-input.campo-usuario input').fill(usuario);
  await modal.locator('ion-input.campo-contrasena input').fill(clave);
}

/** Shows the login window's own route in the running app (no navigation of the app leads there). */
async function irARutaLogin(pagina) {
  await pagina.evaluate(() => {
    history.pushState({}, '', '/login');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await pagina.waitForFunction(() => location.pathname === '/login');
  // the page transition shows two pages for a moment
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await pagina.waitForTimeout(300);
}

const TEXTO_PERFIL = {
  validarDirectorDeportivo: ES.LOGIN.TIPO_PERFIL.DIRECTOR_DEPORTIVO,
  validarResponsable: ES.LOGIN.TIPO_PERFIL.RESPONSABLE,
  validarJugadorEntrenador: ES.LOGIN.TIPO_PERFIL.JUGADOR_ENTRENADOR,
  validarArbitro: ES.LOGIN.TIPO_PERFIL.ARBITRO,
};

test('each profile logs in, sees the logged-in view and logs out through the server', async () => {
  let primera = true;
  for (const m of MIEMBROS) {
    const pagina = await abrirApp();
    await abrirLogin(pagina);
    if (primera) await h.captura(pagina, 'login-390');
    await rellenarLogin(pagina, { perfil: TEXTO_PERFIL[m.accion], usuario: m.usuario, clave: CLAVES_PRUEBA[m.usuario] });
    await pagina.locator(`${MODAL} .boton-entrar`).click();
    const login = await esperarPeticion(pagina, 'autenticar.ashx', (p) => campo(p, 'accion') === m.accion);
    assert.ok(login, `${m.usuario}: login sent with ${m.accion}`);
    // the window closes and the user zone opens once the member's data arrive
    await pagina.locator(MODAL).waitFor({ state: 'detached', timeout: 10000 });
    await pagina.waitForFunction(() => location.pathname === '/zona-usuarios', null, { timeout: 10000 });
    const guardado = JSON.parse(await pagina.evaluate(() => localStorage.getItem('usuarioLogueado')));
    assert.equal(guardado.nombre, m.nombre);
    assert.equal(guardado.perfil, m.perfil.replace(/-/g, ' '));

    await irARutaLogin(pagina);
    const vista = pagina.locator(`${PAGINA_VISIBLE} .vista-logueado`);
    await vista.waitFor({ state: 'visible', timeout: 10000 });
    assert.match(await vista.locator('h1').innerText(), new RegExp(m.nombre));
    assert.match(await vista.locator('.perfil-miembro').innerText(), new RegExp(m.perfil.replace(/-/g, ' '), 'i'));
    assert.equal((await vista.locator('.club-miembro').innerText()).trim(), guardado.club);
    if (primera) {
      assert.ok(guardado.club, 'the first member has a club');
      await h.captura(pagina, 'login-logueado-390');
      await pagina.setViewportSize(ESCRITORIO);
      await h.captura(pagina, 'login-logueado-1280');
    }
    await vista.locator('.boton-salir').click();
    const salida = await esperarPeticion(pagina, 'autenticar.ashx', (p) => campo(p, 'accion') === 'cerrarSesion');
    assert.ok(salida, `${m.usuario}: the server's log shows the logout`);
    await pagina.waitForFunction(() => localStorage.getItem('usuarioLogueado') === null);
    await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 10000 });
    primera = false;
    await pagina.context().close();
  }
});

test('a wrong password shows its toast and keeps the form; an empty "correcto" answer leaves the member logged out', async () => {
  const pagina = await abrirApp();
  await abrirLogin(pagina);
  const modal = pagina.locator(MODAL);
  // missing password: the missing-data toast, nothing sent
  await rellenarLogin(pagina, { usuario: 'arbitro@zelvora.test', clave: '' });
  await modal.locator('.boton-entrar').click();
  await pagina.locator('ion-toast').filter({ hasText: ES.TOAST.FALTAN_DATOS_POR_RELLENAR }).waitFor({ state: 'attached', timeout: 5000 });
  assert.equal((await peticionesDe(pagina, 'autenticar.ashx')).length, 0);
  await pagina.locator('ion-toast').waitFor({ state: 'detached', timeout: 6000 });

  await rellenarLogin(pagina, { usuario: 'arbitro@zelvora.test', clave: 'Silbato-1999' });
  // the eye shows what was typed
  const tipoClave = (tipo) =>
    pagina.waitForFunction((t) => document.querySelector('ion-modal ion-input.campo-contrasena input')?.getAttribute('type') === t, tipo, { timeout: 3000 });
  await modal.locator('button.ver-clave').click();
  await tipoClave('text');
  await modal.locator('button.ver-clave').click();
  await tipoClave('password');
  await modal.locator('.boton-entrar').click();
  await pagina.locator('ion-toast').filter({ hasText: ES.TOAST.USUARIO_O_CONTRASENA_INCORRECTOS }).waitFor({ state: 'attached', timeout: 5000 });
  const rechazado = await esperarPeticion(pagina, 'autenticar.ashx');
  // no profile chosen: the referee login
  assert.equal(campo(rechazado, 'accion'), 'validarArbitro');
  assert.equal(await modal.locator('ion-input.campo-usuario input').inputValue(), 'arbitro@zelvora.test');
  assert.equal(await modal.locator('ion-input.campo-contrasena input').inputValue(), 'Silbato-1999');
  await h.captura(pagina, 'login-rechazado-390');
  await pagina.setViewportSize(ESCRITORIO);
  await h.captura(pagina, 'login-1280');
  await pagina.setViewportSize({ width: 390, height: 844 });
  await pagina.locator('ion-toast').waitFor({ state: 'detached', timeout: 6000 });

  // "correcto" without a member in it
  await h.fallos({ ruta: 'autenticar.ashx', accion: 'validarArbitro', tipo: 'sin-datos', veces: 1 });
  await rellenarLogin(pagina, { usuario: 'arbitro@zelvora.test', clave: CLAVES_PRUEBA['arbitro@zelvora.test'] });
  await modal.locator('.boton-entrar').click();
  await pagina.locator('ion-toast').filter({ hasText: ES.TOAST.USUARIO_O_CONTRASENA_INCORRECTOS }).waitFor({ state: 'attached', timeout: 5000 });
  assert.equal(await pagina.evaluate(() => localStorage.getItem('usuarioLogueado')), null);
  assert.equal(await modal.locator('.formulario-login').count(), 1, 'the form stays');
  assert.equal((await peticionesDe(pagina, 'misdatos.ashx')).length, 0);
  await modal.locator('button.cerrar-ventana').click();
  await modal.waitFor({ state: 'detached', timeout: 5000 });
  await abrirMenu(pagina);
  assert.equal(await pagina.locator('ion-menu button.cerrar-sesion').count(), 0, 'no "Cerrar sesión" for nobody');
  await pagina.context().close();
});

test('no console line carries a password or an access key', async () => {
  const texto = [...h.consola, ...h.errores].join('\n');
  for (const clave of [...Object.values(CLAVES_PRUEBA), 'Silbato-1999']) assert.ok(!texto.includes(clave), `password in the console: ${clave}`);
  for (const key of await h.clavesEmitidas()) assert.ok(!texto.includes(key), 'an access key in the console');
  assert.deepEqual(h.errores, []);
});
