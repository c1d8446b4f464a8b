import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { InicioPageRoutingModule } from './inicio-page-routing-module';
import { InicioPage } from './inicio-page';

@NgModule({
  imports: [ComponentesModule, InicioPageRoutingModule],
  declarations: [InicioPage],
})
export class InicioPageModule {}
