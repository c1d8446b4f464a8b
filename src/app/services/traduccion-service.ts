import { HttpClient } from '@angular/common/http';
import { ControladorAlertas } from './superposiciones';
import { Injectable, inject } from '@angular/core';
import { Observable, Subject, shareReplay, tap } from 'rxjs';

import { AlmacenLocal } from '../platform/almacen';
import type { ConfiguracionService } from './configuracion-service';
import { log, logError } from './log';

export const CLAVE_IDIOMA = 'idiomaSeleccionado';

export interface Idioma {
  idioma: string;
  codigo: string;
  activo: boolean;
}

@Injectable({ providedIn: 'root' })
export class TraduccionService {
  private readonly local = inject(AlmacenLocal);
  /** Only the answer of the latest load is applied. */
  private cargaActual = 0;
  /** One request per language file: a load of a file already asked for shares its answer. */
  private readonly ficheros = new Map<string, Observable<any>>();

  idiomas: Idioma[] = [
    { idioma: 'Español', codigo: 'es', activo: true },
    { idioma: 'English', codigo: 'en', activo: false },
  ];
  /** The loaded language file; read by group and key. */
  datos: any = null;

  constructor(
    public http: HttpClient,
    public alertCtrl: ControladorAlertas,
  ) {
    this.CargarTraducciones();
    log('TraduccionService Constructor', { idiomas: this.idiomas });
  }

  /** Emits each time a language file has been applied to `datos`. */
  readonly cargado = new Subject<void>();

  /** True once a language file has been applied. */
  EstaCargado(): boolean {
    return this.datos !== null && typeof this.datos === 'object' && Object.keys(this.datos).length > 0;
  }

  GetJSON(): Observable<any> {
    const activo = this.BuscarIdiomaActivo();
    const codigo = activo ? activo.codigo : 'es';
    let fichero = this.ficheros.get(codigo);
    if (!fichero) {
      // a failed or unusable answer is asked for again next time
      const olvidar = () => this.ficheros.delete(codigo);
      fichero = this.http.get<any>('assets/i18n/' + codigo + '.json').pipe(
        tap({ next: (f) => (esFicheroIdioma(f) ? undefined : olvidar()), error: olvidar }),
        shareReplay(1),
      );
      this.ficheros.set(codigo, fichero);
    }
    return fichero;
  }

  BuscarIdiomaActivo(): Idioma | undefined {
    const activo = this.idiomas.find((i) => i.activo);
    log('BuscarIdiomaActivo', activo);
    return activo;
  }

  ActivarIdioma(codigo: string, miConf?: ConfiguracionService | null): void {
    if (!this.idiomas.some((i) => i.codigo === codigo)) {
      logError('ActivarIdioma: código de idioma desconocido, se mantiene el actual', codigo);
      return;
    }
    for (const entrada of this.idiomas) {
      entrada.activo = false;
      if (entrada.codigo === codigo) {
        entrada.activo = true;
        this.SetIdioma(codigo);
        if (miConf) miConf.idiomaAPP = codigo;
      }
    }
    this.CargarTraducciones();
  }

  CargarTraducciones(): void {
    const numero = ++this.cargaActual;
    this.GetJSON().subscribe({
      next: (fichero) => {
        if (numero !== this.cargaActual) return;
        if (!esFicheroIdioma(fichero)) {
          logError('CargarTraducciones: fichero de idioma no válido');
          return;
        }
        this.datos = fichero;
        this.cargado.next();
      },
      error: (error) => logError('CargarTraducciones ERROR', error),
    });
  }

  GetIdiomaSeleccionado(): boolean {
    const valor = this.local.leer(CLAVE_IDIOMA);
    return valor != null && valor !== '';
  }

  GetIdioma(): string | null {
    return this.local.leer(CLAVE_IDIOMA);
  }

  SetIdioma(codigo: string): void {
    this.local.guardar(CLAVE_IDIOMA, codigo);
  }

  GetOpcionMenu(clave: string): string {
    return this.datos?.OPCIONES_MENU?.[clave] ?? '';
  }

  GetTextoInicio(clave: string): string {
    return this.datos?.INICIO?.[clave] ?? '';
  }

  MostrarTexto(grupo: string): string {
    log('MostrarTexto', grupo, this.datos?.[grupo]);
    return '';
  }
}

function esFicheroIdioma(f: unknown): boolean {
  return f !== null && typeof f === 'object' && !Array.isArray(f);
}
