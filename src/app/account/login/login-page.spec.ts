import { TestBed } from '@angular/core/testing';

import { ModalControllerFalso, ToastControllerFalso } from '../../../testing/controladores-falsos';
import { camposEnviados, crearDatosPrueba, EntornoDatos } from '../../../testing/datos-prueba';
import { Globales } from '../../services/globales';
import { PluginsService } from '../../services/plugins-service';
import { LoginPage, PERFILES_LOGIN } from './login-page';

const BASE = 'http://127.0.0.1:8787/';
const URL_AUTENTICAR = BASE + 'autenticar.ashx';
const FALTAN = 'Faltan datos por rellenar.';
const INCORRECTOS = 'Usuario o contraseña incorrectos.';

let e: EntornoDatos;
let toasts: ToastControllerFalso;
let modales: ModalControllerFalso;

beforeEach(() => {
  Globales.urlServidor = BASE;
  Globales.urlServidorDinamica = BASE + 'datos/';
  e = crearDatosPrueba();
  e.local.datos.set('idDispositivo', 'D1');
  e.sesion.datos.set('key', 'K-1');
  const misPlg = TestBed.inject(PluginsService);
  toasts = new ToastControllerFalso();
  modales = new ModalControllerFalso();
  misPlg.toastCtrl = toasts as any;
  misPlg.modalCtrl = modales as any;
  e.pd.tdc = { datos: { TOAST: { FALTAN_DATOS_POR_RELLENAR: FALTAN, USUARIO_O_CONTRASENA_INCORRECTOS: INCORRECTOS } } } as any;
});
afterEach(() => e.http.verify());

const esperar = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const textosToast = () => toasts.creados.map((t) => [t.opciones.message, t.opciones.duration]);

describe('LoginPage', () => {
  it.each([
    ['no user', { usuario: '', clave: 'Silbato-2024' }],
    ['no password', { usuario: 'arbitro@zelvora.test', clave: '' }],
    ['nothing', { usuario: '', clave: '' }],
  ])('with %s it shows the missing-data toast for 3,000 ms and sends nothing', async (_n, campos) => {
    const w = new LoginPage(e.pd);
    Object.assign(w.datosSeleccion, campos);
    w.Loguear();
    await esperar();
    expect(textosToast()).toEqual([[FALTAN, 3000]]);
    e.http.expectNone(URL_AUTENTICAR);
  });

  it('without a profile it sends the referee login, and the select then shows the referee', () => {
    const w = new LoginPage(e.pd);
    Object.assign(w.datosSeleccion, { usuario: 'arbitro@zelvora.test', clave: 'Silbato-2024' });
    w.Loguear();
    expect(w.datosSeleccion.accion).toBe('validarArbitro');
    const login = e.http.expectOne(URL_AUTENTICAR);
    expect(camposEnviados(login)).toEqual([
      ['accion', 'validarArbitro'],
      ['id_dispositivo', 'D1'],
      ['key', 'K-1'],
      ['usuario', 'arbitro@zelvora.test'],
      ['clave', 'Silbato-2024'],
    ]);
    login.flush({ resultado: 'error' });
  });

  it('a chosen profile sends its own accion; the four profiles are in the order of the form', () => {
    expect(PERFILES_LOGIN.map((p) => p.clave)).toEqual(['DIRECTOR_DEPORTIVO', 'RESPONSABLE', 'JUGADOR_ENTRENADOR', 'ARBITRO']);
    expect(PERFILES_LOGIN.at(-1)!.accion).toBe('validarArbitro');
    const w = new LoginPage(e.pd);
    Object.assign(w.datosSeleccion, { accion: 'validarResponsable', usuario: 'club@zelvora.test', clave: 'Despacho-2024' });
    w.Loguear();
    const login = e.http.expectOne(URL_AUTENTICAR);
    expect(camposEnviados(login)[0]).toEqual(['accion', 'validarResponsable']);
    login.flush({ resultado: 'error' });
  });

  it('a refused login shows its toast and keeps the window open with the form as typed', async () => {
    const ventana = await modales.create({ component: LoginPage });
    await ventana.present();
    const w = new LoginPage(e.pd);
    Object.assign(w.datosSeleccion, { accion: 'validarJugadorEntrenador', usuario: 'jugadora@zelvora.test', clave: 'mala' });
    w.Loguear();
    e.http.expectOne(URL_AUTENTICAR).flush({ resultado: 'error', error: 'usuario o clave incorrectos' });
    await esperar();
    expect(textosToast()).toEqual([[INCORRECTOS, 3000]]);
    expect(ventana.cerrado).toBe(false);
    expect(w.datosSeleccion).toEqual(expect.objectContaining({ accion: 'validarJugadorEntrenador', usuario: 'jugadora@zelvora.test', clave: 'mala' }));
    expect(e.pd.usuarioLogueado).toBeNull();
  });

  it('the eye shows the password as text and hides it again; the password stays', () => {
    const w = new LoginPage(e.pd);
    w.datosSeleccion.clave = 'Silbato-2024';
    expect(w.tipoClave).toBe('password');
    w.CambiarTipoClave();
    expect(w.tipoClave).toBe('text');
    w.CambiarTipoClave();
    expect(w.tipoClave).toBe('password');
    expect(w.datosSeleccion.clave).toBe('Silbato-2024');
  });

  it('the form is logged without its password', () => {
    const espias = [vi.spyOn(console, 'log'), vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')];
    try {
      const w = new LoginPage(e.pd);
      Object.assign(w.datosSeleccion, { usuario: 'arbitro@zelvora.test', clave: 'Pw-secreta-91' });
      w.Loguear();
      e.http.expectOne(URL_AUTENTICAR).flush({ resultado: 'error' });
      const escrito = JSON.stringify(espias.flatMap((s) => s.mock.calls));
      expect(escrito).toContain('Loguear');
      expect(escrito).not.toContain('Pw-secreta-91');
    } finally {
      espias.forEach((s) => s.mockRestore());
    }
  });
});
