import { Injectable, inject } from '@angular/core';

import { AlmacenLocal } from '../platform/almacen';
import { logAviso, logError } from '../services/log';

export const CLAVE_IDIOMA_GUARDADO = 'idiomaSeleccionado';
export const LOCALE_POR_DEFECTO = 'es-ES';

/** Stored language code → locale tag. */
export const LOCALES_IDIOMA: Readonly<Record<string, string>> = {
  es: 'es-ES',
  en: 'en-GB',
  fr: 'fr-FR',
  de: 'de-DE',
  it: 'it-IT',
  pt: 'pt-PT',
};

/** 2100-01-01 00:00:00 UTC: later instants are taken for garbage. */
export const INSTANTE_MAXIMO = 4102444800000;

/** The local date-time line never shows without a date, so these stay neutral. */
export const FECHA_AUSENTE = '';
export const FECHA_NO_VALIDA = '—';
export const FECHA_ERROR_FORMATO = '—';

// "/Date(ms)/" with nothing between the digits and the closing bracket (no offset).
const MARCA_FECHA = /\/Date\((-?\d+)\)\//;
// Venue times come as HH:MM:SS, some as HH:MM.
const HORA_PUBLICADA = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

const dos = (n: number) => String(n).padStart(2, '0');

export interface ConfiguracionZonaHoraria {
  mostrarHoraLocal: boolean;
  idioma: string;
}

/** The device's language tag, or none. */
export function idiomaDispositivo(): string | null {
  const idioma = typeof navigator !== 'undefined' ? navigator.language : '';
  return typeof idioma === 'string' && idioma !== '' ? idioma : null;
}

// Match times: the published venue time without seconds, the instant in the device's zone,
// and whether that local time is worth a line of its own.
@Injectable({ providedIn: 'root' })
export class ZonaHorariaService {
  private readonly local = inject(AlmacenLocal);

  configuracion: ConfiguracionZonaHoraria = { mostrarHoraLocal: true, idioma: LOCALE_POR_DEFECTO };

  parsearFechaDotNet(texto: unknown): Date | null {
    try {
      if (typeof texto !== 'string') return null;
      const marca = MARCA_FECHA.exec(texto);
      if (!marca) return null;
      const ms = parseInt(marca[1], 10);
      if (!Number.isSafeInteger(ms) || ms < 0 || ms > INSTANTE_MAXIMO) {
        logAviso('parsearFechaDotNet: instante fuera de rango', marca[1]);
        return null;
      }
      const fecha = new Date(ms);
      return Number.isNaN(fecha.getTime()) ? null : fecha;
    } catch (error) {
      logError('parsearFechaDotNet: error', error);
      return null;
    }
  }

  obtenerIdioma(): string {
    try {
      const codigo = this.local.leer(CLAVE_IDIOMA_GUARDADO);
      if (codigo !== null && Object.prototype.hasOwnProperty.call(LOCALES_IDIOMA, codigo)) return LOCALES_IDIOMA[codigo];
      return idiomaDispositivo() ?? LOCALE_POR_DEFECTO;
    } catch (error) {
      logError('Error obteniendo idioma:', error);
      return LOCALE_POR_DEFECTO;
    }
  }

  formatearFechaHoraLocal(texto: unknown): string {
    try {
      if (texto === null || texto === undefined || texto === '') return FECHA_AUSENTE;
      const fecha = this.parsearFechaDotNet(texto);
      if (!fecha) {
        logAviso('Formato de fecha no válido:', texto);
        return FECHA_NO_VALIDA;
      }
      return new Intl.DateTimeFormat(this.obtenerIdioma(), {
        weekday: 'short',
        month: 'short',
        day: 'numeric',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).format(fecha);
    } catch (error) {
      logError('formatearFechaHoraLocal: error', error);
      return FECHA_ERROR_FORMATO;
    }
  }

  /** "20:30:00" and "20:30" both give "20:30"; anything else comes back as it is. */
  formatearSoloHora(texto: unknown): string {
    try {
      if (typeof texto !== 'string') return '';
      const limpio = texto.trim();
      const partes = HORA_PUBLICADA.exec(limpio);
      if (!partes) return limpio;
      const horas = parseInt(partes[1], 10);
      const minutos = parseInt(partes[2], 10);
      if (horas > 23 || minutos > 59) return limpio;
      return `${dos(horas)}:${dos(minutos)}`;
    } catch {
      return '';
    }
  }

  configurarIdioma(idioma: string): void {
    this.configuracion.idioma = idioma;
  }

  /** True when the device's clock shows another time than the published venue time. */
  deberíaMostrarHoraLocalInteligente(instante: unknown, hora?: unknown): boolean {
    try {
      if (instante === null || instante === undefined || instante === '') return false;
      const fecha = this.parsearFechaDotNet(instante);
      if (!fecha) return false;
      // getHours is 0-23: midnight is 00:00, never 24:00
      const horaDispositivo = `${dos(fecha.getHours())}:${dos(fecha.getMinutes())}`;
      if (typeof hora === 'string' && hora.trim() !== '') return horaDispositivo !== this.formatearSoloHora(hora);
      return this.configuracion.mostrarHoraLocal;
    } catch (error) {
      logError('deberíaMostrarHoraLocalInteligente: error', error);
      return false;
    }
  }
}
