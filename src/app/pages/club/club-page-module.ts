import { NgModule } from '@angular/core';
import { DatosService } from '../../services/datos-service';
import { DescargasDatos } from '../../services/datos/descargas';
import { EquiposClubesDatos } from '../../services/datos/equipos-clubes';
import { ComponentesModule } from '../../shell/componentes-module';

import { ClubPageRoutingModule } from './club-page-routing-module';
import { ClubPage } from './club-page';

@NgModule({
  imports: [ComponentesModule, ClubPageRoutingModule],
  declarations: [ClubPage],
})
export class ClubPageModule {
  // The page's requests and exports travel with the page, not with the first load.
  constructor(pd: DatosService) {
    pd.UsarEquiposClubes(EquiposClubesDatos);
    pd.UsarDescargas(DescargasDatos);
  }
}
