/*
 * Constructs AppComponent by hand, without a template, and checks the start-up order, the language
 * chooser, the back button and the network handling. The constructor starts IniciarAPP itself, so
 * montar() takes a callback that prepares the fakes beforehand and wraps the interesting methods
 * to log their names in one shared list. Tests then let the promises settle with esperar(), or
 * move a fake clock when the poll and the delays matter. Globales keeps its state in static
 * fields, which are reset before each test.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';

import { AlertControllerFalso } from '../../testing/controladores-falsos';
import { crearDatosPrueba, EntornoDatos } from '../../testing/datos-prueba';
import { PublicidadService } from '../ads/publicidad-service';
import { environment } from '../../environments/environment';
import { ConfiguracionService } from '../services/configuracion-service';
import { federacionInicial, Globales } from '../services/globales';
import { MenuService } from '../services/menu-service';
import { PluginsService } from '../services/plugins-service';
import { TraduccionService } from '../services/traduccion-service';
import { AppComponent } from './app-component';

/**
 * orden is the log of calls across all wrapped services, and atras holds the back-button handlers
 * so that a test can fire one directly.
 */
interface Montaje {
  app: AppComponent;
  e: EntornoDatos;
  orden: string[];
  alertas: AlertControllerFalso;
  atras: { prioridad: number; fn: () => void }[];
  ruta: { actual: string };
  volver: ReturnType<typeof vi.fn>;
  tdc: TraduccionService;
  menu: MenuService;
  misPlg: PluginsService;
}

/**
 * ajustar runs before any of the other objects are created. A stored language or a native device
 * set after montar() returns could come too late for the branches taken during start-up.
 */
function montar(ajustar?: (e: EntornoDatos) => void): Montaje {
  const e = crearDatosPrueba();
  ajustar?.(e);
  const orden: string[] = [];
  const f = e.fakes;
  const atras: Montaje['atras'] = [];
  const platform: any = {
    // Already resolved, so the rest of IniciarAPP runs in microtasks after montar() has returned.
    // A test can therefore still install spies in between.
    ready: () => Promise.resolve('dom'),
    backButton: {
      subscribeWithPriority: (prioridad: number, fn: () => void) => {
        orden.push('botonAtras');
        atras.push({ prioridad, fn });
      },
    },
    pause: new Subject<void>(),
    resume: new Subject<void>(),
  };
  const ruta = { actual: '/inicio' };
  const volver = vi.fn();
  const location = { path: () => ruta.actual, back: volver } as unknown as Location;
  const alertas = new AlertControllerFalso();
  const tdc = TestBed.inject(TraduccionService);
  // Answers with an empty object whatever requests are open once TraduccionService exists, so that
  // they do not mix with the ones a test looks for later.
  e.http.match(() => true).forEach((r) => r.flush({}));
  const menu = TestBed.inject(MenuService);
  const misPlg = TestBed.inject(PluginsService);
  // Replaces a method on the instance with one that logs its name and then calls the original,
  // bound to its object. The name is added before the call, so the list shows the order of
  // starting, not of finishing.
  const registrar = (nombre: string, obj: any, metodo: string) => {
    const original = obj[metodo].bind(obj);
    obj[metodo] = (...args: unknown[]) => {
      orden.push(nombre);
      return original(...args);
    };
  };
  registrar('barraEstado', f.barraEstado, 'configurar');
  registrar('splash', f.pantallaInicio, 'ocultar');
  registrar('IniciarPlugins', misPlg, 'IniciarPlugins');
  registrar('idPaquete', f.versionApp, 'idPaquete');
  registrar('ActivarIdioma', tdc, 'ActivarIdioma');
  registrar('Inicializar', e.pd, 'Inicializar');
  registrar('red', f.red, 'escuchar');
  vi.spyOn(misPlg, 'AbrirPagina').mockImplementation(() => {});
  vi.spyOn(misPlg, 'AlertaSalirAPP').mockImplementation(() => {});
  // The component has a field that calls inject(), which throws outside an injection context. The
  // four empty objects take the places of the toast, modal, navigation and menu controllers. The
  // last two parameters are left out, so there is no gesture controller and MoverPestanas()
  // returns early.
  const app = TestBed.runInInjectionContext(() => new AppComponent(
    platform,
    f.barraEstado,
    f.pantallaInicio,
    alertas as any,
    {} as any,
    {} as any,
    {} as any,
    {} as any,
    TestBed.inject(Router),
    location,
    f.versionApp,
    f.dispositivo,
    f.navegador,
    f.red,
    f.almacenLocal,
    f.mantenerDespierto,
    f.orientacion,
    f.compartir,
    f.archivos,
    f.mensajeriaPush,
    new Globales(),
    TestBed.inject(ConfiguracionService),
    menu,
    misPlg,
    TestBed.inject(PublicidadService),
    e.pd,
    tdc,
  ));
  return { app, e, orden, alertas, atras, ruta, volver, tdc, menu, misPlg };
}

/**
 * Ten microtask turns let the chained awaits of the start-up settle. No time passes, so intervals
 * and timeouts do not fire.
 */
async function esperar(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// These fields are static and outlive a component, so an address or an offline flag from one test
// would otherwise show up in the next.
beforeEach(() => {
  for (const k of ['urlServidor', 'urlServidorDinamica', 'urlAvisoLegalAppGeneral', 'urlAvisoLegal', 'urlTerminosUso', 'urlPoliticaPrivacidad'] as const) {
    Globales[k] = '';
  }
  Globales.appNativa = false;
  Globales.arranqueCompletado = false;
  Globales.valor_conexion = true;
  Globales.federacionAPP = federacionInicial();
});

describe('AppComponent start-up', () => {
  it('in a browser: fixed order, browser addresses, style class, saved language goes straight on', async () => {
    const m = montar((e) => e.local.guardar('idiomaSeleccionado', 'en'));
    await esperar();
    // In a browser the whole start runs without a pause, so the back button comes last. "red"
    // appears twice because VigilarConexion() registers one listener for losing the connection and
    // one for its return.
    expect(m.orden).toEqual(['barraEstado', 'splash', 'IniciarPlugins', 'ActivarIdioma', 'Inicializar', 'red', 'red', 'botonAtras']);
    expect(m.e.fakes.barraEstado.llamadas[0].args[0]).toEqual({ estilo: 'claro', superponer: false, color: '#000000' });
    expect(Globales.urlServidor).toBe(environment.direccionesNavegador.urlServidor);
    expect(Globales.urlPoliticaPrivacidad).toBe(environment.direccionesNavegador.urlPoliticaPrivacidad);
    expect(m.app.miConf.configuracionAPP.estiloAPP).toBe('ZEP');
    expect(m.atras.map((a) => a.prioridad)).toEqual([10]);
    expect(m.alertas.creados.length).toBe(0);
    // the registration request went out with the browser base address
    expect(m.e.http.match((r) => r.url === environment.direccionesNavegador.urlServidor + 'dispositivo.ashx').length).toBe(1);
  });

  // A known package takes its addresses from the environment. With any other, the address stays as
  // beforeEach left it, but the style and the language steps still run.
  it.each([
    ['com.trelmora.zelvoraZEP', environment.direccionesPorPaquete['com.trelmora.zelvoraZEP'].urlServidor],
    ['com.otra.app', ''],
  ])('in the native shell with package %s: back button first, then the addresses and the language', async (paquete, base) => {
    const m = montar((e) => {
      e.fakes.dispositivo.comoNativo('android');
      e.fakes.versionApp.valorIdPaquete = paquete;
      e.local.guardar('idiomaSeleccionado', 'es');
    });
    await esperar();
    // Reading the package is asynchronous and IniciarAPP does not wait for it, so the back button
    // is registered while that read is pending.
    expect(m.orden.slice(0, 5)).toEqual(['barraEstado', 'splash', 'IniciarPlugins', 'idPaquete', 'botonAtras']);
    expect(m.orden.slice(5, 7)).toEqual(['ActivarIdioma', 'Inicializar']);
    expect(Globales.urlServidor).toBe(base);
    expect(m.app.miConf.configuracionAPP.estiloAPP).toBe('ZEP');
  });

  it('in the native shell an unreadable package stops before the language step', async () => {
    const m = montar((e) => {
      e.fakes.dispositivo.comoNativo('android');
      e.fakes.versionApp.falloIdPaquete = new Error('sin paquete');
      e.local.guardar('idiomaSeleccionado', 'es');
    });
    await esperar();
    // Nothing may start without knowing the package, even though a language is saved and would
    // otherwise let it go straight on.
    expect(m.orden).not.toContain('ActivarIdioma');
    expect(m.orden).not.toContain('Inicializar');
  });

  it('first start: the chooser after the first page, OK goes on at once, Inicializar once', async () => {
    vi.useFakeTimers();
    try {
      const m = montar();
      const noticias = vi.spyOn(m.e.pd, 'GetNoticias');
      const crear = vi.spyOn(m.menu, 'crearMenu');
      // Moves no time but lets pending promises settle, so the start-up gets as far as the
      // language step.
      await vi.advanceTimersByTimeAsync(0);
      // no page has been shown yet: the chooser and its overlay code wait
      expect(m.alertas.creados.length).toBe(0);
      expect(m.app.intervaloIdioma).not.toBeNull();
      // The first finished navigation is what releases the chooser; the short advance after it
      // covers the timers used while waiting for the paint.
      await TestBed.inject(Router).navigateByUrl('/');
      await vi.advanceTimersByTimeAsync(50);
      const alerta = m.alertas.ultimo()!;
      expect(alerta.opciones.header).toBe('Selecciona idioma');
      expect(alerta.opciones.backdropDismiss).toBe(false);
      expect(alerta.opciones.inputs.map((i: any) => [i.label, i.value, i.checked])).toEqual([
        ['Español', 'es', true],
        ['English', 'en', false],
      ]);
      // Three poll periods of 300 ms go by with nothing stored, and none of them may continue the
      // start.
      await vi.advanceTimersByTimeAsync(900);
      expect(m.orden).not.toContain('Inicializar');
      alerta.pulsar('OK', 'es');
      // the registration starts with the press, not at the poll's next tick
      expect(m.orden.filter((x) => x === 'Inicializar').length).toBe(1);
      expect(m.app.intervaloIdioma).toBeNull();
      await vi.advanceTimersByTimeAsync(300);
      expect(m.orden.filter((x) => x === 'Inicializar').length).toBe(1);
      expect(noticias).not.toHaveBeenCalled();
      // Together with the 300 ms above this reaches the 500 ms delay after OK, at which the news
      // and the menu are due.
      await vi.advanceTimersByTimeAsync(200);
      expect(noticias).toHaveBeenCalledTimes(1);
      expect(crear).toHaveBeenCalledWith(expect.anything(), m.app.miConf, true, m.tdc);
      // Ten further poll periods: a poll left running would find the stored language and start
      // everything again.
      await vi.advanceTimersByTimeAsync(3000);
      expect(m.orden.filter((x) => x === 'Inicializar').length).toBe(1);
      expect(m.app.intervaloIdioma).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('the poll still goes on when the language is stored by other means; a start that shows no page still gets the chooser', async () => {
    vi.useFakeTimers();
    try {
      const m = montar();
      // With no navigation at all the chooser still appears, somewhere between 2900 and 3100 ms.
      await vi.advanceTimersByTimeAsync(2900);
      expect(m.alertas.creados.length).toBe(0);
      await vi.advanceTimersByTimeAsync(200);
      expect(m.alertas.creados.length).toBe(1);
      // Writes the language straight to storage, going round the chooser's handler, so only the
      // poll can notice it, within one period of 300 ms.
      m.e.local.guardar('idiomaSeleccionado', 'en');
      await vi.advanceTimersByTimeAsync(300);
      expect(m.orden.filter((x) => x === 'Inicializar').length).toBe(1);
      expect(m.app.intervaloIdioma).toBeNull();
      // a late OK does not start a second time
      m.alertas.ultimo()!.pulsar('OK', 'es');
      expect(m.orden.filter((x) => x === 'Inicializar').length).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a chooser press with nothing checked keeps it open', async () => {
    vi.useFakeTimers();
    const m = montar();
    // No page is shown here either, so the wait has to be long enough for the chooser to open
    // without one.
    await vi.advanceTimersByTimeAsync(3100);
    vi.useRealTimers();
    const alerta = m.alertas.ultimo()!;
    // OK with no radio selected passes undefined; the handler answers false, which keeps the alert
    // open.
    alerta.pulsar('OK', undefined);
    expect(alerta.cerrado).toBe(false);
    if (m.app.intervaloIdioma) clearInterval(m.app.intervaloIdioma);
  });
});

describe('AppComponent back button and network', () => {
  it.each([
    ['/inicio', true],
    ['/buscador', false],
    ['/partido/123', false],
  ])('on %s the exit dialog opens: %s', async (ruta, salir) => {
    const m = montar((e) => e.local.guardar('idiomaSeleccionado', 'es'));
    await esperar();
    m.ruta.actual = ruta;
    // Calls the registered handler directly, as a hardware press would. Each row must lead to
    // exactly one outcome, the exit dialog or a step back.
    m.atras[0].fn();
    expect(m.misPlg.AlertaSalirAPP).toHaveBeenCalledTimes(salir ? 1 : 0);
    expect(m.volver).toHaveBeenCalledTimes(salir ? 0 : 1);
  });

  it('records the online flag and retries a failed start when the network returns', async () => {
    const m = montar((e) => e.local.guardar('idiomaSeleccionado', 'es'));
    await esperar();
    // The spy is set after the start has finished, so it counts only the retries caused by the two
    // signals below.
    const reintentar = vi.spyOn(m.e.pd, 'ReintentarArranque');
    // Both listeners receive every signal and each ignores the one that is not its own, so losing
    // the connection changes the flag without a retry.
    m.e.fakes.red.emitir(false);
    expect(Globales.valor_conexion).toBe(false);
    expect(reintentar).not.toHaveBeenCalled();
    m.e.fakes.red.emitir(true);
    expect(Globales.valor_conexion).toBe(true);
    expect(reintentar).toHaveBeenCalledTimes(1);
  });

  it('topMaximo is the window height at construction minus 35; top is 250 after init', () => {
    const m = montar((e) => e.local.guardar('idiomaSeleccionado', 'es'));
    expect(m.app.topMaximo).toBe(window.innerHeight - 35);
    // The constructor leaves top at 0. Without a fixture Angular does not call ngOnInit, so the
    // test does it by hand.
    expect(m.app.top).toBe(0);
    m.app.ngOnInit();
    expect(m.app.top).toBe(250);
  });
});
