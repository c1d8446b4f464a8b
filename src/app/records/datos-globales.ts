/*
 * Keeps a player's season figures, with one list of names driving the type, the field table and
 * the starting values. The constructor first sets each listed figure to 0 and then applies the
 * data, if there is any. A name added to the list therefore needs no other change here.
 */
import { aplicarTabla, esObjeto, TablaCampos } from './copia';

/** Season statistic numbers: the player's value (…Jugador) beside the reference value. */
export const NUMEROS_DATOS_GLOBALES = [
  // averages per match
  'AsistenciaMedia',
  'AsistenciaMediaJugador',
  'FaltaCometidaMedia',
  'FaltaCometidaMediaJugador',
  'FaltaRecibidaMedia',
  'FaltaRecibidaMediaJugador',
  'MinutosMedia',
  'MinutosMediaJugador',
  'PerdidasMedia',
  'PerdidasMediaJugador',
  'PuntosMedia',
  'PuntosMediaJugador',
  'RebotesDefensivosMedia',
  'RebotesDefensivosMediaJugador',
  'RebotesMedia',
  'RebotesMediaJugador',
  'RebotesOfensivosMedia',
  'RebotesOfensivosMediaJugador',
  'RecuperacionesMedia',
  'RecuperacionesMediaJugador',
  'TaponesCometidoMedia',
  'TaponesCometidoMediaJugador',
  'TaponesRecibidosMedia',
  'TaponesRecibidosMediaJugador',
  'TirosCampoMedia',
  'TirosCampoMediaJugador',
  'TirosLibresMedia',
  'TirosLibresMediaJugador',
  'TirosDe2Media',
  'TirosDe2MediaJugador',
  'TirosTripleMedia',
  'TirosTripleMediaJugador',
  'ValoracionMedia',
  'ValoracionMediaJugador',
  // percentages
  'PorcentajeTirosCampo',
  'PorcentajeTirosCampoJugador',
  'PorcentajeTirosLibres',
  'PorcentajeTirosLibresJugador',
  'PorcentajeTriples',
  'PorcentajeTriplesJugador',
  'PorcentajeTirosDe2',
  'PorcentajeTirosDe2Jugador',
  // season totals of the player
  'PuntosTotalesJugador',
  'MinutosTotalesJugador',
  'TirosLibresTotalesJugador',
  'TirosTripleTotalesJugador',
  'TirosCampoTotalesJugador',
  'RebotesDefensivosTotalesJugador',
  'RebotesOfensivosTotalesJugador',
  'RebotesTotalesJugador',
  'AsistenciasTotalesJugador',
  'PerdidasTotalesJugador',
  'RecuperacionesTotalesJugador',
  'TaponesCometidosTotalesJugador',
  'TaponesRecibidosTotalesJugador',
  'FaltasCometidasTotalesJugador',
  'FaltasRecibidasTotalesJugador',
  'ValoracionTotalesJugador',
  // shots made and attempted
  'TirosCampoAnotados',
  'TirosCampoAnotadosJugador',
  'TirosCampoTotales',
  'TirosLibresAnotados',
  'TirosLibresAnotadosJugador',
  'TirosLibresTotales',
  'TirosTripleAnotados',
  'TirosTripleAnotadosJugador',
  'TirosTripleTotales',
  // shots per match
  'TirosCampoTotalMedia',
  'TirosCampoTotalMediaJugador',
  'TirosLibresTotalMedia',
  'TirosLibresTotalMediaJugador',
  'TirosTripleTotalMedia',
  'TirosTripleTotalMediaJugador',
  'TirosDe2TotalMedia',
  'TirosDe2TotalMediaJugador',
] as const;

/**
 * The list is declared 'as const', so this is the union of its exact names and not plain string.
 */
export type NumeroDatosGlobales = (typeof NUMEROS_DATOS_GLOBALES)[number];

// Every season figure follows the latest answer: a missing number is left without a value.
const CAMPOS_DATOS_GLOBALES: TablaCampos = [
  ...NUMEROS_DATOS_GLOBALES.map((campo) => [campo, 'enviado'] as const),
  ['MostrarDatosEstadisticosAmpliados', 'tal-cual'],
];

/**
 * Merges with the class of the same name and gives it one typed property per listed name. It
 * exists for the type checker only and creates no field at run time, so the constructor has to set
 * the values.
 */
export interface DatosGlobales extends Record<NumeroDatosGlobales, number | undefined> {}

/** A player's season statistics. */
export class DatosGlobales {
  MostrarDatosEstadisticosAmpliados = false;

  constructor(datos?: unknown) {
    // Runs before Actualizar, since the zeros would otherwise overwrite the figures just copied.
    // The cast is needed to assign by a computed name.
    for (const campo of NUMEROS_DATOS_GLOBALES) (this as Record<string, unknown>)[campo] = 0;
    if (datos !== undefined) this.Actualizar(datos);
  }

  /**
   * Once an object is applied, the starting zeros are gone: { PuntosMedia: 12.4 } leaves
   * PuntosMedia at 12.4, the other figures undefined and the flag false. A value that is not an
   * object changes nothing.
   */
  Actualizar(datos?: unknown): void {
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, CAMPOS_DATOS_GLOBALES);
  }
}
