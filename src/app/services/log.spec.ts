import { limpiar, limpiarTexto, log, logAviso, logError, registrarSecreto } from './log';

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
