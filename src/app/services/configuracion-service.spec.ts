/*
 * Checks how the app configuration is restored from session storage, repaired and written back.
 * Each test builds the service over a fake store, optionally seeded with a saved text, then
 * compares the record in memory with the JSON in the store. Building the service already writes
 * the record, so the store is never empty afterwards; later changes reach it through `Guardar` or
 * one of the `Cambiar` methods.
 */
import { TestBed } from '@angular/core/testing';

import { AlmacenSesion } from '../platform/almacen';
import { AlmacenFalso } from '../../testing/plataforma-falsa';
import { ConfiguracionService, configuracionPorDefecto } from './configuracion-service';

describe('ConfiguracionService', () => {
  let sesion: AlmacenFalso;

  // The store must be seeded before `inject`, because the service reads it while being built. Each
  // call also replaces `sesion`, so `guardado` looks at the store of the latest service.
  function crear(guardado?: string): ConfiguracionService {
    sesion = new AlmacenFalso();
    if (guardado !== undefined) sesion.datos.set('configuracionAPP', guardado);
    TestBed.configureTestingModule({ providers: [{ provide: AlmacenSesion, useValue: sesion }] });
    return TestBed.inject(ConfiguracionService);
  }

  // Parses the stored text afresh on each call, so it shows what was really written and not the
  // object the service holds.
  const guardado = () => JSON.parse(sesion.leer('configuracionAPP')!);

  it('starts from the defaults with publicidadInicio true and stores that record', () => {
    const conf = crear();
    expect(conf.configuracionAPP).toEqual({ ...configuracionPorDefecto(), publicidadInicio: true });
    expect(conf.configuracionAPP.tiempoValidezKey).toBe(3600000);
    expect(conf.configuracionAPP.estiloAPP).toBe('ZEP');
    expect(guardado()).toEqual(conf.configuracionAPP);
    expect(conf.cargarDatos).toEqual({ tiempoActualizacion: 10000, segundos: 10, claseCSS: '' });
    expect(conf.federacionVistaConJugadores).toBe(true);
  });

  it('restores a stored record and forces publicidadInicio to true', () => {
    // The saved false is there to be overridden, while the two other changed values must come back
    // untouched.
    const previo = { ...configuracionPorDefecto(), publicidadInicio: false, Intersticia: 'banner', tiempoValidezKey: 5000 };
    const conf = crear(JSON.stringify(previo));
    expect(conf.configuracionAPP.Intersticia).toBe('banner');
    expect(conf.configuracionAPP.tiempoValidezKey).toBe(5000);
    expect(conf.configuracionAPP.publicidadInicio).toBe(true);
    expect(guardado().publicidadInicio).toBe(true);
  });

  it.each([
    ['not JSON', '{no es json'],
    ['JSON null', 'null'],
    ['a list', '[1,2]'],
    ['a text', '"hola"'],
  ])('falls back to the defaults when the stored record is %s', (_caso, texto) => {
    // Three of these texts are valid JSON, so parsing without an error is not enough: the result
    // must also be a plain object before its keys are used.
    const conf = crear(texto);
    expect(conf.configuracionAPP).toEqual({ ...configuracionPorDefecto(), publicidadInicio: true });
  });

  it('fills missing or wrongly typed keys from the defaults, keeping the rest', () => {
    // Covers one key of the wrong type, one null and, by omission, the rest. Repair works key by
    // key, so the good `Intersticia` survives next to a `tiempoValidezKey` put back to 3600000.
    const conf = crear(JSON.stringify({ Intersticia: 'x', tiempoValidezKey: 'mucho', DuracionIntersticia: null }));
    expect(conf.configuracionAPP.Intersticia).toBe('x');
    expect(conf.configuracionAPP.tiempoValidezKey).toBe(3600000);
    expect(conf.configuracionAPP.DuracionIntersticia).toBe(5000);
    expect(conf.configuracionAPP.TiempoReseteoIntersticial).toBe(600000);
  });

  it('direct assignments reach storage only with the next Guardar', () => {
    const conf = crear();
    conf.configuracionAPP.NoticiasXmlUrl = 'http://n/';
    // The stored text is a snapshot, so changing the live object does not touch it.
    expect(guardado().NoticiasXmlUrl).toBe('');
    conf.Guardar();
    expect(guardado().NoticiasXmlUrl).toBe('http://n/');
  });

  it.each([
    ['CambiarConfiguracionInicio', 'configuracionInicio', true],
    ['CambiarPublicidadInicio', 'publicidadInicio', false],
    ['CambiarEstiloAPP', 'estiloAPP', 'VUN'],
  ] as const)('%s sets %s and stores the record', (metodo, clave, valor) => {
    const conf = crear();
    // The three methods take different parameter types, so the cast gives them one signature.
    // Calling through `conf[metodo]` in the same expression keeps `this` bound to the service.
    (conf[metodo] as (v: unknown) => void)(valor);
    expect(conf.configuracionAPP[clave]).toBe(valor);
    expect(guardado()[clave]).toBe(valor);
  });
});
