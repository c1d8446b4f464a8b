import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import ficheroEs from '../../../../assets/i18n/es.json';
import { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';
import { Globales, IMAGEN_PERSONA_DEFECTO } from '../../../services/globales';
import { DatosService } from '../../../services/datos-service';
import { EstadisticasPage } from './estadisticas-page';

function montar(datos: EstadisticaJugadorPartido | null, imgEquipo = '') {
  const pd: any = { tdc: { datos: ficheroEs }, miClase: new Globales(), misPlg: { CerrarModal: vi.fn() } };
  TestBed.configureTestingModule({
    declarations: [EstadisticasPage],
    providers: [{ provide: DatosService, useValue: pd }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const f = TestBed.createComponent(EstadisticasPage);
  if (datos) f.componentRef.setInput('datos', datos);
  if (imgEquipo) f.componentRef.setInput('imgEquipo', imgEquipo);
  f.detectChanges();
  return { f, el: f.nativeElement as HTMLElement, pd };
}

const cajas = (el: HTMLElement) =>
  [...el.querySelectorAll('.listadoEstadisticas .fila-cajas')].map((fila) =>
    [...fila.querySelectorAll('.caja-estadistica')].map((c) => [
      c.querySelector('.etiqueta-caja')!.textContent!.replace(/\u00a0/g, ' ').trim(),
      c.querySelector('.cifra-caja')!.textContent!.trim(),
    ]),
  );

describe('EstadisticasPage', () => {
  beforeEach(() => {
    Globales.urlServidor = 'http://srv/';
  });

  it('shows the crest it was given, the photo, number, name and the nine figures of the line, unchanged', () => {
    const linea = new EstadisticaJugadorPartido({
      nombre: 'Itziar Mendizábal', dorsal: '23', componente_id: 'J77', tiempojugado: '28:40', puntos: 21, rebotes: 8,
      asistencias: 5, faltascometidas: 4, recuperaciones: 3, perdidas: 2, taponescometidos: 1, valoracion: 24.5,
    });
    const { el } = montar(linea, 'http://srv/imagenes.ashx?tipo=escudo&id=E9');
    expect(el.querySelector('.escudo-ventana img')!.getAttribute('src')).toBe('http://srv/imagenes.ashx?tipo=escudo&id=E9');
    expect(el.querySelector('.fotoJugador')!.getAttribute('src')).toBe('http://srv/imagenes.ashx?tipo=jugador&id=J77');
    expect(el.querySelector('.etiqueta-dorsal')!.textContent!.trim()).toBe('DORSAL');
    expect(el.querySelector('.numero-dorsal')!.textContent!.trim()).toBe('23');
    expect(el.querySelector('.nombre-jugador b')!.textContent!.trim()).toBe('Itziar Mendizábal');
    expect(el.querySelector('.titulo-estadisticas')!.textContent!.trim()).toBe('ESTADÍSTICAS DEL PARTIDO');
    expect(cajas(el)).toEqual([
      [['M', '28:40'], ['PT', '21'], ['RT', '8'], ['AS', '5']],
      [['FP', '4'], ['REC', '3'], ['PD', '2'], ['TAP', '1'], ['VAL', '24.5']],
    ]);
    expect(el.querySelector('[data-cifra="VAL"] app-icono')).not.toBeNull();
  });

  it('a figure the back-end left out shows the default; a line without player id shows the player placeholder', () => {
    const { el } = montar(new EstadisticaJugadorPartido({ nombre: 'Sin datos' }));
    expect(cajas(el).flat().map(([, v]) => v)).toEqual(['', '0', '0', '0', '0', '0', '0', '0', '0']);
    expect(el.querySelector('.fotoJugador')!.getAttribute('src')).toBe(IMAGEN_PERSONA_DEFECTO);
  });

  it('without a line (the player page route) shows only the empty element, which still asks to close', () => {
    const { el, pd } = montar(null);
    expect(el.querySelector('.contenidoEstadisticasComponente')).toBeNull();
    expect(el.querySelector('.listadoEstadisticas')).toBeNull();
    (el.querySelector('.fondo-cerrar') as HTMLElement).click();
    expect(pd.misPlg.CerrarModal).toHaveBeenCalledTimes(1);
    expect(pd.misPlg.CerrarModal).toHaveBeenCalledWith();
  });

  it('the close button and the empty element both close the window, returning nothing', () => {
    const { el, pd } = montar(new EstadisticaJugadorPartido({ nombre: 'A' }));
    (el.querySelector('.btnCerrarVentana') as HTMLElement).click();
    (el.querySelector('.fondo-cerrar') as HTMLElement).click();
    expect(pd.misPlg.CerrarModal.mock.calls).toEqual([[], []]);
    expect(el.querySelector('.btnCerrarVentana app-icono')!.getAttribute('name')).toBe('close');
  });
});
