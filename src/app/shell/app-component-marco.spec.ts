/*
 * Renders AppComponent with its real template in jsdom and checks what the user sees and touches:
 * the side menu, the floating tab strip, the loading overlay and the edition class. montar()
 * supplies a platform that never becomes ready, so IniciarAPP stops at its first await and the
 * tests set the state of the data and menu services by hand. A test then calls detectChanges() and
 * reads the DOM, or presses an element and looks at a spy. Gestures are recorded by a fake
 * controller, and the current path comes from a mutable object shared with the Location stub.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GestureController } from '@ionic/angular/gesture-controller';
import { Platform } from '@ionic/angular/platform';

import { crearDatosPrueba, EntornoDatos } from '../../testing/datos-prueba';
import { UsuarioLogueado } from '../records/usuario-logueado';
import { Globales } from '../services/globales';
import { MenuService, OpcionMenu } from '../services/menu-service';
import { MenuLateralDiferido } from './menu-lateral';
import { PluginsService } from '../services/plugins-service';
import { ControladorAlertas, ControladorModales, ControladorToasts } from '../services/superposiciones';
import { AppComponent, cargarIconosMenu } from './app-component';
import { IconoComponent, mascaraIcono } from './icono-component';

class GestoFalso {
  activo = false;
  destruido = false;
  constructor(public opciones: any) {}
  enable(v = true): void {
    this.activo = v;
  }
  destroy(): void {
    this.destruido = true;
  }
}

/**
 * Keeps each gesture in order of creation, including destroyed ones. The tests rely on that to
 * count attachments and to check that an earlier gesture was destroyed when a later one replaced
 * it.
 */
class GestureControllerFalso {
  creados: GestoFalso[] = [];
  create(opciones: any): GestoFalso {
    const g = new GestoFalso(opciones);
    this.creados.push(g);
    return g;
  }
}

/**
 * What montar() hands to a test. ruta is the very object the Location stub reads, so assigning
 * ruta.actual changes the path at once without mounting again.
 */
interface Marco {
  f: ComponentFixture<AppComponent>;
  app: AppComponent;
  e: EntornoDatos;
  menu: MenuService;
  gestos: GestureControllerFalso;
  ruta: { actual: string };
  el: HTMLElement;
}

/**
 * Builds a fresh frame for one test. The order matters: the module and providers are set first,
 * because TestBed accepts no more configuration once something has been injected or created from
 * it.
 */
function montar(): Marco {
  const gestos = new GestureControllerFalso();
  const ruta = { actual: '/inicio' };
  // The custom elements schema lets the ion-* tags through as plain elements. Their children
  // therefore stay ordinary DOM children, which the selectors and the child-order checks below
  // depend on.
  TestBed.configureTestingModule({ declarations: [AppComponent, IconoComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const e = crearDatosPrueba([
    // the start-up never runs here: the platform is never ready
    { provide: Platform, useValue: { ready: () => new Promise(() => {}), backButton: { subscribeWithPriority: () => {} } } },
    { provide: Location, useValue: { path: () => ruta.actual, back: () => {} } },
    { provide: GestureController, useValue: gestos },
    { provide: ControladorAlertas, useValue: {} },
    { provide: ControladorToasts, useValue: {} },
    { provide: ControladorModales, useValue: {} },
    Globales,
  ]);
  // The constructor runs here, so the menu panel's flags can only be set afterwards, and must be
  // set before the first detectChanges() for the panel to be in the first render.
  const f = TestBed.createComponent(AppComponent);
  const menu = TestBed.inject(MenuService);
  // the panel as it is once rendered (its deferral has a spec of its own)
  Object.assign(TestBed.inject(MenuLateralDiferido), { menu: true, entradas: true });
  // This first pass also runs ngOnInit, which is why the strip's top is already 250 when a test
  // begins.
  f.detectChanges();
  return { f, app: f.componentInstance, e, menu, gestos, ruta, el: f.nativeElement };
}

/**
 * Sets both conditions that pestanasVisibles asks for, the flag being true and publicidadInicio
 * being false, then renders. Passing false hides the strip again through the first condition
 * alone.
 */
function mostrarPestanas(m: Marco, visible = true): void {
  m.e.pd.mostrarBotonera = visible;
  m.e.pd.miConf.configuracionAPP.publicidadInicio = false;
  m.f.detectChanges();
}

/**
 * Trimmed text of the matches in document order, so an expected array checks order and number as
 * well as wording.
 */
const textos = (el: HTMLElement, sel: string) => [...el.querySelectorAll(sel)].map((x) => x.textContent!.trim());

/**
 * Carries only what the component reads from a touch: its target and the first finger's clientY.
 * Without a target the touch counts as one that began outside the handle.
 */
function toque(y: number, target?: Element): TouchEvent {
  return { target, touches: [{ clientY: y }] } as unknown as TouchEvent;
}

// the split pane reads media queries, which jsdom lacks
const matchMediaOriginal = window.matchMedia;
// Installed only where the function is missing. It reports that no query matches and offers both
// the current and the older listener methods, so a caller of either form does not throw.
beforeAll(() => {
  if (!window.matchMedia) {
    window.matchMedia = ((q: string) => ({
      matches: false,
      media: q,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
    })) as any;
  }
});
// Puts back whatever was there before, even undefined, so the stub does not outlast these tests.
afterAll(() => {
  window.matchMedia = matchMediaOriginal;
});

describe('root frame: side menu panel', () => {
  // Selection goes by title, not by entry. The sub-entry deliberately repeats the title "Inicio",
  // so two buttons are marked at once, and changing the selected title to "Otro" must clear both.
  it('lists the entries with their icons and marks every item whose title is the selected one', () => {
    const m = montar();
    m.menu.menuAPP = [
      new OpcionMenu({ title: 'Inicio', url: '/inicio', icon: 'home' }),
      new OpcionMenu({
        title: 'Mis Equipos',
        url: '/mis-equipos',
        icon: 'people',
        submenu: [new OpcionMenu({ title: 'Inicio', icon: 'shirt' }), new OpcionMenu({ title: 'Otro', icon: 'shirt' })],
      }),
    ];
    m.menu.opcSeleccionada = 'Inicio';
    m.f.detectChanges();
    // Sub-entries match button.opcion too, so this list holds both levels in document order, each
    // sub-entry after its parent. The next check narrows it to the sub-entries.
    expect(textos(m.el, 'ion-menu button.opcion')).toEqual(['Inicio', 'Mis Equipos', 'Inicio', 'Otro']);
    expect(textos(m.el, 'button.submenu')).toEqual(['Inicio', 'Otro']);
    expect(textos(m.el, 'button.selected')).toEqual(['Inicio', 'Inicio']);
    // The entries hold bare icon names and the rendered name has the suffix added: "home" becomes
    // "home-outline".
    expect([...m.el.querySelectorAll('ion-menu button.opcion app-icono')].map((i) => i.getAttribute('name'))).toEqual([
      'home-outline',
      'people-outline',
      'shirt-outline',
      'shirt-outline',
    ]);
    m.menu.opcSeleccionada = 'Otro';
    m.f.detectChanges();
    expect(textos(m.el, 'button.selected')).toEqual(['Otro']);
  });

  it('hands a tap on an entry to AbrirOpcionMenu and on a sub-entry to AbrirSubmenu', () => {
    const m = montar();
    const sub = new OpcionMenu({ title: 'Equipo A', icon: 'shirt' });
    const entrada = new OpcionMenu({ title: 'Mis Equipos', url: '/mis-equipos', icon: 'people', submenu: [sub] });
    m.menu.menuAPP = [entrada];
    m.f.detectChanges();
    // Both methods are replaced by empty ones, so a press is recorded but opens nothing.
    const abrir = vi.spyOn(m.e.pd, 'AbrirOpcionMenu').mockImplementation(() => {});
    const abrirSub = vi.spyOn(m.e.pd, 'AbrirSubmenu').mockImplementation(() => {});
    // Document order gives the entry first and its sub-entry second. Each spy must receive the
    // same OpcionMenu object that was put in the menu.
    const [b1, b2] = m.el.querySelectorAll<HTMLElement>('ion-menu button.opcion');
    b1.click();
    b2.click();
    expect(abrir).toHaveBeenCalledWith(entrada);
    expect(abrirSub).toHaveBeenCalledWith(sub);
  });

  // The second column only fills the number in the test title; the fourth is the count that is
  // checked. The last row has a member object whose name is null, which must hide the block just
  // as having no member does.
  it.each([
    ['no member', 0, null, 0],
    ['a member', 3, new UsuarioLogueado({ nombre: 'Lucía', perfil: 'JUGADOR', club: 'CL' }), 3],
    ['a member without a name', 0, Object.assign(new UsuarioLogueado(), { nombre: null }), 0],
  ])('with %s the member block has %i items', (_c, _n, usuario, n) => {
    const m = montar();
    m.menu.opciones_menu_cerrarsesion = 'Cerrar Sesión';
    m.e.pd.usuarioLogueado = usuario as UsuarioLogueado | null;
    m.f.detectChanges();
    const bloque = m.el.querySelectorAll('button.zonausuarios, button.submenu');
    expect(bloque.length).toBe(n);
    if (n) {
      const salir = vi.spyOn(m.e.pd, 'SalirZonaMiembro').mockImplementation(() => {});
      const login = vi.spyOn(m.e.pd, 'AbrirLogin').mockImplementation(() => {});
      // Three presses must give one sign-out and one login in total, so one of the items leads to
      // neither method.
      m.el.querySelector<HTMLElement>('button.cerrar-sesion')!.click();
      (bloque[1] as HTMLElement).click();
      (bloque[0] as HTMLElement).click();
      expect(salir).toHaveBeenCalledTimes(1);
      expect(login).toHaveBeenCalledTimes(1);
    }
  });

  it('every icon of the frame is registered, whatever MenuService puts in the menu', async () => {
    const m = montar();
    // The menu's icons are in a chunk loaded on demand. Without this wait their masks would not be
    // registered yet and the check below would fail on timing alone.
    await cargarIconosMenu();
    // Fills the menu through the service itself rather than by hand, so an entry added there with
    // an unregistered icon makes this test fail.
    m.menu.crearMenu(null as any, { federacionVistaConJugadores: true } as any, true, null as any);
    m.menu.SetEquipo({ Id: 'E1', Nombre: 'Equipo A' } as any);
    m.menu.SetJugador({ Id: 'J1', Nombre: 'Jugador A' } as any);
    m.e.pd.usuarioLogueado = new UsuarioLogueado({ nombre: 'Lucía', perfil: 'JUGADOR', club: 'CL' });
    m.e.pd.anularConfiguracionPublicidad = true;
    m.e.pd.BotonSalirMenuLateral = true;
    mostrarPestanas(m);
    m.f.detectChanges();
    const iconos = [...m.el.querySelectorAll<HTMLElement>('app-icono')];
    // member block 3 + 8 entries + 2 favourites + ads + exit + strip 4
    expect(iconos.length).toBe(19);
    // mascaraIcono() gives null for a name that was not registered. The names are collected
    // instead of counted so that a failure shows which icon is absent, and the total checked above
    // prevents an empty list from passing.
    const sinRegistrar = iconos.map((i) => i.getAttribute('name')).filter((n) => mascaraIcono(n) === null);
    expect(sinRegistrar).toEqual([]);
    // Being registered is not enough: the element must also carry the mask in its inline custom
    // property, including icons whose mask arrived after the component was created.
    for (const i of iconos) expect(i.style.getPropertyValue('--icono-mascara')).toBe(mascaraIcono(i.getAttribute('name')));
  });

  // Each flag is switched on alone, which shows that neither item depends on the other's flag.
  it.each([
    [false, false, 0, 0],
    [true, false, 1, 0],
    [false, true, 0, 1],
  ])('ad-consent flag %s and exit flag %s show their items', (anuncios, salirFlag, nAnuncios, nSalir) => {
    const m = montar();
    m.e.pd.anularConfiguracionPublicidad = anuncios;
    m.e.pd.BotonSalirMenuLateral = salirFlag;
    m.f.detectChanges();
    expect(m.el.querySelectorAll('button.anuncios').length).toBe(nAnuncios);
    expect(m.el.querySelectorAll('button.salir').length).toBe(nSalir);
  });

  it('the ad-consent item opens the consent review and the exit item the exit confirmation', () => {
    const m = montar();
    m.e.pd.anularConfiguracionPublicidad = true;
    m.e.pd.BotonSalirMenuLateral = true;
    const consentimiento = vi.spyOn(m.e.pd, 'VisualizarConsentimientoAdmob').mockImplementation(() => undefined);
    const salir = vi.spyOn(m.e.pd, 'ConfirmarSalirAPP').mockImplementation(() => undefined);
    m.f.detectChanges();
    m.el.querySelector<HTMLElement>('button.anuncios')!.click();
    expect(consentimiento).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so handlers swapped between the items would be noticed.
    expect(salir).not.toHaveBeenCalled();
    m.el.querySelector<HTMLElement>('button.salir')!.click();
    expect(salir).toHaveBeenCalledTimes(1);
  });
});

describe('root frame: floating tab strip', () => {
  // The last two rows hold truthy values that are not the boolean true. The getter compares with
  // ===, so the text "true" and the number 1 must both leave the strip hidden.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    ['true', false, false],
    [1, false, false],
  ])('mostrarBotonera %s with publicidadInicio %s: strip shown %s', (mostrar, publicidad, visible) => {
    const m = montar();
    m.e.pd.mostrarBotonera = mostrar as boolean;
    m.e.pd.miConf.configuracionAPP.publicidadInicio = publicidad;
    m.f.detectChanges();
    expect(!!m.el.querySelector('.pestanasAPP')).toBe(visible);
    // listaPestanas is written by the view query setter, so it has to be filled and empty in step
    // with the DOM.
    expect(m.app.listaPestanas !== null).toBe(visible);
  });

  // The query and anything after the first segment are dropped: "/proximos-partidos?dias=7" gives
  // "proximos-partidos". A page without an item of its own, such as "/partido/123", still has a
  // segment but marks nothing.
  it.each([
    ['/inicio', 'inicio', 'pestana-inicio'],
    ['/inicio/', 'inicio', 'pestana-inicio'],
    ['/buscador/Jugadores', 'buscador', 'pestana-buscador'],
    ['/proximos-partidos?dias=7', 'proximos-partidos', 'pestana-proximos'],
    ['/partido/123', 'partido', null],
    ['/', '', null],
    ['', '', null],
  ])('on %s ActivarOpcion is "%s" and the active item is %s', (ruta, opcion, activa) => {
    const m = montar();
    m.ruta.actual = ruta;
    mostrarPestanas(m);
    expect(m.app.ActivarOpcion()).toBe(opcion);
    const activos = [...m.el.querySelectorAll('.pestanasAPP .activo')];
    // Reduces each active item to its pestana- class and compares the whole list, so a second
    // active item would fail as well as a wrong one.
    expect(activos.map((a) => [...a.classList].find((c) => c.startsWith('pestana-')) ?? '')).toEqual(activa ? [activa] : []);
  });

  it('its items open home, upcoming matches and search, each as the new root page', () => {
    const m = montar();
    mostrarPestanas(m);
    const abrir = vi.spyOn(TestBed.inject(PluginsService), 'AbrirPaginaRaiz').mockImplementation(() => {});
    // The presses follow the order of the expected routes below, and only the first argument of
    // each call is compared.
    for (const c of ['pestana-inicio', 'pestana-proximos', 'pestana-buscador']) m.el.querySelector<HTMLElement>('.' + c)!.click();
    expect(abrir.mock.calls.map((c) => c[0])).toEqual(['/inicio', '/proximos-partidos', '/buscador']);
  });

  it('shows at top; a drag that starts on the handle moves it, kept between 60 and topMaximo', () => {
    const m = montar();
    mostrarPestanas(m);
    expect(m.app.top).toBe(250);
    // The touch begins on the icon inside the handle, not on the handle itself, so it passes only
    // because TouchStart searches upwards through the ancestors.
    const asa = m.el.querySelector('.pestanasAPP .moverPestanas app-icono')!;
    m.app.TouchStart(toque(300, asa));
    expect(m.app.pestanasEnMovimiento).toBe(true);
    // Pairs of finger position and expected top. A y of 20 is raised to 60, 60 stays as it is, and
    // with a window 768 px high topMaximo is 733, so 783 is cut to 733.
    for (const [y, esperado] of [
      [300, 300],
      [20, 60],
      [60, 60],
      [m.app.topMaximo + 50, m.app.topMaximo],
    ]) {
      m.app.MoviendoPestanas(toque(y));
      expect(m.app.top).toBe(esperado);
    }
    m.f.detectChanges();
    expect((m.el.querySelector('.pestanasAPP') as HTMLElement).style.top).toBe(m.app.topMaximo + 'px');
    // The end of the touch clears the moving flag, so the move to 300 that follows must have no
    // effect.
    m.app.TouchEnd(toque(0));
    m.app.MoviendoPestanas(toque(300));
    expect(m.app.top).toBe(m.app.topMaximo);
  });

  it('a touch that starts on a page or on another strip item leaves the strip where it is', () => {
    const m = montar();
    mostrarPestanas(m);
    // A page, another item of the strip and a touch without any target: none of them lies inside
    // the handle, so the move to 400 is dropped and top stays at 250.
    for (const origen of [m.el.querySelector('ion-router-outlet')!, m.el.querySelector('.pestana-buscador')!, undefined]) {
      m.app.TouchStart(toque(400, origen));
      m.app.MoviendoPestanas(toque(400));
      expect(m.app.top).toBe(250);
    }
  });

  it('a window shorter than 95 px puts the strip at topMaximo on every move; bad moves are ignored', () => {
    const m = montar();
    // The field is readonly, hence the cast. A window 75 px high would give this value, 75 - 35 =
    // 40, which is below the usual minimum of 60.
    (m.app as any).topMaximo = 40;
    m.app.pestanasEnMovimiento = true;
    // 10 is first raised to 60 and then cut to 40, so the upper limit wins when the two limits
    // cross.
    m.app.MoviendoPestanas(toque(10));
    expect(m.app.top).toBe(40);
    // No touches, an empty list, no event at all, and NaN, which typeof still calls a number. None
    // may throw or change top, even with the moving flag set.
    for (const malo of [{}, { touches: [] }, null, { touches: [{ clientY: NaN }] }]) m.app.MoviendoPestanas(malo as any);
    expect(m.app.top).toBe(40);
  });

  it('no polling while hidden; the gesture attaches when the strip shows and goes with it', () => {
    vi.useFakeTimers();
    try {
      const m = montar();
      // Mounting may leave timers of its own, so the count is compared with this starting value
      // and not with zero.
      const temporizadores = vi.getTimerCount();
      // With no strip element both calls must return early, leaving neither a timer nor a gesture
      // behind.
      m.app.MoverPestanas();
      m.app.ActivarGestoPestanas(new Event('pointerdown'));
      expect(vi.getTimerCount()).toBe(temporizadores);
      vi.advanceTimersByTime(1500);
      expect(m.gestos.creados.length).toBe(0);

      // No explicit attach call follows: rendering the strip triggers the view query setter, which
      // creates the gesture.
      mostrarPestanas(m);
      const lista = m.el.querySelector('.pestanasAPP');
      expect(m.gestos.creados.length).toBe(1);
      const g = m.gestos.creados[0];
      expect(g.opciones.el).toBe(lista);
      expect(g.opciones.gestureName).toBe('MoverPestanas');
      expect(g.opciones.direction).toBe('y');
      expect(g.activo).toBe(true);
      // The gesture's onMove moves the strip only after a touch on the handle has set the moving
      // flag, so both steps are needed to reach 333.
      m.app.TouchStart(toque(300, m.el.querySelector('.moverPestanas')!));
      g.opciones.onMove({ event: toque(333) });
      expect(m.app.top).toBe(333);

      // a tap on the handle replaces the gesture: at most one exists
      m.el.querySelector<HTMLElement>('.moverPestanas')!.click();
      expect(m.gestos.creados.length).toBe(2);
      expect(g.destruido).toBe(true);

      // Hiding removes the element, and the gesture bound to it must be destroyed with it. Showing
      // the strip again creates another element, so the third gesture has to be bound to that one
      // and not to the first.
      mostrarPestanas(m, false);
      expect(m.gestos.creados[1].destruido).toBe(true);
      mostrarPestanas(m, true);
      expect(m.gestos.creados.length).toBe(3);
      expect(m.gestos.creados[2].opciones.el).toBe(m.el.querySelector('.pestanasAPP'));
      expect(m.gestos.creados[2].opciones.el).not.toBe(lista);
    } finally {
      // Restored even when a check fails, or the later tests would wait on a clock that nobody
      // moves.
      vi.useRealTimers();
    }
  });

  it('the loading overlay comes last, only while requests are in flight', () => {
    const m = montar();
    expect(m.el.querySelector('app-cargando')).toBeNull();
    // cargandoDatos is a number, not a flag; one is enough to bring up the overlay.
    m.e.pd.cargandoDatos = 1;
    mostrarPestanas(m);
    // Only direct children of the root are listed, which proves that the strip is not a sibling of
    // the overlay.
    const hijos = [...m.el.querySelector('ion-app')!.children].map((c) => c.tagName.toLowerCase());
    expect(hijos[hijos.length - 1]).toBe('app-cargando');
    expect(hijos).toEqual(['ion-split-pane', 'app-cargando']);
  });

  it('the strip sits in the split pane after the pages, so the open menu and its backdrop cover it', () => {
    const m = montar();
    mostrarPestanas(m);
    const panel = m.el.querySelector('ion-split-pane')!;
    // The class name is appended to the tag so that the strip can be told from some other div in
    // the list.
    const hijos = [...panel.children].map((c) => c.tagName.toLowerCase() + (c.classList.contains('pestanasAPP') ? '.pestanasAPP' : ''));
    expect(hijos).toEqual(['ion-menu', 'ion-router-outlet', 'div.pestanasAPP']);
  });

  it('the root element carries estiloAPP and the edition class, which follows the configuration', () => {
    const m = montar();
    m.e.pd.miConf.configuracionAPP.estiloAPP = 'ZEP';
    m.f.detectChanges();
    const raiz = m.el.querySelector('ion-app')!;
    // Checks that both classes are present without excluding others, since further classes may be
    // on the element.
    expect([...raiz.classList]).toEqual(expect.arrayContaining(['estiloAPP', 'ZEP']));
    m.e.pd.miConf.configuracionAPP.estiloAPP = 'OTRA';
    m.f.detectChanges();
    expect(raiz.classList.contains('OTRA')).toBe(true);
    // Adding the new class is half the job: the earlier edition's class has to go, or two styles
    // would apply together.
    expect(raiz.classList.contains('ZEP')).toBe(false);
  });
});
