// Copy rules shared by every record. An answer object is plain JSON from the back-end.

export type Objeto = Record<string, any>;

/** A value counts as present unless it is missing, null, false, the number 0 or the empty text. */
export function esPresente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== false && valor !== 0 && valor !== '';
}

/** Statistic numbers: present, or a real 0. */
export function esPresenteOCero(valor: unknown): boolean {
  return valor === 0 || esPresente(valor);
}

export function esObjeto(valor: unknown): valor is Objeto {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** Reads a list member; anything that is not a list counts as empty. */
export function lista(valor: unknown): any[] {
  return Array.isArray(valor) ? valor : [];
}

/**
 * How one field is copied out of an answer:
 * - 'presente': only when the value is present (see esPresente);
 * - 'cero': when present or 0 (statistic rows);
 * - 'tal-cual': the value whatever it is; a missing or null key leaves the field's empty value
 *   (false for a flag, '' for a text, the default for anything else);
 * - 'enviado': the value exactly as sent; a missing key leaves the field without a value.
 */
export type Regla = 'presente' | 'cero' | 'tal-cual' | 'enviado';

/** A declarative field table: [field name = JSON key, rule]. */
export type TablaCampos = ReadonlyArray<readonly [string, Regla]>;

export function copiarCampo(destino: Objeto, origen: Objeto, campo: string, regla: Regla, vacio?: unknown): void {
  const valor = origen[campo];
  switch (regla) {
    case 'presente':
      if (esPresente(valor)) destino[campo] = valor;
      return;
    case 'cero':
      if (esPresenteOCero(valor)) destino[campo] = valor;
      return;
    case 'tal-cual':
      destino[campo] = valor === undefined || valor === null ? valorVacio(destino[campo], vacio) : valor;
      return;
    case 'enviado':
      destino[campo] = valor;
      return;
  }
}

/** Applies a field table. `vacios` gives the empty value of 'tal-cual' fields whose type cannot be guessed. */
export function aplicarTabla(destino: object, origen: unknown, tabla: TablaCampos, vacios: Objeto = {}): void {
  if (!esObjeto(origen)) return;
  for (const [campo, regla] of tabla) {
    copiarCampo(destino as Objeto, origen, campo, regla, vacios[campo]);
  }
}

/** Sets every field of a table to a default (used by constructors built from tables). */
export function valoresPorDefecto(destino: object, tabla: TablaCampos, defecto: unknown | ((campo: string) => unknown)): void {
  for (const [campo] of tabla) {
    (destino as Objeto)[campo] = typeof defecto === 'function' ? (defecto as (c: string) => unknown)(campo) : defecto;
  }
}

function valorVacio(actual: unknown, vacio: unknown): unknown {
  if (vacio !== undefined) return vacio;
  if (typeof actual === 'boolean') return false;
  if (typeof actual === 'number') return 0;
  return '';
}

/** A list member that must be a list: anything else is a malformed answer part. */
export function exigirLista(valor: unknown, nombre: string): any[] {
  if (!Array.isArray(valor)) throw new TypeError(`${nombre}: se esperaba una lista`);
  return valor;
}

/** A member that must be an object: anything else is a malformed answer part. */
export function exigirObjeto(valor: unknown, nombre: string): Objeto {
  if (!esObjeto(valor)) throw new TypeError(`${nombre}: se esperaba un objeto`);
  return valor;
}

/** Texts the back-end uses for a true flag. */
export const TEXTOS_VERDADEROS: readonly string[] = ['true', '1'];

/** Boolean of a flag sent as a text: only the true words count. */
export function valorStringABooleano(valor: unknown): boolean {
  return typeof valor === 'string' && TEXTOS_VERDADEROS.includes(valor);
}

/** Ids compared in one form whatever JSON type they came in. */
export function idComoTexto(valor: unknown): string {
  return valor === undefined || valor === null ? '' : String(valor);
}
