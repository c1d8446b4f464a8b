import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProximosPartidosPage } from './proximos-partidos-page';

const routes: Routes = [
  { path: '', component: ProximosPartidosPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProximosPartidosPageRoutingModule {}
