import { Partido } from '../../records/partido';
import { MenuControllerFalso, NavControllerFalso } from '../../../testing/controladores-falsos';
import { borrarRegistro, crearEntornoContrato, EntornoContrato, esperarCarga, ponerFallos, quitarFallos, URL_CONTRATO } from '../../../testing/contrato';
import { ID_MENU_APP, RUTA_PAGINA_PROXIMOS, RUTA_PROXIMOS } from './enlaces';

let e: EntornoContrato;
let nav: NavControllerFalso;
let menu: MenuControllerFalso;

beforeEach(async () => {
  e = await crearEntornoContrato();
  await quitarFallos();
  await borrarRegistro();
  nav = new NavControllerFalso();
  menu = new MenuControllerFalso();
  e.pd.misPlg.navCtrl = nav as any;
  e.pd.misPlg.menuCtrl = menu as any;
});
afterEach(async () => quitarFallos());

/** The matches handed to the upcoming-matches page by each navigation. */
function entregados(): Partido[][] {
  return nav.llamadas.map(([, , extras]) => (extras as any)?.queryParams?.partidos);
}

/** What the server answers this device right now, asked directly with the stored key. */
async function proximosDelServidor(): Promise<any[]> {
  const r = await fetch(URL_CONTRATO + 'datos/' + RUTA_PROXIMOS, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams([['accion', 'proximos'], ['id_dispositivo', e.idDispositivo], ['key', e.fakes.almacenSesion.leer('key')!]]).toString(),
  });
  const json = await r.json();
  expect(json.resultado).toBe('correcto');
  return json.partidos;
}

describe('upcoming matches opener against dev-backend', () => {
  it('sends its fields in order and hands every match of the answer to the page', async () => {
    const { pd } = e;
    const clave = e.fakes.almacenSesion.leer('key');
    pd.AbrirProximosPartidos();
    await esperarCarga(pd);
    const envios = await e.peticiones('datos/' + RUTA_PROXIMOS);
    expect(envios).toHaveLength(1);
    expect(envios[0].metodo).toBe('POST');
    expect(envios[0].campos).toEqual([['accion', 'proximos'], ['id_dispositivo', e.idDispositivo], ['key', clave]]);

    expect(nav.llamadas.map(([tipo, url]) => [tipo, url])).toEqual([['forward', RUTA_PAGINA_PROXIMOS]]);
    expect(menu.habilitados[ID_MENU_APP]).toBe(false);
    const [partidos] = entregados();
    const servidor = await proximosDelServidor();
    expect(servidor.length).toBeGreaterThan(0);
    expect(partidos.every((p) => p instanceof Partido)).toBe(true);
    expect(partidos.map((p) => p.IdPartido)).toEqual(servidor.map((p) => p.IdPartido));
    // the records are filled, not just counted
    expect(partidos[0].NombreEquipoLocal).toBe(servidor[0].NombreEquipoLocal);
    expect(partidos[0].Estado).toBe('Sin Comenzar');
    expect(pd.cargandoDatos).toBe(0);
  });

  it('the stored key of the answer is good for the next opening', async () => {
    const { pd } = e;
    const primera = e.fakes.almacenSesion.leer('key');
    pd.AbrirProximosPartidos();
    await esperarCarga(pd);
    const renovada = e.fakes.almacenSesion.leer('key');
    expect(renovada).not.toBe(primera);
    pd.AbrirProximosPartidos();
    await esperarCarga(pd);
    expect(nav.llamadas).toHaveLength(2);
    const envios = await e.peticiones('datos/' + RUTA_PROXIMOS);
    expect(envios.map((p) => p.campos[2])).toEqual([['key', primera], ['key', renovada]]);
  });

  it('with a favourite team only its matches are handed over', async () => {
    const { pd } = e;
    const todos = await proximosDelServidor();
    const equipo = todos[0].IdEquipoLocal as string;
    pd.InsertarEquipoBD(equipo);
    await esperarCarga(pd);
    expect(pd.equipos.map((x) => x.Id)).toEqual([equipo]);
    pd.AbrirProximosPartidos();
    await esperarCarga(pd);
    const [partidos] = entregados();
    const suyos = todos.filter((p) => p.IdEquipoLocal === equipo || p.IdEquipoVisitante === equipo).map((p) => p.IdPartido);
    expect(suyos.length).toBeGreaterThan(0);
    expect(suyos.length).toBeLessThan(todos.length);
    expect(partidos.map((p) => p.IdPartido)).toEqual(suyos);
  });

  it.each(['rechazar', 'http500', 'json-malformado'])('a %s answer navigates nowhere and the counter returns to 0', async (tipo) => {
    const { pd } = e;
    await ponerFallos({ ruta: 'datos/' + RUTA_PROXIMOS, tipo });
    pd.AbrirProximosPartidos();
    await esperarCarga(pd);
    expect(nav.llamadas).toEqual([]);
    expect(menu.llamadas).toEqual([]);
    expect(pd.cargandoDatos).toBe(0);
  });
});
