// Line icons of the home page and its cards, drawn here: the home page may load with the first load,
// which must not carry the icon set's module.
const linea = (trazos: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='black' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'>${trazos}</svg>`;

export const ICONOS_INICIO: Record<string, string> = {
  inicioAnadir: linea("<circle cx='12' cy='12' r='9'/><path d='M12 8v8M8 12h8'/>"),
  inicioPapelera: linea("<path d='M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3'/>"),
  inicioEstadisticas: linea("<path d='M4 20h16'/><path d='M7 16v-5M12 16V6M17 16v-8'/>"),
  inicioNoticias: linea("<rect x='3' y='5' width='18' height='14' rx='2'/><path d='M7 9h6M7 13h10M7 16h10'/>"),
  inicioLicencia: linea("<rect x='3' y='5' width='18' height='14' rx='2'/><circle cx='9' cy='11' r='2'/><path d='M6 16c.6-1.5 1.7-2.2 3-2.2s2.4.7 3 2.2M15 10h3M15 13h3'/>"),
  inicioSiguiente: linea("<path d='M9 5l7 7-7 7'/>"),
};
