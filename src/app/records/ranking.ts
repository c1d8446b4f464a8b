import { aplicarTabla, esObjeto, lista, TablaCampos } from './copia';

/** Option id whose rows rank by their `valoracion`; every other option ranks by the member its id names. */
export const OPCION_RANKING_VALORACION = 'valorados';

// A real 0 is a valid ranking figure, so numbers are copied when present or 0.
const CAMPOS_DATO_RANKING: TablaCampos = [
  ['asistencias', 'cero'],
  ['club', 'presente'],
  ['faltasCometidas', 'cero'],
  ['faltasRecibidas', 'cero'],
  ['foto', 'presente'],
  ['id', 'presente'],
  ['nombre', 'presente'],
  ['perdidas', 'cero'],
  ['puntos', 'cero'],
  ['rebotes', 'cero'],
  ['recuperaciones', 'cero'],
  ['taponesCometidos', 'cero'],
  ['equipo', 'presente'],
  ['valoracion', 'cero'],
  ['posicion', 'cero'],
  ['resultado', 'cero'],
];

/** One row of a ranking; a row built without data is a placeholder for a gap in the places. */
export class DatoRanking {
  asistencias = -1;
  club = '';
  faltasCometidas = -1;
  faltasRecibidas = -1;
  foto = '';
  id = '';
  nombre = '';
  perdidas = -1;
  puntos = -1;
  rebotes = -1;
  recuperaciones = -1;
  taponesCometidos = -1;
  equipo = '';
  valoracion = -1;
  posicion = -1;
  resultado = -1;

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_DATO_RANKING);
  }

  SetResultado(valor: number): void {
    this.resultado = valor;
  }
}

const CAMPOS_OPCION: TablaCampos = [
  ['id', 'tal-cual'],
  ['nombre', 'tal-cual'],
  ['descripcion', 'tal-cual'],
  ['imgPublicidad', 'tal-cual'],
  ['enlacePublicidad', 'tal-cual'],
];

/** One ranking option of a player, with its rows in answer order. */
export class OpcionRanking {
  id = '';
  nombre = '';
  descripcion = '';
  imgPublicidad = '';
  enlacePublicidad = '';
  datos: DatoRanking[] = [];

  constructor(datos: unknown) {
    aplicarTabla(this, datos, CAMPOS_OPCION);
    if (esObjeto(datos)) this.SetDatos(datos['datos']);
  }

  SetDatos(datos?: unknown): void {
    if (datos === undefined || datos === null) return;
    this.CargarDatos(lista(datos));
  }

  /** With a row: works out its result and appends it; without: appends a placeholder. */
  SetDato(fila?: unknown): void {
    if (!esObjeto(fila)) {
      this.datos.push(new DatoRanking());
      return;
    }
    const campo = this.id === OPCION_RANKING_VALORACION ? 'valoracion' : this.id;
    this.datos.push(new DatoRanking({ ...fila, resultado: fila[campo] }));
  }

  /** Rows in order, with one placeholder for each gap in the places (also before a first place above 1). */
  CargarDatos(filas: unknown[]): void {
    const posicion = (fila: unknown) => (esObjeto(fila) ? Number(fila['posicion']) : NaN);
    if (filas.length > 0 && posicion(filas[0]) > 1) this.SetDato();
    filas.forEach((fila, i) => {
      this.SetDato(fila);
      if (i + 1 < filas.length && posicion(filas[i + 1]) > posicion(fila) + 1) this.SetDato();
    });
  }
}
