import type { Campos, DatosService } from '../datos-service';
import { esRespuestaCorrecta } from '../datos-service';
import { Globales } from '../globales';
import { log, logAviso, logError } from '../log';
import { ACCION_REGISTRAR, CAMPO_VERIFICADO } from './arranque';

/** Registration and verification share this handler on the fixed base. */
export const RUTA_REGISTRO = 'registro.ashx';
/** The wizard's choice lists; the list type is the accion. */
export const RUTA_ASISTENTE = 'asistente.ashx';
export const RUTA_DELEGACIONES = 'delegaciones.ashx';
export const ACCION_REGISTRO = ACCION_REGISTRAR;
/** Same word as the verified flag of the access answer. */
export const ACCION_VERIFICAR = CAMPO_VERIFICADO;
export const CAMPO_ACEPTA_CONDICIONES = 'acepta_condiciones';
/** Answer member of a wizard list and of the delegation list. */
export const CAMPO_LISTA_ASISTENTE = 'listado';
export const CAMPO_LISTA_DELEGACIONES = 'delegaciones';

export const TIPOS_COMBO = ['competiciones', 'categorias', 'clubes', 'equipos', 'jugadores'] as const;
export type TipoCombo = (typeof TIPOS_COMBO)[number];

/** The wizard's choices so far; empty texts for the steps not made yet. */
export interface SeleccionAsistente {
  provincia?: unknown;
  competicion?: unknown;
  categoria?: unknown;
  club?: unknown;
  equipo?: unknown;
  [otro: string]: unknown;
}

const CAMPO_COMBO: Record<TipoCombo, 'comboCompeticiones' | 'comboCategorias' | 'comboClubes' | 'comboEquipos' | 'comboJugadores'> = {
  competiciones: 'comboCompeticiones',
  categorias: 'comboCategorias',
  clubes: 'comboClubes',
  equipos: 'comboEquipos',
  jugadores: 'comboJugadores',
};

function esTipoCombo(tipo: unknown): tipo is TipoCombo {
  return typeof tipo === 'string' && (TIPOS_COMBO as readonly string[]).includes(tipo);
}

function texto(valor: unknown): string {
  return valor === null || valor === undefined ? '' : String(valor);
}

// Registration, e-mail verification and the selection wizard's lists.
export class RegistroAsistenteDatos {
  /** Latest request per list: an answer for an earlier choice must not replace a later one. */
  private readonly secuencia: Record<TipoCombo, number> = {
    competiciones: 0,
    categorias: 0,
    clubes: 0,
    equipos: 0,
    jugadores: 0,
  };
  /** Raised by every delegations request and by `ReiniciarCombos`: a closed wizard hears no late answer. */
  private secuenciaDelegaciones = 0;

  constructor(private pd: DatosService) {}

  EnviarRegistro(): void {
    const r = this.pd.registro;
    const campos: Campos = {
      ...this.pd.CamposComunes(ACCION_REGISTRO),
      perfil: r.perfil,
      sexo: r.sexo,
      provincia: r.provincia,
      email: r.email,
      version_aviso_legal: r.versionAvisoLegal,
      [CAMPO_ACEPTA_CONDICIONES]: r.aceptaCondiciones === true ? 'true' : 'false',
    };
    this.pd.GetJSON(Globales.urlServidor + RUTA_REGISTRO, campos, true).subscribe({
      next: (respuesta) => {
        log('EnviarRegistro DATOS: ', respuesta);
        if (esRespuestaCorrecta(respuesta)) this.pd.misPlg.AbrirPagina('/verificacion');
      },
      error: (error) => logError('EnviarRegistro ERROR', error),
    });
  }

  VerificarRegistro(): void {
    this.pd.GetJSON(Globales.urlServidor + RUTA_REGISTRO, this.pd.CamposComunes(ACCION_VERIFICAR), true).subscribe({
      next: (respuesta) => {
        log('VerificarRegistro DATOS: ', respuesta);
        if (!esRespuestaCorrecta(respuesta)) return;
        this.pd.registro.verificado = true;
        this.pd.misPlg.AbrirPagina('/inicio');
        this.pd.mostrarBotonera = true;
        this.pd.arrancarAdMob = true;
      },
      error: (error) => logError('VerificarRegistro ERROR', error),
    });
  }

  DatosComboParaCargar(seleccion: SeleccionAsistente | null | undefined, tipo: string): Campos | null {
    if (!esTipoCombo(tipo)) return null;
    const s = seleccion ?? {};
    const comunes = this.pd.CamposComunes(tipo);
    const cola = { id_dispositivo: comunes['id_dispositivo'], key: comunes['key'] };
    const delegacion = texto(s.provincia);
    const competicion = texto(s.competicion);
    switch (tipo) {
      case 'competiciones':
        return { accion: tipo, delegacion, ...cola };
      case 'categorias':
        return { accion: tipo, delegacion, competicion, ...cola };
      case 'clubes':
        return { accion: tipo, categoria: texto(s.categoria), delegacion, competicion, ...cola };
      case 'equipos':
        return { accion: tipo, club: texto(s.club), categoria: texto(s.categoria), delegacion, competicion, ...cola };
      case 'jugadores':
        return {
          accion: tipo,
          equipo: texto(s.equipo),
          club: texto(s.club),
          categoria: texto(s.categoria),
          delegacion,
          competicion,
          ...cola,
        };
    }
  }

  CargarCombo(seleccion: SeleccionAsistente | null | undefined, tipo: string): void {
    const campos = this.DatosComboParaCargar(seleccion, tipo);
    if (campos === null) {
      logAviso('CargarCombo: tipo desconocido', tipo);
      return;
    }
    this.PedirCombo(campos, tipo as TipoCombo, seleccion);
  }

  CargarComboCompeticionesDelegacion(delegacion: string): void {
    const comunes = this.pd.CamposComunes('competiciones');
    const campos: Campos = {
      accion: 'competiciones',
      delegacion: texto(delegacion),
      id_dispositivo: comunes['id_dispositivo'],
      key: comunes['key'],
    };
    this.PedirCombo(campos, 'competiciones', { provincia: delegacion });
  }

  private PedirCombo(campos: Campos, tipo: TipoCombo, seleccion: unknown): void {
    const numero = ++this.secuencia[tipo];
    // A new choice at one step empties the lists below it in the wizard: answers still on
    // their way for those lists belong to the old choice and are dropped too.
    for (const inferior of TIPOS_COMBO.slice(TIPOS_COMBO.indexOf(tipo) + 1)) this.secuencia[inferior]++;
    this.pd.CargaDatos(1);
    this.pd.GetJSON(Globales.urlServidor + RUTA_ASISTENTE, campos, true).subscribe({
      next: (respuesta) => {
        try {
          if (!esRespuestaCorrecta(respuesta)) {
            logAviso('CargarCombo rechazado', tipo, respuesta);
            return;
          }
          log('CargarCombo DATOS: ', respuesta);
          this.pd.UltimaActualizacion(respuesta);
          if (numero !== this.secuencia[tipo]) {
            log('CargarCombo: respuesta de una elección anterior, se descarta', tipo);
            return;
          }
          const lista = respuesta[CAMPO_LISTA_ASISTENTE];
          if (!Array.isArray(lista)) {
            logAviso('CargarCombo: la respuesta no trae lista', tipo);
            return;
          }
          log('CargarCombo', seleccion, tipo, lista);
          this.SetCombo(lista, tipo);
        } catch (error) {
          logError('CargarCombo: error al aplicar la respuesta', error);
        } finally {
          this.pd.CargaDatos(-1);
        }
      },
      error: (error) => {
        logError('CargarCombo ERROR', tipo, error);
        this.pd.CargaDatos(-1);
      },
    });
  }

  /**
   * The returned list fills in place when the answer arrives; `alTerminar` runs once the request
   * has ended either way (not when a wizard reset came in between).
   */
  CargarComboDelegacionesVorquantelis(alTerminar?: (lista: any[]) => void): any[] {
    const lista: any[] = [];
    const comunes = this.pd.CamposComunes('');
    const campos: Campos = { id_dispositivo: comunes['id_dispositivo'], key: comunes['key'] };
    const numero = ++this.secuenciaDelegaciones;
    const terminar = () => {
      if (numero !== this.secuenciaDelegaciones) {
        log('CargarComboDelegacionesVorquantelis: respuesta de un asistente cerrado, se descarta');
        return;
      }
      try {
        alTerminar?.(lista);
      } catch (error) {
        logError('CargarComboDelegacionesVorquantelis: error al aplicar la respuesta', error);
      }
    };
    this.pd.CargaDatos(1);
    this.pd.GetJSON(Globales.urlServidor + RUTA_DELEGACIONES, campos, true).subscribe({
      next: (respuesta) => {
        try {
          log('CargarComboDelegacionesVorquantelis DATOS: ', respuesta);
          if (numero !== this.secuenciaDelegaciones || !esRespuestaCorrecta(respuesta)) return;
          const delegaciones = respuesta[CAMPO_LISTA_DELEGACIONES];
          if (Array.isArray(delegaciones)) lista.push(...delegaciones);
          else logAviso('CargarComboDelegacionesVorquantelis: la respuesta no trae lista');
        } finally {
          this.pd.CargaDatos(-1);
          terminar();
        }
      },
      error: (error) => {
        logError('CargarComboDelegacionesVorquantelis ERROR', error);
        this.pd.CargaDatos(-1);
        terminar();
      },
    });
    return lista;
  }

  SetCombo(lista: any[], tipo: string): void {
    if (!esTipoCombo(tipo)) return;
    this.pd[CAMPO_COMBO[tipo]] = lista;
  }

  ReiniciarCombos(): void {
    for (const tipo of TIPOS_COMBO) {
      this.pd[CAMPO_COMBO[tipo]] = null;
      // answers still on their way belong to the choices just cleared
      this.secuencia[tipo]++;
    }
    this.secuenciaDelegaciones++;
  }
}
