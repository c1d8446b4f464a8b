import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { logError } from '../services/log';

/** Kebab-case icon name → CSS `url("...")` of its self-contained SVG. */
const MASCARAS = new Map<string, string>();
/** Bumped by each registration, so icons drawn before their set arrived pick it up. */
const versionIconos = signal(0);

// ion-icon styles the ionicons classes from its shadow root; an SVG used as a mask image sees no outside CSS.
const ESTILO_SVG =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

/** Same rule as ionicons' addIcons: "logoYoutube" → "logo-youtube". */
export function nombreKebab(nombre: string): string {
  return nombre.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();
}

function mascaraDe(dato: string): string {
  const svg = dato.replace(/(<svg\b[^>]*>)/, `$1${ESTILO_SVG}`);
  // '#' would start a URL fragment; quotes and backslashes would end the CSS string
  const seguro = svg.replace(/#/g, '%23').replace(/[\r\n]+/g, ' ').replace(/["\\]/g, (c) => '\\' + c);
  return `url("${seguro}")`;
}

/**
 * Registers icons for `app-icono`, like ionicons' addIcons: `registrarIconos({ homeOutline })`
 * answers to "home-outline" (and "homeOutline").
 */
export function registrarIconos(iconos: Record<string, string>): void {
  for (const [nombre, dato] of Object.entries(iconos)) {
    if (typeof dato !== 'string' || dato === '') continue;
    const mascara = mascaraDe(dato);
    MASCARAS.set(nombre, mascara);
    MASCARAS.set(nombreKebab(nombre), mascara);
  }
  versionIconos.update((v) => v + 1);
}

/** Registers a chunk of icons once it has loaded: true then; a chunk that cannot load is logged with `aviso`. */
export function cargarIconos(importar: () => Promise<Record<string, string>>, aviso: string): Promise<boolean> {
  return importar().then(
    (iconos) => {
      registrarIconos({ ...iconos });
      return true;
    },
    (error) => {
      logError(aviso, error);
      return false;
    },
  );
}

/** The mask value for a registered name; null for anything else. */
export function mascaraIcono(nombre: unknown): string | null {
  return typeof nombre === 'string' ? (MASCARAS.get(nombre) ?? null) : null;
}

export const COLOR_ICONO_CLARO = '#ffffff';

// A registered ionicons SVG drawn as a mask over the text colour: no web component runtime in the first load.
@Component({
  selector: 'app-icono',
  template: '',
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      box-sizing: content-box;
    }
    :host(.con-icono) {
      background-color: currentColor;
      -webkit-mask: var(--icono-mascara) center / contain no-repeat;
      mask: var(--icono-mascara) center / contain no-repeat;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: {
    'aria-hidden': 'true',
    '[attr.name]': 'name() || null',
    '[class.con-icono]': 'mascara !== null',
    '[style.--icono-mascara]': 'mascara',
    '[style.color]': "color() === 'light' ? colorClaro : null",
  },
})
export class IconoComponent {
  readonly name = input<string | null | undefined>(undefined);
  readonly color = input<string | null | undefined>(undefined);
  readonly colorClaro = COLOR_ICONO_CLARO;

  get mascara(): string | null {
    versionIconos();
    return mascaraIcono(this.name());
  }
}
