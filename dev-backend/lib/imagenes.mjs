// Small generated SVG pictures: crests, player silhouettes, banners.
const COLORES = {
  azul: '#1f4e9c', rojo: '#b3261e', verde: '#2e7d32', naranja: '#e56a00', morado: '#6a1b9a', amarillo: '#d4a000',
  gris: '#5f6368', celeste: '#3c9ad6', granate: '#7b1f2b', rosa: '#c2185b',
};
const esc = (t) => String(t).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function svgEscudo(nombre, color) {
  const relleno = COLORES[color] ?? '#455a64';
  const iniciales = nombre.split(/\s+/).filter((p) => p.length > 2 && p !== 'Club').map((p) => p[0]).join('').slice(0, 3).toUpperCase() || '?';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><path d="M48 4 86 16v30c0 24-17 38-38 46C27 84 10 70 10 46V16Z" fill="${relleno}" stroke="#fff" stroke-width="4"/><text x="48" y="58" font-family="sans-serif" font-size="26" font-weight="700" fill="#fff" text-anchor="middle">${esc(iniciales)}</text></svg>`;
}

export function svgJugador() {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#cfd8dc"/><circle cx="48" cy="36" r="18" fill="#78909c"/><path d="M14 96c2-22 16-34 34-34s32 12 34 34Z" fill="#78909c"/></svg>';
}

export function svgGenerico(texto) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" fill="#eceff1"/><circle cx="48" cy="48" r="30" fill="none" stroke="#e56a00" stroke-width="6"/><text x="48" y="54" font-family="sans-serif" font-size="14" fill="#37474f" text-anchor="middle">${esc(texto).slice(0, 8)}</text></svg>`;
}

export function svgBanner(zona) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="50" viewBox="0 0 320 50"><rect width="320" height="50" fill="#e56a00"/><text x="160" y="31" font-family="sans-serif" font-size="16" fill="#fff" text-anchor="middle">Patrocinador Zelvora · ${esc(zona)}</text></svg>`;
}
