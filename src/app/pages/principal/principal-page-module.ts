import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IONIC_PAGINAS } from '../../shell/ionic-paginas';

import { PrincipalPageRoutingModule } from './principal-page-routing-module';
import { PrincipalPage } from './principal-page';

@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS, PrincipalPageRoutingModule],
  declarations: [PrincipalPage],
})
export class PrincipalPageModule {}
