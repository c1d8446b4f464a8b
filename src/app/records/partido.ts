import { aplicarTabla, esObjeto, lista, TablaCampos } from './copia';
import { DatosEntrenador } from './datos-entrenador';
import { Video } from './video';

/** One period's score; numbers or texts, as the back-end sends them. */
export interface ResultadoPeriodo {
  Local: number | string;
  Visitante: number | string;
}

/** The score object of a match, kept exactly as received. */
export interface ResultadosPartido {
  ResultadoLocal: number | string;
  ResultadoVisitante: number | string;
  ResultadosPeriodo: ResultadoPeriodo[] | null;
}

/** Act type of a match whose videos the match centre opens directly. */
export const TIPO_ACTA_VIDEO = 'VIDEO';
/** Act type of a match kept outside the system: the card opens nothing. */
export const TIPO_ACTA_EXTERNA = 'EXTERNA';

const CAMPOS_PARTIDO: TablaCampos = [
  ['CampoJuego', 'presente'],
  ['Categoria', 'presente'],
  ['Competicion', 'presente'],
  ['Delegacion', 'presente'],
  ['DireccionCampo', 'presente'],
  ['Estado', 'presente'],
  ['Fecha', 'presente'],
  ['FechaHora', 'presente'],
  ['FechaJornada', 'presente'],
  ['FechaHoraUTC', 'presente'],
  ['Hora', 'presente'],
  ['IdPartido', 'presente'],
  ['IdPartidoNotificacion', 'presente'],
  ['ImgEquipoLocal', 'presente'],
  ['ImgEquipoVisitante', 'presente'],
  ['NombreClubLocal', 'presente'],
  ['NombreClubVisitante', 'presente'],
  ['NombreEquipoLocal', 'presente'],
  ['NombreEquipoVisitante', 'presente'],
  ['NumeroJornada', 'presente'],
  // Flags, stream and act type always follow the latest answer.
  ['FavoritoPartido', 'tal-cual'],
  ['Video', 'tal-cual'],
  ['OTT', 'tal-cual'],
  ['UrlOTT', 'tal-cual'],
  ['TipoActa', 'tal-cual'],
];

function resultadosPorDefecto(): ResultadosPartido {
  return { ResultadoLocal: '0', ResultadoVisitante: '0', ResultadosPeriodo: null };
}

/** One scheduled or played match. */
export class Partido {
  CampoJuego = '';
  Categoria = '';
  Competicion = '';
  Delegacion = '';
  DireccionCampo = '';
  Estado = '';
  Fecha = '';
  FechaHora = '';
  FechaJornada = '';
  /** Serialised as /Date(milliseconds since 1970 UTC)/. */
  FechaHoraUTC = '';
  Hora = '';
  IdPartido = '';
  IdPartidoNotificacion = '';
  ImgEquipoLocal = '';
  ImgEquipoVisitante = '';
  NombreClubLocal = '';
  NombreClubVisitante = '';
  NombreEquipoLocal = '';
  NombreEquipoVisitante = '';
  NumeroJornada: number | string = -1;
  Resultados: ResultadosPartido = resultadosPorDefecto();
  FavoritoPartido = false;
  Video = false;
  OTT = false;
  UrlOTT = '';
  TipoActa = '';
  Entrenador?: DatosEntrenador;

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, CAMPOS_PARTIDO);
    if (esObjeto(datos['Resultados'])) this.Resultados = datos['Resultados'] as ResultadosPartido;
    this.SetEntrenador(datos['Entrenador']);
  }

  /** A new sheet replaces the earlier one whole; nothing keeps it. */
  SetEntrenador(datos: unknown): void {
    if (esObjeto(datos)) this.Entrenador = new DatosEntrenador(datos);
  }

  CambiarFavorito(): void {
    this.FavoritoPartido = !this.FavoritoPartido;
  }

  /** Scores often arrive as texts ("9" vs "10"): compare them as numbers. */
  ResultadoMasAlto(a: unknown, b: unknown): boolean {
    const x = aNumero(a);
    const y = aNumero(b);
    return !Number.isNaN(x) && !Number.isNaN(y) && x > y;
  }

  GetVideos(datos: unknown): Video[] {
    return lista(datos).map((v) => new Video(v));
  }
}

function aNumero(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string' && valor.trim() !== '') return Number(valor);
  return NaN;
}
