import type { WebViewOptions } from '@capacitor/inappbrowser';

// The in-app browser's "name=value,..." option list, read into the web view options of the
// in-app browser plugin. Each option below is the plugin's equivalent; the ones in
// OPCIONES_SIN_EQUIVALENTE have none in the plugin and keep its own look.

type ModuloVistaWeb = Pick<typeof import('@capacitor/inappbrowser'), 'DefaultWebViewOptions' | 'ToolbarPosition' | 'iOSViewStyle'>;

/** Options of the list that the plugin cannot honour (colours, translucency, spinner, footer). */
export const OPCIONES_SIN_EQUIVALENTE = [
  'toolbarcolor',
  'toolbartranslucent',
  'hidespinner',
  'footer',
  'footercolor',
  'navigationbuttoncolor',
  'closebuttoncolor',
] as const;

/** Names in lower case; the value is everything after the first "=". */
export function leerListaOpciones(lista?: string): Map<string, string> {
  const opciones = new Map<string, string>();
  if (typeof lista !== 'string') return opciones;
  for (const parte of lista.split(',')) {
    const i = parte.indexOf('=');
    if (i < 0) continue;
    opciones.set(parte.slice(0, i).trim().toLowerCase(), parte.slice(i + 1).trim());
  }
  return opciones;
}

function siNo(valor: string | undefined): boolean | undefined {
  const v = valor?.toLowerCase();
  return v === 'yes' ? true : v === 'no' ? false : undefined;
}

/** The plugin's web view options for the list; what the list leaves out keeps the plugin's default. */
export function opcionesVistaWeb(lista: string | undefined, modulo: ModuloVistaWeb): WebViewOptions {
  const d = modulo.DefaultWebViewOptions;
  const o: WebViewOptions = { ...d, android: { ...d.android }, iOS: { ...d.iOS } };
  const op = leerListaOpciones(lista);
  const si = (nombre: string) => siNo(op.get(nombre.toLowerCase()));
  const poner = <T>(valor: T | undefined, aplicar: (v: T) => void) => {
    if (valor !== undefined) aplicar(valor);
  };

  // location=no and hideurlbar=yes both hide the address
  const ubicacion = si('location');
  const ocultarUrl = si('hideurlbar');
  if (ubicacion !== undefined || ocultarUrl !== undefined) o.showURL = ubicacion !== false && ocultarUrl !== true;
  poner(si('toolbar'), (v) => (o.showToolbar = v));
  poner(si('hidenavigationbuttons'), (v) => (o.showNavigationButtons = !v));
  poner(si('clearcache'), (v) => (o.clearCache = v));
  poner(si('clearsessioncache'), (v) => (o.clearSessionCache = v));
  poner(si('mediaPlaybackRequiresUserAction'), (v) => (o.mediaPlaybackRequiresUserAction = v));
  const cerrar = op.get('closebuttoncaption');
  if (cerrar) o.closeButtonText = cerrar;
  const posicion = op.get('toolbarposition')?.toLowerCase();
  if (posicion === 'top') o.toolbarPosition = modulo.ToolbarPosition.TOP;
  if (posicion === 'bottom') o.toolbarPosition = modulo.ToolbarPosition.BOTTOM;
  // hidden=no is the plugin's only way: it always shows the page at once

  poner(si('zoom'), (v) => (o.android.allowZoom = v));
  poner(si('hardwareback'), (v) => (o.android.hardwareBack = v));
  poner(si('shouldPauseOnSuspend'), (v) => (o.android.pauseMedia = v));

  poner(si('disallowoverscroll'), (v) => (o.iOS.allowOverScroll = !v));
  poner(si('enableViewportScale'), (v) => (o.iOS.enableViewportScale = v));
  poner(si('allowInlineMediaPlayback'), (v) => (o.iOS.allowInLineMediaPlayback = v));
  const estilos: Record<string, number> = {
    fullscreen: modulo.iOSViewStyle.FULL_SCREEN,
    pagesheet: modulo.iOSViewStyle.PAGE_SHEET,
    formsheet: modulo.iOSViewStyle.FORM_SHEET,
  };
  const estilo = estilos[op.get('presentationstyle')?.toLowerCase() ?? ''];
  if (estilo !== undefined) o.iOS.viewStyle = estilo;
  return o;
}
