import { Component, Input } from '@angular/core';

import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';

// The shot-map tab's content.
@Component({
  selector: 'mapa-tiro',
  templateUrl: './mapa-tiro-component.html',
  standalone: false,
})
export class MapaTiroComponent {
  @Input() partido: Partido | null = null;

  constructor(public pd: DatosService) {}
}
