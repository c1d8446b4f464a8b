import { Component, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { DeslizadorComponent, OPCIONES_DESLIZADOR, type OpcionesDeslizador } from '../../components/deslizador-component';
import { CompeticionCategoria } from '../../records/competicion-categoria';
import { FasesGrupos } from '../../records/fases-grupos';
import { DatosService } from '../../services/datos-service';
import type { SeleccionesCategoria } from '../../services/datos/equipos-clubes';
import { log, logAviso, logError } from '../../services/log';
import {
  CLAVE_PUBLICIDAD_COMPETICION,
  CONFIGURACION_FECHAS,
  DIAS_RANGO_FECHAS,
  ESPERA_DATOS_BASICOS,
  FILTRADO_FECHA,
  FILTRADO_JORNADA,
  ID_BARRA_JORNADAS,
  ID_BARRA_PESTANAS,
  MARCADOR_FASE,
  MARCADOR_GRUPO,
  MARCADOR_RONDA,
  PESTANAS_COMPETICION,
  PREFIJO_JORNADA,
  PREFIJO_PESTANA,
  REINTENTO_DATOS_BASICOS,
  RETRASO_MEJORES_JUGADORES,
  type ClavePestana,
  type RondaVista,
  mismaJornada,
  unirRondas,
} from './competicion-pestanas';

const FASE_TODOS = 'TODOS';

function seleccionesVacias(): SeleccionesCategoria {
  const estadisticas = new FasesGrupos();
  estadisticas.faseActual = FASE_TODOS;
  return { competicion: new FasesGrupos(), estadisticas };
}

// One competition category: header, six tabs, the phase choice and the schedule by rounds or dates.
@Component({
  selector: 'app-competicion',
  templateUrl: './competicion-page.html',
  styleUrl: './competicion-page.scss',
  standalone: false,
})
export class CompeticionPage implements OnInit {
  pestana: ClavePestana = 'horarios';
  opcionesSlider: OpcionesDeslizador = { ...OPCIONES_DESLIZADOR };
  @ViewChild('slider') slider?: DeslizadorComponent;
  categoria = new CompeticionCategoria();
  datosBasicosCargados = false;
  pendienteCargarNotificacion = false;
  filtrado = '';
  desde = '';
  hasta = '';
  pestanaEstadisticasEquipo = 'EquiposPuntos';
  pestanaEstadisticasJugador = 'Puntos';
  pestanaEstadisticasMejoresJugadores = 'Puntos';

  readonly pestanas = PESTANAS_COMPETICION;
  readonly idBarraJornadas = ID_BARRA_JORNADAS;
  readonly idBarraPestanas = ID_BARRA_PESTANAS;
  readonly prefijoPestana = PREFIJO_PESTANA;
  readonly prefijoJornada = PREFIJO_JORNADA;
  readonly marcadorFase = MARCADOR_FASE;
  readonly marcadorGrupo = MARCADOR_GRUPO;
  readonly marcadorRonda = MARCADOR_RONDA;

  /** This page's own phase choices: the data service's current ones only while the page is in use. */
  selecciones: SeleccionesCategoria | null = null;
  /** Schedule requests of this page; only the latest one's answer positions the slides. */
  private turnoHorarios = 0;
  private horarioRecibido = 0;
  private memoRondas: { lista: unknown; jornadas: unknown; nLista: number; nJornadas: number; rondas: RondaVista[] } | null = null;

  constructor(
    public pd: DatosService,
    public activatedRoute: ActivatedRoute,
  ) {}

  ngOnInit(): void {
    this.opcionesSlider = { ...OPCIONES_DESLIZADOR };
    if (this.pd.avisoEstadisticasEquipo) {
      this.pestana = 'estadisticaEquipo';
      this.pendienteCargarNotificacion = true;
    } else if (this.pd.notificacionEstadisticasJugador) {
      this.pestana = 'estadisticaJugadores';
      this.pendienteCargarNotificacion = true;
    }
  }

  ionViewWillEnter(): void {
    this.filtrado = this.pd.miConf?.configuracionAPP?.ProximosPartidos === CONFIGURACION_FECHAS ? FILTRADO_FECHA : FILTRADO_JORNADA;
    this.usarSeleccionesPropias();
    const id = this.activatedRoute.snapshot?.paramMap?.get('id');
    if (id !== null && id !== undefined && !this.categoria.NombreCategoria) {
      if (id !== '') this.categoria.Id = id;
      const fechas = this.pd.miFecha;
      this.desde = fechas.GetFechaEN(fechas.GetFechaActual());
      this.hasta = fechas.GetFechaEN(fechas.ModificarDias(fechas.GetFechaActual(), DIAS_RANGO_FECHAS));
      void this.cargarDatosBasicos();
    }
    this.pd.publicidad.PublicidadVentana(CLAVE_PUBLICIDAD_COMPETICION);
  }

  /** The phase choice shown and sent by this page (empty until its phases answer is in). */
  get fases(): FasesGrupos {
    return (this.selecciones ??= seleccionesVacias()).competicion;
  }

  get fasesEstadisticas(): FasesGrupos {
    return (this.selecciones ??= seleccionesVacias()).estadisticas;
  }

  /** Another competition page may have made its choice the current one meanwhile. */
  private usarSeleccionesPropias(): void {
    if (!this.selecciones) return;
    this.pd.fasesGruposCompeticion = this.selecciones.competicion;
    this.pd.fasesGruposCompeticionEstadisticasEquipoJugador = this.selecciones.estadisticas;
  }

  async cargarDatosBasicos(): Promise<void> {
    const categoria = this.categoria;
    let selecciones: SeleccionesCategoria | null | undefined = null;
    let tarde: Promise<SeleccionesCategoria | null> | undefined;
    let puestas: SeleccionesCategoria | null = null;
    try {
      const detalle = this.crearPromesaActualizacion(() => this.pd.ActualizarDetalleCategoria(categoria));
      const fases = this.crearPromesaActualizacion(() => (tarde = this.pd.ActualizarDetalleCategoriasFasesGrupos(categoria)));
      [, selecciones] = await Promise.all([detalle, fases]);
      // an answer that comes after the cap is this page's choice from the next change on
      if (!selecciones) void tarde?.then((s) => s && this.selecciones === puestas && (this.selecciones = s));
    } catch (error) {
      logError('CompeticionPage cargarDatosBasicos ERROR', error);
      await new Promise((r) => setTimeout(r, REINTENTO_DATOS_BASICOS));
    }
    // a failed phases answer leaves this page with an empty choice, never another category's
    this.selecciones = puestas = selecciones ?? this.selecciones ?? seleccionesVacias();
    this.datosBasicosCargados = true;
    if (this.pendienteCargarNotificacion) this.verificarYProcesarNotificacion();
    else this.GetDatos();
  }

  /** Starts the loader; settles when its answer is in, or after 10 s. Never fails. */
  crearPromesaActualizacion<T>(cargador: () => Promise<T> | T): Promise<T | undefined> {
    const respuesta = Promise.resolve(cargador());
    return new Promise((resolver) => {
      const tope = setTimeout(() => {
        logAviso('Timeout en carga de datos básicos');
        resolver(undefined);
      }, ESPERA_DATOS_BASICOS);
      respuesta.then(
        (valor) => {
          clearTimeout(tope);
          resolver(valor);
        },
        (error) => {
          clearTimeout(tope);
          logError('CompeticionPage crearPromesaActualizacion ERROR', error);
          resolver(undefined);
        },
      );
    });
  }

  verificarYProcesarNotificacion(): void {
    if (!this.pendienteCargarNotificacion || !this.datosBasicosCargados) return;
    if (this.pd.avisoEstadisticasEquipo) {
      log('Procesando notificación de estadísticas equipo');
      this.pestana = 'estadisticaEquipo';
      this.pd.avisoEstadisticasEquipo = false;
      this.pendienteCargarNotificacion = false;
      this.GetDatos();
      this.MostrarPestana();
      return;
    }
    if (this.pd.notificacionEstadisticasJugador) {
      this.pestana = 'estadisticaJugadores';
      this.pd.notificacionEstadisticasJugador = false;
      this.pendienteCargarNotificacion = false;
      this.GetDatos();
      this.MostrarPestana();
      return;
    }
    this.pendienteCargarNotificacion = false;
  }

  GetDatos(): void {
    log('GetDatos llamado - pestana:', this.pestana);
    if (!this.datosBasicosCargados) {
      logAviso('GetDatos: datos básicos aún no cargados');
      return;
    }
    const categoria = this.categoria;
    if (!categoria.Id) {
      logAviso('GetDatos: categoría sin id');
      return;
    }
    this.usarSeleccionesPropias();
    if (this.pestana === 'mejoresJugadores') {
      this.pd.CargarMejoresJugadoresCategoria(categoria, this.pestanaEstadisticasMejoresJugadores);
      this.SeleccionarJornadaMejoresJugadores();
      return;
    }
    const turno = ++this.turnoHorarios;
    void Promise.resolve(this.pd.ActualizarDetalleCategoriaHorarios('Jornadas', categoria)).then((aplicada) => {
      // the strip may now list the rounds in another order: keep the selected round in view
      if (aplicada && turno === this.turnoHorarios && this.horarioRecibido === turno) this.PosicionarJornadaSlider();
    });
    if (this.pestana === 'horarios') {
      log('GetDatos horarios, filtrado:', this.filtrado);
      if (this.filtrado === FILTRADO_JORNADA) {
        void Promise.resolve(this.pd.ActualizarDetalleCategoriaHorarios('horariosJornadas', categoria, null)).then((aplicada) => {
          if (!aplicada || turno !== this.turnoHorarios) return;
          this.horarioRecibido = turno;
          this.PosicionarJornadaSlider();
        });
      } else if (this.desde && this.hasta) {
        void this.pd.ActualizarDetalleCategoriaHorarios('horariosFecha', categoria, null, this.desde, this.hasta);
      }
      return;
    }
    const clave = this.pestana === 'estadisticaJugadores' ? this.pestanaEstadisticasJugador : '';
    if (!this.MostrarGrupoRonda()) {
      const accion = this.pestana === 'estadisticaJugadores' ? 'estadisticaJugadoresCC' : 'estadisticaEquipoCC';
      this.pd.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS(accion, categoria, clave);
      return;
    }
    this.pd.ActualizarDetalleCategoriaAccion(this.pestana, categoria, clave);
  }

  CambioPestana(clave: ClavePestana): void {
    this.pestana = clave;
    this.GetDatos();
    this.MostrarPestana();
  }

  /** Keeps the selected tab in view on a narrow screen. */
  private MostrarPestana(): void {
    this.pd.ScrollPestana(ID_BARRA_PESTANAS, PREFIJO_PESTANA + this.pestana);
  }

  CambioFase(valor: unknown): void {
    const fases = this.fases;
    fases.faseActual = (valor ?? '') as string | number;
    fases.ComprobarGrupoRonda();
    this.GetDatos();
  }

  CambioGrupo(valor: unknown): void {
    this.fases.grupoActual = (valor ?? '') as string | number;
    this.registrarSeleccion('CambioGrupo');
    this.GetDatos();
  }

  CambioRondaElegida(valor: unknown): void {
    this.fases.rondaActual = (valor ?? '') as string | number;
    this.registrarSeleccion('CambioRondaElegida');
    this.GetDatos();
  }

  private registrarSeleccion(etiqueta: string): void {
    const f = this.fases;
    log(etiqueta, { faseActual: f.faseActual, grupoActual: f.grupoActual, rondaActual: f.rondaActual, tipoFase: f.tipoFase });
  }

  MostrarGrupoRonda(): boolean {
    const estadisticas = this.pestana === 'estadisticaEquipo' || this.pestana === 'estadisticaJugadores';
    return !(estadisticas && this.fasesEstadisticas.faseActual === FASE_TODOS);
  }

  // ---- schedule ----

  CambioFiltrado(valor: unknown): void {
    this.filtrado = valor === FILTRADO_FECHA ? FILTRADO_FECHA : FILTRADO_JORNADA;
    this.GetDatos();
  }

  CambioDesde(valor: unknown): void {
    this.desde = typeof valor === 'string' ? valor : '';
    this.CambioRangoFechas();
  }

  CambioHasta(valor: unknown): void {
    this.hasta = typeof valor === 'string' ? valor : '';
    this.CambioRangoFechas();
  }

  CambioRangoFechas(): void {
    this.GetDatos();
  }

  /** The rounds of the strip and of the slides, one list for both. */
  get rondas(): RondaVista[] {
    const lista = this.categoria.ListaJornadas;
    const jornadas = this.categoria.jornadas;
    const m = this.memoRondas;
    if (m && m.lista === lista && m.jornadas === jornadas && m.nLista === (lista?.length ?? 0) && m.nJornadas === (jornadas?.length ?? 0)) {
      return m.rondas;
    }
    const rondas = unirRondas(lista, jornadas);
    this.memoRondas = { lista, jornadas, nLista: lista?.length ?? 0, nJornadas: jornadas?.length ?? 0, rondas };
    return rondas;
  }

  /** What the strip lists: the schedule's rounds, or on the best-players tab the rounds list as received. */
  get entradasTira(): RondaVista[] {
    if (this.pestana !== 'mejoresJugadores') return this.rondas;
    return (this.categoria.ListaJornadas ?? []).map((j) => ({ numero: j.NumeroJornada, partidos: [] }));
  }

  MostrarTira(): boolean {
    if (this.pestana === 'mejoresJugadores') return (this.categoria.ListaJornadas?.length ?? 0) > 0;
    return this.pestana === 'horarios' && this.filtrado !== FILTRADO_FECHA && this.rondas.length > 0;
  }

  EsJornadaSeleccionada(numero: unknown): boolean {
    return mismaJornada(numero, this.categoria.jornadaSeleccionada);
  }

  /** The list the slides show: one per round, or in the date mode the loaded rounds in one slide. */
  private listaSlides(): readonly { numero: unknown }[] {
    return this.filtrado === FILTRADO_FECHA ? (this.categoria.jornadas ?? []) : this.rondas;
  }

  /** After the by-rounds answer is in (and drawn): jump to the selected round. */
  PosicionarJornadaSlider(): void {
    setTimeout(() => {
      const rondas = this.rondas;
      // the user may have gone to another tab or mode meanwhile
      if (!this.slider || rondas.length === 0 || this.pestana !== 'horarios' || this.filtrado === FILTRADO_FECHA) return;
      let indice = rondas.findIndex((r) => mismaJornada(r.numero, this.categoria.jornadaSeleccionada));
      if (indice < 0) {
        indice = rondas.length - 1;
        this.categoria.jornadaSeleccionada = rondas[indice].numero as number;
      }
      void this.slider.slideTo(indice, 0);
      this.ScrollJornada(rondas[indice].numero);
    }, 0);
  }

  async CambioSlideJornada(): Promise<void> {
    const slider = this.slider;
    if (!slider) return;
    const posicion = await slider.getActiveIndex();
    const lista = this.listaSlides();
    if (!lista || lista.length === 0) return;
    if (posicion >= 0 && posicion < lista.length) {
      this.categoria.jornadaSeleccionada = lista[posicion].numero as number;
      this.ScrollJornada(lista[posicion].numero);
      return;
    }
    logAviso('CambioSlideJornada: posición fuera de las jornadas', posicion, lista.length);
    const ultima = lista.length - 1;
    this.categoria.jornadaSeleccionada = lista[ultima].numero as number;
    void slider.slideTo(ultima, 0);
    this.ScrollJornada(lista[ultima].numero);
  }

  CambioPestanaJornada(posicion: number): void {
    if (this.pestana === 'mejoresJugadores') {
      this.ElegirJornadaMejoresJugadores(posicion);
      this.GetDatos();
      return;
    }
    const rondas = this.rondas;
    if (this.slider && posicion >= 0 && posicion < rondas.length) {
      void this.slider.slideTo(posicion);
      return;
    }
    logAviso('CambioPestanaJornada: posición sin slide', posicion, rondas.length);
  }

  SeleccionarJornadaMejoresJugadores(): void {
    setTimeout(() => {
      const lista = this.categoria.ListaJornadas;
      if (!Array.isArray(lista) || lista.length === 0) {
        logAviso('SeleccionarJornadaMejoresJugadores: sin jornadas');
        return;
      }
      const seleccionada = this.categoria.jornadaSeleccionada;
      if (seleccionada !== undefined && seleccionada !== null && (seleccionada as unknown) !== '' && Number(seleccionada) !== 0) return;
      const actual = lista.find((j) => mismaJornada(j.IdJornada, this.categoria.JornadaActual)) ?? lista[lista.length - 1];
      this.categoria.jornadaSeleccionada = actual.NumeroJornada as number;
      this.ScrollJornada(actual.NumeroJornada);
    }, RETRASO_MEJORES_JUGADORES);
  }

  ElegirJornadaMejoresJugadores(posicion: number): void {
    const lista = this.categoria.ListaJornadas;
    if (!Array.isArray(lista) || lista.length === 0) {
      logAviso('ElegirJornadaMejoresJugadores: sin jornadas');
      return;
    }
    if (!(posicion >= 0 && posicion < lista.length)) {
      logAviso('ElegirJornadaMejoresJugadores: posición fuera de rango', posicion, lista.length);
      return;
    }
    const numero = lista[posicion]?.NumeroJornada;
    if (numero === undefined || numero === null || numero === '') {
      logAviso('ElegirJornadaMejoresJugadores: jornada sin número', posicion);
      return;
    }
    this.categoria.jornadaSeleccionada = numero as number;
    this.ScrollJornada(numero);
  }

  private ScrollJornada(numero: unknown): void {
    // the date mode hides the strip: nothing to scroll
    if (this.pestana === 'horarios' && this.filtrado === FILTRADO_FECHA) return;
    this.pd.ScrollPestana(ID_BARRA_JORNADAS, PREFIJO_JORNADA + String(numero));
  }

  // ---- view helpers ----

  texto(grupo: string, clave: string): string {
    const valor = this.pd?.tdc?.datos?.[grupo]?.[clave];
    return typeof valor === 'string' ? valor : '';
  }

  MostrarFiltroFases(): boolean {
    if (this.pestana === 'estadisticaEquipo' || this.pestana === 'estadisticaJugadores') return false;
    return !(this.pestana === 'horarios' && this.filtrado === FILTRADO_FECHA);
  }

  EsFecha(): boolean {
    return this.filtrado === FILTRADO_FECHA;
  }

  PublicidadPestana(): string {
    return this.pestanas.find((p) => p.clave === this.pestana)?.publicidad ?? '';
  }
}
