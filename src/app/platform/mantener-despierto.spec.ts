/*
 * Checks the screen lock in the browser, with a fake wakeLock on navigator, and the native variant
 * with a fake plugin. Together the cases show that a lock is requested once while held, and that
 * every failure tried here reaches the caller as a rejection.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { conPlugin } from '../../testing/plataforma-falsa';
import { MantenerDespiertoNavegador } from './mantener-despierto';
import { MantenerDespiertoNativo } from './mantener-despierto-nativo';

describe('MantenerDespiertoNavegador', () => {
  const nav = navigator as unknown as { wakeLock?: unknown };
  afterEach(() => delete nav.wakeLock);

  // desactivar rejects too, even though no lock was ever taken, because it looks for the API
  // before looking at the lock.
  it('rejects both calls without the Wake Lock API', async () => {
    delete nav.wakeLock;
    const m = new MantenerDespiertoNavegador();
    await expect(m.activar()).rejects.toThrow(/Wake Lock/);
    await expect(m.desactivar()).rejects.toThrow(/Wake Lock/);
  });

  it('holds one screen lock and releases it', async () => {
    const release = vi.fn(async () => undefined);
    // released: false makes the second activar see a lock still held, so request stays at one
    // call.
    const request = vi.fn(async () => ({ released: false, release }));
    nav.wakeLock = { request };
    const m = new MantenerDespiertoNavegador();
    await m.activar();
    await m.activar();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');
    await m.desactivar();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('rejects when the browser refuses the lock', async () => {
    nav.wakeLock = {
      request: async () => {
        throw new DOMException('hidden', 'NotAllowedError');
      },
    };
    await expect(new MantenerDespiertoNavegador().activar()).rejects.toThrow(/hidden/);
  });
});

describe('MantenerDespiertoNativo', () => {
  it('rejects, not throws, when the plugin is unavailable', async () => {
    // The synchronous throw happens inside the callback given to llamar, which turns it into a
    // rejection with the plugin's code.
    const m = conPlugin(new MantenerDespiertoNativo(), 'cargar', {
      keepAwake: () => {
        throw new CapacitorException('unavailable', ExceptionCode.Unavailable);
      },
    });
    await expect(m.activar()).rejects.toMatchObject({ codigo: 'UNAVAILABLE' });
  });
});
