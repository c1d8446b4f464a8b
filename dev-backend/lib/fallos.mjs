// Fault rules that tests install through POST /__faults.
// 'retraso' waits before the handler runs; 'retraso-respuesta' builds the answer at once and sends it
// late, so a later request can be answered with newer data first.
const TIPOS = new Set(['rechazar', 'http500', 'json-malformado', 'tipos-erroneos', 'retraso', 'retraso-respuesta', 'sin-datos']);

export function validarReglas(cuerpo) {
  const lista = Array.isArray(cuerpo) ? cuerpo : [cuerpo];
  const reglas = [];
  for (const r of lista) {
    if (!r || typeof r !== 'object' || typeof r.ruta !== 'string' || !TIPOS.has(r.tipo)) return null;
    reglas.push({
      ruta: r.ruta.replace(/^\//, ''),
      accion: typeof r.accion === 'string' ? r.accion : undefined,
      tipo: r.tipo,
      ms: Number(r.ms) || 0,
      veces: r.veces === undefined ? Infinity : Number(r.veces),
      // A rule may be limited to one device, so tests running side by side don't disturb each other.
      dispositivo: typeof r.dispositivo === 'string' ? r.dispositivo : undefined,
    });
  }
  return reglas;
}

// Takes the first matching rule and counts it down.
export function tomarRegla(reglas, ruta, accion, dispositivo) {
  const i = reglas.findIndex(
    (r) =>
      r.veces > 0 &&
      r.ruta === ruta &&
      (r.accion === undefined || r.accion === accion) &&
      (r.dispositivo === undefined || r.dispositivo === dispositivo),
  );
  if (i < 0) return null;
  const r = reglas[i];
  r.veces--;
  return r;
}

// Every scalar gets the other type: numbers <-> texts, bools -> texts, lists -> objects.
export function cambiarTipos(valor, dentro = false) {
  if (Array.isArray(valor)) return dentro ? Object.fromEntries(valor.map((v, i) => [i, cambiarTipos(v, true)])) : valor.map((v) => cambiarTipos(v, true));
  if (valor && typeof valor === 'object') return Object.fromEntries(Object.entries(valor).map(([k, v]) => [k, k === 'resultado' ? v : cambiarTipos(v, true)]));
  if (typeof valor === 'number') return String(valor);
  if (typeof valor === 'boolean') return String(valor);
  if (typeof valor === 'string') return valor !== '' && !Number.isNaN(Number(valor)) ? Number(valor) : valor === '' ? 0 : valor;
  return valor;
}
