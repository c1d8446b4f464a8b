import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { ZonaUsuariosPageRoutingModule } from './zona-usuarios-page-routing-module';
import { ZonaUsuariosPage } from './zona-usuarios-page';

@NgModule({
  imports: [ComponentesModule, ZonaUsuariosPageRoutingModule],
  declarations: [ZonaUsuariosPage],
})
export class ZonaUsuariosPageModule {}
