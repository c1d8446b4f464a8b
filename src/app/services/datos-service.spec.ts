import { Club } from '../records/club';
import { EnVivoDatos } from './datos/en-vivo';
import { Globales } from './globales';
import { DatosService, codificarCampos } from './datos-service';
import { camposEnviados, crearDatosPrueba, escrituras, respuestaCorrecta } from '../../testing/datos-prueba';
import { AlmacenFalso } from '../../testing/plataforma-falsa';
import { HttpTestingController } from '@angular/common/http/testing';

const URL_DATOS = 'http://127.0.0.1:8787/datos/club.ashx';
const HORA = 1_700_000_000_000;

describe('DatosService request pipe', () => {
  let pd: DatosService;
  let http: HttpTestingController;
  let local: AlmacenFalso;
  let sesion: AlmacenFalso;
  let acceso: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(HORA);
    Globales.urlServidor = 'http://127.0.0.1:8787/';
    Globales.urlServidorDinamica = 'http://127.0.0.1:8787/datos/';
    ({ pd, http, local, sesion } = crearDatosPrueba());
    acceso = vi.fn();
    pd.SolicitarAcceso = acceso as any;
  });

  afterEach(() => {
    pd.PararRenovarKey();
    http.verify();
    vi.useRealTimers();
    Globales.urlServidor = '';
    Globales.urlServidorDinamica = '';
    Globales.appNativa = false;
  });

  describe('form body', () => {
    it('posts the fields URL-encoded in their order with the form Content-Type', () => {
      local.datos.set('idDispositivo', 'D000000000001');
      sesion.datos.set('key', 'abc123');
      sesion.datos.set('expiracionKey', String(HORA + 1000));
      const campos = { ...pd.CamposComunes('equiposClub'), id_club: 'C 7&x=ñ' };
      pd.GetJSON(URL_DATOS, campos, true).subscribe();
      const req = http.expectOne(URL_DATOS);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded; charset=UTF-8');
      expect(camposEnviados(req)).toEqual([
        ['accion', 'equiposClub'],
        ['id_dispositivo', 'D000000000001'],
        ['key', 'abc123'],
        ['id_club', 'C 7&x=ñ'],
      ]);
      expect(req.request.body).not.toContain('x=ñ');
      req.flush(respuestaCorrecta());
    });

    it('sends missing stored values as the text "null"', () => {
      pd.GetJSON(URL_DATOS, pd.CamposComunes('a'), true).subscribe();
      const req = http.expectOne(URL_DATOS);
      expect(camposEnviados(req)).toEqual([
        ['accion', 'a'],
        ['id_dispositivo', 'null'],
        ['key', 'null'],
      ]);
      req.flush(respuestaCorrecta());
    });

    it.each([
      [{ a: '1', b: 2, c: true }, 'a=1&b=2&c=true'],
      [{ z: '', y: null, x: undefined }, 'z=&y=null&x=null'],
      [null, ''],
    ])('codificarCampos(%j) = %s', (campos, esperado) => {
      expect(codificarCampos(campos as any)).toBe(esperado);
    });

    it('a GET carries no body and no form header', () => {
      pd.GetJSON('http://127.0.0.1:8787/noticias.ashx?idioma=es', null, false).subscribe();
      const req = http.expectOne('http://127.0.0.1:8787/noticias.ashx?idioma=es');
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.flush([{ id: 1 }]);
    });

    it('sends nothing until the caller subscribes', () => {
      const pendiente = pd.GetJSON(URL_DATOS, pd.CamposComunes('a'), true);
      http.expectNone(URL_DATOS);
      pendiente.subscribe();
      http.expectOne(URL_DATOS).flush(respuestaCorrecta());
    });
  });

  describe('malformed answers reach the error handler', () => {
    it.each([[null], [[1, 2]], ['texto']])('POST answer %j', (cuerpo) => {
      const next = vi.fn();
      const error = vi.fn();
      pd.GetJSON(URL_DATOS, { accion: 'a' }, true).subscribe({ next, error });
      http.expectOne(URL_DATOS).flush(cuerpo as any);
      expect(next).not.toHaveBeenCalled();
      expect(error).toHaveBeenCalledTimes(1);
    });

    it('an HTTP error status', () => {
      const error = vi.fn();
      pd.GetJSON(URL_DATOS, { accion: 'a' }, true).subscribe({ error });
      http.expectOne(URL_DATOS).flush('boom', { status: 500, statusText: 'Server Error' });
      expect(error).toHaveBeenCalledTimes(1);
    });
  });

  describe('UltimaActualizacion', () => {
    it('ignores any answer that is not "correcto"', () => {
      sesion.llamadas.length = 0;
      local.llamadas.length = 0;
      for (const r of [{ resultado: 'error', key: 'k2', id_dispositivo: 'D2' }, { key: 'k3' }, null, 'correcto']) {
        pd.UltimaActualizacion(r);
      }
      expect(escrituras(sesion)).toEqual([]);
      expect(escrituras(local)).toEqual([]);
      expect(Globales.urlServidorDinamica).toBe('http://127.0.0.1:8787/datos/');
    });

    it('stores key, expiry, server address and device id of a "correcto" answer', () => {
      pd.miConf.configuracionAPP.tiempoValidezKey = 1000;
      pd.UltimaActualizacion(
        respuestaCorrecta({ key: 'nueva', urlServidorDinamica: 'http://10.0.0.2:8787/', id_dispositivo: 'D9' }),
      );
      expect(sesion.leer('key')).toBe('nueva');
      expect(sesion.leer('expiracionKey')).toBe(String(HORA + 1000));
      expect(Globales.urlServidorDinamica).toBe('http://10.0.0.2:8787/datos/');
      expect(local.leer('idDispositivo')).toBe('D9');
    });

    it('moves the expiry forward also without a key, keeping the stored values', () => {
      sesion.datos.set('key', 'vieja');
      local.datos.set('idDispositivo', 'D1');
      pd.UltimaActualizacion(respuestaCorrecta({ key: '', id_dispositivo: '' }));
      expect(sesion.leer('key')).toBe('vieja');
      expect(local.leer('idDispositivo')).toBe('D1');
      expect(sesion.leer('expiracionKey')).toBe(String(HORA + 3600000));
    });

    it.each([
      ['http://127.0.0.1:9000/', 'http://127.0.0.1:8787/', 'http://127.0.0.1:9000/datos/'],
      ['https://otro.example', 'http://127.0.0.1:8787/', 'https://otro.example/datos/'],
      ['javascript:alert(1)//', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/datos/'],
      ['ftp://x/', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/datos/'],
      ['/relativa/', 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/datos/'],
      [{ url: 'http://x/' }, 'http://127.0.0.1:8787/', 'http://127.0.0.1:8787/datos/'],
      ['http://intruso.example/', 'https://api.zelvora-basket.example/', 'http://127.0.0.1:8787/datos/'],
      ['https://api2.zelvora-basket.example/', 'https://api.zelvora-basket.example/', 'https://api2.zelvora-basket.example/datos/'],
    ])('server address %j with base %s → %s', (valor, base, esperado) => {
      Globales.urlServidor = base;
      pd.UltimaActualizacion(respuestaCorrecta({ urlServidorDinamica: valor }));
      expect(Globales.urlServidorDinamica).toBe(esperado);
      expect(sesion.leer('expiracionKey')).not.toBeNull();
    });
  });

  describe('key renewal', () => {
    it('after a full period without requests sends the access request when the key has expired', () => {
      local.datos.set('idDispositivo', 'D5');
      sesion.datos.set('expiracionKey', String(HORA + 10));
      pd.IniciarRenovarKey();
      vi.advanceTimersByTime(3600000 - 1);
      expect(acceso).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(acceso).toHaveBeenCalledExactlyOnceWith('D5', false);
      expect(vi.getTimerCount()).toBe(1);
    });

    it('sends nothing while the key is valid or before any expiry is stored', () => {
      pd.IniciarRenovarKey();
      vi.advanceTimersByTime(3600000);
      expect(acceso).not.toHaveBeenCalled();
      sesion.datos.set('expiracionKey', String(Date.now() + 10 * 3600000));
      vi.advanceTimersByTime(3600000);
      expect(acceso).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(1);
    });

    it('every request restarts the timer; only one is ever armed', () => {
      sesion.datos.set('expiracionKey', String(HORA));
      pd.IniciarRenovarKey();
      vi.advanceTimersByTime(3000000);
      pd.GetJSON('http://b/', null, false).subscribe();
      http.expectOne('http://b/').flush({});
      expect(vi.getTimerCount()).toBe(1);
      vi.advanceTimersByTime(3000000);
      expect(acceso).not.toHaveBeenCalled();
      vi.advanceTimersByTime(600000);
      expect(acceso).toHaveBeenCalledTimes(1);
    });

    it('reads the period from the configuration when it is armed', () => {
      pd.miConf.configuracionAPP.tiempoValidezKey = 5000;
      sesion.datos.set('expiracionKey', String(HORA));
      pd.IniciarRenovarKey();
      vi.advanceTimersByTime(5001);
      expect(acceso).toHaveBeenCalledTimes(1);
    });

    it('PararRenovarKey cancels the timer', () => {
      sesion.datos.set('expiracionKey', String(HORA));
      pd.IniciarRenovarKey();
      pd.PararRenovarKey();
      expect(pd.intervaloRenovarKey).toBeNull();
      vi.advanceTimersByTime(3600000 * 2);
      expect(acceso).not.toHaveBeenCalled();
    });

    it('a keyed request with an expired key triggers the access request once, even under steady traffic', () => {
      local.datos.set('idDispositivo', 'D5');
      sesion.datos.set('key', 'k');
      sesion.datos.set('expiracionKey', String(HORA - 1));
      for (let i = 0; i < 3; i++) {
        pd.GetJSON(URL_DATOS, pd.CamposComunes('a'), true).subscribe();
        vi.advanceTimersByTime(1000);
      }
      expect(acceso).toHaveBeenCalledExactlyOnceWith('D5', false);
      http.match(URL_DATOS).forEach((r) => r.flush({ resultado: 'error', error: 'key caducada' }));
    });

    it('after the guard period or a new expiry the check applies again', () => {
      sesion.datos.set('expiracionKey', String(HORA - 1));
      pd.GetJSON(URL_DATOS, pd.CamposComunes('a'), true).subscribe();
      vi.advanceTimersByTime(40000);
      pd.GetJSON(URL_DATOS, pd.CamposComunes('a'), true).subscribe();
      expect(acceso).toHaveBeenCalledTimes(2);
      http.match(URL_DATOS).forEach((r) => r.flush(respuestaCorrecta()));
      pd.GetJSON(URL_DATOS, pd.CamposComunes('a'), true).subscribe();
      expect(acceso).toHaveBeenCalledTimes(2);
      http.expectOne(URL_DATOS).flush(respuestaCorrecta());
    });

    it('requests without a key field (registration, access, GETs) do not trigger it', () => {
      sesion.datos.set('expiracionKey', String(HORA - 1));
      pd.GetJSON('http://127.0.0.1:8787/dispositivo.ashx', { accion: 'acceso', id_dispositivo: 'D5' }, true).subscribe();
      pd.GetJSON('http://ads/', null, false).subscribe();
      expect(acceso).not.toHaveBeenCalled();
      http.expectOne('http://127.0.0.1:8787/dispositivo.ashx').flush(respuestaCorrecta());
      http.expectOne('http://ads/').flush({});
    });

    it('never logs the key, even inside the request', () => {
      const salidas: string[] = [];
      const espia = vi.spyOn(console, 'log').mockImplementation((...a) => void salidas.push(JSON.stringify(a)));
      sesion.datos.set('key', 'clave-secreta-99');
      sesion.datos.set('expiracionKey', String(HORA + 1000));
      pd.GetJSON(URL_DATOS + '?key=clave-secreta-99', pd.CamposComunes('a'), true).subscribe();
      http.expectOne(URL_DATOS + '?key=clave-secreta-99').flush(respuestaCorrecta({ key: 'otra-clave-77' }));
      pd.UltimaActualizacion(respuestaCorrecta({ key: 'otra-clave-77' }));
      console.log('x', 'otra-clave-77');
      espia.mockRestore();
      expect(salidas.join()).not.toContain('clave-secreta-99');
    });
  });

  describe('CargaDatos', () => {
    it('counts requests in flight and never goes below 0', () => {
      pd.CargaDatos(1);
      pd.CargaDatos(1);
      pd.CargaDatos(1);
      expect(pd.cargandoDatos).toBe(3);
      pd.CargaDatos(-1);
      pd.CargaDatos(-1);
      pd.CargaDatos(-1);
      expect(pd.cargandoDatos).toBe(0);
      pd.CargaDatos(-1);
      expect(pd.cargandoDatos).toBe(0);
      pd.CargaDatos(1);
      expect(pd.cargandoDatos).toBe(1);
    });

    it('drops to 0 35,000 ms after the last call, and each call re-arms the watchdog', () => {
      pd.CargaDatos(1);
      vi.advanceTimersByTime(20000);
      pd.CargaDatos(1);
      vi.advanceTimersByTime(34999);
      expect(pd.cargandoDatos).toBe(2);
      vi.advanceTimersByTime(1);
      expect(pd.cargandoDatos).toBe(0);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('automatic reload requests count apart, keep the overlay counter intact, and share the watchdog', () => {
      pd.CargaDatos(1);
      pd.CargaDatos(1, true);
      pd.CargaDatos(1, true);
      pd.CargaDatos(-1, true);
      expect([pd.cargandoDatos, pd.cargandoDatosRecarga]).toEqual([1, 1]);
      pd.CargaDatos(-1, true);
      pd.CargaDatos(-1, true);
      expect([pd.cargandoDatos, pd.cargandoDatosRecarga]).toEqual([1, 0]);
      pd.CargaDatos(1, true);
      vi.advanceTimersByTime(35000);
      expect([pd.cargandoDatos, pd.cargandoDatosRecarga]).toEqual([0, 0]);
    });

    it('EnRecargaAutomatica marks only the calls made inside it, even when one throws', () => {
      const vistos: boolean[] = [];
      expect(() => pd.EnRecargaAutomatica(() => {
        vistos.push(pd.recargaAutomatica);
        throw new Error('x');
      })).toThrow();
      vistos.push(pd.recargaAutomatica);
      expect(vistos).toEqual([true, false]);
    });
  });

  describe('page helpers', () => {
    it.each([
      [null, true, 'true'],
      ['', true, 'true'],
      ['true', true, 'true'],
      ['false', false, 'false'],
      ['otra', false, 'otra'],
    ])('actualizarBotoneraFlotante with stored %j', (guardado, esperado, almacenado) => {
      if (guardado !== null) local.datos.set('mostrarBotonera', guardado);
      pd.actualizarBotoneraFlotante();
      expect(pd.mostrarBotonera).toBe(esperado);
      expect(local.leer('mostrarBotonera')).toBe(almacenado);
    });

    it('ScrollPestana centres the element in the bar', () => {
      const barra = document.createElement('div');
      barra.id = 'pestanas-jornadas';
      const el = document.createElement('div');
      el.id = 'jornada-3';
      barra.appendChild(el);
      document.body.appendChild(barra);
      Object.defineProperty(el, 'offsetLeft', { value: 700 });
      Object.defineProperty(el, 'offsetWidth', { value: 100 });
      const scroll = vi.fn();
      (barra as any).scrollTo = scroll;
      pd.ScrollPestana('pestanas-jornadas', 'jornada-3');
      expect(scroll).toHaveBeenCalledWith({ left: 700 - window.innerWidth / 2 + 50, top: 0 });
      barra.remove();
    });

    it('ScrollPestana retries every 200 ms, at most 6 attempts, then warns naming both ids', () => {
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const busca = vi.spyOn(document, 'getElementById');
      pd.ScrollPestana('bar-x', 'el-y');
      vi.advanceTimersByTime(1000);
      expect(busca.mock.calls.filter((c) => c[0] === 'bar-x').length).toBe(6);
      expect(aviso).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(aviso.mock.calls[0])).toContain('bar-x');
      expect(JSON.stringify(aviso.mock.calls[0])).toContain('el-y');
      vi.advanceTimersByTime(5000);
      expect(busca.mock.calls.filter((c) => c[0] === 'bar-x').length).toBe(6);
      aviso.mockRestore();
      busca.mockRestore();
    });

    it('ScrollPestana looks for its ids in the page in front, not in a hidden page of the stack', () => {
      // pages: [hidden team page, shown team page]; the nested one holds an outlet of its own
      const salida = document.createElement('ion-router-outlet');
      const barras: Record<string, ReturnType<typeof vi.fn>> = {};
      const pagina = (nombre: string, oculta: boolean): HTMLElement => {
        const p = document.createElement('div');
        p.className = 'ion-page' + (oculta ? ' ion-page-hidden' : '');
        p.innerHTML = '<div id="pestanas-jornadas"><div id="jornada-3"></div></div>';
        const barra = p.querySelector<HTMLElement>('#pestanas-jornadas')!;
        barras[nombre] = vi.fn();
        (barra as any).scrollTo = barras[nombre];
        return p;
      };
      salida.append(pagina('oculta', true), pagina('delante', false));
      document.body.appendChild(salida);
      pd.ScrollPestana('pestanas-jornadas', 'jornada-3');
      expect(barras['oculta']).not.toHaveBeenCalled();
      expect(barras['delante']).toHaveBeenCalledTimes(1);

      // a child route's page inside the page in front wins over its parent's own ids
      const anidada = document.createElement('ion-router-outlet');
      anidada.append(pagina('hija', false));
      salida.lastElementChild!.appendChild(anidada);
      pd.ScrollPestana('pestanas-jornadas', 'jornada-3');
      expect(barras['hija']).toHaveBeenCalledTimes(1);
      expect(barras['delante']).toHaveBeenCalledTimes(1);
      salida.remove();
    });

    it('ScrollPestana waits for the ids to appear in the page in front', () => {
      const salida = document.createElement('ion-router-outlet');
      salida.innerHTML =
        '<div class="ion-page ion-page-hidden"><div id="bar-z"><div id="el-z"></div></div></div><div class="ion-page"></div>';
      document.body.appendChild(salida);
      const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
      pd.ScrollPestana('bar-z', 'el-z');
      vi.advanceTimersByTime(400);
      const barra = document.createElement('div');
      barra.id = 'bar-z';
      barra.innerHTML = '<div id="el-z"></div>';
      const scroll = vi.fn();
      (barra as any).scrollTo = scroll;
      salida.lastElementChild!.appendChild(barra);
      vi.advanceTimersByTime(200);
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(aviso).not.toHaveBeenCalled();
      aviso.mockRestore();
      salida.remove();
    });

    it('AnalyticsPaginaAbierta logs only in the native shell', () => {
      const espia = vi.spyOn(console, 'log').mockImplementation(() => {});
      expect(pd.AnalyticsPaginaAbierta('Inicio', {})).toBe(true);
      expect(espia).not.toHaveBeenCalled();
      Globales.appNativa = true;
      pd.AnalyticsPaginaAbierta('Selección_Equipo', { pagina: 'x' });
      expect(espia).toHaveBeenCalledWith('RecibirDatosProvider.paginaAbierta()', 'Selección_Equipo', { pagina: 'x' });
      espia.mockRestore();
    });
  });

  it('starts with the state fields of an empty app', () => {
    expect(pd.cargandoDatos).toBe(0);
    expect(pd.equipos).toEqual([]);
    expect(pd.comboClubes).toBeNull();
    expect(pd.partidoEnVivo).toBeNull();
    expect(pd.mostrarBotonera).toBe(false);
    expect(pd.miClase.idUnicoDispositivo).toBe('web');
    expect(pd.intervaloRenovarKey).toBeNull();
  });
});

describe('DatosService: requests that load with their pages', () => {
  afterEach(() => {
    Globales.urlServidorDinamica = '';
  });

  it('push messages: nothing loads in a browser; in the native shell the first call loads the concern and runs', async () => {
    const { pd } = crearDatosPrueba([], { concernesDePagina: false });
    const appNativa = Globales.appNativa;
    try {
      Globales.appNativa = false;
      expect(pd.IniciarFirebase()).toBe(true);
      expect(pd.CheckearYNavegarCompeticionEquipos()).toBe(false);
      await vi.dynamicImportSettled();
      expect((pd as any).push.actual).toBeNull();
      Globales.appNativa = true;
      expect(pd.IniciarFirebase()).toBeUndefined();
      await vi.dynamicImportSettled();
      expect((pd as any).push.actual).not.toBeNull();
    } finally {
      Globales.appNativa = appNativa;
    }
  });

  it('a call before the page handed its concern over loads it, then sends the request and fills the record', async () => {
    Globales.urlServidorDinamica = 'http://127.0.0.1:8787/datos/';
    const { pd, http, local, sesion } = crearDatosPrueba([], { concernesDePagina: false });
    local.datos.set('idDispositivo', 'D1');
    sesion.datos.set('key', 'k1');
    sesion.datos.set('expiracionKey', String(Date.now() + 60_000));
    const club = new Club();
    club.IdClub = 'C7';
    pd.ActualizarDetalleClubEquipos(club);
    await vi.dynamicImportSettled();
    const req = http.expectOne(URL_DATOS);
    expect(camposEnviados(req)).toEqual([
      ['accion', 'equipos'],
      ['id_dispositivo', 'D1'],
      ['key', 'k1'],
      ['id_club', 'C7'],
    ]);
    req.flush(respuestaCorrecta({ equipos: [{ Id: 'E1', Nombre: 'Zelvora Norte' }] }));
    expect(club.equipos?.length).toBe(1);
    expect(pd.cargandoDatos).toBe(0);
    // a second call finds the concern in place and goes out at once
    pd.ActualizarDetalleClubEquipos(club);
    http.expectOne(URL_DATOS).flush(respuestaCorrecta({ equipos: [] }));
    pd.PararRenovarKey();
    http.verify();
  });

  it('handing a concern over twice keeps the first instance', () => {
    const { pd } = crearDatosPrueba();
    const primero = pd.UsarEnVivo(EnVivoDatos);
    expect(pd.UsarEnVivo(EnVivoDatos)).toBe(primero);
  });
});
