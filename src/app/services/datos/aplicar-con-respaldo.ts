import type { DatosPartidoEnVivo } from '../../records/datos-partido-en-vivo';

/**
 * Applies a live answer to the record in place, once. The setters replace whole parts, so a
 * shallow copy of the record (and of its stream part, which is updated in place) is enough to
 * put every part back when one does not build: the answer then leaves the record as it was.
 * Building the answer once instead of on a scratch record first halves the cost of the 10 s
 * reloads of a long play-by-play.
 */
export function aplicarConRespaldo<R>(destino: DatosPartidoEnVivo, respuesta: R, aplicar: (d: DatosPartidoEnVivo, r: R) => void): void {
  const partes = { ...destino };
  const retransmision = { ...destino.enVivoJugadoresOTT };
  try {
    aplicar(destino, respuesta);
  } catch (error) {
    for (const clave of Object.keys(destino)) if (!(clave in partes)) delete (destino as any)[clave];
    Object.assign(destino, partes);
    Object.assign(destino.enVivoJugadoresOTT, retransmision);
    throw error;
  }
}
