import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { ProximosPartidosPageRoutingModule } from './proximos-partidos-page-routing-module';
import { ProximosPartidosPage } from './proximos-partidos-page';

@NgModule({
  imports: [ComponentesModule, ProximosPartidosPageRoutingModule],
  declarations: [ProximosPartidosPage],
})
export class ProximosPartidosPageModule {}
