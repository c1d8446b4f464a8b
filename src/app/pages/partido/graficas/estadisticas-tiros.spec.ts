import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { cabecera, respuestaMapaDeTiro } from '../../../../testing/fixtures/en-vivo';
import {
  cancelarEstadisticasTiros,
  DonutsTirosVacios,
  ESPERA_TIROS_COMPARATIVA,
  ESPERA_TIROS_MAPA,
  EsperaEstadisticasTiros,
  iniciarEstadisticasTiros,
  UsuarioEstadisticasTiros,
} from './estadisticas-tiros';

const totales = (p1: number, p2: number, p3: number) => ({ porcentaje1p: p1, porcentaje2p: p2, porcentaje3p: p3, grafica_minuto: [] });
const comparativa = () => ({ EstadisticasEquipoLocal: totales(70, 50, 30), EstadisticasEquipoVisitante: totales(80, 40, 25), minutos: [] });

function usuario(vivo: DatosPartidoEnVivo | null): UsuarioEstadisticasTiros {
  return {
    pd: { partidoEnVivo: vivo } as any,
    colorLocal: '',
    colorLocal2: '',
    colorVisitante: '',
    colorVisitante2: '',
    ...DonutsTirosVacios(),
    comprobarEstadisticas: 0,
    setTimeOutEstadisticasTiros: null,
  };
}

const construidos = (u: UsuarioEstadisticasTiros) =>
  [u.datosLocal2P, u.datosLocal3P, u.datosLocalTirosLibres, u.datosVisitante2P, u.datosVisitante3P, u.datosVisitanteTirosLibres].filter(Boolean).length;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('iniciarEstadisticasTiros', () => {
  it('builds all six at the first try when the data are there', () => {
    const vivo = new DatosPartidoEnVivo();
    vivo.SetPartido(cabecera());
    vivo.SetComparativa(comparativa());
    const u = usuario(vivo);
    iniciarEstadisticasTiros(u, ESPERA_TIROS_COMPARATIVA);
    expect(construidos(u)).toBe(6);
    expect(u.datosLocal2P!.data.datasets[0].data).toEqual([50, 50]);
    expect(u.datosVisitanteTirosLibres!.data.datasets[0].data).toEqual([80, 20]);
    expect(u.setTimeOutEstadisticasTiros).toBeNull();
  });

  // Both tabs give up 2,000 ms after the first try: data that land just before it are built by the
  // last try, data just after are never built during this showing.
  it.each<[string, EsperaEstadisticasTiros, (v: DatosPartidoEnVivo) => void]>([
    ['comparison (200 ms × 10)', ESPERA_TIROS_COMPARATIVA, (v) => v.SetComparativa(comparativa())],
    ['shot map (100 ms × 20)', ESPERA_TIROS_MAPA, (v) => v.SetMapaDeTiro(respuestaMapaDeTiro()['mapaDeTiro'])],
  ])('%s: data at 1.9 s are built at 2.0 s, data at 2.1 s never', (_nombre, espera, llegar) => {
    const tarde = new DatosPartidoEnVivo();
    const aTiempo = new DatosPartidoEnVivo();
    const uTarde = usuario(tarde);
    const uATiempo = usuario(aTiempo);
    iniciarEstadisticasTiros(uTarde, espera);
    iniciarEstadisticasTiros(uATiempo, espera);

    vi.advanceTimersByTime(1900);
    aTiempo.SetPartido(cabecera());
    llegar(aTiempo);
    vi.advanceTimersByTime(99);
    expect(construidos(uATiempo)).toBe(0);
    vi.advanceTimersByTime(1);
    expect(construidos(uATiempo)).toBe(6);
    expect(uATiempo.comprobarEstadisticas).toBe(espera.reintentos);

    vi.advanceTimersByTime(100);
    tarde.SetPartido(cabecera());
    llegar(tarde);
    vi.advanceTimersByTime(60_000);
    expect(construidos(uTarde)).toBe(0);
    expect(uTarde.comprobarEstadisticas).toBe(espera.reintentos);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the colours from the header when it builds: a tab opened before any header gets the team colours', () => {
    const vivo = new DatosPartidoEnVivo();
    const u = usuario(vivo);
    iniciarEstadisticasTiros(u, ESPERA_TIROS_COMPARATIVA);
    expect(u.colorLocal).toBe('');
    // the comparison answer brings its header with it
    vivo.SetPartido(cabecera({ color_local: 'VERDE', color_visitante: 'NARANJA' }));
    vivo.SetComparativa(comparativa());
    vi.advanceTimersByTime(200);
    expect([u.colorLocal, u.colorLocal2, u.colorVisitante, u.colorVisitante2]).toEqual(['#4caf50', '#C8E6C9', '#ff9800', '#FFE0B2']);
    expect(u.datosLocal3P!.data.datasets[0].backgroundColor).toEqual(['#4caf50', '#C8E6C9']);
    expect(u.datosVisitante3P!.data.datasets[0].backgroundColor).toEqual(['#ff9800', '#FFE0B2']);
  });

  it.each([
    ['no comparison', () => null],
    ['home totals only', () => ({ EstadisticasEquipoLocal: totales(1, 2, 3) })],
    ['away totals only', () => ({ EstadisticasEquipoVisitante: totales(1, 2, 3) })],
  ])('waits while there is %s', (_caso, datos) => {
    const vivo = new DatosPartidoEnVivo();
    vivo.SetPartido(cabecera());
    const c = datos();
    if (c) vivo.SetComparativa(c);
    const u = usuario(vivo);
    iniciarEstadisticasTiros(u, ESPERA_TIROS_COMPARATIVA);
    vi.advanceTimersByTime(2000);
    expect(construidos(u)).toBe(0);
  });

  it('waits for the live record itself to exist', () => {
    const u = usuario(null);
    iniciarEstadisticasTiros(u, ESPERA_TIROS_MAPA);
    const vivo = new DatosPartidoEnVivo();
    vivo.SetPartido(cabecera());
    vivo.SetMapaDeTiro(respuestaMapaDeTiro()['mapaDeTiro']);
    u.pd.partidoEnVivo = vivo;
    vi.advanceTimersByTime(100);
    expect(construidos(u)).toBe(6);
  });

  it('stops for good once cancelled (the component went away)', () => {
    const vivo = new DatosPartidoEnVivo();
    const u = usuario(vivo);
    iniciarEstadisticasTiros(u, ESPERA_TIROS_COMPARATIVA);
    vi.advanceTimersByTime(400);
    cancelarEstadisticasTiros(u);
    vivo.SetPartido(cabecera());
    vivo.SetComparativa(comparativa());
    vi.advanceTimersByTime(5000);
    expect(construidos(u)).toBe(0);
    expect(u.comprobarEstadisticas).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });
});
