import { aplicarTabla, exigirLista, exigirObjeto, idComoTexto, valorStringABooleano } from './copia';
import { CabeceraPartidoEnVivo } from './cabecera-partido-en-vivo';
import { ComparativaEquipo } from './comparativa';
import { DatoRanking } from './ranking';
import { EstadisticaJugadorPartido } from './estadisticas-en-vivo';
import { EstadisticasEquipoPartido, JugadorMapaTiro } from './mapa-de-tiro';
import { Jugador } from './jugador';
import { JugadoresOTT } from './jugadores-ott';

describe("the 'enviado' rule and the strict readers", () => {
  it.each([
    ['missing', {}, undefined],
    ['null', { v: null }, null],
    ['0', { v: 0 }, 0],
    ['false', { v: false }, false],
    ['text', { v: 'x' }, 'x'],
  ])('copies a %s value exactly', (_l, origen, esperado) => {
    const r: any = { v: 'antes' };
    aplicarTabla(r, origen, [['v', 'enviado']]);
    expect(r.v).toBe(esperado);
  });

  it.each([[null], [undefined], ['texto'], [{}], [3]])('exigirLista refuses %j', (valor) => {
    expect(() => exigirLista(valor, 'x')).toThrow(TypeError);
  });

  it.each([[null], [[]], ['texto']])('exigirObjeto refuses %j', (valor) => {
    expect(() => exigirObjeto(valor, 'x')).toThrow(TypeError);
  });

  it.each([
    [25, '25'],
    ['25', '25'],
    [null, ''],
    [undefined, ''],
  ])('idComoTexto(%j) is %j', (valor, esperado) => {
    expect(idComoTexto(valor)).toBe(esperado);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['True', false],
    ['false', false],
    [1, false],
    [null, false],
  ])('valorStringABooleano(%j) is %s', (valor, esperado) => {
    expect(valorStringABooleano(valor)).toBe(esperado);
  });
});

// [record, field, earlier value, sent value, value after the copy]
type Caso = [string, () => any, string, unknown, unknown];

const casos: Caso[] = [
  ['Jugador keeps on 0', () => new Jugador({ PuntosTotales: 9 }), 'PuntosTotales', 0, 9],
  ['Jugador keeps on empty text', () => new Jugador({ Nombre: 'A' }), 'Nombre', '', 'A'],
  ['Jugador copies text "0"', () => new Jugador({ Nombre: 'A' }), 'Nombre', '0', '0'],
  ['DatoRanking copies 0', () => new DatoRanking(), 'puntos', 0, 0],
  ['DatoRanking ignores null', () => new DatoRanking(), 'puntos', null, -1],
  ['stat line keeps on 0', () => new EstadisticaJugadorPartido({ puntos: 5 }), 'puntos', 0, 0],
  ['team totals take a missing number as no value', () => new EstadisticasEquipoPartido({}), 'perdidas', undefined, undefined],
  ['comparison copies 0', () => new ComparativaEquipo({ rebotes: 4 }), 'rebotes', 0, 0],
  ['shot-map player copied as sent', () => new JugadorMapaTiro({}), 'idequipo', undefined, undefined],
];

describe('copy rules of the records', () => {
  it.each(casos)('%s', (_l, crear, campo, enviado, esperado) => {
    const r = crear();
    const datos = enviado === undefined ? {} : { [campo]: enviado };
    if (typeof r.Actualizar === 'function') {
      r.Actualizar(datos);
    } else {
      // records without an update are built once: rebuild with the sent value
      const nuevo = new r.constructor(datos);
      expect(nuevo[campo]).toBe(esperado);
      return;
    }
    expect(r[campo]).toBe(esperado);
  });

  it.each([
    ['OTT false is copied', { OTT: false }, false],
    ['OTT null keeps the value', { OTT: null }, true],
    ['OTT missing keeps the value', {}, true],
  ])('%s', (_l, datos, esperado) => {
    const ott = new JugadoresOTT({ OTT: true });
    ott.Actualizar(datos);
    expect(ott.OTT).toBe(esperado);
  });

  it('rebuilds a header from scratch: a field the latest answer lacks returns to its default', () => {
    const vieja = new CabeceraPartidoEnVivo({ local: 'A', tanteo_local: 10, en_prorroga: true });
    const nueva = new CabeceraPartidoEnVivo({ tanteo_local: 12 });
    expect(vieja.en_prorroga).toBe(true);
    expect(nueva).toMatchObject({ local: '', tanteo_local: 12 });
    expect(nueva.en_prorroga).toBeUndefined();
  });
});
