import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';

import { DatosService } from '../../../services/datos-service';
import { log } from '../../../services/log';
import { ColoresDeCabecera, ConfiguracionBarras, ConfiguracionComparacion } from './configuraciones-graficas';
import { DibujoGraficas, GraficaDibujada } from './dibujo-graficas';
import { ESPERA_DIBUJO_GRAFICA_MS, LADO_LIENZO_GRAFICA } from './grafica-tiros-component';
import { TextoPartido } from './textos-partido';

// One figure of both teams: title, the two values, and a bar per team in its colour.
@Component({
  selector: 'grafica-comparacion-equipos',
  template: `
    <div class="titulo-grafica">{{ titulo }}</div>
    <div class="tanteos">{{ res1 }} - {{ res2 }}</div>
    <div class="contenido">
      <canvas #elementoGrafica [attr.width]="lado" [attr.height]="lado"></canvas>
    </div>
  `,
  styleUrl: './grafica-comparacion-equipos-component.scss',
  standalone: false,
})
export class GraficaComparacionEquiposComponent implements AfterViewInit, OnDestroy {
  @Input() titulo = '';
  @Input() res1: unknown = 0;
  @Input() res2: unknown = 0;
  @ViewChild('elementoGrafica') elementoGrafica?: ElementRef<HTMLCanvasElement>;

  colorLocal = '';
  colorVisitante = '';
  grafica: GraficaDibujada | null = null;
  readonly lado = LADO_LIENZO_GRAFICA;
  private setTimeOutDibujar: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public pd: DatosService,
    private dibujo: DibujoGraficas,
  ) {
    this.TomarColores();
    log('GraficaComparacionEquipos', this.colorLocal, this.colorVisitante);
  }

  ngAfterViewInit(): void {
    this.setTimeOutDibujar = setTimeout(() => {
      this.setTimeOutDibujar = null;
      this.Dibujar();
    }, ESPERA_DIBUJO_GRAFICA_MS);
  }

  /** The configuration as it would be drawn now: colours of the header as it is at this moment. */
  Configuracion(): ConfiguracionBarras {
    this.TomarColores();
    const etiquetas = [
      TextoPartido(this.pd, 'PARTIDO', 'COMPARATIVA', 'LOCAL'),
      TextoPartido(this.pd, 'PARTIDO', 'COMPARATIVA', 'VISITANTE'),
    ] as const;
    return ConfiguracionComparacion(this.res1, this.res2, this.colorLocal, this.colorVisitante, etiquetas);
  }

  /** Once: later values change the text line, not the bars. */
  private Dibujar(): void {
    const lienzo = this.elementoGrafica?.nativeElement;
    if (this.grafica || !lienzo) return;
    this.grafica = this.dibujo.Dibujar(lienzo, this.Configuracion());
  }

  private TomarColores(): void {
    const colores = ColoresDeCabecera(this.pd.partidoEnVivo?.partido);
    this.colorLocal = colores.colorLocal;
    this.colorVisitante = colores.colorVisitante;
  }

  ngOnDestroy(): void {
    if (this.setTimeOutDibujar !== null) clearTimeout(this.setTimeOutDibujar);
    this.setTimeOutDibujar = null;
    this.grafica?.destroy();
    this.grafica = null;
  }
}
