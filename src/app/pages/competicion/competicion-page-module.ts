import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { basketballOutline, listOutline, peopleOutline, podiumOutline, ribbonOutline } from 'ionicons/icons';

import { DatosService } from '../../services/datos-service';
import { DescargasDatos } from '../../services/datos/descargas';
import { EquiposClubesDatos } from '../../services/datos/equipos-clubes';
import { ComponentesModule } from '../../shell/componentes-module';
import { registrarIconos } from '../../shell/icono-component';

import { CompeticionPageRoutingModule } from './competicion-page-routing-module';
import { CompeticionPage } from './competicion-page';

registrarIconos({ basketballOutline, listOutline, peopleOutline, podiumOutline, ribbonOutline });

@NgModule({
  imports: [ComponentesModule, IonSelect, IonSelectOption, CompeticionPageRoutingModule],
  declarations: [CompeticionPage],
})
export class CompeticionPageModule {
  // The page's requests and exports travel with the page, not with the first load.
  constructor(pd: DatosService) {
    pd.UsarEquiposClubes(EquiposClubesDatos);
    pd.UsarDescargas(DescargasDatos);
  }
}
