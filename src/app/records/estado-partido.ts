/** The state words the back-end sends in `Partido.Estado`. */
export enum EstadoPartido {
  Terminado = 'Terminado',
  Sin_Comenzar = 'Sin Comenzar',
  En_Vivo = 'Comenzado',
  Estadisticas = 'Estadisticas',
  Proximos = 'Proximos',
}

/** The match card's state ids (also the style class of its state badge). */
export enum IdEstadoPartido {
  Terminado = 'terminado',
  Sin_Comenzar = 'no-comenzado',
  En_Vivo = 'en-vivo',
  Estadisticas = 'estadisticas',
  Proximos = 'proximos',
}

/** Act type of a match with full statistics (player and live records both read it). */
export const TIPO_ACTA_CON_ESTADISTICAS = 'ESTADÍSTICAS';
