import { NgModule } from '@angular/core';
import { DatosService } from '../../services/datos-service';
import { DescargasDatos } from '../../services/datos/descargas';
import { EquiposClubesDatos } from '../../services/datos/equipos-clubes';
import { ComponentesModule } from '../../shell/componentes-module';

import { CompeticionPageRoutingModule } from './competicion-page-routing-module';
import { CompeticionPage } from './competicion-page';

@NgModule({
  imports: [ComponentesModule, CompeticionPageRoutingModule],
  declarations: [CompeticionPage],
})
export class CompeticionPageModule {
  // The page's requests and exports travel with the page, not with the first load.
  constructor(pd: DatosService) {
    pd.UsarEquiposClubes(EquiposClubesDatos);
    pd.UsarDescargas(DescargasDatos);
  }
}
