import { log } from '../services/log';

// The splash screen. Hiding never fails for the caller.
export abstract class PantallaInicio {
  abstract ocultar(): Promise<void>;
}

export class PantallaInicioNavegador extends PantallaInicio {
  override async ocultar(): Promise<void> {
    log('PantallaInicio: sin pantalla de inicio en el navegador');
  }
}
