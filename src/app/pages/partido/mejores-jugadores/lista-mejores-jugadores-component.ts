import { Component, Input, OnDestroy, OnInit } from '@angular/core';

import type { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';
import { DatosService } from '../../../services/datos-service';
import { log } from '../../../services/log';
import { CifraDe } from './categorias-mejores-jugadores';
import type { ResultadoMejoresJugadores } from './resultado-mejores-jugadores';

export const ESPERA_LOG_LISTA_MS = 3000;
const TIPO_JUGADOR = 'jugador';

// The best-players lists of one category: a block per list, a row per player as the back-end ranks them.
@Component({
  selector: 'resultados-mejores-jugadores',
  templateUrl: './lista-mejores-jugadores-component.html',
  styleUrl: './lista-mejores-jugadores-component.scss',
  standalone: false,
})
export class ListaMejoresJugadoresComponent implements OnInit, OnDestroy {
  @Input() datos: ResultadoMejoresJugadores[] = [];

  private setTimeOutLog: ReturnType<typeof setTimeout> | null = null;

  constructor(public pd: DatosService) {}

  ngOnInit(): void {
    this.setTimeOutLog = setTimeout(() => {
      this.setTimeOutLog = null;
      log('resultados-mejores-jugadores', this.datos);
    }, ESPERA_LOG_LISTA_MS);
  }

  ngOnDestroy(): void {
    if (this.setTimeOutLog !== null) clearTimeout(this.setTimeOutLog);
    this.setTimeOutLog = null;
  }

  Foto(fila: EstadisticaJugadorPartido): string {
    return this.pd.miClase.ComprobarFoto(fila.componente_id, TIPO_JUGADOR);
  }

  Cifra(titulo: string, fila: EstadisticaJugadorPartido): number | null {
    return CifraDe(titulo, fila);
  }
}
