import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AvisoLegalPage } from './aviso-legal-page';

const routes: Routes = [
  { path: '', component: AvisoLegalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvisoLegalPageRoutingModule {}
