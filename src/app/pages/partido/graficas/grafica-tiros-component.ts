import { AfterViewInit, Component, ElementRef, Input, OnDestroy, ViewChild } from '@angular/core';

import { log } from '../../../services/log';
import { ConfiguracionDonut, EtiquetaDonut } from './configuraciones-graficas';
import { DibujoGraficas, GraficaDibujada } from './dibujo-graficas';

/** Every chart of the match centre draws this long after its card starts. */
export const ESPERA_DIBUJO_GRAFICA_MS = 500;
/** Bitmap side of the cards' canvases (and width of the lead chart): square, fitted by the drawer. */
export const LADO_LIENZO_GRAFICA = 340;

// One shooting ring with its percentage in the hole; drawn once from a ready configuration.
@Component({
  selector: 'grafica-tiros',
  template: `
    <div class="titulo-grafica">{{ titulo }}</div>
    <div class="contenido">
      <canvas #elementoGrafica [attr.width]="lado" [attr.height]="lado"></canvas>
      <span class="porcentaje-donut">{{ Etiqueta() }}</span>
    </div>
  `,
  styleUrl: './grafica-tiros-component.scss',
  standalone: false,
})
export class GraficaTirosComponent implements AfterViewInit, OnDestroy {
  @Input() titulo = '';
  @Input() datos: ConfiguracionDonut | null = null;
  @ViewChild('elementoGrafica') elementoGrafica?: ElementRef<HTMLCanvasElement>;

  grafica: GraficaDibujada | null = null;
  readonly lado = LADO_LIENZO_GRAFICA;
  private setTimeOutDibujar: ReturnType<typeof setTimeout> | null = null;

  constructor(private dibujo: DibujoGraficas) {}

  ngAfterViewInit(): void {
    this.setTimeOutDibujar = setTimeout(() => {
      this.setTimeOutDibujar = null;
      this.Dibujar();
    }, ESPERA_DIBUJO_GRAFICA_MS);
  }

  /** Once: a later configuration changes the label, not the ring. */
  private Dibujar(): void {
    const lienzo = this.elementoGrafica?.nativeElement;
    if (this.grafica || !lienzo || !this.datos) return;
    log('GraficaTiros', this.titulo, this.datos);
    this.grafica = this.dibujo.Dibujar(lienzo, this.datos);
  }

  Etiqueta(): string {
    return EtiquetaDonut(this.datos);
  }

  ngOnDestroy(): void {
    if (this.setTimeOutDibujar !== null) clearTimeout(this.setTimeOutDibujar);
    this.setTimeOutDibujar = null;
    this.grafica?.destroy();
    this.grafica = null;
  }
}
