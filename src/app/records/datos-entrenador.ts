/*
 * Turns a coach-sheet answer into a tree: a match holds two sides, a side holds its players and
 * period values, and a player holds period values of its own. Actualizar passes down the tree,
 * copying simple fields by table and handing nested parts to the setters. The two sides are
 * updated in place, while the lists inside them are rebuilt whenever they are sent.
 */
import { aplicarTabla, esObjeto, esPresente, lista, TablaCampos } from './copia';

const CAMPOS_VALOR_PERIODO: TablaCampos = [
  ['Periodo', 'presente'],
  ['Valor', 'presente'],
];

/** One period's value of the coach sheet. */
export class ValorPeriodo {
  Periodo = '';
  Valor = '';

  constructor(datos?: unknown) {
    this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    aplicarTabla(this, datos, CAMPOS_VALOR_PERIODO);
  }
}

/**
 * EnPista is the only field that a missing key resets, to false. The 'presente' fields keep their
 * last value when the key is missing.
 */
const CAMPOS_JUGADOR_ENTRENADOR: TablaCampos = [
  ['Dorsal', 'presente'],
  ['EnPista', 'tal-cual'],
  ['Faltas', 'presente'],
  ['Foto', 'presente'],
  ['Puntos', 'presente'],
];

/** One player of a coach-sheet side. */
export class JugadorEntrenador {
  Dorsal = '';
  EnPista = false;
  Faltas = 0;
  Foto = '';
  PeriodosJugados: ValorPeriodo[] = [];
  Puntos = 0;

  constructor(datos?: unknown) {
    this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, CAMPOS_JUGADOR_ENTRENADOR);
    // An empty list counts as present and clears the periods; a missing or null key leaves them.
    if (esPresente(datos['PeriodosJugados'])) this.SetValoresPeriodo(datos['PeriodosJugados']);
  }

  SetValorPeriodo(dato: unknown): void {
    // A member that is not an object still adds a record, with both texts empty, so the list keeps
    // the length and order sent.
    this.PeriodosJugados.push(new ValorPeriodo(dato));
  }

  SetValoresPeriodo(datos: unknown): void {
    // A new array is assigned instead of emptying the old one, so the periods of an earlier answer
    // do not pile up. A value that is not a list leaves it empty.
    this.PeriodosJugados = [];
    for (const d of lista(datos)) this.SetValorPeriodo(d);
  }
}

const CAMPOS_EQUIPO_ENTRENADOR: TablaCampos = [
  ['EstadoBonusFaltas', 'tal-cual'],
  ['PosesionAlterna', 'tal-cual'],
  ['FaltasPeriodo', 'presente'],
  ['Nombre', 'presente'],
  ['NumeroPeriodo', 'presente'],
  ['Puntos', 'presente'],
  ['TiemposMuertosUtilizados', 'presente'],
  ['Escudo', 'presente'],
];

/** One side of the coach sheet. */
export class EquipoEntrenador {
  EstadoBonusFaltas = false;
  /** The side holds the alternating-possession arrow. */
  PosesionAlterna = false;
  Faltas: ValorPeriodo[] = [];
  FaltasPeriodo = 0;
  ListaJugadores: JugadorEntrenador[] = [];
  Nombre = '';
  NumeroPeriodo = 0;
  Periodos: ValorPeriodo[] = [];
  Puntos = 0;
  TiemposMuertosUtilizados = 0;
  Escudo = '';

  constructor(datos?: unknown) {
    this.Actualizar(datos);
  }

  /**
   * The three lists are tested one by one, so an answer with only Faltas renews the fouls and
   * leaves ListaJugadores and Periodos alone.
   */
  Actualizar(datos: unknown): void {
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, CAMPOS_EQUIPO_ENTRENADOR);
    if (esPresente(datos['Faltas'])) this.SetFaltas(datos['Faltas']);
    if (esPresente(datos['ListaJugadores'])) this.SetJugadores(datos['ListaJugadores']);
    if (esPresente(datos['Periodos'])) this.SetPeriodos(datos['Periodos']);
  }

  SetFalta(dato: unknown): void {
    this.Faltas.push(new ValorPeriodo(dato));
  }

  SetFaltas(datos: unknown): void {
    this.Faltas = [];
    for (const d of lista(datos)) this.SetFalta(d);
  }

  SetPeriodo(dato: unknown): void {
    this.Periodos.push(new ValorPeriodo(dato));
  }

  SetPeriodos(datos: unknown): void {
    this.Periodos = [];
    for (const d of lista(datos)) this.SetPeriodo(d);
  }

  SetJugador(dato: unknown): void {
    this.ListaJugadores.push(new JugadorEntrenador(dato));
  }

  SetJugadores(datos: unknown): void {
    this.ListaJugadores = [];
    for (const d of lista(datos)) this.SetJugador(d);
  }
}

/** The coach sheet of a match: both sides. */
export class DatosEntrenador {
  Local = new EquipoEntrenador();
  Visitante = new EquipoEntrenador();

  constructor(datos?: unknown) {
    this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    if (!esObjeto(datos)) return;
    // The side object stays the same across updates, so a reference to it sees the new values. A
    // side that is not sent keeps its data.
    if (esPresente(datos['Local'])) this.Local.Actualizar(datos['Local']);
    if (esPresente(datos['Visitante'])) this.Visitante.Actualizar(datos['Visitante']);
  }
}
