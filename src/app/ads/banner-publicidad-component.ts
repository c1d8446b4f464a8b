import { ChangeDetectorRef, Component, Input, OnDestroy, OnInit, ViewEncapsulation, inject } from '@angular/core';

import { DatosService } from '../services/datos-service';
import { log, logError } from '../services/log';
import { PublicidadService } from './publicidad-service';

export const ESPERA_PRIMERA_PUBLICIDAD = 1500;
export const TIEMPO_ACTUALIZACION_PUBLICIDAD = 30000;
/** Member of the ad-server answer that holds the banner. */
export const CAMPO_BANNER = 'revive-0-0';

export interface DatosBanner {
  html?: unknown;
  [otro: string]: unknown;
}

// One banner placement: a box while the placement has an address; fetched while it is active.
@Component({
  selector: 'app-banner-publicidad',
  template: `
    @if (Direccion()) {
      <!-- the sanitiser parses every text it is given, an empty one too: the box waits without it -->
      @if (Html(); as html) {
        <div class="banner {{ class }}" [innerHTML]="html" (click)="Pulsar($event)"></div>
      } @else {
        <div class="banner {{ class }}"></div>
      }
    }
  `,
  styleUrl: './banner-publicidad-component.scss',
  // the markup comes from the ad server: only global rules reach it
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class BannerPublicidadComponent implements OnInit, OnDestroy {
  @Input() url = '';
  @Input() class = '';
  @Input() tiempoActualizacion = TIEMPO_ACTUALIZACION_PUBLICIDAD;

  datosBanner: DatosBanner | null = null;
  timeOutPublicidad: ReturnType<typeof setTimeout> | null = null;
  private destruido = false;
  private readonly vista = inject(ChangeDetectorRef);

  constructor(
    public pd: DatosService,
    public publicidad: PublicidadService,
  ) {}

  ngOnInit(): void {
    this.timeOutPublicidad = setTimeout(() => this.cargarPublicidad(), ESPERA_PRIMERA_PUBLICIDAD);
  }

  ngOnDestroy(): void {
    this.destruido = true;
    this.pararPublicidad();
  }

  cargarPublicidad(): void {
    this.pararPublicidad();
    if (this.destruido) return;
    this.timeOutPublicidad = setTimeout(() => this.cargarPublicidad(), this.periodo());
    const direccion = this.Direccion();
    if (this.publicidad.bannerActivos?.[this.url] !== true || direccion === null) return;
    try {
      this.pd.GetJSON(direccion, null, false).subscribe({
        next: (respuesta) => {
          if (this.destruido) return;
          const banner = respuesta?.[CAMPO_BANNER];
          this.datosBanner = banner !== null && typeof banner === 'object' ? (banner as DatosBanner) : null;
          // drawn (and its markup sanitised) in the answer's own task, not in the one change detection
          // that would otherwise take every banner answered meanwhile at once
          this.vista.detectChanges();
        },
        error: (error) => logError('cargarPublicidad ERROR', this.url, error),
      });
    } catch (error) {
      logError('cargarPublicidad ERROR', this.url, error);
    }
  }

  pararPublicidad(): void {
    if (this.timeOutPublicidad !== null) clearTimeout(this.timeOutPublicidad);
    this.timeOutPublicidad = null;
  }

  /** The placement's ad-server address, or null when it shows no banner. */
  Direccion(): string | null {
    const banner = this.publicidad.publicidad?.Banner;
    const direccion = banner && typeof banner === 'object' ? banner[this.url] : undefined;
    return typeof direccion === 'string' && direccion !== '' ? direccion : null;
  }

  /** Bound through Angular's sanitiser: no script or handler of the ad server runs. */
  Html(): string {
    const html = this.datosBanner?.html;
    return typeof html === 'string' ? html : '';
  }

  /** Banner links open in the system browser, never inside the app's page. */
  Pulsar(evento: Event): void {
    const destino = evento.target as Element | null;
    const enlace = destino?.closest?.('a');
    if (!enlace) return;
    evento.preventDefault();
    const href = (enlace as HTMLAnchorElement).href;
    log('Banner pulsado', this.url);
    this.pd.abrirLinkInappBrowserExterno(href);
  }

  private periodo(): number {
    const t = Number(this.tiempoActualizacion);
    return Number.isFinite(t) && t > 0 ? t : TIEMPO_ACTUALIZACION_PUBLICIDAD;
  }
}
