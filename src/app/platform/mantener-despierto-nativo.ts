import { llamar } from './errores';
import { MantenerDespierto } from './mantener-despierto';

// The native shell's implementation (loaded there only: the browser never runs it).
export class MantenerDespiertoNativo extends MantenerDespierto {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor-community/keep-awake').then((m) => m.KeepAwake);

  override activar(): Promise<void> {
    return llamar('MantenerDespierto.activar', async () => (await this.cargar()).keepAwake());
  }

  override desactivar(): Promise<void> {
    return llamar('MantenerDespierto.desactivar', async () => (await this.cargar()).allowSleep());
  }
}
