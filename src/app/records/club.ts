import { aplicarTabla, esObjeto, esPresente, lista, TablaCampos } from './copia';
import { Equipo } from './equipo';
import { Partido } from './partido';

const CAMPOS_CLUB: TablaCampos = [
  ['Escudo', 'presente'],
  ['Id', 'presente'],
  ['IdClub', 'presente'],
  ['Nombre', 'presente'],
  ['NombreDelegacion', 'presente'],
];

/** One club. Its lists are absent until an answer brings them, so pages can tell "not loaded" from "empty". */
export class Club {
  Escudo = '';
  Id = '';
  IdClub = '';
  Nombre = '';
  NombreDelegacion = '';
  equipos?: Equipo[];
  mispartidos?: Partido[];

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  Actualizar(datos?: unknown): void {
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, CAMPOS_CLUB);
    // The teams answer and the matches answer fill one record: each list only when carried.
    if (esPresente(datos['equipos'])) this.SetEquipos(datos['equipos']);
    if (esPresente(datos['mispartidos'])) this.SetMisPartidos(datos['mispartidos']);
  }

  SetEquipo(dato: unknown): void {
    (this.equipos ??= []).push(new Equipo(dato));
  }

  SetEquipos(datos: unknown): void {
    this.equipos = [];
    for (const d of lista(datos)) this.SetEquipo(d);
  }

  SetMiPartido(dato: unknown): void {
    (this.mispartidos ??= []).push(new Partido(dato));
  }

  SetMisPartidos(datos: unknown): void {
    this.mispartidos = [];
    for (const d of lista(datos)) this.SetMiPartido(d);
  }
}
