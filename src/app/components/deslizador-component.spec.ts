import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentesModule } from '../shell/componentes-module';
import type { DeslizadorComponent } from './deslizador-component';

@Component({
  template: `<app-deslizador #d (cambioSlide)="cambios.push($event)">
    @for (n of slides; track n) {
      <div class="slide">{{ n }}</div>
    }
  </app-deslizador>`,
  standalone: false,
})
class AnfitrionComponent {
  @ViewChild('d') d!: DeslizadorComponent;
  slides = [1, 2, 3];
  cambios: number[] = [];
}

@NgModule({ imports: [ComponentesModule], declarations: [AnfitrionComponent] })
class ModuloPrueba {}

describe('DeslizadorComponent', () => {
  function crear() {
    TestBed.configureTestingModule({ imports: [ModuloPrueba] });
    const f = TestBed.createComponent(AnfitrionComponent);
    f.detectChanges();
    return f;
  }

  it('reports each change of the active slide once, clamps positions and answers the active one', async () => {
    const f = crear();
    const d = f.componentInstance.d;
    expect(d.length()).toBe(3);
    await d.slideTo(1, 0);
    await d.slideTo(1);
    await d.slideTo(9, 0);
    await d.slideTo(-4, 0);
    expect(f.componentInstance.cambios).toEqual([1, 2, 0]);
    await d.slideTo(2);
    expect(await d.getActiveIndex()).toBe(2);
  });

  it('with fewer slides after a rebuild the active position stays inside them', async () => {
    const f = crear();
    const d = f.componentInstance.d;
    await d.slideTo(2, 0);
    f.componentInstance.slides = [1];
    f.detectChanges();
    expect(await d.getActiveIndex()).toBe(0);
  });
});
