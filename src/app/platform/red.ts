import { logError } from '../services/log';

// Network status.
export abstract class Red {
  abstract conectado(): Promise<boolean>;
  /** Calls back with true on reconnect and false on disconnect; returns the unsubscribe function. */
  abstract escuchar(cambio: (conectado: boolean) => void): () => void;
}

export function enLineaWeb(): boolean {
  try {
    return navigator.onLine !== false;
  } catch {
    return true;
  }
}

export function avisar(cambio: (conectado: boolean) => void, conectado: boolean): void {
  try {
    cambio(conectado);
  } catch (e) {
    logError('Red: fallo en el oyente', e);
  }
}

export class RedNavegador extends Red {
  override async conectado(): Promise<boolean> {
    return enLineaWeb();
  }

  override escuchar(cambio: (conectado: boolean) => void): () => void {
    const enLinea = () => avisar(cambio, true);
    const fueraDeLinea = () => avisar(cambio, false);
    window.addEventListener('online', enLinea);
    window.addEventListener('offline', fueraDeLinea);
    return () => {
      window.removeEventListener('online', enLinea);
      window.removeEventListener('offline', fueraDeLinea);
    };
  }
}
