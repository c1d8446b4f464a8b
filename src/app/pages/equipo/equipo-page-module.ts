import { NgModule } from '@angular/core';
import { DatosService } from '../../services/datos-service';
import { DescargasDatos } from '../../services/datos/descargas';
import { EquiposClubesDatos } from '../../services/datos/equipos-clubes';
import { ComponentesModule } from '../../shell/componentes-module';

import { EquipoPageRoutingModule } from './equipo-page-routing-module';
import { EquipoPage } from './equipo-page';

@NgModule({
  imports: [ComponentesModule, EquipoPageRoutingModule],
  declarations: [EquipoPage],
})
export class EquipoPageModule {
  // The page's requests and exports travel with the page, not with the first load.
  constructor(pd: DatosService) {
    pd.UsarEquiposClubes(EquiposClubesDatos);
    pd.UsarDescargas(DescargasDatos);
  }
}
