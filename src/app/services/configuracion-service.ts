import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { AlmacenSesion } from '../platform/almacen';
import { logAviso } from './log';

export const CLAVE_CONFIGURACION = 'configuracionAPP';

export interface ConfiguracionAPP {
  asistenteInicio: boolean;
  /** Dedicated start-up flag set by CambiarConfiguracionInicio. */
  configuracionInicio: boolean;
  publicidadInicio: boolean;
  tiempoPublicidadInicio: number;
  /** Start-up ad of the home page: its overlay is built only in the banner mode. */
  tipoPublicidadInicio: string;
  estiloAPP: string;
  conexion: boolean;
  numeroJugadoresMostrarMenu: number;
  numeroEquipoMostrarMenu: number;
  tiempoValidezKey: number;
  Intersticia: string;
  NoticiasXmlActivo: boolean;
  NoticiasXmlUrl: string;
  DuracionIntersticia: number;
  TiempoReseteoIntersticial: number;
  Segmentacion: boolean;
  ProximosPartidos: string;
  [otra: string]: unknown;
}

export interface CargarDatosBarra {
  tiempoActualizacion: number;
  segundos: number;
  claseCSS: string;
}

export function configuracionPorDefecto(): ConfiguracionAPP {
  return {
    asistenteInicio: false,
    configuracionInicio: false,
    publicidadInicio: false,
    tiempoPublicidadInicio: 5000,
    tipoPublicidadInicio: 'banner',
    estiloAPP: environment.edicion,
    conexion: false,
    numeroJugadoresMostrarMenu: 25,
    numeroEquipoMostrarMenu: 15,
    tiempoValidezKey: 3600000,
    Intersticia: '',
    NoticiasXmlActivo: false,
    NoticiasXmlUrl: '',
    DuracionIntersticia: 5000,
    TiempoReseteoIntersticial: 600000,
    Segmentacion: false,
    ProximosPartidos: '',
  };
}

/**
 * The stored record over the defaults: a missing key or one of the wrong type
 * takes its default, so no timer gets an undefined period.
 */
export function restaurarConfiguracion(texto: string | null): ConfiguracionAPP {
  const defecto = configuracionPorDefecto();
  if (texto == null || texto === '') return defecto;
  let guardado: unknown;
  try {
    guardado = JSON.parse(texto);
  } catch {
    logAviso('ConfiguracionService: configuracionAPP guardada no es JSON, se usan los valores por defecto');
    return defecto;
  }
  if (guardado === null || typeof guardado !== 'object' || Array.isArray(guardado)) {
    logAviso('ConfiguracionService: configuracionAPP guardada no es un objeto, se usan los valores por defecto');
    return defecto;
  }
  const guardadoObj = guardado as Record<string, unknown>;
  const resultado: ConfiguracionAPP = { ...defecto };
  const descartadas: string[] = [];
  for (const [clave, valor] of Object.entries(guardadoObj)) {
    const porDefecto = (defecto as Record<string, unknown>)[clave];
    const valido =
      porDefecto === undefined ||
      (typeof valor === typeof porDefecto && (typeof porDefecto !== 'number' || Number.isFinite(valor)));
    if (valido) resultado[clave] = valor;
    else descartadas.push(clave);
  }
  const ausentes = Object.keys(defecto).filter((clave) => !(clave in guardadoObj));
  if (descartadas.length || ausentes.length) {
    logAviso('ConfiguracionService: claves no válidas o ausentes, valor por defecto:', [...descartadas, ...ausentes]);
  }
  return resultado;
}

@Injectable({ providedIn: 'root' })
export class ConfiguracionService {
  private readonly sesion = inject(AlmacenSesion);

  configuracionAPP: ConfiguracionAPP = configuracionPorDefecto();
  idiomaAPP = '';
  versionAPP = '1.0.0';
  idDispositivo = '';
  federacionVistaConJugadores = true;
  cargarDatos: CargarDatosBarra = { tiempoActualizacion: 10000, segundos: 10, claseCSS: '' };

  constructor() {
    this.Inicializar();
  }

  Inicializar(): void {
    this.configuracionAPP = restaurarConfiguracion(this.sesion.leer(CLAVE_CONFIGURACION));
    this.configuracionAPP.publicidadInicio = true;
    this.Guardar();
  }

  Guardar(): void {
    this.sesion.guardar(CLAVE_CONFIGURACION, JSON.stringify(this.configuracionAPP));
  }

  CambiarConfiguracionInicio(valor: boolean): void {
    this.configuracionAPP.configuracionInicio = valor;
    this.Guardar();
  }

  CambiarPublicidadInicio(valor: boolean): void {
    this.configuracionAPP.publicidadInicio = valor;
    this.Guardar();
  }

  CambiarEstiloAPP(valor: string): void {
    this.configuracionAPP.estiloAPP = valor;
    this.Guardar();
  }
}
