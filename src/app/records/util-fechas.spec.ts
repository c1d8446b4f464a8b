/*
 * Checks the date toolkit against dates built and read in local time, so the expectations hold in
 * whatever time zone the tests run. The groups cover weekday names taken from a text tree,
 * formatting, calendar arithmetic and the two UTC conversions, which run in opposite directions.
 * One `UtilFechas` serves all tests; it remembers the text source last given to `GetDiaSemana`,
 * and the clock is faked in a single test.
 */
import { UtilFechas } from './util-fechas';

const DIAS = { DOMINGO: 'Domingo', LUNES: 'Lunes', MARTES: 'Martes', MIERCOLES: 'Miércoles', JUEVES: 'Jueves', VIERNES: 'Viernes', SABADO: 'Sábado' };
/**
 * Mirrors the translation service, with the texts one level down in `datos`; `tdc.datos` alone is
 * the direct form.
 */
const tdc = { datos: { TEXTOS_GENERALES: { DIAS } } };

/**
 * Months count from 1 here, so `local(2025, 3, 7)` is 7 March; `partes` adds the 1 back when
 * reading.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
const partes = (f: Date) => [f.getFullYear(), f.getMonth() + 1, f.getDate(), f.getHours(), f.getMinutes(), f.getSeconds()];

describe('UtilFechas', () => {
  const u = new UtilFechas();

  // Restores the real clock even when the test that faked it fails, so later tests don't run on
  // the frozen date.
  afterEach(() => vi.useRealTimers());

  describe('GetDiaSemana', () => {
    it.each([
      ['07/03/2025', 'Viernes'],
      ['7/3/2025', 'Viernes'],
      ['30/03/2025', 'Domingo'],
      ['29/02/2024', 'Jueves'],
      ['', ''],
      ['no es fecha', ''],
    ])('%j gives %j', (fecha, dia) => {
      expect(u.GetDiaSemana(tdc, fecha)).toBe(dia);
    });

    it('also reads the loaded texts directly and keeps the service it was given', () => {
      expect(u.GetDiaSemana(tdc.datos, '09/03/2025')).toBe('Domingo');
      u.GetDiaSemana(tdc, '09/03/2025');
      // This has to be checked before the next call, which replaces the remembered source with its
      // own.
      expect(u.tdc).toBe(tdc);
      expect(u.GetDiaSemana({ datos: {} }, '09/03/2025')).toBe('');
    });
  });

  describe('formatting', () => {
    it('formats dates for display and requests in local time', () => {
      const f = local(2025, 3, 7, 18, 5, 9);
      expect(u.GetFechaEN(f)).toBe('2025-03-07');
      expect(u.GetFechaES(f)).toBe('07/03/2025');
      expect(u.GetHora(f)).toBe('18:05');
    });

    it('uses today without a value, and two weeks ahead with ModificarDias', () => {
      vi.useFakeTimers();
      // The frozen day makes "today" predictable: 7 March plus 14 days is 21 March, with no month
      // end between.
      vi.setSystemTime(local(2025, 3, 7, 12));
      expect(u.GetFechaEN()).toBe('2025-03-07');
      expect(u.GetFechaHoyES()).toBe('07/03/2025');
      expect(u.GetFechaEN(u.ModificarDias(u.GetFechaActual(), 14))).toBe('2025-03-21');
    });

    it('gives an empty text for a value that is not a date', () => {
      // The text parses to an invalid date, which must end as an empty text and not as an
      // exception from the formatter.
      expect(u.GetFechaEN('mañana')).toBe('');
      expect(u.GetHora('mañana')).toBe('');
    });
  });

  describe('calendar arithmetic', () => {
    // Overflow rolls forward: 31 January plus a month asks for 31 February, and with 28 days in
    // 2025 that is 3 March. The clock-change rows expect the same hour and minute afterwards,
    // which adding multiples of 24 hours would miss in a zone that changes its clock on those
    // dates.
    it.each([
      ['31 Jan + 1 day', () => u.ModificarDias(local(2025, 1, 31, 9), 1), [2025, 2, 1, 9, 0, 0]],
      ['1 Mar 2024 - 1 day', () => u.ModificarDias(local(2024, 3, 1, 9), -1), [2024, 2, 29, 9, 0, 0]],
      ['31 Jan 2025 + 1 month', () => u.ModificarMeses(local(2025, 1, 31), 1), [2025, 3, 3, 0, 0, 0]],
      ['Nov + 2 months', () => u.ModificarMeses(local(2025, 11, 15), 2), [2026, 1, 15, 0, 0, 0]],
      ['29 Feb 2024 + 1 year', () => u.ModificarAnios(local(2024, 2, 29), 1), [2025, 3, 1, 0, 0, 0]],
      ['across the spring clock change', () => u.ModificarDias(local(2025, 3, 29, 12, 30), 2), [2025, 3, 31, 12, 30, 0]],
      ['across the autumn clock change', () => u.ModificarDias(local(2025, 10, 25, 1, 15), 1), [2025, 10, 26, 1, 15, 0]],
    ])('%s', (_l, hacer, esperado) => {
      expect(partes(hacer())).toEqual(esperado);
    });

    it('changes and returns the same object', () => {
      const f = local(2025, 1, 1);
      // `toBe` compares identity: the caller's own date moves from 1 to 4 January, so code that
      // still needs the old date must copy it first.
      expect(u.ModificarDias(f, 3)).toBe(f);
      expect(f.getDate()).toBe(4);
    });
  });

  describe('UTC views', () => {
    it('GetFechaUTC reads the UTC fields of the instant, without milliseconds', () => {
      // `Date.UTC` counts months from 0, so 6 is July, which `partes` reports as 7.
      const instante = new Date(Date.UTC(2025, 6, 10, 9, 30, 15, 450));
      const r = u.GetFechaUTC(instante);
      expect(partes(r)).toEqual([2025, 7, 10, 9, 30, 15]);
      expect(r.getMilliseconds()).toBe(0);
    });

    it('ConvertirFechaUTC shows a UTC wall-clock time on the device clock', () => {
      // The 42 seconds vanish because only fields down to the minute are carried over. On a device
      // at UTC+2, 18:00 read as UTC shows as 20:00.
      const valor = local(2025, 7, 10, 18, 0, 42);
      const instante = new Date(Date.UTC(2025, 6, 10, 18, 0));
      expect(u.ConvertirFechaUTC(valor)).toBe(u.fechaEs.transform(instante, 'dd/MM/yyyy HH:mm'));
      // the two views undo each other (to the minute)
      expect(u.ConvertirFechaUTC(u.GetFechaUTC(local(2025, 12, 1, 20, 45)))).toBe('01/12/2025 20:45');
    });

    it('matches the time zone the device is in', () => {
      const valor = local(2025, 7, 10, 18, 0);
      // `getTimezoneOffset` is UTC minus local time in minutes, -120 at UTC+2, so the sign is
      // flipped to get the 120 minutes to add.
      const desfase = -valor.getTimezoneOffset();
      const esperado = new Date(valor.getTime() + desfase * 60000);
      expect(u.ConvertirFechaUTC(valor)).toBe(u.GetFechaES(esperado) + ' ' + u.GetHora(esperado));
      // The reverse view subtracts the offset: at UTC+2, 18:00 local reads as 16:00.
      if (desfase === 0) expect(partes(u.GetFechaUTC(valor))).toEqual(partes(valor));
      else expect(u.GetFechaUTC(valor).getTime()).toBe(valor.getTime() - desfase * 60000);
    });
  });
});
