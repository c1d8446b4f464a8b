// Browser-test harness: dev-backend and the built app on free ports, a phone-sized Chromium.
import { mkdir, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { crearServidor } from '../dev-backend/server.mjs';
import { servirEstatico } from '../tools/estatico.mjs';
import { rutaChromium } from '../tools/chromium.mjs';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const DIST = path.join(RAIZ, 'dist/zelvora/browser');
export const ARTEFACTOS = path.join(RAIZ, 'e2e/artifacts');

/** Session values of an app run whose home page builds no start-up ad overlay (for tests about something else). */
export const SIN_PUBLICIDAD_INICIO = { configuracionAPP: JSON.stringify({ tipoPublicidadInicio: '' }) };

export async function iniciar() {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error(`No build in ${DIST}: run \`npx ng build\` first.`);
  const ejecutable = rutaChromium();
  if (!ejecutable) throw new Error('Chromium not found: install Debian `chromium` or set CHROMIUM_PATH.');

  const backend = await crearServidor({ port: 0, test: true, silencioso: true });
  const app = await servirEstatico(DIST, { backend: backend.url });
  const navegador = await chromium.launch({ executablePath: ejecutable });
  const api = (ruta, init) => fetch(backend.url + ruta, init).then((r) => r.json());

  const h = {
    backend,
    urlApp: app.url,
    urlBackend: backend.url,
    navegador,
    consola: [],
    errores: [],
    // A fresh phone context and page; console lines and page errors are captured.
    // zonaHoraria: the browser's time zone (an IANA name), when a test needs a given one.
    // sesion: session-storage values set before the app starts (sinPublicidadInicio: no start-up ad overlay).
    async nuevaPagina({ idioma = 'es', almacen = {}, zonaHoraria, sesion = {} } = {}) {
      const contexto = await navegador.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2, locale: 'es-ES', ...(zonaHoraria ? { timezoneId: zonaHoraria } : {}) });
      const valores = { ...(idioma ? { idiomaSeleccionado: idioma } : {}), ...almacen };
      await contexto.addInitScript((v) => {
        for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
      }, valores);
      if (Object.keys(sesion).length) {
        await contexto.addInitScript((v) => {
          for (const [k, x] of Object.entries(v)) if (sessionStorage.getItem(k) === null) sessionStorage.setItem(k, x);
        }, sesion);
      }
      const pagina = await contexto.newPage();
      pagina.on('console', (m) => h.consola.push(`[${m.type()}] ${m.text()}`));
      pagina.on('pageerror', (e) => h.errores.push(String(e?.stack ?? e)));
      return pagina;
    },
    log: async () => (await api('__log')).peticiones,
    borrarLog: () => api('__log', { method: 'DELETE' }),
    fallos: (reglas) => api('__faults', { method: 'POST', body: JSON.stringify(reglas) }),
    quitarFallos: () => api('__faults', { method: 'DELETE' }),
    reiniciar: () => api('__reset', { method: 'POST' }),
    clavesEmitidas: async () => (await api('__estado')).claves,
    // Waits until a logged request matches, or gives up after ms.
    async esperarPeticion(filtro, ms = 10000) {
      const fin = Date.now() + ms;
      while (Date.now() < fin) {
        const p = (await h.log()).find(filtro);
        if (p) return p;
        await new Promise((r) => setTimeout(r, 200));
      }
      return null;
    },
    async captura(pagina, nombre) {
      await mkdir(ARTEFACTOS, { recursive: true });
      const fichero = path.join(ARTEFACTOS, `${nombre}.png`);
      await pagina.screenshot({ path: fichero, fullPage: true });
      return fichero;
    },
    async guardarConsola(nombre) {
      await mkdir(ARTEFACTOS, { recursive: true });
      await writeFile(path.join(ARTEFACTOS, `${nombre}.console.txt`), [...h.consola, ...h.errores.map((e) => `[pageerror] ${e}`)].join('\n'));
    },
    async cerrar() {
      await navegador.close().catch(() => {});
      await app.cerrar();
      await backend.cerrar();
    },
  };
  return h;
}
