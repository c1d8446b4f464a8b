import { DatosEntrenador } from './datos-entrenador';
import { EstadoPartido, IdEstadoPartido } from './estado-partido';
import { ListaPartidos } from './lista-partidos';
import { Partido } from './partido';

describe('Partido', () => {
  it('starts empty with the default score and no coach sheet', () => {
    const p = new Partido();
    expect(p.IdPartido).toBe('');
    expect(p.NumeroJornada).toBe(-1);
    expect(p.Resultados).toEqual({ ResultadoLocal: '0', ResultadoVisitante: '0', ResultadosPeriodo: null });
    expect(p.Entrenador).toBeUndefined();
    expect(p.FavoritoPartido).toBe(false);
  });

  it('keeps ids and numbers in the type they arrive in', () => {
    const p = new Partido({ IdPartido: 1234, NumeroJornada: '0' });
    expect(p.IdPartido).toBe(1234);
    expect(p.NumeroJornada).toBe('0');
  });

  it('takes a score object whole and ignores a null one', () => {
    const resultados = { ResultadoLocal: 70, ResultadoVisitante: 68, ResultadosPeriodo: [{ Local: '20', Visitante: '18' }] };
    const p = new Partido({ Resultados: resultados });
    expect(p.Resultados).toEqual(resultados);
    p.Actualizar({ Resultados: null });
    expect(p.Resultados).toEqual(resultados);
    expect(new Partido({ Resultados: null }).Resultados.ResultadosPeriodo).toBeNull();
  });

  it('a partial update clears the favourite, stream, video and act type but keeps the texts', () => {
    const p = new Partido({ NombreEquipoLocal: 'Ases', FavoritoPartido: true, OTT: true, UrlOTT: 'u', Video: true, TipoActa: 'VIDEO' });
    p.Actualizar({ Estado: 'Terminado' });
    expect(p).toMatchObject({ NombreEquipoLocal: 'Ases', Estado: 'Terminado', FavoritoPartido: false, OTT: false, UrlOTT: '', Video: false, TipoActa: '' });
  });

  it('CambiarFavorito twice gives back the starting flag', () => {
    const p = new Partido();
    p.CambiarFavorito();
    expect(p.FavoritoPartido).toBe(true);
    p.CambiarFavorito();
    expect(p.FavoritoPartido).toBe(false);
  });

  describe('ResultadoMasAlto', () => {
    it.each([
      ['10', '9', true],
      ['9', '10', false],
      [10, '9', true],
      ['100', 99, true],
      ['12', '12', false],
      [12, 12, false],
      ['0', '', false],
      ['abc', '1', false],
      [null, 1, false],
      [undefined, undefined, false],
    ])('%j > %j is %s', (a, b, esperado) => {
      expect(new Partido().ResultadoMasAlto(a, b)).toBe(esperado);
    });
  });

  it('GetVideos builds one Video per item and leaves the match alone', () => {
    const p = new Partido({ IdPartido: 'P1' });
    const antes = JSON.stringify(p);
    const videos = p.GetVideos([{ titular: 'Resumen', url: 'http://v/1' }, { titular: 'Sin url', url: '' }]);
    expect(videos.map((v) => [v.titular, v.url])).toEqual([['Resumen', 'http://v/1'], ['Sin url', undefined]]);
    expect(p.GetVideos(null)).toEqual([]);
    expect(JSON.stringify(p)).toBe(antes);
  });
});

describe('coach sheet', () => {
  const hoja = {
    Local: {
      Nombre: 'Ases',
      Puntos: 40,
      EstadoBonusFaltas: true,
      Periodos: [{ Periodo: '1', Valor: '20' }, { Periodo: '2', Valor: '20' }],
      Faltas: [{ Periodo: '1', Valor: '3' }],
      ListaJugadores: [
        { Dorsal: '4', EnPista: true, Faltas: 2, PeriodosJugados: [{ Periodo: '1', Valor: 'X' }] },
        { Dorsal: '5' },
      ],
    },
    Visitante: { Nombre: 'Brisas', Puntos: 38 },
  };

  it('SetEntrenador builds a sheet from the whole answer, and nothing keeps the earlier one', () => {
    const p = new Partido();
    p.SetEntrenador(hoja);
    const primera = p.Entrenador!;
    expect(primera.Local.Periodos.map((v) => v.Valor)).toEqual(['20', '20']);
    expect(primera.Local.ListaJugadores.map((j) => [j.Dorsal, j.EnPista])).toEqual([['4', true], ['5', false]]);
    expect(primera.Local.ListaJugadores[0].PeriodosJugados[0].Valor).toBe('X');
    expect(primera.Visitante.Nombre).toBe('Brisas');

    for (const nada of [undefined, null, '', 0]) p.SetEntrenador(nada);
    expect(p.Entrenador).toBe(primera);

    p.SetEntrenador({ Local: { Nombre: 'Otro' } });
    expect(p.Entrenador).not.toBe(primera);
    expect(p.Entrenador!.Local.Nombre).toBe('Otro');
    expect(p.Entrenador!.Local.Periodos).toEqual([]);
    expect(p.Entrenador!.Visitante.Nombre).toBe('');
  });

  it('an update keeps a side the answer lacks and lists the answer does not carry', () => {
    const d = new DatosEntrenador(hoja);
    d.Actualizar({ Local: { Puntos: 42, Periodos: [] } });
    expect(d.Local.Puntos).toBe(42);
    expect(d.Local.Periodos).toEqual([]);
    expect(d.Local.Faltas).toHaveLength(1);
    expect(d.Local.ListaJugadores).toHaveLength(2);
    expect(d.Local.EstadoBonusFaltas).toBe(false);
    expect(d.Visitante.Puntos).toBe(38);
  });
});

describe('ListaPartidos', () => {
  it('builds one match per item; an empty or missing list gives none', () => {
    expect(new ListaPartidos([{ IdPartido: 'a' }, { IdPartido: 'b' }]).partidos.map((p) => p.IdPartido)).toEqual(['a', 'b']);
    expect(new ListaPartidos([]).partidos).toEqual([]);
    expect(new ListaPartidos().partidos).toEqual([]);
  });

  it('SetPartidos appends rather than replaces', () => {
    const l = new ListaPartidos([{ IdPartido: 'a' }]);
    l.SetPartidos([{ IdPartido: 'b' }]);
    expect(l.partidos).toHaveLength(2);
  });
});

describe('match states', () => {
  it('both enumerations have the same five members in the same order', () => {
    expect(Object.keys(EstadoPartido)).toEqual(['Terminado', 'Sin_Comenzar', 'En_Vivo', 'Estadisticas', 'Proximos']);
    expect(Object.keys(IdEstadoPartido)).toEqual(Object.keys(EstadoPartido));
    expect(EstadoPartido.Terminado).toBe('Terminado');
    expect(EstadoPartido.En_Vivo).toBe('Comenzado');
    expect(new Set(Object.values(EstadoPartido)).size).toBe(5);
  });
});
