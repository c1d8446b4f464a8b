import { Component, DoCheck, ElementRef, Input, OnDestroy, OnInit } from '@angular/core';

import type { CabeceraPartidoEnVivo, TanteoPeriodo } from '../../../records/cabecera-partido-en-vivo';
import { MODALIDAD_3X3 } from '../../../records/cabecera-partido-en-vivo';
import type { JugadorMapaTiro, MapaDeTiro, Tiro, ZonaTiro } from '../../../records/mapa-de-tiro';
import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { ColoresDeCabecera, ConfiguracionDonut } from '../graficas/configuraciones-graficas';
import {
  cancelarEstadisticasTiros,
  ESPERA_TIROS_MAPA,
  iniciarEstadisticasTiros,
  UsuarioEstadisticasTiros,
} from '../graficas/estadisticas-tiros';
import { TextoPartido } from '../graficas/textos-partido';
import type { NombreCancha } from './cancha-mapa-tiro-component';
import {
  anadirZonasArray,
  calcularDatosZona,
  CLASES_CALOR,
  LadoZona,
  NUMERO_ZONAS_LADO,
  OPACIDAD_CALOR,
  RELLENOS_CALOR,
  ZonaCancha,
} from './zonas-mapa-calor';

export const VISTA_MARCAS = 'mapaTiro';
export const VISTA_ZONAS = 'zonaTiro';
export const MODALIDAD_14_ZONAS = '14ZONAS';
export const MODALIDAD_9_ZONAS = '9ZONAS';
export const EVENTO_PAGINA_MAPA_TIRO = 'Partido_Mapa_De_Tiro';
export const PAGINA_MAPA_TIRO = 'Partido Mapa de Tiro';
export const SEPARADOR_EQUIPOS_MAPA = ' - ';
/** Team-colour class prefix: "color" + "ROJO" is the style sheet's `colorROJO`. */
export const PREFIJO_COLOR_EQUIPO = 'color';
export const ESPERA_PINTAR_ZONAS_MS = 100;
/** Paint tries while the court is not on the screen yet (2 s), then it gives up. */
export const REINTENTOS_PINTAR_ZONAS = 20;
/** A shape that every court drawing has: the paint waits for it. */
export const ZONA_REFERENCIA = 'Z1-IZ';

type Lado = 'local' | 'visitante';
type Temporizador = ReturnType<typeof setTimeout>;

/** A marker of the marker layer: the shot, which icon, and its offsets as numbers. */
export interface MarcaTiro {
  tiro: Tiro;
  metido: boolean;
  /** "local" for a home shot. */
  lado: Lado;
  x: number;
  y: number;
}

/** An offset as sent ("23.5", 23.5); anything that is not a plain number draws no marker. */
export function posicionMarca(valor: unknown): number | null {
  const texto = typeof valor === 'number' ? String(valor) : typeof valor === 'string' ? valor.trim() : '';
  if (!/^-?\d+(\.\d+)?$/.test(texto)) return null;
  const n = Number(texto);
  return Number.isFinite(n) ? n : null;
}

const mismo = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && String(a) === String(b);
const esUno = (v: unknown): boolean => v === true || v === 1 || v === '1';
const esCero = (v: unknown): boolean => v === false || v === 0 || v === '0';

// The shot-map tab: the court with every shot as a marker or the zones coloured by accuracy,
// filtered by period and player, and the shooting doughnuts. The filter choice is the
// component's own (sets of periods and players that are off); it is written onto the records'
// `activo` flags after every change and onto every newer answer's records, so a reload that
// rebuilds the header or the shot map never shows a choice that differs from what is drawn.
@Component({
  selector: 'mapa-tiro',
  templateUrl: './mapa-tiro-component.html',
  styleUrl: './mapa-tiro-component.scss',
  standalone: false,
})
export class MapaTiroComponent implements OnInit, DoCheck, OnDestroy, UsuarioEstadisticasTiros {
  @Input() partido: Partido | null = null;

  tipoVista: string = VISTA_MARCAS;
  readonly vistaMarcas = VISTA_MARCAS;
  readonly vistaZonas = VISTA_ZONAS;
  todosJugadoresLocales = true;
  todosJugadoresVisitantes = true;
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
  setTimeOutEstadisticasTiros: Temporizador | null = null;
  arrayZonasCancha: ZonaCancha[] = [];
  /** The one pending paint of the heat map and its tries so far. */
  setTimeOutPintarZonas: Temporizador | null = null;
  intentosPintarZonas = 0;

  /** Period numbers that are off. */
  readonly periodosApagados = new Set<number>();
  /** Players that are off, as team id + "|" + shirt number. */
  readonly jugadoresApagados = new Set<string>();
  private mapaAplicado: MapaDeTiro | null = null;
  private cabeceraAplicada: CabeceraPartidoEnVivo | null = null;

  constructor(
    public pd: DatosService,
    private host: ElementRef<HTMLElement>,
  ) {
    const cabecera = this.pd.partidoEnVivo?.partido;
    if (cabecera) Object.assign(this, ColoresDeCabecera(cabecera));
  }

  ngOnInit(): void {
    if (this.cabecera) this.iniciarEstadisticasTiros();
    this.pd.AnalyticsPaginaAbierta(EVENTO_PAGINA_MAPA_TIRO, {
      pagina: PAGINA_MAPA_TIRO,
      partido: (this.partido?.NombreEquipoLocal ?? '') + SEPARADOR_EQUIPOS_MAPA + (this.partido?.NombreEquipoVisitante ?? ''),
    });
  }

  /** A newer answer brings fresh records, all on: they take the choice the user made. */
  ngDoCheck(): void {
    if (this.mapa !== this.mapaAplicado || (this.cabecera ?? null) !== this.cabeceraAplicada) this.aplicarFiltros();
  }

  ngOnDestroy(): void {
    cancelarEstadisticasTiros(this);
    this.cancelarPintarZonas();
  }

  iniciarEstadisticasTiros(): void {
    iniciarEstadisticasTiros(this, ESPERA_TIROS_MAPA);
  }

  // ==== what the template reads ====

  get cabecera(): CabeceraPartidoEnVivo | undefined {
    return this.pd.partidoEnVivo?.partido;
  }

  get mapa(): MapaDeTiro | null {
    return this.pd.partidoEnVivo?.mapaDeTiro ?? null;
  }

  get periodos(): TanteoPeriodo[] {
    return this.cabecera?.periodos ?? [];
  }

  Texto(...ruta: string[]): string {
    return TextoPartido(this.pd, ...ruta);
  }

  /** "14ZONAS", "9ZONAS" or "3X3"; anything else draws no court. */
  get modalidad(): string {
    return this.cabecera?.modalidad ?? '';
  }

  Cancha(lado?: LadoZona): NombreCancha | null {
    const zonas = this.tipoVista === VISTA_ZONAS;
    switch (this.modalidad) {
      case MODALIDAD_14_ZONAS:
        return zonas ? 'CANCHA_14_ZONAS' : 'CANCHA_14_MARCAS';
      case MODALIDAD_9_ZONAS:
        return zonas ? 'CANCHA_9_ZONAS' : 'CANCHA_9_MARCAS';
      case MODALIDAD_3X3:
        return `CANCHA_3X3_${zonas ? 'ZONAS' : 'MARCAS'}_${lado === 'DE' ? 'DE' : 'IZ'}`;
      default:
        return null;
    }
  }

  /** The icons of a layer: all shots, or a 3X3 half's ("IZ" home, "DE" away). */
  Marcas(capa?: LadoZona): MarcaTiro[] {
    const marcas: MarcaTiro[] = [];
    for (const tiro of this.mapa?.tiros ?? []) {
      if (capa === 'IZ' && !esUno(tiro.local)) continue;
      if (capa === 'DE' && !esCero(tiro.local)) continue;
      const x = posicionMarca(tiro.posicion_x);
      const y = posicionMarca(tiro.posicion_y);
      if (x === null || y === null) continue;
      const lado: Lado = esUno(tiro.local) ? 'local' : 'visitante';
      if (esUno(tiro.fallado)) marcas.push({ tiro, metido: false, lado, x, y });
      if (esUno(tiro.metido)) marcas.push({ tiro, metido: true, lado, x, y });
    }
    return marcas;
  }

  colorEquipo(local: unknown): string {
    const c = this.cabecera;
    return PREFIJO_COLOR_EQUIPO + ((esUno(local) ? c?.color_local : c?.color_visitante) ?? '');
  }

  PeriodoActivo(periodo: TanteoPeriodo): boolean {
    return !this.periodosApagados.has(Number(periodo.periodo));
  }

  JugadorActivo(jugador: JugadorMapaTiro): boolean {
    return !this.jugadoresApagados.has(this.claveJugador(jugador.idequipo, jugador.dorsal));
  }

  // ==== view and filters ====

  cambioVista(evento: { detail?: { value?: unknown } } | string): void {
    const valor = typeof evento === 'string' ? evento : evento?.detail?.value;
    if (valor === VISTA_MARCAS || valor === VISTA_ZONAS) this.tipoVista = valor;
  }

  /** The segment's buttons: the view changes first, so entering the zones paints them. */
  elegirVista(valor: string): void {
    this.cambioVista(valor);
    if (valor === VISTA_ZONAS) this.mapaCaliente();
  }

  cambiarActivo(registro: TanteoPeriodo | JugadorMapaTiro): void {
    if ('periodo' in registro) {
      const n = Number(registro.periodo);
      if (this.periodosApagados.has(n)) this.periodosApagados.delete(n);
      else this.periodosApagados.add(n);
    } else {
      const clave = this.claveJugador(registro.idequipo, registro.dorsal);
      if (this.jugadoresApagados.has(clave)) this.jugadoresApagados.delete(clave);
      else this.jugadoresApagados.add(clave);
    }
    this.aplicarFiltros();
    this.mapaCaliente();
  }

  clicPeriodo(periodo: TanteoPeriodo): void {
    this.cambiarActivo(periodo);
    this.filtrarPeriodo(periodo);
  }

  clicJugador(jugador: JugadorMapaTiro, lado: Lado): void {
    this.cambiarActivo(jugador);
    this.comprobarTodosActivos(this.listaDe(lado), lado);
    this.tirosDorsalMostrarOcultar(jugador);
  }

  /** The state is already the component's: this writes it onto the records and repaints. */
  filtrarPeriodo(_periodo: TanteoPeriodo): void {
    this.aplicarFiltros();
    this.mapaCaliente();
  }

  tirosDorsalMostrarOcultar(_jugador: JugadorMapaTiro): void {
    this.aplicarFiltros();
    this.mapaCaliente();
  }

  comprobarTodosActivos(lista: readonly JugadorMapaTiro[], lado: Lado): void {
    if (!lista.length) return;
    const alguno = lista.some((j) => this.JugadorActivo(j));
    if (lado === 'local') this.todosJugadoresLocales = alguno;
    else this.todosJugadoresVisitantes = alguno;
  }

  marcarTodosJugadores(lista: readonly JugadorMapaTiro[], lado: Lado): void {
    const nuevo = !(lado === 'local' ? this.todosJugadoresLocales : this.todosJugadoresVisitantes);
    if (lado === 'local') this.todosJugadoresLocales = nuevo;
    else this.todosJugadoresVisitantes = nuevo;
    for (const jugador of lista) {
      const clave = this.claveJugador(jugador.idequipo, jugador.dorsal);
      if (nuevo) this.jugadoresApagados.delete(clave);
      else this.jugadoresApagados.add(clave);
    }
    this.aplicarFiltros();
    this.mapaCaliente();
  }

  /** Shown when its period is on (or unknown) and the matching listed player, if any, is on. */
  tiroVisible(tiro: Tiro): boolean {
    const idEquipo = esUno(tiro.local) ? this.cabecera?.idlocal : this.cabecera?.idvisitante;
    return this.entradaVisible(tiro.numero_periodo, idEquipo, tiro.dorsal);
  }

  zonaVisible(zona: ZonaTiro, lado: Lado): boolean {
    const idEquipo = lado === 'local' ? this.cabecera?.idlocal : this.cabecera?.idvisitante;
    return this.entradaVisible(zona.periodo, idEquipo, zona.dorsal);
  }

  private entradaVisible(periodo: unknown, idEquipo: unknown, dorsal: unknown): boolean {
    const n = Number(periodo);
    const conPeriodo = this.periodos.some((p) => Number(p.periodo) === n);
    if (!conPeriodo) return true;
    if (this.periodosApagados.has(n)) return false;
    return !this.jugadoresApagados.has(this.claveJugador(idEquipo, dorsal)) || !this.jugadorListado(idEquipo, dorsal);
  }

  private jugadorListado(idEquipo: unknown, dorsal: unknown): boolean {
    const m = this.mapa;
    return [...(m?.jugadoreslocales ?? []), ...(m?.jugadoresvisitantes ?? [])].some(
      (j) => mismo(j.idequipo, idEquipo) && mismo(j.dorsal, dorsal),
    );
  }

  private claveJugador(idEquipo: unknown, dorsal: unknown): string {
    return `${String(idEquipo ?? '')}|${String(dorsal ?? '')}`;
  }

  listaDe(lado: Lado): JugadorMapaTiro[] {
    return (lado === 'local' ? this.mapa?.jugadoreslocales : this.mapa?.jugadoresvisitantes) ?? [];
  }

  /** Writes the component's choice onto the current records' `activo` flags. */
  aplicarFiltros(): void {
    const m = this.mapa;
    const c = this.cabecera ?? null;
    this.mapaAplicado = m;
    this.cabeceraAplicada = c;
    for (const p of c?.periodos ?? []) p.activo = this.PeriodoActivo(p);
    if (!m) return;
    for (const j of [...m.jugadoreslocales, ...m.jugadoresvisitantes]) j.activo = this.JugadorActivo(j);
    for (const t of m.tiros) t.activo = this.tiroVisible(t);
    for (const z of m.tiroszonalocal) z.activo = this.zonaVisible(z, 'local');
    for (const z of m.tiroszonavisitante) z.activo = this.zonaVisible(z, 'visitante');
  }

  // ==== heat map ====

  mapaCaliente(): void {
    if (this.tipoVista !== VISTA_ZONAS) return;
    this.reiniciarZonasCancha();
    const m = this.mapa;
    this.anadirZonasArray(m?.tiroszonalocal ?? [], 'IZ');
    this.anadirZonasArray(m?.tiroszonavisitante ?? [], 'DE');
    this.pintarZonasCancha();
  }

  reiniciarZonasCancha(): void {
    this.arrayZonasCancha = [];
    this.limpiarDatosZonaCancha('IZ');
    this.limpiarDatosZonaCancha('DE');
  }

  limpiarDatosZonaCancha(lado: LadoZona): void {
    for (let n = 1; n <= NUMERO_ZONAS_LADO; n++) {
      const etiqueta = this.elemento('T-Z' + n + '-' + lado);
      const zona = this.elemento('Z' + n + '-' + lado);
      if (!etiqueta || !zona) continue;
      this.escribirEtiqueta(etiqueta, '');
      this.pintarCalor(zona, '');
    }
  }

  anadirZonasArray(lista: readonly ZonaTiro[], lado: LadoZona): void {
    anadirZonasArray(this.arrayZonasCancha, lista, lado, (z) => z.activo !== false, this.modalidad);
  }

  calcularDatosZona(zona?: ZonaTiro | null, agregado?: ZonaCancha | null): { contenido: string; claseCSS: string } {
    return calcularDatosZona(zona, agregado);
  }

  /** One pending paint at a time; it waits for the court at most REINTENTOS_PINTAR_ZONAS times. */
  pintarZonasCancha(): void {
    this.cancelarPintarZonas();
    this.intentosPintarZonas = 0;
    this.armarPintarZonas();
  }

  private armarPintarZonas(): void {
    this.setTimeOutPintarZonas = setTimeout(() => {
      this.setTimeOutPintarZonas = null;
      if (!this.elemento(ZONA_REFERENCIA)) {
        if (this.intentosPintarZonas >= REINTENTOS_PINTAR_ZONAS) return;
        this.intentosPintarZonas++;
        this.armarPintarZonas();
        return;
      }
      for (const z of this.arrayZonasCancha) {
        const etiqueta = this.elemento('T-' + z.nombre);
        const zona = this.elemento(z.nombre);
        if (!etiqueta || !zona) continue;
        this.escribirEtiqueta(etiqueta, z.contenido);
        if (z.claseCSS) this.pintarCalor(zona, z.claseCSS);
      }
    }, ESPERA_PINTAR_ZONAS_MS);
  }

  private cancelarPintarZonas(): void {
    if (this.setTimeOutPintarZonas !== null) clearTimeout(this.setTimeOutPintarZonas);
    this.setTimeOutPintarZonas = null;
  }

  /** Puts one heat class (none for '') on a zone shape, with its fill for the shape's copies. */
  private pintarCalor(zona: Element, clase: string): void {
    zona.classList.remove(...CLASES_CALOR);
    const estilo = (zona as SVGElement).style;
    if (!clase) {
      estilo?.removeProperty('fill');
      estilo?.removeProperty('fill-opacity');
      return;
    }
    zona.classList.add(clase);
    estilo?.setProperty('fill', RELLENOS_CALOR[clase] ?? '');
    estilo?.setProperty('fill-opacity', OPACIDAD_CALOR);
  }

  private elemento(id: string): Element | null {
    return this.host.nativeElement.querySelector(`[id="${id}"]`);
  }

  /** Plain text into the label's span. */
  private escribirEtiqueta(etiqueta: Element, texto: string): void {
    const destino = etiqueta.querySelector('tspan') ?? etiqueta;
    destino.textContent = texto;
  }
}
