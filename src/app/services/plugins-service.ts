import { DOCUMENT } from '@angular/common';
import { ControladorAlertas, ControladorToasts, ControladorModales } from './superposiciones';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { environment } from '../../environments/environment';
import { AlmacenLocal } from '../platform/almacen';
import { Archivos } from '../platform/archivos';
import { Compartir, copiadoAlPortapapeles } from '../platform/compartir';
import { Dispositivo } from '../platform/dispositivo';
import { MantenerDespierto } from '../platform/mantener-despierto';
import { MensajeriaPush } from '../platform/mensajeria-push';
import { Navegador, esDireccionWeb } from '../platform/navegador';
import { Orientacion } from '../platform/orientacion';
import { Red } from '../platform/red';
import { VersionApp } from '../platform/version-app';
import { Globales } from './globales';
import { log, logError } from './log';
import { TraduccionService } from './traduccion-service';

/** Appended to the match id: the match page strips it and opens its videos tab. */
export const MARCA_PARTIDO_VIDEO = '~video';
/** Appended to the match id of a finished match with videos. */
export const MARCA_PARTIDO_TERMINADO_VIDEOS = '~finalizado';

export type PosicionToast = 'top' | 'middle' | 'bottom';
export const POSICION_TOAST = 'bottom' satisfies PosicionToast;
export const DURACION_TOAST = 3000;

const FALLO_DESPIERTO = 'mantener despierto ERROR';

function segmento(id: unknown): string {
  return encodeURIComponent(String(id ?? ''));
}

@Injectable({ providedIn: 'root' })
export class PluginsService {
  private readonly documento = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  platform!: Platform;
  alertCtrl!: ControladorAlertas;
  toastCtrl!: ControladorToasts;
  modalCtrl!: ControladorModales;
  navCtrl!: NavController;
  menuCtrl!: MenuController;
  router!: Router;
  appVersion!: VersionApp;
  device!: Dispositivo;
  inAppBrowser!: Navegador;
  network!: Red;
  nativeStorage!: AlmacenLocal;
  insomnia!: MantenerDespierto;
  screenOrientation!: Orientacion;
  socialSharing!: Compartir;
  file!: Archivos;
  fileOpener!: Archivos;
  fileTransfer!: Archivos;
  documentViewer!: Archivos;
  pushMessaging!: MensajeriaPush;
  tdc: TraduccionService | null = null;

  IniciarPlugins(
    platform: Platform,
    alertCtrl: ControladorAlertas,
    toastCtrl: ControladorToasts,
    modalCtrl: ControladorModales,
    navCtrl: NavController,
    menuCtrl: MenuController,
    router: Router,
    appVersion: VersionApp,
    device: Dispositivo,
    inAppBrowser: Navegador,
    network: Red,
    nativeStorage: AlmacenLocal,
    insomnia: MantenerDespierto,
    screenOrientation: Orientacion,
    socialSharing: Compartir,
    file: Archivos,
    fileOpener: Archivos,
    fileTransfer: Archivos,
    documentViewer: Archivos,
    pushMessaging: MensajeriaPush,
  ): void {
    this.platform = platform;
    this.alertCtrl = alertCtrl;
    this.toastCtrl = toastCtrl;
    this.modalCtrl = modalCtrl;
    this.navCtrl = navCtrl;
    this.menuCtrl = menuCtrl;
    this.router = router;
    this.appVersion = appVersion;
    this.device = device;
    this.inAppBrowser = inAppBrowser;
    this.network = network;
    this.nativeStorage = nativeStorage;
    this.insomnia = insomnia;
    this.screenOrientation = screenOrientation;
    this.socialSharing = socialSharing;
    this.file = file;
    this.fileOpener = fileOpener;
    this.fileTransfer = fileTransfer;
    this.documentViewer = documentViewer;
    this.pushMessaging = pushMessaging;
  }

  MostrarMensaje(mensaje: string): void {
    this.MensajePersonalizado(mensaje, DURACION_TOAST, POSICION_TOAST);
  }

  MensajePersonalizado(mensaje: string, duracion: number, posicion: PosicionToast): void {
    this.toastCtrl
      .create({ message: mensaje, duration: duracion, position: posicion })
      .then((toast) => toast.present())
      .catch((error) => logError('MensajePersonalizado ERROR', error));
  }

  AlertaMensaje(tdc: TraduccionService, cabecera: string, mensaje: string): void {
    this.tdc = tdc;
    this.alertCtrl
      .create({ header: cabecera, message: mensaje, buttons: [{ text: tdc.datos?.BOTONES?.OK ?? 'OK' }] })
      .then((alerta) => alerta.present())
      .catch((error) => logError('AlertaMensaje ERROR', error));
  }

  AlertaSalirAPP(tdc: TraduccionService): void {
    this.tdc = tdc;
    const textos = tdc.datos ?? {};
    this.alertCtrl
      .create({
        header: textos.TEXTOS_GENERALES?.CERRAR_APP_GENERAL ?? '',
        message: textos.TEXTOS_GENERALES?.MENSAJE_CERRAR_APP ?? '',
        backdropDismiss: false,
        buttons: [
          { text: textos.BOTONES?.CANCELAR ?? '', role: 'cancel' },
          {
            text: textos.BOTONES?.CERRAR ?? '',
            handler: () => {
              this.appVersion.salirApp().catch((error) => logError('AlertaSalirAPP salirApp ERROR', error));
            },
          },
        ],
      })
      .then((alerta) => alerta.present())
      .catch((error) => logError('AlertaSalirAPP ERROR', error));
  }

  CompartirApp(): void {
    const c = Globales.federacionAPP.compartirAPP;
    this.socialSharing
      .compartir({ mensaje: c.message, asunto: c.subject, archivo: c.file, url: c.url })
      .then((respuesta) => {
        log('Compartir APP OK', respuesta);
        if (copiadoAlPortapapeles(respuesta)) this.MostrarMensaje(this.textoToast('COMPARTIR_COPIADO'));
      })
      .catch((error) => logError('Compartir APP ERROR', error));
  }

  /** A TOAST text of the loaded language; the texts service is looked up when first needed. */
  private textoToast(clave: string): string {
    let datos = this.tdc?.datos;
    if (!datos) {
      try {
        datos = this.injector.get(TraduccionService).datos;
      } catch (error) {
        logError('PluginsService: textos no disponibles', error);
      }
    }
    const texto = datos?.TOAST?.[clave];
    return typeof texto === 'string' ? texto : '';
  }

  CompartirZonaAPP(mensaje: string, asunto: string | null, archivo: string | null): void {
    const ruta = this.router.url;
    log('CompartirZonaAPP ruta', ruta);
    if (Globales.appNativa) {
      this.appVersion
        .idPaquete()
        .then((paquete) =>
          this.socialSharing.compartir({
            mensaje,
            asunto,
            archivo,
            url: environment.prefijoCompartir + paquete + ruta,
          }),
        )
        .then((respuesta) => log('CompartirZonaAPP OK', respuesta))
        .catch((error) => logError('CompartirZonaAPP ERROR', error));
      return;
    }
    const actual = this.documento.location?.href ?? '';
    if (esDireccionWeb(actual)) this.inAppBrowser.abrirVentana(actual);
    else logError('CompartirZonaAPP: dirección no web, no se abre', actual);
  }

  MantenerDespiertoON(): void {
    this.despierto(() => this.insomnia.activar(), 'mantener despierto ON 🌚🌚🌚');
  }

  MantenerDespiertoOFF(): void {
    this.despierto(() => this.insomnia.desactivar(), 'mantener despierto OFF 😴😴😴');
  }

  /** Never raises, not even before the plugins are handed over (a tab can open that early). */
  private despierto(llamar: () => Promise<void>, linea: string): void {
    new Promise<void>((hecho) => hecho(llamar()))
      .then(() => log(linea))
      .catch((error) => logError(FALLO_DESPIERTO, error));
  }

  AbrirPagina(ruta: string): void {
    this.router.navigateByUrl(ruta).catch((error) => logError('AbrirPagina ERROR', ruta, error));
  }

  /** Top-level destinations (strip, menu entries): the page replaces the whole stack. */
  AbrirPaginaRaiz(ruta: string): void {
    this.navCtrl.navigateRoot(ruta).catch((error) => logError('AbrirPaginaRaiz ERROR', ruta, error));
  }

  private adelante(url: string): void {
    this.navCtrl.navigateForward(url).catch((error) => logError('Navegación ERROR', url, error));
  }

  DetalleEquipo(id: unknown): void {
    this.adelante('/equipo/' + segmento(id));
  }

  DetalleJugador(id: unknown): void {
    this.adelante('/jugador/' + segmento(id));
  }

  DetalleClub(id: unknown): void {
    this.adelante('/club/' + segmento(id));
  }

  DetalleCompeticion(id: unknown): void {
    this.adelante('/competicion/' + segmento(id));
  }

  DetallePartido(id: unknown): void {
    this.adelante('/partido/' + segmento(id));
  }

  DetallePartidoConVideo(id: unknown): void {
    this.adelante('/partido/' + segmento(id) + MARCA_PARTIDO_VIDEO);
  }

  DetallePartidoTerminadoConVideos(id: unknown): void {
    this.adelante('/partido/' + segmento(id) + MARCA_PARTIDO_TERMINADO_VIDEOS);
  }

  CerrarModal(datos?: unknown): void {
    this.modalCtrl
      .getTop()
      .then((modal) => (modal ? modal.dismiss(datos) : false))
      .catch((error) => logError('CerrarModal ERROR', error));
  }
}
