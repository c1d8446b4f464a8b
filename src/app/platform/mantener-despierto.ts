/*
 * Keeps the screen on through the browser's Wake Lock API, holding at most one remembered lock in
 * cerrojo. activar stores the lock and desactivar takes it out and releases it; both look for the
 * API first and reject when it is absent.
 */
import { ErrorPlataforma, llamar } from './errores';

// Keep-awake. Both calls reject when the facility fails.
export abstract class MantenerDespierto {
  abstract activar(): Promise<void>;
  abstract desactivar(): Promise<void>;
}

interface CerrojoPantalla {
  released?: boolean;
  release(): Promise<void>;
}
type WakeLockWeb = { request(tipo: 'screen'): Promise<CerrojoPantalla> };

export class MantenerDespiertoNavegador extends MantenerDespierto {
  private cerrojo: CerrojoPantalla | null = null;

  private wakeLock(): WakeLockWeb {
    const w = (navigator as unknown as { wakeLock?: WakeLockWeb }).wakeLock;
    if (!w || typeof w.request !== 'function') {
      throw new ErrorPlataforma('MantenerDespierto: Wake Lock no disponible', 'UNAVAILABLE');
    }
    return w;
  }

  override activar(): Promise<void> {
    return llamar('MantenerDespierto.activar', async () => {
      const w = this.wakeLock();
      // The browser can release a lock by itself, for example when the page is hidden, so a stored
      // lock counts only while released is not true.
      if (this.cerrojo && !this.cerrojo.released) return;
      this.cerrojo = await w.request('screen');
    });
  }

  override desactivar(): Promise<void> {
    return llamar('MantenerDespierto.desactivar', async () => {
      this.wakeLock();
      const c = this.cerrojo;
      // Forgotten before the release, so a later activar requests a new lock even if release
      // fails.
      this.cerrojo = null;
      if (c && !c.released) await c.release();
    });
  }
}
