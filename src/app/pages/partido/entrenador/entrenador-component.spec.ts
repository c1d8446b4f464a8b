import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import textosEs from '../../../../assets/i18n/es.json';
import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { Globales } from '../../../services/globales';
import { EntrenadorComponent } from './entrenador-component';

const periodos = (...valores: unknown[]) => valores.map((Valor, i) => ({ Periodo: String(i + 1), Valor }));
const jugador = (Dorsal: string, EnPista: unknown, PeriodosJugados: unknown[] = [], Faltas = 0) => ({
  Dorsal,
  EnPista,
  Faltas,
  Foto: 'F' + Dorsal,
  PeriodosJugados,
  Puntos: 99,
});

function lado(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Nombre: 'CB Arenales Altos',
    Escudo: 'E1',
    FaltasPeriodo: 3,
    EstadoBonusFaltas: false,
    TiemposMuertosUtilizados: 2,
    Puntos: 58,
    NumeroPeriodo: 3,
    Periodos: periodos('21', '19', '18'),
    Faltas: periodos('4', '2', '3'),
    ListaJugadores: [],
    ...extra,
  };
}

let pd: any;
let f: ComponentFixture<EntrenadorComponent>;
let el: HTMLElement;
let partido: Partido;

beforeEach(() => {
  Globales.urlServidor = 'http://img.test/';
  pd = { partidoEnVivo: new DatosPartidoEnVivo(), tdc: { datos: textosEs }, miClase: new Globales() };
  TestBed.configureTestingModule({
    imports: [CommonModule],
    declarations: [EntrenadorComponent],
    providers: [{ provide: DatosService, useValue: pd }],
    // the banner widget is the shared page module's; its own tests cover it
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  partido = new Partido();
  f = TestBed.createComponent(EntrenadorComponent);
  f.componentRef.setInput('partido', partido);
  el = f.nativeElement;
});

const conEstadisticas = () => pd.partidoEnVivo.SetEstadisticas({ estadisticasequipolocal: [], estadisticasequipovisitante: [] });
const hoja = (datos: Record<string, unknown>) => {
  partido.SetEntrenador(datos);
  f.detectChanges();
};
const texto = (sel: string) => (el.querySelector(sel)?.textContent ?? '').replace(/\s+/g, ' ').trim();
const textos = (sel: string, raiz: ParentNode = el) => [...raiz.querySelectorAll(sel)].map((x) => (x.textContent ?? '').replace(/\s+/g, ' ').trim());
const tabla = (i: number) => el.querySelectorAll('.tabla-jugadores')[i] as HTMLTableElement;
/** A players table as rows of cell texts; heading rows as '# text'. */
const filas = (t: HTMLTableElement) =>
  [...t.querySelectorAll('tbody tr')].map((tr) =>
    tr.classList.contains('fila-grupo') ? '# ' + tr.textContent!.trim() : [...tr.querySelectorAll('td')].slice(1).map((td) => td.textContent!.trim()).join('|'),
  );

describe('EntrenadorComponent: what shows for each presence', () => {
  it.each([
    ['no live statistics, no sheet', false, false, 'sin-datos'],
    ['no live statistics, a sheet', false, true, 'sin-datos'],
    ['live statistics, no sheet yet', true, false, 'solo-banner'],
    ['both', true, true, 'contenido'],
  ])('%s', (_caso, estadisticas, conHoja, vista) => {
    if (estadisticas) conEstadisticas();
    if (conHoja) partido.SetEntrenador({ Local: lado(), Visitante: lado() });
    f.detectChanges();
    expect(f.componentInstance.Vista()).toBe(vista);
    expect(el.querySelector('.sin-datos-partido') !== null).toBe(vista === 'sin-datos');
    expect(el.querySelector('.bloque-puntos') !== null).toBe(vista === 'contenido');
    if (vista === 'sin-datos') {
      expect(texto('.sin-datos-texto')).toContain('Puede que el encuentro no haya comenzado, se haya suspendido o tenga algún tipo de retraso.');
      expect(el.querySelector('.sin-datos-partido img')?.getAttribute('width')).toBe('150');
    }
  });

  it('a coach answer arriving later replaces the banner-only view, and a newer sheet replaces the whole one', () => {
    conEstadisticas();
    f.detectChanges();
    expect(el.querySelector('.bloque-puntos')).toBeNull();
    hoja({ Local: lado({ EstadoBonusFaltas: true }), Visitante: lado() });
    expect(textos('.linea-faltas')[0]).toBe('F: 3 Bonus');
    // the whole sheet is rebuilt: a flag left out falls back to its default
    hoja({ Local: lado({ EstadoBonusFaltas: undefined }), Visitante: lado() });
    expect(textos('.linea-faltas')[0]).toBe('F: 3');
  });
});

describe('EntrenadorComponent: points block', () => {
  beforeEach(conEstadisticas);

  it('shows both teams, home first, with fouls, bonus, timeouts, the period table and the total', () => {
    hoja({
      Local: lado({ NumeroPeriodo: 2 }),
      Visitante: lado({ Nombre: 'Basket Molinos del Sur', Escudo: '', FaltasPeriodo: 0, EstadoBonusFaltas: true, TiemposMuertosUtilizados: 1, Puntos: 54, NumeroPeriodo: 4, Periodos: periodos('17', '22', '15') }),
    });
    expect(textos('.bloque-puntos .nombre-equipo')).toEqual(['CB Arenales Altos', 'Basket Molinos del Sur']);
    // bonus follows the flag only: with 0 fouls the label still shows
    expect(textos('.bloque-puntos .linea-faltas')).toEqual(['F: 3', 'F: 0 Bonus']);
    expect(textos('.bloque-puntos .linea-tiempos')).toEqual(['TM: 2', 'TM: 1']);
    expect(textos('.bloque-puntos .puntos-total')).toEqual(['58', '54']);
    const [periodosLocal, periodosVisitante] = [...el.querySelectorAll('.bloque-puntos .tabla-periodos')];
    expect(textos('th', periodosLocal)).toEqual(['1', '2', '3']);
    expect(textos('td', periodosVisitante)).toEqual(['17', '22', '15']);
    // the current period is the away team's, whatever the home team says
    expect(texto('.periodo-actual')).toBe('Periodo actual: 4');
    const escudos = [...el.querySelectorAll<HTMLImageElement>('.bloque-puntos img.escudo')].map((i) => i.getAttribute('src'));
    expect(escudos[0]).toBe('http://img.test/imagenes.ashx?tipo=escudo&id=E1');
    expect(escudos[1]).not.toContain('imagenes.ashx');
  });

  it('a sheet without the away side shows its defaults; the home side is unaffected', () => {
    hoja({ Local: lado() });
    expect(textos('.bloque-puntos .nombre-equipo')).toEqual(['CB Arenales Altos', '']);
    expect(textos('.bloque-puntos .linea-faltas')).toEqual(['F: 3', 'F: 0']);
    expect(textos('.bloque-puntos .puntos-total')).toEqual(['58', '0']);
    expect(texto('.periodo-actual')).toBe('Periodo actual: 0');
    expect(filas(tabla(1))).toEqual(['# En pista', '# Banquillo']);
    expect(filas(tabla(0)).length).toBe(2);
  });

  it('a period value sent as the number 0 is an empty cell, the text "0" shows 0', () => {
    hoja({ Local: lado({ Periodos: periodos(0, '0', '7') }), Visitante: lado() });
    expect(textos('td', el.querySelector('.bloque-puntos .tabla-periodos')!)).toEqual(['', '0', '7']);
  });

  it('each section shows its team, the current-period fouls and the points per period', () => {
    hoja({ Local: lado(), Visitante: lado({ Nombre: 'Basket Molinos del Sur', FaltasPeriodo: 5, Periodos: periodos('17', '22') }) });
    expect(textos('.cabecera-lado')).toEqual(['Equipo Local', 'Equipo Visitante']);
    expect(textos('.seccion-equipo .nombre-equipo')).toEqual(['CB Arenales Altos', 'Basket Molinos del Sur']);
    expect(textos('.seccion-equipo .faltas-seccion')).toEqual(['Falta equipo Periodo actual: 3', 'Falta equipo Periodo actual: 5']);
    const visitante = el.querySelectorAll('.seccion-equipo .tabla-periodos')[1];
    expect([textos('th', visitante), textos('td', visitante)]).toEqual([['1', '2'], ['17', '22']]);
  });
});

describe('EntrenadorComponent: players tables', () => {
  beforeEach(conEstadisticas);

  it('splits on court and bench by the flag alone, in list order, each player once', () => {
    const lista = [
      jugador('4', true, periodos('X', 'X', 'X'), 2),
      jugador('7', false, periodos('X', '', 'X'), 1),
      jugador('9', undefined, periodos('X')),
      jugador('10', 'true', periodos('', 'X', 'X')),
      jugador('12', true, periodos('', 'X', 'X'), 4),
    ];
    hoja({ Local: lado({ ListaJugadores: lista }), Visitante: lado() });
    expect(filas(tabla(0))).toEqual([
      '# En pista',
      '4|2|X|X|X',
      '12|4||X|X',
      '# Banquillo',
      '7|1|X||X',
      '9|0|X||',
      // a flag that is not exactly true is not on court
      '10|0||X|X',
    ]);
    const cabecera = textos('thead th', tabla(0));
    expect(cabecera).toEqual(['Jugador', 'FALTAS', '1', '2', '3']);
    expect(tabla(0).querySelector('thead th')!.getAttribute('colspan')).toBe('2');
    const foto = tabla(0).querySelector<HTMLImageElement>('.fila-jugador img')!;
    expect(foto.getAttribute('src')).toBe('http://img.test/imagenes.ashx?tipo=jugador&id=F4');
  });

  it.each([
    ['six periods (extra time)', 6],
    ['no periods', 0],
  ])('%s: the columns and cells follow the team period list, the heading rows still span 7', (_caso, n) => {
    const lista = Array.from({ length: n }, (_, i) => String(i + 10));
    // one player with more entries than the team has periods, one with fewer
    const largo = periodos(...Array.from({ length: n + 2 }, () => 'X'));
    const corto = periodos('X');
    hoja({ Local: lado({ Periodos: periodos(...lista), ListaJugadores: [jugador('4', true, largo), jugador('5', false, corto)] }), Visitante: lado() });
    const t = tabla(0);
    expect(t.querySelectorAll('thead th.col-periodo').length).toBe(n);
    const [pista, banquillo] = [...t.querySelectorAll('tr.fila-jugador')];
    expect(pista.querySelectorAll('td.periodo').length).toBe(n);
    expect(textos('td.periodo', banquillo)).toEqual(Array.from({ length: n }, (_, i) => (i === 0 ? 'X' : '')));
    expect([...t.querySelectorAll('tr.fila-grupo th')].map((th) => th.getAttribute('colspan'))).toEqual(['7', '7']);
    expect(el.querySelectorAll('.bloque-puntos .tabla-periodos')[0].querySelectorAll('td').length).toBe(n);
  });
});
