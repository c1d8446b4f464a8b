// Draws the two news logos of src/assets/imgs/ (our own drawings) as PNG with Chromium:
// the news sponsor's logo (logo-qiv.png) and the federation logo behind news pictures (logo-federacion.png).
// Run: node tools/imagenes/logos-noticias.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { rutaChromium } from '../chromium.mjs';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const DESTINO = path.join(RAIZ, 'src/assets/imgs');

// A made-up sponsor: a rounded blue-green mark with a spark, and its three letters.
const PATROCINADOR = {
  archivo: 'logo-qiv.png',
  ancho: 192,
  alto: 96,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 192 96" width="192" height="96">
    <rect x="6" y="18" width="60" height="60" rx="18" fill="#00897b"/>
    <circle cx="36" cy="48" r="17" fill="none" stroke="#ffffff" stroke-width="7"/>
    <path d="M46 58l12 12" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
    <path d="M58 14l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#ffb300"/>
    <text x="78" y="62" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="800" letter-spacing="2" fill="#004d40">QIV</text>
    <text x="80" y="80" font-family="Helvetica, Arial, sans-serif" font-size="11" font-weight="700" letter-spacing="1.5" fill="#00897b">NOTICIAS</text>
  </svg>`,
};

// The federation's mark: a ball in a shield, in the app's blue and orange.
const FEDERACION = {
  archivo: 'logo-federacion.png',
  ancho: 256,
  alto: 256,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 256 256" width="256" height="256">
    <path d="M128 16l92 30v70c0 62-40 104-92 124C76 220 36 178 36 116V46z" fill="#0d47a1" opacity="0.9"/>
    <circle cx="128" cy="118" r="56" fill="#ff9800" stroke="#3e2723" stroke-width="5"/>
    <path d="M72 118h112M128 62v112" stroke="#3e2723" stroke-width="5" fill="none"/>
    <path d="M88 78c18 18 18 62 0 80M168 78c-18 18-18 62 0 80" stroke="#3e2723" stroke-width="5" fill="none"/>
    <text x="128" y="214" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="26" font-weight="800" letter-spacing="4" fill="#ffffff">ZEP</text>
  </svg>`,
};

const navegador = await chromium.launch({ executablePath: rutaChromium() });
try {
  for (const logo of [PATROCINADOR, FEDERACION]) {
    const pagina = await navegador.newPage({ viewport: { width: logo.ancho, height: logo.alto }, deviceScaleFactor: 1 });
    await pagina.setContent(`<html><body style="margin:0;background:transparent">${logo.svg}</body></html>`);
    await pagina.screenshot({ path: path.join(DESTINO, logo.archivo), omitBackground: true, clip: { x: 0, y: 0, width: logo.ancho, height: logo.alto } });
    await pagina.close();
    console.log('dibujado', logo.archivo);
  }
} finally {
  await navegador.close();
}
