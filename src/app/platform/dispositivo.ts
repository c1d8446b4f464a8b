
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
