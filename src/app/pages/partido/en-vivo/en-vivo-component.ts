import { ChangeDetectionStrategy, ChangeDetectorRef, Component, DoCheck, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { closeCircle, logoYoutube, peopleOutline, searchOutline, shareSocialOutline } from 'ionicons/icons';

import { copiadoAlPortapapeles } from '../../../platform/compartir';
import { esDireccionWeb } from '../../../platform/navegador';
import type { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import type { AccionPartido, JugadaJugada, JugadorEnPista } from '../../../records/jugada-jugada';
import type { JugadoresOTT } from '../../../records/jugadores-ott';
import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { Globales } from '../../../services/globales';
import { log, logError } from '../../../services/log';
import { registrarIconos } from '../../../shell/icono-component';
import {
  AccionTratada,
  accionesTratadas,
  buscarAccionTratada as buscarEntrada,
  EsAccionTratada as esTratada,
} from './acciones-tratadas';
import {
  ClaseColorEquipo as claseColor,
  construirLineas,
  firmaContexto,
  FiltroBuscador as filtro,
  formatearTiempo as formatear,
  jugadorDeAccion,
  Lado,
  LineaAccion,
  LineaPasaFiltro,
  MostrarBotonesAccion as mostrarBotones,
  normalizarBusqueda,
  textoCompartir,
  tipoEquipo as ladoDe,
  TIPO_FOTO_JUGADOR,
} from './lineas-en-vivo';

registrarIconos({ closeCircle, logoYoutube, peopleOutline, searchOutline, shareSocialOutline });

/** Page-view report of the live tab. */
export const EVENTO_EN_VIVO = 'partido_en_vivo';
export const PAGINA_EN_VIVO = 'PartidoEnVivo';
export const SEPARADOR_PARTIDO = ' - ';
/** Banner page key of this tab (the one the page's ad window enables for it). */
export const BANNER_EN_VIVO = 'PartidoEnVivo';
export const CLASE_BANNER = 'banner-2';
export const TIPO_ESCUDO = 'escudo';

type Textos = Record<string, any> | undefined;

/** Lines per block: off-screen blocks skip layout and paint, and the browser watches blocks, not lines. */
export const LINEAS_POR_BLOQUE = 20;

export interface BloqueLineas {
  clave: string;
  lineas: LineaAccion[];
}

// The live tab: the players on court, the search field and the play-by-play.
@Component({
  selector: 'en-vivo',
  templateUrl: './en-vivo-component.html',
  styleUrl: './en-vivo-component.scss',
  standalone: false,
  // a game's lines are many: the view is checked only when what it shows has changed (ngDoCheck)
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EnVivoComponent implements OnInit, DoCheck, OnDestroy {
  @Input() partido: Partido | null = null;

  mostrarJugadoresEnPista = false;
  textoFiltroAcciones = '';
  readonly accionesTratadas: readonly AccionTratada[] = accionesTratadas;
  readonly bannerEnVivo = BANNER_EN_VIVO;
  readonly claseBanner = CLASE_BANNER;

  // The lines are rebuilt only when a record, the stream players or the language change, and
  // filtered again only when the lines or the search text change; every render reuses them.
  private memoEnvivo: JugadaJugada | undefined;
  private memoCabecera: CabeceraPartidoEnVivo | undefined;
  private memoOttLocal: unknown;
  private memoOttVisitante: unknown;
  private memoOtt: unknown;
  private memoUrlOtt: unknown;
  private memoTextos: unknown;
  private memoFirma = '';
  private memoBloquesPorClave = new Map<string, BloqueLineas>();
  private memoTodas: LineaAccion[] = [];
  private memoFiltroTodas: LineaAccion[] | null = null;
  private memoFiltroTexto = '';
  private memoVisibles: LineaAccion[] = [];
  private memoBloquesDe: LineaAccion[] | null = null;
  private memoBloques: BloqueLineas[] = [];

  private readonly cdr = inject(ChangeDetectorRef);
  private vistos: unknown[] = [];

  constructor(public pd: DatosService) {}

  /** The loaders swap records in behind the view's back: look for a change on every check. */
  ngDoCheck(): void {
    const pev = this.pd.partidoEnVivo;
    const ott = pev?.enVivoJugadoresOTT;
    const ahora = [
      pev,
      pev?.envivo,
      pev?.partido,
      ott?.JugadoresEnVivoLocal,
      ott?.JugadoresEnVivoVisitante,
      ott?.OTT,
      ott?.UrlOTT,
      this.pd?.tdc?.datos,
      this.partido?.ImgEquipoLocal,
      this.partido?.ImgEquipoVisitante,
      this.textoFiltroAcciones,
      this.mostrarJugadoresEnPista,
    ];
    if (ahora.length !== this.vistos.length || ahora.some((v, i) => v !== this.vistos[i])) {
      this.vistos = ahora;
      this.cdr.markForCheck();
    }
  }

  ngOnInit(): void {
    const p = this.partido;
    this.pd.AnalyticsPaginaAbierta(EVENTO_EN_VIVO, {
      pagina: PAGINA_EN_VIVO,
      partido: (p?.NombreEquipoLocal ?? '') + SEPARADOR_PARTIDO + (p?.NombreEquipoVisitante ?? ''),
    });
    this.pd.misPlg.MantenerDespiertoON();
  }

  ngOnDestroy(): void {
    this.pd.misPlg.MantenerDespiertoOFF();
  }

  // ==== what the template reads ====

  get envivo(): JugadaJugada | undefined {
    return this.pd.partidoEnVivo?.envivo;
  }

  get cabecera(): CabeceraPartidoEnVivo | undefined {
    return this.pd.partidoEnVivo?.partido;
  }

  get ott(): JugadoresOTT | undefined {
    return this.pd.partidoEnVivo?.enVivoJugadoresOTT;
  }

  /** The PARTIDO group of the loaded language. */
  get t(): Textos {
    return this.pd?.tdc?.datos?.PARTIDO;
  }

  get cifras(): Textos {
    return this.pd?.tdc?.datos?.CIFRAS;
  }

  get botones(): boolean {
    return this.MostrarBotonesAccion();
  }

  /** The lines the list shows now. */
  get lineas(): LineaAccion[] {
    const todas = this.todasLasLineas();
    if (todas !== this.memoFiltroTodas || this.textoFiltroAcciones !== this.memoFiltroTexto) {
      const busqueda = this.textoFiltroAcciones ? normalizarBusqueda(this.textoFiltroAcciones) : '';
      this.memoVisibles = busqueda === '' ? todas : todas.filter((l) => LineaPasaFiltro(l, busqueda));
      this.memoFiltroTodas = todas;
      this.memoFiltroTexto = this.textoFiltroAcciones;
    }
    return this.memoVisibles;
  }

  /** The shown lines in blocks; a block keeps its key while its first line stays. */
  get bloques(): BloqueLineas[] {
    const lineas = this.lineas;
    if (lineas !== this.memoBloquesDe) {
      const bloques: BloqueLineas[] = [];
      const porClave = new Map<string, BloqueLineas>();
      for (let i = 0; i < lineas.length; i += LINEAS_POR_BLOQUE) {
        const trozo = lineas.slice(i, i + LINEAS_POR_BLOQUE);
        const previo = this.memoBloquesPorClave.get(trozo[0].clave);
        // the same lines as before: hand the old block back, its view is not checked again
        const igual = previo && previo.lineas.length === trozo.length && previo.lineas.every((l, j) => l === trozo[j]);
        const bloque = igual ? previo : { clave: trozo[0].clave, lineas: trozo };
        bloques.push(bloque);
        porClave.set(bloque.clave, bloque);
      }
      this.memoBloques = bloques;
      this.memoBloquesPorClave = porClave;
      this.memoBloquesDe = lineas;
    }
    return this.memoBloques;
  }

  private todasLasLineas(): LineaAccion[] {
    const envivo = this.envivo;
    if (!envivo) return (this.memoTodas = []);
    const cabecera = this.cabecera;
    const ott = this.ott;
    const textos = this.t?.ACCIONES_PARTIDO;
    if (
      envivo !== this.memoEnvivo ||
      cabecera !== this.memoCabecera ||
      ott?.JugadoresEnVivoLocal !== this.memoOttLocal ||
      ott?.JugadoresEnVivoVisitante !== this.memoOttVisitante ||
      ott?.OTT !== this.memoOtt ||
      ott?.UrlOTT !== this.memoUrlOtt ||
      textos !== this.memoTextos
    ) {
      const firma = firmaContexto(cabecera, ott);
      const mismoContexto = firma === this.memoFirma && textos === this.memoTextos;
      this.memoTodas = construirLineas({
        envivo,
        cabecera,
        ott,
        textos,
        foto: (id, tipo) => this.pd.miClase.ComprobarFoto(id, tipo),
        previas: mismoContexto ? this.memoTodas : null,
      });
      this.memoFirma = firma;
      this.memoEnvivo = envivo;
      this.memoCabecera = cabecera;
      this.memoOttLocal = ott?.JugadoresEnVivoLocal;
      this.memoOttVisitante = ott?.JugadoresEnVivoVisitante;
      this.memoOtt = ott?.OTT;
      this.memoUrlOtt = ott?.UrlOTT;
      this.memoTextos = textos;
    }
    return this.memoTodas;
  }

  trackLinea(_indice: number, linea: LineaAccion): string {
    return linea.clave;
  }

  // ==== operations ====

  tipoEquipo(idEquipo: unknown): Lado {
    return ladoDe(this.cabecera, idEquipo);
  }

  buscarAccionTratada(codigo: unknown): AccionTratada | undefined {
    return buscarEntrada(codigo);
  }

  EsAccionTratada(codigo: unknown): boolean {
    return esTratada(codigo);
  }

  formatearTiempo(reloj: unknown): string {
    return formatear(reloj);
  }

  FiltroBuscador(dorsal: unknown, texto: unknown, nombre: unknown): boolean {
    return filtro(dorsal, texto, nombre, this.textoFiltroAcciones);
  }

  ClaseColorEquipo(lado: string, prefijo: string): string {
    return claseColor(this.cabecera, lado, prefijo);
  }

  MostrarBotonesAccion(): boolean {
    return mostrarBotones(this.cabecera, this.ott);
  }

  AlternarJugadoresEnPista(): void {
    this.mostrarJugadoresEnPista = !this.mostrarJugadoresEnPista;
  }

  LimpiarFiltro(): void {
    this.textoFiltroAcciones = '';
  }

  /** Hands the play to the platform's sharing; a browser without a share sheet copies it and says so. */
  async CompartirAccion(accion: AccionPartido): Promise<void> {
    const jugador = jugadorDeAccion(accion, this.tipoEquipo(accion.equipo_id), this.ott);
    const mensaje = textoCompartir(accion, jugador?.Nombre ?? '');
    const url = (this.ott?.GetUrlOTT(accion.referencia_ott)) ?? '';
    try {
      const respuesta = await this.pd.misPlg.socialSharing.compartir({ mensaje, asunto: '', archivo: null, url });
      if (copiadoAlPortapapeles(respuesta)) {
        const aviso = this.pd?.tdc?.datos?.TOAST?.COMPARTIR_COPIADO;
        this.pd.misPlg.MostrarMensaje(typeof aviso === 'string' ? aviso : '');
      }
      log('CompartirAccion OK', accion.accion_tipo);
    } catch (error) {
      logError('CompartirAccion ERROR', error);
    }
  }

  /** In the native shell a play opens in the system browser; in a browser the plain link does it. */
  AbrirEnlaceAccion(evento: Event, url: string): void {
    if (!Globales.appNativa) return;
    evento.preventDefault();
    if (!esDireccionWeb(url)) return;
    this.pd.misPlg.inAppBrowser.abrir(url, '_system').catch((error) => logError('AbrirEnlaceAccion ERROR', error));
  }

  Escudo(lado: 'local' | 'visitante'): string {
    const id = lado === 'local' ? this.partido?.ImgEquipoLocal : this.partido?.ImgEquipoVisitante;
    return this.pd.miClase.ComprobarFoto(id ?? '', TIPO_ESCUDO);
  }

  FotoJugador(jugador: JugadorEnPista): string {
    return this.pd.miClase.ComprobarFoto(jugador.id, TIPO_FOTO_JUGADOR);
  }

  trackJugador(indice: number, jugador: JugadorEnPista): unknown {
    return jugador.id || indice;
  }
}
