import { ErrorPlataforma, llamar } from './errores';

export interface DatosCompartir {
  mensaje?: string | null;
  asunto?: string | null;
  archivo?: string | null;
  url?: string | null;
}

// Social sharing. Rejects when sharing fails or is not available; a browser without Web Share
// copies the text and address to the clipboard and answers RESULTADO_PORTAPAPELES.
export abstract class Compartir {
  abstract compartir(datos: DatosCompartir): Promise<unknown>;
}

export function texto(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

type DatosWeb = { title?: string; text?: string; url?: string };
type ShareWeb = (datos: DatosWeb) => Promise<void>;

/** What a browser without Web Share answers: the text and address went to the clipboard. */
export const RESULTADO_PORTAPAPELES = { portapapeles: true } as const;

export function copiadoAlPortapapeles(respuesta: unknown): boolean {
  return (respuesta as { portapapeles?: unknown } | null | undefined)?.portapapeles === true;
}

/** The clipboard API, or the older copy command where the page is not a secure context. */
async function copiarTexto(texto: string): Promise<void> {
  const portapapeles = (navigator as { clipboard?: { writeText?: (t: string) => Promise<void> } }).clipboard;
  if (typeof portapapeles?.writeText === 'function') {
    await portapapeles.writeText(texto);
    return;
  }
  const area = document.createElement('textarea');
  area.value = texto;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    if (!document.execCommand?.('copy')) throw new ErrorPlataforma('Compartir: el portapapeles no está disponible', 'UNAVAILABLE');
  } finally {
    area.remove();
  }
}

export class CompartirNavegador extends Compartir {
  override compartir(datos: DatosCompartir): Promise<unknown> {
    return llamar('Compartir', async () => {
      // a local file path cannot be shared from a web page
      const d = datos ?? {};
      const web: DatosWeb = { title: texto(d.asunto), text: texto(d.mensaje), url: texto(d.url) };
      const nav = navigator as unknown as { share?: ShareWeb; canShare?: (d: DatosWeb) => boolean };
      if (typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(web))) {
        await nav.share.call(navigator, web);
        return {};
      }
      // no share sheet here (desktop Chromium, Firefox): the user pastes it where they like
      const copia = [web.text, web.url].filter((t) => t !== undefined).join('\n');
      if (copia === '') throw new ErrorPlataforma('Compartir: nada que compartir', 'UNAVAILABLE');
      await copiarTexto(copia);
      return RESULTADO_PORTAPAPELES;
    });
  }
}
