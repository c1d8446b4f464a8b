import { logAviso } from '../services/log';
import { Orientacion } from './orientacion';

// The native shell's implementation (loaded there only: the browser never runs it).
export class OrientacionNativo extends Orientacion {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor/screen-orientation').then((m) => m.ScreenOrientation);

  override async bloquearVertical(): Promise<void> {
    try {
      await (await this.cargar()).lock({ orientation: 'portrait' });
    } catch (e) {
      logAviso('Orientacion: no se pudo bloquear en vertical', e);
    }
  }

  override async desbloquear(): Promise<void> {
    try {
      await (await this.cargar()).unlock();
    } catch (e) {
      logAviso('Orientacion: no se pudo desbloquear', e);
    }
  }
}
