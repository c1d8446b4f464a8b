import { lista } from './copia';
import { Club } from './club';
import { CompeticionCategoria } from './competicion-categoria';
import { Equipo } from './equipo';
import { Jugador } from './jugador';
import { Partido } from './partido';

/** The search page's record: the texts searched, the page counter and one result list per kind. */
export class Busqueda {
  textoBuscador = '';
  nombre = '';
  apellidos = '';
  /** 0 for a new search; the page raises it before asking for a further page. */
  contador = 0;
  partidos: Partido[] = [];
  clubes: Club[] = [];
  jugadores: Jugador[] = [];
  categorias: CompeticionCategoria[] = [];
  equipos: Equipo[] = [];

  SetPartidos(datos: unknown, primeraPagina: boolean): void {
    if (primeraPagina) this.partidos = [];
    for (const d of lista(datos)) this.SetPartido(d);
  }

  SetPartido(dato: unknown): void {
    this.partidos.push(new Partido(dato));
  }

  CargarListaClubes(datos: unknown, primeraPagina: boolean): void {
    if (primeraPagina) this.clubes = [];
    for (const d of lista(datos)) this.SetClub(d);
  }

  SetClub(dato: unknown): void {
    this.clubes.push(new Club(dato));
  }

  SetJugadores(datos: unknown, primeraPagina: boolean): void {
    if (primeraPagina) this.jugadores = [];
    for (const d of lista(datos)) this.SetJugador(d);
  }

  SetJugador(dato: unknown): void {
    this.jugadores.push(new Jugador(dato));
  }

  SetCategorias(datos: unknown, primeraPagina: boolean): void {
    if (primeraPagina) this.categorias = [];
    for (const d of lista(datos)) this.SetCategoria(d);
  }

  SetCategoria(dato: unknown): void {
    this.categorias.push(new CompeticionCategoria(dato));
  }

  SetEquipos(datos: unknown, primeraPagina: boolean): void {
    if (primeraPagina) this.equipos = [];
    for (const d of lista(datos)) this.SetEquipo(d);
  }

  SetEquipo(dato: unknown): void {
    this.equipos.push(new Equipo(dato));
  }
}
