/*
 * Turns statistic answers into rows and keeps them in lists addressed by name. Both tables walk a
 * fixed list of names, pass each present member through `filasEstadistica`, and store the new rows
 * in place of the earlier ones; a member that is not present leaves its earlier list standing. The
 * team table has a field per name and starts with empty lists, whereas the player table is a keyed
 * object that starts empty, so its lookup can give undefined for a valid key not loaded yet.
 */
import { aplicarTabla, esObjeto, esPresente, esPresenteOCero, lista, TablaCampos } from './copia';

const CAMPOS_DATO_ESTADISTICA: TablaCampos = [
  ['Club', 'presente'],
  ['ClubId', 'presente'],
  ['ComponenteClubId', 'presente'],
  ['Equipo', 'presente'],
  ['EquipoId', 'presente'],
  ['Jugador', 'presente'],
  ['JugadorId', 'presente'],
  ['Escudo', 'presente'],
  ['Foto', 'presente'],
  // A real 0 is a value to show; a missing number is not.
  ['Partidos', 'cero'],
  ['Media', 'cero'],
  ['Anotados', 'cero'],
  ['Total', 'cero'],
  ['Intentos', 'cero'],
  ['Porcentaje', 'cero'],
];

/** One row of any statistic table. */
export class DatoEstadistica {
  Club = '';
  ClubId = '';
  ComponenteClubId = '';
  Equipo = '';
  EquipoId = '';
  Jugador = '';
  JugadorId = '';
  /**
   * From here on the fields have no default, so a column the answer never filled stays undefined
   * and can be told apart from a real 0.
   */
  Escudo?: string;
  Foto?: string;
  Partidos?: number;
  Media?: number;
  Anotados?: number;
  Total?: number;
  Intentos?: number;
  Porcentaje?: number;

  constructor(datos?: unknown) {
    this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    aplicarTabla(this, datos, CAMPOS_DATO_ESTADISTICA);
  }

  /**
   * The badge wins over the photo when a row has both; the photo is used only if `Escudo` is not
   * present.
   */
  GetIMG(): string | undefined {
    if (esPresente(this.Escudo)) return this.Escudo;
    if (esPresente(this.Foto)) return this.Foto;
    return undefined;
  }

  /**
   * Takes the field name as text and applies the presence-or-0 test to the current value, so a
   * percentage of 0 is still shown.
   */
  Mostrar(campo: string): boolean {
    return esPresenteOCero((this as Record<string, unknown>)[campo]);
  }
}

function filasEstadistica(datos: unknown): DatoEstadistica[] {
  return lista(datos).map((fila) => new DatoEstadistica(fila));
}

/**
 * Each name serves as answer member, field name and lookup key at once. `as const` keeps the
 * literal names, from which the type below is derived; a name added here without a matching field
 * stops `this[nombre]` from compiling.
 */
export const LISTAS_ESTADISTICAS_EQUIPOS = [
  'EquiposAsistencia',
  'EquiposCanastasDos',
  'EquiposCanastasTres',
  'EquiposPuntos',
  'EquiposRebotes',
  'EquiposRecuperaciones',
  'EquiposTapones',
  'EquiposTirosLibres',
  'EquiposValoracion',
] as const;

export type ListaEstadisticasEquipos = (typeof LISTAS_ESTADISTICAS_EQUIPOS)[number];

/** Team statistics of a category: nine lists addressed by list name (the page's tab key). */
export class TablaEstadisticasEquipos {
  EquiposAsistencia: DatoEstadistica[] = [];
  EquiposCanastasDos: DatoEstadistica[] = [];
  EquiposCanastasTres: DatoEstadistica[] = [];
  EquiposPuntos: DatoEstadistica[] = [];
  EquiposRebotes: DatoEstadistica[] = [];
  EquiposRecuperaciones: DatoEstadistica[] = [];
  EquiposTapones: DatoEstadistica[] = [];
  EquiposTirosLibres: DatoEstadistica[] = [];
  EquiposValoracion: DatoEstadistica[] = [];

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    if (!esObjeto(datos)) return;
    for (const nombre of LISTAS_ESTADISTICAS_EQUIPOS) {
      // The whole list is replaced, never merged: three earlier rows followed by an answer with
      // one row leave one row.
      if (esPresente(datos[nombre])) this[nombre] = this.SetEstadisticas(datos[nombre]);
    }
  }

  SetEstadisticas(datos: unknown): DatoEstadistica[] {
    return filasEstadistica(datos);
  }

  /** The list of a tab key, or none for a name that is not one of the nine. */
  GetLista(nombre: string): DatoEstadistica[] | undefined {
    // The check comes before the field access because a name such as 'Actualizar' would otherwise
    // return a method. The cast to plain strings is needed since `includes` on the literal tuple
    // accepts only its own names.
    return (LISTAS_ESTADISTICAS_EQUIPOS as readonly string[]).includes(nombre)
      ? this[nombre as ListaEstadisticasEquipos]
      : undefined;
  }
}

export const LISTAS_ESTADISTICAS_JUGADORES = [
  'Asistencia',
  'DosPuntos',
  'TresPuntos',
  'Puntos',
  'Robos',
  'Recuperaciones',
  'Tapones',
  'TL',
  'Valoracion',
] as const;

/** Player statistics or best players: statistic key → rows. Starts with no keys. */
export class TablaEstadisticasJugadores {
  listas: Record<string, DatoEstadistica[]> = {};

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    if (!esObjeto(datos)) return;
    // Only these keys are read from an answer; `SetLista` is the way to store rows under another
    // key.
    for (const clave of LISTAS_ESTADISTICAS_JUGADORES) {
      if (esPresente(datos[clave])) this.listas[clave] = this.SetEstadisticas(datos[clave]);
    }
  }

  SetEstadisticas(datos: unknown): DatoEstadistica[] {
    return filasEstadistica(datos);
  }

  /** Stores the rows of one statistic key, replacing that key's earlier list only. */
  SetLista(clave: string, datos: unknown): void {
    this.listas[clave] = this.SetEstadisticas(datos);
  }

  GetLista(clave: string): DatoEstadistica[] | undefined {
    // An own-property test keeps inherited names out: 'toString' exists on every plain object and
    // would otherwise come back as a function.
    return Object.prototype.hasOwnProperty.call(this.listas, clave) ? this.listas[clave] : undefined;
  }
}
