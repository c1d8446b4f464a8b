import { Component } from '@angular/core';

import { DatosService } from '../services/datos-service';

// Panel shown in place of a list or section the back-end sent nothing for.
@Component({
  selector: 'app-sin-datos',
  templateUrl: './sin-datos-component.html',
  standalone: false,
})
export class SinDatosComponent {
  constructor(public pd: DatosService) {}

  /** Read on every check so the lines follow a language change; empty until a file is loaded. */
  texto(clave: 'NO_HAY_DATOS' | 'DISCULPEN'): string {
    const valor = this.pd?.tdc?.datos?.ERRORES?.[clave];
    return typeof valor === 'string' ? valor : '';
  }
}
