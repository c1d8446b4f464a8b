import { TestBed } from '@angular/core/testing';

import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { DatosService } from '../../../services/datos-service';
import { cabecera } from '../../../../testing/fixtures/en-vivo';
import { ConfiguracionDonut } from './configuraciones-graficas';
import { DibujoGraficas } from './dibujo-graficas';
import { GraficaComparacionEquiposComponent } from './grafica-comparacion-equipos-component';
import { GraficaTirosComponent } from './grafica-tiros-component';
import { GraficasModule } from './graficas-module';

let dibujos: Array<{ lienzo: HTMLCanvasElement; configuracion: any; destroy: ReturnType<typeof vi.fn> }>;
let pd: any;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  dibujos = [];
  pd = { partidoEnVivo: new DatosPartidoEnVivo(), tdc: { datos: { PARTIDO: { COMPARATIVA: { LOCAL: 'Home', VISITANTE: 'Away' } } } } };
  TestBed.configureTestingModule({
    imports: [GraficasModule],
    providers: [
      { provide: DatosService, useValue: pd },
      {
        provide: DibujoGraficas,
        useValue: {
          Dibujar: (lienzo: HTMLCanvasElement, configuracion: unknown) => {
            const d = { lienzo, configuracion, destroy: vi.fn() };
            dibujos.push(d);
            return d;
          },
        },
      },
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const donut = (p: number): ConfiguracionDonut => ({
  type: 'doughnut',
  data: { datasets: [{ data: [p, 100 - p], backgroundColor: ['#111', '#222'], borderWidth: 0 }] },
});

describe('GraficaTirosComponent', () => {
  function montar(datos: ConfiguracionDonut | null) {
    const f = TestBed.createComponent(GraficaTirosComponent);
    f.componentRef.setInput('titulo', 'TIROS 2P');
    f.componentRef.setInput('datos', datos);
    f.detectChanges();
    return { f, el: f.nativeElement as HTMLElement };
  }
  const etiqueta = (el: HTMLElement) => el.querySelector('.contenido .porcentaje-donut')!.textContent!.trim();

  it('draws its configuration, unchanged, 500 ms after it starts, and only once', () => {
    const datos = donut(62.5);
    const { f, el } = montar(datos);
    expect(el.querySelector('.titulo-grafica')!.textContent!.trim()).toBe('TIROS 2P');
    expect(etiqueta(el)).toBe('62.5%');
    vi.advanceTimersByTime(499);
    expect(dibujos).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(dibujos).toHaveLength(1);
    expect(dibujos[0].configuracion).toBe(datos);
    expect(dibujos[0].lienzo).toBe(el.querySelector('.contenido canvas'));
    expect([dibujos[0].lienzo.getAttribute('width'), dibujos[0].lienzo.getAttribute('height')]).toEqual(['340', '340']);

    // a new configuration moves the label, not the ring
    f.componentRef.setInput('datos', donut(0));
    f.detectChanges();
    vi.advanceTimersByTime(5000);
    expect(etiqueta(el)).toBe('0%');
    expect(dibujos).toHaveLength(1);
  });

  it('destroys its chart when it goes, and never draws when it goes first', () => {
    const a = montar(donut(100));
    vi.advanceTimersByTime(500);
    a.f.destroy();
    expect(dibujos[0].destroy).toHaveBeenCalledTimes(1);

    const b = montar(donut(40));
    vi.advanceTimersByTime(300);
    b.f.destroy();
    vi.advanceTimersByTime(1000);
    expect(dibujos).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('GraficaComparacionEquiposComponent', () => {
  function montar(res1: unknown, res2: unknown) {
    const f = TestBed.createComponent(GraficaComparacionEquiposComponent);
    f.componentRef.setInput('titulo', 'REBOTES');
    f.componentRef.setInput('res1', res1);
    f.componentRef.setInput('res2', res2);
    f.detectChanges();
    return { f, el: f.nativeElement as HTMLElement };
  }
  const tanteos = (el: HTMLElement) => el.querySelector('.tanteos')!.textContent!.trim();

  it('takes the team colours when it draws, so a header that came after its creation still colours the bars', () => {
    const { f, el } = montar(12, 0);
    expect(f.componentInstance.colorLocal).toBe('');
    pd.partidoEnVivo.SetPartido(cabecera({ color_local: 'AMARILLO', color_visitante: 'NEGRO' }));
    vi.advanceTimersByTime(500);
    expect(dibujos).toHaveLength(1);
    expect(dibujos[0].configuracion.data).toEqual({
      labels: ['Home', 'Away'],
      datasets: [{ data: [12, 0], backgroundColor: ['#FDD835', '#000000'], borderWidth: 0 }],
    });
    expect(tanteos(el)).toBe('12 - 0');
  });

  it('follows new values in its text line only; colours not in the table are grey', () => {
    pd.partidoEnVivo.SetPartido(cabecera({ color_local: 'DORADO', color_visitante: '' }));
    const { f, el } = montar(0, 0);
    vi.advanceTimersByTime(500);
    expect(tanteos(el)).toBe('0 - 0');
    expect(dibujos[0].configuracion.data.datasets[0].backgroundColor).toEqual(['#808080', '#808080']);
    f.componentRef.setInput('res1', '31');
    f.componentRef.setInput('res2', 27);
    f.detectChanges();
    vi.advanceTimersByTime(5000);
    expect(tanteos(el)).toBe('31 - 27');
    expect(dibujos).toHaveLength(1);
    f.destroy();
    expect(dibujos[0].destroy).toHaveBeenCalledTimes(1);
  });
});
