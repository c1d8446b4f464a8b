// Key-value storage: local (persists across runs) and session (until the app closes). Values are texts.
export abstract class Almacen {
  /** The stored text, or null when the key is absent or storage is unavailable. */
  abstract leer(clave: string): string | null;
  abstract guardar(clave: string, valor: string): void;
  abstract borrar(clave: string): void;
}

export abstract class AlmacenLocal extends Almacen {}
export abstract class AlmacenSesion extends Almacen {}
