/*
 * Builds the side menu's entries from the language texts and the configuration, and keeps
 * favourite teams and players as sub-entries below two of them. crearMenu replaces the whole list
 * each time it runs and hands the existing favourites over to the new entries. The other methods
 * find their parent entry by its url in menuAPP, so favourites can be added only after crearMenu,
 * and players only while their entry exists. Titles are plain text copied when an entry is built;
 * a language change shows after another crearMenu.
 */
import { Injectable } from '@angular/core';
import type { Router } from '@angular/router';

import type { Equipo } from '../records/equipo';
import type { Jugador } from '../records/jugador';
import type { ConfiguracionService } from './configuracion-service';
import { log } from './log';
import type { TraduccionService } from './traduccion-service';

/** Urls of the entries and action words of AbrirOpcionMenu. */
/** Id of the app's side menu, which searches and the upcoming-matches opener switch off. */
export const ID_MENU_APP = 'menuAPP';
export const URL_INICIO = '/inicio';
export const URL_COMPARTIR_APP = 'compartirAPP';
export const URL_PROXIMOS_PARTIDOS = '/proximos-partidos';
/**
 * Differs from the url above only by the missing slash; crearMenu uses this one when the players
 * view is off.
 */
export const ACCION_PROXIMOS_PARTIDOS = 'proximos-partidos';
export const URL_BUSCADOR = '/buscador';
/**
 * Also the key by which GetEquipos finds its entry, so no earlier entry may share it.
 */
export const URL_MIS_EQUIPOS = '/mis-equipos';
export const URL_MIS_JUGADORES = '/mis-jugadores';
export const URL_AVISO_LEGAL = 'aviso-legal-general';
export const URL_CONFIGURACION = '/configuracion';

export const ICONO_COMPARTIR = 'share-social';
export const ICONO_AVISO_LEGAL = 'document-text';
export const ICONO_EQUIPO = 'shirt';
export const ICONO_JUGADOR = 'person';

/** One item of the side menu. */
export class OpcionMenu {
  title = '';
  url = '';
  icon = '';
  submenu: OpcionMenu[] = [];
  equipo: Equipo | null = null;
  jugador: Jugador | null = null;

  constructor(datos: Partial<OpcionMenu> = {}) {
    // Runs after the field defaults are set, so omitted fields keep them and each entry without a
    // given submenu gets its own empty array. The copy is shallow: records are held by reference.
    Object.assign(this, datos);
  }
}

/**
 * Both fields agree: opc is null exactly when indice is -1.
 */
export interface PosicionOpcion {
  opc: OpcionMenu | null;
  indice: number;
}

/**
 * A missing group, a missing key or a value that is not text gives '', so a language file that
 * failed to load still yields a complete menu.
 */
function textoDe(grupo: any, clave: string): string {
  const valor = grupo?.[clave];
  return typeof valor === 'string' ? valor : '';
}

// The side menu's content: entries, selection, panel texts and the favourites' submenus.
@Injectable({ providedIn: 'root' })
export class MenuService {
  menuAPP: OpcionMenu[] = [];
  /**
   * Title of the selected entry, so its value changes with the language.
   */
  opcSeleccionada = '';
  tdc: TraduccionService | null = null;
  router: Router | null = null;
  opciones_menu_conelsistema = '';
  opciones_menu_zonausuarios = '';
  opciones_menu_misdatos = '';
  opciones_menu_cerrarsesion = '';
  opciones_menu_configuracionanuncios = '';
  opciones_menu_salir = '';

  crearMenu(router: Router, conf: ConfiguracionService, _flag: boolean, tdc: TraduccionService): void {
    this.router = router;
    this.tdc = tdc;
    const opciones = tdc?.datos?.OPCIONES_MENU;
    this.opciones_menu_conelsistema = textoDe(opciones, 'CONELSISTEMA');
    this.opciones_menu_zonausuarios = textoDe(opciones, 'ZONA_USUARIOS');
    this.opciones_menu_misdatos = textoDe(opciones, 'MIS_DATOS');
    this.opciones_menu_cerrarsesion = textoDe(opciones, 'CERRAR_SESION');
    this.opciones_menu_configuracionanuncios = textoDe(opciones, 'CONFIGURACION_ANUNCIOS');
    this.opciones_menu_salir = textoDe(opciones, 'SALIR');

    // Must be read before menuAPP is replaced, since the old entries are the only holders of the
    // favourites. On the first call both are undefined.
    const submenuEquipos = this.GetEquipos().opc?.submenu;
    const submenuJugadores = this.GetJugadores().opc?.submenu;

    const menu = tdc?.datos?.MENU;
    const entrada = (clave: string, url: string, icon: string) => new OpcionMenu({ title: textoDe(menu, clave), url, icon });
    // Only an exact true turns the players view on; a missing configuration or another truthy
    // value leaves it off.
    const conJugadores = conf?.federacionVistaConJugadores === true;
    const lista = [
      entrada('INICIO', URL_INICIO, 'home'),
      entrada('COMPARTIR_APP', URL_COMPARTIR_APP, ICONO_COMPARTIR),
      entrada('PROXIMOS_PARTIDOS', conJugadores ? URL_PROXIMOS_PARTIDOS : ACCION_PROXIMOS_PARTIDOS, 'calendar'),
      entrada('BUSCADOR', URL_BUSCADOR, 'search'),
      entrada('MIS_EQUIPOS', URL_MIS_EQUIPOS, 'people'),
    ];
    if (conJugadores) lista.push(entrada('MIS_JUGADORES', URL_MIS_JUGADORES, ICONO_JUGADOR));
    lista.push(entrada('AVISO_LEGAL', URL_AVISO_LEGAL, ICONO_AVISO_LEGAL), entrada('CONFIGURACION', URL_CONFIGURACION, 'settings'));
    this.menuAPP = lista;

    // Looked up again because the list is new. The old array itself moves over, so sub-entries and
    // records keep their identity; without a players entry its submenu is dropped.
    const equipos = this.GetEquipos().opc;
    if (submenuEquipos && equipos) equipos.submenu = submenuEquipos;
    const jugadores = this.GetJugadores().opc;
    if (submenuJugadores && jugadores) jugadores.submenu = submenuJugadores;

    this.opcSeleccionada = this.menuAPP[0]?.title ?? '';
    log('crearMenu', this.menuAPP.length, 'opciones');
  }

  private posicion(url: string): PosicionOpcion {
    const indice = this.menuAPP.findIndex((o) => o.url === url);
    return { opc: indice >= 0 ? this.menuAPP[indice] : null, indice };
  }

  GetEquipos(): PosicionOpcion {
    return this.posicion(URL_MIS_EQUIPOS);
  }

  GetJugadores(): PosicionOpcion {
    return this.posicion(URL_MIS_JUGADORES);
  }

  /**
   * Strict comparison, so 5 and '5' are different ids. The fallback covers a missing entry, and -1
   * therefore means either no entry or no match.
   */
  GetIndiceEquipo(id: unknown): number {
    return this.GetEquipos().opc?.submenu.findIndex((o) => o.equipo?.Id === id) ?? -1;
  }

  GetIndiceJugador(id: unknown): number {
    return this.GetJugadores().opc?.submenu.findIndex((o) => o.jugador?.Id === id) ?? -1;
  }

  /**
   * Appends at the end without checking whether the Id is already there. The title is copied now,
   * so a later change of Nombre does not reach it.
   */
  SetEquipo(equipo: Equipo): void {
    this.GetEquipos().opc?.submenu.push(
      new OpcionMenu({ title: equipo?.Nombre ?? '', url: '', icon: ICONO_EQUIPO, equipo, jugador: null }),
    );
  }

  SetJugador(jugador: Jugador): void {
    this.GetJugadores().opc?.submenu.push(
      new OpcionMenu({ title: jugador?.Nombre ?? '', url: '', icon: ICONO_JUGADOR, equipo: null, jugador }),
    );
  }

  QuitarEquipoFavorito(id: unknown): void {
    const indice = this.GetIndiceEquipo(id);
    // An index of zero or more proves the entry exists, which justifies the non-null assertion.
    // With E1, E2, E3 and id 'E2', the index is 1 and E1, E3 remain.
    if (indice >= 0) this.GetEquipos().opc!.submenu.splice(indice, 1);
  }

  QuitarJugadorFavorito(id: unknown): void {
    const indice = this.GetIndiceJugador(id);
    if (indice >= 0) this.GetJugadores().opc!.submenu.splice(indice, 1);
  }
}
