import { logAviso } from '../services/log';
import { ErrorPlataforma, llamar } from './errores';
import { VersionApp } from './version-app';

// The native shell's implementation (loaded there only: the browser never runs it).
export class VersionAppNativo extends VersionApp {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor/app').then((m) => m.App);

  override async version(): Promise<string> {
    const info = await llamar('VersionApp.version', async () => (await this.cargar()).getInfo());
    if (!info?.version) throw new ErrorPlataforma('VersionApp.version: versión vacía');
    return info.version;
  }
  override async idPaquete(): Promise<string> {
    const info = await llamar('VersionApp.idPaquete', async () => (await this.cargar()).getInfo());
    if (!info?.id) throw new ErrorPlataforma('VersionApp.idPaquete: id vacío');
    return info.id;
  }
  override async salirApp(): Promise<void> {
    try {
      await (await this.cargar()).exitApp();
    } catch (e) {
      logAviso('VersionApp.salirApp: no se pudo cerrar', e);
    }
  }
}
