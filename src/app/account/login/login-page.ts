import { Component } from '@angular/core';

import { DatosService } from '../../services/datos-service';
import { ACCION_LOGIN_DEFECTO } from '../../services/datos/miembro';
import { log } from '../../services/log';
import { DURACION_TOAST, POSICION_TOAST } from '../../services/plugins-service';

export const TIPO_CLAVE_OCULTA = 'password';
export const TIPO_CLAVE_VISIBLE = 'text';
type TipoClave = typeof TIPO_CLAVE_OCULTA | typeof TIPO_CLAVE_VISIBLE;

/** The profiles of the form, in order: their text key in LOGIN.TIPO_PERFIL and the login accion they send. */
export const PERFILES_LOGIN = [
  { clave: 'DIRECTOR_DEPORTIVO', accion: 'validarDirectorDeportivo' },
  { clave: 'RESPONSABLE', accion: 'validarResponsable' },
  { clave: 'JUGADOR_ENTRENADOR', accion: 'validarJugadorEntrenador' },
  { clave: 'ARBITRO', accion: ACCION_LOGIN_DEFECTO },
] as const;

export interface FormularioLogin {
  accion: string;
  id_dispositivo: string;
  key: string;
  usuario: string;
  clave: string;
  [otro: string]: string;
}

// Member login window; the data service sends the login and moves on to the user zone.
@Component({
  selector: 'app-login',
  templateUrl: './login-page.html',
  styleUrl: './login-page.scss',
  standalone: false,
})
export class LoginPage {
  datosSeleccion: FormularioLogin = { accion: '', id_dispositivo: '', key: '', usuario: '', clave: '' };
  tipoClave: TipoClave = TIPO_CLAVE_OCULTA;
  readonly perfiles = PERFILES_LOGIN;

  constructor(public pd: DatosService) {}

  get textos(): any {
    return this.pd.tdc?.datos ?? {};
  }

  Loguear(): void {
    const d = this.datosSeleccion;
    // no chosen profile means the referee login
    if (d.accion === '' || d.accion === null || d.accion === undefined) d.accion = ACCION_LOGIN_DEFECTO;
    if (d.accion && d.usuario && d.clave) {
      log('Loguear', { accion: d.accion, usuario: d.usuario });
      this.pd.LoguearMiembro(d);
      return;
    }
    this.pd.misPlg.MensajePersonalizado(this.textos.TOAST?.FALTAN_DATOS_POR_RELLENAR ?? '', DURACION_TOAST, POSICION_TOAST);
  }

  CambiarTipoClave(): void {
    this.tipoClave = this.tipoClave === TIPO_CLAVE_OCULTA ? TIPO_CLAVE_VISIBLE : TIPO_CLAVE_OCULTA;
  }

  CerrarModal(): void {
    this.pd.misPlg.CerrarModal();
  }

  SalirZonaMiembro(): void {
    this.pd.SalirZonaMiembro();
  }
}
