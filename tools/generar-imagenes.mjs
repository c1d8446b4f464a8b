// Turns our SVG drawings (tools/imagenes-fuente/) into the PNGs the app loads, drawn at 3x so
// they stay sharp on 2x and 3x screens. Run: node tools/generar-imagenes.mjs
import { readdir, readFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { rutaChromium } from './chromium.mjs';

const RAIZ = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const FUENTE = path.join(RAIZ, 'tools/imagenes-fuente');
const IMGS = path.join(RAIZ, 'src/assets/imgs');
const ESCALA = 3;

/** Source, destination and size in CSS pixels (the size the app shows it at). */
async function trabajos() {
  const acciones = (await readdir(path.join(FUENTE, 'acciones'))).filter((f) => f.endsWith('.svg')).sort();
  return [
    ...acciones.map((f) => ({
      svg: path.join(FUENTE, 'acciones', f),
      png: path.join(IMGS, 'acciones', f.replace(/\.svg$/, '.png')),
      lado: 32,
    })),
    { svg: path.join(FUENTE, 'nodata.svg'), png: path.join(IMGS, 'nodata.png'), lado: 120 },
  ];
}

const ejecutable = rutaChromium();
if (!ejecutable) {
  console.error('Chromium not found: install Debian `chromium` or set CHROMIUM_PATH.');
  process.exit(1);
}
const navegador = await chromium.launch({ executablePath: ejecutable });
try {
  const contexto = await navegador.newContext({ deviceScaleFactor: ESCALA, viewport: { width: 32, height: 32 } });
  const pagina = await contexto.newPage();
  for (const t of await trabajos()) {
    const svg = (await readFile(t.svg, 'utf8')).replace(/<svg\b/, `<svg style="display:block;width:${t.lado}px;height:${t.lado}px"`);
    await pagina.setViewportSize({ width: t.lado, height: t.lado });
    await pagina.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await mkdir(path.dirname(t.png), { recursive: true });
    await pagina.screenshot({ path: t.png, omitBackground: true, clip: { x: 0, y: 0, width: t.lado, height: t.lado } });
    console.log(path.relative(RAIZ, t.png), `${t.lado * ESCALA}x${t.lado * ESCALA}`);
  }
} finally {
  await navegador.close();
}
