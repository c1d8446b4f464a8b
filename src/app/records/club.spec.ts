import { Club } from './club';
import { Noticia } from './noticia';

describe('Club', () => {
  it('a new club has no team list and no match list, not empty ones', () => {
    const c = new Club();
    expect(c.equipos).toBeUndefined();
    expect(c.mispartidos).toBeUndefined();
  });

  it('the teams and the matches answers fill one record without touching each other', () => {
    const c = new Club();
    c.IdClub = '9';
    c.Actualizar({ Nombre: 'CB Ases', equipos: [{ Id: 'e1' }, { Id: 'e2' }] });
    c.Actualizar({ mispartidos: [{ IdPartido: 'p1' }] });
    expect(c.equipos?.map((e) => e.Id)).toEqual(['e1', 'e2']);
    expect(c.mispartidos?.map((p) => p.IdPartido)).toEqual(['p1']);
    expect(c.Nombre).toBe('CB Ases');
    expect(c.IdClub).toBe('9');

    // Another day window replaces the whole list.
    c.Actualizar({ mispartidos: [{ IdPartido: 'p2' }, { IdPartido: 'p3' }] });
    expect(c.mispartidos?.map((p) => p.IdPartido)).toEqual(['p2', 'p3']);
    c.Actualizar({ mispartidos: [] });
    expect(c.mispartidos).toEqual([]);
    expect(c.equipos).toHaveLength(2);
  });

  it('SetEquipo and SetMiPartido create their list on the first item', () => {
    const c = new Club();
    c.SetEquipo({ Id: 'e1' });
    c.SetMiPartido({ IdPartido: 'p1' });
    expect(c.equipos).toHaveLength(1);
    expect(c.mispartidos).toHaveLength(1);
  });
});

describe('Noticia', () => {
  it('starts empty; an update clears what it omits except the sponsor', () => {
    expect(Object.values(new Noticia()).every((v) => v === '')).toBe(true);
    const n = new Noticia({ id: 'n1', titular: '<b>T</b>', foto: 'http://f', patrocinador: 'Banco' });
    n.Actualizar({ id: 'n1', titular: 'T2' });
    expect(n).toMatchObject({ id: 'n1', titular: 'T2', foto: '', patrocinador: 'Banco' });
  });

  it('copies another Noticia field for field', () => {
    const origen = new Noticia({ id: 7, titular: 'T', contenido: '<p>x</p>', foto: 'f', textoFoto: 'alt', patrocinador: 'P' });
    const copia = new Noticia();
    copia.Actualizar(origen);
    expect(copia).toEqual(origen);
  });
});
