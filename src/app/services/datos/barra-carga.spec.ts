import { crearDatosPrueba } from '../../../testing/datos-prueba';
import { CLASE_BARRA_EN_MARCHA } from './barra-carga';

describe('BarraCargaDatos', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [10000, 10],
    [0, 0],
    [1500, 1.5],
  ])('CalcularTiempoBarraLoading(%i) gives %d seconds', (ms, s) => {
    const { pd } = crearDatosPrueba();
    pd.CalcularTiempoBarraLoading(ms);
    expect(pd.miConf.cargarDatos.tiempoActualizacion).toBe(ms);
    expect(pd.miConf.cargarDatos.segundos).toBe(s);
  });

  it('a start empties the class at once and sets the running class 1 ms later', () => {
    const { pd } = crearDatosPrueba();
    pd.miConf.cargarDatos.claseCSS = CLASE_BARRA_EN_MARCHA;
    pd.ArrancarBarraCarga();
    expect(pd.miConf.cargarDatos.claseCSS).toBe('');
    vi.advanceTimersByTime(1);
    expect(pd.miConf.cargarDatos.claseCSS).toBe(CLASE_BARRA_EN_MARCHA);
    expect(pd.barraLoading).toBeNull();
  });

  it.each([
    ['one start', 1],
    ['two quick starts', 2],
  ])('%s then a stop within 1 ms leaves the bar stopped', (_n, arranques) => {
    const { pd } = crearDatosPrueba();
    for (let i = 0; i < arranques; i++) pd.ArrancarBarraCarga();
    pd.PararBarraLoading();
    vi.advanceTimersByTime(10);
    expect(pd.miConf.cargarDatos.claseCSS).toBe('');
    expect(pd.barraLoading).toBeNull();
  });
});
