// Builds a DatosService for unit tests: HttpTestingController, in-memory storage, fake controllers.
import { Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { AlmacenLocal, AlmacenSesion } from '../app/platform/almacen';
import { DatosService } from '../app/services/datos-service';
import { proveerControladoresFalsos } from './controladores-falsos';

/** In-memory storage that records writes. */
export class AlmacenMemoria {
  valores = new Map<string, string>();
  escrituras: Array<[string, string]> = [];

  leer(clave: string): string | null {
    return this.valores.has(clave) ? this.valores.get(clave)! : null;
  }
  guardar(clave: string, valor: string): void {
    this.escrituras.push([clave, valor]);
    this.valores.set(clave, String(valor));
  }
  borrar(clave: string): void {
    this.valores.delete(clave);
  }
}

export interface EntornoDatos {
  pd: DatosService;
  http: HttpTestingController;
  local: AlmacenMemoria;
  sesion: AlmacenMemoria;
}

/** Configures TestBed and returns the service with its fakes. Extra providers override the defaults. */
export function crearDatosPrueba(extra: Provider[] = []): EntornoDatos {
  const local = new AlmacenMemoria();
  const sesion = new AlmacenMemoria();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      ...proveerControladoresFalsos(),
      { provide: AlmacenLocal, useValue: local },
      { provide: AlmacenSesion, useValue: sesion },
      ...extra,
    ],
  });
  return {
    pd: TestBed.inject(DatosService),
    http: TestBed.inject(HttpTestingController),
    local,
    sesion,
  };
}

/** Decodes a form body into its ordered pairs; fails when the body is not a string. */
export function camposEnviados(peticion: TestRequest): Array<[string, string]> {
  const cuerpo = peticion.request.body;
  if (typeof cuerpo !== 'string') throw new Error('el cuerpo no es un texto: ' + typeof cuerpo);
  return [...new URLSearchParams(cuerpo).entries()];
}

/** A "correcto" answer with the given members. */
export function respuestaCorrecta(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { resultado: 'correcto', ...extra };
}
