// Line icons of the wizard and login windows, drawn here so that they load with those windows
// (the icon set's module is shared with the first load).
const linea = (trazos: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none' stroke='black' stroke-width='2' stroke-linecap='round' stroke-linejoin='round'>${trazos}</svg>`;

export const ICONOS_CUENTA: Record<string, string> = {
  cerrarVentana: linea("<path d='M6 6l12 12M18 6L6 18'/>"),
  flechaAnterior: linea("<path d='M15 5l-7 7 7 7'/>"),
  flechaSiguiente: linea("<path d='M9 5l7 7-7 7'/>"),
  provincia: linea("<path d='M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z'/><circle cx='12' cy='9' r='2.5'/>"),
  verClave: linea("<path d='M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z'/><circle cx='12' cy='12' r='3'/>"),
  ocultarClave: linea(
    "<path d='M3 3l18 18'/><path d='M10.6 5.1A10 10 0 0 1 12 5c6.4 0 10 7 10 7a17 17 0 0 1-3.2 4.1M6.6 6.6C3.8 8.4 2 12 2 12s3.6 7 10 7a9.7 9.7 0 0 0 5.4-1.6'/><path d='M9.9 9.9a3 3 0 0 0 4.2 4.2'/>",
  ),
};
