import { Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { chevronForward, star, starOutline } from './iconos-tarjetas';

import { Equipo } from '../records/equipo';
import { DatosService } from '../services/datos-service';
import { registrarIconos } from '../shell/icono-component';
import { TIPO_ESCUDO } from './equipo-vs-equipo-component';

registrarIconos({ chevronForward, star, starOutline });

// The card of one team in a list: crest, name, club, category; leads to the team, club and competition.
@Component({
  selector: 'app-buscador-equipos',
  templateUrl: './buscador-equipos-component.html',
  styleUrl: './buscador-equipos-component.scss',
  standalone: false,
})
export class BuscadorEquiposComponent implements OnChanges {
  @Input() equipo: Equipo = new Equipo();

  constructor(public pd: DatosService) {}

  ngOnChanges(cambios: SimpleChanges): void {
    if (!cambios['equipo']) return;
    if (!(this.equipo instanceof Equipo)) this.equipo = new Equipo(this.equipo);
    this.pd.ComprobarEquipoFavorito(this.equipo);
  }

  Favorito(): void {
    this.pd.EquipoFavorito(this.equipo);
  }

  Escudo(): string {
    return this.pd.miClase.ComprobarFoto(this.equipo?.Escudo, TIPO_ESCUDO);
  }

  AbrirEquipo(): void {
    this.pd.misPlg.DetalleEquipo(this.equipo.Id);
  }

  AbrirClub(): void {
    this.pd.misPlg.DetalleClub(this.equipo.IdClub);
  }

  AbrirCompeticion(): void {
    this.pd.misPlg.DetalleCompeticion(this.equipo.IdCategoriaCompeticion);
  }

  texto(grupo: string, clave: string): string {
    const valor = this.pd?.tdc?.datos?.[grupo]?.[clave];
    return typeof valor === 'string' ? valor : '';
  }
}
