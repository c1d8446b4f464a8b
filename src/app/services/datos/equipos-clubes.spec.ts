import { HttpTestingController } from '@angular/common/http/testing';

import { Club } from '../../records/club';
import { CompeticionCategoria } from '../../records/competicion-categoria';
import { Equipo } from '../../records/equipo';
import { FasesGrupos } from '../../records/fases-grupos';
import { TablaEstadisticasEquipos, TablaEstadisticasJugadores } from '../../records/tabla-estadisticas';
import { camposEnviados, crearDatosPrueba, respuestaCorrecta } from '../../../testing/datos-prueba';
import type { DatosService } from '../datos-service';
import { Globales } from '../globales';

const BASE = 'http://srv.test/datos/';

const FASES = {
  faseActual: 'F1',
  grupoActual: 'GA',
  listaFasesGrupo: [
    { IdFase: 'F1', TipoFase: 'LIGA', Grupos: [{ IdGrupo: 'GA' }, { IdGrupo: 'GB' }], Rondas: [{ IdRonda: 'R1' }] },
    { IdFase: 'F2', TipoFase: 'PLAYOFF', Grupos: [], Rondas: [{ IdRonda: 'RP1' }] },
  ],
};

let pd: DatosService;
let http: HttpTestingController;
let equipo: Equipo;
let club: Club;
let cat: CompeticionCategoria;

beforeEach(() => {
  const entorno = crearDatosPrueba();
  pd = entorno.pd;
  http = entorno.http;
  entorno.local.guardar('idDispositivo', 'D1');
  entorno.sesion.guardar('key', 'K1');
  Globales.urlServidorDinamica = BASE;
  equipo = new Equipo({ Id: 'E1' });
  club = new Club({ IdClub: 'CL1' });
  cat = new CompeticionCategoria({ Id: 'CC1', JornadaActual: 'J4' });
  pd.fasesGruposEquipo = new FasesGrupos(FASES);
  pd.fasesGruposEquipo.rondaActual = 'R1';
  pd.fasesGruposCompeticion = new FasesGrupos(FASES);
  pd.fasesGruposCompeticion.rondaActual = 'R1';
  pd.fasesGruposCompeticionEstadisticasEquipoJugador = new FasesGrupos({ ...FASES, grupoActual: 'GB' });
});

afterEach(() => {
  vi.useRealTimers();
  http.verify();
});

const una = (ruta: string) => http.expectOne((r) => r.url === BASE + ruta);
const c3 = (accion: string) => [
  ['accion', accion],
  ['id_dispositivo', 'D1'],
  ['key', 'K1'],
];
const playoff = (f: FasesGrupos) => {
  f.faseActual = 'F2';
  f.ComprobarGrupoRonda();
};

describe('EquiposClubesDatos: fields and their order', () => {
  it.each<[string, () => void, string, string[][]]>([
    ['ActualizarDetalleEquipo', () => pd.ActualizarDetalleEquipo(equipo), 'equipo.ashx', [...c3('detalle'), ['id_equipo', 'E1']]],
    ['ActualizarDetalleEquipoFasesGrupos', () => pd.ActualizarDetalleEquipoFasesGrupos(equipo), 'equipo.ashx', [...c3('fasesGrupos'), ['id_equipo', 'E1']]],
    ['ActualizarDetalleEquipoClasificacion', () => pd.ActualizarDetalleEquipoClasificacion(equipo), 'equipo.ashx', [...c3('clasificacion'), ['id_grupo', 'GA'], ['tipo_fase', 'LIGA']]],
    ['ActualizarDetalleEquipoJugadores', () => pd.ActualizarDetalleEquipoJugadores(equipo), 'equipo.ashx', [...c3('jugadores'), ['id_equipo', 'E1']]],
    [
      'ActualizarDetalleEquipoHorariosJornadas',
      () => pd.ActualizarDetalleEquipoHorariosJornadas('horariosFecha', equipo, null, '2026-01-01', '2026-01-15'),
      'equipo.ashx',
      [...c3('horariosFecha'), ['id_equipo', 'E1'], ['id_fase', 'F1'], ['id_grupo', 'GA'], ['id_ronda', 'R1'], ['fecha_inicial', '2026-01-01 00:00'], ['fecha_final', '2026-01-15 23:59']],
    ],
    ['ActualizarDetalleClubEquipos', () => pd.ActualizarDetalleClubEquipos(club), 'club.ashx', [...c3('equipos'), ['id_club', 'CL1']]],
    ['ActualizarDetalleClubPartidos', () => pd.ActualizarDetalleClubPartidos(club, 14), 'club.ashx', [...c3('partidos'), ['id_club', 'CL1'], ['dias', '14']]],
    ['ActualizarDetalleCategoria', () => pd.ActualizarDetalleCategoria(cat), 'categoria.ashx', [...c3('detalle'), ['id_categoria_competicion', 'CC1']]],
    ['ActualizarDetalleCategoriasFasesGrupos', () => pd.ActualizarDetalleCategoriasFasesGrupos(cat), 'categoria.ashx', [...c3('fasesGrupos'), ['id_categoria_competicion', 'CC1']]],
    [
      'ActualizarDetalleCategoriaHorarios (round, no dates)',
      () => pd.ActualizarDetalleCategoriaHorarios('horariosJornadas', cat),
      'categoria.ashx',
      [...c3('horariosJornadas'), ['id_fase', 'F1'], ['id_grupo', 'GA'], ['id_ronda', 'R1'], ['id_categoria_competicion', 'CC1'], ['fecha_inicial', ''], ['fecha_final', '']],
    ],
    [
      'ActualizarDetalleCategoriaAccion (standings)',
      () => pd.ActualizarDetalleCategoriaAccion('clasificacion', cat, ''),
      'categoria.ashx',
      [...c3('clasificacion'), ['id_grupo', 'GA'], ['tipo_fase', 'LIGA'], ['id_jornada', 'J4'], ['tipo_estadistica', '']],
    ],
    [
      'ActualizarDetalleCategoriaAccion (player statistics: the statistics selection)',
      () => pd.ActualizarDetalleCategoriaAccion('estadisticaJugadores', cat, 'TL'),
      'categoria.ashx',
      [...c3('estadisticaJugadores'), ['id_grupo', 'GB'], ['tipo_fase', 'LIGA'], ['id_jornada', 'J4'], ['tipo_estadistica', 'TL']],
    ],
    [
      'CargarMejoresJugadoresCategoria (first request)',
      () => pd.CargarMejoresJugadoresCategoria(cat, 'Valoracion'),
      'categoria.ashx',
      [...c3('jornadasMejoresJugadores'), ['id_fase', 'F1'], ['id_grupo', 'GA'], ['id_ronda', 'R1']],
    ],
    [
      'ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS',
      () => pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaJugadoresCC', cat, 'Rebotes'),
      'categoria.ashx',
      [['accion', 'estadisticaJugadoresCC'], ['id_categoria_competicion', 'CC1'], ['id_dispositivo', 'D1'], ['key', 'K1'], ['tipo_estadistica', 'Rebotes']],
    ],
  ])('%s', (_n, llamar, ruta, campos) => {
    llamar();
    const r = una(ruta);
    expect(camposEnviados(r)).toEqual(campos);
    r.flush({ resultado: 'error' });
    expect(pd.cargandoDatos).toBe(0);
  });

  it('in a play-off the schedules and the first best-players request send no group; standings and tab data keep it', () => {
    playoff(pd.fasesGruposEquipo);
    pd.fasesGruposEquipo.grupoActual = 'GX';
    playoff(pd.fasesGruposCompeticion);
    pd.fasesGruposCompeticion.grupoActual = 'GX';
    pd.ActualizarDetalleEquipoHorariosJornadas('horariosJornadas', equipo);
    pd.ActualizarDetalleCategoriaHorarios('horariosJornadas', cat);
    pd.CargarMejoresJugadoresCategoria(cat, 'TL');
    pd.ActualizarDetalleEquipoClasificacion(equipo);
    pd.ActualizarDetalleCategoriaAccion('equipos', cat, '');
    const grupos = http.match(() => true).map((r) => {
      const g = camposEnviados(r).find(([n]) => n === 'id_grupo')![1];
      r.flush({ resultado: 'error' });
      return g;
    });
    expect(grupos).toEqual(['', '', '', 'GX', 'GX']);
  });
});

describe('EquiposClubesDatos: loading counter on every path', () => {
  it.each([
    ['correcto', (r: any) => r.flush(respuestaCorrecta({ clasificacion: [{ IdEquipo: 'E1' }] }))],
    ['refused', (r: any) => r.flush({ resultado: 'error' })],
    ['HTTP error', (r: any) => r.flush('x', { status: 500, statusText: 'Error' })],
    ['malformed JSON', (r: any) => r.flush('{"resultado":')],
    ['network error', (r: any) => r.error(new ProgressEvent('error'))],
  ])('%s', (_n, responder) => {
    pd.ActualizarDetalleCategoriaAccion('clasificacion', cat, '');
    pd.ActualizarDetalleEquipoJugadores(equipo);
    expect(pd.cargandoDatos).toBe(2);
    for (const r of http.match(() => true)) responder(r);
    expect(pd.cargandoDatos).toBe(0);
  });
});

describe('EquiposClubesDatos: a refused answer empties only the lists the rules name', () => {
  function lleno() {
    equipo.SetClasificaciones([{ IdEquipo: 'X' }]);
    equipo.SetJugadores([{ Id: 'X' }]);
    equipo.SetJornadas([{ NumeroJornada: 1 }]);
    cat.SetClasificaciones([{ IdEquipo: 'X' }]);
    cat.SetEquipos([{ Id: 'X' }]);
    cat.SetJornadas([{ NumeroJornada: 1 }]);
    cat.SetEstadisticasEquipo({ EquiposPuntos: [{}] });
    cat.estadisticasJugador = new TablaEstadisticasJugadores();
    cat.estadisticasJugador.SetLista('TL', [{}]);
    cat.mejoresJugadores = new TablaEstadisticasJugadores();
    cat.mejoresJugadores.SetLista('TL', [{}]);
    club.SetEquipos([{ Id: 'X' }]);
    equipo.Nombre = 'Antes';
  }
  it.each<[string, () => void, () => unknown, unknown]>([
    ['team standings', () => pd.ActualizarDetalleEquipoClasificacion(equipo), () => equipo.clasificacion.length, 0],
    ['team roster', () => pd.ActualizarDetalleEquipoJugadores(equipo), () => equipo.jugadores.length, 0],
    ['team schedule', () => pd.ActualizarDetalleEquipoHorariosJornadas('horariosJornadas', equipo), () => equipo.jornadas.length, 0],
    ['category schedule', () => pd.ActualizarDetalleCategoriaHorarios('horariosFecha', cat, null, '2026-01-01', '2026-01-02'), () => cat.jornadas.length, 0],
    ['round list ("Jornadas") keeps the matchdays shown', () => pd.ActualizarDetalleCategoriaHorarios('Jornadas', cat), () => cat.jornadas.length, 1],
    ['category standings', () => pd.ActualizarDetalleCategoriaAccion('clasificacion', cat, ''), () => cat.clasificacion.length, 0],
    ['category teams', () => pd.ActualizarDetalleCategoriaAccion('equipos', cat, ''), () => cat.equipos.length, 0],
    ['team statistics', () => pd.ActualizarDetalleCategoriaAccion('estadisticaEquipo', cat, ''), () => cat.estadisticasEquipo, undefined],
    ['whole-competition team statistics', () => pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaEquipoCC', cat, ''), () => cat.estadisticasEquipo, undefined],
    ['player statistics keep', () => pd.ActualizarDetalleCategoriaAccion('estadisticaJugadores', cat, 'TL'), () => cat.estadisticasJugador!.GetLista('TL')!.length, 1],
    ['whole-competition player statistics keep', () => pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaJugadoresCC', cat, 'TL'), () => cat.estadisticasJugador!.GetLista('TL')!.length, 1],
    ['best players keep', () => pd.ActualizarDetalleCategoriaAccion('mejoresJugadores', cat, 'TL'), () => cat.mejoresJugadores!.GetLista('TL')!.length, 1],
    ['team detail keeps', () => pd.ActualizarDetalleEquipo(equipo), () => equipo.Nombre, 'Antes'],
    ['club teams keep', () => pd.ActualizarDetalleClubEquipos(club), () => club.equipos!.length, 1],
  ])('%s', (_n, llamar, leer, esperado) => {
    lleno();
    llamar();
    for (const r of http.match(() => true)) r.flush({ resultado: 'error' });
    expect(leer()).toEqual(esperado);
  });

  it('a transport error changes no record', () => {
    lleno();
    pd.ActualizarDetalleEquipoClasificacion(equipo);
    pd.ActualizarDetalleCategoriaAccion('estadisticaEquipo', cat, '');
    for (const r of http.match(() => true)) r.flush('x', { status: 500, statusText: 'Error' });
    expect([equipo.clasificacion.length, cat.estadisticasEquipo instanceof TablaEstadisticasEquipos]).toEqual([1, true]);
  });
});

describe('EquiposClubesDatos: phases', () => {
  it('the team selection is emptied when sent, replaced from the answer, and stays empty on failure', () => {
    pd.ActualizarDetalleEquipoFasesGrupos(equipo);
    expect(pd.fasesGruposEquipo.listaFasesGrupo).toEqual([]);
    una('equipo.ashx').flush(respuestaCorrecta(FASES));
    expect([pd.fasesGruposEquipo.faseActual, pd.fasesGruposEquipo.grupoActual]).toEqual(['F1', 'GA']);
    pd.ActualizarDetalleEquipoFasesGrupos(equipo);
    una('equipo.ashx').flush({ resultado: 'error' });
    expect(pd.fasesGruposEquipo.listaFasesGrupo).toEqual([]);
  });

  it('a category answer builds two independent selections; the statistics one is on "TODOS" with the rest kept', () => {
    const viejo = pd.fasesGruposCompeticionEstadisticasEquipoJugador;
    viejo.faseActual = 'F2';
    pd.ActualizarDetalleCategoriasFasesGrupos(cat);
    una('categoria.ashx').flush(respuestaCorrecta(FASES));
    const [comp, est] = [pd.fasesGruposCompeticion, pd.fasesGruposCompeticionEstadisticasEquipoJugador];
    expect(est).not.toBe(comp);
    expect(est).not.toBe(viejo);
    expect([comp.faseActual, est.faseActual]).toEqual(['F1', 'TODOS']);
    expect([est.grupoActual, est.rondaActual, est.tipoFase]).toEqual([comp.grupoActual, comp.rondaActual, comp.tipoFase]);
    est.grupoActual = 'GB';
    expect(comp.grupoActual).toBe('GA');
  });

  it('a failed category phases answer keeps the old selections', () => {
    const [a, b] = [pd.fasesGruposCompeticion, pd.fasesGruposCompeticionEstadisticasEquipoJugador];
    pd.ActualizarDetalleCategoriasFasesGrupos(cat);
    una('categoria.ashx').flush({ resultado: 'error' });
    expect([pd.fasesGruposCompeticion, pd.fasesGruposCompeticionEstadisticasEquipoJugador]).toEqual([a, b]);
  });
});

describe('EquiposClubesDatos: late answers are dropped', () => {
  it('a standings answer for a group no longer chosen does not overwrite the newer one', () => {
    pd.ActualizarDetalleCategoriaAccion('clasificacion', cat, '');
    pd.fasesGruposCompeticion.grupoActual = 'GB';
    pd.ActualizarDetalleCategoriaAccion('clasificacion', cat, '');
    const [a, b] = http.match(() => true);
    b.flush(respuestaCorrecta({ clasificacion: [{ IdEquipo: 'deB' }] }));
    a.flush(respuestaCorrecta({ clasificacion: [{ IdEquipo: 'deA' }] }));
    expect(cat.clasificacion.map((c) => c.IdEquipo)).toEqual(['deB']);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('a late failure of an older schedule request does not empty the newer matchdays', () => {
    pd.ActualizarDetalleEquipoHorariosJornadas('horariosJornadas', equipo);
    pd.ActualizarDetalleEquipoHorariosJornadas('horariosJornadas', equipo);
    const [a, b] = http.match(() => true);
    b.flush(respuestaCorrecta({ partidos: [{ NumeroJornada: 2 }], NumeroJornadaActual: 2 }));
    a.flush({ resultado: 'error' });
    expect(equipo.jornadas.map((j) => j.numero)).toEqual([2]);
  });

  it('an older team phases answer does not replace the selection of the team opened after it', () => {
    pd.ActualizarDetalleEquipoFasesGrupos(new Equipo({ Id: 'A' }));
    pd.ActualizarDetalleEquipoFasesGrupos(new Equipo({ Id: 'B' }));
    const [a, b] = http.match(() => true);
    b.flush(respuestaCorrecta({ ...FASES, grupoActual: 'GB' }));
    a.flush(respuestaCorrecta(FASES));
    expect(pd.fasesGruposEquipo.grupoActual).toBe('GB');
  });

  it('a "Jornadas" refusal arriving after a newer schedule answer leaves the matchdays', () => {
    pd.ActualizarDetalleCategoriaHorarios('Jornadas', cat);
    pd.ActualizarDetalleCategoriaHorarios('horariosJornadas', cat);
    const [rondas, horarios] = http.match(() => true);
    horarios.flush(respuestaCorrecta({ partidos: [{ NumeroJornada: 3 }], NumeroJornadaActual: 3 }));
    rondas.flush({ resultado: 'error' });
    expect(cat.jornadas.length).toBe(1);
  });

  it('two statistic keys one after the other keep both lists', () => {
    pd.ActualizarDetalleCategoriaAccion('estadisticaJugadores', cat, 'TL');
    pd.ActualizarDetalleCategoriaAccion('estadisticaJugadores', cat, 'Tapones');
    const [tl, tap] = http.match(() => true);
    tap.flush(respuestaCorrecta({ DatosTupla: [{ Jugador: 'b' }] }));
    tl.flush(respuestaCorrecta({ DatosTripla: [{ Jugador: 'a' }] }));
    expect(Object.keys(cat.estadisticasJugador!.listas).sort()).toEqual(['TL', 'Tapones']);
  });
});

describe('EquiposClubesDatos: answers', () => {
  it.each([
    ['Tripla when not empty', { DatosTripla: [{ Jugador: 't' }], DatosTupla: [{ Jugador: 'u' }] }, ['t']],
    ['Tupla when Tripla is empty', { DatosTripla: [], DatosTupla: [{ Jugador: 'u' }] }, ['u']],
    ['an empty list when both are empty', { DatosTripla: [], DatosTupla: [] }, []],
  ])('statistic rows: %s', (_n, respuesta, jugadores) => {
    cat.estadisticasJugador = new TablaEstadisticasJugadores();
    cat.estadisticasJugador.SetLista('TL', [{ Jugador: 'viejo' }]);
    pd.ActualizarDetalleCategoriaAccion('estadisticaJugadores', cat, 'TL');
    una('categoria.ashx').flush(respuestaCorrecta({ ...respuesta, tipo_acta: 'ESTADÍSTICAS' }));
    expect(cat.estadisticasJugador.GetLista('TL')!.map((d) => d.Jugador)).toEqual(jugadores);
    expect(cat.tipo_acta).toBe('ESTADÍSTICAS');
  });

  it.each([
    ['0', 0],
    ['negative', -2],
    ['missing', undefined],
  ])('a schedule answer whose round number is %s selects the first matchday', (_n, numero) => {
    pd.ActualizarDetalleCategoriaHorarios('horariosFecha', cat, null, '2026-01-01', '2026-01-09');
    una('categoria.ashx').flush(respuestaCorrecta({ partidos: [{ NumeroJornada: 5 }, { NumeroJornada: 6 }], NumeroJornadaActual: numero }));
    expect(cat.jornadaSeleccionada).toBe(5);
  });

  it('"Jornadas" takes the round list only; a category slider moves at once for "horariosJornadas", never for "horariosFecha"', () => {
    const deslizador = { slideTo: vi.fn() };
    pd.ActualizarDetalleCategoriaHorarios('Jornadas', cat, deslizador);
    una('categoria.ashx').flush(respuestaCorrecta({ ListaJornadas: [{ IdJornada: 'J1', NumeroJornada: 1 }], JornadaActual: 'J1', partidos: [{}] }));
    expect([cat.ListaJornadas.length, cat.JornadaActual, cat.jornadas.length]).toEqual([1, 'J1', 0]);
    pd.ActualizarDetalleCategoriaHorarios('horariosJornadas', cat, deslizador);
    una('categoria.ashx').flush(respuestaCorrecta({ partidos: [{ NumeroJornada: 1 }, { NumeroJornada: 2 }], NumeroJornadaActual: 2 }));
    expect(deslizador.slideTo).toHaveBeenCalledWith(1);
    pd.ActualizarDetalleCategoriaHorarios('horariosFecha', cat, deslizador, '2026-01-01', '2026-01-02');
    una('categoria.ashx').flush(respuestaCorrecta({ partidos: [{ NumeroJornada: 1 }], NumeroJornadaActual: 1 }));
    expect(deslizador.slideTo).toHaveBeenCalledTimes(1);
  });

  it('a team slider moves 500 ms after the answer, to index 0 too; an unknown round leaves it', () => {
    vi.useFakeTimers();
    const deslizador = { slideTo: vi.fn() };
    pd.ActualizarDetalleEquipoHorariosJornadas('horariosJornadas', equipo, deslizador);
    una('equipo.ashx').flush(respuestaCorrecta({ partidos: [{ NumeroJornada: 1 }], NumeroJornadaActual: 1 }));
    vi.advanceTimersByTime(499);
    expect(deslizador.slideTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(deslizador.slideTo).toHaveBeenCalledWith(0);
    pd.ActualizarDetalleEquipoHorariosJornadas('horariosJornadas', equipo, deslizador);
    una('equipo.ashx').flush(respuestaCorrecta({ partidos: [{ NumeroJornada: 1 }], NumeroJornadaActual: 9 }));
    vi.advanceTimersByTime(500);
    expect(deslizador.slideTo).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['different lengths reload the schedule', 2, true],
    ['equal lengths do not', 3, false],
  ])('best players: rounds, selection, then the second request (%s)', (_n, jornadasCargadas, recarga) => {
    cat.SetJornadas(Array.from({ length: jornadasCargadas }, (_v, i) => ({ NumeroJornada: i + 1 })));
    cat.jornadaSeleccionada = 9;
    pd.CargarMejoresJugadoresCategoria(cat, 'TL');
    una('categoria.ashx').flush(
      respuestaCorrecta({
        key: 'K2',
        ListaJornadas: [
          { IdJornada: 'J1', NumeroJornada: 1 },
          { IdJornada: 'J2', NumeroJornada: 2 },
          { IdJornada: 'J3', NumeroJornada: 3 },
        ],
        JornadaActual: 'J2',
      }),
    );
    expect(cat.jornadaSeleccionada).toBe(2);
    const siguientes = http.match(() => true);
    const segunda = siguientes.find((r) => camposEnviados(r)[0][1] === 'mejoresJugadores')!;
    expect(camposEnviados(segunda)).toEqual([...c3('mejoresJugadores'), ['id_grupo', 'GA'], ['tipo_fase', 'LIGA'], ['id_jornada', 'J2'], ['tipo_estadistica', 'TL']]);
    expect(siguientes.some((r) => camposEnviados(r)[0][1] === 'horariosJornadas')).toBe(recarga);
    expect(pd.cargandoDatos).toBe(siguientes.length);
    segunda.flush(respuestaCorrecta({ DatosTupla: [{ Jugador: 'x' }] }));
    for (const r of siguientes.filter((x) => x !== segunda)) r.flush({ resultado: 'error' });
    expect(cat.mejoresJugadores!.GetLista('TL')!.length).toBe(1);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('best players: a failed first answer sends no second request', () => {
    pd.CargarMejoresJugadoresCategoria(cat, 'TL');
    una('categoria.ashx').flush('x', { status: 500, statusText: 'Error' });
    http.expectNone(() => true);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('club answers fill the club whole; team detail fills from `equipo`', () => {
    pd.ActualizarDetalleClubPartidos(club, 7);
    una('club.ashx').flush(respuestaCorrecta({ Nombre: 'Club', mispartidos: [{ IdPartido: 'P1' }] }));
    expect([club.Nombre, club.mispartidos!.length]).toEqual(['Club', 1]);
    pd.ActualizarDetalleEquipo(equipo);
    una('equipo.ashx').flush(respuestaCorrecta({ equipo: { Nombre: 'Equipo' } }));
    expect(equipo.Nombre).toBe('Equipo');
  });
});

describe('EquiposClubesDatos: what the competition page waits for', () => {
  it('the detail and schedule calls settle with their answers; the schedule tells whether it was applied', async () => {
    const detalle = pd.ActualizarDetalleCategoria(cat);
    const rondas = pd.ActualizarDetalleCategoriaHorarios('Jornadas', cat);
    const horario = pd.ActualizarDetalleCategoriaHorarios('horariosJornadas', cat);
    const viejo = pd.ActualizarDetalleCategoriaHorarios('horariosJornadas', cat);
    const [d, r, h1, h2] = http.match(() => true);
    d.flush(respuestaCorrecta({ categoria: { NombreCategoria: 'C' } }));
    r.flush({ resultado: 'error' });
    h2.flush(respuestaCorrecta({ partidos: [{ NumeroJornada: 1 }] }));
    h1.flush(respuestaCorrecta({ partidos: [] }));
    await expect(detalle).resolves.toBeUndefined();
    expect(await Promise.all([rondas, horario, viejo])).toEqual([false, false, true]);
    expect(cat.jornadas.length).toBe(1);
  });

  it('phases: each category gets its own selections; the service\'s current ones are those of the last category asked', async () => {
    const otra = new CompeticionCategoria({ Id: 'CC2' });
    const a = pd.ActualizarDetalleCategoriasFasesGrupos(cat);
    const b = pd.ActualizarDetalleCategoriasFasesGrupos(otra);
    const [ra, rb] = http.match(() => true);
    rb.flush(respuestaCorrecta({ ...FASES, grupoActual: 'GB' }));
    ra.flush(respuestaCorrecta(FASES));
    const [sa, sb] = await Promise.all([a, b]);
    expect([sa!.competicion.grupoActual, sb!.competicion.grupoActual]).toEqual(['GA', 'GB']);
    expect(pd.fasesGruposCompeticion).toBe(sb!.competicion);
    expect(pd.fasesGruposCompeticionEstadisticasEquipoJugador).toBe(sb!.estadisticas);
    expect(sa!.estadisticas.faseActual).toBe('TODOS');
    const fallida = pd.ActualizarDetalleCategoriasFasesGrupos(cat);
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'Error' });
    await expect(fallida).resolves.toBeNull();
    expect(pd.cargandoDatos).toBe(0);
  });
});
