import { CLAVES_PUBLICIDAD, Publicidad, PublicidadService } from './publicidad-service';

const SIEMPRE = ['InicioMisEquipos', 'InicioMisJugadores', 'InicioPrincipal'];

function activos(s: PublicidadService): string[] {
  return Object.keys(s.bannerActivos).filter((k) => s.bannerActivos[k]);
}

describe('PublicidadService', () => {
  let s: PublicidadService;
  beforeEach(() => (s = new PublicidadService()));

  it('has the 28 placements, all empty and inactive at first', () => {
    expect(CLAVES_PUBLICIDAD.length).toBe(28);
    expect(new Set(CLAVES_PUBLICIDAD).size).toBe(28);
    expect(Object.keys(s.publicidad.Banner)).toEqual([...CLAVES_PUBLICIDAD]);
    expect(Object.values(s.publicidad.Banner).every((v) => v === '')).toBe(true);
    expect(Object.keys(s.bannerActivos)).toEqual([...CLAVES_PUBLICIDAD]);
    expect(activos(s)).toEqual([]);
  });

  it.each([
    ['Inicio', ['Entrada', ...SIEMPRE, 'Noticias']],
    ['Club', [...SIEMPRE, 'ClubEquipos', 'ClubPartidos']],
    [
      'Competicion',
      [
        ...SIEMPRE,
        'CategoriaHorarios',
        'CategoriaClasificaciones',
        'CategoriaEquipos',
        'CategoriaEstadisticasEquipo',
        'CategoriaEstadisticasJugador',
        'CategoriaMejoresJugadores',
      ],
    ],
    ['DetalleEquipo', [...SIEMPRE, 'MisEquiposClasificacion', 'MisEquiposHorarios', 'MisEquiposJugadores']],
    ['DetalleJugador', [...SIEMPRE, 'Jugador', 'RestoOpciones']],
    ['ProximosPartidos', [...SIEMPRE, 'ProximosPartidos']],
    ['PartidoEnVivo', [...SIEMPRE, 'PartidoEnVivo']],
    ['PartidoEstadisticas', [...SIEMPRE, 'PartidoEstadisticas']],
    ['PartidoMapaDeTiro', [...SIEMPRE, 'PartidoMapaDeTiro']],
    ['PartidoMejoresJugadores', [...SIEMPRE, 'PartidoMejoresJugadores']],
    ['PartidoComparativa', [...SIEMPRE, 'PartidoComparativa']],
    ['PartidoVideos', [...SIEMPRE, 'PartidoVideos']],
    ['VisorVideos', [...SIEMPRE, 'VisorVideos']],
    ['Buscador', [...SIEMPRE, 'Buscador']],
    ['PartidoEntrenador', [...SIEMPRE, 'PartidoEntrenador']],
    ['Noticias', [...SIEMPRE, 'Noticias']],
    ['ClubEquipos', SIEMPRE],
    ['Entrada', SIEMPRE],
    ['cualquiera', SIEMPRE],
    ['toString', SIEMPRE],
    ['', SIEMPRE],
  ])('PublicidadVentana(%s)', (pagina, esperado) => {
    s.PublicidadVentana(pagina);
    expect(activos(s).sort()).toEqual([...esperado].sort());
    expect(Object.keys(s.bannerActivos).length).toBe(28);
  });

  it('does not accumulate flags over calls', () => {
    s.PublicidadVentana('Club');
    s.PublicidadVentana('ProximosPartidos');
    expect(s.bannerActivos['ClubEquipos']).toBe(false);
    expect(s.bannerActivos['ProximosPartidos']).toBe(true);
  });

  it('takes the server Banner table as it is', () => {
    s.DatosPublicidad(JSON.stringify({ Banner: { Entrada: 'http://ads/1', Noticias: '' } }));
    expect(s.publicidad.Banner).toEqual({ Entrada: 'http://ads/1', Noticias: '' });
  });

  it('an empty Banner object removes every banner', () => {
    s.DatosPublicidad(JSON.stringify({ Banner: { Entrada: 'http://ads/1' } }));
    s.DatosPublicidad('{"Banner":{}}');
    expect(s.publicidad.Banner).toEqual({});
  });

  it.each([['null'], ['{}'], ['{"Otro":1}'], ['{"Banner":"texto"}']])(
    'a configuration %s without a Banner object gives the empty defaults',
    (texto) => {
      s.DatosPublicidad(JSON.stringify({ Banner: { Entrada: 'http://ads/1' } }));
      s.DatosPublicidad(texto);
      expect(s.publicidad.Banner).toEqual(new Publicidad().Banner);
    },
  );

  it.each([[undefined], [''], ['{no json'], [42]])('a missing or non-JSON text (%j) keeps the current record', (texto) => {
    s.DatosPublicidad(JSON.stringify({ Banner: { Entrada: 'http://ads/1' } }));
    expect(() => s.DatosPublicidad(texto)).not.toThrow();
    expect(s.publicidad.Banner).toEqual({ Entrada: 'http://ads/1' });
  });
});
