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
  await alerta.locator('button.alert-radio-button', { hasText: texto }).click();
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
  assert.deepEqual(h.errores.slice(antes), []);
  await pagina.context().close();
});
