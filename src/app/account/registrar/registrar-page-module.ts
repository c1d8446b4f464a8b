import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IONIC_PAGINAS } from '../../shell/ionic-paginas';

import { RegistrarPageRoutingModule } from './registrar-page-routing-module';
import { RegistrarPage } from './registrar-page';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS, RegistrarPageRoutingModule],
  declarations: [RegistrarPage],
})
export class RegistrarPageModule {}
