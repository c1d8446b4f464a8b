import { logAviso, logError } from '../services/log';
import { DestinoNavegador, Navegador, esDireccionWeb, rechazar } from './navegador';

// The native shell's implementation (loaded there only: the browser never runs it).
export class NavegadorNativo extends Navegador {
  /** Loads the plugin only when needed; tests replace it. */
  /** The in-app browser plugin's web view takes the option list; tests replace the loader. */
  protected cargar = () => import('@capacitor/inappbrowser');
  protected cargarLanzador = () => import('@capacitor/app-launcher').then((m) => m.AppLauncher);

  override async abrir(url: string, destino: DestinoNavegador, opciones?: string): Promise<boolean> {
    if (!esDireccionWeb(url)) return rechazar('Navegador.abrir', url);
    try {
      if (destino === '_system') {
        // the phone's default browser, outside the app
        const { completed } = await (await this.cargarLanzador()).openUrl({ url });
        return completed !== false;
      }
      // the option reader loads with the plugin, out of the first load
      const [modulo, { opcionesVistaWeb }] = await Promise.all([this.cargar(), import('./opciones-vista-web')]);
      await modulo.InAppBrowser.openInWebView({ url, options: opcionesVistaWeb(opciones, modulo) });
      return true;
    } catch (e) {
      logError('Navegador.abrir: no se pudo abrir', e);
      return false;
    }
  }

  override abrirVentana(url: string): boolean {
    logAviso('Navegador.abrirVentana: solo en el navegador', typeof url === 'string' ? url.slice(0, 200) : '');
    return false;
  }
}
