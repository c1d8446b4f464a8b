import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';
import { log, logAviso, logError } from '../services/log';
import { Archivos, EventosVisor, avisar, esFaltaApp } from './archivos';
import { ErrorPlataforma, llamar, traducirError } from './errores';
import { esDireccionWeb } from './navegador';

// Files in the native shell (loaded there only: the browser never runs it).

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
