import { Component, OnDestroy, OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { DatosService } from '../../services/datos-service';
import { logError } from '../../services/log';
import { ID_MENU_APP } from '../../services/menu-service';

export const NOMBRE_PAGINA_INICIO = 'InicioPage';
export const CLAVE_PUBLICIDAD_INICIO = 'Inicio';
export { ID_MENU_APP };
/** Wait after an entry before the start-up advertisement step. */
export const ESPERA_PUBLICIDAD_INICIO = 2000;

@Component({
  selector: 'app-inicio',
  templateUrl: './inicio-page.html',
  styleUrl: './inicio-page.scss',
  standalone: false,
})
export class InicioPage implements OnInit, OnDestroy {
  private esperaPublicidad: ReturnType<typeof setTimeout> | null = null;
  private tiempoPublicidad: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public pd: DatosService,
    private menuCtrl: MenuController,
  ) {}

  /** Empty until the language file has loaded. */
  get textos(): any {
    return this.pd.tdc?.datos ?? {};
  }

  ngOnInit(): void {
    this.pd.IniciarFirebase();
    this.pd.ArrancarPublicidad();
  }

  ionViewWillEnter(): void {
    this.pd.actualizarBotoneraFlotante();
    this.pd.AnalyticsPaginaAbierta(NOMBRE_PAGINA_INICIO);
    this.menuCtrl.enable(true, ID_MENU_APP).catch((error: unknown) => logError('InicioPage menú ERROR', error));
    this.PublicidadInicio();
  }

  ionViewWillLeave(): void {
    this.PararPublicidadInicio();
  }

  ngOnDestroy(): void {
    this.PararPublicidadInicio();
  }

  /** Start-up advertisement step: the floating strip stays hidden until it has run. */
  PublicidadInicio(): void {
    this.PararPublicidadInicio();
    this.esperaPublicidad = setTimeout(() => {
      this.esperaPublicidad = null;
      const conf = this.pd.miConf;
      if (conf?.configuracionAPP?.publicidadInicio !== true) return;
      this.tiempoPublicidad = setTimeout(() => {
        this.tiempoPublicidad = null;
        conf.CambiarConfiguracionInicio(true);
        conf.CambiarPublicidadInicio(false);
        this.pd.publicidad.PublicidadVentana(CLAVE_PUBLICIDAD_INICIO);
      }, conf.configuracionAPP.tiempoPublicidadInicio);
    }, ESPERA_PUBLICIDAD_INICIO);
  }

  private PararPublicidadInicio(): void {
    if (this.esperaPublicidad !== null) clearTimeout(this.esperaPublicidad);
    if (this.tiempoPublicidad !== null) clearTimeout(this.tiempoPublicidad);
    this.esperaPublicidad = null;
    this.tiempoPublicidad = null;
  }
}
