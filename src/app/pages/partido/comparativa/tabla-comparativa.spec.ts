import { ComparativaEquipo } from '../../../records/comparativa';
import {
  calcularTirosDeCampo,
  comprobarMayorValoracion,
  FilasComparativa,
  mostrarTirosDeCampo,
} from './tabla-comparativa';

const equipo = (datos: Record<string, unknown>) => new ComparativaEquipo(datos);

describe('field goals', () => {
  it.each([
    // made 2P, attempted 2P, made 3P, attempted 3P → made, attempted, unrounded %, cell
    [5, 10, 2, 6, 7, 16, 43.75, '7 / 16', '44%'],
    [0, 8, 0, 4, 0, 12, 0, '0 / 12', '0%'],
    [0, 0, 0, 0, 0, 0, 0, '0 / 0', '0%'],
    // halves go up
    [1, 8, 0, 0, 1, 8, 12.5, '1 / 8', '13%'],
    [1, 1, 0, 0, 1, 1, 100, '1 / 1', '100%'],
    // inconsistent totals: made shots, no attempts, no "Infinity%"
    [3, 0, 1, 0, 4, 0, 0, '4 / 0', '0%'],
    // figures sent as texts are added, not joined ("5" + "2" would give "52")
    ['5', '10', '2', '6', 7, 16, 43.75, '7 / 16', '44%'],
  ])('%j/%j and %j/%j: %d of %d', (c2, t2, c3, t3, canastas, tiros, porcentaje, texto, destacado) => {
    const e = equipo({ canasta2p: c2, tiro2p: t2, canasta3p: c3, tiro3p: t3, canasta1p: 9, tiro1p: 10 });
    expect(calcularTirosDeCampo(e)).toEqual({ canastas, tiros, porcentaje });
    expect(mostrarTirosDeCampo(e)).toEqual({ texto, destacado });
  });

  it('counts missing or malformed figures as 0', () => {
    expect(calcularTirosDeCampo({ canasta2p: 'x' as any, tiro2p: 4 })).toEqual({ canastas: 0, tiros: 4, porcentaje: 0 });
    expect(calcularTirosDeCampo(null)).toEqual({ canastas: 0, tiros: 0, porcentaje: 0 });
  });
});

describe('comprobarMayorValoracion', () => {
  it.each([
    [18, 15, 'izquierda'],
    [15, 18, 'derecha'],
    [7, 7, ''],
    [0, 0, ''],
    [43.75, 43.7, 'izquierda'],
    // texts compare as numbers: "9" < "10"
    ['9', '10', 'derecha'],
    ['10', 9, 'izquierda'],
    ['7', 7, ''],
    [undefined, 3, ''],
    ['', 3, ''],
    ['n/d', 3, ''],
  ])('%j against %j: %j', (local, visitante, marca) => {
    expect(comprobarMayorValoracion(local, visitante)).toBe(marca);
  });
});

describe('FilasComparativa', () => {
  const local = equipo({
    canasta2p: 5, tiro2p: 10, porcentaje2p: 50, canasta3p: 2, tiro3p: 6, porcentaje3p: 33.3,
    canasta1p: 8, tiro1p: 10, porcentaje1p: 80, rebotes: 31, asistencias: 12, recuperaciones: 6,
    taponescometidos: 3, perdidas: 14, faltascometidas: 18,
  });
  const visitante = equipo({
    canasta2p: 5, tiro2p: 8, porcentaje2p: 62.5, canasta3p: 2, tiro3p: 9, porcentaje3p: 33.3,
    canasta1p: 4, tiro1p: 8, porcentaje1p: 50, rebotes: 27, asistencias: 12, recuperaciones: 9,
    taponescometidos: 0, perdidas: 10, faltascometidas: 15,
  });

  it('shows all ten rows with full statistics, each with its caption key and mark', () => {
    const filas = FilasComparativa(local, visitante, true);
    expect(filas.map((f) => [f.clave, f.etiqueta, f.marca])).toEqual([
      ['tirosdecampo', 'TC', 'izquierda'],
      // equal made counts, the percentages decide
      ['tiros2p', 'DOSP', 'derecha'],
      ['tiros3p', 'TRESP', ''],
      ['tiroslibres', 'TL', 'izquierda'],
      ['rebotes', 'RT', 'izquierda'],
      ['asistencias', 'AS', ''],
      ['recuperaciones', 'REC', 'derecha'],
      ['tapones', 'TAP', 'izquierda'],
      ['perdidas', 'PER', 'izquierda'],
      // the larger value is marked, also for fouls
      ['faltas', 'FC', 'izquierda'],
    ]);
    expect(filas[1].local).toEqual({ texto: '5/10', destacado: '50%' });
    expect(filas[1].visitante).toEqual({ texto: '5/8', destacado: '62.5%' });
    expect(filas[4].local).toEqual({ texto: '31', destacado: '' });
  });

  it('leaves rows 5 to 9 out without full statistics', () => {
    expect(FilasComparativa(local, visitante, false).map((f) => f.clave)).toEqual(['tirosdecampo', 'tiros2p', 'tiros3p', 'tiroslibres', 'faltas']);
  });

  it('marks the field goals by the unrounded percentage (43.75 against 43.7 both show 44%)', () => {
    const a = equipo({ canasta2p: 7, tiro2p: 16 });
    const b = equipo({ canasta2p: 437, tiro2p: 1000 });
    const [fila] = FilasComparativa(a, b, false);
    expect([fila.local.destacado, fila.visitante.destacado, fila.marca]).toEqual(['44%', '44%', 'izquierda']);
  });
});
