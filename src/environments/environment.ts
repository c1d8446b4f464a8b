// Server addresses per build. The root component copies them into Globales at start-up.

export interface DireccionesEdicion {
  urlServidor: string;
  urlServidorDinamica: string;
  urlAvisoLegalAppGeneral: string;
  urlAvisoLegal: string;
  urlTerminosUso: string;
  urlPoliticaPrivacidad: string;
}

const LOCAL = 'http://127.0.0.1:8787/';

/** The browser build's addresses under a back-end base (the page that serves the app may name another one). */
export function direccionesLocales(base: string = LOCAL): DireccionesEdicion {
  return {
    urlServidor: base,
    urlServidorDinamica: base + 'datos/',
    urlAvisoLegalAppGeneral: base + 'legal/aviso-legal-general.html',
    urlAvisoLegal: base + 'legal/aviso-legal.html',
    urlTerminosUso: base + 'legal/terminos-uso.html',
    urlPoliticaPrivacidad: base + 'legal/politica-privacidad.html',
  };
}

export const environment = {
  /** Edition code of this build (also in TEXTOS_GENERALES.TITULO_MODAL of the language files). */
  edicion: 'ZEP',

  /** Browser build: the local back-end (dev-backend). */
  direccionesNavegador: direccionesLocales(),

  /** Native shell: addresses chosen by the package id. */
  direccionesPorPaquete: {
    'com.trelmora.zelvoraZEP': {
      urlServidor: 'https://api.zelvora-basket.example/',
      urlServidorDinamica: 'https://api.zelvora-basket.example/datos/',
      urlAvisoLegalAppGeneral: 'https://legal.trelmora.example/zelvora/aviso-legal-general.html',
      urlAvisoLegal: 'https://legal.trelmora.example/zelvora/zep/aviso-legal.html',
      urlTerminosUso: 'https://legal.trelmora.example/zelvora/zep/terminos-uso.html',
      urlPoliticaPrivacidad: 'https://legal.trelmora.example/zelvora/politica-privacidad.html',
    },
  } as Record<string, DireccionesEdicion>,

  /** Store addresses of the share record (iOS, every other device). */
  tiendaIOS: 'https://apps.apple.example/app/zelvora-zep/id000000000',
  tiendaOtros: 'https://play.google.example/store/apps/details?id=com.trelmora.zelvoraZEP',

  /** Prefix of shared page links: package id and route path are appended. */
  prefijoCompartir: 'https://zelvora-basket.example/app/',
};
