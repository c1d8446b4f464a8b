import { mapaDeTiro14Zonas, mapaDeTiro3x3, respuestaMapaDeTiro } from '../../testing/fixtures/en-vivo';
import { Comparativa } from './comparativa';
import { DatosPartidoEnVivo } from './datos-partido-en-vivo';
import { EstadisticasEnVivo, LISTAS_MEJORES, MejoresJugadoresPartido } from './estadisticas-en-vivo';
import { EstadisticasEquipoPartido, MapaDeTiro, SetZona, ZonaTiro } from './mapa-de-tiro';

describe('SetZona', () => {
  it.each([
    ['Z7-IZ', '3X3', 'Z7-DE'],
    ['Z13-DE', '3X3', 'Z13-DE'],
    ['IZ', '3X3', 'DE'],
    ['Z', '3X3', 'DE'],
    ['Z7-IZ', '3x3', 'Z7-IZ'],
    ['Z7-IZ', '14ZONAS', 'Z7-IZ'],
    ['Z7-IZ', undefined, 'Z7-IZ'],
  ])('%s in %s gives %s', (codigo, modalidad, esperado) => {
    expect(SetZona(codigo, modalidad)).toBe(esperado);
    expect(new ZonaTiro({ zona: codigo }, modalidad).zona).toBe(esperado);
  });

  it('fails on a zone that is not a text in a 3X3 match', () => {
    expect(() => new ZonaTiro({ zona: 7 }, '3X3')).toThrow(TypeError);
  });
});

describe('MapaDeTiro', () => {
  it('builds totals, players, shots and zone lines, everything switched on', () => {
    const m = new MapaDeTiro(mapaDeTiro14Zonas());
    expect(m.estadiscasequipolocal.equipo_id).toBe(4101);
    expect(m.estadiscasequipolocal.perdidas).toBe(0);
    expect(m.jugadoreslocales.map((j) => j.dorsal)).toEqual(['7', '9']);
    expect(m.tiros).toHaveLength(4);
    expect(m.tiroszonalocal.map((z) => z.zona)).toEqual(['Z1-IZ', 'Z5-IZ', 'Z12-IZ']);
    expect(m.tiroszonavisitante.map((z) => z.zona)).toEqual(['Z3-DE', 'Z11-DE']);
    expect([...m.jugadoreslocales, ...m.tiros, ...m.tiroszonalocal].every((x) => x.activo)).toBe(true);
  });

  it('rewrites only zone lines for 3X3; shots keep their codes', () => {
    const m = new MapaDeTiro(mapaDeTiro3x3(), '3X3');
    expect(m.tiroszonalocal.map((z) => z.zona)).toEqual(['Z7-DE', 'Z12-DE']);
    expect(m.tiros[0].zona).toBe('Z7-IZ');
  });

  it('adds nothing for an unknown side', () => {
    const m = new MapaDeTiro(mapaDeTiro14Zonas());
    m.SetJugador({ dorsal: '1' }, 'neutral');
    m.SetTiroZona({ zona: 'Z1-IZ' }, '', null);
    expect(m.jugadoreslocales.length + m.jugadoresvisitantes.length).toBe(3);
    expect(m.tiroszonalocal.length + m.tiroszonavisitante.length).toBe(5);
  });

  it('leaves a shot without local as a visitor shot and a missing total without value', () => {
    const m = new MapaDeTiro({ ...mapaDeTiro14Zonas(), tiros: [{ zona: 'Z1-IZ' }] });
    expect(m.tiros[0].local).toBeUndefined();
    expect(new EstadisticasEquipoPartido({ rebotes: 3 }).perdidas).toBeUndefined();
  });

  it.each(['tiros', 'tiroszonalocal', 'jugadoresvisitantes', 'estadiscasequipolocal'])(
    'keeps the previous shot map when %s is missing',
    (clave) => {
      const vivo = new DatosPartidoEnVivo();
      vivo.SetMapaDeTiro(mapaDeTiro14Zonas());
      const antes = vivo.mapaDeTiro;
      const roto: Record<string, unknown> = mapaDeTiro14Zonas();
      delete roto[clave];
      expect(() => vivo.SetMapaDeTiro(roto)).toThrow(TypeError);
      expect(vivo.mapaDeTiro).toBe(antes);
    },
  );

  it('keeps the zone codes as sent when the match centre loads a 3X3 map', () => {
    const r = respuestaMapaDeTiro('3X3') as Record<string, any>;
    const vivo = new DatosPartidoEnVivo();
    vivo.SetPartido(r['partido']);
    vivo.SetMapaDeTiro(r['mapaDeTiro'], vivo.partido!.modalidad);
    expect(vivo.mapaDeTiro!.tiroszonalocal.map((z) => z.zona)).toEqual(['Z7-IZ', 'Z12-IZ']);
    expect(vivo.mapaDeTiro!.tiroszonavisitante.map((z) => z.zona)).toEqual(['Z9-DE']);
  });
});

describe('box score and best players', () => {
  const linea = (nombre: string, extra: Record<string, unknown> = {}) => ({ nombre, puntos: 10, dorsal: '7', ...extra });

  it('builds both sides in order; 0 or absent numbers stay 0 and absent flags have no value', () => {
    const e = new EstadisticasEnVivo({
      entrenadorlocal: 'M. Ríos',
      estadisticasequipolocal: [linea('A', { puntos: 0, capitan: true }), linea('B')],
      estadisticasequipovisitante: [],
    });
    expect(e.estadisticasequipolocal.map((l) => l.nombre)).toEqual(['A', 'B']);
    expect(e.estadisticasequipolocal[0]).toMatchObject({ puntos: 0, capitan: true, rebotes: 0 });
    expect(e.estadisticasequipolocal[1].capitan).toBeUndefined();
    expect(e.entrenadorlocal).toBe('M. Ríos');
    expect(e.entrenadorvisitante).toBeUndefined();
  });

  it('needs both side lists', () => {
    expect(() => new EstadisticasEnVivo({ estadisticasequipolocal: [] })).toThrow(TypeError);
  });

  it('fills only the best-player lists that are sent, in the order sent', () => {
    const m = new MejoresJugadoresPartido({ jugadores_mas_valorados: [linea('X'), linea('Y')], jugadores_mas_asisten: [] });
    expect(LISTAS_MEJORES).toHaveLength(18);
    expect(m.jugadores_mas_valorados.map((l) => l.nombre)).toEqual(['X', 'Y']);
    const llenas = LISTAS_MEJORES.filter((n) => m[n].length > 0);
    expect(llenas).toEqual(['jugadores_mas_valorados']);
  });

  it('fails on a best-player key that is not a list', () => {
    expect(() => new MejoresJugadoresPartido({ jugadores_locales_mas_anotadores: {} })).toThrow(TypeError);
  });
});

describe('Comparativa', () => {
  it('keeps a real 0, absent series stay empty, a missing side stays none', () => {
    const c = new Comparativa({
      EstadisticasEquipoLocal: { rebotes: 0, canasta2p: 14, grafica_minuto: [2, 4, -1] },
      minutos: ['1', '2', '3'],
    });
    expect(c.EstadisticasEquipoLocal).toMatchObject({ rebotes: 0, canasta2p: 14, grafica_minuto: [2, 4, -1], puntos_minuto: [] });
    expect(c.EstadisticasEquipoVisitante).toBeUndefined();
    expect(c.EtiquetasMinutos).toEqual(['1', '2', '3']);
  });

  it('fails on a side that is not an object', () => {
    expect(() => new Comparativa({ EstadisticasEquipoLocal: 'x' })).toThrow(TypeError);
  });
});
