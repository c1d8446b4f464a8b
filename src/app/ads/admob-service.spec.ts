import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { idsAnuncios } from '../../environments/anuncios';
import { ACEPTA, AnunciosFalsos, EleccionFormulario, RECHAZA } from '../../testing/anuncios-falsos';
import { AlmacenFalso, llamadasDe, proveerPlataformaFalsa } from '../../testing/plataforma-falsa';
import type {
  EstadoConsentimiento,
  EstadoFormulario,
  EstadoSeguimiento,
} from '../platform/anuncios';
import type { DatosService } from '../services/datos-service';
import { INTERSTICIA_MODO_INTERSTICIAL } from '../services/datos/push';
import { Globales } from '../services/globales';
import {
  AdmobService,
  CLAVE_FECHA_PERMISOS_ADMOB,
  CLAVE_REGION_ADMOB,
  INTERSTICIA_MODO_SOLO_BANNER,
  VALIDEZ_CONSENTIMIENTO_ADMOB,
  decidirConsentIOS,
} from './admob-service';

const REINICIO = 600000;
const INICIO = Date.UTC(2026, 0, 10, 9, 0, 0);

interface PdFalso {
  arrancarAdMob: boolean;
  anularConfiguracionPublicidad: boolean;
  miConf: { configuracionAPP: { Intersticia: unknown; TiempoReseteoIntersticial: unknown } };
}

interface Entorno {
  servicio: AdmobService;
  anuncios: AnunciosFalsos;
  local: AlmacenFalso;
  pd: PdFalso;
  arrancar: (region: boolean) => Promise<void>;
}

const plataformaPrevia = Globales.plataforma;

function preparar(
  plataforma: 'android' | 'ios',
  modo: string = INTERSTICIA_MODO_SOLO_BANNER,
): Entorno {
  const { providers, fakes } = proveerPlataformaFalsa();
  TestBed.configureTestingModule({ providers });
  Globales.plataforma = plataforma;
  const servicio = TestBed.inject(AdmobService);
  const pd: PdFalso = {
    arrancarAdMob: true,
    anularConfiguracionPublicidad: plataforma === 'android',
    miConf: { configuracionAPP: { Intersticia: modo, TiempoReseteoIntersticial: REINICIO } },
  };
  const arrancar = async (region: boolean) => {
    servicio.prepararAdMob(region, pd as unknown as DatosService);
    await vi.advanceTimersByTimeAsync(3000);
  };
  return { servicio, anuncios: fakes.anuncios, local: fakes.almacenLocal, pd, arrancar };
}

const npas = (a: AnunciosFalsos) => a.bannersMostrados.map((o) => o.npa);
const veces = (a: AnunciosFalsos, metodo: string) => llamadasDe(a, metodo).length;

beforeEach(() => {
  vi.useFakeTimers({ now: INICIO });
  for (const m of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, m).mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Globales.plataforma = plataformaPrevia;
});

describe('AdmobService start', () => {
  it('waits for the start-up flag, polling every 3000 ms, and stores the region flag', async () => {
    const e = preparar('android');
    e.pd.arrancarAdMob = false;
    e.servicio.prepararAdMob(true, e.pd as unknown as DatosService);
    await vi.advanceTimersByTimeAsync(9000);
    expect(veces(e.anuncios, 'iniciar')).toBe(0);
    e.pd.arrancarAdMob = true;
    await vi.advanceTimersByTimeAsync(2999);
    expect(veces(e.anuncios, 'iniciar')).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(veces(e.anuncios, 'iniciar')).toBe(1);
    expect(e.local.datos.get(CLAVE_REGION_ADMOB)).toBe('true');
  });

  it('a flag set before the call still starts on the first tick, not at once', async () => {
    const e = preparar('android');
    e.servicio.prepararAdMob(true, e.pd as unknown as DatosService);
    await vi.advanceTimersByTimeAsync(0);
    expect(veces(e.anuncios, 'iniciar')).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(veces(e.anuncios, 'iniciar')).toBe(1);
  });

  it('a second prepararAdMob adds no second cycle', async () => {
    const e = preparar('android', INTERSTICIA_MODO_INTERSTICIAL);
    e.servicio.prepararAdMob(true, e.pd as unknown as DatosService);
    e.servicio.prepararAdMob(true, e.pd as unknown as DatosService);
    await vi.advanceTimersByTimeAsync(3000);
    await vi.advanceTimersByTimeAsync(3000);
    expect(veces(e.anuncios, 'iniciar')).toBe(1);
    expect(veces(e.anuncios, 'actualizarConsentimiento')).toBe(1);
    expect(e.anuncios.intersticiales).toHaveLength(1);
  });
});

describe('AdmobService Android consent flow', () => {
  // status before, form status, may ads be requested before, stored choice, what the user does in the form
  // -> form shown, banners' npa
  const filas: Array<
    [
      string,
      EstadoConsentimiento,
      EstadoFormulario,
      boolean,
      boolean,
      EleccionFormulario,
      boolean,
      string[],
    ]
  > = [
    ['obtained, personalised choice stored', 3, 1, true, true, {}, false, ['0']],
    ['obtained, personalised ads refused earlier', 3, 1, true, false, {}, false, ['1']],
    ['obtained but ads not allowed: no form again', 3, 1, false, false, {}, false, []],
    ['required, form, user accepts', 1, 1, false, false, ACEPTA, true, ['0']],
    ['required, form, user refuses personalised ads', 1, 1, false, false, RECHAZA, true, ['1']],
    ['required, form closed without a choice', 1, 1, false, false, {}, true, []],
    ['required, no form, ads not allowed', 1, 2, false, false, {}, false, []],
    ['not required, no form', 2, 2, true, true, {}, false, ['0']],
  ];

  it.each(filas)(
    '%s',
    async (_n, estado, formulario, puede, personalizacion, eleccion, conFormulario, esperado) => {
      const e = preparar('android');
      Object.assign(e.anuncios, { estado, formulario, puede, personalizacion, eleccion });
      await e.arrancar(true);
      expect(veces(e.anuncios, 'mostrarFormulario')).toBe(conFormulario ? 1 : 0);
      expect(npas(e.anuncios)).toEqual(esperado);
      expect(
        e.anuncios.bannersMostrados.every((o) => o.adUnitId === idsAnuncios.bannerAndroid),
      ).toBe(true);
      // every end, dead ends included, leaves one restart armed
      expect(e.servicio.reinicioPendiente).toBe(true);
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  it('a refused choice that becomes a consent at the next cycle turns the ads personalised', async () => {
    const e = preparar('android');
    Object.assign(e.anuncios, { estado: 1, formulario: 1, puede: false, eleccion: RECHAZA });
    await e.arrancar(true);
    e.anuncios.personalizacion = true;
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(npas(e.anuncios)).toEqual(['1', '0']);
    expect(veces(e.anuncios, 'mostrarFormulario')).toBe(1);
  });

  it('a form closed without a choice is offered again at the next cycle, an obtained consent is not', async () => {
    const e = preparar('android');
    Object.assign(e.anuncios, { estado: 1, formulario: 1, puede: false, eleccion: {} });
    await e.arrancar(true);
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(veces(e.anuncios, 'mostrarFormulario')).toBe(2);
    e.anuncios.eleccion = ACEPTA;
    await vi.advanceTimersByTimeAsync(REINICIO);
    await vi.advanceTimersByTimeAsync(REINICIO);
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(veces(e.anuncios, 'mostrarFormulario')).toBe(3);
    expect(npas(e.anuncios)).toEqual(['0', '0', '0']);
  });

  it('a failed consent update ends the cycle with a restart that tries again', async () => {
    const e = preparar('android');
    e.anuncios.falloActualizar = new Error('sin red');
    await e.arrancar(true);
    expect(e.anuncios.banners).toHaveLength(0);
    expect(e.servicio.reinicioPendiente).toBe(true);
    e.anuncios.falloActualizar = null;
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(npas(e.anuncios)).toEqual(['1']);
  });
});

describe('AdmobService yearly consent renewal', () => {
  it.each([
    ['nothing stored', null, false, String(INICIO + 3000)],
    ['unreadable value', 'ayer', false, String(INICIO + 3000)],
    ['exactly 365 days old', String(INICIO + 3000 - VALIDEZ_CONSENTIMIENTO_ADMOB), false, null],
    [
      'one ms older',
      String(INICIO + 3000 - VALIDEZ_CONSENTIMIENTO_ADMOB - 1),
      true,
      String(INICIO + 3000),
    ],
  ] as const)('%s', async (_n, guardado, renueva, guardadoTras) => {
    const e = preparar('android');
    if (guardado !== null) e.local.guardar(CLAVE_FECHA_PERMISOS_ADMOB, guardado);
    Object.assign(e.anuncios, {
      estado: 3,
      formulario: 1,
      puede: true,
      personalizacion: true,
      eleccion: ACEPTA,
    });
    await e.arrancar(true);
    expect(veces(e.anuncios, 'reiniciarConsentimiento')).toBe(renueva ? 1 : 0);
    expect(veces(e.anuncios, 'mostrarFormulario')).toBe(renueva ? 1 : 0);
    // ads load once either way: the renewal's own flow comes back with the fresh time
    expect(npas(e.anuncios)).toEqual(['0']);
    expect(e.local.datos.get(CLAVE_FECHA_PERMISOS_ADMOB)).toBe(guardadoTras ?? guardado);
  });
});

describe('AdmobService outside the consent region (iOS as started)', () => {
  it('asks nothing, hides the consent item and shows the first ad 2000 ms after the SDK started', async () => {
    const e = preparar('ios', '');
    await e.arrancar(false);
    expect(e.pd.anularConfiguracionPublicidad).toBe(false);
    expect(veces(e.anuncios, 'iniciar')).toBe(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(e.anuncios.anuncios).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.anuncios.bannersMostrados).toEqual([{ adUnitId: idsAnuncios.bannerIOS, npa: '1' }]);
    for (const m of [
      'actualizarConsentimiento',
      'estadoConsentimiento',
      'estadoSeguimiento',
      'pedirSeguimiento',
    ]) {
      expect(veces(e.anuncios, m), m).toBe(0);
    }
    // plain mode: the listener set waits, the banner armed the restart
    expect(e.anuncios.oyentesActivos).toBe(3);
    expect(e.servicio.reinicioPendiente).toBe(true);
  });

  it.each([
    ['banner-only', INTERSTICIA_MODO_SOLO_BANNER, 0, 0],
    ['interstitial', INTERSTICIA_MODO_INTERSTICIAL, 3, 1],
  ])('%s mode: listeners %s, interstitials %s', async (_n, modo, oyentes, intersticiales) => {
    const e = preparar('ios', modo);
    await e.arrancar(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(e.anuncios.oyentesActivos).toBe(oyentes);
    expect(e.anuncios.intersticiales).toHaveLength(intersticiales);
  });
});

describe('AdmobService interstitial mode', () => {
  it.each(['cerrado', 'falloCarga', 'falloMostrar'] as const)(
    'after the interstitial ends (%s) exactly one banner and one restart timer',
    async (fin) => {
      const e = preparar('android', INTERSTICIA_MODO_INTERSTICIAL);
      Object.assign(e.anuncios, { estado: 3, puede: true, personalizacion: true });
      if (fin === 'falloCarga') e.anuncios.falloCargaIntersticial = new Error('no fill');
      if (fin === 'falloMostrar')
        e.anuncios.falloMostrarIntersticial = new Error('no se pudo mostrar');
      await e.arrancar(true);
      expect(e.anuncios.intersticiales.map((i) => i.opciones)).toEqual([
        { adUnitId: idsAnuncios.intersticialAndroid, npa: '0' },
      ]);
      if (fin === 'cerrado') {
        expect(e.anuncios.banners).toHaveLength(0);
        e.anuncios.emitir('cerrado');
        e.anuncios.emitir('cerrado');
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(e.anuncios.bannersMostrados).toEqual([
        { adUnitId: idsAnuncios.bannerAndroid, npa: '0' },
      ]);
      expect(e.anuncios.oyentesActivos).toBe(0);
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  it('each restart shows one interstitial and keeps one listener set', async () => {
    const e = preparar('android', INTERSTICIA_MODO_INTERSTICIAL);
    Object.assign(e.anuncios, { estado: 3, puede: true, personalizacion: false });
    await e.arrancar(true);
    e.anuncios.emitir('cerrado');
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(e.anuncios.banners[0].acciones).toEqual(['mostrar', 'ocultar']);
    expect(e.anuncios.intersticiales).toHaveLength(2);
    expect(e.anuncios.oyentesActivos).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('AdmobService restart', () => {
  it.each([
    ['"true"', 'true', 1],
    ['"false"', 'false', 0],
    ['anything else', 'si', 0],
  ])('AdMobEuropa %s decides the next cycle region', async (_n, valor, consultas) => {
    const e = preparar('android');
    await e.arrancar(false);
    await vi.advanceTimersByTimeAsync(2000);
    e.local.guardar(CLAVE_REGION_ADMOB, valor);
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(veces(e.anuncios, 'actualizarConsentimiento')).toBe(consultas);
    expect(veces(e.anuncios, 'iniciar')).toBe(2);
  });

  it('waits another period while the start-up flag is down', async () => {
    const e = preparar('android');
    await e.arrancar(true);
    e.pd.arrancarAdMob = false;
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(veces(e.anuncios, 'iniciar')).toBe(1);
    expect(e.servicio.reinicioPendiente).toBe(true);
    e.pd.arrancarAdMob = true;
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(veces(e.anuncios, 'iniciar')).toBe(2);
  });

  it.each([
    ['missing', undefined, REINICIO],
    ['not a number', 'pronto', REINICIO],
    ['from the server', 5000, 5000],
  ])('period %s', async (_n, valor, periodo) => {
    const e = preparar('android');
    e.pd.miConf.configuracionAPP.TiempoReseteoIntersticial = valor;
    await e.arrancar(true);
    await vi.advanceTimersByTimeAsync(periodo - 1);
    expect(veces(e.anuncios, 'iniciar')).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(veces(e.anuncios, 'iniciar')).toBe(2);
  });

  it.each([
    ['the SDK does not start', 'falloIniciar'],
    ['the banner does not show', 'falloBanner'],
  ])('%s: a restart is still armed', async (_n, fallo) => {
    const e = preparar('android');
    (e.anuncios as unknown as Record<string, unknown>)[fallo] = new Error('fallo');
    await e.arrancar(true);
    expect(e.servicio.reinicioPendiente).toBe(true);
    (e.anuncios as unknown as Record<string, unknown>)[fallo] = null;
    await vi.advanceTimersByTimeAsync(REINICIO);
    expect(e.anuncios.bannersMostrados.length).toBeGreaterThanOrEqual(1);
    expect(veces(e.anuncios, 'iniciar')).toBe(2);
  });
});

describe('AdmobService iOS consent and tracking', () => {
  it.each([
    ['authorised', 3, '0'],
    ['denied', 2, '1'],
    ['restricted', 1, '1'],
  ] as const)(
    'tracking %s -> npa %s; the first ticks decide nothing',
    async (_n, respuesta, npa) => {
      const e = preparar('ios');
      e.anuncios.respuestaSeguimiento = respuesta as EstadoSeguimiento;
      await e.arrancar(true);
      await vi.advanceTimersByTimeAsync(1500);
      expect(e.anuncios.anuncios).toHaveLength(0);
      expect(veces(e.anuncios, 'pedirSeguimiento')).toBe(1);
      // the second tick still holds the status read before the prompt was answered
      await vi.advanceTimersByTimeAsync(1500);
      expect(e.anuncios.anuncios).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1500);
      expect(npas(e.anuncios)).toEqual([npa]);
      expect(e.anuncios.bannersMostrados[0].adUnitId).toBe(idsAnuncios.bannerIOS);
      await vi.advanceTimersByTimeAsync(6000);
      expect(e.anuncios.banners).toHaveLength(1);
      expect(veces(e.anuncios, 'actualizarConsentimiento')).toBe(0);
    },
  );

  it('keeps waiting while the prompt is unanswered', async () => {
    const e = preparar('ios');
    e.anuncios.respuestaSeguimiento = 0;
    await e.arrancar(true);
    await vi.advanceTimersByTimeAsync(15000);
    expect(e.anuncios.anuncios).toHaveLength(0);
    e.anuncios.seguimiento = 3;
    await vi.advanceTimersByTimeAsync(3000);
    expect(npas(e.anuncios)).toEqual(['0']);
  });

  it.each([
    [0, 0, null],
    [false, false, null],
    [2, 2, false],
    [2, 0, false],
    [1, 1, false],
    [3, 0, true],
  ] as const)('decision for status %s and request %s is %s', (consent, tracking, esperado) => {
    expect(decidirConsentIOS(consent, tracking)).toBe(esperado);
  });
});

describe('AdmobService teardown', () => {
  it('leaves no timer or listener behind when the app is torn down', async () => {
    const e = preparar('ios', INTERSTICIA_MODO_INTERSTICIAL);
    e.pd.arrancarAdMob = false;
    e.servicio.prepararAdMob(true, e.pd as unknown as DatosService);
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
    const f = preparar('ios', INTERSTICIA_MODO_INTERSTICIAL);
    await f.arrancar(true);
    TestBed.resetTestingModule();
    expect(vi.getTimerCount()).toBe(0);
    expect(f.anuncios.oyentesActivos).toBe(0);
  });
});

describe('AdmobService visualizarConsentimientoAdmob', () => {
  it('Android: offers the review form when one is available and starts no ads', async () => {
    const e = preparar('android');
    Object.assign(e.anuncios, { estado: 3, formulario: 1 });
    e.servicio.visualizarConsentimientoAdmob();
    await vi.advanceTimersByTimeAsync(0);
    expect(veces(e.anuncios, 'actualizarConsentimiento')).toBe(1);
    expect(veces(e.anuncios, 'revisarConsentimiento')).toBe(1);
    expect(e.anuncios.anuncios).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('Android: without a form, nothing is shown; a failure is only logged', async () => {
    const e = preparar('android');
    e.anuncios.formulario = 2;
    e.servicio.visualizarConsentimientoAdmob();
    await vi.advanceTimersByTimeAsync(0);
    e.anuncios.falloActualizar = new Error('sin red');
    expect(() => e.servicio.visualizarConsentimientoAdmob()).not.toThrow();
    await vi.advanceTimersByTimeAsync(0);
    expect(veces(e.anuncios, 'revisarConsentimiento')).toBe(0);
  });

  it('iOS: reads the tracking status again', async () => {
    const e = preparar('ios');
    e.anuncios.seguimiento = 2;
    e.servicio.visualizarConsentimientoAdmob();
    await vi.advanceTimersByTimeAsync(0);
    expect([e.servicio.estadoConsent, e.servicio.estadoTracking]).toEqual([2, 2]);
    expect(veces(e.anuncios, 'revisarConsentimiento')).toBe(0);
  });
});
