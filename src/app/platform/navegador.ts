import { logAviso, logError } from '../services/log';

// The in-app browser and the system browser.
export type DestinoNavegador = '_blank' | '_self' | '_system';

export abstract class Navegador {
  /**
   * Opens an address. Only http(s) addresses are opened; anything else is refused and logged.
   * Returns whether the address was handed on.
   */
  abstract abrir(url: string, destino: DestinoNavegador, opciones?: string): Promise<boolean>;
  /** Opens the current page's address (or any address) in a new browser window; browser only. */
  abstract abrirVentana(url: string): boolean;
}

/** True for absolute http: and https: addresses. */
export function esDireccionWeb(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

export function rechazar(donde: string, url: unknown): false {
  logAviso(`${donde}: dirección rechazada`, typeof url === 'string' ? url.slice(0, 200) : typeof url);
  return false;
}

/** window.open for http(s) only; shared by the browser opener and the browser file download. */
export function abrirEnVentana(url: unknown, destino: '_blank' | '_self', donde: string): boolean {
  if (!esDireccionWeb(url)) return rechazar(donde, url);
  try {
    const ventana = window.open(url, destino);
    if (!ventana) {
      logAviso(`${donde}: el navegador no abrió la ventana`);
      return false;
    }
    // the opened page gets no handle back to the app
    if (destino === '_blank') {
      try {
        ventana.opener = null;
      } catch {
        // cross-origin windows may refuse the write
      }
    }
    return true;
  } catch (e) {
    logError(`${donde}: no se pudo abrir`, e);
    return false;
  }
}

export class NavegadorNavegador extends Navegador {
  override async abrir(url: string, destino: DestinoNavegador, _opciones?: string): Promise<boolean> {
    // the in-app browser's option list means nothing to a desktop browser
    return abrirEnVentana(url, destino === '_self' ? '_self' : '_blank', 'Navegador.abrir');
  }

  override abrirVentana(url: string): boolean {
    return abrirEnVentana(url, '_blank', 'Navegador.abrirVentana');
  }
}
