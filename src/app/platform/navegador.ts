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
