import { TestBed } from '@angular/core/testing';
import { AlmacenLocal, AlmacenLocalNavegador, AlmacenSesion, AlmacenSesionNavegador } from './almacen';
import { Anuncios, AnunciosNativo, AnunciosNavegador, crearAnuncios } from './anuncios';
import { Archivos, ArchivosNativo, ArchivosNavegador } from './archivos';
import { BarraEstado, BarraEstadoNativo, BarraEstadoNavegador } from './barra-estado';
import { Compartir, CompartirNativo, CompartirNavegador } from './compartir';
import { Dispositivo, DispositivoNativo, DispositivoNavegador } from './dispositivo';
import { MantenerDespierto, MantenerDespiertoNativo, MantenerDespiertoNavegador } from './mantener-despierto';
import { MensajeriaPush, MensajeriaPushNativo, MensajeriaPushNavegador } from './mensajeria-push';
import { Navegador, NavegadorNativo, NavegadorNavegador } from './navegador';
import { Orientacion, OrientacionNativo, OrientacionNavegador } from './orientacion';
import { PantallaInicio, PantallaInicioNativo, PantallaInicioNavegador } from './pantalla-inicio';
import { proveerPlataforma } from './proveedores';
import { Red, RedNativo, RedNavegador } from './red';
import { VersionApp, VersionAppNativo, VersionAppNavegador } from './version-app';

const tabla: Array<[string, unknown, unknown, unknown]> = [
  ['AlmacenLocal', AlmacenLocal, AlmacenLocalNavegador, AlmacenLocalNavegador],
  ['AlmacenSesion', AlmacenSesion, AlmacenSesionNavegador, AlmacenSesionNavegador],
  ['Dispositivo', Dispositivo, DispositivoNativo, DispositivoNavegador],
  ['VersionApp', VersionApp, VersionAppNativo, VersionAppNavegador],
  ['BarraEstado', BarraEstado, BarraEstadoNativo, BarraEstadoNavegador],
  ['PantallaInicio', PantallaInicio, PantallaInicioNativo, PantallaInicioNavegador],
  ['Orientacion', Orientacion, OrientacionNativo, OrientacionNavegador],
  ['Red', Red, RedNativo, RedNavegador],
  ['MantenerDespierto', MantenerDespierto, MantenerDespiertoNativo, MantenerDespiertoNavegador],
  ['Compartir', Compartir, CompartirNativo, CompartirNavegador],
  ['Navegador', Navegador, NavegadorNativo, NavegadorNavegador],
  ['Archivos', Archivos, ArchivosNativo, ArchivosNavegador],
  ['MensajeriaPush', MensajeriaPush, MensajeriaPushNativo, MensajeriaPushNavegador],
];

describe('proveerPlataforma', () => {
  it.each([true, false])('native=%s: the ad capability, provided on its own, takes the matching class', (nativa) => {
    expect(crearAnuncios(nativa)).toBeInstanceOf(nativa ? AnunciosNativo : AnunciosNavegador);
    TestBed.configureTestingModule({ providers: proveerPlataforma(nativa) });
    expect(TestBed.inject(Anuncios)).toBeInstanceOf(AnunciosNavegador);
  });

  it.each([true, false])('native=%s gives the matching class for every capability, once', (nativa) => {
    TestBed.configureTestingModule({ providers: proveerPlataforma(nativa) });
    for (const [nombre, token, nativo, web] of tabla) {
      const a = TestBed.inject(token as never);
      expect(a, nombre).toBeInstanceOf((nativa ? nativo : web) as never);
      expect(TestBed.inject(token as never), nombre).toBe(a);
    }
  });

  it('outside the native shell (tests run in jsdom) picks the browser classes', () => {
    TestBed.configureTestingModule({ providers: proveerPlataforma() });
    expect(TestBed.inject(Red)).toBeInstanceOf(RedNavegador);
  });
});
