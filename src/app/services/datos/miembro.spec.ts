import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { LoginPage } from '../../account/login/login-page';
import { ModalControllerFalso, NavControllerFalso, ToastControllerFalso } from '../../../testing/controladores-falsos';
import { camposEnviados, crearDatosPrueba, EntornoDatos, respuestaCorrecta } from '../../../testing/datos-prueba';
import { Globales } from '../globales';
import { PluginsService } from '../plugins-service';

const BASE = 'http://127.0.0.1:8787/';
const URL_AUTENTICAR = BASE + 'autenticar.ashx';
const URL_MIS_DATOS = BASE + 'misdatos.ashx';
const URL_MIS_EQUIPOS = BASE + 'datos/misequipos.ashx';
const KEY = 'K-sesion-123456';
const COMUNES: Array<[string, string]> = [
  ['id_dispositivo', 'D1'],
  ['key', KEY],
];
const TOAST = {
  USUARIO_O_CONTRASENA_INCORRECTOS: 'Usuario o contraseña incorrectos.',
  NO_HAY_DATOS_DISPONIBLES_ACTUALMENTE: 'No hay datos disponibles actualmente.',
  NO_SE_HA_CERRADO_LA_SESION_CORRECTAMENTE: 'No se ha cerrado la sesión correctamente.',
};
const MIEMBRO = { perfil: 'ARBITRO', club: 'CB Alcaraván', nombre: 'Inés' };

let e: EntornoDatos;
let abrir: ReturnType<typeof vi.fn<(ruta: string) => void>>;
let modales: ModalControllerFalso;
let nav: NavControllerFalso;
let toasts: ToastControllerFalso;

beforeEach(() => {
  Globales.urlServidor = BASE;
  Globales.urlServidorDinamica = BASE + 'datos/';
  e = crearDatosPrueba();
  e.local.datos.set('idDispositivo', 'D1');
  e.sesion.datos.set('key', KEY);
  const misPlg = TestBed.inject(PluginsService);
  abrir = vi.fn<(ruta: string) => void>();
  misPlg.AbrirPagina = abrir;
  modales = new ModalControllerFalso();
  nav = new NavControllerFalso();
  toasts = new ToastControllerFalso();
  misPlg.modalCtrl = modales as any;
  misPlg.navCtrl = nav as any;
  misPlg.toastCtrl = toasts as any;
  e.pd.tdc = { datos: { TOAST } } as any;
});
afterEach(() => e.http.verify());

const esperar = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const pendientes = (url: string): TestRequest[] => e.http.match((r) => r.url === url);
const una = (url: string): TestRequest => e.http.expectOne((r) => r.url === url);
const textosToast = () => toasts.creados.map((t) => t.opciones.message);
const guardarMiembro = () => e.local.datos.set('usuarioLogueado', JSON.stringify(MIEMBRO));

describe('LoguearMiembro', () => {
  it.each([
    ['DIRECTOR-DEPORTIVO', 'DIRECTOR DEPORTIVO'],
    ['JUGADOR-ENTRENADOR-BASE', 'JUGADOR ENTRENADOR BASE'],
    ['ARBITRO', 'ARBITRO'],
  ])('a correct login with perfil %s stores the member and leads to the user zone', async (perfil, guardado) => {
    const ventana = await modales.create({ component: LoginPage });
    await ventana.present();
    e.pd.LoguearMiembro({ accion: 'validarArbitro', id_dispositivo: '', key: '', usuario: 'ines@zelvora.test', clave: 'Silbato-2024' });
    const login = una(URL_AUTENTICAR);
    expect(camposEnviados(login)).toEqual([['accion', 'validarArbitro'], ...COMUNES, ['usuario', 'ines@zelvora.test'], ['clave', 'Silbato-2024']]);
    login.flush(respuestaCorrecta({ perfil, club: 'CB Alcaraván', nombre: 'Inés', key: 'K-no-se-guarda-1' }));
    await esperar();

    expect(e.pd.usuarioLogueado).toEqual(expect.objectContaining({ perfil: guardado, club: 'CB Alcaraván', nombre: 'Inés' }));
    const texto = e.local.datos.get('usuarioLogueado')!;
    expect(Object.keys(JSON.parse(texto))).toEqual(['perfil', 'club', 'nombre']);
    expect(JSON.parse(texto).perfil).toBe(guardado);
    expect(ventana.cerrado).toBe(true);
    // the login answer is not stored
    expect(e.sesion.datos.get('key')).toBe(KEY);

    // member data (no navigation), member teams, member data again (navigating)
    const datos = pendientes(URL_MIS_DATOS);
    expect(datos.length).toBe(2);
    expect(camposEnviados(datos[0])).toEqual([['accion', ''], ...COMUNES, ['id', '']]);
    const equipos = una(URL_MIS_EQUIPOS);
    expect(camposEnviados(equipos)).toEqual([['accion', 'listadoPerfil'], ...COMUNES]);
    datos[0].flush(respuestaCorrecta({ misdatos: { nombre: 'Inés', licencias: [] } }));
    expect(nav.llamadas).toEqual([]);
    equipos.flush(respuestaCorrecta({ listadoEquipos: [] }));
    datos[1].flush(respuestaCorrecta({ misdatos: { nombre: 'Inés Calvo', licencias: [{ id: 'L1', tipo: 'ARBITRO' }] } }));
    await esperar();
    expect(e.pd.usuarioMisdatos?.nombre).toBe('Inés Calvo');
    expect(nav.llamadas).toEqual([['forward', '/zona-usuarios', undefined]]);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a refused login shows its toast and changes nothing', async () => {
    e.pd.LoguearMiembro({ accion: 'validarArbitro', usuario: 'x@y.z', clave: 'mala' });
    una(URL_AUTENTICAR).flush({ resultado: 'error', error: 'usuario o clave incorrectos' });
    await esperar();
    expect(textosToast()).toEqual([TOAST.USUARIO_O_CONTRASENA_INCORRECTOS]);
    expect(toasts.creados[0].opciones).toEqual(expect.objectContaining({ duration: 3000, position: 'bottom' }));
    expect(e.pd.usuarioLogueado).toBeNull();
    expect(e.local.datos.has('usuarioLogueado')).toBe(false);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([
    ['"sin datos"', { resultado: 'correcto', error: 'sin datos', key: 'K-2' }],
    ['an empty name', respuestaCorrecta({ perfil: 'ARBITRO', club: '', nombre: '' })],
    ['a name that is not a text', respuestaCorrecta({ perfil: 'ARBITRO', club: '', nombre: { x: 1 } })],
  ])('a "correcto" answer with %s is a failed login: toast, nobody stored, the form stays open', async (_n, respuesta) => {
    const ventana = await modales.create({ component: LoginPage });
    await ventana.present();
    e.pd.LoguearMiembro({ accion: 'validarArbitro', usuario: 'x@y.z', clave: 'Silbato-2024' });
    una(URL_AUTENTICAR).flush(respuesta);
    await esperar();
    expect(textosToast()).toEqual([TOAST.USUARIO_O_CONTRASENA_INCORRECTOS]);
    expect(e.pd.usuarioLogueado).toBeNull();
    expect(e.local.datos.has('usuarioLogueado')).toBe(false);
    expect(ventana.cerrado).toBe(false);
    // no member data, no member teams asked for
    expect(pendientes(URL_MIS_DATOS)).toEqual([]);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a transport failure shows nothing and lowers the counter', async () => {
    e.pd.LoguearMiembro({ accion: 'validarArbitro', usuario: 'x@y.z', clave: 'mala' });
    una(URL_AUTENTICAR).flush('x', { status: 500, statusText: 'fallo' });
    await esperar();
    expect(textosToast()).toEqual([]);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('neither the password, nor the access key, nor a renewed key reach a log line', async () => {
    const espias = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    try {
      e.pd.LoguearMiembro({ accion: 'validarArbitro', usuario: 'ines@zelvora.test', clave: 'Pw-secreta-77' });
      una(URL_AUTENTICAR).flush(respuestaCorrecta({ ...MIEMBRO, key: 'K-respuesta-8888', clave: 'Pw-secreta-77' }));
      for (const r of pendientes(URL_MIS_DATOS)) r.flush({ resultado: 'error', key: 'K-respuesta-8888' });
      una(URL_MIS_EQUIPOS).flush('x', { status: 500, statusText: 'fallo' });
      await esperar();
      const escrito = JSON.stringify(espias.flatMap((s) => s.mock.calls));
      expect(escrito).toContain('LoguearMiembro');
      for (const secreto of ['Pw-secreta-77', KEY, 'K-respuesta-8888']) expect(escrito).not.toContain(secreto);
    } finally {
      espias.forEach((s) => s.mockRestore());
    }
  });
});

describe('AbrirLogin and the member data', () => {
  it.each([['absent', null], ['null JSON', 'null'], ['not JSON', '{roto']])(
    'with the stored member %s it opens the login window and sends nothing',
    async (_n, guardado) => {
      if (guardado !== null) e.local.datos.set('usuarioLogueado', guardado);
      e.pd.AbrirLogin();
      await vi.dynamicImportSettled();
      await esperar();
      expect(modales.creados.length).toBe(1);
      expect(modales.creados[0].opciones.component).toBe(LoginPage);
      expect(modales.creados[0].presentado).toBe(true);
    },
  );

  it('with a stored member it opens the user zone only once the member data arrive', async () => {
    guardarMiembro();
    e.pd.AbrirLogin();
    expect(modales.creados.length).toBe(0);
    una(URL_MIS_DATOS).flush(respuestaCorrecta({ misdatos: { nombre: 'Inés' } }));
    await esperar();
    expect(nav.llamadas).toEqual([['forward', '/zona-usuarios', undefined]]);
  });

  it.each([
    ['refused', (r: TestRequest) => r.flush({ resultado: 'error', error: 'sin sesion' })],
    ['without its data', (r: TestRequest) => r.flush(respuestaCorrecta({}))],
  ])('member data %s: toast, nothing opened, data kept', async (_n, responder) => {
    guardarMiembro();
    e.pd.AbrirLogin();
    responder(una(URL_MIS_DATOS));
    await esperar();
    expect(textosToast()).toEqual([TOAST.NO_HAY_DATOS_DISPONIBLES_ACTUALMENTE]);
    expect(nav.llamadas).toEqual([]);
    expect(e.pd.usuarioMisdatos).toBeNull();
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('RecuperarUsuarioLogueado restores a stored member and loads its data and teams', () => {
    guardarMiembro();
    e.pd.RecuperarUsuarioLogueado();
    expect(e.pd.usuarioLogueado?.nombre).toBe('Inés');
    una(URL_MIS_DATOS).flush(respuestaCorrecta({ misdatos: {} }));
    una(URL_MIS_EQUIPOS).flush(respuestaCorrecta({ listadoEquipos: [] }));
  });

  it.each([[null], ['{roto'], ['5']])('RecuperarUsuarioLogueado with %s stored does nothing', (guardado) => {
    if (guardado !== null) e.local.datos.set('usuarioLogueado', guardado);
    e.pd.RecuperarUsuarioLogueado();
    expect(e.pd.usuarioLogueado).toBeNull();
    e.http.expectNone(() => true);
  });
});

describe('logouts', () => {
  function logueado(): void {
    guardarMiembro();
    e.pd.RecuperarUsuarioLogueado();
    una(URL_MIS_DATOS).flush(respuestaCorrecta({ misdatos: { nombre: 'Inés' } }));
    una(URL_MIS_EQUIPOS).flush(respuestaCorrecta({ listadoEquipos: [{ Id: 'E1', IdClub: 'CL1' }] }));
  }

  it('CerrarSesion tells the back-end and, once it agrees, forgets the member and closes the window', async () => {
    logueado();
    const ventana = await modales.create({ component: LoginPage });
    await ventana.present();
    e.pd.CerrarSesion();
    const req = una(URL_AUTENTICAR);
    expect(camposEnviados(req)).toEqual([['accion', 'cerrarSesion'], ...COMUNES]);
    req.flush(respuestaCorrecta({}));
    await esperar();
    expect(e.pd.usuarioLogueado).toBeNull();
    expect(e.pd.usuarioMisdatos).toBeNull();
    expect(e.pd.equiposUsuarioLogueado).toEqual([]);
    expect(e.local.datos.has('usuarioLogueado')).toBe(false);
    expect(ventana.cerrado).toBe(true);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a refused CerrarSesion shows its toast and the member stays', async () => {
    logueado();
    e.pd.CerrarSesion();
    una(URL_AUTENTICAR).flush({ resultado: 'error' });
    await esperar();
    expect(textosToast()).toEqual([TOAST.NO_SE_HA_CERRADO_LA_SESION_CORRECTAMENTE]);
    expect(e.pd.usuarioLogueado?.nombre).toBe('Inés');
    expect(e.local.datos.has('usuarioLogueado')).toBe(true);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([
    ['agrees', (r: TestRequest) => r.flush(respuestaCorrecta({}))],
    ['refuses', (r: TestRequest) => r.flush({ resultado: 'error' })],
    ['fails', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('SalirZonaMiembro ends the back-end session too and forgets the member at once when the back-end %s', async (_n, responder) => {
    logueado();
    e.pd.SalirZonaMiembro();
    const req = una(URL_AUTENTICAR);
    expect(camposEnviados(req)).toEqual([['accion', 'cerrarSesion'], ...COMUNES]);
    expect(e.pd.usuarioLogueado).toBeNull();
    expect(e.local.datos.has('usuarioLogueado')).toBe(false);
    expect(abrir).toHaveBeenCalledWith('/inicio');
    responder(req);
    await esperar();
    expect(e.pd.usuarioLogueado).toBeNull();
    expect(e.pd.equiposUsuarioLogueado).toEqual([]);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('CerrarSesionMiembroEquipo with nobody logged in removes only the member key', () => {
    e.local.datos.set('idDispositivo', 'D1');
    e.pd.CerrarSesionMiembroEquipo();
    expect(e.local.llamadas.filter((l) => l.metodo !== 'leer')).toEqual([{ metodo: 'borrar', args: ['usuarioLogueado'] }]);
    expect(e.local.datos.get('idDispositivo')).toBe('D1');
    e.http.expectNone(() => true);
  });
});

describe('member teams', () => {
  it('without a member nothing is sent and the counter does not move', () => {
    e.pd.ActualizarEquiposUsuarioLogueado();
    e.http.expectNone(() => true);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('merges by Id, stores the common fields, and looks teams up by exact value in list order', () => {
    e.pd.usuarioLogueado = { perfil: 'RESPONSABLE', club: '', nombre: '' } as any;
    e.pd.equiposUsuarioLogueado = [{ Id: 'viejo' } as any];
    e.pd.ActualizarEquiposUsuarioLogueado();
    expect(e.pd.equiposUsuarioLogueado).toEqual([]);
    una(URL_MIS_EQUIPOS).flush(
      respuestaCorrecta({
        key: 'K-renovada-999',
        listadoEquipos: [
          { Id: 'E1', Nombre: 'Primero', IdClub: 'CL1', IdEquipoNotificacion: 'N1' },
          { Id: 'E2', Nombre: 'Segundo', IdClub: 'CL1', IdEquipoNotificacion: 'N2' },
          { Id: 'E1', Nombre: 'Primero bis' },
        ],
      }),
    );
    expect(e.pd.equiposUsuarioLogueado.map((x) => [x.Id, x.Nombre])).toEqual([
      ['E1', 'Primero bis'],
      ['E2', 'Segundo'],
    ]);
    expect(e.sesion.datos.get('key')).toBe('K-renovada-999');
    expect(e.pd.GetEquipoUsuarioLogueadoIDClubEquipo('CL1')?.Id).toBe('E1');
    expect(e.pd.GetEquipoUsuarioLogueadoIDNotificacion('N2')?.Id).toBe('E2');
    expect(e.pd.GetEquipoUsuarioLogueadoID('E2')?.Nombre).toBe('Segundo');
    expect(e.pd.GetEquipoUsuarioLogueadoID('E9')).toBeUndefined();
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a failed request leaves the list empty and lowers the counter', () => {
    e.pd.usuarioLogueado = { perfil: 'JUGADOR', club: '', nombre: '' } as any;
    e.pd.equiposUsuarioLogueado = [{ Id: 'viejo' } as any];
    e.pd.ActualizarEquiposUsuarioLogueado();
    una(URL_MIS_EQUIPOS).flush('x', { status: 500, statusText: 'fallo' });
    expect(e.pd.equiposUsuarioLogueado).toEqual([]);
    expect(e.pd.cargandoDatos).toBe(0);
  });
});

describe('answers that arrive after a logout', () => {
  it('the member data and the member teams asked before "Cerrar sesión" are not applied', () => {
    e.pd.usuarioLogueado = { perfil: 'RESPONSABLE', club: 'CB Alcaraván', nombre: 'Inés' } as any;
    e.pd.ZonaMiembroEquipo(true);
    e.pd.ActualizarEquiposUsuarioLogueado();
    e.pd.SalirZonaMiembro();
    una(URL_AUTENTICAR).flush(respuestaCorrecta({}));
    una(URL_MIS_DATOS).flush(respuestaCorrecta({ misdatos: { nombre: 'Inés', idComponenteClub: 'CL1' } }));
    una(URL_MIS_EQUIPOS).flush(respuestaCorrecta({ key: 'K-tarde', listadoEquipos: [{ Id: 'E1', Nombre: 'Primero' }] }));
    expect(e.pd.usuarioMisdatos).toBeNull();
    expect(e.pd.equiposUsuarioLogueado).toEqual([]);
    expect(nav.llamadas.filter(([tipo]) => tipo === 'forward')).toEqual([]);
    // the renewed key still counts
    expect(e.sesion.datos.get('key')).toBe('K-tarde');
    expect(e.pd.cargandoDatos).toBe(0);
  });
});
