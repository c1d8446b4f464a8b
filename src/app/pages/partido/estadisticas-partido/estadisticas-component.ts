import { Component, Input, OnInit } from '@angular/core';
import { downloadOutline } from 'ionicons/icons';

import type { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import type { EstadisticaJugadorPartido, EstadisticasEnVivo } from '../../../records/estadisticas-en-vivo';
import type { Partido } from '../../../records/partido';
import { TIPO_ARCHIVO_EXCEL, TIPO_ARCHIVO_PDF } from '../../../services/datos/descargas';
import { DatosService } from '../../../services/datos-service';
import { registrarIconos } from '../../../shell/icono-component';

registrarIconos({ downloadOutline });

/** Export kind of the match box score. */
export const TIPO_EXPORTACION_PARTIDO = 'estadisticaPartido';
/** Kind of image of a team crest. */
export const TIPO_ESCUDO = 'escudo';
export const EVENTO_ANALYTICS_ESTADISTICAS = 'Partido_Estadisticas';
export const PAGINA_ANALYTICS_ESTADISTICAS = 'Partido Estadisticas';
export const SEPARADOR_EQUIPOS_ANALYTICS = ' VS ';
export const IMAGEN_SIN_DATOS = 'assets/imgs/nodata.png';

export type Lado = 'local' | 'visitante';

// The box-score tab: both teams' headings, coaches, downloads and tables.
@Component({
  selector: 'estadisticas',
  templateUrl: './estadisticas-component.html',
  styleUrl: './estadisticas-component.scss',
  standalone: false,
})
export class EstadisticasComponent implements OnInit {
  @Input() partido: Partido | null = null;

  readonly lados: readonly Lado[] = ['local', 'visitante'];
  readonly imagenSinDatos = IMAGEN_SIN_DATOS;

  constructor(public pd: DatosService) {}

  ngOnInit(): void {
    const p = this.partido;
    this.pd.AnalyticsPaginaAbierta(EVENTO_ANALYTICS_ESTADISTICAS, {
      pagina: PAGINA_ANALYTICS_ESTADISTICAS,
      partido: `${p?.NombreEquipoLocal ?? ''}${SEPARADOR_EQUIPOS_ANALYTICS}${p?.NombreEquipoVisitante ?? ''}`,
    });
  }

  get cabecera(): CabeceraPartidoEnVivo | undefined {
    return this.pd.partidoEnVivo?.partido;
  }

  get estadisticas(): EstadisticasEnVivo | null | undefined {
    return this.pd.partidoEnVivo?.estadisticas;
  }

  Nombre(lado: Lado): string {
    return (lado === 'local' ? this.cabecera?.local : this.cabecera?.visitante) ?? '';
  }

  Entrenador(lado: Lado): string {
    const e = this.estadisticas;
    return (lado === 'local' ? e?.entrenadorlocal : e?.entrenadorvisitante) ?? '';
  }

  /** That team's lines; none when the answer left the list out. */
  Lineas(lado: Lado): EstadisticaJugadorPartido[] | null {
    const e = this.estadisticas;
    const lista = lado === 'local' ? e?.estadisticasequipolocal : e?.estadisticasequipovisitante;
    return Array.isArray(lista) ? lista : null;
  }

  Escudo(lado: Lado): string {
    const id = lado === 'local' ? this.partido?.ImgEquipoLocal : this.partido?.ImgEquipoVisitante;
    return this.pd.miClase.ComprobarFoto(id, TIPO_ESCUDO);
  }

  /** Both teams' buttons ask for the same match file: the request carries the whole match. */
  Descargar(tipoArchivo: string): void {
    if (!this.partido) return;
    this.pd.DescargarArchivo({ tipo: TIPO_EXPORTACION_PARTIDO, tipoArchivo, partido: this.partido });
  }

  DescargarPDF(): void {
    this.Descargar(TIPO_ARCHIVO_PDF);
  }

  DescargarExcel(): void {
    this.Descargar(TIPO_ARCHIVO_EXCEL);
  }

  /** A text of the loaded language file by group path; nothing while it is missing. */
  Texto(...ruta: string[]): string {
    let valor: any = this.pd?.tdc?.datos;
    for (const parte of ruta) valor = valor?.[parte];
    return typeof valor === 'string' ? valor : '';
  }
}
