import { DatePipe } from '@angular/common';
import { esObjeto, Objeto } from './copia';

/** Where the weekday names come from: the translation service (its `datos`) or the loaded texts themselves. */
export type FuenteTextos = { datos?: unknown } | Objeto;

export type ValorFecha = Date | string | number | null | undefined;

/** Built-in locale data only; patterns fix the output. */
const LOCALE_FORMATO = 'en-US';
export const PATRON_FECHA = 'dd/MM/yyyy';
export const PATRON_FECHA_EN = 'yyyy-MM-dd';
export const PATRON_HORA = 'HH:mm';
export const PATRON_FECHA_HORA = 'dd/MM/yyyy HH:mm';

/** Sunday first, as `Date.getDay()` counts. */
const CLAVES_DIAS = ['DOMINGO', 'LUNES', 'MARTES', 'MIERCOLES', 'JUEVES', 'VIERNES', 'SABADO'] as const;

/** Date toolkit; everything in the device's time zone unless said otherwise. */
export class UtilFechas {
  fechaEs = new DatePipe(LOCALE_FORMATO);
  tdc?: FuenteTextos;

  GetFecha(valor?: ValorFecha): Date {
    if (valor === undefined || valor === null || valor === '') return new Date();
    return new Date(valor instanceof Date ? valor.getTime() : valor);
  }

  GetFechaHoyES(): string {
    return this.GetFechaES(this.GetFechaActual());
  }

  /** A local date-time that reads as the UTC time of the instant (milliseconds dropped). */
  GetFechaUTC(valor?: ValorFecha): Date {
    const d = this.GetFecha(valor);
    return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), d.getUTCHours(), d.getUTCMinutes(), d.getUTCSeconds());
  }

  GetFechaActual(): Date {
    return new Date();
  }

  /** A wall-clock time meant as UTC, shown on the device's clock. */
  ConvertirFechaUTC(valor?: ValorFecha): string {
    const d = this.GetFecha(valor);
    const instante = new Date(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()));
    return this.formatear(instante, PATRON_FECHA_HORA);
  }

  GetFechaES(valor?: ValorFecha): string {
    return this.formatear(this.GetFecha(valor), PATRON_FECHA);
  }

  GetFechaEN(valor?: ValorFecha): string {
    return this.formatear(this.GetFecha(valor), PATRON_FECHA_EN);
  }

  /** Weekday name of a dd/MM/yyyy text in the user's language; empty when it cannot tell. */
  GetDiaSemana(tdc: FuenteTextos | null | undefined, fecha: string): string {
    if (!fecha) return '';
    this.tdc = tdc ?? undefined;
    const [dia, mes, anio] = String(fecha).split('/').map((parte) => parseInt(parte, 10));
    if ([dia, mes, anio].some((n) => n === undefined || Number.isNaN(n))) return '';
    const d = new Date(anio, mes - 1, dia, 0, 0, 0);
    if (Number.isNaN(d.getTime())) return '';
    const fuente: unknown = esObjeto(tdc) && esObjeto(tdc['datos']) ? tdc['datos'] : tdc;
    const generales: unknown = esObjeto(fuente) ? fuente['TEXTOS_GENERALES'] : undefined;
    const dias: unknown = esObjeto(generales) ? generales['DIAS'] : undefined;
    const nombre = esObjeto(dias) ? dias[CLAVES_DIAS[d.getDay()]] : undefined;
    return typeof nombre === 'string' ? nombre : '';
  }

  GetHora(valor?: ValorFecha): string {
    return this.formatear(this.GetFecha(valor), PATRON_HORA);
  }

  /** Changes and returns the same object; the local time of day is kept across daylight-saving changes. */
  ModificarDias(fecha: Date, dias: number): Date {
    fecha.setDate(fecha.getDate() + dias);
    return fecha;
  }

  /** A day the target month lacks rolls into the next month (31 January + 1 = 3 March). */
  ModificarMeses(fecha: Date, meses: number): Date {
    fecha.setMonth(fecha.getMonth() + meses);
    return fecha;
  }

  ModificarAnios(fecha: Date, anios: number): Date {
    fecha.setFullYear(fecha.getFullYear() + anios);
    return fecha;
  }

  private formatear(fecha: Date, patron: string): string {
    if (Number.isNaN(fecha.getTime())) return '';
    try {
      return this.fechaEs.transform(fecha, patron) ?? '';
    } catch {
      return '';
    }
  }
}
