import { diferirConsola, limpiar, limpiarTexto, log, logAviso, logError, registrarSecreto } from './log';

describe('log', () => {
  it.each([
    ['http://s/x.ashx?accion=a&key=SECRETO1&id=3', 'http://s/x.ashx?accion=a&key=***&id=3'],
    ['accion=login&usuario=u&clave=p%40ss&x=1', 'accion=login&usuario=u&clave=***&x=1'],
    ['accion=acceso&token_push=abc&version=1', 'accion=acceso&token_push=***&version=1'],
    ['body: key=abc', 'body: key=***'],
    ['{"key":"abc","resultado":"correcto"}', '{"key":"***","resultado":"correcto"}'],
    ['{"tokenPush": "t", "a": 1}', '{"tokenPush": "***", "a": 1}'],
    ['http://s/?monkey=1', 'http://s/?monkey=1'],
  ])('masks secrets in the text %s', (texto, esperado) => {
    expect(limpiarTexto(texto)).toBe(esperado);
  });

  it('masks secret members at any depth, leaving the original untouched', () => {
    const original = { accion: 'a', key: 'k1', datos: { clave: 'p', lista: [{ token_push: 't' }] } };
    expect(limpiar(original)).toEqual({ accion: 'a', key: '***', datos: { clave: '***', lista: [{ token_push: '***' }] } });
    expect(original.key).toBe('k1');
  });

  it('masks a registered secret value wherever it appears', () => {
    registrarSecreto('f00dcafe1234');
    expect(limpiarTexto('la key es f00dcafe1234.')).toBe('la key es ***.');
  });

  it('never prints a secret through log, logAviso or logError', () => {
    const salidas: string[] = [];
    const espias = (['log', 'warn', 'error'] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void salidas.push(JSON.stringify(a))),
    );
    registrarSecreto('TOKEN-PUSH-XYZ');
    log('GetJSON', 'http://s/a.ashx?key=K-123456', { key: 'K-123456' });
    logAviso('cuerpo', 'accion=x&clave=PASS-9');
    logError('token', 'TOKEN-PUSH-XYZ', new Error('fallo http://s/?key=K-123456'));
    espias.forEach((e) => e.mockRestore());
    const todo = salidas.join('\n');
    expect(todo).not.toContain('K-123456');
    expect(todo).not.toContain('PASS-9');
    expect(todo).not.toContain('TOKEN-PUSH-XYZ');
    expect(salidas.length).toBe(3);
  });
});

describe('log of HTTP helpers', () => {
  it('shows headers by name and params as masked text', async () => {
    const { HttpHeaders, HttpParams } = await import('@angular/common/http');
    expect(limpiar(new HttpHeaders({ 'Content-Type': 'x', key: 'k' }))).toEqual({ 'Content-Type': 'x', key: '***' });
    expect(limpiar(new HttpParams().set('accion', 'a').set('key', 'k'))).toBe('accion=a&key=***');
  });
});

describe('deferred console output', () => {
  const salidas: string[] = [];
  const otraTarea = () => new Promise<void>((r) => setTimeout(r, 20));
  beforeEach(() => {
    salidas.length = 0;
    for (const m of ['log', 'warn', 'error'] as const)
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void salidas.push(`${m} ${a.join(' ')}`));
    diferirConsola(true);
  });
  afterEach(() => {
    diferirConsola(false);
    vi.restoreAllMocks();
  });

  it('writes plain lines after the task, in order, with the values and masking of the moment of the call', async () => {
    const datos = { n: 1, key: 'K-7777777' };
    log('uno', datos);
    log('dos');
    datos.n = 2;
    expect(salidas).toEqual([]);
    await otraTarea();
    expect(salidas).toEqual(['log uno [object Object]', 'log dos']);
    const [primera] = (console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls;
    expect(primera[1]).toEqual({ n: 1, key: '***' });
  });

  it('masks a deferred line when it is written, objects, texts, JSON texts and registered values alike', async () => {
    const otro = { clave: 'PASS-4444', nota: 'accion=login&password=PASS-5555' };
    log('GetJSON http://s/a.ashx?key=K-3333333', otro, '{"token_push":"T-6666666"}', 'valor VAL-7777777');
    registrarSecreto('VAL-7777777');
    await otraTarea();
    const texto = JSON.stringify((console.log as unknown as { mock: { calls: unknown[][] } }).mock.calls);
    for (const secreto of ['K-3333333', 'PASS-4444', 'PASS-5555', 'T-6666666', 'VAL-7777777']) expect(texto).not.toContain(secreto);
    expect(texto).toContain('accion=login');
  });

  it('writes a warning or an error at once, after the lines still waiting', () => {
    log('antes');
    logAviso('aviso');
    log('despues');
    logError('error');
    expect(salidas).toEqual(['log antes', 'warn aviso', 'log despues', 'error error']);
  });

  it('writes every waiting line when deferral is turned off', () => {
    log('a');
    log('b');
    diferirConsola(false);
    expect(salidas).toEqual(['log a', 'log b']);
    log('c');
    expect(salidas).toEqual(['log a', 'log b', 'log c']);
  });

  it('keeps going when the console throws', async () => {
    vi.mocked(console.log).mockImplementationOnce(() => {
      throw new Error('consola rota');
    });
    log('se pierde');
    log('llega');
    await otraTarea();
    expect(salidas).toEqual(['log llega']);
  });
});
