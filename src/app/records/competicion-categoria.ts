import { aplicarTabla, esObjeto, esPresente, lista, TablaCampos } from './copia';
import { ConJornadas } from './con-jornadas';
import { Equipo } from './equipo';
import { TablaEstadisticasEquipos, TablaEstadisticasJugadores } from './tabla-estadisticas';

/** One round as the rounds answer lists it; kept unconverted. */
export interface DatosJornada {
  IdJornada: string | number;
  NumeroJornada: string | number;
  FechaJornada: string;
}

/** Rows of a teams list that stand for a rest slot, not a team. */
export const NOMBRES_DESCANSO: readonly string[] = ['DESCANSO', 'DESCANSA', 'LIBRE'];

export const TIPO_ACTA_ESTADISTICAS = 'ESTADÍSTICAS';

const CAMPOS_CATEGORIA: TablaCampos = [
  ['Id', 'presente'],
  ['IdCompeticionCategoria', 'presente'],
  ['NombreCategoria', 'presente'],
  ['NombreDelegacion', 'presente'],
  ['NombreCompeticion', 'presente'],
  ['tipo_acta', 'presente'],
  ['JornadaActual', 'presente'],
  ['ListaJornadas', 'presente'],
];

/** One competition category with its schedule, standings, teams and statistic tables. */
export class CompeticionCategoria extends ConJornadas {
  Id = '';
  IdCompeticionCategoria = 0;
  NombreCategoria = '';
  NombreDelegacion = '';
  NombreCompeticion = '';
  tipo_acta = '';
  ListaJornadas: DatosJornada[] = [];
  equipos: Equipo[] = [];
  estadisticasEquipo?: TablaEstadisticasEquipos;
  estadisticasJugador?: TablaEstadisticasJugadores;
  mejoresJugadores?: TablaEstadisticasJugadores;

  constructor(datos?: unknown) {
    super();
    if (datos !== undefined) this.Actualizar(datos);
  }

  Actualizar(datos?: unknown): void {
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, CAMPOS_CATEGORIA);
    if (esPresente(datos['clasificacion'])) this.SetClasificaciones(datos['clasificacion']);
    if (esPresente(datos['equipos'])) this.SetEquipos(datos['equipos']);
    if (esPresente(datos['estadisticasEquipo'])) this.SetEstadisticasEquipo(datos['estadisticasEquipo']);
    if (esPresente(datos['estadisticasJugador'])) this.SetEstadisticasJugador(datos['estadisticasJugador']);
    if (esPresente(datos['mejoresJugadores'])) this.SetMejoresJugadores(datos['mejoresJugadores']);
  }

  GetDatosJornadaID(id: unknown): DatosJornada | undefined {
    return lista(this.ListaJornadas).find((j) => esObjeto(j) && j['IdJornada'] === id);
  }

  GetDatosJornadaI(numero: unknown): DatosJornada | undefined {
    return lista(this.ListaJornadas).find((j) => esObjeto(j) && j['NumeroJornada'] === numero);
  }

  SetEquipo(dato: unknown): void {
    if (esObjeto(dato) && NOMBRES_DESCANSO.includes(dato['Nombre'])) return;
    this.equipos.push(new Equipo(dato));
  }

  SetEquipos(datos?: unknown): void {
    this.equipos = [];
    for (const d of lista(datos)) this.SetEquipo(d);
  }

  SetEstadisticasEquipo(datos?: unknown): void {
    this.estadisticasEquipo = esObjeto(datos) ? new TablaEstadisticasEquipos(datos) : undefined;
  }

  SetEstadisticasJugador(datos?: unknown): void {
    this.estadisticasJugador = esObjeto(datos) ? new TablaEstadisticasJugadores(datos) : undefined;
  }

  SetMejoresJugadores(datos?: unknown): void {
    this.mejoresJugadores = esObjeto(datos) ? new TablaEstadisticasJugadores(datos) : undefined;
  }

  ConEstadistitas(): boolean {
    return this.tipo_acta === TIPO_ACTA_ESTADISTICAS;
  }
}
