import { TestBed } from '@angular/core/testing';

import { DatosService } from '../services/datos-service';
import { CargandoComponent } from './cargando-component';

describe('CargandoComponent', () => {
  it.each([
    [0, false],
    [1, true],
    [2, true],
  ])('with %i requests in flight the layer shows: %s', (contador, visible) => {
    const pd = { cargandoDatos: contador };
    TestBed.configureTestingModule({
      declarations: [CargandoComponent],
      providers: [{ provide: DatosService, useValue: pd }],
    });
    const f = TestBed.createComponent(CargandoComponent);
    f.detectChanges();
    expect(!!f.nativeElement.querySelector('.contenidoCarga .carga .logobounce img')).toBe(visible);
  });
});
