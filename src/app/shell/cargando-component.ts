import { Component } from '@angular/core';

import { DatosService } from '../services/datos-service';

// Full-screen layer shown while back-end requests are in flight; it only reads the counter.
@Component({
  selector: 'app-cargando',
  templateUrl: './cargando-component.html',
  styleUrl: './cargando-component.scss',
  standalone: false,
})
export class CargandoComponent {
  constructor(public pd: DatosService) {}
}
