import { Component, Input } from '@angular/core';

import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';

// The live tab's content (play-by-play and players on court).
@Component({
  selector: 'en-vivo',
  templateUrl: './en-vivo-component.html',
  standalone: false,
})
export class EnVivoComponent {
  @Input() partido: Partido | null = null;

  constructor(public pd: DatosService) {}
}
