import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IONIC_PAGINAS } from '../../shell/ionic-paginas';

import { VisorLicenciasPageRoutingModule } from './visor-licencias-page-routing-module';
import { VisorLicenciasPage } from './visor-licencias-page';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS, VisorLicenciasPageRoutingModule],
  declarations: [VisorLicenciasPage],
})
export class VisorLicenciasPageModule {}
