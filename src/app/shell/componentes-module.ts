import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

import { IconoComponent } from './icono-component';
import { IONIC_PAGINAS } from './ionic-paginas';
import { MiToolbarComponent } from './mi-toolbar-component';
import { SinDatosComponent } from './sin-datos-component';

// Shared widgets of the pages with a page header; it provides nothing.
@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS],
  declarations: [IconoComponent, MiToolbarComponent, SinDatosComponent],
  exports: [CommonModule, FormsModule, ...IONIC_PAGINAS, IconoComponent, MiToolbarComponent, SinDatosComponent],
})
export class ComponentesModule {}
