import { inject } from '@angular/core';
import { take } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AlmacenLocal, AlmacenSesion } from '../../platform/almacen';
import { Dispositivo } from '../../platform/dispositivo';
import { Orientacion } from '../../platform/orientacion';
import { VersionApp } from '../../platform/version-app';
import { configuracionPorDefecto, type ConfiguracionService } from '../configuracion-service';
import type { Campos, DatosService } from '../datos-service';
import { Globales } from '../globales';
import { log, logAviso, logError } from '../log';
import type { PluginsService } from '../plugins-service';
import type { TraduccionService } from '../traduccion-service';

/** Device handler shared by the registration and the access request. */
export const RUTA_DISPOSITIVO = 'dispositivo.ashx';
/** The registration request's word is the registration page's route. */
export const ACCION_REGISTRAR = 'registrar';
export const ACCION_ACCESO = 'acceso';
export const CAMPO_ID_UNICO = 'id_unico';
export const CAMPO_TIPO_DISPOSITIVO = 'tipo_dispositivo';
/** Device kind sent from a browser and when the device reports none. */
export const TIPO_DISPOSITIVO_DEFECTO = 'web';
/** Registration error word: the back-end has never seen this device. */
export const ERROR_PRIMER_ARRANQUE = 'primer arranque';
/** Answer members named after the verification request's word and the access configuration. */
export const CAMPO_VERIFICADO = 'verificado';
export const CAMPO_PROXIMOS_PARTIDOS = 'ProximosPartidos';
export const CAMPO_NOTICIAS_URL = 'NoticiasXmlUrl';
export const CABECERA_IDIOMA = 'Selecciona idioma';
const RETRASO_IDIOMA_CONFIGURACION = 1000;

const TEXTO_FALLO_DEFECTO = {
  cabecera: 'Sin conexión',
  mensaje: 'No se ha podido conectar con el servidor.',
  boton: 'Reintentar',
};

/** A server value fits when it has the default's type (and, for numbers, is finite). */
function valorConfiguracionValido(valor: unknown, defecto: unknown): boolean {
  if (valor === undefined || valor === null || typeof valor !== typeof defecto) return false;
  return typeof valor !== 'number' || Number.isFinite(valor);
}

type Alerta = { dismiss: () => Promise<boolean>; present: () => Promise<void> };

// Start-up: platform, device registration, access request, completion.
export class ArranqueDatos {
  private readonly local = inject(AlmacenLocal);
  private readonly sesion = inject(AlmacenSesion);
  private readonly dispositivo = inject(Dispositivo);
  private readonly orientacion = inject(Orientacion);
  private readonly versionApp = inject(VersionApp);

  private inicializado = false;
  /** A start-up request failed and start-up has not completed: a retry is due. */
  private arranquePendiente = false;
  private alertaFallo: Alerta | null = null;

  constructor(private pd: DatosService) {}

  /** The start-up's registration or access request is out and has neither answered nor failed. */
  get EnCurso(): boolean {
    return this.inicializado && !Globales.arranqueCompletado && !this.arranquePendiente;
  }

  Inicializar(miConf: ConfiguracionService, miMenu: any, misPlg: PluginsService, tdc: TraduccionService): void {
    // A second start would register twice and build everything again.
    if (this.inicializado) {
      logAviso('Inicializar: ya inicializado, se ignora');
      return;
    }
    this.inicializado = true;
    this.pd.miConf = miConf;
    this.pd.miMenu = miMenu;
    this.pd.misPlg = misPlg;
    this.pd.tdc = tdc;
    Globales.appNativa = this.dispositivo.esNativa();
    if (Globales.appNativa) {
      void this.InicializarNativo();
    } else {
      // A phone's browser still names its system: on Android the menu offers the ad-consent and exit items.
      const android = this.pd.platform?.is?.('android') === true;
      this.pd.anularConfiguracionPublicidad = android;
      this.pd.BotonSalirMenuLateral = android;
      Globales.plataforma = 'android';
      Globales.tipoDispositivo = TIPO_DISPOSITIVO_DEFECTO;
      this.GuardarID(this.local.leer('idDispositivo'));
    }
    this.pd.actualizarBotoneraFlotante();
    if (!Globales.appNativa) this.LogPlataforma();
  }

  private LogPlataforma(): void {
    log('Inicializar plataforma', {
      appNativa: Globales.appNativa,
      plataforma: Globales.plataforma,
      tipoDispositivo: Globales.tipoDispositivo,
    });
  }

  private async InicializarNativo(): Promise<void> {
    let plataforma = '';
    try {
      plataforma = await this.dispositivo.plataforma();
    } catch (error) {
      logAviso('Plataforma no disponible', error);
    }
    if (plataforma === 'android') {
      Globales.plataforma = 'android';
      this.pd.anularConfiguracionPublicidad = true;
      this.pd.BotonSalirMenuLateral = true;
    } else if (plataforma === 'ios') {
      Globales.plataforma = 'ios';
      this.pd.anularConfiguracionPublicidad = false;
      this.pd.BotonSalirMenuLateral = false;
    } else {
      Globales.plataforma = '';
    }
    try {
      const tipo = await this.dispositivo.tipo();
      Globales.tipoDispositivo = tipo || TIPO_DISPOSITIVO_DEFECTO;
    } catch {
      Globales.tipoDispositivo = TIPO_DISPOSITIVO_DEFECTO;
    }
    this.LogPlataforma();
    try {
      this.pd.miClase.idUnicoDispositivo = await this.dispositivo.idUnico();
    } catch (error) {
      logAviso('Id único del dispositivo no disponible', error);
    }
    this.orientacion.bloquearVertical().catch((error) => logAviso('Bloqueo vertical', error));
    let version: string;
    try {
      version = await this.versionApp.version();
    } catch (error) {
      logAviso('Versión APP', error);
      return;
    }
    this.pd.miConf.versionAPP = version;
    Globales.CalcularVersionNumerica(version);
    this.GuardarID(this.local.leer('idDispositivo'));
  }

  private camposDispositivo(accion: string): Campos {
    return {
      accion,
      [CAMPO_ID_UNICO]: this.pd.miClase.idUnicoDispositivo,
      plataforma: Globales.plataforma,
      [CAMPO_TIPO_DISPOSITIVO]: Globales.tipoDispositivo,
    };
  }

  GuardarID(id: string | null | undefined): void {
    if (Globales.noVacio(id)) {
      this.SolicitarAcceso(id as string, true);
      return;
    }
    this.pd.miConf.idDispositivo = id ?? '';
    const campos: Campos = { ...this.camposDispositivo(ACCION_REGISTRAR), version: String(Globales.versionAPPNumerico) };
    this.pd.GetJSON(Globales.urlServidor + RUTA_DISPOSITIVO, campos, true).subscribe({
      next: (respuesta) => {
        log('Registro dispositivo DATOS: ', respuesta);
        if (respuesta?.resultado !== 'correcto') {
          this.FalloArranque('Registro dispositivo rechazado', respuesta);
          return;
        }
        try {
          if (respuesta.error === ERROR_PRIMER_ARRANQUE) this.pd.miConf.CambiarConfiguracionInicio(true);
          this.pd.UltimaActualizacion(respuesta);
          this.pd.publicidad.DatosPublicidad(respuesta.publicidad);
          this.CompletarArranque();
          this.Enrutar(respuesta, false);
        } catch (error) {
          logError('Registro dispositivo: error al aplicar la respuesta', error);
        }
      },
      error: (error) => this.FalloArranque('Registro dispositivo ERROR', error),
    });
  }

  /**
   * Access request. Only the start-up answer and answers the user asked for move the user
   * to another page; a renewal keeps the key and configuration fresh and leaves the page alone.
   */
  SolicitarAcceso(idDispositivo: string | null, completarArranque: boolean, enrutar = completarArranque): void {
    const token = this.sesion.leer('tokenPush') ?? '';
    const campos: Campos = {
      ...this.camposDispositivo(ACCION_ACCESO),
      id_dispositivo: idDispositivo,
      token_push: token,
      version: String(Globales.versionAPPNumerico),
    };
    this.pd.GetJSON(Globales.urlServidor + RUTA_DISPOSITIVO, campos, true).subscribe({
      next: (respuesta) => {
        log('SolicitarAcceso DATOS: ', respuesta);
        if (respuesta?.resultado !== 'correcto') {
          if (completarArranque) this.FalloArranque('SolicitarAcceso rechazado', respuesta);
          else logAviso('SolicitarAcceso rechazado', respuesta);
          return;
        }
        try {
          this.pd.UltimaActualizacion(respuesta);
          this.pd.publicidad.DatosPublicidad(respuesta.publicidad);
          this.CopiarConfiguracion(respuesta);
          if (completarArranque) this.CompletarArranque();
          // an answer that must not move the user still sets the rest of its routing row
          this.Enrutar(respuesta, true, enrutar);
          this.pd.GetNoticias();
        } catch (error) {
          logError('SolicitarAcceso: error al aplicar la respuesta', error);
        }
      },
      error: (error) => {
        if (completarArranque) this.FalloArranque('SolicitarAcceso ERROR', error);
        else logError('SolicitarAcceso ERROR', error);
      },
    });
  }

  /** A field the answer leaves out, or sends with the wrong type, keeps its current value. */
  private CopiarConfiguracion(respuesta: any): void {
    const conf = this.pd.miConf.configuracionAPP as Record<string, unknown>;
    const defecto = configuracionPorDefecto() as Record<string, unknown>;
    const campos: Array<[string, string]> = [
      ['Intersticia', 'Intersticia'],
      ['TiempoReseteoIntersticial', 'TiempoReseteoIntersticial'],
      ['ProximosPartidos', CAMPO_PROXIMOS_PARTIDOS],
      ['NoticiasXmlActivo', 'NoticiasXmlActivo'],
      ['NoticiasXmlUrl', CAMPO_NOTICIAS_URL],
    ];
    const conservadas: string[] = [];
    for (const [clave, campo] of campos) {
      const valor = respuesta[campo];
      if (valorConfiguracionValido(valor, defecto[clave])) {
        conf[clave] = valor;
        continue;
      }
      conservadas.push(clave);
      if (!valorConfiguracionValido(conf[clave], defecto[clave])) conf[clave] = defecto[clave];
    }
    if (conservadas.length) logAviso('SolicitarAcceso: configuración ausente o no válida, se conserva', conservadas);
  }

  /**
   * Applies the answer's row of the routing table. The access answer also lets the strip and
   * the ads start; `navegar` false keeps the user where they are and sets the rest of the row.
   */
  private Enrutar(respuesta: any, esAcceso: boolean, navegar = true): void {
    const segmentacion = respuesta.Segmentacion;
    const abrir = (ruta: string) => {
      if (navegar) this.pd.misPlg.AbrirPagina(ruta);
    };
    const abrirInicio = () => {
      abrir('/inicio');
      if (esAcceso) {
        this.pd.mostrarBotonera = true;
        this.pd.arrancarAdMob = true;
      }
    };
    if (typeof segmentacion !== 'boolean') {
      logAviso('Segmentacion ausente o no válida: sin navegación', segmentacion);
      return;
    }
    if (!segmentacion) {
      log('Segmentacion false: inicio', navegar ? '' : '(sin navegar)');
      abrirInicio();
      return;
    }
    const email = respuesta.email;
    if (typeof email !== 'string' || email === '') {
      log('Segmentacion true sin email: registro', navegar ? '' : '(sin navegar)');
      abrir('/' + ACCION_REGISTRAR);
      return;
    }
    if (respuesta[CAMPO_VERIFICADO] === true) {
      log('Segmentacion true, email verificado');
      if (esAcceso) abrirInicio();
      return;
    }
    log('Segmentacion true, email sin verificar: verificación', navegar ? '' : '(sin navegar)');
    this.pd.registro.email = email;
    abrir('/verificacion');
  }

  CompletarArranque(): void {
    const tdc = this.pd.tdc;
    this.AplicarTextosArranque(tdc);
    if (tdc && !tdc.EstaCargado()) {
      // The access answer can beat the language file: redo the texts once the file is there.
      tdc.cargado.pipe(take(1)).subscribe(() => this.AplicarTextosArranque(tdc));
    }
    Globales.arranqueCompletado = true;
    this.arranquePendiente = false;
    this.CerrarAlertaFallo();
    this.pd.ActualizarEquiposBD();
    if (this.pd.miConf.federacionVistaConJugadores) this.pd.ActualizarJugadoresBD();
    this.pd.RecuperarUsuarioLogueado();
  }

  /** The side menu and the edition record, both built from the loaded texts. */
  private AplicarTextosArranque(tdc: TraduccionService): void {
    this.pd.miMenu?.crearMenu(this.pd.router, this.pd.miConf, true, tdc);
    const generales = tdc?.datos?.TEXTOS_GENERALES ?? {};
    Globales.federacionAPP = {
      // the language file may still be loading: keep the build's edition code then
      federacion: generales.TITULO_MODAL || Globales.federacionAPP.federacion,
      compartirAPP: {
        message: generales.COMPARTIR_APP ?? '',
        subject: null,
        file: null,
        url: Globales.plataforma === 'ios' ? environment.tiendaIOS : environment.tiendaOtros,
      },
      mensajeCerrarAPP: generales.CERRAR_APP ?? '',
    };
    log('CompletarArranque DatosService', Globales.federacionAPP);
  }

  ArrancarPublicidad(): void {
    if (!Globales.appNativa) return;
    const europa = Globales.plataforma === 'android' ? true : Globales.plataforma === 'ios' ? false : null;
    if (europa === null) return;
    this.pd.CargarAdmob().then(
      (s) => s.prepararAdMob(europa, this.pd),
      (error) => logError('No se pudo cargar el gestor de anuncios', error),
    );
  }

  SeleccionarIdioma(): void {
    const tdc = this.pd.tdc;
    const misPlg = this.pd.misPlg;
    if (tdc.idiomas.length > 1) {
      misPlg.alertCtrl
        .create({
          header: CABECERA_IDIOMA,
          backdropDismiss: false,
          inputs: tdc.idiomas.map((i) => ({ type: 'radio' as const, label: i.idioma, value: i.codigo, checked: i.activo })),
          buttons: [
            {
              text: tdc.datos?.BOTONES?.OK ?? 'OK',
              handler: (codigo: unknown) => {
                if (typeof codigo !== 'string' || codigo === '') return false;
                log('IDIOMA SELECCIONADO: ', codigo);
                tdc.ActivarIdioma(codigo, this.pd.miConf);
                setTimeout(() => {
                  this.pd.GetNoticias();
                  this.pd.miMenu?.crearMenu(this.pd.router, this.pd.miConf, true, tdc);
                }, RETRASO_IDIOMA_CONFIGURACION);
                return true;
              },
            },
          ],
        })
        .then((alerta) => alerta.present())
        .catch((error) => logError('SeleccionarIdioma ERROR', error));
      return;
    }
    const primero = tdc.idiomas[0];
    if (!primero) return;
    log('IDIOMA SELECCIONADO: ', primero.codigo);
    tdc.ActivarIdioma(primero.codigo, this.pd.miConf);
  }

  /** Retry of a failed start-up: the message's button and a network that comes back. */
  ReintentarArranque(): void {
    if (!this.arranquePendiente || Globales.arranqueCompletado) return;
    this.arranquePendiente = false;
    this.CerrarAlertaFallo();
    log('Reintentando arranque');
    this.GuardarID(this.local.leer('idDispositivo'));
  }

  /** A failed first answer would leave a blank app: tell the user and offer a retry. */
  private FalloArranque(motivo: string, detalle: unknown): void {
    logError(motivo, detalle);
    if (Globales.arranqueCompletado) return;
    this.arranquePendiente = true;
    if (this.alertaFallo) return;
    const textos = this.pd.tdc?.datos?.ALERTAS ?? {};
    const alertCtrl = this.pd.misPlg?.alertCtrl;
    if (!alertCtrl) return;
    const marcador: Alerta = { dismiss: async () => false, present: async () => {} };
    this.alertaFallo = marcador;
    alertCtrl
      .create({
        header: textos.ARRANQUE_FALLIDO_TITULO || TEXTO_FALLO_DEFECTO.cabecera,
        message: textos.ARRANQUE_FALLIDO || TEXTO_FALLO_DEFECTO.mensaje,
        backdropDismiss: false,
        buttons: [
          {
            text: this.pd.tdc?.datos?.BOTONES?.REINTENTAR || TEXTO_FALLO_DEFECTO.boton,
            handler: () => {
              this.alertaFallo = null;
              this.ReintentarArranque();
            },
          },
        ],
      })
      .then((alerta) => {
        // a retry may have started while the alert was being built
        if (this.alertaFallo !== marcador) {
          void alerta.dismiss();
          return;
        }
        this.alertaFallo = alerta;
        return alerta.present();
      })
      .catch((error) => {
        this.alertaFallo = null;
        logError('Aviso de arranque fallido ERROR', error);
      });
  }

  private CerrarAlertaFallo(): void {
    const alerta = this.alertaFallo;
    this.alertaFallo = null;
    if (alerta) alerta.dismiss().catch(() => undefined);
  }
}
