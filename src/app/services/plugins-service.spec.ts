import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import {
  AlertControllerFalso,
  MenuControllerFalso,
  ModalControllerFalso,
  NavControllerFalso,
  ToastControllerFalso,
} from '../../testing/controladores-falsos';
import { llamadasDe, proveerPlataformaFalsa, FakesPlataforma } from '../../testing/plataforma-falsa';
import { RESULTADO_PORTAPAPELES } from '../platform/compartir';
import { Globales, federacionInicial } from './globales';
import { MARCA_PARTIDO_TERMINADO_VIDEOS, MARCA_PARTIDO_VIDEO, PluginsService } from './plugins-service';
import type { TraduccionService } from './traduccion-service';

const TEXTOS = {
  BOTONES: { OK: 'OK', CANCELAR: 'CANCELAR', CERRAR: 'CERRAR' },
  TEXTOS_GENERALES: { CERRAR_APP_GENERAL: 'Cerrar App', MENSAJE_CERRAR_APP: '¿Desea cerrar la aplicación?' },
};
const tdc = { datos: TEXTOS } as unknown as TraduccionService;

async function esperar(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('PluginsService', () => {
  let plg: PluginsService;
  let f: FakesPlataforma;
  let alertas: AlertControllerFalso;
  let toasts: ToastControllerFalso;
  let modales: ModalControllerFalso;
  let nav: NavControllerFalso;
  let router: Router;

  beforeEach(() => {
    const plataforma = proveerPlataformaFalsa();
    f = plataforma.fakes;
    TestBed.configureTestingModule({ providers: [provideRouter([]), ...plataforma.providers] });
    plg = TestBed.inject(PluginsService);
    router = TestBed.inject(Router);
    alertas = new AlertControllerFalso();
    toasts = new ToastControllerFalso();
    modales = new ModalControllerFalso();
    nav = new NavControllerFalso();
    plg.IniciarPlugins(
      {} as any,
      alertas as any,
      toasts as any,
      modales as any,
      nav as any,
      new MenuControllerFalso() as any,
      router,
      f.versionApp,
      f.dispositivo,
      f.navegador,
      f.red,
      f.almacenLocal,
      f.mantenerDespierto,
      f.orientacion,
      f.compartir,
      f.archivos,
      f.archivos,
      f.archivos,
      f.archivos,
      f.mensajeriaPush,
    );
  });

  afterEach(() => {
    Globales.appNativa = false;
    Globales.federacionAPP = federacionInicial();
  });

  it('IniciarPlugins keeps the facilities in their fields, in argument order', () => {
    expect(plg.alertCtrl).toBe(alertas);
    expect(plg.toastCtrl).toBe(toasts);
    expect(plg.modalCtrl).toBe(modales);
    expect(plg.navCtrl).toBe(nav);
    expect(plg.router).toBe(router);
    expect(plg.appVersion).toBe(f.versionApp);
    expect(plg.device).toBe(f.dispositivo);
    expect(plg.inAppBrowser).toBe(f.navegador);
    expect(plg.network).toBe(f.red);
    expect(plg.nativeStorage).toBe(f.almacenLocal);
    expect(plg.insomnia).toBe(f.mantenerDespierto);
    expect(plg.screenOrientation).toBe(f.orientacion);
    expect(plg.socialSharing).toBe(f.compartir);
    expect(plg.pushMessaging).toBe(f.mensajeriaPush);
    expect(plg.tdc).toBeNull();
  });

  it.each([
    ['MostrarMensaje', ['Hola'], { message: 'Hola', duration: 3000, position: 'bottom' }],
    ['MensajePersonalizado', ['Arriba', 1500, 'top'], { message: 'Arriba', duration: 1500, position: 'top' }],
  ] as const)('%s shows a plain toast', async (metodo, args, esperado) => {
    (plg[metodo] as (...a: unknown[]) => void)(...args);
    await esperar();
    expect(toasts.creados.length).toBe(1);
    expect(toasts.ultimo()!.opciones).toEqual(esperado);
    expect(toasts.ultimo()!.presentado).toBe(true);
  });

  it('AlertaMensaje shows header, message and one OK button that only closes it', async () => {
    plg.AlertaMensaje(tdc, 'Cabecera', 'Mensaje');
    await esperar();
    const alerta = alertas.ultimo()!;
    expect(plg.tdc).toBe(tdc);
    expect(alerta.opciones.header).toBe('Cabecera');
    expect(alerta.opciones.message).toBe('Mensaje');
    expect(alerta.textosBotones()).toEqual(['OK']);
    alerta.pulsar('OK');
    expect(alerta.cerrado).toBe(true);
  });

  it('AlertaSalirAPP: cannot be dismissed outside, CANCEL only closes, CLOSE exits the app', async () => {
    plg.AlertaSalirAPP(tdc);
    await esperar();
    const alerta = alertas.ultimo()!;
    expect(alerta.opciones.header).toBe('Cerrar App');
    expect(alerta.opciones.message).toBe('¿Desea cerrar la aplicación?');
    expect(alerta.opciones.backdropDismiss).toBe(false);
    expect(alerta.textosBotones()).toEqual(['CANCELAR', 'CERRAR']);
    expect(alerta.opciones.buttons[0].role).toBe('cancel');
    alerta.pulsar('CANCELAR');
    expect(llamadasDe(f.versionApp, 'salirApp')).toEqual([]);
    plg.AlertaSalirAPP(tdc);
    await esperar();
    expect(alertas.creados.length).toBe(2);
    alertas.ultimo()!.pulsar('CERRAR');
    expect(llamadasDe(f.versionApp, 'salirApp').length).toBe(1);
  });

  it('CompartirApp shares the edition record (empty before start-up completion)', async () => {
    plg.CompartirApp();
    await esperar();
    expect(llamadasDe(f.compartir, 'compartir')).toEqual([[{ mensaje: '', asunto: null, archivo: null, url: '' }]]);
  });

  it('CompartirApp writes a failed share to the log and does not throw', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    f.compartir.fallo = new Error('cancelado');
    expect(() => plg.CompartirApp()).not.toThrow();
    await esperar();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    ['copied to the clipboard', RESULTADO_PORTAPAPELES, ['Copiado.']],
    ['handed to the share sheet', {}, []],
  ])('CompartirApp %s: a toast says so only for the clipboard', async (_n, respuesta, mensajes) => {
    const textos = { datos: { TOAST: { COMPARTIR_COPIADO: 'Copiado.' } } };
    vi.spyOn((plg as any).injector, 'get').mockReturnValue(textos);
    f.compartir.respuesta = respuesta;
    plg.CompartirApp();
    await esperar();
    expect(toasts.creados.map((t) => t.opciones.message)).toEqual(mensajes);
    if (mensajes.length) expect(toasts.ultimo()!.opciones).toEqual({ message: 'Copiado.', duration: 3000, position: 'bottom' });
  });

  it('CompartirZonaAPP in a browser opens the current address and shares nothing', async () => {
    plg.CompartirZonaAPP('m', 's', null);
    await esperar();
    expect(llamadasDe(f.navegador, 'abrirVentana')).toEqual([[document.location.href]]);
    expect(llamadasDe(f.compartir, 'compartir')).toEqual([]);
  });

  it('CompartirZonaAPP in the native shell shares prefix + package id + route', async () => {
    Globales.appNativa = true;
    plg.CompartirZonaAPP('m', 's', 'f');
    await esperar();
    const [[datos]] = llamadasDe(f.compartir, 'compartir') as any;
    expect(datos.mensaje).toBe('m');
    expect(datos.asunto).toBe('s');
    expect(datos.archivo).toBe('f');
    expect(datos.url).toMatch(/^https:\/\/.+com\.trelmora\.zelvoraZEP\/$/);
  });

  it.each([
    ['MantenerDespiertoON', 'activar', 'mantener despierto ON 🌚🌚🌚'],
    ['MantenerDespiertoOFF', 'desactivar', 'mantener despierto OFF 😴😴😴'],
  ] as const)('%s calls the keep-awake facility and logs', async (metodo, llamada, linea) => {
    const espia = vi.spyOn(console, 'log').mockImplementation(() => {});
    plg[metodo]();
    await esperar();
    expect(llamadasDe(f.mantenerDespierto, llamada).length).toBe(1);
    expect(espia).toHaveBeenCalledWith(linea);
    espia.mockRestore();
  });

  it('a keep-awake failure is only logged', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    f.mantenerDespierto.fallo = new Error('x');
    plg.MantenerDespiertoON();
    await esperar();
    expect(error).toHaveBeenCalledWith('mantener despierto ERROR', expect.anything());
    error.mockRestore();
  });

  it('keep-awake before the plugins are handed over only logs', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const suelto = TestBed.runInInjectionContext(() => new PluginsService());
    expect(() => suelto.MantenerDespiertoON()).not.toThrow();
    expect(() => suelto.MantenerDespiertoOFF()).not.toThrow();
    await esperar();
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it.each([
    ['DetalleEquipo', 12, '/equipo/12'],
    ['DetalleJugador', '77', '/jugador/77'],
    ['DetalleClub', 5, '/club/5'],
    ['DetalleCompeticion', 'C-9', '/competicion/C-9'],
    ['DetallePartido', 1001, '/partido/1001'],
    ['DetallePartidoConVideo', 1001, '/partido/1001' + MARCA_PARTIDO_VIDEO],
    ['DetallePartidoTerminadoConVideos', 1001, '/partido/1001' + MARCA_PARTIDO_TERMINADO_VIDEOS],
    ['DetalleEquipo', '../admin?x=1#y', '/equipo/..%2Fadmin%3Fx%3D1%23y'],
    ['DetallePartido', 'a/b', '/partido/a%2Fb'],
  ] as const)('%s(%j) navigates forward to %s', (metodo, id, url) => {
    (plg[metodo] as (id: unknown) => void)(id);
    expect(nav.llamadas).toEqual([['forward', url, undefined]]);
  });

  it('the two video markers are distinct and neither ends the other', () => {
    expect(MARCA_PARTIDO_VIDEO.endsWith(MARCA_PARTIDO_TERMINADO_VIDEOS)).toBe(false);
    expect(MARCA_PARTIDO_TERMINADO_VIDEOS.endsWith(MARCA_PARTIDO_VIDEO)).toBe(false);
  });

  it('AbrirPagina navigates the router to the path', () => {
    const ir = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    plg.AbrirPagina('/proximos-partidos');
    expect(ir).toHaveBeenCalledWith('/proximos-partidos');
  });

  it('AbrirPaginaRaiz opens the path as the new root of the page stack', () => {
    plg.AbrirPaginaRaiz('/buscador');
    expect(nav.llamadas).toEqual([['root', '/buscador', undefined]]);
  });

  it('CerrarModal closes the top modal with the data, and does nothing when none is open', async () => {
    plg.CerrarModal('nada');
    await esperar();
    const modal = await modales.create({});
    await modal.present();
    plg.CerrarModal({ id: 3 });
    await esperar();
    expect(modal.cerrado).toBe(true);
    expect(modal.datosCierre).toEqual({ id: 3 });
  });
});
