import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { ClubPageRoutingModule } from './club-page-routing-module';
import { ClubPage } from './club-page';

@NgModule({
  imports: [ComponentesModule, ClubPageRoutingModule],
  declarations: [ClubPage],
})
export class ClubPageModule {}
