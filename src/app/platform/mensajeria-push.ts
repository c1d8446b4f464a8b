import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { log } from '../services/log';
import { ErrorPlataforma } from './errores';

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

export class MensajeriaPushNavegador extends MensajeriaPush {
  override disponible(): boolean {
    return false;
  }
  override async pedirPermiso(): Promise<boolean> {
    return false;
  }
  override async obtenerToken(): Promise<string> {
    throw new ErrorPlataforma('MensajeriaPush: no disponible en el navegador', 'UNAVAILABLE');
  }
  override alRenovarToken(_cambio: (token: string) => void): () => void {
    return () => undefined;
  }
  override alRecibir(_mensaje: (m: MensajePush) => void): () => void {
    return () => undefined;
  }
  override async ponerInsignia(numero: number): Promise<void> {
    log('MensajeriaPush: sin insignia en el navegador', numero);
  }
}

/** Plugin notification → app message. */
export function aMensaje(n: PushNotificationSchema | null | undefined, pulsado: boolean): MensajePush {
  const datos = n?.data && typeof n.data === 'object' && !Array.isArray(n.data) ? n.data : {};
  const m: MensajePush = { datos, pulsado };
  if (typeof n?.title === 'string') m.titulo = n.title;
  if (typeof n?.body === 'string') m.cuerpo = n.body;
  return m;
}
