import { log } from '../services/log';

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
