import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { BannerPublicidadComponent } from '../ads/banner-publicidad-component';
import { BuscadorEquiposComponent } from '../components/buscador-equipos-component';
import { DeslizadorComponent } from '../components/deslizador-component';
import { EquipoVsEquipoComponent } from '../components/equipo-vs-equipo-component';
import { IconoModule } from './icono-module';
import { IONIC_PAGINAS } from './ionic-paginas';
import { MiToolbarComponent } from './mi-toolbar-component';
import { SinDatosComponent } from './sin-datos-component';

// Shared widgets of the pages (header, no-data panel, match and team cards, banner); it provides nothing.
// Only lazily loaded page modules import it, so it stays out of the first load.
@NgModule({
  imports: [CommonModule, IconoModule, ...IONIC_PAGINAS],
  declarations: [MiToolbarComponent, SinDatosComponent, EquipoVsEquipoComponent, BuscadorEquiposComponent, BannerPublicidadComponent, DeslizadorComponent],
  exports: [
    CommonModule,
    ...IONIC_PAGINAS,
    IconoModule,
    MiToolbarComponent,
    SinDatosComponent,
    EquipoVsEquipoComponent,
    BuscadorEquiposComponent,
    BannerPublicidadComponent,
    DeslizadorComponent,
  ],
})
export class ComponentesModule {}
