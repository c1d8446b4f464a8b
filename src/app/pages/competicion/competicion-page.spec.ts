import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { convertToParamMap } from '@angular/router';

import { camposEnviados, crearDatosPrueba, respuestaCorrecta } from '../../../testing/datos-prueba';
import { CompeticionCategoria } from '../../records/competicion-categoria';
import type { DatosService } from '../../services/datos-service';
import { Globales } from '../../services/globales';
import { CompeticionPage } from './competicion-page';
import { unirRondas } from './competicion-pestanas';

const BASE = 'http://srv.test/datos/';

const FASES = {
  faseActual: 'F1',
  grupoActual: 'GA',
  listaFasesGrupo: [
    { IdFase: 'F1', TipoFase: 'LIGA', Grupos: [{ IdGrupo: 'GA' }, { IdGrupo: 'GB' }], Rondas: [{ IdRonda: 'R1' }] },
    { IdFase: 'F2', TipoFase: 'LIGA', Grupos: [{ IdGrupo: 'GB' }, { IdGrupo: 'GC' }], Rondas: [] },
    { IdFase: 'F3', TipoFase: 'PLAYOFF', Grupos: [], Rondas: [{ IdRonda: 'RS' }, { IdRonda: 'RF' }] },
  ],
};
const RONDAS = [1, 2, 3].map((n) => ({ IdJornada: 'J' + n, NumeroJornada: n, FechaJornada: '' }));
const partidos = (...numeros: number[]) => numeros.map((n, i) => ({ IdPartido: 'P' + n + '-' + i, NumeroJornada: n }));

let pd: DatosService;
let http: HttpTestingController;

class SliderFalso {
  movimientos: Array<[number, number | undefined]> = [];
  activo = 0;
  slideTo(i: number, v?: number) {
    this.movimientos.push([i, v]);
    this.activo = i;
    return Promise.resolve();
  }
  getActiveIndex() {
    return Promise.resolve(this.activo);
  }
}

function crearPagina(id: string | null = 'CC1'): { pagina: CompeticionPage; slider: SliderFalso } {
  const ruta = { snapshot: { paramMap: convertToParamMap(id === null ? {} : { id }) } } as any;
  const pagina = new CompeticionPage(pd, ruta);
  const slider = new SliderFalso();
  pagina.slider = slider as any;
  pagina.ngOnInit();
  return { pagina, slider };
}

const accion = (r: TestRequest) => camposEnviados(r).find(([n]) => n === 'accion')?.[1];
const campo = (r: TestRequest, nombre: string) => camposEnviados(r).find(([n]) => n === nombre)?.[1];
/** Requests sent and not taken yet, in order (taking them leaves them to the test to answer). */
const abiertas = (): TestRequest[] => http.match(() => true);
function contestar(r: TestRequest, cuerpo: Record<string, unknown> = {}) {
  r.flush(respuestaCorrecta(cuerpo));
}
const esperar = async (ms = 0) => {
  await vi.advanceTimersByTimeAsync(ms);
};

/** Opens the page and answers the basic data; the first tab's requests are left open. */
async function abrir(id = "CC1", fases: Record<string, unknown> = FASES) {
  const p = crearPagina(id);
  p.pagina.ionViewWillEnter();
  await esperar();
  for (const r of abiertas()) {
    if (accion(r) === 'detalle') contestar(r, { categoria: { Id: id, NombreCategoria: 'Cat ' + id, NombreCompeticion: 'Liga' } });
    else if (accion(r) === 'fasesGrupos') contestar(r, fases);
  }
  await esperar();
  return p;
}

beforeEach(() => {
  vi.useFakeTimers();
  const entorno = crearDatosPrueba();
  pd = entorno.pd;
  http = entorno.http;
  entorno.local.guardar('idDispositivo', 'D1');
  entorno.sesion.guardar('key', 'K1');
  Globales.urlServidorDinamica = BASE;
});

afterEach(() => {
  for (const r of abiertas()) r.flush({ resultado: 'error' });
  vi.useRealTimers();
});

describe('CompeticionPage: the basic-data wait', () => {
  it('ends on the two answers, whatever else keeps the loading counter up, and then loads the schedule', async () => {
    pd.CargaDatos(1); // an unrelated request still in flight
    const { pagina } = crearPagina();
    pagina.ionViewWillEnter();
    await esperar();
    const basicas = abiertas();
    expect(basicas.map(accion)).toEqual(['detalle', 'fasesGrupos']);
    expect(campo(basicas[0], 'id_categoria_competicion')).toBe('CC1');
    contestar(basicas[0], { categoria: { Id: 'CC1', NombreCategoria: 'Cat' } });
    await esperar(300);
    expect(pagina.datosBasicosCargados).toBe(false);
    contestar(basicas[1], FASES);
    await esperar();
    expect(pagina.datosBasicosCargados).toBe(true);
    expect(pd.cargandoDatos).toBeGreaterThan(0);
    const tab = abiertas();
    expect(tab.map(accion)).toEqual(['Jornadas', 'horariosJornadas']);
    expect(['id_fase', 'id_grupo', 'id_categoria_competicion'].map((n) => campo(tab[1], n))).toEqual(['F1', 'GA', 'CC1']);
    for (const r of tab) contestar(r);
  });

  it('goes on after 10 s without answers, with an empty choice of its own rather than another category\'s', async () => {
    pd.fasesGruposCompeticion.grupoActual = 'DE-OTRA';
    const { pagina } = crearPagina();
    pagina.ionViewWillEnter();
    await esperar(9900);
    expect(pagina.datosBasicosCargados).toBe(false);
    await esperar(200);
    expect(pagina.datosBasicosCargados).toBe(true);
    const enviadas = abiertas();
    expect(campo(enviadas.find((r) => accion(r) === 'horariosJornadas')!, 'id_grupo')).toBe('');
    // the phases answer after the cap is the page's choice from the next change on
    void pagina.fases;
    contestar(enviadas.find((r) => accion(r) === 'fasesGrupos')!, FASES);
    await esperar();
    expect(pagina.fases.grupoActual).toBe('GA');
  });

  it('a route without id loads nothing; a tab click before the basic data selects without loading', async () => {
    const { pagina } = crearPagina(null);
    pagina.ionViewWillEnter();
    await esperar();
    expect(abiertas()).toEqual([]);
    const otra = crearPagina('CC2').pagina;
    otra.ionViewWillEnter();
    otra.CambioPestana('equipos');
    expect(otra.pestana).toBe('equipos');
    expect(abiertas().map(accion)).toEqual(['detalle', 'fasesGrupos']);
  });

  it('a second entry sends nothing once the category is filled, and takes the configured mode again', async () => {
    const { pagina } = await abrir();
    for (const r of abiertas()) contestar(r);
    pagina.filtrado = 'fecha';
    pagina.ionViewWillEnter();
    await esperar();
    expect(abiertas()).toEqual([]);
    expect(pagina.filtrado).toBe('jornada');
  });
});

describe('CompeticionPage: statistics push flags', () => {
  it.each<[string, boolean, boolean, string, boolean, boolean]>([
    ['team flag', true, false, 'estadisticaEquipo', false, false],
    ['player flag', false, true, 'estadisticaJugadores', false, false],
    ['both: team wins, the player flag stays', true, true, 'estadisticaEquipo', false, true],
    ['none', false, false, 'horarios', false, false],
  ])('%s', async (_n, equipo, jugador, tab, equipoDespues, jugadorDespues) => {
    pd.avisoEstadisticasEquipo = equipo;
    pd.notificacionEstadisticasJugador = jugador;
    const { pagina } = crearPagina();
    expect(pagina.pestana).toBe(tab);
    expect([pd.avisoEstadisticasEquipo, pd.notificacionEstadisticasJugador]).toEqual([equipo, jugador]);
    pagina.ionViewWillEnter();
    await esperar();
    for (const r of abiertas()) contestar(r, accion(r) === 'fasesGrupos' ? FASES : { categoria: { NombreCategoria: 'x' } });
    await esperar();
    expect(pagina.pestana).toBe(tab);
    expect([pd.avisoEstadisticasEquipo, pd.notificacionEstadisticasJugador]).toEqual([equipoDespues, jugadorDespues]);
    expect(pagina.pendienteCargarNotificacion).toBe(false);
    const enviadas = abiertas().map(accion);
    // statistics open on all phases: the whole-competition request
    expect(enviadas).toEqual(
      tab === 'horarios' ? ['Jornadas', 'horariosJornadas'] : ['Jornadas', tab === 'estadisticaEquipo' ? 'estadisticaEquipoCC' : 'estadisticaJugadoresCC'],
    );
  });
});

describe('CompeticionPage: GetDatos per tab', () => {
  it.each<[string, string[], Record<string, string>]>([
    ['clasificacion', ['Jornadas', 'clasificacion'], { id_grupo: 'GA', tipo_estadistica: '' }],
    ['equipos', ['Jornadas', 'equipos'], { id_grupo: 'GA' }],
    ['estadisticaEquipo', ['Jornadas', 'estadisticaEquipoCC'], { tipo_estadistica: '', id_categoria_competicion: 'CC1' }],
    ['estadisticaJugadores', ['Jornadas', 'estadisticaJugadoresCC'], { tipo_estadistica: 'Puntos' }],
    ['mejoresJugadores', ['jornadasMejoresJugadores'], {}],
  ])('%s', async (tab, acciones, campos) => {
    const { pagina } = await abrir();
    for (const r of abiertas()) contestar(r);
    pagina.CambioPestana(tab as any);
    const enviadas = abiertas();
    expect(enviadas.map(accion)).toEqual(acciones);
    const ultima = enviadas.at(-1)!;
    for (const [n, v] of Object.entries(campos)) expect(campo(ultima, n)).toBe(v);
  });

  it('statistics with a phase chosen use the per-group request; clicking the selected tab reloads it', async () => {
    const { pagina } = await abrir();
    for (const r of abiertas()) contestar(r);
    pagina.fasesEstadisticas.faseActual = 'F1';
    pagina.CambioPestana('estadisticaEquipo');
    pagina.CambioPestana('estadisticaEquipo');
    expect(abiertas().map(accion)).toEqual(['Jornadas', 'estadisticaEquipo', 'Jornadas', 'estadisticaEquipo']);
    expect(pagina.MostrarGrupoRonda()).toBe(true);
  });
});

describe('CompeticionPage: phase, group and round', () => {
  it('a phase that has the chosen group keeps it; one that has not takes its first; a play-off sends the round and no group', async () => {
    const { pagina } = await abrir();
    for (const r of abiertas()) contestar(r);
    pagina.CambioGrupo('GB');
    pagina.CambioFase('F2');
    expect(pagina.fases.grupoActual).toBe('GB');
    pagina.CambioFase('F1');
    pagina.CambioGrupo('GA');
    pagina.CambioFase('F2');
    expect(pagina.fases.grupoActual).toBe('GB');
    for (const r of abiertas()) contestar(r);

    pagina.CambioFase('F3');
    expect([pagina.fases.EsPlayOff(), pagina.fases.grupoActual, pagina.fases.rondaActual]).toEqual([true, '', 'RS']);
    pagina.CambioRondaElegida('RF');
    const ultima = abiertas().filter((r) => accion(r) === 'horariosJornadas').at(-1)!;
    expect(['id_fase', 'id_grupo', 'id_ronda'].map((n) => campo(ultima, n))).toEqual(['F3', '', 'RF']);
  });

  it('each page keeps its own choice: A after B asks with A\'s group and makes it the service\'s again', async () => {
    const a = (await abrir('CA')).pagina;
    for (const r of abiertas()) contestar(r);
    a.CambioGrupo('GB');
    for (const r of abiertas()) contestar(r);
    const b = (await abrir('CB', { ...FASES, grupoActual: 'GC', faseActual: 'F2' })).pagina;
    for (const r of abiertas()) contestar(r);
    expect(pd.fasesGruposCompeticion).toBe(b.fases);
    a.ionViewWillEnter();
    expect(pd.fasesGruposCompeticion).toBe(a.fases);
    a.CambioPestana('clasificacion');
    const enviadas = abiertas();
    expect(enviadas.map((r) => campo(r, 'id_grupo'))).toEqual(['GB', 'GB']);
    expect(campo(enviadas[0], 'id_categoria_competicion')).toBe('CA');
  });
});

describe('CompeticionPage: matchday slides and strip', () => {
  async function conHorario() {
    const p = await abrir();
    const [rondas, horario] = abiertas();
    return { ...p, rondas, horario };
  }

  it('positions the slides when the answer arrives, also when it comes after 500 ms', async () => {
    const { pagina, slider, rondas, horario } = await conHorario();
    contestar(rondas, { ListaJornadas: RONDAS, JornadaActual: 'J2' });
    await esperar(1500);
    expect(slider.movimientos).toEqual([]);
    contestar(horario, { partidos: partidos(1, 2, 2, 3), NumeroJornadaActual: 2 });
    await esperar(1);
    expect(slider.movimientos).toEqual([[1, 0]]);
    expect(pagina.categoria.jornadaSeleccionada).toBe(2);
  });

  it('an older schedule answer does not move the slides of a newer choice', async () => {
    const { pagina, slider, rondas, horario } = await conHorario();
    contestar(rondas, { ListaJornadas: RONDAS });
    pagina.CambioGrupo('GB');
    const nuevas = abiertas();
    contestar(horario, { partidos: partidos(1), NumeroJornadaActual: 1 });
    await esperar(600);
    expect(slider.movimientos).toEqual([]);
    for (const r of nuevas) contestar(r, accion(r) === 'Jornadas' ? { ListaJornadas: RONDAS } : { partidos: partidos(1, 2, 3), NumeroJornadaActual: 3 });
    await esperar(1);
    expect(slider.movimientos).toEqual([[2, 0]]);
  });

  it('a round without matches keeps its slide: strip position i is slide i', async () => {
    const { pagina, slider, rondas, horario } = await conHorario();
    contestar(rondas, { ListaJornadas: RONDAS });
    contestar(horario, { partidos: partidos(1, 3), NumeroJornadaActual: 3 });
    await esperar(1);
    expect(pagina.rondas.map((r) => [r.numero, r.partidos.length])).toEqual([[1, 1], [2, 0], [3, 1]]);
    expect(slider.movimientos.at(-1)).toEqual([2, 0]);
    pagina.CambioPestanaJornada(1);
    expect(slider.movimientos.at(-1)).toEqual([1, undefined]);
    await pagina.CambioSlideJornada();
    expect(pagina.categoria.jornadaSeleccionada).toBe(2);
    expect(unirRondas([], partidos(5, 4).map((p) => ({ numero: p.NumeroJornada, partidos: [] })) as any).map((r) => r.numero)).toEqual([5, 4]);
  });

  it('a selected round with no slide shows the last one; a slide beyond the rounds jumps back to the last', async () => {
    const { pagina, slider, rondas, horario } = await conHorario();
    contestar(rondas, { ListaJornadas: [] });
    contestar(horario, { partidos: partidos(1, 2), NumeroJornadaActual: 9 });
    await esperar(1);
    expect(slider.movimientos.at(-1)).toEqual([1, 0]);
    expect(pagina.categoria.jornadaSeleccionada).toBe(2);
    slider.activo = 5;
    await pagina.CambioSlideJornada();
    expect(slider.movimientos.at(-1)).toEqual([1, 0]);
    expect(pagina.categoria.jornadaSeleccionada).toBe(2);
  });

  it('a refused rounds list keeps the strip and the slides shown', async () => {
    const { pagina, rondas, horario } = await conHorario();
    contestar(rondas, { ListaJornadas: RONDAS });
    contestar(horario, { partidos: partidos(1, 2, 3), NumeroJornadaActual: 1 });
    await esperar(1);
    pagina.CambioPestana('horarios');
    const [r2, h2] = abiertas();
    h2.flush('x', { status: 500, statusText: 'Error' });
    r2.flush({ resultado: 'error' });
    await esperar(1);
    expect(pagina.rondas.map((r) => r.partidos.length)).toEqual([1, 1, 1]);
  });

  it('between dates: one request with both days, no positioning', async () => {
    const { pagina, slider, rondas, horario } = await conHorario();
    contestar(rondas);
    contestar(horario);
    pagina.CambioFiltrado('fecha');
    pagina.CambioDesde('2026-05-10');
    pagina.CambioHasta('2026-05-01');
    const fechas = abiertas().filter((r) => accion(r) === 'horariosFecha');
    expect(fechas.map((r) => [campo(r, 'fecha_inicial'), campo(r, 'fecha_final')]).at(-1)).toEqual(['2026-05-10 00:00', '2026-05-01 23:59']);
    for (const r of fechas) contestar(r, { partidos: partidos(1, 2) });
    await esperar(600);
    expect(slider.movimientos).toEqual([]);
    pagina.CambioDesde('');
    expect(abiertas().filter((r) => accion(r) === 'horariosFecha')).toEqual([]);
  });

  it('best players: an entry refused by position still reloads; without a round the current one is picked after 100 ms', async () => {
    const { pagina } = await abrir();
    for (const r of abiertas()) contestar(r);
    pagina.categoria = Object.assign(new CompeticionCategoria(), { Id: 'CC1', ListaJornadas: RONDAS, JornadaActual: 'J2' });
    pagina.categoria.jornadaSeleccionada = 0;
    pagina.CambioPestana('mejoresJugadores');
    await esperar(100);
    expect(pagina.categoria.jornadaSeleccionada).toBe(2);
    abiertas();
    pagina.CambioPestanaJornada(7);
    expect(pagina.categoria.jornadaSeleccionada).toBe(2);
    expect(abiertas().map(accion)).toEqual(['jornadasMejoresJugadores']);
    pagina.CambioPestanaJornada(0);
    expect(pagina.categoria.jornadaSeleccionada).toBe(1);
  });
});
