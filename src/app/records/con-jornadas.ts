import { lista } from './copia';
import { Clasificacion } from './clasificacion';
import { agruparJornadas, buscarJornada, indiceJornada, Jornada, nuevaJornada } from './jornada';

/** What a team and a competition category share: matchdays and standings. */
export abstract class ConJornadas {
  JornadaActual?: string | number;
  jornadaSeleccionada?: number;
  jornadas: Jornada[] = [];
  clasificacion: Clasificacion[] = [];

  GetJornada(numero: unknown): Jornada | undefined {
    return buscarJornada(this.jornadas, numero);
  }

  GetIndiceJornada(numero: unknown): number {
    return indiceJornada(this.jornadas, numero);
  }

  AnadirJornada(dato: unknown): void {
    this.jornadas.push(nuevaJornada(dato));
  }

  SetJornadas(datos?: unknown): void {
    this.jornadas = agruparJornadas(datos);
  }

  SetClasificacion(dato: unknown): void {
    this.clasificacion.push(new Clasificacion(dato));
  }

  SetClasificaciones(datos?: unknown): void {
    this.clasificacion = [];
    for (const d of lista(datos)) this.SetClasificacion(d);
  }
}
