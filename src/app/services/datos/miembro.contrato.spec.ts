import { NavControllerFalso, ToastControllerFalso } from '../../../testing/controladores-falsos';
import { URL_CONTRATO, crearEntornoContrato, EntornoContrato, esperarCarga } from '../../../testing/contrato';

let e: EntornoContrato;
let nav: NavControllerFalso;
let toasts: ToastControllerFalso;

beforeEach(async () => {
  e = await crearEntornoContrato();
  grabarEnvios();
  nav = new NavControllerFalso();
  toasts = new ToastControllerFalso();
  e.pd.misPlg.navCtrl = nav as any;
  e.pd.misPlg.toastCtrl = toasts as any;
  e.pd.misPlg.AbrirPagina = vi.fn<(ruta: string) => void>();
  e.pd.tdc = { datos: { TOAST: { USUARIO_O_CONTRASENA_INCORRECTOS: 'mal' } } } as any;
});

// What this test's service posted (the shared server log is emptied by other suites running alongside).
let enviadas: Array<{ ruta: string; campos: Array<[string, string]> }>;
const mias = async (ruta: string) => enviadas.filter((p) => p.ruta === ruta);
function grabarEnvios(): void {
  enviadas = [];
  const post = e.pd.http.post.bind(e.pd.http);
  vi.spyOn(e.pd.http, 'post').mockImplementation(((url: string, cuerpo: unknown, opciones: unknown) => {
    enviadas.push({ ruta: url.slice(URL_CONTRATO.length), campos: [...new URLSearchParams(String(cuerpo)).entries()] });
    return post(url, cuerpo as any, opciones as any);
  }) as any);
}
const pausa = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('member session against dev-backend', () => {
  it.each([
    ['validarDirectorDeportivo', 'director@zelvora.test', 'Banquillo-2024', 'DIRECTOR DEPORTIVO', true],
    ['validarJugadorEntrenador', 'entrenador@zelvora.test', 'Pizarra-2024', 'ENTRENADOR', true],
    ['validarArbitro', 'arbitro@zelvora.test', 'Silbato-2024', 'ARBITRO', false],
  ])('%s: login, data, teams, user zone, logout', async (accion, usuario, clave, perfil, conEquipos) => {
    const { pd } = e;
    pd.LoguearMiembro({ accion, usuario, clave });
    await esperarCarga(pd);
    await pausa(20);
    await esperarCarga(pd);
    expect(pd.usuarioLogueado?.perfil).toBe(perfil);
    expect(JSON.parse(e.fakes.almacenLocal.leer('usuarioLogueado')!).perfil).toBe(perfil);
    expect(pd.usuarioMisdatos?.nombre).toBe(pd.usuarioLogueado?.nombre);
    expect(pd.equiposUsuarioLogueado.length > 0).toBe(conEquipos);
    expect(nav.llamadas).toEqual([['forward', '/zona-usuarios', undefined]]);
    const [login] = await mias('autenticar.ashx');
    expect(login.campos.map(([n]) => n)).toEqual(['accion', 'id_dispositivo', 'key', 'usuario', 'clave']);
    expect((await mias('misdatos.ashx'))[0].campos.map(([n]) => n)).toEqual(['accion', 'id_dispositivo', 'key', 'id']);
    expect((await mias('datos/misequipos.ashx'))[0].campos).toEqual(expect.arrayContaining([['accion', 'listadoPerfil']]));

    pd.SalirZonaMiembro();
    await esperarCarga(pd);
    expect(pd.usuarioLogueado).toBeNull();
    // the back-end session is over too: the member data are refused now
    pd.ZonaMiembroEquipo(false);
    await esperarCarga(pd);
    expect((await mias('autenticar.ashx')).map((p) => p.campos[0][1])).toEqual([accion, 'cerrarSesion']);
    expect(pd.usuarioMisdatos).toBeNull();
  });

  it('a wrong password is refused with its toast and nothing is stored', async () => {
    e.pd.LoguearMiembro({ accion: 'validarArbitro', usuario: 'arbitro@zelvora.test', clave: 'no-es-esta' });
    await esperarCarga(e.pd);
    await pausa(20);
    expect(toasts.creados.map((t) => t.opciones.message)).toEqual(['mal']);
    expect(e.pd.usuarioLogueado).toBeNull();
    expect(e.fakes.almacenLocal.leer('usuarioLogueado')).toBeNull();
  });

  it('CerrarSesion is accepted and forgets the member', async () => {
    const { pd } = e;
    pd.LoguearMiembro({ accion: 'validarResponsable', usuario: 'club@zelvora.test', clave: 'Despacho-2024' });
    await esperarCarga(pd);
    await pausa(20);
    await esperarCarga(pd);
    expect(pd.usuarioLogueado?.perfil).toBe('RESPONSABLE');
    pd.CerrarSesion();
    await esperarCarga(pd);
    expect(pd.usuarioLogueado).toBeNull();
    expect(pd.equiposUsuarioLogueado).toEqual([]);
  });
});
