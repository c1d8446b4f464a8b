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
  /** Running, with a results-only act (`tipo_acta` "RESULTADOS"): no full statistics. */
  sinEstadisticas: 'P90006',
  /** Finished, on a match sheet without full statistics. */
  actaSimple: 'P90009',
  /** Finished, videos of several sites, with hostile captions and addresses. */
  videosVarios: 'P90007',
  /** Running, with a stream and videos. */
  streamConVideos: 'P90008',
  /** Finished, shot map on the 14-zone court, shots in every zone. */
  mapa14Zonas: 'P90010',
  /** Finished, shot map on the 9-zone court, shots in every zone. */
  mapa9Zonas: 'P90011',
  /** Finished, three-a-side shot map, shots in every zone of both halves. */
  mapa3x3: 'P90012',
  /** Finished, with a stream of the game: every play-by-play line has its stream and share buttons. */
  terminadoConStream: 'P90013',
  /**
   * Running, at a real game's pace: a little over 600 actions at the first view, then about one
   * more per 10 s reload, as a game of some 600 actions over two hours brings (the reload
   * benchmark's match).
   */
  ritmoReal: 'P90014',
};

/** Sentinel global that a hostile caption or address would set if it ever ran. */
export const CENTINELA_VIDEOS = '__zelvoraCentinela';

/** Captions with markup (bold kept; image handler and script dropped), addresses of three kinds. */
export const VIDEOS_VARIOS = [
  { titular: 'Resumen: <b>mejores jugadas</b>', url: 'https://www.youtube.com/watch?v=zlvP90007a' },
  { titular: `Entrevista <img src="x" onerror="window.${CENTINELA_VIDEOS}=1">tras el partido`, url: 'https://youtu.be/zlvP90007b' },
  { titular: `Rueda de prensa<script>window.${CENTINELA_VIDEOS}=2</script>`, url: 'https://videos.example.org/zelvora/rueda' },
  { titular: 'Canasta final', url: 'https://ESPEJO.example.org/YOUTUBE/canasta-final' },
  { titular: 'Enlace trampa', url: `javascript:window.${CENTINELA_VIDEOS}=3` },
  { url: 'https://videos.example.org/zelvora/sin-titulo' },
];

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
    como(base, PARTIDOS_CENTRO.sinEstadisticas, { Estado: 'Comenzado', TipoActa: 'RESULTADOS', Video: false, OTT: false, UrlOTT: '' }),
    como(otro, PARTIDOS_CENTRO.actaSimple, { Estado: 'Terminado', Video: false, OTT: false, UrlOTT: '', TipoActaEnVivo: 'SIMPLE' }),
    como(otro, PARTIDOS_CENTRO.videosVarios, { Estado: 'Terminado', Video: true, OTT: false, UrlOTT: '', Videos: VIDEOS_VARIOS }),
    como(base, PARTIDOS_CENTRO.streamConVideos, { Estado: 'Comenzado', Video: true }),
    como(otro, PARTIDOS_CENTRO.mapa14Zonas, { Estado: 'Terminado', Video: false, OTT: false, UrlOTT: '', Modalidad: '14ZONAS' }),
    como(otro, PARTIDOS_CENTRO.mapa9Zonas, { Estado: 'Terminado', Video: false, OTT: false, UrlOTT: '', Modalidad: '9ZONAS' }),
    como(otro, PARTIDOS_CENTRO.mapa3x3, { Estado: 'Terminado', Video: false, OTT: false, UrlOTT: '', Modalidad: '3X3' }),
    como(base, PARTIDOS_CENTRO.ritmoReal, { Estado: 'Comenzado', Video: false, PeriodosSimulados: 6, InicioSimulado: 0.47, AccionesPorVista: 1 }),
    como(otro, PARTIDOS_CENTRO.terminadoConStream, { Estado: 'Terminado', Video: false, OTT: true, Dorsales: ['4', '7', '10', '17', '23', '31', '70', '8', '13', '44'] }),
  ];
}
