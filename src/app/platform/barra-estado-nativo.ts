import { logAviso } from '../services/log';
import { OpcionesBarraEstado, BarraEstado } from './barra-estado';

// The native shell's implementation (loaded there only: the browser never runs it).
export class BarraEstadoNativo extends BarraEstado {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor/status-bar');

  override async configurar(opciones: OpcionesBarraEstado): Promise<void> {
    let m: typeof import('@capacitor/status-bar');
    try {
      m = await this.cargar();
    } catch (e) {
      logAviso('BarraEstado: plugin no disponible', e);
      return;
    }
    const o = opciones ?? ({} as Partial<OpcionesBarraEstado>);
    // each step on its own: iOS lacks some of them and one failure must not skip the rest
    const pasos: Array<[string, () => Promise<void>]> = [
      ['estilo', () => m.StatusBar.setStyle({ style: o.estilo === 'claro' ? m.Style.Dark : m.Style.Light })],
      ['superponer', () => m.StatusBar.setOverlaysWebView({ overlay: !!o.superponer })],
    ];
    if (typeof o.color === 'string' && o.color !== '') {
      pasos.push(['color', () => m.StatusBar.setBackgroundColor({ color: o.color })]);
    }
    for (const [nombre, paso] of pasos) {
      try {
        await paso();
      } catch (e) {
        logAviso(`BarraEstado: falló ${nombre}`, e);
      }
    }
  }
}
