import { esObjeto, esPresente, lista } from './copia';
import { Partido } from './partido';

/** One round of a schedule with its matches in answer order. */
export class Jornada {
  numero: number | string | undefined = -1;
  partidos: Partido[] = [];

  constructor(datos?: unknown) {
    if (!esObjeto(datos)) return;
    if (esPresente(datos['numero'])) this.numero = datos['numero'];
    if (esPresente(datos['partidos'])) this.SetPartidos(datos['partidos']);
  }

  SetPartido(dato: unknown): void {
    this.partidos.push(new Partido(dato));
  }

  SetPartidos(datos: unknown): void {
    this.partidos = [];
    for (const d of lista(datos)) this.SetPartido(d);
  }
}

// Shared by the team and the category: both group their schedule the same way.

export function buscarJornada(jornadas: Jornada[], numero: unknown): Jornada | undefined {
  return jornadas.find((j) => j.numero === numero);
}

export function indiceJornada(jornadas: Jornada[], numero: unknown): number {
  return jornadas.findIndex((j) => j.numero === numero);
}

/** A new round numbered after the match (even when it has no number), holding that match. */
export function nuevaJornada(dato: unknown): Jornada {
  const jornada = new Jornada();
  jornada.numero = esObjeto(dato) ? dato['NumeroJornada'] : undefined;
  jornada.SetPartido(dato);
  return jornada;
}

/** Groups matches by `NumeroJornada`, rounds in order of first appearance, nothing sorted. */
export function agruparJornadas(datos: unknown): Jornada[] {
  const jornadas: Jornada[] = [];
  for (const d of lista(datos)) {
    const numero = esObjeto(d) ? d['NumeroJornada'] : undefined;
    const jornada = buscarJornada(jornadas, numero);
    if (jornada) jornada.SetPartido(d);
    else jornadas.push(nuevaJornada(d));
  }
  return jornadas;
}
