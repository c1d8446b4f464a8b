import { TestBed } from '@angular/core/testing';

import { DatosService } from '../services/datos-service';
import { SinDatosComponent } from './sin-datos-component';

describe('SinDatosComponent', () => {
  it('shows the ball and its shadow and follows the loaded language', () => {
    const pd: any = { tdc: { datos: null } };
    TestBed.configureTestingModule({ declarations: [SinDatosComponent], providers: [{ provide: DatosService, useValue: pd }] });
    const f = TestBed.createComponent(SinDatosComponent);
    f.detectChanges();
    const el: HTMLElement = f.nativeElement;
    const lineas = () => [el.querySelector('.contenido-sin-datos > h4 > b')!.textContent!.trim(), el.querySelector('.contenido-sin-datos > p')!.textContent!.trim()];
    expect(el.querySelector('.contenido-sin-datos .basketball .ball .lines')).not.toBeNull();
    expect(el.querySelector('.basketball .ball + .shadow')).not.toBeNull();
    expect(lineas()).toEqual(['', '']);

    pd.tdc.datos = { ERRORES: { NO_HAY_DATOS: 'No data', DISCULPEN: 'Sorry for the inconvenience' } };
    f.detectChanges();
    expect(lineas()).toEqual(['No data', 'Sorry for the inconvenience']);
    pd.tdc.datos = { ERRORES: { NO_HAY_DATOS: 'No hay datos', DISCULPEN: 'Disculpen las molestias' } };
    f.detectChanges();
    expect(lineas()).toEqual(['No hay datos', 'Disculpen las molestias']);
    pd.tdc = undefined;
    f.detectChanges();
    expect(lineas()).toEqual(['', '']);
  });
});
