import { Equipo } from '../../records/equipo';
import { Jugador } from '../../records/jugador';
import { Partido } from '../../records/partido';
import { TestBed } from '@angular/core/testing';

import { crearEntornoContrato, EntornoContrato, esperarCarga } from '../../../testing/contrato';

let e: EntornoContrato;

async function crearOtro(): Promise<EntornoContrato> {
  TestBed.resetTestingModule();
  return crearEntornoContrato();
}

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

  // Fault rules and the request log are shared with spec files running at the same time:
  // these checks use the server's own refusals instead.
  it('an insert the back-end refuses puts the star back and reloads nothing', async () => {
    const { pd } = e;
    const equipo = new Equipo({ Id: 'NO-EXISTE' });
    pd.EquipoFavorito(equipo);
    expect(equipo.Favorito).toBe(true);
    await esperarCarga(pd);
    expect(equipo.Favorito).toBe(false);
    expect(pd.equipos).toEqual([]);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('another device does not see these favourites', async () => {
    e.pd.InsertarEquipoBD('E1101');
    await esperarCarga(e.pd);
    const otro = await crearOtro();
    otro.pd.ActualizarEquiposBD();
    await esperarCarga(otro.pd);
    expect(otro.pd.equipos).toEqual([]);
  });
});
