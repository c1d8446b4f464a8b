import { inject } from '@angular/core';

import { AlmacenLocal, AlmacenSesion } from '../../platform/almacen';
import { Archivos, EventosVisor } from '../../platform/archivos';
import type { Partido } from '../../records/partido';
import type { DatosService } from '../datos-service';
import { CLAVES_LOCAL, CLAVES_SESION } from '../datos-service';
import { Globales } from '../globales';
import { log, logError } from '../log';

/** Export handler on urlServidor; its last parameter takes the export's name (tipo + tipoArchivo). */
export const RUTA_EXPORTAR = 'exportar.ashx?nombre=';
export const RUTA_DESCARGAR_ESTADISTICAS = 'descargar.ashx?tipo=estadisticas&id=';
export const PARAM_ID_GRUPO = '&id_grupo=';
export const PARAM_TIPO_FASE = '&tipo_fase=';
export const PARAM_ID_EQUIPO = '&id_equipo=';
export const PARAM_ID_CLUB = '&id_club=';
export const PARAM_DIAS = '&dias=';
export const PARAM_ID_PARTIDO = '&id_partido=';
export const PARAM_ID_DISPOSITIVO = '&id_dispositivo=';
export const PARAM_KEY = '&key=';
export const SEPARADOR_EQUIPOS = '_vs_';
export const TIPO_ARCHIVO_EXCEL = 'Excel';
export const TIPO_ARCHIVO_PDF = 'PDF';
export const MIME_PDF = 'application/pdf';
export const MIME_XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
/** Longest file name before its extension. */
export const LONGITUD_MAXIMA_NOMBRE = 80;

/** What a download button asks for. */
export interface SolicitudDescarga {
  tipo: string;
  tipoArchivo: string;
  id?: string | number;
  dias?: string | number;
  partido?: Partido;
}

const PLATAFORMAS_IOS = ['ios', 'iphone', 'ipad'];

function valor(v: unknown): string {
  return encodeURIComponent(v === null || v === undefined ? '' : String(v));
}

/** The parameters of each export kind, values encoded. */
function parametrosTipo(s: SolicitudDescarga, tipoFase: unknown): string {
  switch (s.tipo) {
    case 'clasificacion':
      return PARAM_ID_GRUPO + valor(s.id) + PARAM_TIPO_FASE + valor(tipoFase);
    case 'jugadores':
      return PARAM_ID_EQUIPO + valor(s.id);
    case 'equiposClub':
      return PARAM_ID_CLUB + valor(s.id);
    case 'partidosClub':
      return PARAM_ID_CLUB + valor(s.id) + PARAM_DIAS + valor(s.dias);
    case 'equiposGrupo':
      return PARAM_ID_GRUPO + valor(s.id);
    case 'estadisticaPartido':
      return PARAM_ID_PARTIDO + valor(s.partido?.IdPartido);
    default:
      return '';
  }
}

/** Only letters, digits, "_" and "-": the team names come from outside. */
function limpiarNombre(texto: string): string {
  return texto
    .replace(/ /g, '_')
    .normalize('NFD')
    .replace(/[^A-Za-z0-9_-]/g, '');
}

function sello(ahora: Date): string {
  return `${ahora.getFullYear()}${ahora.getHours()}${ahora.getMinutes()}${ahora.getSeconds()}`;
}

/** File name of a download: prefix + time stamp + extension, safe and capped. */
export function nombreArchivo(prefijo: string, excel: boolean, ahora = new Date()): string {
  const marca = sello(ahora);
  const inicio = limpiarNombre(prefijo).slice(0, Math.max(0, LONGITUD_MAXIMA_NOMBRE - marca.length));
  return inicio + marca + (excel ? '.xlsx' : '.pdf');
}

function prefijoEstadisticas(partido: Partido | undefined): string {
  return 'Estadisticas_' + (partido?.NombreEquipoLocal ?? '') + SEPARADOR_EQUIPOS + (partido?.NombreEquipoVisitante ?? '') + '_';
}

// Downloads and exports: built here, saved and opened through the Archivos capability.
export class DescargasDatos {
  private readonly local = inject(AlmacenLocal);
  private readonly sesion = inject(AlmacenSesion);
  private readonly archivos = inject(Archivos);

  constructor(private pd: DatosService) {}

  /** The export address; it carries the key, so it is never logged. */
  DireccionExportacion(solicitud: SolicitudDescarga, tipoFase?: unknown): string {
    return (
      Globales.urlServidor +
      RUTA_EXPORTAR +
      valor(String(solicitud.tipo ?? '') + String(solicitud.tipoArchivo ?? '')) +
      parametrosTipo(solicitud, tipoFase) +
      PARAM_ID_DISPOSITIVO +
      valor(this.local.leer(CLAVES_LOCAL.idDispositivo)) +
      PARAM_KEY +
      valor(this.sesion.leer(CLAVES_SESION.key))
    );
  }

  DescargarArchivo(solicitud: SolicitudDescarga, tipoFase?: unknown): void {
    log('DescargarArchivo', { tipo: solicitud?.tipo, tipoArchivo: solicitud?.tipoArchivo, id: solicitud?.id, tipoFase });
    if (!Globales.appNativa) {
      this.archivos.abrirDireccion(this.DireccionExportacion(solicitud, tipoFase));
      return;
    }
    this.pd.CargaDatos(1);
    const excel = solicitud.tipoArchivo === TIPO_ARCHIVO_EXCEL;
    const prefijo = solicitud.tipo === 'estadisticaPartido' ? prefijoEstadisticas(solicitud.partido) : solicitud.tipo + '_';
    let direccion: string;
    let nombre: string;
    try {
      direccion = this.DireccionExportacion(solicitud, tipoFase);
      nombre = nombreArchivo(prefijo, excel);
    } catch (e) {
      logError('DescargarArchivo: solicitud no válida', e);
      this.pd.CargaDatos(-1);
      return;
    }
    this.descargarYAbrir(direccion, nombre, excel ? MIME_XLSX : MIME_PDF);
  }

  DescargarEstadisticasPartido(partido: Partido): void {
    this.pd.CargaDatos(1);
    const direccion =
      Globales.urlServidor +
      RUTA_DESCARGAR_ESTADISTICAS +
      valor(partido?.IdPartido) +
      PARAM_ID_DISPOSITIVO +
      valor(this.local.leer(CLAVES_LOCAL.idDispositivo));
    this.descargarYAbrir(direccion, nombreArchivo(prefijoEstadisticas(partido), false), MIME_PDF);
  }

  OnShow(): void {
    log('DocumentViewer onShow');
    this.pd.CargaDatos(-1);
  }
  OnClose(): void {
    log('DocumentViewer onClose');
  }
  OnMissingApp(): void {
    log('DocumentViewer onMissingApp');
  }
  OnError(): void {
    log('onError');
  }

  /** Saves the file and opens it; the counter raised by the caller comes down exactly once. */
  private descargarYAbrir(direccion: string, nombre: string, mime: string): void {
    let bajado = false;
    const bajar = () => {
      if (bajado) return;
      bajado = true;
      this.pd.CargaDatos(-1);
    };
    this.archivos
      .descargar(direccion, nombre)
      .then((ruta) => {
        log('Descarga completada', nombre);
        if (mime === MIME_PDF && PLATAFORMAS_IOS.includes(Globales.plataforma)) {
          const eventos: EventosVisor = {
            mostrado: () => {
              log('DocumentViewer onShow');
              bajar();
            },
            cerrado: () => {
              this.OnClose();
              bajar();
            },
            faltaApp: () => {
              this.OnMissingApp();
              bajar();
            },
            error: () => {
              this.OnError();
              bajar();
            },
          };
          this.archivos.verDocumento(ruta, mime, nombre, eventos);
          return;
        }
        return this.archivos.abrir(ruta, mime).then(
          () => {
            log('Archivo abierto', nombre);
            bajar();
          },
          (e) => {
            logError('No se pudo abrir el archivo', e);
            bajar();
          },
        );
      })
      .catch((e) => {
        logError('Descarga fallida', e);
        bajar();
      });
  }
}
