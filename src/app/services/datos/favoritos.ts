import { Equipo } from '../../records/equipo';
import { Jugador } from '../../records/jugador';
import { Partido } from '../../records/partido';
import { lista } from '../../records/copia';
import type { DatosService } from '../datos-service';
import { Globales } from '../globales';
import { log, logError } from '../log';
import { pedirDatos } from './pedir-datos';
import { CLASE_VENTANA_CUENTA } from './miembro';

export const RUTA_MIS_EQUIPOS = 'misequipos.ashx';
export const RUTA_MIS_JUGADORES = 'misjugadores.ashx';
export const RUTA_MIS_PARTIDOS = 'mispartidos.ashx';
/** The same three words for the three handlers. */
export const ACCION_LISTADO = 'listado';
export const ACCION_INSERTAR = 'insertar';
export const ACCION_ELIMINAR = 'eliminar';
export const ACCION_PROXIMOS = 'proximos';
export const TIPO_ASISTENTE_EQUIPO = 'equipo';
export const TIPO_ASISTENTE_JUGADOR = 'jugador';
export const MODO_ASISTENTE = 'md';

/** What the favourites need of the side menu. */
interface SubmenuFavoritos {
  opc?: { submenu?: unknown[] } | null;
  indice?: number;
}
interface MenuFavoritos {
  SetEquipo?(equipo: Equipo): void;
  SetJugador?(jugador: Jugador): void;
  QuitarEquipoFavorito?(id: unknown): void;
  QuitarJugadorFavorito?(id: unknown): void;
  GetEquipos?(): SubmenuFavoritos | null | undefined;
  GetJugadores?(): SubmenuFavoritos | null | undefined;
}

type Lista = 'equipos' | 'jugadores' | 'partidosFavoritos' | 'partidosProximos';

// Favourites: my teams, my players, favourite and upcoming matches.
export class FavoritosDatos {
  /** Per list, the latest reload: only its answer fills the list. */
  private readonly recargas: Record<Lista, number> = {
    equipos: 0,
    jugadores: 0,
    partidosFavoritos: 0,
    partidosProximos: 0,
  };

  constructor(private pd: DatosService) {}

  private get menu(): MenuFavoritos | null {
    return this.pd.miMenu ?? null;
  }

  private url(ruta: string): string {
    return Globales.urlServidorDinamica + ruta;
  }

  private nuevaRecarga(lista: Lista): () => boolean {
    const n = ++this.recargas[lista];
    return () => this.recargas[lista] === n;
  }

  private vaciarSubmenu(par: SubmenuFavoritos | null | undefined): void {
    if (par?.opc) par.opc.submenu = [];
  }

  // ---- reloads ----

  ActualizarEquiposBD(): void {
    this.LimpiarEquipos();
    pedirDatos(this.pd, {
      etiqueta: 'Actualizar Equipos DATOS: ',
      url: this.url(RUTA_MIS_EQUIPOS),
      campos: this.pd.CamposComunes(ACCION_LISTADO),
      vigente: this.nuevaRecarga('equipos'),
      correcto: (r) => this.AnadirEquiposFavoritos(r.listadoEquipos),
    });
  }

  ActualizarJugadoresBD(): void {
    this.LimpiarJugadores();
    pedirDatos(this.pd, {
      etiqueta: 'Actualizar Jugadores DATOS: ',
      url: this.url(RUTA_MIS_JUGADORES),
      campos: this.pd.CamposComunes(ACCION_LISTADO),
      vigente: this.nuevaRecarga('jugadores'),
      correcto: (r) => this.AnadirJugadoresFavoritos(r.listadoJugadores),
    });
  }

  ActualizarPartidosFavoritosBD(): void {
    this.LimpiarPartidosFavoritos();
    pedirDatos(this.pd, {
      etiqueta: 'Actualizar Partidos Favoritos DATOS: ',
      url: this.url(RUTA_MIS_PARTIDOS),
      campos: this.pd.CamposComunes(ACCION_LISTADO),
      vigente: this.nuevaRecarga('partidosFavoritos'),
      correcto: (r) => this.AnadirPartidosFavoritos(r.listadoPartidos),
    });
  }

  ActualizarPartidosProximosBD(dias: number): void {
    this.LimpiarPartidosProximos();
    pedirDatos(this.pd, {
      etiqueta: 'Actualizar Partidos Proximos DATOS: ',
      url: this.url(RUTA_MIS_PARTIDOS),
      campos: { ...this.pd.CamposComunes(ACCION_PROXIMOS), dias },
      vigente: this.nuevaRecarga('partidosProximos'),
      correcto: (r) => this.AnadirPartidos(r.listadoPartidos),
    });
  }

  // ---- inserts and deletes ----

  /** `alFallar` puts back a star that was set before the answer. */
  InsertarEquipoBD(id: unknown, alFallar?: () => void): void {
    this.Insertar(RUTA_MIS_EQUIPOS, 'id_equipo', id, 'Insertar Equipo ID DATOS: ', () => this.ActualizarEquiposBD(), alFallar);
  }

  InsertarJugadorBD(id: unknown, alFallar?: () => void): void {
    this.Insertar(RUTA_MIS_JUGADORES, 'id_jugador', id, 'Insertar Jugador ID DATOS: ', () => this.ActualizarJugadoresBD(), alFallar);
  }

  InsertarPartidoBD(id: unknown, alFallar?: () => void): void {
    this.Insertar(
      RUTA_MIS_PARTIDOS,
      'id_partido_favorito',
      id,
      'Insertar Partido ID DATOS: ',
      () => this.ActualizarPartidosFavoritosBD(),
      alFallar,
    );
  }

  private Insertar(ruta: string, campo: string, id: unknown, etiqueta: string, recargar: () => void, alFallar?: () => void): void {
    pedirDatos(this.pd, {
      etiqueta,
      url: this.url(ruta),
      campos: { ...this.pd.CamposComunes(ACCION_INSERTAR), [campo]: id as string },
      comunesAntes: true,
      correcto: recargar,
      rechazado: alFallar,
      errorRed: alFallar,
    });
  }

  EliminarEquipoBD(id: unknown, alFallar?: () => void): void {
    this.Eliminar(RUTA_MIS_EQUIPOS, 'id_equipo', id, 'Eliminar Equipo ID DATOS: ', () => this.EliminarEquipo(id), alFallar);
  }

  EliminarJugadorBD(id: unknown, alFallar?: () => void): void {
    this.Eliminar(RUTA_MIS_JUGADORES, 'id_jugador', id, 'Eliminar Jugador ID DATOS: ', () => this.EliminarJugador(id), alFallar);
  }

  EliminarPartidoBD(id: unknown, alFallar?: () => void): void {
    this.Eliminar(
      RUTA_MIS_PARTIDOS,
      'id_partido_favorito',
      id,
      'Eliminar Partido ID DATOS: ',
      () => {
        this.EliminarPartido(id);
        this.EliminarPartidoFavorito(id);
      },
      alFallar,
    );
  }

  private Eliminar(ruta: string, campo: string, id: unknown, etiqueta: string, quitar: () => void, alFallar?: () => void): void {
    pedirDatos(this.pd, {
      etiqueta,
      url: this.url(ruta),
      campos: { ...this.pd.CamposComunes(ACCION_ELIMINAR), [campo]: id as string },
      correcto: quitar,
      rechazado: alFallar,
      errorRed: alFallar,
    });
  }

  // ---- list operations ----

  LimpiarEquipos(): void {
    this.pd.equipos = [];
    this.vaciarSubmenu(this.menu?.GetEquipos?.());
  }

  AnadirEquiposFavoritos(datos: unknown): void {
    for (const d of lista(datos)) this.AnadirEquipoFavorito(d);
  }

  AnadirEquipoFavorito(dato: unknown): void {
    const equipo = new Equipo(dato);
    this.pd.equipos.push(equipo);
    this.menu?.SetEquipo?.(equipo);
  }

  EliminarEquipo(id: unknown): void {
    const i = this.pd.equipos.findIndex((e) => e.Id === id);
    if (i < 0) return;
    this.pd.equipos.splice(i, 1);
    this.menu?.QuitarEquipoFavorito?.(id);
  }

  GetEquipoID(id: unknown): Equipo | undefined {
    return this.pd.equipos.find((e) => e.Id === id);
  }

  LimpiarJugadores(): void {
    this.pd.jugadores = [];
    this.vaciarSubmenu(this.menu?.GetJugadores?.());
  }

  AnadirJugadoresFavoritos(datos: unknown): void {
    for (const d of lista(datos)) this.AnadirJugadorFavorito(d);
  }

  AnadirJugadorFavorito(dato: unknown): void {
    const jugador = new Jugador(dato);
    this.pd.jugadores.push(jugador);
    this.menu?.SetJugador?.(jugador);
  }

  EliminarJugador(id: unknown): void {
    const i = this.pd.jugadores.findIndex((j) => j.Id === id);
    if (i < 0) return;
    this.pd.jugadores.splice(i, 1);
    this.menu?.QuitarJugadorFavorito?.(id);
  }

  JugadorPorId(id: unknown): Jugador | undefined {
    return this.pd.jugadores.find((j) => j.Id === id);
  }

  LimpiarPartidosFavoritos(): void {
    this.pd.partidosFavoritos = [];
  }

  AnadirPartidosFavoritos(datos: unknown): void {
    for (const d of lista(datos)) this.AnadirPartidoFavorito(d);
  }

  AnadirPartidoFavorito(dato: unknown): void {
    this.pd.partidosFavoritos.push(new Partido(dato));
  }

  EliminarPartidoFavorito(id: unknown): void {
    const i = this.pd.partidosFavoritos.findIndex((p) => p.IdPartido === id);
    if (i >= 0) this.pd.partidosFavoritos.splice(i, 1);
  }

  GetPartidoFavoritoID(id: unknown): Partido | undefined {
    return this.pd.partidosFavoritos.find((p) => p.IdPartido === id);
  }

  LimpiarPartidosProximos(): void {
    this.pd.partidosProximos = [];
  }

  AnadirPartidos(datos: unknown): void {
    this.pd.partidosProximos = [];
    for (const d of lista(datos)) this.AnadirPartido(d);
  }

  AnadirPartido(dato: unknown): void {
    const id = (dato as { IdPartido?: unknown } | null)?.IdPartido;
    const existente = this.GetPartidoID(id);
    let partido: Partido;
    if (existente) {
      existente.Actualizar(dato);
      partido = existente;
    } else {
      partido = new Partido(dato);
    }
    this.pd.partidosProximos.push(partido);
  }

  EliminarPartido(id: unknown): void {
    const i = this.pd.partidosProximos.findIndex((p) => p.IdPartido === id);
    if (i >= 0) this.pd.partidosProximos.splice(i, 1);
  }

  GetPartidoID(id: unknown): Partido | undefined {
    return this.pd.partidosProximos.find((p) => p.IdPartido === id);
  }

  // ---- stars, checks, confirmations ----

  ComprobarEquipoFavorito(equipo: Equipo): void {
    if (this.GetEquipoID(equipo.Id)) equipo.Favorito = true;
  }

  ComprobarJugadorFavorito(jugador: Jugador): void {
    if (this.JugadorPorId(jugador.Id)) jugador.Favorito = true;
  }

  MarcarPartidoFavorito(partido: Partido): void {
    if (this.GetPartidoFavoritoID(partido.IdPartido)) partido.FavoritoPartido = true;
  }

  EquipoFavorito(equipo: Equipo): void {
    if (equipo.Favorito) {
      this.QuitarEquipoFavorito(equipo);
      return;
    }
    equipo.CambiarFavorito();
    this.InsertarEquipoBD(equipo.Id, () => (equipo.Favorito = false));
  }

  JugadorFavorito(jugador: Jugador): void {
    if (jugador.Favorito) {
      this.QuitarJugadorFavorito(jugador);
      return;
    }
    jugador.CambiarFavorito();
    this.InsertarJugadorBD(jugador.Id, () => (jugador.Favorito = false));
  }

  PartidoFavorito(partido: Partido): void {
    if (partido.FavoritoPartido) {
      this.RemPartido(partido);
      return;
    }
    partido.CambiarFavorito();
    this.InsertarPartidoBD(partido.IdPartido, () => (partido.FavoritoPartido = false));
  }

  QuitarEquipoFavorito(equipo: Equipo): void {
    this.Confirmar('QUIERES_BORRAR_EL_EQUIPO', equipo.Nombre, () => {
      this.EliminarEquipoBD(equipo.Id, () => (equipo.Favorito = true));
      equipo.Favorito = false;
    });
  }

  QuitarJugadorFavorito(jugador: Jugador): void {
    this.Confirmar('QUIERES_BORRAR_EL_JUGADOR', jugador.Nombre, () => {
      this.EliminarJugadorBD(jugador.Id, () => (jugador.Favorito = true));
      jugador.Favorito = false;
    });
  }

  RemPartido(partido: Partido): void {
    const mensaje = partido.NombreEquipoLocal + ' vs ' + partido.NombreEquipoVisitante;
    this.Confirmar('QUIERES_BORRAR_EL_PARTIDO', mensaje, () => {
      this.EliminarPartidoBD(partido.IdPartido, () => (partido.FavoritoPartido = true));
      partido.FavoritoPartido = false;
    });
  }

  private Confirmar(cabecera: string, mensaje: string, si: () => void): void {
    const textos = this.pd.tdc?.datos ?? {};
    const alertCtrl = this.pd.misPlg?.alertCtrl;
    if (!alertCtrl) {
      logError('Confirmación sin controlador de alertas', cabecera);
      return;
    }
    alertCtrl
      .create({
        header: textos.ALERTAS?.[cabecera] ?? '',
        message: mensaje,
        buttons: [
          { text: textos.BOTONES?.NO ?? '', role: 'cancel' },
          { text: textos.BOTONES?.SI ?? '', handler: si },
        ],
      })
      .then((alerta) => alerta.present())
      .catch((error) => logError('Confirmación ERROR', cabecera, error));
  }

  // ---- wizard ----

  AddEquipoJugador(tipo: string): void {
    log('abrirAsistente', tipo);
    const modalCtrl = this.pd.misPlg?.modalCtrl;
    if (!modalCtrl) {
      logError('abrirAsistente sin controlador de ventanas', tipo);
      return;
    }
    // The wizard and its module load only when it is opened.
    Promise.all([
      import('../../account/seleccion-equipo-componente/seleccion-equipo-componente-page-module'),
      import('../../account/seleccion-equipo-componente/seleccion-equipo-componente-page'),
    ])
      .then(([, pagina]) =>
        modalCtrl.create({
          component: pagina.SeleccionEquipoComponentePage,
          componentProps: { tipoAsistente: tipo },
          mode: MODO_ASISTENTE,
          cssClass: CLASE_VENTANA_CUENTA,
        }),
      )
      .then((modal) => {
        modal.onDidDismiss().then((cierre) => {
          log('cerrarAsistente', tipo, cierre);
          const elegido = cierre?.data;
          if (elegido === undefined || elegido === null || elegido === '') return;
          if (tipo === TIPO_ASISTENTE_EQUIPO) this.InsertarEquipoBD(elegido);
          else if (tipo === TIPO_ASISTENTE_JUGADOR) this.InsertarJugadorBD(elegido);
        });
        return modal.present();
      })
      .catch((error) => logError('abrirAsistente ERROR', tipo, error));
  }

  /** Inicializar hands over the configuration with the texts; before that there is no players view. */
  VistaConJugadores(): boolean {
    if (!this.pd.tdc) return false;
    return this.pd.miConf?.federacionVistaConJugadores === true;
  }
}
