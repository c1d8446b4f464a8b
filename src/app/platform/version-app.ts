import { log } from '../services/log';
import { ErrorPlataforma } from './errores';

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
