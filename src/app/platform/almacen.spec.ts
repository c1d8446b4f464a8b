import { AlmacenLocalNavegador, AlmacenSesionNavegador } from './almacen';

describe('browser storage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
    sessionStorage.clear();
  });

  const clases = [
    ['local', () => new AlmacenLocalNavegador(), () => localStorage],
    ['session', () => new AlmacenSesionNavegador(), () => sessionStorage],
  ] as const;

  describe.each(clases)('%s', (_n, crear, web) => {
    it('keeps values across instances and reads absent keys as null', () => {
      crear().guardar('idDispositivo', '42');
      expect(crear().leer('idDispositivo')).toBe('42');
      expect(web().getItem('idDispositivo')).toBe('42');
      expect(crear().leer('noExiste')).toBeNull();
      crear().borrar('idDispositivo');
      expect(crear().leer('idDispositivo')).toBeNull();
    });

    it('keeps the empty text apart from an absent key', () => {
      crear().guardar('k', '');
      expect(crear().leer('k')).toBe('');
    });

    it('swallows storage exceptions (full, forbidden)', () => {
      const a = crear();
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('full', 'QuotaExceededError');
      });
      vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('denied', 'SecurityError');
      });
      vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(() => {
        throw new Error('x');
      });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(() => a.guardar('k', 'v')).not.toThrow();
      expect(a.leer('k')).toBeNull();
      expect(() => a.borrar('k')).not.toThrow();
    });
  });

  it('survives storage that cannot even be reached', () => {
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const a = new AlmacenLocalNavegador();
    expect(() => a.guardar('k', 'v')).not.toThrow();
    expect(a.leer('k')).toBeNull();
  });

  it('never logs the stored value', () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new AlmacenSesionNavegador().guardar('key', 'CLAVE-SECRETA');
    expect(JSON.stringify(aviso.mock.calls)).not.toContain('CLAVE-SECRETA');
  });

  it('local and session are separate', () => {
    new AlmacenLocalNavegador().guardar('k', 'local');
    expect(new AlmacenSesionNavegador().leer('k')).toBeNull();
  });
});
