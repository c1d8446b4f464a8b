import type { DatosService } from '../datos-service';

/** Class with which the match page's bar widget empties the bar over `segundos`. */
export const CLASE_BARRA_EN_MARCHA = 'descargar';
const RETRASO_ARRANQUE_BARRA = 1;

// Reload progress bar of the match page.
export class BarraCargaDatos {
  constructor(private pd: DatosService) {}

  CalcularTiempoBarraLoading(milisegundos: number): void {
    const barra = this.pd.miConf.cargarDatos;
    barra.tiempoActualizacion = milisegundos;
    barra.segundos = milisegundos / 1000;
  }

  ArrancarBarraCarga(): void {
    // a restart still pending would otherwise outlive a later stop
    this.cancelarPendiente();
    this.pd.miConf.cargarDatos.claseCSS = '';
    this.pd.barraLoading = setTimeout(() => {
      this.pd.barraLoading = null;
      this.pd.miConf.cargarDatos.claseCSS = CLASE_BARRA_EN_MARCHA;
    }, RETRASO_ARRANQUE_BARRA);
  }

  PararBarraLoading(): void {
    this.cancelarPendiente();
    this.pd.miConf.cargarDatos.claseCSS = '';
  }

  private cancelarPendiente(): void {
    if (this.pd.barraLoading !== null) clearTimeout(this.pd.barraLoading);
    this.pd.barraLoading = null;
  }
}
