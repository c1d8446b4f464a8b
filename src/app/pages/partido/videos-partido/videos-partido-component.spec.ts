import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import ficheroEs from '../../../../assets/i18n/es.json';
import { DatosPartidoEnVivo } from '../../../records/datos-partido-en-vivo';
import { Partido } from '../../../records/partido';
import { Globales } from '../../../services/globales';
import { DatosService } from '../../../services/datos-service';
import { CommonModule } from '@angular/common';
import { DESTINO_STREAM } from '../../../shell/mi-toolbar-component';
import {
  DESTINO_ENLACES_VIDEO,
  EVENTO_ANALYTICS_VIDEOS,
  ICONO_VIDEO_OTRO,
  ICONO_VIDEO_YOUTUBE,
  PAGINA_ANALYTICS_VIDEOS,
  VideosPartidoComponent,
} from './videos-partido-component';

const VIDEOS = [
  { titular: 'Resumen <b>largo</b><br>segunda línea', url: 'https://www.youtube.com/watch?v=abc' },
  { titular: 'Corto', url: 'https://youtu.be/abc' },
  { titular: 'Otro sitio', url: 'https://videos.example.org/v/1' },
  { titular: 'Mayúsculas', url: 'https://EJEMPLO.example.org/YOUTUBE/1' },
];

function montar(videos: unknown[], { ott = false, urlOtt = '' } = {}) {
  const enVivo = new DatosPartidoEnVivo();
  enVivo.SetPartido({ local: 'Ría Alta', visitante: 'Sierra' });
  if (videos.length) enVivo.SetVideos(videos);
  enVivo.enVivoJugadoresOTT.Actualizar({ OTT: ott, UrlOTT: urlOtt });
  const pd: any = {
    partidoEnVivo: enVivo,
    tdc: { datos: ficheroEs },
    AnalyticsPaginaAbierta: vi.fn(() => true),
    abrirLinkInappBrowserExterno: vi.fn(),
  };
  TestBed.configureTestingModule({
    imports: [CommonModule],
    declarations: [VideosPartidoComponent],
    providers: [{ provide: DatosService, useValue: pd }],
    // the banner widget is the shared page module's; its own tests cover it
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const f = TestBed.createComponent(VideosPartidoComponent);
  const p = new Partido();
  p.NombreEquipoLocal = 'Club Ría Alta';
  p.NombreEquipoVisitante = 'Atlético Sierra';
  f.componentRef.setInput('partido', p);
  f.detectChanges();
  const el = f.nativeElement as HTMLElement;
  const entradas = () =>
    [...el.querySelectorAll<HTMLElement>('.listado_videos .video')].map((e) => ({
      etiqueta: e.tagName.toLowerCase(),
      href: e.getAttribute('href'),
      target: e.getAttribute('target'),
      icono: e.querySelector('.foto img')!.getAttribute('src'),
      titular: e.querySelector('.titular-video')!.innerHTML,
      direccion: e.querySelector('.direccion-video')!.textContent,
    }));
  return { f, el, pd, enVivo, entradas };
}

describe('VideosPartidoComponent', () => {
  afterEach(() => {
    Globales.appNativa = false;
  });

  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['https://youtu.be/1', true],
    ['https://m.youtube.com/1', true],
    ['https://vimeo.com/1', false],
    ['https://EJEMPLO.org/YOUTUBE', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('tipoIconoVideo(%j) is %j', (url, esperado) => {
    const { f } = montar(VIDEOS);
    expect(f.componentInstance.tipoIconoVideo(url)).toBe(esperado);
  });

  it('its links carry the target of the header\'s stream link', () => {
    expect(DESTINO_ENLACES_VIDEO).toBe(DESTINO_STREAM);
  });

  it('without a stream: one link per video, in order, with its icon, formatted caption and address', () => {
    const { entradas } = montar(VIDEOS);
    const e = entradas();
    expect(e.map((x) => x.href)).toEqual(VIDEOS.map((v) => v.url));
    expect(e.every((x) => x.etiqueta === 'a' && x.target === '_blank')).toBe(true);
    expect(e.map((x) => x.icono)).toEqual([ICONO_VIDEO_YOUTUBE, ICONO_VIDEO_YOUTUBE, ICONO_VIDEO_OTRO, ICONO_VIDEO_OTRO]);
    expect(e[0].titular).toBe('Resumen <b>largo</b><br>segunda línea');
    expect(e.map((x) => x.direccion)).toEqual(VIDEOS.map((v) => v.url));
  });

  it('with a stream: the stream entry alone, captioned with the live header\'s two names', () => {
    const { entradas } = montar(VIDEOS, { ott: true, urlOtt: 'https://www.youtube.com/watch?v=directo' });
    expect(entradas()).toEqual([
      {
        etiqueta: 'a', href: 'https://www.youtube.com/watch?v=directo', target: '_blank', icono: ICONO_VIDEO_YOUTUBE,
        titular: 'Ría Alta VS Sierra', direccion: 'https://www.youtube.com/watch?v=directo',
      },
    ]);
  });

  it('a stream flagged without an address and a video without one: shown, but no link', () => {
    expect(montar(VIDEOS, { ott: true }).entradas().map((x) => [x.etiqueta, x.href])).toEqual([['div', null]]);
    TestBed.resetTestingModule();
    const { entradas } = montar([{ titular: 'Sin dirección' }, VIDEOS[2]]);
    expect(entradas().map((x) => [x.etiqueta, x.href])).toEqual([['div', null], ['a', VIDEOS[2].url]]);
  });

  it('hostile captions lose their handlers and scripts; non-web addresses never become links', () => {
    const hostiles = [
      { titular: 'Entrevista <img src="x" onerror="window.__x=1">fin', url: 'https://youtu.be/1' },
      { titular: 'Rueda<script>window.__x=2</script>', url: 'https://videos.example.org/2' },
      { titular: '<a href="javascript:window.__x=3">pulsa</a>', url: 'javascript:window.__x=4' },
      { titular: 'Datos', url: 'data:text/html,<script>window.__x=5</script>' },
      { titular: 'Relativa', url: '/partido/P1' },
    ];
    const { el, entradas } = montar(hostiles);
    const e = entradas();
    expect(el.querySelector('.titular-video img')?.hasAttribute('onerror') ?? false).toBe(false);
    expect(el.querySelector('script')).toBeNull();
    expect(e[1].titular).toBe('Rueda');
    expect(el.querySelector('.titular-video a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    expect(e.map((x) => [x.etiqueta, x.href])).toEqual([
      ['a', 'https://youtu.be/1'],
      ['a', 'https://videos.example.org/2'],
      ['div', null],
      ['div', null],
      ['div', null],
    ]);
    // shown as plain text only
    expect(e[2].direccion).toBe('javascript:window.__x=4');
    expect((window as any).__x).toBeUndefined();
  });

  it('a caption that is absent shows nothing in its place; the rest of the list still shows', () => {
    const { entradas } = montar([{ url: 'https://videos.example.org/1' }, VIDEOS[0]]);
    expect(entradas().map((x) => x.titular)).toEqual(['', VIDEOS[0].titular]);
  });

  it('in the native shell a tap opens the system browser; in a browser the link is left alone', () => {
    const { el, pd } = montar(VIDEOS);
    const enlace = el.querySelector<HTMLAnchorElement>('.listado_videos a')!;
    const pulsar = () => {
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      // jsdom would try to navigate
      enlace.addEventListener('click', (e) => e.defaultPrevented || e.preventDefault(), { once: true });
      enlace.dispatchEvent(evento);
      return evento;
    };
    pulsar();
    expect(pd.abrirLinkInappBrowserExterno).not.toHaveBeenCalled();
    Globales.appNativa = true;
    pulsar();
    expect(pd.abrirLinkInappBrowserExterno.mock.calls).toEqual([[VIDEOS[0].url]]);
  });

  it('no videos: the no-data panel; a videos answer arriving later shows without reopening', () => {
    const { f, el, enVivo, entradas } = montar([]);
    expect(el.querySelector('.listado_videos')).toBeNull();
    expect(el.querySelector('.sin-datos-partido img')!.getAttribute('src')).toBe('assets/imgs/nodata.png');
    expect(el.querySelector('.sin-datos-partido b')!.textContent!.trim()).toBe('No hay datos del partido');
    enVivo.SetVideos(VIDEOS.slice(0, 2));
    f.detectChanges();
    expect(entradas().length).toBe(2);
  });

  it('reports the page at once on every opening, home VS away of the page match', () => {
    const uno = montar(VIDEOS);
    expect(uno.pd.AnalyticsPaginaAbierta.mock.calls).toEqual([
      [EVENTO_ANALYTICS_VIDEOS, { pagina: PAGINA_ANALYTICS_VIDEOS, partido: 'Club Ría Alta VS Atlético Sierra' }],
    ]);
    const otra = TestBed.createComponent(VideosPartidoComponent);
    otra.componentRef.setInput('partido', uno.f.componentInstance.partido);
    otra.detectChanges();
    expect(uno.pd.AnalyticsPaginaAbierta).toHaveBeenCalledTimes(2);
  });
});
