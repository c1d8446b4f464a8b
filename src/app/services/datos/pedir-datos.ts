// The request pattern shared by the data concerns, in a file of its own so that a concern
// of the first load (favourites) does not pull a page's concern in with it.
import type { Campos, DatosService } from '../datos-service';
import { esRespuestaCorrecta } from '../datos-service';
import { log, logAviso, logError } from '../log';

export interface Peticion {
  etiqueta: string;
  url: string;
  campos: Campos;
  /** False once a later request of the same concern was sent: the answer is then dropped. */
  vigente?: () => boolean;
  correcto?: (respuesta: any) => void;
  /** Store the common answer fields before the payload (inserts that reload with the new key). */
  comunesAntes?: boolean;
  rechazado?: (respuesta: any) => void;
  errorRed?: (error: unknown) => void;
  /** Log the form with a transport error (the key is masked by the log helper). */
  registrarCampos?: boolean;
  /** Called once when the request is over, whatever its outcome (after the counter went down). */
  terminado?: () => void;
}

/**
 * The request pattern: counter up, POST, payload only on "correcto", common fields, counter
 * down exactly once whatever happens (refusal, HTTP error, malformed answer, a throwing handler).
 */
export function pedirDatos(pd: DatosService, p: Peticion): void {
  pd.CargaDatos(1);
  let bajado = false;
  const bajar = () => {
    if (bajado) return;
    bajado = true;
    pd.CargaDatos(-1);
    try {
      p.terminado?.();
    } catch (error) {
      logError(p.etiqueta + 'error al terminar', error);
    }
  };
  const vigente = p.vigente ?? (() => true);
  try {
    pd.GetJSON(p.url, p.campos, true).subscribe({
      next: (respuesta) => {
        try {
          log(p.etiqueta, respuesta);
          if (!vigente()) {
            logAviso(p.etiqueta + 'respuesta antigua descartada');
            // the payload is stale, the renewed key and expiry are not
            pd.UltimaActualizacion(respuesta);
            return;
          }
          if (!esRespuestaCorrecta(respuesta)) {
            p.rechazado?.(respuesta);
            return;
          }
          if (p.comunesAntes) pd.UltimaActualizacion(respuesta);
          try {
            p.correcto?.(respuesta);
          } finally {
            if (!p.comunesAntes) pd.UltimaActualizacion(respuesta);
          }
        } catch (error) {
          logError(p.etiqueta + 'error al aplicar la respuesta', error);
        } finally {
          bajar();
        }
      },
      error: (error) => {
        try {
          if (p.registrarCampos) logError(p.etiqueta + 'ERROR', error, p.campos);
          else logError(p.etiqueta + 'ERROR', error);
          if (vigente()) p.errorRed?.(error);
        } catch (otro) {
          logError(p.etiqueta + 'error al tratar el fallo', otro);
        } finally {
          bajar();
        }
      },
      complete: bajar,
    });
  } catch (error) {
    logError(p.etiqueta + 'ERROR', error);
    bajar();
  }
}

/**
 * Per record and concern, the latest request: an answer whose request has been
 * superseded (another group, round, window or record) must not overwrite what is shown.
 */
export class Turnos {
  private readonly ultimos = new WeakMap<object, Map<string, number>>();
  private contador = 0;

  tomar(registro: object, asunto: string): () => boolean {
    const n = ++this.contador;
    let mapa = this.ultimos.get(registro);
    if (!mapa) this.ultimos.set(registro, (mapa = new Map()));
    mapa.set(asunto, n);
    return () => this.ultimos.get(registro)?.get(asunto) === n;
  }

  /** True while no later request of the concern is made; takes no turn itself. */
  mirar(registro: object, asunto: string): () => boolean {
    const n = this.ultimos.get(registro)?.get(asunto);
    return () => this.ultimos.get(registro)?.get(asunto) === n;
  }
}

