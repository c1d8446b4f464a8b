import { TestBed } from '@angular/core/testing';
import { AlmacenLocal, AlmacenSesion } from '../app/platform/almacen';
import { EventosVisor } from '../app/platform/archivos';
import { Red } from '../app/platform/red';
import { ArchivosFalsos, ResultadoVisor, llamadasDe, proveerPlataformaFalsa } from './plataforma-falsa';

describe('proveerPlataformaFalsa', () => {
  it('hands out fresh fakes, with separate local and session storage', () => {
    const uno = proveerPlataformaFalsa();
    const dos = proveerPlataformaFalsa();
    expect(uno.fakes.red).not.toBe(dos.fakes.red);
    TestBed.configureTestingModule({ providers: uno.providers });
    TestBed.inject(AlmacenLocal).guardar('k', 'v');
    expect(uno.fakes.almacenLocal.leer('k')).toBe('v');
    expect(TestBed.inject(AlmacenSesion).leer('k')).toBeNull();
    expect(TestBed.inject(Red)).toBe(uno.fakes.red);
    expect(llamadasDe(uno.fakes.almacenLocal, 'guardar')).toEqual([['k', 'v']]);
  });

  it.each<[ResultadoVisor, string[]]>([
    ['mostrado', ['mostrado']],
    ['cerrado', ['mostrado', 'cerrado']],
    ['faltaApp', ['faltaApp']],
    ['error', ['error']],
  ])('viewer outcome %s', (resultado, esperado) => {
    const a = new ArchivosFalsos();
    a.resultadoVisor = resultado;
    const vistos: string[] = [];
    const eventos: EventosVisor = {
      mostrado: () => vistos.push('mostrado'),
      cerrado: () => vistos.push('cerrado'),
      faltaApp: () => vistos.push('faltaApp'),
      error: () => vistos.push('error'),
    };
    a.verDocumento('r', 'application/pdf', 't', eventos);
    expect(vistos).toEqual(esperado);
  });

  it('red and push deliver to current listeners only', () => {
    const { fakes } = proveerPlataformaFalsa();
    const red: boolean[] = [];
    const quitar = fakes.red.escuchar((c) => red.push(c));
    fakes.red.emitir(false);
    quitar();
    fakes.red.emitir(true);
    expect(red).toEqual([false]);
    const push: boolean[] = [];
    fakes.mensajeriaPush.alRecibir((m) => push.push(m.pulsado));
    fakes.mensajeriaPush.emitir({ datos: {}, pulsado: true });
    expect(push).toEqual([true]);
  });
});
