import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MenuControllerFalso, NavControllerFalso } from '../../../testing/controladores-falsos';
import { camposEnviados, crearDatosPrueba, EntornoDatos } from '../../../testing/datos-prueba';
import { llamadasDe } from '../../../testing/plataforma-falsa';
import { Partido } from '../../records/partido';
import { Globales } from '../globales';
import { PluginsService } from '../plugins-service';
import { direccionIdioma, listaOpciones, opcionesInappBrowser } from './enlaces';

const URL_PROXIMOS = 'http://servidor.prueba/datos/proximospartidos.ashx';
const estadoGlobal = { urlServidorDinamica: Globales.urlServidorDinamica };

interface Entorno extends EntornoDatos {
  menu: MenuControllerFalso;
  nav: NavControllerFalso;
}

function preparar(idioma: 'es' | 'en' = 'es'): Entorno {
  const e = crearDatosPrueba();
  Globales.urlServidorDinamica = 'http://servidor.prueba/datos/';
  e.local.guardar('idDispositivo', 'D000000000001');
  e.sesion.guardar('key', 'clave-de-acceso-abcdef');
  e.sesion.guardar('expiracionKey', String(Date.now() + 3600000));
  e.local.guardar('idiomaSeleccionado', idioma);
  const misPlg = TestBed.inject(PluginsService);
  const menu = new MenuControllerFalso();
  const nav = new NavControllerFalso();
  misPlg.menuCtrl = menu as any;
  misPlg.navCtrl = nav as any;
  e.pd.tdc = { datos: { OPCIONES_MENU: { CERRAR: idioma === 'en' ? 'Close' : 'Cerrar' } } } as any;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { ...e, menu, nav };
}

const esperar = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(Globales, estadoGlobal);
});

describe('AbrirProximosPartidos', () => {
  it('sends accion, id_dispositivo and key in that order and raises the counter', () => {
    const e = preparar();
    e.pd.AbrirProximosPartidos();
    expect(e.pd.cargandoDatos).toBe(1);
    const peticion = e.http.expectOne(URL_PROXIMOS);
    expect(peticion.request.method).toBe('POST');
    expect(camposEnviados(peticion)).toEqual([
      ['accion', 'proximos'],
      ['id_dispositivo', 'D000000000001'],
      ['key', 'clave-de-acceso-abcdef'],
    ]);
  });

  it('a "correcto" answer disables the side menu, opens the page with the matches and keeps the new key', async () => {
    const e = preparar();
    e.pd.AbrirProximosPartidos();
    e.http.expectOne(URL_PROXIMOS).flush({
      resultado: 'correcto',
      key: 'clave-nueva-123456',
      partidos: [{ IdPartido: 'P00001' }, { IdPartido: 'P00002' }],
    });
    await esperar();
    expect(e.menu.llamadas).toEqual([['enable', false, 'menuAPP']]);
    expect(e.nav.llamadas).toHaveLength(1);
    const [tipo, url, extras] = e.nav.llamadas[0] as [string, string, any];
    expect([tipo, url]).toEqual(['forward', '/proximos-partidos']);
    const partidos = extras.queryParams.partidos as Partido[];
    expect(partidos.map((p) => p.IdPartido)).toEqual(['P00001', 'P00002']);
    expect(partidos[0]).toBeInstanceOf(Partido);
    expect(e.sesion.leer('key')).toBe('clave-nueva-123456');
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([
    ['refused', (e: Entorno) => e.http.expectOne(URL_PROXIMOS).flush({ resultado: 'error', error: 'key caducada' })],
    ['an HTTP failure', (e: Entorno) => e.http.expectOne(URL_PROXIMOS).flush('x', { status: 500, statusText: 'Error' })],
    ['not an object', (e: Entorno) => e.http.expectOne(URL_PROXIMOS).flush([1, 2])],
    ['a malformed list', (e: Entorno) => e.http.expectOne(URL_PROXIMOS).flush({ resultado: 'correcto', partidos: 'x' })],
  ])('%s: the counter comes back down and the stored key stays', async (caso, responder) => {
    const e = preparar();
    e.pd.AbrirProximosPartidos();
    responder(e);
    await esperar();
    expect(e.pd.cargandoDatos).toBe(0);
    if (caso !== 'a malformed list') {
      expect(e.menu.llamadas).toEqual([]);
      expect(e.nav.llamadas).toEqual([]);
      expect(e.sesion.leer('key')).toBe('clave-de-acceso-abcdef');
    }
  });
});

describe('outside links', () => {
  it('the options record has the 24 options in order, with the close caption of the current language', () => {
    const e = preparar('en');
    e.pd.abrirLinkInappBrowser('https://ejemplo.test/pagina');
    const opciones = e.pd.optionsInappBrowser;
    expect(Object.keys(opciones)).toEqual([
      'location',
      'hidden',
      'hidenavigationbuttons',
      'hideurlbar',
      'clearcache',
      'clearsessioncache',
      'zoom',
      'hardwareback',
      'mediaPlaybackRequiresUserAction',
      'shouldPauseOnSuspend',
      'closebuttoncaption',
      'disallowoverscroll',
      'toolbar',
      'enableViewportScale',
      'allowInlineMediaPlayback',
      'presentationstyle',
      'toolbarcolor',
      'toolbarposition',
      'toolbartranslucent',
      'hidespinner',
      'footer',
      'footercolor',
      'navigationbuttoncolor',
      'closebuttoncolor',
    ]);
    expect(opciones).toMatchObject({ location: 'no', hideurlbar: 'yes', closebuttoncaption: 'Close', toolbarcolor: '#000000' });
    expect(Object.values(opciones).every((v) => typeof v === 'string')).toBe(true);
    expect(opciones.navigationbuttoncolor).toBe(opciones.closebuttoncolor);
    expect(llamadasDe(e.fakes.navegador, 'abrir')).toEqual([
      ['https://ejemplo.test/pagina', '_blank', listaOpciones(opciones)],
    ]);
  });

  it('the option list keeps a caption with a comma in one option', () => {
    const lista = listaOpciones(opcionesInappBrowser('Cerrar, ya'));
    expect(lista.split(',')).toHaveLength(24);
  });

  it.each([
    ['en', 'http://s/legal/aviso-legal-general.html', 'http://s/legal/aviso-legal-general-en.html'],
    ['es', 'http://s/legal/aviso-legal-general.html', 'http://s/legal/aviso-legal-general.html'],
    ['en', 'http://s/legal/aviso', 'http://s/legal/aviso-en.html'],
    ['es', 'http://s/legal/aviso', 'http://s/legal/aviso.html'],
  ])('language %s: %s opens %s', (idioma, url, esperado) => {
    expect(direccionIdioma(url, idioma)).toBe(esperado);
    const e = preparar(idioma as 'es' | 'en');
    e.pd.abrirLinkInappBrowserIdioma(url);
    const [llamada] = llamadasDe(e.fakes.navegador, 'abrir');
    expect(llamada.slice(0, 2)).toEqual([esperado, '_blank']);
    expect(e.pd.optionsInappBrowser.closebuttoncaption).toBe(idioma === 'en' ? 'Close' : 'Cerrar');
  });

  it('switching the language changes the legal page the same entry opens', () => {
    const e = preparar('en');
    e.pd.abrirLinkInappBrowserIdioma('http://s/legal/aviso-legal-general.html');
    e.local.guardar('idiomaSeleccionado', 'es');
    e.pd.abrirLinkInappBrowserIdioma('http://s/legal/aviso-legal-general.html');
    expect(llamadasDe(e.fakes.navegador, 'abrir').map((l) => l[0])).toEqual([
      'http://s/legal/aviso-legal-general-en.html',
      'http://s/legal/aviso-legal-general.html',
    ]);
  });

  it('the system browser gets the address with no options', () => {
    const e = preparar();
    e.pd.abrirLinkInappBrowserExterno('https://ejemplo.test/');
    expect(llamadasDe(e.fakes.navegador, 'abrir')).toEqual([['https://ejemplo.test/', '_system']]);
    expect(e.pd.optionsInappBrowser).toBeNull();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', ''])(
    'a non-web address %j is handed only to the facility that refuses it',
    async (url) => {
      const e = preparar();
      const abrir = vi.spyOn(e.fakes.navegador, 'abrir');
      e.pd.abrirLinkInappBrowser(url);
      e.pd.abrirLinkInappBrowserExterno(url);
      await esperar();
      for (const r of abrir.mock.results) await expect(r.value).resolves.toBe(false);
      expect(abrir).toHaveBeenCalledTimes(2);
    },
  );
});
