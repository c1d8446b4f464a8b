import { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import {
  ANumero,
  ColoresDeCabecera,
  ConfiguracionComparacion,
  ConfiguracionDistanciaPuntos,
  ConfiguracionDonut,
  ConfiguracionesDonutsTiros,
  EtiquetaDonut,
  PILA_DISTANCIA_PUNTOS,
} from './configuraciones-graficas';

const SIN_ADORNOS = { legend: { display: false }, title: { display: false }, tooltip: { enabled: false } };

describe('ANumero', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 12.5 ', 12.5],
    ['0', 0],
    [0, 0],
    ['', NaN],
    ['  ', NaN],
    ['5a', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    [Infinity, NaN],
    [{}, NaN],
  ])('%j gives %d', (valor, esperado) => {
    expect(ANumero(valor)).toBe(esperado);
  });
});

describe('ColoresDeCabecera', () => {
  it.each([
    ['AZUL', 'ROJO', { colorLocal: '#03a9f4', colorLocal2: '#B3E5FC', colorVisitante: '#f44336', colorVisitante2: '#ECBDBA' }],
    // a name the table lacks (or lower case, or empty) is grey, and so is its second shade
    ['azul', '', { colorLocal: '#808080', colorLocal2: '#808080', colorVisitante: '#808080', colorVisitante2: '#808080' }],
  ])('%s / %s', (local, visitante, esperado) => {
    expect(ColoresDeCabecera(new CabeceraPartidoEnVivo({ color_local: local, color_visitante: visitante }))).toEqual(esperado);
  });

  it('gives empty colours while there is no header', () => {
    expect(ColoresDeCabecera(undefined)).toEqual({ colorLocal: '', colorLocal2: '', colorVisitante: '', colorVisitante2: '' });
  });
});

describe('ConfiguracionDonut', () => {
  it.each([
    [45, [45, 55], '45%'],
    [0, [0, 100], '0%'],
    [100, [100, 0], '100%'],
    [62.5, [62.5, 37.5], '62.5%'],
    [33.3, [33.3, 100 - 33.3], '33.3%'],
    // a figure sent as text is a number in the ring: "45" must not make "10045"-style sums
    ['45', [45, 55], '45%'],
    [undefined, [0, 100], '0%'],
  ])('p = %j: slices %j, label %s', (p, slices, etiqueta) => {
    const c = ConfiguracionDonut(p, '#111111', '#222222');
    expect(c.type).toBe('doughnut');
    expect(c.data.labels).toBeUndefined();
    expect(c.data.datasets).toEqual([{ data: slices, backgroundColor: ['#111111', '#222222'], borderWidth: 0 }]);
    expect(c.options?.plugins).toEqual(SIN_ADORNOS);
    expect(EtiquetaDonut(c)).toBe(etiqueta);
  });

  it('has no label without a configuration', () => {
    expect(EtiquetaDonut(null)).toBe('');
  });

  it('builds the six rings in order with each team’s colours and its own settings record', () => {
    const colores = ColoresDeCabecera(new CabeceraPartidoEnVivo({ color_local: 'VERDE', color_visitante: 'MORADO' }));
    const donuts = ConfiguracionesDonutsTiros(
      { porcentaje1p: 70, porcentaje2p: 50, porcentaje3p: 30 },
      { porcentaje1p: 80, porcentaje2p: 40, porcentaje3p: 25 },
      colores,
    );
    const resumen = Object.entries(donuts).map(([campo, c]) => [campo, c!.data.datasets[0].data[0], c!.data.datasets[0].backgroundColor]);
    expect(resumen).toEqual([
      ['datosLocal2P', 50, ['#4caf50', '#C8E6C9']],
      ['datosLocal3P', 30, ['#4caf50', '#C8E6C9']],
      ['datosLocalTirosLibres', 70, ['#4caf50', '#C8E6C9']],
      ['datosVisitante2P', 40, ['#9c27b0', '#E1BEE7']],
      ['datosVisitante3P', 25, ['#9c27b0', '#E1BEE7']],
      ['datosVisitanteTirosLibres', 80, ['#9c27b0', '#E1BEE7']],
    ]);
    expect(donuts.datosLocal2P!.options!.plugins).not.toBe(donuts.datosLocal3P!.options!.plugins);
  });
});

describe('ConfiguracionComparacion', () => {
  it('is one data set of two bars in the team colours over a scale from 0', () => {
    const c = ConfiguracionComparacion(12, 0, '#03a9f4', '#f44336', ['Local', 'Visitante']);
    expect(c.type).toBe('bar');
    expect(c.data.labels).toEqual(['Local', 'Visitante']);
    expect(c.data.datasets).toEqual([{ data: [12, 0], backgroundColor: ['#03a9f4', '#f44336'], borderWidth: 0 }]);
    expect(c.options?.scales).toEqual({ y: { beginAtZero: true } });
    expect(c.options?.plugins).toEqual(SIN_ADORNOS);
  });

  it('draws figures sent as texts as numbers', () => {
    expect(ConfiguracionComparacion('31', '27', '', '', ['a', 'b']).data.datasets[0].data).toEqual([31, 27]);
  });
});

describe('ConfiguracionDistanciaPuntos', () => {
  const etiquetas = ['1', '2', '3', '4'];
  const construir = (local: unknown, visitante: unknown) =>
    ConfiguracionDistanciaPuntos(
      etiquetas,
      { nombre: 'CB Arenales Altos', color: '#03a9f4', valores: local },
      { nombre: 'Basket Molinos', color: '#f44336', valores: visitante },
    );

  it('stacks both series in one group on stacked axes with the suggested range -10..10', () => {
    const c = construir([2, 5, 0, -3], [0, 0, -1, 0]);
    expect(c.type).toBe('bar');
    expect(c.data.labels).toEqual(etiquetas);
    expect(c.data.labels).not.toBe(etiquetas);
    expect(c.data.datasets).toEqual([
      { label: 'CB Arenales Altos', data: [2, 5, 0, -3], backgroundColor: '#03a9f4', stack: PILA_DISTANCIA_PUNTOS },
      { label: 'Basket Molinos', data: [0, 0, -1, 0], backgroundColor: '#f44336', stack: PILA_DISTANCIA_PUNTOS },
    ]);
    expect(c.options?.scales).toEqual({ x: { stacked: true }, y: { stacked: true, suggestedMin: -10, suggestedMax: 10 } });
    expect(c.options?.responsive).toBe(false);
    expect(c.options?.plugins).toEqual({ legend: { display: false }, title: { display: false }, tooltip: { enabled: true } });
  });

  it('keeps the values as sent (no difference computed, no length check) but as numbers', () => {
    const c = construir(['14', 3], [1, 2, 3, 4, 5, 6]);
    expect(c.data.datasets.map((d) => d.data)).toEqual([[14, 3], [1, 2, 3, 4, 5, 6]]);
  });

  it('gives no bars for a series or labels that are not lists', () => {
    const c = ConfiguracionDistanciaPuntos({ 0: '1' }, { nombre: 'A', color: '', valores: { 0: 3 } }, { nombre: 'B', color: '', valores: null });
    expect(c.data.labels).toEqual([]);
    expect(c.data.datasets.map((d) => d.data)).toEqual([[], []]);
  });
});
