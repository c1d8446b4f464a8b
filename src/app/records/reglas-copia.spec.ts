/*
 * Pins down the three copy rules that the record classes share, by running the same eight answer
 * values through sample fields of each rule. A row names a record, a field and an earlier value; a
 * helper builds the record, feeds it a one-key answer and returns the field for comparison.
 * Records filled by `Actualizar` show whether an earlier value survives, while those filled by
 * their constructor show whether the default does. A last group checks that input which is no
 * object changes nothing.
 */
import { Club } from './club';
import { Clasificacion } from './clasificacion';
import { CompeticionCategoria } from './competicion-categoria';
import { EquipoEntrenador, JugadorEntrenador } from './datos-entrenador';
import { Equipo } from './equipo';
import { Grupo } from './fases-grupos';
import { Noticia } from './noticia';
import { Partido } from './partido';
import { DatoEstadistica } from './tabla-estadisticas';
import { Video } from './video';

// Each answer value against each rule; FALTA stands for a key the answer does not carry.
const FALTA = Symbol('falta');
/**
 * The label of each pair is more than a test title: the expectations below look values up by it,
 * so a renamed label must be renamed there too.
 */
const VALORES: Array<[string, unknown]> = [
  ['0', 0],
  ['"0"', '0'],
  ['""', ''],
  ['null', null],
  ['false', false],
  ['missing', FALTA],
  ['[]', []],
  ['{}', {}],
];

/**
 * FALTA yields an object without the key at all, which keeps a missing field distinct from one
 * sent as null.
 */
function respuesta(campo: string, valor: unknown): Record<string, unknown> {
  return valor === FALTA ? {} : { [campo]: valor };
}

/** Builds a record holding `previo` in `campo`, then feeds it `datos`; returns the field afterwards. */
type Aplicar = (campo: string, previo: unknown, datos: Record<string, unknown>) => unknown;

/**
 * `crear` runs on each call, so no value leaks from one case to the next. The earlier value is
 * assigned directly, without passing through the copy rule under test.
 */
function porActualizar(crear: () => any): Aplicar {
  return (campo, previo, datos) => {
    const r = crear();
    r[campo] = previo;
    r.Actualizar(datos);
    return r[campo];
  };
}

/**
 * A constructor leaves no moment to set an earlier value, so `_previo` is ignored. The rows using
 * this helper must therefore give the class default as their earlier value, such as 0 for
 * `Clasificacion.Puntos` or undefined for `Video.url`.
 */
function porConstructor(crear: (d: unknown) => any): Aplicar {
  return (campo, _previo, datos) => crear(datos)[campo];
}

// Under this rule the number 0, the empty text, null, false and a missing key leave the field
// alone. The text "0" and empty lists or objects do replace it: `NumeroJornada` stays 4 on 0 but
// becomes '0' on '0'.
describe('copy when present', () => {
  const registros: Array<[string, string, unknown, Aplicar]> = [
    ['Partido', 'NombreEquipoLocal', 'Antes', porActualizar(() => new Partido())],
    ['Partido', 'NumeroJornada', 4, porActualizar(() => new Partido())],
    ['EquipoEntrenador', 'Puntos', 30, porActualizar(() => new EquipoEntrenador())],
    ['JugadorEntrenador', 'Dorsal', '7', porActualizar(() => new JugadorEntrenador())],
    ['Equipo', 'PartidosGanados', 3, porActualizar(() => new Equipo())],
    ['CompeticionCategoria', 'NombreCompeticion', 'Antes', porActualizar(() => new CompeticionCategoria())],
    ['Club', 'Nombre', 'Antes', porActualizar(() => new Club())],
    ['Noticia', 'patrocinador', 'Antes', porActualizar(() => new Noticia())],
    ['DatoEstadistica', 'Club', 'Antes', porActualizar(() => new DatoEstadistica())],
    ['Clasificacion (built)', 'Puntos', 0, porConstructor((d) => new Clasificacion(d))],
    ['Grupo (built)', 'IdGrupo', '', porConstructor((d) => new Grupo(d))],
    ['Video (built)', 'url', undefined, porConstructor((d) => new Video(d))],
  ];

  describe.each(registros)('%s.%s', (_r, campo, previo, aplicar) => {
    it.each(VALORES)('answer %s', (etiqueta, valor) => {
      // Matching on the label avoids comparing by identity, since a new [] or {} in this list
      // would never equal the one in VALORES.
      const copia = ['"0"', '[]', '{}'].includes(etiqueta);
      expect(aplicar(campo, previo, respuesta(campo, valor))).toEqual(copia ? valor : previo);
    });
  });
});

describe('copy when present or 0', () => {
  const registros: Array<[string, string, unknown, Aplicar]> = [
    ['DatoEstadistica', 'Porcentaje', 55, porActualizar(() => new DatoEstadistica())],
    ['DatoEstadistica (built)', 'Total', undefined, porConstructor((d) => new DatoEstadistica(d))],
  ];

  describe.each(registros)('%s.%s', (_r, campo, previo, aplicar) => {
    it.each(VALORES)('answer %s', (etiqueta, valor) => {
      // The number 0 joins the copied values, the only difference from the rule above: a
      // `Porcentaje` of 55 becomes 0 here, but still survives '' and false.
      const copia = ['0', '"0"', '[]', '{}'].includes(etiqueta);
      expect(aplicar(campo, previo, respuesta(campo, valor))).toEqual(copia ? valor : previo);
    });
  });
});

describe('copy as is', () => {
  // [record, field, earlier value, empty value of the field]
  const registros: Array<[string, string, unknown, unknown, Aplicar]> = [
    ['Partido', 'FavoritoPartido', true, false, porActualizar(() => new Partido())],
    ['Partido', 'UrlOTT', 'http://tv', '', porActualizar(() => new Partido())],
    ['Partido', 'TipoActa', 'EXTERNA', '', porActualizar(() => new Partido())],
    ['EquipoEntrenador', 'EstadoBonusFaltas', true, false, porActualizar(() => new EquipoEntrenador())],
    ['JugadorEntrenador', 'EnPista', true, false, porActualizar(() => new JugadorEntrenador())],
    ['Noticia', 'foto', 'http://foto', '', porActualizar(() => new Noticia())],
  ];

  describe.each(registros)('%s.%s', (_r, campo, previo, vacio, aplicar) => {
    it.each(VALORES)('answer %s', (_e, valor) => {
      // Null and a missing key reset the field to its empty value instead of keeping the earlier
      // one. Other values go in unconverted: `FavoritoPartido` holding true becomes 0 on 0, not
      // false.
      const esperado = valor === FALTA || valor === null ? vacio : valor;
      expect(aplicar(campo, previo, respuesta(campo, valor))).toEqual(esperado);
    });
  });
});

describe('records never change when given no object', () => {
  it.each([
    ['Partido', () => new Partido()],
    ['Equipo', () => new Equipo()],
    ['CompeticionCategoria', () => new CompeticionCategoria()],
    ['Club', () => new Club()],
    ['EquipoEntrenador', () => new EquipoEntrenador()],
  ])('%s', (_n, crear) => {
    const r: any = crear();
    const antes = JSON.stringify(r);
    // One record takes all five inputs in turn, and its serialised form is compared at the end.
    // The list [1, 2] is among them because an array must not count as an object with fields.
    for (const malo of [undefined, null, 'texto', 42, [1, 2]]) r.Actualizar(malo);
    expect(JSON.stringify(r)).toBe(antes);
  });
});
