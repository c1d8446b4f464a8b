// Live answers can overtake each other (a slow reload, then a tap that is answered first).
// Each request takes a number when it is sent; an answer older than one already applied to the
// same record must not roll the score or the play-by-play back.

interface Aplicados {
  /** Per loader, the number of the newest answer applied. */
  porAsunto: Map<string, number>;
  /** The newest answer that replaced the live header, whichever loader brought it. */
  cabecera: number;
}

export class OrdenRespuestas {
  private contador = 0;
  private readonly aplicados = new WeakMap<object, Aplicados>();

  /** A number for a request being sent now. */
  turno(): number {
    return ++this.contador;
  }

  /** True when no newer answer of this loader was applied to the record. */
  vigente(registro: object, asunto: string, turno: number): boolean {
    return turno > (this.aplicados.get(registro)?.porAsunto.get(asunto) ?? 0);
  }

  /** True when no newer answer replaced the record's live header. */
  cabeceraVigente(registro: object, turno: number): boolean {
    return turno > (this.aplicados.get(registro)?.cabecera ?? 0);
  }

  anotar(registro: object, asunto: string, turno: number, conCabecera: boolean): void {
    let a = this.aplicados.get(registro);
    if (!a) this.aplicados.set(registro, (a = { porAsunto: new Map(), cabecera: 0 }));
    a.porAsunto.set(asunto, Math.max(turno, a.porAsunto.get(asunto) ?? 0));
    if (conCabecera) a.cabecera = Math.max(turno, a.cabecera);
  }

  /**
   * Wraps the apply step of a live loader for the request sent now: an answer overtaken by a newer
   * one of the same loader is dropped; one whose header is older than the header shown keeps
   * its other parts but not its header.
   */
  enOrden<R extends { partido?: unknown }>(asunto: string, aplicar: (destino: R, r: any) => void): (destino: R, r: any) => void {
    const turno = this.turno();
    return (destino, r) => {
      if (!this.vigente(destino, asunto, turno)) return;
      const cabecera = destino.partido;
      aplicar(destino, r);
      const cambiada = destino.partido !== cabecera;
      if (cambiada && !this.cabeceraVigente(destino, turno)) destino.partido = cabecera;
      this.anotar(destino, asunto, turno, cambiada && this.cabeceraVigente(destino, turno));
    };
  }
}
