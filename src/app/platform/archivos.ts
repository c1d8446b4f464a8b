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
