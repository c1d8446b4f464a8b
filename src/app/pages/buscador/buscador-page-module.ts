import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { BuscadorPageRoutingModule } from './buscador-page-routing-module';
import { BuscadorPage } from './buscador-page';

@NgModule({
  imports: [ComponentesModule, BuscadorPageRoutingModule],
  declarations: [BuscadorPage],
})
export class BuscadorPageModule {}
