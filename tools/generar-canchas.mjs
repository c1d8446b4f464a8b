#!/usr/bin/env node
// Draws the shot map's courts (14-zone and 9-zone full courts, the 3X3 half court) as SVG text and
// writes them, with each zone's centre in percent of its box, for the app and for dev-backend.
//   node tools/generar-canchas.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RAIZ = join(dirname(fileURLToPath(import.meta.url)), '..');
const R = { x: 64.01, y: 189.89 };
const BASE = 28;
const LATERAL_SUP = 28.96;
const LATERAL_INF = 352.2;
const MEDIO = 320;
const EJE = 189.89;
const rad = (g) => (g * Math.PI) / 180;
const f = (n) => Math.round(n * 100) / 100;

// ---- geometry helpers ----
const polar = (r, g) => ({ x: R.x + r * Math.cos(rad(g)), y: R.y + r * Math.sin(rad(g)) });
function recorrer(desde, hasta, radio, pasos = 10) {
  const pts = [];
  for (let i = 0; i <= pasos; i++) {
    const g = desde + ((hasta - desde) * i) / pasos;
    pts.push(polar(radio(g), g));
  }
  return pts;
}
/** Keeps the part of a polygon on the court side of the baseline. */
function recortarFondo(pts) {
  const fuera = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const ad = a.x >= BASE;
    const bd = b.x >= BASE;
    if (ad) fuera.push(a);
    if (ad !== bd) {
      const t = (BASE - a.x) / (b.x - a.x);
      fuera.push({ x: BASE, y: a.y + t * (b.y - a.y) });
    }
  }
  return fuera;
}
const espejoEje = (pts) => pts.map((p) => ({ x: p.x, y: 2 * EJE - p.y })).reverse();

// Radii that widen slightly toward the sides, as the hand-drawn lines do.
const lado = (g) => Math.min(1, Math.abs(g) / 90);
const r1 = (g) => 50 + 3 * lado(g);
const r2 = (g) => 100.5 + 4.5 * lado(g);
const ANG_RECTA = (Math.atan2(141.5, 29) * 180) / Math.PI; // where the corner straight meets the arc
const r3 = (g) => {
  const a = Math.abs(g);
  if (a > ANG_RECTA) return 141.5 / Math.sin(rad(a));
  return 142.05 + (145 - 142.05) * (a / ANG_RECTA);
};
function sector(rin, rout, desde, hasta) {
  return recortarFondo([...recorrer(desde, hasta, rout), ...recorrer(hasta, desde, rin)]);
}
/** The three-point line from the right corner to the left one, points from x0 to x1 along it (home left side). */
function arcoTriple(gDesde, gHasta, pasos = 16) {
  return recorrer(gDesde, gHasta, r3, pasos);
}
const anguloTripleEnX = (x) => {
  // angle on the arc (left side, positive) where the line reaches x
  let lo = 0;
  let hi = ANG_RECTA;
  for (let i = 0; i < 40; i++) {
    const m = (lo + hi) / 2;
    if (polar(r3(m), m).x > x) lo = m;
    else hi = m;
  }
  return lo;
};
const anguloTripleDe = (p) => (Math.atan2(p.y - R.y, p.x - R.x) * 180) / Math.PI;

// ---- 14 zones, home frame; zone number -> points ----
function zonas14() {
  const z = {};
  z[1] = recortarFondo(recorrer(-150, 150, r1, 24));
  z[2] = sector(r1, r2, 31, 150);
  z[3] = sector(r1, r2, -31, 31);
  z[4] = sector(r1, r2, -150, -31);
  z[5] = sector(r2, r3, 55, 150);
  z[6] = sector(r2, r3, 18, 55);
  z[7] = sector(r2, r3, -18, 18);
  z[8] = sector(r2, r3, -55, -18);
  z[9] = sector(r2, r3, -150, -55);
  const gEsquina = anguloTripleEnX(115);
  const gCorte = anguloTripleDe({ x: 199.0, y: 237.2 });
  z[10] = [{ x: BASE, y: 331.4 }, ...arcoTriple(ANG_RECTA + 0.01, gEsquina, 8).slice(0), { x: 115, y: LATERAL_INF }, { x: BASE, y: LATERAL_INF }];
  z[10].splice(1, 0, { x: 93, y: 331.4 });
  z[11] = [...arcoTriple(gEsquina, gCorte, 12), { x: MEDIO, y: 271.5 }, { x: MEDIO, y: LATERAL_INF }, { x: 115, y: LATERAL_INF }];
  z[12] = [...arcoTriple(gCorte, -gCorte, 16), { x: MEDIO, y: 2 * EJE - 271.5 }, { x: MEDIO, y: 271.5 }];
  z[13] = espejoEje(z[11]).map((p) => ({ x: p.x, y: Math.max(LATERAL_SUP, p.y) }));
  z[14] = espejoEje(z[10]).map((p) => ({ x: p.x, y: Math.max(LATERAL_SUP, p.y) }));
  return z;
}

// ---- 9 zones, home frame ----
function zonas9() {
  const sup = (x) => 127.9 + ((151.5 - 127.9) * (x - 28)) / (152.5 - 28);
  const inf = (x) => 255.8 + ((228.6 - 255.8) * (x - 28)) / (152.5 - 28);
  const z = {};
  z[1] = [{ x: 28.05, y: 127.9 }, { x: 98.97, y: 141.33 }, { x: 98.97, y: 240.33 }, { x: 28.05, y: 255.81 }];
  z[2] = [{ x: 98.97, y: 141.33 }, { x: 152.5, y: 151.51 }, { x: 152.5, y: 228.64 }, { x: 98.97, y: 240.33 }];
  z[3] = [{ x: 28, y: inf(28) }, { x: 98.97, y: 240.33 }, { x: 152.5, y: inf(152.5) }, { x: 152.5, y: 288 }, { x: 28, y: 288 }];
  z[4] = [{ x: 28, y: 92.2 }, { x: 152.5, y: 92.2 }, { x: 152.5, y: sup(152.5) }, { x: 98.97, y: 141.33 }, { x: 28, y: sup(28) }];
  z[5] = [{ x: 28, y: 288 }, { x: 152.5, y: 288 }, { x: 152.5, y: 352 }, { x: 28, y: 352 }];
  z[6] = [{ x: 152.5, y: 228.9 }, { x: 320, y: 228.9 }, { x: 320, y: 352 }, { x: 152.5, y: 352 }];
  z[7] = [{ x: 152.5, y: 150.5 }, { x: 320, y: 150.5 }, { x: 320, y: 228.9 }, { x: 152.5, y: 228.9 }];
  z[8] = [{ x: 152.5, y: 29 }, { x: 320, y: 29 }, { x: 320, y: 150.5 }, { x: 152.5, y: 150.5 }];
  z[9] = [{ x: 28, y: 29 }, { x: 152.5, y: 29 }, { x: 152.5, y: 92.2 }, { x: 28, y: 92.2 }];
  return z;
}

// ---- frames ----
const giroMedio = (cx, cy) => (p) => ({ x: 2 * cx - p.x, y: 2 * cy - p.y });
const giro3x3 = (p) => ({ x: 380 - p.y, y: p.x });
const d = (pts) => 'M' + pts.map((p) => `${f(p.x)} ${f(p.y)}`).join(' L') + ' Z';
const dAbierto = (pts) => 'M' + pts.map((p) => `${f(p.x)} ${f(p.y)}`).join(' L');
function centro(pts) {
  // area centroid
  let a = 0;
  let cx = 0;
  let cy = 0;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i];
    const q = pts[(i + 1) % pts.length];
    const k = p.x * q.y - q.x * p.y;
    a += k;
    cx += (p.x + q.x) * k;
    cy += (p.y + q.y) * k;
  }
  return { x: cx / (3 * a), y: cy / (3 * a) };
}

// ---- markings, home frame ----
function marcasMediaCancha(nueve) {
  const m = [];
  // lane
  if (nueve) {
    m.push(['AREA-TL-IZ', d([{ x: 27.87, y: 117 }, { x: 152.13, y: 160.9 }, { x: 152.13, y: 218.9 }, { x: 27.87, y: 262.8 }]), 'area']);
    m.push(['AREA-PEQUE-IZ', `M56.83 163.9 A26 26 0 0 1 56.83 215.9`, 'linea']);
    m.push(['LINEAS-PEQUE-IZ', `M28 163.9 L56.83 163.9 M28 215.9 L56.83 215.9`, 'linea']);
  } else {
    m.push(['LINEAS-TL-IZ', d([{ x: 27.87, y: 137.37 }, { x: 152.13, y: 137.37 }, { x: 152.13, y: 242.63 }, { x: 27.87, y: 242.63 }]), 'linea']);
    m.push(['ZONA-CANASTA-IZ', `M56.83 163.89 L64.01 163.89 A26 26 0 0 1 64.01 215.89 L56.83 215.89`, 'linea']);
  }
  m.push(['TL-SEMI-IZ', `M152.13 152.29 A37.6 37.6 0 0 1 152.13 227.49`, 'linea']);
  const triple = [{ x: 28, y: 48.4 }, { x: 93, y: 48.4 }, ...recorrer(-ANG_RECTA, ANG_RECTA, r3, 40), { x: 28, y: 331.4 }];
  m.push([nueve ? 'LINEAS-AREA-IZ9' : 'LINEAS-AREA-IZ', dAbierto(triple), 'linea']);
  m.push(['LINEAS-BOTELLA-IZ', `M152.13 137.37 L152.13 242.63`, 'linea']);
  m.push(['CANASTA-IZ', d([{ x: 50.67, y: 165.7 }, { x: 56.83, y: 165.7 }, { x: 56.83, y: 213.75 }, { x: 50.67, y: 213.75 }]), 'tablero']);
  m.push(['ARO-IZ', `M70.01 189.89 A6 6 0 1 1 58.01 189.89 A6 6 0 1 1 70.01 189.89 Z`, 'linea']);
  return m;
}
const transformarD = (texto, t) =>
  // points "x y" after a command letter or an arc's end point; arcs keep their radii
  texto.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)(?= [A-Z]|$| L| Z| M)/g, (_, x, y) => {
    const p = t({ x: +x, y: +y });
    return `${f(p.x)} ${f(p.y)}`;
  });

function svg({ prefijo, vista, clase, cuerpo }) {
  return `<svg xmlns="http://www.w3.org/2000/svg" class="${clase}" viewBox="${vista}" preserveAspectRatio="xMidYMid meet">${cuerpo}</svg>`;
}

// ---- full court ----
function canchaCompleta({ nueve, conZonas, prefijo }) {
  const zonas = nueve ? zonas9() : zonas14();
  const centroGiro = nueve ? [320.03, 190.1] : [320, 190.6];
  const giro = giroMedio(...centroGiro);
  const n = (s) => `${prefijo}-${s}`;
  const defs = [];
  const defZona = (id, pts) => defs.push(`<path id="${id}" d="${d(pts)}"/>`);
  const nums = Object.keys(zonas).map(Number);
  for (const k of nums) defZona(`Z${k}-IZ`, zonas[k]);
  for (const k of nums) defZona(`Z${k}-DE`, zonas[k].map(giro));
  defs.push(`<rect id="${n('FRANJA-IZ')}" x="0" y="27.73" width="26.88" height="325.92"/>`);
  defs.push(`<rect id="${n('FRANJA-DE')}" x="613.12" y="27.73" width="26.88" height="325.92"/>`);
  defs.push(`<rect id="${n('FRANJA-SUPERIOR')}" x="26.88" y="27.73" width="586.24" height="1.2"/>`);
  defs.push(`<rect id="${n('FRANJA-INFERIOR')}" x="26.88" y="352.45" width="586.24" height="1.2"/>`);
  defs.push(`<rect id="${n('MEDIA-CANCHA-IZ')}" x="28.14" y="28.96" width="291.86" height="323.24"/>`);
  defs.push(`<rect id="${n('CANCHA')}" x="28.14" y="28.96" width="583.72" height="323.24"/>`);
  defs.push(`<path id="${n('LINEA-MEDIO')}" d="M320 28.96 L320 352.2"/>`);
  defs.push(`<ellipse id="${n('CIRCULO-CENTRO')}" cx="320.08" cy="190" rx="39.9" ry="40.3"/>`);
  const marcas = marcasMediaCancha(nueve);
  for (const [id, dd] of marcas) {
    defs.push(`<path id="${n(id)}" d="${dd}"/>`);
    defs.push(`<path id="${n(id.replace(/-IZ9?$/, '-DE'))}" d="${transformarD(dd, giro)}"/>`);
  }
  const uso = (id, clase) => `<use href="#${id}"${clase ? ` class="${clase}"` : ''}/>`;
  const capas = [];
  for (const s of ['FRANJA-IZ', 'FRANJA-DE', 'FRANJA-SUPERIOR', 'FRANJA-INFERIOR']) capas.push(uso(n(s), 'borde_cancha'));
  const dibujarZonas = (lado) => {
    for (const k of [...nums].sort((a, b) => b - a)) {
      const id = `Z${k}-${lado}`;
      capas.push(uso(id, 'campo_transparente'));
      if (conZonas) {
        const c = centro(lado === 'IZ' ? zonas[k] : zonas[k].map(giro));
        capas.push(uso(id, 'border_areas'));
        capas.push(etiqueta(id, c, (nueve ? DESPLAZAMIENTO_9 : DESPLAZAMIENTO_14)[k] ?? 0));
      }
    }
  };
  dibujarZonas('IZ');
  capas.push(uso(n('MEDIA-CANCHA-IZ'), nueve ? 'area_vacia color_borde_campo_medio' : 'area_vacia'));
  dibujarZonas('DE');
  if (nueve) capas.push(uso(n('CIRCULO-CENTRO'), 'campo_resaltado'));
  for (const [id, , tipo] of marcas) {
    for (const nombre of [n(id), n(id.replace(/-IZ9?$/, '-DE'))]) {
      if (tipo === 'area') capas.push(uso(nombre, 'area_vacia color_borde_campo'));
      else {
        capas.push(uso(nombre));
        capas.push(uso(nombre, 'color_borde_campo'));
      }
    }
  }
  capas.push(uso(n('LINEA-MEDIO'), 'color_borde_campo'));
  capas.push(uso(n('CIRCULO-CENTRO'), 'color_borde_campo'));
  capas.push(uso(n('CANCHA'), 'color_borde_campo borde_campo_gordo'));
  const centros = {};
  for (const k of nums) {
    centros[`Z${k}-IZ`] = pct(centro(zonas[k]), 640, 381.2);
    centros[`Z${k}-DE`] = pct(centro(zonas[k].map(giro)), 640, 381.2);
  }
  return {
    texto: svg({ prefijo, vista: '0 0 640 381.2', clase: 'texturas_campo', cuerpo: `<defs>${defs.join('')}</defs>${capas.join('')}` }),
    centros,
  };
}
const pct = (p, w, h) => [f((p.x / w) * 100), f((p.y / h) * 100)];

// Vertical shifts of some labels (drawing units, the label's zone frame): off the rim, and the
// three labels along the basket axis of the 14-zone court staggered so that they never overlap.
const DESPLAZAMIENTO_14 = { 1: 14, 3: -30, 7: 16 };
const DESPLAZAMIENTO_9 = { 1: 16 };
const DESPLAZAMIENTO_3X3 = { 1: 12, 2: -18, 4: -18, 5: 28, 9: 28, 10: -34, 14: -34 };

function etiqueta(id, c, dy = 0) {
  // the label starts left of the centre so that a "67% (4/6)" text sits roughly centred
  const x = f(c.x - 32);
  const y = f(c.y - 7 + dy);
  return `<text id="T-${id}" class="texto_area" x="${x}" y="${y}" xml:space="preserve"><tspan x="${x}" dy="0"></tspan></text>`;
}

// ---- 3X3 copy ----
function copia3x3({ lado, conZonas, prefijo }) {
  const zonas = zonas14();
  const n = (s) => `${prefijo}-${s}`;
  const defs = [];
  const nums = Object.keys(zonas).map(Number);
  for (const k of nums) defs.push(`<path id="Z${k}-${lado}" d="${d(zonas[k].map(giro3x3))}"/>`);
  defs.push(`<rect id="${n('FRANJA-SUPERIOR')}" x="26.1" y="26.94" width="326.14" height="1.2"/>`);
  defs.push(`<rect id="${n('FRANJA-IZQUIERDA')}" x="26.1" y="26.94" width="1.2" height="293.06"/>`);
  defs.push(`<rect id="${n('FRANJA-DERECHA')}" x="351.04" y="26.94" width="1.2" height="293.06"/>`);
  defs.push(`<rect id="${n('FRANJA-INFERIOR')}" x="26.1" y="320" width="326.14" height="1.2"/>`);
  defs.push(`<rect id="${n('MEDIA-CANCHA')}" x="27.3" y="28.14" width="323.74" height="291.86"/>`);
  defs.push(`<rect id="${n('TABLERO')}" x="166.25" y="50.67" width="48.05" height="6.16"/>`);
  defs.push(`<circle id="${n('ARO')}" cx="190.11" cy="64.01" r="6"/>`);
  defs.push(`<path id="${n('SEMICIRCULO')}" d="M166.32 52.98 Q190.6 127 215 50.9"/>`);
  defs.push(`<rect id="${n('LINEAS-TL')}" x="137.37" y="27.87" width="105.26" height="124.26"/>`);
  defs.push(`<path id="${n('TL-SEMI')}" d="M151.5 152.6 A37.8 37.8 0 0 0 227.1 152.6"/>`);
  const triple = [{ x: 28, y: 48.4 }, { x: 93, y: 48.4 }, ...recorrer(-ANG_RECTA, ANG_RECTA, r3, 40), { x: 28, y: 331.4 }].map(giro3x3);
  defs.push(`<path id="LINEAS-AREA2P-${lado}" d="${dAbierto(triple)}"/>`);
  defs.push(`<path id="AREA-BOTELLA-${lado}" d="${d(triple)}"/>`);
  defs.push(`<path id="${n('CIRCULO-CENTRO')}" d="M150 320 A40 40 0 0 1 230 320 A40 24.77 0 0 1 150 320 Z"/>`);
  const uso = (id, clase) => `<use href="#${id}"${clase ? ` class="${clase}"` : ''}/>`;
  const capas = [];
  for (const s of ['MEDIA-CANCHA', 'LINEAS-TL', 'TL-SEMI', 'SEMICIRCULO', 'TABLERO', 'ARO', 'CIRCULO-CENTRO']) {
    capas.push(uso(n(s)));
    capas.push(uso(n(s), 'color_borde_campo'));
  }
  capas.push(uso(`AREA-BOTELLA-${lado}`, 'area_vacia'));
  capas.push(uso(`LINEAS-AREA2P-${lado}`));
  capas.push(uso(`LINEAS-AREA2P-${lado}`, 'color_borde_campo'));
  for (const s of ['FRANJA-SUPERIOR', 'FRANJA-IZQUIERDA', 'FRANJA-DERECHA', 'FRANJA-INFERIOR']) capas.push(uso(n(s), 'borde_cancha'));
  const centros = {};
  for (const k of [...nums].sort((a, b) => b - a)) {
    const id = `Z${k}-${lado}`;
    capas.push(uso(id, 'campo_transparente'));
    const c = centro(zonas[k].map(giro3x3));
    centros[id] = pct(c, 380, 346);
    if (conZonas) {
      capas.push(uso(id, 'border_areas'));
      capas.push(etiqueta(id, c, DESPLAZAMIENTO_3X3[k] ?? 0));
    }
  }
  return { texto: svg({ prefijo, vista: '0 0 380 346', clase: 'cancha_3x3', cuerpo: `<defs>${defs.join('')}</defs>${capas.join('')}` }), centros };
}

const dibujos = {
  CANCHA_14_MARCAS: canchaCompleta({ nueve: false, conZonas: false, prefijo: 'c14m' }),
  CANCHA_14_ZONAS: canchaCompleta({ nueve: false, conZonas: true, prefijo: 'c14z' }),
  CANCHA_9_MARCAS: canchaCompleta({ nueve: true, conZonas: false, prefijo: 'c9m' }),
  CANCHA_9_ZONAS: canchaCompleta({ nueve: true, conZonas: true, prefijo: 'c9z' }),
  CANCHA_3X3_MARCAS_IZ: copia3x3({ lado: 'IZ', conZonas: false, prefijo: 'c3m1' }),
  CANCHA_3X3_MARCAS_DE: copia3x3({ lado: 'DE', conZonas: false, prefijo: 'c3m2' }),
  CANCHA_3X3_ZONAS_IZ: copia3x3({ lado: 'IZ', conZonas: true, prefijo: 'c3z1' }),
  CANCHA_3X3_ZONAS_DE: copia3x3({ lado: 'DE', conZonas: true, prefijo: 'c3z2' }),
};

let ts = '// Generated by tools/generar-canchas.mjs; edit the script, not this file.\n/* eslint-disable */\n';
for (const [nombre, { texto }] of Object.entries(dibujos)) ts += `export const ${nombre} =\n  ${JSON.stringify(texto)};\n`;
writeFileSync(join(RAIZ, 'src/app/pages/partido/mapa-tiro/canchas-svg.ts'), ts);

const centros = {
  '14ZONAS': dibujos.CANCHA_14_ZONAS.centros,
  '9ZONAS': dibujos.CANCHA_9_ZONAS.centros,
  '3X3': { ...dibujos.CANCHA_3X3_ZONAS_IZ.centros, ...dibujos.CANCHA_3X3_ZONAS_DE.centros },
};
writeFileSync(join(RAIZ, 'dev-backend/data/centros-zonas.json'), JSON.stringify(centros, null, 1) + '\n');
console.log('canchas: ' + Object.keys(dibujos).join(', '));
