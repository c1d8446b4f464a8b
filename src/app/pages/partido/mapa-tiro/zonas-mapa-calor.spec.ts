import { anadirZonasArray, calcularDatosZona, claseBanda, ZonaCancha } from './zonas-mapa-calor';

describe('calcularDatosZona', () => {
  it.each([
    // made, total, label, band
    [3, 10, '30% (3/10)', 'mapa_rojo'],
    [31, 100, '31% (31/100)', 'mapa_naranja'],
    [59, 100, '59% (59/100)', 'mapa_naranja'],
    [6, 10, '60% (6/10)', 'mapa_verde'],
    [1, 8, '13% (1/8)', 'mapa_rojo'],
    [2, 3, '67% (2/3)', 'mapa_verde'],
    [0, 4, '0% (0/4)', 'mapa_rojo'],
    [0, 0, '0% (0/0)', 'mapa_rojo'],
    // made shots without a total would divide by zero
    [2, 0, '0% (2/0)', 'mapa_rojo'],
  ])('%i of %i: %s, %s', (metidos, totales, contenido, claseCSS) => {
    expect(calcularDatosZona({ tiros_metidos: metidos, tiros_totales: totales })).toEqual({ contenido, claseCSS });
    const agregado: ZonaCancha = { nombre: 'Z1-IZ', tirosMetidos: metidos, tirosTotales: totales, tirosFallados: 0, contenido: '', claseCSS: '' };
    expect(calcularDatosZona(null, agregado)).toEqual({ contenido, claseCSS });
  });

  it('gives nothing for neither an entry nor an aggregate, and reads counts sent as texts', () => {
    expect(calcularDatosZona()).toEqual({ contenido: '', claseCSS: '' });
    expect(calcularDatosZona({ tiros_metidos: '2', tiros_totales: '5' }).contenido).toBe('40% (2/5)');
  });

  it.each([
    [30, 'mapa_rojo'],
    [30.4, 'mapa_naranja'],
    [31, 'mapa_naranja'],
    [59, 'mapa_naranja'],
    [60, 'mapa_verde'],
    [100, 'mapa_verde'],
  ])('band of %d is %s', (porcentaje, clase) => {
    expect(claseBanda(porcentaje)).toBe(clase);
  });
});

describe('anadirZonasArray', () => {
  const e = (zona: string, metidos: number, totales: number, activo = true) => ({
    zona, tiros_metidos: metidos, tiros_totales: totales, tiros_fallados: totales - metidos, activo,
  });
  const activa = (z: { activo: boolean }) => z.activo;

  it('sums the active entries of a zone and computes the label from the sums', () => {
    const zonas: ZonaCancha[] = [];
    anadirZonasArray(zonas, [e('Z3-IZ', 1, 2), e('Z5-IZ', 1, 1), e('Z3-IZ', 1, 3), e('Z3-IZ', 4, 4, false)], 'IZ', activa);
    expect(zonas.map((z) => [z.nombre, z.tirosMetidos, z.tirosTotales, z.tirosFallados, z.contenido, z.claseCSS])).toEqual([
      ['Z3-IZ', 2, 5, 3, '40% (2/5)', 'mapa_naranja'],
      ['Z5-IZ', 1, 1, 0, '100% (1/1)', 'mapa_verde'],
    ]);
  });

  it("ignores codes of the other side or of neither side", () => {
    const zonas: ZonaCancha[] = [];
    anadirZonasArray(zonas, [e('Z5-DE', 1, 1), e('Z5', 1, 1), e('Z5-XX', 1, 1)], 'IZ', activa);
    expect(zonas).toEqual([]);
  });

  it('on a three-a-side match the list decides the copy (its codes all name one half)', () => {
    const zonas: ZonaCancha[] = [];
    anadirZonasArray(zonas, [e('Z7-DE', 1, 2)], 'IZ', activa, '3X3');
    anadirZonasArray(zonas, [e('Z7-DE', 2, 2)], 'DE', activa, '3X3');
    expect(zonas.map((z) => [z.nombre, z.contenido])).toEqual([
      ['Z7-IZ', '50% (1/2)'],
      ['Z7-DE', '100% (2/2)'],
    ]);
  });
});
