import { HttpClient, HttpHeaders } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Observable, map } from 'rxjs';

import type { AdmobService } from '../ads/admob-service';
import { PublicidadService } from '../ads/publicidad-service';
import { AlmacenLocal, AlmacenSesion } from '../platform/almacen';
import { esDireccionWeb } from '../platform/navegador';
import { DatosPartidoEnVivo } from '../records/datos-partido-en-vivo';
import { Equipo } from '../records/equipo';
import { FasesGrupos } from '../records/fases-grupos';
import { Jugador } from '../records/jugador';
import { MisDatos } from '../records/mis-datos';
import { Noticia } from '../records/noticia';
import { Partido } from '../records/partido';
import { Registro } from '../records/registro';
import { UsuarioLogueado } from '../records/usuario-logueado';
import { UtilFechas } from '../records/util-fechas';
import { ConfiguracionService, configuracionPorDefecto } from './configuracion-service';
import { ArranqueDatos } from './datos/arranque';
import type { EquiposClubesDatos, SeleccionesCategoria } from './datos/equipos-clubes';
import { Deslizador } from './datos/equipos-clubes';
import { FavoritosDatos } from './datos/favoritos';
import type { Club } from '../records/club';
import type { CompeticionCategoria } from '../records/competicion-categoria';
import type { BarraCargaDatos } from './datos/barra-carga';
import { DatosLogin, MiembroDatos } from './datos/miembro';
import { NoticiasDatos } from './datos/noticias';
import { ClaseParte, ParteDiferida } from './datos/parte-diferida';
import type { RegistroAsistenteDatos, SeleccionAsistente } from './datos/registro-asistente';
import type { DescargasDatos, SolicitudDescarga } from './datos/descargas';
import type { EnVivoDatos } from './datos/en-vivo';
import type { JugadoresBusquedaDatos } from './datos/jugadores-busqueda';
import type { Busqueda } from '../records/busqueda';
import type { EnlacesDatos } from './datos/enlaces';
import type { MenuAccionesDatos } from './datos/menu-acciones';
import type { CargaPush, PushDatos } from './datos/push';
import type { OpcionMenu } from './menu-service';
import { Globales } from './globales';
import { MenuService } from './menu-service';
import { log, logAviso, logError, registrarSecreto } from './log';
import { elementoEnPaginaDelante } from './pagina-delante';
import { PluginsService } from './plugins-service';
import { TraduccionService } from './traduccion-service';

/** Every storage key of the app. */
export const CLAVES_LOCAL = {
  idDispositivo: 'idDispositivo',
  mostrarBotonera: 'mostrarBotonera',
  idiomaSeleccionado: 'idiomaSeleccionado',
  usuarioLogueado: 'usuarioLogueado',
  AdMobEuropa: 'AdMobEuropa',
  fechaPermisosAdMob: 'fechaPermisosAdMob',
} as const;
export const CLAVES_SESION = {
  configuracionAPP: 'configuracionAPP',
  key: 'key',
  expiracionKey: 'expiracionKey',
  tokenPush: 'tokenPush',
  AdMobActivo: 'AdMobActivo',
} as const;

export const RESULTADO_CORRECTO = 'correcto';
export const CONTENT_TYPE_FORMULARIO = 'application/x-www-form-urlencoded; charset=UTF-8';
/** Answer member that carries the server address, and the suffix appended to it. */
export const CAMPO_SERVIDOR_DINAMICO = 'urlServidorDinamica';
export const SUFIJO_SERVIDOR_DINAMICO = 'datos/';
/** Off word of the floating tab strip setting. */
export const BOTONERA_APAGADA = 'false';
export const TIEMPO_VIGILANCIA_CARGA = 35000;
/** Form fields whose values must never reach a log line. */
const CAMPOS_SECRETOS = ['key', 'clave', 'password', 'token_push', 'tokenPush'];
const TIEMPO_REINTENTO_SCROLL = 200;
const REINTENTOS_SCROLL = 5;

export type ValorCampo = string | number | boolean | null | undefined;
/** Form fields in the order they are sent. */
export type Campos = Record<string, ValorCampo>;

/** A form body: name=value pairs in field order; a missing value is sent as "null". */
export function codificarCampos(campos: Campos | null | undefined): string {
  const pares = new URLSearchParams();
  for (const [nombre, valor] of Object.entries(campos ?? {})) {
    pares.append(nombre, valor === null || valor === undefined ? 'null' : String(valor));
  }
  return pares.toString();
}

export function esRespuestaCorrecta(respuesta: unknown): boolean {
  return (
    respuesta !== null &&
    typeof respuesta === 'object' &&
    (respuesta as Record<string, unknown>)['resultado'] === RESULTADO_CORRECTO
  );
}

@Injectable({ providedIn: 'root' })
export class DatosService {
  private readonly local = inject(AlmacenLocal);
  private readonly sesion = inject(AlmacenSesion);
  private readonly documento = inject(DOCUMENT);
  // Concerns loaded later are built in the service's own injection context, like the others.
  private readonly injector = inject(Injector);

  private parte<T>(importar: () => Promise<ClaseParte<T>>, mensajeFallo: string): ParteDiferida<T> {
    return new ParteDiferida<T>(this, this.injector, importar, mensajeFallo);
  }

  // ---- concerns (one file each under services/datos/) ----
  private readonly arranque: ArranqueDatos;
  private readonly favoritos: FavoritosDatos;
  private readonly equiposClubes = this.parte<EquiposClubesDatos>(
    () => import('./datos/equipos-clubes').then((m) => m.EquiposClubesDatos),
    'Carga de las peticiones de equipos y clubes fallida',
  );
  // The match page's reload bar: its code comes with that page.
  private readonly barraCarga = this.parte<BarraCargaDatos>(
    () => import('./datos/barra-carga').then((m) => m.BarraCargaDatos),
    'Carga de la barra de recarga fallida',
  );
  // Registration and the selection wizard: their code comes with the wizard's page, or with a first call.
  private readonly registroAsistente = this.parte<RegistroAsistenteDatos>(
    () => import('./datos/registro-asistente').then((m) => m.RegistroAsistenteDatos),
    'Carga del registro y el asistente fallida',
  );
  private readonly miembro: MiembroDatos;
  private readonly noticiasDatos: NoticiasDatos;
  private readonly jugadoresBusqueda = this.parte<JugadoresBusquedaDatos>(
    () => import('./datos/jugadores-busqueda').then((m) => m.JugadoresBusquedaDatos),
    'Carga de las peticiones de jugadores y búsquedas fallida',
  );
  // Only the match page and the export buttons use these two: their code (and the live-match
  // records) stays out of the first load. The page modules hand them over (`UsarEnVivo`,
  // `UsarDescargas`); a call that comes first loads them.
  private readonly enVivo = this.parte<EnVivoDatos>(
    () => import('./datos/en-vivo').then((m) => m.EnVivoDatos),
    'Carga de las peticiones en vivo fallida',
  );
  private readonly descargas = this.parte<DescargasDatos>(
    () => import('./datos/descargas').then((m) => m.DescargasDatos),
    'Carga de las descargas fallida',
  );
  // Push messages exist only in the native shell: their concern loads there, on first use.
  private readonly push = this.parte<PushDatos>(
    () => import('./datos/push').then((m) => m.PushDatos),
    'Carga de las notificaciones fallida',
  );
  // Outside links and the upcoming-matches opener: their code loads on first use.
  private readonly enlaces = this.parte<EnlacesDatos>(
    () => import('./datos/enlaces').then((m) => m.EnlacesDatos),
    'Carga de los enlaces fallida',
  );
  // The side menu's actions: their code loads with the first tap.
  private readonly menuAcciones = this.parte<MenuAccionesDatos>(
    () => import('./datos/menu-acciones').then((m) => m.MenuAccionesDatos),
    'Carga de las acciones del menú fallida',
  );

  // ---- state ----
  miConf: ConfiguracionService = inject(ConfiguracionService);
  miMenu: MenuService | null = null;
  misPlg: PluginsService = inject(PluginsService);
  miClase: Globales = new Globales();
  miFecha: UtilFechas = new UtilFechas();
  tdc!: TraduccionService;
  intervaloRenovarKey: ReturnType<typeof setTimeout> | null = null;
  jugadores: Jugador[] = [];
  equipos: Equipo[] = [];
  partidosProximos: Partido[] = [];
  partidosFavoritos: Partido[] = [];
  equiposUsuarioLogueado: Equipo[] = [];
  partidoEnVivo: DatosPartidoEnVivo | null = null;
  partidoElegido: Partido | null = null;
  comboCompeticiones: any[] | null = null;
  comboCategorias: any[] | null = null;
  comboClubes: any[] | null = null;
  comboEquipos: any[] | null = null;
  comboJugadores: any[] | null = null;
  alertaAbierta = false;
  barraLoading: ReturnType<typeof setTimeout> | null = null;
  usuarioLogueado: UsuarioLogueado | null = null;
  usuarioMisdatos: MisDatos | null = null;
  mostrarBotonera = false;
  fasesGruposCompeticion: FasesGrupos = new FasesGrupos();
  fasesGruposCompeticionEstadisticasEquipoJugador: FasesGrupos = new FasesGrupos();
  fasesGruposEquipo: FasesGrupos = new FasesGrupos();
  registro: Registro = new Registro();
  anularConfiguracionPublicidad = false;
  BotonSalirMenuLateral = false;
  arrancarAdMob = false;
  optionsInappBrowser: any = null;
  cargandoDatos = 0;
  /**
   * Requests of the match page's automatic reloads, counted apart from `cargandoDatos` so that they
   * never raise the loading overlay; the page skips a reload while this is above 0.
   */
  cargandoDatosRecarga = 0;
  /** True only while the match page sends an automatic reload (see `EnRecargaAutomatica`). */
  recargaAutomatica = false;
  comprobarCargando: ReturnType<typeof setTimeout> | null = null;
  avisoEstadisticasEquipo = false;
  notificacionEstadisticasJugador = false;
  noticias: Noticia[] = [];

  /** Time of the last renewal this pipe triggered; guards against sending it twice at once. */
  private renovacionSolicitada = 0;

  constructor(
    public router: Router,
    public http: HttpClient,
    public platform: Platform,
    public publicidad: PublicidadService,
  ) {
    this.arranque = new ArranqueDatos(this);
    this.favoritos = new FavoritosDatos(this);
    this.miembro = new MiembroDatos(this);
    this.noticiasDatos = new NoticiasDatos(this);
  }

  // ==== request pipe ====

  /** The common fields of a data request, read from storage now. */
  CamposComunes(accion: string): Campos {
    return {
      accion,
      id_dispositivo: this.local.leer(CLAVES_LOCAL.idDispositivo),
      key: this.sesion.leer(CLAVES_SESION.key),
    };
  }

  GetJSON(url: string, campos: Campos | null, post: boolean): Observable<any> {
    for (const nombre of CAMPOS_SECRETOS) if (campos && nombre in campos) registrarSecreto(campos[nombre]);
    log('GetJSON', url, campos?.['accion'] ?? '', post ? 'POST' : 'GET');
    if (post && campos && 'key' in campos) this.ComprobarExpiracionKey();
    const peticion: Observable<unknown> = post
      ? this.http.post(url, codificarCampos(campos), {
          headers: new HttpHeaders({ 'Content-Type': CONTENT_TYPE_FORMULARIO }),
        })
      : this.http.get(url);
    this.IniciarRenovarKey();
    return peticion.pipe(
      map((respuesta) => {
        // Handlers read members of the answer: anything else is a failure.
        const valida = post
          ? respuesta !== null && typeof respuesta === 'object' && !Array.isArray(respuesta)
          : respuesta !== null && respuesta !== undefined;
        if (!valida) throw new Error('GetJSON: respuesta no válida de ' + url);
        return respuesta as any;
      }),
    );
  }

  UltimaActualizacion(respuesta: any): void {
    if (!esRespuestaCorrecta(respuesta)) return;
    if (Globales.noVacio(respuesta.key) && typeof respuesta.key === 'string') {
      registrarSecreto(respuesta.key);
      this.sesion.guardar(CLAVES_SESION.key, respuesta.key);
    }
    this.sesion.guardar(CLAVES_SESION.expiracionKey, String(Date.now() + this.tiempoValidezKey()));
    this.renovacionSolicitada = 0;
    const servidor = respuesta[CAMPO_SERVIDOR_DINAMICO];
    if (Globales.noVacio(servidor)) {
      const base = this.ServidorDinamicoAceptable(servidor);
      if (base !== null) Globales.urlServidorDinamica = base + SUFIJO_SERVIDOR_DINAMICO;
    }
    const id = respuesta.id_dispositivo;
    if (Globales.noVacio(id) && (typeof id === 'string' || typeof id === 'number')) {
      this.local.guardar(CLAVES_LOCAL.idDispositivo, String(id));
    }
  }

  /**
   * The server address of an answer re-points every later keyed request: only http(s),
   * and https when the configured base is https. Returns the base ending in "/", or null.
   */
  private ServidorDinamicoAceptable(valor: unknown): string | null {
    if (!esDireccionWeb(valor)) {
      logAviso('UltimaActualizacion: dirección de servidor no web ignorada', valor);
      return null;
    }
    if (Globales.urlServidor.startsWith('https:') && !valor.startsWith('https:')) {
      logAviso('UltimaActualizacion: dirección de servidor sin https ignorada', valor);
      return null;
    }
    return valor.endsWith('/') ? valor : valor + '/';
  }

  private tiempoValidezKey(): number {
    const valor = this.miConf?.configuracionAPP?.tiempoValidezKey;
    return typeof valor === 'number' && Number.isFinite(valor) && valor > 0
      ? valor
      : configuracionPorDefecto().tiempoValidezKey;
  }

  private keyCaducada(): boolean {
    const expiracion = parseInt(this.sesion.leer(CLAVES_SESION.expiracionKey) ?? '', 10);
    return Date.now() > expiracion;
  }

  /** Sends the access request when the stored key has expired, unless one is already on its way. */
  private ComprobarExpiracionKey(): void {
    if (!this.keyCaducada()) return;
    if (this.renovacionSolicitada && Date.now() - this.renovacionSolicitada < TIEMPO_VIGILANCIA_CARGA) return;
    this.renovacionSolicitada = Date.now();
    log('Key caducada: se solicita acceso');
    this.SolicitarAcceso(this.local.leer(CLAVES_LOCAL.idDispositivo), false);
  }

  PararRenovarKey(): void {
    if (this.intervaloRenovarKey !== null) clearTimeout(this.intervaloRenovarKey);
    this.intervaloRenovarKey = null;
  }

  IniciarRenovarKey(): void {
    this.PararRenovarKey();
    this.intervaloRenovarKey = setTimeout(() => {
      this.intervaloRenovarKey = null;
      this.ComprobarExpiracionKey();
      // The access request restarts the timer itself; re-arm only if it did not.
      if (this.intervaloRenovarKey === null) this.IniciarRenovarKey();
    }, this.tiempoValidezKey());
  }

  CargaDatos(delta: number, recarga = false): void {
    if (recarga) {
      this.cargandoDatosRecarga += delta;
      if (!(this.cargandoDatosRecarga > 0)) this.cargandoDatosRecarga = 0;
    } else {
      this.cargandoDatos += delta;
      if (!(this.cargandoDatos > 0)) this.cargandoDatos = 0;
    }
    if (this.comprobarCargando !== null) clearTimeout(this.comprobarCargando);
    this.comprobarCargando = setTimeout(() => {
      this.comprobarCargando = null;
      this.cargandoDatos = 0;
      this.cargandoDatosRecarga = 0;
    }, TIEMPO_VIGILANCIA_CARGA);
  }

  /** Runs the loaders of an automatic reload: their requests count in `cargandoDatosRecarga`. */
  EnRecargaAutomatica(cargar: () => void): void {
    this.recargaAutomatica = true;
    try {
      cargar();
    } finally {
      this.recargaAutomatica = false;
    }
  }

  // ==== page helpers ====

  ScrollPestana(idBarra: string, idElemento: string, intento = 0): void {
    const barra = elementoEnPaginaDelante(this.documento, idBarra);
    const elemento = elementoEnPaginaDelante(this.documento, idElemento);
    if (barra && elemento) {
      const ancho = this.documento.defaultView?.innerWidth ?? 0;
      const izquierda = elemento.offsetLeft - ancho / 2 + elemento.offsetWidth / 2;
      if (typeof barra.scrollTo === 'function') barra.scrollTo({ left: izquierda, top: 0 });
      else barra.scrollLeft = izquierda;
      return;
    }
    if (intento < REINTENTOS_SCROLL) {
      setTimeout(() => this.ScrollPestana(idBarra, idElemento, intento + 1), TIEMPO_REINTENTO_SCROLL);
      return;
    }
    logAviso('ScrollPestana: no se encuentran los elementos', idBarra, idElemento);
  }

  actualizarBotoneraFlotante(): void {
    const guardado = this.local.leer(CLAVES_LOCAL.mostrarBotonera);
    if (guardado === null || guardado === '') {
      this.mostrarBotonera = true;
      this.local.guardar(CLAVES_LOCAL.mostrarBotonera, 'true');
    } else {
      this.mostrarBotonera = guardado === 'true';
    }
  }

  AnalyticsPaginaAbierta(pagina: string, datos?: Record<string, unknown>): boolean {
    if (!Globales.appNativa) return true;
    log('RecibirDatosProvider.paginaAbierta()', pagina, datos);
    return true;
  }

  // ==== start-up (datos/arranque.ts) ====
  Inicializar(miConf: ConfiguracionService, miMenu: any, misPlg: PluginsService, tdc: TraduccionService): void {
    return this.arranque.Inicializar(miConf, miMenu, misPlg, tdc);
  }
  GuardarID(id: string | null | undefined): void {
    return this.arranque.GuardarID(id);
  }
  SolicitarAcceso(idDispositivo: string | null, completarArranque: boolean, enrutar?: boolean): void {
    return this.arranque.SolicitarAcceso(idDispositivo, completarArranque, enrutar);
  }
  CompletarArranque(): void {
    return this.arranque.CompletarArranque();
  }
  ArrancarPublicidad(): void {
    return this.arranque.ArrancarPublicidad();
  }
  SeleccionarIdioma(): void {
    return this.arranque.SeleccionarIdioma();
  }
  ReintentarArranque(): void {
    return this.arranque.ReintentarArranque();
  }

  ArranqueEnCurso(): boolean {
    return this.arranque.EnCurso;
  }

  // ==== reload progress bar (datos/barra-carga.ts) ====
  UsarBarraCarga(clase: ClaseParte<BarraCargaDatos>): BarraCargaDatos {
    return this.barraCarga.usar(clase);
  }
  CalcularTiempoBarraLoading(milisegundos: number): void { this.barraCarga.con((b) => b.CalcularTiempoBarraLoading(milisegundos)); }
  ArrancarBarraCarga(): void { this.barraCarga.con((b) => b.ArrancarBarraCarga()); }
  PararBarraLoading(): void { this.barraCarga.con((b) => b.PararBarraLoading()); }
  // ==== push notifications (datos/push.ts) ====
  UsarPush(clase: ClaseParte<PushDatos>): PushDatos {
    return this.push.usar(clase);
  }
  /** True when it returned at once (a browser has no push messages: nothing is loaded there). */
  IniciarFirebase(): boolean | undefined {
    const push = this.push.actual;
    if (push) return push.IniciarFirebase();
    if (!Globales.appNativa) return true;
    this.push.con((p) => p.IniciarFirebase());
    return undefined;
  }
  IniciarFirebaseAndroid(): void { this.push.con((p) => p.IniciarFirebaseAndroid()); }
  IniciarFirebaseIOS(): void { this.push.con((p) => p.IniciarFirebaseIOS()); }
  ObtenerTokenFirebase(etiqueta: string): void { this.push.con((p) => p.ObtenerTokenFirebase(etiqueta)); }
  EscucharNotificaciones(): void { this.push.con((p) => p.EscucharNotificaciones()); }
  AlertaNotificacion(carga: CargaPush): void { this.push.con((p) => p.AlertaNotificacion(carga)); }
  ReiniciarBadge(): void { this.push.con((p) => p.ReiniciarBadge()); }
  ProcesarNotificacion(carga: CargaPush): void { this.push.con((p) => p.ProcesarNotificacion(carga)); }
  // Only a processed message sets the flags these follow: without the concern there is nothing to open.
  CheckearYNavegarCompeticionEquipos(): boolean {
    return this.push.actual?.CheckearYNavegarCompeticionEquipos() ?? false;
  }
  CheckearYNavegarCompeticionJugadores(): boolean {
    return this.push.actual?.CheckearYNavegarCompeticionJugadores() ?? false;
  }

  // ==== upcoming matches opener and outside links (datos/enlaces.ts) ====
  UsarEnlaces(clase: ClaseParte<EnlacesDatos>): EnlacesDatos {
    return this.enlaces.usar(clase);
  }
  AbrirProximosPartidos(): void { this.enlaces.con((e) => e.AbrirProximosPartidos()); }
  abrirLinkInappBrowser(url: string): void { this.enlaces.con((e) => e.abrirLinkInappBrowser(url)); }
  abrirLinkInappBrowserIdioma(url: string): void { this.enlaces.con((e) => e.abrirLinkInappBrowserIdioma(url)); }
  abrirLinkInappBrowserExterno(url: string): void { this.enlaces.con((e) => e.abrirLinkInappBrowserExterno(url)); }

  // ==== side menu actions (datos/menu-acciones.ts) ====
  UsarMenuAcciones(clase: ClaseParte<MenuAccionesDatos>): MenuAccionesDatos {
    return this.menuAcciones.usar(clase);
  }
  AbrirOpcionMenu(opcion: OpcionMenu): void { this.menuAcciones.con((m) => m.AbrirOpcionMenu(opcion)); }
  AbrirSubmenu(opcion: OpcionMenu): void { this.menuAcciones.con((m) => m.AbrirSubmenu(opcion)); }
  ConfirmarSalirAPP(): void { this.menuAcciones.con((m) => m.ConfirmarSalirAPP()); }

  // ==== favourites (datos/favoritos.ts) ====
  ActualizarEquiposBD(): void { return this.favoritos.ActualizarEquiposBD(); }
  InsertarEquipoBD(id: unknown): void { return this.favoritos.InsertarEquipoBD(id); }
  EliminarEquipoBD(id: unknown): void { return this.favoritos.EliminarEquipoBD(id); }
  ActualizarJugadoresBD(): void { return this.favoritos.ActualizarJugadoresBD(); }
  InsertarJugadorBD(id: unknown): void { return this.favoritos.InsertarJugadorBD(id); }
  EliminarJugadorBD(id: unknown): void { return this.favoritos.EliminarJugadorBD(id); }
  ActualizarPartidosFavoritosBD(): void { return this.favoritos.ActualizarPartidosFavoritosBD(); }
  ActualizarPartidosProximosBD(dias: number): void { return this.favoritos.ActualizarPartidosProximosBD(dias); }
  InsertarPartidoBD(id: unknown): void { return this.favoritos.InsertarPartidoBD(id); }
  EliminarPartidoBD(id: unknown): void { return this.favoritos.EliminarPartidoBD(id); }
  LimpiarEquipos(): void { return this.favoritos.LimpiarEquipos(); }
  AnadirEquiposFavoritos(lista: unknown): void { return this.favoritos.AnadirEquiposFavoritos(lista); }
  AnadirEquipoFavorito(equipo: unknown): void { return this.favoritos.AnadirEquipoFavorito(equipo); }
  EliminarEquipo(id: unknown): void { return this.favoritos.EliminarEquipo(id); }
  GetEquipoID(id: unknown): Equipo | undefined { return this.favoritos.GetEquipoID(id); }
  LimpiarJugadores(): void { return this.favoritos.LimpiarJugadores(); }
  AnadirJugadoresFavoritos(lista: unknown): void { return this.favoritos.AnadirJugadoresFavoritos(lista); }
  AnadirJugadorFavorito(jugador: unknown): void { return this.favoritos.AnadirJugadorFavorito(jugador); }
  EliminarJugador(id: unknown): void { return this.favoritos.EliminarJugador(id); }
  JugadorPorId(id: unknown): Jugador | undefined { return this.favoritos.JugadorPorId(id); }
  LimpiarPartidosFavoritos(): void { return this.favoritos.LimpiarPartidosFavoritos(); }
  AnadirPartidosFavoritos(lista: unknown): void { return this.favoritos.AnadirPartidosFavoritos(lista); }
  AnadirPartidoFavorito(partido: unknown): void { return this.favoritos.AnadirPartidoFavorito(partido); }
  EliminarPartidoFavorito(id: unknown): void { return this.favoritos.EliminarPartidoFavorito(id); }
  GetPartidoFavoritoID(id: unknown): Partido | undefined { return this.favoritos.GetPartidoFavoritoID(id); }
  LimpiarPartidosProximos(): void { return this.favoritos.LimpiarPartidosProximos(); }
  AnadirPartidos(lista: unknown): void { return this.favoritos.AnadirPartidos(lista); }
  AnadirPartido(partido: unknown): void { return this.favoritos.AnadirPartido(partido); }
  EliminarPartido(id: unknown): void { return this.favoritos.EliminarPartido(id); }
  GetPartidoID(id: unknown): Partido | undefined { return this.favoritos.GetPartidoID(id); }
  ComprobarEquipoFavorito(equipo: Equipo): void { return this.favoritos.ComprobarEquipoFavorito(equipo); }
  ComprobarJugadorFavorito(jugador: Jugador): void { return this.favoritos.ComprobarJugadorFavorito(jugador); }
  MarcarPartidoFavorito(partido: Partido): void { return this.favoritos.MarcarPartidoFavorito(partido); }
  EquipoFavorito(equipo: Equipo): void { return this.favoritos.EquipoFavorito(equipo); }
  JugadorFavorito(jugador: Jugador): void { return this.favoritos.JugadorFavorito(jugador); }
  PartidoFavorito(partido: Partido): void { return this.favoritos.PartidoFavorito(partido); }
  QuitarEquipoFavorito(equipo: Equipo): void { return this.favoritos.QuitarEquipoFavorito(equipo); }
  QuitarJugadorFavorito(jugador: Jugador): void { return this.favoritos.QuitarJugadorFavorito(jugador); }
  RemPartido(partido: Partido): void { return this.favoritos.RemPartido(partido); }
  AddEquipoJugador(tipo: string): void { return this.favoritos.AddEquipoJugador(tipo); }
  VistaConJugadores(): boolean { return this.favoritos.VistaConJugadores(); }

  // ==== team, club and category requests (datos/equipos-clubes.ts) ====
  // Loaded with the team, club and competition pages; a push message that reloads a team loads it too.
  // The ad manager only runs in the native shell: it loads on first use, out of the first load.
  servicioAdmob: AdmobService | null = null;
  private cargaAdmob: Promise<AdmobService> | null = null;

  CargarAdmob(): Promise<AdmobService> {
    this.cargaAdmob ??= import('../ads/admob-service').then(
      (m) => (this.servicioAdmob = this.injector.get(m.AdmobService)),
      (error) => {
        this.cargaAdmob = null;
        throw error;
      },
    );
    return this.cargaAdmob;
  }

  /** Side-menu item: the consent review of the ad manager. */
  VisualizarConsentimientoAdmob(): void {
    this.CargarAdmob().then(
      (s) => s.visualizarConsentimientoAdmob(),
      (error) => logError('No se pudo cargar el gestor de anuncios', error),
    );
  }

  UsarEquiposClubes(clase: ClaseParte<EquiposClubesDatos>): EquiposClubesDatos {
    return this.equiposClubes.usar(clase);
  }
  /** As equiposClubes.con, for the operations whose answer a page waits for; `sinCarga` when the concern fails to load. */
  private esperarEquiposClubes<T>(llamada: (c: EquiposClubesDatos) => Promise<T>, sinCarga: T): Promise<T> {
    return new Promise<T>((fin) => {
      this.equiposClubes.con((c) => llamada(c).then(fin));
      // the concern's load failed: nothing was sent, so nothing will answer
      this.equiposClubes.pendiente?.catch(() => fin(sinCarga));
    }).catch(() => sinCarga);
  }
  ActualizarDetalleEquipo(equipo: Equipo): void { this.equiposClubes.con((c) => c.ActualizarDetalleEquipo(equipo)); }
  ActualizarDetalleEquipoFasesGrupos(equipo: Equipo): void { this.equiposClubes.con((c) => c.ActualizarDetalleEquipoFasesGrupos(equipo)); }
  ActualizarDetalleEquipoClasificacion(equipo: Equipo): void { this.equiposClubes.con((c) => c.ActualizarDetalleEquipoClasificacion(equipo)); }
  ActualizarDetalleEquipoJugadores(equipo: Equipo): void { this.equiposClubes.con((c) => c.ActualizarDetalleEquipoJugadores(equipo)); }
  ActualizarDetalleEquipoHorariosJornadas(accion: string, equipo: Equipo, deslizador?: Deslizador | null, fechaInicio?: string | null, fechaFin?: string | null): void { this.equiposClubes.con((c) => c.ActualizarDetalleEquipoHorariosJornadas(accion, equipo, deslizador, fechaInicio, fechaFin)); }
  ActualizarDetalleClubEquipos(club: Club): void { this.equiposClubes.con((c) => c.ActualizarDetalleClubEquipos(club)); }
  ActualizarDetalleClubPartidos(club: Club, dias: number): void { this.equiposClubes.con((c) => c.ActualizarDetalleClubPartidos(club, dias)); }
  ActualizarDetalleCategoria(categoria: CompeticionCategoria): Promise<void> { return this.esperarEquiposClubes((c) => c.ActualizarDetalleCategoria(categoria), undefined); }
  ActualizarDetalleCategoriasFasesGrupos(categoria: CompeticionCategoria): Promise<SeleccionesCategoria | null> { return this.esperarEquiposClubes((c) => c.ActualizarDetalleCategoriasFasesGrupos(categoria), null); }
  ActualizarDetalleCategoriaHorarios(accion: string, categoria: CompeticionCategoria, deslizador?: Deslizador | null, fechaInicio?: string | null, fechaFin?: string | null): Promise<boolean> { return this.esperarEquiposClubes((c) => c.ActualizarDetalleCategoriaHorarios(accion, categoria, deslizador, fechaInicio, fechaFin), false); }
  ActualizarDetalleCategoriaAccion(accion: string, categoria: CompeticionCategoria, clave: string): void { this.equiposClubes.con((c) => c.ActualizarDetalleCategoriaAccion(accion, categoria, clave)); }
  CargarMejoresJugadoresCategoria(categoria: CompeticionCategoria, clave: string): void { this.equiposClubes.con((c) => c.CargarMejoresJugadoresCategoria(categoria, clave)); }
  ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS(accion: string, categoria: CompeticionCategoria, clave: string): void { this.equiposClubes.con((c) => c.ActualizarDetalleCategoriaEstadisticasJugadoresEquiposTODOS(accion, categoria, clave)); }

  // ==== players and search (datos/jugadores-busqueda.ts) ====
  // Loaded with the search and player pages (see the live-match block below).
  UsarJugadoresBusqueda(clase: ClaseParte<JugadoresBusquedaDatos>): JugadoresBusquedaDatos {
    return this.jugadoresBusqueda.usar(clase);
  }
  ActualizarDetalleJugador(jugador: Jugador): void { this.jugadoresBusqueda.con((c) => c.ActualizarDetalleJugador(jugador)); }
  ActualizarDetalleJugadorTemporada(jugador: Jugador): void { this.jugadoresBusqueda.con((c) => c.ActualizarDetalleJugadorTemporada(jugador)); }
  ActualizarDetalleJugadorDatosMediasPartido(jugador: Jugador): void { this.jugadoresBusqueda.con((c) => c.ActualizarDetalleJugadorDatosMediasPartido(jugador)); }
  LanzarBusquedaPartidos(busqueda: Busqueda, evento?: unknown): void { this.jugadoresBusqueda.con((c) => c.LanzarBusquedaPartidos(busqueda, evento)); }
  LanzarBusquedaClubes(busqueda: Busqueda, evento?: unknown): void { this.jugadoresBusqueda.con((c) => c.LanzarBusquedaClubes(busqueda, evento)); }
  LanzarBusquedaJugadores(busqueda: Busqueda, evento?: unknown): void { this.jugadoresBusqueda.con((c) => c.LanzarBusquedaJugadores(busqueda, evento)); }
  LanzarBusquedaCategorias(busqueda: Busqueda, evento?: unknown): void { this.jugadoresBusqueda.con((c) => c.LanzarBusquedaCategorias(busqueda, evento)); }
  BuscarEquipos(busqueda: Busqueda, evento?: unknown): void { this.jugadoresBusqueda.con((c) => c.BuscarEquipos(busqueda, evento)); }

  // ==== live match (datos/en-vivo.ts) ====
  UsarEnVivo(clase: ClaseParte<EnVivoDatos>): EnVivoDatos {
    return this.enVivo.usar(clase);
  }
  IniciarPartidoEnVivo(): void { this.enVivo.con((c) => c.IniciarPartidoEnVivo()); }
  CargarEntrenadorPartido(partido: Partido): void { this.enVivo.con((c) => c.CargarEntrenadorPartido(partido)); }
  PevCargarPartido(partido: Partido): void { this.enVivo.con((c) => c.PevCargarPartido(partido)); }
  CargarEstadisticasPartido(partido: Partido): void { this.enVivo.con((c) => c.CargarEstadisticasPartido(partido)); }
  CargarMejoresJugadoresPartido(partido: Partido): void { this.enVivo.con((c) => c.CargarMejoresJugadoresPartido(partido)); }
  PevCargarMapaTiro(partido: Partido): void { this.enVivo.con((c) => c.PevCargarMapaTiro(partido)); }
  CargarComparativaPartido(partido: Partido): void { this.enVivo.con((c) => c.CargarComparativaPartido(partido)); }
  CargarVideosPartido(partido: Partido): void { this.enVivo.con((c) => c.CargarVideosPartido(partido)); }
  PevCargarEntrenadorMiembro(partido: Partido): void { this.enVivo.con((c) => c.PevCargarEntrenadorMiembro(partido)); }

  // ==== downloads (datos/descargas.ts) ====
  UsarDescargas(clase: ClaseParte<DescargasDatos>): DescargasDatos {
    return this.descargas.usar(clase);
  }
  DescargarArchivo(solicitud: SolicitudDescarga, tipoFase?: unknown): void { this.descargas.con((c) => c.DescargarArchivo(solicitud, tipoFase)); }
  DescargarEstadisticasPartido(partido: Partido): void { this.descargas.con((c) => c.DescargarEstadisticasPartido(partido)); }
  OnShow(): void { this.descargas.con((c) => c.OnShow()); }
  OnClose(): void { this.descargas.con((c) => c.OnClose()); }
  OnMissingApp(): void { this.descargas.con((c) => c.OnMissingApp()); }
  OnError(): void { this.descargas.con((c) => c.OnError()); }

  // ==== registration, verification and wizard lists (datos/registro-asistente.ts) ====
  UsarRegistroAsistente(clase: ClaseParte<RegistroAsistenteDatos>): RegistroAsistenteDatos {
    return this.registroAsistente.usar(clase);
  }
  /** Runs at once when the code is in; otherwise loads it, runs then, and answers `sinCargar` meanwhile. */
  private conRegistroAsistente<T>(llamada: (r: RegistroAsistenteDatos) => T, sinCargar: T): T {
    const registro = this.registroAsistente.actual;
    if (registro) return llamada(registro);
    this.registroAsistente.con(llamada);
    return sinCargar;
  }
  EnviarRegistro(): void { this.conRegistroAsistente((r) => r.EnviarRegistro(), undefined); }
  VerificarRegistro(): void { this.conRegistroAsistente((r) => r.VerificarRegistro(), undefined); }
  DatosComboParaCargar(seleccion: SeleccionAsistente | null | undefined, tipo: string) { return this.conRegistroAsistente((r) => r.DatosComboParaCargar(seleccion, tipo), null); }
  CargarCombo(seleccion: SeleccionAsistente | null | undefined, tipo: string): void { this.conRegistroAsistente((r) => r.CargarCombo(seleccion, tipo), undefined); }
  SetCombo(lista: any[], tipo: string): void { this.conRegistroAsistente((r) => r.SetCombo(lista, tipo), undefined); }
  CargarComboCompeticionesDelegacion(delegacion: string): void { this.conRegistroAsistente((r) => r.CargarComboCompeticionesDelegacion(delegacion), undefined); }
  CargarComboDelegacionesVorquantelis(alTerminar?: (lista: any[]) => void): any[] { return this.conRegistroAsistente((r) => r.CargarComboDelegacionesVorquantelis(alTerminar), []); }
  ReiniciarCombos(): void { this.conRegistroAsistente((r) => r.ReiniciarCombos(), undefined); }

  // ==== member session (datos/miembro.ts) ====
  LoguearMiembro(datos: DatosLogin): void { return this.miembro.LoguearMiembro(datos); }
  SetUsuarioLogueado(datos: unknown): void { return this.miembro.SetUsuarioLogueado(datos); }
  RecuperarUsuarioLogueado(): void { return this.miembro.RecuperarUsuarioLogueado(); }
  ZonaMiembroEquipo(navegar: boolean): void { return this.miembro.ZonaMiembroEquipo(navegar); }
  NavegarZonaUsuarios(): void { return this.miembro.NavegarZonaUsuarios(); }
  AbrirLogin(): void { return this.miembro.AbrirLogin(); }
  CerrarSesion(): void { return this.miembro.CerrarSesion(); }
  CerrarSesionMiembroEquipo(): void { return this.miembro.CerrarSesionMiembroEquipo(); }
  SalirZonaMiembro(): void { return this.miembro.SalirZonaMiembro(); }
  ActualizarEquiposUsuarioLogueado(): void { return this.miembro.ActualizarEquiposUsuarioLogueado(); }
  SetEquiposUsuarioLogueado(lista: unknown): void { return this.miembro.SetEquiposUsuarioLogueado(lista); }
  SetEquipoUsuarioLogueado(equipo: unknown): void { return this.miembro.SetEquipoUsuarioLogueado(equipo); }
  GetEquipoUsuarioLogueadoID(id: unknown): Equipo | undefined { return this.miembro.GetEquipoUsuarioLogueadoID(id); }
  GetEquipoUsuarioLogueadoIDClubEquipo(idClub: unknown): Equipo | undefined { return this.miembro.GetEquipoUsuarioLogueadoIDClubEquipo(idClub); }
  GetEquipoUsuarioLogueadoIDNotificacion(id: unknown): Equipo | undefined { return this.miembro.GetEquipoUsuarioLogueadoIDNotificacion(id); }

  // ==== news feed (datos/noticias.ts) ====
  GetNoticias(): void { return this.noticiasDatos.GetNoticias(); }
  SetNoticias(lista: unknown): void { return this.noticiasDatos.SetNoticias(lista); }
  AddNoticias(lista: unknown): void { return this.noticiasDatos.AddNoticias(lista); }
  AddNoticia(item: unknown): void { return this.noticiasDatos.AddNoticia(item); }
  GetNoticiaID(id: unknown): Noticia | undefined { return this.noticiasDatos.GetNoticiaID(id); }
}
