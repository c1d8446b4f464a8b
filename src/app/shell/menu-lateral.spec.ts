import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CONSULTA_MENU_AL_LADO, INTENTOS_MENU_AL_LADO, MenuLateralDiferido, PAUSA_REINTENTO_MENU } from './menu-lateral';

/** requestIdleCallback under the test's control: `reposo()` runs the callbacks waiting now. */
function reposoControlado() {
  const cola: Array<() => void> = [];
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => cola.push(fn));
  return {
    pendientes: () => cola.length,
    reposo: async () => {
      for (const fn of cola.splice(0)) fn();
      for (let i = 0; i < 10; i++) await Promise.resolve();
    },
  };
}

function crear(anchoMenuAlLado = false) {
  vi.stubGlobal('matchMedia', (q: string) => ({ matches: q === CONSULTA_MENU_AL_LADO && anchoMenuAlLado, media: q }));
  const servicio = TestBed.inject(MenuLateralDiferido);
  const definir = vi.fn();
  servicio.importar = vi.fn(async () => ({ definirElementosMenu: definir }));
  const tick = vi.spyOn(TestBed.inject(ApplicationRef), 'tick').mockImplementation(() => {});
  return { servicio, definir, tick };
}

const vaciar = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

afterEach(() => vi.unstubAllGlobals());

describe('side menu rendered after the first page', () => {
  it('on a phone: nothing before the first page, then the menu in one idle period and its entries in the next', async () => {
    const { servicio, definir } = crear();
    const ric = reposoControlado();
    let primeraPagina!: () => void;
    const hecho = servicio.programar(new Promise<void>((r) => (primeraPagina = r)));
    await vaciar();
    expect(servicio.importar).not.toHaveBeenCalled();
    expect([servicio.alLado, servicio.menu, servicio.entradas]).toEqual([false, false, false]);

    primeraPagina();
    await vaciar();
    // the code loads at once; the rendering waits for the main thread to be idle
    expect(definir).toHaveBeenCalledTimes(1);
    expect([servicio.menu, servicio.entradas]).toEqual([false, false]);
    await ric.reposo();
    expect([servicio.menu, servicio.entradas]).toEqual([true, false]);
    await ric.reposo();
    expect([servicio.menu, servicio.entradas]).toEqual([true, true]);
    await hecho;
    expect(ric.pendientes()).toBe(0);
  });

  it('a tap before then renders the menu with its entries at once; the schedule then has nothing left to do', async () => {
    const { servicio, tick, definir } = crear();
    const ric = reposoControlado();
    const hecho = servicio.programar(Promise.resolve());
    await vaciar();

    await expect(servicio.asegurar()).resolves.toBe(true);
    expect([servicio.menu, servicio.entradas]).toEqual([true, true]);
    // drawn before returning, so that Ionic's menu controller finds it
    expect(tick).toHaveBeenCalledTimes(1);
    await ric.reposo();
    await hecho;
    await expect(servicio.asegurar()).resolves.toBe(true);
    expect(tick).toHaveBeenCalledTimes(1);
    expect(definir).toHaveBeenCalledTimes(1);
  });

  it('code that fails to load is logged, renders nothing and is fetched again on the next tap', async () => {
    const { servicio, tick } = crear();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const importar = vi.mocked(servicio.importar);
    const buena = importar.getMockImplementation()!;
    importar.mockImplementationOnce(() => Promise.reject(new Error('sin red')));

    await expect(servicio.asegurar()).resolves.toBe(false);
    expect([servicio.menu, servicio.entradas]).toEqual([false, false]);
    expect(tick).not.toHaveBeenCalled();
    expect(error.mock.calls.flat().join(' ')).toContain('Menú lateral no disponible');

    importar.mockImplementationOnce(buena);
    await expect(servicio.asegurar()).resolves.toBe(true);
    expect(importar).toHaveBeenCalledTimes(2);
    expect(servicio.menu).toBe(true);
  });

  it('where the split pane shows it beside the pages, it is rendered without waiting for the first page', async () => {
    const { servicio, tick } = crear(true);
    reposoControlado();
    expect(servicio.alLado).toBe(true);
    await servicio.programar(new Promise<void>(() => {}));
    expect([servicio.menu, servicio.entradas]).toEqual([true, true]);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('beside the pages, where no button can ask again, code that fails to load is asked for again a few times', async () => {
    vi.useFakeTimers();
    try {
      const { servicio } = crear(true);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const importar = vi.mocked(servicio.importar);
      importar.mockImplementation(() => Promise.reject(new Error('sin red')));
      const hecho = servicio.programar(Promise.resolve());
      await vi.advanceTimersByTimeAsync(PAUSA_REINTENTO_MENU * INTENTOS_MENU_AL_LADO);
      await hecho;
      expect(importar).toHaveBeenCalledTimes(INTENTOS_MENU_AL_LADO);
      expect(servicio.menu).toBe(false);

      // a later failure that clears on the second try
      importar.mockReset();
      importar.mockRejectedValueOnce(new Error('sin red')).mockResolvedValueOnce({ definirElementosMenu: () => {} });
      const segundo = servicio.programar(Promise.resolve());
      await vi.advanceTimersByTimeAsync(PAUSA_REINTENTO_MENU);
      await segundo;
      expect(importar).toHaveBeenCalledTimes(2);
      expect([servicio.menu, servicio.entradas]).toEqual([true, true]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tick refused inside a change detection run is logged; that run draws the menu', async () => {
    const { servicio, tick } = crear();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    tick.mockImplementation(() => {
      throw new Error('NG0101');
    });
    await expect(servicio.asegurar()).resolves.toBe(true);
    expect(servicio.entradas).toBe(true);
    expect(error).toHaveBeenCalled();
  });
});
