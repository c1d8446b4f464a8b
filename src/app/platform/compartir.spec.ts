import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { conPlugin } from '../../testing/plataforma-falsa';
import { CompartirNativo, CompartirNavegador } from './compartir';
import { ErrorPlataforma } from './errores';

describe('CompartirNavegador', () => {
  const nav = navigator as unknown as { share?: unknown };
  afterEach(() => delete nav.share);

  it('rejects when Web Share is absent', async () => {
    delete nav.share;
    await expect(new CompartirNavegador().compartir({ mensaje: 'hola' })).rejects.toBeInstanceOf(ErrorPlataforma);
  });

  it('hands subject, message and address to Web Share, leaving out empty ones', async () => {
    const share = vi.fn(async () => undefined);
    nav.share = share;
    await new CompartirNavegador().compartir({ mensaje: 'hola', asunto: '', archivo: 'x.png', url: 'https://e.com' });
    expect(share).toHaveBeenCalledWith({ title: undefined, text: 'hola', url: 'https://e.com' });
  });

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
    expect(() => (promesa = c.compartir({ mensaje: 'm' }))).not.toThrow();
    const e = (await promesa!.catch((x) => x)) as ErrorPlataforma;
    expect(e).toBeInstanceOf(ErrorPlataforma);
    expect(e.codigo).toBe('UNIMPLEMENTED');
  });

  it('sends the file as a one-item list and copes with null data', async () => {
    const share = vi.fn(async () => ({ activityType: 'x' }));
    const c = conPlugin(new CompartirNativo(), 'cargar', { share });
    await expect(c.compartir({ mensaje: 'm', asunto: 's', archivo: 'file:///a.png', url: null })).resolves.toEqual({ activityType: 'x' });
    expect(share).toHaveBeenCalledWith({ title: 's', text: 'm', url: undefined, files: ['file:///a.png'] });
    await c.compartir(null as never);
    expect(share).toHaveBeenLastCalledWith({ title: undefined, text: undefined, url: undefined, files: undefined });
  });
});
