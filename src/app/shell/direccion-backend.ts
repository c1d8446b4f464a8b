import { DireccionesEdicion, direccionesLocales, environment } from '../../environments/environment';

/** Meta element the local static server writes into index.html with the back-end it started. */
export const META_BACKEND = 'zelvora-backend';

/**
 * The browser build's addresses: the back-end named by the serving page when it is an absolute http(s) address,
 * otherwise the build's own. Lets the app and the tests run side by side on free ports.
 */
export function direccionesNavegador(doc: Document | undefined = globalThis.document): DireccionesEdicion {
  const valor = doc?.querySelector(`meta[name="${META_BACKEND}"]`)?.getAttribute('content')?.trim();
  if (!valor) return environment.direccionesNavegador;
  try {
    const url = new URL(valor);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return environment.direccionesNavegador;
    url.search = '';
    url.hash = '';
    const base = url.href.endsWith('/') ? url.href : url.href + '/';
    return direccionesLocales(base);
  } catch {
    return environment.direccionesNavegador;
  }
}
