/** A text of the loaded language file by its dotted path ("PARTIDO.ENTRENADOR.EN_PISTA"); empty when missing. */
export function TextoDe(datos: unknown, ruta: string): string {
  let valor: unknown = datos;
  for (const parte of ruta.split('.')) {
    if (valor === null || typeof valor !== 'object') return '';
    valor = (valor as Record<string, unknown>)[parte];
  }
  return typeof valor === 'string' ? valor : '';
}
