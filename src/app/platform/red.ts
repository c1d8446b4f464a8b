// Network status.
export abstract class Red {
  abstract conectado(): Promise<boolean>;
  /** Calls back with true on reconnect and false on disconnect; returns the unsubscribe function. */
  abstract escuchar(cambio: (conectado: boolean) => void): () => void;
}
