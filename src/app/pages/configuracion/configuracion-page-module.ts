import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { ConfiguracionPageRoutingModule } from './configuracion-page-routing-module';
import { ConfiguracionPage } from './configuracion-page';

@NgModule({
  imports: [ComponentesModule, ConfiguracionPageRoutingModule],
  declarations: [ConfiguracionPage],
})
export class ConfiguracionPageModule {}
