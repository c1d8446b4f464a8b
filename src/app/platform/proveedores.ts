import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AlmacenLocal, AlmacenLocalNavegador, AlmacenSesion, AlmacenSesionNavegador } from './almacen';
import { Archivos, ArchivosNavegador } from './archivos';
import { BarraEstado, BarraEstadoNavegador } from './barra-estado';
import { Compartir, CompartirNavegador } from './compartir';
import { Dispositivo, DispositivoNavegador } from './dispositivo';
import { MantenerDespierto, MantenerDespiertoNavegador } from './mantener-despierto';
import { MensajeriaPush, MensajeriaPushNavegador } from './mensajeria-push';
import type * as Diferidas from './nativas-diferidas';
import { Navegador, NavegadorNavegador } from './navegador';
import { Orientacion, OrientacionNavegador } from './orientacion';
import { PantallaInicio, PantallaInicioNavegador } from './pantalla-inicio';
import { Red, RedNavegador } from './red';
import { VersionApp, VersionAppNavegador } from './version-app';

type Clase<T> = new () => T;

let diferidas: typeof Diferidas | null = null;

/** Loads the native classes (kept out of the first load); the native shell waits for them before the start. */
export function cargarNativasDiferidas(): Promise<void> {
  return import('./nativas-diferidas').then((m) => {
    diferidas = m;
  });
}

function diferida<T>(nombre: keyof typeof Diferidas): Clase<T> {
  const clase = diferidas?.[nombre];
  if (!clase) throw new Error(`Plataforma: ${nombre} sin cargar (cargarNativasDiferidas antes del arranque)`);
  return clase as unknown as Clase<T>;
}

function elegir<T>(token: abstract new (...a: never[]) => T, nativa: boolean, nativo: keyof typeof Diferidas, web: Clase<T>): Provider {
  return { provide: token, useFactory: () => new (nativa ? diferida<T>(nativo) : web)() };
}

/** One provider per capability: the Capacitor implementation in the native shell, the web one elsewhere. */
export function proveerPlataforma(nativa: boolean = Capacitor.isNativePlatform()): Provider[] {
  return [
    // the web view's storage serves both shells
    { provide: AlmacenLocal, useFactory: () => new AlmacenLocalNavegador() },
    { provide: AlmacenSesion, useFactory: () => new AlmacenSesionNavegador() },
    elegir(Dispositivo, nativa, 'DispositivoNativo', DispositivoNavegador),
    elegir(VersionApp, nativa, 'VersionAppNativo', VersionAppNavegador),
    elegir(BarraEstado, nativa, 'BarraEstadoNativo', BarraEstadoNavegador),
    elegir(PantallaInicio, nativa, 'PantallaInicioNativo', PantallaInicioNavegador),
    elegir(Orientacion, nativa, 'OrientacionNativo', OrientacionNavegador),
    elegir(Red, nativa, 'RedNativo', RedNavegador),
    elegir(MantenerDespierto, nativa, 'MantenerDespiertoNativo', MantenerDespiertoNavegador),
    elegir(Compartir, nativa, 'CompartirNativo', CompartirNavegador),
    elegir(Navegador, nativa, 'NavegadorNativo', NavegadorNavegador),
    elegir(Archivos, nativa, 'ArchivosNativo', ArchivosNavegador),
    elegir(MensajeriaPush, nativa, 'MensajeriaPushNativo', MensajeriaPushNavegador),
  ];
}
