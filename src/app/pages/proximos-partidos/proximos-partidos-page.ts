import { Component } from '@angular/core';

import { DatosService } from '../../services/datos-service';
import { log } from '../../services/log';

export const CLAVE_PUBLICIDAD_PROXIMOS = 'ProximosPartidos';
export const DIAS_PROXIMOS = [7, 14, 21] as const;
/** Day labels carry a fixed suffix, the same in every language. */
export const SUFIJO_DIAS = ' d';

// The favourites' matches of the next 7, 14 or 21 days.
@Component({
  selector: 'app-proximos-partidos',
  templateUrl: './proximos-partidos-page.html',
  styleUrl: './proximos-partidos-page.scss',
  standalone: false,
})
export class ProximosPartidosPage {
  readonly listaDias: number[] = [...DIAS_PROXIMOS];
  dia = 7;
  readonly sufijoDias = SUFIJO_DIAS;

  constructor(public pd: DatosService) {}

  ionViewWillEnter(): void {
    // no list loaded earlier (another window, an earlier visit) shows while the new one loads
    this.pd.partidosProximos = [];
    this.pd.ActualizarPartidosProximosBD(this.dia);
    this.pd.publicidad.PublicidadVentana(CLAVE_PUBLICIDAD_PROXIMOS);
  }

  CambioDia(dias: number): void {
    this.dia = dias;
    log('ProximosPartidosPage CambioDia', this.dia);
    this.pd.ActualizarPartidosProximosBD(this.dia);
  }

  texto(grupo: string, clave: string): string {
    const valor = this.pd?.tdc?.datos?.[grupo]?.[clave];
    return typeof valor === 'string' ? valor : '';
  }
}
