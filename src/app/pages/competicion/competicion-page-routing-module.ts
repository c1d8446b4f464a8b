import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompeticionPage } from './competicion-page';

const routes: Routes = [
  { path: '', component: CompeticionPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompeticionPageRoutingModule {}
