import { NgModule } from '@angular/core';
import { DatosService } from '../../services/datos-service';
import { JugadoresBusquedaDatos } from '../../services/datos/jugadores-busqueda';
import { ComponentesModule } from '../../shell/componentes-module';

import { BuscadorPageRoutingModule } from './buscador-page-routing-module';
import { BuscadorPage } from './buscador-page';

@NgModule({
  imports: [ComponentesModule, BuscadorPageRoutingModule],
  declarations: [BuscadorPage],
})
export class BuscadorPageModule {
  // The page's player and search requests travel with the page, not with the first load.
  constructor(pd: DatosService) {
    pd.UsarJugadoresBusqueda(JugadoresBusquedaDatos);
  }
}
