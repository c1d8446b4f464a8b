import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';
import { log, logAviso, logError } from '../services/log';
import { ErrorPlataforma, llamar, traducirError } from './errores';
import { abrirEnVentana, esDireccionWeb } from './navegador';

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

function avisar<A extends unknown[]>(f: ((...a: A) => void) | undefined, nombre: string, ...args: A): void {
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

export class ArchivosNativo extends Archivos {
  /** Plugin loaders, only when needed; tests replace them. */
  protected cargarFilesystem = () => import('@capacitor/filesystem').then((m) => m.Filesystem);
  protected cargarOpener = () => import('@capacitor-community/file-opener').then((m) => m.FileOpener);
  protected cargarBrowser = () => import('@capacitor/browser').then((m) => m.Browser);
  protected cargarApp = () => import('@capacitor/app').then((m) => m.App);
  protected nombrePlataforma = () => Capacitor.getPlatform();

  /** The Filesystem Directory value ('DATA' on Android, 'DOCUMENTS' on iOS). */
  override carpetaDescargas(): string {
    return this.nombrePlataforma() === 'ios' ? 'DOCUMENTS' : 'DATA';
  }

  override descargar(url: string, nombreArchivo: string): Promise<string> {
    return llamar('Archivos.descargar', async () => {
      if (!esDireccionWeb(url)) throw new ErrorPlataforma('Archivos.descargar: dirección no válida');
      if (typeof nombreArchivo !== 'string' || nombreArchivo.trim() === '') {
        throw new ErrorPlataforma('Archivos.descargar: nombre de archivo vacío');
      }
      const fs = await this.cargarFilesystem();
      const directory = this.carpetaDescargas() as Directory;
      const r = await fs.downloadFile({ url, path: nombreArchivo, directory });
      if (r?.path) return r.path;
      // some platforms leave the path out: ask for the file's address
      return (await fs.getUri({ path: nombreArchivo, directory })).uri;
    });
  }

  override abrir(ruta: string, tipoMime: string): Promise<void> {
    return llamar('Archivos.abrir', async () =>
      (await this.cargarOpener()).open({ filePath: ruta, contentType: tipoMime || undefined }),
    );
  }

  override verDocumento(ruta: string, tipoMime: string, titulo: string, eventos: EventosVisor): void {
    log('Archivos.verDocumento', titulo);
    (async () => {
      try {
        const opener = await this.cargarOpener();
        // The preview (iOS Quick Look) titles itself with the file's name, which is the title we
        // save under; its share button prints and opens the file in another app. Its close button
        // is the system's own: the opener takes no caption.
        await opener.open({ filePath: ruta, contentType: tipoMime || 'application/pdf', openWithDefault: true });
      } catch (e) {
        if (esFaltaApp(e)) avisar(eventos?.faltaApp, 'faltaApp', e);
        else avisar(eventos?.error, 'error', traducirError('Archivos.verDocumento', e));
        return;
      }
      avisar(eventos?.mostrado, 'mostrado');
      await this.esperarVuelta();
      avisar(eventos?.cerrado, 'cerrado');
    })();
  }

  /**
   * iOS resolves the opener when its preview is dismissed: closed at once. Android resolves once
   * another app has the file: closed when the app comes back to the front.
   */
  private async esperarVuelta(): Promise<void> {
    if (this.nombrePlataforma() === 'ios') return;
    try {
      const app = await this.cargarApp();
      let volver!: () => void;
      const vuelta = new Promise<void>((r) => (volver = r));
      const h = await app.addListener('resume', () => volver());
      await vuelta;
      h.remove().catch(() => undefined);
    } catch (e) {
      logAviso('Archivos.verDocumento: sin aviso de vuelta, se cierra ya', e);
    }
  }

  override abrirDireccion(url: string): void {
    if (!esDireccionWeb(url)) {
      logAviso('Archivos.abrirDireccion: dirección rechazada');
      return;
    }
    this.cargarBrowser()
      .then((b) => b.open({ url }))
      .catch((e) => logError('Archivos.abrirDireccion: no se pudo abrir', e));
  }
}
