/*
 * Runs the presence tests over a table of values, then applies one field table twice to see which
 * fields change and which stay.
 */
import { aplicarTabla, esPresente, esPresenteOCero, TablaCampos } from './copia';

describe('copy rules', () => {
  const casos: Array<[string, unknown, boolean, boolean]> = [
    // label, value, present, present-or-0
    ['number 0', 0, false, true],
    ['text "0"', '0', true, true],
    ['empty text', '', false, false],
    ['null', null, false, false],
    ['false', false, false, false],
    ['missing', undefined, false, false],
    ['empty list', [], true, true],
    ['empty object', {}, true, true],
    ['text', 'x', true, true],
    ['true', true, true, true],
    ['number 5', 5, true, true],
  ];

  it.each(casos)('%s', (_l, valor, presente, cero) => {
    expect(esPresente(valor)).toBe(presente);
    expect(esPresenteOCero(valor)).toBe(cero);
  });

  it('applies a field table per rule and leaves absent fields alone', () => {
    const tabla: TablaCampos = [
      ['Nombre', 'presente'],
      ['Puntos', 'cero'],
      ['Favorito', 'tal-cual'],
      ['Url', 'tal-cual'],
    ];
    const r: any = { Nombre: 'Antes', Puntos: 7, Favorito: true, Url: 'http://a' };
    // The empty Nombre is not present, so 'Antes' stays, while 0 passes 'cero'. Favorito and Url
    // are not sent, so each falls to the empty value for its current type: true gives false, a
    // text gives ''.
    aplicarTabla(r, { Nombre: '', Puntos: 0 }, tabla);
    expect(r).toEqual({ Nombre: 'Antes', Puntos: 0, Favorito: false, Url: '' });
    // null is not an object, so the table is not applied at all.
    aplicarTabla(r, null, tabla);
    expect(r.Puntos).toBe(0);
  });
});
