import { Component, Input } from '@angular/core';

import { Equipo } from '../../records/equipo';
import { DatosService } from '../../services/datos-service';

export const TIPO_FOTO_ESCUDO = 'escudo';

// Home card of one favourite team (or one of the member's club teams): crest and figures, name, statistics link.
@Component({
  selector: 'app-inicio-equipo',
  templateUrl: './inicio-equipo-component.html',
  styleUrl: './tarjeta-inicio.scss',
  standalone: false,
})
export class InicioEquipoComponent {
  @Input() equipo: Equipo = new Equipo();

  constructor(public pd: DatosService) {}

  get textos(): any {
    return this.pd.tdc?.datos ?? {};
  }

  Escudo(): string {
    return this.pd.miClase.ComprobarFoto(this.equipo?.Escudo, TIPO_FOTO_ESCUDO);
  }
}
