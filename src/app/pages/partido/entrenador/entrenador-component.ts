import { Component, Input } from '@angular/core';

import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';

// The coach tab's content (coach sheet of both sides).
@Component({
  selector: 'app-entrenador',
  templateUrl: './entrenador-component.html',
  standalone: false,
})
export class EntrenadorComponent {
  @Input() partido: Partido | null = null;

  constructor(public pd: DatosService) {}
}
