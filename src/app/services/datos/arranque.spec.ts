import { TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';

import { AlertControllerFalso } from '../../../testing/controladores-falsos';
import { camposEnviados, crearDatosPrueba, respuestaCorrecta } from '../../../testing/datos-prueba';
import { AlmacenFalso, DispositivoFalso, OrientacionFalsa, VersionAppFalsa } from '../../../testing/plataforma-falsa';
import { ConfiguracionService } from '../configuracion-service';
import { DatosService } from '../datos-service';
import { federacionInicial, Globales } from '../globales';
import { MenuService } from '../menu-service';
import { PluginsService } from '../plugins-service';
import { TraduccionService } from '../traduccion-service';

const URL_BASE = 'http://127.0.0.1:8787/';
const URL_DISPOSITIVO = URL_BASE + 'dispositivo.ashx';

interface Entorno {
  pd: DatosService;
  http: HttpTestingController;
  local: AlmacenFalso;
  sesion: AlmacenFalso;
  dispositivo: DispositivoFalso;
  version: VersionAppFalsa;
  orientacion: OrientacionFalsa;
  abrir: ReturnType<typeof vi.fn>;
  alertas: AlertControllerFalso;
  menu: MenuService;
  tdc: TraduccionService;
}

function preparar(ajustar?: (d: DispositivoFalso, v: VersionAppFalsa) => void): Entorno {
  const e = crearDatosPrueba();
  const dispositivo = e.fakes.dispositivo;
  const version = e.fakes.versionApp;
  const orientacion = e.fakes.orientacion;
  ajustar?.(dispositivo, version);
  const misPlg = TestBed.inject(PluginsService);
  const abrir = vi.fn();
  misPlg.AbrirPagina = abrir;
  const alertas = new AlertControllerFalso();
  misPlg.alertCtrl = alertas as any;
  const tdc = TestBed.inject(TraduccionService);
  // the language files the constructor asks for are not under test here
  e.http.match(() => true).forEach((r) => r.flush({}));
  return { ...e, dispositivo, version, orientacion, abrir, alertas, menu: TestBed.inject(MenuService), misPlg, tdc } as any;
}

function inicializar(e: Entorno): void {
  e.pd.Inicializar(TestBed.inject(ConfiguracionService), e.menu, TestBed.inject(PluginsService), TestBed.inject(TraduccionService));
}

function peticionDispositivo(e: Entorno): TestRequest {
  return e.http.expectOne((r) => r.url === URL_DISPOSITIVO);
}

async function esperarPromesas(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(() => {
  Globales.urlServidor = URL_BASE;
  Globales.urlServidorDinamica = URL_BASE + 'datos/';
  Globales.appNativa = false;
  Globales.plataforma = 'web';
  Globales.tipoDispositivo = 'mobile';
  Globales.versionAPPNumerico = 0;
  Globales.versionAPP = '';
  Globales.arranqueCompletado = false;
  Globales.federacionAPP = federacionInicial();
});

describe('ArranqueDatos: first start in a browser', () => {
  it('registers with the browser values in field order and stores the new device id', () => {
    const e = preparar();
    inicializar(e);
    const req = peticionDispositivo(e);
    expect(req.request.method).toBe('POST');
    expect(camposEnviados(req)).toEqual([
      ['accion', 'registrar'],
      ['id_unico', 'web'],
      ['plataforma', 'android'],
      ['tipo_dispositivo', 'web'],
      ['version', '0'],
    ]);
    req.flush(respuestaCorrecta({ key: 'k1', id_dispositivo: 'D1', Segmentacion: false, publicidad: '{}' }));
    expect(e.local.leer('idDispositivo')).toBe('D1');
    expect(e.sesion.leer('key')).toBe('k1');
    expect(Globales.arranqueCompletado).toBe(true);
    expect(e.abrir).toHaveBeenCalledWith('/inicio');
    expect(e.pd.anularConfiguracionPublicidad).toBe(false);
    expect(e.pd.BotonSalirMenuLateral).toBe(false);
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['desktop', false],
  ])('a browser on %s: ad-consent and exit items %s, platform sent as android', (sistema, flags) => {
    const e = preparar();
    vi.spyOn(e.pd.platform, 'is').mockImplementation(((nombre: string) => nombre === sistema) as any);
    inicializar(e);
    expect([e.pd.anularConfiguracionPublicidad, e.pd.BotonSalirMenuLateral]).toEqual([flags, flags]);
    expect(Globales.plataforma).toBe('android');
    peticionDispositivo(e);
  });

  it('runs once: a second Inicializar sends nothing', () => {
    const e = preparar();
    inicializar(e);
    inicializar(e);
    expect(e.http.match((r) => r.url === URL_DISPOSITIVO).length).toBe(1);
  });

  it('a later start sends one access request with the stored id and completes once', () => {
    const e = preparar();
    e.local.guardar('idDispositivo', 'D7');
    e.sesion.guardar('tokenPush', 'tok');
    const crear = vi.spyOn(e.menu, 'crearMenu');
    const equipos = vi.spyOn(e.pd, 'ActualizarEquiposBD');
    const noticias = vi.spyOn(e.pd, 'GetNoticias');
    inicializar(e);
    const req = peticionDispositivo(e);
    expect(camposEnviados(req)).toEqual([
      ['accion', 'acceso'],
      ['id_unico', 'web'],
      ['plataforma', 'android'],
      ['tipo_dispositivo', 'web'],
      ['id_dispositivo', 'D7'],
      ['token_push', 'tok'],
      ['version', '0'],
    ]);
    req.flush(
      respuestaCorrecta({
        Segmentacion: false,
        Intersticia: 'X',
        TiempoReseteoIntersticial: 1234,
        ProximosPartidos: 'lista',
        NoticiasXmlActivo: true,
        NoticiasXmlUrl: 'http://n/',
      }),
    );
    const conf = e.pd.miConf.configuracionAPP;
    expect([conf.Intersticia, conf.TiempoReseteoIntersticial, conf.ProximosPartidos, conf.NoticiasXmlActivo, conf.NoticiasXmlUrl]).toEqual([
      'X',
      1234,
      'lista',
      true,
      'http://n/',
    ]);
    expect(crear).toHaveBeenCalledTimes(1);
    expect(equipos).toHaveBeenCalledTimes(1);
    expect(noticias).toHaveBeenCalledTimes(1);
    expect(Globales.federacionAPP.federacion).toBe('ZEP');
  });

  it('an access answer that beats the language file gets its menu and edition texts when the file arrives', () => {
    const e = preparar();
    e.local.guardar('idDispositivo', 'D7');
    const crear = vi.spyOn(e.menu, 'crearMenu');
    inicializar(e);
    peticionDispositivo(e).flush(respuestaCorrecta({ Segmentacion: false }));
    expect(crear).toHaveBeenCalledTimes(1);
    expect(Globales.federacionAPP.mensajeCerrarAPP).toBe('');
    // (a file not asked for before: an answer already in hand would be shared, not asked for again)
    e.tdc.ActivarIdioma('en');
    e.http
      .match((r) => r.url.includes('assets/i18n/'))
      .forEach((r) => r.flush({ TEXTOS_GENERALES: { TITULO_MODAL: 'ZEP', CERRAR_APP: '¿Cerrar?' }, OPCIONES_MENU: {} }));
    expect(crear).toHaveBeenCalledTimes(2);
    expect(Globales.federacionAPP.mensajeCerrarAPP).toBe('¿Cerrar?');
    // only once: a later language change rebuilds the menu through its own path
    e.tdc.ActivarIdioma('es');
    e.http.match((r) => r.url.includes('assets/i18n/')).forEach((r) => r.flush({ OPCIONES_MENU: {} }));
    expect(crear).toHaveBeenCalledTimes(2);
  });
});

describe('ArranqueDatos: routing of the first answer', () => {
  // [Segmentacion, email, verificado, registration route, access route]
  const casos: Array<[unknown, unknown, unknown, string | null, string | null]> = [
    [false, '', false, '/inicio', '/inicio'],
    [false, 'a@b.es', true, '/inicio', '/inicio'],
    [true, 'a@b.es', false, '/verificacion', '/verificacion'],
    [true, 'a@b.es', 'true', '/verificacion', '/verificacion'],
    [true, 'a@b.es', true, null, '/inicio'],
    [true, '', true, '/registrar', '/registrar'],
    [true, undefined, false, '/registrar', '/registrar'],
    [undefined, 'a@b.es', false, null, null],
    ['false', '', false, null, null],
    [1, '', false, null, null],
  ];

  it.each(casos)('Segmentacion %s, email %s, verificado %s', (segmentacion, email, verificado, rutaRegistro, rutaAcceso) => {
    for (const acceso of [false, true]) {
      TestBed.resetTestingModule();
      const e = preparar();
      if (acceso) e.local.guardar('idDispositivo', 'D1');
      inicializar(e);
      const respuesta: Record<string, unknown> = { id_dispositivo: 'D1', Segmentacion: segmentacion, verificado };
      if (email !== undefined) respuesta['email'] = email;
      peticionDispositivo(e).flush(respuestaCorrecta(respuesta));
      const esperada = acceso ? rutaAcceso : rutaRegistro;
      expect(e.abrir.mock.calls.map((c) => c[0]), acceso ? 'acceso' : 'registro').toEqual(esperada ? [esperada] : []);
      if (esperada === '/verificacion') expect(e.pd.registro.email).toBe(email);
      const encendido = acceso && esperada === '/inicio';
      expect(e.pd.arrancarAdMob).toBe(encendido);
      if (encendido) expect(e.pd.mostrarBotonera).toBe(true);
    }
  });
});

describe('ArranqueDatos: later access answers', () => {
  it('a renewal stores key and configuration but leaves the page and the menu alone', () => {
    const e = preparar();
    const crear = vi.spyOn(e.menu, 'crearMenu');
    e.pd.SolicitarAcceso('D1', false);
    peticionDispositivo(e).flush(respuestaCorrecta({ key: 'k2', Segmentacion: false, NoticiasXmlActivo: true }));
    expect(e.sesion.leer('key')).toBe('k2');
    expect(e.pd.miConf.configuracionAPP.NoticiasXmlActivo).toBe(true);
    expect(e.abrir).not.toHaveBeenCalled();
    expect(crear).not.toHaveBeenCalled();
    // the home row still lets the strip and the ads start
    expect(e.pd.arrancarAdMob).toBe(true);
    expect(e.pd.mostrarBotonera).toBe(true);
  });

  // [Segmentacion, email, verificado, arrancarAdMob and mostrarBotonera, registro.email]
  const filas: Array<[unknown, unknown, unknown, boolean, string]> = [
    [false, '', false, true, ''],
    [false, 'a@b.es', false, true, ''],
    [true, 'a@b.es', false, false, 'a@b.es'],
    [true, 'a@b.es', true, true, ''],
    [true, '', false, false, ''],
    [true, undefined, true, false, ''],
    [undefined, 'a@b.es', false, false, ''],
    ['true', 'a@b.es', true, false, ''],
  ];

  it.each(filas)(
    'renewal and push-token answers (Segmentacion %s, email %s, verificado %s) set their row without navigating',
    (segmentacion, email, verificado, encendido, emailRegistro) => {
      const e = preparar();
      const noticias = vi.spyOn(e.pd, 'GetNoticias');
      e.pd.SolicitarAcceso('D1', false);
      const respuesta: Record<string, unknown> = { Segmentacion: segmentacion, verificado };
      if (email !== undefined) respuesta['email'] = email;
      peticionDispositivo(e).flush(respuestaCorrecta(respuesta));
      expect(e.abrir).not.toHaveBeenCalled();
      expect([e.pd.arrancarAdMob, e.pd.mostrarBotonera]).toEqual([encendido, encendido]);
      expect(e.pd.registro.email ?? '').toBe(emailRegistro);
      expect(noticias).toHaveBeenCalledTimes(1);
    },
  );

  it('a first run: the push-token answer lets the ad manager start without leaving the page', () => {
    const e = preparar();
    inicializar(e);
    // registration answers never start the ads
    peticionDispositivo(e).flush(respuestaCorrecta({ id_dispositivo: 'D1', Segmentacion: false }));
    expect(e.pd.arrancarAdMob).toBe(false);
    e.abrir.mockClear();
    e.sesion.guardar('tokenPush', 'tok');
    e.pd.SolicitarAcceso('D1', false);
    const req = peticionDispositivo(e);
    expect(camposEnviados(req)).toContainEqual(['token_push', 'tok']);
    req.flush(respuestaCorrecta({ Segmentacion: false }));
    expect(e.pd.arrancarAdMob).toBe(true);
    expect(e.abrir).not.toHaveBeenCalled();
  });

  it('a refused renewal shows no start-up message', async () => {
    const e = preparar();
    e.pd.SolicitarAcceso('D1', false);
    peticionDispositivo(e).flush({ resultado: 'error', error: 'rechazado' });
    await esperarPromesas();
    expect(e.alertas.creados.length).toBe(0);
  });
});

describe('ArranqueDatos: configuration of the access answer', () => {
  it('a field left out or of the wrong type keeps the current value; the others are copied', () => {
    const e = preparar();
    const conf = e.pd.miConf.configuracionAPP;
    conf.Intersticia = 'previo';
    e.pd.SolicitarAcceso('D1', false);
    peticionDispositivo(e).flush(
      respuestaCorrecta({ Segmentacion: false, TiempoReseteoIntersticial: 'pronto', NoticiasXmlActivo: null, ProximosPartidos: 'FECHAS' }),
    );
    expect(conf.Intersticia).toBe('previo');
    expect(conf.TiempoReseteoIntersticial).toBe(600000);
    expect(conf.NoticiasXmlActivo).toBe(false);
    expect(conf.NoticiasXmlUrl).toBe('');
    expect(conf.ProximosPartidos).toBe('FECHAS');
    expect(Object.values(conf)).not.toContain(undefined);
  });

  it('empty and false values sent by the server are copied as they are', () => {
    const e = preparar();
    const conf = e.pd.miConf.configuracionAPP;
    Object.assign(conf, { Intersticia: 'X', NoticiasXmlActivo: true, NoticiasXmlUrl: 'http://n/', TiempoReseteoIntersticial: 5 });
    e.pd.SolicitarAcceso('D1', false);
    peticionDispositivo(e).flush(
      respuestaCorrecta({ Segmentacion: false, Intersticia: '', NoticiasXmlActivo: false, NoticiasXmlUrl: '', TiempoReseteoIntersticial: 90000 }),
    );
    expect([conf.Intersticia, conf.NoticiasXmlActivo, conf.NoticiasXmlUrl, conf.TiempoReseteoIntersticial]).toEqual(['', false, '', 90000]);
  });
});

describe('ArranqueDatos: start-up in course', () => {
  it.each([
    ['answered', (r: TestRequest) => r.flush(respuestaCorrecta({ id_dispositivo: 'D1', Segmentacion: false }))],
    ['refused', (r: TestRequest) => r.flush({ resultado: 'error', error: 'rechazado' })],
  ])('from Inicializar until the first answer; over once it is %s', async (_n, responder) => {
    const e = preparar();
    expect(e.pd.ArranqueEnCurso()).toBe(false);
    inicializar(e);
    expect(e.pd.ArranqueEnCurso()).toBe(true);
    responder(peticionDispositivo(e));
    await esperarPromesas();
    expect(e.pd.ArranqueEnCurso()).toBe(false);
  });
});

describe('ArranqueDatos: a failed first request', () => {
  it.each([
    ['refused', (r: TestRequest) => r.flush({ resultado: 'error', error: 'rechazado' })],
    ['HTTP 500', (r: TestRequest) => r.flush({ resultado: 'error' }, { status: 500, statusText: 'x' })],
    ['malformed', (r: TestRequest) => r.flush('{"resultado":"correcto",', { headers: { 'Content-Type': 'text/plain' } })],
  ])('%s: shows a message whose button retries the registration', async (_n, fallar) => {
    const e = preparar();
    inicializar(e);
    fallar(peticionDispositivo(e));
    await esperarPromesas();
    expect(e.alertas.creados.length).toBe(1);
    const alerta = e.alertas.ultimo()!;
    expect(alerta.presentado).toBe(true);
    expect(alerta.opciones.backdropDismiss).toBe(false);
    expect(Globales.arranqueCompletado).toBe(false);
    alerta.pulsar(alerta.textosBotones()[0]);
    const reintento = peticionDispositivo(e);
    expect(camposEnviados(reintento)[0]).toEqual(['accion', 'registrar']);
    reintento.flush(respuestaCorrecta({ id_dispositivo: 'D1', Segmentacion: false }));
    expect(Globales.arranqueCompletado).toBe(true);
    expect(e.abrir).toHaveBeenCalledWith('/inicio');
  });

  it('retries by itself when the network comes back, closing the message, and only once', async () => {
    const e = preparar();
    e.local.guardar('idDispositivo', 'D3');
    inicializar(e);
    peticionDispositivo(e).error(new ProgressEvent('error'));
    await esperarPromesas();
    const alerta = e.alertas.ultimo()!;
    e.pd.ReintentarArranque();
    e.pd.ReintentarArranque();
    expect(alerta.cerrado).toBe(true);
    const reintento = peticionDispositivo(e);
    expect(camposEnviados(reintento)[4]).toEqual(['id_dispositivo', 'D3']);
    reintento.flush(respuestaCorrecta({ Segmentacion: false }));
    expect(Globales.arranqueCompletado).toBe(true);
    e.pd.ReintentarArranque();
    e.http.expectNone((r) => r.url === URL_DISPOSITIVO);
  });

  it('no retry is made while nothing has failed', () => {
    const e = preparar();
    e.pd.ReintentarArranque();
    e.http.expectNone((r) => r.url === URL_DISPOSITIVO);
  });
});

describe('ArranqueDatos: native shell', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('%s: platform flags, portrait lock, numeric version', async (plataforma, banderas) => {
    const e = preparar((d, v) => {
      d.comoNativo(plataforma, 'uuid-1', 'mobile');
      v.valorVersion = '1.0';
    });
    inicializar(e);
    await esperarPromesas();
    const req = peticionDispositivo(e);
    expect(camposEnviados(req)).toEqual([
      ['accion', 'registrar'],
      ['id_unico', 'uuid-1'],
      ['plataforma', plataforma],
      ['tipo_dispositivo', 'mobile'],
      ['version', '100'],
    ]);
    expect(e.pd.anularConfiguracionPublicidad).toBe(banderas);
    expect(e.pd.BotonSalirMenuLateral).toBe(banderas);
    expect(e.orientacion.llamadas.map((l) => l.metodo)).toEqual(['bloquearVertical']);
    expect(e.pd.miConf.versionAPP).toBe('1.0');
  });

  it('an unreadable version stops before any request', async () => {
    const e = preparar((d, v) => {
      d.comoNativo('android');
      v.falloVersion = new Error('sin versión');
    });
    inicializar(e);
    await esperarPromesas();
    e.http.expectNone((r) => r.url === URL_DISPOSITIVO);
  });

  it('the ad manager loads once, on first use, and the menu item opens its consent review', async () => {
    const e = preparar((d) => d.comoNativo('android'));
    expect(e.pd.servicioAdmob).toBeNull();
    const [a, b] = await Promise.all([e.pd.CargarAdmob(), e.pd.CargarAdmob()]);
    expect(a).toBe(b);
    const revisar = vi.spyOn(a, 'visualizarConsentimientoAdmob').mockImplementation(() => undefined);
    e.pd.VisualizarConsentimientoAdmob();
    await esperarPromesas();
    expect(revisar).toHaveBeenCalledTimes(1);
  });

  it('ArrancarPublicidad: nothing in a browser, consent region on Android', async () => {
    const e = preparar((d) => d.comoNativo('android'));
    const servicio = TestBed.inject((await import('../../ads/admob-service')).AdmobService);
    const preparar_ = vi.spyOn(servicio, 'prepararAdMob').mockImplementation(() => undefined);
    const cargar = vi.spyOn(e.pd, 'CargarAdmob');
    e.pd.ArrancarPublicidad();
    expect(cargar).not.toHaveBeenCalled();
    inicializar(e);
    await esperarPromesas();
    e.pd.ArrancarPublicidad();
    await e.pd.CargarAdmob();
    await esperarPromesas();
    expect(preparar_).toHaveBeenCalledWith(true, e.pd);
    expect(e.pd.servicioAdmob).toBe(servicio);
  });
});

describe('ArranqueDatos: language chooser of the configuration page', () => {
  it('activates the chosen code and rebuilds news and menu 1,000 ms later', async () => {
    vi.useFakeTimers();
    try {
      const e = preparar();
      inicializar(e);
      const tdc = TestBed.inject(TraduccionService);
      const activar = vi.spyOn(tdc, 'ActivarIdioma');
      const noticias = vi.spyOn(e.pd, 'GetNoticias');
      const crear = vi.spyOn(e.menu, 'crearMenu');
      e.pd.SeleccionarIdioma();
      await vi.advanceTimersByTimeAsync(0);
      const alerta = e.alertas.ultimo()!;
      expect(alerta.opciones.inputs.map((i: any) => [i.value, i.checked])).toEqual([
        ['es', true],
        ['en', false],
      ]);
      alerta.pulsar(alerta.textosBotones()[0], 'en');
      expect(activar).toHaveBeenCalledWith('en', e.pd.miConf);
      await vi.advanceTimersByTimeAsync(999);
      expect(noticias).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(noticias).toHaveBeenCalledTimes(1);
      expect(crear).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
