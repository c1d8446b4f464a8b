import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { NoticiaPageRoutingModule } from './noticia-page-routing-module';
import { NoticiaPage } from './noticia-page';

@NgModule({
  imports: [ComponentesModule, NoticiaPageRoutingModule],
  declarations: [NoticiaPage],
})
export class NoticiaPageModule {}
