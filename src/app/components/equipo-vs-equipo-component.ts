import { Component, DoCheck, Input, OnChanges, SimpleChanges, inject } from '@angular/core';
import {
  ellipse,
  locationOutline,
  logoYoutube,
  pauseCircle,
  playCircle,
  star,
  starOutline,
  statsChartOutline,
  timeOutline,
} from './iconos-tarjetas';

import { AlmacenLocal } from '../platform/almacen';
import { Navegador, esDireccionWeb } from '../platform/navegador';
import { EstadoPartido, IdEstadoPartido } from '../records/estado-partido';
import { Partido, TIPO_ACTA_EXTERNA } from '../records/partido';
import { DatosService } from '../services/datos-service';
import { log, logAviso, logError } from '../services/log';
import { registrarIconos } from '../shell/icono-component';
import { FECHA_NO_VALIDA, LOCALE_POR_DEFECTO, LOCALES_IDIOMA, ZonaHorariaService, idiomaDispositivo } from './zona-horaria-service';

registrarIconos({ ellipse, locationOutline, logoYoutube, pauseCircle, playCircle, star, starOutline, statsChartOutline, timeOutline });

/** State word of a suspended match: its card opens nothing. */
export const ESTADO_SUSPENDIDO = 'Suspendido';
export const ID_ESTADO_SUSPENDIDO = 'suspendido';
export const ESTADO_TERMINADO = 'Terminado';
export const ESTADO_COMENZADO = 'Comenzado';
/** Map search; the venue and its address follow, URL-encoded. */
export const URL_BUSQUEDA_MAPA = 'https://www.google.com/maps/search/?api=1&query=';
export const TIPO_ESCUDO = 'escudo';

export interface EstadoTarjeta {
  id: string;
  icono: string;
  /** Key of the badge text in ESTADOS_PARTIDO. */
  texto: string;
}

const ICONO_ESTADO = 'ellipse';

/** In order: the first row whose word equals `Estado` wins; none gives the live row. */
const TABLA_ESTADOS: ReadonlyArray<[string, EstadoTarjeta]> = [
  [EstadoPartido.Terminado, { id: IdEstadoPartido.Terminado, icono: ICONO_ESTADO, texto: 'TERMINADO' }],
  [EstadoPartido.Sin_Comenzar, { id: IdEstadoPartido.Sin_Comenzar, icono: ICONO_ESTADO, texto: 'NO_COMENZADO' }],
  [EstadoPartido.En_Vivo, { id: IdEstadoPartido.En_Vivo, icono: ICONO_ESTADO, texto: 'EN_VIVO' }],
  [EstadoPartido.Estadisticas, { id: IdEstadoPartido.Estadisticas, icono: 'stats-chart-outline', texto: 'ESTADISTICAS' }],
  [EstadoPartido.Proximos, { id: IdEstadoPartido.Proximos, icono: 'time-outline', texto: 'PROXIMOS' }],
  // A suspended match is not live: it gets its own badge.
  [ESTADO_SUSPENDIDO, { id: ID_ESTADO_SUSPENDIDO, icono: 'pause-circle', texto: 'SUSPENDIDO' }],
];
const ESTADO_OTRO: EstadoTarjeta = { id: IdEstadoPartido.En_Vivo, icono: ICONO_ESTADO, texto: 'EN_VIVO' };

/** A score is there when it is a number (0 included) or a non-empty text. */
export function hayPuntos(valor: unknown): boolean {
  return (typeof valor === 'number' && Number.isFinite(valor)) || (typeof valor === 'string' && valor.trim() !== '');
}

// The one card of a match in every list: state, teams, score, periods, date, venue and stream.
@Component({
  selector: 'app-equipo-vs-equipo',
  templateUrl: './equipo-vs-equipo-component.html',
  styleUrl: './equipo-vs-equipo-component.scss',
  standalone: false,
})
export class EquipoVsEquipoComponent implements OnChanges, DoCheck {
  @Input() partido: Partido = new Partido();
  @Input() partidosEquipo = false;
  @Input() proximoPartido = false;

  horaMostrada = '';
  fechaHoraLocal = '';
  mostrarHoraLocal = false;

  readonly zonaHorariaService = inject(ZonaHorariaService);
  private readonly local = inject(AlmacenLocal);
  private readonly navegador = inject(Navegador);
  /** What the three time fields were worked out from. */
  private claveFechas: string | null = null;
  private periodosOrigen: unknown = undefined;
  private periodos: Array<{ Local: unknown; Visitante: unknown }> = [];

  constructor(public pd: DatosService) {}

  ngOnChanges(cambios: SimpleChanges): void {
    if (!cambios['partido']) return;
    if (!(this.partido instanceof Partido)) this.partido = new Partido(this.partido);
    // A card reused for another match must not keep the previous star or times.
    this.pd.MarcarPartidoFavorito(this.partido);
    this.claveFechas = null;
  }

  /** Times follow the record and the language even when the record is updated in place. */
  ngDoCheck(): void {
    const p = this.partido;
    const clave = `${p?.FechaHoraUTC}|${p?.Hora}|${this.pd.miConf?.idiomaAPP ?? ''}`;
    if (clave === this.claveFechas) return;
    this.claveFechas = clave;
    this.prepararFechasMostradas();
  }

  Estado(): EstadoTarjeta {
    const estado = this.partido?.Estado;
    for (const [palabra, fila] of TABLA_ESTADOS) if (estado === palabra) return fila;
    return ESTADO_OTRO;
  }

  /** Leading integers compared; false when either is not a number. */
  MayorPuntuacion(a: unknown, b: unknown): boolean {
    const x = parseInt(String(a ?? ''), 10);
    const y = parseInt(String(b ?? ''), 10);
    return !Number.isNaN(x) && !Number.isNaN(y) && x > y;
  }

  /** Not played yet (also when suspended): the 0 - 0 is muted. */
  SinEmpezar(): boolean {
    const id = this.Estado().id;
    return this.partido?.Estado !== '' && (id === IdEstadoPartido.Sin_Comenzar || id === IdEstadoPartido.Proximos || id === ID_ESTADO_SUSPENDIDO);
  }

  MostrarResultado(): boolean {
    const r = this.partido?.Resultados;
    return !!r && hayPuntos(r.ResultadoLocal) && hayPuntos(r.ResultadoVisitante);
  }

  /** The period entries that can be shown; the same array while the record's list is unchanged. */
  Periodos(): Array<{ Local: unknown; Visitante: unknown }> {
    const lista = this.partido?.Resultados?.ResultadosPeriodo;
    if (lista !== this.periodosOrigen) {
      this.periodosOrigen = lista;
      this.periodos = Array.isArray(lista) ? lista.filter((p) => p !== null && typeof p === 'object') : [];
    }
    return this.periodos;
  }

  DetallePartido(partido: Partido): void {
    if (!partido || partido.Estado === ESTADO_SUSPENDIDO) return;
    this.pd.partidoElegido = partido;
    log('DetallePartido TipoActa', partido.TipoActa);
    if (partido.TipoActa === TIPO_ACTA_EXTERNA) {
      if (partido.Video === true) this.pd.misPlg.DetallePartidoConVideo(partido.IdPartido);
      return;
    }
    if (partido.Video === true && partido.Estado === ESTADO_TERMINADO) {
      this.pd.misPlg.DetallePartidoTerminadoConVideos(partido.IdPartido);
    } else {
      this.pd.misPlg.DetallePartido(partido.IdPartido);
    }
  }

  Favorito(evento?: Event): void {
    evento?.stopPropagation();
    this.pd.PartidoFavorito(this.partido);
  }

  /** The stream link shows only for an http(s) address. */
  HayStream(): boolean {
    return this.partido?.OTT === true && esDireccionWeb(this.partido.UrlOTT);
  }

  AbrirStream(): void {
    if (!this.HayStream()) return;
    this.abrir(this.partido.UrlOTT);
  }

  DireccionMapa(): string {
    const p = this.partido;
    return URL_BUSQUEDA_MAPA + encodeURIComponent(`${p?.CampoJuego ?? ''},${p?.DireccionCampo ?? ''}`);
  }

  AbrirMapa(): void {
    this.abrir(this.DireccionMapa());
  }

  private abrir(url: string): void {
    this.navegador.abrir(url, '_blank').catch((error) => logError('EquipoVsEquipo: enlace no abierto', error));
  }

  prepararFechasMostradas(): void {
    const p = this.partido;
    try {
      this.aplicarIdiomaGuardado();
      this.horaMostrada = this.zonaHorariaService.formatearSoloHora(p?.Hora);
      this.fechaHoraLocal = this.zonaHorariaService.formatearFechaHoraLocal(p?.FechaHoraUTC);
      this.mostrarHoraLocal = this.zonaHorariaService.deberíaMostrarHoraLocalInteligente(p?.FechaHoraUTC, p?.Hora);
    } catch (error) {
      logError('Error calculando fechas formateadas:', error, p);
      this.horaMostrada = '';
      this.fechaHoraLocal = FECHA_NO_VALIDA;
      this.mostrarHoraLocal = false;
    }
  }

  aplicarIdiomaGuardado(): void {
    try {
      const codigo = this.local.leer('idiomaSeleccionado');
      if (codigo) {
        const tag = Object.prototype.hasOwnProperty.call(LOCALES_IDIOMA, codigo) ? LOCALES_IDIOMA[codigo] : LOCALE_POR_DEFECTO;
        this.zonaHorariaService.configurarIdioma(tag);
        return;
      }
      const dispositivo = idiomaDispositivo() ?? LOCALE_POR_DEFECTO;
      log('Idioma del dispositivo', dispositivo);
      this.zonaHorariaService.configurarIdioma(dispositivo);
    } catch (error) {
      logAviso('Error configurando idioma desde localStorage:', error);
      this.zonaHorariaService.configurarIdioma(LOCALE_POR_DEFECTO);
    }
  }

  DiaSemana(): string {
    return this.pd.miFecha.GetDiaSemana(this.pd.tdc, this.partido?.Fecha);
  }

  Escudo(id: unknown): string {
    return this.pd.miClase.ComprobarFoto(id, TIPO_ESCUDO);
  }

  /** A text of the loaded language file; empty until one is loaded. */
  texto(grupo: string, clave: string): string {
    const valor = this.pd?.tdc?.datos?.[grupo]?.[clave];
    return typeof valor === 'string' ? valor : '';
  }

  TextoStream(): string {
    const estado = this.partido?.Estado;
    if (estado === ESTADO_TERMINADO) return this.texto('BOTONES', 'VER_VIDEO');
    if (estado === ESTADO_COMENZADO) return this.texto('BOTONES', 'VER_DIRECTO');
    return '';
  }
}
