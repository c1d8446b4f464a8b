// The shooting-doughnut builder that the shot-map and comparison tabs share: it waits for the tab's
// data with a few one-shot retries and then fills the tab's six ring configurations once.
import type { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import type { DatosService } from '../../../services/datos-service';
import {
  ColoresDeCabecera,
  ColoresEquipos,
  ConfiguracionesDonutsTiros,
  DonutsTiros,
  PorcentajesTiro,
} from './configuraciones-graficas';

type Temporizador = ReturnType<typeof setTimeout>;

/** What a tab waits for and how long. */
export interface EsperaEstadisticasTiros {
  /** Delay between tries, ms. */
  retardoMs: number;
  /** Tries after the first, at most. */
  reintentos: number;
  /** Both teams' totals once everything the tab waits for is there; null while something is missing. */
  totales(partidoEnVivo: DatosPartidoEnVivo | null | undefined): { local: PorcentajesTiro; visitante: PorcentajesTiro } | null;
}

/** The fields a tab component carries for its doughnuts. */
export interface UsuarioEstadisticasTiros extends ColoresEquipos, DonutsTiros {
  pd: DatosService;
  /** Tries made after the first; never reset, so the builder gives up for the life of the component. */
  comprobarEstadisticas: number;
  setTimeOutEstadisticasTiros: Temporizador | null;
}

/** The comparison tab: `comparativa` with both teams' totals, every 200 ms, 10 more tries. */
export const ESPERA_TIROS_COMPARATIVA: EsperaEstadisticasTiros = {
  retardoMs: 200,
  reintentos: 10,
  totales: (vivo) => {
    const c = vivo?.comparativa;
    return c?.EstadisticasEquipoLocal && c.EstadisticasEquipoVisitante
      ? { local: c.EstadisticasEquipoLocal, visitante: c.EstadisticasEquipoVisitante }
      : null;
  },
};

/** The shot map: `mapaDeTiro` with its two player lists, every 100 ms, 20 more tries. */
export const ESPERA_TIROS_MAPA: EsperaEstadisticasTiros = {
  retardoMs: 100,
  reintentos: 20,
  totales: (vivo) => {
    const m = vivo?.mapaDeTiro;
    return m?.jugadoreslocales && m.jugadoresvisitantes && m.estadiscasequipolocal && m.estadiscasequipovisitante
      ? { local: m.estadiscasequipolocal, visitante: m.estadiscasequipovisitante }
      : null;
  },
};

/** A component's fields before its first try. */
export function DonutsTirosVacios(): DonutsTiros {
  return {
    datosLocal2P: null,
    datosLocal3P: null,
    datosLocalTirosLibres: null,
    datosVisitante2P: null,
    datosVisitante3P: null,
    datosVisitanteTirosLibres: null,
  };
}

/**
 * One try of the builder. With the data there it takes the team colours from the header as it is
 * now (a tab opened before the header came still gets them) and sets the six configurations in
 * order; otherwise it arms the next try while the retries last.
 */
export function iniciarEstadisticasTiros(usuario: UsuarioEstadisticasTiros, espera: EsperaEstadisticasTiros): void {
  cancelarEstadisticasTiros(usuario);
  const vivo = usuario.pd.partidoEnVivo;
  const totales = espera.totales(vivo);
  if (!totales) {
    usuario.setTimeOutEstadisticasTiros = setTimeout(() => {
      usuario.setTimeOutEstadisticasTiros = null;
      if (usuario.comprobarEstadisticas >= espera.reintentos) return;
      usuario.comprobarEstadisticas++;
      iniciarEstadisticasTiros(usuario, espera);
    }, espera.retardoMs);
    return;
  }
  const colores = ColoresDeCabecera(vivo?.partido);
  Object.assign(usuario, colores);
  const donuts = ConfiguracionesDonutsTiros(totales.local, totales.visitante, colores);
  usuario.datosLocal2P = donuts.datosLocal2P;
  usuario.datosLocal3P = donuts.datosLocal3P;
  usuario.datosLocalTirosLibres = donuts.datosLocalTirosLibres;
  usuario.datosVisitante2P = donuts.datosVisitante2P;
  usuario.datosVisitante3P = donuts.datosVisitante3P;
  usuario.datosVisitanteTirosLibres = donuts.datosVisitanteTirosLibres;
}

/** For the component's teardown: a pending try must not act on a component that is gone. */
export function cancelarEstadisticasTiros(usuario: UsuarioEstadisticasTiros): void {
  if (usuario.setTimeOutEstadisticasTiros !== null) clearTimeout(usuario.setTimeOutEstadisticasTiros);
  usuario.setTimeOutEstadisticasTiros = null;
}
