import { logAviso } from '../services/log';

// Key-value storage: local (persists across runs) and session (until the app closes). Values are texts.
export abstract class Almacen {
  /** The stored text, or null when the key is absent or storage is unavailable. */
  abstract leer(clave: string): string | null;
  abstract guardar(clave: string, valor: string): void;
  abstract borrar(clave: string): void;
}

export abstract class AlmacenLocal extends Almacen {}
export abstract class AlmacenSesion extends Almacen {}

// Web storage throws in private modes, when full, or when the page forbids it: never let that out.
// The native shell's web view keeps web storage too, so both shells use these classes.
function leerDe(obtener: () => Storage | null | undefined, nombre: string, clave: string): string | null {
  try {
    const valor = obtener()?.getItem(String(clave));
    return typeof valor === 'string' ? valor : null;
  } catch (e) {
    logAviso(`Almacen ${nombre}: no se pudo leer`, String(clave), e);
    return null;
  }
}

function guardarEn(obtener: () => Storage | null | undefined, nombre: string, clave: string, valor: string): void {
  try {
    obtener()?.setItem(String(clave), String(valor));
  } catch (e) {
    // the value itself is never logged: it may be a secret
    logAviso(`Almacen ${nombre}: no se pudo guardar`, String(clave), e);
  }
}

function borrarDe(obtener: () => Storage | null | undefined, nombre: string, clave: string): void {
  try {
    obtener()?.removeItem(String(clave));
  } catch (e) {
    logAviso(`Almacen ${nombre}: no se pudo borrar`, String(clave), e);
  }
}

export class AlmacenLocalNavegador extends AlmacenLocal {
  private readonly obtener = () => window.localStorage;

  override leer(clave: string): string | null {
    return leerDe(this.obtener, 'local', clave);
  }
  override guardar(clave: string, valor: string): void {
    guardarEn(this.obtener, 'local', clave, valor);
  }
  override borrar(clave: string): void {
    borrarDe(this.obtener, 'local', clave);
  }
}

export class AlmacenSesionNavegador extends AlmacenSesion {
  private readonly obtener = () => window.sessionStorage;

  override leer(clave: string): string | null {
    return leerDe(this.obtener, 'sesion', clave);
  }
  override guardar(clave: string, valor: string): void {
    guardarEn(this.obtener, 'sesion', clave, valor);
  }
  override borrar(clave: string): void {
    borrarDe(this.obtener, 'sesion', clave);
  }
}
