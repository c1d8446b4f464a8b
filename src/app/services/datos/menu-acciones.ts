import { inject } from '@angular/core';

import { VersionApp } from '../../platform/version-app';
import type { DatosService } from '../datos-service';
import { Globales } from '../globales';
import { log, logError } from '../log';
import {
  ACCION_PROXIMOS_PARTIDOS,
  URL_AVISO_LEGAL,
  URL_COMPARTIR_APP,
  URL_MIS_EQUIPOS,
  URL_MIS_JUGADORES,
  type MenuService,
  type OpcionMenu,
} from '../menu-service';

// Taps on the side menu: entries, favourite sub-entries and the exit item.
export class MenuAccionesDatos {
  private readonly versionApp = inject(VersionApp);

  constructor(private pd: DatosService) {}

  private get menu(): MenuService | null {
    return this.pd.miMenu ?? null;
  }

  AbrirOpcionMenu(opcion: OpcionMenu): void {
    const url = typeof opcion?.url === 'string' ? opcion.url : '';
    if (url === URL_MIS_EQUIPOS || url === URL_MIS_JUGADORES) return;
    if (url.startsWith('/')) {
      if (this.menu) this.menu.opcSeleccionada = opcion.title;
      // a top-level destination replaces the page stack
      this.pd.misPlg.AbrirPaginaRaiz(url);
      return;
    }
    switch (url) {
      case URL_AVISO_LEGAL:
        this.pd.abrirLinkInappBrowserIdioma(Globales.urlAvisoLegalAppGeneral);
        return;
      case URL_COMPARTIR_APP:
        this.pd.misPlg.CompartirApp();
        return;
      case ACCION_PROXIMOS_PARTIDOS:
        if (this.menu) this.menu.opcSeleccionada = opcion.title;
        this.pd.AbrirProximosPartidos();
        return;
      default:
        log('AbrirOpcionMenu: opción sin acción', url);
    }
  }

  AbrirSubmenu(opcion: OpcionMenu): void {
    if (opcion?.equipo) this.pd.misPlg.DetalleEquipo(opcion.equipo.Id);
    else if (opcion?.jugador) this.pd.misPlg.DetalleJugador(opcion.jugador.Id);
  }

  ConfirmarSalirAPP(): void {
    if (Globales.alertaSalirAbierta) return;
    Globales.alertaSalirAbierta = true;
    const textos = this.pd.tdc?.datos ?? {};
    const alertCtrl = this.pd.misPlg?.alertCtrl;
    if (!alertCtrl) {
      Globales.alertaSalirAbierta = false;
      logError('ConfirmarSalirAPP: sin controlador de alertas');
      return;
    }
    alertCtrl
      .create({
        header: textos.ALERTAS?.CERRAR_APP ?? '',
        message: Globales.federacionAPP?.mensajeCerrarAPP ?? '',
        buttons: [
          {
            text: textos.BOTONES?.NO ?? '',
            role: 'cancel',
            handler: () => {
              Globales.alertaSalirAbierta = false;
            },
          },
          {
            text: textos.BOTONES?.SI ?? '',
            handler: () => {
              this.versionApp.salirApp().catch((error) => logError('ConfirmarSalirAPP salirApp ERROR', error));
              Globales.alertaSalirAbierta = false;
            },
          },
        ],
      })
      .then((alerta) => {
        // a tap outside or the back button closes it too: the next tap must open it again
        alerta
          .onDidDismiss()
          .then(() => (Globales.alertaSalirAbierta = false))
          .catch(() => (Globales.alertaSalirAbierta = false));
        return alerta.present();
      })
      .catch((error) => {
        Globales.alertaSalirAbierta = false;
        logError('ConfirmarSalirAPP ERROR', error);
      });
  }
}
