import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { AvisoLegalPageRoutingModule } from './aviso-legal-page-routing-module';
import { AvisoLegalPage } from './aviso-legal-page';

@NgModule({
  imports: [ComponentesModule, AvisoLegalPageRoutingModule],
  declarations: [AvisoLegalPage],
})
export class AvisoLegalPageModule {}
