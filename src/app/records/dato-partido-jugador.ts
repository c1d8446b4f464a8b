/*
 * Holds one match row of a player, filled through a single field table by both the constructor and
 * later calls to Actualizar. The table's rule decides what a missing key does: 'enviado' fields
 * end up undefined, 'tal-cual' fields end up with an empty value.
 */
import { aplicarTabla, esObjeto, TablaCampos } from './copia';

// One match of a player; every figure follows the row as sent (texts stay texts).
const CAMPOS_DATO_PARTIDO: TablaCampos = [
  ['Asistencia', 'tal-cual'],
  ['FaltasCometidas', 'enviado'],
  ['FaltasRecibidas', 'tal-cual'],
  ['Fecha', 'tal-cual'],
  ['Local', 'tal-cual'],
  ['IdEquipo', 'tal-cual'],
  ['IdPartido', 'tal-cual'],
  ['NombreEquipoRival', 'tal-cual'],
  ['Perdidas', 'tal-cual'],
  ['PorcentajeTirosCampo', 'enviado'],
  ['PorcentajeTirosLibres', 'enviado'],
  ['PorcentajeTriples', 'enviado'],
  ['Puntos', 'enviado'],
  ['RebotesDefensivos', 'tal-cual'],
  ['RebotesOfensivos', 'tal-cual'],
  ['Rebotes', 'tal-cual'],
  ['Recuperaciones', 'tal-cual'],
  ['TaponesCometido', 'tal-cual'],
  ['TaponesRecibidos', 'tal-cual'],
  ['TirosCampoAnotados', 'enviado'],
  ['TirosLibresAnotados', 'enviado'],
  ['TirosTripleAnotados', 'enviado'],
  ['Valoracion', 'enviado'],
  ['TiempoJuego', 'tal-cual'],
  ['TirosLibresTotales', 'enviado'],
  ['TirosCampoTotales', 'enviado'],
  ['TirosTripleTotales', 'enviado'],
];

/** One match row of a player's per-match statistics. */
export class DatoPartidoJugador {
  /**
   * The empty value of a 'tal-cual' field comes from what it holds at that moment. A row without
   * Asistencia keeps '' on a new record, but gives 0 once an earlier row has stored a number such
   * as 5.
   */
  Asistencia: number | string = '';
  /**
   * The 0 lasts only until an object is applied; a row without this key then leaves undefined,
   * which is why the 'enviado' fields are optional.
   */
  FaltasCometidas?: number = 0;
  FaltasRecibidas: number | string = '';
  Fecha = '';
  Local = false;
  IdEquipo: number | string = '';
  IdPartido: number | string = '';
  NombreEquipoRival = '';
  Perdidas: number | string = '';
  PorcentajeTirosCampo?: number = 0;
  PorcentajeTirosLibres?: number = 0;
  PorcentajeTriples?: number = 0;
  Puntos?: number = 0;
  RebotesDefensivos: number | string = '';
  RebotesOfensivos: number | string = '';
  Rebotes: number | string = '';
  Recuperaciones: number | string = '';
  TaponesCometido: number | string = '';
  TaponesRecibidos: number | string = '';
  TirosCampoAnotados?: number = 0;
  TirosLibresAnotados?: number = 0;
  TirosTripleAnotados?: number = 0;
  Valoracion?: number = 0;
  TiempoJuego: number | string = '';
  TirosLibresTotales?: number = 0;
  TirosCampoTotales?: number = 0;
  TirosTripleTotales?: number = 0;

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  Actualizar(datos?: unknown): void {
    // Anything but a plain object, lists included, leaves the record as it was.
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, CAMPOS_DATO_PARTIDO);
  }
}
