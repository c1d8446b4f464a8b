import { Component, Input, OnInit } from '@angular/core';

import type { EquipoEntrenador, JugadorEntrenador } from '../../../records/datos-entrenador';
import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { TextoDe } from '../textos-partido';

/** Kinds of image for crests and player photos. */
const TIPO_ESCUDO = 'escudo';
const TIPO_JUGADOR = 'jugador';

/** Columns the heading rows of a players table span (photo, number, fouls and four periods). */
export const COLUMNAS_CABECERA_JUGADORES = 7;

/** What the coach tab shows, from the two presences it depends on. */
export type VistaEntrenador = 'sin-datos' | 'solo-banner' | 'contenido';

// The coach tab: both sides' fouls, bonus, timeouts and points per period, and who is on court.
// Every figure is the back-end's own: nothing is counted or worked out here.
@Component({
  selector: 'app-entrenador',
  templateUrl: './entrenador-component.html',
  styleUrl: './entrenador-component.scss',
  standalone: false,
})
export class EntrenadorComponent implements OnInit {
  @Input() partido: Partido | null = null;

  readonly columnasCabecera = COLUMNAS_CABECERA_JUGADORES;

  constructor(public pd: DatosService) {}

  ngOnInit(): void {}

  /** No live statistics: no-data panel; statistics without a coach sheet yet: the banner alone. */
  Vista(): VistaEntrenador {
    if (!this.pd.partidoEnVivo?.estadisticas) return 'sin-datos';
    return this.partido?.Entrenador ? 'contenido' : 'solo-banner';
  }

  Texto(ruta: string): string {
    return TextoDe(this.pd.tdc?.datos, ruta);
  }

  Escudo(equipo: EquipoEntrenador): string {
    return this.pd.miClase.ComprobarFoto(equipo.Escudo, TIPO_ESCUDO);
  }

  Foto(jugador: JugadorEntrenador): string {
    return this.pd.miClase.ComprobarFoto(jugador.Foto, TIPO_JUGADOR);
  }

  EnPista(equipo: EquipoEntrenador): JugadorEntrenador[] {
    return equipo.ListaJugadores.filter((j) => j.EnPista === true);
  }

  Banquillo(equipo: EquipoEntrenador): JugadorEntrenador[] {
    return equipo.ListaJugadores.filter((j) => j.EnPista !== true);
  }

  /** The player's entry at a period column of the team; empty when the player has none there. */
  ValorPeriodoJugador(jugador: JugadorEntrenador, indice: number): string {
    return jugador.PeriodosJugados[indice]?.Valor ?? '';
  }
}
