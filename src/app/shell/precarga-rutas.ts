// Preloads every page module, as PreloadAllModules does, but only once the first page is on screen, its own
// requests (texts, lists, banners) have had their turn and the main thread is idle, one module per idle
// period: their downloads and compile time no longer delay the first page.
import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, from, mergeMap } from 'rxjs';

import { TransicionPaginas } from './transicion-paginas';

/** Longest wait for an idle period before a preload starts anyway. */
export const ESPERA_MAXIMA_REPOSO = 2000;
/** Pause after the first page has entered before the first preload: its banners come 1.5 s after it. */
export const ESPERA_PRECARGA = 3000;

function pausa(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Resolves in the next idle period of the main thread (or after a short pause where there is no such signal). */
export function enReposo(maximo = ESPERA_MAXIMA_REPOSO): Promise<void> {
  return new Promise((resolve) => {
    const ric = typeof window !== 'undefined' ? window.requestIdleCallback : undefined;
    if (typeof ric === 'function') ric(() => resolve(), { timeout: maximo });
    else setTimeout(resolve, 50);
  });
}

@Injectable({ providedIn: 'root' })
export class PrecargaTrasPrimeraPagina implements PreloadingStrategy {
  private readonly transicion = inject(TransicionPaginas);
  /** Each preload starts in its own idle period, after the one before it has started. */
  private turno: Promise<void> | null = null;

  preload(_route: Route, load: () => Observable<any>): Observable<any> {
    return from(this.SiguienteTurno()).pipe(mergeMap(() => defer(load)));
  }

  private SiguienteTurno(): Promise<void> {
    // The router asks after its first navigation ended: the first page is activated and still entering.
    const anterior = this.turno ?? Promise.resolve(this.transicion.Libre()).then(() => pausa(ESPERA_PRECARGA));
    this.turno = anterior.then(() => enReposo());
    return this.turno;
  }
}
