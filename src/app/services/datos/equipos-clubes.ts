import { Club } from '../../records/club';
import { esObjeto, esPresente } from '../../records/copia';
import { CompeticionCategoria } from '../../records/competicion-categoria';
import { Equipo } from '../../records/equipo';
import { FasesGrupos } from '../../records/fases-grupos';
import { TablaEstadisticasJugadores } from '../../records/tabla-estadisticas';
import type { Campos, DatosService } from '../datos-service';
import { esRespuestaCorrecta } from '../datos-service';
import { Globales } from '../globales';
import { log, logAviso, logError } from '../log';
import { pedirDatos, Turnos, type Peticion } from './pedir-datos';

export { pedirDatos, Turnos } from './pedir-datos';
export type { Peticion } from './pedir-datos';

export const RUTA_EQUIPO = 'equipo.ashx';
export const RUTA_CLUB = 'club.ashx';
export const RUTA_CATEGORIA = 'categoria.ashx';

export const ACCION_DETALLE_EQUIPO = 'detalle';
export const ACCION_DETALLE_CATEGORIA = 'detalle';
/** One word for the team and the category phases requests. */
export const ACCION_FASES_GRUPOS = 'fasesGrupos';
export const ACCION_CLASIFICACION = 'clasificacion';
export const ACCION_JUGADORES_EQUIPO = 'jugadores';
export const ACCION_EQUIPOS = 'equipos';
export const ACCION_PARTIDOS_CLUB = 'partidos';
export const ACCION_JORNADAS = 'Jornadas';
export const ACCION_HORARIOS_JORNADAS = 'horariosJornadas';
export const ACCION_HORARIOS_FECHA = 'horariosFecha';
/** Rounds request that opens the best-players flow. */
export const ACCION_JORNADAS_MEJORES = 'jornadasMejoresJugadores';
export const ACCION_ESTADISTICA_EQUIPO = 'estadisticaEquipo';
export const ACCION_ESTADISTICA_JUGADORES = 'estadisticaJugadores';
export const ACCION_MEJORES_JUGADORES = 'mejoresJugadores';
export const ACCION_ESTADISTICA_EQUIPO_CC = 'estadisticaEquipoCC';
export const ACCION_ESTADISTICA_JUGADORES_CC = 'estadisticaJugadoresCC';
/** Phase value of the statistics selection that stands for the whole competition. */
export const FASE_TODOS = 'TODOS';
export const SUFIJO_FECHA_INICIAL = ' 00:00';
export const SUFIJO_FECHA_FINAL = ' 23:59';
export const RETRASO_DESLIZADOR_EQUIPO = 500;

/** The page's matchday slides control; only moving to an index is used. */
export interface Deslizador {
  slideTo(indice: number, ...resto: any[]): unknown;
}

/** The two selections one category's phases answer builds; the page that asked keeps them as its own. */
export interface SeleccionesCategoria {
  competicion: FasesGrupos;
  estadisticas: FasesGrupos;
}

/** Statistic rows: `DatosTripla` when a non-empty list, else `DatosTupla` when one, else none. */
export function filasEstadistica(respuesta: any): unknown[] {
  const tripla = respuesta?.DatosTripla;
  if (Array.isArray(tripla) && tripla.length > 0) return tripla;
  const tupla = respuesta?.DatosTupla;
  if (Array.isArray(tupla) && tupla.length > 0) return tupla;
  return [];
}

function menorQueUno(valor: unknown): boolean {
  if (valor === null || valor === undefined || valor === '') return true;
  const n = Number(valor);
  return !Number.isFinite(n) || n < 1;
}

function fechaInicial(fecha?: string | null): string {
  return Globales.noVacio(fecha) ? fecha + SUFIJO_FECHA_INICIAL : '';
}

function fechaFinal(fecha?: string | null): string {
  return Globales.noVacio(fecha) ? fecha + SUFIJO_FECHA_FINAL : '';
}

/** Group sent with schedules and the first best-players request: none in a play-off. */
function grupoHorarios(fases: FasesGrupos): string | number {
  return fases.EsPlayOff() ? '' : fases.grupoActual;
}

// Team, club and category requests.
export class EquiposClubesDatos {
  private readonly turnos = new Turnos();
  /** The service's selections are replaced by answers: only the latest request's answer. */
  private readonly selecciones = {};

  constructor(private pd: DatosService) {}

  private url(ruta: string): string {
    return Globales.urlServidorDinamica + ruta;
  }

  private pedir(p: Peticion): void {
    pedirDatos(this.pd, p);
  }

  // ---- team ----

  ActualizarDetalleEquipo(equipo: Equipo): void {
    this.pedir({
      etiqueta: 'ActualizarDetalleEquipo: ',
      url: this.url(RUTA_EQUIPO),
      campos: { ...this.pd.CamposComunes(ACCION_DETALLE_EQUIPO), id_equipo: equipo.Id },
      vigente: this.turnos.tomar(equipo, 'detalle'),
      correcto: (r) => equipo.Actualizar(r.equipo),
    });
  }

  ActualizarDetalleEquipoFasesGrupos(equipo: Equipo): void {
    this.pd.fasesGruposEquipo = new FasesGrupos();
    this.pedir({
      etiqueta: 'ActualizarDetalleEquipoFasesGrupos: ',
      url: this.url(RUTA_EQUIPO),
      campos: { ...this.pd.CamposComunes(ACCION_FASES_GRUPOS), id_equipo: equipo.Id },
      vigente: this.turnos.tomar(this.selecciones, 'fasesGruposEquipo'),
      correcto: (r) => (this.pd.fasesGruposEquipo = new FasesGrupos(r)),
    });
  }

  ActualizarDetalleEquipoClasificacion(equipo: Equipo): void {
    const fases = this.pd.fasesGruposEquipo;
    this.pedir({
      etiqueta: 'ActualizarDetalleEquipoClasificacion: ',
      url: this.url(RUTA_EQUIPO),
      campos: { ...this.pd.CamposComunes(ACCION_CLASIFICACION), id_grupo: fases.grupoActual, tipo_fase: fases.tipoFase },
      vigente: this.turnos.tomar(equipo, 'clasificacion'),
      correcto: (r) => equipo.SetClasificaciones(r.clasificacion),
      rechazado: () => equipo.SetClasificaciones(),
    });
  }

  ActualizarDetalleEquipoJugadores(equipo: Equipo): void {
    this.pedir({
      etiqueta: 'ActualizarDetalleEquipoJugadores: ',
      url: this.url(RUTA_EQUIPO),
      campos: { ...this.pd.CamposComunes(ACCION_JUGADORES_EQUIPO), id_equipo: equipo.Id },
      vigente: this.turnos.tomar(equipo, 'jugadores'),
      correcto: (r) => equipo.SetJugadores(r.listadoJugadores),
      rechazado: () => equipo.SetJugadores(),
    });
  }

  ActualizarDetalleEquipoHorariosJornadas(
    accion: string,
    equipo: Equipo,
    deslizador?: Deslizador | null,
    fechaInicio?: string | null,
    fechaFin?: string | null,
  ): void {
    const fases = this.pd.fasesGruposEquipo;
    this.pedir({
      etiqueta: 'ActualizarDetalleEquipoHorariosJornadas: ',
      url: this.url(RUTA_EQUIPO),
      campos: {
        ...this.pd.CamposComunes(accion),
        id_equipo: equipo.Id,
        id_fase: fases.faseActual,
        id_grupo: grupoHorarios(fases),
        id_ronda: fases.rondaActual,
        fecha_inicial: fechaInicial(fechaInicio),
        fecha_final: fechaFinal(fechaFin),
      },
      vigente: this.turnos.tomar(equipo, 'jornadas'),
      correcto: (r) => {
        this.AplicarJornadas(equipo, r);
        if (accion === ACCION_HORARIOS_FECHA) return;
        setTimeout(() => {
          const indice = equipo.GetIndiceJornada(equipo.jornadaSeleccionada);
          if (deslizador && indice >= 0) this.Deslizar(deslizador, indice);
        }, RETRASO_DESLIZADOR_EQUIPO);
      },
      rechazado: () => equipo.SetJornadas(),
    });
  }

  private AplicarJornadas(registro: Equipo | CompeticionCategoria, r: any): void {
    registro.jornadaSeleccionada = r.NumeroJornadaActual;
    registro.SetJornadas(r.partidos);
    if (menorQueUno(registro.jornadaSeleccionada) && registro.jornadas.length > 0) {
      registro.jornadaSeleccionada = registro.jornadas[0].numero as number;
    }
  }

  private Deslizar(deslizador: Deslizador, indice: number): void {
    try {
      const resultado = deslizador.slideTo(indice);
      if (resultado instanceof Promise) resultado.catch((e) => logError('Deslizar jornadas ERROR', e));
    } catch (error) {
      logError('Deslizar jornadas ERROR', error);
    }
  }

  // ---- club ----

  ActualizarDetalleClubEquipos(club: Club): void {
    this.pedir({
      etiqueta: 'ActualizarDetalleClubEquipos: ',
      url: this.url(RUTA_CLUB),
      campos: { ...this.pd.CamposComunes(ACCION_EQUIPOS), id_club: club.IdClub },
      vigente: this.turnos.tomar(club, 'equipos'),
      correcto: (r) => club.Actualizar(r),
    });
  }

  ActualizarDetalleClubPartidos(club: Club, dias: number): void {
    this.pedir({
      etiqueta: 'ActualizarDetalleClubPartidos: ',
      url: this.url(RUTA_CLUB),
      campos: { ...this.pd.CamposComunes(ACCION_PARTIDOS_CLUB), id_club: club.IdClub, dias },
      vigente: this.turnos.tomar(club, 'partidos'),
      correcto: (r) => club.Actualizar(r),
    });
  }

  // ---- category ----

  /** Settles when the answer (or the failure) is in. */
  ActualizarDetalleCategoria(categoria: CompeticionCategoria): Promise<void> {
    return new Promise((terminado) =>
      this.pedir({
        etiqueta: 'ActualizarDetalleCategoria: ',
        url: this.url(RUTA_CATEGORIA),
        campos: { ...this.pd.CamposComunes(ACCION_DETALLE_CATEGORIA), id_categoria_competicion: categoria.Id },
        vigente: this.turnos.tomar(categoria, 'detalle'),
        correcto: (r) => categoria.Actualizar(r.categoria),
        terminado,
      }),
    );
  }

  /**
   * Gives the selections built for this category (null when refused, failed or superseded for it).
   * They become the service's current ones only while no other category asked for its phases since.
   */
  ActualizarDetalleCategoriasFasesGrupos(categoria: CompeticionCategoria): Promise<SeleccionesCategoria | null> {
    const ultimaPedida = this.turnos.tomar(this.selecciones, 'fasesGruposCompeticion');
    let selecciones: SeleccionesCategoria | null = null;
    return new Promise((fin) =>
      this.pedir({
        etiqueta: 'ActualizarDetalleCategoriasFasesGrupos: ',
        url: this.url(RUTA_CATEGORIA),
        campos: { ...this.pd.CamposComunes(ACCION_FASES_GRUPOS), id_categoria_competicion: categoria.Id },
        vigente: this.turnos.tomar(categoria, 'fasesGrupos'),
        correcto: (r) => {
          const estadisticas = new FasesGrupos(r);
          estadisticas.faseActual = FASE_TODOS;
          selecciones = { competicion: new FasesGrupos(r), estadisticas };
          if (!ultimaPedida()) return;
          this.pd.fasesGruposCompeticion = selecciones.competicion;
          this.pd.fasesGruposCompeticionEstadisticasEquipoJugador = selecciones.estadisticas;
        },
        terminado: () => fin(selecciones),
      }),
    );
  }

  ActualizarDetalleCategoriaHorarios(
    accion: string,
    categoria: CompeticionCategoria,
    deslizador?: Deslizador | null,
    fechaInicio?: string | null,
    fechaFin?: string | null,
  ): Promise<boolean> {
    const fases = this.pd.fasesGruposCompeticion;
    const esRondas = accion === ACCION_JORNADAS;
    const llena = accion === ACCION_HORARIOS_JORNADAS || accion === ACCION_HORARIOS_FECHA;
    // The round list and the matchdays are separate concerns; a failure empties the matchdays
    // only while no later schedule request has been made.
    const vigente = esRondas
      ? this.turnos.tomar(categoria, 'rondas')
      : llena
        ? this.turnos.tomar(categoria, 'jornadas')
        : () => true;
    const jornadasSinCambio = llena ? vigente : this.turnos.mirar(categoria, 'jornadas');
    let aplicada = false;
    return new Promise((fin) => this.pedir({
      etiqueta: 'ActualizarDetalleCategoriaHorarios: ',
      url: this.url(RUTA_CATEGORIA),
      campos: {
        ...this.pd.CamposComunes(accion),
        id_fase: fases.faseActual,
        id_grupo: grupoHorarios(fases),
        id_ronda: fases.rondaActual,
        id_categoria_competicion: categoria.Id,
        fecha_inicial: fechaInicial(fechaInicio),
        fecha_final: fechaFinal(fechaFin),
      },
      vigente,
      correcto: (r) => {
        if (esRondas) {
          this.AplicarRondas(categoria, r);
        } else if (llena) {
          this.AplicarJornadas(categoria, r);
          if (accion === ACCION_HORARIOS_JORNADAS && deslizador) {
            const indice = categoria.GetIndiceJornada(categoria.jornadaSeleccionada);
            if (indice >= 0) this.Deslizar(deslizador, indice);
          }
        }
        aplicada = true;
      },
      rechazado: () => {
        // A refused round list says nothing about the matches shown: they stay.
        if (esRondas) logAviso('ActualizarDetalleCategoriaHorarios: lista de jornadas rechazada, se mantiene el calendario');
        else if (jornadasSinCambio()) categoria.SetJornadas();
      },
      terminado: () => fin(aplicada),
    }));
  }

  private AplicarRondas(categoria: CompeticionCategoria, r: any): void {
    categoria.ListaJornadas = Array.isArray(r.ListaJornadas) ? r.ListaJornadas : [];
    categoria.JornadaActual = r.JornadaActual;
  }

  /** Where each tab accion stores its answer: answers of one concern supersede each other. */
  private asunto(accion: string, clave: string): string {
    switch (accion) {
      case ACCION_ESTADISTICA_EQUIPO:
      case ACCION_ESTADISTICA_EQUIPO_CC:
        return 'estadisticasEquipo';
      case ACCION_ESTADISTICA_JUGADORES:
      case ACCION_ESTADISTICA_JUGADORES_CC:
        return 'estadisticasJugador:' + clave;
      case ACCION_MEJORES_JUGADORES:
        return 'mejoresJugadores:' + clave;
      default:
        return 'accion:' + accion;
    }
  }

  private GuardarFilas(categoria: CompeticionCategoria, tabla: 'estadisticasJugador' | 'mejoresJugadores', clave: string, r: any): void {
    (categoria[tabla] ??= new TablaEstadisticasJugadores()).SetLista(clave, filasEstadistica(r));
  }

  private AplicarTipoActa(categoria: CompeticionCategoria, r: any): void {
    if (esPresente(r.tipo_acta)) categoria.tipo_acta = r.tipo_acta;
  }

  ActualizarDetalleCategoriaAccion(accion: string, categoria: CompeticionCategoria, clave: string): void {
    const estadisticas = accion === ACCION_ESTADISTICA_EQUIPO || accion === ACCION_ESTADISTICA_JUGADORES;
    const fases = estadisticas ? this.pd.fasesGruposCompeticionEstadisticasEquipoJugador : this.pd.fasesGruposCompeticion;
    let idJornada: string;
    if (accion === ACCION_MEJORES_JUGADORES) {
      idJornada = this.TextoRonda(categoria.GetDatosJornadaI(categoria.jornadaSeleccionada)?.IdJornada);
    } else {
      idJornada = this.TextoRonda(categoria.JornadaActual);
    }
    this.PedirTab(accion, categoria, clave, {
      ...this.pd.CamposComunes(accion),
      id_grupo: fases.grupoActual,
      tipo_fase: fases.tipoFase,
      id_jornada: idJornada,
      tipo_estadistica: clave,
    });
  }

  private TextoRonda(valor: unknown): string {
    return esPresente(valor) ? String(valor) : '';
  }

  private PedirTab(accion: string, categoria: CompeticionCategoria, clave: string, campos: Campos, vigente?: () => boolean): void {
    this.pedir({
      etiqueta: 'ActualizarDetalleCategoriaAccion ' + accion + ': ',
      url: this.url(RUTA_CATEGORIA),
      campos,
      registrarCampos: true,
      vigente: vigente ?? this.turnos.tomar(categoria, this.asunto(accion, clave)),
      correcto: (r) => {
        switch (accion) {
          case ACCION_CLASIFICACION:
            categoria.SetClasificaciones(r.clasificacion);
            break;
          case ACCION_EQUIPOS:
            categoria.SetEquipos(r.equipos);
            break;
          case ACCION_ESTADISTICA_EQUIPO:
            categoria.SetEstadisticasEquipo(r);
            break;
          case ACCION_ESTADISTICA_JUGADORES:
            this.GuardarFilas(categoria, 'estadisticasJugador', clave, r);
            break;
          case ACCION_MEJORES_JUGADORES:
            this.GuardarFilas(categoria, 'mejoresJugadores', clave, r);
            break;
        }
        this.AplicarTipoActa(categoria, r);
      },
      rechazado: () => {
        if (accion === ACCION_CLASIFICACION) categoria.SetClasificaciones();
        else if (accion === ACCION_EQUIPOS) categoria.SetEquipos();
        else if (accion === ACCION_ESTADISTICA_EQUIPO) categoria.SetEstadisticasEquipo();
      },
    });
  }

  CargarMejoresJugadoresCategoria(categoria: CompeticionCategoria, clave: string): void {
    const fases = this.pd.fasesGruposCompeticion;
    // Both requests of one flow share its turn: a later flow for the key supersedes them.
    const vigente = this.turnos.tomar(categoria, this.asunto(ACCION_MEJORES_JUGADORES, clave));
    this.pedir({
      etiqueta: 'CargarMejoresJugadoresCategoria: ',
      url: this.url(RUTA_CATEGORIA),
      campos: {
        ...this.pd.CamposComunes(ACCION_JORNADAS_MEJORES),
        id_fase: fases.faseActual,
        id_grupo: grupoHorarios(fases),
        id_ronda: fases.rondaActual,
      },
      vigente,
      correcto: (r) => {
        this.AplicarRondas(categoria, r);
        if (!categoria.GetDatosJornadaI(categoria.jornadaSeleccionada)) {
          const actual = categoria.GetDatosJornadaID(categoria.JornadaActual);
          if (actual) categoria.jornadaSeleccionada = actual.NumeroJornada as number;
        }
        if (menorQueUno(categoria.jornadaSeleccionada) && categoria.ListaJornadas.length > 0) {
          categoria.jornadaSeleccionada = categoria.ListaJornadas[0].NumeroJornada as number;
        }
        if (categoria.ListaJornadas.length !== categoria.jornadas.length) {
          this.ActualizarDetalleCategoriaHorarios(ACCION_HORARIOS_JORNADAS, categoria);
        }
        const seleccionada = Number(categoria.jornadaSeleccionada);
        const entrada = Number.isInteger(seleccionada) && seleccionada >= 1 ? categoria.ListaJornadas[seleccionada - 1] : undefined;
        const segunda = this.pd.fasesGruposCompeticion;
        this.PedirTab(
          ACCION_MEJORES_JUGADORES,
          categoria,
          clave,
          {
            ...this.pd.CamposComunes(ACCION_MEJORES_JUGADORES),
            id_grupo: segunda.grupoActual,
            tipo_fase: segunda.tipoFase,
            id_jornada: esObjeto(entrada) ? this.TextoRonda(entrada['IdJornada']) : '',
            tipo_estadistica: clave,
          },
          vigente,
        );
      },
    });
  }

  ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS(accion: string, categoria: CompeticionCategoria, clave: string): void {
    const comunes = this.pd.CamposComunes(accion);
    this.pedir({
      etiqueta: 'ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS ' + accion + ': ',
      url: this.url(RUTA_CATEGORIA),
      campos: {
        accion,
        id_categoria_competicion: categoria.Id,
        id_dispositivo: comunes['id_dispositivo'],
        key: comunes['key'],
        tipo_estadistica: clave,
      },
      registrarCampos: true,
      vigente: this.turnos.tomar(categoria, this.asunto(accion, clave)),
      correcto: (r) => {
        if (accion === ACCION_ESTADISTICA_EQUIPO_CC) categoria.SetEstadisticasEquipo(r);
        else if (accion === ACCION_ESTADISTICA_JUGADORES_CC) this.GuardarFilas(categoria, 'estadisticasJugador', clave, r);
        this.AplicarTipoActa(categoria, r);
      },
      rechazado: () => {
        if (accion === ACCION_ESTADISTICA_EQUIPO_CC) categoria.SetEstadisticasEquipo();
      },
    });
  }
}
