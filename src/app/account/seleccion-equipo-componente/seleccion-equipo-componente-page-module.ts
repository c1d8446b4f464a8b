import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IONIC_PAGINAS } from '../../shell/ionic-paginas';

import { SeleccionEquipoComponentePageRoutingModule } from './seleccion-equipo-componente-page-routing-module';
import { SeleccionEquipoComponentePage } from './seleccion-equipo-componente-page';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS, SeleccionEquipoComponentePageRoutingModule],
  declarations: [SeleccionEquipoComponentePage],
})
export class SeleccionEquipoComponentePageModule {}
