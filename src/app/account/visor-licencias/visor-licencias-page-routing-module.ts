import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VisorLicenciasPage } from './visor-licencias-page';

const routes: Routes = [
  { path: '', component: VisorLicenciasPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisorLicenciasPageRoutingModule {}
