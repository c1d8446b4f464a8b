import { inject } from '@angular/core';

import { AlmacenLocal } from '../../platform/almacen';
import { esObjeto, lista } from '../../records/copia';
import { Equipo } from '../../records/equipo';
import { MisDatos } from '../../records/mis-datos';
import { UsuarioLogueado } from '../../records/usuario-logueado';
import type { Campos, DatosService } from '../datos-service';
import { CLAVES_LOCAL, esRespuestaCorrecta } from '../datos-service';
import { Globales } from '../globales';
import { log, logAviso, logError } from '../log';
import { DURACION_TOAST, POSICION_TOAST } from '../plugins-service';

export const RUTA_AUTENTICAR = 'autenticar.ashx';
export const RUTA_MIS_DATOS = 'misdatos.ashx';
export const RUTA_MIS_EQUIPOS = 'misequipos.ashx';
export const ACCION_CERRAR_SESION = 'cerrarSesion';
export const ACCION_EQUIPOS_PERFIL = 'listadoPerfil';
/** Login accion when the form names no profile. */
export const ACCION_LOGIN_DEFECTO = 'validarArbitro';
export const RUTA_ZONA_USUARIOS = '/zona-usuarios';
export const RUTA_INICIO = '/inicio';
/** Size of the wizard and login windows on a wide screen (styles.scss). */
export const CLASE_VENTANA_CUENTA = 'ventana-cuenta';

/** Answer and form members that must not reach a log line. */
const MIEMBROS_SECRETOS = ['key', 'clave', 'password', 'token_push', 'tokenPush'];

function sinSecretos(valor: unknown): unknown {
  if (!esObjeto(valor)) return valor;
  const copia: Record<string, unknown> = { ...valor };
  for (const m of MIEMBROS_SECRETOS) delete copia[m];
  return copia;
}

function nombreMiembro(nombre: unknown): boolean {
  return typeof nombre === 'string' && nombre.trim() !== '';
}

export interface DatosLogin {
  accion?: unknown;
  usuario?: unknown;
  clave?: unknown;
  [otro: string]: unknown;
}

// Member session: login, member data, member teams, logouts.
export class MiembroDatos {
  /** Raised by every logout: answers asked for in an earlier session are not applied. */
  private sesion = 0;

  private readonly local = inject(AlmacenLocal);

  constructor(private pd: DatosService) {}

  private toast(clave: string): void {
    const textoToast = this.pd.tdc?.datos?.TOAST?.[clave] ?? '';
    this.pd.misPlg.MensajePersonalizado(textoToast, DURACION_TOAST, POSICION_TOAST);
  }

  LoguearMiembro(datos: DatosLogin): void {
    const url = Globales.urlServidor + RUTA_AUTENTICAR;
    const comunes = this.pd.CamposComunes(String(datos?.accion ?? ''));
    const campos: Campos = {
      ...comunes,
      usuario: String(datos?.usuario ?? ''),
      clave: String(datos?.clave ?? ''),
    };
    this.pd.CargaDatos(1);
    this.pd.GetJSON(url, campos, true).subscribe({
      next: (respuesta) => {
        try {
          log('LoguearMiembro', url, { accion: campos['accion'], usuario: campos['usuario'] }, sinSecretos(respuesta));
          // "correcto" without the member's name ("sin datos") logs nobody in: it is a failed login
          if (!esRespuestaCorrecta(respuesta) || !nombreMiembro(respuesta.nombre)) {
            this.toast('USUARIO_O_CONTRASENA_INCORRECTOS');
            return;
          }
          const perfil = typeof respuesta.perfil === 'string' ? respuesta.perfil.replace(/-/g, ' ') : respuesta.perfil;
          this.SetUsuarioLogueado({ perfil, club: respuesta.club, nombre: respuesta.nombre });
          this.pd.misPlg.CerrarModal();
          this.AbrirLogin();
        } catch (error) {
          logError('LoguearMiembro: error al aplicar la respuesta', error);
        } finally {
          this.pd.CargaDatos(-1);
        }
      },
      error: (error) => {
        logError('LoguearMiembro ERROR', url, error);
        this.pd.CargaDatos(-1);
      },
    });
  }

  SetUsuarioLogueado(datos: unknown): void {
    if (!esObjeto(datos)) return;
    this.pd.usuarioLogueado = new UsuarioLogueado(datos);
    const guardado = { perfil: datos['perfil'] ?? '', club: datos['club'] ?? '', nombre: datos['nombre'] ?? '' };
    this.local.guardar(CLAVES_LOCAL.usuarioLogueado, JSON.stringify(guardado));
    this.ZonaMiembroEquipo(false);
    this.ActualizarEquiposUsuarioLogueado();
  }

  /** The stored member, or null when none (or the stored text is not a member). */
  private LeerUsuarioGuardado(): Record<string, unknown> | null {
    const textoGuardado = this.local.leer(CLAVES_LOCAL.usuarioLogueado);
    if (textoGuardado === null || textoGuardado === '') return null;
    try {
      const datos = JSON.parse(textoGuardado);
      return esObjeto(datos) ? datos : null;
    } catch (error) {
      logAviso('usuarioLogueado guardado no es JSON', error);
      return null;
    }
  }

  RecuperarUsuarioLogueado(): void {
    const datos = this.LeerUsuarioGuardado();
    if (datos) this.SetUsuarioLogueado(datos);
  }

  ZonaMiembroEquipo(navegar: boolean): void {
    const url = Globales.urlServidor + RUTA_MIS_DATOS;
    const campos: Campos = { ...this.pd.CamposComunes(''), id: '' };
    const sesion = this.sesion;
    this.pd.CargaDatos(1);
    this.pd.GetJSON(url, campos, true).subscribe({
      next: (respuesta) => {
        try {
          log('ZonaMiembroEquipo DATOS: ', sinSecretos(respuesta));
          if (sesion !== this.sesion) {
            // the member logged out meanwhile: their data must not come back
            log('ZonaMiembroEquipo: respuesta de una sesión cerrada descartada');
            return;
          }
          if (!esRespuestaCorrecta(respuesta) || !esObjeto(respuesta.misdatos)) {
            this.toast('NO_HAY_DATOS_DISPONIBLES_ACTUALMENTE');
            return;
          }
          this.pd.usuarioMisdatos = new MisDatos(respuesta.misdatos);
          if (navegar) this.NavegarZonaUsuarios();
        } catch (error) {
          logError('ZonaMiembroEquipo: error al aplicar la respuesta', error);
        } finally {
          this.pd.CargaDatos(-1);
        }
      },
      error: (error) => {
        logError('ZonaMiembroEquipo ERROR', error);
        this.pd.CargaDatos(-1);
      },
    });
  }

  NavegarZonaUsuarios(): void {
    this.pd.misPlg.navCtrl
      .navigateForward(RUTA_ZONA_USUARIOS)
      .catch((error: unknown) => logError('NavegarZonaUsuarios ERROR', error));
  }

  AbrirLogin(): void {
    if (this.LeerUsuarioGuardado() !== null) {
      this.ZonaMiembroEquipo(true);
      return;
    }
    // the login form and its module (which gives it its template's components) load only when it is opened
    Promise.all([import('../../account/login/login-page-module'), import('../../account/login/login-page')])
      .then(([, m]) => this.pd.misPlg.modalCtrl.create({ component: m.LoginPage, cssClass: CLASE_VENTANA_CUENTA }))
      .then((modal) => modal.present())
      .catch((error: unknown) => logError('AbrirLogin ERROR', error));
  }

  /** Asks the back-end to end the member session; `alResponder` gets whether it agreed. */
  private PedirCierreSesion(alResponder: (correcto: boolean) => void): void {
    const url = Globales.urlServidor + RUTA_AUTENTICAR;
    this.pd.CargaDatos(1);
    this.pd.GetJSON(url, this.pd.CamposComunes(ACCION_CERRAR_SESION), true).subscribe({
      next: (respuesta) => {
        try {
          log('CerrarSesion DATOS: ', sinSecretos(respuesta));
          alResponder(esRespuestaCorrecta(respuesta));
        } catch (error) {
          logError('CerrarSesion: error al aplicar la respuesta', error);
        } finally {
          this.pd.CargaDatos(-1);
        }
      },
      error: (error) => {
        logError('CerrarSesion ERROR', error);
        this.pd.CargaDatos(-1);
      },
    });
  }

  CerrarSesion(): void {
    this.PedirCierreSesion((correcto) => {
      if (!correcto) {
        this.toast('NO_SE_HA_CERRADO_LA_SESION_CORRECTAMENTE');
        return;
      }
      this.CerrarSesionMiembroEquipo();
      this.pd.misPlg.CerrarModal();
    });
  }

  CerrarSesionMiembroEquipo(): void {
    this.sesion++;
    this.pd.usuarioLogueado = null;
    this.pd.usuarioMisdatos = null;
    this.local.borrar(CLAVES_LOCAL.usuarioLogueado);
    this.pd.equiposUsuarioLogueado = [];
  }

  /** The back-end session ends too; the device forgets the member whatever the answer. */
  SalirZonaMiembro(): void {
    this.PedirCierreSesion((correcto) => {
      if (!correcto) logAviso('SalirZonaMiembro: el servidor no confirmó el cierre de sesión');
    });
    this.CerrarSesionMiembroEquipo();
    this.pd.misPlg.AbrirPagina(RUTA_INICIO);
  }

  ActualizarEquiposUsuarioLogueado(): void {
    if (this.pd.usuarioLogueado === null) {
      log('ActualizarEquiposUsuarioLogueado: no hay miembro');
      return;
    }
    const url = Globales.urlServidorDinamica + RUTA_MIS_EQUIPOS;
    const sesion = this.sesion;
    this.pd.CargaDatos(1);
    this.pd.equiposUsuarioLogueado = [];
    this.pd.GetJSON(url, this.pd.CamposComunes(ACCION_EQUIPOS_PERFIL), true).subscribe({
      next: (respuesta) => {
        try {
          log('ActualizarEquiposUsuarioLogueado DATOS: ', sinSecretos(respuesta));
          if (!esRespuestaCorrecta(respuesta)) return;
          if (sesion === this.sesion) this.SetEquiposUsuarioLogueado(respuesta.listadoEquipos);
          else log('ActualizarEquiposUsuarioLogueado: respuesta de una sesión cerrada descartada');
          this.pd.UltimaActualizacion(respuesta);
        } catch (error) {
          logError('ActualizarEquiposUsuarioLogueado: error al aplicar la respuesta', error);
        } finally {
          this.pd.CargaDatos(-1);
        }
      },
      error: (error) => {
        logError('ActualizarEquiposUsuarioLogueado ERROR', error);
        this.pd.CargaDatos(-1);
      },
    });
  }

  SetEquiposUsuarioLogueado(listaEquipos: unknown): void {
    for (const equipo of lista(listaEquipos)) this.SetEquipoUsuarioLogueado(equipo);
  }

  SetEquipoUsuarioLogueado(equipo: unknown): void {
    if (!esObjeto(equipo)) return;
    const existente = this.GetEquipoUsuarioLogueadoID(equipo['Id']);
    if (existente) existente.Actualizar(equipo);
    else this.pd.equiposUsuarioLogueado.push(new Equipo(equipo));
  }

  GetEquipoUsuarioLogueadoID(id: unknown): Equipo | undefined {
    return this.pd.equiposUsuarioLogueado.find((e) => e.Id === id);
  }

  GetEquipoUsuarioLogueadoIDClubEquipo(idClub: unknown): Equipo | undefined {
    return this.pd.equiposUsuarioLogueado.find((e) => e.IdClub === idClub);
  }

  GetEquipoUsuarioLogueadoIDNotificacion(id: unknown): Equipo | undefined {
    return this.pd.equiposUsuarioLogueado.find((e) => e.IdEquipoNotificacion === id);
  }
}
