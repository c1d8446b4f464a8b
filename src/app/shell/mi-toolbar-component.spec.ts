import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { DatosPartidoEnVivo } from '../records/datos-partido-en-vivo';
import { DatosService } from '../services/datos-service';
import { mascaraIcono } from './icono-component';
import { MenuLateralDiferido } from './menu-lateral';
import { MiToolbarComponent } from './mi-toolbar-component';

function montar(entradas: Partial<MiToolbarComponent>, partidoEnVivo: unknown = null, { puedeVolver = false } = {}) {
  const pd = { partidoEnVivo, AbrirLogin: vi.fn() };
  const menu = { toggle: vi.fn() };
  const menuLateral = { asegurar: vi.fn(async () => true) };
  const nav = { setDirection: vi.fn(), navigateBack: vi.fn() };
  const salida = { canGoBack: vi.fn(() => puedeVolver), pop: vi.fn() };
  TestBed.configureTestingModule({
    declarations: [MiToolbarComponent],
    providers: [
      { provide: DatosService, useValue: pd },
      { provide: MenuController, useValue: menu },
      { provide: MenuLateralDiferido, useValue: menuLateral },
      { provide: NavController, useValue: nav },
      { provide: IonRouterOutlet, useValue: salida },
    ],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const f = TestBed.createComponent(MiToolbarComponent);
  Object.assign(f.componentInstance, entradas);
  f.detectChanges();
  return { f, el: f.nativeElement as HTMLElement, pd, c: f.componentInstance, menu, menuLateral, nav, salida };
}

function enVivo(ott: unknown, url: unknown, estado = 'COMENZADO'): DatosPartidoEnVivo {
  const p = new DatosPartidoEnVivo();
  (p.enVivoJugadoresOTT as any).OTT = ott;
  (p.enVivoJugadoresOTT as any).UrlOTT = url;
  p.SetPartido({ estado_partido: estado });
  return p;
}

const clases = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-toolbar > ion-buttons > *')].map((b) => b.tagName.toLowerCase() + '.' + [...b.classList].join('.'));

describe('MiToolbarComponent', () => {
  it.each([
    ['', 'menu'],
    ['menu', 'menu'],
    ['nav', 'nav'],
    ['Nav', 'empty'],
    ['MENU', 'empty'],
    [null, 'menu'],
  ])('tipo %s gives the %s header', (tipo, modo) => {
    const { el } = montar({ tipo: tipo as string, filtro: true });
    const barras = el.querySelectorAll('ion-header ion-toolbar.cabecera-APP');
    expect(barras.length).toBe(modo === 'empty' ? 0 : 1);
    expect(!!el.querySelector('.btn-menu')).toBe(modo === 'menu');
    expect(!!el.querySelector('.btn-miembro')).toBe(modo === 'menu');
    expect(!!el.querySelector('.btn-volver')).toBe(modo === 'nav');
    // the filter exists only in navigation mode
    expect(!!el.querySelector('.btn-filtro')).toBe(modo === 'nav');
  });

  it('menu mode: the member button calls AbrirLogin; the menu button has the menu rendered, then opens it', async () => {
    const { el, pd, menu, menuLateral } = montar({ tipo: 'menu' });
    el.querySelector<HTMLElement>('.btn-miembro')!.click();
    expect(pd.AbrirLogin).toHaveBeenCalledTimes(1);
    let renderizado!: (listo: boolean) => void;
    menuLateral.asegurar.mockReturnValueOnce(new Promise<boolean>((r) => (renderizado = r)));
    el.querySelector<HTMLElement>('.btn-menu')!.click();
    expect(menuLateral.asegurar).toHaveBeenCalledTimes(1);
    // Ionic's controller only finds a menu that is in the page
    expect(menu.toggle).not.toHaveBeenCalled();
    renderizado(true);
    await vi.waitFor(() => expect(menu.toggle).toHaveBeenCalledWith('menuAPP'));
  });

  it('menu mode: a menu whose code could not load is not toggled', async () => {
    const { el, menu, menuLateral } = montar({ tipo: 'menu' });
    menuLateral.asegurar.mockResolvedValueOnce(false);
    el.querySelector<HTMLElement>('.btn-menu')!.click();
    await Promise.resolve();
    await Promise.resolve();
    expect(menu.toggle).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'pops one page'],
    [false, 'opens "/"'],
  ])('nav mode: with history %s the chevron back button %s', (puedeVolver) => {
    const { el, nav, salida } = montar({ tipo: 'nav' }, null, { puedeVolver });
    const atras = el.querySelector<HTMLElement>('.btn-volver')!;
    expect(atras.querySelector('app-icono')!.getAttribute('name')).toBe('chevron-back-outline');
    atras.click();
    expect(salida.pop).toHaveBeenCalledTimes(puedeVolver ? 1 : 0);
    expect(nav.navigateBack).toHaveBeenCalledTimes(puedeVolver ? 0 : 1);
    if (!puedeVolver) expect(nav.navigateBack).toHaveBeenCalledWith('/');
  });

  it.each([
    ['no live match', false, null, false],
    ['videoPartido off', false, enVivo(true, 'https://video.example/watch?v=1'), false],
    ['no stream', true, enVivo(false, 'https://video.example/watch?v=1'), false],
    ['a stream flag that is not true', true, enVivo('true', 'https://video.example/watch?v=1'), false],
    ['a script address', true, enVivo(true, 'javascript:alert(1)'), false],
    ['a data address', true, enVivo(true, 'data:text/html,<b>x</b>'), false],
    ['a relative address', true, enVivo(true, 'watch?v=1'), false],
    ['a web address', true, enVivo(true, 'https://video.example/watch?v=1'), true],
    ['a plain http address', true, enVivo(true, 'http://video.example/watch?v=1'), true],
  ])('stream button with %s: shown %s', (_c, videoPartido, partido, visible) => {
    const { el } = montar({ tipo: 'nav', videoPartido }, partido);
    const a = el.querySelector<HTMLAnchorElement>('a.btn-stream');
    expect(!!a).toBe(visible);
    if (a) {
      expect(a.getAttribute('href')).toBe((partido as DatosPartidoEnVivo).enVivoJugadoresOTT.UrlOTT);
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toContain('noopener');
    }
  });

  it.each([
    ['COMENZADO', true],
    ['FINALIZADO', false],
    ['', false],
  ])('state %s: the LIVE badge %s', (estado, badge) => {
    const { el } = montar({ tipo: 'nav', videoPartido: true }, enVivo(true, 'https://video.example/watch?v=1', estado));
    expect(el.querySelector('a.btn-stream')!.classList.contains('btn-live')).toBe(badge);
  });

  it('stream and filter both shown, stream first; the filter raises mostrarFiltro with ""', () => {
    const { el, c } = montar({ tipo: 'nav', videoPartido: true, filtro: true }, enVivo(true, 'https://video.example/watch?v=1'));
    expect(clases(el).filter((x) => !x.includes('btn-volver'))).toEqual([
      'a.boton-cabecera.btn-stream.btn-live',
      'button.boton-cabecera.btn-filtro.ion-color.ion-color-light',
    ]);
    const emitidos: string[] = [];
    c.mostrarFiltro.subscribe((v) => emitidos.push(v));
    el.querySelector<HTMLElement>('.btn-filtro')!.click();
    expect(emitidos).toEqual(['']);
  });

  it.each([
    ['menu', '.btn-miembro', 'person-circle-outline'],
    ['nav', '.btn-stream', 'logo-youtube'],
    ['nav', '.btn-filtro', 'filter-outline'],
    ['nav', '.btn-volver', 'chevron-back-outline'],
  ])('%s mode: %s carries the light %s icon', (tipo, boton, icono) => {
    const { el } = montar({ tipo, videoPartido: true, filtro: true }, enVivo(true, 'https://video.example/watch?v=1'));
    const i = el.querySelector(`${boton} app-icono`)!;
    expect([i.getAttribute('name'), i.getAttribute('color')]).toEqual([icono, 'light']);
  });

  it('a header with the stream or filter button gets their icons registered', async () => {
    const f = montar({ tipo: 'nav' }).f;
    f.componentRef.setInput('videoPartido', true);
    f.detectChanges();
    // both from the header's chunk (another spec may have registered one of them already)
    await vi.waitFor(() => {
      expect(mascaraIcono('logo-youtube')).not.toBeNull();
      expect(mascaraIcono('filter-outline')).not.toBeNull();
    });
  });
});
