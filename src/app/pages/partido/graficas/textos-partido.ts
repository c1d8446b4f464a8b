import type { DatosService } from '../../../services/datos-service';
import { TextoDe } from '../textos-partido';

/** A text of the loaded language file by its path of keys; nothing while it or its file is missing. */
export function TextoPartido(pd: DatosService | null | undefined, ...ruta: string[]): string {
  return TextoDe(pd?.tdc?.datos, ruta.join('.'));
}
