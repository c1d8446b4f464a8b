// The coach and best-players tabs in Chromium against dev-backend: the coach tab only for a coach of
// one of the two clubs, the server's refusal to anyone else, the best-players strip with and without
// full statistics, and screenshots at phone and desktop size.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { iniciar } from './harness.mjs';
import { PARTIDOS_CENTRO } from '../dev-backend/data/partidos-centro.mjs';

const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const ENTRENADOR = '/datos/entrenador.ashx';
const COACH = { usuario: 'entrenadora@zelvora.test', clave: 'Tablilla-2024' };
const COACH_OTRO_CLUB = { usuario: 'entrenador@zelvora.test', clave: 'Pizarra-2024' };
const JUGADORA = { usuario: 'jugadora@zelvora.test', clave: 'Canasta-2024' };

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('entrenador').catch(() => {});
  await h?.cerrar();
});

const enPagina = (selector) => `${PAGINA_VISIBLE} ${selector}`;

async function esperarRuta(pagina, ruta, ms = 10000) {
  await pagina.waitForFunction((r) => location.pathname === r, ruta, { timeout: ms });
}

async function sinCarga(pagina) {
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
}

async function postBackend(ruta, campos) {
  const r = await fetch(h.urlBackend + ruta, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(campos).toString(),
  });
  return r.json();
}

/** The started app on /inicio; with a member, logged in through dev-backend's login on this device. */
async function abrirApp({ viewport, miembro } = {}) {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  if (viewport) await pagina.setViewportSize(viewport);
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await esperarRuta(pagina, '/inicio', 15000);
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await sinCarga(pagina);
  const cred = await pagina.evaluate(() => ({ id: localStorage.getItem('idDispositivo'), key: sessionStorage.getItem('key') }));
  if (miembro) {
    const login = await postBackend('autenticar.ashx', {
      accion: 'validarJugadorEntrenador',
      id_dispositivo: cred.id,
      key: cred.key,
      usuario: miembro.usuario,
      clave: miembro.clave,
    });
    assert.equal(login.resultado, 'correcto');
    await pagina.evaluate((m) => localStorage.setItem('usuarioLogueado', JSON.stringify(m)), {
      perfil: login.perfil,
      club: login.club,
      nombre: login.nombre,
    });
    await pagina.reload({ waitUntil: 'load' });
    await esperarRuta(pagina, '/inicio', 15000);
    await h.esperarPeticion((p) => p.ruta === '/misdatos.ashx' && p.campos.some(([n, v]) => n === 'id_dispositivo' && v === cred.id));
    await sinCarga(pagina);
  }
  return { pagina, cred };
}

async function abrirPartido(pagina, id) {
  await pagina.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/partido/' + id);
  await esperarRuta(pagina, '/partido/' + id);
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 8000 });
  await pagina.locator(enPagina('.pestanas-partido')).waitFor({ timeout: 10000 });
}

const pestanas = (pagina) => pagina.locator(enPagina('button.pestana-partido')).evaluateAll((b) => b.map((x) => x.dataset.pestana));
const textos = (loc) => loc.allTextContents().then((t) => t.map((x) => x.trim()));

async function hojaEntrenador(cred, id) {
  return postBackend('datos/entrenador.ashx?', { accion: 'partido', id_dispositivo: cred.id, key: cred.key, id_partido: id, entrenador: 'true' });
}

test('logged out or as a non-coach there is no coach tab, and dev-backend refuses the coach sheet', async () => {
  // The other fixture coach also holds a player licence in a team of the home club: the app's display
  // rule shows the tab, but the sheet is refused and the view stays empty.
  const casos = [
    [null, false, 'sin sesion'],
    [JUGADORA, false, 'sin permiso'],
    [COACH_OTRO_CLUB, true, 'sin permiso'],
  ];
  for (const [miembro, conPestana, error] of casos) {
    const quien = miembro?.usuario ?? 'logged out';
    const { pagina, cred } = await abrirApp({ miembro });
    await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
    await pagina.locator(enPagina('.marcador-partido')).waitFor();
    await sinCarga(pagina);
    await pagina.waitForTimeout(500);
    const lista = await pestanas(pagina);
    assert.ok(lista.includes('en-vivo'), lista.join());
    assert.equal(lista.includes('entrenador'), conPestana, `${quien}: ${lista.join()}`);
    const respuesta = await hojaEntrenador(cred, PARTIDOS_CENTRO.largo);
    assert.deepEqual([respuesta.resultado, respuesta.error, respuesta.Local], ['error', error, undefined], quien);
    if (conPestana) {
      await h.borrarLog();
      await pagina.locator(enPagina('button.pestana-partido[data-pestana="entrenador"]')).click();
      await h.esperarPeticion((p) => p.ruta === ENTRENADOR && p.campos.some(([n, v]) => n === 'id_dispositivo' && v === cred.id));
      await h.esperarPeticion((p) => p.ruta === '/datos/envivo/estadisticas.ashx' && p.campos.some(([n, v]) => n === 'id_dispositivo' && v === cred.id));
      await sinCarga(pagina);
      await pagina.waitForTimeout(300);
      const vista = pagina.locator(enPagina('app-entrenador'));
      assert.equal(await vista.locator('.bloque-puntos').count(), 0, 'no coach content without a sheet');
      assert.equal(await vista.locator('.sin-datos-partido').count(), 0, 'live statistics are there: no no-data panel');
    }
    await pagina.context().close();
  }
});

test('as the fixture coach the coach tab appears with the club ids and shows both teams; screenshots', async () => {
  for (const [nombre, viewport] of [
    ['movil', null],
    ['escritorio', { width: 1280, height: 800 }],
  ]) {
    const { pagina, cred } = await abrirApp({ viewport, miembro: COACH });
    await abrirPartido(pagina, PARTIDOS_CENTRO.largo);
    const boton = pagina.locator(enPagina('button.pestana-partido[data-pestana="entrenador"]'));
    await boton.waitFor({ timeout: 10000 });
    assert.equal((await pestanas(pagina))[0], 'entrenador');
    const [local, visitante] = await textos(pagina.locator(enPagina('.marcador-partido .nombre-equipo')));

    await h.borrarLog();
    await boton.click();
    const vista = pagina.locator(enPagina('app-entrenador'));
    await vista.locator('.bloque-puntos').waitFor({ timeout: 10000 });
    const pedida = await h.esperarPeticion((p) => p.ruta === ENTRENADOR && p.campos.some(([n, v]) => n === 'id_dispositivo' && v === cred.id));
    assert.ok(pedida, 'the coach sheet was asked for');
    assert.deepEqual(await textos(vista.locator('.bloque-puntos .nombre-equipo')), [local, visitante]);
    assert.deepEqual(await textos(vista.locator('.seccion-equipo .nombre-equipo')), [local, visitante]);

    // the page's own figures come from the sheet the server sends
    const hoja = await hojaEntrenador(cred, PARTIDOS_CENTRO.largo);
    assert.equal(hoja.resultado, 'correcto');
    for (const [i, lado] of [hoja.Local, hoja.Visitante].entries()) {
      const tabla = vista.locator('.tabla-jugadores').nth(i);
      const columnas = await tabla.locator('thead th.col-periodo').count();
      assert.ok(columnas >= 1);
      const filas = tabla.locator('tr.fila-jugador');
      assert.equal(await filas.count(), lado.ListaJugadores.length);
      const grupos = await textos(tabla.locator('tr.fila-grupo th'));
      assert.deepEqual(grupos, ['En pista', 'Banquillo']);
      // five on court: the first five rows stand between the two heading rows
      const orden = await tabla.locator('tbody tr').evaluateAll((tr) => tr.map((x) => x.className.includes('fila-grupo') ? x.className : 'j'));
      assert.equal(orden.indexOf('fila-grupo banquillo'), 6, orden.join());
      assert.equal(await filas.first().locator('td.periodo').count(), columnas);
    }
    assert.match(await vista.locator('.periodo-actual').innerText(), /^Periodo actual: \d+$/);
    await pagina.waitForTimeout(600);
    await h.captura(pagina, `entrenador-${nombre}`);
    await vista.locator('.tabla-jugadores').first().scrollIntoViewIfNeeded();
    await pagina.waitForTimeout(300);
    await h.captura(pagina, `entrenador-${nombre}-jugadores`);
    await pagina.context().close();
  }
});

test('best players: six categories with full statistics, two without; a category tap shows both teams; screenshots', async () => {
  const casos = [
    // finished: its lists stay the same between the page's request and the test's
    [PARTIDOS_CENTRO.terminado, ['Valoración', 'Puntos', 'Rebotes', 'Asistencias', 'Tapones', 'Recuperaciones'], null],
    [PARTIDOS_CENTRO.sinEstadisticas, ['Valoración', 'Puntos'], null],
    [PARTIDOS_CENTRO.largo, null, { width: 1280, height: 800 }],
  ];
  for (const [id, esperadas, viewport] of casos) {
    const { pagina, cred } = await abrirApp({ viewport });
    await abrirPartido(pagina, id);
    await pagina.locator(enPagina('button.pestana-partido[data-pestana="mejores-jugadores"]')).click();
    const tab = pagina.locator(enPagina('mejores-jugadores'));
    await tab.locator('.tira-categorias').waitFor({ timeout: 10000 });
    const categorias = await textos(tab.locator('.tira-categorias button'));
    if (esperadas) assert.deepEqual(categorias, esperadas);
    assert.equal(await tab.locator('.categoria.seleccionada').innerText(), 'Valoración');
    assert.equal(await tab.locator('.lista-mejores').count(), 2);

    await tab.locator('#segmentoMJ-2').click();
    await pagina.waitForFunction((sel) => document.querySelector(sel)?.textContent?.trim() === 'Puntos', `${PAGINA_VISIBLE} mejores-jugadores .categoria.seleccionada`);
    const [local, visitante] = await textos(pagina.locator(enPagina('.marcador-partido .nombre-equipo')));
    assert.deepEqual(await textos(tab.locator('.lista-mejores .cabeza-lista .nombre-equipo')), [local, visitante]);
    assert.deepEqual(await textos(tab.locator('.lista-mejores .leyenda')), ['Puntos', 'Puntos']);
    const listas = tab.locator('.lista-mejores');
    for (let i = 0; i < 2; i++) {
      const cifras = await textos(listas.nth(i).locator('.fila-mejor .cifra'));
      assert.ok(cifras.length > 0 && cifras.every((c) => /^\d+$/.test(c)), cifras.join());
    }
    const datos = await postBackend('datos/envivo/mejoresjugadores.ashx', { id_dispositivo: cred.id, key: cred.key, id_partido: id });
    for (const [i, nombreLista] of ['jugadores_locales_mas_anotadores', 'jugadores_visitante_mas_anotadores'].entries()) {
      if (id !== PARTIDOS_CENTRO.terminado) break;
      const esperada = datos.mejoresJugadores[nombreLista];
      const filas = listas.nth(i).locator('.fila-mejor');
      assert.equal(await filas.count(), esperada.length);
      if (esperada.length) {
        const primera = filas.first();
        assert.equal((await primera.locator('.nombre').innerText()).trim(), esperada[0].nombre);
        assert.equal(Number(await primera.locator('.cifra').innerText()), esperada[0].puntos);
        assert.equal((await primera.locator('.dorsal').innerText()).trim(), String(esperada[0].dorsal));
      }
    }
    const nombre = viewport ? 'escritorio' : id === PARTIDOS_CENTRO.terminado ? 'movil' : 'sin-estadisticas';
    await pagina.waitForTimeout(600);
    await h.captura(pagina, `mejores-jugadores-${nombre}`);
    await pagina.context().close();
  }

  // a match without live data shows the no-data panel in place of strip and lists
  const { pagina } = await abrirApp();
  await abrirPartido(pagina, PARTIDOS_CENTRO.sinDatos);
  await pagina.locator(enPagina('button.pestana-partido[data-pestana="mejores-jugadores"]')).click();
  const panel = pagina.locator(enPagina('mejores-jugadores .sin-datos-partido'));
  await panel.waitFor({ timeout: 10000 });
  await sinCarga(pagina);
  assert.match(await panel.innerText(), /Puede que el encuentro no haya comenzado/);
  assert.equal(await pagina.locator(enPagina('mejores-jugadores .tira-categorias')).count(), 0);
  assert.ok(await panel.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0), 'the no-data picture loads');
  await h.captura(pagina, 'mejores-jugadores-sin-datos');
  await pagina.context().close();
  assert.deepEqual(h.errores, []);
});
