import { aplicarTabla, exigirLista, exigirObjeto, TablaCampos } from './copia';
import { MODALIDAD_3X3 } from './cabecera-partido-en-vivo';

/** The nineteen team totals shared by the shot map and the comparison. */
export const NUMEROS_EQUIPO_PARTIDO = [
  'asistencias',
  'canasta1p',
  'canasta2p',
  'canasta3p',
  'canastatirodecampo',
  'equipo_id',
  'faltascometidas',
  'perdidas',
  'porcentaje1p',
  'porcentaje2p',
  'porcentaje3p',
  'porcentajetirosdecampo',
  'rebotes',
  'recuperaciones',
  'taponescometidos',
  'tiro1p',
  'tiro2p',
  'tiro3p',
  'tirosdecampo',
] as const;

export type NumeroEquipoPartido = (typeof NUMEROS_EQUIPO_PARTIDO)[number];

const CAMPOS_EQUIPO_PARTIDO: TablaCampos = NUMEROS_EQUIPO_PARTIDO.map((c) => [c, 'enviado'] as const);

export interface EstadisticasEquipoPartido extends Record<NumeroEquipoPartido, number | undefined> {}

/** One team's shooting totals in the shot map. */
export class EstadisticasEquipoPartido {
  constructor(datos: unknown) {
    for (const campo of NUMEROS_EQUIPO_PARTIDO) this[campo] = 0;
    aplicarTabla(this, exigirObjeto(datos, 'estadiscasequipo'), CAMPOS_EQUIPO_PARTIDO);
  }
}

const CAMPOS_JUGADOR_MAPA: TablaCampos = [
  ['componente_id', 'enviado'],
  ['dorsal', 'enviado'],
  ['idequipo', 'enviado'],
  ['nombre', 'enviado'],
];

/** A player of the shot map's player filter. */
export class JugadorMapaTiro {
  componente_id?: string | number = '';
  dorsal?: string = '';
  idequipo?: number | string = 0;
  nombre?: string = '';
  activo = true;

  constructor(datos: unknown) {
    aplicarTabla(this, exigirObjeto(datos, 'jugadores'), CAMPOS_JUGADOR_MAPA);
  }
}

const CAMPOS_TIRO: TablaCampos = [
  ['accion_tipo', 'presente'],
  ['componente_id', 'presente'],
  ['dorsal', 'presente'],
  ['equipo_id', 'presente'],
  ['fallado', 'presente'],
  ['icono', 'presente'],
  ['local', 'enviado'],
  ['metido', 'presente'],
  ['numero_periodo', 'presente'],
  ['posicion_x', 'presente'],
  ['posicion_y', 'presente'],
  ['zona', 'presente'],
];

/** One shot, drawn at its position. The zone code stays as sent. */
export class Tiro {
  accion_tipo = '';
  componente_id: string | number = '';
  dorsal = '';
  equipo_id: number | string = 0;
  fallado = 0;
  icono = '';
  /** True (or 1) for a home shot; absent counts as a visitor shot. */
  local?: boolean | number = false;
  metido = 0;
  numero_periodo = 0;
  posicion_x = '';
  posicion_y = '';
  zona = '';
  activo = true;

  constructor(datos: unknown) {
    aplicarTabla(this, exigirObjeto(datos, 'tiros'), CAMPOS_TIRO);
  }
}

/** A three-a-side match has one half court: every zone code names the "DE" half. */
export function SetZona(codigo: string, modalidad?: string | null): string {
  if (modalidad !== MODALIDAD_3X3) return codigo;
  if (typeof codigo !== 'string') throw new TypeError('zona: se esperaba un texto');
  return codigo.slice(0, Math.max(0, codigo.length - 2)) + 'DE';
}

const CAMPOS_ZONA: TablaCampos = [
  ['dorsal', 'enviado'],
  ['periodo', 'enviado'],
  ['tiros_fallados', 'enviado'],
  ['tiros_metidos', 'enviado'],
  ['tiros_totales', 'enviado'],
];

/** One player's shots in one zone and period. */
export class ZonaTiro {
  dorsal?: string = '';
  periodo?: number = 0;
  tiros_fallados?: number = 0;
  tiros_metidos?: number = 0;
  tiros_totales?: number = 0;
  zona = '';
  activo = true;

  constructor(datos: unknown, modalidad?: string | null) {
    const objeto = exigirObjeto(datos, 'tiroszona');
    aplicarTabla(this, objeto, CAMPOS_ZONA);
    this.zona = this.SetZona(objeto['zona'], modalidad);
  }

  SetZona(codigo: string, modalidad?: string | null): string {
    return SetZona(codigo, modalidad);
  }
}

/** The shot map: team totals, players, every shot and the zone lines of each side. */
export class MapaDeTiro {
  estadiscasequipolocal: EstadisticasEquipoPartido;
  estadiscasequipovisitante: EstadisticasEquipoPartido;
  jugadoreslocales: JugadorMapaTiro[] = [];
  jugadoresvisitantes: JugadorMapaTiro[] = [];
  tiros: Tiro[] = [];
  tiroszonalocal: ZonaTiro[] = [];
  tiroszonavisitante: ZonaTiro[] = [];

  constructor(datos: unknown, modalidad?: string | null) {
    const objeto = exigirObjeto(datos, 'mapaDeTiro');
    this.estadiscasequipolocal = new EstadisticasEquipoPartido(objeto['estadiscasequipolocal']);
    this.estadiscasequipovisitante = new EstadisticasEquipoPartido(objeto['estadiscasequipovisitante']);
    this.SetJugadores(objeto['jugadoreslocales'], 'local');
    this.SetJugadores(objeto['jugadoresvisitantes'], 'visitante');
    this.SetTiros(objeto['tiros']);
    this.SetTirosZona(objeto['tiroszonalocal'], 'local', modalidad);
    this.SetTirosZona(objeto['tiroszonavisitante'], 'visitante', modalidad);
  }

  SetJugadores(jugadores: unknown, lado: string): void {
    for (const jugador of exigirLista(jugadores, 'jugadores')) this.SetJugador(jugador, lado);
  }

  SetJugador(jugador: unknown, lado: string): void {
    if (lado === 'local') this.jugadoreslocales.push(new JugadorMapaTiro(jugador));
    else if (lado === 'visitante') this.jugadoresvisitantes.push(new JugadorMapaTiro(jugador));
  }

  SetTiros(tiros: unknown): void {
    for (const tiro of exigirLista(tiros, 'tiros')) this.SetTiro(tiro);
  }

  SetTiro(tiro: unknown): void {
    this.tiros.push(new Tiro(tiro));
  }

  SetTirosZona(zonas: unknown, lado: string, modalidad?: string | null): void {
    for (const zona of exigirLista(zonas, 'tiroszona')) this.SetTiroZona(zona, lado, modalidad);
  }

  SetTiroZona(zona: unknown, lado: string, modalidad?: string | null): void {
    if (lado === 'local') this.tiroszonalocal.push(new ZonaTiro(zona, modalidad));
    else if (lado === 'visitante') this.tiroszonavisitante.push(new ZonaTiro(zona, modalidad));
  }
}
