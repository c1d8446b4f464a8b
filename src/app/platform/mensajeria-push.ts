// Push messaging.
export interface MensajePush {
  titulo?: string;
  cuerpo?: string;
  /** The message's data payload. */
  datos: Record<string, any>;
  /** True when it was tapped in the background (notification tray), false when received in front. */
  pulsado: boolean;
}

export abstract class MensajeriaPush {
  /** False in a browser: push does nothing there. */
  abstract disponible(): boolean;
  /** Resolves true when permission is granted. */
  abstract pedirPermiso(): Promise<boolean>;
  /** Registers with the push service and resolves with the device token. */
  abstract obtenerToken(): Promise<string>;
  /** Calls back for a new token after a refresh; returns the unsubscribe function. */
  abstract alRenovarToken(cambio: (token: string) => void): () => void;
  /** Messages received in front and tapped in the background; returns the unsubscribe function. */
  abstract alRecibir(mensaje: (m: MensajePush) => void): () => void;
  abstract ponerInsignia(numero: number): Promise<void>;
}
