import { TestBed } from '@angular/core/testing';
import { AlmacenLocal, AlmacenLocalNavegador, AlmacenSesion, AlmacenSesionNavegador } from './almacen';
import { Anuncios, AnunciosNativo, AnunciosNavegador, crearAnuncios } from './anuncios';
import { Archivos, ArchivosNavegador } from './archivos';
import { ArchivosNativo } from './archivos-nativo';
import { BarraEstado, BarraEstadoNavegador } from './barra-estado';
import { BarraEstadoNativo } from './barra-estado-nativo';
import { Compartir, CompartirNavegador } from './compartir';
import { CompartirNativo } from './compartir-nativo';
import { Dispositivo, DispositivoNavegador } from './dispositivo';
import { DispositivoNativo } from './dispositivo-nativo';
import { MantenerDespierto, MantenerDespiertoNavegador } from './mantener-despierto';
import { MantenerDespiertoNativo } from './mantener-despierto-nativo';
import { MensajeriaPush, MensajeriaPushNavegador } from './mensajeria-push';
import { MensajeriaPushNativo } from './mensajeria-push-nativo';
import { Navegador, NavegadorNavegador } from './navegador';
import { NavegadorNativo } from './navegador-nativo';
import { Orientacion, OrientacionNavegador } from './orientacion';
import { OrientacionNativo } from './orientacion-nativo';
import { PantallaInicio, PantallaInicioNavegador } from './pantalla-inicio';
import { PantallaInicioNativo } from './pantalla-inicio-nativo';
import { cargarNativasDiferidas, proveerPlataforma } from './proveedores';
import { Red, RedNavegador } from './red';
import { RedNativo } from './red-nativo';
import { VersionApp, VersionAppNavegador } from './version-app';
import { VersionAppNativo } from './version-app-nativo';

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
  // main.ts loads them before the start in the native shell
  beforeAll(() => cargarNativasDiferidas());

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
