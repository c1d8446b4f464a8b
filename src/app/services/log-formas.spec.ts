import { diferirConsola, limpiar, limpiarTexto, log, logError, numeroSecretosRegistrados, registrarSecreto } from './log';

/** Everything a call would print, as one text (objects as JSON, so nested values are seen). */
function capturar(partes: unknown[], diferida: boolean): string {
  const lineas: string[] = [];
  const espia = vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    lineas.push(
      a
        .map((x) => {
          if (typeof x === 'string') return x;
          if (x instanceof Map) return JSON.stringify([...x.entries()]);
          try {
            return JSON.stringify(x);
          } catch {
            return String(x);
          }
        })
        .join(' '),
    );
  });
  try {
    diferirConsola(diferida);
    log(...partes);
    // turning deferral off writes the waiting line now
    diferirConsola(false);
  } finally {
    espia.mockRestore();
  }
  return lineas.join('\n');
}

/** What a call prints; a deferred line (copied at the call, cleaned when written) must print the same. */
function impreso(partes: unknown[]): string {
  const directa = capturar(partes, false);
  expect(capturar(partes, true)).toBe(directa);
  return directa;
}

// Only letters, digits and "-": it looks the same URL-encoded, so every form below has to be masked by name.
const S = 'S3cr3t-Valor-99';

const porNombre: [string, unknown][] = [
  ['object', { key: S }],
  ['deep object', { datos: { lista: [{ b: { c: { clave: S } } }] } }],
  ['upper case', { KEY: S }],
  ['mixed case', { Clave: S }],
  ['apiKey', { apiKey: S }],
  ['api_key', { api_key: S }],
  ['access_key', { access_key: S }],
  ['AccessKey', { AccessKey: S }],
  ['authorization', { headers: { Authorization: `Bearer ${S}` } }],
  ['pushToken', { pushToken: S }],
  ['push_token', { push_token: S }],
  ['token_push', { token_push: S }],
  ['tokenPush', { tokenPush: S }],
  ['contrasena', { contrasena: S }],
  ['contraseña', { contraseña: S }],
  ['pass', { pass: S }],
  ['password', { Password: S }],
  ['claveAcceso', { claveAcceso: S }],
  ['clave_acceso', { clave_acceso: S }],
  ['object without prototype', Object.assign(Object.create(null), { key: S })],
  ['Map', new Map([['key', S]])],
  ['field pairs', [['accion', 'x'], ['key', S]]],
  ['field pairs in an object', { campos: [['id_dispositivo', 'D1'], ['clave', S]] }],
  ['one pair', ['token_push', S]],
  ['form body', `accion=a&key=${S}&id=3`],
  ['query', `http://h/x.ashx?accion=a&key=${S}`],
  ['after #', `http://h/x#key=${S}`],
  ['after ;', `a=1;key=${S}`],
  ['URL-encoded once', encodeURIComponent(`accion=a&key=${S}`)],
  ['URL-encoded twice', encodeURIComponent(encodeURIComponent(`accion=a&key=${S}`))],
  ['encoded name', `accion=a&k%65y=${S}`],
  ['address inside a parameter', `volver=${encodeURIComponent(`http://h/?clave=${S}`)}`],
  ['form with +', `usuario=a+b&password=${S}`],
  ['JSON', JSON.stringify({ resultado: 'correcto', key: S })],
  ['JSON with spaces', `{ "apiKey" : "${S}" }`],
  ['JSON inside JSON', JSON.stringify({ datos: JSON.stringify({ key: S }) })],
  ['JSON inside JSON inside JSON', JSON.stringify({ a: JSON.stringify({ datos: JSON.stringify({ clave: S }) }) })],
  ['JSON field pairs', JSON.stringify([['accion', 'x'], ['key', S]])],
  ['JSON after a label', `respuesta ${JSON.stringify({ token_push: S })}`],
  ['plain text', `la key: ${S}`],
  ['plain text with =', `Clave = ${S} y más`],
  ['authorization header text', `Authorization: Bearer ${S}`],
  ['quoted in text', `contrasena: '${S}'`],
  ['Error message', new Error(`acceso fallido key: ${S}`)],
  ['Error with an address', new Error(`fallo http://h/a.ashx?key=${S}`)],
  ['error-like object', { name: 'HttpErrorResponse', message: `Http failure for http://h/?key=${S}: 0`, url: `http://h/?key=${S}` }],
  ['String object', new String(`key=${S}`)],
  ['URLSearchParams', new URLSearchParams([['key', S]])],
];

describe('log masks a secret not registered by its name, whatever the shape', () => {
  it.each(porNombre)('%s', (_nombre, valor) => {
    const texto = impreso(['dato', valor]);
    expect(texto).not.toContain(S);
    expect(texto).toContain('***');
  });

  it.each([
    ['name then value', ['key', S]],
    ['name with colon', ['clave:', S]],
    ['label ending in the name', ['SolicitarAcceso token_push =', S]],
    ['two-word name', ['registro token push', S]],
  ])('across arguments: %s', (_nombre, partes) => {
    expect(impreso(partes as unknown[])).not.toContain(S);
  });

  it('leaves look-alike names and other values alone', () => {
    expect(limpiarTexto('http://s/?monkey=1&keys=2&clavel=3')).toBe('http://s/?monkey=1&keys=2&clavel=3');
    expect(limpiar({ keyboard: 'k', passes: 3, ficha: [['nombre', 'Ana']] })).toEqual({ keyboard: 'k', passes: 3, ficha: [['nombre', 'Ana']] });
    expect(limpiarTexto('Segmentacion false: inicio')).toBe('Segmentacion false: inicio');
    expect(limpiarTexto('{"resultado":"correcto","lista":[1,2]}')).toBe('{"resultado":"correcto","lista":[1,2]}');
  });
});

describe('log masks registered values in every form', () => {
  const R = 'Rg7/Clave+Ñ="x"';
  beforeAll(() => registrarSecreto(R));
  const base64 = (t: string) => btoa(String.fromCharCode(...new TextEncoder().encode(t)));

  it.each([
    ['raw', R],
    ['URL-encoded', encodeURIComponent(R)],
    ['URL-encoded twice', encodeURIComponent(encodeURIComponent(R))],
    ['form-encoded', new URLSearchParams({ v: R }).toString().slice(2)],
    ['JSON-escaped', JSON.stringify(R).slice(1, -1)],
    ['base64', base64(R)],
    ['base64 inside a longer text', base64(`usuario:${R}`)],
    ['base64url', base64(R).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')],
  ])('%s', (_nombre, forma) => {
    const texto = impreso([`valor ${forma} fin`, { dato: `x${forma}x` }]);
    expect(texto).not.toContain(forma);
  });

  it('split across the arguments of one call, also joined again by %s%s', () => {
    for (const partes of [
      [R.slice(0, 5), R.slice(5)],
      ['%s%s', R.slice(0, 4), R.slice(4)],
      ['pre' + R.slice(0, 3), R.slice(3, 9), R.slice(9) + 'post'],
    ]) {
      const texto = impreso(partes);
      expect(texto.replace(/ /g, '')).not.toContain(R.slice(2, -2));
    }
    expect(impreso(['pre', 'post'])).toBe('pre post');
  });

  it('keeps only the most recent values, so its cost stays flat', () => {
    for (let i = 0; i < 1000; i++) registrarSecreto(`secreto-numero-${i}`);
    expect(numeroSecretosRegistrados()).toBe(64);
    expect(limpiarTexto('a secreto-numero-999 b secreto-numero-936')).toBe('a *** b ***');
  });
});

describe('log never throws', () => {
  const lanza = () => {
    throw new Error('trampa');
  };
  const trampas = { get: lanza, ownKeys: lanza, getPrototypeOf: lanza, getOwnPropertyDescriptor: lanza, has: lanza };
  const revocado = Proxy.revocable({}, {});
  revocado.revoke();
  const ciclo: Record<string, unknown> = { a: 1 };
  ciclo['yo'] = ciclo;
  const lista: unknown[] = [1];
  lista.push(lista);
  let hondo: Record<string, unknown> = { key: S };
  for (let i = 0; i < 20000; i++) hondo = { a: hondo };
  let listaHonda: unknown[] = [S];
  for (let i = 0; i < 20000; i++) listaHonda = [listaHonda];
  const jsonHondo = '['.repeat(20000) + '1' + ']'.repeat(20000);

  it.each<[string, unknown]>([
    ['throwing getter', { get key() { return lanza(); }, get otro() { return lanza(); }, b: 2 }],
    ['proxy whose traps throw', new Proxy({}, trampas)],
    ['proxy of a list whose traps throw', new Proxy([], trampas)],
    ['revoked proxy', revocado.proxy],
    ['cycle', ciclo],
    ['cyclic list', lista],
    ['20,000-deep object', hondo],
    ['20,000-deep list', listaHonda],
    ['20,000-deep JSON text', jsonHondo],
    ['throwing toString', { toString: lanza, key: S }],
    ['throwing toPrimitive', { [Symbol.toPrimitive]: lanza }],
    ['error whose stack getter throws', Object.defineProperty(new Error('x'), 'stack', { get: lanza })],
    ['symbol and bigint', [Symbol('s'), 10n]],
    ['forged String tag', { [Symbol.toStringTag]: 'String', key: S }],
  ])('%s', (_nombre, valor) => {
    expect(() => impreso(['x', valor])).not.toThrow();
    const espia = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => logError(valor, valor)).not.toThrow();
    espia.mockRestore();
    expect(impreso([valor])).not.toContain(S);
  });

  it('prints a placeholder for what it cannot read and keeps the rest', () => {
    expect(limpiar({ get a() { return lanza(); }, b: 2 })).toEqual({ a: '[ilegible]', b: 2 });
    expect(limpiar(new Proxy({}, trampas))).toBe('[ilegible]');
    expect(limpiar(ciclo)).toEqual({ a: 1, yo: '[circular]' });
  });

  it('survives a console that throws', () => {
    const espia = vi.spyOn(console, 'log').mockImplementation(lanza);
    expect(() => log('x', { key: S })).not.toThrow();
    espia.mockRestore();
  });

  it('prints String objects and typed arrays as values', () => {
    expect(limpiar(new String('hola'))).toBe('hola');
    const bytes = limpiar(new Uint8Array([1, 2, 3]));
    expect(bytes).toBeInstanceOf(Uint8Array);
    expect([...(bytes as Uint8Array)]).toEqual([1, 2, 3]);
    expect(limpiar({ n: new Number(3), f: new Float32Array([0.5]) })).toEqual({ n: 3, f: new Float32Array([0.5]) });
  });
});
