import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { JugadorPage } from './jugador-page';

const routes: Routes = [
  { path: '', component: JugadorPage },
  { path: 'estadisticas', loadChildren: () => import('../partido/estadisticas/estadisticas-page-module').then((m) => m.EstadisticasPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JugadorPageRoutingModule {}
