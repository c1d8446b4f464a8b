import { logError } from '../services/log';
import { ErrorPlataforma, traducirError } from './errores';
import { abrirEnVentana } from './navegador';

// File download, opening a downloaded file in another app, and the PDF document viewer.
export interface EventosVisor {
  mostrado?: () => void;
  cerrado?: () => void;
  /** No app can show the document. */
  faltaApp?: (app?: unknown) => void;
  error?: (error?: unknown) => void;
}

export abstract class Archivos {
  /** Folder where downloads are saved: the app data folder on Android, documents on iOS. */
  abstract carpetaDescargas(): string;
  /** Downloads an address into the downloads folder; resolves with the local path. */
  abstract descargar(url: string, nombreArchivo: string): Promise<string>;
  /** Opens a local file with another app. */
  abstract abrir(ruta: string, tipoMime: string): Promise<void>;
  /** Shows a PDF in the document viewer; exactly one of cerrado / faltaApp / error ends it. */
  abstract verDocumento(ruta: string, tipoMime: string, titulo: string, eventos: EventosVisor): void;
  /** Browser form of a download: opens the address so the browser saves or shows it. */
  abstract abrirDireccion(url: string): void;
}

export function avisar<A extends unknown[]>(f: ((...a: A) => void) | undefined, nombre: string, ...args: A): void {
  try {
    f?.(...args);
  } catch (e) {
    logError(`Archivos.verDocumento: fallo en ${nombre}`, e);
  }
}

export class ArchivosNavegador extends Archivos {
  override carpetaDescargas(): string {
    return '';
  }
  override async descargar(_url: string, _nombreArchivo: string): Promise<string> {
    throw new ErrorPlataforma('Archivos.descargar: no disponible en el navegador (usar abrirDireccion)', 'UNAVAILABLE');
  }
  override async abrir(_ruta: string, _tipoMime: string): Promise<void> {
    throw new ErrorPlataforma('Archivos.abrir: no disponible en el navegador', 'UNAVAILABLE');
  }
  override verDocumento(_ruta: string, _tipoMime: string, _titulo: string, eventos: EventosVisor): void {
    // asynchronous like the native viewer, so callers see the same order in both shells
    Promise.resolve().then(() =>
      avisar(eventos?.error, 'error', new ErrorPlataforma('Archivos.verDocumento: no disponible en el navegador', 'UNAVAILABLE')),
    );
  }
  override abrirDireccion(url: string): void {
    abrirEnVentana(url, '_blank', 'Archivos.abrirDireccion');
  }
}

/** Error code of the file opener when no app can take the file. */
const SIN_APP = '8';

export function esFaltaApp(e: unknown): boolean {
  const err = traducirError('', e);
  return err.codigo === SIN_APP || /activity not found|no app|no application/i.test(err.message);
}
