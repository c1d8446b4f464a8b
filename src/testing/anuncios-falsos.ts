// Recording fake of the ad and consent capability. Calls are kept in `llamadas`, ads in `banners`/`intersticiales`.
import {
  Anuncios,
  BannerAnuncio,
  EstadoConsentimiento,
  EstadoFormulario,
  EstadoSeguimiento,
  EventoIntersticial,
  IntersticialAnuncio,
  OpcionesAnuncio,
} from '../app/platform/anuncios';
import type { Llamada } from './plataforma-falsa';

/** What the consent form leaves behind when the user closes it. */
export interface EleccionFormulario {
  estado?: EstadoConsentimiento;
  puede?: boolean;
  personalizacion?: boolean;
}

/** The user accepts everything, or refuses personalised ads (ads may still be requested, non-personalised). */
export const ACEPTA: EleccionFormulario = { estado: 3, puede: true, personalizacion: true };
export const RECHAZA: EleccionFormulario = { estado: 3, puede: true, personalizacion: false };

export interface AnuncioCreado {
  tipo: 'banner' | 'intersticial';
  opciones: OpcionesAnuncio;
  /** Method calls on this ad object, in order. */
  acciones: string[];
}

export class AnunciosFalsos extends Anuncios {
  llamadas: Llamada[] = [];
  readonly anuncios: AnuncioCreado[] = [];

  // consent service
  estado: EstadoConsentimiento = 2;
  formulario: EstadoFormulario = 2;
  puede = true;
  personalizacion = false;
  /** Applied when a shown form is closed. */
  eleccion: EleccionFormulario = {};

  // tracking (iOS)
  seguimiento: EstadoSeguimiento = 0;
  /** Status the prompt leaves. */
  respuestaSeguimiento: EstadoSeguimiento = 3;

  // failures (a value other than null makes the call reject with it)
  falloIniciar: unknown = null;
  falloActualizar: unknown = null;
  falloBanner: unknown = null;
  /** Like the plugin: the failure event fires, then the call rejects. */
  falloCargaIntersticial: unknown = null;
  falloMostrarIntersticial: unknown = null;

  readonly oyentes: Record<EventoIntersticial, Set<() => void>> = {
    falloCarga: new Set(),
    falloMostrar: new Set(),
    cerrado: new Set(),
  };

  private anotar(metodo: string, ...args: unknown[]): void {
    this.llamadas.push({ metodo, args });
  }

  get banners(): AnuncioCreado[] {
    return this.anuncios.filter((a) => a.tipo === 'banner');
  }
  get intersticiales(): AnuncioCreado[] {
    return this.anuncios.filter((a) => a.tipo === 'intersticial');
  }
  /** Banners shown (each show, also of the same object). */
  get bannersMostrados(): OpcionesAnuncio[] {
    return this.banners.flatMap((b) =>
      b.acciones.filter((a) => a === 'mostrar').map(() => b.opciones),
    );
  }
  /** Number of listeners registered now, over the three events. */
  get oyentesActivos(): number {
    return Object.values(this.oyentes).reduce((n, s) => n + s.size, 0);
  }

  /** Fires an interstitial event to every listener. */
  emitir(evento: EventoIntersticial): void {
    for (const f of [...this.oyentes[evento]]) f();
  }

  override disponible(): boolean {
    return true;
  }
  override async listo(): Promise<void> {
    this.anotar('listo');
  }
  override async iniciar(): Promise<void> {
    this.anotar('iniciar');
    if (this.falloIniciar !== null) throw this.falloIniciar;
  }
  override crearBanner(opciones: OpcionesAnuncio): BannerAnuncio {
    this.anotar('crearBanner', opciones);
    const creado: AnuncioCreado = { tipo: 'banner', opciones, acciones: [] };
    this.anuncios.push(creado);
    return {
      mostrar: async () => {
        creado.acciones.push('mostrar');
        if (this.falloBanner !== null) throw this.falloBanner;
      },
      ocultar: async () => {
        creado.acciones.push('ocultar');
      },
    };
  }
  override crearIntersticial(opciones: OpcionesAnuncio): IntersticialAnuncio {
    this.anotar('crearIntersticial', opciones);
    const creado: AnuncioCreado = { tipo: 'intersticial', opciones, acciones: [] };
    this.anuncios.push(creado);
    return {
      cargar: async () => {
        creado.acciones.push('cargar');
        if (this.falloCargaIntersticial !== null) {
          this.emitir('falloCarga');
          throw this.falloCargaIntersticial;
        }
      },
      mostrar: async () => {
        creado.acciones.push('mostrar');
        if (this.falloMostrarIntersticial !== null) {
          this.emitir('falloMostrar');
          throw this.falloMostrarIntersticial;
        }
      },
    };
  }
  override alEventoIntersticial(evento: EventoIntersticial, oyente: () => void): () => void {
    this.anotar('alEventoIntersticial', evento);
    this.oyentes[evento].add(oyente);
    return () => this.oyentes[evento].delete(oyente);
  }

  override async actualizarConsentimiento(): Promise<void> {
    this.anotar('actualizarConsentimiento');
    if (this.falloActualizar !== null) throw this.falloActualizar;
  }
  override async estadoConsentimiento(): Promise<EstadoConsentimiento> {
    this.anotar('estadoConsentimiento');
    return this.estado;
  }
  override async puedePedirAnuncios(): Promise<boolean> {
    this.anotar('puedePedirAnuncios');
    return this.puede;
  }
  override async estadoFormulario(): Promise<EstadoFormulario> {
    this.anotar('estadoFormulario');
    return this.formulario;
  }
  private cerrarFormulario(): void {
    const e = this.eleccion;
    if (e.estado !== undefined) this.estado = e.estado;
    if (e.puede !== undefined) this.puede = e.puede;
    if (e.personalizacion !== undefined) this.personalizacion = e.personalizacion;
  }
  override async mostrarFormulario(): Promise<void> {
    this.anotar('mostrarFormulario');
    this.cerrarFormulario();
  }
  override async revisarConsentimiento(): Promise<void> {
    this.anotar('revisarConsentimiento');
    this.cerrarFormulario();
  }
  override async personalizacionConsentida(): Promise<boolean> {
    this.anotar('personalizacionConsentida');
    return this.personalizacion;
  }
  override async reiniciarConsentimiento(): Promise<void> {
    this.anotar('reiniciarConsentimiento');
    // a reset consent must be asked again
    this.estado = 1;
  }

  override async estadoSeguimiento(): Promise<EstadoSeguimiento> {
    this.anotar('estadoSeguimiento');
    return this.seguimiento;
  }
  override async pedirSeguimiento(): Promise<EstadoSeguimiento> {
    this.anotar('pedirSeguimiento');
    if (this.seguimiento === 0) this.seguimiento = this.respuestaSeguimiento;
    return this.seguimiento;
  }
}
