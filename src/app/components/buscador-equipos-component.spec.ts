import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Equipo } from '../records/equipo';
import { Globales } from '../services/globales';
import { ComponentesModule } from '../shell/componentes-module';
import { crearDatosPrueba, EntornoDatos } from '../../testing/datos-prueba';

const EQUIPO = { Id: 'E1', Nombre: 'Ases Sénior', Club: 'Club Ases', IdClub: 'CL1', Delegacion: 'Norte', Categoria: 'Sénior', Competicion: 'Liga', IdCategoriaCompeticion: 'CC11', Escudo: 'CL1' };

@Component({ selector: 'app-anfitrion', template: '<app-buscador-equipos [equipo]="equipo"></app-buscador-equipos>', standalone: false })
class Anfitrion {
  equipo = new Equipo(EQUIPO);
}

@NgModule({ imports: [ComponentesModule], declarations: [Anfitrion] })
class ModuloPrueba {}

describe('BuscadorEquiposComponent', () => {
  let e: EntornoDatos;
  const abiertos: string[] = [];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ModuloPrueba] });
    e = crearDatosPrueba();
    Globales.urlServidor = 'http://servidor.prueba/';
    abiertos.length = 0;
    e.pd.misPlg.navCtrl = { navigateForward: (url: string) => (abiertos.push(url), Promise.resolve(true)) } as any;
  });

  function montar(equipo = new Equipo(EQUIPO)) {
    const f = TestBed.createComponent(Anfitrion);
    f.componentInstance.equipo = equipo;
    f.detectChanges();
    const el: HTMLElement = f.nativeElement;
    return { f, q: (s: string) => el.querySelector(s) as HTMLElement, qa: (s: string) => [...el.querySelectorAll(s)] as HTMLElement[] };
  }

  it('shows a favourite team starred at once, without a request', () => {
    e.pd.equipos = [new Equipo({ Id: 'E1' })];
    const { q } = montar();
    expect(q('.favorito').classList.contains('marcado')).toBe(true);
    e.http.expectNone(() => true);
  });

  it('shows crest, name, club, delegation, category and competition; each line opens its page', () => {
    const { q, qa } = montar();
    expect(q('.redonda img').getAttribute('src')).toBe('http://servidor.prueba/imagenes.ashx?tipo=escudo&id=CL1');
    const lineas = qa('.linea');
    expect(lineas.map((l) => [...l.children].map((c) => c.textContent!.trim()))).toEqual([['Ases Sénior'], ['Club Ases', 'Norte'], ['Sénior', 'Liga']]);
    q('.redonda').click();
    for (const l of lineas) l.click();
    expect(abiertos).toEqual(['/equipo/E1', '/equipo/E1', '/club/CL1', '/competicion/CC11']);
  });

  it('an empty crest shows the placeholder', () => {
    const { q } = montar(new Equipo({ ...EQUIPO, Escudo: '' }));
    expect(q('.redonda img').getAttribute('src')).toBe(e.pd.miClase.ComprobarFoto('', 'escudo'));
  });

  it('the star marks a new favourite at once and stores it', () => {
    const { q, f } = montar();
    q('.favorito').click();
    f.detectChanges();
    expect(q('.favorito').classList.contains('marcado')).toBe(true);
    const peticion = e.http.expectOne((r) => r.url.endsWith('misequipos.ashx'));
    expect(new URLSearchParams(peticion.request.body).get('id_equipo')).toBe('E1');
  });
});
