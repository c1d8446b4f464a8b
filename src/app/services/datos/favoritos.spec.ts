import { HttpTestingController } from '@angular/common/http/testing';

import { Equipo } from '../../records/equipo';
import { Jugador } from '../../records/jugador';
import { Partido } from '../../records/partido';
import { AlertControllerFalso, ModalControllerFalso } from '../../../testing/controladores-falsos';
import { camposEnviados, crearDatosPrueba, respuestaCorrecta } from '../../../testing/datos-prueba';
import { SeleccionEquipoComponentePage } from '../../account/seleccion-equipo-componente/seleccion-equipo-componente-page';
import type { DatosService } from '../datos-service';
import { Globales } from '../globales';

const BASE = 'http://srv.test/datos/';
const esperar = () => new Promise((r) => setTimeout(r, 0));

class MenuFalso {
  equipos = { opc: { submenu: [] as unknown[] }, indice: 4 };
  jugadores = { opc: { submenu: [] as unknown[] }, indice: 5 };
  llamadas: Array<[string, unknown]> = [];
  GetEquipos() {
    return this.equipos;
  }
  GetJugadores() {
    return this.jugadores;
  }
  SetEquipo(e: Equipo) {
    this.llamadas.push(['SetEquipo', e]);
    this.equipos.opc.submenu.push(e);
  }
  SetJugador(j: Jugador) {
    this.llamadas.push(['SetJugador', j]);
    this.jugadores.opc.submenu.push(j);
  }
  QuitarEquipoFavorito(id: unknown) {
    this.llamadas.push(['QuitarEquipoFavorito', id]);
  }
  QuitarJugadorFavorito(id: unknown) {
    this.llamadas.push(['QuitarJugadorFavorito', id]);
  }
}

let pd: DatosService;
let http: HttpTestingController;
let menu: MenuFalso;
let alertas: AlertControllerFalso;
let modales: ModalControllerFalso;

beforeEach(() => {
  const entorno = crearDatosPrueba();
  pd = entorno.pd;
  http = entorno.http;
  entorno.local.guardar('idDispositivo', 'D1');
  entorno.sesion.guardar('key', 'K1');
  Globales.urlServidorDinamica = BASE;
  menu = new MenuFalso();
  pd.miMenu = menu as any;
  alertas = new AlertControllerFalso();
  modales = new ModalControllerFalso();
  pd.misPlg.alertCtrl = alertas as any;
  pd.misPlg.modalCtrl = modales as any;
  pd.tdc = {
    datos: {
      ALERTAS: { QUIERES_BORRAR_EL_EQUIPO: 'Borrar equipo', QUIERES_BORRAR_EL_JUGADOR: 'Borrar jugador', QUIERES_BORRAR_EL_PARTIDO: 'Borrar partido' },
      BOTONES: { SI: 'Sí', NO: 'No' },
    },
  } as any;
});

afterEach(() => http.verify());

function una(ruta: string) {
  return http.expectOne((r) => r.url === BASE + ruta);
}

const comunes = (accion: string) => [
  ['accion', accion],
  ['id_dispositivo', 'D1'],
  ['key', 'K1'],
];

describe('FavoritosDatos: fields and order', () => {
  it.each([
    ['ActualizarEquiposBD', () => pd.ActualizarEquiposBD(), 'misequipos.ashx', comunes('listado')],
    ['InsertarEquipoBD', () => pd.InsertarEquipoBD('E1'), 'misequipos.ashx', [...comunes('insertar'), ['id_equipo', 'E1']]],
    ['EliminarEquipoBD', () => pd.EliminarEquipoBD('E1'), 'misequipos.ashx', [...comunes('eliminar'), ['id_equipo', 'E1']]],
    ['ActualizarJugadoresBD', () => pd.ActualizarJugadoresBD(), 'misjugadores.ashx', comunes('listado')],
    ['InsertarJugadorBD', () => pd.InsertarJugadorBD('J1'), 'misjugadores.ashx', [...comunes('insertar'), ['id_jugador', 'J1']]],
    ['EliminarJugadorBD', () => pd.EliminarJugadorBD('J1'), 'misjugadores.ashx', [...comunes('eliminar'), ['id_jugador', 'J1']]],
    ['ActualizarPartidosFavoritosBD', () => pd.ActualizarPartidosFavoritosBD(), 'mispartidos.ashx', comunes('listado')],
    ['InsertarPartidoBD', () => pd.InsertarPartidoBD('P1'), 'mispartidos.ashx', [...comunes('insertar'), ['id_partido_favorito', 'P1']]],
    ['EliminarPartidoBD', () => pd.EliminarPartidoBD('P1'), 'mispartidos.ashx', [...comunes('eliminar'), ['id_partido_favorito', 'P1']]],
    ['ActualizarPartidosProximosBD', () => pd.ActualizarPartidosProximosBD(14), 'mispartidos.ashx', [...comunes('proximos'), ['dias', '14']]],
  ])('%s', (_n, llamar, ruta, campos) => {
    llamar();
    const r = una(ruta);
    expect(r.request.method).toBe('POST');
    expect(camposEnviados(r)).toEqual(campos);
    r.flush({ resultado: 'error' });
  });
});

describe('FavoritosDatos: loading counter comes back to 0', () => {
  it.each([
    ['correcto', (r: any) => r.flush(respuestaCorrecta({ listadoEquipos: [{ Id: 'E1' }] }))],
    ['refused', (r: any) => r.flush({ resultado: 'error', error: 'key caducada' })],
    ['HTTP error', (r: any) => r.flush('x', { status: 500, statusText: 'Error' })],
    ['malformed JSON', (r: any) => r.flush('{"resultado":"correcto",')],
    ['wrong types', (r: any) => r.flush(respuestaCorrecta({ listadoEquipos: { a: 1 } }))],
  ])('%s', (_n, responder) => {
    pd.ActualizarEquiposBD();
    expect(pd.cargandoDatos).toBe(1);
    responder(una('misequipos.ashx'));
    expect(pd.cargandoDatos).toBe(0);
  });
});

describe('FavoritosDatos: reloads', () => {
  it('empties list and submenu at once and rebuilds both from the answer; a failure leaves them empty', () => {
    pd.equipos = [new Equipo({ Id: 'VIEJO' })];
    menu.equipos.opc.submenu = ['viejo'];
    pd.ActualizarEquiposBD();
    expect(pd.equipos).toEqual([]);
    expect(menu.equipos.opc.submenu).toEqual([]);
    una('misequipos.ashx').flush(respuestaCorrecta({ listadoEquipos: [{ Id: 'E1', Nombre: 'Uno' }, { Id: 'E2', Nombre: 'Dos' }], key: 'K2' }));
    expect(pd.equipos.map((e) => e.Id)).toEqual(['E1', 'E2']);
    expect(pd.equipos.every((e) => e.Favorito === false)).toBe(true);
    expect(menu.equipos.opc.submenu).toEqual(pd.equipos);
    pd.ActualizarEquiposBD();
    una('misequipos.ashx').flush({ resultado: 'error' });
    expect(pd.equipos).toEqual([]);
    expect(menu.equipos.opc.submenu).toEqual([]);
  });

  it.each([
    ['in order', [0, 1]],
    ['out of order', [1, 0]],
  ])('two overlapping reloads (answers %s) show only the latest answer, once', (_n, orden) => {
    pd.ActualizarEquiposBD();
    pd.ActualizarEquiposBD();
    const dos = http.match((r) => r.url === BASE + 'misequipos.ashx');
    const respuestas = [[{ Id: 'A', Nombre: 'A' }], [{ Id: 'B', Nombre: 'B' }]];
    for (const i of orden) dos[i].flush(respuestaCorrecta({ listadoEquipos: respuestas[i] }));
    expect(pd.equipos.map((e) => e.Id)).toEqual(['B']);
    expect(menu.equipos.opc.submenu.length).toBe(1);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('an older upcoming-matches answer (another day window) does not overwrite the newer one', () => {
    pd.ActualizarPartidosProximosBD(7);
    pd.ActualizarPartidosProximosBD(14);
    const [siete, catorce] = http.match((r) => r.url === BASE + 'mispartidos.ashx');
    catorce.flush(respuestaCorrecta({ listadoPartidos: [{ IdPartido: 'P14' }] }));
    siete.flush(respuestaCorrecta({ listadoPartidos: [{ IdPartido: 'P7' }] }));
    expect(pd.partidosProximos.map((p) => p.IdPartido)).toEqual(['P14']);
  });

  it('the same match twice in an upcoming answer gives two entries of one record, updated from the second', () => {
    pd.ActualizarPartidosProximosBD(7);
    una('mispartidos.ashx').flush(
      respuestaCorrecta({ listadoPartidos: [{ IdPartido: 'P1', Estado: 'Sin Comenzar' }, { IdPartido: 'P1', Estado: 'Comenzado' }] }),
    );
    expect(pd.partidosProximos.length).toBe(2);
    expect(pd.partidosProximos[0]).toBe(pd.partidosProximos[1]);
    expect(pd.partidosProximos[0].Estado).toBe('Comenzado');
  });

  it('the players submenu steps are skipped when the menu has no players entry', () => {
    menu.GetJugadores = () => ({ opc: null, indice: -1 }) as any;
    pd.ActualizarJugadoresBD();
    una('misjugadores.ashx').flush(respuestaCorrecta({ listadoJugadores: [{ Id: 'J1' }] }));
    expect(pd.jugadores.length).toBe(1);
  });
});

describe('FavoritosDatos: inserts and deletes', () => {
  it('an insert stores the renewed key first, then reloads with it', () => {
    pd.InsertarEquipoBD('E9');
    una('misequipos.ashx').flush(respuestaCorrecta({ key: 'K2' }));
    const recarga = una('misequipos.ashx');
    expect(camposEnviados(recarga)).toEqual([...comunes('listado').slice(0, 2), ['key', 'K2']]);
    recarga.flush(respuestaCorrecta({ listadoEquipos: [{ Id: 'E9' }] }));
    expect(pd.equipos.map((e) => e.Id)).toEqual(['E9']);
  });

  it('a failed insert does not reload', () => {
    pd.InsertarJugadorBD('J9');
    una('misjugadores.ashx').flush({ resultado: 'error' });
    http.expectNone(BASE + 'misjugadores.ashx');
  });

  it('deleting a match removes it from favourites and upcoming; removing an unknown id removes nothing', () => {
    pd.partidosFavoritos = [new Partido({ IdPartido: 'P1' }), new Partido({ IdPartido: 'P2' })];
    pd.partidosProximos = [new Partido({ IdPartido: 'P1' })];
    pd.EliminarPartidoBD('P1');
    una('mispartidos.ashx').flush(respuestaCorrecta());
    expect(pd.partidosFavoritos.map((p) => p.IdPartido)).toEqual(['P2']);
    expect(pd.partidosProximos).toEqual([]);
    pd.equipos = [new Equipo({ Id: 'E1' })];
    pd.EliminarEquipo('NO');
    expect(pd.equipos.length).toBe(1);
    expect(menu.llamadas).toEqual([]);
  });

  it('deleting a team removes the first with the id from the list and the menu', () => {
    pd.equipos = [new Equipo({ Id: 'E1' }), new Equipo({ Id: 'E2' })];
    pd.EliminarEquipoBD('E1');
    una('misequipos.ashx').flush(respuestaCorrecta());
    expect(pd.equipos.map((e) => e.Id)).toEqual(['E2']);
    expect(menu.llamadas).toEqual([['QuitarEquipoFavorito', 'E1']]);
  });
});

describe('FavoritosDatos: stars and confirmations', () => {
  it('a star on a non-favourite team shows it at once and inserts it', () => {
    const e = new Equipo({ Id: 'E1', Nombre: 'Uno' });
    pd.EquipoFavorito(e);
    expect(e.Favorito).toBe(true);
    expect(camposEnviados(una('misequipos.ashx'))).toEqual([...comunes('insertar'), ['id_equipo', 'E1']]);
  });

  it.each([
    ['refused', (r: any) => r.flush({ resultado: 'error' })],
    ['HTTP error', (r: any) => r.flush('x', { status: 500, statusText: 'Error' })],
  ])('a star whose insert fails (%s) is put back', (_n, responder) => {
    const e = new Equipo({ Id: 'E1' });
    const j = new Jugador({ Id: 'J1' });
    const p = new Partido({ IdPartido: 'P1' });
    pd.EquipoFavorito(e);
    pd.JugadorFavorito(j);
    pd.PartidoFavorito(p);
    responder(una('misequipos.ashx'));
    responder(una('misjugadores.ashx'));
    responder(una('mispartidos.ashx'));
    expect([e.Favorito, j.Favorito, p.FavoritoPartido]).toEqual([false, false, false]);
  });

  it.each([
    ['team', () => new Equipo({ Id: 'E1', Nombre: 'Uno' }), (r: any) => pd.EquipoFavorito(r), 'Borrar equipo', 'Uno', 'misequipos.ashx', 'Favorito'],
    ['player', () => new Jugador({ Id: 'J1', Nombre: 'Ana' }), (r: any) => pd.JugadorFavorito(r), 'Borrar jugador', 'Ana', 'misjugadores.ashx', 'Favorito'],
    [
      'match',
      () => new Partido({ IdPartido: 'P1', NombreEquipoLocal: 'L', NombreEquipoVisitante: 'V' }),
      (r: any) => pd.PartidoFavorito(r),
      'Borrar partido',
      'L vs V',
      'mispartidos.ashx',
      'FavoritoPartido',
    ],
  ])('a star on a favourite %s asks first; NO does nothing, SI deletes and clears the star', async (_n, crear, estrella, cabecera, mensaje, ruta, bandera) => {
    const registro: any = crear();
    registro[bandera] = true;
    estrella(registro);
    await esperar();
    const alerta = alertas.ultimo()!;
    expect(alerta.presentado).toBe(true);
    expect([alerta.opciones.header, alerta.opciones.message, alerta.textosBotones()]).toEqual([cabecera, mensaje, ['No', 'Sí']]);
    alerta.pulsar('No');
    http.expectNone(BASE + ruta);
    expect(registro[bandera]).toBe(true);
    estrella(registro);
    await esperar();
    alertas.ultimo()!.pulsar('Sí');
    expect(registro[bandera]).toBe(false);
    una(ruta).flush(respuestaCorrecta());
    expect(registro[bandera]).toBe(false);
  });

  it('a delete that fails puts the star back', async () => {
    const j = new Jugador({ Id: 'J1' });
    j.Favorito = true;
    pd.JugadorFavorito(j);
    await esperar();
    alertas.ultimo()!.pulsar('Sí');
    una('misjugadores.ashx').flush({ resultado: 'error' });
    expect(j.Favorito).toBe(true);
  });

  it('checks only ever set a flag to true', () => {
    pd.equipos = [new Equipo({ Id: 'E1' })];
    pd.jugadores = [new Jugador({ Id: 'J1' })];
    pd.partidosFavoritos = [new Partido({ IdPartido: 'P1' })];
    const [e1, e2] = [new Equipo({ Id: 'E1' }), new Equipo({ Id: 'E2' })];
    e2.Favorito = true;
    pd.ComprobarEquipoFavorito(e1);
    pd.ComprobarEquipoFavorito(e2);
    const j = new Jugador({ Id: 'J1' });
    pd.ComprobarJugadorFavorito(j);
    const p = new Partido({ IdPartido: 'P1' });
    pd.MarcarPartidoFavorito(p);
    expect([e1.Favorito, e2.Favorito, j.Favorito, p.FavoritoPartido]).toEqual([true, true, true, true]);
  });
});

describe('FavoritosDatos: wizard and players view', () => {
  async function abrir(tipo: string) {
    pd.AddEquipoJugador(tipo);
    await vi.waitFor(() => expect(modales.ultimo()?.presentado).toBe(true));
    return modales.ultimo()!;
  }

  it('opens the wizard with its inputs and inserts the chosen team', async () => {
    const modal = await abrir('equipo');
    expect(modal.opciones.component).toBe(SeleccionEquipoComponentePage);
    expect(modal.opciones.componentProps).toEqual({ tipoAsistente: 'equipo' });
    expect(modal.opciones.mode).toBe('md');
    await modal.dismiss('E1101');
    await esperar();
    expect(camposEnviados(una('misequipos.ashx'))).toEqual([...comunes('insertar'), ['id_equipo', 'E1101']]);
  });

  it('a chosen player is inserted as a player; closing with no data inserts nothing', async () => {
    const modal = await abrir('jugador');
    await modal.dismiss('J7');
    await esperar();
    expect(camposEnviados(una('misjugadores.ashx')).at(-1)).toEqual(['id_jugador', 'J7']);
    const cerrado = await abrir('equipo');
    await cerrado.dismiss();
    await esperar();
    http.expectNone(() => true);
  });

  it('VistaConJugadores is false before the services are handed over', () => {
    (pd as any).tdc = undefined;
    expect(pd.VistaConJugadores()).toBe(false);
    pd.tdc = { datos: {} } as any;
    pd.miConf.federacionVistaConJugadores = true;
    expect(pd.VistaConJugadores()).toBe(true);
    pd.miConf.federacionVistaConJugadores = false;
    expect(pd.VistaConJugadores()).toBe(false);
  });
});
