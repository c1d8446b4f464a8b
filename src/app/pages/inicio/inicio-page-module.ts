import { NgModule } from '@angular/core';
import { ComponentesModule } from '../../shell/componentes-module';

import { InicioEquipoComponent } from './inicio-equipo-component';
import { InicioJugadorComponent } from './inicio-jugador-component';
import { InicioPageRoutingModule } from './inicio-page-routing-module';
import { InicioPage } from './inicio-page';

@NgModule({
  imports: [ComponentesModule, InicioPageRoutingModule],
  declarations: [InicioPage, InicioEquipoComponent, InicioJugadorComponent],
})
export class InicioPageModule {}
