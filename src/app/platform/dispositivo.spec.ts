/*
 * Checks how the device kind is worked out on each side: from user agent and touch points in the
 * browser, from the plugin's model name in the native shell. It also fixes the different failure
 * rules, where the kind falls back to a default and the id rejects.
 */
import { conPlugin } from '../../testing/plataforma-falsa';
import { DispositivoNavegador, esMovilWeb } from './dispositivo';
import { DispositivoNativo } from './dispositivo-nativo';

// Touch points matter only for the Macintosh text: the same user agent gives true with 5 and false
// with 0.
describe('esMovilWeb', () => {
  it.each([
    ['Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile Safari/537.36', 5, true],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, true],
    ['iPadOS as a Mac with touch', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
    ['a real Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['Windows desktop', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 0, false],
    ['empty', '', 0, false],
  ])('%s', (_n, ua, toques, esperado) => expect(esMovilWeb(ua, toques)).toBe(esperado));
});

describe('Dispositivo', () => {
  it('browser: web, web, not native', async () => {
    const d = new DispositivoNavegador();
    expect(d.esNativa()).toBe(false);
    expect(await d.plataforma()).toBe('web');
    expect(await d.idUnico()).toBe('web');
    // The answer depends on the user agent of the environment running the tests, so either kind is
    // accepted.
    expect(['mobile', 'desktop']).toContain(await d.tipo());
  });

  it.each([
    ['iPad', 'tablet'],
    ['iPhone', 'mobile'],
    ['Pixel 8', 'mobile'],
  ])('native kind of %s is %s', async (model, esperado) => {
    const d = conPlugin(new DispositivoNativo(), 'cargar', { getInfo: async () => ({ model }) });
    expect(await d.tipo()).toBe(esperado);
  });

  it('native kind falls back to mobile and the id failure rejects', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = conPlugin(new DispositivoNativo(), 'cargar', {
      // This one throws synchronously and getId rejects, so both forms of failure are covered:
      // tipo catches its own, idUnico passes it on through llamar.
      getInfo: () => {
        throw new Error('x');
      },
      getId: async () => {
        throw new Error('y');
      },
    });
    expect(await d.tipo()).toBe('mobile');
    await expect(d.idUnico()).rejects.toThrow(/y/);
    vi.restoreAllMocks();
  });
});
