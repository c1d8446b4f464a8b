import { Busqueda } from '../../records/busqueda';
import { Jugador } from '../../records/jugador';
import { borrarRegistro, crearEntornoContrato, EntornoContrato, esperarCarga, ponerFallos, quitarFallos } from '../../../testing/contrato';
import { RUTA_BUSCADOR, RUTA_JUGADOR } from './jugadores-busqueda';


let e: EntornoContrato;

beforeEach(async () => {
  e = await crearEntornoContrato();
  await quitarFallos();
  await borrarRegistro();
});
afterEach(async () => quitarFallos());

describe('players and search against dev-backend', () => {
  it('the player detail chain fills the record, season statistics and per-match rows', async () => {
    const { pd } = e;
    await borrarRegistro();
    const j = new Jugador();
    j.Id = 'J0001';
    pd.ActualizarDetalleJugador(j);
    await esperarCarga(pd);
    expect(j.Nombre).not.toBe('');
    expect(j.idEquipoSeleccionado).toBe('E1101');
    expect(j.datosGlobales).toBeDefined();
    expect(j.tipoActa).toBe('ESTADÍSTICAS');
    pd.ActualizarDetalleJugadorDatosMediasPartido(j);
    await esperarCarga(pd);
    expect(j.listaDatosPartido.length).toBeGreaterThan(0);
    const envios = (await e.peticiones('datos/' + RUTA_JUGADOR)).filter((p) =>
      p.campos.some(([n, v]) => n === 'id_jugador' && v === 'J0001'),
    );
    expect(envios.map((p) => p.campos.map(([n]) => n))).toEqual([
      ['accion', 'id_dispositivo', 'key', 'id_jugador'],
      ['accion', 'id_dispositivo', 'key', 'id_jugador', 'id_equipo', 'id_componente_club', 'id_temporada'],
      ['accion', 'id_dispositivo', 'key', 'id_jugador', 'id_equipo', 'id_componente_club', 'id_temporada'],
    ]);
  });

  it.each([
    ['LanzarBusquedaPartidos', 'partidos'],
    ['LanzarBusquedaClubes', 'clubes'],
    ['LanzarBusquedaCategorias', 'categorias'],
    ['BuscarEquipos', 'equipos'],
  ] as const)('%s finds results and a further page appends new ones', async (op, lista) => {
    const { pd } = e;
    const b = new Busqueda();
    b.textoBuscador = 'a';
    (pd as any)[op](b);
    await esperarCarga(pd);
    const primera = (b as any)[lista].length;
    expect(primera).toBeGreaterThan(0);
    b.contador = 1;
    (pd as any)[op](b);
    await esperarCarga(pd);
    const todos = (b as any)[lista].map((x: unknown) => JSON.stringify(x));
    // skip = the results already listed: the next page brings new ones, never the first again
    if (primera === 10) expect(todos.length).toBeGreaterThan(primera);
    expect(new Set(todos).size).toBe(todos.length);
  });

  it('the player search by surname', async () => {
    const { pd } = e;
    const j = new Jugador();
    j.Id = 'J0002';
    pd.ActualizarDetalleJugador(j);
    await esperarCarga(pd);
    const b = new Busqueda();
    b.apellidos = j.Nombre.split(' ')[1];
    pd.LanzarBusquedaJugadores(b);
    await esperarCarga(pd);
    expect(b.jugadores.some((x) => x.Id === 'J0002')).toBe(true);
  });

  it.each(['rechazar', 'http500', 'json-malformado'])('a %s answer keeps the results and the counter returns to 0', async (tipo) => {
    const { pd } = e;
    const b = new Busqueda();
    b.textoBuscador = 'a';
    pd.BuscarEquipos(b);
    await esperarCarga(pd);
    const antes = b.equipos.length;
    await ponerFallos({ ruta: 'datos/' + RUTA_BUSCADOR, tipo });
    pd.BuscarEquipos(b);
    await esperarCarga(pd);
    expect(b.equipos.length).toBe(antes);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('a slow answer of an older search does not overwrite the newer one', async () => {
    const { pd } = e;
    await ponerFallos({ ruta: 'datos/' + RUTA_BUSCADOR, tipo: 'retraso', ms: 400, veces: 1 });
    const b = new Busqueda();
    b.textoBuscador = 'a';
    pd.BuscarEquipos(b);
    await new Promise((r) => setTimeout(r, 50));
    b.textoBuscador = 'zzzqqq';
    pd.BuscarEquipos(b);
    await esperarCarga(pd);
    expect(b.equipos).toEqual([]);
  });
});
