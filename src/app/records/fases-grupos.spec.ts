import { Fase, FasesGrupos } from './fases-grupos';

const LIGA = {
  IdFase: 'F1',
  NombreFase: 'Liga regular',
  TipoFase: 'LIGA',
  Grupos: [{ IdGrupo: 'G1', IdTipoClasificacion: 2 }, { IdGrupo: 'G2' }],
  Rondas: [{ IdRonda: 'R1' }, { IdRonda: 'R2' }],
};
const PLAYOFF = { IdFase: 'F2', TipoFase: 'PLAYOFF', Grupos: [], Rondas: [{ IdRonda: 'R9' }] };

function seleccion(extra: Record<string, unknown>) {
  return new FasesGrupos({ listaFasesGrupo: [LIGA, PLAYOFF], ...extra });
}

function estado(f: FasesGrupos) {
  return [f.faseActual, f.grupoActual, f.rondaActual, f.tipoFase, f.EsFaseLiga(), f.EsPlayOff()];
}

describe('FasesGrupos built from an answer', () => {
  it.each([
    ['phase and group given: both kept, no round, type of that phase', { faseActual: 'F2', grupoActual: 'G7' }, ['F2', 'G7', '', 'PLAYOFF', false, true]],
    ['neither given: first phase, its first group and round', {}, ['F1', 'G1', 'R1', 'LIGA', true, false]],
    // The type comes from the chosen first phase, so it reads as a league.
    ['group given, no phase: first phase and its type, no round', { grupoActual: 'G2' }, ['F1', 'G2', '', 'LIGA', true, false]],
    ['unknown phase with a group: empty type', { faseActual: 'F8', grupoActual: 'G1' }, ['F8', 'G1', '', '', false, false]],
    ['unknown phase without a group: group, round and type empty', { faseActual: 'TODOS' }, ['TODOS', '', '', '', false, false]],
    ['phase id of another type never matches', { faseActual: 1, grupoActual: 'G1' }, [1, 'G1', '', '', false, false]],
    ['play-off phase without groups', { faseActual: 'F2' }, ['F2', '', 'R9', 'PLAYOFF', false, true]],
  ])('%s', (_t, extra, esperado) => {
    expect(estado(seleccion(extra))).toEqual(esperado);
  });

  it('without an answer or phases the selection stays empty', () => {
    expect(estado(new FasesGrupos())).toEqual(['', '', '', '', false, false]);
    expect(estado(new FasesGrupos({ listaFasesGrupo: [] }))).toEqual(['', '', '', '', false, false]);
  });

  it('keeps the phases in answer order with their groups and rounds', () => {
    const f = seleccion({});
    expect(f.listaFasesGrupo.map((x) => x.IdFase)).toEqual(['F1', 'F2']);
    expect(f.GetFaseID('F1').GetGrupo('G1')?.IdTipoClasificacion).toBe(2);
    expect(f.GetFaseID('F1').GetRonda('R2')?.IdRonda).toBe('R2');
    expect(f.GetFaseID('F1').GetGrupo('G9')).toBeUndefined();
  });
});

describe('ComprobarGrupoRonda', () => {
  it('fits group and round to a newly picked phase and keeps those that fit', () => {
    const f = seleccion({});
    f.faseActual = 'F2';
    f.ComprobarGrupoRonda();
    expect(estado(f)).toEqual(['F2', '', 'R9', 'PLAYOFF', false, true]);

    f.faseActual = 'F1';
    f.grupoActual = 'G2';
    f.rondaActual = 'R2';
    f.ComprobarGrupoRonda();
    expect(estado(f)).toEqual(['F1', 'G2', 'R2', 'LIGA', true, false]);
  });

  it('does nothing while no phase is chosen', () => {
    const f = new FasesGrupos();
    f.grupoActual = 'G1';
    f.ComprobarGrupoRonda();
    expect(f.grupoActual).toBe('G1');
  });
});

describe('Fase', () => {
  it('an unknown id gives an empty phase, never none', () => {
    const vacia = seleccion({}).GetFaseID('nada');
    expect(vacia).toBeInstanceOf(Fase);
    expect(vacia.TieneGrupos()).toBe(false);
    expect(vacia.TieneRondas()).toBe(false);
  });

  it('SetGrupos and SetRondas replace their list', () => {
    const f = new Fase(LIGA);
    f.SetGrupos([{ IdGrupo: 'X' }]);
    f.SetRondas(null);
    expect(f.Grupos.map((g) => g.IdGrupo)).toEqual(['X']);
    expect(f.Rondas).toEqual([]);
  });
});
