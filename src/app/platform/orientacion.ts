import { log, logAviso } from '../services/log';

// Screen orientation lock. Best-effort: failures are logged, never passed on.
export abstract class Orientacion {
  abstract bloquearVertical(): Promise<void>;
  abstract desbloquear(): Promise<void>;
}

type OrientacionWeb = { lock?: (o: string) => Promise<void>; unlock?: () => void };

export class OrientacionNavegador extends Orientacion {
  private orientacionWeb(): OrientacionWeb | undefined {
    try {
      return (screen as unknown as { orientation?: OrientacionWeb }).orientation;
    } catch {
      return undefined;
    }
  }

  override async bloquearVertical(): Promise<void> {
    try {
      // desktop browsers refuse the lock outside full screen: that is expected
      await this.orientacionWeb()?.lock?.('portrait');
    } catch {
      log('Orientacion: el navegador no bloquea la orientación');
    }
  }

  override async desbloquear(): Promise<void> {
    try {
      this.orientacionWeb()?.unlock?.();
    } catch {
      // nothing was locked
    }
  }
}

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
