import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { cabecera } from '../../../../testing/fixtures/en-vivo';
import { crearDatosPrueba, EntornoDatos } from '../../../../testing/datos-prueba';
import { CargaDatosComponent } from './carga-datos-component';

let e: EntornoDatos;
beforeEach(() => {
  vi.useFakeTimers();
  e = crearDatosPrueba();
});
afterEach(() => vi.useRealTimers());

function conCabecera(marca: string): DatosPartidoEnVivo {
  const vivo = new DatosPartidoEnVivo();
  vivo.SetPartido(cabecera({ identificador_servidor: marca }));
  return vivo;
}

describe('CargaDatosComponent', () => {
  it.each([
    ['.', 'colorPrimario'],
    ['..', 'colorSecundario'],
    ['x', 'colorTerciario'],
  ])('takes the colour of marker "%s" after 20 checks 100 ms apart: %s', (marca, clase) => {
    e.pd.partidoEnVivo = conCabecera(marca);
    const barra = new CargaDatosComponent(e.pd);
    barra.ngOnInit();
    vi.advanceTimersByTime(1999);
    expect(barra.colorBarra).toBe('');
    vi.advanceTimersByTime(1);
    expect(barra.colorBarra).toBe(clase);
    expect([barra.setTimeOutColorBarra, barra.contadorCogerColor]).toEqual([null, 0]);
  });

  it('takes no colour at once when the live record is gone, and its wait ends with it', () => {
    e.pd.partidoEnVivo = conCabecera('.');
    const barra = new CargaDatosComponent(e.pd);
    barra.ngOnInit();
    vi.advanceTimersByTime(500);
    e.pd.partidoEnVivo = null;
    vi.advanceTimersByTime(100);
    expect([barra.colorBarra, barra.setTimeOutColorBarra]).toEqual(['', null]);
  });

  it('removed during its colour wait, it leaves no timer', () => {
    e.pd.partidoEnVivo = conCabecera('.');
    const barra = new CargaDatosComponent(e.pd);
    barra.ngOnInit();
    vi.advanceTimersByTime(300);
    barra.ngOnDestroy();
    expect(barra.setTimeOutColorBarra).toBeNull();
    vi.advanceTimersByTime(5000);
    expect(barra.colorBarra).toBe('');
  });

  it('stands full and still, then empties over the period once the loop restarts it', () => {
    const barra = new CargaDatosComponent(e.pd);
    expect([barra.claseBarra.trim(), barra.transicion]).toEqual(['barraCargaDatos', 'none ']);
    e.pd.CalcularTiempoBarraLoading(60000);
    e.pd.ArrancarBarraCarga();
    vi.advanceTimersByTime(1);
    expect([barra.claseBarra, barra.transicion]).toEqual(['barraCargaDatos descargar', 'transform 60s linear']);
    e.pd.PararBarraLoading();
    expect(barra.transicion).toBe('none ');
  });
});
