import { inject } from '@angular/core';

import { AlmacenLocal, AlmacenSesion } from '../../platform/almacen';
import { MensajePush, MensajeriaPush } from '../../platform/mensajeria-push';
import type { DatosService } from '../datos-service';
import { Globales } from '../globales';
import { log, logAviso, logError, registrarSecreto } from '../log';

/** Payload member that selects the message's action. */
export const CAMPO_TIPO_PUSH = 'tipo';
/** Payload member: when not empty the action runs as soon as the alert is shown. */
export const CAMPO_ABRIR_YA_PUSH = 'abrir';
/** Home and visiting team ids of a match-video message (the live header's names). */
export const CAMPO_LOCAL_PUSH = 'idlocal';
export const CAMPO_VISITANTE_PUSH = 'idvisitante';

export const TIPO_PUSH_COMIENZO_PARTIDO = 'Aviso comienzo partido';
export const TIPO_PUSH_PROXIMOS_PARTIDOS = 'Proximos partidos';
export const TIPO_PUSH_AVISO = 'Aviso';
export const TIPO_PUSH_VIDEO_PARTIDO = 'Video partido';
export const TIPO_PUSH_ESTADISTICAS_EQUIPO = 'Estadisticas equipo';
export const TIPO_PUSH_ESTADISTICAS_JUGADOR = 'Estadisticas jugador';

export const ETIQUETA_ANDROID = 'ANDROID';
export const ETIQUETA_IOS = 'IOS';
/** `Intersticia` word of the mode that shows a full-screen ad before the banner. */
export const INTERSTICIA_MODO_INTERSTICIAL = 'intersticial';
export const RETRASO_ALERTA_PRIMER_PLANO = 1000;
/** Path of the upcoming-matches page, as the side menu and the tab strip open it. */
export const RUTA_PROXIMOS_PARTIDOS = '/proximos-partidos';

export type CargaPush = Record<string, any>;

/** The app's payload: the data members, with the notification's own title and body where the data has none. */
export function cargaDeMensaje(m: MensajePush): CargaPush {
  const carga: CargaPush = { ...(m?.datos ?? {}) };
  if (!Globales.noVacio(carga['title']) && m?.titulo !== undefined) carga['title'] = m.titulo;
  if (!Globales.noVacio(carga['body']) && m?.cuerpo !== undefined) carga['body'] = m.cuerpo;
  return carga;
}

function texto(valor: unknown): string {
  return typeof valor === 'string' || typeof valor === 'number' ? String(valor) : '';
}

// Push notifications: permission, token, listeners, alert and each message type's action.
export class PushDatos {
  private readonly local = inject(AlmacenLocal);
  private readonly sesion = inject(AlmacenSesion);
  private readonly push = inject(MensajeriaPush);

  private escuchando = false;

  constructor(private pd: DatosService) {}

  /** True when it returned at once: outside the native shell, or no device id yet. */
  IniciarFirebase(): boolean | undefined {
    log('IniciarFirebase');
    const id = this.local.leer('idDispositivo');
    if (!Globales.noVacio(id) || !Globales.appNativa || !this.push.disponible()) return true;
    this.pd.miConf.idDispositivo = id as string;
    // The system does not show messages received in front (forceShow false): the app shows its own alert.
    this.push
      .pedirPermiso()
      .then((concedido) => {
        if (!concedido) throw new Error('permiso de notificaciones denegado');
        log('Permiso de notificaciones concedido');
        if (Globales.plataforma === 'android') this.IniciarFirebaseAndroid();
        else if (Globales.plataforma === 'ios') this.IniciarFirebaseIOS();
      })
      .catch((error) => {
        this.pd.miConf.configuracionAPP.Intersticia = INTERSTICIA_MODO_INTERSTICIAL;
        this.pd.arrancarAdMob = true;
        logError('IniciarFirebase: sin permiso de notificaciones', error);
      });
    return undefined;
  }

  IniciarFirebaseAndroid(): void {
    this.ObtenerTokenFirebase(ETIQUETA_ANDROID);
    this.EscucharNotificaciones();
  }

  IniciarFirebaseIOS(): void {
    this.ObtenerTokenFirebase(ETIQUETA_IOS);
    this.EscucharNotificaciones();
  }

  ObtenerTokenFirebase(etiqueta: string): void {
    this.push
      .obtenerToken()
      .then((token) => {
        // registered first, so that no later line can show it
        registrarSecreto(token);
        log('Token de notificaciones recibido', etiqueta);
        this.sesion.guardar('tokenPush', token);
        this.pd.SolicitarAcceso(this.local.leer('idDispositivo'), false);
        if (etiqueta === ETIQUETA_IOS) {
          this.push
            .pedirPermiso()
            .then((respuesta) => log('TENEMOS PERMISO -> ', respuesta))
            .catch((error) => logError('Permiso de notificaciones iOS ERROR', error));
        }
      })
      .catch((error) => logError('ObtenerTokenFirebase ERROR', etiqueta, error));
  }

  EscucharNotificaciones(): void {
    if (this.escuchando) return;
    this.escuchando = true;
    this.push.alRecibir((mensaje) => {
      const carga = cargaDeMensaje(mensaje);
      if (mensaje?.pulsado) {
        log('Notificación abierta desde segundo plano', carga);
        this.pd.alertaAbierta = true;
        this.AlertaNotificacion(carga);
        return;
      }
      log('Notificación recibida en primer plano', carga);
      setTimeout(() => {
        if (this.pd.alertaAbierta) {
          log('Notificación descartada: ya hay una alerta abierta');
          return;
        }
        this.pd.alertaAbierta = true;
        this.AlertaNotificacion(carga);
      }, RETRASO_ALERTA_PRIMER_PLANO);
    });
  }

  AlertaNotificacion(carga: CargaPush): void {
    log('AlertaNotificacion', carga, 'alertaAbierta', this.pd.alertaAbierta);
    if (Globales.noVacio(carga?.[CAMPO_ABRIR_YA_PUSH])) this.ProcesarNotificacion(carga);
    const mensaje = Globales.noVacio(carga?.['message'])
      ? texto(carga['message'])
      : Globales.noVacio(carga?.['body'])
        ? texto(carga['body'])
        : '';
    const cabecera = texto(carga?.['title']);
    const alertCtrl = this.pd.misPlg?.alertCtrl;
    if (!alertCtrl) {
      logError('AlertaNotificacion: sin controlador de alertas');
      this.pd.alertaAbierta = false;
      return;
    }
    alertCtrl
      .create({
        header: cabecera,
        message: mensaje,
        buttons: [
          {
            text: this.pd.tdc?.datos?.BOTONES?.ACEPTAR ?? '',
            handler: () => {
              this.ReiniciarBadge();
              this.ProcesarNotificacion(carga);
            },
          },
        ],
      })
      .then((alerta) => {
        // closed without its button (tap outside, back button): later messages must show again
        alerta
          .onDidDismiss()
          .then(() => (this.pd.alertaAbierta = false))
          .catch(() => (this.pd.alertaAbierta = false));
        return alerta.present();
      })
      .catch((error) => {
        this.pd.alertaAbierta = false;
        logError('AlertaNotificacion ERROR', error);
      });
  }

  ReiniciarBadge(): void {
    this.pd.alertaAbierta = false;
    if (!Globales.appNativa) return;
    this.push
      .ponerInsignia(0)
      .then(() => log('badge reiniciado'))
      .catch((error) => logError('error al reiniciar badge', error));
  }

  ProcesarNotificacion(carga: CargaPush): void {
    if (!Globales.noVacio(carga)) return;
    const tipo = carga[CAMPO_TIPO_PUSH];
    switch (tipo) {
      case TIPO_PUSH_COMIENZO_PARTIDO:
        log('🔔🔔🔔 NOTIFICACION DE COMIENZO DE PARTIDO');
        this.pd.misPlg.AbrirPagina(RUTA_PROXIMOS_PARTIDOS);
        return;
      case TIPO_PUSH_PROXIMOS_PARTIDOS:
        log('🔔🔔🔔 NOTIFICACION DE PROXIMOS PARTIDOS');
        this.pd.misPlg.AbrirPagina(RUTA_PROXIMOS_PARTIDOS);
        return;
      case TIPO_PUSH_AVISO:
        log('🔔🔔🔔 NOTIFICACION DE AVISO');
        return;
      case TIPO_PUSH_VIDEO_PARTIDO: {
        log('🔔🔔🔔 NOTIFICACION DE VIDEO DE PARTIDO');
        const equipos = this.pd.equipos ?? [];
        const local = carga[CAMPO_LOCAL_PUSH];
        const visitante = carga[CAMPO_VISITANTE_PUSH];
        const equipo =
          (Globales.noVacio(local) ? equipos.find((e) => e.Id === local) : undefined) ??
          (Globales.noVacio(visitante) ? equipos.find((e) => e.IdEquipoNotificacion === visitante) : undefined);
        if (equipo) this.pd.ActualizarDetalleEquipo(equipo);
        else log('Notificación de vídeo sin equipo favorito');
        return;
      }
      case TIPO_PUSH_ESTADISTICAS_EQUIPO:
        log('🔔🔔🔔 NOTIFICACION DE ESTADISTICAS EQUIPO');
        this.CheckearYNavegarCompeticionEquipos();
        return;
      case TIPO_PUSH_ESTADISTICAS_JUGADOR:
        log('🔔🔔🔔 NOTIFICACION DE ESTADISTICAS JUGADOR');
        this.CheckearYNavegarCompeticionJugadores();
        return;
      default:
        log('Notificación de tipo desconocido', tipo);
    }
  }

  CheckearYNavegarCompeticionEquipos(): boolean {
    const primero = this.pd.equipos?.[0];
    if (!primero) {
      log('No hay equipos disponibles para navegar');
      this.pd.avisoEstadisticasEquipo = false;
      return false;
    }
    if (!Globales.noVacio(primero.IdCategoriaCompeticion)) {
      logAviso('El primer equipo no tiene IdCategoriaCompeticion definido');
      this.pd.avisoEstadisticasEquipo = false;
      return false;
    }
    log('Navegando a competición desde equipos:', primero.IdCategoriaCompeticion);
    this.pd.avisoEstadisticasEquipo = true;
    this.pd.misPlg.DetalleCompeticion(primero.IdCategoriaCompeticion);
    return true;
  }

  CheckearYNavegarCompeticionJugadores(): boolean {
    const primero = this.pd.jugadores?.[0];
    if (!primero) {
      logAviso('No hay jugadores disponibles para navegar');
      this.pd.notificacionEstadisticasJugador = false;
      return false;
    }
    if (!Globales.noVacio(primero.IdCategoriaCompeticion)) {
      logAviso('El primer jugador no tiene IdCategoriaCompeticion definido');
      this.pd.notificacionEstadisticasJugador = false;
      return false;
    }
    log('Navegando a competición desde jugadores:', primero.IdCategoriaCompeticion);
    this.pd.notificacionEstadisticasJugador = true;
    this.pd.misPlg.DetalleCompeticion(primero.IdCategoriaCompeticion);
    return true;
  }
}
