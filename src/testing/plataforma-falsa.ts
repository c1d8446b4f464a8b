// Recording fakes of the platform layer for unit tests. Every fake keeps its calls in `llamadas`.
import { Provider } from '@angular/core';
import { Almacen, AlmacenLocal, AlmacenSesion } from '../app/platform/almacen';
import { AnunciosFalsos } from './anuncios-falsos';
import { Anuncios } from '../app/platform/anuncios';
import { Archivos, EventosVisor } from '../app/platform/archivos';
import { BarraEstado, OpcionesBarraEstado } from '../app/platform/barra-estado';
import { Compartir, DatosCompartir } from '../app/platform/compartir';
import { Dispositivo, NombrePlataforma } from '../app/platform/dispositivo';
import { MantenerDespierto } from '../app/platform/mantener-despierto';
import { MensajePush, MensajeriaPush } from '../app/platform/mensajeria-push';
import { DestinoNavegador, Navegador, esDireccionWeb } from '../app/platform/navegador';
import { Orientacion } from '../app/platform/orientacion';
import { PantallaInicio } from '../app/platform/pantalla-inicio';
import { Red } from '../app/platform/red';
import { VERSION_WEB, VersionApp } from '../app/platform/version-app';

export interface Llamada {
  metodo: string;
  args: unknown[];
}

/** Calls of one method, by name. */
export function llamadasDe(fake: { llamadas: Llamada[] }, metodo: string): unknown[][] {
  return fake.llamadas.filter((l) => l.metodo === metodo).map((l) => l.args);
}

function falla(fallo: unknown): boolean {
  return fallo !== null && fallo !== undefined;
}

/** In-memory storage; serves as local or session storage. */
export class AlmacenFalso extends Almacen {
  llamadas: Llamada[] = [];
  readonly datos = new Map<string, string>();
  /** Storage unavailable: reads give null and writes are lost, like the real one. */
  noDisponible = false;

  constructor(inicial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(inicial)) this.datos.set(k, v);
  }

  override leer(clave: string): string | null {
    this.llamadas.push({ metodo: 'leer', args: [clave] });
    if (this.noDisponible) return null;
    return this.datos.has(clave) ? this.datos.get(clave)! : null;
  }
  override guardar(clave: string, valor: string): void {
    this.llamadas.push({ metodo: 'guardar', args: [clave, valor] });
    if (!this.noDisponible) this.datos.set(clave, String(valor));
  }
  override borrar(clave: string): void {
    this.llamadas.push({ metodo: 'borrar', args: [clave] });
    if (!this.noDisponible) this.datos.delete(clave);
  }
}

export class DispositivoFalso extends Dispositivo {
  llamadas: Llamada[] = [];
  nativa = false;
  valorPlataforma: NombrePlataforma = 'web';
  valorId = 'web';
  valorTipo = 'desktop';
  falloId: unknown = null;

  /** Shortcut for a native phone of the given platform. */
  comoNativo(plataforma: 'android' | 'ios', id = 'id-dispositivo-prueba', tipo = 'mobile'): this {
    this.nativa = true;
    this.valorPlataforma = plataforma;
    this.valorId = id;
    this.valorTipo = tipo;
    return this;
  }

  override esNativa(): boolean {
    this.llamadas.push({ metodo: 'esNativa', args: [] });
    return this.nativa;
  }
  override async plataforma(): Promise<NombrePlataforma> {
    this.llamadas.push({ metodo: 'plataforma', args: [] });
    return this.valorPlataforma;
  }
  override async idUnico(): Promise<string> {
    this.llamadas.push({ metodo: 'idUnico', args: [] });
    if (falla(this.falloId)) throw this.falloId;
    return this.valorId;
  }
  override async tipo(): Promise<string> {
    this.llamadas.push({ metodo: 'tipo', args: [] });
    return this.valorTipo;
  }
}

export class VersionAppFalsa extends VersionApp {
  llamadas: Llamada[] = [];
  valorVersion = VERSION_WEB;
  valorIdPaquete = 'com.trelmora.zelvoraZEP';
  falloVersion: unknown = null;
  falloIdPaquete: unknown = null;

  override async version(): Promise<string> {
    this.llamadas.push({ metodo: 'version', args: [] });
    if (falla(this.falloVersion)) throw this.falloVersion;
    return this.valorVersion;
  }
  override async idPaquete(): Promise<string> {
    this.llamadas.push({ metodo: 'idPaquete', args: [] });
    if (falla(this.falloIdPaquete)) throw this.falloIdPaquete;
    return this.valorIdPaquete;
  }
  override async salirApp(): Promise<void> {
    this.llamadas.push({ metodo: 'salirApp', args: [] });
  }
}

export class BarraEstadoFalsa extends BarraEstado {
  llamadas: Llamada[] = [];
  override async configurar(opciones: OpcionesBarraEstado): Promise<void> {
    this.llamadas.push({ metodo: 'configurar', args: [opciones] });
  }
}

export class PantallaInicioFalsa extends PantallaInicio {
  llamadas: Llamada[] = [];
  override async ocultar(): Promise<void> {
    this.llamadas.push({ metodo: 'ocultar', args: [] });
  }
}

export class OrientacionFalsa extends Orientacion {
  llamadas: Llamada[] = [];
  override async bloquearVertical(): Promise<void> {
    this.llamadas.push({ metodo: 'bloquearVertical', args: [] });
  }
  override async desbloquear(): Promise<void> {
    this.llamadas.push({ metodo: 'desbloquear', args: [] });
  }
}

export class RedFalsa extends Red {
  llamadas: Llamada[] = [];
  enLinea = true;
  readonly oyentes = new Set<(conectado: boolean) => void>();

  override async conectado(): Promise<boolean> {
    this.llamadas.push({ metodo: 'conectado', args: [] });
    return this.enLinea;
  }
  override escuchar(cambio: (conectado: boolean) => void): () => void {
    this.llamadas.push({ metodo: 'escuchar', args: [cambio] });
    this.oyentes.add(cambio);
    return () => this.oyentes.delete(cambio);
  }
  /** A reconnect (true) or a disconnect (false), delivered to every listener. */
  emitir(conectado: boolean): void {
    this.enLinea = conectado;
    for (const f of [...this.oyentes]) f(conectado);
  }
}

export class MantenerDespiertoFalso extends MantenerDespierto {
  llamadas: Llamada[] = [];
  activo = false;
  fallo: unknown = null;

  override async activar(): Promise<void> {
    this.llamadas.push({ metodo: 'activar', args: [] });
    if (falla(this.fallo)) throw this.fallo;
    this.activo = true;
  }
  override async desactivar(): Promise<void> {
    this.llamadas.push({ metodo: 'desactivar', args: [] });
    if (falla(this.fallo)) throw this.fallo;
    this.activo = false;
  }
}

export class CompartirFalso extends Compartir {
  llamadas: Llamada[] = [];
  respuesta: unknown = {};
  fallo: unknown = null;

  override async compartir(datos: DatosCompartir): Promise<unknown> {
    this.llamadas.push({ metodo: 'compartir', args: [datos] });
    if (falla(this.fallo)) throw this.fallo;
    return this.respuesta;
  }
}

/** Follows the real rule: only http(s) addresses are handed on. */
export class NavegadorFalso extends Navegador {
  llamadas: Llamada[] = [];

  override async abrir(url: string, destino: DestinoNavegador, opciones?: string): Promise<boolean> {
    this.llamadas.push({ metodo: 'abrir', args: opciones === undefined ? [url, destino] : [url, destino, opciones] });
    return esDireccionWeb(url);
  }
  override abrirVentana(url: string): boolean {
    this.llamadas.push({ metodo: 'abrirVentana', args: [url] });
    return esDireccionWeb(url);
  }
}

/**
 * How verDocumento ends: 'mostrado' only shows it (never closed), 'cerrado' shows then closes,
 * 'faltaApp' and 'error' report that. Callbacks run synchronously.
 */
export type ResultadoVisor = 'mostrado' | 'cerrado' | 'faltaApp' | 'error';

export class ArchivosFalsos extends Archivos {
  llamadas: Llamada[] = [];
  carpeta = 'DATA';
  falloDescarga: unknown = null;
  falloAbrir: unknown = null;
  resultadoVisor: ResultadoVisor = 'cerrado';
  /** Downloads resolved so far, as "carpeta/nombre". */
  readonly descargados: string[] = [];

  override carpetaDescargas(): string {
    this.llamadas.push({ metodo: 'carpetaDescargas', args: [] });
    return this.carpeta;
  }
  override async descargar(url: string, nombreArchivo: string): Promise<string> {
    this.llamadas.push({ metodo: 'descargar', args: [url, nombreArchivo] });
    if (falla(this.falloDescarga)) throw this.falloDescarga;
    const ruta = `${this.carpeta}/${nombreArchivo}`;
    this.descargados.push(ruta);
    return ruta;
  }
  override async abrir(ruta: string, tipoMime: string): Promise<void> {
    this.llamadas.push({ metodo: 'abrir', args: [ruta, tipoMime] });
    if (falla(this.falloAbrir)) throw this.falloAbrir;
  }
  override verDocumento(ruta: string, tipoMime: string, titulo: string, eventos: EventosVisor): void {
    this.llamadas.push({ metodo: 'verDocumento', args: [ruta, tipoMime, titulo, eventos] });
    switch (this.resultadoVisor) {
      case 'mostrado':
        eventos?.mostrado?.();
        break;
      case 'cerrado':
        eventos?.mostrado?.();
        eventos?.cerrado?.();
        break;
      case 'faltaApp':
        eventos?.faltaApp?.();
        break;
      case 'error':
        eventos?.error?.(new Error('visor falso: error'));
        break;
    }
  }
  override abrirDireccion(url: string): void {
    this.llamadas.push({ metodo: 'abrirDireccion', args: [url] });
  }
}

export class MensajeriaPushFalsa extends MensajeriaPush {
  llamadas: Llamada[] = [];
  hayPush = true;
  permiso = true;
  falloPermiso: unknown = null;
  token = 'token-push-prueba';
  falloToken: unknown = null;
  insignia: number | null = null;
  readonly receptores = new Set<(m: MensajePush) => void>();
  readonly renovaciones = new Set<(token: string) => void>();

  override disponible(): boolean {
    this.llamadas.push({ metodo: 'disponible', args: [] });
    return this.hayPush;
  }
  override async pedirPermiso(): Promise<boolean> {
    this.llamadas.push({ metodo: 'pedirPermiso', args: [] });
    if (falla(this.falloPermiso)) throw this.falloPermiso;
    return this.permiso;
  }
  override async obtenerToken(): Promise<string> {
    this.llamadas.push({ metodo: 'obtenerToken', args: [] });
    if (falla(this.falloToken)) throw this.falloToken;
    return this.token;
  }
  override alRenovarToken(cambio: (token: string) => void): () => void {
    this.llamadas.push({ metodo: 'alRenovarToken', args: [cambio] });
    this.renovaciones.add(cambio);
    return () => this.renovaciones.delete(cambio);
  }
  override alRecibir(mensaje: (m: MensajePush) => void): () => void {
    this.llamadas.push({ metodo: 'alRecibir', args: [mensaje] });
    this.receptores.add(mensaje);
    return () => this.receptores.delete(mensaje);
  }
  override async ponerInsignia(numero: number): Promise<void> {
    this.llamadas.push({ metodo: 'ponerInsignia', args: [numero] });
    this.insignia = numero;
  }
  /** Delivers a message to every listener. */
  emitir(mensaje: MensajePush): void {
    for (const f of [...this.receptores]) f(mensaje);
  }
  /** Delivers a refreshed token to every listener. */
  renovarToken(token: string): void {
    this.token = token;
    for (const f of [...this.renovaciones]) f(token);
  }
}

export interface FakesPlataforma {
  almacenLocal: AlmacenFalso;
  almacenSesion: AlmacenFalso;
  dispositivo: DispositivoFalso;
  versionApp: VersionAppFalsa;
  barraEstado: BarraEstadoFalsa;
  pantallaInicio: PantallaInicioFalsa;
  orientacion: OrientacionFalsa;
  red: RedFalsa;
  mantenerDespierto: MantenerDespiertoFalso;
  compartir: CompartirFalso;
  navegador: NavegadorFalso;
  archivos: ArchivosFalsos;
  mensajeriaPush: MensajeriaPushFalsa;
  anuncios: AnunciosFalsos;
}

/** Fresh fakes and the providers that hand them out. */
export function proveerPlataformaFalsa(): { providers: Provider[]; fakes: FakesPlataforma } {
  const fakes: FakesPlataforma = {
    almacenLocal: new AlmacenFalso(),
    almacenSesion: new AlmacenFalso(),
    dispositivo: new DispositivoFalso(),
    versionApp: new VersionAppFalsa(),
    barraEstado: new BarraEstadoFalsa(),
    pantallaInicio: new PantallaInicioFalsa(),
    orientacion: new OrientacionFalsa(),
    red: new RedFalsa(),
    mantenerDespierto: new MantenerDespiertoFalso(),
    compartir: new CompartirFalso(),
    navegador: new NavegadorFalso(),
    archivos: new ArchivosFalsos(),
    mensajeriaPush: new MensajeriaPushFalsa(),
    anuncios: new AnunciosFalsos(),
  };
  const providers: Provider[] = [
    { provide: AlmacenLocal, useValue: fakes.almacenLocal },
    { provide: AlmacenSesion, useValue: fakes.almacenSesion },
    { provide: Dispositivo, useValue: fakes.dispositivo },
    { provide: VersionApp, useValue: fakes.versionApp },
    { provide: BarraEstado, useValue: fakes.barraEstado },
    { provide: PantallaInicio, useValue: fakes.pantallaInicio },
    { provide: Orientacion, useValue: fakes.orientacion },
    { provide: Red, useValue: fakes.red },
    { provide: MantenerDespierto, useValue: fakes.mantenerDespierto },
    { provide: Compartir, useValue: fakes.compartir },
    { provide: Navegador, useValue: fakes.navegador },
    { provide: Archivos, useValue: fakes.archivos },
    { provide: MensajeriaPush, useValue: fakes.mensajeriaPush },
    { provide: Anuncios, useValue: fakes.anuncios },
  ];
  return { providers, fakes };
}

/** For tests of the native classes: swaps one plugin loader (e.g. 'cargar') for a hand-made plugin. */
export function conPlugin<T extends object>(objeto: T, cargador: string, plugin: unknown): T {
  (objeto as Record<string, unknown>)[cargador] = () => Promise.resolve(plugin);
  return objeto;
}
