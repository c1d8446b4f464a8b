import { Equipo } from '../../records/equipo';
import { Jugador } from '../../records/jugador';
import { Partido } from '../../records/partido';
import { crearEntornoContrato, EntornoContrato, esperarCarga, ponerFallos } from '../../../testing/contrato';

let e: EntornoContrato;

beforeEach(async () => {
  e = await crearEntornoContrato();
});

describe('favourites against dev-backend', () => {
  it('teams: insert reloads the list, the key is renewed, delete removes it, per device', async () => {
    const { pd } = e;
    const clave = e.fakes.almacenSesion.leer('key');
    pd.InsertarEquipoBD('E1101');
    await esperarCarga(pd);
    expect(pd.equipos.map((x) => x.Id)).toEqual(['E1101']);
    expect(pd.equipos[0].Nombre).not.toBe('');
    expect(e.fakes.almacenSesion.leer('key')).not.toBe(clave);
    const [insertar, listado] = await e.peticiones('datos/misequipos.ashx');
    expect(insertar.campos.map(([n]) => n)).toEqual(['accion', 'id_dispositivo', 'key', 'id_equipo']);
    expect(listado.campos.map(([n]) => n)).toEqual(['accion', 'id_dispositivo', 'key']);
    pd.EliminarEquipoBD('E1101');
    await esperarCarga(pd);
    expect(pd.equipos).toEqual([]);
    pd.ActualizarEquiposBD();
    await esperarCarga(pd);
    expect(pd.equipos).toEqual([]);
  });

  it('players and matches: stars insert, upcoming matches follow the favourites', async () => {
    const { pd } = e;
    const jugador = new Jugador({ Id: 'J0001' });
    pd.JugadorFavorito(jugador);
    const partido = new Partido({ IdPartido: 'P00004' });
    pd.PartidoFavorito(partido);
    await esperarCarga(pd);
    expect(pd.jugadores.map((j) => j.Id)).toEqual(['J0001']);
    expect(pd.partidosFavoritos.map((p) => p.IdPartido)).toEqual(['P00004']);
    expect(pd.partidosFavoritos[0].FavoritoPartido).toBe(true);
    pd.ActualizarPartidosProximosBD(21);
    await esperarCarga(pd);
    expect(pd.partidosProximos.length).toBeGreaterThan(0);
    expect(pd.partidosProximos.every((p) => p.IdPartido !== '')).toBe(true);
  });

  it('a refused insert puts the star back and leaves the counter at 0', async () => {
    const { pd } = e;
    await ponerFallos({ ruta: 'datos/misequipos.ashx', accion: 'insertar', tipo: 'http500', veces: 1 });
    const equipo = new Equipo({ Id: 'E1102' });
    pd.EquipoFavorito(equipo);
    expect(equipo.Favorito).toBe(true);
    await esperarCarga(pd);
    expect(equipo.Favorito).toBe(false);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('an unknown id is refused by the back-end', async () => {
    const { pd } = e;
    const equipo = new Equipo({ Id: 'NO-EXISTE' });
    pd.EquipoFavorito(equipo);
    await esperarCarga(pd);
    expect(equipo.Favorito).toBe(false);
  });
});
