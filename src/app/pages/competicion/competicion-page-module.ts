import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { CompeticionPageRoutingModule } from './competicion-page-routing-module';
import { CompeticionPage } from './competicion-page';

@NgModule({
  imports: [ComponentesModule, CompeticionPageRoutingModule],
  declarations: [CompeticionPage],
})
export class CompeticionPageModule {}
