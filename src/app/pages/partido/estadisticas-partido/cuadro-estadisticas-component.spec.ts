import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import ficheroEn from '../../../../assets/i18n/en.json';
import ficheroEs from '../../../../assets/i18n/es.json';
import { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';
import { DatosService } from '../../../services/datos-service';
import { ModalControllerFalso } from '../../../../testing/controladores-falsos';
import { EstadisticasPage } from '../estadisticas/estadisticas-page';
import { CLASE_VENTANA_ESTADISTICAS, CuadroEstadisticasComponent } from './cuadro-estadisticas-component';
import { gruposVisibles, textoJugador } from './columnas-estadisticas';

function linea(datos: Record<string, unknown>): EstadisticaJugadorPartido {
  return new EstadisticaJugadorPartido(datos);
}

const JUGADOR = {
  nombre: 'Íñigo Bastarreche Olaizola de la Fuente', dorsal: '7', componente_id: 'J1', quintetotitular: true, tiempojugado: '31:05',
  puntos: 17, canasta2p: 4, tiro2p: 9, porcentaje2p: 44.4444, canasta3p: 3, tiro3p: 7, porcentaje3p: 42.9, canasta1p: 0, tiro1p: 2,
  porcentaje1p: 0, rebotedefensivo: 5, reboteofensivo: 2, rebotes: 7, asistencias: 4, recuperaciones: 2, perdidas: 3,
  taponescometidos: 1, taponesrecibidos: 0, faltascometidas: 3, faltasrecibidas: 5, valoracion: 19,
};

function cabecera(tipoActa: string): CabeceraPartidoEnVivo {
  return new CabeceraPartidoEnVivo({ tipo_acta: tipoActa, local: 'A', visitante: 'B' });
}

function montar(tipoActa: string, lineas: EstadisticaJugadorPartido[], datos: any = ficheroEs) {
  const modales = new ModalControllerFalso();
  const pd: any = { tdc: { datos }, misPlg: { modalCtrl: modales } };
  TestBed.configureTestingModule({
    declarations: [CuadroEstadisticasComponent],
    providers: [{ provide: DatosService, useValue: pd }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const f = TestBed.createComponent(CuadroEstadisticasComponent);
  f.componentRef.setInput('partido', cabecera(tipoActa));
  f.componentRef.setInput('estadisticas', lineas);
  f.componentRef.setInput('imgEquipo', 'http://x/imagenes.ashx?tipo=escudo&id=E1');
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  const textos = (sel: string) => [...el.querySelectorAll(sel)].map((e) => e.textContent!.trim());
  return { f, el, pd, modales, textos };
}

describe('CuadroEstadisticasComponent', () => {
  it.each([
    ['ESTADÍSTICAS', 19, ['', 'TC 2P', 'TC 3P', 'TL', 'Rebotes', '', 'TAP', 'FAL', ''],
      ['Min', 'PTS', 'A/I', '%', 'A/I', '%', 'A/I', '%', 'Def.', 'Ofe.', 'Tot.', 'AS', 'REC', 'PÉR', 'Com.', 'Rec.', 'Com.', 'Rec.', 'VAL'],
      ['31:05', '17', '4/9', '44.4444', '3/7', '42.9', '0/2', '0', '5', '2', '7', '4', '2', '3', '1', '0', '3', '5', '19']],
    ['SIMPLE', 11, ['', 'TC 2P', 'TC 3P', 'TL', 'FAL', ''],
      ['Min', 'PTS', 'A/I', '%', 'A/I', '%', 'A/I', '%', 'Com.', 'Rec.', 'VAL'],
      ['31:05', '17', '4/9', '44.4444', '3/7', '42.9', '0/2', '0', '3', '5', '19']],
    // without the accent the sheet is not the statistics one
    ['ESTADISTICAS', 11, null, null, null],
    ['', 11, null, null, null],
  ])('sheet %j: %i columns, group cells over them, cells as the line carries them', (acta, n, grupos, columnas, celdas) => {
    const { el, textos } = montar(acta as string, [linea(JUGADOR), linea({ nombre: 'Totales', puntos: 80 })]);
    const cabeceraColumnas = textos('.parte-cifras .cabecera-columnas .celda');
    expect(cabeceraColumnas.length).toBe(n);
    const filas = el.querySelectorAll('.parte-cifras .fila-cifras');
    expect(filas.length).toBe(2);
    for (const fila of filas) expect(fila.querySelectorAll('.celda').length).toBe(n);
    // each group cell is exactly as wide as the columns under it
    const anchos = [...el.querySelectorAll<HTMLElement>('.cabecera-grupos .celda-grupo')].map((g) => parseInt(g.style.width, 10));
    expect(anchos.reduce((s, a) => s + a, 0)).toBe(n * 50);
    if (grupos) expect(textos('.cabecera-grupos .celda-grupo')).toEqual(grupos);
    if (columnas) expect(cabeceraColumnas).toEqual(columnas);
    if (celdas) expect([...filas[0].querySelectorAll('.celda')].map((c) => c.textContent!.trim())).toEqual(celdas);
  });

  it('marks the sub-headings under a group apart from the stand-alone ones', () => {
    const { el } = montar('ESTADÍSTICAS', []);
    const sub = [...el.querySelectorAll('.cabecera-columnas .celda')].map((c) => c.classList.contains('subtitulo'));
    expect(sub).toEqual([false, false, true, true, true, true, true, true, true, true, true, false, false, false, true, true, true, true, false]);
  });

  it('an empty list shows both header lines of both parts and no line', () => {
    const { el, textos } = montar('ESTADÍSTICAS', []);
    expect(el.querySelectorAll('.parte-nombres .linea').length).toBe(2);
    expect(el.querySelectorAll('.parte-cifras .linea').length).toBe(2);
    expect(textos('.titulo-nombres')).toEqual(['Nombre']);
  });

  it('names: "*" before a starter\'s number, one space, the name; banding and the dark last line in both parts', () => {
    const lineas = [linea(JUGADOR), linea({ ...JUGADOR, quintetotitular: false, dorsal: '12', nombre: 'Ane' }), linea({ nombre: 'Totales' })];
    const { el, textos } = montar('ESTADÍSTICAS', lineas);
    expect(textos('.fila-jugador')).toEqual(['*7 Íñigo Bastarreche Olaizola de la Fuente', '12 Ane', 'Totales']);
    expect(el.querySelector('.fila-jugador')!.getAttribute('title')).toBe('*7 Íñigo Bastarreche Olaizola de la Fuente');
    for (const sel of ['.fila-jugador', '.fila-cifras']) {
      const filas = [...el.querySelectorAll(sel)];
      expect(filas.map((f) => f.classList.contains('banda'))).toEqual([true, false, true]);
      expect(filas.map((f) => f.classList.contains('ultima'))).toEqual([false, false, true]);
    }
    expect(textoJugador(linea({ dorsal: '4', nombre: 'X', quintetotitular: 'true' }))).toBe('*4 X');
  });

  it('a tap on the name or on the figures opens the player window with the very line object and the crest', async () => {
    const lineas = [linea(JUGADOR), linea({ ...JUGADOR, nombre: 'Otra' })];
    const { el, modales } = montar('ESTADÍSTICAS', lineas);
    (el.querySelectorAll<HTMLElement>('.fila-jugador')[1]).click();
    (el.querySelectorAll<HTMLElement>('.fila-cifras')[1]).click();
    await new Promise((r) => setTimeout(r));
    expect(modales.creados.length).toBe(2);
    for (const v of modales.creados) {
      expect(v.opciones.component).toBe(EstadisticasPage);
      expect(v.opciones.cssClass).toBe(CLASE_VENTANA_ESTADISTICAS);
      expect(v.opciones.componentProps.datos).toBe(lineas[1]);
      expect(v.opciones.componentProps.imgEquipo).toBe('http://x/imagenes.ashx?tipo=escudo&id=E1');
      expect(v.presentado).toBe(true);
    }
  });

  it('a window that cannot be created is only logged', async () => {
    const { f, modales } = montar('ESTADÍSTICAS', [linea(JUGADOR)]);
    modales.create = () => Promise.reject(new Error('sin ventana'));
    await expect(f.componentInstance.verEstadisticaComponente(linea(JUGADOR))).resolves.toBeUndefined();
  });

  it('reads the headings at every redraw: a language change shows at once, a missing file shows nothing', () => {
    const { f, pd, textos } = montar('ESTADÍSTICAS', []);
    pd.tdc.datos = ficheroEn;
    f.detectChanges();
    expect(textos('.cabecera-grupos .celda-grupo').slice(1, 5)).toEqual(['2PT', '3PT', 'FT', 'RB']);
    expect(textos('.cabecera-columnas .celda').slice(8, 13)).toEqual(['Def.', 'Off.', 'Tot.', 'AST', 'STL']);
    pd.tdc.datos = null;
    f.detectChanges();
    expect(textos('.cabecera-columnas .celda').every((t) => t === '')).toBe(true);
  });

  it('the two column sets: eight columns only with full statistics, every group keeps at least one column', () => {
    const completas = gruposVisibles(true).flatMap((g) => g.columnas);
    const basicas = gruposVisibles(false).flatMap((g) => g.columnas);
    expect(completas.length).toBe(19);
    expect(basicas.length).toBe(11);
    expect(completas.filter((c) => c.soloConEstadisticas).length).toBe(8);
    expect(gruposVisibles(false).every((g) => g.columnas.length > 0)).toBe(true);
  });
});
