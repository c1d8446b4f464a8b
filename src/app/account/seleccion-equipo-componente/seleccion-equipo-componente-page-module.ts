import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentesModule } from '../../shell/componentes-module';
import { registrarIconos } from '../../shell/icono-component';
import { ICONOS_CUENTA } from '../iconos-cuenta';
import { SeleccionEquipoComponentePageRoutingModule } from './seleccion-equipo-componente-page-routing-module';
import { SeleccionEquipoComponentePage } from './seleccion-equipo-componente-page';

registrarIconos(ICONOS_CUENTA);

@NgModule({
  imports: [ComponentesModule, IonSelect, IonSelectOption, SeleccionEquipoComponentePageRoutingModule],
  declarations: [SeleccionEquipoComponentePage],
})
export class SeleccionEquipoComponentePageModule {}
