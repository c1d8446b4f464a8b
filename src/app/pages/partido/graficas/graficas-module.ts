import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { FilasTirosComponent } from './filas-tiros-component';
import { GraficaComparacionEquiposComponent } from './grafica-comparacion-equipos-component';
import { GraficaTirosComponent } from './grafica-tiros-component';

/** The match centre's chart cards; Chart.js comes with them, so only the match page loads it. */
@NgModule({
  imports: [CommonModule],
  declarations: [GraficaTirosComponent, GraficaComparacionEquiposComponent, FilasTirosComponent],
  exports: [GraficaTirosComponent, GraficaComparacionEquiposComponent, FilasTirosComponent],
})
export class GraficasModule {}
