import { Component, Input, OnInit } from '@angular/core';

import type { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import type { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';
import { DatosService } from '../../../services/datos-service';
import { log, logError } from '../../../services/log';
import { EstadisticasPage } from '../estadisticas/estadisticas-page';
import { ANCHO_COLUMNA, GrupoColumnas, gruposVisibles, textoJugador } from './columnas-estadisticas';

/** Style class of the player window. */
export const CLASE_VENTANA_ESTADISTICAS = 'ventana-estadisticas';

// One team's box score: a fixed name column and the figures beside it, scrolling sideways.
@Component({
  selector: 'tabla-estadisticas',
  templateUrl: './cuadro-estadisticas-component.html',
  styleUrl: './cuadro-estadisticas-component.scss',
  standalone: false,
})
export class CuadroEstadisticasComponent implements OnInit {
  @Input() partido: CabeceraPartidoEnVivo | null | undefined = null;
  @Input() estadisticas: EstadisticaJugadorPartido[] = [];
  @Input() imgEquipo = '';

  readonly anchoColumna = ANCHO_COLUMNA;
  readonly textoJugador = textoJugador;

  // the two column sets, built once: the view only picks one
  private readonly gruposCompletos = gruposVisibles(true);
  private readonly gruposBasicos = gruposVisibles(false);

  constructor(public pd: DatosService) {}

  ngOnInit(): void {
    log('tabla-estadisticas', this.estadisticas);
  }

  get grupos(): GrupoColumnas[] {
    return this.partido?.ConEstadistitas?.() === true ? this.gruposCompletos : this.gruposBasicos;
  }

  get lineas(): EstadisticaJugadorPartido[] {
    return Array.isArray(this.estadisticas) ? this.estadisticas : [];
  }

  /** A figures heading of the loaded language file; nothing while it is missing. */
  Cifra(clave: string): string {
    if (!clave) return '';
    const valor = this.pd?.tdc?.datos?.CIFRAS?.[clave];
    return typeof valor === 'string' ? valor : '';
  }

  TextoNombre(): string {
    const valor = this.pd?.tdc?.datos?.PARTIDO?.ESTADISTICAS?.NOMBRE;
    return typeof valor === 'string' ? valor : '';
  }

  /** Opens the player window with the tapped line itself, so it keeps showing what was tapped. */
  async verEstadisticaComponente(linea: EstadisticaJugadorPartido): Promise<void> {
    log('verEstadisticaComponente()', linea);
    try {
      const ventana = await this.pd.misPlg.modalCtrl.create({
        component: EstadisticasPage,
        cssClass: CLASE_VENTANA_ESTADISTICAS,
        componentProps: { datos: linea, imgEquipo: this.imgEquipo },
      });
      await ventana.present();
    } catch (error) {
      logError('verEstadisticaComponente ERROR', error);
    }
  }
}
