import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { NoticiasPageRoutingModule } from './noticias-page-routing-module';
import { NoticiasPage } from './noticias-page';

@NgModule({
  imports: [ComponentesModule, NoticiasPageRoutingModule],
  declarations: [NoticiasPage],
})
export class NoticiasPageModule {}
