// Ionic's page stack cannot take a new page while one is still sliding in: quick taps left pages
// behind in the outlet (and a transition that never ended). The outlet reports when its stack starts
// and ends changing; every route waits for that before it activates, so the router keeps only the
// latest of several quick navigations and the stack changes one page at a time.
import { Injectable, NgZone, inject } from '@angular/core';
import { CanActivateChildFn, Routes } from '@angular/router';

import { log } from '../services/log';

/** Longest wait for a transition's end; a lost end report never blocks navigation. */
export const ESPERA_MAXIMA_TRANSICION = 1500;

@Injectable({ providedIn: 'root' })
export class TransicionPaginas {
  private readonly zona = inject(NgZone);
  private enCurso = 0;
  private esperas: Array<() => void> = [];
  private vigilante: ReturnType<typeof setTimeout> | null = null;

  get ocupada(): boolean {
    return this.enCurso > 0;
  }

  /** The outlet's stack starts changing (a page is activated). */
  Empieza(): void {
    this.enCurso++;
  }

  /** The outlet's stack has changed (transition done, left pages cleaned up). */
  Termina(): void {
    if (this.enCurso > 0) this.enCurso--;
    if (this.enCurso === 0) this.Liberar();
  }

  /** True at once when no transition runs, else a promise that resolves when it ends. */
  Libre(): true | Promise<true> {
    if (!this.ocupada) return true;
    return new Promise<true>((resolve) => {
      this.esperas.push(() => resolve(true));
      this.vigilante ??= setTimeout(() => {
        log('Transición de página sin final: se sigue navegando');
        this.enCurso = 0;
        this.Liberar();
      }, ESPERA_MAXIMA_TRANSICION);
    });
  }

  private Liberar(): void {
    if (this.vigilante !== null) clearTimeout(this.vigilante);
    this.vigilante = null;
    const esperas = this.esperas;
    this.esperas = [];
    // the outlet reports outside Angular's zone; the router must go on inside it
    if (esperas.length) this.zona.run(() => esperas.forEach((f) => f()));
  }
}

export const esperarTransicionPaginas: CanActivateChildFn = () => inject(TransicionPaginas).Libre();

/** The route table with every page entry waiting for a running page transition. */
export function conEsperaDeTransicion(rutas: Routes): Routes {
  return rutas.map((r) =>
    r.redirectTo !== undefined ? r : { ...r, canActivateChild: [...(r.canActivateChild ?? []), esperarTransicionPaginas] },
  );
}
