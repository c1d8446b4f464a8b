import { TestBed } from '@angular/core/testing';

import { camposEnviados, crearDatosPrueba, EntornoDatos, respuestaCorrecta } from '../../../testing/datos-prueba';
import { Partido } from '../../records/partido';
import { Globales } from '../../services/globales';
import { ProximosPartidosPage } from './proximos-partidos-page';
import { ProximosPartidosPageModule } from './proximos-partidos-page-module';

describe('ProximosPartidosPage', () => {
  let e: EntornoDatos;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [ProximosPartidosPageModule] });
    e = crearDatosPrueba();
    Globales.urlServidorDinamica = 'http://servidor.prueba/datos/';
  });

  function montar() {
    const f = TestBed.createComponent(ProximosPartidosPage);
    f.detectChanges();
    return { f, pagina: f.componentInstance, el: f.nativeElement as HTMLElement };
  }
  const peticiones = () => e.http.match((r) => r.url.endsWith('mispartidos.ashx'));
  const dias = (p: ReturnType<typeof peticiones>) => p.map((r) => Object.fromEntries(camposEnviados(r))['dias']);
  const lista = (...ids: string[]) => respuestaCorrecta({ listadoPartidos: ids.map((IdPartido) => ({ IdPartido, Estado: 'Sin Comenzar', NombreEquipoLocal: IdPartido })) });

  it('on entry empties the list, asks for 7 days and enables its banner', () => {
    const { pagina, f, el } = montar();
    e.pd.partidosProximos = [new Partido({ IdPartido: 'VIEJO' })];
    pagina.ionViewWillEnter();
    f.detectChanges();
    expect(e.pd.partidosProximos).toEqual([]);
    expect(el.querySelector('app-sin-datos')).not.toBeNull();
    expect(e.pd.publicidad.bannerActivos['ProximosPartidos']).toBe(true);
    const [r] = peticiones();
    expect(dias([r])).toEqual(['7']);
    r.flush(lista('P1', 'P2'));
    f.detectChanges();
    expect([...el.querySelectorAll('app-equipo-vs-equipo .nombre-equipo')].map((n) => n.textContent!.trim()).filter((_, i) => i % 2 === 0)).toEqual(['P1', 'P2']);
    expect(el.querySelector('app-sin-datos')).toBeNull();
  });

  it('quick day changes show the chosen window even when an earlier answer comes last', () => {
    const { pagina, f } = montar();
    pagina.ionViewWillEnter();
    peticiones()[0].flush(lista('S7'));
    pagina.CambioDia(14);
    pagina.CambioDia(21);
    const [de14, de21] = peticiones();
    expect(dias([de14, de21])).toEqual(['14', '21']);
    de21.flush(lista('S21'));
    de14.flush(lista('S14'));
    f.detectChanges();
    expect(pagina.dia).toBe(21);
    expect(e.pd.partidosProximos.map((p) => p.IdPartido)).toEqual(['S21']);
  });

  it('the radios send the chosen days; re-entry keeps the window and reloads it', () => {
    const { pagina, f, el } = montar();
    pagina.ionViewWillEnter();
    peticiones();
    const radios = [...el.querySelectorAll('input[type=radio]')] as HTMLInputElement[];
    expect(radios.map((r) => r.parentElement!.textContent!.trim())).toEqual(['7 d', '14 d', '21 d']);
    radios[1].click();
    f.detectChanges();
    expect(dias(peticiones())).toEqual(['14']);
    pagina.ionViewWillEnter();
    expect(dias(peticiones())).toEqual(['14']);
  });

  it('a refused answer or a transport error leaves the no-data panel', () => {
    const { pagina, f, el } = montar();
    pagina.ionViewWillEnter();
    peticiones()[0].flush({ resultado: 'error' });
    f.detectChanges();
    expect(el.querySelector('app-sin-datos')).not.toBeNull();
    pagina.CambioDia(14);
    peticiones()[0].error(new ProgressEvent('error'));
    f.detectChanges();
    expect(el.querySelector('app-sin-datos')).not.toBeNull();
    expect(e.pd.cargandoDatos).toBe(0);
  });
});
