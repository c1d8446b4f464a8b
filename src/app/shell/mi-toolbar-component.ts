import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { chevronBackOutline, menuOutline, personCircleOutline } from './iconos-cabecera';

import { esDireccionWeb } from '../platform/navegador';
import { DatosService } from '../services/datos-service';
import { cargarIconos, registrarIconos } from './icono-component';
import { MenuLateralDiferido } from './menu-lateral';
import { ID_MENU_APP } from '../services/menu-service';

registrarIconos({ chevronBackOutline, menuOutline, personCircleOutline });

// The filter and stream buttons show on detail pages only: their icons come in a chunk of their own, asked
// for when a header gets one of those buttons (the stream button waits for the match data anyway).
let iconosDetalle: Promise<boolean> | null = null;
export function cargarIconosDetalle(): Promise<boolean> {
  iconosDetalle ??= cargarIconos(() => import('./iconos-cabecera-detalle'), 'Iconos de la cabecera no disponibles').then(
    (cargados) => {
      // a chunk that could not load is asked for again by the next header
      if (!cargados) iconosDetalle = null;
      return cargados;
    },
  );
  return iconosDetalle;
}

/** State word of a match that is being played: the stream button carries the "LIVE" badge. */
export const ESTADO_COMENZADO = 'COMENZADO';
/** The stream opens outside the app's page. */
export const DESTINO_STREAM = '_blank';
/** Where the back button goes when there is no page to return to. */
export const RUTA_SIN_HISTORIA = '/';
export { ID_MENU_APP };

// Page header: menu mode for top-level pages, navigation mode for detail pages.
@Component({
  selector: 'app-mi-toolbar',
  templateUrl: './mi-toolbar-component.html',
  standalone: false,
})
export class MiToolbarComponent implements OnChanges {
  @Input() tipo: string = '';
  @Input() filtro = false;
  @Input() videoPartido = false;
  @Output() mostrarFiltro = new EventEmitter<string>();

  readonly destinoStream = DESTINO_STREAM;

  // Plain buttons instead of Ionic's menu and back buttons: same behaviour, a much smaller first load.
  private readonly salida = inject(IonRouterOutlet, { optional: true });
  private readonly navCtrl = inject(NavController, { optional: true });
  private readonly menuCtrl = inject(MenuController, { optional: true });
  private readonly menuLateral = inject(MenuLateralDiferido);

  constructor(public pd: DatosService) {}

  ngOnChanges(): void {
    if (this.filtro === true || this.videoPartido === true) void cargarIconosDetalle();
  }

  AbrirMenu(): void {
    // a tap just after start can come before the menu is rendered
    void this.menuLateral.asegurar().then((listo) => {
      if (listo) void this.menuCtrl?.toggle(ID_MENU_APP);
    });
  }

  /** Back one page, or to the start path when there is none. */
  Volver(): void {
    if (this.salida?.canGoBack()) {
      this.navCtrl?.setDirection('back');
      this.salida.pop();
    } else {
      this.navCtrl?.navigateBack(RUTA_SIN_HISTORIA);
    }
  }

  get modo(): 'menu' | 'nav' | '' {
    const tipo = this.tipo ?? '';
    if (tipo === '' || tipo === 'menu') return 'menu';
    return tipo === 'nav' ? 'nav' : '';
  }

  /** The stream's address while one exists; only http(s) addresses are opened. */
  get urlStream(): string | null {
    if (this.videoPartido !== true) return null;
    const ott = this.pd?.partidoEnVivo?.enVivoJugadoresOTT;
    if (!ott || ott.OTT !== true) return null;
    return esDireccionWeb(ott.UrlOTT) ? ott.UrlOTT : null;
  }

  get enDirecto(): boolean {
    return this.pd?.partidoEnVivo?.partido?.estado_partido === ESTADO_COMENZADO;
  }

  PulsarFiltro(): void {
    this.mostrarFiltro.emit('');
  }
}
