import { Component, Input, OnInit } from '@angular/core';

import type { Partido } from '../../../records/partido';
import type { Video } from '../../../records/video';
import { esDireccionWeb } from '../../../platform/navegador';
import { DatosService } from '../../../services/datos-service';
import { Globales } from '../../../services/globales';

/** Target of the links: the one of the page header's live-stream link. */
export const DESTINO_ENLACES_VIDEO = '_blank';
export const EVENTO_ANALYTICS_VIDEOS = 'Partido_Videos';
export const PAGINA_ANALYTICS_VIDEOS = 'Partido Videos';
/** Between the two team names, in the stream caption and the page-view report. */
export const SEPARADOR_EQUIPOS_VIDEOS = ' VS ';
export const ICONO_VIDEO_YOUTUBE = 'assets/imgs/video-youtube.svg';
export const ICONO_VIDEO_OTRO = 'assets/imgs/video-otro.svg';
export const IMAGEN_SIN_DATOS = 'assets/imgs/nodata.png';

/** One line of the list: the stream or a video. */
export interface EntradaVideo {
  /** Markup from outside; bound through Angular's sanitiser only. */
  titular: string;
  /** The address as it came, shown as plain text. */
  direccion: string;
  /** The link's address: only an http(s) address makes a link. */
  enlace: string | null;
  youtube: boolean;
}

// The videos tab: the live stream while there is one, otherwise the match's videos.
@Component({
  selector: 'app-videos-partido',
  templateUrl: './videos-partido-component.html',
  styleUrl: './videos-partido-component.scss',
  standalone: false,
})
export class VideosPartidoComponent implements OnInit {
  @Input() partido: Partido | null = null;

  readonly destino = DESTINO_ENLACES_VIDEO;
  readonly imagenSinDatos = IMAGEN_SIN_DATOS;
  readonly iconoYoutube = ICONO_VIDEO_YOUTUBE;
  readonly iconoOtro = ICONO_VIDEO_OTRO;

  constructor(public pd: DatosService) {}

  ngOnInit(): void {
    this.pd.AnalyticsPaginaAbierta(EVENTO_ANALYTICS_VIDEOS, {
      pagina: PAGINA_ANALYTICS_VIDEOS,
      partido: `${this.partido?.NombreEquipoLocal ?? ''}${SEPARADOR_EQUIPOS_VIDEOS}${this.partido?.NombreEquipoVisitante ?? ''}`,
    });
  }

  /** YouTube addresses, long and short forms; the search is case-sensitive on purpose. */
  tipoIconoVideo(url: unknown): boolean {
    return typeof url === 'string' && url.includes('youtu');
  }

  get videos(): Video[] {
    const lista = this.pd.partidoEnVivo?.videos;
    return Array.isArray(lista) ? lista : [];
  }

  get hayStream(): boolean {
    return this.pd.partidoEnVivo?.enVivoJugadoresOTT?.OTT === true;
  }

  /** The entries the list shows, read afresh at every check: answers show without reopening. */
  Entradas(): EntradaVideo[] {
    if (this.hayStream) {
      const cabecera = this.pd.partidoEnVivo?.partido;
      const titular = `${cabecera?.local ?? ''}${SEPARADOR_EQUIPOS_VIDEOS}${cabecera?.visitante ?? ''}`;
      return [this.entrada(titular, this.pd.partidoEnVivo?.enVivoJugadoresOTT?.UrlOTT)];
    }
    return this.videos.map((v) => this.entrada(v?.titular, v?.url));
  }

  private entrada(titular: unknown, url: unknown): EntradaVideo {
    const direccion = typeof url === 'string' ? url : '';
    return {
      titular: typeof titular === 'string' ? titular : '',
      direccion,
      enlace: esDireccionWeb(direccion) ? direccion : null,
      youtube: this.tipoIconoVideo(direccion),
    };
  }

  /** In the native shell a link leaves the app for the system browser; in a browser it stays a plain link. */
  AbrirEnlace(evento: Event, entrada: EntradaVideo): void {
    if (!Globales.appNativa || !entrada.enlace) return;
    evento.preventDefault();
    this.pd.abrirLinkInappBrowserExterno(entrada.enlace);
  }

  /** A text of the loaded language file; nothing while it is missing. */
  Texto(clave: string): string {
    const valor = this.pd?.tdc?.datos?.PARTIDO?.[clave];
    return typeof valor === 'string' ? valor : '';
  }
}
