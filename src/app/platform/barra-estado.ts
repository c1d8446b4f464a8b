export interface OpcionesBarraEstado {
  /** 'claro' = light text on a dark bar. */
  estilo: 'claro' | 'oscuro';
  superponer: boolean;
  color: string;
}

export abstract class BarraEstado {
  abstract configurar(opciones: OpcionesBarraEstado): Promise<void>;
}
