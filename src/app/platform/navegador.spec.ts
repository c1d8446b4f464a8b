import { CapacitorException, ExceptionCode } from '@capacitor/core';
import * as vistaWeb from '@capacitor/inappbrowser';
import { NavegadorNavegador, esDireccionWeb } from './navegador';
import { NavegadorNativo } from './navegador-nativo';
import { conPlugin } from '../../testing/plataforma-falsa';

const rechazadas: Array<[string, unknown]> = [
  ['javascript:', 'javascript:alert(1)'],
  ['JavaScript: mixed case', 'JaVaScRiPt:alert(1)'],
  ['data:', 'data:text/html,<b>x</b>'],
  ['relative path', '/inicio'],
  ['relative without slash', 'www.example.com'],
  ['empty', ''],
  ['blanks', '   '],
  ['file:', 'file:///etc/passwd'],
  ['mailto:', 'mailto:a@b.c'],
  ['not a text', 42],
  ['null', null],
  ['undefined', undefined],
];
const aceptadas = ['http://example.com/a?b=1', 'https://example.com', 'HTTPS://EXAMPLE.COM/x'];

describe('esDireccionWeb', () => {
  it.each(rechazadas)('refuses %s', (_n, url) => expect(esDireccionWeb(url)).toBe(false));
  it.each(aceptadas)('accepts %s', (url) => expect(esDireccionWeb(url)).toBe(true));
});

describe('NavegadorNavegador', () => {
  let abrir: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    abrir = vi.fn(() => ({ opener: window }) as unknown as Window);
    vi.spyOn(window, 'open').mockImplementation(abrir as never);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(rechazadas)('does not open %s', async (_n, url) => {
    const n = new NavegadorNavegador();
    expect(await n.abrir(url as string, '_blank')).toBe(false);
    expect(n.abrirVentana(url as string)).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
  });

  it.each([
    ['_blank', '_blank'],
    ['_system', '_blank'],
    ['_self', '_self'],
  ] as const)('opens http(s) with target %s as %s', async (destino, esperado) => {
    expect(await new NavegadorNavegador().abrir('https://example.com/', destino, 'location=no')).toBe(true);
    expect(abrir).toHaveBeenCalledWith('https://example.com/', esperado);
  });

  it('cuts the new window off from the app', () => {
    const ventana = { opener: window as unknown };
    abrir.mockReturnValue(ventana);
    expect(new NavegadorNavegador().abrirVentana('http://example.com/')).toBe(true);
    expect(ventana.opener).toBeNull();
  });

  it('reports a blocked pop-up or a throwing window.open as not opened', async () => {
    abrir.mockReturnValueOnce(null);
    expect(new NavegadorNavegador().abrirVentana('http://example.com/')).toBe(false);
    abrir.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    expect(await new NavegadorNavegador().abrir('http://example.com/', '_blank')).toBe(false);
  });
});

describe('NavegadorNativo', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  /** The plugin module with a recording web view. */
  function modulo(openInWebView: (...a: any[]) => Promise<void> = async () => undefined) {
    const espia = vi.fn(openInWebView);
    return { espia, modulo: { ...vistaWeb, InAppBrowser: { openInWebView: espia } } };
  }

  it('refuses non-web addresses without touching the plugin', async () => {
    const { espia, modulo: m } = modulo();
    const n = conPlugin(new NavegadorNativo(), 'cargar', m);
    expect(await n.abrir('javascript:alert(1)', '_blank')).toBe(false);
    expect(espia).not.toHaveBeenCalled();
  });

  it('opens the address in the plugin\'s web view with the options read from the list', async () => {
    const { espia, modulo: m } = modulo();
    const n = conPlugin(new NavegadorNativo(), 'cargar', m);
    expect(await n.abrir('https://example.com/', '_blank', 'location=no,closebuttoncaption=Cerrar,toolbarposition=bottom')).toBe(true);
    const [[{ url, options }]] = espia.mock.calls as any;
    expect(url).toBe('https://example.com/');
    expect(options).toMatchObject({ showURL: false, closeButtonText: 'Cerrar', toolbarPosition: vistaWeb.ToolbarPosition.BOTTOM });
  });

  it('turns a plugin failure into false', async () => {
    const { modulo: m } = modulo(async () => {
      throw new CapacitorException('nope', ExceptionCode.Unavailable);
    });
    await expect(conPlugin(new NavegadorNativo(), 'cargar', m).abrir('https://example.com/', '_blank')).resolves.toBe(false);
    const openUrl = vi.fn(async () => {
      throw new CapacitorException('nope', ExceptionCode.Unavailable);
    });
    await expect(conPlugin(new NavegadorNativo(), 'cargarLanzador', { openUrl }).abrir('https://example.com/', '_system')).resolves.toBe(false);
  });

  it('"_system" leaves the app through the launcher, never the in-app browser', async () => {
    const { espia, modulo: m } = modulo();
    const openUrl = vi.fn(async () => ({ completed: true }));
    const n = conPlugin(conPlugin(new NavegadorNativo(), 'cargar', m), 'cargarLanzador', { openUrl });
    expect(await n.abrir('https://example.com/legal', '_system', 'toolbarcolor=#000000')).toBe(true);
    expect(openUrl).toHaveBeenCalledWith({ url: 'https://example.com/legal' });
    expect(espia).not.toHaveBeenCalled();
  });
});
