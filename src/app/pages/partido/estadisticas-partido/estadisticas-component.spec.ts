import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import ficheroEs from '../../../../assets/i18n/es.json';
import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { Partido } from '../../../records/partido';
import { Globales } from '../../../services/globales';
import { DatosService } from '../../../services/datos-service';
import { EstadisticasComponent, EVENTO_ANALYTICS_ESTADISTICAS, PAGINA_ANALYTICS_ESTADISTICAS } from './estadisticas-component';

function partido(): Partido {
  const p = new Partido();
  p.IdPartido = 'P 1&2';
  p.NombreEquipoLocal = 'Club Ría Alta';
  p.NombreEquipoVisitante = 'Atlético Sierra';
  p.ImgEquipoLocal = 'EL1';
  p.ImgEquipoVisitante = '';
  return p;
}

const LINEA = { nombre: 'Ane', dorsal: '4', puntos: 9 };

function montar(estadisticas: Record<string, unknown> | null) {
  const enVivo = new DatosPartidoEnVivo();
  enVivo.SetPartido({ local: 'Club Ría Alta', visitante: 'Atlético Sierra', tipo_acta: 'ESTADÍSTICAS' });
  if (estadisticas) enVivo.SetEstadisticas(estadisticas);
  const pd: any = {
    partidoEnVivo: enVivo,
    tdc: { datos: ficheroEs },
    miClase: new Globales(),
    DescargarArchivo: vi.fn(),
    AnalyticsPaginaAbierta: vi.fn(() => true),
  };
  TestBed.configureTestingModule({
    declarations: [EstadisticasComponent],
    providers: [{ provide: DatosService, useValue: pd }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const f = TestBed.createComponent(EstadisticasComponent);
  const p = partido();
  f.componentRef.setInput('partido', p);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  return { f, el, pd, p, enVivo };
}

const CON_AMBAS = {
  entrenadorlocal: 'Marta Ugalde',
  entrenadorvisitante: 'Luis Pardo',
  estadisticasequipolocal: [LINEA, { nombre: 'Totales', puntos: 9 }],
  estadisticasequipovisitante: [LINEA],
};

describe('EstadisticasComponent', () => {
  beforeEach(() => {
    Globales.urlServidor = 'http://srv/';
  });

  it('before the first box score: the no-data panel only, with its picture and three sentences', () => {
    const { el } = montar(null);
    expect(el.querySelector('.bloque-equipo')).toBeNull();
    const panel = el.querySelector('.sin-datos-partido')!;
    expect(panel.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/nodata.png');
    expect([...panel.querySelectorAll('p')].map((p) => p.textContent!.trim())).toEqual([
      'No hay datos del partido',
      'Puede que el encuentro no haya comenzado, se haya suspendido o tenga algún tipo de retraso.',
      'Disculpen las molestias.',
    ]);
  });

  it('both teams, home first: crest, name, coach line, two buttons and a table with the live header and crest', () => {
    const { el, enVivo } = montar(CON_AMBAS);
    expect(el.querySelector('.sin-datos-partido')).toBeNull();
    const bloques = [...el.querySelectorAll<HTMLElement>('.bloque-equipo')];
    expect(bloques.map((b) => b.dataset['lado'])).toEqual(['local', 'visitante']);
    expect(bloques.map((b) => b.querySelector('.nombre-equipo')!.textContent!.trim())).toEqual(['Club Ría Alta', 'Atlético Sierra']);
    expect(bloques.map((b) => b.querySelector('.escudo-equipo')!.getAttribute('src'))).toEqual([
      'http://srv/imagenes.ashx?tipo=escudo&id=EL1',
      'assets/imgs/escudo-defecto.svg',
    ]);
    // the label, a line break, the name
    expect(bloques.map((b) => b.querySelector('.entrenador')!.innerHTML.replace(/<!--.*?-->| _ngcontent-[\w-]+=""/g, '').replace(/\s+/g, ' ').trim())).toEqual([
      'Entrenador:<br><span class="nombre-entrenador">Marta Ugalde</span>',
      'Entrenador:<br><span class="nombre-entrenador">Luis Pardo</span>',
    ]);
    expect(bloques.map((b) => [...b.querySelectorAll('.boton-descarga')].map((x) => x.textContent!.trim()))).toEqual([
      ['PDF', 'EXCEL'],
      ['PDF', 'EXCEL'],
    ]);
    const tablas = bloques.map((b) => b.querySelector('tabla-estadisticas') as any);
    expect(tablas[0].partido).toBe(enVivo.partido);
    expect(tablas[0].estadisticas).toBe(enVivo.estadisticas!.estadisticasequipolocal);
    expect(tablas[1].estadisticas).toBe(enVivo.estadisticas!.estadisticasequipovisitante);
    expect(tablas.map((t) => t.imgEquipo)).toEqual(['http://srv/imagenes.ashx?tipo=escudo&id=EL1', 'assets/imgs/escudo-defecto.svg']);
  });

  it('an away list left out: the away heading, coach line and buttons still show, but no away table', () => {
    const { f, el, enVivo } = montar(CON_AMBAS);
    // the record refuses an answer without both lists; a box score can still lack one
    (enVivo.estadisticas as any).estadisticasequipovisitante = undefined;
    f.detectChanges();
    const visitante = el.querySelector('[data-lado="visitante"]')!;
    expect(visitante.querySelector('.nombre-equipo')!.textContent!.trim()).toBe('Atlético Sierra');
    expect(visitante.querySelector('.nombre-entrenador')!.textContent!.trim()).toBe('Luis Pardo');
    expect(visitante.querySelectorAll('.boton-descarga').length).toBe(2);
    expect(visitante.querySelector('tabla-estadisticas')).toBeNull();
    expect(el.querySelector('[data-lado="local"] tabla-estadisticas')).not.toBeNull();
  });

  it('every button asks for the file of the same match: the whole Partido, the export kind and its file type', () => {
    const { el, pd, p } = montar(CON_AMBAS);
    const botones = [...el.querySelectorAll<HTMLElement>('.boton-descarga')];
    botones.forEach((b) => b.click());
    expect(pd.DescargarArchivo.mock.calls).toEqual([
      [{ tipo: 'estadisticaPartido', tipoArchivo: 'PDF', partido: p }],
      [{ tipo: 'estadisticaPartido', tipoArchivo: 'Excel', partido: p }],
      [{ tipo: 'estadisticaPartido', tipoArchivo: 'PDF', partido: p }],
      [{ tipo: 'estadisticaPartido', tipoArchivo: 'Excel', partido: p }],
    ]);
    for (const [s] of pd.DescargarArchivo.mock.calls) expect(s.partido).toBe(p);
  });

  it('reports the page once when it opens, and follows a new box score without reopening', () => {
    const { f, el, pd, enVivo } = montar(null);
    expect(pd.AnalyticsPaginaAbierta.mock.calls).toEqual([
      [EVENTO_ANALYTICS_ESTADISTICAS, { pagina: PAGINA_ANALYTICS_ESTADISTICAS, partido: 'Club Ría Alta VS Atlético Sierra' }],
    ]);
    enVivo.SetEstadisticas(CON_AMBAS);
    f.detectChanges();
    expect(el.querySelectorAll('tabla-estadisticas').length).toBe(2);
    expect(pd.AnalyticsPaginaAbierta).toHaveBeenCalledTimes(1);
  });
});
