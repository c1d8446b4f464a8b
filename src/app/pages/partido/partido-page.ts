import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { Subscription } from 'rxjs';

import { CabeceraPartidoEnVivo } from '../../records/cabecera-partido-en-vivo';
import { DatosPartidoEnVivo } from '../../records/datos-partido-en-vivo';
import { Partido } from '../../records/partido';
import { DatosService } from '../../services/datos-service';
import { Globales } from '../../services/globales';
import { log, logAviso } from '../../services/log';
import { LeerIdPartido } from './partido-ruta';
import {
  DefinicionDePestana,
  DefinicionPestana,
  ESTADO_FINALIZADO,
  PESTANA_ENTRENADOR,
  PESTANA_EN_VIVO,
  PESTANA_VIDEOS,
  PESTANAS_PARTIDO,
} from './partido-pestanas';

type Temporizador = ReturnType<typeof setTimeout>;

/** Checks of the wait for the match state, 100 ms apart. */
export const INTENTOS_ESTADO_PARTIDO = 20;
export const ESPERA_ESTADO_PARTIDO_MS = 100;
/** Kind of image of a team crest. */
export const TIPO_ESCUDO = 'escudo';
const LINEA_RECARGA = '#'.repeat(84);

// The match centre: scoreboard, tab strip and the current tab, kept fresh while the match runs.
@Component({
  selector: 'app-partido',
  templateUrl: './partido-page.html',
  styleUrl: './partido-page.scss',
  standalone: false,
})
export class PartidoPage implements OnInit, OnDestroy {
  pestana = PESTANA_EN_VIVO;
  partido: Partido = new Partido();
  actaExternConVideo = false;
  cambioPestanaUsuario = true;
  intentosIniciarRecarga = 0;
  setTimeOutRecargar: Temporizador | null = null;
  setTimeOutIniciarRecarga: Temporizador | null = null;

  /**
   * This page's own live-match record. It is the data service's `partidoEnVivo` while the page is
   * the one shown, so a second match page stacked above neither mixes its match into this one nor
   * empties it when it goes.
   */
  readonly partidoEnVivo = new DatosPartidoEnVivo();
  readonly pestanas = PESTANAS_PARTIDO;
  readonly tipoEscudo = TIPO_ESCUDO;
  readonly pestanaVideos = PESTANA_VIDEOS;

  private partidoTomado = false;
  /** False while another page covers this one: the loop only runs for the page shown. */
  private visible = true;
  /** The loop was running or waiting when the page was covered; it resumes when shown again. */
  private recargaEnPausa = false;
  private suscripcionRuta: Subscription | null = null;

  constructor(
    public pd: DatosService,
    private route: ActivatedRoute,
  ) {}

  // ==== start, visibility, teardown ====

  ngOnInit(): void {
    this.pd.partidoEnVivo = this.partidoEnVivo;
    this.suscripcionRuta = this.route.paramMap.subscribe((parametros) => this.Iniciar(parametros.get('id')));
  }

  /** Once per page instance, for the first route emission that carries an id. */
  private Iniciar(parametro: string | null): void {
    if (parametro === null || this.partidoTomado) return;
    this.partidoTomado = true;
    const { id, vista } = LeerIdPartido(parametro);
    this.actaExternConVideo = vista === 'videos';
    if (vista !== 'normal') this.pestana = PESTANA_VIDEOS;
    this.partido = this.ElegirPartido(id);
    this.CargarDatosPestana(true);
    this.pd.CargarVideosPartido(this.partido);
  }

  /**
   * The card's chosen match when it is this match, else the upcoming-list one, else a blank record
   * with the id. The card's choice is taken once: a later page must not find it again.
   */
  private ElegirPartido(id: string): Partido {
    const elegido = this.pd.partidoElegido;
    this.pd.partidoElegido = null;
    if (elegido && String(elegido.IdPartido ?? '') === id) return elegido;
    const proximo = this.pd.GetPartidoID(id);
    if (proximo) return proximo;
    const blanco = new Partido();
    blanco.IdPartido = id;
    return blanco;
  }

  ionViewWillEnter(): void {
    if (this.visible) return;
    this.visible = true;
    this.pd.partidoEnVivo = this.partidoEnVivo;
    if (this.recargaEnPausa) {
      this.recargaEnPausa = false;
      this.ReanudarRecarga();
    }
  }

  ionViewDidEnter(): void {
    this.pd.misPlg.MantenerDespiertoON();
  }

  ionViewWillLeave(): void {
    this.pd.misPlg.MantenerDespiertoOFF();
    this.visible = false;
    this.recargaEnPausa = this.setTimeOutRecargar !== null || this.setTimeOutIniciarRecarga !== null;
    this.CancelarTemporizadores();
    if (this.EsActual()) this.pd.PararBarraLoading();
  }

  ngOnDestroy(): void {
    this.suscripcionRuta?.unsubscribe();
    this.suscripcionRuta = null;
    this.CancelarTemporizadores();
    if (this.EsActual() || this.pd.partidoEnVivo === null) this.pd.PararBarraLoading();
    if (this.EsActual()) this.pd.partidoEnVivo = null;
    this.pd.partidoElegido = null;
  }

  private EsActual(): boolean {
    return this.pd.partidoEnVivo === this.partidoEnVivo;
  }

  // ==== tabs and the reload loop ====

  CambioPestana(clave: string): void {
    this.cambioPestanaUsuario = true;
    this.pestana = clave;
    this.CargarDatosPestana(true);
  }

  CargarDatosPestana(primeraCarga: boolean): void {
    log('CargarDatosPestana', this.pestana);
    const definicion = DefinicionDePestana(this.pestana);
    if (definicion) this.EjecutarCargadores(definicion);
    if (this.pestana === PESTANA_VIDEOS) log('🟡 TIENE VIDEO', this.partido);
    const retardo = definicion?.recarga ?? 0;
    this.pd.CalcularTiempoBarraLoading(retardo);
    if (primeraCarga && retardo !== 0) {
      this.cambioPestanaUsuario = false;
      this.intentosIniciarRecarga = 0;
      this.IniciarRecargaDatos();
    } else if (retardo === 0) {
      this.PararRecargaDatosPartido();
    }
  }

  private EjecutarCargadores(definicion: DefinicionPestana): void {
    for (const cargar of definicion.cargadores) cargar(this.pd, this.partido);
    if (definicion.publicidad) this.pd.publicidad.PublicidadVentana(definicion.publicidad);
  }

  /** The wait for the match state: at once, then every 100 ms, at most 20 checks. */
  IniciarRecargaDatos(): void {
    if (this.intentosIniciarRecarga >= INTENTOS_ESTADO_PARTIDO) return;
    this.intentosIniciarRecarga++;
    const estado = this.partidoEnVivo.partido?.estado_partido;
    if (estado === undefined || estado === null) {
      this.CancelarEspera();
      this.setTimeOutIniciarRecarga = setTimeout(() => {
        this.setTimeOutIniciarRecarga = null;
        this.IniciarRecargaDatos();
      }, ESPERA_ESTADO_PARTIDO_MS);
      return;
    }
    this.CancelarEspera();
    if (estado !== ESTADO_FINALIZADO) this.RecargarDatosPartido();
  }

  RecargarDatosPartido(): void {
    this.PararRecargaDatosPartido();
    const periodo = this.pd.miConf.cargarDatos.tiempoActualizacion;
    if (!(periodo > 0)) return;
    this.pd.ArrancarBarraCarga();
    this.setTimeOutRecargar = setTimeout(() => {
      this.setTimeOutRecargar = null;
      this.RecargaAutomatica();
      log('-------------------------------------------------');
      log('Recarga automática de la pestaña', this.pestana);
      log(LINEA_RECARGA);
      this.RecargarDatosPartido();
    }, periodo);
  }

  PararRecargaDatosPartido(): void {
    this.CancelarTemporizadores();
    this.pd.PararBarraLoading();
  }

  /**
   * One automatic reload of the current tab. It does not raise the loading overlay, and it is
   * skipped while the previous one is still unanswered, so slow answers do not pile up.
   */
  private RecargaAutomatica(): void {
    if (this.pd.cargandoDatosRecarga > 0) {
      logAviso('Recarga omitida: la anterior sigue sin respuesta', this.pestana);
      return;
    }
    this.pd.EnRecargaAutomatica(() => this.CargarDatosPestana(false));
  }

  /** Back from under another page: catch up at once and carry on with the loop. */
  private ReanudarRecarga(): void {
    const retardo = DefinicionDePestana(this.pestana)?.recarga ?? 0;
    if (retardo === 0) return;
    this.pd.CalcularTiempoBarraLoading(retardo);
    this.RecargaAutomatica();
    this.intentosIniciarRecarga = 0;
    this.IniciarRecargaDatos();
  }

  private CancelarEspera(): void {
    if (this.setTimeOutIniciarRecarga !== null) clearTimeout(this.setTimeOutIniciarRecarga);
    this.setTimeOutIniciarRecarga = null;
  }

  private CancelarTemporizadores(): void {
    if (this.setTimeOutRecargar !== null) clearTimeout(this.setTimeOutRecargar);
    this.setTimeOutRecargar = null;
    this.CancelarEspera();
  }

  // ==== show rules ====

  /** The match id of the route, without the video openers' marker. */
  get id(): string {
    return String(this.partido.IdPartido ?? '');
  }

  get cabecera(): CabeceraPartidoEnVivo | undefined {
    return this.partidoEnVivo.partido;
  }

  MostrarEntrenador(): boolean {
    const h = this.cabecera;
    if (!h || !Globales.noVacio(h.IdClubLocalEncriptado) || !Globales.noVacio(h.IdClubVisitanteEncriptado)) return false;
    const buscar = (idClub: unknown) =>
      Globales.noVacio(idClub) ? this.pd.GetEquipoUsuarioLogueadoIDClubEquipo(idClub) : undefined;
    const equipo = buscar(h.idclublocal) ?? buscar(h.idclubvisitante);
    return !!equipo && this.EsEntrenador();
  }

  EsEntrenador(): boolean {
    return this.pd.usuarioMisdatos?.EsEntrenador() === true;
  }

  TieneVideos(): boolean {
    return this.partidoEnVivo.videos.length > 0;
  }

  /** Whether a tab appears in the strip. */
  MostrarPestana(clave: string): boolean {
    if (clave === PESTANA_VIDEOS) return this.TieneVideos();
    if (this.actaExternConVideo) return false;
    return clave === PESTANA_ENTRENADOR ? this.MostrarEntrenador() : true;
  }

  /** Whether a tab's content block is shown. */
  MostrarContenido(clave: string): boolean {
    if (this.pestana !== clave) return false;
    if (clave === PESTANA_ENTRENADOR) return this.EsEntrenador();
    if (clave === PESTANA_VIDEOS) return this.TieneVideos();
    return true;
  }

  EscudoLocal(): string {
    return this.pd.miClase.ComprobarFoto(this.partido.ImgEquipoLocal, TIPO_ESCUDO);
  }

  EscudoVisitante(): string {
    return this.pd.miClase.ComprobarFoto(this.partido.ImgEquipoVisitante, TIPO_ESCUDO);
  }

  /** A tab label of the loaded language file; nothing while it is missing. */
  Texto(clave: string): string {
    const valor = this.pd?.tdc?.datos?.PARTIDO?.PESTANAS?.[clave];
    return typeof valor === 'string' ? valor : '';
  }

  /** A side's colour value from its colour name (grey for an unknown name). */
  ColorEquipo(color: string | undefined): string {
    return Globales.ColoresASCII(color ?? '');
  }

  PulsarPestana(clave: string, evento: Event): void {
    this.CambioPestana(clave);
    const boton = evento.currentTarget as HTMLElement | null;
    // keep the chosen tab in view on a narrow screen
    boton?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }
}
