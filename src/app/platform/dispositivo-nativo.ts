import { Capacitor } from '@capacitor/core';
import { logAviso } from '../services/log';
import { llamar } from './errores';
import { NombrePlataforma, Dispositivo } from './dispositivo';

// The native shell's implementation (loaded there only: the browser never runs it).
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
