import { Component, Input, ViewEncapsulation } from '@angular/core';
import { close, podiumOutline } from 'ionicons/icons';

import type { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';
import { DatosService } from '../../../services/datos-service';
import { registrarIconos } from '../../../shell/icono-component';

registrarIconos({ close, podiumOutline });

/** Kind of image of a player photo. */
export const TIPO_FOTO_JUGADOR = 'jugador';

export interface CajaEstadistica {
  /** Key in the `CIFRAS` group. */
  etiqueta: string;
  icono?: string;
  cifra: (l: EstadisticaJugadorPartido) => unknown;
}

/** The figure boxes, in two rows; figures are shown as the line carries them. */
export const FILAS_CAJAS: readonly (readonly CajaEstadistica[])[] = [
  [
    { etiqueta: 'M', cifra: (l) => l.tiempojugado },
    { etiqueta: 'PT', cifra: (l) => l.puntos },
    { etiqueta: 'RT', cifra: (l) => l.rebotes },
    { etiqueta: 'AS', cifra: (l) => l.asistencias },
  ],
  [
    { etiqueta: 'FP', cifra: (l) => l.faltascometidas },
    { etiqueta: 'REC', cifra: (l) => l.recuperaciones },
    { etiqueta: 'PD', cifra: (l) => l.perdidas },
    { etiqueta: 'TAP', cifra: (l) => l.taponescometidos },
    { etiqueta: 'VAL', icono: 'podium-outline', cifra: (l) => l.valoracion },
  ],
];

// One player's figures of the match: a window over the box score, or an empty page on its route.
@Component({
  selector: 'app-estadisticas',
  templateUrl: './estadisticas-page.html',
  styleUrl: './estadisticas-page.scss',
  // the window's own box (ion-modal) lies outside this component: its rules must be global
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class EstadisticasPage {
  @Input() datos: EstadisticaJugadorPartido | null = null;
  @Input() imgEquipo = '';

  readonly filasCajas = FILAS_CAJAS;

  constructor(public pd: DatosService) {}

  Foto(): string {
    return this.pd.miClase.ComprobarFoto(this.datos?.componente_id, TIPO_FOTO_JUGADOR);
  }

  Cifra(caja: CajaEstadistica): unknown {
    return this.datos ? caja.cifra(this.datos) : '';
  }

  /** A text of the loaded language file by group path; nothing while it is missing. */
  Texto(...ruta: string[]): string {
    let valor: any = this.pd?.tdc?.datos;
    for (const parte of ruta) valor = valor?.[parte];
    return typeof valor === 'string' ? valor : '';
  }

  Cerrar(): void {
    this.pd.misPlg.CerrarModal();
  }
}
