import { NgModule } from '@angular/core';
import { DatosService } from '../../services/datos-service';
import { JugadoresBusquedaDatos } from '../../services/datos/jugadores-busqueda';
import { ComponentesModule } from '../../shell/componentes-module';

import { JugadorPageRoutingModule } from './jugador-page-routing-module';
import { JugadorPage } from './jugador-page';

@NgModule({
  imports: [ComponentesModule, JugadorPageRoutingModule],
  declarations: [JugadorPage],
})
export class JugadorPageModule {
  // The page's player and search requests travel with the page, not with the first load.
  constructor(pd: DatosService) {
    pd.UsarJugadoresBusqueda(JugadoresBusquedaDatos);
  }
}
