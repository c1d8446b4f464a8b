import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { chevronBackOutline, chevronForwardOutline, closeOutline, locationOutline } from 'ionicons/icons';

import { ComponentesModule } from '../../shell/componentes-module';
import { registrarIconos } from '../../shell/icono-component';
import { SeleccionEquipoComponentePageRoutingModule } from './seleccion-equipo-componente-page-routing-module';
import { SeleccionEquipoComponentePage } from './seleccion-equipo-componente-page';

registrarIconos({ chevronBackOutline, chevronForwardOutline, closeOutline, locationOutline });

@NgModule({
  imports: [ComponentesModule, IonSelect, IonSelectOption, SeleccionEquipoComponentePageRoutingModule],
  declarations: [SeleccionEquipoComponentePage],
})
export class SeleccionEquipoComponentePageModule {}
