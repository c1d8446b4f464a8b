// The match page's automatic reloads bring the whole play-by-play every 10 s. Written to the log
// in full, each answer is deep-copied for masking and kept by the console, so the log gets a
// summary of these answers instead.

/** A short form of a live answer: its result words, header figures and list sizes. */
export function resumenRespuesta(r: unknown): unknown {
  if (r === null || typeof r !== 'object' || Array.isArray(r)) return r;
  const o = r as Record<string, any>;
  const resumen: Record<string, unknown> = { resultado: o['resultado'] };
  if (o['error'] !== undefined) resumen['error'] = o['error'];
  const cabecera = o['partido'];
  if (cabecera && typeof cabecera === 'object') {
    resumen['partido'] = {
      estado_partido: cabecera.estado_partido,
      tanteo_local: cabecera.tanteo_local,
      tanteo_visitante: cabecera.tanteo_visitante,
      periodo_actual: cabecera.periodo_actual,
    };
  }
  for (const [nombre, valor] of Object.entries(o)) {
    if (nombre === 'partido' || !valor || typeof valor !== 'object') continue;
    resumen[nombre] = Array.isArray(valor)
      ? `[${valor.length}]`
      : Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, Array.isArray(v) ? `[${v.length}]` : typeof v]));
  }
  return resumen;
}
