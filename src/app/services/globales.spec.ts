import { Globales, IMAGEN_ESCUDO_DEFECTO, IMAGEN_PERSONA_DEFECTO } from './globales';

describe('Globales', () => {
  afterEach(() => {
    Globales.urlServidor = '';
  });

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    [0, false],
    [false, false],
    [[], false],
    ['0', true],
    [1, true],
    ['a', true],
    [{}, true],
  ])('noVacio(%j) = %s', (valor, esperado) => {
    expect(Globales.noVacio(valor)).toBe(esperado);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    ['0', false],
  ])('esVacio(%j) = %s', (valor, esperado) => {
    expect(Globales.esVacio(valor)).toBe(esperado);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['True', false],
    ['false', false],
    [true, false],
    [null, false],
  ])('ValorStringToBooleano(%j) = %s', (valor, esperado) => {
    expect(Globales.ValorStringToBooleano(valor)).toBe(esperado);
  });

  it.each([
    ['AMARILLO', '#FDD835'],
    ['ROJO', '#f44336'],
    ['VERDE', '#4caf50'],
    ['ROJO2', '#ECBDBA'],
    ['rojo', '#808080'],
    ['VIOLETA', '#808080'],
    ['toString', '#808080'],
  ])('ColoresASCII(%s) = %s', (nombre, esperado) => {
    expect(Globales.ColoresASCII(nombre)).toBe(esperado);
  });

  it('gives the ten palette names a distinct lighter "2" shade', () => {
    const nombres = ['AMARILLO', 'AZUL', 'BLANCO', 'MARRON', 'MORADO', 'NARANJA', 'NEGRO', 'ROJO', 'ROSA', 'VERDE'];
    for (const n of nombres) {
      expect(Globales.ColoresASCII(n)).not.toBe('#808080');
      expect(Globales.ColoresASCII(n + '2')).not.toBe('#808080');
      expect(Globales.ColoresASCII(n + '2')).not.toBe(Globales.ColoresASCII(n));
    }
  });

  it.each([
    ['1.0', 100],
    ['0.5', 5],
    ['1.10', 110],
    ['2.0.0', 20000],
    ['1.100.0', 110000],
    ['3.2.15', 30215],
  ])('CalcularVersionNumerica(%s) = %i', (version, esperado) => {
    expect(Globales.CalcularVersionNumerica(version)).toBe(esperado);
    expect(Globales.versionAPP).toBe(version);
    expect(Globales.versionAPPNumerico).toBe(esperado);
  });

  it('orders 1.100.0 above 2.0.0 (unpadded three-digit part)', () => {
    expect(Globales.CalcularVersionNumerica('1.100.0')).toBeGreaterThan(Globales.CalcularVersionNumerica('2.0.0'));
  });

  it('does not produce NaN for a version with a non-numeric part', () => {
    expect(Number.isFinite(Globales.CalcularVersionNumerica('1.beta'))).toBe(true);
  });

  describe('ComprobarFoto', () => {
    const g = new Globales();
    beforeEach(() => (Globales.urlServidor = 'http://127.0.0.1:8787/'));

    it.each([
      [0, 'escudo', IMAGEN_ESCUDO_DEFECTO],
      ['', 'jugador', IMAGEN_PERSONA_DEFECTO],
      [null, 'jugadorclub', IMAGEN_PERSONA_DEFECTO],
      [undefined, 'otro', IMAGEN_ESCUDO_DEFECTO],
    ])('id %j kind %s → placeholder', (id, tipo, esperado) => {
      expect(g.ComprobarFoto(id, tipo)).toBe(esperado);
    });

    it('builds the image address for the one-character text 0 and for numbers', () => {
      expect(g.ComprobarFoto('0', 'escudo')).toBe('http://127.0.0.1:8787/imagenes.ashx?tipo=escudo&id=0');
      expect(g.ComprobarFoto(42, 'jugador')).toBe('http://127.0.0.1:8787/imagenes.ashx?tipo=jugador&id=42');
    });

    it('encodes ids so they cannot add parameters or change the path', () => {
      const url = g.ComprobarFoto('5&tipo=x/../admin', 'escudo');
      expect(url).toBe('http://127.0.0.1:8787/imagenes.ashx?tipo=escudo&id=5%26tipo%3Dx%2F..%2Fadmin');
      expect(new URL(url).searchParams.get('id')).toBe('5&tipo=x/../admin');
    });
  });

  it('starts with the edition code and an empty share record', () => {
    expect(Globales.federacionAPP.federacion).toBe('ZEP');
    expect(Globales.federacionAPP.compartirAPP.message).toBe('');
    expect(Globales.federacionAPP.compartirAPP.subject).toBeNull();
    expect(new Globales().idUnicoDispositivo).toBe('web');
  });
});
