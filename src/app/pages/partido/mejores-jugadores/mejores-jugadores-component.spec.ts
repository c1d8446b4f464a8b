import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import textosEs from '../../../../assets/i18n/es.json';
import { cabecera } from '../../../../testing/fixtures/en-vivo';
import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { LISTAS_MEJORES } from '../../../records/estadisticas-en-vivo';
import { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { Globales } from '../../../services/globales';
import { ListaMejoresJugadoresComponent } from './lista-mejores-jugadores-component';
import { MejoresJugadoresComponent } from './mejores-jugadores-component';
import { ResultadoMejoresJugadores } from './resultado-mejores-jugadores';

/** A stat line whose every figure is `n`, but the one the test looks at. */
const fila = (nombre: string, extra: Record<string, unknown> = {}) => ({
  nombre,
  dorsal: nombre.slice(-1),
  componente_id: 'J' + nombre,
  valoracion: 1,
  puntos: 2,
  rebotes: 3,
  asistencias: 4,
  taponescometidos: 5,
  recuperaciones: 6,
  ...extra,
});

/** Every one of the eighteen lists holds one player named after the list. */
function mejores(): Record<string, unknown> {
  return Object.fromEntries(LISTAS_MEJORES.map((nombre) => [nombre, [fila(nombre)]]));
}

let pd: any;
let f: ComponentFixture<MejoresJugadoresComponent>;
let el: HTMLElement;
let partido: Partido;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  Globales.urlServidor = 'http://img.test/';
  pd = {
    partidoEnVivo: new DatosPartidoEnVivo(),
    tdc: { datos: textosEs },
    miClase: new Globales(),
    AnalyticsPaginaAbierta: vi.fn(() => true),
  };
  TestBed.configureTestingModule({
    imports: [CommonModule],
    declarations: [MejoresJugadoresComponent, ListaMejoresJugadoresComponent],
    providers: [{ provide: DatosService, useValue: pd }],
    // the banner widget is the shared page module's; its own tests cover it
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  partido = new Partido({ IdPartido: 'P1', NombreEquipoLocal: 'Arenales', NombreEquipoVisitante: 'Molinos', ImgEquipoLocal: 'E1', ImgEquipoVisitante: 'E2' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function abrir({ tipoActa = 'ESTADÍSTICAS', conCabecera = true, conDatos = true } = {}): MejoresJugadoresComponent {
  if (conCabecera) pd.partidoEnVivo.SetPartido(cabecera({ tipo_acta: tipoActa }));
  if (conDatos) pd.partidoEnVivo.SetMejoresJugadores(mejores());
  f = TestBed.createComponent(MejoresJugadoresComponent);
  f.componentRef.setInput('partido', partido);
  f.detectChanges();
  el = f.nativeElement;
  return f.componentInstance;
}

const textos = (sel: string, raiz: ParentNode = el) => [...raiz.querySelectorAll(sel)].map((x) => (x.textContent ?? '').trim());
const tiraVisible = () => textos('.tira-categorias button');
const nombresFilas = () => textos('.fila-mejor .nombre');

describe('MejoresJugadoresComponent: categories', () => {
  it('with full statistics: six entries in id order, steals last and wider', () => {
    const c = abrir();
    expect(c.pestanasMejoresJugadores).toEqual([
      { id: 1, nombre: 'Valoración', textopestana: 'Valoración', tamano: 100, mostrar: true },
      { id: 2, nombre: 'Puntos', textopestana: 'Puntos', tamano: 100, mostrar: true },
      { id: 3, nombre: 'Rebotes', textopestana: 'Rebotes', tamano: 100, mostrar: true },
      { id: 4, nombre: 'Asistencias', textopestana: 'Asistencias', tamano: 100, mostrar: true },
      { id: 5, nombre: 'Tapones', textopestana: 'Tapones', tamano: 100, mostrar: true },
      { id: 6, nombre: 'Recuperaciones', textopestana: 'Recuperaciones', tamano: 140, mostrar: true },
    ]);
    expect(tiraVisible()).toEqual(['Valoración', 'Puntos', 'Rebotes', 'Asistencias', 'Tapones', 'Recuperaciones']);
    expect([...el.querySelectorAll('.tira-categorias button')].map((b) => b.id)).toEqual([1, 2, 3, 4, 5, 6].map((i) => 'segmentoMJ-' + i));
    expect(textos('.categoria.seleccionada')).toEqual(['Valoración']);
  });

  it.each([
    ['a results-only act', { tipoActa: 'RESULTADOS' }],
    ['no live header when the tab opens', { conCabecera: false }],
  ])('%s: only rating and points, rating selected with its two lists', (_caso, opciones) => {
    abrir(opciones);
    expect(tiraVisible()).toEqual(['Valoración', 'Puntos']);
    expect(textos('.cabeza-lista').length).toBe('conCabecera' in opciones ? 0 : 2);
    expect(nombresFilas()).toEqual(['jugadores_locales_mas_valorados', 'jugadores_visitante_mas_valorados']);
  });

  it('the strip is fixed when the tab opens; a header that stops reporting statistics empties those categories', () => {
    const c = abrir();
    pd.partidoEnVivo.SetPartido(cabecera({ tipo_acta: 'RESULTADOS' }));
    c.cambiarCategoriaMejoresJugadores('Rebotes');
    f.detectChanges();
    expect(tiraVisible().length).toBe(6);
    expect(el.querySelector('resultados-mejores-jugadores')).toBeNull();
    c.cambiarCategoriaMejoresJugadores('Puntos');
    f.detectChanges();
    expect(nombresFilas()).toEqual(['jugadores_locales_mas_anotadores', 'jugadores_visitante_mas_anotadores']);
  });

  it('no-data panel until the answer arrives, then the strip and the rating lists without reopening', () => {
    abrir({ conDatos: false });
    expect(el.querySelector('.sin-datos-partido')).not.toBeNull();
    expect(el.querySelector('.tira-categorias')).toBeNull();
    pd.partidoEnVivo.SetMejoresJugadores(mejores());
    f.detectChanges();
    expect(el.querySelector('.sin-datos-partido')).toBeNull();
    expect(nombresFilas()).toEqual(['jugadores_locales_mas_valorados', 'jugadores_visitante_mas_valorados']);
  });
});

describe('MejoresJugadoresComponent: lists', () => {
  it.each([
    ['Valoración', 'valorados'],
    ['Puntos', 'anotadores'],
    ['Rebotes', 'reboteadores'],
    ['Asistencias', 'asisten'],
    ['Tapones', 'taponan'],
    ['Recuperaciones', 'recuperan'],
  ])('%s: the home and away lists of the record, and the combined one', (titulo, fin) => {
    const c = abrir();
    const [local, visitante] = c.iniciarMejoresJugadores(titulo, 'etiqueta');
    expect(local.resultados.map((r) => r.nombre)).toEqual(['jugadores_locales_mas_' + fin]);
    expect(visitante.resultados.map((r) => r.nombre)).toEqual(['jugadores_visitante_mas_' + fin]);
    expect([local.nombreEquipo, visitante.nombreEquipo]).toEqual(['CB Arenales Altos', 'Basket Molinos del Sur']);
    expect([local.imgEquipo, visitante.imgEquipo]).toEqual([
      'http://img.test/imagenes.ashx?tipo=escudo&id=E1',
      'http://img.test/imagenes.ashx?tipo=escudo&id=E2',
    ]);
    expect([local.titulo, local.textopestana]).toEqual([titulo, 'etiqueta']);
    const [conjunto] = c.iniciarMejoresJugadoresConjunto(titulo, 'etiqueta');
    expect([conjunto.imgEquipo, conjunto.nombreEquipo, conjunto.resultados.map((r) => r.nombre)]).toEqual(['', '', ['jugadores_mas_' + fin]]);
  });

  it('a title that names no category leaves both lists empty', () => {
    const c = abrir();
    expect(c.iniciarMejoresJugadores('Minutos', 'x').map((r) => r.resultados)).toEqual([[], []]);
  });

  it('keeps the back-end order and length, ties included', () => {
    const datos = mejores();
    datos['jugadores_locales_mas_anotadores'] = Array.from({ length: 10 }, (_, i) => fila('P' + i, { puntos: i < 2 ? 9 : 10 - i }));
    datos['jugadores_visitante_mas_anotadores'] = [];
    abrir({ conDatos: false });
    pd.partidoEnVivo.SetMejoresJugadores(datos);
    f.componentInstance.cambiarCategoriaMejoresJugadores('Puntos');
    f.detectChanges();
    const [local, visitante] = [...el.querySelectorAll('.lista-mejores')];
    expect(textos('.nombre', local)).toEqual(Array.from({ length: 10 }, (_, i) => 'P' + i));
    expect(textos('.cifra', local).slice(0, 3)).toEqual(['9', '9', '8']);
    // an empty list still shows its heading and caption
    expect(textos('.nombre-equipo', visitante)).toEqual(['Basket Molinos del Sur']);
    expect(textos('.leyenda', visitante)).toEqual(['Puntos']);
    expect(visitante.querySelectorAll('.fila-mejor').length).toBe(0);
  });

  it('tapping points shows both scorers lists with dorsal, photo, name and points, and centres the item', () => {
    const c = abrir();
    const tira = el.querySelector<HTMLElement>('#tiraMejoresJugadores')!;
    const item = el.querySelector<HTMLElement>('#segmentoMJ-2')!;
    tira.scrollTo = vi.fn() as any;
    Object.defineProperty(item, 'offsetLeft', { value: 300 });
    Object.defineProperty(item, 'offsetWidth', { value: 80 });
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    item.click();
    f.detectChanges();
    expect(c.pestanas).toBe('Puntos');
    expect(tira.scrollTo).toHaveBeenCalledWith(expect.objectContaining({ left: 300 - 195 + 40, top: 0 }));
    expect(textos('.categoria.seleccionada')).toEqual(['Puntos']);
    const [local, visitante] = [...el.querySelectorAll('.lista-mejores')];
    expect(textos('.nombre-equipo', local)).toEqual(['CB Arenales Altos']);
    expect(textos('.leyenda', local)).toEqual(['Puntos']);
    expect(local.querySelector('.leyenda')!.classList.contains('leyenda-equipo')).toBe(true);
    expect(textos('.nombre', visitante)).toEqual(['jugadores_visitante_mas_anotadores']);
    const filaLocal = local.querySelector('.fila-mejor')!;
    expect([textos('b.dorsal', filaLocal), textos('.cifra', filaLocal)]).toEqual([['s'], ['2']]);
    expect(filaLocal.querySelector('img.foto')!.getAttribute('src')).toBe('http://img.test/imagenes.ashx?tipo=jugador&id=Jjugadores_locales_mas_anotadores');
  });
});

describe('MejoresJugadoresComponent: page-view reports', () => {
  it('one report 500 ms after opening and after each tap, with the category of that moment', () => {
    const c = abrir();
    vi.advanceTimersByTime(499);
    expect(pd.AnalyticsPaginaAbierta).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledWith('Partido_Mejores_Jugadores', {
      pagina: 'PartidoMejoresJugadores',
      pestana: 'Valoración',
      partido: 'Arenales VS Molinos',
    });
    c.cambiarCategoriaMejoresJugadores('Puntos');
    vi.advanceTimersByTime(500);
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledTimes(2);
    expect(pd.AnalyticsPaginaAbierta.mock.calls[1][1].pestana).toBe('Puntos');
  });

  it('leaving the tab before 500 ms still delivers the report and touches no view', () => {
    const c = abrir();
    c.cambiarCategoriaMejoresJugadores('Rebotes');
    f.destroy();
    expect(() => vi.advanceTimersByTime(600)).not.toThrow();
    expect(pd.AnalyticsPaginaAbierta.mock.calls.map((l: any[]) => l[1].pestana)).toEqual(['Rebotes', 'Rebotes']);
  });
});

describe('ListaMejoresJugadoresComponent', () => {
  function lista(datos: ResultadoMejoresJugadores[]): ComponentFixture<ListaMejoresJugadoresComponent> {
    const fl = TestBed.createComponent(ListaMejoresJugadoresComponent);
    fl.componentRef.setInput('datos', datos);
    fl.detectChanges();
    return fl;
  }
  const resultado = (titulo: string, nombreEquipo = '') =>
    new ResultadoMejoresJugadores({ titulo, textopestana: titulo, nombreEquipo, resultados: [new DatosPartidoEnVivo({ mejoresJugadores: { jugadores_mas_valorados: [fila('A')] } }).mejoresJugadores!.jugadores_mas_valorados[0]] });

  it.each([
    ['Valoración', '1'],
    ['Puntos', '2'],
    ['Rebotes', '3'],
    ['Asistencias', '4'],
    ['Tapones', '5'],
    ['Recuperaciones', '6'],
    ['Minutos', null],
  ])('%s shows exactly its figure', (titulo, cifra) => {
    const raiz: HTMLElement = lista([resultado(titulo)]).nativeElement;
    expect(textos('.cifra', raiz)).toEqual(cifra === null ? [] : [cifra]);
    // a list of no team: no heading, a plain caption
    expect(raiz.querySelector('.cabeza-lista')).toBeNull();
    expect(raiz.querySelector('.leyenda')!.classList.contains('leyenda-equipo')).toBe(false);
  });

  it('writes its lists to the log 3 s after it starts, and nothing once it is gone', () => {
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    const primera = lista([resultado('Puntos', 'Arenales')]);
    vi.advanceTimersByTime(3000);
    expect(log.mock.calls.some((l) => String(l[0]).includes('resultados-mejores-jugadores'))).toBe(true);
    log.mockClear();
    const segunda = lista([resultado('Puntos', 'Arenales')]);
    segunda.destroy();
    primera.destroy();
    vi.advanceTimersByTime(3000);
    expect(log.mock.calls.some((l) => String(l[0]).includes('resultados-mejores-jugadores'))).toBe(false);
  });

  it('takes only non-empty texts and a real list', () => {
    const r = new ResultadoMejoresJugadores({ imgEquipo: '', nombreEquipo: 'X', resultados: 'no' as any });
    expect([r.imgEquipo, r.nombreEquipo, r.titulo, r.resultados]).toEqual(['', 'X', '', []]);
  });
});
