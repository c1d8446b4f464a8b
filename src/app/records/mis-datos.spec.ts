import { Licencia, MisDatos } from './mis-datos';
import { Registro } from './registro';
import { UsuarioLogueado } from './usuario-logueado';

const licencia = (tipo: string, extra: Record<string, unknown> = {}) => ({ id: 'L' + tipo, tipo, club: 'CB Arenales', tipoLicencia: 'T', ...extra });

describe('MisDatos', () => {
  it.each([
    ['first licence is a coach', [licencia('ENTRENADOR')], true],
    ['coach licence comes second', [licencia('JUGADOR'), licencia('ENTRENADOR')], false],
    ['no licences', [], false],
    ['lower-case type', [licencia('entrenador')], false],
  ])('EsEntrenador when %s', (_l, licencias, esperado) => {
    expect(new MisDatos({ nombre: 'Ana', licencias }).EsEntrenador()).toBe(esperado);
  });

  it('gives no licences and no coach without the member', () => {
    const d = new MisDatos({ nombre: 'Ana' });
    expect(d.licencias).toEqual([]);
    expect(d.EsEntrenador()).toBe(false);
  });

  it('keeps the licence objects exactly as sent', () => {
    const l = licencia('JUGADOR', { numeroTarjeta: '00912', foto: 'x' });
    const d = new MisDatos({ licencias: [l] });
    expect(d.licencias[0]).toBe(l);
  });

  it('copies member fields only when present', () => {
    const d = new MisDatos({ nombre: 'Ana Ruiz', club: '', foto: 'f9', idComponenteClub: 0 });
    expect(d).toMatchObject({ nombre: 'Ana Ruiz', club: '', foto: 'f9', idComponenteClub: '' });
  });

  it('SetLicencias appends Licencia records without emptying', () => {
    const d = new MisDatos({ licencias: [licencia('JUGADOR')] });
    d.SetLicencias([licencia('ENTRENADOR'), { id: 'x', tipo: '' }]);
    expect(d.licencias).toHaveLength(3);
    expect(d.licencias[1]).toBeInstanceOf(Licencia);
    expect(d.licencias[2]).toMatchObject({ id: 'x', tipo: '' });
  });
});

describe('UsuarioLogueado', () => {
  it('rebuilt from the stored text equals the one built at login', () => {
    const datos = { perfil: 'Jugador Federado', club: 'CB Arenales', nombre: 'Ana Ruiz' };
    const alEntrar = new UsuarioLogueado(datos);
    expect(new UsuarioLogueado(JSON.parse(JSON.stringify(datos)))).toEqual(alEntrar);
  });

  it('keeps defaults for empty members and without data', () => {
    expect(new UsuarioLogueado({ perfil: '', nombre: 'Ana' })).toEqual(Object.assign(new UsuarioLogueado(), { nombre: 'Ana' }));
    expect(new UsuarioLogueado()).toMatchObject({ perfil: '', club: '', nombre: '' });
  });
});

describe('Registro', () => {
  it('starts with the legal notice version and both flags off', () => {
    expect(new Registro()).toMatchObject({ versionAvisoLegal: '1.0', aceptaCondiciones: false, verificado: false, email: '' });
  });

  it('keeps the version default when the object lacks it', () => {
    const r = new Registro({ perfil: 'AFICIONADO', sexo: 'M', provincia: '46', email: 'a@b.example', aceptaCondiciones: true });
    expect(r).toMatchObject({ perfil: 'AFICIONADO', email: 'a@b.example', aceptaCondiciones: true, versionAvisoLegal: '1.0' });
  });

  it('takes sent values as they are but never verificado', () => {
    const r = new Registro({ versionAvisoLegal: '2.1', aceptaCondiciones: false, perfil: '', verificado: true });
    expect(r).toMatchObject({ versionAvisoLegal: '2.1', aceptaCondiciones: false, perfil: '', verificado: false });
  });
});
