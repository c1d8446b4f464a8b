import { aplicarTabla, esPresente, exigirLista, exigirObjeto, TablaCampos } from './copia';

const CAMPOS_ESTADISTICA_JUGADOR: TablaCampos = [
  ['asistencias', 'presente'],
  ['canasta1p', 'presente'],
  ['canasta2p', 'presente'],
  ['canasta3p', 'presente'],
  ['capitan', 'enviado'],
  ['componente_id', 'presente'],
  ['dorsal', 'presente'],
  ['equipo', 'presente'],
  ['faltascometidas', 'presente'],
  ['faltasrecibidas', 'presente'],
  ['faltastecnicas', 'presente'],
  ['idequipo', 'presente'],
  ['masmenos', 'presente'],
  ['nombre', 'presente'],
  ['perdidas', 'presente'],
  ['porcentaje1p', 'presente'],
  ['porcentaje2p', 'presente'],
  ['porcentaje3p', 'presente'],
  ['puntos', 'presente'],
  ['quintetotitular', 'enviado'],
  ['rebotedefensivo', 'presente'],
  ['reboteofensivo', 'presente'],
  ['rebotes', 'presente'],
  ['recuperaciones', 'presente'],
  ['taponescometidos', 'presente'],
  ['taponesrecibidos', 'presente'],
  ['tiempojugado', 'presente'],
  ['tiro1Fallado', 'presente'],
  ['tiro1p', 'presente'],
  ['tiro2Fallado', 'presente'],
  ['tiro2p', 'presente'],
  ['tiro3Fallado', 'presente'],
  ['tiro3p', 'presente'],
  ['valoracion', 'presente'],
];

/** One player's stat line in the box score and the best-player lists. */
export class EstadisticaJugadorPartido {
  asistencias = 0;
  canasta1p = 0;
  canasta2p = 0;
  canasta3p = 0;
  capitan?: boolean = false;
  componente_id: string | number = '';
  dorsal = '';
  equipo = '';
  faltascometidas = 0;
  faltasrecibidas = 0;
  /** Technical and unsportsmanlike fouls. */
  faltastecnicas = 0;
  idequipo: number | string = 0;
  /** Points difference while on court. */
  masmenos = 0;
  nombre = '';
  perdidas = 0;
  porcentaje1p = 0;
  porcentaje2p = 0;
  porcentaje3p = 0;
  puntos = 0;
  quintetotitular?: boolean = false;
  rebotedefensivo = 0;
  reboteofensivo = 0;
  rebotes = 0;
  recuperaciones = 0;
  taponescometidos = 0;
  taponesrecibidos = 0;
  /** Time on court, as the back-end writes it. */
  tiempojugado = '';
  tiro1Fallado = 0;
  tiro1p = 0;
  tiro2Fallado = 0;
  tiro2p = 0;
  tiro3Fallado = 0;
  tiro3p = 0;
  valoracion = 0;

  constructor(datos: unknown) {
    aplicarTabla(this, exigirObjeto(datos, 'estadistica'), CAMPOS_ESTADISTICA_JUGADOR);
  }
}

const CAMPOS_ESTADISTICAS_EN_VIVO: TablaCampos = [
  ['entrenadorlocal', 'enviado'],
  ['entrenadorvisitante', 'enviado'],
  ['fechaultimaactualizacion', 'enviado'],
];

/** The live box score. */
export class EstadisticasEnVivo {
  /** Coach names of each side. */
  entrenadorlocal?: string = '';
  entrenadorvisitante?: string = '';
  estadisticasequipolocal: EstadisticaJugadorPartido[] = [];
  estadisticasequipovisitante: EstadisticaJugadorPartido[] = [];
  fechaultimaactualizacion?: string = '';

  constructor(datos: unknown) {
    const objeto = exigirObjeto(datos, 'estadisticas');
    aplicarTabla(this, objeto, CAMPOS_ESTADISTICAS_EN_VIVO);
    this.estadisticasequipolocal = this.SetEstadisticas(objeto['estadisticasequipolocal']);
    this.estadisticasequipovisitante = this.SetEstadisticas(objeto['estadisticasequipovisitante']);
  }

  SetEstadisticas(filas: unknown): EstadisticaJugadorPartido[] {
    return exigirLista(filas, 'estadisticasequipo').map((fila) => this.SetEstadistica(fila));
  }

  SetEstadistica(fila: unknown): EstadisticaJugadorPartido {
    return new EstadisticaJugadorPartido(fila);
  }
}

/** Side prefixes and categories of the best-player lists, in the back-end's order. */
export const PREFIJOS_MEJORES = ['jugadores_locales_mas_', 'jugadores_visitante_mas_', 'jugadores_mas_'] as const;
export const CATEGORIAS_MEJORES = ['anotadores', 'asisten', 'reboteadores', 'recuperan', 'taponan', 'valorados'] as const;
export type ListaMejores = `${(typeof PREFIJOS_MEJORES)[number]}${(typeof CATEGORIAS_MEJORES)[number]}`;
export const LISTAS_MEJORES: readonly ListaMejores[] = PREFIJOS_MEJORES.flatMap((p) =>
  CATEGORIAS_MEJORES.map((c) => `${p}${c}` as ListaMejores),
);

export interface MejoresJugadoresPartido extends Record<ListaMejores, EstadisticaJugadorPartido[]> {}

/** The eighteen best-player lists, each in the back-end's ranking order. */
export class MejoresJugadoresPartido {
  constructor(datos: unknown) {
    const objeto = exigirObjeto(datos, 'mejoresJugadores');
    for (const nombre of LISTAS_MEJORES) this[nombre] = [];
    for (const nombre of LISTAS_MEJORES) {
      if (esPresente(objeto[nombre])) this.SetEstadisticas(this[nombre], objeto[nombre]);
    }
  }

  SetEstadisticas(destino: EstadisticaJugadorPartido[], filas: unknown): void {
    for (const fila of exigirLista(filas, 'mejoresJugadores')) destino.push(new EstadisticaJugadorPartido(fila));
  }
}
