import type { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';

/** One best-players list as the list component shows it. */
export class ResultadoMejoresJugadores {
  imgEquipo = '';
  nombreEquipo = '';
  /** Name of the category the list was built for: decides the figure of each row. */
  titulo = '';
  textopestana = '';
  resultados: EstadisticaJugadorPartido[] = [];

  constructor(datos?: Partial<ResultadoMejoresJugadores>) {
    if (!datos) return;
    for (const campo of ['imgEquipo', 'nombreEquipo', 'titulo', 'textopestana'] as const) {
      const valor = datos[campo];
      if (typeof valor === 'string' && valor !== '') this[campo] = valor;
    }
    if (Array.isArray(datos.resultados)) this.resultados = datos.resultados;
  }
}
