import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { cabecera } from '../../../../testing/fixtures/en-vivo';
import { DibujoGraficas } from '../graficas/dibujo-graficas';
import { BannerPublicidadComponent } from '../../../ads/banner-publicidad-component';
import { PartidoPageModule } from '../partido-page-module';
import { ComparativaComponent } from './comparativa-component';

import es from '../../../../assets/i18n/es.json';

interface Dibujo {
  lienzo: HTMLCanvasElement;
  configuracion: any;
  destroy: ReturnType<typeof vi.fn>;
}

const totales = (extra: Record<string, unknown> = {}) => ({
  canasta1p: 8, tiro1p: 10, porcentaje1p: 80,
  canasta2p: 5, tiro2p: 10, porcentaje2p: 50,
  canasta3p: 2, tiro3p: 6, porcentaje3p: 33.3,
  rebotes: 31, asistencias: 12, recuperaciones: 6, taponescometidos: 3, perdidas: 14, faltascometidas: 18,
  grafica_minuto: [2, 4, 0, 0],
  ...extra,
});
const comparativa = (local: Record<string, unknown> = {}, visitante: Record<string, unknown> = {}) => ({
  EstadisticasEquipoLocal: totales(local),
  EstadisticasEquipoVisitante: totales({ rebotes: 27, faltascometidas: 15, grafica_minuto: [0, 0, -1, -3], ...visitante }),
  minutos: ['1', '2', '3', '4'],
});

let dibujos: Dibujo[];
let vivo: DatosPartidoEnVivo;
let pd: any;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  dibujos = [];
  vivo = new DatosPartidoEnVivo();
  pd = {
    partidoEnVivo: vivo,
    tdc: { datos: es },
    miClase: { ComprobarFoto: (id: string, tipo: string) => `img/${tipo}/${id}` },
    AnalyticsPaginaAbierta: vi.fn(),
    UsarEnVivo: vi.fn(),
    UsarDescargas: vi.fn(),
    UsarBarraCarga: vi.fn(),
  };
  const dibujo = {
    Dibujar: (lienzo: HTMLCanvasElement, configuracion: any) => {
      const d = { lienzo, configuracion, destroy: vi.fn() };
      dibujos.push(d);
      return d;
    },
  };
  // the banner's own refresh timer is the banner's tests' concern: here every timer left would be the charts'
  vi.spyOn(BannerPublicidadComponent.prototype, 'ngOnInit').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    // the tab is declared by the page module, which brings the chart cards
    imports: [PartidoPageModule],
    providers: [
      provideRouter([]),
      { provide: DatosService, useValue: pd },
      { provide: DibujoGraficas, useValue: dibujo },
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function montar(): { f: ComponentFixture<ComparativaComponent>; el: HTMLElement; c: ComparativaComponent } {
  const f = TestBed.createComponent(ComparativaComponent);
  const partido = new Partido();
  Object.assign(partido, { IdPartido: 'P1', NombreEquipoLocal: 'Arenales', NombreEquipoVisitante: 'Molinos', ImgEquipoLocal: 'E1', ImgEquipoVisitante: 'E2' });
  f.componentInstance.partido = partido;
  f.detectChanges();
  return { f, el: f.nativeElement, c: f.componentInstance };
}

/** Moves fake time in steps, rendering after each, as the app would after every timer. */
function avanzar(f: ComponentFixture<unknown>, ms: number, paso = 50): void {
  for (let t = 0; t < ms; t += paso) {
    vi.advanceTimersByTime(Math.min(paso, ms - t));
    f.detectChanges();
  }
}

function llegaComparativa(extraCabecera: Record<string, unknown> = {}, datos = comparativa()): void {
  vivo.SetPartido(cabecera(extraCabecera));
  vivo.SetComparativa(datos);
}

const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const filas = (el: HTMLElement) => [...el.querySelectorAll('.tabla-comparativa .linea')] as HTMLElement[];
const donuts = (el: HTMLElement) => el.querySelectorAll('grafica-tiros').length;
const tarjetas = (el: HTMLElement) => [...el.querySelectorAll('grafica-comparacion-equipos')].map((t) => t.getAttribute('data-tarjeta'));
const dibujosDe = (tipo: string, stacked?: boolean) =>
  dibujos.filter((d) => d.configuracion.type === tipo && (stacked === undefined || !!d.configuracion.options?.scales?.x?.stacked === stacked));

describe('ComparativaComponent', () => {
  it('shows only the no-data notice without a comparison, and reports the page view', () => {
    const { el } = montar();
    expect(texto(el.querySelector('.sin-datos-partido'))).toBe(
      'No hay datos del partido Puede que el encuentro no haya comenzado, se haya suspendido o tenga algún tipo de retraso. Disculpen las molestias.',
    );
    expect(el.querySelector('.comparativa')).toBeNull();
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledWith('PartidoComparativa', { pagina: 'Partido Comparativa', partido: 'Arenales - Molinos' });
  });

  it('with full statistics: titles, ten rows shaded alternately with their marks, four bar cards', () => {
    llegaComparativa();
    const { f, el } = montar();
    expect(texto(el.querySelector('.tituloEquipoLocal'))).toBe('CB Arenales Altos');
    expect(el.querySelector<HTMLImageElement>('.tituloEquipoVisitante img')!.getAttribute('src')).toBe('img/escudo/E2');
    const lineas = filas(el);
    expect(lineas.map((l) => texto(l.querySelector('.etiqueta')))).toEqual(['TC', '2P', '3P', 'TL', 'RT', 'AS', 'REC', 'TAP', 'PÉR', 'FC']);
    expect(lineas.map((l) => l.classList.contains('sombreada'))).toEqual([true, false, true, false, true, false, true, false, true, false]);
    const marca = (l: HTMLElement) => (l.classList.contains('izquierda') ? 'izquierda' : l.classList.contains('derecha') ? 'derecha' : '');
    expect(lineas.every((l) => l.classList.contains('linea'))).toBe(true);
    // equal figures leave the row unmarked; rebounds 31-27 and fouls 18-15 point home
    expect(lineas.map(marca)).toEqual(['', '', '', '', 'izquierda', '', '', '', '', 'izquierda']);
    expect(texto(lineas[0].querySelector('.valor-local'))).toBe('7 / 16 44%');
    expect(texto(lineas[0].querySelector('.valor-local b'))).toBe('44%');
    expect(texto(lineas[1].querySelector('.valor-visitante'))).toBe('5/10 50%');
    expect(tarjetas(el)).toEqual(['rebotes', 'asistencias', 'tapones', 'recuperaciones']);
    avanzar(f, 600);
    const tarjeta = el.querySelector('grafica-comparacion-equipos')!;
    expect([texto(tarjeta.querySelector('.titulo-grafica')), texto(tarjeta.querySelector('.tanteos'))]).toEqual(['REBOTES', '31 - 27']);
  });

  it('without full statistics: five rows, no bar cards; the lead chart and the doughnuts still show', () => {
    llegaComparativa({ tipo_acta: 'BASICA' });
    const { f, el } = montar();
    expect(filas(el).map((l) => l.getAttribute('data-fila'))).toEqual(['tirosdecampo', 'tiros2p', 'tiros3p', 'tiroslibres', 'faltas']);
    expect(tarjetas(el)).toEqual([]);
    avanzar(f, 1100);
    expect(donuts(el)).toBe(6);
    expect(dibujosDe('doughnut')).toHaveLength(6);
    expect(dibujosDe('bar', true)).toHaveLength(1);
  });

  it('shows figures that carry markup as text: no element is built from back-end values', () => {
    llegaComparativa({}, comparativa({ canasta2p: '<img src=x onerror=alert(1)>', rebotes: '<i>31</i>' }));
    const { el } = montar();
    expect(el.querySelector('.tabla-comparativa img, .tabla-comparativa i')).toBeNull();
    expect(texto(filas(el)[1].querySelector('.valor-local'))).toBe('<img src=x onerror=alert(1)>/10 50%');
  });

  it('follows a newer answer in the table and texts, while the charts keep what they drew', () => {
    llegaComparativa();
    const { f, el } = montar();
    avanzar(f, 1200);
    const antes = dibujos.length;
    expect(antes).toBe(6 + 4 + 1);
    vivo.SetComparativa(comparativa({ rebotes: 40 }));
    f.detectChanges();
    avanzar(f, 1200);
    expect(texto(filas(el)[4].querySelector('.valor-local'))).toBe('40');
    expect(texto(el.querySelector('grafica-comparacion-equipos .tanteos'))).toBe('40 - 27');
    expect(dibujos.length).toBe(antes);
  });

  // The doughnuts give up 2.0 s after the start, the lead chart 2.5 s after.
  it.each([
    [1900, 6, 1],
    [2200, 0, 1],
    [2600, 0, 0],
  ])('a comparison that lands %d ms after the tab opened: %d doughnuts, %d lead chart', (llegada, anillos, distancia) => {
    const { f, el } = montar();
    avanzar(f, llegada);
    llegaComparativa();
    f.detectChanges();
    avanzar(f, 5000);
    expect(filas(el)).toHaveLength(10);
    expect(tarjetas(el)).toHaveLength(4);
    expect(donuts(el)).toBe(anillos);
    expect(dibujosDe('doughnut')).toHaveLength(anillos);
    expect(dibujosDe('bar', true)).toHaveLength(distancia);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws in the team colours of the header that came with the comparison, though the tab opened before any header', () => {
    const { f, c } = montar();
    expect(c.colorLocal).toBe('');
    avanzar(f, 300);
    llegaComparativa({ color_local: 'VERDE', color_visitante: 'NARANJA' });
    f.detectChanges();
    avanzar(f, 1500);
    const [distancia] = dibujosDe('bar', true);
    expect(distancia.configuracion.data.datasets.map((d: any) => [d.label, d.backgroundColor, d.stack, d.data])).toEqual([
      ['CB Arenales Altos', '#4caf50', 'distancia', [2, 4, 0, 0]],
      ['Basket Molinos del Sur', '#ff9800', 'distancia', [0, 0, -1, -3]],
    ]);
    expect(distancia.configuracion.data.labels).toEqual(['1', '2', '3', '4']);
    expect(distancia.lienzo.getAttribute('height')).toBe('400');
    expect(dibujosDe('doughnut').map((d) => d.configuracion.data.datasets[0].backgroundColor[0])).toEqual([
      '#4caf50', '#4caf50', '#4caf50', '#ff9800', '#ff9800', '#ff9800',
    ]);
    expect(dibujosDe('bar', false).map((d) => d.configuracion.data.datasets[0].backgroundColor)).toEqual(
      Array(4).fill(['#4caf50', '#ff9800']),
    );
    expect(dibujosDe('bar', false)[0].configuracion.data.labels).toEqual(['Local', 'Visitante']);
  });

  it('destroys every chart and cancels every pending timer when it goes', () => {
    llegaComparativa();
    const { f } = montar();
    avanzar(f, 1200);
    expect(dibujos).toHaveLength(11);
    f.destroy();
    expect(dibujos.every((d) => d.destroy.mock.calls.length === 1)).toBe(true);

    const otro = montar();
    vivo.comparativa = undefined;
    otro.f.detectChanges();
    avanzar(otro.f, 300);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    otro.f.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
