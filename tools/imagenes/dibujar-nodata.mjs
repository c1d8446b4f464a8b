// Draws src/assets/imgs/nodata.png, the match tabs' "no data yet" picture: a grey ball with its
// seams and a soft shadow. Run: node tools/imagenes/dibujar-nodata.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const LADO = 300;
const MUESTRAS = 4; // per axis, for smooth edges
const SALIDA = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/assets/imgs/nodata.png');

const BALON = [0xcf, 0xd4, 0xdc];
const COSTURA = [0x8e, 0x95, 0xa1];
const SOMBRA = [0x00, 0x00, 0x00];

const cx = 150, cy = 135, r = 105, grosor = 5;

/** Colour and alpha of one sample point, or null for transparent. */
function muestra(x, y) {
  const dx = x - cx, dy = y - cy;
  const d = Math.hypot(dx, dy);
  if (d <= r) {
    const borde = Math.abs(d - r) < grosor;
    const vertical = Math.abs(dx) < grosor / 2;
    const horizontal = Math.abs(dy) < grosor / 2;
    // the two curved seams: arcs of circles centred outside the ball
    const curva = (ox) => Math.abs(Math.hypot(x - ox, y - cy) - r * 0.95) < grosor / 2;
    if (borde || vertical || horizontal || curva(cx - r * 1.25) || curva(cx + r * 1.25)) return [...COSTURA, 1];
    // light from the top left
    const luz = 1 - 0.12 * ((dx + dy) / (2 * r) + 0.5);
    return [BALON[0] * luz, BALON[1] * luz, BALON[2] * luz, 1];
  }
  const sx = (x - cx) / 80, sy = (y - 268) / 12;
  const s = sx * sx + sy * sy;
  if (s <= 1) return [...SOMBRA, 0.18 * (1 - s)];
  return null;
}

const filas = [];
for (let y = 0; y < LADO; y++) {
  const fila = Buffer.alloc(1 + LADO * 4);
  for (let x = 0; x < LADO; x++) {
    let rr = 0, gg = 0, bb = 0, aa = 0;
    for (let j = 0; j < MUESTRAS; j++)
      for (let i = 0; i < MUESTRAS; i++) {
        const m = muestra(x + (i + 0.5) / MUESTRAS, y + (j + 0.5) / MUESTRAS);
        if (!m) continue;
        rr += m[0] * m[3]; gg += m[1] * m[3]; bb += m[2] * m[3]; aa += m[3];
      }
    const o = 1 + x * 4;
    if (aa > 0) {
      fila[o] = Math.round(rr / aa); fila[o + 1] = Math.round(gg / aa); fila[o + 2] = Math.round(bb / aa);
    }
    fila[o + 3] = Math.round((aa / (MUESTRAS * MUESTRAS)) * 255);
  }
  filas.push(fila);
}

const CRC = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
function crc32(buf) {
  let c = -1;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
}
function trozo(tipo, datos) {
  const t = Buffer.concat([Buffer.from(tipo, 'ascii'), datos]);
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(t));
  return Buffer.concat([largo, t, crc]);
}

const cabecera = Buffer.alloc(13);
cabecera.writeUInt32BE(LADO, 0);
cabecera.writeUInt32BE(LADO, 4);
cabecera[8] = 8; // bit depth
cabecera[9] = 6; // RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  trozo('IHDR', cabecera),
  trozo('IDAT', deflateSync(Buffer.concat(filas), { level: 9 })),
  trozo('IEND', Buffer.alloc(0)),
]);
writeFileSync(SALIDA, png);
console.log(`${SALIDA}: ${png.length} bytes`);
