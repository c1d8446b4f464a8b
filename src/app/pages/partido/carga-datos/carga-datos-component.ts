import { Component, OnDestroy, OnInit, ViewEncapsulation } from '@angular/core';

import { DatosService } from '../../../services/datos-service';

/** Checks before the bar takes its colour from the live header, 100 ms apart. */
export const INTENTOS_COLOR_BARRA = 20;
export const ESPERA_COLOR_BARRA_MS = 100;

// Thin bar at the top of the match page: it empties over the reload period of the current tab.
@Component({
  selector: 'app-carga-datos',
  templateUrl: './carga-datos-component.html',
  styleUrl: './carga-datos-component.scss',
  // the bar's classes are the app's global ones
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CargaDatosComponent implements OnInit, OnDestroy {
  colorBarra = '';
  contadorCogerColor = 0;
  setTimeOutColorBarra: ReturnType<typeof setTimeout> | null = null;

  constructor(public pd: DatosService) {}

  ngOnInit(): void {
    this.cogerColorBarra();
  }

  ngOnDestroy(): void {
    this.cancelarColor();
  }

  /** Takes the colour once, after about 2 s while the live record exists, at once otherwise. */
  cogerColorBarra(): void {
    if (this.contadorCogerColor < INTENTOS_COLOR_BARRA && this.pd.partidoEnVivo) {
      this.contadorCogerColor++;
      this.cancelarColor();
      this.setTimeOutColorBarra = setTimeout(() => {
        this.setTimeOutColorBarra = null;
        this.cogerColorBarra();
      }, ESPERA_COLOR_BARRA_MS);
      return;
    }
    this.colorBarra = this.pd.partidoEnVivo?.partido?.servidor ?? '';
    this.cancelarColor();
    this.contadorCogerColor = 0;
  }

  get claseBarra(): string {
    return 'barraCargaDatos ' + (this.pd.miConf.cargarDatos.claseCSS ?? '');
  }

  get transicion(): string {
    const barra = this.pd.miConf.cargarDatos;
    return barra.claseCSS ? 'transform ' + barra.segundos + 's linear' : 'none ';
  }

  private cancelarColor(): void {
    if (this.setTimeOutColorBarra !== null) clearTimeout(this.setTimeOutColorBarra);
    this.setTimeOutColorBarra = null;
  }
}
