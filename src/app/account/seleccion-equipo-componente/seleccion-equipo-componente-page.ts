import { AfterViewInit, Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';

import { DatosService } from '../../services/datos-service';
import { RegistroAsistenteDatos } from '../../services/datos/registro-asistente';
import { Globales } from '../../services/globales';
import { log, logError } from '../../services/log';
import {
  EDICION_SELECT_DELEGACION,
  FuenteProvinciasEdicion,
  ImagenBase64Provincia,
  ImagenFicheroProvincia,
  PasoAutomaticoEdicion,
  ProvinciaAsistente,
  ProvinciasFijas,
  RUTA_IMAGENES_PROVINCIAS,
} from './provincias-ediciones';

export const TIPO_ASISTENTE_EQUIPO = 'equipo';
export const TIPO_ASISTENTE_JUGADOR = 'jugador';
/** First-run mode: the window was opened without a mode; it has no close control. */
export const TIPO_ASISTENTE_INICIO = 'inicio';
export const PAGINA_ANALYTICS_ASISTENTE = 'Selección_Equipo';
export const ETIQUETA_ANALYTICS_ASISTENTE = 'SeleccionEquipoComponentePage';
export const IMAGEN_PASO_VUN = 'assets/imgs/logo-zelvora.svg';
export { RUTA_IMAGENES_PROVINCIAS };

type CampoSeleccion = 'competicion' | 'categoria' | 'club' | 'equipo' | 'jugador';
type ListaCombo = 'comboCompeticiones' | 'comboCategorias' | 'comboClubes' | 'comboEquipos' | 'comboJugadores';

/** Levels of the cascade, 0 competition ... 4 player: the data service's list and the select/selection field. */
const NIVELES: ReadonlyArray<readonly [ListaCombo, CampoSeleccion]> = [
  ['comboCompeticiones', 'competicion'],
  ['comboCategorias', 'categoria'],
  ['comboClubes', 'club'],
  ['comboEquipos', 'equipo'],
  ['comboJugadores', 'jugador'],
];

export interface DatosSeleccionAsistente {
  provincia: string;
  competicion: string;
  categoria: string;
  club: string;
  equipo: string;
  jugador: string;
  [otro: string]: string;
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

// Selection wizard: a province first, then competition, category, club, team and (for a player) the player.
@Component({
  selector: 'app-seleccion-equipo-componente',
  templateUrl: './seleccion-equipo-componente-page.html',
  styleUrl: './seleccion-equipo-componente-page.scss',
  standalone: false,
})
export class SeleccionEquipoComponentePage implements OnInit, AfterViewInit, OnDestroy {
  @Input() tipoAsistente = '';

  datosSeleccion: DatosSeleccionAsistente = { provincia: '', competicion: '', categoria: '', club: '', equipo: '', jugador: '' };
  listadoProvincias: ProvinciaAsistente[] = [];
  federacionApp = '';
  combovunb = '';
  competicion = '';
  categoria = '';
  club = '';
  equipo = '';
  jugador = '';
  pasoSiguiente = false;
  mostrarBotonFinalizar = false;
  opcionesSlide = { loop: false };
  /** The province list is still on its way from the back-end. */
  cargandoProvincias = false;
  indiceSlide = 0;
  readonly imagenPasoVUN = IMAGEN_PASO_VUN;

  @ViewChild('SliderProvincias') SliderProvincias?: ElementRef<HTMLElement>;

  private vistaConstruida = false;
  private pasoAutomaticoProbado = false;
  private cerrado = false;

  // the wizard's lists travel with its page (a route or a modal), not with the first load
  constructor(public pd: DatosService) {
    pd.UsarRegistroAsistente(RegistroAsistenteDatos);
  }

  get textos(): any {
    return this.pd.tdc?.datos ?? {};
  }

  get modoJugador(): boolean {
    return this.tipoAsistente === TIPO_ASISTENTE_JUGADOR;
  }

  get modoInicio(): boolean {
    return this.tipoAsistente === TIPO_ASISTENTE_INICIO;
  }

  get edicionVUN(): boolean {
    return this.federacionApp === EDICION_SELECT_DELEGACION;
  }

  ngOnInit(): void {
    if (!this.tipoAsistente) this.tipoAsistente = TIPO_ASISTENTE_INICIO;
    this.resetearCombos(0);
    this.federacionApp = texto(Globales.federacionAPP?.federacion);
    switch (FuenteProvinciasEdicion(this.federacionApp)) {
      case 'fija':
        this.listadoProvincias = ProvinciasFijas(this.federacionApp);
        break;
      case 'delegaciones':
        this.cargandoProvincias = true;
        this.listadoProvincias = this.pd.CargarComboDelegacionesVorquantelis(() => this.ProvinciasRecibidas());
        break;
      default:
        this.listadoProvincias = [];
    }
  }

  ngAfterViewInit(): void {
    this.vistaConstruida = true;
    this.pd.AnalyticsPaginaAbierta(PAGINA_ANALYTICS_ASISTENTE, { pagina: ETIQUETA_ANALYTICS_ASISTENTE });
    if (this.edicionVUN) return;
    this.ActualizarSlides();
    // a back-end list is tested when it arrives, not while it is still empty
    if (!this.cargandoProvincias) this.ProbarPasoAutomatico();
  }

  ngOnDestroy(): void {
    this.Descartar();
  }

  private ProvinciasRecibidas(): void {
    this.cargandoProvincias = false;
    if (this.cerrado) return;
    log('SeleccionEquipo: provincias recibidas', this.listadoProvincias.length);
    if (this.vistaConstruida && !this.edicionVUN) {
      this.ActualizarSlides();
      this.ProbarPasoAutomatico();
    }
  }

  /** A single province needs no choosing: the selects open at once. */
  private ProbarPasoAutomatico(): void {
    if (this.pasoAutomaticoProbado) return;
    this.pasoAutomaticoProbado = true;
    if (PasoAutomaticoEdicion(this.federacionApp) && this.listadoProvincias.length <= 1) void this.siguiente();
  }

  // ---- province slides ----

  ImagenFichero(p: ProvinciaAsistente): string | null {
    return ImagenFicheroProvincia(this.federacionApp, p?.img);
  }

  ImagenBase64(p: ProvinciaAsistente): string | null {
    return ImagenBase64Provincia(this.federacionApp, p?.img);
  }

  /** Brings the slides to the index held (after the list changed or the view was built). */
  private ActualizarSlides(): void {
    const n = this.listadoProvincias.length;
    this.indiceSlide = n === 0 ? 0 : Math.min(this.indiceSlide, n - 1);
    this.IrASlide(this.indiceSlide, false);
  }

  private IrASlide(indice: number, animado = true): void {
    this.indiceSlide = indice;
    const pista = this.SliderProvincias?.nativeElement;
    if (!pista || typeof pista.scrollTo !== 'function') return;
    try {
      pista.scrollTo({ left: indice * pista.clientWidth, behavior: animado ? 'smooth' : 'auto' });
    } catch (error) {
      logError('SeleccionEquipo: no se pudo mover el carrusel', error);
    }
  }

  /** A swipe moved the slides: the slide in view is the active one. */
  SlidesDesplazados(): void {
    const pista = this.SliderProvincias?.nativeElement;
    if (!pista || pista.clientWidth <= 0) return;
    const n = this.listadoProvincias.length;
    this.indiceSlide = Math.max(0, Math.min(n - 1, Math.round(pista.scrollLeft / pista.clientWidth)));
  }

  /** The slides' active index, as the slides widget reports it. */
  getActiveIndex(): Promise<number> {
    return Promise.resolve(this.indiceSlide);
  }

  siguienteSlide(): void {
    if (this.indiceSlide < this.listadoProvincias.length - 1) this.IrASlide(this.indiceSlide + 1);
  }

  anteriorSlide(): void {
    if (this.indiceSlide > 0) this.IrASlide(this.indiceSlide - 1);
  }

  /** Takes the province of the active slide and moves to the selects. */
  siguiente(): Promise<void> {
    return this.getActiveIndex().then((indice) => {
      if (this.cerrado || this.pasoSiguiente) return;
      const n = this.listadoProvincias.length;
      if (n === 0) return;
      const entrada = this.listadoProvincias[Math.min(Math.max(indice, 0), n - 1)];
      this.datosSeleccion.provincia = texto(entrada?.provincia);
      this.pasoSiguiente = true;
      this.pd.CargarCombo(this.datosSeleccion, 'competiciones');
    });
  }

  /** VUN: takes the delegation of the select. */
  siguienteVUNB(): void {
    if (this.pasoSiguiente) return;
    if (!this.combovunb) {
      this.pd.misPlg.AlertaMensaje(this.pd.tdc, this.textos.ALERTAS?.SELECCION_DE_FEDERACION ?? '', this.textos.ALERTAS?.MSG_SELECCION_DE_FEDERACION ?? '');
      return;
    }
    this.pasoSiguiente = true;
    this.pd.CargarComboCompeticionesDelegacion(this.combovunb);
  }

  // ---- the cascade ----

  cambioCompeticiones(): void {
    this.datosSeleccion.competicion = texto(this.competicion);
    this.pd.CargarCombo(this.datosSeleccion, 'categorias');
    this.resetearCombos(1);
  }

  cambioCategorias(): void {
    this.datosSeleccion.categoria = texto(this.categoria);
    this.pd.CargarCombo(this.datosSeleccion, 'clubes');
    this.resetearCombos(2);
  }

  cambioClubes(): void {
    this.datosSeleccion.club = texto(this.club);
    this.pd.CargarCombo(this.datosSeleccion, 'equipos');
    this.resetearCombos(3);
  }

  cambioEquipos(): void {
    this.datosSeleccion.equipo = texto(this.equipo);
    if (this.modoJugador) this.pd.CargarCombo(this.datosSeleccion, 'jugadores');
    else this.mostrarBotonFinalizar = this.datosSeleccion.equipo !== '';
    this.resetearCombos(4);
  }

  cambioJugadores(): void {
    this.datosSeleccion.jugador = texto(this.jugador);
    this.mostrarBotonFinalizar = this.datosSeleccion.jugador !== '';
    this.resetearCombos(5);
  }

  /** Clears level `nivel` and every level below it; the finish button goes with the team (or player). */
  resetearCombos(nivel: number): void {
    // a reset of everything also drops the answers still on their way
    if (nivel <= 0) this.pd.ReiniciarCombos();
    NIVELES.forEach(([lista, campo], n) => {
      if (n < nivel) return;
      this.pd[lista] = null;
      this[campo] = '';
      this.datosSeleccion[campo] = '';
    });
    if (!this.equipo) this.mostrarBotonFinalizar = false;
    if (this.modoJugador && !this.jugador) this.mostrarBotonFinalizar = false;
  }

  finalizar(): void {
    this.cerrarVentana(this.modoJugador ? this.datosSeleccion.jugador : this.datosSeleccion.equipo);
  }

  cerrarVentana(valor: string | null): void {
    if (this.cerrado) return;
    this.Descartar();
    this.pd.misPlg.CerrarModal(valor);
  }

  /** Once closed, no answer still on its way may fill a list. */
  private Descartar(): void {
    if (this.cerrado) return;
    this.cerrado = true;
    this.pd.ReiniciarCombos();
  }

  seguirPorId(_: number, opcion: { id?: unknown }): unknown {
    return opcion?.id;
  }
}
