import type { Busqueda } from '../../records/busqueda';
import type { Jugador } from '../../records/jugador';
import type { Campos, DatosService } from '../datos-service';
import { esRespuestaCorrecta } from '../datos-service';
import { Globales } from '../globales';
import { log, logError } from '../log';
import { ID_MENU_APP } from '../menu-service';

export const RUTA_JUGADOR = 'jugador.ashx';
export const ACCION_DETALLE_JUGADOR = 'detalle';
export const ACCION_JUGADOR_TEMPORADA = 'temporada';
export const ACCION_JUGADOR_MEDIAS_PARTIDO = 'mediasPartido';

export const RUTA_BUSCADOR = 'buscador.ashx';
export const MENU_APP = ID_MENU_APP;

/** One entry per search kind: its accion, the result list it fills and the record setter. */
export const BUSQUEDAS = {
  partidos: { accion: 'partidos', lista: 'partidos', setter: 'SetPartidos', etiqueta: 'Buscador Partidos DATOS: ' },
  clubes: { accion: 'clubes', lista: 'clubes', setter: 'CargarListaClubes', etiqueta: 'Buscador Clubes DATOS: ' },
  jugadores: { accion: 'jugadores', lista: 'jugadores', setter: 'SetJugadores', etiqueta: 'Buscador Jugadores DATOS: ' },
  categorias: { accion: 'categorias', lista: 'categorias', setter: 'SetCategorias', etiqueta: 'Buscador Categorias DATOS: ' },
  equipos: { accion: 'equipos', lista: 'equipos', setter: 'SetEquipos', etiqueta: 'Buscador Equipos DATOS: ' },
} as const;
export type TipoBusqueda = keyof typeof BUSQUEDAS;

/** The infinite-scroll event: its control is told when loading has completed. */
interface EventoScroll {
  target?: { complete?: () => unknown } | null;
}

// Player detail, season and per-match statistics; the five searches.
export class JugadoresBusquedaDatos {
  /** Per search record and kind, the number of the latest new search (contador 0) sent. */
  private readonly generaciones = new WeakMap<Busqueda, Partial<Record<TipoBusqueda, number>>>();

  constructor(private pd: DatosService) {}

  // ---- player ----

  ActualizarDetalleJugador(jugador: Jugador): void {
    const campos: Campos = { ...this.pd.CamposComunes(ACCION_DETALLE_JUGADOR), id_jugador: jugador.Id };
    this.pedir('ActualizarDetalleJugador DATOS: ', campos, (r) => {
      jugador.Actualizar(r);
      // the season request goes out with the key stored before this answer
      this.ActualizarDetalleJugadorTemporada(jugador);
      this.pd.UltimaActualizacion(r);
    });
  }

  ActualizarDetalleJugadorTemporada(jugador: Jugador): void {
    const campos = this.camposEstadisticas(ACCION_JUGADOR_TEMPORADA, jugador);
    this.pedir('ActualizarDetalleJugadorTemporada DATOS: ', campos, (r) => {
      jugador.SetDatosGlobales(r);
      jugador.tipoActa = r.tipoActa ?? '';
      this.pd.UltimaActualizacion(r);
    });
  }

  ActualizarDetalleJugadorDatosMediasPartido(jugador: Jugador): void {
    const campos = this.camposEstadisticas(ACCION_JUGADOR_MEDIAS_PARTIDO, jugador);
    this.pedir('ActualizarDetalleJugadorDatosMediasPartido DATOS: ', campos, (r) => {
      jugador.Actualizar(r);
      this.pd.UltimaActualizacion(r);
    });
  }

  private camposEstadisticas(accion: string, jugador: Jugador): Campos {
    return {
      ...this.pd.CamposComunes(accion),
      id_jugador: jugador.Id,
      id_equipo: jugador.idEquipoSeleccionado,
      id_componente_club: jugador.idComponenteClub,
      id_temporada: jugador.idTemporadaActual,
    };
  }

  /** One player request: counter up, POST, apply on "correcto", counter down once. */
  private pedir(etiqueta: string, campos: Campos, aplicar: (r: any) => void): void {
    this.pd.CargaDatos(1);
    this.pd.GetJSON(Globales.urlServidorDinamica + RUTA_JUGADOR, campos, true).subscribe({
      next: (r) => {
        log(etiqueta, r);
        try {
          if (esRespuestaCorrecta(r)) aplicar(r);
        } catch (e) {
          logError(etiqueta + 'respuesta no válida', e);
        }
        this.pd.CargaDatos(-1);
      },
      error: (e) => {
        logError(etiqueta + 'ERROR', e);
        this.pd.CargaDatos(-1);
      },
    });
  }

  // ---- search ----

  LanzarBusquedaPartidos(busqueda: Busqueda, evento?: unknown): void {
    this.buscar('partidos', busqueda, evento);
  }
  LanzarBusquedaClubes(busqueda: Busqueda, evento?: unknown): void {
    this.buscar('clubes', busqueda, evento);
  }
  LanzarBusquedaJugadores(busqueda: Busqueda, evento?: unknown): void {
    this.buscar('jugadores', busqueda, evento);
  }
  LanzarBusquedaCategorias(busqueda: Busqueda, evento?: unknown): void {
    this.buscar('categorias', busqueda, evento);
  }
  BuscarEquipos(busqueda: Busqueda, evento?: unknown): void {
    this.buscar('equipos', busqueda, evento);
  }

  private buscar(tipo: TipoBusqueda, busqueda: Busqueda, evento: unknown): void {
    const def = BUSQUEDAS[tipo];
    const skip = busqueda.contador === 0 ? 0 : busqueda[def.lista].length;
    const generacion = this.generacion(busqueda, tipo, busqueda.contador === 0);
    const campos: Campos =
      tipo === 'jugadores'
        ? { ...this.pd.CamposComunes(def.accion), nombre: busqueda.nombre, texto: busqueda.apellidos, skip }
        : { ...this.pd.CamposComunes(def.accion), texto: busqueda.textoBuscador, skip };
    const terminar = () => {
      this.pd.CargaDatos(-1);
      completarScroll(evento);
    };
    this.pd.CargaDatos(1);
    this.pd.GetJSON(Globales.urlServidorDinamica + RUTA_BUSCADOR, campos, true).subscribe({
      next: (r) => {
        log(def.etiqueta, r);
        if (generacion !== this.generaciones.get(busqueda)?.[tipo]) {
          // a newer search of this kind was sent meanwhile: its results are the ones shown
          log(def.etiqueta + 'respuesta de una búsqueda anterior, descartada');
        } else if (esRespuestaCorrecta(r)) {
          try {
            (busqueda[def.setter] as (d: unknown, p: boolean) => void).call(busqueda, r[def.lista], busqueda.contador === 0);
            this.pd.misPlg?.menuCtrl?.enable(false, MENU_APP)?.catch?.((e: unknown) => logError('menuCtrl.enable', e));
            this.pd.UltimaActualizacion(r);
          } catch (e) {
            logError(def.etiqueta + 'respuesta no válida', e);
          }
        }
        terminar();
      },
      error: (e) => {
        logError(def.etiqueta + 'ERROR', e);
        terminar();
      },
    });
  }

  /** A new search takes the next number; a further page keeps the current one. */
  private generacion(busqueda: Busqueda, tipo: TipoBusqueda, nueva: boolean): number {
    let porTipo = this.generaciones.get(busqueda);
    if (!porTipo) this.generaciones.set(busqueda, (porTipo = {}));
    const actual = porTipo[tipo] ?? 0;
    if (!nueva) return (porTipo[tipo] = actual);
    return (porTipo[tipo] = actual + 1);
  }
}

function completarScroll(evento: unknown): void {
  const control = (evento as EventoScroll | null | undefined)?.target;
  if (!control || typeof control.complete !== 'function') return;
  try {
    control.complete();
  } catch (e) {
    logError('infinite scroll complete', e);
  }
}
