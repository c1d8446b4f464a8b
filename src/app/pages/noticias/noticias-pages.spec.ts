import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import ficheroEs from '../../../assets/i18n/es.json';
import { crearDatosPrueba, EntornoDatos } from '../../../testing/datos-prueba';
import { Globales } from '../../services/globales';
import { NoticiaPage } from '../noticia/noticia-page';
import { NoticiaPageModule } from '../noticia/noticia-page-module';
import { DireccionFotoNoticia, PulsarContenidoNoticia } from './noticia-vista';
import { NoticiasPage } from './noticias-page';
import { NoticiasPageModule } from './noticias-page-module';

const ES: any = ficheroEs;
const HOSTIL = {
  id: 7,
  titular: 'Comunicado <i>oficial</i><img src="x" onerror="window.__hostilTitular = true">',
  contenido:
    '<p>Texto <a href="https://federacion.example/info">info</a></p><script>window.__hostil = true</script>' +
    '<img src="x" onerror="window.__hostil = true"><a href="javascript:window.__hostil=true">más</a>',
};

describe('DireccionFotoNoticia', () => {
  beforeEach(() => (Globales.urlServidor = 'http://servidor.prueba/'));

  it.each([
    ['https://cdn.example/f.jpg', 'https://cdn.example/f.jpg'],
    ['imagenes.ashx?tipo=noticia&id=N1', 'http://servidor.prueba/imagenes.ashx?tipo=noticia&id=N1'],
    ['javascript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['//otro.example/x.png', ''],
    ['', ''],
    [null, ''],
    [12, ''],
  ])('%s → %s', (foto, esperada) => {
    expect(DireccionFotoNoticia(foto)).toBe(esperada);
  });
});

describe('PulsarContenidoNoticia', () => {
  it('web links open in the system browser; other links do nothing; the page never navigates', () => {
    const pd: any = { abrirLinkInappBrowserExterno: vi.fn() };
    const caja = document.createElement('div');
    caja.innerHTML = '<a href="https://f.example/a"><span>uno</span></a><a href="javascript:void(0)">dos</a><a href="/inicio">tres</a><p>texto</p>';
    const pulsar = (el: Element) => {
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      Object.defineProperty(evento, 'target', { value: el });
      PulsarContenidoNoticia(evento, pd);
      return evento.defaultPrevented;
    };
    expect(pulsar(caja.querySelector('span')!)).toBe(true);
    expect(pulsar(caja.querySelectorAll('a')[1])).toBe(true);
    expect(pulsar(caja.querySelectorAll('a')[2])).toBe(true);
    expect(pulsar(caja.querySelector('p')!)).toBe(false);
    expect(pd.abrirLinkInappBrowserExterno.mock.calls).toEqual([['https://f.example/a']]);
  });
});

describe('NoticiasPage', () => {
  let e: EntornoDatos;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [NoticiasPageModule] });
    e = crearDatosPrueba();
    e.pd.tdc = { datos: ES } as any;
  });

  it('one card per item in feed order; picture only with foto; the sponsored line; a card opens its item', () => {
    e.pd.SetNoticias([
      { id: 'N1', titular: 'Uno <b>fuerte</b>', foto: 'https://img.example/1.jpg', textoFoto: 'Foto uno' },
      { id: 'N2', titular: 'Dos', patrocinador: 'Marca' },
      { id: 'N1', titular: 'Uno otra vez', foto: 'https://img.example/1b.jpg', textoFoto: 'Foto uno' },
      { id: 'N3', titular: '', foto: 'https://img.example/3.jpg' },
    ]);
    const f = TestBed.createComponent(NoticiasPage);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    const tarjetas = [...el.querySelectorAll('.listado-noticias .tarjeta-noticia')];
    expect(tarjetas.length).toBe(3);
    expect(tarjetas.map((t) => t.querySelector('h3')?.textContent ?? null)).toEqual(['Uno otra vez', 'Dos', null]);
    expect(tarjetas[0].querySelector('.imagen-noticia img')!.getAttribute('alt')).toBe('Foto uno');
    expect(tarjetas[1].querySelector('.imagen-noticia')).toBeNull();
    expect(tarjetas[1].querySelector('.linea-patrocinada')!.textContent!.trim()).toBe(ES.NOTICIAS.PATROCINADA);
    expect(tarjetas[2].querySelector('.imagen-noticia img')).not.toBeNull();
    expect(el.querySelector('app-sin-datos')).toBeNull();

    const ir = vi.spyOn(e.pd.router, 'navigateByUrl').mockResolvedValue(true);
    (tarjetas[1] as HTMLElement).click();
    expect(ir).toHaveBeenCalledWith('/noticias/N2');
    f.componentInstance.ionViewWillEnter();
    expect(e.pd.publicidad.bannerActivos['Noticias']).toBe(true);
  });

  it('a headline with markup is shown formatted and without its script; an empty feed shows the no-data panel', () => {
    e.pd.SetNoticias([HOSTIL]);
    const f = TestBed.createComponent(NoticiasPage);
    f.detectChanges();
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('h3 i')!.textContent).toBe('oficial');
    expect(el.querySelector('h3 img')?.getAttribute('onerror') ?? null).toBeNull();
    e.pd.SetNoticias([]);
    f.detectChanges();
    expect(el.querySelector('.tarjeta-noticia')).toBeNull();
    expect(el.querySelector('app-sin-datos')).not.toBeNull();
  });
});

describe('NoticiaPage', () => {
  let e: EntornoDatos;

  function montar(id: string) {
    TestBed.configureTestingModule({ imports: [NoticiaPageModule] });
    e = crearDatosPrueba([{ provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } }]);
    e.pd.tdc = { datos: ES } as any;
    return () => {
      const f = TestBed.createComponent(NoticiaPage);
      f.detectChanges();
      return { f, el: f.nativeElement as HTMLElement, pagina: f.componentInstance };
    };
  }

  it('a numeric feed id is found by its route text; the content keeps its links and loses every script', () => {
    const crear = montar('7');
    e.pd.SetNoticias([{ id: 'N1', titular: 'Otra' }, HOSTIL]);
    const { el, pagina } = crear();
    expect(pagina.noticia.id).toBe(7);
    const texto = el.querySelector('.texto-noticia')!;
    expect(texto.querySelector('script')).toBeNull();
    expect([...texto.querySelectorAll('*')].some((n) => [...n.attributes].some((a) => a.name.startsWith('on')))).toBe(false);
    const enlaces = [...texto.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(enlaces[0]).toBe('https://federacion.example/info');
    expect(enlaces[1]).toMatch(/^unsafe:/);
    const abrir = vi.spyOn(e.pd, 'abrirLinkInappBrowserExterno').mockImplementation(() => {});
    (texto.querySelector('a') as HTMLElement).click();
    expect(abrir).toHaveBeenCalledWith('https://federacion.example/info');
  });

  it('opened before the feed: empty, then filled when the feed arrives, then left alone by later reloads', () => {
    const crear = montar('N2');
    const { f, el, pagina } = crear();
    expect(el.querySelector('.tarjeta-noticia')).toBeNull();
    expect(el.querySelector('app-banner-publicidad[url=Noticias]')).not.toBeNull();
    e.pd.SetNoticias([{ id: 'N1', titular: 'Uno' }, { id: 'N2', titular: 'Dos', contenido: '<p>Cuerpo</p>', foto: 'https://img.example/2.jpg', patrocinador: 'Marca' }]);
    f.detectChanges();
    expect(el.querySelector('.tarjeta-noticia h3')!.textContent).toBe('Dos');
    expect(el.querySelector('.texto-noticia p')!.textContent).toBe('Cuerpo');
    expect(el.querySelector('.imagen-noticia img')).not.toBeNull();
    expect(el.querySelector('.linea-patrocinada')).not.toBeNull();
    e.pd.SetNoticias([{ id: 'N2', titular: 'Two' }]);
    f.detectChanges();
    expect(pagina.noticia.titular).toBe('Dos');
    pagina.ionViewWillEnter();
    expect(e.pd.publicidad.bannerActivos['Noticias']).toBe(true);
  });

  it('an id no item has leaves only the header and the banner', () => {
    const crear = montar('N9');
    e.pd.SetNoticias([{ id: 'N1', titular: 'Uno' }]);
    const { el } = crear();
    expect(el.querySelector('.tarjeta-noticia')).toBeNull();
    expect(el.querySelector('app-mi-toolbar')).not.toBeNull();
  });
});
