import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ZonaUsuariosPage } from './zona-usuarios-page';

const routes: Routes = [
  { path: '', component: ZonaUsuariosPage },
  { path: 'ver-licencia', loadChildren: () => import('../visor-licencias/visor-licencias-page-module').then((m) => m.VisorLicenciasPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ZonaUsuariosPageRoutingModule {}
