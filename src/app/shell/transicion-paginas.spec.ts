import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ESPERA_PRECARGA, PrecargaTrasPrimeraPagina } from './precarga-rutas';
import { ESPERA_MAXIMA_TRANSICION, TransicionPaginas, conEsperaDeTransicion, esperarTransicionPaginas } from './transicion-paginas';

describe('TransicionPaginas', () => {
  let t: TransicionPaginas;
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    t = TestBed.inject(TransicionPaginas);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('is free at once while no transition runs; a waiting navigation goes on when the last one ends', async () => {
    expect(t.Libre()).toBe(true);
    t.Empieza();
    t.Empieza();
    let libre = false;
    void Promise.resolve(t.Libre()).then(() => (libre = true));
    t.Termina();
    await vi.advanceTimersByTimeAsync(0);
    expect(libre).toBe(false);
    t.Termina();
    await vi.advanceTimersByTimeAsync(0);
    expect(libre).toBe(true);
    // an extra end report does not make the count negative
    t.Termina();
    t.Empieza();
    expect(t.ocupada).toBe(true);
  });

  it('a transition whose end is never reported blocks navigation only for a while', async () => {
    t.Empieza();
    let libre = false;
    void Promise.resolve(t.Libre()).then(() => (libre = true));
    await vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_TRANSICION - 1);
    expect(libre).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(libre).toBe(true);
    expect(t.ocupada).toBe(false);
  });

  it('every page entry of the route table waits; redirects are left as they are', () => {
    const propia = () => true;
    const rutas = conEsperaDeTransicion([
      { path: '', redirectTo: 'inicio', pathMatch: 'full' },
      { path: 'inicio', loadChildren: () => Promise.resolve([]) },
      { path: 'club/:id', loadChildren: () => Promise.resolve([]), canActivateChild: [propia] },
    ]);
    expect(rutas[0].canActivateChild).toBeUndefined();
    expect(rutas[1].canActivateChild).toEqual([esperarTransicionPaginas]);
    expect(rutas[2].canActivateChild).toEqual([propia, esperarTransicionPaginas]);
  });
});

describe('PrecargaTrasPrimeraPagina', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('loads nothing before the first page has entered and its pause is over, then one module per idle period', async () => {
    const reposos: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (f: () => void) => reposos.push(f));
    const t = TestBed.inject(TransicionPaginas);
    const precarga = TestBed.inject(PrecargaTrasPrimeraPagina);
    t.Empieza();
    const cargados: string[] = [];
    for (const nombre of ['a', 'b', 'c']) {
      precarga.preload({ path: nombre }, () => {
        cargados.push(nombre);
        return of(null);
      }).subscribe();
    }
    await vi.advanceTimersByTimeAsync(0);
    expect(reposos.length).toBe(0);
    // the first page has entered
    t.Termina();
    await vi.advanceTimersByTimeAsync(ESPERA_PRECARGA - 1);
    expect(reposos.length).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(cargados).toEqual([]);
    expect(reposos.length).toBe(1);
    reposos[0]();
    await vi.advanceTimersByTimeAsync(0);
    expect(cargados).toEqual(['a']);
    expect(reposos.length).toBe(2);
    reposos[1]();
    await vi.advanceTimersByTimeAsync(0);
    expect(cargados).toEqual(['a', 'b']);
    reposos[2]();
    await vi.advanceTimersByTimeAsync(0);
    expect(cargados).toEqual(['a', 'b', 'c']);
  });
});
