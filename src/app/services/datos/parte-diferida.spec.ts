import { Injector, inject } from '@angular/core';

import type { DatosService } from '../datos-service';
import { ParteDiferida } from './parte-diferida';

class Parte {
  // built in the service's injection context
  readonly injector = inject(Injector);
  constructor(readonly pd: DatosService) {}
  hacer(registro: string[], que: string): void {
    registro.push(que);
  }
}

const pd = {} as DatosService;
const esperar = () => new Promise((r) => setTimeout(r, 0));

describe('ParteDiferida', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('a class handed over runs every call at once, and loads nothing', () => {
    const importar = vi.fn(async () => Parte);
    const parte = new ParteDiferida<Parte>(pd, Injector.create({ providers: [] }), importar, 'fallo');
    const hecho: string[] = [];
    const p = parte.usar(Parte);
    parte.con((x) => x.hacer(hecho, 'a'));
    expect([hecho, parte.actual, p.pd, importar.mock.calls.length]).toEqual([['a'], p, pd, 0]);
    expect(parte.usar(class extends Parte {})).toBe(p);
  });

  it('the first calls load the code once and run in order; a failed load is tried again by the next call', async () => {
    let falla = true;
    const importar = vi.fn(async () => {
      if (falla) throw new Error('sin red');
      return Parte;
    });
    const parte = new ParteDiferida<Parte>(pd, Injector.create({ providers: [] }), importar, 'Carga de la parte fallida');
    const hecho: string[] = [];
    parte.con((x) => x.hacer(hecho, 'perdida'));
    await esperar();
    expect([hecho, parte.actual, parte.pendiente]).toEqual([[], null, null]);
    expect(console.error).toHaveBeenCalledWith('Carga de la parte fallida', expect.stringContaining('sin red'));

    falla = false;
    parte.con((x) => x.hacer(hecho, 'a'));
    parte.con((x) => x.hacer(hecho, 'b'));
    await esperar();
    expect(hecho).toEqual(['a', 'b']);
    expect(importar).toHaveBeenCalledTimes(2);
    expect(parte.actual).toBeInstanceOf(Parte);
  });
});
