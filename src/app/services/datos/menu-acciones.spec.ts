import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { AlertControllerFalso, MenuControllerFalso, NavControllerFalso } from '../../../testing/controladores-falsos';
import { crearDatosPrueba, EntornoDatos } from '../../../testing/datos-prueba';
import { llamadasDe } from '../../../testing/plataforma-falsa';
import { Equipo } from '../../records/equipo';
import { Jugador } from '../../records/jugador';
import { Globales } from '../globales';
import { MenuService, OpcionMenu } from '../menu-service';
import { PluginsService } from '../plugins-service';

const textos = {
  MENU: {
    INICIO: 'Inicio',
    COMPARTIR_APP: 'Compartir APP',
    PROXIMOS_PARTIDOS: 'Próximos partidos',
    BUSCADOR: 'Buscador',
    MIS_EQUIPOS: 'Mis Equipos',
    MIS_JUGADORES: 'Mis Jugadores',
    AVISO_LEGAL: 'Aviso legal',
    CONFIGURACION: 'Configuración',
  },
  ALERTAS: { CERRAR_APP: '¿Cerrar App?' },
  BOTONES: { SI: 'SI', NO: 'NO' },
  OPCIONES_MENU: { CERRAR: 'Cerrar' },
};
const estadoGlobal = {
  alertaSalirAbierta: Globales.alertaSalirAbierta,
  urlAvisoLegalAppGeneral: Globales.urlAvisoLegalAppGeneral,
  urlServidorDinamica: Globales.urlServidorDinamica,
  federacionAPP: Globales.federacionAPP,
};

interface Entorno extends EntornoDatos {
  menu: MenuService;
  navegar: ReturnType<typeof vi.fn>;
  misPlg: PluginsService;
  alertas: AlertControllerFalso;
  nav: NavControllerFalso;
}

function preparar(conJugadores = true): Entorno {
  const e = crearDatosPrueba();
  Globales.alertaSalirAbierta = false;
  Globales.urlAvisoLegalAppGeneral = 'http://s/legal/aviso-legal-general.html';
  Globales.urlServidorDinamica = 'http://s/datos/';
  Globales.federacionAPP = { ...Globales.federacionAPP, mensajeCerrarAPP: '¿Quiere cerrar la APP?' };
  e.local.guardar('idiomaSeleccionado', 'en');
  const misPlg = TestBed.inject(PluginsService);
  const alertas = new AlertControllerFalso();
  const nav = new NavControllerFalso();
  misPlg.alertCtrl = alertas as any;
  misPlg.navCtrl = nav as any;
  misPlg.menuCtrl = new MenuControllerFalso() as any;
  for (const m of ['CompartirApp', 'DetalleEquipo', 'DetalleJugador'] as const) vi.spyOn(misPlg, m).mockImplementation(() => undefined);
  e.pd.tdc = { datos: textos } as any;
  e.pd.miConf.federacionVistaConJugadores = conJugadores;
  const menu = new MenuService();
  const navegar = vi.fn(() => Promise.resolve(true));
  menu.crearMenu({ navigate: navegar } as any, e.pd.miConf, true, e.pd.tdc);
  e.pd.miMenu = menu;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { ...e, menu, navegar, misPlg, alertas, nav };
}

const entrada = (e: Entorno, url: string) => e.menu.menuAPP.find((o) => o.url === url)!;
const esperar = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(Globales, estadoGlobal);
});

describe('AbrirOpcionMenu', () => {
  it.each(['/inicio', '/buscador', '/configuracion', '/proximos-partidos'])('route entry %s selects it and opens it as the new root page', (url) => {
    const e = preparar(true);
    const opcion = entrada(e, url);
    e.pd.AbrirOpcionMenu(opcion);
    expect(e.menu.opcSeleccionada).toBe(opcion.title);
    expect(e.nav.llamadas).toEqual([['root', url, undefined]]);
    expect(e.navegar).not.toHaveBeenCalled();
    e.http.expectNone(() => true);
  });

  it.each(['/mis-equipos', '/mis-jugadores'])('%s does nothing', (url) => {
    const e = preparar(true);
    e.pd.AbrirOpcionMenu(entrada(e, url));
    expect(e.menu.opcSeleccionada).toBe('Inicio');
    expect(e.navegar).not.toHaveBeenCalled();
  });

  it('without the players view, upcoming matches selects at once and opens the page only after a "correcto" answer', async () => {
    const e = preparar(false);
    e.pd.AbrirOpcionMenu(entrada(e, 'proximos-partidos'));
    expect(e.menu.opcSeleccionada).toBe('Próximos partidos');
    expect(e.navegar).not.toHaveBeenCalled();
    expect(e.nav.llamadas).toEqual([]);
    e.http.expectOne('http://s/datos/proximospartidos.ashx').flush({ resultado: 'correcto', partidos: [] });
    await esperar();
    expect(e.nav.llamadas.map((l) => l.slice(0, 2))).toEqual([['forward', '/proximos-partidos']]);
  });

  it('the legal notice opens the general legal page in the current language', () => {
    const e = preparar();
    e.pd.AbrirOpcionMenu(entrada(e, 'aviso-legal-general'));
    expect(llamadasDe(e.fakes.navegador, 'abrir').map((l) => l.slice(0, 2))).toEqual([
      ['http://s/legal/aviso-legal-general-en.html', '_blank'],
    ]);
    expect(e.menu.opcSeleccionada).toBe('Inicio');
  });

  it('share app calls the sharing helper', () => {
    const e = preparar();
    e.pd.AbrirOpcionMenu(entrada(e, 'compartirAPP'));
    expect(e.misPlg.CompartirApp).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'desconocida', undefined])('url %j does nothing', (url) => {
    const e = preparar();
    e.pd.AbrirOpcionMenu(new OpcionMenu({ title: 'X', url: url as any }));
    expect(e.navegar).not.toHaveBeenCalled();
    expect(e.menu.opcSeleccionada).toBe('Inicio');
  });
});

describe('AbrirSubmenu', () => {
  it('opens the team or the player and keeps the selection', () => {
    const e = preparar();
    const equipo = Object.assign(new Equipo(), { Id: 'E1', Nombre: 'Uno' });
    const jugador = Object.assign(new Jugador(), { Id: 42, Nombre: 'Jota' });
    e.menu.SetEquipo(equipo);
    e.menu.SetJugador(jugador);
    e.pd.AbrirSubmenu(e.menu.GetEquipos().opc!.submenu[0]);
    e.pd.AbrirSubmenu(e.menu.GetJugadores().opc!.submenu[0]);
    expect(vi.mocked(e.misPlg.DetalleEquipo).mock.calls).toEqual([['E1']]);
    expect(vi.mocked(e.misPlg.DetalleJugador).mock.calls).toEqual([[42]]);
    expect(e.menu.opcSeleccionada).toBe('Inicio');
  });
});

describe('ConfirmarSalirAPP', () => {
  it('shows one dialog for two quick taps, with NO then SI', async () => {
    const e = preparar();
    e.pd.ConfirmarSalirAPP();
    e.pd.ConfirmarSalirAPP();
    await esperar();
    expect(e.alertas.creados).toHaveLength(1);
    const alerta = e.alertas.ultimo()!;
    expect(alerta.opciones).toMatchObject({ header: '¿Cerrar App?', message: '¿Quiere cerrar la APP?' });
    expect(alerta.textosBotones()).toEqual(['NO', 'SI']);
    expect(alerta.presentado).toBe(true);
    expect(Globales.alertaSalirAbierta).toBe(true);
  });

  it('after NO a new tap shows it again; SI exits the app', async () => {
    const e = preparar();
    e.pd.ConfirmarSalirAPP();
    await esperar();
    e.alertas.ultimo()!.pulsar('NO');
    expect(Globales.alertaSalirAbierta).toBe(false);
    expect(llamadasDe(e.fakes.versionApp, 'salirApp')).toEqual([]);
    e.pd.ConfirmarSalirAPP();
    await esperar();
    expect(e.alertas.creados).toHaveLength(2);
    e.alertas.ultimo()!.pulsar('SI');
    expect(llamadasDe(e.fakes.versionApp, 'salirApp')).toEqual([[]]);
    expect(Globales.alertaSalirAbierta).toBe(false);
  });

  it('closed by a tap outside or the back button, the next tap shows it again', async () => {
    const e = preparar();
    e.pd.ConfirmarSalirAPP();
    await esperar();
    await e.alertas.ultimo()!.dismiss(undefined, 'backdrop');
    await esperar();
    expect(Globales.alertaSalirAbierta).toBe(false);
    e.pd.ConfirmarSalirAPP();
    await esperar();
    expect(e.alertas.creados).toHaveLength(2);
  });

  it('a dialog that cannot be built leaves the item usable', async () => {
    const e = preparar();
    vi.spyOn(e.alertas, 'create').mockRejectedValueOnce(new Error('sin overlay'));
    e.pd.ConfirmarSalirAPP();
    await esperar();
    expect(Globales.alertaSalirAbierta).toBe(false);
  });
});
