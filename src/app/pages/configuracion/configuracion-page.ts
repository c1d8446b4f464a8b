import { Component } from '@angular/core';

import { DatosService } from '../../services/datos-service';

@Component({
  selector: 'app-configuracion',
  templateUrl: './configuracion-page.html',
  styleUrl: './configuracion-page.scss',
  standalone: false,
})
export class ConfiguracionPage {
  constructor(public pd: DatosService) {}
}
