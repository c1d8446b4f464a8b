import { TestBed } from '@angular/core/testing';

import ficheroEs from '../../../assets/i18n/es.json';
import { crearDatosPrueba, EntornoDatos } from '../../../testing/datos-prueba';
import { Equipo } from '../../records/equipo';
import { Jugador } from '../../records/jugador';
import { Noticia } from '../../records/noticia';
import { UsuarioLogueado } from '../../records/usuario-logueado';
import { InicioPage } from './inicio-page';
import { InicioPageModule } from './inicio-page-module';

const ES: any = ficheroEs;

describe('InicioPage sections', () => {
  let e: EntornoDatos;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [InicioPageModule] });
    e = crearDatosPrueba();
    e.pd.tdc = { datos: ES } as any;
  });

  function montar() {
    const f = TestBed.createComponent(InicioPage);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    return { f, pagina: f.componentInstance, el, q: (s: string) => el.querySelectorAll(s) };
  }
  const equipo = (Id: string, extra: Record<string, unknown> = {}) =>
    new Equipo({ Id, Nombre: 'Equipo ' + Id, Categoria: 'Junior Masculino', Club: 'CB ' + Id, Competicion: 'Liga', IdCategoriaCompeticion: 'CC11', PartidosJugados: 9, PartidosGanados: 6, ...extra });

  it('fresh device: headings, add buttons and banners; empty strips say so; the invitation shows; no club teams, no news block', () => {
    e.pd.publicidad.DatosPublicidad(JSON.stringify({ Banner: { InicioMisEquipos: 'http://ads/1', InicioMisJugadores: 'http://ads/2' } }));
    const { q, el } = montar();
    expect([...q('.cabecera-seccion h2')].map((h) => h.textContent!.trim())).toEqual([ES.INICIO.MIS_EQUIPOS, ES.INICIO.MIS_JUGADORES]);
    expect(q('button.anadir-equipo').length).toBe(1);
    expect(q('button.anadir-jugador').length).toBe(1);
    expect([...q('app-banner-publicidad.banner-2')].map((b) => b.getAttribute('url'))).toEqual(['InicioMisEquipos', 'InicioMisJugadores']);
    expect(q('.inicio-tajertas-equipo').length).toBe(2);
    expect(q('app-inicio-equipo, app-inicio-jugador').length).toBe(0);
    expect(q('.tira-vacia')[0].textContent!.trim()).toBe(ES.INICIO.SIN_EQUIPOS);
    expect(el.querySelector('.inicio-mensaje h3')!.textContent!.trim()).toBe(ES.INICIO.LICENCIA);
    expect(q('.equipos-club').length).toBe(0);
    expect(q('.bloque-noticias').length).toBe(0);
    expect(el.querySelector('.contenedor-noticias-licencias-index')!.classList.contains('tieneNoticias')).toBe(false);
  });

  it('cards show the records in list order with their figures; only the label of the add button opens the wizard', () => {
    e.pd.equipos = [equipo('E1'), equipo('E2', { Escudo: 'CL02' })];
    e.pd.jugadores = [new Jugador({ Id: 'J1', Nombre: 'Ana Ruiz', Categoria: 'Junior Femenino', Club: 'CB Uno', PartidosJugados: 8, PuntosTotales: 96 })];
    const { q, el } = montar();
    expect([...q('app-inicio-equipo .nombre')].map((n) => n.textContent!.trim())).toEqual(['Equipo E1', 'Equipo E2']);
    const tarjeta = el.querySelector('app-inicio-equipo')!;
    expect(tarjeta.querySelector('.r1')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('PJ: 9');
    expect(tarjeta.querySelector('.r2')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('PG: 6');
    expect(tarjeta.querySelector('img')!.getAttribute('src')).toContain('escudo-defecto');
    expect(q('app-inicio-equipo')[1].querySelector('img')!.getAttribute('src')).toContain('imagenes.ashx?tipo=escudo&id=CL02');
    const jugador = el.querySelector('app-inicio-jugador')!;
    expect(jugador.querySelector('.r2')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('PTS: 96');
    expect(jugador.querySelector('img')!.getAttribute('src')).toContain('persona-defecto');

    const abrir = vi.spyOn(e.pd, 'AddEquipoJugador').mockImplementation(() => {});
    (el.querySelector('.mis-equipos .boton-anadir app-icono') as HTMLElement).click();
    expect(abrir).not.toHaveBeenCalled();
    (el.querySelector('button.anadir-jugador') as HTMLElement).click();
    expect(abrir).toHaveBeenCalledWith('jugador');
  });

  it('card taps: delete, team page, competition page', () => {
    e.pd.equipos = [equipo('E1')];
    const { el } = montar();
    const quitar = vi.spyOn(e.pd, 'QuitarEquipoFavorito').mockImplementation(() => {});
    const equipoPage = vi.spyOn(e.pd.misPlg, 'DetalleEquipo').mockImplementation(() => {});
    const competicion = vi.spyOn(e.pd.misPlg, 'DetalleCompeticion').mockImplementation(() => {});
    (el.querySelector('.papelera_borrar') as HTMLElement).click();
    (el.querySelector('.img-resultados') as HTMLElement).click();
    (el.querySelector('.textos') as HTMLElement).click();
    (el.querySelector('.acceso_categorias') as HTMLElement).click();
    expect(quitar).toHaveBeenCalledWith(e.pd.equipos[0]);
    expect(equipoPage.mock.calls).toEqual([['E1'], ['E1']]);
    expect(competicion).toHaveBeenCalledWith('CC11');
  });

  it('an edition without players keeps only the players banner', () => {
    e.pd.miConf.federacionVistaConJugadores = false;
    e.pd.jugadores = [new Jugador({ Id: 'J1', Nombre: 'Ana' })];
    const { q } = montar();
    expect(q('button.anadir-jugador').length).toBe(0);
    expect(q('app-inicio-jugador').length).toBe(0);
    expect(q('app-banner-publicidad[url=InicioMisJugadores]').length).toBe(1);
  });

  it('a logged-in member: no invitation; the club teams come without delete icons', () => {
    const { f, q } = montar();
    e.pd.usuarioLogueado = new UsuarioLogueado({ perfil: 'RESPONSABLE', club: 'CB Uno', nombre: 'Marta' });
    e.pd.equiposUsuarioLogueado = [equipo('E7'), equipo('E8')];
    f.detectChanges();
    expect(q('.inicio-mensaje').length).toBe(0);
    expect(q('.equipos-club h2')[0].textContent!.trim()).toBe(ES.INICIO.MI_CLUB);
    const tarjetas = [...q('.equipos-club app-inicio-equipo')] as HTMLElement[];
    expect(tarjetas.length).toBe(2);
    expect(tarjetas.every((t) => t.classList.contains('equipo_usuario_logueado'))).toBe(true);
  });

  it.each([
    ['switch on, items', true, 1, true],
    ['switch on, empty list', true, 0, false],
    ['switch off, items', false, 1, false],
  ])('news block: %s', (_caso, activo, cuantas, visible) => {
    e.pd.miConf.configuracionAPP.NoticiasXmlActivo = activo;
    e.pd.noticias = Array.from({ length: cuantas }, (_, i) => new Noticia({ id: 'N' + i, titular: 'T' }));
    const { q, el } = montar();
    expect(q('.bloque-noticias').length).toBe(visible ? 1 : 0);
    expect(el.querySelector('.contenedor-noticias-licencias-index')!.classList.contains('tieneNoticias')).toBe(visible);
    if (!visible) return;
    expect(q('.bloque-noticias app-banner-publicidad[url=Noticias]').length).toBe(1);
    expect(el.querySelector('.panel-noticias img')!.getAttribute('src')).toBe('/assets/imgs/logo-qiv.png');
    const abrir = vi.spyOn(e.pd.misPlg, 'AbrirPagina').mockImplementation(() => {});
    (el.querySelector('.panel-noticias') as HTMLElement).click();
    expect(abrir).toHaveBeenCalledWith('noticias');
  });

  it('start-up overlay: built only in the banner mode, shown while publicidadInicio is set', () => {
    e.pd.miConf.configuracionAPP.publicidadInicio = true;
    const { f, el } = montar();
    const capa = () => el.querySelector('.publicidadInicial');
    expect(capa()!.classList.contains('mostrar')).toBe(true);
    expect(capa()!.querySelector('app-banner-publicidad.bannerIntersectial')!.getAttribute('url')).toBe('Entrada');
    e.pd.miConf.configuracionAPP.publicidadInicio = false;
    f.detectChanges();
    expect(capa()!.classList.contains('mostrar')).toBe(false);
    e.pd.miConf.configuracionAPP.tipoPublicidadInicio = 'otro';
    f.detectChanges();
    expect(capa()).toBeNull();
  });
});
