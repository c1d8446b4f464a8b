import { NgModule } from '@angular/core';
import { DatosService } from '../../services/datos-service';
import { EnVivoDatos } from '../../services/datos/en-vivo';
import { DescargasDatos } from '../../services/datos/descargas';
import { ComponentesModule } from '../../shell/componentes-module';

import { PartidoPageRoutingModule } from './partido-page-routing-module';
import { PartidoPage } from './partido-page';

@NgModule({
  imports: [ComponentesModule, PartidoPageRoutingModule],
  declarations: [PartidoPage],
})
export class PartidoPageModule {
  // The page's live-match requests and exports travel with the page, not with the first load.
  constructor(pd: DatosService) {
    pd.UsarEnVivo(EnVivoDatos);
    pd.UsarDescargas(DescargasDatos);
  }
}
