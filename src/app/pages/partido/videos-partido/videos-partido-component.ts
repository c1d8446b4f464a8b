import { Component, Input } from '@angular/core';

import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';

// The videos tab's content.
@Component({
  selector: 'app-videos-partido',
  templateUrl: './videos-partido-component.html',
  standalone: false,
})
export class VideosPartidoComponent {
  @Input() partido: Partido | null = null;

  constructor(public pd: DatosService) {}
}
