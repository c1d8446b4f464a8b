import { log, logAviso } from '../services/log';

// The splash screen. Hiding never fails for the caller.
export abstract class PantallaInicio {
  abstract ocultar(): Promise<void>;
}

export class PantallaInicioNavegador extends PantallaInicio {
  override async ocultar(): Promise<void> {
    log('PantallaInicio: sin pantalla de inicio en el navegador');
  }
}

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
