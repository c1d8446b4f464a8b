import { inject } from '@angular/core';

import { AlmacenLocal } from '../../platform/almacen';
import { DestinoNavegador, Navegador } from '../../platform/navegador';
import { ListaPartidos } from '../../records/lista-partidos';
import type { DatosService } from '../datos-service';
import { Globales } from '../globales';
import { log, logError } from '../log';
import { ID_MENU_APP } from '../menu-service';

/** Upcoming-matches handler on the data base, its accion and its answer list. */
export const RUTA_PROXIMOS = 'proximospartidos.ashx';
export const ACCION_PROXIMOS = 'proximos';
export const CAMPO_PARTIDOS_PROXIMOS = 'partidos';
export const RUTA_PAGINA_PROXIMOS = '/proximos-partidos';
export { ID_MENU_APP };

/** Endings of a language page: English, and Spanish (the page's own address). */
export const FINAL_PAGINA_EN = '-en.html';
export const FINAL_PAGINA_ES = '.html';
export const DESTINO_INAPP: DestinoNavegador = '_blank';
export const DESTINO_IDIOMA: DestinoNavegador = '_blank';
export const DESTINO_SISTEMA: DestinoNavegador = '_system';
const COLOR_BOTONES = '#FFFFFF';
const ESTILO_PRESENTACION_IOS = 'fullscreen';

export type OpcionesInappBrowser = Record<string, string>;

/** The in-app browser's options, in their order; the close caption is the current language's. */
export function opcionesInappBrowser(textoCerrar: string): OpcionesInappBrowser {
  return {
    location: 'no',
    hidden: 'no',
    hidenavigationbuttons: 'no',
    hideurlbar: 'yes',
    clearcache: 'yes',
    clearsessioncache: 'yes',
    zoom: 'no',
    hardwareback: 'yes',
    mediaPlaybackRequiresUserAction: 'no',
    shouldPauseOnSuspend: 'no',
    closebuttoncaption: textoCerrar,
    disallowoverscroll: 'no',
    toolbar: 'yes',
    enableViewportScale: 'yes',
    allowInlineMediaPlayback: 'no',
    presentationstyle: ESTILO_PRESENTACION_IOS,
    toolbarcolor: '#000000',
    toolbarposition: 'bottom',
    toolbartranslucent: 'yes',
    hidespinner: 'yes',
    footer: 'yes',
    footercolor: '#000000',
    navigationbuttoncolor: COLOR_BOTONES,
    closebuttoncolor: COLOR_BOTONES,
  };
}

/** The browser facility's "name=value,..." option list. */
export function listaOpciones(opciones: OpcionesInappBrowser): string {
  // a comma in the caption would split the list
  return Object.entries(opciones)
    .map(([nombre, valor]) => `${nombre}=${String(valor).replace(/,/g, ' ')}`)
    .join(',');
}

/** The address of a language page; the base may already end in the Spanish ending. */
export function direccionIdioma(url: string, idioma: string | null): string {
  const base = typeof url === 'string' && url.endsWith(FINAL_PAGINA_ES) ? url.slice(0, -FINAL_PAGINA_ES.length) : url;
  return base + (idioma === 'en' ? FINAL_PAGINA_EN : FINAL_PAGINA_ES);
}

// Upcoming-matches opener and outside links.
export class EnlacesDatos {
  private readonly local = inject(AlmacenLocal);
  private readonly navegador = inject(Navegador);

  constructor(private pd: DatosService) {}

  AbrirProximosPartidos(): void {
    this.pd.CargaDatos(1);
    let peticion;
    try {
      peticion = this.pd.GetJSON(
        Globales.urlServidorDinamica + RUTA_PROXIMOS,
        this.pd.CamposComunes(ACCION_PROXIMOS),
        true,
      );
    } catch (error) {
      logError('AbrirProximosPartidos ERROR', error);
      this.pd.CargaDatos(-1);
      return;
    }
    peticion.subscribe({
      next: (respuesta) => {
        log('AbrirProximosPartidos DATOS: ', respuesta);
        try {
          if (respuesta?.resultado === 'correcto') {
            const lista = new ListaPartidos(respuesta[CAMPO_PARTIDOS_PROXIMOS]);
            this.pd.misPlg.menuCtrl
              ?.enable(false, ID_MENU_APP)
              .catch((error) => logError('AbrirProximosPartidos: menú ERROR', error));
            this.pd.misPlg.navCtrl
              .navigateForward(RUTA_PAGINA_PROXIMOS, { queryParams: { partidos: lista.partidos } })
              .catch((error) => logError('AbrirProximosPartidos: navegación ERROR', error));
            this.pd.UltimaActualizacion(respuesta);
          }
        } catch (error) {
          logError('AbrirProximosPartidos: error al aplicar la respuesta', error);
        } finally {
          this.pd.CargaDatos(-1);
        }
      },
      error: (error) => {
        logError('AbrirProximosPartidos ERROR', error);
        this.pd.CargaDatos(-1);
      },
    });
  }

  abrirLinkInappBrowser(url: string): void {
    this.pd.optionsInappBrowser = opcionesInappBrowser(this.textoCerrar());
    log('abrirLinkInappBrowser', url);
    this.abrir(url, DESTINO_INAPP, listaOpciones(this.pd.optionsInappBrowser));
  }

  abrirLinkInappBrowserIdioma(url: string): void {
    this.pd.optionsInappBrowser = opcionesInappBrowser(this.textoCerrar());
    const direccion = direccionIdioma(url, this.local.leer('idiomaSeleccionado'));
    log('abrirLinkInappBrowserIdioma', direccion);
    this.abrir(direccion, DESTINO_IDIOMA, listaOpciones(this.pd.optionsInappBrowser));
  }

  abrirLinkInappBrowserExterno(url: string): void {
    log('URL A ABRIR - > ', url);
    this.abrir(url, DESTINO_SISTEMA);
  }

  private textoCerrar(): string {
    const texto = this.pd.tdc?.datos?.OPCIONES_MENU?.CERRAR;
    return typeof texto === 'string' ? texto : '';
  }

  /** The facility refuses anything but http(s) and logs it. */
  private abrir(url: string, destino: DestinoNavegador, opciones?: string): void {
    this.navegador
      .abrir(url, destino, opciones)
      .then((abierto) => {
        if (!abierto) log('Enlace no abierto', destino);
      })
      .catch((error) => logError('Abrir enlace ERROR', error));
  }
}
