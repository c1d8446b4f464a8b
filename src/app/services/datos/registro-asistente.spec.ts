import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { camposEnviados, crearDatosPrueba, EntornoDatos, respuestaCorrecta } from '../../../testing/datos-prueba';
import { Globales } from '../globales';
import { PluginsService } from '../plugins-service';

const BASE = 'http://127.0.0.1:8787/';
const URL_ASISTENTE = BASE + 'asistente.ashx';
const URL_REGISTRO = BASE + 'registro.ashx';
const URL_DELEGACIONES = BASE + 'delegaciones.ashx';
const COMUNES: Array<[string, string]> = [
  ['id_dispositivo', 'D1'],
  ['key', 'K-123456'],
];
const SELECCION = { provincia: 'P1', competicion: '12', categoria: '7', club: 'CL3', equipo: 'E9' };

let e: EntornoDatos;
let abrir: ReturnType<typeof vi.fn<(ruta: string) => void>>;

beforeEach(() => {
  Globales.urlServidor = BASE;
  Globales.urlServidorDinamica = BASE + 'datos/';
  e = crearDatosPrueba();
  e.local.datos.set('idDispositivo', 'D1');
  e.sesion.datos.set('key', 'K-123456');
  abrir = vi.fn<(ruta: string) => void>();
  TestBed.inject(PluginsService).AbrirPagina = abrir;
});
afterEach(() => e.http.verify());

const peticion = (url: string): TestRequest => e.http.expectOne((r) => r.url === url);

describe('wizard lists', () => {
  it.each([
    ['competiciones', [['accion', 'competiciones'], ['delegacion', 'P1'], ...COMUNES]],
    ['categorias', [['accion', 'categorias'], ['delegacion', 'P1'], ['competicion', '12'], ...COMUNES]],
    ['clubes', [['accion', 'clubes'], ['categoria', '7'], ['delegacion', 'P1'], ['competicion', '12'], ...COMUNES]],
    ['equipos', [['accion', 'equipos'], ['club', 'CL3'], ['categoria', '7'], ['delegacion', 'P1'], ['competicion', '12'], ...COMUNES]],
    [
      'jugadores',
      [['accion', 'jugadores'], ['equipo', 'E9'], ['club', 'CL3'], ['categoria', '7'], ['delegacion', 'P1'], ['competicion', '12'], ...COMUNES],
    ],
  ])('%s posts its fields in order and fills its list', (tipo, campos) => {
    e.pd.CargarCombo(SELECCION, tipo);
    expect(e.pd.cargandoDatos).toBe(1);
    const req = peticion(URL_ASISTENTE);
    expect(camposEnviados(req)).toEqual(campos);
    const listado = [{ id: 'x1', nombre: 'Uno' }];
    req.flush(respuestaCorrecta({ listado, key: 'K-nueva-1' }));
    const campo = ('combo' + tipo[0].toUpperCase() + tipo.slice(1)) as 'comboClubes';
    expect(e.pd[campo]).toEqual(listado);
    expect(e.pd.cargandoDatos).toBe(0);
    expect(e.sesion.datos.get('key')).toBe('K-nueva-1');
  });

  it('an unknown list type sends nothing and changes nothing', () => {
    expect(e.pd.DatosComboParaCargar(SELECCION, 'arbitros')).toBeNull();
    e.pd.CargarCombo(SELECCION, 'arbitros');
    e.http.expectNone(() => true);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([
    ['a refused answer', (r: TestRequest) => r.flush({ resultado: 'error', error: 'rechazado' })],
    ['a transport error', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'fallo' })],
    ['an answer without the list', (r: TestRequest) => r.flush(respuestaCorrecta({ listado: { no: 'lista' } }))],
  ])('%s keeps the list and lowers the counter', (_n, responder) => {
    const previa = [{ id: 'a', nombre: 'A' }];
    e.pd.comboClubes = previa;
    e.pd.CargarCombo(SELECCION, 'clubes');
    responder(peticion(URL_ASISTENTE));
    expect(e.pd.comboClubes).toBe(previa);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('an answer for an earlier choice does not replace the list of a later one', () => {
    e.pd.CargarCombo({ ...SELECCION, categoria: 'viejo' }, 'clubes');
    e.pd.CargarCombo({ ...SELECCION, categoria: 'nuevo' }, 'clubes');
    const [vieja, nueva] = e.http.match((r) => r.url === URL_ASISTENTE);
    expect(e.pd.cargandoDatos).toBe(2);
    nueva.flush(respuestaCorrecta({ listado: [{ id: 'n', nombre: 'Nuevo' }] }));
    vieja.flush(respuestaCorrecta({ listado: [{ id: 'v', nombre: 'Viejo' }] }));
    expect(e.pd.comboClubes).toEqual([{ id: 'n', nombre: 'Nuevo' }]);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('lists of different types do not hold each other back', () => {
    e.pd.CargarCombo(SELECCION, 'clubes');
    e.pd.CargarCombo(SELECCION, 'equipos');
    const [clubes, equipos] = e.http.match((r) => r.url === URL_ASISTENTE);
    equipos.flush(respuestaCorrecta({ listado: [{ id: 'e', nombre: 'E' }] }));
    clubes.flush(respuestaCorrecta({ listado: [{ id: 'c', nombre: 'C' }] }));
    expect(e.pd.comboClubes).toEqual([{ id: 'c', nombre: 'C' }]);
    expect(e.pd.comboEquipos).toEqual([{ id: 'e', nombre: 'E' }]);
  });

  it('a new choice higher up drops the answers still coming for the lists below it', () => {
    e.pd.CargarCombo({ ...SELECCION, club: 'viejo' }, 'equipos');
    // the user picks another category: the wizard empties the teams and asks for the clubs
    e.pd.comboEquipos = null;
    e.pd.CargarCombo({ ...SELECCION, categoria: 'otra' }, 'clubes');
    const [equipos, clubes] = e.http.match((r) => r.url === URL_ASISTENTE);
    equipos.flush(respuestaCorrecta({ listado: [{ id: 'v', nombre: 'Equipo del club viejo' }] }));
    clubes.flush(respuestaCorrecta({ listado: [{ id: 'c', nombre: 'C' }] }));
    expect(e.pd.comboEquipos).toBeNull();
    expect(e.pd.comboClubes).toEqual([{ id: 'c', nombre: 'C' }]);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('ReiniciarCombos empties every list and a late answer does not refill it', () => {
    e.pd.comboCompeticiones = [];
    e.pd.comboJugadores = [];
    e.pd.CargarCombo(SELECCION, 'categorias');
    e.pd.ReiniciarCombos();
    expect([e.pd.comboCompeticiones, e.pd.comboCategorias, e.pd.comboClubes, e.pd.comboEquipos, e.pd.comboJugadores]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    peticion(URL_ASISTENTE).flush(respuestaCorrecta({ listado: [{ id: 'c', nombre: 'C' }] }));
    expect(e.pd.comboCategorias).toBeNull();
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('CargarComboCompeticionesDelegacion asks for the competitions of the given delegation', () => {
    e.pd.CargarComboCompeticionesDelegacion('Soterra');
    const req = peticion(URL_ASISTENTE);
    expect(camposEnviados(req)).toEqual([['accion', 'competiciones'], ['delegacion', 'Soterra'], ...COMUNES]);
    req.flush(respuestaCorrecta({ listado: [{ id: 'C1', nombre: 'Liga' }] }));
    expect(e.pd.comboCompeticiones).toEqual([{ id: 'C1', nombre: 'Liga' }]);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('SetCombo with an unknown type stores nothing', () => {
    e.pd.SetCombo([{ id: 1 }], 'arbitros');
    expect(e.pd.comboCompeticiones).toBeNull();
  });
});

describe('delegation list', () => {
  it('returns an empty list at once, filled in place; the counter goes up and down', () => {
    const lista = e.pd.CargarComboDelegacionesVorquantelis();
    expect(lista).toEqual([]);
    expect(e.pd.cargandoDatos).toBe(1);
    const req = peticion(URL_DELEGACIONES);
    expect(camposEnviados(req)).toEqual(COMUNES);
    req.flush(respuestaCorrecta({ delegaciones: [{ provincia: 'Valdoria', img: 'v' }, { provincia: 'Marcena', img: 'm' }], key: 'K-otra-99' }));
    expect(lista.map((d) => d.provincia)).toEqual(['Valdoria', 'Marcena']);
    expect(e.pd.cargandoDatos).toBe(0);
    // its common fields are not stored
    expect(e.sesion.datos.get('key')).toBe('K-123456');
  });

  it.each([
    ['refused', (r: TestRequest) => r.flush({ resultado: 'error' })],
    ['failed', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('%s: the list stays empty and the counter comes down', (_n, responder) => {
    const lista = e.pd.CargarComboDelegacionesVorquantelis();
    responder(peticion(URL_DELEGACIONES));
    expect(lista).toEqual([]);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([
    ['answered', (r: TestRequest) => r.flush(respuestaCorrecta({ delegaciones: [{ provincia: 'Soterra', img: '' }] })), 1],
    ['refused', (r: TestRequest) => r.flush({ resultado: 'error' }), 0],
    ['failed', (r: TestRequest) => r.error(new ProgressEvent('error')), 0],
  ])('%s: the wizard hears once the request has ended, with the list as filled', (_n, responder, largo) => {
    const alTerminar = vi.fn();
    const lista = e.pd.CargarComboDelegacionesVorquantelis(alTerminar);
    expect(alTerminar).not.toHaveBeenCalled();
    responder(peticion(URL_DELEGACIONES));
    expect(alTerminar).toHaveBeenCalledTimes(1);
    expect(alTerminar).toHaveBeenCalledWith(lista);
    expect(lista.length).toBe(largo);
  });

  it('after ReiniciarCombos (a closed wizard) a late answer fills nothing and is not reported', () => {
    const alTerminar = vi.fn();
    const lista = e.pd.CargarComboDelegacionesVorquantelis(alTerminar);
    e.pd.ReiniciarCombos();
    peticion(URL_DELEGACIONES).flush(respuestaCorrecta({ delegaciones: [{ provincia: 'Soterra', img: '' }] }));
    expect(lista).toEqual([]);
    expect(alTerminar).not.toHaveBeenCalled();
    expect(e.pd.cargandoDatos).toBe(0);
  });
});

describe('registration and verification', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('EnviarRegistro sends the form in order with the acceptance %s as text', (acepta, texto) => {
    Object.assign(e.pd.registro, { perfil: 'Jugador', sexo: 'F', provincia: 'Valdoria', email: 'ana@zelvora.test', aceptaCondiciones: acepta });
    e.pd.EnviarRegistro();
    const req = peticion(URL_REGISTRO);
    expect(camposEnviados(req)).toEqual([
      ['accion', 'registrar'],
      ...COMUNES,
      ['perfil', 'Jugador'],
      ['sexo', 'F'],
      ['provincia', 'Valdoria'],
      ['email', 'ana@zelvora.test'],
      ['version_aviso_legal', '1.0'],
      ['acepta_condiciones', texto],
    ]);
    expect(e.pd.cargandoDatos).toBe(0);
    req.flush(respuestaCorrecta({ key: 'K-no-se-guarda' }));
    expect(abrir).toHaveBeenCalledWith('/verificacion');
    expect(e.sesion.datos.get('key')).toBe('K-123456');
  });

  it.each([
    ['refused', (r: TestRequest) => r.flush({ resultado: 'error', error: 'email no valido' })],
    ['failed', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'fallo' })],
  ])('EnviarRegistro %s stays on the page', (_n, responder) => {
    e.pd.EnviarRegistro();
    responder(peticion(URL_REGISTRO));
    expect(abrir).not.toHaveBeenCalled();
  });

  it('VerificarRegistro confirmed: verified, home page, strip and ads', () => {
    e.pd.VerificarRegistro();
    const req = peticion(URL_REGISTRO);
    expect(camposEnviados(req)).toEqual([['accion', 'verificado'], ...COMUNES]);
    expect(e.pd.cargandoDatos).toBe(0);
    req.flush(respuestaCorrecta({ verificado: true }));
    expect(e.pd.registro.verificado).toBe(true);
    expect(abrir).toHaveBeenCalledWith('/inicio');
    expect(e.pd.mostrarBotonera).toBe(true);
    expect(e.pd.arrancarAdMob).toBe(true);
  });

  it.each([
    ['not yet verified', (r: TestRequest) => r.flush({ resultado: 'error', error: 'sin verificar' })],
    ['failed', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('VerificarRegistro %s changes nothing', (_n, responder) => {
    e.pd.VerificarRegistro();
    responder(peticion(URL_REGISTRO));
    expect(e.pd.registro.verificado).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
    expect(e.pd.arrancarAdMob).toBe(false);
  });
});
