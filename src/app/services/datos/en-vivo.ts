import { inject } from '@angular/core';

import { AlmacenLocal, AlmacenSesion } from '../../platform/almacen';
import { DatosPartidoEnVivo } from '../../records/datos-partido-en-vivo';
import type { Partido } from '../../records/partido';
import type { Campos, DatosService } from '../datos-service';
import { CLAVES_LOCAL, CLAVES_SESION, esRespuestaCorrecta } from '../datos-service';
import { Globales } from '../globales';
import { log, logAviso, logError } from '../log';
import { aplicarConRespaldo } from './aplicar-con-respaldo';
import { OrdenRespuestas } from './orden-respuestas';
import { resumenRespuesta } from './resumen-respuesta';

/** Coach sheet path, trailing question mark included. */
export const RUTA_ENTRENADOR = 'entrenador.ashx?';
export const RUTA_ENTRENADOR_MIEMBRO = 'entrenador.ashx';
export const RUTA_EN_VIVO_PARTIDO = 'envivo/partido.ashx';
export const RUTA_EN_VIVO_ESTADISTICAS = 'envivo/estadisticas.ashx';
export const RUTA_EN_VIVO_MEJORES = 'envivo/mejoresjugadores.ashx';
export const RUTA_EN_VIVO_MAPA_TIRO = 'envivo/mapadetiro.ashx';
export const RUTA_EN_VIVO_COMPARATIVA = 'envivo/comparativa.ashx';
export const RUTA_EN_VIVO_VIDEOS = 'envivo/videos.ashx';

export const ACCION_ENTRENADOR_PARTIDO = 'partido';
export const ACCION_ENTRENADOR_MIEMBRO = 'miembro';
/** Shared by both coach requests: "true" for the coach sheet, "false" for the member's. */
export const CAMPO_ENTRENADOR = 'entrenador';
export const CAMPO_MEJORES_JUGADORES = 'mejoresJugadores';
export const CAMPO_MAPA_TIRO = 'mapaDeTiro';
export const CAMPO_OTT = 'EnVivoJugadoresOTT';
/** The live handlers' error word for a match without live data yet. */
export const ERROR_SIN_DATOS = 'sin datos';

type Aplicar = (destino: DatosPartidoEnVivo, r: any) => void;

/** "correcto" and not "sin datos". */
export function esRespuestaEnVivoUsable(r: unknown): boolean {
  return esRespuestaCorrecta(r) && (r as Record<string, unknown>)['error'] !== ERROR_SIN_DATOS;
}

// Live match requests. Their answers never pass through UltimaActualizacion.
export class EnVivoDatos {
  private readonly local = inject(AlmacenLocal);
  private readonly sesion = inject(AlmacenSesion);
  /**
   * The match last asked for on each live record: what it shows now. An answer for another
   * match is a late one, also when the record once showed that match.
   */
  private readonly partidoDeRegistro = new WeakMap<DatosPartidoEnVivo, string>();
  /** Send order of the requests: an overtaken answer does not roll the match back. */
  private readonly orden = new OrdenRespuestas();

  constructor(private pd: DatosService) {}

  IniciarPartidoEnVivo(): void {
    this.pd.partidoEnVivo = new DatosPartidoEnVivo();
  }

  CargarEntrenadorPartido(partido: Partido): void {
    const campos: Campos = {
      accion: ACCION_ENTRENADOR_PARTIDO,
      ...this.comunes(),
      id_partido: idTexto(partido),
      [CAMPO_ENTRENADOR]: 'true',
    };
    const turno = this.orden.turno();
    this.enviar('CargarEntrenadorPartido DATOS: ', RUTA_ENTRENADOR, campos, (r) => {
      if (!esRespuestaEnVivoUsable(r)) return;
      if (!this.orden.vigente(partido, RUTA_ENTRENADOR, turno)) return;
      // goes to the match record passed in, which is the right one however late it arrives
      partido.SetEntrenador(r);
      this.orden.anotar(partido, RUTA_ENTRENADOR, turno, false);
    });
  }

  PevCargarPartido(partido: Partido): void {
    this.cargar('PevCargarPartido DATOS: ', RUTA_EN_VIVO_PARTIDO, partido, (d, r) => {
      d.SetPartido(r.partido);
      d.SetEnVivo(r.envivo);
      if (r[CAMPO_OTT] !== undefined) d.enVivoJugadoresOTT.Actualizar(r[CAMPO_OTT]);
    });
  }

  CargarEstadisticasPartido(partido: Partido): void {
    this.cargar('CargarEstadisticasPartido DATOS: ', RUTA_EN_VIVO_ESTADISTICAS, partido, (d, r) => {
      d.SetPartido(r.partido);
      d.SetEstadisticas(r.estadisticas);
    });
  }

  CargarMejoresJugadoresPartido(partido: Partido): void {
    this.cargar('CargarMejoresJugadoresPartido DATOS: ', RUTA_EN_VIVO_MEJORES, partido, (d, r) => {
      d.SetPartido(r.partido);
      d.SetMejoresJugadores(r[CAMPO_MEJORES_JUGADORES]);
    });
  }

  PevCargarMapaTiro(partido: Partido): void {
    this.cargar('PevCargarMapaTiro DATOS: ', RUTA_EN_VIVO_MAPA_TIRO, partido, (d, r) => {
      d.SetPartido(r.partido);
      d.SetMapaDeTiro(r[CAMPO_MAPA_TIRO], r.partido?.modalidad);
    });
  }

  CargarComparativaPartido(partido: Partido): void {
    this.cargar('CargarComparativaPartido DATOS: ', RUTA_EN_VIVO_COMPARATIVA, partido, (d, r) => {
      d.SetPartido(r.partido);
      d.SetComparativa(r.comparativa);
    });
  }

  CargarVideosPartido(partido: Partido): void {
    this.cargar(
      'CargarVideosPartido DATOS: ',
      RUTA_EN_VIVO_VIDEOS,
      partido,
      (d, r) => {
        d.SetVideos(r.videos);
        if (r.error !== ERROR_SIN_DATOS) d.SetPartido(r.partido);
      },
      (r) => esRespuestaCorrecta(r) && Array.isArray(r.videos) && r.videos.length > 0,
    );
  }

  PevCargarEntrenadorMiembro(partido: Partido): void {
    const misDatos = this.pd.usuarioMisdatos;
    if (!misDatos) {
      logAviso('PevCargarEntrenadorMiembro: sin datos del miembro, no se envía');
      return;
    }
    const campos: Campos = {
      accion: ACCION_ENTRENADOR_MIEMBRO,
      ...this.comunes(),
      id_partido: idTexto(partido),
      id_componente_club: misDatos.idComponenteClub,
      [CAMPO_ENTRENADOR]: 'false',
    };
    this.enviar('PevCargarEntrenadorMiembro DATOS: ', RUTA_ENTRENADOR_MIEMBRO, campos, () => undefined);
  }

  private comunes(): Campos {
    return {
      id_dispositivo: this.local.leer(CLAVES_LOCAL.idDispositivo),
      key: this.sesion.leer(CLAVES_SESION.key),
    };
  }

  /** A loader of one part of partidoEnVivo. */
  private cargar(
    etiqueta: string,
    ruta: string,
    partido: Partido,
    aplicar: Aplicar,
    usable: (r: any) => boolean = esRespuestaEnVivoUsable,
  ): void {
    aplicar = this.orden.enOrden(ruta, aplicar);
    const id = idTexto(partido);
    const actual = this.pd.partidoEnVivo;
    if (actual) this.partidoDeRegistro.set(actual, id);
    const campos: Campos = { ...this.comunes(), id_partido: id };
    this.enviar(etiqueta, ruta, campos, (r) => {
      if (!usable(r)) return;
      const destino = this.pd.partidoEnVivo;
      if (!destino) {
        log(etiqueta + 'sin partido en vivo, respuesta descartada');
        return;
      }
      const pedido = this.partidoDeRegistro.get(destino);
      // a record nobody has asked for yet takes no answer asked for another record
      const deOtro = pedido !== undefined ? pedido !== id : actual !== null && actual !== destino;
      if (deOtro) {
        log(etiqueta + 'respuesta de otro partido, descartada');
        return;
      }
      // a part that does not build leaves every part as it was
      aplicarConRespaldo(destino, r, aplicar);
    });
  }

  private enviar(etiqueta: string, ruta: string, campos: Campos, manejar: (r: any) => void): void {
    // an automatic reload of the match page counts apart: it must not raise the overlay
    const recarga = this.pd.recargaAutomatica;
    this.pd.CargaDatos(1, recarga);
    this.pd.GetJSON(Globales.urlServidorDinamica + ruta, campos, true).subscribe({
      next: (r) => {
        log(etiqueta, recarga ? resumenRespuesta(r) : listasResumidas(r));
        try {
          manejar(r);
        } catch (e) {
          logError(etiqueta + 'respuesta no válida', e);
        }
        this.pd.CargaDatos(-1, recarga);
      },
      error: (e) => {
        logError(etiqueta + 'ERROR', e);
        this.pd.CargaDatos(-1, recarga);
      },
    });
  }
}

/** Longer lists are logged by their length: masking and printing a whole game every 10 s costs frames. */
const LISTA_LARGA_LOG = 50;

export function listasResumidas(valor: unknown, nivel = 0): unknown {
  if (Array.isArray(valor)) {
    return valor.length > LISTA_LARGA_LOG ? `[${valor.length} elementos]` : valor.map((v) => listasResumidas(v, nivel + 1));
  }
  if (valor === null || typeof valor !== 'object' || nivel > 3) return valor;
  const copia: Record<string, unknown> = {};
  for (const [clave, v] of Object.entries(valor)) copia[clave] = listasResumidas(v, nivel + 1);
  return copia;
}

/** The match id as text, whatever type it came in. */
function idTexto(partido: Partido): string {
  const id = partido?.IdPartido as unknown;
  return id === null || id === undefined ? '' : String(id);
}
