// Chart configurations of the match centre, built as plain data: the components only hand them to
// the chart drawer, so everything a chart shows can be checked without a canvas.
import type { ChartConfiguration } from 'chart.js';

import type { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import { Globales } from '../../../services/globales';

export type ConfiguracionDonut = ChartConfiguration<'doughnut', number[], string>;
export type ConfiguracionBarras = ChartConfiguration<'bar', number[], unknown>;

/** Stack group shared by both series of the lead chart, so each minute is one column. */
export const PILA_DISTANCIA_PUNTOS = 'distancia';
/** The lead chart's value axis shows at least this range and widens to fit. */
export const RANGO_DISTANCIA_PUNTOS = { min: -10, max: 10 } as const;

/**
 * A figure of the back-end as a number: numbers and numeric texts ("5", " 12.5 ") count, anything
 * else is NaN. Texts must never reach a sum ("5" + "2" = "52") or a comparison ("9" > "10").
 */
export function ANumero(valor: unknown): number {
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : NaN;
  if (typeof valor === 'string' && valor.trim() !== '') {
    const n = Number(valor);
    return Number.isFinite(n) ? n : NaN;
  }
  return NaN;
}

/** Like ANumero, with 0 for what is not a number (a sum or a chart value must stay a number). */
export function CifraOCero(valor: unknown): number {
  const n = ANumero(valor);
  return Number.isNaN(n) ? 0 : n;
}

export interface ColoresEquipos {
  colorLocal: string;
  colorLocal2: string;
  colorVisitante: string;
  colorVisitante2: string;
}

/** The four team colours of a live header; empty texts while there is no header. */
export function ColoresDeCabecera(cabecera: CabeceraPartidoEnVivo | null | undefined): ColoresEquipos {
  if (!cabecera) return { colorLocal: '', colorLocal2: '', colorVisitante: '', colorVisitante2: '' };
  const local = String(cabecera.color_local ?? '');
  const visitante = String(cabecera.color_visitante ?? '');
  return {
    colorLocal: Globales.ColoresASCII(local),
    colorLocal2: Globales.ColoresASCII(local + '2'),
    colorVisitante: Globales.ColoresASCII(visitante),
    colorVisitante2: Globales.ColoresASCII(visitante + '2'),
  };
}

const SIN_LEYENDA_TITULO_NI_AYUDA = () => ({
  legend: { display: false },
  title: { display: false },
  tooltip: { enabled: false },
});

/** One shooting ring: the made share p in the team colour, the rest in its second shade. */
export function ConfiguracionDonut(porcentaje: unknown, color: string, color2: string): ConfiguracionDonut {
  const p = CifraOCero(porcentaje);
  return {
    type: 'doughnut',
    data: {
      datasets: [{ data: [p, 100 - p], backgroundColor: [color, color2], borderWidth: 0 }],
    },
    options: { plugins: SIN_LEYENDA_TITULO_NI_AYUDA() },
  };
}

/** The percentages a team's shooting rings read. */
export interface PorcentajesTiro {
  porcentaje1p: unknown;
  porcentaje2p: unknown;
  porcentaje3p: unknown;
}

export interface DonutsTiros {
  datosLocal2P: ConfiguracionDonut | null;
  datosLocal3P: ConfiguracionDonut | null;
  datosLocalTirosLibres: ConfiguracionDonut | null;
  datosVisitante2P: ConfiguracionDonut | null;
  datosVisitante3P: ConfiguracionDonut | null;
  datosVisitanteTirosLibres: ConfiguracionDonut | null;
}

/** The six rings, in the order the tabs set them: home 2P, 3P, free throws, then away. */
export function ConfiguracionesDonutsTiros(
  local: PorcentajesTiro,
  visitante: PorcentajesTiro,
  colores: ColoresEquipos,
): DonutsTiros {
  return {
    datosLocal2P: ConfiguracionDonut(local.porcentaje2p, colores.colorLocal, colores.colorLocal2),
    datosLocal3P: ConfiguracionDonut(local.porcentaje3p, colores.colorLocal, colores.colorLocal2),
    datosLocalTirosLibres: ConfiguracionDonut(local.porcentaje1p, colores.colorLocal, colores.colorLocal2),
    datosVisitante2P: ConfiguracionDonut(visitante.porcentaje2p, colores.colorVisitante, colores.colorVisitante2),
    datosVisitante3P: ConfiguracionDonut(visitante.porcentaje3p, colores.colorVisitante, colores.colorVisitante2),
    datosVisitanteTirosLibres: ConfiguracionDonut(visitante.porcentaje1p, colores.colorVisitante, colores.colorVisitante2),
  };
}

/** The text in a ring's hole: its first value as it is, then "%". */
export function EtiquetaDonut(configuracion: ConfiguracionDonut | null | undefined): string {
  const valor = configuracion?.data?.datasets?.[0]?.data?.[0];
  return valor === undefined || valor === null ? '' : String(valor) + '%';
}

/** One figure of both teams: two upright bars in the team colours over a scale from 0. */
export function ConfiguracionComparacion(
  res1: unknown,
  res2: unknown,
  colorLocal: string,
  colorVisitante: string,
  etiquetas: readonly [string, string],
): ConfiguracionBarras {
  return {
    type: 'bar',
    data: {
      labels: [etiquetas[0], etiquetas[1]],
      datasets: [{ data: [CifraOCero(res1), CifraOCero(res2)], backgroundColor: [colorLocal, colorVisitante], borderWidth: 0 }],
    },
    options: {
      scales: { y: { beginAtZero: true } },
      plugins: SIN_LEYENDA_TITULO_NI_AYUDA(),
    },
  };
}

export interface SerieDistanciaPuntos {
  nombre: string;
  color: string;
  valores: unknown;
}

/** A per-minute series as numbers; anything that is not a list gives no bars. */
function ValoresSerie(valores: unknown): number[] {
  return Array.isArray(valores) ? valores.map(CifraOCero) : [];
}

/**
 * The per-minute lead chart: both teams' series in one stack, so a lead stands above or below the
 * zero line at its minute. Drawn at the canvas's own size, with tooltips naming team and value.
 */
export function ConfiguracionDistanciaPuntos(
  etiquetas: unknown,
  local: SerieDistanciaPuntos,
  visitante: SerieDistanciaPuntos,
): ConfiguracionBarras {
  const serie = (s: SerieDistanciaPuntos) => ({
    label: String(s.nombre ?? ''),
    data: ValoresSerie(s.valores),
    backgroundColor: s.color,
    stack: PILA_DISTANCIA_PUNTOS,
  });
  return {
    type: 'bar',
    data: {
      labels: Array.isArray(etiquetas) ? [...etiquetas] : [],
      datasets: [serie(local), serie(visitante)],
    },
    options: {
      responsive: false,
      scales: {
        x: { stacked: true },
        y: { stacked: true, suggestedMin: RANGO_DISTANCIA_PUNTOS.min, suggestedMax: RANGO_DISTANCIA_PUNTOS.max },
      },
      plugins: {
        legend: { display: false },
        title: { display: false },
        tooltip: { enabled: true },
      },
    },
  };
}
