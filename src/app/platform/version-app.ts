import { log, logAviso } from '../services/log';
import { ErrorPlataforma, llamar } from './errores';

/** The version text a browser build reports (also the configuration's browser version). */
export const VERSION_WEB = '1.0.0';

// App version and package name, and closing the app.
export abstract class VersionApp {
  /** Rejects when the version cannot be read. */
  abstract version(): Promise<string>;
  /** Rejects when the package id cannot be read (e.g. in a browser). */
  abstract idPaquete(): Promise<string>;
  abstract salirApp(): Promise<void>;
}

export class VersionAppNavegador extends VersionApp {
  override async version(): Promise<string> {
    return VERSION_WEB;
  }
  override async idPaquete(): Promise<string> {
    throw new ErrorPlataforma('VersionApp.idPaquete: no disponible en el navegador', 'UNAVAILABLE');
  }
  override async salirApp(): Promise<void> {
    log('VersionApp.salirApp: nada que cerrar en el navegador');
  }
}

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
