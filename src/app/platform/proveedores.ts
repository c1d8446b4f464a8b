import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AlmacenLocal, AlmacenLocalNavegador, AlmacenSesion, AlmacenSesionNavegador } from './almacen';
import { Archivos, ArchivosNativo, ArchivosNavegador } from './archivos';
import { BarraEstado, BarraEstadoNativo, BarraEstadoNavegador } from './barra-estado';
import { Compartir, CompartirNativo, CompartirNavegador } from './compartir';
import { Dispositivo, DispositivoNativo, DispositivoNavegador } from './dispositivo';
import { MantenerDespierto, MantenerDespiertoNativo, MantenerDespiertoNavegador } from './mantener-despierto';
import { MensajeriaPush, MensajeriaPushNativo, MensajeriaPushNavegador } from './mensajeria-push';
import { Navegador, NavegadorNativo, NavegadorNavegador } from './navegador';
import { Orientacion, OrientacionNativo, OrientacionNavegador } from './orientacion';
import { PantallaInicio, PantallaInicioNativo, PantallaInicioNavegador } from './pantalla-inicio';
import { Red, RedNativo, RedNavegador } from './red';
import { VersionApp, VersionAppNativo, VersionAppNavegador } from './version-app';

type Clase<T> = new () => T;

function elegir<T>(token: abstract new (...a: never[]) => T, nativa: boolean, nativo: Clase<T>, web: Clase<T>): Provider {
  const clase = nativa ? nativo : web;
  return { provide: token, useFactory: () => new clase() };
}

/** One provider per capability: the Capacitor implementation in the native shell, the web one elsewhere. */
export function proveerPlataforma(nativa: boolean = Capacitor.isNativePlatform()): Provider[] {
  return [
    // the web view's storage serves both shells
    { provide: AlmacenLocal, useFactory: () => new AlmacenLocalNavegador() },
    { provide: AlmacenSesion, useFactory: () => new AlmacenSesionNavegador() },
    elegir(Dispositivo, nativa, DispositivoNativo, DispositivoNavegador),
    elegir(VersionApp, nativa, VersionAppNativo, VersionAppNavegador),
    elegir(BarraEstado, nativa, BarraEstadoNativo, BarraEstadoNavegador),
    elegir(PantallaInicio, nativa, PantallaInicioNativo, PantallaInicioNavegador),
    elegir(Orientacion, nativa, OrientacionNativo, OrientacionNavegador),
    elegir(Red, nativa, RedNativo, RedNavegador),
    elegir(MantenerDespierto, nativa, MantenerDespiertoNativo, MantenerDespiertoNavegador),
    elegir(Compartir, nativa, CompartirNativo, CompartirNavegador),
    elegir(Navegador, nativa, NavegadorNativo, NavegadorNavegador),
    elegir(Archivos, nativa, ArchivosNativo, ArchivosNavegador),
    elegir(MensajeriaPush, nativa, MensajeriaPushNativo, MensajeriaPushNavegador),
  ];
}
