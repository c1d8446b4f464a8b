import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { BannerPublicidadComponent } from '../../../ads/banner-publicidad-component';
import { DibujoGraficas } from '../graficas/dibujo-graficas';
import { PartidoPageModule } from '../partido-page-module';
import { MapaTiroComponent, posicionMarca, REINTENTOS_PINTAR_ZONAS } from './mapa-tiro-component';

import es from '../../../../assets/i18n/es.json';

const LOCAL = 4101;
const VISITANTE = 4102;

function cabecera(modalidad = '14ZONAS'): Record<string, unknown> {
  return {
    idlocal: LOCAL, local: 'Arenales', color_local: 'VERDE', idvisitante: VISITANTE, visitante: 'Molinos', color_visitante: 'NARANJA',
    modalidad, estado_partido: 'FINALIZADO',
    periodos: [
      { periodo: 1, tanteo_periodo_local: 20, tanteo_periodo_visitante: 18 },
      { periodo: 2, tanteo_periodo_local: 15, tanteo_periodo_visitante: 22 },
    ],
  };
}

const tiro = (dorsal: string | number, periodo: number, local: boolean | number | undefined, metido = 1, extra = {}) => ({
  dorsal, numero_periodo: periodo, local, metido, fallado: metido ? 0 : 1, posicion_x: local ? '20.5' : '80', posicion_y: '40', zona: '', ...extra,
});
const zona = (codigo: string, dorsal: string, periodo: number, metidos: number, totales: number) => ({
  zona: codigo, dorsal, periodo, tiros_metidos: metidos, tiros_totales: totales, tiros_fallados: totales - metidos,
});
const totales = { canasta1p: 1, tiro1p: 2, canasta2p: 3, tiro2p: 6, canasta3p: 1, tiro3p: 4, porcentaje1p: 50, porcentaje2p: 50, porcentaje3p: 25 };

function mapa(): Record<string, unknown> {
  return {
    estadiscasequipolocal: totales,
    estadiscasequipovisitante: totales,
    jugadoreslocales: [
      { dorsal: '7', nombre: 'Ana', idequipo: LOCAL },
      { dorsal: '9', nombre: 'Bea', idequipo: LOCAL },
    ],
    jugadoresvisitantes: [{ dorsal: '7', nombre: 'Carla', idequipo: String(VISITANTE) }],
    tiros: [
      tiro('7', 1, true), // home #7 p1
      tiro(9, 1, true, 0), // home #9 p1 (number matches the text "9")
      tiro('7', 2, true), // home #7 p2
      tiro('7', 1, false), // away #7 p1
      tiro('7', 2, false, 0), // away #7 p2
      tiro('11', 2, true), // home, no listed player
      tiro('7', 5, true), // home #7, period not in the header
    ],
    tiroszonalocal: [zona('Z3-IZ', '7', 1, 1, 2), zona('Z3-IZ', '9', 1, 1, 3), zona('Z6-IZ', '7', 2, 2, 2), zona('Z12-IZ', '9', 2, 1, 4)],
    tiroszonavisitante: [zona('Z6-DE', '7', 1, 0, 4), zona('Z6-DE', '7', 2, 1, 1), zona('Z5-IZ', '7', 1, 1, 1)],
  };
}

let vivo: DatosPartidoEnVivo;
let pd: any;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vivo = new DatosPartidoEnVivo();
  pd = { partidoEnVivo: vivo, tdc: { datos: es }, AnalyticsPaginaAbierta: vi.fn(), UsarEnVivo: vi.fn(), UsarDescargas: vi.fn(), UsarBarraCarga: vi.fn() };
  // the banner's refresh timer is the banner's own concern: every timer left here is the tab's
  vi.spyOn(BannerPublicidadComponent.prototype, 'ngOnInit').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    imports: [PartidoPageModule],
    providers: [
      provideRouter([]),
      { provide: DatosService, useValue: pd },
      { provide: DibujoGraficas, useValue: { Dibujar: () => ({ destroy: vi.fn() }) } },
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function montar(modalidad = '14ZONAS'): { f: ComponentFixture<MapaTiroComponent>; el: HTMLElement; c: MapaTiroComponent } {
  vivo.SetPartido(cabecera(modalidad));
  vivo.SetMapaDeTiro(mapa(), modalidad);
  const f = TestBed.createComponent(MapaTiroComponent);
  const partido = new Partido();
  Object.assign(partido, { NombreEquipoLocal: 'Arenales', NombreEquipoVisitante: 'Molinos' });
  f.componentInstance.partido = partido;
  f.detectChanges();
  return { f, el: f.nativeElement, c: f.componentInstance };
}

const clic = (f: ComponentFixture<unknown>, el: HTMLElement, selector: string) => {
  const b = el.querySelector(selector) as HTMLElement | null;
  if (!b) throw new Error('no está: ' + selector);
  b.click();
  f.detectChanges();
};
const PASOS: Record<string, string> = {
  p1: '.marcarPeriodos .periodo[data-periodo="1"]',
  p2: '.marcarPeriodos .periodo[data-periodo="2"]',
  l7: '.listadoJugadoresLocales .jugador[data-dorsal="7"]',
  l9: '.listadoJugadoresLocales .jugador[data-dorsal="9"]',
  v7: '.listadoJugadoresVisitantes .jugador[data-dorsal="7"]',
  todosL: '.listadoJugadoresLocales .jugador.todos',
  todosV: '.listadoJugadoresVisitantes .jugador.todos',
};
/** Shown markers as shirt number + period + side (h/a), in list order. */
function visibles(c: MapaTiroComponent): string[] {
  return c.Marcas().filter((m) => m.tiro.activo).map((m) => `${m.tiro.dorsal}/${m.tiro.numero_periodo}${m.lado === 'local' ? 'h' : 'a'}`);
}
/** Zone labels written into the drawing, by zone id (empty ones left out). */
function etiquetas(el: HTMLElement): Record<string, string> {
  const r: Record<string, string> = {};
  for (const t of el.querySelectorAll('text[id^="T-"]')) if (t.textContent) r[t.id.slice(2)] = t.textContent;
  return r;
}
function heat(el: HTMLElement): Record<string, string> {
  const r: Record<string, string> = {};
  for (const z of el.querySelectorAll('path[id^="Z"]')) {
    const clase = [...z.classList].find((k) => k.startsWith('mapa_'));
    if (clase) r[z.id] = clase;
  }
  return r;
}

const TODOS = ['7/1h', '9/1h', '7/2h', '7/1a', '7/2a', '11/2h', '7/5h'];

describe('MapaTiroComponent filters', () => {
  it.each<[string, string[], string[], Record<string, string>]>([
    ['nothing clicked', [], TODOS, { 'Z3-IZ': '40% (2/5)', 'Z6-IZ': '100% (2/2)', 'Z12-IZ': '25% (1/4)', 'Z6-DE': '20% (1/5)' }],
    ['period 1 off', ['p1'], ['7/2h', '7/2a', '11/2h', '7/5h'], { 'Z6-IZ': '100% (2/2)', 'Z12-IZ': '25% (1/4)', 'Z6-DE': '100% (1/1)' }],
    ['period 1 off and on', ['p1', 'p1'], TODOS, { 'Z3-IZ': '40% (2/5)', 'Z6-IZ': '100% (2/2)', 'Z12-IZ': '25% (1/4)', 'Z6-DE': '20% (1/5)' }],
    // only the home #7: the away #7 and the shot of a period the header lacks are not touched
    ['home #7 off', ['l7'], ['9/1h', '7/1a', '7/2a', '11/2h', '7/5h'], { 'Z3-IZ': '33% (1/3)', 'Z12-IZ': '25% (1/4)', 'Z6-DE': '20% (1/5)' }],
    ['away #7 off', ['v7'], ['7/1h', '9/1h', '7/2h', '11/2h', '7/5h'], { 'Z3-IZ': '40% (2/5)', 'Z6-IZ': '100% (2/2)', 'Z12-IZ': '25% (1/4)' }],
    // the player's choice comes back with the period
    ['period 1 off, home #7 off, period 1 on', ['p1', 'l7', 'p1'], ['9/1h', '7/1a', '7/2a', '11/2h', '7/5h'], { 'Z3-IZ': '33% (1/3)', 'Z12-IZ': '25% (1/4)', 'Z6-DE': '20% (1/5)' }],
    ['home all off', ['todosL'], ['7/1a', '7/2a', '11/2h', '7/5h'], { 'Z6-DE': '20% (1/5)' }],
    ['home all off and on', ['todosL', 'todosL'], TODOS, { 'Z3-IZ': '40% (2/5)', 'Z6-IZ': '100% (2/2)', 'Z12-IZ': '25% (1/4)', 'Z6-DE': '20% (1/5)' }],
    // one player on: the entry shows the check, so a click turns the whole side off
    ['both home players off one by one, #9 on, all', ['l7', 'l9', 'l9', 'todosL'], ['7/1a', '7/2a', '11/2h', '7/5h'], { 'Z6-DE': '20% (1/5)' }],
    ['every period off', ['p1', 'p2'], ['7/5h'], {}],
  ])('%s', (_nombre, pasos, marcas, zonas) => {
    const { f, el, c } = montar();
    for (const p of pasos) clic(f, el, PASOS[p]);
    expect(visibles(c)).toEqual(marcas);
    expect(el.querySelectorAll('.marca-tiro._true').length).toBe(marcas.length);

    clic(f, el, '.boton-vista[data-vista="zonas"]');
    expect(el.querySelectorAll('.marca-tiro').length).toBe(0);
    vi.advanceTimersByTime(100);
    expect(etiquetas(el)).toEqual(zonas);
    expect(Object.keys(heat(el)).sort()).toEqual(Object.keys(zonas).sort());
  });

  it('the all-players marks follow the players', () => {
    const { f, el, c } = montar();
    clic(f, el, PASOS.l7);
    clic(f, el, PASOS.l9);
    expect(c.todosJugadoresLocales).toBe(false);
    expect(el.querySelector(PASOS.todosL)!.classList).toContain('_false');
    clic(f, el, PASOS.l9);
    expect(c.todosJugadoresLocales).toBe(true);
    expect(c.todosJugadoresVisitantes).toBe(true);
  });

  it('a newer answer keeps the period the user turned off, in the strip and on the court', () => {
    const { f, el, c } = montar();
    clic(f, el, PASOS.p1);
    vivo.SetPartido(cabecera());
    vivo.SetMapaDeTiro(mapa(), '14ZONAS');
    f.detectChanges();
    expect(el.querySelector(PASOS.p1)!.getAttribute('aria-pressed')).toBe('false');
    expect(vivo.partido!.periodos[0].activo).toBe(false);
    expect(visibles(c)).toEqual(['7/2h', '7/2a', '11/2h', '7/5h']);
  });

  it('markers sit at the sent offsets, parsed as numbers, and skip anything else', () => {
    const { f, el } = montar();
    const marca = el.querySelector('.marca-tiro') as HTMLElement;
    expect([marca.style.left, marca.style.top]).toEqual(['20.5%', '40%']);
    expect(marca.className).toContain('colorVERDE');
    expect(el.querySelectorAll('.marca-tiro.fallado').length).toBe(2);
    expect([posicionMarca('12'), posicionMarca(' 7.25 '), posicionMarca(3)]).toEqual([12, 7.25, 3]);
    expect([posicionMarca('10%; background:url(x)'), posicionMarca(''), posicionMarca(null), posicionMarca('1e3')]).toEqual([null, null, null, null]);
    vivo.mapaDeTiro!.tiros[0].posicion_x = '10px;color:red';
    f.detectChanges();
    expect(el.querySelectorAll('.marca-tiro').length).toBe(6);
  });

  it('3X3: home shots over the left copy, away over the right, a shot of neither side in none', () => {
    const { el, c } = montar('3X3');
    expect(c.Marcas('IZ').map((m) => m.tiro.dorsal)).toEqual(['7', 9, '7', '11', '7']);
    expect(c.Marcas('DE').length).toBe(2);
    vivo.mapaDeTiro!.tiros[0].local = undefined;
    expect(c.Marcas('IZ').length + c.Marcas('DE').length).toBe(6);
    expect(el.querySelector('.campo_3x3_1 [id="Z1-IZ"]')).not.toBeNull();
    expect(el.querySelector('.campo_3x3_1 [id="Z1-DE"]')).toBeNull();
    expect(el.querySelector('.campo_3x3_2 [id="Z1-DE"]')).not.toBeNull();
  });

  it('3X3 zone view paints the home copy from the home list', () => {
    const { f, el } = montar('3X3');
    clic(f, el, '.boton-vista[data-vista="zonas"]');
    vi.advanceTimersByTime(100);
    expect(etiquetas(el)).toEqual({ 'Z3-IZ': '40% (2/5)', 'Z6-IZ': '100% (2/2)', 'Z12-IZ': '25% (1/4)', 'Z6-DE': '20% (1/5)', 'Z5-DE': '100% (1/1)' });
  });
});

describe('MapaTiroComponent courts and paint', () => {
  it.each([
    ['14ZONAS', 14],
    ['9ZONAS', 9],
    ['3X3', 14],
  ])('%s: zone shapes Z1-Z%i of each side, each id once', (modalidad, n) => {
    const { f, el } = montar(modalidad);
    const ids = () => [...el.querySelectorAll('[id]')].map((e) => e.id);
    const zonas = () => ids().filter((id) => /^Z\d+-(IZ|DE)$/.test(id)).sort();
    const esperadas = ['IZ', 'DE'].flatMap((l) => Array.from({ length: n }, (_, i) => `Z${i + 1}-${l}`)).sort();
    expect(zonas()).toEqual(esperadas);
    expect(el.querySelectorAll('text[id^="T-"]').length).toBe(0);
    clic(f, el, '.boton-vista[data-vista="zonas"]');
    expect(zonas()).toEqual(esperadas);
    expect(el.querySelectorAll('text[id^="T-"]').length).toBe(2 * n);
    expect(new Set(ids()).size).toBe(ids().length);
  });

  it('9-zone court: codes 10 to 14 find nothing and are skipped', () => {
    const { f, el } = montar('9ZONAS');
    clic(f, el, '.boton-vista[data-vista="zonas"]');
    vi.advanceTimersByTime(100);
    expect(etiquetas(el)).toEqual({ 'Z3-IZ': '40% (2/5)', 'Z6-IZ': '100% (2/2)', 'Z6-DE': '20% (1/5)' });
  });

  it('entering the zone view again starts from an unpainted court and paints the current filters', () => {
    const { f, el } = montar();
    clic(f, el, '.boton-vista[data-vista="zonas"]');
    vi.advanceTimersByTime(100);
    clic(f, el, PASOS.p1);
    clic(f, el, '.boton-vista[data-vista="marcas"]');
    clic(f, el, '.boton-vista[data-vista="zonas"]');
    expect(etiquetas(el)).toEqual({});
    vi.advanceTimersByTime(100);
    expect(etiquetas(el)).toEqual({ 'Z6-IZ': '100% (2/2)', 'Z12-IZ': '25% (1/4)', 'Z6-DE': '100% (1/1)' });
  });

  it('keeps one pending paint and gives up when no court comes', () => {
    const { f, el, c } = montar('5X5');
    expect(el.querySelector('cancha-mapa-tiro')).toBeNull();
    expect(el.querySelectorAll('.marca-tiro').length).toBe(0);
    vi.advanceTimersByTime(3000); // the doughnuts are built by now
    clic(f, el, '.boton-vista[data-vista="zonas"]');
    for (let i = 0; i < 5; i++) clic(f, el, PASOS.p2);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(100 * (REINTENTOS_PINTAR_ZONAS + 1));
    expect(vi.getTimerCount()).toBe(0);
    expect(c.setTimeOutPintarZonas).toBeNull();
  });

  it('a pending paint goes with the component', () => {
    const { f, el } = montar();
    vi.advanceTimersByTime(3000);
    clic(f, el, '.boton-vista[data-vista="zonas"]');
    expect(vi.getTimerCount()).toBe(1);
    f.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('no shot map: the no-data panel under the banner; the page view is reported once', () => {
    const f = TestBed.createComponent(MapaTiroComponent);
    f.detectChanges();
    const el: HTMLElement = f.nativeElement;
    expect(el.querySelector('app-banner-publicidad')!.getAttribute('url')).toBe('PartidoMapaDeTiro');
    expect(el.querySelector('.sin-datos-partido b')!.textContent).toBe(es.PARTIDO.NO_DATOS);
    expect(el.querySelector('.mapa-tiro')).toBeNull();
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledTimes(1);
    expect(pd.AnalyticsPaginaAbierta.mock.calls[0][0]).toBe('Partido_Mapa_De_Tiro');
  });

  it('shows the six doughnut cards once the shot map is there', () => {
    const { f, el } = montar();
    f.detectChanges();
    expect(el.querySelectorAll('grafica-tiros').length).toBe(6);
    expect(el.querySelector('.periodo .tanteo-periodo')!.textContent!.trim()).toBe('20 - 18');
    expect(el.querySelector('.listadoJugadoresLocales .todos')!.textContent!.trim()).toBe('Todos');
  });
});
