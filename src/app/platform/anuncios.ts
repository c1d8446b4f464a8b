import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { AdmobConsentInfo, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { log, logAviso, logError } from '../services/log';
import { llamar } from './errores';

// Native ads (banner and interstitial) and the ad network's consent service, with the iOS tracking prompt.

/** 0 undetermined, 1 required, 2 not required, 3 obtained. */
export type EstadoConsentimiento = 0 | 1 | 2 | 3;
/** 0 undetermined, 1 available, 2 unavailable. */
export type EstadoFormulario = 0 | 1 | 2;
/** 0 not determined, 1 restricted, 2 denied, 3 authorised; false where the platform has none. */
export type EstadoSeguimiento = 0 | 1 | 2 | 3 | false;
export type EventoIntersticial = 'falloCarga' | 'falloMostrar' | 'cerrado';

export interface OpcionesAnuncio {
  adUnitId: string;
  /** "0" personalised ads, "1" non-personalised. */
  npa: '0' | '1';
}

export interface BannerAnuncio {
  /** Loads and shows it at the bottom of the screen; a later show replaces the banner on screen. */
  mostrar(): Promise<void>;
  ocultar(): Promise<void>;
}

export interface IntersticialAnuncio {
  cargar(): Promise<void>;
  mostrar(): Promise<void>;
}

// Provided from here rather than with the other capabilities: only the ad manager, which loads on first use in
// the native shell, asks for it, so neither class weighs on the first load.
@Injectable({ providedIn: 'root', useFactory: () => crearAnuncios() })
export abstract class Anuncios {
  /** False in a browser: every call is a no-op there. */
  abstract disponible(): boolean;
  /** Resolves once the native shell can take ad and consent calls (at once when it already can). */
  abstract listo(): Promise<void>;
  abstract iniciar(): Promise<void>;
  abstract crearBanner(opciones: OpcionesAnuncio): BannerAnuncio;
  abstract crearIntersticial(opciones: OpcionesAnuncio): IntersticialAnuncio;
  /** Interstitial events; returns the unsubscribe function. */
  abstract alEventoIntersticial(evento: EventoIntersticial, oyente: () => void): () => void;

  /** Refreshes the consent information; the readings below answer from the last refresh. */
  abstract actualizarConsentimiento(): Promise<void>;
  abstract estadoConsentimiento(): Promise<EstadoConsentimiento>;
  abstract puedePedirAnuncios(): Promise<boolean>;
  abstract estadoFormulario(): Promise<EstadoFormulario>;
  /** Loads and shows the consent form; resolves when the user has closed it. */
  abstract mostrarFormulario(): Promise<void>;
  /** Shows the form where the user reviews an earlier choice; resolves when it is closed. */
  abstract revisarConsentimiento(): Promise<void>;
  /** Whether the user's stored choice allows personalised ads. */
  abstract personalizacionConsentida(): Promise<boolean>;
  abstract reiniciarConsentimiento(): Promise<void>;

  abstract estadoSeguimiento(): Promise<EstadoSeguimiento>;
  /** Shows the system prompt while the status is not determined; resolves with the status after it. */
  abstract pedirSeguimiento(): Promise<EstadoSeguimiento>;
}

export class AnunciosNavegador extends Anuncios {
  override disponible(): boolean {
    return false;
  }
  override async listo(): Promise<void> {}
  override async iniciar(): Promise<void> {
    log('Anuncios: sin anuncios en el navegador');
  }
  override crearBanner(_opciones: OpcionesAnuncio): BannerAnuncio {
    return { mostrar: async () => undefined, ocultar: async () => undefined };
  }
  override crearIntersticial(_opciones: OpcionesAnuncio): IntersticialAnuncio {
    return { cargar: async () => undefined, mostrar: async () => undefined };
  }
  override alEventoIntersticial(_evento: EventoIntersticial, _oyente: () => void): () => void {
    return () => undefined;
  }
  override async actualizarConsentimiento(): Promise<void> {}
  override async estadoConsentimiento(): Promise<EstadoConsentimiento> {
    return 2;
  }
  override async puedePedirAnuncios(): Promise<boolean> {
    return false;
  }
  override async estadoFormulario(): Promise<EstadoFormulario> {
    return 2;
  }
  override async mostrarFormulario(): Promise<void> {}
  override async revisarConsentimiento(): Promise<void> {
    log('Anuncios: sin consentimiento de anuncios en el navegador');
  }
  override async personalizacionConsentida(): Promise<boolean> {
    return false;
  }
  override async reiniciarConsentimiento(): Promise<void> {}
  override async estadoSeguimiento(): Promise<EstadoSeguimiento> {
    return false;
  }
  override async pedirSeguimiento(): Promise<EstadoSeguimiento> {
    return false;
  }
}

const ESTADOS_CONSENTIMIENTO: Record<string, EstadoConsentimiento> = {
  UNKNOWN: 0,
  REQUIRED: 1,
  NOT_REQUIRED: 2,
  OBTAINED: 3,
};

const ESTADOS_SEGUIMIENTO: Record<string, EstadoSeguimiento> = {
  notDetermined: 0,
  restricted: 1,
  denied: 2,
  authorized: 3,
};

/** Google's vendor id in the IAB consent framework. */
const PROVEEDOR_GOOGLE = 755;
/** Purposes a personalised ad needs: store information on the device, ad profile, personalised ad selection. */
const PROPOSITOS_PERSONALIZACION = [1, 3, 4];

/**
 * The user's choice as the consent form stored it (IAB TCF strings of '0'/'1' by purpose and by vendor):
 * null when no choice is stored, so the caller falls back on the consent status.
 */
export function personalizacionSegunTcf(
  propositos: string | null,
  proveedores: string | null,
): boolean | null {
  if (!propositos) return null;
  const consiente = (cadena: string | null, n: number) => (cadena ?? '').charAt(n - 1) === '1';
  return (
    PROPOSITOS_PERSONALIZACION.every((p) => consiente(propositos, p)) &&
    consiente(proveedores, PROVEEDOR_GOOGLE)
  );
}

type PluginAdMob = typeof import('@capacitor-community/admob').AdMob;

const EVENTOS_PLUGIN: Record<EventoIntersticial, string> = {
  falloCarga: 'interstitialAdFailedToLoad',
  falloMostrar: 'interstitialAdFailedToShow',
  cerrado: 'interstitialAdDismissed',
};

export class AnunciosNativo extends Anuncios {
  /** Loads the plugins only when needed; tests replace them. */
  protected cargar = () => import('@capacitor-community/admob').then((m) => m.AdMob);
  protected cargarPreferencias = () => import('@capacitor/preferences').then((m) => m.Preferences);
  protected cargarApp = () => import('@capacitor/app').then((m) => m.App);
  /** 'android' or 'ios'; tests replace it. */
  protected plataforma = () => Capacitor.getPlatform();

  private info: AdmobConsentInfo | null = null;
  private iniciado: Promise<void> | null = null;
  private oyentesPlugin: Promise<void> | null = null;
  private readonly oyentes: Record<EventoIntersticial, Set<() => void>> = {
    falloCarga: new Set(),
    falloMostrar: new Set(),
    cerrado: new Set(),
  };

  override disponible(): boolean {
    return true;
  }

  override listo(): Promise<void> {
    if (typeof document === 'undefined' || document.readyState !== 'loading')
      return Promise.resolve();
    return new Promise((ok) =>
      document.addEventListener('DOMContentLoaded', () => ok(), { once: true }),
    );
  }

  // The SDK is started once per run; a failed start is tried again by the next cycle.
  override iniciar(): Promise<void> {
    this.iniciado ??= llamar('Anuncios.iniciar', async () =>
      (await this.cargar()).initialize({}),
    ).catch((e) => {
      this.iniciado = null;
      throw e;
    });
    return this.iniciado;
  }

  private plugin<T>(contexto: string, f: (p: PluginAdMob) => Promise<T>): Promise<T> {
    return llamar(contexto, async () => f(await this.cargar()));
  }

  override crearBanner(opciones: OpcionesAnuncio): BannerAnuncio {
    return {
      mostrar: () =>
        this.plugin('Anuncios.mostrarBanner', (p) =>
          p.showBanner({
            adId: opciones.adUnitId,
            npa: opciones.npa === '1',
            position: 'BOTTOM_CENTER' as BannerAdPosition,
            adSize: 'ADAPTIVE_BANNER' as BannerAdSize,
          }),
        ),
      // Removed rather than hidden: a hidden banner view stays hidden when it is shown again.
      ocultar: () => this.plugin('Anuncios.ocultarBanner', (p) => p.removeBanner()),
    };
  }

  override crearIntersticial(opciones: OpcionesAnuncio): IntersticialAnuncio {
    return {
      cargar: async () => {
        await this.escucharPlugin();
        await this.plugin('Anuncios.cargarIntersticial', (p) =>
          p.prepareInterstitial({ adId: opciones.adUnitId, npa: opciones.npa === '1' }),
        );
      },
      mostrar: () => this.plugin('Anuncios.mostrarIntersticial', (p) => p.showInterstitial()),
    };
  }

  // One plugin listener per event for the whole run; the app's listeners come and go in the sets.
  private escucharPlugin(): Promise<void> {
    this.oyentesPlugin ??= (async () => {
      const p = await this.cargar();
      for (const evento of Object.keys(EVENTOS_PLUGIN) as EventoIntersticial[]) {
        await p.addListener(
          EVENTOS_PLUGIN[evento] as never,
          (() => {
            for (const f of [...this.oyentes[evento]]) {
              try {
                f();
              } catch (e) {
                logError('Anuncios: fallo en el oyente de ' + evento, e);
              }
            }
          }) as never,
        );
      }
    })().catch((e) => {
      this.oyentesPlugin = null;
      throw e;
    });
    return this.oyentesPlugin;
  }

  override alEventoIntersticial(evento: EventoIntersticial, oyente: () => void): () => void {
    this.oyentes[evento].add(oyente);
    this.escucharPlugin().catch((e) => logAviso('Anuncios: no se escuchan los intersticiales', e));
    return () => this.oyentes[evento].delete(oyente);
  }

  override async actualizarConsentimiento(): Promise<void> {
    this.info = await this.plugin('Anuncios.actualizarConsentimiento', (p) =>
      p.requestConsentInfo(),
    );
  }

  private async infoActual(): Promise<AdmobConsentInfo> {
    if (!this.info) await this.actualizarConsentimiento();
    return this.info!;
  }

  override async estadoConsentimiento(): Promise<EstadoConsentimiento> {
    return ESTADOS_CONSENTIMIENTO[(await this.infoActual())?.status] ?? 0;
  }

  override async puedePedirAnuncios(): Promise<boolean> {
    return (await this.infoActual())?.canRequestAds === true;
  }

  override async estadoFormulario(): Promise<EstadoFormulario> {
    const disponible = (await this.infoActual())?.isConsentFormAvailable;
    return disponible === true ? 1 : disponible === false ? 2 : 0;
  }

  override async mostrarFormulario(): Promise<void> {
    const tras = await this.plugin('Anuncios.mostrarFormulario', (p) => p.showConsentForm());
    this.info = { ...(this.info ?? ({} as AdmobConsentInfo)), ...tras };
  }

  override async revisarConsentimiento(): Promise<void> {
    const info = await this.infoActual();
    // Once a choice is stored only the privacy options form shows it again.
    if (info?.privacyOptionsRequirementStatus === 'REQUIRED') {
      await this.plugin('Anuncios.revisarConsentimiento', (p) => p.showPrivacyOptionsForm());
      await this.actualizarConsentimiento();
    } else {
      await this.mostrarFormulario();
    }
  }

  override async personalizacionConsentida(): Promise<boolean> {
    let segunTcf: boolean | null = null;
    try {
      segunTcf = await this.leerTcf();
    } catch (e) {
      logAviso('Anuncios: no se pudo leer la elección de consentimiento', e);
    }
    if (segunTcf !== null) return segunTcf;
    // No stored choice: personalised only where no consent is needed.
    return (await this.estadoConsentimiento()) === 2;
  }

  // The consent form keeps the choice in the app's default native preferences (Android) or user defaults (iOS).
  private async leerTcf(): Promise<boolean | null> {
    const preferencias = await this.cargarPreferencias();
    const grupo =
      this.plataforma() === 'ios'
        ? 'NativeStorage'
        : (await (await this.cargarApp()).getInfo()).id + '_preferences';
    await preferencias.configure({ group: grupo });
    const propositos = (await preferencias.get({ key: 'IABTCF_PurposeConsents' }))?.value ?? null;
    const proveedores = (await preferencias.get({ key: 'IABTCF_VendorConsents' }))?.value ?? null;
    return personalizacionSegunTcf(propositos, proveedores);
  }

  override async reiniciarConsentimiento(): Promise<void> {
    await this.plugin('Anuncios.reiniciarConsentimiento', (p) => p.resetConsentInfo());
    this.info = null;
  }

  override async estadoSeguimiento(): Promise<EstadoSeguimiento> {
    try {
      const r = await this.plugin('Anuncios.estadoSeguimiento', (p) =>
        p.trackingAuthorizationStatus(),
      );
      return ESTADOS_SEGUIMIENTO[r?.status] ?? false;
    } catch (e) {
      logAviso('Anuncios: sin estado de seguimiento', e);
      return false;
    }
  }

  override async pedirSeguimiento(): Promise<EstadoSeguimiento> {
    try {
      await this.plugin('Anuncios.pedirSeguimiento', (p) => p.requestTrackingAuthorization());
    } catch (e) {
      logAviso('Anuncios: no se pudo pedir el seguimiento', e);
      return false;
    }
    return this.estadoSeguimiento();
  }
}

/** The Capacitor ad SDK in the native shell, the logged no-op elsewhere. */
export function crearAnuncios(nativa: boolean = Capacitor.isNativePlatform()): Anuncios {
  return nativa ? new AnunciosNativo() : new AnunciosNavegador();
}
