import { Component, Input } from '@angular/core';

import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';

// The comparison tab's content.
@Component({
  selector: 'comparativa',
  templateUrl: './comparativa-component.html',
  standalone: false,
})
export class ComparativaComponent {
  @Input() partido: Partido | null = null;

  constructor(public pd: DatosService) {}
}
