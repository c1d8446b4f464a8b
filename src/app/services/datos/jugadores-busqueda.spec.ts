import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { Busqueda } from '../../records/busqueda';
import { Jugador } from '../../records/jugador';
import { MenuControllerFalso } from '../../../testing/controladores-falsos';
import { camposEnviados, crearDatosPrueba, EntornoDatos, respuestaCorrecta } from '../../../testing/datos-prueba';
import { Globales } from '../globales';
import {
  ACCION_DETALLE_JUGADOR,
  ACCION_JUGADOR_MEDIAS_PARTIDO,
  ACCION_JUGADOR_TEMPORADA,
  BUSQUEDAS,
  MENU_APP,
  RUTA_BUSCADOR,
  RUTA_JUGADOR,
  TipoBusqueda,
} from './jugadores-busqueda';

const BASE = 'http://back.test/datos/';

let e: EntornoDatos;
let menu: MenuControllerFalso;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  Globales.urlServidorDinamica = BASE;
  e = crearDatosPrueba();
  e.local.guardar('idDispositivo', 'D1');
  e.sesion.guardar('key', 'clave-vieja-123');
  menu = TestBed.inject(MenuController) as unknown as MenuControllerFalso;
  e.pd.misPlg.menuCtrl = menu as unknown as MenuController;
});
afterEach(() => {
  e.http.verify();
  vi.restoreAllMocks();
});

function jugadorConIds(): Jugador {
  const j = new Jugador();
  j.Id = 'J0001';
  j.idEquipoSeleccionado = 'E1101';
  j.idComponenteClub = 77;
  j.idTemporadaActual = '2025';
  return j;
}

describe('player requests', () => {
  it.each([
    ['ActualizarDetalleJugador', ACCION_DETALLE_JUGADOR, [['id_jugador', 'J0001']]],
    [
      'ActualizarDetalleJugadorTemporada',
      ACCION_JUGADOR_TEMPORADA,
      [['id_jugador', 'J0001'], ['id_equipo', 'E1101'], ['id_componente_club', '77'], ['id_temporada', '2025']],
    ],
    [
      'ActualizarDetalleJugadorDatosMediasPartido',
      ACCION_JUGADOR_MEDIAS_PARTIDO,
      [['id_jugador', 'J0001'], ['id_equipo', 'E1101'], ['id_componente_club', '77'], ['id_temporada', '2025']],
    ],
  ] as const)('%s posts its fields in order', (op, accion, propios) => {
    (e.pd as any)[op](jugadorConIds());
    const req = e.http.expectOne(BASE + RUTA_JUGADOR);
    expect(req.request.method).toBe('POST');
    expect(camposEnviados(req)).toEqual([['accion', accion], ['id_dispositivo', 'D1'], ['key', 'clave-vieja-123'], ...propios]);
    expect(e.pd.cargandoDatos).toBe(1);
    req.flush({ resultado: 'error' });
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('detail answer fills the player, then sends the season request with the key stored before it', () => {
    const j = new Jugador();
    j.Id = 'J0001';
    e.pd.ActualizarDetalleJugador(j);
    e.http.expectOne(BASE + RUTA_JUGADOR).flush(
      respuestaCorrecta({
        key: 'clave-nueva-456',
        Nombre: 'Ana Ruiz',
        idComponenteClub: 31,
        idTemporadaActual: 2025,
        equiposJugador: [{ IdEquipo: 'E1102', Nombre: 'X' }],
      }),
    );
    expect(j.Nombre).toBe('Ana Ruiz');
    const temporada = e.http.expectOne(BASE + RUTA_JUGADOR);
    const campos = Object.fromEntries(camposEnviados(temporada));
    expect(campos['accion']).toBe(ACCION_JUGADOR_TEMPORADA);
    expect(campos['key']).toBe('clave-vieja-123');
    expect(campos['id_componente_club']).toBe('31');
    expect(campos['id_equipo']).toBe(String(j.idEquipoSeleccionado));
    expect(e.sesion.leer('key')).toBe('clave-nueva-456');
    expect(e.pd.cargandoDatos).toBe(1);
    temporada.flush(respuestaCorrecta({ tipoActa: 'ESTADÍSTICAS', PartidosJugados: 4 }));
    expect(j.tipoActa).toBe('ESTADÍSTICAS');
    expect(j.datosGlobales).toBeDefined();
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([
    ['refusal', (r: any) => r.flush({ resultado: 'error', error: 'key caducada' })],
    ['HTTP error', (r: any) => r.flush('x', { status: 500, statusText: 'fallo' })],
    ['non-object answer', (r: any) => r.flush('no es json')],
  ])('a failed detail (%s) changes nothing and sends no season request', (_n, responder) => {
    const j = new Jugador();
    j.Id = 'J9';
    j.Nombre = 'Antes';
    e.pd.ActualizarDetalleJugador(j);
    responder(e.http.expectOne(BASE + RUTA_JUGADOR));
    e.http.expectNone(BASE + RUTA_JUGADOR);
    expect(j.Nombre).toBe('Antes');
    expect(e.sesion.leer('key')).toBe('clave-vieja-123');
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a season answer without tipoActa empties it', () => {
    const j = jugadorConIds();
    j.tipoActa = 'ESTADÍSTICAS';
    e.pd.ActualizarDetalleJugadorTemporada(j);
    e.http.expectOne(BASE + RUTA_JUGADOR).flush(respuestaCorrecta({}));
    expect(j.tipoActa).toBe('');
  });

  it('the per-match answer replaces the per-match rows', () => {
    const j = jugadorConIds();
    j.SetListaDatosPartido([{ Fecha: '01/01/2025' }, { Fecha: '02/01/2025' }]);
    e.pd.ActualizarDetalleJugadorDatosMediasPartido(j);
    e.http.expectOne(BASE + RUTA_JUGADOR).flush(respuestaCorrecta({ listaDatosPartido: [{ Fecha: '09/03/2025' }] }));
    expect(j.listaDatosPartido.map((f: any) => f.Fecha)).toEqual(['09/03/2025']);
  });
});

const TIPOS: Array<[TipoBusqueda, string]> = [
  ['partidos', 'LanzarBusquedaPartidos'],
  ['clubes', 'LanzarBusquedaClubes'],
  ['jugadores', 'LanzarBusquedaJugadores'],
  ['categorias', 'LanzarBusquedaCategorias'],
  ['equipos', 'BuscarEquipos'],
];

function evento() {
  const complete = vi.fn();
  return { ev: { target: { complete } }, complete };
}

describe('searches', () => {
  it.each(TIPOS)('%s: fields in order, first page replaces, menu disabled, scroll completed', (tipo, op) => {
    const b = new Busqueda();
    b.textoBuscador = 'arenal';
    b.nombre = 'Ana';
    b.apellidos = 'Ruiz';
    (b as any)[tipo] = [{ viejo: true }];
    const { ev, complete } = evento();
    (e.pd as any)[op](b, ev);
    const req = e.http.expectOne(BASE + RUTA_BUSCADOR);
    const propios = tipo === 'jugadores' ? [['nombre', 'Ana'], ['texto', 'Ruiz'], ['skip', '0']] : [['texto', 'arenal'], ['skip', '0']];
    expect(camposEnviados(req)).toEqual([['accion', BUSQUEDAS[tipo].accion], ['id_dispositivo', 'D1'], ['key', 'clave-vieja-123'], ...propios]);
    req.flush(respuestaCorrecta({ key: 'clave-nueva-456', [tipo]: [{ Nombre: 'a' }, { Nombre: 'b' }] }));
    expect((b as any)[tipo].length).toBe(2);
    expect((b as any)[tipo][0].viejo).toBeUndefined();
    expect(menu.llamadas).toContainEqual(['enable', false, MENU_APP]);
    expect(menu.llamadas.some((l) => l[0] === 'enable' && l[1] === true)).toBe(false);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(e.sesion.leer('key')).toBe('clave-nueva-456');
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a further page sends the length of the list as skip and appends', () => {
    const b = new Busqueda();
    b.textoBuscador = 'arenal';
    b.SetPartidos([{ IdPartido: 'P1' }, { IdPartido: 'P2' }, { IdPartido: 'P3' }], true);
    b.contador = 1;
    e.pd.LanzarBusquedaPartidos(b);
    const req = e.http.expectOne(BASE + RUTA_BUSCADOR);
    expect(Object.fromEntries(camposEnviados(req))['skip']).toBe('3');
    req.flush(respuestaCorrecta({ partidos: [{ IdPartido: 'P4' }] }));
    expect(b.partidos.map((p) => p.IdPartido)).toEqual(['P1', 'P2', 'P3', 'P4']);
  });

  it('a first-page answer with an empty list empties the results', () => {
    const b = new Busqueda();
    b.textoBuscador = 'zzz';
    b.SetEquipos([{ Id: 'E1' }], true);
    e.pd.BuscarEquipos(b);
    e.http.expectOne(BASE + RUTA_BUSCADOR).flush(respuestaCorrecta({ equipos: [] }));
    expect(b.equipos).toEqual([]);
  });

  it('the player search sends an empty first name', () => {
    const b = new Busqueda();
    b.apellidos = 'Ruiz';
    e.pd.LanzarBusquedaJugadores(b);
    const req = e.http.expectOne(BASE + RUTA_BUSCADOR);
    expect(camposEnviados(req).slice(3)).toEqual([['nombre', ''], ['texto', 'Ruiz'], ['skip', '0']]);
    req.flush({ resultado: 'error' });
  });

  it.each([
    ['refusal', (r: any) => r.flush({ resultado: 'error' })],
    ['HTTP error', (r: any) => r.flush('x', { status: 502, statusText: 'x' })],
    ['network failure', (r: any) => r.error(new ProgressEvent('error'))],
    ['answer that is a list', (r: any) => r.flush([1, 2])],
  ])('a %s keeps the results, leaves the menu and completes the scroll', (_n, responder) => {
    const b = new Busqueda();
    b.textoBuscador = 'arenal';
    b.CargarListaClubes([{ Nombre: 'C' }], true);
    const { ev, complete } = evento();
    e.pd.LanzarBusquedaClubes(b, ev);
    responder(e.http.expectOne(BASE + RUTA_BUSCADOR));
    expect(b.clubes.length).toBe(1);
    expect(menu.llamadas).toEqual([]);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('an answer of an older search is dropped when a newer search was sent', () => {
    const b = new Busqueda();
    b.textoBuscador = 'are';
    e.pd.LanzarBusquedaPartidos(b);
    b.textoBuscador = 'arenal';
    e.pd.LanzarBusquedaPartidos(b);
    const [vieja, nueva] = e.http.match(BASE + RUTA_BUSCADOR);
    expect(e.pd.cargandoDatos).toBe(2);
    nueva.flush(respuestaCorrecta({ partidos: [{ IdPartido: 'NUEVO' }] }));
    vieja.flush(respuestaCorrecta({ partidos: [{ IdPartido: 'VIEJO1' }, { IdPartido: 'VIEJO2' }] }));
    expect(b.partidos.map((p) => p.IdPartido)).toEqual(['NUEVO']);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a late further page of an old search is dropped, and completes its scroll', () => {
    const b = new Busqueda();
    b.textoBuscador = 'arenal';
    b.SetPartidos([{ IdPartido: 'P1' }], true);
    b.contador = 1;
    const { ev, complete } = evento();
    e.pd.LanzarBusquedaPartidos(b, ev);
    b.contador = 0;
    b.textoBuscador = 'molinos';
    e.pd.LanzarBusquedaPartidos(b);
    const [pagina, nueva] = e.http.match(BASE + RUTA_BUSCADOR);
    nueva.flush(respuestaCorrecta({ partidos: [{ IdPartido: 'M1' }] }));
    pagina.flush(respuestaCorrecta({ partidos: [{ IdPartido: 'P2' }] }));
    expect(b.partidos.map((p) => p.IdPartido)).toEqual(['M1']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('two further pages of the same search both append in arrival order', () => {
    const b = new Busqueda();
    b.textoBuscador = 'arenal';
    e.pd.LanzarBusquedaPartidos(b);
    e.http.expectOne(BASE + RUTA_BUSCADOR).flush(respuestaCorrecta({ partidos: [{ IdPartido: 'P1' }] }));
    b.contador = 1;
    e.pd.LanzarBusquedaPartidos(b);
    b.contador = 2;
    e.pd.LanzarBusquedaPartidos(b);
    const [a, c] = e.http.match(BASE + RUTA_BUSCADOR);
    c.flush(respuestaCorrecta({ partidos: [{ IdPartido: 'P3' }] }));
    a.flush(respuestaCorrecta({ partidos: [{ IdPartido: 'P2' }] }));
    expect(b.partidos.map((p) => p.IdPartido)).toEqual(['P1', 'P3', 'P2']);
  });

  it('a search of another kind is not dropped by a new search of one kind', () => {
    const b = new Busqueda();
    b.textoBuscador = 'arenal';
    e.pd.LanzarBusquedaClubes(b);
    e.pd.LanzarBusquedaPartidos(b);
    const [clubes, partidos] = e.http.match(BASE + RUTA_BUSCADOR);
    partidos.flush(respuestaCorrecta({ partidos: [] }));
    clubes.flush(respuestaCorrecta({ clubes: [{ Nombre: 'C1' }] }));
    expect(b.clubes.length).toBe(1);
  });
});
