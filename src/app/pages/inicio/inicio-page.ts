import { Component, OnDestroy, OnInit } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { DatosService } from '../../services/datos-service';
import { log, logError } from '../../services/log';
import { ID_MENU_APP } from '../../services/menu-service';
import { registrarIconos } from '../../shell/icono-component';
import { ICONOS_INICIO } from './iconos-inicio';

registrarIconos(ICONOS_INICIO);

export const NOMBRE_PAGINA_INICIO = 'InicioPage';
export const CLAVE_PUBLICIDAD_INICIO = 'Inicio';
export const CLAVE_BANNER_ENTRADA = 'Entrada';
export { ID_MENU_APP };
/** Wait after an entry before the start-up ad may end. */
export const ESPERA_PUBLICIDAD_INICIO = 2000;
/** Value of `tipoPublicidadInicio` that builds the start-up overlay. */
export const TIPO_PUBLICIDAD_INICIO_BANNER = 'banner';
/** Route of the news list. */
export const RUTA_NOTICIAS = 'noticias';
const TIEMPO_PUBLICIDAD_INICIO_DEFECTO = 5000;
export const LOGO_PATROCINADOR_NOTICIAS = '/assets/imgs/logo-qiv.png';

/** Push registration and native ads belong to the app run, not to one home page: started once per data service. */
const arranquesPorEjecucion = new WeakMap<DatosService, { push: boolean; anuncios: boolean }>();

@Component({
  selector: 'app-inicio',
  templateUrl: './inicio-page.html',
  styleUrl: './inicio-page.scss',
  standalone: false,
})
export class InicioPage implements OnInit, OnDestroy {
  readonly logoPatrocinador = LOGO_PATROCINADOR_NOTICIAS;
  /** True from the page's entry until it is left: the start-up ad's closing steps touch only a home in front. */
  enFrente = false;
  private esperaPublicidad: ReturnType<typeof setTimeout> | null = null;
  private tiempoPublicidad: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public pd: DatosService,
    private menuCtrl: MenuController,
  ) {}

  private contenidoListo = false;

  /**
   * The page's content is drawn once, when the texts are in and the start-up requests have answered (the loading
   * overlay covers the wait): drawn earlier, every text and list arriving would push the blocks below it down.
   */
  get ContenidoListo(): boolean {
    if (!this.contenidoListo && this.textos.INICIO && !this.pd.ArranqueEnCurso() && this.pd.cargandoDatos === 0) {
      this.contenidoListo = true;
    }
    return this.contenidoListo;
  }

  /** Empty until the language file has loaded. */
  get textos(): any {
    return this.pd.tdc?.datos ?? {};
  }

  get conf(): any {
    return this.pd.miConf?.configuracionAPP ?? {};
  }

  /** The start-up overlay is built only in the start-up banner mode. */
  ConPublicidadInicio(): boolean {
    return this.conf.tipoPublicidadInicio === TIPO_PUBLICIDAD_INICIO_BANNER;
  }

  ConNoticias(): boolean {
    return this.conf.NoticiasXmlActivo === true && (this.pd.noticias?.length ?? 0) > 0;
  }

  ngOnInit(): void {
    this.pd.publicidad.PublicidadVentana(CLAVE_PUBLICIDAD_INICIO);
    // a home built anew after the start-up ad must not load the start-up banner again
    if (this.conf.publicidadInicio !== true) this.pd.publicidad.bannerActivos[CLAVE_BANNER_ENTRADA] = false;
    let arranques = arranquesPorEjecucion.get(this.pd);
    if (!arranques) arranquesPorEjecucion.set(this.pd, (arranques = { push: false, anuncios: false }));
    // a registration that returned at once (no device id yet) is tried again by the next home page
    if (!arranques.push) arranques.push = this.pd.IniciarFirebase() !== true;
    if (!arranques.anuncios) {
      arranques.anuncios = true;
      this.pd.ArrancarPublicidad();
    }
  }

  ionViewWillEnter(): void {
    this.enFrente = true;
    this.pd.actualizarBotoneraFlotante();
    if (this.esperaPublicidad !== null) clearTimeout(this.esperaPublicidad);
    this.esperaPublicidad = setTimeout(() => {
      this.esperaPublicidad = null;
      this.MostrarPublicidadInicio();
    }, ESPERA_PUBLICIDAD_INICIO);
    this.menuCtrl.enable(true, ID_MENU_APP).catch((error: unknown) => logError('InicioPage menú ERROR', error));
    this.pd.AnalyticsPaginaAbierta(CLAVE_PUBLICIDAD_INICIO, { pagina: NOMBRE_PAGINA_INICIO });
  }

  ionViewWillLeave(): void {
    this.enFrente = false;
  }

  // The timers run on: the start-up ad must end (and the tab strip show) even when the user left the page.
  ngOnDestroy(): void {
    this.enFrente = false;
  }

  /** Ends the start-up ad `tiempoPublicidadInicio` ms from now, unless it is already over. */
  MostrarPublicidadInicio(): void {
    log('MostrarPublicidadInicio');
    const miConf = this.pd.miConf;
    if (miConf?.configuracionAPP?.publicidadInicio !== true || this.tiempoPublicidad !== null) return;
    this.tiempoPublicidad = setTimeout(() => {
      this.tiempoPublicidad = null;
      miConf.CambiarConfiguracionInicio(true);
      miConf.CambiarPublicidadInicio(false);
      log('Publicidad de inicio terminada');
      // another page in front keeps the banners it activated; Entrada is off for it already
      if (!this.enFrente) return;
      this.pd.publicidad.PublicidadVentana(CLAVE_PUBLICIDAD_INICIO);
      this.pd.publicidad.bannerActivos[CLAVE_BANNER_ENTRADA] = false;
    }, this.TiempoPublicidadInicio());
  }

  AbrirNoticias(): void {
    this.pd.misPlg.AbrirPagina(RUTA_NOTICIAS);
  }

  private TiempoPublicidadInicio(): number {
    const t = Number(this.conf.tiempoPublicidadInicio);
    return Number.isFinite(t) && t >= 0 ? t : TIEMPO_PUBLICIDAD_INICIO_DEFECTO;
  }
}
