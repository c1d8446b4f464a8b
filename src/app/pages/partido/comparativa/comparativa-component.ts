import { Component, ElementRef, Input, OnDestroy, OnInit, ViewChild } from '@angular/core';

import type { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import type { Comparativa, ComparativaEquipo } from '../../../records/comparativa';
import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import {
  ColoresDeCabecera,
  ConfiguracionBarras,
  ConfiguracionDistanciaPuntos,
  ConfiguracionDonut,
} from '../graficas/configuraciones-graficas';
import { DibujoGraficas, GraficaDibujada } from '../graficas/dibujo-graficas';
import {
  cancelarEstadisticasTiros,
  ESPERA_TIROS_COMPARATIVA,
  iniciarEstadisticasTiros,
  UsuarioEstadisticasTiros,
} from '../graficas/estadisticas-tiros';
import { ESPERA_DIBUJO_GRAFICA_MS, LADO_LIENZO_GRAFICA } from '../graficas/grafica-tiros-component';
import { TextoPartido } from '../graficas/textos-partido';
import {
  calcularTirosDeCampo,
  CeldaComparativa,
  comprobarMayorValoracion,
  FilaComparativa,
  FilasComparativa,
  MarcaFila,
  mostrarTirosDeCampo,
  TirosDeCampo,
} from './tabla-comparativa';

/** Retries of the lead chart after its first try, 200 ms apart. */
export const REINTENTOS_GRAFICA_DISTANCIA = 10;
export const ESPERA_GRAFICA_DISTANCIA_MS = 200;
export const ALTO_GRAFICA_DISTANCIA = 400;
export const EVENTO_PAGINA_COMPARATIVA = 'PartidoComparativa';
export const PAGINA_COMPARATIVA = 'Partido Comparativa';
export const SEPARADOR_EQUIPOS_ANALITICA = ' - ';
const TIPO_ESCUDO = 'escudo';

type Temporizador = ReturnType<typeof setTimeout>;

// The comparison tab: both teams' figures side by side, bar cards, the per-minute lead chart and
// the shooting doughnuts. Charts draw once per showing; the table follows every new answer.
@Component({
  selector: 'comparativa',
  templateUrl: './comparativa-component.html',
  styleUrl: './comparativa-component.scss',
  standalone: false,
})
export class ComparativaComponent implements OnInit, OnDestroy, UsuarioEstadisticasTiros {
  @Input() partido: Partido | null = null;
  @ViewChild('graficaDistanciaPuntos') graficaDistanciaPuntos?: ElementRef<HTMLCanvasElement>;

  colorLocal = '';
  colorLocal2 = '';
  colorVisitante = '';
  colorVisitante2 = '';
  datosLocal2P: ConfiguracionDonut | null = null;
  datosLocal3P: ConfiguracionDonut | null = null;
  datosLocalTirosLibres: ConfiguracionDonut | null = null;
  datosVisitante2P: ConfiguracionDonut | null = null;
  datosVisitante3P: ConfiguracionDonut | null = null;
  datosVisitanteTirosLibres: ConfiguracionDonut | null = null;
  comprobarEstadisticas = 0;
  comprobarGrafica = 0;
  setTimeOutEstadisticasTiros: Temporizador | null = null;
  setTimeOutGraficaDistancia: Temporizador | null = null;
  graficaDistancia: GraficaDibujada | null = null;

  readonly anchoGraficaDistancia = LADO_LIENZO_GRAFICA;
  readonly altoGraficaDistancia = ALTO_GRAFICA_DISTANCIA;

  constructor(
    public pd: DatosService,
    private dibujo: DibujoGraficas,
  ) {
    Object.assign(this, ColoresDeCabecera(this.pd.partidoEnVivo?.partido));
  }

  ngOnInit(): void {
    this.iniciarEstadisticasTiros();
    this.setTimeOutGraficaDistancia = setTimeout(() => {
      this.setTimeOutGraficaDistancia = null;
      this.cargarGraficaDistanciaPuntos();
    }, ESPERA_DIBUJO_GRAFICA_MS);
    this.pd.AnalyticsPaginaAbierta(EVENTO_PAGINA_COMPARATIVA, {
      pagina: PAGINA_COMPARATIVA,
      partido: (this.partido?.NombreEquipoLocal ?? '') + SEPARADOR_EQUIPOS_ANALITICA + (this.partido?.NombreEquipoVisitante ?? ''),
    });
  }

  ngOnDestroy(): void {
    cancelarEstadisticasTiros(this);
    this.CancelarGraficaDistancia();
    this.graficaDistancia?.destroy();
    this.graficaDistancia = null;
  }

  // ==== charts ====

  iniciarEstadisticasTiros(): void {
    iniciarEstadisticasTiros(this, ESPERA_TIROS_COMPARATIVA);
  }

  /** The lead chart: drawn once, when the comparison and its canvas are there, else retried. */
  cargarGraficaDistanciaPuntos(): void {
    this.CancelarGraficaDistancia();
    if (this.graficaDistancia) return;
    const configuracion = this.ConfiguracionGraficaDistancia();
    const lienzo = this.graficaDistanciaPuntos?.nativeElement;
    if (!configuracion || !lienzo) {
      this.setTimeOutGraficaDistancia = setTimeout(() => {
        this.setTimeOutGraficaDistancia = null;
        if (this.comprobarGrafica >= REINTENTOS_GRAFICA_DISTANCIA) return;
        this.comprobarGrafica++;
        this.cargarGraficaDistanciaPuntos();
      }, ESPERA_GRAFICA_DISTANCIA_MS);
      return;
    }
    this.graficaDistancia = this.dibujo.Dibujar(lienzo, configuracion);
  }

  /** The lead chart as it would be drawn now (colours of the header as it is), or none without data. */
  ConfiguracionGraficaDistancia(): ConfiguracionBarras | null {
    const c = this.comparativa;
    if (!c) return null;
    const cabecera = this.cabecera;
    const colores = ColoresDeCabecera(cabecera);
    Object.assign(this, colores);
    return ConfiguracionDistanciaPuntos(
      c.EtiquetasMinutos,
      { nombre: cabecera?.local ?? '', color: colores.colorLocal, valores: c.EstadisticasEquipoLocal!.grafica_minuto },
      { nombre: cabecera?.visitante ?? '', color: colores.colorVisitante, valores: c.EstadisticasEquipoVisitante!.grafica_minuto },
    );
  }

  private CancelarGraficaDistancia(): void {
    if (this.setTimeOutGraficaDistancia !== null) clearTimeout(this.setTimeOutGraficaDistancia);
    this.setTimeOutGraficaDistancia = null;
  }

  // ==== what the template reads (on every check, so it follows a newer answer) ====

  get cabecera(): CabeceraPartidoEnVivo | undefined {
    return this.pd.partidoEnVivo?.partido;
  }

  /** The comparison once it carries both teams' totals. */
  get comparativa(): (Comparativa & { EstadisticasEquipoLocal: ComparativaEquipo; EstadisticasEquipoVisitante: ComparativaEquipo }) | null {
    const c = this.pd.partidoEnVivo?.comparativa;
    return c?.EstadisticasEquipoLocal && c.EstadisticasEquipoVisitante ? (c as any) : null;
  }

  ConEstadisticas(): boolean {
    return this.cabecera?.ConEstadistitas() === true;
  }

  Filas(): FilaComparativa[] {
    const c = this.comparativa;
    return c ? FilasComparativa(c.EstadisticasEquipoLocal, c.EstadisticasEquipoVisitante, this.ConEstadisticas()) : [];
  }

  calcularTirosDeCampo(equipo: ComparativaEquipo): TirosDeCampo {
    return calcularTirosDeCampo(equipo);
  }

  mostrarTirosDeCampo(equipo: ComparativaEquipo): CeldaComparativa {
    return mostrarTirosDeCampo(equipo);
  }

  comprobarMayorValoracion(local: unknown, visitante: unknown): MarcaFila {
    return comprobarMayorValoracion(local, visitante);
  }

  Texto(...ruta: string[]): string {
    return TextoPartido(this.pd, ...ruta);
  }

  EscudoLocal(): string {
    return this.pd.miClase.ComprobarFoto(this.partido?.ImgEquipoLocal ?? '', TIPO_ESCUDO);
  }

  EscudoVisitante(): string {
    return this.pd.miClase.ComprobarFoto(this.partido?.ImgEquipoVisitante ?? '', TIPO_ESCUDO);
  }
}
