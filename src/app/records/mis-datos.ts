import { aplicarTabla, esObjeto, lista, Objeto, TablaCampos } from './copia';

/** Licence type of a coach. */
export const TIPO_LICENCIA_ENTRENADOR = 'ENTRENADOR';

const CAMPOS_LICENCIA: TablaCampos = [
  ['id', 'presente'],
  ['delegacion', 'presente'],
  ['competicion', 'presente'],
  ['categoria', 'presente'],
  ['club', 'presente'],
  ['equipo', 'presente'],
  ['tipo', 'presente'],
  ['tipoLicencia', 'presente'],
];

/** One licence of a member. */
export class Licencia {
  id = '';
  delegacion = '';
  competicion = '';
  categoria = '';
  club = '';
  equipo = '';
  tipo = '';
  /** Kind of card (player, coach, referee...) as the back-end names it. */
  tipoLicencia = '';

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_LICENCIA);
  }
}

const CAMPOS_MIS_DATOS: TablaCampos = [
  ['nombre', 'presente'],
  ['club', 'presente'],
  ['foto', 'presente'],
  ['licencia', 'presente'],
  ['licencias', 'presente'],
  ['idComponenteClub', 'presente'],
];

/** The logged-in member's own data; licences stay the objects the back-end sent. */
export class MisDatos {
  nombre = '';
  club = '';
  foto = '';
  licencia = '';
  licencias: Array<Objeto | Licencia> = [];
  idComponenteClub = '';

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_MIS_DATOS);
    if (!Array.isArray(this.licencias)) this.licencias = [];
  }

  /** Only the first licence decides. */
  EsEntrenador(): boolean {
    const primera = this.licencias[0];
    return esObjeto(primera) && primera['tipo'] === TIPO_LICENCIA_ENTRENADOR;
  }

  SetLicencia(datos: unknown): void {
    this.licencias.push(new Licencia(datos));
  }

  SetLicencias(datos: unknown): void {
    for (const d of lista(datos)) this.SetLicencia(d);
  }
}
