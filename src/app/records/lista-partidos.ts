import { lista } from './copia';
import { Partido } from './partido';

/** The matches the upcoming-matches request hands to its page. */
export class ListaPartidos {
  partidos: Partido[] = [];

  constructor(datos?: unknown) {
    if (datos !== undefined) this.SetPartidos(datos);
  }

  /** Appends; only the constructor fills the list. */
  SetPartidos(datos: unknown): void {
    for (const d of lista(datos)) this.SetPartido(d);
  }

  SetPartido(dato: unknown): void {
    this.partidos.push(new Partido(dato));
  }
}
