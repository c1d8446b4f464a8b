import { logAviso } from '../services/log';
import { Red, enLineaWeb, avisar } from './red';

// The native shell's implementation (loaded there only: the browser never runs it).
export class RedNativo extends Red {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor/network').then((m) => m.Network);

  override async conectado(): Promise<boolean> {
    try {
      return !!(await (await this.cargar()).getStatus()).connected;
    } catch (e) {
      logAviso('Red: estado no disponible, se usa el del navegador', e);
      return enLineaWeb();
    }
  }

  override escuchar(cambio: (conectado: boolean) => void): () => void {
    let activo = true;
    let quitar: (() => Promise<void>) | null = null;
    let ultimo: boolean | null = null;
    (async () => {
      try {
        const red = await this.cargar();
        ultimo = !!(await red.getStatus()).connected;
        // the plugin also fires on wifi <-> mobile switches; only real changes are passed on
        const h = await red.addListener('networkStatusChange', (s) => {
          const ahora = !!s?.connected;
          if (!activo || ahora === ultimo) return;
          ultimo = ahora;
          avisar(cambio, ahora);
        });
        if (activo) quitar = () => h.remove();
        else await h.remove();
      } catch (e) {
        logAviso('Red: no se pueden escuchar los cambios', e);
      }
    })();
    return () => {
      activo = false;
      quitar?.().catch(() => undefined);
      quitar = null;
    };
  }
}
