import { Injectable } from '@angular/core';
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartConfiguration,
  DoughnutController,
  LinearScale,
  Tooltip,
} from 'chart.js';

import { logError } from '../../../services/log';

/** What a component keeps of a drawn chart: it must destroy it when it goes. */
export interface GraficaDibujada {
  destroy(): void;
}

let registrado = false;

// Only the pieces the match centre draws: doughnuts, bars on a category and a value axis, and the
// lead chart's tooltips. Legend and title stay off everywhere, so their plugins are left out.
function RegistrarPiezas(): void {
  if (registrado) return;
  Chart.register(DoughnutController, ArcElement, BarController, BarElement, CategoryScale, LinearScale, Tooltip);
  registrado = true;
}

/** The chart drawer: one chart per canvas from one declarative configuration. */
@Injectable({ providedIn: 'root' })
export class DibujoGraficas {
  Dibujar(lienzo: HTMLCanvasElement, configuracion: ChartConfiguration<any, any, any>): GraficaDibujada | null {
    RegistrarPiezas();
    try {
      // A canvas may hold one chart only; a leftover one would make the drawer refuse this one.
      Chart.getChart(lienzo)?.destroy();
      return new Chart(lienzo, configuracion);
    } catch (error) {
      logError('DibujoGraficas: no se pudo dibujar', error);
      return null;
    }
  }
}
