import { NgModule } from '@angular/core';
import { DatosService } from '../../services/datos-service';
import { EnVivoDatos } from '../../services/datos/en-vivo';
import { BarraCargaDatos } from '../../services/datos/barra-carga';
import { DescargasDatos } from '../../services/datos/descargas';
import { ComponentesModule } from '../../shell/componentes-module';

import { PartidoPageRoutingModule } from './partido-page-routing-module';
import { PartidoPage } from './partido-page';
import { CargaDatosComponent } from './carga-datos/carga-datos-component';
import { ComparativaComponent } from './comparativa/comparativa-component';
import { EnVivoComponent } from './en-vivo/en-vivo-component';
import { BloqueAccionesComponent } from './en-vivo/bloque-acciones-component';
import { EntrenadorComponent } from './entrenador/entrenador-component';
import { EstadisticasComponent } from './estadisticas-partido/estadisticas-component';
import { CuadroEstadisticasComponent } from './estadisticas-partido/cuadro-estadisticas-component';
import { MapaTiroComponent } from './mapa-tiro/mapa-tiro-component';
import { CanchaMapaTiroComponent } from './mapa-tiro/cancha-mapa-tiro-component';
import { MejoresJugadoresComponent } from './mejores-jugadores/mejores-jugadores-component';
import { ListaMejoresJugadoresComponent } from './mejores-jugadores/lista-mejores-jugadores-component';
import { VideosPartidoComponent } from './videos-partido/videos-partido-component';
import { GraficasModule } from './graficas/graficas-module';

@NgModule({
  imports: [ComponentesModule, PartidoPageRoutingModule, GraficasModule],
  declarations: [
    PartidoPage,
    CargaDatosComponent,
    EntrenadorComponent,
    EnVivoComponent,
    BloqueAccionesComponent,
    EstadisticasComponent,
    CuadroEstadisticasComponent,
    MejoresJugadoresComponent,
    ListaMejoresJugadoresComponent,
    MapaTiroComponent,
    CanchaMapaTiroComponent,
    ComparativaComponent,
    VideosPartidoComponent,
  ],
})
export class PartidoPageModule {
  // The page's live-match requests, reload bar and exports travel with the page, not with the first load.
  constructor(pd: DatosService) {
    pd.UsarEnVivo(EnVivoDatos);
    pd.UsarBarraCarga(BarraCargaDatos);
    pd.UsarDescargas(DescargasDatos);
  }
}
