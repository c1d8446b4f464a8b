import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ComponentesModule } from '../shell/componentes-module';
import { crearDatosPrueba, EntornoDatos } from '../../testing/datos-prueba';
import { PublicidadService } from './publicidad-service';

const DIRECCION = 'http://ads.prueba/banner?zona=ProximosPartidos';

@Component({
  selector: 'app-anfitrion',
  template: '@if (visible) { <app-banner-publicidad url="ProximosPartidos" class="banner-2" [tiempoActualizacion]="periodo"></app-banner-publicidad> }',
  standalone: false,
})
class Anfitrion {
  visible = true;
  periodo = 30000;
}

@NgModule({ imports: [ComponentesModule], declarations: [Anfitrion] })
class ModuloPrueba {}

describe('BannerPublicidadComponent', () => {
  let e: EntornoDatos;
  let publicidad: PublicidadService;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [ModuloPrueba] });
    e = crearDatosPrueba();
    publicidad = TestBed.inject(PublicidadService);
    publicidad.DatosPublicidad(JSON.stringify({ Banner: { ProximosPartidos: DIRECCION } }));
    publicidad.PublicidadVentana('ProximosPartidos');
  });

  afterEach(() => vi.useRealTimers());

  function montar(periodo = 30000) {
    const f = TestBed.createComponent(Anfitrion);
    f.componentInstance.periodo = periodo;
    f.detectChanges();
    const el: HTMLElement = f.nativeElement;
    return { f, el, caja: () => el.querySelector('.banner') as HTMLElement | null };
  }
  const pendientes = () => e.http.match((r) => r.url === DIRECCION);

  it('first loads after 1500 ms, then every period, and shows only the html of revive-0-0', () => {
    const { f, caja } = montar();
    expect(caja()).not.toBeNull();
    expect(caja()!.classList.contains('banner-2')).toBe(true);
    vi.advanceTimersByTime(1499);
    expect(pendientes().length).toBe(0);
    vi.advanceTimersByTime(1);
    const [primera] = pendientes();
    expect(primera.request.method).toBe('GET');
    primera.flush({ 'revive-0-0': { html: '<a href="https://patrocinador.prueba/"><img src="https://ads.prueba/b.png" width="320" height="50"></a>', zona: 'x' } });
    f.detectChanges();
    expect(caja()!.querySelector('img')!.getAttribute('src')).toBe('https://ads.prueba/b.png');
    vi.advanceTimersByTime(29999);
    expect(pendientes().length).toBe(0);
    vi.advanceTimersByTime(1);
    const [segunda] = pendientes();
    segunda.flush({ otra: {} });
    f.detectChanges();
    expect(caja()!.innerHTML).toBe('');
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a failed fetch keeps the banner and the next step tries again', () => {
    const { f, caja } = montar(1000);
    vi.advanceTimersByTime(1500);
    pendientes()[0].flush({ 'revive-0-0': { html: '<b>uno</b>' } });
    f.detectChanges();
    vi.advanceTimersByTime(1000);
    pendientes()[0].flush('mal', { status: 500, statusText: 'Error' });
    f.detectChanges();
    expect(caja()!.textContent).toBe('uno');
    vi.advanceTimersByTime(1000);
    expect(pendientes().length).toBe(1);
  });

  it('an inactive placement keeps its box and last markup but asks nothing; it loads at its next step once active', () => {
    const { f, caja } = montar();
    vi.advanceTimersByTime(1500);
    pendientes()[0].flush({ 'revive-0-0': { html: '<b>guardado</b>' } });
    publicidad.PublicidadVentana('Club');
    vi.advanceTimersByTime(60000);
    expect(pendientes().length).toBe(0);
    f.detectChanges();
    expect(caja()!.textContent).toBe('guardado');
    publicidad.PublicidadVentana('ProximosPartidos');
    vi.advanceTimersByTime(30000);
    expect(pendientes().length).toBe(1);
  });

  it('an empty address shows no box and asks nothing, also when active; the box comes back with its markup', () => {
    const { f, caja } = montar();
    vi.advanceTimersByTime(1500);
    pendientes()[0].flush({ 'revive-0-0': { html: '<b>antes</b>' } });
    publicidad.DatosPublicidad(JSON.stringify({ Banner: {} }));
    f.detectChanges();
    expect(caja()).toBeNull();
    vi.advanceTimersByTime(60000);
    expect(pendientes().length).toBe(0);
    publicidad.DatosPublicidad(JSON.stringify({ Banner: { ProximosPartidos: DIRECCION } }));
    f.detectChanges();
    expect(caja()!.textContent).toBe('antes');
  });

  it('a period that is no positive number falls back to 30000 ms instead of asking without pause', () => {
    montar(0);
    vi.advanceTimersByTime(1500);
    expect(pendientes().length).toBe(1);
    vi.advanceTimersByTime(29999);
    expect(pendientes().length).toBe(0);
    vi.advanceTimersByTime(1);
    expect(pendientes().length).toBe(1);
  });

  it('destroyed within 1500 ms never asks', () => {
    const m = montar();
    vi.advanceTimersByTime(1000);
    m.f.componentInstance.visible = false;
    m.f.detectChanges();
    vi.advanceTimersByTime(100000);
    expect(pendientes().length).toBe(0);
  });

  it('destroyed later stops its refresh', () => {
    const m = montar();
    vi.advanceTimersByTime(1500);
    expect(pendientes().length).toBe(1);
    m.f.componentInstance.visible = false;
    m.f.detectChanges();
    vi.advanceTimersByTime(100000);
    // match() took the first one off the list: nothing new was asked
    expect(pendientes().length).toBe(0);
  });

  it('sanitises each new markup in its answer, once, and never parses an empty box', () => {
    const analizar = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const { f, caja } = montar(1000);
    f.detectChanges();
    expect(caja()).not.toBeNull();
    expect(analizar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1500);
    pendientes()[0].flush({ 'revive-0-0': { html: '<b onclick="x()">uno</b>' } });
    // drawn as the answer arrives, before the page's own change detection
    expect(caja()!.innerHTML).toBe('<b>uno</b>');
    const tras = analizar.mock.calls.length;
    expect(tras).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      pendientes()[0].flush({ 'revive-0-0': { html: '<b onclick="x()">uno</b>' } });
      f.detectChanges();
    }
    expect(analizar.mock.calls.length).toBe(tras);
    vi.advanceTimersByTime(1000);
    pendientes()[0].flush({ 'revive-0-0': { html: '<i>dos</i>' } });
    expect(caja()!.innerHTML).toBe('<i>dos</i>');
    analizar.mockRestore();
  });

  it('hostile markup is sanitised and banner links open in the system browser', () => {
    const { f, caja } = montar();
    vi.advanceTimersByTime(1500);
    pendientes()[0].flush({
      'revive-0-0': {
        html:
          '<a onclick="window.__hostil=1" href="https://patrocinador.prueba/p"><img src="https://ads.prueba/b.png"></a>' +
          '<script>window.__hostil=1</script><img src="x" onerror="window.__hostil=1"><a class="js" href="javascript:window.__hostil=1">x</a><iframe></iframe>',
      },
    });
    f.detectChanges();
    const html = caja()!.innerHTML;
    for (const truco of ['<script', 'onclick', 'onerror', 'href="javascript:', '<iframe']) expect(html, truco).not.toContain(truco);
    e.fakes.navegador.llamadas.length = 0;
    caja()!.querySelector('img')!.click();
    (caja()!.querySelector('a.js') as HTMLElement).click();
    expect(e.fakes.navegador.llamadas.map((l) => l.args)).toEqual([
      ['https://patrocinador.prueba/p', '_system'],
      [expect.stringMatching(/^unsafe:javascript:/), '_system'],
    ]);
    expect((window as any).__hostil).toBeUndefined();
  });
});
