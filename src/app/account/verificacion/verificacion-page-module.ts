import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IONIC_PAGINAS } from '../../shell/ionic-paginas';

import { VerificacionPageRoutingModule } from './verificacion-page-routing-module';
import { VerificacionPage } from './verificacion-page';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS, VerificacionPageRoutingModule],
  declarations: [VerificacionPage],
})
export class VerificacionPageModule {}
