import { conPlugin } from '../../testing/plataforma-falsa';
import { RedNavegador } from './red';
import { RedNativo } from './red-nativo';

const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('RedNavegador', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads navigator.onLine', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await new RedNavegador().conectado()).toBe(false);
  });

  it('reports online/offline events until unsubscribed', () => {
    const vistos: boolean[] = [];
    const quitar = new RedNavegador().escuchar((c) => vistos.push(c));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    quitar();
    window.dispatchEvent(new Event('offline'));
    expect(vistos).toEqual([false, true]);
  });

  it('a throwing listener does not break the event', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const quitar = new RedNavegador().escuchar(() => {
      throw new Error('x');
    });
    expect(() => window.dispatchEvent(new Event('online'))).not.toThrow();
    quitar();
  });
});

describe('RedNativo', () => {
  function pluginRed(inicial: boolean) {
    let oyente: ((s: { connected: boolean }) => void) | null = null;
    const remove = vi.fn(async () => undefined);
    const plugin = {
      getStatus: vi.fn(async () => ({ connected: inicial, connectionType: 'wifi' })),
      addListener: vi.fn(async (_e: string, f: (s: { connected: boolean }) => void) => {
        oyente = f;
        return { remove };
      }),
    };
    return { plugin, remove, emitir: (c: boolean) => oyente?.({ connected: c }) };
  }

  it('passes on only real changes (not wifi <-> mobile switches)', async () => {
    const p = pluginRed(true);
    const red = conPlugin(new RedNativo(), 'cargar', p.plugin);
    const vistos: boolean[] = [];
    const quitar = red.escuchar((c) => vistos.push(c));
    await esperar();
    p.emitir(true);
    p.emitir(false);
    p.emitir(false);
    p.emitir(true);
    quitar();
    p.emitir(false);
    expect(vistos).toEqual([false, true]);
    expect(p.remove).toHaveBeenCalled();
  });

  it('falls back to navigator.onLine when the plugin fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const red = conPlugin(new RedNativo(), 'cargar', {
      getStatus: async () => {
        throw new Error('x');
      },
    });
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    expect(await red.conectado()).toBe(true);
    vi.restoreAllMocks();
  });
});
