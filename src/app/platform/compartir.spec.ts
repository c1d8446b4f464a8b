/*
 * Runs both sharing implementations against fakes: the browser one against replaced navigator
 * members, the native one against a plugin object put in place of its cargar. The browser cases
 * follow the choice from Web Share to the clipboard API to the copy command, and use
 * copiadoAlPortapapeles to tell a copy from a real share. The native cases check how the data maps
 * to the plugin's arguments and that failures come back as rejections carrying the plugin's code.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { conPlugin } from '../../testing/plataforma-falsa';
import { CompartirNavegador, copiadoAlPortapapeles } from './compartir';
import { CompartirNativo } from './compartir-nativo';
import { ErrorPlataforma } from './errores';

describe('CompartirNavegador', () => {
  const nav = navigator as unknown as { share?: unknown; canShare?: unknown; clipboard?: unknown };
  let escrito: string[];
  beforeEach(() => {
    escrito = [];
    // configurable is what lets afterEach delete the property and single tests redefine or delete
    // it; without it those steps would throw in strict mode.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: vi.fn(async (t: string) => void escrito.push(t)) },
    });
  });
  // The presence of nav.share alone selects the Web Share path, so a fake left behind would change
  // the outcome of the next test.
  afterEach(() => {
    delete nav.share;
    delete nav.canShare;
    delete nav.clipboard;
  });

  // Only message and address are joined, with a line break between them; the subject and the file
  // are left out of the copy.
  it('without Web Share copies message and address to the clipboard and says so', async () => {
    const r = await new CompartirNavegador().compartir({ mensaje: 'Descarga Zelvora', asunto: 'Zelvora', archivo: 'x.png', url: 'https://tienda.example/z' });
    expect(escrito).toEqual(['Descarga Zelvora\nhttps://tienda.example/z']);
    expect(copiadoAlPortapapeles(r)).toBe(true);
  });

  // A share function is not enough: canShare answering false sends the data to the clipboard. With
  // no message the copy is the bare address, with no leading line break.
  it('copies to the clipboard when Web Share cannot take the data', async () => {
    const share = vi.fn(async () => undefined);
    nav.share = share;
    nav.canShare = () => false;
    const r = await new CompartirNavegador().compartir({ url: 'https://tienda.example/z' });
    expect(share).not.toHaveBeenCalled();
    expect(escrito).toEqual(['https://tienda.example/z']);
    expect(copiadoAlPortapapeles(r)).toBe(true);
  });

  // The two rows fail at different points: {} gives an empty copy and is rejected before the
  // clipboard is touched, while 'm' reaches writeText and its DOMException is wrapped by llamar.
  it.each([
    ['nothing to copy', () => undefined, {}],
    [
      'the clipboard refuses',
      () => Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) } }),
      { mensaje: 'm' },
    ],
  ])('without Web Share rejects when %s', async (_n, preparar, datos) => {
    // Runs after beforeEach, so the refusing clipboard replaces the default fake.
    preparar();
    await expect(new CompartirNavegador().compartir(datos)).rejects.toBeInstanceOf(ErrorPlataforma);
  });

  it('without the clipboard API falls back to the copy command', async () => {
    delete nav.clipboard;
    const copiar = vi.fn(() => true);
    (document as any).execCommand = copiar;
    try {
      const r = await new CompartirNavegador().compartir({ mensaje: 'm', url: 'https://e.com' });
      expect(copiar).toHaveBeenCalledWith('copy');
      expect(copiadoAlPortapapeles(r)).toBe(true);
      // The helper text area must be gone once the copy is done, whatever the result.
      expect(document.querySelector('textarea')).toBeNull();
    } finally {
      // afterEach cleans only navigator, so the fake command on document has to be removed here
      // even when an expectation fails.
      delete (document as any).execCommand;
    }
  });

  // The empty subject becomes undefined and the file is dropped. canShare is not defined here, so
  // share is called without asking first.
  it('hands subject, message and address to Web Share, leaving out empty ones', async () => {
    const share = vi.fn(async () => undefined);
    nav.share = share;
    const r = await new CompartirNavegador().compartir({ mensaje: 'hola', asunto: '', archivo: 'x.png', url: 'https://e.com' });
    expect(share).toHaveBeenCalledWith({ title: undefined, text: 'hola', url: 'https://e.com' });
    expect(copiadoAlPortapapeles(r)).toBe(false);
    expect(escrito).toEqual([]);
  });

  // A rejection from the share sheet goes to the caller; it does not trigger the clipboard copy.
  // The empty data still reaches share because nothing checks it beforehand.
  it('rejects when the user cancels', async () => {
    nav.share = async () => {
      throw new DOMException('cancel', 'AbortError');
    };
    await expect(new CompartirNavegador().compartir({})).rejects.toThrow(/cancel/);
  });
});

describe('CompartirNativo', () => {
  it('turns UNIMPLEMENTED into a rejection that keeps the code', async () => {
    const c = conPlugin(new CompartirNativo(), 'cargar', {
      share: () => {
        throw new CapacitorException('not implemented', ExceptionCode.Unimplemented);
      },
    });
    let promesa: Promise<unknown> | undefined;
    // The fake throws synchronously, so this shows that compartir itself still returns a promise
    // and the failure arrives only through it.
    expect(() => (promesa = c.compartir({ mensaje: 'm' }))).not.toThrow();
    // Turning the rejection into a value allows both its class and its code to be checked.
    const e = (await promesa!.catch((x) => x)) as ErrorPlataforma;
    expect(e).toBeInstanceOf(ErrorPlataforma);
    expect(e.codigo).toBe('UNIMPLEMENTED');
  });

  it('sends the file as a one-item list and copes with null data', async () => {
    const share = vi.fn(async () => ({ activityType: 'x' }));
    const c = conPlugin(new CompartirNativo(), 'cargar', { share });
    await expect(c.compartir({ mensaje: 'm', asunto: 's', archivo: 'file:///a.png', url: null })).resolves.toEqual({ activityType: 'x' });
    expect(share).toHaveBeenCalledWith({ title: 's', text: 'm', url: undefined, files: ['file:///a.png'] });
    // Null data is treated as an empty object, and files stays undefined instead of becoming a
    // list with an undefined item.
    await c.compartir(null as never);
    expect(share).toHaveBeenLastCalledWith({ title: undefined, text: undefined, url: undefined, files: undefined });
  });
});
