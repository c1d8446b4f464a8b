import { Component, ElementRef, Input, OnChanges, Renderer2, ViewEncapsulation } from '@angular/core';

import * as CANCHAS from './canchas-svg';

export type NombreCancha = keyof typeof CANCHAS;

/**
 * One court drawing. The drawings are fixed markup of our own (tools/generar-canchas.mjs), picked
 * by name only, so no outside text ever reaches the markup.
 */
@Component({
  selector: 'cancha-mapa-tiro',
  template: '',
  styleUrl: './canchas-mapa-tiro.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CanchaMapaTiroComponent implements OnChanges {
  @Input() cancha: NombreCancha | null = null;

  constructor(
    private host: ElementRef<HTMLElement>,
    private renderer: Renderer2,
  ) {}

  ngOnChanges(): void {
    const dibujo = this.cancha && Object.prototype.hasOwnProperty.call(CANCHAS, this.cancha) ? CANCHAS[this.cancha] : '';
    this.renderer.setProperty(this.host.nativeElement, 'innerHTML', dibujo);
  }
}
