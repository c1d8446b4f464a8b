import { Injectable } from '@angular/core';

import { environment } from '../../environments/environment';
import { valorStringABooleano } from '../records/copia';

export interface CompartirAPP {
  message: string;
  subject: string | null;
  file: string | null;
  url: string;
}

export interface FederacionAPP {
  federacion: string;
  compartirAPP: CompartirAPP;
  mensajeCerrarAPP: string;
}

export const IMAGEN_ESCUDO_DEFECTO = 'assets/imgs/escudo-defecto.svg';
export const IMAGEN_PERSONA_DEFECTO = 'assets/imgs/persona-defecto.svg';
/** Kinds that take the person placeholder. */
const TIPOS_PERSONA = ['jugador', 'jugadorclub'];

const COLORES: Readonly<Record<string, string>> = {
  AMARILLO: '#FDD835',
  AZUL: '#03a9f4',
  BLANCO: '#dedede',
  MARRON: '#795548',
  MORADO: '#9c27b0',
  NARANJA: '#ff9800',
  NEGRO: '#000000',
  ROJO: '#f44336',
  ROSA: '#e91e63',
  VERDE: '#4caf50',
  AMARILLO2: '#FEF0B0',
  AZUL2: '#B3E5FC',
  BLANCO2: '#F5F5F5',
  MARRON2: '#D7CCC8',
  MORADO2: '#E1BEE7',
  NARANJA2: '#FFE0B2',
  NEGRO2: '#9E9E9E',
  ROJO2: '#ECBDBA',
  ROSA2: '#F8BBD0',
  VERDE2: '#C8E6C9',
};
const COLOR_DESCONOCIDO = '#808080';

export function federacionInicial(): FederacionAPP {
  return {
    federacion: environment.edicion,
    compartirAPP: { message: '', subject: null, file: null, url: '' },
    mensajeCerrarAPP: '',
  };
}

@Injectable({ providedIn: 'root' })
export class Globales {
  static urlServidor = '';
  static urlServidorDinamica = '';
  static urlAvisoLegalAppGeneral = '';
  static urlAvisoLegal = '';
  static urlTerminosUso = '';
  static urlPoliticaPrivacidad = '';
  static appNativa = false;
  static plataforma = 'web';
  // the default kind word, the one a browser always sends
  static tipoDispositivo = 'web';
  static federacionAPP: FederacionAPP = federacionInicial();
  static versionAPP = '';
  static versionAPPNumerico = 0;
  static arranqueCompletado = false;
  static alertaSalirAbierta = false;
  static valor_conexion = true;

  /** The device's unique id; "web" in a browser. */
  idUnicoDispositivo = 'web';

  /** False for null/undefined and anything loosely equal to '' (0, false, [], ''). */
  static noVacio(valor: unknown): boolean {
    // eslint-disable-next-line eqeqeq
    return !(valor == null || (valor as any) == '');
  }

  /** True only for null/undefined and the exact empty text. */
  static esVacio(valor: unknown): boolean {
    return valor == null || valor === '';
  }

  static ValorStringToBooleano(valor: unknown): boolean {
    return valorStringABooleano(valor);
  }

  static ColoresASCII(nombre: string): string {
    return Object.prototype.hasOwnProperty.call(COLORES, nombre) ? COLORES[nombre] : COLOR_DESCONOCIDO;
  }

  static CalcularVersionNumerica(version: string): number {
    const texto = String(version ?? '');
    const cifras = texto
      .split('.')
      .map((parte) => {
        const n = parseInt(parte, 10);
        if (!Number.isFinite(n) || n < 0) return '00';
        return n < 10 ? '0' + n : String(n);
      })
      .join('');
    const numero = parseInt(cifras, 10);
    Globales.versionAPP = texto;
    Globales.versionAPPNumerico = Number.isFinite(numero) ? numero : 0;
    return Globales.versionAPPNumerico;
  }

  /** Hook called by the root component before it sets the style class. */
  static AplicarEstilo(_edicion: string): void {}

  /** Image address of a crest or photo, or a bundled placeholder when the id is empty. */
  ComprobarFoto(id: unknown, tipo: string, _ignorado?: unknown): string {
    if (Globales.noVacio(id) && (typeof id === 'string' || typeof id === 'number')) {
      return (
        Globales.urlServidor +
        'imagenes.ashx?tipo=' +
        encodeURIComponent(String(tipo ?? '')) +
        '&id=' +
        encodeURIComponent(String(id))
      );
    }
    return TIPOS_PERSONA.includes(tipo) ? IMAGEN_PERSONA_DEFECTO : IMAGEN_ESCUDO_DEFECTO;
  }
}
