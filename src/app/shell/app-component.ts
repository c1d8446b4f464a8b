/*
 * Starts the app and runs its outer frame: the language choice, the hardware back button, the
 * network flag and the draggable tab strip. The constructor launches IniciarAPP, which waits for
 * the platform, sets up the plugins, fixes the server addresses and the edition style, and then
 * reaches IniciarTodo. From there a saved language leads directly to ContinuarInicio, while a
 * missing one opens a chooser and a poll that get there later. Addresses and the online flag live
 * in static fields of Globales, so they have to be set before the data service makes requests. The
 * strip is separate from this chain: its gesture follows the element as it appears and disappears.
 */
import { Component, ElementRef, OnInit, Optional, ViewChild, inject } from '@angular/core';
import { ControladorAlertas, ControladorToasts, ControladorModales } from '../services/superposiciones';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { GestureController } from '@ionic/angular/gesture-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment, DireccionesEdicion } from '../../environments/environment';
import { direccionesNavegador } from './direccion-backend';
import { PublicidadService } from '../ads/publicidad-service';
import { AlmacenLocal } from '../platform/almacen';
import { Archivos } from '../platform/archivos';
import { BarraEstado } from '../platform/barra-estado';
import { Compartir } from '../platform/compartir';
import { Dispositivo } from '../platform/dispositivo';
import { MantenerDespierto } from '../platform/mantener-despierto';
import { MensajeriaPush } from '../platform/mensajeria-push';
import { Navegador } from '../platform/navegador';
import { Orientacion } from '../platform/orientacion';
import { PantallaInicio } from '../platform/pantalla-inicio';
import { Red } from '../platform/red';
import { VersionApp } from '../platform/version-app';
import { ConfiguracionService } from '../services/configuracion-service';
import { DatosService } from '../services/datos-service';
import { Globales } from '../services/globales';
import { log, logError } from '../services/log';
import { MenuService } from '../services/menu-service';
import { PluginsService } from '../services/plugins-service';
import { CLAVE_IDIOMA, TraduccionService } from '../services/traduccion-service';
import { calendarOutline, homeOutline, reorderFourOutline, searchOutline } from './iconos-marco';

import { cargarIconos, registrarIconos } from './icono-component';
import { MenuLateralDiferido } from './menu-lateral';
import { quitarCarcasaTrasPrimeraPagina, trasPrimeraPintura } from './primera-pintura';
import { TransicionPaginas } from './transicion-paginas';

/**
 * The one native package that gets its own server addresses; any other still starts, with the
 * addresses left as they were.
 */
export const PAQUETE_EDICION = 'com.trelmora.zelvoraZEP';
export const CABECERA_SELECTOR_IDIOMA = 'Selecciona idioma';
/**
 * Ionic runs the handler with the highest priority first and goes on to lower ones only if that
 * handler asks for it, which this one does not.
 */
export const PRIORIDAD_BOTON_ATRAS = 10;
/**
 * Milliseconds between two looks at the stored language while none has been chosen.
 */
const PERIODO_IDIOMA = 300;
/**
 * Milliseconds between pressing OK in the chooser and loading the news and building the menu.
 */
const RETRASO_TRAS_IDIOMA = 500;

/** Highest and lowest edges of the floating strip while dragged. */
export const TOP_MINIMO_PESTANAS = 60;
/** Class of the strip's drag handle: only touches that start on it move the strip. */
export const CLASE_ASA_PESTANAS = 'moverPestanas';
/** Suffix of the side-menu icon names. */
export const SUFIJO_ICONO_MENU = '-outline';

// The floating strip's icons are drawn at once; the side menu's (its entries' names plus the suffix, and the
// frame's own) arrive just after start, in a chunk of their own.
registrarIconos({ calendarOutline, homeOutline, reorderFourOutline, searchOutline });
/**
 * The import sits inside a function, so the chunk is requested when this runs and not when the
 * module loads.
 */
export function cargarIconosMenu(): Promise<boolean> {
  return cargarIconos(() => import('./iconos-menu'), 'Iconos del menú no disponibles');
}

/**
 * Two fields act as guards and must stay in step with what they stand for: intervaloIdioma is
 * non-null only while the language poll runs, and gestoPestanas refers to the single live drag
 * gesture.
 */
@Component({
  selector: 'app-root',
  templateUrl: './app-component.html',
  styleUrl: './app-component.scss',
  standalone: false,
})
export class AppComponent implements OnInit {
  /**
   * Vertical position of the strip in pixels. It is 0 until ngOnInit; after that only a drag
   * changes it.
   */
  top = 0;
  /**
   * inject() in a field works only in an injection context, so code that builds this class by hand
   * has to provide one.
   */
  readonly menuLateral = inject(MenuLateralDiferido);
  readonly topMaximo: number;
  /**
   * True from a touch that began on the handle until TouchEnd; moves that arrive at other times
   * are ignored.
   */
  pestanasEnMovimiento = false;
  /**
   * Also serves as the mark that the start is still waiting: the chooser's handler goes on only
   * while this is not null, which prevents a second start after a late OK.
   */
  intervaloIdioma: ReturnType<typeof setInterval> | null = null;
  /**
   * Null while the strip is hidden. Only the view query setter below writes it.
   */
  listaPestanas: ElementRef<HTMLElement> | null = null;
  private gestoPestanas: ReturnType<GestureController['create']> | null = null;
  readonly sufijoIcono = SUFIJO_ICONO_MENU;
  readonly claseAsa = CLASE_ASA_PESTANAS;
  disconnectSubscription: (() => void) | null = null;
  connectSubscription: (() => void) | null = null;

  /**
   * Many of these services are used only to be handed to IniciarPlugins. The last two are
   * optional, and without a gesture controller the strip still shows but gets no drag gesture.
   */
  constructor(
    private platform: Platform,
    private barraEstado: BarraEstado,
    private pantallaInicio: PantallaInicio,
    private alertCtrl: ControladorAlertas,
    private toastCtrl: ControladorToasts,
    private modalCtrl: ControladorModales,
    private navCtrl: NavController,
    private menuCtrl: MenuController,
    private router: Router,
    private _location: Location,
    private versionApp: VersionApp,
    private dispositivo: Dispositivo,
    private navegador: Navegador,
    private red: Red,
    private almacen: AlmacenLocal,
    private mantenerDespierto: MantenerDespierto,
    private orientacion: Orientacion,
    private compartir: Compartir,
    private archivos: Archivos,
    private mensajeriaPush: MensajeriaPush,
    public miClase: Globales,
    public miConf: ConfiguracionService,
    public miMenu: MenuService,
    public misPlg: PluginsService,
    public publicidad: PublicidadService,
    public pd: DatosService,
    public tdc: TraduccionService,
    @Optional() private gestureCtrl: GestureController | null = null,
    /** The outlet reports its page transitions here (navigation waits for them). */
    @Optional() public transicion: TransicionPaginas | null = null,
  ) {
    // Leaves 35 px below the strip's lowest top edge: a window 768 px high gives 733. Without a
    // window object the height counts as 0.
    this.topMaximo = (typeof window !== 'undefined' ? window.innerHeight : 0) - 35;
    // This call and the next two are not awaited, since a constructor cannot wait. They go on by
    // themselves while Angular creates the view.
    void quitarCarcasaTrasPrimeraPagina(this.router, this.transicion);
    void this.menuLateral.programar(trasPrimeraPintura(this.router, this.transicion));
    // Runs only as far as its first await here, so the rest of the start-up finds all fields
    // assigned.
    void this.IniciarAPP();
  }

  ngOnInit(): void {
    void cargarIconosMenu();
    // Lies within the drag limits as long as the window is at least 285 px high, because 250 + 35
    // = 285.
    this.top = 250;
  }

  /**
   * The common part of the start, for browser and native shell alike. Nothing below may run before
   * the platform is ready, and the plugins are handed over before either branch, because the later
   * steps work through misPlg.
   */
  async IniciarAPP(): Promise<void> {
    await this.platform.ready();
    log('Plataforma lista');
    // Neither the status bar nor the splash screen is awaited. A failure in one of them is logged
    // and does not hold up the start.
    this.barraEstado
      .configurar({ estilo: 'claro', superponer: false, color: Globales.ColoresASCII('NEGRO') })
      .catch((error) => logError('Barra de estado ERROR', error));
    this.pantallaInicio.ocultar().catch((error) => logError('Pantalla de inicio ERROR', error));
    // The arguments go by position. The same Archivos object fills four places in a row, so all
    // four have to stay for MensajeriaPush to land in its own.
    this.misPlg.IniciarPlugins(
      this.platform,
      this.alertCtrl,
      this.toastCtrl,
      this.modalCtrl,
      this.navCtrl,
      this.menuCtrl,
      this.router,
      this.versionApp,
      this.dispositivo,
      this.navegador,
      this.red,
      this.almacen,
      this.mantenerDespierto,
      this.orientacion,
      this.compartir,
      this.archivos,
      this.archivos,
      this.archivos,
      this.archivos,
      this.mensajeriaPush,
    );
    const nativa = this.dispositivo.esNativa();
    log('App nativa: ', nativa);
    if (nativa) {
      // Not awaited, so the back button below is registered while the package name is still being
      // read, and even if that read fails.
      void this.ComprobarPaqueteApp();
    } else {
      // The addresses come first because IniciarTodo can reach Inicializar in the same turn when a
      // language is saved, and its registration request is built on urlServidor.
      this.FijarDirecciones(direccionesNavegador());
      this.AplicarEstiloEdicion();
      this.IniciarTodo();
    }
    this.platform.backButton.subscribeWithPriority(PRIORIDAD_BOTON_ATRAS, () => this.BotonAtras());
  }

  /**
   * Native counterpart of the browser branch: it finds out which package is running, chooses the
   * addresses, then applies the style and goes on to the language step.
   */
  async ComprobarPaqueteApp(): Promise<void> {
    let paquete: string;
    try {
      paquete = await this.versionApp.idPaquete();
    } catch (error) {
      logError('Paquete de la app no disponible', error);
      // Ends the start here: neither the language step nor the data service runs when the package
      // cannot be read.
      return;
    }
    log('Paquete de la app: ', paquete);
    if (paquete === PAQUETE_EDICION) {
      const direcciones = environment.direccionesPorPaquete[paquete];
      // The lookup may find no entry for the package; the addresses then keep their current
      // values.
      if (direcciones) this.FijarDirecciones(direcciones);
    }
    this.AplicarEstiloEdicion();
    this.IniciarTodo();
  }

  /**
   * Copies the six addresses into static fields, so code anywhere in the app sees them without
   * holding this component.
   */
  private FijarDirecciones(d: DireccionesEdicion): void {
    Globales.urlServidor = d.urlServidor;
    Globales.urlServidorDinamica = d.urlServidorDinamica;
    Globales.urlAvisoLegalAppGeneral = d.urlAvisoLegalAppGeneral;
    Globales.urlAvisoLegal = d.urlAvisoLegal;
    Globales.urlTerminosUso = d.urlTerminosUso;
    Globales.urlPoliticaPrivacidad = d.urlPoliticaPrivacidad;
  }

  /**
   * Writes the edition in two places: Globales applies the style, and the configuration's
   * estiloAPP provides the class on the root element.
   */
  private AplicarEstiloEdicion(): void {
    const edicion = Globales.federacionAPP.federacion;
    Globales.AplicarEstilo(edicion);
    this.miConf.configuracionAPP.estiloAPP = edicion;
  }

  private BotonAtras(): void {
    // The whole path has to be equal. "/inicio" asks whether to leave the app, while "/buscador"
    // or "/partido/123" goes one step back in the history.
    if (this._location.path() === '/inicio') {
      log('Show Exit Alert!');
      this.misPlg.AlertaSalirAPP(this.tdc);
    } else {
      log('Botón atrás: página anterior');
      this._location.back();
    }
  }

  /**
   * Decides between going on at once and waiting for a choice. In the second case ContinuarInicio
   * is reached only through ComprobarIdiomaSeleccionado.
   */
  IniciarTodo(): void {
    if (this.tdc.GetIdiomaSeleccionado()) {
      this.tdc.ActivarIdioma(this.almacen.leer(CLAVE_IDIOMA) ?? '', this.miConf);
      this.ContinuarInicio();
      return;
    }
    this.SeleccionarIdioma();
    // Set in the single-language case too: that branch only activates the language, and the poll's
    // next tick, at most 300 ms later, continues the start.
    this.intervaloIdioma = setInterval(() => this.ComprobarIdiomaSeleccionado(), PERIODO_IDIOMA);
  }

  /**
   * Has three cases: several languages open the chooser, exactly one is activated without asking,
   * and with none the method does nothing and the poll keeps waiting.
   */
  SeleccionarIdioma(): void {
    const idiomas = this.tdc.idiomas;
    if (idiomas.length > 1) {
      // the chooser and its overlay code wait for the first paint
      trasPrimeraPintura(this.router, this.transicion)
        .then(() =>
          this.alertCtrl.create({
            header: CABECERA_SELECTOR_IDIOMA,
            backdropDismiss: false,
            inputs: idiomas.map((i) => ({ type: 'radio' as const, label: i.idioma, value: i.codigo, checked: i.activo })),
            buttons: [
              {
                text: 'OK',
                // The return value decides whether the alert closes: false keeps it open, true
                // lets it go.
                handler: (codigo: unknown) => {
                  // nothing checked: keep the chooser open
                  if (typeof codigo !== 'string' || codigo === '') return false;
                  log('IDIOMA SELECCIONADO: ', codigo);
                  // Must come before the check further down, which reads the code back from
                  // storage and would find nothing to go on with.
                  this.tdc.ActivarIdioma(codigo, this.miConf);
                  // Runs apart from the start itself, which has already gone on by then, so the
                  // menu is built 500 ms after the press.
                  setTimeout(() => {
                    this.pd.GetNoticias();
                    this.miMenu.crearMenu(this.router, this.miConf, true, this.tdc);
                  }, RETRASO_TRAS_IDIOMA);
                  // the start goes on now; the poll stays for a choice stored by other means
                  if (this.intervaloIdioma !== null) this.ComprobarIdiomaSeleccionado();
                  return true;
                },
              },
            ],
          }),
        )
        .then((alerta) => alerta.present())
        .catch((error) => logError('Selector de idioma ERROR', error));
      // The chooser is still pending at this point, since the promise chain above has only been
      // set up.
      return;
    }
    if (idiomas.length === 1) {
      log('Idioma único: ', idiomas[0].codigo);
      this.tdc.ActivarIdioma(idiomas[0].codigo, this.miConf);
    }
  }

  /**
   * Called by the poll and directly by the chooser's handler. As long as storage holds no code it
   * returns and the poll carries on.
   */
  ComprobarIdiomaSeleccionado(): void {
    const codigo = this.almacen.leer(CLAVE_IDIOMA);
    if (codigo === null || codigo === '') return;
    // The timer is stopped and the field emptied before going on, so neither another tick nor a
    // late OK can reach ContinuarInicio a second time.
    if (this.intervaloIdioma !== null) clearInterval(this.intervaloIdioma);
    this.intervaloIdioma = null;
    this.ContinuarInicio();
  }

  /**
   * Meant to run once per start, because each call adds another pair of network listeners. The
   * data service receives its collaborators first, so that a network signal finds it ready for a
   * retry.
   */
  ContinuarInicio(): void {
    this.ComprobarPausaApp();
    this.pd.Inicializar(this.miConf, this.miMenu, this.misPlg, this.tdc);
    this.VigilarConexion();
    // Usually has no element to work on yet; in that case the view query setter attaches the
    // gesture once the strip is rendered.
    this.MoverPestanas();
  }

  ComprobarPausaApp(): void {
    // Pause and resume are followed only in the native shell, and only to write them to the log.
    if (!this.dispositivo.esNativa()) return;
    this.platform.pause.subscribe(() => log('App en pausa'));
    this.platform.resume.subscribe(() => log('App reanudada'));
  }

  /**
   * Registers two listeners on the same source, each dropping the signal meant for the other: one
   * handles the loss, one the return.
   */
  VigilarConexion(): void {
    this.disconnectSubscription = this.red.escuchar((conectado) => {
      if (conectado) return;
      log('Conexión perdida');
      Globales.valor_conexion = false;
    });
    this.connectSubscription = this.red.escuchar((conectado) => {
      if (!conectado) return;
      log('Conexión recuperada');
      // The flag goes up before the retry, so anything the retry consults already sees the app as
      // online.
      Globales.valor_conexion = true;
      // a start-up that failed offline goes on by itself
      this.pd.ReintentarArranque();
    });
  }

  // ==== floating tab strip ====

  /** The strip's list element, set and cleared as the strip shows and hides. */
  @ViewChild('listaPestanas')
  set ListaPestanasVista(ref: ElementRef<HTMLElement> | undefined) {
    // Angular passes undefined when the element leaves the view; it is stored as null, so the
    // other methods have one empty value to test.
    const nueva = ref ?? null;
    // The same element, or none before and after, changes nothing. Without this exit a repeated
    // assignment would destroy and rebuild the gesture, cutting off a drag in progress.
    if (nueva?.nativeElement === this.listaPestanas?.nativeElement) return;
    this.listaPestanas = nueva;
    // the gesture follows the element: attached when it appears, gone with it
    if (nueva) this.MoverPestanas();
    else this.QuitarGestoPestanas();
  }

  /** The strip shows once the user wants it and the start-up ad step is over. */
  get pestanasVisibles(): boolean {
    // Every step is optional, so a configuration that is not there yet means hidden and not an
    // error during rendering.
    const conf = this.pd?.miConf?.configuracionAPP;
    // Strict comparisons: a truthy value such as 1 does not show the strip, and publicidadInicio
    // left undefined keeps it hidden.
    return this.pd?.mostrarBotonera === true && !!conf && conf.publicidadInicio === false;
  }

  /** First segment of the current path: "inicio" for "/inicio", "buscador" for "/buscador/Jugadores". */
  ActivarOpcion(): string {
    // Cuts off the query and the fragment before splitting, so "/proximos-partidos?dias=7" becomes
    // "/proximos-partidos".
    const ruta = String(this._location.path() ?? '').split(/[?#]/)[0];
    const partes = ruta.split('/');
    // A leading slash makes the first part empty, so the segment is at index 1; without a slash it
    // is at index 0. Both "/" and an empty path give an empty text.
    return ruta.startsWith('/') ? (partes[1] ?? '') : (partes[0] ?? '');
  }

  TouchStart(evento: TouchEvent): void {
    // closest() looks at the element and its ancestors, so a touch on the icon inside the handle
    // counts. A missing event or a target that is not an Element gives false, which also clears a
    // flag left from an earlier touch.
    const origen = evento?.target;
    // a touch that scrolls a page or the menu leaves the strip where it is
    this.pestanasEnMovimiento =
      typeof Element !== 'undefined' && origen instanceof Element && origen.closest('.' + CLASE_ASA_PESTANAS) !== null;
  }

  TouchEnd(_evento?: TouchEvent): void {
    this.pestanasEnMovimiento = false;
  }

  /**
   * Lets an event such as a tap on the handle attach the gesture anew; the event itself is not
   * used.
   */
  ActivarGestoPestanas(_evento?: Event): void {
    this.MoverPestanas();
  }

  /** Attaches the strip's drag gesture to its current element; nothing to do while it is hidden. */
  MoverPestanas(): void {
    // Bound to the element that exists now, so a strip rendered again needs another call, which
    // the setter makes.
    const el = this.listaPestanas?.nativeElement;
    if (!el || !this.gestureCtrl) return;
    // Destroying the earlier gesture first keeps it to one at most; two would handle each move
    // twice.
    this.QuitarGestoPestanas();
    // The final true makes Ionic run the callbacks inside Angular's zone, so a change of top
    // during a drag is rendered.
    this.gestoPestanas = this.gestureCtrl.create(
      {
        el,
        gestureName: 'MoverPestanas',
        direction: 'y',
        // The raw event is needed because the position comes from the finger's clientY, not from
        // the distance the gesture reports.
        onMove: (detalle: { event: UIEvent }) => this.MoviendoPestanas(detalle.event as TouchEvent),
      },
      true,
    );
    this.gestoPestanas.enable(true);
  }

  /**
   * Can be called with no gesture attached; the field is emptied so that a destroyed gesture is
   * not destroyed again.
   */
  private QuitarGestoPestanas(): void {
    this.gestoPestanas?.destroy();
    this.gestoPestanas = null;
  }

  /**
   * Puts the strip's top edge at the finger, within its limits. It is called for every move,
   * whatever the touch began on, so the checks come before anything is changed.
   */
  MoviendoPestanas(evento: TouchEvent): void {
    const toque = evento?.touches?.[0];
    const y = toque?.clientY;
    // Covers a missing event, an empty touch list and NaN, which would otherwise pass both limits
    // and end up in top.
    if (typeof y !== 'number' || !Number.isFinite(y)) return;
    if (!this.pestanasEnMovimiento) return;
    // 20 becomes 60 and 300 stays 300. The upper limit is applied afterwards, so in a very low
    // window, say with topMaximo 40, the result is 40 and not 60.
    let nuevo = y < TOP_MINIMO_PESTANAS ? TOP_MINIMO_PESTANAS : y;
    if (nuevo > this.topMaximo) nuevo = this.topMaximo;
    this.top = nuevo;
  }
}
