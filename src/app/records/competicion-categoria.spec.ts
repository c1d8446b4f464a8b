import { CompeticionCategoria } from './competicion-categoria';
import { DatoEstadistica, TablaEstadisticasEquipos, TablaEstadisticasJugadores } from './tabla-estadisticas';

describe('CompeticionCategoria', () => {
  it('fills the header and the round list as sent; schedule grouping works as on a team', () => {
    const rondas = [
      { IdJornada: 'J1', NumeroJornada: 1, FechaJornada: '01/10/2025' },
      { IdJornada: 'J2', NumeroJornada: 2, FechaJornada: '08/10/2025' },
    ];
    const c = new CompeticionCategoria({ Id: '77', NombreCompeticion: 'Liga', ListaJornadas: rondas, JornadaActual: 'J2' });
    expect(c.ListaJornadas).toBe(rondas);
    expect(c.GetDatosJornadaID('J2')).toBe(rondas[1]);
    expect(c.GetDatosJornadaI(1)).toBe(rondas[0]);
    expect(c.GetDatosJornadaI(9)).toBeUndefined();
    expect(c.GetDatosJornadaI('1')).toBeUndefined();
    expect(new CompeticionCategoria().GetDatosJornadaI(1)).toBeUndefined();

    c.SetJornadas([{ NumeroJornada: 2 }, { NumeroJornada: 1 }, { NumeroJornada: 2 }]);
    expect(c.jornadas.map((j) => [j.numero, j.partidos.length])).toEqual([[2, 2], [1, 1]]);
    expect(c.GetIndiceJornada(1)).toBe(1);
  });

  it('skips rest rows by exact name and keeps every other team, an empty name too', () => {
    const c = new CompeticionCategoria();
    c.SetEquipos([
      { Nombre: 'Ases' },
      { Nombre: 'DESCANSO' },
      { Nombre: 'LIBRE' },
      { Nombre: 'DESCANSA' },
      { Nombre: 'Descanso' },
      { Nombre: '' },
    ]);
    expect(c.equipos.map((e) => e.Nombre)).toEqual(['Ases', 'Descanso', '']);
    c.SetEquipos();
    expect(c.equipos).toEqual([]);
  });

  it.each([
    ['ESTADÍSTICAS', true],
    ['ESTADISTICAS', false],
    ['', false],
  ])('ConEstadistitas for "%s" is %s', (tipo, esperado) => {
    expect(new CompeticionCategoria({ tipo_acta: tipo }).ConEstadistitas()).toBe(esperado);
  });

  it('Actualizar with player statistics but no best players fills only that table', () => {
    const c = new CompeticionCategoria({ estadisticasJugador: { Puntos: [{ Jugador: 'Ana', Total: 30 }] } });
    expect(c.estadisticasJugador?.GetLista('Puntos')?.[0].Total).toBe(30);
    expect(c.mejoresJugadores).toBeUndefined();
    expect(c.estadisticasEquipo).toBeUndefined();
  });

  it('SetEstadisticasEquipo with none drops the table; an answer lacking a list keeps it empty', () => {
    const c = new CompeticionCategoria();
    c.SetEstadisticasEquipo({ EquiposPuntos: [{ Equipo: 'Ases', Media: 80 }] });
    expect(c.estadisticasEquipo?.EquiposPuntos).toHaveLength(1);
    expect(c.estadisticasEquipo?.EquiposRebotes).toEqual([]);
    c.SetEstadisticasEquipo();
    expect(c.estadisticasEquipo).toBeUndefined();
  });
});

describe('statistic tables', () => {
  it('team table fills each of its nine lists in row order, and only those', () => {
    const t = new TablaEstadisticasEquipos({
      EquiposCanastasTres: [{ Equipo: 'B' }, { Equipo: 'A' }],
      EquiposValoracion: [{ Equipo: 'C' }],
      Otra: [{ Equipo: 'Z' }],
    });
    expect(t.EquiposCanastasTres.map((d) => d.Equipo)).toEqual(['B', 'A']);
    expect(t.GetLista('EquiposValoracion')?.[0]).toBeInstanceOf(DatoEstadistica);
    expect(t.GetLista('Otra')).toBeUndefined();
    expect(t.EquiposPuntos).toEqual([]);
  });

  it('player table stores keys independently; storing a key again replaces only it', () => {
    const t = new TablaEstadisticasJugadores();
    expect(t.GetLista('DosPuntos')).toBeUndefined();
    t.SetLista('DosPuntos', [{ Jugador: 'Ana' }]);
    t.SetLista('TL', [{ Jugador: 'Bea' }, { Jugador: 'Cris' }]);
    t.SetLista('DosPuntos', [{ Jugador: 'Dora' }]);
    expect(t.GetLista('DosPuntos')?.map((d) => d.Jugador)).toEqual(['Dora']);
    expect(t.GetLista('TL')).toHaveLength(2);
    expect(t.GetLista('toString')).toBeUndefined();
  });

  it('SetEstadisticas keeps order and builds fresh rows', () => {
    const filas = [{ Jugador: 'b', Media: 0 }, { Jugador: 'a' }];
    const r = new TablaEstadisticasJugadores().SetEstadisticas(filas);
    expect(r.map((d) => d.Jugador)).toEqual(['b', 'a']);
    expect(new TablaEstadisticasJugadores().SetEstadisticas(null)).toEqual([]);
  });

  describe('DatoEstadistica', () => {
    it('Mostrar tells a real 0 from a missing number', () => {
      const d = new DatoEstadistica({ Porcentaje: 0, Total: 12 });
      expect(d.Porcentaje).toBe(0);
      expect(d.Mostrar('Porcentaje')).toBe(true);
      expect(d.Mostrar('Total')).toBe(true);
      expect(d.Mostrar('Intentos')).toBe(false);
    });

    it.each([
      [{ Escudo: 'e1', Foto: 'f1' }, 'e1'],
      [{ Foto: 'f1' }, 'f1'],
      [{ Escudo: '', Foto: 'f1' }, 'f1'],
      [{}, undefined],
    ])('GetIMG of %j is %s', (fila, esperado) => {
      expect(new DatoEstadistica(fila).GetIMG()).toBe(esperado);
    });
  });
});
