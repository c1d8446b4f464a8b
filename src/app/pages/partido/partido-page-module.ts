import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { PartidoPageRoutingModule } from './partido-page-routing-module';
import { PartidoPage } from './partido-page';

@NgModule({
  imports: [ComponentesModule, PartidoPageRoutingModule],
  declarations: [PartidoPage],
})
export class PartidoPageModule {}
