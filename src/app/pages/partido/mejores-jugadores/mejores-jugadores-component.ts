import { Component, Input, OnInit } from '@angular/core';

import type { EstadisticaJugadorPartido } from '../../../records/estadisticas-en-vivo';
import type { Partido } from '../../../records/partido';
import { DatosService } from '../../../services/datos-service';
import { log } from '../../../services/log';
import { TextoDe } from '../textos-partido';
import {
  CATEGORIAS_MEJORES_JUGADORES,
  DefinicionCategoriaDe,
  PestanaMejoresJugadores,
} from './categorias-mejores-jugadores';
import { ResultadoMejoresJugadores } from './resultado-mejores-jugadores';

export const EVENTO_ANALYTICS_MEJORES_JUGADORES = 'Partido_Mejores_Jugadores';
export const PAGINA_ANALYTICS_MEJORES_JUGADORES = 'PartidoMejoresJugadores';
/** Between the two team names in the match centre's page-view reports. */
export const SEPARADOR_EQUIPOS = ' VS ';
export const ESPERA_ANALYTICS_MS = 500;
const TIPO_ESCUDO = 'escudo';

// The best-players tab: a strip of categories and, for the chosen one, each team's ranked players.
@Component({
  selector: 'mejores-jugadores',
  templateUrl: './mejores-jugadores-component.html',
  styleUrl: './mejores-jugadores-component.scss',
  standalone: false,
})
export class MejoresJugadoresComponent implements OnInit {
  @Input() partido: Partido | null = null;

  pestanasMejoresJugadores: PestanaMejoresJugadores[] = [];
  pestanas = '';

  /** The lists of the last category drawn, kept while their sources stay the same. */
  private listas: { fuentes: unknown[]; valor: ResultadoMejoresJugadores[] } | null = null;

  constructor(public pd: DatosService) {}

  ngOnInit(): void {
    log('Hello MejoresJugadoresComponent Component');
    // labels and which items show are fixed for as long as the tab stays open
    const conEstadisticas = this.ConEstadisticas();
    this.pestanasMejoresJugadores = CATEGORIAS_MEJORES_JUGADORES.map((c) => ({
      id: c.id,
      nombre: c.nombre,
      textopestana: TextoDe(this.pd.tdc?.datos, 'PARTIDO.MEJORES_JUGADORES.' + c.clave),
      tamano: c.tamano,
      mostrar: c.soloConEstadisticas ? conEstadisticas : true,
    }));
    this.pestanas = this.pestanasMejoresJugadores[0].nombre;
    this.analytics();
  }

  ConEstadisticas(): boolean {
    return this.pd.partidoEnVivo?.partido?.ConEstadistitas() === true;
  }

  PestanasVisibles(): PestanaMejoresJugadores[] {
    return this.pestanasMejoresJugadores.filter((p) => p.mostrar);
  }

  /** The lists of the selected category; none for a statistics-only category without statistics now. */
  ListasSeleccionadas(): ResultadoMejoresJugadores[] {
    const pestana = this.pestanasMejoresJugadores.find((p) => p.nombre === this.pestanas);
    const definicion = DefinicionCategoriaDe(this.pestanas);
    if (!pestana || !definicion) return [];
    if (definicion.soloConEstadisticas && !this.ConEstadisticas()) return [];
    const en = this.pd.partidoEnVivo;
    const fuentes = [en?.mejoresJugadores, en?.partido, this.partido, this.pestanas, pestana.textopestana];
    if (this.listas && this.listas.fuentes.every((f, i) => f === fuentes[i])) return this.listas.valor;
    const valor = this.iniciarMejoresJugadores(pestana.nombre, pestana.textopestana);
    this.listas = { fuentes, valor };
    return valor;
  }

  /** Home and away lists of a category, home first; both empty for a title that names none. */
  iniciarMejoresJugadores(titulo: string, textopestana: string): ResultadoMejoresJugadores[] {
    const mejores = this.pd.partidoEnVivo?.mejoresJugadores;
    const definicion = DefinicionCategoriaDe(titulo);
    const lista = (prefijo: string): EstadisticaJugadorPartido[] =>
      mejores && definicion ? ((mejores as any)[prefijo + definicion.listas] ?? []) : [];
    const cabecera = this.pd.partidoEnVivo?.partido;
    return [
      new ResultadoMejoresJugadores({
        imgEquipo: this.pd.miClase.ComprobarFoto(this.partido?.ImgEquipoLocal, TIPO_ESCUDO),
        nombreEquipo: cabecera?.local ?? '',
        titulo,
        textopestana,
        resultados: lista('jugadores_locales_mas_'),
      }),
      new ResultadoMejoresJugadores({
        imgEquipo: this.pd.miClase.ComprobarFoto(this.partido?.ImgEquipoVisitante, TIPO_ESCUDO),
        nombreEquipo: cabecera?.visitante ?? '',
        titulo,
        textopestana,
        resultados: lista('jugadores_visitante_mas_'),
      }),
    ];
  }

  /** Both teams' combined list of a category, with no team. */
  iniciarMejoresJugadoresConjunto(titulo: string, textopestana: string): ResultadoMejoresJugadores[] {
    const mejores = this.pd.partidoEnVivo?.mejoresJugadores;
    const definicion = DefinicionCategoriaDe(titulo);
    const resultados = mejores && definicion ? ((mejores as any)['jugadores_mas_' + definicion.listas] ?? []) : [];
    return [new ResultadoMejoresJugadores({ titulo, textopestana, resultados })];
  }

  cambiarCategoriaMejoresJugadores(nombre: string): void {
    this.pestanas = nombre;
    const id = this.pestanasMejoresJugadores.find((p) => p.nombre === nombre)?.id;
    this.CentrarEnTira(id);
    this.analytics();
  }

  /** Scrolls the strip sideways so the tapped item sits in the middle. */
  private CentrarEnTira(id: number | undefined): void {
    if (id === undefined) return;
    const item = document.getElementById('segmentoMJ-' + id);
    const tira = document.getElementById('tiraMejoresJugadores');
    if (!item || !tira) return;
    tira.scrollTo?.({ left: item.offsetLeft - window.innerWidth / 2 + item.offsetWidth / 2, top: 0, behavior: 'smooth' });
  }

  /** One page-view report 500 ms on; it is still sent when the tab has gone meanwhile. */
  analytics(): void {
    setTimeout(() => {
      const p = this.partido;
      this.pd.AnalyticsPaginaAbierta(EVENTO_ANALYTICS_MEJORES_JUGADORES, {
        pagina: PAGINA_ANALYTICS_MEJORES_JUGADORES,
        pestana: this.pestanas,
        partido: (p?.NombreEquipoLocal ?? '') + SEPARADOR_EQUIPOS + (p?.NombreEquipoVisitante ?? ''),
      });
    }, ESPERA_ANALYTICS_MS);
  }

  Texto(ruta: string): string {
    return TextoDe(this.pd.tdc?.datos, ruta);
  }
}
