import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { AccionPartido } from '../../../records/jugada-jugada';
import { LineaAccion } from './lineas-en-vivo';

export interface EnlaceAccion {
  evento: Event;
  url: string;
}

// One block of play-by-play lines. A reload hands unchanged blocks back as the same arrays, so
// only the blocks that changed are checked again.
@Component({
  selector: 'en-vivo-bloque',
  templateUrl: './bloque-acciones-component.html',
  styleUrl: './bloque-acciones-component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BloqueAccionesComponent {
  @Input() lineas: readonly LineaAccion[] = [];
  @Input() botones = false;
  @Output() compartir = new EventEmitter<AccionPartido>();
  @Output() abrirEnlace = new EventEmitter<EnlaceAccion>();

}
