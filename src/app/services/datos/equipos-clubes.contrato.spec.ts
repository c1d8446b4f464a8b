import { Club } from '../../records/club';
import { CompeticionCategoria } from '../../records/competicion-categoria';
import { Equipo } from '../../records/equipo';
import { crearEntornoContrato, EntornoContrato, esperarCarga } from '../../../testing/contrato';

let e: EntornoContrato;

beforeEach(async () => {
  e = await crearEntornoContrato();
});

const hoy = () => new Date().toISOString().slice(0, 10);
const enDias = (n: number) => new Date(Date.now() + n * 86400000).toISOString().slice(0, 10);

describe('team requests against dev-backend', () => {
  it('detail, phases, standings, roster and schedule fill the team', async () => {
    const { pd } = e;
    const equipo = new Equipo({ Id: 'E1101' });
    pd.ActualizarDetalleEquipo(equipo);
    pd.ActualizarDetalleEquipoFasesGrupos(equipo);
    await esperarCarga(pd);
    expect(equipo.Nombre).not.toBe('');
    expect(pd.fasesGruposEquipo.faseActual).toBe('F111');
    expect(pd.fasesGruposEquipo.grupoActual).toBe('G11A');
    pd.ActualizarDetalleEquipoClasificacion(equipo);
    pd.ActualizarDetalleEquipoJugadores(equipo);
    pd.ActualizarDetalleEquipoHorariosJornadas('horariosJornadas', equipo);
    await esperarCarga(pd);
    expect(equipo.clasificacion.length).toBe(4);
    expect(equipo.jugadores.length).toBe(10);
    expect(equipo.jornadas.length).toBe(6);
    expect(equipo.jornadaSeleccionada).toBe(4);
    pd.ActualizarDetalleEquipoHorariosJornadas('horariosFecha', equipo, null, hoy(), enDias(14));
    await esperarCarga(pd);
    expect(equipo.jornadas.length).toBeGreaterThan(0);
    expect(equipo.jornadas.length).toBeLessThan(6);
  });

  // Fault rules and the request log are shared with spec files running at the same time:
  // refusals come from unknown ids instead.
  it('a refused roster empties it, a refused detail keeps the team; the counter is back at 0', async () => {
    const { pd } = e;
    const equipo = new Equipo({ Id: 'NO-EXISTE', Nombre: 'Antes' });
    equipo.SetJugadores([{ Id: 'X' }]);
    pd.ActualizarDetalleEquipoJugadores(equipo);
    pd.ActualizarDetalleEquipo(equipo);
    await esperarCarga(pd);
    expect(equipo.jugadores).toEqual([]);
    expect(equipo.Nombre).toBe('Antes');
    expect(pd.cargandoDatos).toBe(0);
  });
});

describe('club requests against dev-backend', () => {
  it('teams and matches of the next days', async () => {
    const { pd } = e;
    const club = new Club({ IdClub: 'CL01' });
    pd.ActualizarDetalleClubEquipos(club);
    pd.ActualizarDetalleClubPartidos(club, 14);
    await esperarCarga(pd);
    expect(club.Nombre).not.toBe('');
    expect(club.equipos!.length).toBeGreaterThan(0);
    expect(club.mispartidos!.length).toBeGreaterThan(0);
    const hasta = Date.now() + 15 * 86400000;
    // the back-end sends the match time as /Date(ms)/
    const instante = (texto: string) => Number(/^\/Date\((-?\d+)\)\/$/.exec(texto)?.[1] ?? NaN);
    expect(club.mispartidos!.every((p) => instante(p.FechaHoraUTC) <= hasta)).toBe(true);
  });
});

describe('category requests against dev-backend', () => {
  it('the competition page path: detail, phases, rounds, schedule, tabs, statistics and best players', async () => {
    const { pd } = e;
    const cat = new CompeticionCategoria({ Id: 'CC11' });
    pd.ActualizarDetalleCategoria(cat);
    pd.ActualizarDetalleCategoriasFasesGrupos(cat);
    await esperarCarga(pd);
    expect(cat.NombreCategoria).not.toBe('');
    expect(pd.fasesGruposCompeticion.faseActual).toBe('F111');
    expect(pd.fasesGruposCompeticionEstadisticasEquipoJugador.faseActual).toBe('TODOS');

    pd.ActualizarDetalleCategoriaHorarios('Jornadas', cat);
    await esperarCarga(pd);
    expect(cat.ListaJornadas.length).toBe(6);
    expect(cat.JornadaActual).toBe('J1104');
    pd.ActualizarDetalleCategoriaHorarios('horariosJornadas', cat);
    pd.ActualizarDetalleCategoriaAccion('clasificacion', cat, '');
    pd.ActualizarDetalleCategoriaAccion('equipos', cat, '');
    await esperarCarga(pd);
    expect(cat.jornadas.length).toBe(6);
    expect(cat.jornadaSeleccionada).toBe(4);
    expect(cat.clasificacion.length).toBe(4);
    expect(cat.equipos.length).toBe(4);

    pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaEquipoCC', cat, '');
    pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaJugadoresCC', cat, 'TL');
    await esperarCarga(pd);
    expect(cat.estadisticasEquipo!.EquiposPuntos.length).toBe(8);
    expect(cat.estadisticasJugador!.GetLista('TL')!.length).toBeGreaterThan(0);
    expect(cat.estadisticasJugador!.GetLista('TL')![0].Intentos).toBeGreaterThan(0);

    pd.fasesGruposCompeticionEstadisticasEquipoJugador = pd.fasesGruposCompeticion;
    pd.ActualizarDetalleCategoriaAccion('estadisticaEquipo', cat, '');
    pd.ActualizarDetalleCategoriaAccion('estadisticaJugadores', cat, 'Valoracion');
    await esperarCarga(pd);
    expect(cat.estadisticasEquipo!.EquiposPuntos.length).toBe(4);
    expect(cat.estadisticasJugador!.GetLista('Valoracion')!.length).toBeGreaterThan(0);
    expect(cat.estadisticasJugador!.GetLista('TL')).toBeDefined();

    cat.jornadaSeleccionada = undefined;
    pd.CargarMejoresJugadoresCategoria(cat, 'Puntos');
    await esperarCarga(pd);
    expect(cat.jornadaSeleccionada).toBe(4);
    expect(cat.mejoresJugadores!.GetLista('Puntos')!.length).toBeGreaterThan(0);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('a failed team-statistics answer removes the table; player statistics stay', async () => {
    const { pd } = e;
    const cat = new CompeticionCategoria({ Id: 'CC11' });
    pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaEquipoCC', cat, '');
    pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaJugadoresCC', cat, 'TL');
    await esperarCarga(pd);
    cat.Id = 'NO-EXISTE';
    pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaEquipoCC', cat, '');
    pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS('estadisticaJugadoresCC', cat, 'TL');
    await esperarCarga(pd);
    expect(cat.estadisticasEquipo).toBeUndefined();
    expect(cat.estadisticasJugador!.GetLista('TL')!.length).toBeGreaterThan(0);
  });
});
