import { NgModule } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentesModule } from '../../shell/componentes-module';
import { registrarIconos } from '../../shell/icono-component';
import { ICONOS_CUENTA } from '../iconos-cuenta';
import { LoginPageRoutingModule } from './login-page-routing-module';
import { LoginPage } from './login-page';

registrarIconos(ICONOS_CUENTA);

@NgModule({
  imports: [ComponentesModule, IonInput, IonSelect, IonSelectOption, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
