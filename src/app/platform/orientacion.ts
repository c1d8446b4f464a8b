import { log } from '../services/log';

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
