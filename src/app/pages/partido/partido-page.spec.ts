import { TestRequest } from '@angular/common/http/testing';
import { convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { Equipo } from '../../records/equipo';
import { MisDatos } from '../../records/mis-datos';
import { Partido } from '../../records/partido';
import { Globales } from '../../services/globales';
import { MARCA_PARTIDO_TERMINADO_VIDEOS, MARCA_PARTIDO_VIDEO } from '../../services/plugins-service';
import { cabecera } from '../../../testing/fixtures/en-vivo';
import { crearDatosPrueba, EntornoDatos, respuestaCorrecta } from '../../../testing/datos-prueba';
import { PartidoPage } from './partido-page';

const BASE = 'http://back.test/datos/';
const RUTAS = {
  partido: 'envivo/partido.ashx',
  estadisticas: 'envivo/estadisticas.ashx',
  mejores: 'envivo/mejoresjugadores.ashx',
  mapa: 'envivo/mapadetiro.ashx',
  comparativa: 'envivo/comparativa.ashx',
  videos: 'envivo/videos.ashx',
  entrenador: 'entrenador.ashx?',
} as const;
type Ruta = keyof typeof RUTAS;

let e: EntornoDatos;
let paginas: PartidoPage[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  Globales.urlServidorDinamica = BASE;
  e = crearDatosPrueba();
  e.local.guardar('idDispositivo', 'D1');
  e.sesion.guardar('key', 'k');
  vi.spyOn(e.pd.misPlg, 'MantenerDespiertoON').mockImplementation(() => undefined);
  vi.spyOn(e.pd.misPlg, 'MantenerDespiertoOFF').mockImplementation(() => undefined);
  paginas = [];
});
afterEach(() => {
  for (const p of paginas) p.ngOnDestroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function abrir(id: string | null = 'P1'): PartidoPage {
  const parametros = new BehaviorSubject<ParamMap>(convertToParamMap(id === null ? {} : { id }));
  const pagina = new PartidoPage(e.pd, { paramMap: parametros } as any);
  paginas.push(pagina);
  pagina.ngOnInit();
  pagina.ionViewWillEnter();
  pagina.ionViewDidEnter();
  return pagina;
}

function pendientes(ruta: Ruta): TestRequest[] {
  return e.http.match((r) => r.url === BASE + RUTAS[ruta]);
}

/** Match id sent by a pending request. */
function idDe(peticion: TestRequest): string | null {
  return new URLSearchParams(peticion.request.body as string).get('id_partido');
}

function respuesta(ruta: Ruta, estado: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const comun = { partido: cabecera({ estado_partido: estado }) };
  if (ruta === 'partido') return respuestaCorrecta({ ...comun, envivo: { historialacciones: [] }, ...extra });
  if (ruta === 'videos') return respuestaCorrecta({ ...comun, videos: [], ...extra });
  if (ruta === 'entrenador') return respuestaCorrecta({ Local: {}, Visitante: {}, ...extra });
  return respuestaCorrecta({ ...comun, ...extra });
}

/** Answers every pending request of the given loaders; returns how many there were per loader. */
function contestarTodo(estado = 'COMENZADO', extra: Partial<Record<Ruta, Record<string, unknown>>> = {}): Record<Ruta, number> {
  const cuenta = {} as Record<Ruta, number>;
  for (const ruta of Object.keys(RUTAS) as Ruta[]) {
    const lista = pendientes(ruta);
    cuenta[ruta] = lista.length;
    for (const p of lista) p.flush(respuesta(ruta, estado, extra[ruta]));
  }
  return cuenta;
}

/** Pending requests per loader (taken off the pending list). */
function contar(): Record<Ruta, number> {
  const cuenta = {} as Record<Ruta, number>;
  for (const ruta of Object.keys(RUTAS) as Ruta[]) cuenta[ruta] = pendientes(ruta).length;
  return cuenta;
}

describe('PartidoPage start', () => {
  it('opening a match sends one live and one videos request and marks the live tab', () => {
    const p = abrir('P1');
    const vivo = pendientes('partido');
    const videos = pendientes('videos');
    expect([vivo.length, videos.length]).toEqual([1, 1]);
    expect([idDe(vivo[0]), idDe(videos[0])]).toEqual(['P1', 'P1']);
    expect(p.pestana).toBe('en-vivo');
    expect(e.pd.partidoEnVivo).toBe(p.partidoEnVivo);
    expect(e.pd.misPlg.MantenerDespiertoON).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['external act with video', 'P7' + MARCA_PARTIDO_VIDEO, true],
    ['finished with videos', 'P7' + MARCA_PARTIDO_TERMINADO_VIDEOS, false],
  ])('%s: marker stripped, videos tab preselected and asked for twice', (_n, id, externa) => {
    const p = abrir(id);
    expect(p.actaExternConVideo).toBe(externa);
    expect(p.pestana).toBe('videos');
    expect(p.partido.IdPartido).toBe('P7');
    expect(pendientes('videos').map(idDe)).toEqual(['P7', 'P7']);
    expect(pendientes('partido')).toHaveLength(0);
  });

  it('a route without id picks nothing and loads nothing', () => {
    const p = abrir(null);
    expect(p.partido.IdPartido).toBe('');
    expect(Object.values(contar()).every((n) => n === 0)).toBe(true);
  });

  it('a second route emission does not start the page again', () => {
    const parametros = new BehaviorSubject<ParamMap>(convertToParamMap({ id: 'P1' }));
    const p = new PartidoPage(e.pd, { paramMap: parametros } as any);
    paginas.push(p);
    p.ngOnInit();
    parametros.next(convertToParamMap({ id: 'P2' }));
    expect(p.partido.IdPartido).toBe('P1');
    expect(contar().partido).toBe(1);
  });

  describe('the match record it picks', () => {
    const con = (id: string, nombre: string) => {
      const x = new Partido();
      x.IdPartido = id;
      x.NombreEquipoLocal = nombre;
      return x;
    };
    it.each([
      ['the card choice when it is this match', 'P1', 'P1', 'tarjeta'],
      ['the upcoming-list match when the card chose another', 'P9', 'P1', 'proximo'],
      ['the upcoming-list match without a card choice', null, 'P1', 'proximo'],
      ['a blank record with the id otherwise', null, 'P5', ''],
    ])('%s', (_n, idElegido, idRuta, esperado) => {
      e.pd.partidosProximos = [con('P1', 'proximo')];
      e.pd.partidoElegido = idElegido === null ? null : con(idElegido, 'tarjeta');
      const p = abrir(idRuta);
      expect(p.partido.NombreEquipoLocal).toBe(esperado);
      expect(p.partido.IdPartido).toBe(idRuta);
      // taken or stale, the card choice is not found again by a later page
      expect(e.pd.partidoElegido).toBeNull();
      for (const peticion of [...pendientes('partido'), ...pendientes('videos')]) expect(idDe(peticion)).toBe(idRuta);
    });
  });
});

describe('PartidoPage tab loading and reload loop', () => {
  // tab, match state, delay of the first answers (null: "sin datos", no header), loads of that tab in 70 s after the first one
  it.each([
    ['en-vivo', 'COMENZADO', 0, 'partido', 7],
    ['en-vivo', 'COMENZADO', 1500, 'partido', 7],
    ['en-vivo', '', 0, 'partido', 7],
    ['en-vivo', 'FINALIZADO', 0, 'partido', 0],
    ['en-vivo', 'COMENZADO', 2100, 'partido', 0],
    ['en-vivo', 'COMENZADO', null, 'partido', 0],
    ['entrenador', 'COMENZADO', 0, 'entrenador', 7],
    ['estadisticas', 'COMENZADO', 0, 'estadisticas', 1],
    ['estadisticas', 'FINALIZADO', 0, 'estadisticas', 0],
    ['mejores-jugadores', 'COMENZADO', 0, 'mejores', 0],
    ['mapa-de-tiro', 'COMENZADO', 0, 'mapa', 0],
    ['comparativa', 'COMENZADO', 0, 'comparativa', 0],
    ['videos', 'COMENZADO', 0, 'videos', 0],
  ] as const)('%s, state "%s", first answer after %s ms: %s reloaded %i times', (pestana, estado, retraso, ruta, recargas) => {
    const p = abrir('P1');
    if (pestana !== 'en-vivo') {
      contestarTodo(estado);
      p.CambioPestana(pestana);
    }
    if (retraso !== null) {
      vi.advanceTimersByTime(retraso);
      contestarTodo(estado);
    } else {
      for (const peticion of pendientes('partido')) peticion.flush(respuestaCorrecta({ error: 'sin datos' }));
    }
    const conLoop = recargas > 0;
    vi.advanceTimersByTime(2100 - (retraso ?? 0));
    expect(p.setTimeOutIniciarRecarga).toBeNull();
    expect(p.setTimeOutRecargar !== null).toBe(conLoop);
    let cargas = 0;
    for (let t = 0; t < 70; t++) {
      vi.advanceTimersByTime(1000);
      cargas += contestarTodo(estado)[ruta];
    }
    expect(cargas).toBe(recargas);
    expect(e.pd.miConf.cargarDatos.claseCSS === 'descargar').toBe(conLoop);
  });

  it('the coach tab sends its two loaders per load and opens no ad window; the others open theirs', () => {
    const ventana = vi.spyOn(e.pd.publicidad, 'PublicidadVentana');
    const p = abrir('P1');
    contestarTodo();
    ventana.mockClear();
    p.CambioPestana('entrenador');
    expect(contestarTodo()).toMatchObject({ estadisticas: 1, entrenador: 1, partido: 0 });
    expect(ventana).not.toHaveBeenCalled();
    for (const [clave, pagina] of [
      ['en-vivo', 'PartidoEnVivo'],
      ['estadisticas', 'PartidoEstadisticas'],
      ['mejores-jugadores', 'PartidoMejoresJugadores'],
      ['mapa-de-tiro', 'PartidoMapaDeTiro'],
      ['comparativa', 'PartidoComparativa'],
      ['videos', 'PartidoVideos'],
    ]) {
      p.CambioPestana(clave);
      expect(ventana).toHaveBeenLastCalledWith(pagina);
      contestarTodo();
    }
  });

  it('tapping the current tab reloads at once and leaves exactly one pending reload', () => {
    const p = abrir('P1');
    contestarTodo();
    vi.advanceTimersByTime(100);
    vi.advanceTimersByTime(4000);
    p.CambioPestana('en-vivo');
    expect(contestarTodo().partido).toBe(1);
    // the countdown restarts from the tap: nothing at the old due time, one reload 10 s after the tap
    vi.advanceTimersByTime(6000);
    expect(contestarTodo().partido).toBe(0);
    vi.advanceTimersByTime(4000);
    expect(contestarTodo().partido).toBe(1);
    vi.advanceTimersByTime(9999);
    expect(contestarTodo().partido).toBe(0);
  });

  it('a tap on a tab without reload stops the loop and the bar; back on the live tab a new wait starts', () => {
    const p = abrir('P1');
    contestarTodo();
    vi.advanceTimersByTime(100);
    p.CambioPestana('mejores-jugadores');
    expect([p.setTimeOutRecargar, p.setTimeOutIniciarRecarga, e.pd.miConf.cargarDatos.claseCSS]).toEqual([null, null, '']);
    contestarTodo();
    vi.advanceTimersByTime(30000);
    expect(Object.values(contar()).every((n) => n === 0)).toBe(true);
    p.CambioPestana('en-vivo');
    expect(contestarTodo().partido).toBe(1);
    vi.advanceTimersByTime(10000);
    expect(contestarTodo().partido).toBe(1);
  });

  it('best players tapped before the first live answer: no loop is ever started', () => {
    const p = abrir('P1');
    p.CambioPestana('mejores-jugadores');
    contestarTodo();
    vi.advanceTimersByTime(30000);
    expect([p.setTimeOutRecargar, p.setTimeOutIniciarRecarga]).toEqual([null, null]);
    expect(contar().partido).toBe(0);
  });

  it('automatic reloads never raise the overlay counter; the user load does', () => {
    const p = abrir('P1');
    expect(e.pd.cargandoDatos).toBe(2);
    contestarTodo();
    expect(e.pd.cargandoDatos).toBe(0);
    vi.advanceTimersByTime(10100);
    const recarga = pendientes('partido');
    expect(recarga).toHaveLength(1);
    expect([e.pd.cargandoDatos, e.pd.cargandoDatosRecarga]).toEqual([0, 1]);
    recarga[0].flush(respuesta('partido', 'COMENZADO'));
    expect(e.pd.cargandoDatosRecarga).toBe(0);
    p.CambioPestana('en-vivo');
    expect(e.pd.cargandoDatos).toBe(1);
    contestarTodo();
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a reload is skipped while the previous one is unanswered, and the loop goes on', () => {
    abrir('P1');
    contestarTodo();
    vi.advanceTimersByTime(10100);
    const lenta = pendientes('partido');
    expect(lenta).toHaveLength(1);
    vi.advanceTimersByTime(10000);
    vi.advanceTimersByTime(10000);
    expect(pendientes('partido')).toHaveLength(0);
    lenta[0].flush(respuesta('partido', 'COMENZADO'));
    vi.advanceTimersByTime(10000);
    expect(contestarTodo().partido).toBe(1);
  });

  it('an older answer arriving after a newer one does not roll the score back', () => {
    const p = abrir('P1');
    contestarTodo('COMENZADO', { partido: { partido: cabecera({ tanteo_local: 10 }) }, videos: { partido: cabecera({ tanteo_local: 10 }) } });
    vi.advanceTimersByTime(10100);
    const vieja = pendientes('partido');
    p.CambioPestana('en-vivo');
    const nueva = pendientes('partido');
    nueva[0].flush(respuesta('partido', 'COMENZADO', { partido: cabecera({ tanteo_local: 30 }), envivo: { historialacciones: [{}, {}] } }));
    vieja[0].flush(respuesta('partido', 'COMENZADO', { partido: cabecera({ tanteo_local: 20 }), envivo: { historialacciones: [{}] } }));
    expect(p.partidoEnVivo.partido?.tanteo_local).toBe(30);
    expect(p.partidoEnVivo.envivo?.historialacciones).toHaveLength(2);
  });
});

describe('PartidoPage teardown and stacked pages', () => {
  it('leaves no timer: loop, wait, bar and its colour wait stop; the records are dropped', () => {
    const p = abrir('P1');
    contestarTodo();
    vi.advanceTimersByTime(100);
    expect(p.setTimeOutRecargar).not.toBeNull();
    p.ionViewWillLeave();
    p.ngOnDestroy();
    paginas = [];
    expect([p.setTimeOutRecargar, p.setTimeOutIniciarRecarga, e.pd.barraLoading]).toEqual([null, null, null]);
    expect([e.pd.partidoEnVivo, e.pd.partidoElegido]).toEqual([null, null]);
    expect(e.pd.misPlg.MantenerDespiertoOFF).toHaveBeenCalled();
    vi.advanceTimersByTime(70000);
    expect(Object.values(contar()).every((n) => n === 0)).toBe(true);
  });

  it('teardown during the wait for the match state cancels the wait', () => {
    const p = abrir('P1');
    vi.advanceTimersByTime(300);
    p.ngOnDestroy();
    paginas = [];
    contestarTodo();
    vi.advanceTimersByTime(5000);
    expect([p.setTimeOutRecargar, p.setTimeOutIniciarRecarga]).toEqual([null, null]);
  });

  it('a covered page pauses, keeps its own match, and resumes when shown again', () => {
    const primera = abrir('P1');
    contestarTodo('COMENZADO', { partido: { partido: cabecera({ local: 'Primero' }) } });
    vi.advanceTimersByTime(100);
    // the second page is created before the first one is told it leaves
    const segunda = new PartidoPage(e.pd, { paramMap: new BehaviorSubject(convertToParamMap({ id: 'P2' })) } as any);
    paginas.push(segunda);
    segunda.ngOnInit();
    primera.ionViewWillLeave();
    segunda.ionViewWillEnter();
    expect(e.pd.partidoEnVivo).toBe(segunda.partidoEnVivo);
    contestarTodo('COMENZADO', { partido: { partido: cabecera({ local: 'Segundo' }) } });
    vi.advanceTimersByTime(100);
    for (let t = 0; t < 3; t++) {
      vi.advanceTimersByTime(10000);
      for (const peticion of pendientes('partido')) {
        expect(idDe(peticion)).toBe('P2');
        peticion.flush(respuesta('partido', 'COMENZADO', { partido: cabecera({ local: 'Segundo' }) }));
      }
    }
    expect(primera.partidoEnVivo.partido?.local).toBe('Primero');
    // back: the second page goes, the first one is current again and catches up at once
    segunda.ionViewWillLeave();
    primera.ionViewWillEnter();
    segunda.ngOnDestroy();
    paginas = [primera];
    expect(e.pd.partidoEnVivo).toBe(primera.partidoEnVivo);
    const alVolver = pendientes('partido');
    expect(alVolver.map(idDe)).toEqual(['P1']);
    alVolver[0].flush(respuesta('partido', 'COMENZADO', { partido: cabecera({ local: 'Primero' }) }));
    expect(e.pd.cargandoDatos).toBe(0);
    vi.advanceTimersByTime(10000);
    expect(pendientes('partido').map(idDe)).toEqual(['P1']);
    contestarTodo();
  });
});

describe('PartidoPage show rules', () => {
  const miembro = (entrenador: boolean) => new MisDatos({ licencias: [{ tipo: entrenador ? 'ENTRENADOR' : 'JUGADOR' }] });
  const equipoDelClub = (idClub: string) => {
    const x = new Equipo();
    x.IdClub = idClub;
    return x;
  };
  it.each([
    ['a coach with a team of the home club', { encriptados: true, misDatos: true, coach: true, club: '311' }, true],
    ['a coach with a team of the away club', { encriptados: true, misDatos: true, coach: true, club: '318' }, true],
    ['a coach with no team in either club', { encriptados: true, misDatos: true, coach: true, club: '999' }, false],
    ['a player of the home club', { encriptados: true, misDatos: true, coach: false, club: '311' }, false],
    ['a logged-out user', { encriptados: true, misDatos: false, coach: true, club: '311' }, false],
    ['a header without the encrypted away club id', { encriptados: false, misDatos: true, coach: true, club: '311' }, false],
  ])('coach tab for %s: %s', (_n, c, esperado) => {
    const p = abrir('P1');
    e.pd.equiposUsuarioLogueado = [equipoDelClub(c.club)];
    e.pd.usuarioMisdatos = c.misDatos ? miembro(c.coach) : null;
    expect(p.MostrarEntrenador()).toBe(false);
    contestarTodo('COMENZADO', { partido: { partido: cabecera(c.encriptados ? {} : { IdClubVisitanteEncriptado: '' }) } });
    expect(p.MostrarEntrenador()).toBe(esperado);
    expect(p.MostrarPestana('entrenador')).toBe(esperado);
  });

  it('tabs by the external-act flag and the videos; content only for the current tab', () => {
    const p = abrir('P1' + MARCA_PARTIDO_VIDEO);
    const visibles = () => p.pestanas.filter((t) => p.MostrarPestana(t.clave)).map((t) => t.clave);
    expect(visibles()).toEqual([]);
    contestarTodo('FINALIZADO', { videos: { error: 'sin datos', videos: [{ titular: 'Resumen', url: 'https://v.test/1' }] } });
    expect(visibles()).toEqual(['videos']);
    expect(p.MostrarContenido('videos')).toBe(true);
    expect(p.MostrarContenido('en-vivo')).toBe(false);
    expect(p.cabecera).toBeUndefined();

    const normal = abrir('P2');
    contestarTodo('COMENZADO');
    expect(normal.pestanas.filter((t) => normal.MostrarPestana(t.clave)).map((t) => t.clave)).toEqual([
      'en-vivo',
      'estadisticas',
      'mejores-jugadores',
      'mapa-de-tiro',
      'comparativa',
    ]);
  });

  it('the scoreboard crests come from the page record, placeholders without ids', () => {
    Globales.urlServidor = 'http://raiz.test/';
    const p = abrir('P1');
    expect(p.EscudoLocal()).toMatch(/^assets\/imgs\//);
    p.partido.ImgEquipoVisitante = 'CL02';
    expect(p.EscudoVisitante()).toBe('http://raiz.test/imagenes.ashx?tipo=escudo&id=CL02');
  });
});
