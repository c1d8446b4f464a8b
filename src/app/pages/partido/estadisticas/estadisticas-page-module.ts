import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ComponentesModule } from '../../../shell/componentes-module';
import { IONIC_PAGINAS } from '../../../shell/ionic-paginas';

import { EstadisticasPageRoutingModule } from './estadisticas-page-routing-module';
import { EstadisticasPage } from './estadisticas-page';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS, ComponentesModule, EstadisticasPageRoutingModule],
  declarations: [EstadisticasPage],
  exports: [EstadisticasPage],
})
export class EstadisticasPageModule {}
