import { Component, Input } from '@angular/core';

import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';

// The box-score tab's content.
@Component({
  selector: 'estadisticas',
  templateUrl: './estadisticas-component.html',
  standalone: false,
})
export class EstadisticasComponent {
  @Input() partido: Partido | null = null;

  constructor(public pd: DatosService) {}
}
