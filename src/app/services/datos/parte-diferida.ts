import { Injector, runInInjectionContext } from '@angular/core';

import type { DatosService } from '../datos-service';
import { logError } from '../log';

export type ClaseParte<T> = new (pd: DatosService) => T;

/**
 * A concern of the data service whose code stays out of the first load: the page that needs it hands
 * its class over (`usar`), or the first call loads it. A failed load (offline) is tried again by the
 * next call.
 */
export class ParteDiferida<T> {
  private instancia: T | null = null;
  private carga: Promise<T> | null = null;

  constructor(
    private readonly pd: DatosService,
    private readonly injector: Injector,
    private readonly importar: () => Promise<ClaseParte<T>>,
    private readonly mensajeFallo: string,
  ) {}

  /** The concern when its code is in. */
  get actual(): T | null {
    return this.instancia;
  }

  /** The load on its way, if any. */
  get pendiente(): Promise<T> | null {
    return this.carga;
  }

  /** Built once, in the service's injection context, like the concerns of the first load. */
  usar(clase: ClaseParte<T>): T {
    return (this.instancia ??= runInInjectionContext(this.injector, () => new clase(this.pd)));
  }

  /** Runs at once when the code is in; otherwise once it has loaded. */
  con(llamada: (parte: T) => void): void {
    if (this.instancia) return llamada(this.instancia);
    this.carga ??= this.importar().then((clase) => this.usar(clase));
    this.carga.then(llamada).catch((error) => {
      this.carga = null;
      logError(this.mensajeFallo, error);
    });
  }
}
