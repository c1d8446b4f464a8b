import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Component } from '@angular/core';

import { ID_CARCASA, quitarCarcasaTrasPrimeraPagina, trasPrimeraPintura } from './primera-pintura';
import { TransicionPaginas } from './transicion-paginas';

@Component({ template: '', standalone: true })
class PaginaVacia {}

describe('after the first page', () => {
  let router: Router;
  let transicion: TransicionPaginas;
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: '', component: PaginaVacia }])] });
    router = TestBed.inject(Router);
    transicion = TestBed.inject(TransicionPaginas);
    const carcasa = document.createElement('div');
    carcasa.id = ID_CARCASA;
    document.body.appendChild(carcasa);
  });
  afterEach(() => {
    document.getElementById(ID_CARCASA)?.remove();
    vi.useRealTimers();
  });

  it('waits for the first navigation and its page transition, then removes the painted shell', async () => {
    let listo = false;
    void trasPrimeraPintura(router, transicion).then(() => (listo = true));
    void quitarCarcasaTrasPrimeraPagina(router, transicion);
    await vi.advanceTimersByTimeAsync(100);
    expect(listo).toBe(false);
    expect(document.getElementById(ID_CARCASA)).not.toBeNull();
    // the page is activated and starts entering
    transicion.Empieza();
    await router.navigateByUrl('/');
    await vi.advanceTimersByTimeAsync(100);
    expect(listo).toBe(false);
    expect(document.getElementById(ID_CARCASA)).not.toBeNull();
    transicion.Termina();
    await vi.advanceTimersByTimeAsync(100);
    expect(listo).toBe(true);
    expect(document.getElementById(ID_CARCASA)).toBeNull();
  });

  it('goes on after a while when no page shows, but the shell stays until one does', async () => {
    let listo = false;
    void trasPrimeraPintura(router, transicion, 3000).then(() => (listo = true));
    void quitarCarcasaTrasPrimeraPagina(router, transicion);
    await vi.advanceTimersByTimeAsync(2999);
    expect(listo).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(listo).toBe(true);
    await vi.advanceTimersByTimeAsync(60000);
    expect(document.getElementById(ID_CARCASA)).not.toBeNull();
  });
});
