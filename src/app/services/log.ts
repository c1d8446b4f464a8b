// The one way the app writes to the console. Secrets never reach a log line:
// the access key, passwords and the push token are masked in objects, form bodies and URLs.

const CLAVES_SECRETAS = new Set(['key', 'clave', 'password', 'token_push', 'tokenpush', 'token']);
const OCULTO = '***';

function esSecreta(nombre: string): boolean {
  return CLAVES_SECRETAS.has(nombre.toLowerCase());
}

/** Secret values seen at run time (access key, push token, password): masked wherever they appear. */
const VALORES_SECRETOS = new Set<string>();
const LONGITUD_MINIMA_SECRETO = 6;

/** Registers a secret value so that no later log line shows it, even outside a named field. */
export function registrarSecreto(valor: unknown): void {
  if (typeof valor !== 'string' || valor.length < LONGITUD_MINIMA_SECRETO || valor === 'null') return;
  VALORES_SECRETOS.add(valor);
  try {
    const codificado = encodeURIComponent(valor);
    if (codificado !== valor) VALORES_SECRETOS.add(codificado);
  } catch {
    // lone surrogates: the raw form is enough
  }
}

function quitarValoresSecretos(texto: string): string {
  let salida = texto;
  for (const secreto of VALORES_SECRETOS) {
    if (salida.includes(secreto)) salida = salida.split(secreto).join(OCULTO);
  }
  return salida;
}

/** Masks secret members of JSON written as text: "key":"..." */
function limpiarJsonTexto(texto: string): string {
  return texto.replace(/("([^"\\]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g, (todo, inicio: string, nombre: string) =>
    esSecreta(nombre) ? `${inicio}"${OCULTO}"` : todo,
  );
}

/** Masks secret query/form parameters, JSON members and known secret values inside a text. */
export function limpiarTexto(texto: string): string {
  return quitarValoresSecretos(limpiarJsonTexto(limpiarParametros(texto)));
}

function limpiarParametros(texto: string): string {
  return texto.replace(/([?&\s]|^)([^=&?#\s]+)=([^&#\s]*)/g, (todo, sep: string, nombre: string) => {
    let decodificado = nombre;
    try {
      decodificado = decodeURIComponent(nombre);
    } catch {
      // keep the raw name
    }
    return esSecreta(decodificado) ? `${sep}${nombre}=${OCULTO}` : todo;
  });
}

/** Deep copy of a value with every secret member masked. */
export function limpiar(valor: unknown, vistos = new WeakSet<object>()): unknown {
  if (typeof valor === 'string') return limpiarTexto(valor);
  if (valor === null || typeof valor !== 'object') return valor;
  if (valor instanceof Error) return limpiarTexto(`${valor.name}: ${valor.message}`);
  if (vistos.has(valor)) return '[circular]';
  vistos.add(valor);
  if (Array.isArray(valor)) return valor.map((v) => limpiar(v, vistos));
  if (typeof (valor as any).keys === 'function' && typeof (valor as any).get === 'function' && !(valor instanceof Map)) {
    // HttpParams, URLSearchParams: their text form; HttpHeaders: name → value
    if ((valor as any).toString !== Object.prototype.toString) return limpiarTexto(String(valor));
    const cabeceras: Record<string, unknown> = {};
    for (const nombre of (valor as any).keys()) {
      cabeceras[nombre] = esSecreta(nombre) ? OCULTO : limpiar((valor as any).get(nombre), vistos);
    }
    return cabeceras;
  }
  const salida: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(valor)) {
    salida[k] = esSecreta(k) ? OCULTO : limpiar(v, vistos);
  }
  return salida;
}

export function log(...partes: unknown[]): void {
  console.log(...partes.map((p) => limpiar(p)));
}

export function logAviso(...partes: unknown[]): void {
  console.warn(...partes.map((p) => limpiar(p)));
}

export function logError(...partes: unknown[]): void {
  console.error(...partes.map((p) => limpiar(p)));
}
