import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SeleccionEquipoComponentePage } from './seleccion-equipo-componente-page';

const routes: Routes = [
  { path: '', component: SeleccionEquipoComponentePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SeleccionEquipoComponentePageRoutingModule {}
