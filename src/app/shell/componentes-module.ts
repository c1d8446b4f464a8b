import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';

import { IONIC_PAGINAS } from './ionic-paginas';

// Shared widgets of the pages with a page header; it provides nothing.
@NgModule({
  imports: [CommonModule, FormsModule, ...IONIC_PAGINAS],
  exports: [CommonModule, FormsModule, ...IONIC_PAGINAS],
})
export class ComponentesModule {}
