import { Component, Input } from '@angular/core';

import { Jugador } from '../../records/jugador';
import { DatosService } from '../../services/datos-service';

export const TIPO_FOTO_JUGADOR = 'jugador';

// Home card of one favourite player: photo and figures, name, statistics link.
@Component({
  selector: 'app-inicio-jugador',
  templateUrl: './inicio-jugador-component.html',
  styleUrl: './tarjeta-inicio.scss',
  standalone: false,
})
export class InicioJugadorComponent {
  @Input() jugador: Jugador = new Jugador();

  constructor(public pd: DatosService) {}

  get textos(): any {
    return this.pd.tdc?.datos ?? {};
  }

  Foto(): string {
    return this.pd.miClase.ComprobarFoto(this.jugador?.Foto, TIPO_FOTO_JUGADOR);
  }
}
