import { esPresente, exigirLista, exigirObjeto, Objeto } from './copia';
import { CabeceraPartidoEnVivo } from './cabecera-partido-en-vivo';
import { Comparativa } from './comparativa';
import { EstadisticasEnVivo, MejoresJugadoresPartido } from './estadisticas-en-vivo';
import { JugadaJugada } from './jugada-jugada';
import { JugadoresOTT } from './jugadores-ott';
import { MapaDeTiro } from './mapa-de-tiro';
import { Video } from './video';

/**
 * Everything the match centre shows of one match. Each setter builds its new part first, so a
 * malformed part throws and the part shown before stays in place.
 */
export class DatosPartidoEnVivo {
  partido?: CabeceraPartidoEnVivo;
  envivo?: JugadaJugada;
  estadisticas?: EstadisticasEnVivo;
  mejoresJugadores?: MejoresJugadoresPartido;
  mapaDeTiro?: MapaDeTiro;
  comparativa?: Comparativa;
  videos: Video[] = [];
  /** Updated in place and never missing, so readers need no test. */
  enVivoJugadoresOTT = new JugadoresOTT();

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    const objeto: Objeto = exigirObjeto(datos, 'partidoEnVivo');
    if (esPresente(objeto['partido'])) this.SetPartido(objeto['partido']);
    if (esPresente(objeto['envivo'])) this.SetEnVivo(objeto['envivo']);
    if (esPresente(objeto['estadisticas'])) this.SetEstadisticas(objeto['estadisticas']);
    if (esPresente(objeto['mejoresJugadores'])) this.SetMejoresJugadores(objeto['mejoresJugadores']);
    if (esPresente(objeto['mapaDeTiro'])) this.SetMapaDeTiro(objeto['mapaDeTiro']);
    if (esPresente(objeto['comparativa'])) this.SetComparativa(objeto['comparativa']);
    if (esPresente(objeto['videos'])) this.AnadirVideos(objeto['videos']);
    if (esPresente(objeto['enVivoJugadoresOTT'])) this.enVivoJugadoresOTT.Actualizar(objeto['enVivoJugadoresOTT']);
  }

  /** Without data: a header with every default. */
  SetPartido(datos?: unknown): void {
    this.partido = new CabeceraPartidoEnVivo(datos);
  }

  SetEnVivo(datos: unknown): void {
    this.envivo = new JugadaJugada(datos, this.envivo);
  }

  SetEstadisticas(datos: unknown): void {
    this.estadisticas = new EstadisticasEnVivo(datos);
  }

  SetMejoresJugadores(datos: unknown): void {
    this.mejoresJugadores = new MejoresJugadoresPartido(datos);
  }

  /**
   * The modality is taken but not applied: the court drawings put the home zones on "IZ" also in a
   * 3X3 match, so rewriting the codes would move the home heat map to the visitor's half.
   */
  SetMapaDeTiro(datos: unknown, _modalidad?: string | null): void {
    this.mapaDeTiro = new MapaDeTiro(datos);
  }

  SetComparativa(datos: unknown): void {
    this.comparativa = new Comparativa(datos);
  }

  SetVideo(datos: unknown): void {
    this.videos.push(new Video(exigirObjeto(datos, 'videos[]')));
  }

  SetVideos(videos: unknown): void {
    const nuevos = exigirLista(videos, 'videos').map((v) => new Video(exigirObjeto(v, 'videos[]')));
    this.videos = nuevos;
  }

  AnadirVideos(videos: unknown): void {
    const nuevos = exigirLista(videos, 'videos').map((v) => new Video(exigirObjeto(v, 'videos[]')));
    this.videos.push(...nuevos);
  }
}
