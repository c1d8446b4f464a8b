// Start-up in a phone-sized Chromium: language chooser, device registration, access on reload,
// first-start failure with retry, back button, and every route of the table.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { iniciar } from './harness.mjs';

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('arranque').catch(() => {});
  await h?.cerrar();
});

const esRegistro = (p) => p.metodo === 'POST' && p.ruta === '/dispositivo.ashx' && p.campos[0]?.[1] === 'registrar';
const esAcceso = (p) => p.metodo === 'POST' && p.ruta === '/dispositivo.ashx' && p.campos[0]?.[1] === 'acceso';
const campo = (p, nombre) => p.campos.find(([n]) => n === nombre)?.[1];

/** In-app navigation, as the router sees a history move. */
async function irA(pagina, ruta) {
  await pagina.evaluate((r) => {
    history.pushState({}, '', r);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, ruta);
}

// Ionic starts listening for the back button once the app is idle: press until something reacts.
async function pulsarAtras(pagina, reaccion, ms = 5000) {
  const fin = Date.now() + ms;
  while (Date.now() < fin) {
    await pagina.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    if (await pagina.waitForFunction(reaccion, null, { timeout: 300 }).then(() => true, () => false)) return;
  }
  assert.fail('the back button had no effect');
}

async function esperarRuta(pagina, ruta, ms = 10000) {
  await pagina.waitForFunction((r) => location.pathname === r, ruta, { timeout: ms });
}

// Requests that raise the loading counter right after start-up (news, my teams, my players).
const RUTAS_CON_CARGA = ['noticias.ashx', 'datos/misequipos.ashx', 'datos/misjugadores.ashx'];

test('first start: chooser, registration, overlay while loading, landing on /inicio; reload sends the access request', async (t) => {
  await h.reiniciar();
  const pagina = await h.nuevaPagina({ idioma: '' });
  const erroresAntes = h.errores.length;
  await pagina.goto(h.urlApp, { waitUntil: 'load' });

  await pagina.getByText('Selecciona idioma').waitFor({ timeout: 10000 });
  assert.equal((await h.log()).filter(esRegistro).length, 0, 'no registration before a language is chosen');
  await pagina.locator('ion-alert button.alert-radio-button', { hasText: 'Español' }).click();
  await pagina.locator('ion-alert button.alert-button', { hasText: 'OK' }).click();

  const registro = await h.esperarPeticion(esRegistro);
  assert.ok(registro, 'the device registration was sent');
  assert.deepEqual(registro.campos, [
    ['accion', 'registrar'],
    ['id_unico', 'web'],
    ['plataforma', 'android'],
    ['tipo_dispositivo', 'web'],
    ['version', '0'],
  ]);
  await esperarRuta(pagina, '/inicio');
  await pagina.waitForFunction(() => !!localStorage.getItem('idDispositivo'), null, { timeout: 10000 });
  const id = await pagina.evaluate(() => localStorage.getItem('idDispositivo'));
  assert.match(id, /^D[0-9a-f]{32}$/);
  assert.equal(await pagina.evaluate(() => localStorage.getItem('idiomaSeleccionado')), 'es');

  await pagina.waitForTimeout(500);
  const fichero = await h.captura(pagina, 'arranque-inicio');
  t.diagnostic(`screenshot ${fichero}`);

  await h.borrarLog();
  // slow data answers keep the loading overlay up long enough to be seen
  await h.fallos(RUTAS_CON_CARGA.map((ruta) => ({ ruta, tipo: 'retraso', ms: 1500 })));
  await pagina.reload({ waitUntil: 'load' });
  const acceso = await h.esperarPeticion(esAcceso);
  const carga = await h.esperarPeticion((p) => RUTAS_CON_CARGA.includes(p.ruta.replace(/^\//, '')), 5000);
  assert.ok(carga, 'a data request follows the access answer');
  await pagina.locator('app-cargando .contenidoCarga').waitFor({ state: 'visible', timeout: 5000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  await h.quitarFallos();
  assert.ok(acceso, 'the access request was sent on reload');
  assert.equal(campo(acceso, 'id_dispositivo'), id);
  assert.deepEqual(
    acceso.campos.map(([n]) => n),
    ['accion', 'id_unico', 'plataforma', 'tipo_dispositivo', 'id_dispositivo', 'token_push', 'version'],
  );
  await pagina.waitForTimeout(500);
  assert.equal((await h.log()).filter(esRegistro).length, 0, 'no second registration');
  assert.equal(await pagina.getByText('Selecciona idioma').count(), 0, 'no chooser on a later start');
  await esperarRuta(pagina, '/inicio');
  assert.deepEqual(h.errores.slice(erroresAntes), []);
  await pagina.context().close();
});

test('a refused first registration shows the message; its retry registers the device', async () => {
  await h.reiniciar();
  await h.fallos({ ruta: 'dispositivo.ashx', accion: 'registrar', tipo: 'rechazar', veces: 1 });
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.getByText('No se ha podido conectar con el servidor.').waitFor({ timeout: 10000 });
  assert.equal(await pagina.evaluate(() => localStorage.getItem('idDispositivo')), null);
  await pagina.locator('ion-alert button.alert-button', { hasText: 'Reintentar' }).click();
  await pagina.waitForFunction(() => !!localStorage.getItem('idDispositivo'), null, { timeout: 10000 });
  assert.equal((await h.log()).filter(esRegistro).length, 2);
  await pagina.locator('ion-alert').waitFor({ state: 'detached', timeout: 5000 });
  await esperarRuta(pagina, '/inicio');
  await pagina.context().close();
});

test('a failed first access request is retried by itself when the network comes back', async () => {
  await h.reiniciar();
  const primera = await h.nuevaPagina({ idioma: 'es' });
  await primera.goto(h.urlApp, { waitUntil: 'load' });
  await primera.waitForFunction(() => !!localStorage.getItem('idDispositivo'), null, { timeout: 10000 });
  const id = await primera.evaluate(() => localStorage.getItem('idDispositivo'));
  await primera.context().close();

  await h.fallos({ ruta: 'dispositivo.ashx', accion: 'acceso', tipo: 'http500', veces: 1 });
  await h.borrarLog();
  const pagina = await h.nuevaPagina({ idioma: 'es', almacen: { idDispositivo: id } });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.getByText('No se ha podido conectar con el servidor.').waitFor({ timeout: 10000 });
  await pagina.context().setOffline(true);
  await pagina.context().setOffline(false);
  await pagina.locator('ion-alert').waitFor({ state: 'detached', timeout: 10000 });
  const accesos = (await h.log()).filter(esAcceso);
  assert.equal(accesos.length, 2);
  assert.equal(campo(accesos[1], 'id_dispositivo'), id);
  await pagina.context().close();
});

test('back button: the exit dialog on /inicio, one step back elsewhere', async () => {
  await h.reiniciar();
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio');
  await pagina.waitForFunction(() => !!localStorage.getItem('idDispositivo'), null, { timeout: 10000 });

  await pulsarAtras(pagina, () => document.querySelectorAll('ion-alert').length > 0);
  const salir = pagina.locator('ion-alert', { hasText: '¿Desea cerrar la aplicación?' });
  await salir.waitFor({ timeout: 5000 });
  assert.equal(await pagina.locator('ion-alert').count(), 1);
  await salir.locator('button', { hasText: 'CANCELAR' }).click();
  await salir.waitFor({ state: 'detached', timeout: 5000 });

  await irA(pagina, '/buscador');
  await pagina.locator('app-buscador').waitFor({ state: 'attached', timeout: 5000 });
  await pulsarAtras(pagina, () => location.pathname === '/inicio');
  assert.equal(await pagina.locator('ion-alert').count(), 0);
  await pagina.context().close();
});

test('every route of the table opens without an error', async () => {
  await h.reiniciar();
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  const antes = h.errores.length;
  const consolaAntes = h.consola.length;
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio');
  const casos = [
    ['/principal', '/principal', 'app-principal'],
    ['/login', '/login', 'app-login'],
    ['/zona-usuarios', '/zona-usuarios', 'app-zona-usuarios'],
    ['/zona-usuarios/ver-licencia', '/zona-usuarios/ver-licencia', 'app-visor-licencias'],
    ['/seleccion-equipo-componente', '/seleccion-equipo-componente', 'app-seleccion-equipo-componente'],
    ['/buscador', '/buscador', 'app-buscador'],
    ['/buscador/Jugadores', '/buscador/Jugadores', 'app-buscador'],
    ['/proximos-partidos', '/proximos-partidos', 'app-proximos-partidos'],
    ['/club/1', '/club/1', 'app-club'],
    ['/partido/123', '/partido/123', 'app-partido'],
    ['/competicion/1', '/competicion/1', 'app-competicion'],
    ['/equipo/1', '/equipo/1', 'app-equipo'],
    ['/jugador/1', '/jugador/1', 'app-jugador'],
    ['/jugador/1/estadisticas', '/jugador/1/estadisticas', 'app-estadisticas'],
    ['/aviso-legal', '/aviso-legal', 'app-aviso-legal'],
    ['/configuracion', '/configuracion', 'app-configuracion'],
    ['/registrar', '/registrar', 'app-registrar'],
    ['/verificacion', '/verificacion', 'app-verificacion'],
    ['/noticias', '/noticias', 'app-noticias'],
    ['/noticias/1', '/noticias/1', 'app-noticia'],
    ['/no-existe/de-verdad', '/inicio', 'app-inicio'],
    ['/inicio', '/inicio', 'app-inicio'],
  ];
  for (const [ruta, destino, selector] of casos) {
    await irA(pagina, ruta);
    await esperarRuta(pagina, destino, 5000).catch(() => assert.fail(`${ruta} did not end on ${destino}`));
    await pagina.locator(selector).first().waitFor({ state: 'attached', timeout: 5000 });
  }
  assert.deepEqual(h.errores.slice(antes), []);
  const errores = h.consola.slice(consolaAntes).filter((l) => l.startsWith('[error]') && /NG0|Cannot match|navigation/i.test(l));
  assert.deepEqual(errores, []);
  await pagina.context().close();
});
