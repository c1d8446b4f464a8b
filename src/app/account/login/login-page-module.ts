import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IONIC_PAGINAS } from '../../shell/ionic-paginas';

import { LoginPageRoutingModule } from './login-page-routing-module';
import { LoginPage } from './login-page';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
