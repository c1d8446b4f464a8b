/*
 * Checks how ranking rows are built from an answer. Lists of places go into OpcionRanking and the
 * resulting positions are read back, so a placeholder shows up as -1 between real rows. The second
 * group follows the result figure: which member it is taken from, that a 0 survives, and what
 * stays when the member is not there.
 */
import { DatoRanking, OPCION_RANKING_VALORACION, OpcionRanking } from './ranking';

/**
 * `extra` is spread last, so a test can override a figure or add one the base row lacks, such as
 * `perdidas`.
 */
const fila = (posicion: number, extra: Record<string, unknown> = {}) => ({
  id: 'j' + posicion,
  nombre: 'Jugador ' + posicion,
  club: 'CB Arenales',
  posicion,
  puntos: 30 - posicion,
  valoracion: 40 - posicion,
  ...extra,
});

const posiciones = (o: OpcionRanking) => o.datos.map((d) => d.posicion);

describe('OpcionRanking rows', () => {
  it.each([
    ['consecutive places', [1, 2, 3], [1, 2, 3]],
    ['one gap, however wide', [1, 2, 3, 7, 8], [1, 2, 3, -1, 7, 8]],
    ['a first place above 1 gets a leading placeholder', [4, 5, 9], [-1, 4, 5, -1, 9]],
    ['two gaps', [1, 3, 6], [1, -1, 3, -1, 6]],
  ])('%s', (_l, sent, expected) => {
    // The expected lists show that a gap costs one placeholder whatever its width: 3 to 7 skips
    // three places but adds a single -1. The check before the first row is separate, which is why
    // [4, 5, 9] starts with -1.
    const o = new OpcionRanking({ id: 'puntos', nombre: 'Puntos', datos: sent.map((p) => fila(p)) });
    expect(posiciones(o)).toEqual(expected);
  });

  it('keeps every default in a placeholder row', () => {
    const o = new OpcionRanking({ id: 'puntos', datos: [fila(1), fila(3)] });
    expect(o.datos[1]).toEqual(new DatoRanking());
    expect(o.datos[1].nombre).toBe('');
  });

  it.each([
    ['no datos member', {}],
    ['an empty list', { datos: [] }],
    ['null datos', { datos: null }],
  ])('holds no rows with %s', (_l, extra) => {
    expect(new OpcionRanking({ id: 'puntos', ...extra }).datos).toEqual([]);
  });

  it('copies the option texts as they are', () => {
    const o = new OpcionRanking({ id: 'rebotes', nombre: 'Rebotes', imgPublicidad: 'img.png', enlacePublicidad: 'https://x.example' });
    expect(o).toMatchObject({ id: 'rebotes', nombre: 'Rebotes', descripcion: '', imgPublicidad: 'img.png', enlacePublicidad: 'https://x.example' });
  });
});

describe('ranking results', () => {
  it('ranks by the member the option id names, or by valoracion for the rating option', () => {
    // The two figures differ on purpose, 27 against 31, so the result reveals which member was
    // read.
    const porPuntos = new OpcionRanking({ id: 'puntos', datos: [fila(1, { puntos: 27, valoracion: 31 })] });
    const porValoracion = new OpcionRanking({ id: OPCION_RANKING_VALORACION, datos: [fila(1, { puntos: 27, valoracion: 31 })] });
    expect(porPuntos.datos[0].resultado).toBe(27);
    expect(porValoracion.datos[0].resultado).toBe(31);
  });

  it('does not write the result into the answer row', () => {
    const r = fila(1);
    new OpcionRanking({ id: 'puntos', datos: [r] });
    // The result goes into a spread copy of the row; writing it to the row itself would alter the
    // caller's answer.
    expect('resultado' in r).toBe(false);
  });

  it('keeps a real 0 instead of showing it as -1', () => {
    const o = new OpcionRanking({ id: 'perdidas', datos: [fila(1, { perdidas: 0, puntos: 0, rebotes: 0 })] });
    expect(o.datos[0]).toMatchObject({ resultado: 0, perdidas: 0, puntos: 0, rebotes: 0 });
  });

  it('leaves -1 when the ranked member is missing or not sent', () => {
    // `fila` sends no `recuperaciones`, so the lookup by option id gives undefined and both fields
    // keep their default.
    const o = new OpcionRanking({ id: 'recuperaciones', datos: [fila(1)] });
    expect(o.datos[0].resultado).toBe(-1);
    expect(o.datos[0].recuperaciones).toBe(-1);
  });

  it.each([
    ['empty text', ''],
    ['null', null],
    ['false', false],
  ])('does not copy a ranking text that is %s', (_l, valor) => {
    expect(new DatoRanking({ nombre: valor, club: valor }).nombre).toBe('');
  });
});
