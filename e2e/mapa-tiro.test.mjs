// The shot-map tab in Chromium against dev-backend, once per court (14-zone, 9-zone, 3X3): markers
// in the half of the shooting team, the period, player and "Todos" filters, the zone view's fills
// and labels, ids unique in the page, and screenshots at phone and desktop size.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { iniciar } from './harness.mjs';
import { PARTIDOS_CENTRO } from '../dev-backend/data/partidos-centro.mjs';

const PAGINA_VISIBLE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const TAB = `${PAGINA_VISIBLE} mapa-tiro`;
const CALOR = { 'rgb(220, 94, 94)': 'mapa_rojo', 'rgb(233, 197, 79)': 'mapa_naranja', 'rgb(105, 198, 74)': 'mapa_verde' };

let h;

before(async () => {
  h = await iniciar();
});

after(async () => {
  await h?.guardarConsola('mapa-tiro').catch(() => {});
  await h?.cerrar();
});

async function abrirMapa(id, { viewport, idioma = 'es' } = {}) {
  const pagina = await h.nuevaPagina({ idioma });
  if (viewport) await pagina.setViewportSize(viewport);
  await pagina.goto(h.urlApp, { waitUntil: 'load' });
  await pagina.waitForFunction(() => location.pathname === '/inicio', null, { timeout: 15000 });
  await pagina.waitForFunction(() => !!sessionStorage.getItem('key'), null, { timeout: 10000 });
  await pagina.locator('app-cargando').waitFor({ state: 'detached', timeout: 10000 });
  await pagina.evaluate((u) => {
    history.pushState({}, '', u);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, '/partido/' + id);
  await pagina.locator(`${PAGINA_VISIBLE} .pestanas-partido`).waitFor({ timeout: 10000 });
  await pagina.locator(`${PAGINA_VISIBLE} button.pestana-partido[data-pestana="mapa-de-tiro"]`).click();
  await pagina.locator(`${TAB} .capa-marcas .marca-tiro`).first().waitFor({ timeout: 10000 });
  return pagina;
}

/** Every marker: its layer, whether shown, its centre relative to its layer (0..1), and its shot's side. */
const marcas = (pagina) =>
  pagina.$$eval(`${TAB} .marca-tiro`, (lista) =>
    lista.map((m) => {
      const capa = m.closest('.capa-marcas');
      const c = capa.getBoundingClientRect();
      return {
        capa: capa.dataset.capa,
        lado: m.dataset.lado,
        visible: m.classList.contains('_true'),
        x: (parseFloat(m.style.left) / 100),
        y: (parseFloat(m.style.top) / 100),
        dentro: m.style.left.endsWith('%') && c.width > 0,
      };
    }),
  );

const visibles = async (pagina) => (await marcas(pagina)).filter((m) => m.visible).length;

/** The visible markers once a tap has taken effect: read again until `listo` holds (or 3 s pass). */
async function visiblesCuando(pagina, listo) {
  const fin = Date.now() + 3000;
  let n = await visibles(pagina);
  while (!listo(n) && Date.now() < fin) {
    await pagina.waitForTimeout(50);
    n = await visibles(pagina);
  }
  return n;
}

async function idsRepetidos(pagina) {
  return pagina.evaluate(() => {
    const vistos = new Map();
    for (const e of document.querySelectorAll('[id]')) vistos.set(e.id, (vistos.get(e.id) ?? 0) + 1);
    return [...vistos].filter(([, n]) => n > 1).map(([id]) => id);
  });
}

/** Zone view: each zone shape's computed fill (a heat class name or "none") and its label text. */
async function zonas(pagina) {
  await pagina.waitForTimeout(700);
  return pagina.evaluate((calor) => {
    const r = {};
    for (const e of document.querySelectorAll('mapa-tiro [id^="Z"]')) {
      const fill = getComputedStyle(e).fill;
      const color = fill.replace(/^rgba?\((\d+), (\d+), (\d+).*$/, 'rgb($1, $2, $3)');
      r[e.id] = { fill: calor[color] ?? 'none', clase: [...e.classList].join(' '), texto: document.getElementById('T-' + e.id)?.textContent ?? null };
    }
    return r;
  }, CALOR);
}

const CANCHAS = [
  { nombre: '14 zonas', id: PARTIDOS_CENTRO.mapa14Zonas, modalidad: '14ZONAS', zonas: 14, capas: ['todo'] },
  { nombre: '9 zonas', id: PARTIDOS_CENTRO.mapa9Zonas, modalidad: '9ZONAS', zonas: 9, capas: ['todo'] },
  { nombre: '3X3', id: PARTIDOS_CENTRO.mapa3x3, modalidad: '3X3', zonas: 14, capas: ['IZ', 'DE'] },
];

for (const cancha of CANCHAS) {
  test(`${cancha.nombre}: markers in their half, filters, zone fills and labels, unique ids`, async () => {
    const pagina = await abrirMapa(cancha.id);
    assert.equal(await pagina.locator(`${TAB} .mapa-tiro`).getAttribute('data-modalidad'), cancha.modalidad);
    assert.equal(await pagina.locator(`${TAB} app-banner-publicidad.banner-2`).getAttribute('url'), 'PartidoMapaDeTiro');

    // markers: every one in a layer, home ones left of the half line (or in the left 3X3 copy)
    const todas = await marcas(pagina);
    assert.ok(todas.length > 40, `pocas marcas: ${todas.length}`);
    assert.deepEqual([...new Set(todas.map((m) => m.capa))].sort(), [...cancha.capas].sort());
    assert.ok(todas.every((m) => m.visible && m.dentro && m.x > 0 && m.x < 1 && m.y > 0 && m.y < 1));
    const locales = todas.filter((m) => m.lado === 'local');
    assert.ok(locales.length > 10 && todas.length - locales.length > 10);
    if (cancha.capas.length === 1) {
      // a full court: home shots in the left half, away shots in the right one
      assert.ok(todas.every((m) => (m.lado === 'local' ? m.x < 0.5 : m.x > 0.5)));
    } else {
      // 3X3: home shots over the left copy, away shots over the right one
      assert.ok(todas.every((m) => m.capa === (m.lado === 'local' ? 'IZ' : 'DE')));
    }

    // period strip: the first period off hides its markers; back on shows them again
    const total = todas.length;
    const periodo1 = pagina.locator(`${TAB} .marcarPeriodos .periodo[data-periodo="1"]`);
    await periodo1.click();
    const sinPrimero = await visiblesCuando(pagina, (n) => n < total);
    assert.ok(sinPrimero < total && sinPrimero > 0, `${sinPrimero} de ${total}`);
    assert.equal(await periodo1.getAttribute('aria-pressed'), 'false');

    // a home player off: fewer markers; the period back on keeps the player's choice
    const jugador = pagina.locator(`${TAB} .listadoJugadoresLocales .jugador[data-dorsal]`).first();
    await jugador.click();
    const sinJugador = await visibles(pagina);
    assert.ok(sinJugador <= sinPrimero);
    await periodo1.click();
    const conPrimero = await visiblesCuando(pagina, (n) => n > sinPrimero);
    assert.ok(conPrimero < total && conPrimero > sinPrimero, `${conPrimero}`);
    await jugador.click();
    assert.equal(await visiblesCuando(pagina, (n) => n === total), total);

    // "Todos" of the home side: all home markers off, then on again
    const todosLocal = pagina.locator(`${TAB} .listadoJugadoresLocales .jugador.todos`);
    await todosLocal.click();
    const sinLocales = await visiblesCuando(pagina, (n) => n < total);
    assert.ok(sinLocales < total && sinLocales > 0);
    assert.equal(await todosLocal.getAttribute('aria-pressed'), 'false');
    if (cancha.capas.length === 2) {
      assert.equal((await marcas(pagina)).filter((m) => m.capa === 'IZ' && m.visible).length, 0);
    }
    await todosLocal.click();
    assert.equal(await visiblesCuando(pagina, (n) => n === total), total);
    assert.deepEqual(await idsRepetidos(pagina), []);
    await pagina.waitForTimeout(400);
    await h.captura(pagina, `mapa-tiro-${cancha.modalidad}-marcas-390`);

    // zone view: every zone of both sides has shots, a label and a heat fill
    await pagina.locator(`${TAB} .boton-vista[data-vista="zonas"]`).click();
    let z = await zonas(pagina);
    const ids = Object.keys(z).sort();
    const esperados = ['IZ', 'DE'].flatMap((l) => Array.from({ length: cancha.zonas }, (_, i) => `Z${i + 1}-${l}`)).sort();
    assert.deepEqual(ids, esperados);
    for (const [id, zona] of Object.entries(z)) {
      assert.notEqual(zona.fill, 'none', `${id} sin color`);
      assert.ok(zona.clase.includes(zona.fill), `${id}: ${zona.clase} / ${zona.fill}`);
      assert.match(zona.texto, /^\d{1,3}% \(\d+\/\d+\)$/, `${id}: ${zona.texto}`);
    }
    assert.deepEqual(await idsRepetidos(pagina), []);
    await h.captura(pagina, `mapa-tiro-${cancha.modalidad}-zonas-390`);

    // every period off: the zones are blank and uncoloured
    const nPeriodos = await pagina.locator(`${TAB} .marcarPeriodos .periodo`).count();
    for (let i = 0; i < nPeriodos; i++) await pagina.locator(`${TAB} .marcarPeriodos .periodo`).nth(i).click();
    z = await zonas(pagina);
    for (const [id, zona] of Object.entries(z)) {
      assert.equal(zona.fill, 'none', `${id} coloreada`);
      assert.equal(zona.texto, '', `${id}: ${zona.texto}`);
    }
    await pagina.context().close();
  });
}

test('desktop size and English texts: both views of each court', async () => {
  for (const cancha of CANCHAS) {
    const pagina = await abrirMapa(cancha.id, { viewport: { width: 1280, height: 800 }, idioma: 'en' });
    await pagina.waitForTimeout(400);
    assert.equal((await pagina.locator(`${TAB} .boton-vista[data-vista="zonas"]`).textContent()).trim(), 'Shooting zones');
    assert.equal((await pagina.locator(`${TAB} .listadoJugadoresLocales .jugador.todos`).textContent()).trim(), 'All');
    await h.captura(pagina, `mapa-tiro-${cancha.modalidad}-marcas-1280`);
    await pagina.locator(`${TAB} .boton-vista[data-vista="zonas"]`).click();
    await zonas(pagina);
    await h.captura(pagina, `mapa-tiro-${cancha.modalidad}-zonas-1280`);
    await pagina.context().close();
  }
});
