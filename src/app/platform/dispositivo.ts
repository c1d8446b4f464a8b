import { Capacitor } from '@capacitor/core';
import { logAviso } from '../services/log';
import { llamar } from './errores';

export type NombrePlataforma = 'web' | 'android' | 'ios';

// Device information.
export abstract class Dispositivo {
  /** True inside the native shell. */
  abstract esNativa(): boolean;
  abstract plataforma(): Promise<NombrePlataforma>;
  /** The device's unique id ("web" in a browser). */
  abstract idUnico(): Promise<string>;
  /** Device kind sent to the back-end: "mobile" on phones, "tablet", or "desktop". */
  abstract tipo(): Promise<string>;
}

/** Phones and tablets by user agent, plus iPadOS, which reports itself as a Mac with touch. */
export function esMovilWeb(ua: string, puntosTactiles: number): boolean {
  if (/Android|iPhone|iPad|iPod|Mobile/i.test(ua)) return true;
  return /Macintosh/.test(ua) && puntosTactiles > 1;
}

export class DispositivoNavegador extends Dispositivo {
  override esNativa(): boolean {
    return false;
  }
  override async plataforma(): Promise<NombrePlataforma> {
    return 'web';
  }
  override async idUnico(): Promise<string> {
    return 'web';
  }
  override async tipo(): Promise<string> {
    try {
      return esMovilWeb(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0) ? 'mobile' : 'desktop';
    } catch {
      return 'desktop';
    }
  }
}

export class DispositivoNativo extends Dispositivo {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor/device').then((m) => m.Device);

  override esNativa(): boolean {
    return true;
  }
  override async plataforma(): Promise<NombrePlataforma> {
    const p = Capacitor.getPlatform();
    return p === 'android' || p === 'ios' ? p : 'web';
  }
  override async idUnico(): Promise<string> {
    const r = await llamar('Dispositivo.idUnico', async () => (await this.cargar()).getId());
    return r?.identifier ?? '';
  }
  override async tipo(): Promise<string> {
    try {
      const info = await (await this.cargar()).getInfo();
      // the plugin reports no phone/tablet flag; iOS names the iPad in its model
      return /ipad/i.test(info?.model ?? '') ? 'tablet' : 'mobile';
    } catch (e) {
      logAviso('Dispositivo.tipo: sin datos del dispositivo', e);
      return 'mobile';
    }
  }
}
