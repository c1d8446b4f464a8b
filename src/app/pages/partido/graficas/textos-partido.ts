import type { DatosService } from '../../../services/datos-service';

/** A text of the loaded language file by its path of keys; nothing while it or its file is missing. */
export function TextoPartido(pd: DatosService | null | undefined, ...ruta: string[]): string {
  let valor: unknown = pd?.tdc?.datos;
  for (const clave of ruta) {
    if (valor === null || typeof valor !== 'object') return '';
    valor = (valor as Record<string, unknown>)[clave];
  }
  return typeof valor === 'string' ? valor : '';
}
