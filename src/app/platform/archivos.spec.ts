import { conPlugin } from '../../testing/plataforma-falsa';
import { ArchivosNavegador, EventosVisor } from './archivos';
import { ArchivosNativo } from './archivos-nativo';

const esperar = () => new Promise((r) => setTimeout(r, 0));

function nativo(plataforma: 'android' | 'ios') {
  const a = new ArchivosNativo();
  (a as unknown as { nombrePlataforma: () => string }).nombrePlataforma = () => plataforma;
  return a;
}

function grabarEventos() {
  const vistos: string[] = [];
  const eventos: EventosVisor = {
    mostrado: () => vistos.push('mostrado'),
    cerrado: () => vistos.push('cerrado'),
    faltaApp: () => vistos.push('faltaApp'),
    error: () => vistos.push('error'),
  };
  return { vistos, eventos };
}

describe('ArchivosNativo', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['android', 'DATA'],
    ['ios', 'DOCUMENTS'],
  ] as const)('downloads on %s into %s', async (plataforma, carpeta) => {
    const downloadFile = vi.fn(async () => ({ path: `/x/${carpeta}/a.pdf` }));
    const a = conPlugin(nativo(plataforma), 'cargarFilesystem', { downloadFile });
    expect(a.carpetaDescargas()).toBe(carpeta);
    expect(await a.descargar('https://e.com/f?id=1', 'a.pdf')).toBe(`/x/${carpeta}/a.pdf`);
    expect(downloadFile).toHaveBeenCalledWith({ url: 'https://e.com/f?id=1', path: 'a.pdf', directory: carpeta });
  });

  it('asks for the file address when the download gives no path', async () => {
    const a = conPlugin(nativo('android'), 'cargarFilesystem', {
      downloadFile: async () => ({}),
      getUri: async () => ({ uri: 'file:///data/a.pdf' }),
    });
    expect(await a.descargar('https://e.com/f', 'a.pdf')).toBe('file:///data/a.pdf');
  });

  it.each([
    ['a non-web address', 'javascript:x', 'a.pdf'],
    ['an empty file name', 'https://e.com/f', ''],
  ])('rejects %s without downloading', async (_n, url, nombre) => {
    const downloadFile = vi.fn();
    const a = conPlugin(nativo('android'), 'cargarFilesystem', { downloadFile });
    await expect(a.descargar(url, nombre)).rejects.toThrow();
    expect(downloadFile).not.toHaveBeenCalled();
  });

  it.each([
    ['no app (code 8)', { code: '8', message: 'Activity not found: x' }, ['faltaApp']],
    ['file missing (code 9)', { code: '9', message: 'File not found' }, ['error']],
    ['an unknown throw', 'boom', ['error']],
  ])('viewer failure %s ends with one callback', async (_n, fallo, esperado) => {
    const a = conPlugin(nativo('android'), 'cargarOpener', {
      open: async () => {
        throw fallo;
      },
    });
    const { vistos, eventos } = grabarEventos();
    a.verDocumento('file:///a.pdf', 'application/pdf', 'a.pdf', eventos);
    await esperar();
    expect(vistos).toEqual(esperado);
  });

  it('on iOS the viewer is shown and closed when the opener resolves', async () => {
    const open = vi.fn(async () => undefined);
    const a = conPlugin(nativo('ios'), 'cargarOpener', { open });
    const { vistos, eventos } = grabarEventos();
    a.verDocumento('file:///a.pdf', 'application/pdf', 'a.pdf', eventos);
    await esperar();
    expect(vistos).toEqual(['mostrado', 'cerrado']);
    expect(open).toHaveBeenCalledWith({ filePath: 'file:///a.pdf', contentType: 'application/pdf', openWithDefault: true });
  });

  it('on Android the viewer closes when the app comes back', async () => {
    let volver: () => void = () => undefined;
    const remove = vi.fn(async () => undefined);
    const a = conPlugin(nativo('android'), 'cargarOpener', { open: async () => undefined });
    conPlugin(a, 'cargarApp', {
      addListener: async (_e: string, f: () => void) => {
        volver = f;
        return { remove };
      },
    });
    const { vistos, eventos } = grabarEventos();
    a.verDocumento('file:///a.pdf', 'application/pdf', 'a.pdf', eventos);
    await esperar();
    expect(vistos).toEqual(['mostrado']);
    volver();
    await esperar();
    expect(vistos).toEqual(['mostrado', 'cerrado']);
    expect(remove).toHaveBeenCalled();
  });

  it('a throwing callback does not escape', async () => {
    const a = conPlugin(nativo('ios'), 'cargarOpener', { open: async () => undefined });
    expect(() =>
      a.verDocumento('f', 'application/pdf', 't', {
        mostrado: () => {
          throw new Error('x');
        },
      }),
    ).not.toThrow();
    await esperar();
  });
});

describe('ArchivosNavegador', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens only web addresses', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const abrir = vi.spyOn(window, 'open').mockImplementation(() => ({}) as Window);
    const a = new ArchivosNavegador();
    a.abrirDireccion('javascript:alert(1)');
    a.abrirDireccion('https://e.com/export?tipo=x');
    expect(abrir).toHaveBeenCalledTimes(1);
    expect(abrir).toHaveBeenCalledWith('https://e.com/export?tipo=x', '_blank');
  });

  it('rejects downloads and reports the viewer as an error', async () => {
    const a = new ArchivosNavegador();
    await expect(a.descargar('https://e.com', 'a.pdf')).rejects.toThrow();
    await expect(a.abrir('a.pdf', 'application/pdf')).rejects.toThrow();
    const { vistos, eventos } = grabarEventos();
    a.verDocumento('a.pdf', 'application/pdf', 'a', eventos);
    await esperar();
    expect(vistos).toEqual(['error']);
  });
});
