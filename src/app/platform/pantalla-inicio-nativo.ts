import { logAviso } from '../services/log';
import { PantallaInicio } from './pantalla-inicio';

// The native shell's implementation (loaded there only: the browser never runs it).
export class PantallaInicioNativo extends PantallaInicio {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor/splash-screen').then((m) => m.SplashScreen);

  override async ocultar(): Promise<void> {
    try {
      await (await this.cargar()).hide();
    } catch (e) {
      logAviso('PantallaInicio: no se pudo ocultar', e);
    }
  }
}
