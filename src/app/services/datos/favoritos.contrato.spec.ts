import { Equipo } from '../../records/equipo';
import { Jugador } from '../../records/jugador';
import { Partido } from '../../records/partido';
import { TestBed } from '@angular/core/testing';

import { borrarRegistro, crearEntornoContrato, EntornoContrato, esperarCarga, ponerFallos, quitarFallos, URL_CONTRATO } from '../../../testing/contrato';
import { RUTA_MIS_JUGADORES, RUTA_MIS_PARTIDOS } from './favoritos';

let e: EntornoContrato;

async function crearOtro(): Promise<EntornoContrato> {
  TestBed.resetTestingModule();
  return crearEntornoContrato();
}

beforeEach(async () => {
  e = await crearEntornoContrato();
  await quitarFallos();
  await borrarRegistro();
});
afterEach(async () => quitarFallos());

const clave = () => e.fakes.almacenSesion.leer('key');

/** A match not begun yet, of the next days, asked directly; the renewed key is stored as the app would. */
async function partidoProximo(): Promise<string> {
  const r = await fetch(URL_CONTRATO + 'datos/proximospartidos.ashx', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([['accion', 'proximos'], ['id_dispositivo', e.idDispositivo], ['key', clave()!]]).toString(),
  });
  const json = await r.json();
  if (json.key) e.fakes.almacenSesion.guardar('key', json.key);
  const id = json.partidos?.[0]?.IdPartido;
  if (!id) throw new Error('sin partido próximo en dev-backend');
  return id;
}

/** Runs one operation to its end and returns the form it posted to the path. */
async function enviar(ruta: string, operacion: () => void): Promise<Array<[string, string]>> {
  const antes = (await e.peticiones('datos/' + ruta)).length;
  const key = clave();
  operacion();
  await esperarCarga(e.pd);
  const envios = await e.peticiones('datos/' + ruta);
  expect(envios).toHaveLength(antes + 1);
  const campos = envios[antes].campos;
  // every favourites request carries the key stored when it left
  expect(campos.slice(0, 3).map(([n]) => n)).toEqual(['accion', 'id_dispositivo', 'key']);
  expect(campos[1][1]).toBe(e.idDispositivo);
  expect(campos[2][1]).toBe(key);
  return campos;
}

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

  it('players: direct reload, inserts, delete of one, reload shows the rest', async () => {
    const { pd } = e;
    expect(await enviar(RUTA_MIS_JUGADORES, () => pd.ActualizarJugadoresBD())).toEqual([
      ['accion', 'listado'], ['id_dispositivo', e.idDispositivo], ['key', expect.any(String)],
    ]);
    expect(pd.jugadores).toEqual([]);
    pd.InsertarJugadorBD('J0001');
    await esperarCarga(pd);
    pd.InsertarJugadorBD('J0002');
    await esperarCarga(pd);
    expect(pd.jugadores.map((j) => j.Id).sort()).toEqual(['J0001', 'J0002']);
    expect(pd.jugadores.every((j) => j.Nombre !== '')).toBe(true);

    const campos = await enviar(RUTA_MIS_JUGADORES, () => pd.EliminarJugadorBD('J0001'));
    expect(campos.map(([n]) => n)).toEqual(['accion', 'id_dispositivo', 'key', 'id_jugador']);
    expect(campos[0][1]).toBe('eliminar');
    expect(campos[3][1]).toBe('J0001');
    expect(pd.jugadores.map((j) => j.Id)).toEqual(['J0002']);

    await enviar(RUTA_MIS_JUGADORES, () => pd.ActualizarJugadoresBD());
    expect(pd.jugadores.map((j) => j.Id)).toEqual(['J0002']);
    expect(pd.jugadores[0].Nombre).not.toBe('');
    expect(pd.cargandoDatos).toBe(0);
  });

  it('matches: direct reload, inserts, delete takes it out of favourites and upcoming, reload agrees', async () => {
    const { pd } = e;
    const proximo = await partidoProximo();
    expect(await enviar(RUTA_MIS_PARTIDOS, () => pd.ActualizarPartidosFavoritosBD())).toEqual([
      ['accion', 'listado'], ['id_dispositivo', e.idDispositivo], ['key', expect.any(String)],
    ]);
    expect(pd.partidosFavoritos).toEqual([]);
    pd.InsertarPartidoBD(proximo);
    await esperarCarga(pd);
    pd.InsertarPartidoBD('P00005');
    await esperarCarga(pd);
    expect(pd.partidosFavoritos.map((p) => p.IdPartido).sort()).toEqual([proximo, 'P00005'].sort());
    expect(pd.partidosFavoritos.every((p) => p.FavoritoPartido && p.NombreEquipoLocal !== '')).toBe(true);
    pd.ActualizarPartidosProximosBD(60);
    await esperarCarga(pd);
    const proximosAntes = pd.partidosProximos.map((p) => p.IdPartido);
    expect(proximosAntes).toContain(proximo);

    const campos = await enviar(RUTA_MIS_PARTIDOS, () => pd.EliminarPartidoBD(proximo));
    expect(campos.map(([n]) => n)).toEqual(['accion', 'id_dispositivo', 'key', 'id_partido_favorito']);
    expect(campos[0][1]).toBe('eliminar');
    expect(campos[3][1]).toBe(proximo);
    expect(pd.partidosFavoritos.map((p) => p.IdPartido)).toEqual(['P00005']);
    expect(pd.partidosProximos.map((p) => p.IdPartido)).toEqual(proximosAntes.filter((id) => id !== proximo));

    await enviar(RUTA_MIS_PARTIDOS, () => pd.ActualizarPartidosFavoritosBD());
    expect(pd.partidosFavoritos.map((p) => p.IdPartido)).toEqual(['P00005']);
    pd.ActualizarPartidosProximosBD(60);
    await esperarCarga(pd);
    expect(pd.partidosProximos.some((p) => p.IdPartido === proximo)).toBe(false);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('deleting an id that is not a favourite is accepted and changes nothing', async () => {
    const { pd } = e;
    pd.InsertarJugadorBD('J0001');
    await esperarCarga(pd);
    pd.EliminarJugadorBD('J0002');
    await esperarCarga(pd);
    expect(pd.jugadores.map((j) => j.Id)).toEqual(['J0001']);
    pd.ActualizarJugadoresBD();
    await esperarCarga(pd);
    expect(pd.jugadores.map((j) => j.Id)).toEqual(['J0001']);
  });

  it.each(['rechazar', 'http500'])('a %s answer to a delete keeps the favourite and puts the star back', async (tipo) => {
    const { pd } = e;
    pd.tdc = { datos: { ALERTAS: {}, BOTONES: { SI: 'Sí', NO: 'No' } } } as any;
    pd.InsertarPartidoBD('P00004');
    await esperarCarga(pd);
    const partido = pd.partidosFavoritos[0];
    expect(partido.FavoritoPartido).toBe(true);
    await ponerFallos({ ruta: 'datos/' + RUTA_MIS_PARTIDOS, tipo, veces: 1 });
    // the star asks first; the delete leaves once confirmed
    pd.PartidoFavorito(partido);
    await new Promise((r) => setTimeout(r, 0));
    e.alertas.ultimo()!.pulsar('Sí');
    expect(partido.FavoritoPartido).toBe(false);
    await esperarCarga(pd);
    expect(partido.FavoritoPartido).toBe(true);
    expect(pd.partidosFavoritos.map((p) => p.IdPartido)).toEqual(['P00004']);
    expect(pd.cargandoDatos).toBe(0);
    // the server still holds it
    pd.ActualizarPartidosFavoritosBD();
    await esperarCarga(pd);
    expect(pd.partidosFavoritos.map((p) => p.IdPartido)).toEqual(['P00004']);
  });
});
