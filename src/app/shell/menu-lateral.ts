// On a phone the side menu is off screen until it is opened, and its Ionic elements were a large share of
// the start-up task and of the first load: their code loads after the first page, and the menu is rendered
// in the next idle period, its entries in the one after it, so that neither becomes a long task. Where the
// split pane shows the menu beside the pages it loads at once, and the frame keeps its place meanwhile.
// The header's button asks for the menu if it is not there yet.
import { ApplicationRef, Injectable, inject } from '@angular/core';

import { log, logError } from '../services/log';
import { enReposo } from './precarga-rutas';

/** ion-split-pane's default `when` ("lg"): from this width the menu is shown beside the pages. */
export const CONSULTA_MENU_AL_LADO = '(min-width: 992px)';
/** Beside the pages there is no menu button to try again: its code is asked for this many times, this far apart. */
export const INTENTOS_MENU_AL_LADO = 3;
export const PAUSA_REINTENTO_MENU = 5000;

function consultaAlLado(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(CONSULTA_MENU_AL_LADO) : null;
}

@Injectable({ providedIn: 'root' })
export class MenuLateralDiferido {
  private readonly appRef = inject(ApplicationRef);
  private carga: Promise<boolean> | null = null;
  /** The chunk with the menu's element definitions. */
  importar: () => Promise<{ definirElementosMenu(): void }> = () => import('./elementos-menu');

  /** The window was wide enough for the split pane at start: the menu is wanted beside the first page. */
  readonly alLado = consultaAlLado()?.matches === true;
  /** The `ion-menu` element is in the page. */
  menu = false;
  /** Its entries are in it. */
  entradas = false;

  /** Loads and defines the menu's elements once; false (logged, tried again next time) if their chunk fails. */
  cargarElementos(): Promise<boolean> {
    this.carga ??= this.importar().then(
      (m) => {
        m.definirElementosMenu();
        return true;
      },
      (error: unknown) => {
        logError('Menú lateral no disponible', error);
        this.carga = null;
        return false;
      },
    );
    return this.carga;
  }

  /**
   * The menu and its entries rendered now: resolves true once Ionic's menu controller can find the menu,
   * false if its code could not load.
   */
  async asegurar(): Promise<boolean> {
    if (this.menu && this.entradas) return true;
    if (!(await this.cargarElementos())) return false;
    if (this.menu && this.entradas) return true;
    this.menu = this.entradas = true;
    try {
      this.appRef.tick();
    } catch (error) {
      // called inside a change detection run: that run draws the menu instead
      logError('Menú lateral: renderizado inmediato no posible', error);
    }
    return true;
  }

  /** After `primeraPagina` (at once where the split pane shows it): the menu, then its entries, each when idle. */
  async programar(primeraPagina: Promise<void>): Promise<void> {
    if (this.alLado) {
      for (let intento = 1; !(await this.asegurar()) && intento < INTENTOS_MENU_AL_LADO; intento++) {
        await new Promise((r) => setTimeout(r, PAUSA_REINTENTO_MENU));
      }
      return;
    }
    await primeraPagina;
    const cargados = this.cargarElementos();
    await enReposo();
    if (!(await cargados) || this.menu) return;
    this.menu = true;
    await enReposo();
    if (this.entradas) return;
    this.entradas = true;
    log('Menú lateral listo');
  }
}
