import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { homeOutline, logoYoutube, reorderFourOutline } from 'ionicons/icons';

import { ComponentesModule } from './componentes-module';
import { cargarIconos, mascaraIcono, nombreKebab, registrarIconos } from './icono-component';

registrarIconos({ homeOutline, logoYoutube, reorderFourOutline });

@Component({
  template: `<span style="color: rgb(1, 2, 3)"><app-icono [name]="name" [color]="color"></app-icono></span>`,
  standalone: false,
})
class Anfitrion {
  name: any = 'home-outline';
  color: string | undefined = undefined;
}

// the widget as pages get it: through ComponentesModule
@NgModule({ imports: [ComponentesModule], declarations: [Anfitrion] })
class ModuloAnfitrion {}

function montar(name: unknown, color?: string) {
  TestBed.configureTestingModule({ imports: [ModuloAnfitrion] });
  const f = TestBed.createComponent(Anfitrion);
  f.componentInstance.name = name;
  f.componentInstance.color = color;
  f.detectChanges();
  const icono = f.nativeElement.querySelector('app-icono') as HTMLElement;
  return { f, icono, mascara: () => icono.style.getPropertyValue('--icono-mascara') };
}

/** The SVG inside a mask value `url("data:image/svg+xml;utf8,<svg ...>")`. */
function svgDe(mascara: string): Document {
  const m = /^url\("data:image\/svg\+xml;utf8,(.*)"\)$/.exec(mascara);
  expect(m).not.toBeNull();
  const texto = decodeURIComponent(m![1].replace(/\\(["\\])/g, '$1'));
  return new DOMParser().parseFromString(texto, 'image/svg+xml');
}

describe('IconoComponent (app-icono)', () => {
  it.each([
    ['home-outline', homeOutline],
    ['homeOutline', homeOutline],
    ['logo-youtube', logoYoutube],
    ['reorder-four-outline', reorderFourOutline],
  ])('a registered name (%s) draws its SVG as the mask and keeps the name on the host', (name, dato) => {
    const { icono, mascara } = montar(name);
    expect(icono.getAttribute('name')).toBe(name);
    expect(icono.classList.contains('con-icono')).toBe(true);
    expect(mascara()).toBe(mascaraIcono(name));
    const svg = svgDe(mascara());
    expect(svg.querySelector('parsererror')).toBeNull();
    // the same paths as the package's data, plus the styles ion-icon would have given them
    const original = new DOMParser().parseFromString(dato.slice(dato.indexOf(',') + 1), 'image/svg+xml');
    expect([...svg.querySelectorAll('path')].map((p) => p.getAttribute('d'))).toEqual(
      [...original.querySelectorAll('path')].map((p) => p.getAttribute('d')),
    );
    const estilo = svg.querySelector('svg > style')?.textContent ?? '';
    expect(estilo).toContain('.ionicon-fill-none{fill:none}');
    expect(estilo).toContain('.ionicon-stroke-width{stroke-width:32px}');
    expect(estilo).not.toContain('#');
  });

  it.each([
    ['an unregistered name', 'no-such-icon'],
    ['a name differing only in case', 'Home-Outline'],
    ['an empty name', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', 42],
    ['an inherited object key', 'constructor'],
  ])('%s renders nothing and does not throw', (_c, name) => {
    const { icono, mascara } = montar(name);
    expect(icono.classList.contains('con-icono')).toBe(false);
    expect(mascara()).toBe('');
    expect(icono.childNodes.length).toBe(0);
  });

  it('follows a name bound later, and drops the mask for an unknown one', () => {
    const { f, icono, mascara } = montar('home-outline');
    f.componentInstance.name = 'logo-youtube';
    f.detectChanges();
    expect(icono.getAttribute('name')).toBe('logo-youtube');
    expect(mascara()).toBe(mascaraIcono('logo-youtube'));
    f.componentInstance.name = 'nada';
    f.detectChanges();
    expect(icono.getAttribute('name')).toBe('nada');
    expect(mascara()).toBe('');
    expect(icono.classList.contains('con-icono')).toBe(false);
  });

  it('an icon drawn before its set is registered shows once the set arrives', () => {
    const { f, icono, mascara } = montar('icono-tardio-prueba');
    expect(mascara()).toBe('');
    registrarIconos({ iconoTardioPrueba: homeOutline });
    f.detectChanges();
    expect(icono.classList.contains('con-icono')).toBe(true);
    expect(mascara()).toBe(mascaraIcono('home-outline'));
  });

  it('the side menu set registers every icon the generated file holds', async () => {
    const { cargarIconosMenu } = await import('./app-component');
    const iconos = await import('./iconos-menu');
    await cargarIconosMenu();
    for (const nombre of Object.keys(iconos)) expect(mascaraIcono(nombreKebab(nombre)), nombre).not.toBeNull();
  });

  it('a chunk of icons that cannot load is logged and reported, and registers nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(await cargarIconos(() => Promise.reject(new Error('sin red')), 'Iconos de prueba no disponibles')).toBe(false);
      expect(String(error.mock.calls[0]?.[0])).toBe('Iconos de prueba no disponibles');
      expect(await cargarIconos(() => Promise.resolve({ iconoChunkPrueba: homeOutline }), 'x')).toBe(true);
      expect(mascaraIcono('icono-chunk-prueba')).toBe(mascaraIcono('home-outline'));
    } finally {
      error.mockRestore();
    }
  });

  it.each([
    ['light', true],
    ['dark', false],
    ['primary', false],
    [undefined, false],
  ])('color %s: white %s (otherwise the text colour)', (color, blanco) => {
    const { icono } = montar('home-outline', color);
    expect(icono.style.color).toBe(blanco ? 'rgb(255, 255, 255)' : '');
  });

  it.each([
    ['homeOutline', 'home-outline'],
    ['reorderFourOutline', 'reorder-four-outline'],
    ['logoHtml5', 'logo-html-5'],
    ['logo-youtube', 'logo-youtube'],
  ])('names a registration key %s like addIcons: %s', (clave, kebab) => {
    expect(nombreKebab(clave)).toBe(kebab);
  });

  it.each([
    ['a double quote', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path d="M0 0"/></svg>`],
    ['a fragment mark', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'><path fill='#000' d='M0 0'/></svg>`],
    ['a line break', `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'>\n<path d='M0 0'/></svg>`],
  ])('data with %s still gives one well-formed CSS url()', (_c, dato) => {
    registrarIconos({ prueba: dato });
    const mascara = mascaraIcono('prueba')!;
    expect(mascara).toMatch(/^url\(".*"\)$/);
    // the only unescaped quotes are the url's own
    expect(mascara.slice(5, -2)).not.toMatch(/(^|[^\\])"/);
    expect(mascara).not.toMatch(/[#\n\r]/);
    expect(svgDe(mascara).querySelector('parsererror')).toBeNull();
  });

  it('ignores entries without data', () => {
    registrarIconos({ vacio: '', nulo: null as unknown as string });
    expect(mascaraIcono('vacio')).toBeNull();
    expect(mascaraIcono('nulo')).toBeNull();
  });
});
