import { llamar } from './errores';
import { DatosCompartir, Compartir, texto } from './compartir';

// The native shell's implementation (loaded there only: the browser never runs it).
export class CompartirNativo extends Compartir {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor/share').then((m) => m.Share);

  override compartir(datos: DatosCompartir): Promise<unknown> {
    return llamar('Compartir', async () => {
      const d = datos ?? {};
      const archivo = texto(d.archivo);
      return (await this.cargar()).share({
        title: texto(d.asunto),
        text: texto(d.mensaje),
        url: texto(d.url),
        files: archivo ? [archivo] : undefined,
      });
    });
  }
}
