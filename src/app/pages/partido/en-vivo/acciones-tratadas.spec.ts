import ficheroEn from '../../../../assets/i18n/en.json';
import ficheroEs from '../../../../assets/i18n/es.json';
import { accionesTratadas, buscarAccionTratada, EsAccionTratada, ICONOS_ACCIONES, iconoAccion } from './acciones-tratadas';

describe('accionesTratadas', () => {
  it('has 43 rows whose codes are the action text keys of both languages, in the same order', () => {
    const codigos = accionesTratadas.map((a) => a.accion);
    expect(codigos).toHaveLength(43);
    expect(new Set(codigos).size).toBe(43);
    expect(Object.keys(ficheroEs.PARTIDO.ACCIONES_PARTIDO)).toEqual(codigos);
    expect(Object.keys(ficheroEn.PARTIDO.ACCIONES_PARTIDO)).toEqual(codigos);
  });

  it('keeps the codes the table fixes at their rows', () => {
    const fila = (n: number) => accionesTratadas[n - 1].accion;
    expect([4, 7, 8, 9, 11, 16, 32, 34, 36, 42].map(fila)).toEqual([
      'FINAL-PERIODO',
      'FLECHA-ALTERNANCIA-IZQUIERDA',
      'FLECHA-ALTERNANCIA-DERECHA',
      'FLECHA-ALTERNANCIA-LOCAL',
      'CANASTA-1P',
      'TIRO3-FALLADO',
      'TANTIDEPORTIVA',
      'TECNICA-E',
      'TBANQUILLO-C',
      'DESCALIFICANTE-ACOMPANANTE-EPARTICIPA',
    ]);
    expect(fila(30)).toBe('TIEMPO-MUERTO-SOLICITADO');
  });

  it('has 2 marker, 2 period, 7 dorsal and 32 plain rows; rows 1-4 without icon; the whole icon set in use', () => {
    const cuenta = (tipo: string) => accionesTratadas.filter((a) => a.tipoLinea === tipo).length;
    expect([cuenta('-'), cuenta('periodo'), cuenta('#'), cuenta('')]).toEqual([2, 2, 7, 32]);
    expect(accionesTratadas.map((a, i) => (a.tipoLinea === '#' ? i + 1 : 0)).filter(Boolean)).toEqual([5, 6, 17, 18, 19, 28, 29]);
    expect(accionesTratadas.map((a, i) => (a.icono === '' ? i + 1 : 0)).filter(Boolean)).toEqual([1, 2, 3, 4]);
    const iconos = new Set(accionesTratadas.map((a) => a.icono).filter((i) => i !== ''));
    expect([...iconos].sort()).toEqual([...ICONOS_ACCIONES].sort());
    // rows that share a picture in the table
    const icono = (n: number) => accionesTratadas[n - 1].icono;
    expect(icono(5)).toBe(icono(6));
    expect(icono(7)).toBe(icono(9));
    expect(icono(14)).toBe(icono(15));
    expect([icono(10), icono(16), icono(18), icono(20), icono(23), icono(29), icono(30)]).toEqual([
      'alternancia-derecha',
      'fallo-canasta',
      'tiro-libre-2puntos',
      'fallo-canasta',
      'falta',
      'rebote',
      'tiempo-muerto',
    ]);
    expect(new Set([32, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43].map(icono)).size).toBe(1);
  });

  it.each([
    ['FINAL-PERIODO', true],
    ['final-periodo', false],
    ['Canasta-2P', false],
    ['FALTA-P2', false],
    ['TAPON', false],
    ['', false],
    [undefined, false],
  ])('%s is handled: %s', (codigo, tratada) => {
    expect(EsAccionTratada(codigo)).toBe(tratada);
    expect(buscarAccionTratada(codigo)?.accion).toBe(tratada ? codigo : undefined);
  });

  it('points icons at assets/imgs/acciones/<name>.png; none for a row without icon', () => {
    expect(iconoAccion(buscarAccionTratada('CANASTA-3P')!)).toBe('../assets/imgs/acciones/canasta-3p.png');
    expect(iconoAccion(buscarAccionTratada('INICIO-PARTIDO')!)).toBeNull();
  });
});
