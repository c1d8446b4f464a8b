import { aplicarTabla, esObjeto, esPresente, exigirLista, idComoTexto, TablaCampos } from './copia';

/** Between the stream address and the reference of one play. */
export const SEPARADOR_URL_OTT = '&t=';

const CAMPOS_JUGADOR_OTT: TablaCampos = [
  ['IdJugadorFoto', 'presente'],
  ['Nombre', 'presente'],
];

/** One player of the stream data. `IdJugador` is always kept as text. */
export class JugadorOTT {
  IdJugador = '';
  IdJugadorFoto = '';
  Nombre = '';

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  Actualizar(datos: unknown): void {
    if (!esObjeto(datos)) return;
    if (esPresente(datos['IdJugador'])) this.IdJugador = idComoTexto(datos['IdJugador']);
    aplicarTabla(this, datos, CAMPOS_JUGADOR_OTT);
  }
}

/** Stream flag, stream address and the players of each side. */
export class JugadoresOTT {
  JugadoresEnVivoLocal: JugadorOTT[] = [];
  JugadoresEnVivoVisitante: JugadorOTT[] = [];
  OTT = false;
  UrlOTT = '';

  constructor(datos?: unknown) {
    this.Actualizar(datos);
  }

  Actualizar(datos?: unknown): void {
    if (datos === undefined || datos === null) return;
    if (!esObjeto(datos)) throw new TypeError('EnVivoJugadoresOTT: se esperaba un objeto');
    if (esPresente(datos['JugadoresEnVivoLocal'])) this.SetJugadores(datos['JugadoresEnVivoLocal'], 'local');
    if (esPresente(datos['JugadoresEnVivoVisitante'])) this.SetJugadores(datos['JugadoresEnVivoVisitante'], 'visitante');
    if (datos['OTT'] !== undefined && datos['OTT'] !== null) this.OTT = datos['OTT'];
    if (esPresente(datos['UrlOTT'])) this.UrlOTT = datos['UrlOTT'];
  }

  /** Ids arrive as numbers or texts; both forms find the same player. */
  GetJugador(id: unknown, lado: string): JugadorOTT | undefined {
    const jugadores = this.listaLado(lado);
    if (!jugadores || jugadores.length === 0) return undefined;
    const buscado = idComoTexto(id);
    return jugadores.find((j) => j.IdJugador === buscado);
  }

  SetJugador(datos: unknown, lado: string): void {
    const jugadores = this.listaLado(lado);
    if (!jugadores) return;
    const existente = esObjeto(datos) ? this.GetJugador(datos['IdJugador'], lado) : undefined;
    if (existente) existente.Actualizar(datos);
    else jugadores.push(new JugadorOTT(datos));
  }

  SetJugadores(jugadores: unknown, lado: string): void {
    const filas = exigirLista(jugadores, 'JugadoresEnVivo');
    if (lado === 'local') this.JugadoresEnVivoLocal = [];
    else if (lado === 'visitante') this.JugadoresEnVivoVisitante = [];
    for (const jugador of filas) this.SetJugador(jugador, lado);
  }

  GetUrlOTT(referencia: unknown): string {
    return `${this.UrlOTT}${SEPARADOR_URL_OTT}${idComoTexto(referencia)}`;
  }

  private listaLado(lado: string): JugadorOTT[] | undefined {
    if (lado === 'local') return this.JugadoresEnVivoLocal;
    if (lado === 'visitante') return this.JugadoresEnVivoVisitante;
    return undefined;
  }
}
