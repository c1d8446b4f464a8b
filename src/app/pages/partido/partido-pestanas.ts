import type { Partido } from '../../records/partido';
import type { DatosService } from '../../services/datos-service';

export const PESTANA_ENTRENADOR = 'entrenador';
export const PESTANA_EN_VIVO = 'en-vivo';
export const PESTANA_ESTADISTICAS = 'estadisticas';
export const PESTANA_MEJORES_JUGADORES = 'mejores-jugadores';
export const PESTANA_MAPA_TIRO = 'mapa-de-tiro';
/** The comparison tab's key: the selector of its component (recorded in dev-backend/PROTOCOL.md). */
export const PESTANA_COMPARATIVA = 'comparativa';
export const PESTANA_VIDEOS = 'videos';

/** Match state word of a finished match: no reload loop is started for it. */
export const ESTADO_FINALIZADO = 'FINALIZADO';

export const RECARGA_RAPIDA_MS = 10000;
export const RECARGA_ESTADISTICAS_MS = 60000;

type Cargador = (pd: DatosService, partido: Partido) => void;

export interface DefinicionPestana {
  clave: string;
  /** Key of the label in the `PARTIDO.PESTANAS` group. */
  etiqueta: string;
  cargadores: readonly Cargador[];
  /** Ad window page key, none for the coach tab. */
  publicidad: string | null;
  /** Reload period in ms; 0 for a tab that loads once. */
  recarga: number;
}

/** The seven tabs in strip order, with their loaders, ad keys and reload periods. */
export const PESTANAS_PARTIDO: readonly DefinicionPestana[] = [
  {
    clave: PESTANA_ENTRENADOR,
    etiqueta: 'ENTRENADOR',
    cargadores: [(pd, p) => pd.CargarEstadisticasPartido(p), (pd, p) => pd.CargarEntrenadorPartido(p)],
    publicidad: null,
    recarga: RECARGA_RAPIDA_MS,
  },
  {
    clave: PESTANA_EN_VIVO,
    etiqueta: 'EN_VIVO',
    cargadores: [(pd, p) => pd.PevCargarPartido(p)],
    publicidad: 'PartidoEnVivo',
    recarga: RECARGA_RAPIDA_MS,
  },
  {
    clave: PESTANA_ESTADISTICAS,
    etiqueta: 'ESTADISTICAS',
    cargadores: [(pd, p) => pd.CargarEstadisticasPartido(p)],
    publicidad: 'PartidoEstadisticas',
    recarga: RECARGA_ESTADISTICAS_MS,
  },
  {
    clave: PESTANA_MEJORES_JUGADORES,
    etiqueta: 'MEJORES_JUGADORES',
    cargadores: [(pd, p) => pd.CargarMejoresJugadoresPartido(p)],
    publicidad: 'PartidoMejoresJugadores',
    recarga: 0,
  },
  {
    clave: PESTANA_MAPA_TIRO,
    etiqueta: 'MAPA_TIRO',
    cargadores: [(pd, p) => pd.PevCargarMapaTiro(p)],
    publicidad: 'PartidoMapaDeTiro',
    recarga: 0,
  },
  {
    clave: PESTANA_COMPARATIVA,
    etiqueta: 'COMPARATIVA',
    cargadores: [(pd, p) => pd.CargarComparativaPartido(p)],
    publicidad: 'PartidoComparativa',
    recarga: 0,
  },
  {
    clave: PESTANA_VIDEOS,
    etiqueta: 'VIDEOS',
    cargadores: [(pd, p) => pd.CargarVideosPartido(p)],
    publicidad: 'PartidoVideos',
    recarga: 0,
  },
];

/** The tab of a key; none for an unknown key (it loads nothing and has no reload). */
export function DefinicionDePestana(clave: string): DefinicionPestana | undefined {
  return PESTANAS_PARTIDO.find((p) => p.clave === clave);
}
