import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { JugadorPageRoutingModule } from './jugador-page-routing-module';
import { JugadorPage } from './jugador-page';

@NgModule({
  imports: [ComponentesModule, JugadorPageRoutingModule],
  declarations: [JugadorPage],
})
export class JugadorPageModule {}
