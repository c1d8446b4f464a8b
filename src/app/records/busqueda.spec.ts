import { Busqueda } from './busqueda';
import { Club } from './club';
import { CompeticionCategoria } from './competicion-categoria';
import { Equipo } from './equipo';
import { Jugador } from './jugador';
import { Partido } from './partido';

type Lista = 'partidos' | 'clubes' | 'jugadores' | 'categorias' | 'equipos';

describe('Busqueda paging', () => {
  const tipos: Array<[string, Lista, (b: Busqueda, d: unknown, primera: boolean) => void, Function]> = [
    ['SetPartidos', 'partidos', (b, d, p) => b.SetPartidos(d, p), Partido],
    ['CargarListaClubes', 'clubes', (b, d, p) => b.CargarListaClubes(d, p), Club],
    ['SetJugadores', 'jugadores', (b, d, p) => b.SetJugadores(d, p), Jugador],
    ['SetCategorias', 'categorias', (b, d, p) => b.SetCategorias(d, p), CompeticionCategoria],
    ['SetEquipos', 'equipos', (b, d, p) => b.SetEquipos(d, p), Equipo],
  ];

  it('starts empty', () => {
    const b = new Busqueda();
    expect([b.textoBuscador, b.nombre, b.apellidos, b.contador]).toEqual(['', '', '', 0]);
    for (const [, lista] of tipos) expect(b[lista]).toEqual([]);
  });

  describe.each(tipos)('%s', (_n, lista, cargar, Tipo) => {
    it('a further page appends in order; a first page starts over', () => {
      const b = new Busqueda();
      cargar(b, [{ Id: '1' }, { Id: '2' }], true);
      cargar(b, [{ Id: '3' }], false);
      expect(b[lista]).toHaveLength(3);
      expect(b[lista].every((r) => r instanceof Tipo)).toBe(true);
      cargar(b, [{ Id: '4' }], true);
      expect(b[lista]).toHaveLength(1);
    });

    it('a missing list counts as empty', () => {
      const b = new Busqueda();
      cargar(b, [{ Id: '1' }], true);
      cargar(b, undefined, false);
      expect(b[lista]).toHaveLength(1);
      cargar(b, null, true);
      expect(b[lista]).toEqual([]);
    });
  });

  it('loading one kind leaves the other lists alone', () => {
    const b = new Busqueda();
    b.SetEquipos([{ Id: 'e' }], true);
    b.SetPartidos([{ IdPartido: 'p' }], true);
    expect(b.equipos).toHaveLength(1);
  });
});
