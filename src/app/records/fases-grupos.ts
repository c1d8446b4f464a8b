import { log } from '../services/log';
import { aplicarTabla, esObjeto, esPresente, lista, TablaCampos } from './copia';

/** Phase type words of `TipoFase`. */
export const TIPO_FASE_LIGA = 'LIGA';
export const TIPO_FASE_PLAYOFF = 'PLAYOFF';

const CAMPOS_GRUPO: TablaCampos = [
  ['IdGrupo', 'presente'],
  ['IdTipoClasificacion', 'presente'],
  ['NombreGrupo', 'presente'],
  ['NombreTipoClasificacion', 'presente'],
];

/** One group of a phase. */
export class Grupo {
  IdGrupo: string | number = '';
  IdTipoClasificacion = 0;
  NombreGrupo = '';
  NombreTipoClasificacion = '';

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_GRUPO);
  }
}

const CAMPOS_RONDA: TablaCampos = [
  ['IdRonda', 'presente'],
  ['NombreRonda', 'presente'],
];

/** One play-off round of a phase. */
export class Ronda {
  IdRonda: string | number = '';
  NombreRonda = '';

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_RONDA);
  }
}

const CAMPOS_FASE: TablaCampos = [
  ['IdFase', 'presente'],
  ['NombreFase', 'presente'],
  ['TipoFase', 'presente'],
];

/** One phase with its groups and rounds. */
export class Fase {
  Grupos: Grupo[] = [];
  Rondas: Ronda[] = [];
  IdFase: string | number = '';
  NombreFase = '';
  TipoFase = '';

  constructor(datos?: unknown) {
    if (!esObjeto(datos)) return;
    if (esPresente(datos['Grupos'])) this.SetGrupos(datos['Grupos']);
    if (esPresente(datos['Rondas'])) this.SetRondas(datos['Rondas']);
    aplicarTabla(this, datos, CAMPOS_FASE);
  }

  GetGrupo(id: unknown): Grupo | undefined {
    return this.Grupos.find((g) => g.IdGrupo === id);
  }

  GetRonda(id: unknown): Ronda | undefined {
    return this.Rondas.find((r) => r.IdRonda === id);
  }

  SetGrupo(dato: unknown): void {
    this.Grupos.push(new Grupo(dato));
  }

  SetGrupos(datos: unknown): void {
    this.Grupos = [];
    for (const d of lista(datos)) this.SetGrupo(d);
  }

  SetRonda(dato: unknown): void {
    this.Rondas.push(new Ronda(dato));
  }

  SetRondas(datos: unknown): void {
    this.Rondas = [];
    for (const d of lista(datos)) this.SetRonda(d);
  }

  TieneGrupos(): boolean {
    return this.Grupos.length > 0;
  }

  TieneRondas(): boolean {
    return this.Rondas.length > 0;
  }
}

/** The phase/group/round choice sent with schedule, standings and statistics requests. */
export class FasesGrupos {
  faseActual: string | number = '';
  grupoActual: string | number = '';
  rondaActual: string | number = '';
  tipoFase = '';
  listaFasesGrupo: Fase[] = [];

  constructor(datos?: unknown) {
    if (!esObjeto(datos)) return;
    aplicarTabla(this, datos, [
      ['faseActual', 'tal-cual'],
      ['grupoActual', 'tal-cual'],
    ]);
    if (esPresente(datos['listaFasesGrupo'])) this.SetListaFasesGrupo(datos['listaFasesGrupo']);
    if (esPresente(this.faseActual)) {
      this.tipoFase = this.GetFaseID(this.faseActual).TipoFase;
    } else if (this.listaFasesGrupo.length > 0) {
      const primera = this.listaFasesGrupo[0];
      this.faseActual = primera.IdFase;
      // Without it a real phase would read as neither league nor play-off.
      this.tipoFase = primera.TipoFase;
    }
    if (!esPresente(this.grupoActual)) this.ComprobarGrupoRonda();
  }

  SetFaseGrupo(dato: unknown): void {
    this.listaFasesGrupo.push(new Fase(dato));
  }

  SetListaFasesGrupo(datos: unknown): void {
    this.listaFasesGrupo = [];
    for (const d of lista(datos)) this.SetFaseGrupo(d);
  }

  /** Never none: an unknown id gives an empty phase, so callers can always read its lists. */
  GetFaseID(id: unknown): Fase {
    return this.listaFasesGrupo.find((f) => f.IdFase === id) ?? new Fase();
  }

  /** Makes the group and round fit the chosen phase. */
  ComprobarGrupoRonda(): void {
    log('ComprobarGrupoRonda: ', {
      faseActual: this.faseActual,
      grupoActual: this.grupoActual,
      rondaActual: this.rondaActual,
      tipoFase: this.tipoFase,
    });
    if (!esPresente(this.faseActual)) return;
    const fase = this.GetFaseID(this.faseActual);
    if (!fase.GetGrupo(this.grupoActual)) this.grupoActual = fase.TieneGrupos() ? fase.Grupos[0].IdGrupo : '';
    if (!fase.GetRonda(this.rondaActual)) this.rondaActual = fase.TieneRondas() ? fase.Rondas[0].IdRonda : '';
    this.tipoFase = fase.TipoFase;
  }

  EsPlayOff(): boolean {
    return this.tipoFase === TIPO_FASE_PLAYOFF;
  }

  EsFaseLiga(): boolean {
    return this.tipoFase === TIPO_FASE_LIGA;
  }
}
