import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { EquipoPageRoutingModule } from './equipo-page-routing-module';
import { EquipoPage } from './equipo-page';

@NgModule({
  imports: [ComponentesModule, EquipoPageRoutingModule],
  declarations: [EquipoPage],
})
export class EquipoPageModule {}
