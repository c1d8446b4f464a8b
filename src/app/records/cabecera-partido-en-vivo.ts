import { aplicarTabla, esObjeto, esPresente, exigirLista, exigirObjeto, TablaCampos } from './copia';

import { TIPO_ACTA_CON_ESTADISTICAS } from './estado-partido';
export { TIPO_ACTA_CON_ESTADISTICAS };
/** Modality of a three-a-side match. */
export const MODALIDAD_3X3 = '3X3';
/** Progress-bar colour classes, by the server marker the back-end sends. */
export const CLASES_SERVIDOR = { '.': 'colorPrimario', '..': 'colorSecundario', otro: 'colorTerciario' } as const;

const CAMPOS_TANTEO_PERIODO: TablaCampos = [
  ['periodo', 'presente'],
  ['tanteo_periodo_local', 'presente'],
  ['tanteo_periodo_visitante', 'presente'],
];

/** One period's score. `activo` is the shot map's period switch, never filled from the answer. */
export class TanteoPeriodo {
  periodo = 0;
  tanteo_periodo_local = 0;
  tanteo_periodo_visitante = 0;
  activo = true;

  constructor(datos: unknown) {
    aplicarTabla(this, exigirObjeto(datos, 'periodos[]'), CAMPOS_TANTEO_PERIODO);
  }
}

const CAMPOS_CABECERA: TablaCampos = [
  ['idlocal', 'presente'],
  ['local', 'presente'],
  ['color_local', 'presente'],
  ['tanteo_local', 'presente'],
  ['idclublocal', 'presente'],
  ['IdClubLocalEncriptado', 'presente'],
  ['idvisitante', 'presente'],
  ['visitante', 'presente'],
  ['color_visitante', 'presente'],
  ['tanteo_visitante', 'presente'],
  ['idclubvisitante', 'presente'],
  ['IdClubVisitanteEncriptado', 'presente'],
  ['modalidad', 'presente'],
  ['fechaultimaactualizacion', 'presente'],
  ['duracion_partido_mm', 'presente'],
  ['duracion_periodo_extra_mm', 'presente'],
  ['duracion_periodo_normal_mm', 'presente'],
  ['numperiodos', 'presente'],
  ['numperiodos_total', 'presente'],
  ['periodo_actual', 'presente'],
  ['en_prorroga', 'enviado'],
  ['tipo_acta', 'presente'],
  ['estado_partido', 'presente'],
  ['competicionCategoriaConPDFEstadisticas', 'enviado'],
];

/** The live match header: teams, scores, state, modality, durations and periods. */
export class CabeceraPartidoEnVivo {
  idlocal: number | string = 0;
  local = '';
  color_local = '';
  tanteo_local = 0;
  idclublocal: number | string = '';
  IdClubLocalEncriptado = '';
  idvisitante: number | string = 0;
  visitante = '';
  color_visitante = '';
  tanteo_visitante = 0;
  idclubvisitante: number | string = '';
  IdClubVisitanteEncriptado = '';
  modalidad = '';
  fechaultimaactualizacion = '';
  duracion_partido_mm = 0;
  duracion_periodo_extra_mm = 0;
  duracion_periodo_normal_mm = 0;
  numperiodos = 0;
  numperiodos_total = 0;
  /** Period being played. */
  periodo_actual = 0;
  /** The match is in an extra period. */
  en_prorroga?: boolean = false;
  tipo_acta = '';
  periodos: TanteoPeriodo[] = [];
  estado_partido = '';
  /** Colour class of the reload bar, from the server marker. */
  servidor = '';
  competicionCategoriaConPDFEstadisticas?: boolean = false;

  constructor(datos?: unknown) {
    if (datos !== undefined && datos !== null) this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    const objeto = exigirObjeto(datos, 'partido');
    aplicarTabla(this, objeto, CAMPOS_CABECERA);
    if (esPresente(objeto['identificador_servidor'])) this.IdentificadorServidor(objeto['identificador_servidor']);
    if (esPresente(objeto['periodos'])) this.SetPeriodos(objeto['periodos']);
  }

  IdentificadorServidor(marca: unknown): void {
    this.servidor = marca === '.' ? CLASES_SERVIDOR['.'] : marca === '..' ? CLASES_SERVIDOR['..'] : CLASES_SERVIDOR.otro;
  }

  SetPeriodos(periodos: unknown): void {
    for (const periodo of exigirLista(periodos, 'periodos')) this.SetPeriodo(periodo);
  }

  SetPeriodo(periodo: unknown): void {
    this.periodos.push(new TanteoPeriodo(periodo));
  }

  ConEstadistitas(): boolean {
    return this.tipo_acta === TIPO_ACTA_CON_ESTADISTICAS;
  }
}
