/*
 * Builds the side menu with a real MenuService and plain objects for its router, configuration and
 * texts, then reads the public fields back. The first group checks what crearMenu produces and
 * what survives a second call with another language or view; the second checks how favourites are
 * added, found and removed under their entries. Each test creates its own service, so no favourite
 * or selection passes from one to the next. The shared text objects and router are only read or
 * stored by the service, which keeps them reusable.
 */
import { describe, expect, it } from 'vitest';

import { Equipo } from '../records/equipo';
import { Jugador } from '../records/jugador';
import { MenuService } from './menu-service';

const es = {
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
  OPCIONES_MENU: {
    CONELSISTEMA: 'Con el sistema de ',
    ZONA_USUARIOS: 'Zona Usuarios',
    MIS_DATOS: 'Mis datos',
    CERRAR_SESION: 'Cerrar Sesión',
    CONFIGURACION_ANUNCIOS: 'Configuración anuncios',
    SALIR: 'Salir',
  },
};
/**
 * Only INICIO, MIS_EQUIPOS and SALIR differ from the Spanish texts, so a language change can be
 * observed through those three keys alone.
 */
const en = { MENU: { ...es.MENU, INICIO: 'Home', MIS_EQUIPOS: 'My Teams' }, OPCIONES_MENU: { ...es.OPCIONES_MENU, SALIR: 'Exit' } };

/**
 * crearMenu only stores this object; keeping one shared instance lets a test compare it by
 * identity.
 */
const router = { navigate: () => Promise.resolve(true) } as any;
/**
 * Carries the one setting crearMenu reads, which decides both whether the players entry exists and
 * which url the matches entry gets.
 */
const conf = (conJugadores: boolean) => ({ federacionVistaConJugadores: conJugadores }) as any;
const tdc = (datos: unknown) => ({ datos }) as any;

/**
 * Assigning onto a real Equipo keeps the class's own defaults for the remaining fields. Id may be
 * text or a number because the service compares ids without converting them.
 */
function equipo(Id: string | number, Nombre: string): Equipo {
  return Object.assign(new Equipo(), { Id, Nombre });
}
function jugador(Id: string | number, Nombre: string): Jugador {
  return Object.assign(new Jugador(), { Id, Nombre });
}

// With the players view there are eight entries; without it there are seven, and the matches entry
// also changes from '/proximos-partidos' to the action word 'proximos-partidos'.
describe('MenuService.crearMenu', () => {
  it.each([
    [
      true,
      [
        ['Inicio', '/inicio', 'home'],
        ['Compartir APP', 'compartirAPP', 'share-social'],
        ['Próximos partidos', '/proximos-partidos', 'calendar'],
        ['Buscador', '/buscador', 'search'],
        ['Mis Equipos', '/mis-equipos', 'people'],
        ['Mis Jugadores', '/mis-jugadores', 'person'],
        ['Aviso legal', 'aviso-legal-general', 'document-text'],
        ['Configuración', '/configuracion', 'settings'],
      ],
    ],
    [
      false,
      [
        ['Inicio', '/inicio', 'home'],
        ['Compartir APP', 'compartirAPP', 'share-social'],
        ['Próximos partidos', 'proximos-partidos', 'calendar'],
        ['Buscador', '/buscador', 'search'],
        ['Mis Equipos', '/mis-equipos', 'people'],
        ['Aviso legal', 'aviso-legal-general', 'document-text'],
        ['Configuración', '/configuracion', 'settings'],
      ],
    ],
  ])('players view %s builds the entries in order', (conJugadores, esperado) => {
    const m = new MenuService();
    m.crearMenu(router, conf(conJugadores), true, tdc(es));
    // Comparing the whole mapped list fixes the order and the number of entries as well as their
    // contents.
    expect(m.menuAPP.map((o) => [o.title, o.url, o.icon])).toEqual(esperado);
    for (const o of m.menuAPP) expect([o.submenu, o.equipo, o.jugador]).toEqual([[], null, null]);
    // The selection is held as the visible title, not as the url, so it depends on the language.
    expect(m.opcSeleccionada).toBe('Inicio');
    expect(m.router).toBe(router);
    expect([
      m.opciones_menu_conelsistema,
      m.opciones_menu_zonausuarios,
      m.opciones_menu_misdatos,
      m.opciones_menu_cerrarsesion,
      m.opciones_menu_configuracionanuncios,
      m.opciones_menu_salir,
    ]).toEqual(['Con el sistema de ', 'Zona Usuarios', 'Mis datos', 'Cerrar Sesión', 'Configuración anuncios', 'Salir']);
  });

  it('a language change renews the titles, selects home and keeps the same favourite records', () => {
    const m = new MenuService();
    m.crearMenu(router, conf(true), true, tdc(es));
    const equipos = [equipo('E1', 'Uno'), equipo('E2', 'Dos'), equipo('E3', 'Tres')];
    const j = jugador(7, 'Siete');
    equipos.forEach((e) => m.SetEquipo(e));
    m.SetJugador(j);
    const subEntradas = m.GetEquipos().opc!.submenu;
    // Moves the selection away from home, so the later check shows that rebuilding resets it
    // rather than that it never changed.
    m.opcSeleccionada = 'Buscador';

    m.crearMenu(router, conf(true), true, tdc(en));
    expect(m.menuAPP[0].title).toBe('Home');
    expect(m.opcSeleccionada).toBe('Home');
    expect(m.GetEquipos().opc!.title).toBe('My Teams');
    const nuevos = m.GetEquipos().opc!.submenu;
    expect(nuevos.map((o) => o.equipo)).toEqual(equipos);
    nuevos.forEach((o, i) => {
      // toBe checks identity: the same record objects must come through the rebuild, where toEqual
      // would also accept equal copies.
      expect(o.equipo).toBe(equipos[i]);
      expect(o).toBe(subEntradas[i]);
    });
    expect(m.GetJugadores().opc!.submenu[0].jugador).toBe(j);
    expect(m.opciones_menu_salir).toBe('Exit');
  });

  it('without the players view the players submenu is dropped and player calls change nothing', () => {
    const m = new MenuService();
    m.crearMenu(router, conf(true), true, tdc(es));
    m.SetJugador(jugador('J1', 'Uno'));
    // The new list has no players entry to receive the old submenu, so J1 is lost here rather than
    // kept for later.
    m.crearMenu(router, conf(false), true, tdc(es));
    expect(m.GetJugadores()).toEqual({ opc: null, indice: -1 });
    m.SetJugador(jugador('J2', 'Dos'));
    // With no players entry the index is -1, so the removal stops before it touches any submenu,
    // just as the SetJugador call above adds nothing.
    m.QuitarJugadorFavorito('J2');
    expect(m.GetIndiceJugador('J2')).toBe(-1);
    expect(m.menuAPP.every((o) => o.submenu.length === 0)).toBe(true);
  });

  it('a missing language file gives empty titles, not a failure', () => {
    const m = new MenuService();
    m.crearMenu(router, conf(true), true, tdc(null));
    // The texts affect only the titles; the entries, their order and their urls are built without
    // them.
    expect(m.menuAPP).toHaveLength(8);
    expect(m.menuAPP.every((o) => o.title === '')).toBe(true);
  });
});

describe('MenuService sub-entries', () => {
  function menu(): MenuService {
    const m = new MenuService();
    m.crearMenu(router, conf(true), true, tdc(es));
    return m;
  }

  it('GetEquipos and GetJugadores give the entry and its position', () => {
    const m = menu();
    // Positions count from zero: Inicio 0, Compartir 1, Próximos partidos 2, Buscador 3, Mis
    // Equipos 4.
    expect(m.GetEquipos().indice).toBe(4);
    expect(m.GetEquipos().opc).toBe(m.menuAPP[4]);
    expect(m.GetJugadores().indice).toBe(5);
    // Before crearMenu runs the list is empty, which gives the same null and -1 pair as an absent
    // entry.
    expect(new MenuService().GetEquipos()).toEqual({ opc: null, indice: -1 });
  });

  it('SetEquipo and SetJugador append entries holding the records', () => {
    const m = menu();
    const e = equipo('E1', 'Uno');
    const j = jugador('J1', 'Jota');
    m.SetEquipo(e);
    m.SetJugador(j);
    const [se] = m.GetEquipos().opc!.submenu;
    const [sj] = m.GetJugadores().opc!.submenu;
    expect([se.title, se.url, se.icon, se.jugador]).toEqual(['Uno', '', 'shirt', null]);
    expect(se.equipo).toBe(e);
    expect([sj.title, sj.url, sj.icon, sj.equipo]).toEqual(['Jota', '', 'person', null]);
    expect(sj.jugador).toBe(j);
  });

  // The rows cover a match in the middle, an unknown id, and the number 2, which equals none of
  // the text ids and so removes nothing.
  it.each([
    ['E2', ['E1', 'E3']],
    ['E9', ['E1', 'E2', 'E3']],
    [2, ['E1', 'E2', 'E3']],
  ])('QuitarEquipoFavorito(%j) leaves %j', (id, quedan) => {
    const m = menu();
    ['E1', 'E2', 'E3'].forEach((i) => m.SetEquipo(equipo(i, i)));
    m.QuitarEquipoFavorito(id);
    expect(m.GetEquipos().opc!.submenu.map((o) => o.equipo!.Id)).toEqual(quedan);
  });

  it('ids compare by value and type', () => {
    const m = menu();
    m.SetJugador(jugador(5, 'Cinco'));
    // The stored Id is the number 5, so the text '5' does not find it while the number does, at
    // position 0.
    expect(m.GetIndiceJugador('5')).toBe(-1);
    expect(m.GetIndiceJugador(5)).toBe(0);
    m.QuitarJugadorFavorito(5);
    expect(m.GetJugadores().opc!.submenu).toEqual([]);
  });
});
