import { AfterViewInit, Component, ElementRef, EventEmitter, HostListener, Input, NgZone, OnDestroy, Output, ViewEncapsulation, inject } from '@angular/core';

import { logError } from '../services/log';

/** What the schedules set: the first slide shown and the transition of a move, in ms. */
export interface OpcionesDeslizador {
  initialSlide: number;
  speed: number;
}

export const OPCIONES_DESLIZADOR: OpcionesDeslizador = { initialSlide: 0, speed: 400 };
/** A swipe is over when no scroll event came for this long (browsers without `scrollend`). */
export const ESPERA_FIN_DESPLAZAMIENTO = 120;

// Matchday slides of the schedules: one child per slide, moved by swipes (CSS scroll snapping)
// or by slideTo. A change of the active slide is reported once the movement has settled.
@Component({
  selector: 'app-deslizador',
  template: '<ng-content></ng-content>',
  styles: `
    app-deslizador {
      display: flex;
      align-items: flex-start;
      overflow-x: auto;
      overflow-y: hidden;
      scroll-snap-type: x mandatory;
      overscroll-behavior-x: contain;
      scrollbar-width: none;
    }
    app-deslizador::-webkit-scrollbar {
      display: none;
    }
    app-deslizador.animando {
      scroll-snap-type: none;
    }
    app-deslizador > * {
      flex: 0 0 100%;
      min-width: 0;
      box-sizing: border-box;
      scroll-snap-align: start;
      scroll-snap-stop: always;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class DeslizadorComponent implements AfterViewInit, OnDestroy {
  @Input() opciones: OpcionesDeslizador = OPCIONES_DESLIZADOR;
  /** The active slide changed (swipe, slideTo or a rebuild that removed the slide shown). */
  @Output() cambioSlide = new EventEmitter<number>();

  private readonly elemento: HTMLElement = inject(ElementRef).nativeElement;
  private readonly zona = inject(NgZone);
  private activo: number | null = null;
  private esperaFin: ReturnType<typeof setTimeout> | null = null;
  private animacion: number | null = null;
  private iniciado = false;
  // The widget is as tall as the slide shown, not as the tallest one.
  private tamanos: ResizeObserver | null = null;
  private hijos: MutationObserver | null = null;

  ngAfterViewInit(): void {
    if (typeof ResizeObserver === 'undefined' || typeof MutationObserver === 'undefined') return;
    this.zona.runOutsideAngular(() => {
      this.tamanos = new ResizeObserver(() => this.ajustarAltura());
      this.hijos = new MutationObserver(() => this.observarSlides());
      this.hijos.observe(this.elemento, { childList: true });
      this.observarSlides();
    });
  }

  private observarSlides(): void {
    if (!this.tamanos) return;
    this.tamanos.disconnect();
    for (const hijo of Array.from(this.elemento.children)) this.tamanos.observe(hijo);
    this.ajustarAltura();
  }

  private ajustarAltura(): void {
    if (!this.tamanos) return;
    const hijo = this.elemento.children[this.indiceVisible()] as HTMLElement | undefined;
    this.elemento.style.height = hijo ? hijo.offsetHeight + 'px' : '';
  }

  /** Number of slides shown. */
  length(): number {
    return this.elemento.children.length;
  }

  /** The active position; asynchronous like the widget it stands in for. */
  getActiveIndex(): Promise<number> {
    return Promise.resolve(this.indiceVisible());
  }

  /** Moves to a slide (clamped to the slides there are); `velocidad` 0 jumps. */
  slideTo(indice: number, velocidad: number = this.opciones?.speed ?? OPCIONES_DESLIZADOR.speed): Promise<void> {
    const ultimo = Math.max(0, this.length() - 1);
    const destino = Math.min(Math.max(0, Math.trunc(Number(indice)) || 0), ultimo);
    this.pararAnimacion();
    const ancho = this.elemento.clientWidth;
    if (!(ancho > 0)) {
      // not laid out (hidden, or no layout at all): the position is only remembered
      this.posicionLogica = destino;
      this.comprobarCambio();
      return Promise.resolve();
    }
    const final = destino * ancho;
    if (!(velocidad > 0) || Math.abs(this.elemento.scrollLeft - final) < 1) {
      this.elemento.scrollLeft = final;
      this.comprobarCambio();
      return Promise.resolve();
    }
    return new Promise((fin) => this.animar(final, velocidad, fin));
  }

  /** Where a slideTo landed when there was no layout to scroll. */
  private posicionLogica = 0;

  private indiceVisible(): number {
    const ancho = this.elemento.clientWidth;
    const ultimo = Math.max(0, this.length() - 1);
    const indice = ancho > 0 ? Math.round(this.elemento.scrollLeft / ancho) : this.posicionLogica;
    return Math.min(Math.max(0, indice), ultimo);
  }

  private animar(final: number, duracion: number, fin: () => void): void {
    const inicio = this.elemento.scrollLeft;
    const comienzo = performance.now();
    this.elemento.classList.add('animando');
    this.zona.runOutsideAngular(() => {
      const paso = (ahora: number) => {
        const t = Math.min(1, (ahora - comienzo) / duracion);
        const suave = t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
        this.elemento.scrollLeft = inicio + (final - inicio) * suave;
        if (t < 1) {
          this.animacion = requestAnimationFrame(paso);
          return;
        }
        this.animacion = null;
        this.elemento.classList.remove('animando');
        this.zona.run(() => {
          this.comprobarCambio();
          fin();
        });
      };
      this.animacion = requestAnimationFrame(paso);
    });
  }

  private pararAnimacion(): void {
    if (this.animacion !== null) cancelAnimationFrame(this.animacion);
    this.animacion = null;
    this.elemento.classList.remove('animando');
  }

  @HostListener('scroll')
  alDesplazar(): void {
    if (this.animacion !== null) return;
    if (this.esperaFin !== null) clearTimeout(this.esperaFin);
    this.esperaFin = setTimeout(() => {
      this.esperaFin = null;
      this.comprobarCambio();
    }, ESPERA_FIN_DESPLAZAMIENTO);
  }

  @HostListener('scrollend')
  alTerminarDesplazamiento(): void {
    if (this.animacion !== null) return;
    if (this.esperaFin !== null) clearTimeout(this.esperaFin);
    this.esperaFin = null;
    this.comprobarCambio();
  }

  private comprobarCambio(): void {
    try {
      if (!this.iniciado) {
        this.iniciado = true;
        this.activo = this.opciones?.initialSlide ?? 0;
      }
      const indice = this.indiceVisible();
      this.ajustarAltura();
      if (indice === this.activo) return;
      this.activo = indice;
      this.cambioSlide.emit(indice);
    } catch (error) {
      logError('Deslizador: cambio de slide', error);
    }
  }

  ngOnDestroy(): void {
    this.tamanos?.disconnect();
    this.hijos?.disconnect();
    this.pararAnimacion();
    if (this.esperaFin !== null) clearTimeout(this.esperaFin);
  }
}
