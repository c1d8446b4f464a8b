// Builds a DatosService for unit tests: HttpTestingController, platform fakes, fake controllers.
import { Provider } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DescargasDatos } from '../app/services/datos/descargas';
import { EnVivoDatos } from '../app/services/datos/en-vivo';
import { EquiposClubesDatos } from '../app/services/datos/equipos-clubes';
import { JugadoresBusquedaDatos } from '../app/services/datos/jugadores-busqueda';
import { PushDatos } from '../app/services/datos/push';
import { BarraCargaDatos } from '../app/services/datos/barra-carga';
import { EnlacesDatos } from '../app/services/datos/enlaces';
import { MenuAccionesDatos } from '../app/services/datos/menu-acciones';
import { RegistroAsistenteDatos } from '../app/services/datos/registro-asistente';
import { DatosService } from '../app/services/datos-service';
import { proveerControladoresFalsos } from './controladores-falsos';
import { AlmacenFalso, FakesPlataforma, proveerPlataformaFalsa } from './plataforma-falsa';

export interface EntornoDatos {
  pd: DatosService;
  http: HttpTestingController;
  local: AlmacenFalso;
  sesion: AlmacenFalso;
  fakes: FakesPlataforma;
}

/** Configures TestBed and returns the service with its fakes. Extra providers override the defaults. */
export function crearDatosPrueba(extra: Provider[] = [], { concernesDePagina = true } = {}): EntornoDatos {
  const { providers, fakes } = proveerPlataformaFalsa();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      ...proveerControladoresFalsos(),
      ...providers,
      ...extra,
    ],
  });
  const pd = TestBed.inject(DatosService);
  if (concernesDePagina) {
    // the app loads these with their pages; tests want them at once
    pd.UsarEnVivo(EnVivoDatos);
    pd.UsarDescargas(DescargasDatos);
    pd.UsarEquiposClubes(EquiposClubesDatos);
    pd.UsarJugadoresBusqueda(JugadoresBusquedaDatos);
    pd.UsarPush(PushDatos);
    pd.UsarRegistroAsistente(RegistroAsistenteDatos);
    pd.UsarEnlaces(EnlacesDatos);
    pd.UsarMenuAcciones(MenuAccionesDatos);
    pd.UsarBarraCarga(BarraCargaDatos);
  }
  return {
    pd,
    http: TestBed.inject(HttpTestingController),
    local: fakes.almacenLocal,
    sesion: fakes.almacenSesion,
    fakes,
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

/** What a fake storage was asked to write, in order. */
export function escrituras(almacen: AlmacenFalso): Array<[string, string]> {
  return almacen.llamadas.filter((l) => l.metodo === 'guardar').map((l) => l.args as [string, string]);
}

/** Earlier name of the in-memory storage fake. */
export type AlmacenMemoria = AlmacenFalso;
