import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline, filterOutline, logoYoutube, personCircleOutline } from 'ionicons/icons';

import { esDireccionWeb } from '../platform/navegador';
import { DatosService } from '../services/datos-service';

addIcons({ chevronBackOutline, filterOutline, logoYoutube, personCircleOutline });

/** State word of a match that is being played: the stream button carries the "LIVE" badge. */
export const ESTADO_COMENZADO = 'COMENZADO';
/** The stream opens outside the app's page. */
export const DESTINO_STREAM = '_blank';

// Page header: menu mode for top-level pages, navigation mode for detail pages.
@Component({
  selector: 'app-mi-toolbar',
  templateUrl: './mi-toolbar-component.html',
  standalone: false,
})
export class MiToolbarComponent {
  @Input() tipo: string = '';
  @Input() filtro = false;
  @Input() videoPartido = false;
  @Output() mostrarFiltro = new EventEmitter<string>();

  readonly destinoStream = DESTINO_STREAM;

  constructor(public pd: DatosService) {}

  get modo(): 'menu' | 'nav' | '' {
    const tipo = this.tipo ?? '';
    if (tipo === '' || tipo === 'menu') return 'menu';
    return tipo === 'nav' ? 'nav' : '';
  }

  /** The stream's address while one exists; only http(s) addresses are opened. */
  get urlStream(): string | null {
    if (this.videoPartido !== true) return null;
    const ott = this.pd?.partidoEnVivo?.enVivoJugadoresOTT;
    if (!ott || ott.OTT !== true) return null;
    return esDireccionWeb(ott.UrlOTT) ? ott.UrlOTT : null;
  }

  get enDirecto(): boolean {
    return this.pd?.partidoEnVivo?.partido?.estado_partido === ESTADO_COMENZADO;
  }

  PulsarFiltro(): void {
    this.mostrarFiltro.emit('');
  }
}
