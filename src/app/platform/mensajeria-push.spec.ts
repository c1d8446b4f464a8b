/*
 * Drives the native push class with fake plugins whose events are fired by hand, covering
 * permission, token, message and badge behaviour. pluginPush records the listeners that the class
 * attaches, and lanzar plays the part of the system by calling them. Smaller groups check how
 * aMensaje handles odd data and that the browser variant stays inert.
 */
import { conPlugin } from '../../testing/plataforma-falsa';
import { ErrorPlataforma } from './errores';
import { MensajePush, MensajeriaPushNavegador, aMensaje } from './mensajeria-push';
import { MensajeriaPushNativo } from './mensajeria-push-nativo';

/**
 * A zero timer runs after the pending promise steps, which gives the listeners time to be
 * attached.
 */
const esperar = () => new Promise((r) => setTimeout(r, 0));

/**
 * permiso is what the first check reports and tras is the answer once the user is asked.
 */
function pluginPush(permiso: 'granted' | 'denied' | 'prompt' = 'granted', tras: 'granted' | 'denied' = 'granted') {
  const oyentes: Record<string, (x: any) => void> = {};
  const plugin = {
    checkPermissions: vi.fn(async () => ({ receive: permiso })),
    requestPermissions: vi.fn(async () => ({ receive: tras })),
    register: vi.fn(async () => undefined),
    addListener: vi.fn(async (evento: string, f: (x: any) => void) => {
      // Keeps one handler per event name, so a second registration would replace the first.
      oyentes[evento] = f;
      return { remove: async () => undefined };
    }),
  };
  // Firing an event nobody listens to does nothing, so a test that fires too early sees missing
  // results, not an exception.
  return { plugin, lanzar: (evento: string, dato: unknown) => oyentes[evento]?.(dato) };
}

describe('MensajeriaPushNativo', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The last column counts the prompts. The first row has 'denied' as the answer to a prompt, so
  // its true can come only from the earlier check.
  it.each([
    ['already granted', 'granted', 'denied', true, 0],
    ['granted when asked', 'prompt', 'granted', true, 1],
    ['refused when asked', 'prompt', 'denied', false, 1],
  ] as const)('permission %s', async (_n, actual, tras, esperado, preguntas) => {
    const p = pluginPush(actual, tras);
    const push = conPlugin(new MensajeriaPushNativo(), 'cargar', p.plugin);
    expect(await push.pedirPermiso()).toBe(esperado);
    expect(p.plugin.requestPermissions).toHaveBeenCalledTimes(preguntas);
  });

  it('resolves the token from the registration event; a later new token is a refresh', async () => {
    const p = pluginPush();
    // The event fires from a timer after register has been called, as a separate answer, so the
    // token cannot come from register's own result.
    p.plugin.register.mockImplementation(async () => {
      setTimeout(() => p.lanzar('registration', { value: 'T1' }));
    });
    const push = conPlugin(new MensajeriaPushNativo(), 'cargar', p.plugin);
    const renovados: string[] = [];
    // Subscribed before the token is requested, which shows that the first token is not reported
    // as a refresh.
    push.alRenovarToken((t) => renovados.push(t));
    expect(await push.obtenerToken()).toBe('T1');
    // The repeated T1 must stay silent; only the change to T2 counts.
    p.lanzar('registration', { value: 'T1' });
    p.lanzar('registration', { value: 'T2' });
    expect(renovados).toEqual(['T2']);
  });

  it('rejects the token on a registration error', async () => {
    const p = pluginPush();
    p.plugin.register.mockImplementation(async () => {
      // A plain object with an error text and no message, so this also covers that branch of the
      // error translation.
      setTimeout(() => p.lanzar('registrationError', { error: 'no services' }));
    });
    const push = conPlugin(new MensajeriaPushNativo(), 'cargar', p.plugin);
    await expect(push.obtenerToken()).rejects.toThrow(/no services/);
  });

  it('marks messages received in front and tapped in the tray', async () => {
    const p = pluginPush();
    const push = conPlugin(new MensajeriaPushNativo(), 'cargar', p.plugin);
    const vistos: MensajePush[] = [];
    const quitar = push.alRecibir((m) => vistos.push(m));
    // alRecibir returns before its listeners are attached; without this pause the events below
    // would find no handler.
    await esperar();
    p.lanzar('pushNotificationReceived', { id: '1', title: 'T', body: 'B', data: { tipo: 'equipo' } });
    p.lanzar('pushNotificationActionPerformed', { actionId: 'tap', notification: { id: '2', data: { tipo: 'x' } } });
    quitar();
    // Sent after unsubscribing, so it must not appear in vistos although the plugin listener is
    // still attached.
    p.lanzar('pushNotificationReceived', { id: '3', data: {} });
    // toEqual ignores properties that are undefined, so the second message may simply lack title
    // and body.
    expect(vistos).toEqual([
      { titulo: 'T', cuerpo: 'B', datos: { tipo: 'equipo' }, pulsado: false },
      { datos: { tipo: 'x' }, pulsado: true },
    ]);
  });
});

describe('MensajeriaPushNativo: app badge', () => {
  function pluginInsignia(soportada = true) {
    return { isSupported: vi.fn(async () => ({ isSupported: soportada })), clear: vi.fn(async () => undefined), set: vi.fn(async () => undefined) };
  }

  // Zero, a negative number and NaN all clear the badge; a count of 4 is set as it is.
  it.each([
    [0, 'clear', undefined],
    [-3, 'clear', undefined],
    [Number.NaN, 'clear', undefined],
    [4, 'set', { count: 4 }],
  ] as const)('ponerInsignia(%s) calls the badge plugin\'s %s', async (numero, metodo, args) => {
    const insignia = pluginInsignia();
    const push = conPlugin(new MensajeriaPushNativo(), 'cargarInsignia', insignia);
    await push.ponerInsignia(numero);
    expect(insignia[metodo]).toHaveBeenCalledTimes(1);
    if (args) expect(insignia.set).toHaveBeenCalledWith(args);
    // The other method must stay untouched, so a clear is never accompanied by a set, nor the
    // reverse.
    expect(metodo === 'clear' ? insignia.set : insignia.clear).not.toHaveBeenCalled();
  });

  it('rejects, with one kind of error, on a device without badges and when the plugin fails', async () => {
    // Even a zero, which would only clear, is rejected here, because support is checked before the
    // count is looked at.
    const sin = pluginInsignia(false);
    const e1 = await conPlugin(new MensajeriaPushNativo(), 'cargarInsignia', sin).ponerInsignia(0).catch((e) => e);
    expect(e1).toBeInstanceOf(ErrorPlataforma);
    expect(e1.codigo).toBe('UNAVAILABLE');
    expect(sin.clear).not.toHaveBeenCalled();
    // Fails with a plain object instead of an Error; its code must survive the conversion to
    // ErrorPlataforma.
    const rota = { ...pluginInsignia(), clear: async () => Promise.reject({ message: 'sin permiso', code: 'DENIED' }) };
    const e2 = await conPlugin(new MensajeriaPushNativo(), 'cargarInsignia', rota).ponerInsignia(0).catch((e) => e);
    expect(e2).toBeInstanceOf(ErrorPlataforma);
    expect(e2.codigo).toBe('DENIED');
  });
});

// Data that is missing, a text or a list becomes an empty object, so receivers can read datos
// without checking its shape.
describe('aMensaje', () => {
  it.each([
    ['no notification', undefined],
    ['data missing', { id: '1' }],
    ['data a text', { id: '1', data: 'x' }],
    ['data a list', { id: '1', data: [1] }],
  ])('%s gives empty data', (_n, n) => expect(aMensaje(n as never, false).datos).toEqual({}));
});

describe('MensajeriaPushNavegador', () => {
  it('is unavailable and does nothing', async () => {
    const p = new MensajeriaPushNavegador();
    expect(p.disponible()).toBe(false);
    expect(await p.pedirPermiso()).toBe(false);
    await expect(p.obtenerToken()).rejects.toThrow();
    // The subscription still returns a function, so callers can unsubscribe in the same way on
    // both platforms.
    expect(() => p.alRecibir(() => undefined)()).not.toThrow();
  });
});
