import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Equipo } from '../../records/equipo';
import { Jugador } from '../../records/jugador';
import { AlertControllerFalso } from '../../../testing/controladores-falsos';
import { camposEnviados, crearDatosPrueba, EntornoDatos } from '../../../testing/datos-prueba';
import { llamadasDe } from '../../../testing/plataforma-falsa';
import { Globales } from '../globales';
import { PluginsService } from '../plugins-service';
import {
  CAMPO_ABRIR_YA_PUSH,
  CAMPO_TIPO_PUSH,
  CAMPO_VISITANTE_PUSH,
  INTERSTICIA_MODO_INTERSTICIAL,
  TIPO_PUSH_AVISO,
  TIPO_PUSH_COMIENZO_PARTIDO,
  TIPO_PUSH_ESTADISTICAS_EQUIPO,
  TIPO_PUSH_ESTADISTICAS_JUGADOR,
  TIPO_PUSH_PROXIMOS_PARTIDOS,
  TIPO_PUSH_VIDEO_PARTIDO,
  cargaDeMensaje,
} from './push';

const TOKEN = 'token-secreto-de-push-1234567890';
const CLAVE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
const ACEPTAR = 'ACEPTAR';

interface Entorno extends EntornoDatos {
  alertas: AlertControllerFalso;
  abrirPagina: ReturnType<typeof vi.fn>;
  detalleCompeticion: ReturnType<typeof vi.fn>;
  lineas: string[];
}

const estadoGlobal = { appNativa: Globales.appNativa, plataforma: Globales.plataforma, urlServidor: Globales.urlServidor };

function preparar(nativo = true, plataforma = 'android'): Entorno {
  const e = crearDatosPrueba();
  e.fakes.mensajeriaPush.token = TOKEN;
  Globales.appNativa = nativo;
  Globales.plataforma = plataforma;
  Globales.urlServidor = 'http://servidor.prueba/';
  e.local.guardar('idDispositivo', 'D000000000001');
  const misPlg = TestBed.inject(PluginsService);
  const alertas = new AlertControllerFalso();
  misPlg.alertCtrl = alertas as any;
  const abrirPagina = vi.fn();
  const detalleCompeticion = vi.fn();
  misPlg.AbrirPagina = abrirPagina;
  misPlg.DetalleCompeticion = detalleCompeticion;
  e.pd.tdc = { datos: { BOTONES: { ACEPTAR } } } as any;
  const lineas: string[] = [];
  for (const metodo of ['log', 'warn', 'error'] as const) {
    vi.spyOn(console, metodo).mockImplementation((...partes: unknown[]) => {
      lineas.push(partes.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' '));
    });
  }
  return { ...e, alertas, abrirPagina, detalleCompeticion, lineas };
}

const esperar = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

function equipo(datos: Record<string, unknown>): Equipo {
  return Object.assign(new Equipo(), datos);
}

function jugador(datos: Record<string, unknown>): Jugador {
  return Object.assign(new Jugador(), datos);
}

/** Grants permission and registers the listeners, answering the access request. */
async function arrancarPush(e: Entorno): Promise<void> {
  e.pd.IniciarFirebase();
  await esperar();
  e.http.match(() => true).forEach((r) => r.flush({ resultado: 'error', error: 'rechazado' }));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Object.assign(Globales, estadoGlobal);
});

describe('IniciarFirebase', () => {
  it.each([
    ['in a browser', false, 'D000000000001'],
    ['with no device id', true, ''],
  ])('does nothing %s', async (_caso, nativo, id) => {
    const e = preparar(nativo);
    e.local.guardar('idDispositivo', id);
    expect(e.pd.IniciarFirebase()).toBe(true);
    await esperar();
    expect(llamadasDe(e.fakes.mensajeriaPush, 'pedirPermiso')).toEqual([]);
    expect(llamadasDe(e.fakes.mensajeriaPush, 'alRecibir')).toEqual([]);
    e.http.expectNone(() => true);
  });

  it('on Android stores the token and sends it with a new access request, then listens', async () => {
    const e = preparar(true, 'android');
    e.pd.IniciarFirebase();
    await esperar();
    expect(e.pd.miConf.idDispositivo).toBe('D000000000001');
    expect(e.sesion.leer('tokenPush')).toBe(TOKEN);
    const peticion = e.http.expectOne('http://servidor.prueba/dispositivo.ashx');
    const campos = camposEnviados(peticion);
    expect(campos.map(([n]) => n)).toEqual([
      'accion',
      'id_unico',
      'plataforma',
      'tipo_dispositivo',
      'id_dispositivo',
      'token_push',
      'version',
    ]);
    expect(Object.fromEntries(campos)).toMatchObject({ accion: 'acceso', id_dispositivo: 'D000000000001', token_push: TOKEN });
    peticion.flush({ resultado: 'correcto', key: CLAVE, id_dispositivo: 'D000000000001' });
    await esperar();
    expect(llamadasDe(e.fakes.mensajeriaPush, 'alRecibir')).toHaveLength(1);
    // Android asks for permission once only
    expect(llamadasDe(e.fakes.mensajeriaPush, 'pedirPermiso')).toHaveLength(1);
    const todo = e.lineas.join('\n');
    expect(todo).not.toContain(TOKEN);
    expect(todo).not.toContain(CLAVE);
    expect(todo).toContain('ANDROID');
  });

  it('on iOS asks for permission once more after the token and only logs the answer', async () => {
    const e = preparar(true, 'ios');
    e.pd.IniciarFirebase();
    await esperar();
    expect(llamadasDe(e.fakes.mensajeriaPush, 'pedirPermiso')).toHaveLength(2);
    expect(e.lineas.some((l) => l.startsWith('TENEMOS PERMISO -> ') && l.includes('true'))).toBe(true);
    expect(e.lineas.join('\n')).not.toContain(TOKEN);
    expect(llamadasDe(e.fakes.mensajeriaPush, 'alRecibir')).toHaveLength(1);
  });

  it.each([
    ['refused', (e: Entorno) => (e.fakes.mensajeriaPush.permiso = false)],
    ['failed', (e: Entorno) => (e.fakes.mensajeriaPush.falloPermiso = new Error('sin servicio'))],
  ])('permission %s: interstitial mode, ads may start, no token, no listeners', async (_caso, ajustar) => {
    const e = preparar(true, 'android');
    ajustar(e);
    e.pd.IniciarFirebase();
    await esperar();
    expect(e.pd.miConf.configuracionAPP.Intersticia).toBe(INTERSTICIA_MODO_INTERSTICIAL);
    expect(e.pd.arrancarAdMob).toBe(true);
    expect(llamadasDe(e.fakes.mensajeriaPush, 'obtenerToken')).toEqual([]);
    expect(llamadasDe(e.fakes.mensajeriaPush, 'alRecibir')).toEqual([]);
    e.http.expectNone(() => true);
  });

  it('a token failure is logged, sends no access request and still registers the listeners', async () => {
    const e = preparar(true, 'android');
    e.fakes.mensajeriaPush.falloToken = new Error('sin token');
    e.pd.IniciarFirebase();
    await esperar();
    e.http.expectNone(() => true);
    expect(e.sesion.leer('tokenPush')).toBeNull();
    expect(llamadasDe(e.fakes.mensajeriaPush, 'alRecibir')).toHaveLength(1);
    expect(e.lineas.some((l) => l.includes('ObtenerTokenFirebase ERROR'))).toBe(true);
  });

  it('registers the listeners once for the life of the service', async () => {
    const e = preparar();
    await arrancarPush(e);
    e.pd.EscucharNotificaciones();
    e.pd.IniciarFirebase();
    await esperar();
    expect(llamadasDe(e.fakes.mensajeriaPush, 'alRecibir')).toHaveLength(1);
  });
});

describe('message listeners and alert', () => {
  const enFrente = (datos: Record<string, unknown>) => ({ datos, pulsado: false });
  const enFondo = (datos: Record<string, unknown>) => ({ datos, pulsado: true });

  it('a foreground message shows 1000 ms later; a second one while it is open is dropped; after the button the next shows', async () => {
    const e = preparar();
    await arrancarPush(e);
    e.fakes.mensajeriaPush.emitir(enFrente({ title: 'Uno', message: 'primero' }));
    await esperar(999);
    expect(e.alertas.creados).toHaveLength(0);
    await esperar(1);
    expect(e.alertas.creados).toHaveLength(1);
    expect(e.pd.alertaAbierta).toBe(true);
    expect(e.alertas.ultimo()!.opciones).toMatchObject({ header: 'Uno', message: 'primero' });
    expect(e.alertas.ultimo()!.textosBotones()).toEqual([ACEPTAR]);

    e.fakes.mensajeriaPush.emitir(enFrente({ title: 'Dos' }));
    await esperar(1000);
    expect(e.alertas.creados).toHaveLength(1);

    e.alertas.ultimo()!.pulsar(ACEPTAR);
    await esperar();
    expect(e.pd.alertaAbierta).toBe(false);
    e.fakes.mensajeriaPush.emitir(enFrente({ title: 'Tres' }));
    await esperar(1000);
    expect(e.alertas.creados).toHaveLength(2);
    expect(e.alertas.ultimo()!.opciones.header).toBe('Tres');
  });

  it('a background message shows at once, even while another alert is open', async () => {
    const e = preparar();
    await arrancarPush(e);
    e.fakes.mensajeriaPush.emitir(enFondo({ title: 'Fondo 1' }));
    await esperar();
    expect(e.alertas.creados).toHaveLength(1);
    e.fakes.mensajeriaPush.emitir(enFondo({ title: 'Fondo 2' }));
    await esperar();
    expect(e.alertas.creados.map((a) => a.opciones.header)).toEqual(['Fondo 1', 'Fondo 2']);
    expect(e.pd.alertaAbierta).toBe(true);
  });

  it('an alert closed without its button (tap outside) lets the next foreground message show', async () => {
    const e = preparar();
    await arrancarPush(e);
    e.fakes.mensajeriaPush.emitir(enFrente({ title: 'Uno', [CAMPO_TIPO_PUSH]: TIPO_PUSH_COMIENZO_PARTIDO }));
    await esperar(1000);
    await e.alertas.ultimo()!.dismiss(undefined, 'backdrop');
    await esperar();
    expect(e.pd.alertaAbierta).toBe(false);
    // no action without the button
    expect(e.abrirPagina).not.toHaveBeenCalled();
    e.fakes.mensajeriaPush.emitir(enFrente({ title: 'Dos' }));
    await esperar(1000);
    expect(e.alertas.creados).toHaveLength(2);
  });

  it('an alert that cannot be built does not block later messages', async () => {
    const e = preparar();
    await arrancarPush(e);
    const crear = vi.spyOn(e.alertas, 'create').mockRejectedValueOnce(new Error('sin overlay'));
    e.fakes.mensajeriaPush.emitir(enFrente({ title: 'Uno' }));
    await esperar(1000);
    expect(e.pd.alertaAbierta).toBe(false);
    crear.mockRestore();
    e.fakes.mensajeriaPush.emitir(enFrente({ title: 'Dos' }));
    await esperar(1000);
    expect(e.alertas.creados.map((a) => a.opciones.header)).toEqual(['Dos']);
  });

  it.each([
    [{ message: 'Hola', body: 'Cuerpo' }, 'Hola'],
    [{ message: '', body: 'Final' }, 'Final'],
    [{ message: '', body: '' }, ''],
    [{}, ''],
  ])('payload %j shows the text "%s"', async (carga, texto) => {
    const e = preparar();
    e.pd.AlertaNotificacion(carga);
    await esperar();
    expect(e.alertas.ultimo()!.opciones.message).toBe(texto);
  });

  it('takes the notification title and body when the data carries none', () => {
    expect(cargaDeMensaje({ titulo: 'T', cuerpo: 'B', datos: { tipo: 'x' }, pulsado: false })).toEqual({
      tipo: 'x',
      title: 'T',
      body: 'B',
    });
    expect(cargaDeMensaje({ titulo: 'T', datos: { title: 'propio' }, pulsado: false }).title).toBe('propio');
  });

  it('"Aviso comienzo partido" opens the upcoming matches on the button; with the open-at-once field at once and again', async () => {
    const e = preparar();
    e.pd.AlertaNotificacion({ [CAMPO_TIPO_PUSH]: TIPO_PUSH_COMIENZO_PARTIDO });
    await esperar();
    expect(e.abrirPagina).not.toHaveBeenCalled();
    e.alertas.ultimo()!.pulsar(ACEPTAR);
    expect(e.abrirPagina.mock.calls).toEqual([['/proximos-partidos']]);

    e.abrirPagina.mockClear();
    e.pd.AlertaNotificacion({ [CAMPO_TIPO_PUSH]: TIPO_PUSH_COMIENZO_PARTIDO, [CAMPO_ABRIR_YA_PUSH]: '1' });
    expect(e.abrirPagina.mock.calls).toEqual([['/proximos-partidos']]);
    await esperar();
    e.alertas.ultimo()!.pulsar(ACEPTAR);
    expect(e.abrirPagina.mock.calls).toEqual([['/proximos-partidos'], ['/proximos-partidos']]);
  });

  it('the button resets the badge in the native shell; a failure is logged', async () => {
    const e = preparar();
    e.pd.AlertaNotificacion({ title: 'x' });
    await esperar();
    e.alertas.ultimo()!.pulsar(ACEPTAR);
    await esperar();
    expect(llamadasDe(e.fakes.mensajeriaPush, 'ponerInsignia')).toEqual([[0]]);

    vi.spyOn(e.fakes.mensajeriaPush, 'ponerInsignia').mockRejectedValueOnce(new Error('no'));
    e.pd.ReiniciarBadge();
    await esperar();
    expect(e.lineas.some((l) => l.includes('error al reiniciar badge'))).toBe(true);
  });
});

describe('ProcesarNotificacion', () => {
  it.each([
    [TIPO_PUSH_COMIENZO_PARTIDO, ['/proximos-partidos'], 0, 0],
    [TIPO_PUSH_PROXIMOS_PARTIDOS, ['/proximos-partidos'], 0, 0],
    [TIPO_PUSH_AVISO, [], 0, 0],
    [TIPO_PUSH_VIDEO_PARTIDO, [], 0, 1],
    [TIPO_PUSH_ESTADISTICAS_EQUIPO, [], 1, 0],
    [TIPO_PUSH_ESTADISTICAS_JUGADOR, [], 1, 0],
    ['otro tipo', [], 0, 0],
    [undefined, [], 0, 0],
  ])('type %s: pages %j, competition pages %i, team reloads %i', (tipo, paginas, competiciones, recargas) => {
    const e = preparar();
    e.pd.equipos = [equipo({ Id: 'E1', IdEquipoNotificacion: 'N1', IdCategoriaCompeticion: 11 })];
    e.pd.jugadores = [jugador({ Id: 'J1', IdCategoriaCompeticion: 12 })];
    const recargar = vi.spyOn(e.pd, 'ActualizarDetalleEquipo').mockImplementation(() => undefined);
    e.pd.ProcesarNotificacion({ [CAMPO_TIPO_PUSH]: tipo, idlocal: 'E1' });
    expect(e.abrirPagina.mock.calls.map((c) => c[0])).toEqual(paginas);
    expect(e.detalleCompeticion).toHaveBeenCalledTimes(competiciones);
    expect(recargar).toHaveBeenCalledTimes(recargas);
  });

  it.each([null, undefined, ''])('does nothing for the payload %j', (carga) => {
    const e = preparar();
    e.pd.ProcesarNotificacion(carga as any);
    expect(e.abrirPagina).not.toHaveBeenCalled();
  });

  it('a video message finds the favourite by the visiting team id and reloads that very record', () => {
    const e = preparar();
    const a = equipo({ Id: 'E1', IdEquipoNotificacion: 'N1' });
    const b = equipo({ Id: 'E2', IdEquipoNotificacion: 'N2' });
    e.pd.equipos = [a, b];
    const recargar = vi.spyOn(e.pd, 'ActualizarDetalleEquipo').mockImplementation(() => undefined);
    e.pd.ProcesarNotificacion({ [CAMPO_TIPO_PUSH]: TIPO_PUSH_VIDEO_PARTIDO, idlocal: 'X9', [CAMPO_VISITANTE_PUSH]: 'N2' });
    expect(recargar.mock.calls).toEqual([[b]]);
    expect(recargar.mock.calls[0][0]).toBe(b);
    expect(e.abrirPagina).not.toHaveBeenCalled();
  });

  it('a video message prefers the home team id, and does nothing when neither matches', () => {
    const e = preparar();
    const a = equipo({ Id: 'E1', IdEquipoNotificacion: 'N1' });
    const b = equipo({ Id: 'E2', IdEquipoNotificacion: 'N2' });
    e.pd.equipos = [a, b];
    const recargar = vi.spyOn(e.pd, 'ActualizarDetalleEquipo').mockImplementation(() => undefined);
    e.pd.ProcesarNotificacion({ [CAMPO_TIPO_PUSH]: TIPO_PUSH_VIDEO_PARTIDO, idlocal: 'E2', [CAMPO_VISITANTE_PUSH]: 'N1' });
    expect(recargar.mock.calls[0][0]).toBe(b);
    recargar.mockClear();
    e.pd.ProcesarNotificacion({ [CAMPO_TIPO_PUSH]: TIPO_PUSH_VIDEO_PARTIDO, idlocal: 'E7', [CAMPO_VISITANTE_PUSH]: 'N7' });
    expect(recargar).not.toHaveBeenCalled();
  });
});

describe('CheckearYNavegarCompeticion', () => {
  it.each([
    ['no favourite teams', [], false, []],
    ['a first team without category', [{ Id: 'E1', IdCategoriaCompeticion: '' }], false, []],
    ['a first team of category 120', [{ Id: 'E1', IdCategoriaCompeticion: 120 }, { Id: 'E2', IdCategoriaCompeticion: 7 }], true, [[120]]],
  ])('teams, %s', (_caso, equipos, abre, paginas) => {
    const e = preparar();
    e.pd.avisoEstadisticasEquipo = !abre;
    e.pd.equipos = equipos.map(equipo);
    expect(e.pd.CheckearYNavegarCompeticionEquipos()).toBe(abre);
    expect(e.pd.avisoEstadisticasEquipo).toBe(abre);
    expect(e.detalleCompeticion.mock.calls).toEqual(paginas);
  });

  it.each([
    ['no favourite players', [], false, [], 'No hay jugadores disponibles para navegar'],
    ['a first player without category', [{ Id: 'J1' }], false, [], 'El primer jugador no tiene IdCategoriaCompeticion definido'],
    ['a first player of category 33', [{ Id: 'J1', IdCategoriaCompeticion: 33 }], true, [[33]], 'Navegando'],
  ])('players, %s', (_caso, jugadores, abre, paginas, linea) => {
    const e = preparar();
    e.pd.notificacionEstadisticasJugador = !abre;
    e.pd.jugadores = jugadores.map(jugador);
    expect(e.pd.CheckearYNavegarCompeticionJugadores()).toBe(abre);
    expect(e.pd.notificacionEstadisticasJugador).toBe(abre);
    expect(e.detalleCompeticion.mock.calls).toEqual(paginas);
    expect(e.lineas.some((l) => l.includes(linea))).toBe(true);
  });
});

