import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IONIC_PAGINAS } from '../../../shell/ionic-paginas';

import { EstadisticasPageRoutingModule } from './estadisticas-page-routing-module';
import { EstadisticasPage } from './estadisticas-page';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS, EstadisticasPageRoutingModule],
  declarations: [EstadisticasPage],
})
export class EstadisticasPageModule {}
