import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClubPage } from './club-page';

const routes: Routes = [
  { path: '', component: ClubPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubPageRoutingModule {}
