import { TestRequest } from '@angular/common/http/testing';

import { crearDatosPrueba, EntornoDatos } from '../../../testing/datos-prueba';

const FEED = 'http://127.0.0.1:8787/noticias.ashx?idioma=';

let e: EntornoDatos;
let codigo: string;

beforeEach(() => {
  e = crearDatosPrueba();
  codigo = 'en';
  e.pd.tdc = { BuscarIdiomaActivo: () => ({ idioma: '', codigo, activo: true }) } as any;
  Object.assign(e.pd.miConf.configuracionAPP, { NoticiasXmlActivo: true, NoticiasXmlUrl: FEED });
});
afterEach(() => e.http.verify());

const feed = (): TestRequest => e.http.expectOne((r) => r.url.startsWith(FEED));

describe('GetNoticias', () => {
  it('GETs the feed in the active language with no fields, and a language change replaces the list', () => {
    e.pd.GetNoticias();
    const en = feed();
    expect(en.request.method).toBe('GET');
    expect(en.request.url).toBe(FEED + 'en');
    expect(en.request.body).toBeNull();
    expect(e.pd.cargandoDatos).toBe(1);
    en.flush([{ id: 1, titular: 'One' }]);
    expect(e.pd.noticias.map((n) => n.titular)).toEqual(['One']);
    expect(e.pd.cargandoDatos).toBe(0);

    codigo = 'es';
    e.pd.GetNoticias();
    const es = feed();
    expect(es.request.url).toBe(FEED + 'es');
    es.flush([{ id: 2, titular: 'Dos' }]);
    expect(e.pd.noticias.map((n) => n.titular)).toEqual(['Dos']);
  });

  it('merges repeated ids into the first record, in first-seen order', () => {
    e.pd.GetNoticias();
    feed().flush([
      { id: 1, titular: 'Uno', contenido: '<p>a</p>', patrocinador: 'S' },
      { id: 2, titular: 'Dos' },
      { id: 1, titular: 'Uno bis' },
    ]);
    expect(e.pd.noticias.map((n) => [n.id, n.titular])).toEqual([
      [1, 'Uno bis'],
      [2, 'Dos'],
    ]);
    expect(e.pd.noticias[0].patrocinador).toBe('S');
  });

  it.each([
    ['an empty list empties it', [], 0],
    ['JSON that is not a list empties it', { resultado: 'correcto' }, 0],
  ])('%s', (_n, respuesta, largo) => {
    e.pd.noticias = [{ id: 'viejo' } as any];
    e.pd.GetNoticias();
    feed().flush(respuesta);
    expect(e.pd.noticias.length).toBe(largo);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([
    ['a transport error', (r: TestRequest) => r.flush('x', { status: 500, statusText: 'fallo' })],
    ['a network error', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['an empty answer', (r: TestRequest) => r.flush(null)],
  ])('%s keeps the list', (_n, responder) => {
    const previa = [{ id: 'viejo' } as any];
    e.pd.noticias = previa;
    e.pd.GetNoticias();
    responder(feed());
    expect(e.pd.noticias).toBe(previa);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([
    ['switched off', { NoticiasXmlActivo: false }],
    ['a javascript: address', { NoticiasXmlUrl: 'javascript:alert(1)//' }],
    ['a file address', { NoticiasXmlUrl: 'file:///etc/passwd?' }],
    ['no address', { NoticiasXmlUrl: '' }],
  ])('%s: no request and the list stays', (_n, conf) => {
    Object.assign(e.pd.miConf.configuracionAPP, conf);
    e.pd.noticias = [{ id: 'viejo' } as any];
    e.pd.GetNoticias();
    e.http.expectNone(() => true);
    expect(e.pd.noticias.length).toBe(1);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('an answer to an earlier language arriving last does not replace the newer one', () => {
    e.pd.GetNoticias();
    codigo = 'es';
    e.pd.GetNoticias();
    const [en, es] = e.http.match((r) => r.url.startsWith(FEED));
    es.flush([{ id: 1, titular: 'Uno' }]);
    en.flush([{ id: 1, titular: 'One' }]);
    expect(e.pd.noticias.map((n) => n.titular)).toEqual(['Uno']);
    expect(e.pd.cargandoDatos).toBe(0);
  });
});

describe('GetNoticiaID', () => {
  it.each([
    [7, '7'],
    ['7', 7],
    ['N1', 'N1'],
  ])('finds the item of feed id %o by the route id %o', (idFeed, idRuta) => {
    e.pd.SetNoticias([{ id: 'otro' }, { id: idFeed, titular: 'Buscada' }]);
    expect(e.pd.GetNoticiaID(idRuta)?.titular).toBe('Buscada');
  });

  it('an unknown id gives none', () => {
    e.pd.SetNoticias([{ id: 1 }]);
    expect(e.pd.GetNoticiaID('2')).toBeUndefined();
  });
});
