import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';

import { proveerControladoresFalsos } from '../../testing/controladores-falsos';
import { proveerPlataformaFalsa } from '../../testing/plataforma-falsa';

import { routes } from './app-routing-module';

describe('route table', () => {
  it('keeps the nineteen paths in order, then the fallback', () => {
    expect(routes.map((r) => r.path)).toEqual([
      '',
      'principal',
      'login',
      'zona-usuarios',
      'inicio',
      'seleccion-equipo-componente',
      'buscador',
      'buscador/:id',
      'proximos-partidos',
      'club/:id',
      'partido/:id',
      'competicion/:id',
      'equipo/:id',
      'jugador/:id',
      'aviso-legal',
      'configuracion',
      'registrar',
      'verificacion',
      'noticias',
      '**',
    ]);
    expect(routes[0]).toMatchObject({ redirectTo: 'inicio', pathMatch: 'full' });
  });

  it.each([
    ['/', '/inicio', 'app-inicio', null],
    ['/no/existe', '/inicio', 'app-inicio', null],
    ['/principal', '/principal', 'app-principal', null],
    ['/buscador', '/buscador', 'app-buscador', null],
    ['/buscador/Jugadores', '/buscador/Jugadores', 'app-buscador', 'Jugadores'],
    ['/partido/123', '/partido/123', 'app-partido', '123'],
    ['/club/9', '/club/9', 'app-club', '9'],
    ['/jugador/5', '/jugador/5', 'app-jugador', '5'],
    ['/jugador/5/estadisticas', '/jugador/5/estadisticas', 'app-estadisticas', null],
    ['/noticias/7', '/noticias/7', 'app-noticia', '7'],
    ['/zona-usuarios/ver-licencia', '/zona-usuarios/ver-licencia', 'app-visor-licencias', null],
  ])('%s opens %s with %s (id %s)', async (url, destino, pagina, id) => {
    // pages show the shared header, which reads the data service
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...proveerControladoresFalsos(),
        ...proveerPlataformaFalsa().providers,
      ],
    });
    const harness = await RouterTestingHarness.create();
    const componente: any = await harness.navigateByUrl(url);
    expect(TestBed.inject(Router).url).toBe(destino);
    expect(harness.routeNativeElement?.tagName.toLowerCase()).toBe(pagina);
    if (id !== null) expect(componente.id).toBe(id);
  });
});
