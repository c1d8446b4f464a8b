import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AlmacenLocal } from '../platform/almacen';
import { AlmacenFalso } from '../../testing/plataforma-falsa';
import { proveerControladoresFalsos } from '../../testing/controladores-falsos';
import { ConfiguracionService } from './configuracion-service';
import { TraduccionService } from './traduccion-service';
import ficheroEn from '../../assets/i18n/en.json';
import ficheroEs from '../../assets/i18n/es.json';

function leerIdioma(codigo: string): any {
  return structuredClone(codigo === 'es' ? ficheroEs : ficheroEn);
}

/** Every path to a text, in file order. */
function rutas(objeto: any, prefijo = ''): string[] {
  return Object.entries(objeto).flatMap(([clave, valor]) =>
    valor !== null && typeof valor === 'object' ? rutas(valor, prefijo + clave + '.') : [prefijo + clave],
  );
}

describe('language files', () => {
  const es = leerIdioma('es');
  const en = leerIdioma('en');

  it('have the same key tree in the same order', () => {
    expect(rutas(en)).toEqual(rutas(es));
  });

  it('hold only non-empty texts and the edition code', () => {
    for (const f of [es, en]) {
      for (const r of rutas(f)) {
        const valor = r.split('.').reduce((o, k) => o[k], f);
        expect(typeof valor, r).toBe('string');
        expect(valor.length, r).toBeGreaterThan(0);
      }
      expect(f.TEXTOS_GENERALES.TITULO_MODAL).toBe('ZEP');
    }
  });

  it('keep the texts that end with a blank for an appended value', () => {
    expect(es.OPCIONES_MENU.CONELSISTEMA).toBe('Con el sistema de ');
    expect(en.OPCIONES_MENU.CONELSISTEMA).toBe('With the system of ');
  });

  it('list the groups in file order', () => {
    expect(Object.keys(es).slice(0, 3)).toEqual(['OPCIONES_MENU', 'MENU', 'BOTONES']);
    expect(Object.keys(es).slice(-3)).toEqual(['TEXTOS_GENERALES', 'ALERTAS', 'TOAST']);
  });
});

describe('TraduccionService', () => {
  let tdc: TraduccionService;
  let http: HttpTestingController;
  let local: AlmacenFalso;

  beforeEach(() => {
    local = new AlmacenFalso();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...proveerControladoresFalsos(),
        { provide: AlmacenLocal, useValue: local },
      ],
    });
    tdc = TestBed.inject(TraduccionService);
    http = TestBed.inject(HttpTestingController);
  });

  it('loads the Spanish file at creation; with nothing stored no language is chosen', () => {
    expect(tdc.datos).toBeNull();
    http.expectOne('assets/i18n/es.json').flush({ BOTONES: { OK: 'OK' } });
    expect(tdc.datos.BOTONES.OK).toBe('OK');
    expect(tdc.GetIdiomaSeleccionado()).toBe(false);
  });

  it.each([
    [null, false],
    ['', false],
    ['es', true],
  ])('GetIdiomaSeleccionado with stored %j is %s', (valor, esperado) => {
    if (valor !== null) local.datos.set('idiomaSeleccionado', valor);
    expect(tdc.GetIdiomaSeleccionado()).toBe(esperado);
  });

  it('ActivarIdioma("en") leaves English the only active entry, stores it and loads the file', () => {
    const conf = { idiomaAPP: '' } as ConfiguracionService;
    http.expectOne('assets/i18n/es.json').flush({ X: { A: 'es' } });
    tdc.ActivarIdioma('en', conf);
    expect(tdc.idiomas.filter((i) => i.activo).map((i) => i.codigo)).toEqual(['en']);
    expect(local.leer('idiomaSeleccionado')).toBe('en');
    expect(conf.idiomaAPP).toBe('en');
    expect(tdc.datos.X.A).toBe('es');
    http.expectOne('assets/i18n/en.json').flush({ X: { A: 'en' } });
    expect(tdc.datos.X.A).toBe('en');
  });

  it('rejects an unknown code and keeps the current language', () => {
    http.expectOne('assets/i18n/es.json').flush({});
    tdc.ActivarIdioma('fr');
    expect(tdc.BuscarIdiomaActivo()?.codigo).toBe('es');
    expect(local.leer('idiomaSeleccionado')).toBeNull();
    http.expectNone('assets/i18n/fr.json');
  });

  it('keeps only the answer of the latest load when loads overlap', () => {
    const primera = http.expectOne('assets/i18n/es.json');
    tdc.ActivarIdioma('en');
    const segunda = http.expectOne('assets/i18n/en.json');
    segunda.flush({ G: { T: 'en' } });
    primera.flush({ G: { T: 'es' } });
    expect(tdc.datos.G.T).toBe('en');
  });

  it('keeps its texts when a file fails to load or is not an object', () => {
    http.expectOne('assets/i18n/es.json').flush({ G: { T: 'es' } });
    tdc.ActivarIdioma('en');
    http.expectOne('assets/i18n/en.json').flush('x', { status: 404, statusText: 'Not Found' });
    tdc.CargarTraducciones();
    http.expectOne('assets/i18n/en.json').flush(null);
    expect(tdc.datos.G.T).toBe('es');
    // neither answer is kept: the next load asks again
    tdc.CargarTraducciones();
    http.expectOne('assets/i18n/en.json').flush({ G: { T: 'en' } });
    expect(tdc.datos.G.T).toBe('en');
  });

  it('asks for each language file once: later loads of a file share its answer', () => {
    const conf = { idiomaAPP: '' } as ConfiguracionService;
    const es = http.expectOne('assets/i18n/es.json');
    // the stored choice is activated before the first file has arrived
    tdc.ActivarIdioma('es', conf);
    http.expectNone('assets/i18n/es.json');
    es.flush({ G: { T: 'es' } });
    expect(tdc.datos.G.T).toBe('es');
    tdc.ActivarIdioma('en', conf);
    http.expectOne('assets/i18n/en.json').flush({ G: { T: 'en' } });
    tdc.ActivarIdioma('es', conf);
    http.expectNone('assets/i18n/es.json');
    expect(tdc.datos.G.T).toBe('es');
    tdc.ActivarIdioma('en', conf);
    http.expectNone('assets/i18n/en.json');
    expect(tdc.datos.G.T).toBe('en');
    http.verify();
  });

  it('looks texts up by group and key, empty when missing', () => {
    expect(tdc.GetOpcionMenu('INICIO')).toBe('');
    http.expectOne('assets/i18n/es.json').flush({ OPCIONES_MENU: { INICIO: 'Inicio' }, INICIO: { MI_CLUB: 'Club' } });
    expect(tdc.GetOpcionMenu('INICIO')).toBe('Inicio');
    expect(tdc.GetOpcionMenu('NADA')).toBe('');
    expect(tdc.GetTextoInicio('MI_CLUB')).toBe('Club');
    expect(tdc.MostrarTexto('INICIO')).toBe('');
  });
});
