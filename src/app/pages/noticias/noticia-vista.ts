import { esDireccionWeb } from '../../platform/navegador';
import type { DatosService } from '../../services/datos-service';
import { Globales } from '../../services/globales';
import { log, logAviso } from '../../services/log';

/** Background of a news picture while it loads or when it fails. */
export const LOGO_FEDERACION = '/assets/imgs/logo-federacion.png';
export const CLAVE_PUBLICIDAD_NOTICIAS = 'Noticias';
export const RUTA_NOTICIAS = '/noticias/';

/**
 * The picture address of a news item: a web address as it comes, a relative one on the back-end's
 * base address; anything else (javascript:, data:, file:) shows no picture.
 */
export function DireccionFotoNoticia(foto: unknown): string {
  if (typeof foto !== 'string' || foto.trim() === '') return '';
  const texto: string = foto.trim();
  if (esDireccionWeb(texto as unknown)) return texto;
  if (/^[a-z][a-z0-9+.-]*:/i.test(texto) || texto.startsWith('//')) return '';
  try {
    const direccion = new URL(texto, Globales.urlServidor || undefined).href;
    return esDireccionWeb(direccion) ? direccion : '';
  } catch {
    return '';
  }
}

/**
 * A tap inside news markup: a link never navigates the app's own page; a web link opens in the
 * system browser, any other one (javascript:, a relative path) does nothing.
 */
export function PulsarContenidoNoticia(evento: Event, pd: DatosService): void {
  const destino = evento.target as Element | null;
  const enlace = destino?.closest?.('a');
  if (!enlace) return;
  evento.preventDefault();
  const href = enlace.getAttribute('href') ?? '';
  if (!esDireccionWeb(href)) {
    logAviso('Enlace de noticia no web ignorado');
    return;
  }
  log('Enlace de noticia', href);
  pd.abrirLinkInappBrowserExterno(href);
}

export function OcultarFotoFallida(evento: Event): void {
  const imagen = evento.target as HTMLElement | null;
  if (imagen?.style) imagen.style.visibility = 'hidden';
}
