import { Partido } from '../../records/partido';
import { borrarRegistro, crearEntornoContrato, EntornoContrato, esperarCarga, ponerFallos, quitarFallos, URL_CONTRATO } from '../../../testing/contrato';
import { RUTA_EN_VIVO_PARTIDO } from './en-vivo';

let e: EntornoContrato;

beforeEach(async () => {
  e = await crearEntornoContrato();
  await quitarFallos();
  await borrarRegistro();
});
afterEach(async () => quitarFallos());

/** A match of the server's data set in the given state, through the search handler. */
async function partido(estado: string): Promise<Partido> {
  const key = e.fakes.almacenSesion.leer('key')!;
  for (let skip = 0; skip < 400; skip += 10) {
    const r = await fetch(URL_CONTRATO + 'datos/buscador.ashx', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams([['accion', 'partidos'], ['id_dispositivo', e.idDispositivo], ['key', key], ['texto', ' '], ['skip', String(skip)]]).toString(),
    });
    const json = await r.json();
    const p = (json.partidos ?? []).find((x: any) => x.Estado === estado);
    if (p) return new Partido(p);
    if (!json.partidos?.length) break;
  }
  throw new Error('sin partido en estado ' + estado);
}

describe('live match against dev-backend', () => {
  it('every loader fills its part of a finished match, and the key is not stored', async () => {
    const { pd } = e;
    const p = await partido('Terminado');
    const clave = e.fakes.almacenSesion.leer('key');
    pd.IniciarPartidoEnVivo();
    pd.PevCargarPartido(p);
    pd.CargarEstadisticasPartido(p);
    pd.CargarMejoresJugadoresPartido(p);
    pd.PevCargarMapaTiro(p);
    pd.CargarComparativaPartido(p);
    pd.CargarVideosPartido(p);
    pd.CargarEntrenadorPartido(p);
    await esperarCarga(pd);
    const d = pd.partidoEnVivo!;
    expect(d.partido?.local).toBe(p.NombreEquipoLocal);
    expect(d.envivo).toBeDefined();
    expect(d.estadisticas?.estadisticasequipolocal.length).toBe(10);
    expect(d.mejoresJugadores?.jugadores_mas_anotadores.length).toBeGreaterThan(0);
    expect(d.mapaDeTiro).toBeDefined();
    expect(d.comparativa?.EstadisticasEquipoLocal).toBeDefined();
    expect(p.Entrenador).toBeDefined();
    expect(e.fakes.almacenSesion.leer('key')).toBe(clave);
  });

  it('a running match moves on between two reloads; a match not begun changes nothing', async () => {
    const { pd } = e;
    const vivo = await partido('Comenzado');
    pd.IniciarPartidoEnVivo();
    pd.PevCargarPartido(vivo);
    await esperarCarga(pd);
    const primero = JSON.stringify(pd.partidoEnVivo!.envivo);
    expect(pd.partidoEnVivo!.enVivoJugadoresOTT.JugadoresEnVivoLocal.length).toBeGreaterThan(0);
    pd.PevCargarPartido(vivo);
    await esperarCarga(pd);
    expect(JSON.stringify(pd.partidoEnVivo!.envivo)).not.toBe(primero);

    const futuro = await partido('Sin Comenzar');
    pd.IniciarPartidoEnVivo();
    pd.PevCargarPartido(futuro);
    await esperarCarga(pd);
    expect(pd.partidoEnVivo!.partido).toBeUndefined();
  });

  it('a slow answer of the match left does not land in the new match', async () => {
    const { pd } = e;
    const a = await partido('Terminado');
    const b = await partido('Comenzado');
    await ponerFallos({ ruta: 'datos/' + RUTA_EN_VIVO_PARTIDO, tipo: 'retraso', ms: 400, veces: 1 });
    pd.IniciarPartidoEnVivo();
    pd.PevCargarPartido(a);
    await new Promise((r) => setTimeout(r, 50));
    pd.IniciarPartidoEnVivo();
    pd.PevCargarPartido(b);
    await esperarCarga(pd);
    expect(pd.partidoEnVivo!.partido?.local).toBe(b.NombreEquipoLocal);
  });

  it.each(['rechazar', 'http500', 'json-malformado', 'sin-datos'])('a %s answer keeps what was shown', async (tipo) => {
    const { pd } = e;
    const p = await partido('Terminado');
    pd.IniciarPartidoEnVivo();
    pd.CargarEstadisticasPartido(p);
    await esperarCarga(pd);
    const antes = pd.partidoEnVivo!.estadisticas;
    await ponerFallos({ ruta: 'datos/envivo/estadisticas.ashx', tipo });
    pd.CargarEstadisticasPartido(p);
    await esperarCarga(pd);
    expect(pd.partidoEnVivo!.estadisticas).toBe(antes);
    expect(pd.cargandoDatos).toBe(0);
  });
});
