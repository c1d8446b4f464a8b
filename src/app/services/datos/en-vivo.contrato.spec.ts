import { tap } from 'rxjs';

import { Partido } from '../../records/partido';
import { NavControllerFalso, ToastControllerFalso } from '../../../testing/controladores-falsos';
import { borrarRegistro, crearEntornoContrato, EntornoContrato, esperarCarga, ponerFallos, quitarFallos, URL_CONTRATO } from '../../../testing/contrato';
import { RUTA_EN_VIVO_PARTIDO, RUTA_ENTRENADOR_MIEMBRO } from './en-vivo';

let e: EntornoContrato;

beforeEach(async () => {
  e = await crearEntornoContrato();
  await quitarFallos();
  await borrarRegistro();
});
afterEach(async () => quitarFallos());

/** A match of the server's data set in the given state, through the search handler. */
async function partido(estado: string, ademas: (x: any) => boolean = () => true): Promise<Partido> {
  const key = e.fakes.almacenSesion.leer('key')!;
  for (let skip = 0; skip < 400; skip += 10) {
    const r = await fetch(URL_CONTRATO + 'datos/buscador.ashx', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams([['accion', 'partidos'], ['id_dispositivo', e.idDispositivo], ['key', key], ['texto', ' '], ['skip', String(skip)]]).toString(),
    });
    const json = await r.json();
    const p = (json.partidos ?? []).find((x: any) => x.Estado === estado && ademas(x));
    if (p) return new Partido(p);
    if (!json.partidos?.length) break;
  }
  throw new Error('sin partido en estado ' + estado);
}

/** The test coach's team (club CL02). */
const EQUIPO_DEL_ENTRENADOR = 'E1102';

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
    // ten players and the team's totals line
    expect(d.estadisticas?.estadisticasequipolocal.length).toBe(11);
    expect(d.mejoresJugadores?.jugadores_mas_anotadores.length).toBeGreaterThan(0);
    expect(d.mapaDeTiro).toBeDefined();
    expect(d.comparativa?.EstadisticasEquipoLocal).toBeDefined();
    // no coach session: the server refuses the coach sheet
    expect(p.Entrenador).toBeUndefined();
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

  it('member coach sheet: a logged-in coach sends the fields in order and the server answers the sheet', async () => {
    const { pd } = e;
    await entrarComoEntrenador();
    const idComponente = pd.usuarioMisdatos!.idComponenteClub;
    expect(idComponente).not.toBe('');
    // a match of the coach's own team: the server answers the sheet only for that club
    const p = await partido('Terminado', (x) => x.IdEquipoLocal === EQUIPO_DEL_ENTRENADOR || x.IdEquipoVisitante === EQUIPO_DEL_ENTRENADOR);
    pd.IniciarPartidoEnVivo();
    const antes = JSON.stringify(pd.partidoEnVivo);
    const respuestas = grabarRespuestas(RUTA_ENTRENADOR_MIEMBRO);
    await borrarRegistro();
    pd.PevCargarEntrenadorMiembro(p);
    await esperarCarga(pd);
    const envios = await e.peticiones('datos/' + RUTA_ENTRENADOR_MIEMBRO);
    expect(envios).toHaveLength(1);
    expect(envios[0].campos).toEqual([
      ['accion', 'miembro'],
      ['id_dispositivo', e.idDispositivo],
      ['key', e.fakes.almacenSesion.leer('key')],
      ['id_partido', p.IdPartido],
      ['id_componente_club', idComponente],
      ['entrenador', 'false'],
    ]);
    expect(respuestas).toHaveLength(1);
    expect(respuestas[0].resultado).toBe('correcto');
    expect(respuestas[0].Local).toBeDefined();
    expect(respuestas[0].Visitante).toBeDefined();
    // the answer is only logged: the live record stays as it was
    expect(JSON.stringify(pd.partidoEnVivo)).toBe(antes);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('coach sheet: a logged-in coach of one of the clubs gets both sides; another club\'s match is refused', async () => {
    const { pd } = e;
    await entrarComoEntrenador();
    const suyo = await partido('Terminado', (x) => x.IdEquipoLocal === EQUIPO_DEL_ENTRENADOR || x.IdEquipoVisitante === EQUIPO_DEL_ENTRENADOR);
    const ajeno = await partido('Terminado', (x) => ![x.IdEquipoLocal, x.IdEquipoVisitante].some((id: string) => id.endsWith('02')));
    pd.IniciarPartidoEnVivo();
    pd.CargarEntrenadorPartido(suyo);
    pd.CargarEntrenadorPartido(ajeno);
    await esperarCarga(pd);
    expect(suyo.Entrenador?.Local.Nombre).toBe(suyo.NombreEquipoLocal);
    expect(suyo.Entrenador?.Visitante.ListaJugadores.length).toBeGreaterThan(0);
    expect(suyo.Entrenador?.Local.Periodos.length).toBe(4);
    expect(ajeno.Entrenador).toBeUndefined();
    expect(pd.cargandoDatos).toBe(0);
  });

  it('member coach sheet: the server refuses a match of another club', async () => {
    const { pd } = e;
    await entrarComoEntrenador();
    const ajeno = await partido('Terminado', (x) => ![x.IdEquipoLocal, x.IdEquipoVisitante].some((id: string) => id.endsWith('02')));
    const respuestas = grabarRespuestas(RUTA_ENTRENADOR_MIEMBRO);
    pd.PevCargarEntrenadorMiembro(ajeno);
    await esperarCarga(pd);
    expect(respuestas.map((r) => [r.resultado, r.error])).toEqual([['error', 'sin permiso']]);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('member coach sheet: without member data nothing is sent', async () => {
    const { pd } = e;
    const p = await partido('Terminado');
    pd.PevCargarEntrenadorMiembro(p);
    await esperarCarga(pd);
    expect(await e.peticiones('datos/' + RUTA_ENTRENADOR_MIEMBRO)).toEqual([]);
    expect(pd.cargandoDatos).toBe(0);
  });

  it('member coach sheet: a failed answer brings the counter back to 0', async () => {
    const { pd } = e;
    await entrarComoEntrenador();
    const p = await partido('Terminado');
    await ponerFallos({ ruta: 'datos/' + RUTA_ENTRENADOR_MIEMBRO, tipo: 'http500' });
    pd.PevCargarEntrenadorMiembro(p);
    await esperarCarga(pd);
    expect(pd.cargandoDatos).toBe(0);
  });
});

/** Logs the test coach in through the member login, which also loads the member data. */
async function entrarComoEntrenador(): Promise<void> {
  const { pd } = e;
  pd.misPlg.navCtrl = new NavControllerFalso() as any;
  pd.misPlg.toastCtrl = new ToastControllerFalso() as any;
  pd.misPlg.AbrirPagina = vi.fn<(ruta: string) => void>();
  pd.tdc = { datos: { TOAST: {} } } as any;
  pd.LoguearMiembro({ accion: 'validarJugadorEntrenador', usuario: 'entrenador@zelvora.test', clave: 'Pizarra-2024' });
  await esperarCarga(pd);
  // the member data request leaves after the login answer
  await new Promise((r) => setTimeout(r, 20));
  await esperarCarga(pd);
  expect(pd.usuarioLogueado?.perfil).toBe('ENTRENADOR');
  expect(pd.usuarioMisdatos).not.toBeNull();
}

/** The answers of one path as the app receives them (the app itself only logs this one). */
function grabarRespuestas(ruta: string): any[] {
  const respuestas: any[] = [];
  const original = e.pd.GetJSON.bind(e.pd);
  vi.spyOn(e.pd, 'GetJSON').mockImplementation((url, campos, post) => {
    const obs = original(url, campos, post);
    return url.endsWith('/' + ruta) ? obs.pipe(tap((r) => respuestas.push(r))) : obs;
  });
  return respuestas;
}
