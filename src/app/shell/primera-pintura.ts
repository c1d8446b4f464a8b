// "After the first page is on screen": work that is not needed for it (the language chooser and
// its overlay code) waits for this, so it does not delay the first paint of the app.
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

import type { TransicionPaginas } from './transicion-paginas';

/** A start-up that shows no page goes on after this many ms anyway. */
export const ESPERA_MAXIMA_PRIMERA_PAGINA = 3000;

/** Resolves after the next painted frame (a task queued from a frame callback runs after its paint). */
export function trasSiguienteFotograma(): Promise<void> {
  return new Promise((resolve) => {
    const visible = typeof document === 'undefined' || document.visibilityState !== 'hidden';
    if (visible && typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(resolve, 0));
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves once the router's first navigation has ended, the page it opened has finished entering
 * and a frame has been painted; after `maximo` ms at the latest.
 */
export function trasPrimeraPintura(
  router?: Router | null,
  transicion?: TransicionPaginas | null,
  maximo = ESPERA_MAXIMA_PRIMERA_PAGINA,
): Promise<void> {
  const primeraPagina = new Promise<void>((resolve) => {
    if (!router || router.navigated) return resolve();
    router.events
      .pipe(
        filter((e) => e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError),
        take(1),
      )
      .subscribe(() => resolve());
  })
    .then(() => transicion?.Libre())
    .then(() => trasSiguienteFotograma());
  if (!Number.isFinite(maximo)) return primeraPagina;
  let limite: ReturnType<typeof setTimeout> | undefined;
  const tope = new Promise<void>((resolve) => (limite = setTimeout(resolve, maximo)));
  return Promise.race([primeraPagina, tope]).finally(() => clearTimeout(limite));
}

/** Id of the header and background that index.html paints before the app runs. */
export const ID_CARCASA = 'carcasa-app';

/** Removes the painted shell once the app's first page covers it (it stays while no page shows). */
export function quitarCarcasaTrasPrimeraPagina(router?: Router | null, transicion?: TransicionPaginas | null): Promise<void> {
  return trasPrimeraPintura(router, transicion, Infinity).then(() => {
    if (typeof document !== 'undefined') document.getElementById(ID_CARCASA)?.remove();
  });
}
