import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { conPlugin } from '../../testing/plataforma-falsa';
import { VERSION_WEB, VersionAppNavegador } from './version-app';
import { VersionAppNativo } from './version-app-nativo';

describe('VersionApp', () => {
  it('the browser reports the fixed version and no package id', async () => {
    const v = new VersionAppNavegador();
    expect(await v.version()).toBe(VERSION_WEB);
    await expect(v.idPaquete()).rejects.toThrow();
  });

  it.each([
    ['UNIMPLEMENTED', () => Promise.reject(new CapacitorException('x', ExceptionCode.Unimplemented))],
    ['an empty answer', async () => ({ version: '', id: '' })],
  ])('native rejects on %s', async (_n, getInfo) => {
    const v = conPlugin(new VersionAppNativo(), 'cargar', { getInfo });
    await expect(v.version()).rejects.toThrow();
    await expect(v.idPaquete()).rejects.toThrow();
  });

  it('native reads version and id', async () => {
    const v = conPlugin(new VersionAppNativo(), 'cargar', {
      getInfo: async () => ({ version: '3.2.1', id: 'com.trelmora.zelvoraZEP', name: 'Zelvora', build: '7' }),
    });
    expect(await v.version()).toBe('3.2.1');
    expect(await v.idPaquete()).toBe('com.trelmora.zelvoraZEP');
  });

  it('a failing exit does not escape', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const v = conPlugin(new VersionAppNativo(), 'cargar', {
      exitApp: () => {
        throw new CapacitorException('x', ExceptionCode.Unimplemented);
      },
    });
    await expect(v.salirApp()).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });
});
