import { Injectable, OnDestroy, inject } from '@angular/core';

import { idsAnuncios } from '../../environments/anuncios';
import { AlmacenLocal } from '../platform/almacen';
import {
  Anuncios,
  BannerAnuncio,
  EstadoSeguimiento,
  IntersticialAnuncio,
  OpcionesAnuncio,
} from '../platform/anuncios';
import type { DatosService } from '../services/datos-service';
import { INTERSTICIA_MODO_INTERSTICIAL } from '../services/datos/push';
import { Globales } from '../services/globales';
import { log, logAviso, logError } from '../services/log';

/** `Intersticia` word of the banner-only mode (the interstitial mode's word lives with the push permission). */
export const INTERSTICIA_MODO_SOLO_BANNER = 'banner';

export const PERIODO_ESPERA_ARRANQUE_ADMOB = 3000;
export const RETRASO_FUERA_REGION_ADMOB = 2000;
export const PERIODO_CONSENTIMIENTO_IOS = 1500;
/** A consent older than this (365 days) is asked again. */
export const VALIDEZ_CONSENTIMIENTO_ADMOB = 31536000000;
export const REINICIO_ADMOB_POR_DEFECTO = 600000;

export const CLAVE_REGION_ADMOB = 'AdMobEuropa';
export const CLAVE_FECHA_PERMISOS_ADMOB = 'fechaPermisosAdMob';

type Quitar = () => void;

/**
 * iOS decision from the tracking readings: true personalised, false non-personalised, null keep waiting
 * (the prompt has not been answered yet).
 */
export function decidirConsentIOS(
  consent: EstadoSeguimiento,
  tracking: EstadoSeguimiento,
): boolean | null {
  if (consent === 2 && tracking === 2) return false;
  if (consent === 3) return true;
  // restricted or denied: no prompt will change it, so the ads go non-personalised rather than never
  if (consent === 1 || consent === 2) return false;
  return null;
}

// Native banner and interstitial ads, the consent flow before them and the restart on a fixed period.
// One cycle per app run: a second prepararAdMob is ignored; at most one listener set and one restart timer.
@Injectable({ providedIn: 'root' })
export class AdmobService implements OnDestroy {
  private readonly local = inject(AlmacenLocal);
  private readonly anuncios = inject(Anuncios);

  pd: DatosService | null = null;
  bannerAdmob: BannerAnuncio | null = null;
  bannerAdmobIntersticial: IntersticialAnuncio | null = null;
  bannerAdmobIntersticialloadfail: Quitar | null = null;
  bannerAdmobIntersticialloadshowfail: Quitar | null = null;
  bannerAdmobIntersticialloaddismiss: Quitar | null = null;
  estadoConsent: EstadoSeguimiento = 0;
  estadoTracking: EstadoSeguimiento = 0;
  permisoNPA = false;

  private preparado = false;
  private sondeoArranque: ReturnType<typeof setInterval> | null = null;
  private temporizadorReinicio: ReturnType<typeof setTimeout> | null = null;
  private temporizadorFueraRegion: ReturnType<typeof setTimeout> | null = null;
  private sondeoIOS: ReturnType<typeof setInterval> | null = null;
  private actualizandoIOS = false;

  /** True while a restart timer is pending. */
  get reinicioPendiente(): boolean {
    return this.temporizadorReinicio !== null;
  }

  ngOnDestroy(): void {
    if (this.sondeoArranque) clearInterval(this.sondeoArranque);
    if (this.sondeoIOS) clearInterval(this.sondeoIOS);
    if (this.temporizadorReinicio) clearTimeout(this.temporizadorReinicio);
    if (this.temporizadorFueraRegion) clearTimeout(this.temporizadorFueraRegion);
    this.sondeoArranque = null;
    this.sondeoIOS = null;
    this.temporizadorReinicio = null;
    this.temporizadorFueraRegion = null;
    this.quitarListenersIntersticial();
  }

  prepararAdMob(regionConsentimiento: boolean, pd: DatosService): void {
    if (this.preparado) {
      logAviso('prepararAdMob: ya preparado en esta ejecución, se ignora');
      return;
    }
    this.preparado = true;
    this.pd = pd;
    log('prepararAdMob', { regionConsentimiento });
    this.sondeoArranque = setInterval(() => {
      if (this.pd?.arrancarAdMob !== true) return;
      clearInterval(this.sondeoArranque!);
      this.sondeoArranque = null;
      this.local.guardar(CLAVE_REGION_ADMOB, regionConsentimiento ? 'true' : 'false');
      void this.iniciarAdMob(regionConsentimiento);
    }, PERIODO_ESPERA_ARRANQUE_ADMOB);
  }

  async iniciarAdMob(regionConsentimiento = false): Promise<void> {
    const modo = this.modo();
    log('iniciarAdMob', { regionConsentimiento, modo });
    if (modo !== INTERSTICIA_MODO_SOLO_BANNER) this.crearListenersIntersticial();
    try {
      await this.anuncios.listo();
      await this.anuncios.iniciar();
    } catch (error) {
      logError('iniciarAdMob: no se pudo iniciar el SDK de anuncios', error);
      this.reseteoIntersticialAdMob();
      return;
    }
    if (regionConsentimiento) {
      await this.solicitarConsentimientoAdmob();
      return;
    }
    this.permisoNPA = false;
    if (this.pd) this.pd.anularConfiguracionPublicidad = false;
    if (this.temporizadorFueraRegion) clearTimeout(this.temporizadorFueraRegion);
    this.temporizadorFueraRegion = setTimeout(() => {
      this.temporizadorFueraRegion = null;
      if (modo !== INTERSTICIA_MODO_SOLO_BANNER)
        void this.mostrarIntersticialAdMob(this.permisoNPA);
      else void this.mostrarAdMob(this.permisoNPA);
    }, RETRASO_FUERA_REGION_ADMOB);
  }

  crearListenersIntersticial(): void {
    this.quitarListenersIntersticial();
    const unaVez = (evento: string) => () => {
      log('Intersticial: ' + evento + ', se muestra el banner');
      this.quitarListenersIntersticial();
      void this.mostrarAdMob(this.permisoNPA);
    };
    this.bannerAdmobIntersticialloadfail = this.anuncios.alEventoIntersticial(
      'falloCarga',
      unaVez('fallo al cargar'),
    );
    this.bannerAdmobIntersticialloadshowfail = this.anuncios.alEventoIntersticial(
      'falloMostrar',
      unaVez('fallo al mostrar'),
    );
    this.bannerAdmobIntersticialloaddismiss = this.anuncios.alEventoIntersticial(
      'cerrado',
      unaVez('cerrado'),
    );
  }

  private quitarListenersIntersticial(): void {
    this.bannerAdmobIntersticialloadfail?.();
    this.bannerAdmobIntersticialloadshowfail?.();
    this.bannerAdmobIntersticialloaddismiss?.();
    this.bannerAdmobIntersticialloadfail = null;
    this.bannerAdmobIntersticialloadshowfail = null;
    this.bannerAdmobIntersticialloaddismiss = null;
  }

  async solicitarConsentimientoAdmob(): Promise<void> {
    try {
      await this.anuncios.listo();
      if (Globales.plataforma === 'ios') {
        this.comprobarConsentIOS();
        return;
      }
      await this.anuncios.actualizarConsentimiento();
      const estado = await this.anuncios.estadoConsentimiento();
      log('Consentimiento de anuncios: estado', estado);
      // The form only where consent is required and not yet given; a stored choice is kept.
      if (estado === 1) {
        const formulario = await this.anuncios.estadoFormulario();
        log('Consentimiento de anuncios: formulario', formulario);
        if (formulario === 1) await this.anuncios.mostrarFormulario();
      }
      if (!(await this.anuncios.puedePedirAnuncios())) {
        logAviso('Consentimiento de anuncios: no se pueden pedir anuncios');
        this.reseteoIntersticialAdMob();
        return;
      }
      // personalised only when the user's choice allows it
      this.permisoNPA = await this.anuncios.personalizacionConsentida();
      log('Consentimiento de anuncios: personalizados', this.permisoNPA);
      await this.comprobarActualizacionPermisosAdmob();
    } catch (error) {
      logError('solicitarConsentimientoAdmob ERROR', error);
      this.reseteoIntersticialAdMob();
    }
  }

  async comprobarActualizacionPermisosAdmob(): Promise<void> {
    const ahora = Date.now();
    const guardado = this.local.leer(CLAVE_FECHA_PERMISOS_ADMOB);
    const previo = guardado === null ? NaN : parseInt(guardado, 10);
    // nothing stored, or nothing readable: this check starts the year
    if (!Number.isFinite(previo)) {
      this.local.guardar(CLAVE_FECHA_PERMISOS_ADMOB, String(ahora));
      await this.cargaAdmobSegunTipo();
      return;
    }
    if (ahora - previo > VALIDEZ_CONSENTIMIENTO_ADMOB) {
      void this.resetConsentimientoAdmob();
      this.local.guardar(CLAVE_FECHA_PERMISOS_ADMOB, String(ahora));
      return;
    }
    await this.cargaAdmobSegunTipo();
  }

  async resetConsentimientoAdmob(): Promise<void> {
    try {
      await this.anuncios.reiniciarConsentimiento();
    } catch (error) {
      logError('resetConsentimientoAdmob ERROR', error);
      this.reseteoIntersticialAdMob();
      return;
    }
    log('Consentimiento de anuncios reiniciado: se vuelve a pedir');
    await this.solicitarConsentimientoAdmob();
  }

  async cargaAdmobSegunTipo(): Promise<void> {
    if (this.modo() === INTERSTICIA_MODO_SOLO_BANNER) await this.mostrarAdMob(this.permisoNPA);
    else await this.mostrarIntersticialAdMob(this.permisoNPA);
  }

  async mostrarIntersticialAdMob(personalizado: boolean): Promise<void> {
    if (this.modo() !== INTERSTICIA_MODO_INTERSTICIAL) {
      await this.mostrarAdMob(this.permisoNPA);
      return;
    }
    // the banner after the interstitial comes from the listener set: there must be one
    if (!this.bannerAdmobIntersticialloaddismiss) this.crearListenersIntersticial();
    const intersticial = this.anuncios.crearIntersticial(this.opciones(personalizado, true));
    this.bannerAdmobIntersticial = intersticial;
    try {
      await intersticial.cargar();
      await intersticial.mostrar();
      log('Intersticial mostrado');
    } catch (error) {
      logError('mostrarIntersticialAdMob ERROR', error);
      // a failure without its event still needs the banner; the set fires once at most
      if (this.bannerAdmobIntersticialloaddismiss) {
        this.quitarListenersIntersticial();
        await this.mostrarAdMob(this.permisoNPA);
      }
    }
  }

  async mostrarAdMob(personalizado: boolean): Promise<void> {
    const banner = this.anuncios.crearBanner(this.opciones(personalizado, false));
    this.bannerAdmob = banner;
    // armed first, so that a banner that never shows does not leave the ads off for the rest of the run
    this.reseteoIntersticialAdMob();
    try {
      await banner.mostrar();
      log('Banner mostrado');
    } catch (error) {
      logError('mostrarAdMob ERROR', error);
    }
  }

  reseteoIntersticialAdMob(): void {
    if (this.temporizadorReinicio) clearTimeout(this.temporizadorReinicio);
    this.temporizadorReinicio = setTimeout(
      () => void this.alVencerReinicio(),
      this.periodoReinicio(),
    );
  }

  private async alVencerReinicio(): Promise<void> {
    this.temporizadorReinicio = null;
    if (this.pd?.arrancarAdMob !== true) {
      this.reseteoIntersticialAdMob();
      return;
    }
    const banner = this.bannerAdmob;
    this.bannerAdmob = null;
    this.bannerAdmobIntersticial = null;
    // gone before the next cycle asks for a new one
    await banner
      ?.ocultar()
      .catch((error) => logAviso('Reinicio de anuncios: no se pudo ocultar el banner', error));
    await this.iniciarAdMob(this.local.leer(CLAVE_REGION_ADMOB) === 'true');
  }

  comprobarConsentIOS(): void {
    if (this.sondeoIOS) clearInterval(this.sondeoIOS);
    this.sondeoIOS = setInterval(() => {
      log('Consentimiento iOS', {
        estadoConsent: this.estadoConsent,
        estadoTracking: this.estadoTracking,
      });
      const personalizado = decidirConsentIOS(this.estadoConsent, this.estadoTracking);
      if (personalizado !== null) {
        clearInterval(this.sondeoIOS!);
        this.sondeoIOS = null;
        this.permisoNPA = personalizado;
        void this.mostrarIntersticialAdMob(personalizado);
      }
      if (!this.actualizandoIOS) void this.actualizarConsentIOS();
    }, PERIODO_CONSENTIMIENTO_IOS);
  }

  async actualizarConsentIOS(): Promise<void> {
    this.actualizandoIOS = true;
    try {
      this.estadoConsent = await this.anuncios.estadoSeguimiento();
      this.estadoTracking = await this.anuncios.pedirSeguimiento();
    } catch (error) {
      logError('actualizarConsentIOS ERROR', error);
    } finally {
      this.actualizandoIOS = false;
    }
  }

  /** Side menu: lets the user review the ad-consent choice. */
  visualizarConsentimientoAdmob(): void {
    void this.revisarConsentimientoAdmob();
  }

  private async revisarConsentimientoAdmob(): Promise<void> {
    if (!this.anuncios.disponible()) {
      log('visualizarConsentimientoAdmob: sin consentimiento de anuncios en el navegador');
      return;
    }
    try {
      await this.anuncios.listo();
      if (Globales.plataforma === 'ios') {
        await this.actualizarConsentIOS();
        return;
      }
      await this.anuncios.actualizarConsentimiento();
      const estado = await this.anuncios.estadoConsentimiento();
      const formulario = await this.anuncios.estadoFormulario();
      log('visualizarConsentimientoAdmob', { estado, formulario });
      // the new choice applies from the next cycle
      if (formulario === 1) await this.anuncios.revisarConsentimiento();
      log(
        'visualizarConsentimientoAdmob: se pueden pedir anuncios',
        await this.anuncios.puedePedirAnuncios(),
      );
    } catch (error) {
      logError('visualizarConsentimientoAdmob ERROR', error);
    }
  }

  private modo(): string {
    const modo = this.pd?.miConf?.configuracionAPP?.Intersticia;
    return typeof modo === 'string' ? modo : '';
  }

  private periodoReinicio(): number {
    const periodo = Number(this.pd?.miConf?.configuracionAPP?.TiempoReseteoIntersticial);
    return Number.isFinite(periodo) && periodo > 0 ? periodo : REINICIO_ADMOB_POR_DEFECTO;
  }

  private opciones(personalizado: boolean, intersticial: boolean): OpcionesAnuncio {
    const ios = Globales.plataforma === 'ios';
    const adUnitId = intersticial
      ? ios
        ? idsAnuncios.intersticialIOS
        : idsAnuncios.intersticialAndroid
      : ios
        ? idsAnuncios.bannerIOS
        : idsAnuncios.bannerAndroid;
    return { adUnitId, npa: personalizado ? '0' : '1' };
  }
}
