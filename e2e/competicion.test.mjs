// The competition page with real dev-backend data: the basic data, the phase, group and round
// choice as sent, the matchday strip and slides in step with slow answers, the choice kept per
// page across another competition, and the between-dates mode.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { iniciar } from './harness.mjs';

const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const COMPETICION = `app-competicion${':not(.ion-page-hidden)'}`;

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('competicion').catch(() => {});
  await h?.cerrar();
});

const campo = (p, nombre) => p.campos.find(([n]) => n === nombre)?.[1];
const deCategoria = (accion) => (p) => p.ruta === '/datos/categoria.ashx' && campo(p, 'accion') === accion;

async function peticiones(accion) {
  return (await h.log()).filter(deCategoria(accion));
}

async function irA(pagina, ruta) {
  await pagina.evaluate((r) => {
    history.pushState({}, '', r);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, ruta);
  await pagina.waitForFunction((r) => location.pathname === r, ruta, { timeout: 5000 });
}

async function sinCarga(pagina) {
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 15000 });
}

async function arrancar() {
  const pagina = await h.nuevaPagina({ idioma: 'es' });
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio' && !!sessionStorage.getItem('key'), null, { timeout: 15000 });
  await sinCarga(pagina);
  return pagina;
}

/** Opens a competition and waits for its first schedule to be drawn. */
async function abrirCompeticion(pagina, id) {
  await irA(pagina, '/competicion/' + id);
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await pagina.locator(`${COMPETICION} .linea-3`).filter({ hasText: /\S/ }).waitFor({ timeout: 10000 });
  await pagina.locator(`${COMPETICION} app-deslizador .slide app-equipo-vs-equipo`).first().waitFor({ state: 'attached', timeout: 10000 });
  await sinCarga(pagina);
}

/** Index of the slide in view and the strip entry marked, read from the page. */
async function estadoSlides(pagina) {
  return pagina.evaluate((sel) => {
    const raiz = document.querySelector(sel);
    const d = raiz.querySelector('app-deslizador');
    const slides = [...d.children];
    const indice = Math.round(d.scrollLeft / d.clientWidth);
    const tira = [...raiz.querySelectorAll('.pestanas-jornadas li')];
    return {
      indice,
      numeroSlide: slides[indice]?.getAttribute('data-jornada'),
      slides: slides.map((s) => s.getAttribute('data-jornada')),
      tira: tira.map((li) => li.id.replace('jornada-', '')),
      marcada: tira.filter((li) => li.classList.contains('marcar')).map((li) => li.id.replace('jornada-', '')),
    };
  }, COMPETICION);
}

async function elegir(pagina, clase, texto) {
  await pagina.locator(`${COMPETICION} ion-select.${clase}`).click();
  const alerta = pagina.locator('ion-alert');
  await alerta.locator('button.alert-radio-button').first().waitFor({ state: 'visible', timeout: 5000 });
  await alerta.locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${texto}\\s*$`) }).click();
  await alerta.locator('.alert-button-group button').last().click();
  await alerta.waitFor({ state: 'detached', timeout: 5000 });
}

async function capturas(pagina, t, nombre) {
  await pagina.waitForTimeout(500);
  t.diagnostic(`screenshot ${await h.captura(pagina, nombre + '-390')}`);
  await pagina.setViewportSize({ width: 1280, height: 800 });
  await pagina.waitForTimeout(700);
  t.diagnostic(`screenshot ${await h.captura(pagina, nombre + '-1280')}`);
  await pagina.setViewportSize({ width: 390, height: 844 });
  await pagina.waitForTimeout(500);
}

test('opening a competition: basic data, rounds and matchday slides on the current round; screenshots', async (t) => {
  await h.reiniciar();
  const antes = h.errores.length;
  const pagina = await arrancar();
  await h.borrarLog();
  await abrirCompeticion(pagina, 'CC11');

  const log = await h.log();
  const [detalle] = log.filter(deCategoria('detalle'));
  assert.equal(campo(detalle, 'id_categoria_competicion'), 'CC11');
  assert.equal(log.filter(deCategoria('fasesGrupos')).length, 1);
  const [rondas] = log.filter(deCategoria('Jornadas'));
  const [horario] = log.filter(deCategoria('horariosJornadas'));
  for (const p of [rondas, horario]) {
    assert.deepEqual(
      ['id_fase', 'id_grupo', 'id_ronda', 'id_categoria_competicion'].map((n) => campo(p, n)),
      ['F111', 'G11A', '', 'CC11'],
    );
  }
  await pagina.waitForTimeout(300);
  const estado = await estadoSlides(pagina);
  assert.deepEqual(estado.tira, ['1', '2', '3', '4', '5', '6']);
  assert.deepEqual(estado.slides, estado.tira, 'one slide per strip entry');
  assert.equal(estado.numeroSlide, '4', 'the current round is shown');
  assert.deepEqual(estado.marcada, ['4']);
  assert.equal(await pagina.locator(`${COMPETICION} .pestanas-competicion li.marcar`).count(), 1);
  assert.match(await pagina.locator(`${COMPETICION} .pestanas-competicion li.marcar`).innerText(), /Partidos/);

  await capturas(pagina, t, 'competicion');

  // a strip click slides there and marks it
  await pagina.locator(`${COMPETICION} .pestanas-jornadas li#jornada-2 button`).click();
  await pagina.waitForTimeout(900);
  const trasClic = await estadoSlides(pagina);
  assert.equal(trasClic.numeroSlide, '2');
  assert.deepEqual(trasClic.marcada, ['2']);

  // the other tabs: their banner and, for now, the no-data panel; the rounds list is reloaded with them
  await h.borrarLog();
  await pagina.locator(`${COMPETICION} .pestana-mejoresJugadores button`).click();
  await pagina.locator(`${COMPETICION} .contenido-pestana.mejoresJugadores app-sin-datos`).waitFor({ timeout: 5000 });
  const banner = await h.esperarPeticion((p) => JSON.stringify(p).includes('CategoriaMejoresJugadores'), 5000);
  assert.ok(banner, 'the tab\'s banner asks for its own placement');
  await esperarPeticiones('mejoresJugadores', 1);
  assert.equal(await pagina.locator(`${COMPETICION} .pestanas-jornadas li`).count(), 6, 'the best-players tab shows the strip');
  await pagina.waitForTimeout(600);
  t.diagnostic(`screenshot ${await h.captura(pagina, 'competicion-mejores-390')}`);
  assert.deepEqual(h.errores.slice(antes), []);
  await pagina.context().close();
});

const ultima = async (accion) => (await peticiones(accion)).at(-1);
const seleccion = (p) => ['id_fase', 'id_grupo', 'id_ronda'].map((n) => campo(p, n));

async function esperarPeticiones(accion, n) {
  const fin = Date.now() + 10000;
  while (Date.now() < fin) {
    if ((await peticiones(accion)).length >= n) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`${n} requests ${accion}`);
}

test('phase, group and round changes are sent as chosen; a play-off shows the round select and a round without matches keeps its slide', async (t) => {
  await h.reiniciar();
  const antes = h.errores.length;
  const pagina = await arrancar();
  await abrirCompeticion(pagina, 'CC11');
  await h.borrarLog();

  await elegir(pagina, 'select-grupo', 'Grupo B');
  await esperarPeticiones('horariosJornadas', 1);
  await sinCarga(pagina);
  assert.deepEqual(seleccion(await ultima('Jornadas')), ['F111', 'G11B', '']);
  assert.deepEqual(seleccion(await ultima('horariosJornadas')), ['F111', 'G11B', '']);

  await elegir(pagina, 'select-fase', 'Play-off');
  await esperarPeticiones('horariosJornadas', 2);
  await sinCarga(pagina);
  assert.deepEqual(seleccion(await ultima('horariosJornadas')), ['F112', '', 'R11P1'], 'a play-off sends no group');
  assert.equal(await pagina.locator(`${COMPETICION} ion-select.select-grupo`).count(), 0);
  assert.equal(await pagina.locator(`${COMPETICION} ion-select.select-ronda`).count(), 1);
  await pagina.waitForTimeout(300);
  let estado = await estadoSlides(pagina);
  assert.deepEqual(estado.tira, ['7', '8']);
  assert.deepEqual(estado.slides, ['7', '8'], 'the final without matches keeps its slide');
  assert.equal(estado.numeroSlide, estado.marcada[0]);
  await pagina.locator(`${COMPETICION} .pestanas-jornadas li#jornada-8 button`).click();
  await pagina.waitForTimeout(900);
  estado = await estadoSlides(pagina);
  assert.deepEqual([estado.numeroSlide, estado.marcada], ['8', ['8']]);
  assert.match(await pagina.locator(`${COMPETICION} .slide[data-jornada="8"]`).innerText(), /No hay partidos en esta jornada/);
  await capturas(pagina, t, 'competicion-playoff');

  await elegir(pagina, 'select-ronda', 'Final');
  await esperarPeticiones('horariosJornadas', 3);
  assert.deepEqual(seleccion(await ultima('horariosJornadas')), ['F112', '', 'R11P2']);

  // back to the league: the play-off had no group, so the phase's first one is taken
  await elegir(pagina, 'select-fase', 'Liga regular');
  await esperarPeticiones('horariosJornadas', 4);
  assert.deepEqual(seleccion(await ultima('horariosJornadas')), ['F111', 'G11A', 'R11L1']);
  assert.deepEqual(h.errores.slice(antes), []);
  await pagina.context().close();
});

test('answers slower than 500 ms: the slides and the strip land together on the answer\'s round', async () => {
  await h.reiniciar();
  const pagina = await arrancar();
  await h.fallos([
    { ruta: 'datos/categoria.ashx', accion: 'horariosJornadas', tipo: 'retraso', ms: 1500 },
    { ruta: 'datos/categoria.ashx', accion: 'Jornadas', tipo: 'retraso', ms: 900 },
  ]);
  await abrirCompeticion(pagina, 'CC11');
  await pagina.waitForTimeout(300);
  let estado = await estadoSlides(pagina);
  assert.deepEqual(estado.slides, estado.tira);
  assert.deepEqual([estado.numeroSlide, estado.marcada], ['4', ['4']]);

  // again from another round: group B, slow as well
  await pagina.locator(`${COMPETICION} .pestanas-jornadas li#jornada-1 button`).click();
  await pagina.waitForTimeout(900);
  assert.equal((await estadoSlides(pagina)).numeroSlide, '1');
  await elegir(pagina, 'select-grupo', 'Grupo B');
  await pagina.waitForTimeout(2200);
  await sinCarga(pagina);
  await pagina.waitForTimeout(300);
  estado = await estadoSlides(pagina);
  assert.deepEqual([estado.numeroSlide, estado.marcada], ['4', ['4']]);
  await h.quitarFallos();
  await pagina.context().close();
});

async function postBackend(ruta, campos) {
  const r = await fetch(h.urlBackend + ruta, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(campos).toString(),
  });
  return r.json();
}

test('competition A, a team, competition B, back to A: A\'s tabs ask with A\'s own group', async () => {
  await h.reiniciar();
  const antes = h.errores.length;
  const pagina = await arrancar();
  // a favourite team, so that the side menu opens its page forwards
  const id = await pagina.evaluate(() => localStorage.getItem('idDispositivo'));
  const key = await pagina.evaluate(() => sessionStorage.getItem('key'));
  const alta = await postBackend('datos/misequipos.ashx', { accion: 'insertar', id_dispositivo: id, key, id_equipo: 'E1201' });
  assert.equal(alta.resultado, 'correcto', JSON.stringify(alta));
  await pagina.reload({ waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 10000 });
  await h.esperarPeticion((p) => p.ruta === '/datos/misequipos.ashx' && campo(p, 'accion') === 'listado');
  await sinCarga(pagina);
  await pagina.setViewportSize({ width: 1280, height: 800 });

  await abrirCompeticion(pagina, 'CC11');
  await elegir(pagina, 'select-grupo', 'Grupo B');
  await esperarPeticiones('horariosJornadas', 2);
  await sinCarga(pagina);

  await pagina.locator('ion-menu button.opcion.submenu', { hasText: /Sénior/ }).first().click();
  await pagina.waitForFunction(() => location.pathname === '/equipo/E1201', null, { timeout: 5000 });
  await pagina.locator('app-equipo').waitFor({ state: 'attached', timeout: 5000 });
  await pagina.waitForTimeout(500);
  await abrirCompeticion(pagina, 'CC12');
  assert.equal(campo(await ultima('horariosJornadas'), 'id_grupo'), 'G12A');

  await pagina.locator(`${PAGINA_VISIBLE} button.btn-volver`).click();
  await pagina.waitForFunction(() => location.pathname === '/competicion/CC11', null, { timeout: 5000 });
  await pagina.waitForFunction((sel) => document.querySelectorAll(sel).length === 1, PAGINA_VISIBLE, { timeout: 5000 });
  await pagina.waitForTimeout(400);
  assert.match(await pagina.locator(`${COMPETICION} .linea-3`).innerText(), /Sénior Masculino/);
  assert.equal(await pagina.locator(`${COMPETICION} ion-select.select-grupo`).evaluate((s) => s.value), 'G11B', 'the same page, with its choice');
  await h.borrarLog();
  await pagina.locator(`${COMPETICION} .pestanas-competicion .pestana-clasificacion button`).click();
  await esperarPeticiones('clasificacion', 1);
  assert.equal(campo(await ultima('clasificacion'), 'id_grupo'), 'G11B');
  const rondas = await ultima('Jornadas');
  assert.deepEqual([...seleccion(rondas), campo(rondas, 'id_categoria_competicion')], ['F111', 'G11B', '', 'CC11']);
  assert.deepEqual(h.errores.slice(antes), []);
  await pagina.context().close();
});

test('between dates: today to today plus 14 days in one slide, no strip, no phase choice', async (t) => {
  await h.reiniciar();
  const pagina = await arrancar();
  await abrirCompeticion(pagina, 'CC11');
  await h.borrarLog();
  await elegir(pagina, 'select-filtrado', 'Entre fechas');
  await esperarPeticiones('horariosFecha', 1);
  await sinCarga(pagina);
  const p = await ultima('horariosFecha');
  const hoy = await pagina.evaluate(() => {
    const d = new Date();
    const dos = (n) => String(n).padStart(2, '0');
    const f = (x) => `${x.getFullYear()}-${dos(x.getMonth() + 1)}-${dos(x.getDate())}`;
    const fin = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 14);
    return [f(d), f(fin)];
  });
  assert.deepEqual([campo(p, 'fecha_inicial'), campo(p, 'fecha_final')], [hoy[0] + ' 00:00', hoy[1] + ' 23:59']);
  assert.deepEqual(seleccion(p), ['F111', 'G11A', ''], 'the hidden choice is still sent');
  await pagina.waitForTimeout(300);
  assert.equal(await pagina.locator(`${COMPETICION} app-deslizador > .slide`).count(), 1);
  assert.ok((await pagina.locator(`${COMPETICION} app-deslizador .slide app-equipo-vs-equipo`).count()) >= 2);
  assert.equal(await pagina.locator(`${COMPETICION} .pestanas-jornadas`).count(), 0);
  assert.equal(await pagina.locator(`${COMPETICION} .filtrado`).count(), 0);
  assert.equal(await pagina.locator(`${COMPETICION} .tipo-filtrado.tipoFecha`).count(), 1);
  await capturas(pagina, t, 'competicion-fechas');

  // an end date before the start is still sent as it stands; clearing the start disables the end
  await pagina.locator(`${COMPETICION} .fecha-hasta input`).fill(hoy[0].slice(0, 8) + '01');
  await esperarPeticiones('horariosFecha', 2);
  assert.equal(campo(await ultima('horariosFecha'), 'fecha_final'), hoy[0].slice(0, 8) + '01 23:59');
  await pagina.locator(`${COMPETICION} .fecha-desde input`).fill('');
  await pagina.waitForTimeout(300);
  assert.equal(await pagina.locator(`${COMPETICION} .fecha-hasta input`).isDisabled(), true);
  assert.equal((await peticiones('horariosFecha')).length, 2, 'no request without a start day');
  await pagina.context().close();
});
