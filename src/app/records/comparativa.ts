import { aplicarTabla, esPresente, exigirObjeto, TablaCampos } from './copia';
import { NUMEROS_EQUIPO_PARTIDO, NumeroEquipoPartido } from './mapa-de-tiro';

const CAMPOS_COMPARATIVA_EQUIPO: TablaCampos = [
  ...NUMEROS_EQUIPO_PARTIDO.map((c) => [c, 'cero'] as const),
  ['grafica_minuto', 'presente'],
  ['marcador_minuto', 'presente'],
  ['puntos_minuto', 'presente'],
];

export interface ComparativaEquipo extends Record<NumeroEquipoPartido, number> {}

/** One side's totals and per-minute series in the comparison. */
export class ComparativaEquipo {
  /** Bars of the points-difference chart, one per minute label. */
  grafica_minuto: unknown[] = [];
  marcador_minuto: unknown[] = [];
  puntos_minuto: unknown[] = [];

  constructor(datos: unknown) {
    for (const campo of NUMEROS_EQUIPO_PARTIDO) this[campo] = 0;
    aplicarTabla(this, exigirObjeto(datos, 'EstadisticasEquipo'), CAMPOS_COMPARATIVA_EQUIPO);
  }
}

/** The comparison of both sides; the charts wait until both are there. */
export class Comparativa {
  EstadisticasEquipoLocal?: ComparativaEquipo;
  EstadisticasEquipoVisitante?: ComparativaEquipo;
  /** Labels of the per-minute series. */
  minutos: unknown[] = [];

  constructor(datos: unknown) {
    const objeto = exigirObjeto(datos, 'comparativa');
    if (esPresente(objeto['EstadisticasEquipoLocal'])) {
      this.EstadisticasEquipoLocal = new ComparativaEquipo(objeto['EstadisticasEquipoLocal']);
    }
    if (esPresente(objeto['EstadisticasEquipoVisitante'])) {
      this.EstadisticasEquipoVisitante = new ComparativaEquipo(objeto['EstadisticasEquipoVisitante']);
    }
    aplicarTabla(this, objeto, [['minutos', 'presente']]);
  }

  /** The minute labels under the name the charts read. */
  get EtiquetasMinutos(): unknown[] {
    return this.minutos;
  }
}
