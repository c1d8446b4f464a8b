// Fixed matches for the match centre's browser tests and benchmark. They live apart from the
// data set's lists (no schedule, search or favourite shows them): the app opens them by URL.

export const PARTIDOS_CENTRO = {
  /** Running, 12 simulated periods: more than 600 actions from the first view on. */
  largo: 'P90001',
  /** External act with videos: act type "VIDEO", videos, no live data. */
  externa: 'P90002',
  /** Running by its state, but every live handler answers "sin datos". */
  sinDatos: 'P90003',
  /** Finished, with videos. */
  terminado: 'P90004',
  /** Not started: live handlers answer "sin datos". */
  sinComenzar: 'P90005',
  /** Finished, with a stream of the game: every play-by-play line has its stream and share buttons. */
  terminadoConStream: 'P90006',
};

/** The match of an id among the data set's matches and these. */
export function buscarPartido(datos, idPartido) {
  return datos.partidos.find((p) => p.IdPartido === idPartido) ?? datos.partidosCentro?.find((p) => p.IdPartido === idPartido);
}

export function crearPartidosCentro(partidos) {
  const base = partidos.find((p) => p.Estado === 'Comenzado' && p.IdCategoria === 'CC11') ?? partidos[0];
  const otro = partidos.find((p) => p.Estado === 'Terminado' && p.IdCategoria === 'CC12') ?? partidos[0];
  const como = (modelo, id, extra) => ({ ...modelo, IdPartido: id, IdPartidoNotificacion: id, ...extra });
  const sinResultados = { ResultadoLocal: '0', ResultadoVisitante: '0', ResultadosPeriodo: null };
  return [
    como(base, PARTIDOS_CENTRO.largo, { Estado: 'Comenzado', Video: false, PeriodosSimulados: 12, InicioSimulado: 0.35 }),
    como(otro, PARTIDOS_CENTRO.externa, { Estado: 'Terminado', TipoActa: 'VIDEO', Video: true, OTT: false, UrlOTT: '', SinDatosEnVivo: true }),
    como(base, PARTIDOS_CENTRO.sinDatos, { Estado: 'Comenzado', Video: false, OTT: false, UrlOTT: '', SinDatosEnVivo: true }),
    como(otro, PARTIDOS_CENTRO.terminado, { Estado: 'Terminado', Video: true, OTT: false, UrlOTT: '' }),
    como(otro, PARTIDOS_CENTRO.sinComenzar, { Estado: 'Sin Comenzar', Video: false, OTT: false, UrlOTT: '', Resultados: sinResultados }),
    como(otro, PARTIDOS_CENTRO.terminadoConStream, { Estado: 'Terminado', Video: false, OTT: true, Dorsales: ['4', '7', '10', '17', '23', '31', '70', '8', '13', '44'] }),
  ];
}
