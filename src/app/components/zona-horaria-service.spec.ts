import { TestBed } from '@angular/core/testing';

import { AlmacenLocal } from '../platform/almacen';
import { AlmacenFalso } from '../../testing/plataforma-falsa';
import { FECHA_AUSENTE, FECHA_NO_VALIDA, INSTANTE_MAXIMO, ZonaHorariaService } from './zona-horaria-service';

// Runs under TZ=Europe/Madrid with the whole suite and again under TZ=America/New_York.
const ZONA = Intl.DateTimeFormat().resolvedOptions().timeZone;
const dos = (n: number) => String(n).padStart(2, '0');
const horaLocal = (ms: number) => `${dos(new Date(ms).getHours())}:${dos(new Date(ms).getMinutes())}`;

describe(`ZonaHorariaService (${ZONA})`, () => {
  let servicio: ZonaHorariaService;
  let local: AlmacenFalso;

  beforeEach(() => {
    local = new AlmacenFalso();
    TestBed.configureTestingModule({ providers: [{ provide: AlmacenLocal, useValue: local }] });
    servicio = TestBed.inject(ZonaHorariaService);
  });

  it('parses /Date(ms)/ within 1970..2100, bounds included, and nothing else', () => {
    const casos: Array<[unknown, number | null]> = [
      ['/Date(0)/', 0],
      [`/Date(${INSTANTE_MAXIMO})/`, INSTANTE_MAXIMO],
      [`/Date(${INSTANTE_MAXIMO + 1})/`, null],
      ['/Date(-1)/', null],
      ['/Date(1700000000000+0100)/', null],
      ['x/Date(5)/y', 5],
      ['/Date()/', null],
      ['1700000000000', null],
      ['/Date(99999999999999999999999)/', null],
      ['', null],
      [null, null],
      [1700000000000, null],
    ];
    for (const [texto, ms] of casos) {
      const fecha = servicio.parsearFechaDotNet(texto);
      expect(fecha === null ? null : fecha.getTime(), String(texto)).toBe(ms);
    }
    expect(servicio.parsearFechaDotNet('/Date(0)/')!.toISOString()).toBe('1970-01-01T00:00:00.000Z');
  });

  it('takes the locale from the stored language, else the device, else Spanish', () => {
    const casos: Array<[string | null, string]> = [
      ['es', 'es-ES'],
      ['en', 'en-GB'],
      ['it', 'it-IT'],
      ['pt', 'pt-PT'],
      ['xx', navigator.language || 'es-ES'],
      [null, navigator.language || 'es-ES'],
    ];
    for (const [codigo, tag] of casos) {
      local.datos.clear();
      if (codigo !== null) local.datos.set('idiomaSeleccionado', codigo);
      expect(servicio.obtenerIdioma(), String(codigo)).toBe(tag);
    }
    local.leer = () => {
      throw new Error('sin almacén');
    };
    expect(servicio.obtenerIdioma()).toBe('es-ES');
  });

  it('keeps hours and minutes of HH:MM:SS and HH:MM venue times', () => {
    const casos: Array<[unknown, string]> = [
      ['20:30:00', '20:30'],
      ['20:30', '20:30'],
      ['9:05:00', '09:05'],
      ['00:00:00', '00:00'],
      ['9', '9'],
      ['', ''],
      [null, ''],
      [2030, ''],
      ['25:00:00', '25:00:00'],
    ];
    for (const [texto, hora] of casos) expect(servicio.formatearSoloHora(texto), String(texto)).toBe(hora);
  });

  it('writes the instant in the device zone: weekday, day, month, hour and minute, no seconds', () => {
    local.datos.set('idiomaSeleccionado', 'es');
    const ms = 1700000000000; // 2023-11-14 22:13:20 UTC
    const texto = servicio.formatearFechaHoraLocal(`/Date(${ms})/`);
    expect(texto).toContain(horaLocal(ms));
    expect(texto).not.toContain(':20');
    expect(texto).toMatch(/nov/i);
    expect(texto).not.toContain('2023');
    // Madrid: Tuesday 23:13; New York: Tuesday 17:13
    const esperado: Record<string, string> = { 'Europe/Madrid': '23:13', 'America/New_York': '17:13', UTC: '22:13' };
    if (ZONA in esperado) expect(texto).toContain(esperado[ZONA]);

    local.datos.set('idiomaSeleccionado', 'en');
    expect(servicio.formatearFechaHoraLocal(`/Date(${ms})/`)).toMatch(/Tue/);
  });

  it('shows local midnight as 00, never 24', () => {
    const medianoche = new Date(2026, 0, 10, 0, 5, 0).getTime();
    for (const codigo of ['es', 'en', 'de']) {
      local.datos.set('idiomaSeleccionado', codigo);
      const texto = servicio.formatearFechaHoraLocal(`/Date(${medianoche})/`);
      expect(texto, codigo).toContain('00:05');
      expect(texto, codigo).not.toContain('24:05');
    }
    expect(servicio.deberíaMostrarHoraLocalInteligente(`/Date(${medianoche})/`, '00:05:00')).toBe(false);
  });

  it('gives its fallbacks for a missing or unreadable instant', () => {
    expect(servicio.formatearFechaHoraLocal('')).toBe(FECHA_AUSENTE);
    expect(servicio.formatearFechaHoraLocal(undefined)).toBe(FECHA_AUSENTE);
    expect(servicio.formatearFechaHoraLocal('/Date(1700000000000+0100)/')).toBe(FECHA_NO_VALIDA);
    expect(servicio.formatearFechaHoraLocal('mañana')).toBe(FECHA_NO_VALIDA);
  });

  it('shows the local time only when the device clock differs from the venue time', () => {
    const instante = '/Date(1700000000000)/';
    // The venue is at UTC+1 that day: same clock in Madrid, another one in New York.
    const esperado = horaLocal(1700000000000) !== '23:13';
    expect(servicio.deberíaMostrarHoraLocalInteligente(instante, '23:13:20')).toBe(esperado);
    expect(servicio.deberíaMostrarHoraLocalInteligente(instante, '23:13')).toBe(esperado);
    if (ZONA === 'Europe/Madrid') expect(esperado).toBe(false);
    if (ZONA === 'America/New_York') expect(esperado).toBe(true);

    expect(servicio.deberíaMostrarHoraLocalInteligente(instante, '')).toBe(true);
    expect(servicio.deberíaMostrarHoraLocalInteligente(instante)).toBe(true);
    expect(servicio.deberíaMostrarHoraLocalInteligente('', '23:13:20')).toBe(false);
    expect(servicio.deberíaMostrarHoraLocalInteligente('/Date(1700000000000+0100)/', '23:13:20')).toBe(false);
    expect(servicio.deberíaMostrarHoraLocalInteligente(null, null)).toBe(false);
  });

  it('keeps the last locale handed in', () => {
    expect(servicio.configuracion).toEqual({ mostrarHoraLocal: true, idioma: 'es-ES' });
    servicio.configurarIdioma('en-GB');
    expect(servicio.configuracion.idioma).toBe('en-GB');
  });
});
