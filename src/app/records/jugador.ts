import { aplicarTabla, esObjeto, esPresente, lista, Objeto, TablaCampos } from './copia';
import { DatoPartidoJugador } from './dato-partido-jugador';
import { DatosGlobales } from './datos-globales';
import { Equipo } from './equipo';
import { OpcionRanking } from './ranking';
import { TIPO_ACTA_CON_ESTADISTICAS } from './estado-partido';

const CAMPOS_JUGADOR: TablaCampos = [
  ['Categoria', 'presente'],
  ['Competicion', 'presente'],
  ['Club', 'presente'],
  ['Delegacion', 'presente'],
  ['Foto', 'presente'],
  ['Id', 'presente'],
  ['IdCategoria', 'presente'],
  ['IdClub', 'presente'],
  ['IdCategoriaCompeticion', 'presente'],
  ['MediaPuntos', 'presente'],
  ['MintuosPorPartido', 'presente'],
  ['Nombre', 'presente'],
  ['PartidosJugados', 'presente'],
  ['PuntosPorPartido', 'presente'],
  ['PuntosTotales', 'presente'],
  ['tipoActa', 'presente'],
];

const CAMPOS_IDS_ESTADISTICAS: TablaCampos = [
  ['idComponenteClub', 'presente'],
  ['idTemporadaActual', 'presente'],
];

/** One player: header, season statistics, per-match rows and ranking options. */
export class Jugador {
  Categoria = '';
  Competicion = '';
  Club = '';
  Delegacion = '';
  Foto = '';
  Id: string | number = '';
  IdCategoria = '';
  IdClub = '';
  IdCategoriaCompeticion = '';
  MediaPuntos = 0;
  MintuosPorPartido = 0;
  Nombre = '';
  PartidosJugados = 0;
  PuntosPorPartido = 0;
  PuntosTotales = 0;
  tipoActa = '';
  MostrarDatosEstadisticosAmpliados = true;
  Favorito = false;
  opciones: OpcionRanking[] = [];
  idComponenteClub?: string | number;
  idTemporadaActual?: string | number;
  equipo?: Equipo;
  /** The player's teams as the back-end lists them; each entry carries `IdEquipo`. */
  equiposJugador: Objeto[] = [];
  idEquipoSeleccionado?: string | number;
  listaDatosPartido: DatoPartidoJugador[] = [];
  datosGlobales?: DatosGlobales;

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  /** Copies an answer; a nested `jugador` object is applied last and wins. Never touches `Favorito`. */
  Actualizar(datos?: unknown): void {
    if (!esObjeto(datos)) return;
    this.copiar(datos, true);
    if (esObjeto(datos['jugador'])) this.Actualizar(datos['jugador']);
  }

  /** Same copies as `Actualizar`, but keeps the extended-statistics flag and ignores a nested player. */
  ActualizarDatos(datos?: unknown): void {
    if (!esObjeto(datos)) return;
    this.copiar(datos, false);
  }

  SetDatosGlobales(datos: unknown): void {
    this.datosGlobales = new DatosGlobales(datos);
  }

  SetMedia(fila: unknown): void {
    this.listaDatosPartido.push(new DatoPartidoJugador(fila));
  }

  SetListaDatosPartido(filas: unknown): void {
    this.listaDatosPartido = [];
    for (const fila of lista(filas)) this.SetMedia(fila);
  }

  SetOpcion(opcion: unknown): void {
    this.opciones.push(new OpcionRanking(opcion));
  }

  SetOpciones(opciones: unknown): void {
    this.opciones = [];
    for (const opcion of lista(opciones)) this.SetOpcion(opcion);
  }

  CambiarFavorito(): void {
    this.Favorito = !this.Favorito;
  }

  ConEstadistitas(): boolean {
    return this.tipoActa === TIPO_ACTA_CON_ESTADISTICAS;
  }

  private copiar(datos: Objeto, conAmpliados: boolean): void {
    aplicarTabla(this, datos, CAMPOS_JUGADOR);
    if (conAmpliados) aplicarTabla(this, datos, [['MostrarDatosEstadisticosAmpliados', 'tal-cual']]);
    aplicarTabla(this, datos, CAMPOS_IDS_ESTADISTICAS);
    if (esPresente(datos['equipo'])) this.equipo = new Equipo(datos['equipo']);
    if (Array.isArray(datos['equiposJugador'])) {
      this.equiposJugador = datos['equiposJugador'];
      const primero = this.equiposJugador[0];
      if (esObjeto(primero)) this.idEquipoSeleccionado = primero['IdEquipo'];
    }
    if (esPresente(datos['listaDatosPartido'])) this.SetListaDatosPartido(datos['listaDatosPartido']);
    if (esPresente(datos['opciones'])) this.SetOpciones(datos['opciones']);
  }
}
