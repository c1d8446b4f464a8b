import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { ModalControllerFalso } from '../../../testing/controladores-falsos';
import { camposEnviados, crearDatosPrueba, EntornoDatos, respuestaCorrecta } from '../../../testing/datos-prueba';
import { federacionInicial, Globales } from '../../services/globales';
import { PluginsService } from '../../services/plugins-service';
import { ImagenBase64Provincia, ImagenFicheroProvincia } from './provincias-ediciones';
import { SeleccionEquipoComponentePage } from './seleccion-equipo-componente-page';

const BASE = 'http://127.0.0.1:8787/';
const URL_ASISTENTE = BASE + 'asistente.ashx';
const URL_DELEGACIONES = BASE + 'delegaciones.ashx';
const BASE64 = 'R0lGODlhAQABAIAAAP///wAAACwAAAAAAQABAAACAkQBADs=';

let e: EntornoDatos;
let modales: ModalControllerFalso;
let alertas: ReturnType<typeof vi.fn>;

beforeEach(() => {
  Globales.urlServidor = BASE;
  Globales.urlServidorDinamica = BASE + 'datos/';
  e = crearDatosPrueba();
  e.local.datos.set('idDispositivo', 'D1');
  e.sesion.datos.set('key', 'K-1');
  const misPlg = TestBed.inject(PluginsService);
  modales = new ModalControllerFalso();
  misPlg.modalCtrl = modales as any;
  alertas = vi.fn();
  misPlg.AlertaMensaje = alertas as any;
  e.pd.tdc = { datos: { ALERTAS: { SELECCION_DE_FEDERACION: 'Selección de federación', MSG_SELECCION_DE_FEDERACION: 'Debe seleccionar' } } } as any;
});
afterEach(() => {
  Globales.federacionAPP = federacionInicial();
  e.http.verify();
});

const esperar = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/** The pending wizard list requests; taking them removes them from the queue. */
const listas = (): TestRequest[] => e.http.match((r) => r.url === URL_ASISTENTE);
const accion = (r: TestRequest) => new URLSearchParams(r.request.body).get('accion');

/** Creates the window as the modal controller would: input, creation, view built. */
function abrir(tipo: string, edicion = 'TULPERO', { vista = true } = {}): SeleccionEquipoComponentePage {
  Globales.federacionAPP = { ...federacionInicial(), federacion: edicion };
  const w = new SeleccionEquipoComponentePage(e.pd);
  w.tipoAsistente = tipo;
  w.ngOnInit();
  if (vista) w.ngAfterViewInit();
  return w;
}

function responder(peticion: TestRequest, items: Array<{ id: string; nombre: string }>) {
  peticion.flush(respuestaCorrecta({ listado: items }));
}

/** Goes through the province step and the cascade down to the team (and player in "jugador" mode). */
async function elegirHastaEquipo(w: SeleccionEquipoComponentePage) {
  await w.siguiente();
  responder(listas()[0], [{ id: 'C1', nombre: 'Liga' }]);
  w.competicion = 'C1';
  w.cambioCompeticiones();
  responder(listas()[0], [{ id: 'CC11', nombre: 'Senior' }]);
  w.categoria = 'CC11';
  w.cambioCategorias();
  responder(listas()[0], [{ id: 'CL01', nombre: 'CB Alcaraván' }]);
  w.club = 'CL01';
  w.cambioClubes();
  responder(listas()[0], [{ id: 'E1101', nombre: 'CB Alcaraván Senior' }]);
  w.equipo = 'E1101';
  w.cambioEquipos();
}

describe('SeleccionEquipoComponentePage: the cascade', () => {
  it('"equipo" mode: province, competition, category, club and team show the finish button', async () => {
    const w = abrir('equipo');
    expect(w.pasoSiguiente).toBe(false);
    w.siguienteSlide();
    await elegirHastaEquipo(w);
    expect(w.datosSeleccion).toEqual(expect.objectContaining({ provincia: 'Tulpera Baja', competicion: 'C1', categoria: 'CC11', club: 'CL01', equipo: 'E1101' }));
    expect(w.mostrarBotonFinalizar).toBe(true);
    expect(e.pd.comboEquipos).toEqual([{ id: 'E1101', nombre: 'CB Alcaraván Senior' }]);
  });

  it('each list request carries the choices made so far, in the order of the protocol', async () => {
    const w = abrir('jugador');
    await w.siguiente();
    const [competiciones] = listas();
    expect(camposEnviados(competiciones)).toEqual([['accion', 'competiciones'], ['delegacion', 'Tulpera Alta'], ['id_dispositivo', 'D1'], ['key', 'K-1']]);
    responder(competiciones, [{ id: 'C1', nombre: 'Liga' }]);
    await elegirHastaEquipoDesdeCompeticion(w);
    const jugadores = listas()[0];
    expect(camposEnviados(jugadores)).toEqual([
      ['accion', 'jugadores'],
      ['equipo', 'E1101'],
      ['club', 'CL01'],
      ['categoria', 'CC11'],
      ['delegacion', 'Tulpera Alta'],
      ['competicion', 'C1'],
      ['id_dispositivo', 'D1'],
      ['key', 'K-1'],
    ]);
    jugadores.flush(respuestaCorrecta({ listado: [] }));
  });

  async function elegirHastaEquipoDesdeCompeticion(w: SeleccionEquipoComponentePage) {
    for (const [campo, cambio, id] of [
      ['competicion', 'cambioCompeticiones', 'C1'],
      ['categoria', 'cambioCategorias', 'CC11'],
      ['club', 'cambioClubes', 'CL01'],
    ] as const) {
      (w as any)[campo] = id;
      (w as any)[cambio]();
      responder(listas()[0], [{ id: 'X', nombre: 'x' }]);
    }
    w.equipo = 'E1101';
    w.cambioEquipos();
  }

  it.each([
    ['competition', 'cambioCompeticiones', 'competicion', ['comboCategorias', 'comboClubes', 'comboEquipos', 'comboJugadores'], ['categoria', 'club', 'equipo', 'jugador']],
    ['category', 'cambioCategorias', 'categoria', ['comboClubes', 'comboEquipos', 'comboJugadores'], ['club', 'equipo', 'jugador']],
    ['club', 'cambioClubes', 'club', ['comboEquipos', 'comboJugadores'], ['equipo', 'jugador']],
  ] as const)('a new %s empties every level below it, disables those selects and hides the finish button', async (_n, cambio, campo, listasAbajo, camposAbajo) => {
    const w = abrir('jugador');
    await elegirHastaEquipo(w);
    responder(listas()[0], [{ id: 'J1', nombre: 'Ana' }]);
    w.jugador = 'J1';
    w.cambioJugadores();
    expect(w.mostrarBotonFinalizar).toBe(true);

    (w as any)[campo] = 'OTRO';
    (w as any)[cambio]();
    for (const l of listasAbajo) expect(e.pd[l]).toBeNull();
    for (const c of camposAbajo) {
      expect((w as any)[c]).toBe('');
      expect(w.datosSeleccion[c]).toBe('');
    }
    expect(w.datosSeleccion[campo]).toBe('OTRO');
    expect(w.mostrarBotonFinalizar).toBe(false);
    // the level itself keeps its list
    expect(e.pd.comboCompeticiones).not.toBeNull();
    listas().forEach((r) => r.flush(respuestaCorrecta({ listado: [] })));
  });

  it('"jugador" mode: a team asks for its players and keeps the finish button hidden until a player is chosen; a new team empties the player', async () => {
    const w = abrir('jugador');
    await elegirHastaEquipo(w);
    const jugadores = listas()[0];
    expect(accion(jugadores)).toBe('jugadores');
    expect(w.mostrarBotonFinalizar).toBe(false);
    responder(jugadores, [{ id: 'J1', nombre: 'Ana' }]);
    w.jugador = 'J1';
    w.cambioJugadores();
    expect(w.mostrarBotonFinalizar).toBe(true);
    w.equipo = 'E1102';
    w.cambioEquipos();
    expect([w.jugador, e.pd.comboJugadores, w.mostrarBotonFinalizar]).toEqual(['', null, false]);
    listas()[0].flush(respuestaCorrecta({ listado: [] }));
  });

  it.each([
    ['jugador', 'J1'],
    ['equipo', 'E1101'],
    ['', 'E1101'],
  ])('finishing in mode "%s" closes with %s; the close control closes with null', async (tipo, esperado) => {
    const ventana = await modales.create({});
    await ventana.present();
    const w = abrir(tipo);
    await elegirHastaEquipo(w);
    if (tipo === 'jugador') {
      responder(listas()[0], [{ id: 'J1', nombre: 'Ana' }]);
      w.jugador = 'J1';
      w.cambioJugadores();
    }
    w.finalizar();
    await esperar();
    expect(ventana.datosCierre).toBe(esperado);

    const otra = await modales.create({});
    await otra.present();
    abrir(tipo).cerrarVentana(null);
    await esperar();
    expect([otra.cerrado, otra.datosCierre]).toEqual([true, null]);
  });

  it('an empty input is the first-run mode, which has no close control and behaves as "equipo"', () => {
    const w = abrir('');
    expect(w.tipoAsistente).toBe('inicio');
    expect(w.modoInicio).toBe(true);
    expect(w.modoJugador).toBe(false);
  });

  it('a new window starts with every list cleared that an earlier one left behind', () => {
    e.pd.comboCompeticiones = [{ id: 'C1', nombre: 'Liga' }];
    e.pd.comboEquipos = [{ id: 'E1', nombre: 'x' }];
    abrir('equipo');
    expect([e.pd.comboCompeticiones, e.pd.comboCategorias, e.pd.comboClubes, e.pd.comboEquipos, e.pd.comboJugadores]).toEqual([null, null, null, null, null]);
  });
});

describe('SeleccionEquipoComponentePage: late answers', () => {
  it('an answer for an earlier competition never fills the categories of the current one', async () => {
    const w = abrir('equipo');
    await w.siguiente();
    responder(listas()[0], [{ id: 'C1', nombre: 'Liga' }, { id: 'C2', nombre: 'Copa' }]);
    w.competicion = 'C1';
    w.cambioCompeticiones();
    w.competicion = 'C2';
    w.cambioCompeticiones();
    const [primera, segunda] = listas();
    responder(primera, [{ id: 'CC11', nombre: 'de la liga' }]);
    expect(e.pd.comboCategorias).toBeNull();
    responder(segunda, [{ id: 'CC21', nombre: 'de la copa' }]);
    expect(e.pd.comboCategorias).toEqual([{ id: 'CC21', nombre: 'de la copa' }]);
  });

  it('closing the window discards every answer still on its way', async () => {
    const ventana = await modales.create({});
    await ventana.present();
    const w = abrir('equipo');
    await w.siguiente();
    w.cerrarVentana(null);
    responder(listas()[0], [{ id: 'C1', nombre: 'Liga' }]);
    expect(e.pd.comboCompeticiones).toBeNull();
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a window closed while its delegations load hears nothing of them', () => {
    const w = abrir('equipo', 'ZEP');
    w.ngOnDestroy();
    e.http.expectOne(URL_DELEGACIONES).flush(respuestaCorrecta({ delegaciones: [{ provincia: 'Soterra', img: '' }] }));
    expect(w.listadoProvincias).toEqual([]);
    expect(listas()).toEqual([]);
  });
});

describe('SeleccionEquipoComponentePage: provinces per edition', () => {
  it.each([
    ['TULPERO', ['Tulpera Alta', 'Tulpera Baja'], false],
    ['QYR', ['Qyra Mayor', 'Isla Brava', 'Monteluz', 'Arenisca'], false],
    ['HOLK', ['Holkmar'], true],
    ['LIRBA', ['Lirba'], true],
    ['DESCONOCIDA', [], false],
  ])('%s: a fixed list, no delegations request; the single province opens the selects at once', async (edicion, nombres, automatico) => {
    const w = abrir('equipo', edicion);
    await esperar();
    expect(w.listadoProvincias.map((p) => p.provincia)).toEqual(nombres);
    e.http.expectNone(URL_DELEGACIONES);
    expect(w.pasoSiguiente).toBe(automatico);
    const pedidas = listas();
    expect(pedidas.length).toBe(automatico ? 1 : 0);
    if (automatico) {
      expect(new URLSearchParams(pedidas[0].request.body).get('delegacion')).toBe(nombres[0]);
      pedidas[0].flush(respuestaCorrecta({ listado: [] }));
    }
  });

  it.each(['ZEP', 'VUN', 'WOJ', 'ZAK', 'DRAVEK', 'VORQUANTELIS'])('%s: the delegations of the back-end, asked anew for each window', (edicion) => {
    const w = abrir('equipo', edicion);
    expect(w.listadoProvincias).toEqual([]);
    expect(w.cargandoProvincias).toBe(true);
    e.http.expectOne(URL_DELEGACIONES).flush(respuestaCorrecta({ delegaciones: [{ provincia: 'Valdoria', img: '' }, { provincia: 'Marcena', img: '' }] }));
    expect(w.listadoProvincias.map((p) => p.provincia)).toEqual(['Valdoria', 'Marcena']);
    expect(w.cargandoProvincias).toBe(false);
    expect(w.pasoSiguiente).toBe(false);
    abrir('equipo', edicion);
    e.http.expectOne(URL_DELEGACIONES).flush(respuestaCorrecta({ delegaciones: [] }));
  });

  it.each([
    ['ZEP', true],
    ['WOJ', true],
    ['VUN', false],
    ['ARVEN', false],
    ['CORVISA', false],
  ])('%s: a single delegation arriving after the view is built takes the automatic step: %s', async (edicion, automatico) => {
    const w = abrir('equipo', edicion);
    // at view build time the list is still empty: nothing may be decided yet
    await esperar();
    expect(w.pasoSiguiente).toBe(false);
    e.http.expectOne(URL_DELEGACIONES).flush(respuestaCorrecta({ delegaciones: [{ provincia: 'Soterra', img: '' }] }));
    await esperar();
    expect(w.pasoSiguiente).toBe(automatico);
    const pedidas = listas();
    expect(pedidas.length).toBe(automatico ? 1 : 0);
    if (automatico) {
      expect(camposEnviados(pedidas[0]).slice(0, 2)).toEqual([['accion', 'competiciones'], ['delegacion', 'Soterra']]);
      pedidas[0].flush(respuestaCorrecta({ listado: [] }));
    }
  });

  it('a delegations answer that arrives before the view is built is tested when the view is built', async () => {
    const w = abrir('equipo', 'ZEP', { vista: false });
    e.http.expectOne(URL_DELEGACIONES).flush(respuestaCorrecta({ delegaciones: [{ provincia: 'Soterra', img: '' }] }));
    await esperar();
    expect(w.pasoSiguiente).toBe(false);
    w.ngAfterViewInit();
    await esperar();
    expect(w.pasoSiguiente).toBe(true);
    listas()[0].flush(respuestaCorrecta({ listado: [] }));
  });

  it('a failed delegations request leaves no slides and the next button does nothing', async () => {
    const w = abrir('equipo', 'ZEP');
    e.http.expectOne(URL_DELEGACIONES).flush({ resultado: 'error' });
    await w.siguiente();
    expect([w.listadoProvincias, w.pasoSiguiente, w.cargandoProvincias]).toEqual([[], false, false]);
    expect(listas()).toEqual([]);
  });

  it('the slides stop at both ends and an index past the end takes the last province', async () => {
    const w = abrir('equipo', 'QYR');
    w.anteriorSlide();
    expect(w.indiceSlide).toBe(0);
    for (let i = 0; i < 6; i++) w.siguienteSlide();
    expect(w.indiceSlide).toBe(3);
    w.indiceSlide = 9;
    await w.siguiente();
    expect(w.datosSeleccion.provincia).toBe('Arenisca');
    listas()[0].flush(respuestaCorrecta({ listado: [] }));
    // the step never goes back and a second tap sends nothing more
    await w.siguiente();
    expect(listas()).toEqual([]);
  });

  it('VUN: next without a delegation shows the alert and stays; with one it asks for that delegation\'s competitions', () => {
    const w = abrir('equipo', 'VUN');
    e.http.expectOne(URL_DELEGACIONES).flush(respuestaCorrecta({ delegaciones: [{ provincia: 'Valdoria', img: '' }] }));
    w.siguienteVUNB();
    expect(alertas).toHaveBeenCalledWith(e.pd.tdc, 'Selección de federación', 'Debe seleccionar');
    expect(w.pasoSiguiente).toBe(false);
    w.combovunb = 'Valdoria';
    w.siguienteVUNB();
    expect(w.pasoSiguiente).toBe(true);
    expect(w.datosSeleccion.provincia).toBe('');
    const [competiciones] = listas();
    expect(camposEnviados(competiciones).slice(0, 2)).toEqual([['accion', 'competiciones'], ['delegacion', 'Valdoria']]);
    competiciones.flush(respuestaCorrecta({ listado: [] }));
  });
});

describe('province pictures', () => {
  it.each([
    // edition, img, file picture, base64 picture
    ['QYR', 'qyr-monteluz.svg', 'assets/imgs/provincias/qyr-monteluz.svg', null],
    ['ZEP', 'qyr-monteluz.svg', null, null],
    ['ZEP', BASE64, null, null],
    ['VORQUANTELIS', BASE64, null, 'data:image/jpeg;base64,' + BASE64],
    ['CORVISA', 'x.png', 'assets/imgs/provincias/x.png', null],
    ['HOLK', 'holk-holkmar.svg', 'assets/imgs/provincias/holk-holkmar.svg', null],
    // anything but a plain file name of our folder or base64 characters shows nothing
    ['QYR', '../../index.html', null, null],
    ['QYR', 'https://otro.example/x.png', null, null],
    ['QYR', 'x.svg" onerror="alert(1)', null, null],
    ['VORQUANTELIS', 'javascript:alert(1)', null, null],
    ['VORQUANTELIS', 'AAAA"><script>', null, null],
    ['VORQUANTELIS', 'https://otro.example/x.jpg', null, null],
    ['VORQUANTELIS', { toString: (): string => BASE64 }, null, null],
  ])('%s with %s', (edicion, img, fichero, base64) => {
    expect(ImagenFicheroProvincia(edicion, img)).toBe(fichero);
    expect(ImagenBase64Provincia(edicion, img)).toBe(base64);
  });
});
