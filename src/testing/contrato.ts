// Contract tests: the real DatosService against the real dev-backend, so the two cannot drift apart.
// The test command starts the server on a free port (DEV_BACKEND_TEST=1) and names it in ZELVORA_PUERTO_CONTRATO.
import { provideHttpClient } from '@angular/common/http';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { DatosService } from '../app/services/datos-service';
import { BarraCargaDatos } from '../app/services/datos/barra-carga';
import { EnlacesDatos } from '../app/services/datos/enlaces';
import { MenuAccionesDatos } from '../app/services/datos/menu-acciones';
import { RegistroAsistenteDatos } from '../app/services/datos/registro-asistente';
import { DescargasDatos } from '../app/services/datos/descargas';
import { EnVivoDatos } from '../app/services/datos/en-vivo';
import { EquiposClubesDatos } from '../app/services/datos/equipos-clubes';
import { JugadoresBusquedaDatos } from '../app/services/datos/jugadores-busqueda';
import { Globales } from '../app/services/globales';
import { PluginsService } from '../app/services/plugins-service';
import { AlertControllerFalso, ModalControllerFalso, proveerControladoresFalsos } from './controladores-falsos';
import { FakesPlataforma, proveerPlataformaFalsa } from './plataforma-falsa';

const entorno = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env;
export const PUERTO_CONTRATO = Number(entorno?.['ZELVORA_PUERTO_CONTRATO']) || 8790;
export const URL_CONTRATO = `http://127.0.0.1:${PUERTO_CONTRATO}/`;
const ESPERA_MAXIMA = 10000;

export interface PeticionRegistrada {
  metodo: string;
  ruta: string;
  consulta: string;
  campos: Array<[string, string]>;
}

export interface EntornoContrato {
  pd: DatosService;
  fakes: FakesPlataforma;
  idDispositivo: string;
  alertas: AlertControllerFalso;
  modales: ModalControllerFalso;
  /** Requests of this environment's device only: other spec files share the server and its log. */
  peticiones(ruta?: string): Promise<PeticionRegistrada[]>;
}

async function pedir(ruta: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(URL_CONTRATO + ruta, init);
  } catch (error) {
    throw new Error(
      `dev-backend no responde en ${URL_CONTRATO} (${String(error)}). ` +
        `Arráncalo antes de las pruebas de contrato: PORT=${PUERTO_CONTRATO} DEV_BACKEND_TEST=1 node dev-backend/server.mjs`,
    );
  }
}

/** Fails (never skips) when the server is missing or not in test mode. */
export async function comprobarServidor(): Promise<void> {
  const r = await pedir('__log');
  if (r.status !== 200) {
    throw new Error(`dev-backend en ${URL_CONTRATO} no está en modo pruebas (GET /__log → ${r.status}); arráncalo con DEV_BACKEND_TEST=1`);
  }
}

// Each spec file has its own module instance: its environment's device scopes the log and the faults.
let dispositivoActual: string | undefined;

export async function reiniciarServidor(): Promise<void> {
  await pedir('__reset', { method: 'POST' });
}

/** Empties the log of this file's device; before any environment exists there is nothing of ours. */
export async function borrarRegistro(): Promise<void> {
  if (dispositivoActual) await pedir('__log' + consultaDispositivo(), { method: 'DELETE' });
}

function consultaDispositivo(): string {
  return dispositivoActual ? '?dispositivo=' + encodeURIComponent(dispositivoActual) : '';
}

/**
 * Requests the server received (form fields in order), optionally of one path ("datos/equipo.ashx")
 * and one device. The log is shared by every spec file running at the same time: filter by device.
 */
export async function peticiones(ruta?: string, idDispositivo?: string): Promise<PeticionRegistrada[]> {
  const todas: PeticionRegistrada[] = (await (await pedir('__log')).json()).peticiones;
  return todas.filter(
    (p) =>
      (ruta === undefined || p.ruta === '/' + ruta) &&
      (idDispositivo === undefined || dispositivoDe(p) === idDispositivo),
  );
}

// Same rule as the server: form field, else query parameter (GET exports).
function dispositivoDe(p: PeticionRegistrada): string | undefined {
  return p.campos.find(([n]) => n === 'id_dispositivo')?.[1] ?? new URLSearchParams(p.consulta).get('id_dispositivo') ?? undefined;
}

/** Rules apply to this file's device only (other spec files run at the same time). */
export async function ponerFallos(reglas: unknown): Promise<void> {
  const lista = (Array.isArray(reglas) ? reglas : [reglas]).map((r) => ({ dispositivo: dispositivoActual, ...r }));
  const r = await pedir('__faults', { method: 'POST', body: JSON.stringify(lista) });
  if (r.status !== 200) throw new Error('regla de fallo no aceptada: ' + (await r.text()));
}

/** Removes this file's rules. */
export async function quitarFallos(): Promise<void> {
  if (dispositivoActual) await pedir('__faults' + consultaDispositivo(), { method: 'DELETE' });
}

async function registrarDispositivo(): Promise<{ id: string; key: string }> {
  const cuerpo = new URLSearchParams([
    ['accion', 'registrar'],
    ['id_unico', 'web'],
    ['plataforma', ''],
    ['tipo_dispositivo', 'web'],
    ['version', '0'],
  ]).toString();
  const r = await pedir('dispositivo.ashx', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    body: cuerpo,
  });
  const json = await r.json();
  if (json?.resultado !== 'correcto') throw new Error('dev-backend rechazó el registro del dispositivo: ' + JSON.stringify(json));
  return { id: json.id_dispositivo, key: json.key };
}

/**
 * Checks the server, registers a fresh device and builds a DatosService with the real HttpClient
 * (jsdom's XHR reaches the network), the platform and controller fakes, and Globales pointing at the server.
 */
export async function crearEntornoContrato(extra: Provider[] = []): Promise<EntornoContrato> {
  await comprobarServidor();
  const { id, key } = await registrarDispositivo();
  dispositivoActual = id;
  const { providers, fakes } = proveerPlataformaFalsa();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideRouter([]), ...proveerControladoresFalsos(), ...providers, ...extra],
  });
  Globales.urlServidor = URL_CONTRATO;
  Globales.urlServidorDinamica = URL_CONTRATO + 'datos/';
  fakes.almacenLocal.guardar('idDispositivo', id);
  fakes.almacenSesion.guardar('key', key);
  const pd = TestBed.inject(DatosService);
  pd.UsarEnVivo(EnVivoDatos);
  pd.UsarDescargas(DescargasDatos);
  pd.UsarEquiposClubes(EquiposClubesDatos);
  pd.UsarJugadoresBusqueda(JugadoresBusquedaDatos);
  pd.UsarRegistroAsistente(RegistroAsistenteDatos);
  pd.UsarEnlaces(EnlacesDatos);
  pd.UsarMenuAcciones(MenuAccionesDatos);
  pd.UsarBarraCarga(BarraCargaDatos);
  const alertas = new AlertControllerFalso();
  const modales = new ModalControllerFalso();
  const plg = TestBed.inject(PluginsService);
  plg.alertCtrl = alertas as any;
  plg.modalCtrl = modales as any;
  pd.misPlg = plg;
  return { pd, fakes, idDispositivo: id, alertas, modales, peticiones: (ruta?: string) => peticiones(ruta, id) };
}

/** Waits until every request in flight has been answered (the loading counter is back to 0). */
export async function esperarCarga(pd: DatosService, maximo = ESPERA_MAXIMA): Promise<void> {
  const inicio = Date.now();
  // Let the request leave first: the counter rises synchronously, the answer comes later.
  await new Promise((r) => setTimeout(r, 0));
  while (pd.cargandoDatos > 0) {
    if (Date.now() - inicio > maximo) throw new Error(`sin respuesta de dev-backend tras ${maximo} ms`);
    await new Promise((r) => setTimeout(r, 10));
  }
}
