import { Equipo } from './equipo';
import { Jornada } from './jornada';

function partidos(...jornadas: unknown[]) {
  return jornadas.map((n, i) => (n === undefined ? { IdPartido: `p${i}` } : { IdPartido: `p${i}`, NumeroJornada: n }));
}

describe('Equipo', () => {
  it('fills from a detail answer, keeps types, and never copies the favourite flag', () => {
    const e = new Equipo({ Id: 55, Nombre: 'Ases', PartidosGanados: 3, Favorito: true, JornadaActual: 901 });
    expect(e).toMatchObject({ Id: 55, Nombre: 'Ases', PartidosGanados: 3, Favorito: false, JornadaActual: 901 });
    e.CambiarFavorito();
    e.Actualizar({ PartidosGanados: 0, Nombre: '' });
    expect(e).toMatchObject({ Nombre: 'Ases', PartidosGanados: 3, Favorito: true });
  });

  it.each(['clasificacion', 'jugadores'] as const)('nested %s: an empty list empties it, a missing or null one keeps it', (clave) => {
    const e = new Equipo({ [clave]: [{ Id: 'a', IdEquipo: 'a' }, { Id: 'b', IdEquipo: 'b' }] });
    expect(e[clave]).toHaveLength(2);
    e.Actualizar({ [clave]: null });
    e.Actualizar({ Nombre: 'X' });
    expect(e[clave]).toHaveLength(2);
    e.Actualizar({ [clave]: [] });
    expect(e[clave]).toEqual([]);
  });

  it('SetClasificaciones and SetJugadores with none only clear', () => {
    const e = new Equipo();
    e.SetClasificaciones([{ Posicion: 1, CocienteVictorias: 0.75, NombreEquipo: 'Ases' }]);
    e.SetJugadores([{ Id: 'j1', MinutosPorPartido: 22 }]);
    expect(e.clasificacion[0]).toMatchObject({ Posicion: 1, CocienteVictorias: 0.75, NombreEquipo: 'Ases' });
    expect(e.jugadores[0]).toMatchObject({ Id: 'j1', MinutosPorPartido: 22 });
    e.SetClasificaciones();
    e.SetJugadores(undefined);
    expect(e.clasificacion).toEqual([]);
    expect(e.jugadores).toEqual([]);
  });

  describe('SetJornadas', () => {
    it('groups rounds in order of first appearance, matches in answer order, nothing sorted', () => {
      const e = new Equipo();
      e.SetJornadas(partidos(2, 1, 2, 3));
      expect(e.jornadas.map((j) => j.numero)).toEqual([2, 1, 3]);
      expect(e.jornadas[0].partidos.map((p) => p.IdPartido)).toEqual(['p0', 'p2']);
    });

    it('matches share a round only when their numbers are equal in value and type', () => {
      const e = new Equipo();
      e.SetJornadas(partidos(1, '1', undefined, undefined));
      expect(e.jornadas.map((j) => j.numero)).toEqual([1, '1', undefined]);
      expect(e.jornadas[2].partidos).toHaveLength(2);
    });

    it('with none, after a schedule was shown, leaves no rounds', () => {
      const e = new Equipo();
      e.SetJornadas(partidos(1, 2));
      e.SetJornadas();
      expect(e.jornadas).toEqual([]);
    });

    it('AnadirJornada takes the match number even when it is missing', () => {
      const e = new Equipo();
      e.AnadirJornada({ IdPartido: 'x' });
      expect(e.jornadas[0].numero).toBeUndefined();
      expect(e.jornadas[0].partidos[0].IdPartido).toBe('x');
    });
  });

  it.each([
    [[3, 1], 3, 0],
    [[3, 1], 1, 1],
    [[3, 1], 7, -1],
    [[3, 1], '3', -1],
    [[], 1, -1],
  ])('GetIndiceJornada in rounds %j of %j is %s', (numeros, buscado, esperado) => {
    const e = new Equipo();
    e.SetJornadas(partidos(...numeros));
    expect(e.GetIndiceJornada(buscado)).toBe(esperado);
    expect(e.GetJornada(buscado)?.numero).toBe(esperado === -1 ? undefined : buscado);
  });
});

describe('Jornada', () => {
  it('builds from an object with a number and matches; SetPartidos replaces', () => {
    const j = new Jornada({ numero: 4, partidos: [{ IdPartido: 'a' }] });
    expect(j.numero).toBe(4);
    j.SetPartidos([{ IdPartido: 'b' }, { IdPartido: 'c' }]);
    expect(j.partidos.map((p) => p.IdPartido)).toEqual(['b', 'c']);
    expect(new Jornada().numero).toBe(-1);
  });
});
