import { Component, Input } from '@angular/core';

import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';

// The best-players tab's content.
@Component({
  selector: 'mejores-jugadores',
  templateUrl: './mejores-jugadores-component.html',
  standalone: false,
})
export class MejoresJugadoresComponent {
  @Input() partido: Partido | null = null;

  constructor(public pd: DatosService) {}
}
