import { HttpClient, HttpHeaders } from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Observable, map } from 'rxjs';

import { AdmobService } from '../ads/admob-service';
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
import { BarraCargaDatos } from './datos/barra-carga';
import { Globales } from './globales';
import { log, logAviso, registrarSecreto } from './log';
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

  // ---- concerns (one file each under services/datos/) ----
  private readonly arranque: ArranqueDatos;
  private readonly barraCarga: BarraCargaDatos;

  // ---- state ----
  miConf: ConfiguracionService = inject(ConfiguracionService);
  miMenu: any = null;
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
    public servicioAdmob: AdmobService,
  ) {
    this.arranque = new ArranqueDatos(this);
    this.barraCarga = new BarraCargaDatos(this);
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

  CargaDatos(delta: number): void {
    this.cargandoDatos += delta;
    if (!(this.cargandoDatos > 0)) this.cargandoDatos = 0;
    if (this.comprobarCargando !== null) clearTimeout(this.comprobarCargando);
    this.comprobarCargando = setTimeout(() => {
      this.comprobarCargando = null;
      this.cargandoDatos = 0;
    }, TIEMPO_VIGILANCIA_CARGA);
  }

  // ==== page helpers ====

  ScrollPestana(idBarra: string, idElemento: string, intento = 0): void {
    const barra = this.documento.getElementById(idBarra);
    const elemento = this.documento.getElementById(idElemento);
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

  AnalyticsPaginaAbierta(pagina: string, datos?: Record<string, unknown>): void {
    if (!Globales.appNativa) return;
    log('RecibirDatosProvider.paginaAbierta()', pagina, datos);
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

  // ==== reload progress bar (datos/barra-carga.ts) ====
  CalcularTiempoBarraLoading(milisegundos: number): void {
    return this.barraCarga.CalcularTiempoBarraLoading(milisegundos);
  }
  ArrancarBarraCarga(): void {
    return this.barraCarga.ArrancarBarraCarga();
  }
  PararBarraLoading(): void {
    return this.barraCarga.PararBarraLoading();
  }
  // ==== no-ops until their concerns fill them (favourites, member, news) ====
  ActualizarEquiposBD(): void {}
  ActualizarJugadoresBD(): void {}
  RecuperarUsuarioLogueado(): void {}
  GetNoticias(): void {}
}
