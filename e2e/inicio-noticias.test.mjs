// The home page and the news pages with real dev-backend data: the fan's teams and players, the member's
// club teams, the news list and an item (also a hostile one), the start-up ad and the banners of a page
// opened while it still runs.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { iniciar } from './harness.mjs';
import { CLAVES_PRUEBA } from '../dev-backend/data/miembros.mjs';

const ES = JSON.parse(readFileSync(new URL('../src/assets/i18n/es.json', import.meta.url), 'utf8'));
const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const MODAL = 'ion-modal.ventana-cuenta';
const ESCRITORIO = { width: 1280, height: 800 };
const EQUIPOS = ['E1101', 'E1203', 'E2105'];
const JUGADORES = ['J0001', 'J0123'];

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('inicio-noticias').catch(() => {});
  await h?.cerrar();
});

async function postBackend(ruta, campos) {
  const r = await fetch(h.urlBackend + ruta, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(campos).toString(),
  });
  return r.json();
}

const credenciales = (pagina) => pagina.evaluate(() => ({ id_dispositivo: localStorage.getItem('idDispositivo'), key: sessionStorage.getItem('key') }));

async function sinCarga(pagina) {
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
}

/** One page in front, its transition over. */
async function quieta(pagina) {
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await sinCarga(pagina);
}

async function abrirApp({ viewport = null, reloj = false } = {}) {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  if (viewport) await pagina.setViewportSize(viewport);
  if (reloj) await pagina.clock.install();
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await sinCarga(pagina);
  return pagina;
}

/** A second start of the same device: the access answer switches the news feed on (a first start only registers). */
async function abrirConNoticias() {
  const pagina = await abrirApp();
  await pagina.reload({ waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.locator(`${PAGINA_VISIBLE} .panel-noticias`).waitFor({ state: 'attached', timeout: 10000 });
  await sinCarga(pagina);
  return pagina;
}

/** The start-up ad is over: the overlay has shrunk away and the tab strip shows. */
async function finPublicidadInicio(pagina) {
  await pagina.locator('.publicidadInicial:not(.mostrar)').waitFor({ state: 'attached', timeout: 15000 });
  await pagina.locator('.pestanasAPP').waitFor({ state: 'visible', timeout: 5000 });
  await pagina.waitForTimeout(300);
}

/** A device that follows EQUIPOS and JUGADORES, on its home page after a fresh start. */
async function abrirConFavoritos(opciones) {
  const pagina = await abrirApp(opciones);
  const c = await credenciales(pagina);
  for (const id_equipo of EQUIPOS) assert.equal((await postBackend('datos/misequipos.ashx', { accion: 'insertar', ...c, id_equipo })).resultado, 'correcto');
  for (const id_jugador of JUGADORES) assert.equal((await postBackend('datos/misjugadores.ashx', { accion: 'insertar', ...c, id_jugador })).resultado, 'correcto');
  await pagina.reload({ waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.locator(`${PAGINA_VISIBLE} app-inicio-jugador`).nth(JUGADORES.length - 1).waitFor({ state: 'attached', timeout: 10000 });
  await sinCarga(pagina);
  return { pagina, c: await credenciales(pagina) };
}

test('the landed home shows the fan\'s teams and players from dev-backend, behind the start-up ad at first', async (t) => {
  const { pagina, c } = await abrirConFavoritos();
  const equipos = (await postBackend('datos/misequipos.ashx', { accion: 'listado', ...c })).listadoEquipos;
  const jugadores = (await postBackend('datos/misjugadores.ashx', { accion: 'listado', ...c })).listadoJugadores;
  const inicio = pagina.locator(`${PAGINA_VISIBLE}`);

  // the start-up ad covers the content while it runs
  assert.equal(await inicio.locator('.publicidadInicial.mostrar').count(), 1);
  await inicio.locator('.publicidadInicial app-banner-publicidad img').waitFor({ state: 'visible', timeout: 5000 });
  t.diagnostic(`screenshot ${await h.captura(pagina, 'inicio-publicidad-390')}`);
  await finPublicidadInicio(pagina);

  assert.deepEqual(await inicio.locator('app-inicio-equipo .nombre').allInnerTexts(), equipos.map((e) => e.Nombre));
  assert.deepEqual(await inicio.locator('app-inicio-jugador .nombre').allInnerTexts(), jugadores.map((j) => j.Nombre));
  const primera = inicio.locator('app-inicio-equipo').first();
  assert.equal((await primera.locator('.texto-cabecera').innerText()).trim(), equipos[0].Categoria.toUpperCase());
  assert.equal((await primera.locator('.r1').innerText()).replace(/\s+/g, ' '), `${ES.CIFRAS.PJ}: ${equipos[0].PartidosJugados}`);
  assert.equal((await inicio.locator('app-inicio-jugador .r2').first().innerText()).replace(/\s+/g, ' '), `${ES.CIFRAS.PUNTOS}: ${jugadores[0].PuntosTotales}`);
  // the crests and photos in view have loaded from the back-end
  await pagina.waitForFunction((sel) => [...document.querySelectorAll(`${sel} .foto img`)].slice(0, 1).every((i) => i.complete && i.naturalWidth > 0), PAGINA_VISIBLE, { timeout: 5000 });
  assert.ok(await inicio.locator('.inicio-mensaje').isVisible(), 'the licence invitation shows while nobody is logged in');
  assert.ok(await inicio.locator('.contenedor-noticias-licencias-index.tieneNoticias .panel-noticias').isVisible());
  // cards never push the layout: fixed width, the strip scrolls sideways
  const anchos = await inicio.locator('app-inicio-equipo').evaluateAll((l) => l.map((e) => e.getBoundingClientRect().width));
  assert.ok(anchos.every((a) => a === anchos[0]), `card widths ${anchos}`);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'inicio-390')}`);
  await pagina.evaluate((sel) => document.querySelector(`${sel} ion-content`)?.scrollToBottom(0), PAGINA_VISIBLE);
  await pagina.waitForTimeout(400);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'inicio-abajo-390')}`);
  await pagina.evaluate((sel) => document.querySelector(`${sel} ion-content`)?.scrollToTop(0), PAGINA_VISIBLE);

  // the card's links: statistics → competition page, name → team page
  await primera.locator('.acceso_categorias').click();
  await pagina.waitForFunction((id) => location.pathname === '/competicion/' + id, equipos[0].IdCategoriaCompeticion, { timeout: 5000 });
  await pagina.goBack();
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 5000 });
  await quieta(pagina);
  await inicio.locator('app-inicio-jugador .textos').first().click();
  await pagina.waitForFunction((id) => location.pathname === '/jugador/' + id, jugadores[0].Id, { timeout: 5000 });
  await pagina.goBack();
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 5000 });
  await quieta(pagina);

  // the delete icon asks first; "yes" removes the team on the server and from the strip
  await inicio.locator('app-inicio-equipo .papelera_borrar').first().click();
  const alerta = pagina.locator('ion-alert');
  await alerta.locator('.alert-message').filter({ hasText: equipos[0].Nombre }).waitFor({ state: 'visible', timeout: 5000 });
  await alerta.locator('button.alert-button', { hasText: ES.BOTONES.SI }).click();
  await pagina.waitForFunction((sel) => document.querySelectorAll(`${sel} app-inicio-equipo`).length === 2, PAGINA_VISIBLE, { timeout: 5000 });
  const restantes = (await postBackend('datos/misequipos.ashx', { accion: 'listado', ...c })).listadoEquipos.map((e) => e.Id);
  assert.deepEqual(restantes, equipos.slice(1).map((e) => e.Id));

  await pagina.setViewportSize(ESCRITORIO);
  await pagina.waitForTimeout(400);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'inicio-1280')}`);
  await pagina.context().close();
});

test('a fresh device: empty strips say so; after a login the invitation goes and the club teams show without delete icons', async (t) => {
  const pagina = await abrirApp();
  await finPublicidadInicio(pagina);
  const inicio = pagina.locator(PAGINA_VISIBLE);
  assert.deepEqual(await inicio.locator('.tira-vacia').allInnerTexts(), [ES.INICIO.SIN_EQUIPOS, ES.INICIO.SIN_JUGADORES]);
  assert.equal(await inicio.locator('.equipos-club').count(), 0);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'inicio-vacio-390')}`);

  // the invitation's button opens the member login
  await inicio.locator('.inicio-mensaje .boton-acceder').click();
  const modal = pagina.locator(MODAL);
  await modal.locator('.formulario-login').waitFor({ state: 'visible', timeout: 10000 });
  await pagina.waitForTimeout(500);
  await modal.locator('ion-select.select-perfil').click();
  const opciones = pagina.locator('ion-alert');
  await opciones.locator('button.alert-radio-button', { hasText: ES.LOGIN.TIPO_PERFIL.RESPONSABLE }).click();
  await opciones.locator('button.alert-button:not(.alert-button-role-cancel)').click();
  await opciones.waitFor({ state: 'detached', timeout: 5000 });
  await modal.locator('ion-input.campo-usuario input').fill('club@zelvora.test');
  await modal.locator('ion-input.campo-contrasena input').fill(CLAVES_PRUEBA['club@zelvora.test']);
  await modal.locator('.boton-entrar').click();
  await pagina.waitForFunction(() => location.pathname === '/zona-usuarios', null, { timeout: 10000 });
  await quieta(pagina);

  await pagina.locator('.pestanasAPP .pestana-inicio').click();
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 5000 });
  await quieta(pagina);
  const club = pagina.locator(`${PAGINA_VISIBLE} .equipos-club`);
  await club.locator('app-inicio-equipo').first().waitFor({ state: 'visible', timeout: 10000 });
  assert.equal((await club.locator('h2').innerText()).trim(), ES.INICIO.MI_CLUB);
  const c = await credenciales(pagina);
  const delClub = (await postBackend('datos/misequipos.ashx', { accion: 'listadoPerfil', ...c })).listadoEquipos;
  assert.deepEqual(await club.locator('app-inicio-equipo .nombre').allInnerTexts(), delClub.map((e) => e.Nombre));
  assert.equal(await club.locator('.papelera_borrar:visible').count(), 0);
  assert.equal(await pagina.locator(`${PAGINA_VISIBLE} .inicio-mensaje`).count(), 0);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'inicio-miembro-390')}`);
  await pagina.setViewportSize(ESCRITORIO);
  await pagina.waitForTimeout(400);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'inicio-miembro-1280')}`);
  await pagina.context().close();
});

test('the news block opens the list; a card opens its item with its picture and content; links open outside', async (t) => {
  const pagina = await abrirConNoticias();
  await finPublicidadInicio(pagina);
  const feed = await (await fetch(h.urlBackend + 'noticias.ashx?idioma=es')).json();
  const ids = [...new Set(feed.map((n) => String(n.id)))];

  await pagina.locator(`${PAGINA_VISIBLE} .panel-noticias`).click();
  await pagina.waitForFunction(() => location.pathname === '/noticias', null, { timeout: 5000 });
  await quieta(pagina);
  const lista = pagina.locator(`${PAGINA_VISIBLE} .listado-noticias .tarjeta-noticia`);
  assert.equal(await lista.count(), ids.length);
  assert.deepEqual(await lista.locator('h3').allInnerTexts(), feed.map((n) => n.titular));
  assert.equal(await lista.locator('.linea-patrocinada').count(), feed.filter((n) => n.patrocinador).length);
  assert.equal(await lista.locator('.imagen-noticia').count(), feed.filter((n) => n.foto).length);
  assert.deepEqual(await lista.locator('.imagen-noticia img').evaluateAll((l) => l.map((i) => i.alt)), feed.filter((n) => n.foto).map((n) => n.textoFoto));
  // the banner's first load comes 1.5 s after the page
  await pagina.waitForTimeout(1800);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'noticias-390')}`);
  await pagina.setViewportSize(ESCRITORIO);
  await pagina.waitForTimeout(400);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'noticias-1280')}`);

  await lista.first().click();
  await pagina.waitForFunction((id) => location.pathname === '/noticias/' + id, ids[0], { timeout: 5000 });
  await quieta(pagina);
  const item = pagina.locator(`${PAGINA_VISIBLE} .detalle-noticia .tarjeta-noticia`);
  assert.equal((await item.locator('h3').innerText()).trim(), feed[0].titular);
  assert.equal(await item.locator('.imagen-noticia img').getAttribute('alt'), feed[0].textoFoto);
  assert.match(await item.locator('.texto-noticia').innerText(), new RegExp(feed[0].contenido.replace(/<[^>]+>/g, '').slice(0, 20)));
  await pagina.waitForTimeout(1800);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'noticia-1280')}`);
  await pagina.setViewportSize({ width: 390, height: 844 });
  await pagina.waitForTimeout(400);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'noticia-390')}`);

  // a web link in the content opens a new window, the app stays where it is
  await pagina.context().route('https://federacion.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<p>fuera</p>' }));
  await pagina.evaluate((sel) => {
    const a = document.createElement('a');
    a.href = 'https://federacion.example/mas';
    a.textContent = 'más';
    a.className = 'enlace-prueba';
    document.querySelector(`${sel} .texto-noticia`).append(a);
  }, PAGINA_VISIBLE);
  const [ventana] = await Promise.all([pagina.context().waitForEvent('page', { timeout: 5000 }), pagina.locator(`${PAGINA_VISIBLE} .enlace-prueba`).click()]);
  await ventana.waitForURL(/federacion\.example\/mas/, { timeout: 5000 });
  await ventana.close();
  assert.equal(await pagina.evaluate(() => location.pathname), '/noticias/' + ids[0]);

  await pagina.locator(`${PAGINA_VISIBLE} button.btn-volver`).click();
  await pagina.waitForFunction(() => location.pathname === '/noticias', null, { timeout: 5000 });
  await pagina.context().close();
});

test('a hostile news item never sets its sentinel, neither in the list nor open; its script link does nothing', async () => {
  const erroresAntes = h.errores.length;
  const pagina = await abrirConNoticias();
  await finPublicidadInicio(pagina);
  await pagina.locator(`${PAGINA_VISIBLE} .panel-noticias`).click();
  await pagina.waitForFunction(() => location.pathname === '/noticias', null, { timeout: 5000 });
  await quieta(pagina);
  const hostil = pagina.locator(`${PAGINA_VISIBLE} .tarjeta-noticia`, { hasText: 'Comunicado de la federación' });
  await hostil.click();
  // the feed's id is a number; the route's a text
  await pagina.waitForFunction(() => location.pathname === '/noticias/7', null, { timeout: 5000 });
  await quieta(pagina);
  const texto = pagina.locator(`${PAGINA_VISIBLE} .texto-noticia`);
  assert.match(await texto.innerText(), /Texto del comunicado/);
  assert.equal(await texto.locator('script').count(), 0);
  assert.equal(await texto.evaluate((el) => [...el.querySelectorAll('*')].filter((n) => [...n.attributes].some((a) => a.name.startsWith('on'))).length), 0);
  await texto.locator('a', { hasText: 'Más información' }).click();
  await pagina.waitForTimeout(500);
  assert.equal(await pagina.evaluate(() => location.pathname), '/noticias/7');
  assert.equal(await pagina.evaluate(() => window.__noticiaHostil), undefined);
  assert.equal(h.errores.length, erroresAntes, h.errores.slice(erroresAntes).join('\n'));
  await pagina.context().close();
});

test('an item opened before the feed has answered is filled when it arrives', async () => {
  const pagina = await abrirApp();
  await h.fallos({ ruta: 'noticias.ashx', tipo: 'retraso', ms: 4000, veces: 1 });
  try {
    await pagina.reload({ waitUntil: 'load' });
    await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 10000 });
    await pagina.evaluate(() => {
      history.pushState({}, '', '/noticias/N2');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await pagina.waitForFunction(() => location.pathname === '/noticias/N2' && !!document.querySelector('app-noticia'), null, { timeout: 5000 });
    assert.equal(await pagina.locator('app-noticia .tarjeta-noticia').count(), 0, 'empty while the feed is on its way');
    await pagina.locator('app-noticia .tarjeta-noticia h3').waitFor({ state: 'visible', timeout: 10000 });
    const feed = await (await fetch(h.urlBackend + 'noticias.ashx?idioma=es')).json();
    assert.equal((await pagina.locator('app-noticia .tarjeta-noticia h3').innerText()).trim(), feed.find((n) => n.id === 'N2').titular);
    await pagina.context().close();
  } finally {
    await h.quitarFallos();
  }
});

test('a page opened while the start-up ad runs keeps its banners; the ad still ends and the tab strip shows', async () => {
  const pagina = await abrirApp({ reloj: true });
  const { id_dispositivo } = await credenciales(pagina);
  // open the upcoming matches through the side menu before the ad's 7 s are up
  await pagina.locator(`${PAGINA_VISIBLE} button.btn-menu`).click();
  await pagina.waitForFunction(() => document.querySelector('ion-menu')?.classList.contains('show-menu'), null, { timeout: 5000 });
  await pagina.locator('ion-menu button.opcion', { hasText: ES.MENU.PROXIMOS_PARTIDOS }).first().click();
  await pagina.waitForFunction(() => location.pathname === '/proximos-partidos', null, { timeout: 5000 });
  const entrada = await pagina.evaluate(() => Date.now());
  assert.equal(await pagina.locator('.pestanasAPP').isVisible(), false, 'the start-up ad is still running');
  // past the end of the start-up ad (about 7 s after the home page's entry)
  await pagina.clock.runFor(8000);
  await pagina.locator('.pestanasAPP').waitFor({ state: 'visible', timeout: 5000 });
  await h.borrarLog();
  // one banner refresh period later the upcoming matches banner is still active and loads again
  await pagina.clock.runFor(31000);
  const banners = async () =>
    (await h.log()).filter((p) => p.ruta === '/publicidad/banner.ashx' && p.consulta.includes('zona=ProximosPartidos'));
  let refrescos = await banners();
  for (let i = 0; i < 20 && refrescos.length === 0; i++) {
    await new Promise((r) => setTimeout(r, 100));
    refrescos = await banners();
  }
  assert.ok(refrescos.length >= 1, `the upcoming matches banner refreshed after the start-up ad ended (entered at ${entrada}, device ${id_dispositivo})`);
  await pagina.context().close();
});
