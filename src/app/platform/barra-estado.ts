import { log, logAviso } from '../services/log';

export interface OpcionesBarraEstado {
  /** 'claro' = light text on a dark bar. */
  estilo: 'claro' | 'oscuro';
  superponer: boolean;
  color: string;
}

// Best-effort: resolves even when a step fails (each failure is logged).
export abstract class BarraEstado {
  abstract configurar(opciones: OpcionesBarraEstado): Promise<void>;
}

export class BarraEstadoNavegador extends BarraEstado {
  override async configurar(opciones: OpcionesBarraEstado): Promise<void> {
    log('BarraEstado: sin barra de estado en el navegador', opciones);
  }
}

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
