import { ErrorPlataforma, llamar } from './errores';

export interface DatosCompartir {
  mensaje?: string | null;
  asunto?: string | null;
  archivo?: string | null;
  url?: string | null;
}

// Social sharing. Rejects when sharing fails or is not available.
export abstract class Compartir {
  abstract compartir(datos: DatosCompartir): Promise<unknown>;
}

function texto(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

type ShareWeb = (datos: { title?: string; text?: string; url?: string }) => Promise<void>;

export class CompartirNavegador extends Compartir {
  override compartir(datos: DatosCompartir): Promise<unknown> {
    return llamar('Compartir', async () => {
      const share = (navigator as unknown as { share?: ShareWeb }).share;
      if (typeof share !== 'function') {
        throw new ErrorPlataforma('Compartir: Web Share no disponible', 'UNAVAILABLE');
      }
      // a local file path cannot be shared from a web page
      const d = datos ?? {};
      await share.call(navigator, { title: texto(d.asunto), text: texto(d.mensaje), url: texto(d.url) });
      return {};
    });
  }
}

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
