// The one way the app writes to the console. Secrets never reach a log line: the access key, passwords and
// the push token are masked by name in objects, field pairs, form and query text, JSON text and plain
// "name: value" text, and registered secret values wherever they appear. Logging never throws.

const OCULTO = '***';
const ILEGIBLE = '[ilegible]';
const PROFUNDO = '[…]';
const CIRCULAR = '[circular]';
const PROFUNDIDAD_MAXIMA = 16;
const ELEMENTOS_MAXIMOS = 1000;
const NIVELES_JSON = 3;

/** Secret names, compared without case, accents, "_", "-" or spaces: "access_key" = "accessKey" = "ACCESS-KEY". */
const NOMBRES_SECRETOS = new Set([
  'key',
  'clave',
  'password',
  'pass',
  'contrasena',
  'claveacceso',
  'token',
  'tokenpush',
  'pushtoken',
  'apikey',
  'accesskey',
  'authorization',
]);

function normalizarNombre(nombre: string): string {
  return nombre
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

/** Names already decided: the same few field names come back in every answer. */
const NOMBRES_VISTOS = new Map<string, boolean>();

function esSecreta(nombre: unknown): boolean {
  if (typeof nombre !== 'string' || nombre.length > 64) return false;
  let secreta = NOMBRES_VISTOS.get(nombre);
  if (secreta === undefined) {
    secreta = NOMBRES_SECRETOS.has(normalizarNombre(decodificarSuave(decodificarSuave(nombre))));
    if (NOMBRES_VISTOS.size >= 2000) NOMBRES_VISTOS.clear();
    NOMBRES_VISTOS.set(nombre, secreta);
  }
  return secreta;
}

/** Decodes the valid %XX runs of a text and leaves the rest as it is. */
function decodificarSuave(texto: string): string {
  if (!texto.includes('%')) return texto;
  return texto.replace(/(?:%[0-9A-Fa-f]{2})+/g, (trozo) => {
    try {
      return decodeURIComponent(trozo);
    } catch {
      return trozo;
    }
  });
}

// ---- registered secret values

/** Secret values seen at run time (access key, push token, password), the most recent ones, with their encoded forms
 * (worked out when the next line is cleaned, not in the caller's task). */
const VALORES_SECRETOS = new Map<string, string[] | null>();
const SECRETOS_MAXIMOS = 64;
const LONGITUD_MINIMA_SECRETO = 6;
let variantesOrdenadas: string[] | null = null;

function base64Utf8(texto: string): string {
  const bytes = new TextEncoder().encode(texto);
  let binario = '';
  for (const b of bytes) binario += String.fromCharCode(b);
  return btoa(binario);
}

/** The forms a value takes in a log line: URL-encoded (once, twice, as a form), JSON-escaped, base64 at any alignment. */
function variantesDe(valor: string): string[] {
  const formas = new Set<string>([valor]);
  const intentar = (f: () => string) => {
    try {
      const v = f();
      if (v.length >= LONGITUD_MINIMA_SECRETO) formas.add(v);
    } catch {
      // lone surrogates and the like: the other forms are enough
    }
  };
  intentar(() => encodeURIComponent(valor));
  intentar(() => encodeURIComponent(encodeURIComponent(valor)));
  intentar(() => new URLSearchParams({ v: valor }).toString().slice(2));
  intentar(() => JSON.stringify(valor).slice(1, -1));
  intentar(() => JSON.stringify(JSON.stringify(valor)).slice(2, -2));
  const longitud = new TextEncoder().encode(valor).length;
  for (let desfase = 0; desfase < 3; desfase++) {
    // inside a longer base64 text the value's bytes start at any of three alignments: keep the whole groups
    intentar(() => {
      const b64 = base64Utf8('\0'.repeat(desfase) + valor);
      const nucleo = b64.slice(desfase ? 4 : 0, Math.floor((desfase + longitud) / 3) * 4);
      return nucleo.length >= 8 ? nucleo : '';
    });
  }
  for (const f of [...formas]) if (/[+/=]/.test(f) && /^[A-Za-z0-9+/=]+$/.test(f)) intentar(() => f.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, ''));
  return [...formas];
}

/** Registers a secret value so that no later log line shows it, even outside a named field. */
export function registrarSecreto(valor: unknown): void {
  try {
    if (typeof valor !== 'string' || valor.length < LONGITUD_MINIMA_SECRETO || valor === 'null') return;
    VALORES_SECRETOS.delete(valor);
    VALORES_SECRETOS.set(valor, null);
    while (VALORES_SECRETOS.size > SECRETOS_MAXIMOS) VALORES_SECRETOS.delete(VALORES_SECRETOS.keys().next().value as string);
    variantesOrdenadas = null;
    comienzos = null;
  } catch {
    // registering must never break the caller
  }
}

/** How many secret values are held (bounded). */
export function numeroSecretosRegistrados(): number {
  return VALORES_SECRETOS.size;
}

/** The first characters of every form: a text without one of them holds no secret, and most texts are checked by that alone. */
let comienzos: Set<string> | null = null;

function variantes(): string[] {
  // longest first, so an encoded form is taken whole before the raw value inside it
  variantesOrdenadas ??= [...VALORES_SECRETOS]
    .flatMap(([valor, formas]) => formas ?? VALORES_SECRETOS.set(valor, variantesDe(valor)).get(valor)!)
    .sort((a, b) => b.length - a.length);
  return variantesOrdenadas;
}

function puedeTenerSecreto(texto: string): boolean {
  comienzos ??= new Set(variantes().map((v) => v.slice(0, LONGITUD_MINIMA_SECRETO)));
  for (let i = 0; i + LONGITUD_MINIMA_SECRETO <= texto.length; i++) {
    if (comienzos.has(texto.slice(i, i + LONGITUD_MINIMA_SECRETO))) return true;
  }
  return false;
}

function quitarValoresSecretos(texto: string): string {
  if (!VALORES_SECRETOS.size || !puedeTenerSecreto(texto)) return texto;
  let salida = texto;
  for (const secreto of variantes()) if (salida.includes(secreto)) salida = salida.split(secreto).join(OCULTO);
  return salida;
}

// ---- secrets by name inside texts

const SEPARADOR_CODIFICADO = '%(?:25)?(?:26|3F|23|3B)';
/** name=value in form and query text: after start, "?", "&", "#", ";" or a space, also with those signs URL-encoded. */
const PARAMETRO = new RegExp(
  `(^|[?&#;\\s]|${SEPARADOR_CODIFICADO})((?:[^=&?#;\\s%"'\\\\<>]|%[0-9A-Fa-f]{2})+?)(=|%(?:25)?3D)((?:(?!${SEPARADOR_CODIFICADO})[^&#;\\s"'\\\\,)}\\]<>])*)`,
  'gi',
);
/** name: value and name = value in plain text and JSON, also with the quotes JSON-escaped. */
const MIEMBRO =
  /(^|[^\p{L}\p{N}_-])(\\*["']?)([\p{L}\p{N}_-]+)\\*["']?\s*[:=]\s*("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\\+"(?:(?!\\+").)*\\+"|(?:(?:Bearer|Basic|Digest|Token)\s+)?[^\s,;&}\]"'\\<>]+)/giu;

function limpiarParametros(texto: string): string {
  return texto.replace(PARAMETRO, (todo, sep: string, nombre: string, igual: string) =>
    esSecreta(nombre) ? `${sep}${nombre}${igual}${OCULTO}` : todo,
  );
}

function limpiarMiembros(texto: string): string {
  return texto.replace(MIEMBRO, (todo, antes: string, comilla: string, nombre: string, valor: string) => {
    if (!esSecreta(nombre) || valor.includes(OCULTO)) return todo;
    const abre = /^\\*["']/.exec(valor)?.[0] ?? '';
    return todo.slice(0, todo.length - valor.length) + (abre ? `${abre}${OCULTO}${abre}` : OCULTO);
  });
}

function limpiarPlano(texto: string): string {
  // no "=", ":" or "%": nothing for the patterns to find
  if (!/[=:%]/.test(texto)) return texto;
  return limpiarMiembros(limpiarParametros(texto));
}

/** Masks secret parameters, members and values inside a text, also when it is URL-encoded or JSON (inside JSON). */
export function limpiarTexto(texto: string, nivel = 0): string {
  try {
    let salida = limpiarPlano(texto);
    // URL-encoded once or twice: when decoding shows a secret still in the clear, the decoded text is logged, masked
    for (let i = 0; i < 2 && salida.includes('%'); i++) {
      const decodificado = decodificarSuave(salida);
      if (decodificado === salida) break;
      const limpio = limpiarPlano(decodificado);
      if (limpio !== decodificado) salida = limpio;
    }
    salida = limpiarJson(salida, nivel);
    return quitarValoresSecretos(salida);
  } catch {
    return ILEGIBLE;
  }
}

/** JSON text whose structure hides a secret from the text patterns (JSON inside JSON): masked member by member. */
function limpiarJson(texto: string, nivel: number): string {
  const inicio = texto.trimStart()[0];
  if (nivel >= NIVELES_JSON || (inicio !== '{' && inicio !== '[' && inicio !== '"')) return texto;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return texto;
  }
  if (valor === null || (typeof valor !== 'object' && typeof valor !== 'string')) return texto;
  const ctx: Contexto = { vistos: new WeakSet(), cambios: 0, nivel: nivel + 1 };
  const limpio = limpiarValor(valor, ctx, 0);
  if (!ctx.cambios) return texto;
  try {
    return JSON.stringify(limpio);
  } catch {
    return ILEGIBLE;
  }
}

// ---- values of any shape

interface Contexto {
  vistos: WeakSet<object>;
  /** False while a deferred line is only copied: its texts are cleaned when it is written. */
  textos?: boolean;
  /** Secrets masked so far (a JSON text is rewritten only when its structure hid one). */
  cambios: number;
  nivel: number;
}

/** Deep copy of a value with every secret masked; a placeholder for whatever cannot be read. */
export function limpiar(valor: unknown): unknown {
  return limpiarValor(valor, { vistos: new WeakSet(), cambios: 0, nivel: 0 }, 0);
}

function limpiarValor(valor: unknown, ctx: Contexto, profundidad: number): unknown {
  try {
    switch (typeof valor) {
      case 'string': {
        if (ctx.textos === false) return valor;
        const limpio = limpiarTexto(valor, ctx.nivel);
        if (limpio !== valor) ctx.cambios++;
        return limpio;
      }
      case 'symbol':
        return valor.toString();
      case 'function':
        return '[función]';
      case 'object':
        break;
      default:
        return valor;
    }
    if (valor === null) return null;
    if (profundidad >= PROFUNDIDAD_MAXIMA) return PROFUNDO;
    if (ctx.vistos.has(valor)) return CIRCULAR;
    ctx.vistos.add(valor);
    return limpiarObjeto(valor, ctx, profundidad + 1);
  } catch {
    return ILEGIBLE;
  }
}

/** Runs f; a getter, proxy trap or conversion that throws gives the placeholder. */
function leer<T>(f: () => T): T | string {
  try {
    return f();
  } catch {
    return ILEGIBLE;
  }
}

function marcarSecreto(ctx: Contexto, original: unknown): string {
  if (original !== OCULTO) ctx.cambios++;
  return OCULTO;
}

const DESEMPAQUETAR: Record<string, (this: unknown) => unknown> = {
  '[object String]': String.prototype.valueOf,
  '[object Number]': Number.prototype.valueOf,
  '[object Boolean]': Boolean.prototype.valueOf,
};

function valorPrimitivo(valor: object): { valor: unknown } | null {
  const desempaquetar = DESEMPAQUETAR[Object.prototype.toString.call(valor)];
  if (!desempaquetar) return null;
  try {
    return { valor: desempaquetar.call(valor) };
  } catch {
    return null; // a look-alike with a forged tag
  }
}

function limpiarObjeto(valor: object, ctx: Contexto, profundidad: number): unknown {
  // boxed primitives (new String("…")) print as their value, not character by character
  const primitivo = valorPrimitivo(valor);
  if (primitivo) return limpiarValor(primitivo.valor, ctx, profundidad);
  if (ArrayBuffer.isView(valor)) {
    if (valor instanceof DataView) return `[DataView ${valor.byteLength} bytes]`;
    return (valor as unknown as { slice(a: number, b: number): unknown }).slice(0, ELEMENTOS_MAXIMOS);
  }
  if (valor instanceof ArrayBuffer) return `[ArrayBuffer ${valor.byteLength} bytes]`;
  if (valor instanceof Date) return leer(() => new Date(valor.getTime()));
  if (valor instanceof RegExp || valor instanceof URL) return limpiarValor(String(valor), ctx, profundidad);
  if (valor instanceof Error) return limpiarError(valor, ctx);
  if (Array.isArray(valor)) return limpiarLista(valor, ctx, profundidad);
  if (valor instanceof Map) {
    const salida = new Map<unknown, unknown>();
    for (const [k, v] of [...valor.entries()].slice(0, ELEMENTOS_MAXIMOS)) {
      salida.set(limpiarValor(k, ctx, profundidad), esSecreta(k) ? marcarSecreto(ctx, v) : limpiarValor(v, ctx, profundidad));
    }
    return salida;
  }
  if (valor instanceof Set) return limpiarLista([...valor].slice(0, ELEMENTOS_MAXIMOS), ctx, profundidad);
  const conClaves = valor as { keys?: unknown; get?: unknown; toString?: unknown };
  if (typeof conClaves.keys === 'function' && typeof conClaves.get === 'function') return limpiarParametrosHttp(valor, ctx, profundidad);
  const salida: Record<string, unknown> = {};
  for (const k of Object.keys(valor).slice(0, ELEMENTOS_MAXIMOS)) {
    const v = leer(() => (valor as Record<string, unknown>)[k]);
    salida[k] = esSecreta(k) ? marcarSecreto(ctx, v) : limpiarValor(v, ctx, profundidad);
  }
  return salida;
}

function limpiarLista(lista: unknown[], ctx: Contexto, profundidad: number): unknown[] {
  const longitud = Math.min(lista.length, ELEMENTOS_MAXIMOS);
  // a field pair ['key', value]: the value goes
  const primero = leer(() => lista[0]);
  const esPar = longitud >= 2 && esSecreta(primero);
  const salida: unknown[] = [];
  for (let i = 0; i < longitud; i++) {
    const v = leer(() => lista[i]);
    salida.push(esPar && i > 0 ? marcarSecreto(ctx, v) : limpiarValor(v, ctx, profundidad));
  }
  if (lista.length > longitud) salida.push(`[… ${lista.length - longitud} más]`);
  return salida;
}

function limpiarError(error: Error, ctx: Contexto): string {
  const pila = leer(() => error.stack);
  const mensaje = leer(() => String(error.message));
  const nombre = leer(() => String(error.name));
  const texto = typeof pila === 'string' && pila.includes(mensaje) ? pila : `${nombre}: ${mensaje}`;
  if (ctx.textos === false) return texto;
  const limpio = limpiarTexto(texto, ctx.nivel);
  if (limpio !== texto) ctx.cambios++;
  return limpio;
}

/** HttpParams, URLSearchParams: their masked text form; HttpHeaders, Headers, FormData: name → value. */
function limpiarParametrosHttp(valor: object, ctx: Contexto, profundidad: number): unknown {
  const v = valor as { keys(): Iterable<string>; get(n: string): unknown; toString(): string };
  if (v.toString !== Object.prototype.toString) return limpiarValor(String(v), ctx, profundidad);
  const salida: Record<string, unknown> = {};
  let n = 0;
  for (const nombre of v.keys()) {
    if (n++ >= ELEMENTOS_MAXIMOS) break;
    const dato = leer(() => v.get(nombre));
    salida[nombre] = esSecreta(nombre) ? marcarSecreto(ctx, dato) : limpiarValor(dato, ctx, profundidad);
  }
  return salida;
}

// ---- one call's arguments

/** A text that ends with a secret name ("key", "clave:", "token push =") hands its secret to the next argument. */
const NOMBRE_AL_FINAL = /([\p{L}\p{N}_-]+)(?:\s+([\p{L}\p{N}_-]+))?["']?\s*[:=]?\s*$/u;

function terminaEnNombreSecreto(texto: string): boolean {
  const m = NOMBRE_AL_FINAL.exec(texto.slice(-80));
  return !!m && (esSecreta(m[2] ?? m[1]) || (!!m[2] && esSecreta(m[1] + m[2])));
}

/** A registered value split over several text arguments (or joined again by "%s%s"): the pieces go. */
function quitarSecretosPartidos(partes: unknown[]): unknown[] {
  const indices = partes.flatMap((p, i) => (typeof p === 'string' ? [i] : []));
  if (indices.length < 2 || !VALORES_SECRETOS.size) return partes;
  const textos = indices.map((i) => partes[i] as string);
  const unido = textos.join('');
  const marcas = new Uint8Array(unido.length);
  let alguna = false;
  for (const secreto of variantes()) {
    for (let k = unido.indexOf(secreto); k >= 0; k = unido.indexOf(secreto, k + 1)) {
      marcas.fill(1, k, k + secreto.length);
      alguna = true;
    }
  }
  if (!alguna) return partes;
  const salida = [...partes];
  let inicio = 0;
  textos.forEach((t, j) => {
    let nuevo = '';
    for (let c = 0; c < t.length; c++) {
      if (!marcas[inicio + c]) nuevo += t[c];
      else if (c === 0 || !marcas[inicio + c - 1]) nuevo += OCULTO;
    }
    salida[indices[j]] = nuevo;
    inicio += t.length;
  });
  return salida;
}

function limpiarArgumentos(partes: unknown[]): unknown[] {
  try {
    const limpias = partes.map((p) => limpiar(p));
    for (let i = 0; i + 1 < limpias.length; i++) {
      const siguiente = typeof limpias[i + 1];
      if (typeof limpias[i] === 'string' && (siguiente === 'string' || siguiente === 'number' || siguiente === 'bigint') && terminaEnNombreSecreto(limpias[i] as string)) {
        limpias[i + 1] = OCULTO;
      }
    }
    return quitarSecretosPartidos(limpias);
  } catch {
    return [ILEGIBLE];
  }
}

// ---- output

type Metodo = 'log' | 'warn' | 'error';

// Writing a line costs more than the work it reports when a debugger or the native shell's bridge is attached
// (every object is serialised), and the first cleaning compiles the secret patterns. Once the app turns
// deferral on, a plain line is copied at the call, so it shows the values of that moment, and cleaned and
// written with the others right after the task that logged it. Warnings and errors are cleaned and written
// at once, after the lines still waiting, so the order never changes.
let diferir = false;
let pendientes: unknown[][] = [];
let canal: MessageChannel | undefined;

function salida(metodo: Metodo, limpias: unknown[]): void {
  try {
    console[metodo](...limpias);
  } catch {
    // a console that throws must not break the caller
  }
}

/** Plain lines written after the current task (the app's start turns this on); off writes what is waiting. */
export function diferirConsola(activo = true): void {
  diferir = activo;
  if (!activo) vaciarConsola();
}

/** Writes every line still waiting, now. */
export function vaciarConsola(): void {
  for (const copia of pendientes.splice(0)) salida('log', limpiarArgumentos(copia));
}

/** The line's values as they are now; secret members already go, texts are cleaned when it is written. */
function copiarArgumentos(partes: unknown[]): unknown[] {
  return partes.map((p) => limpiarValor(p, { vistos: new WeakSet(), cambios: 0, nivel: 0, textos: false }, 0));
}

function escribir(metodo: Metodo, partes: unknown[]): void {
  if (metodo !== 'log' || !diferir) {
    vaciarConsola();
    salida(metodo, limpiarArgumentos(partes));
  } else if (pendientes.push(copiarArgumentos(partes)) === 1) {
    // the first line of a batch asks for the write: a handler property, not a listener, so the lines are
    // written outside Angular's zone and start no change detection
    try {
      if (!canal) (canal = new MessageChannel()).port1.onmessage = vaciarConsola;
      canal.port2.postMessage(0);
    } catch {
      vaciarConsola();
    }
  }
}

export function log(...partes: unknown[]): void {
  escribir('log', partes);
}

export function logAviso(...partes: unknown[]): void {
  escribir('warn', partes);
}

export function logError(...partes: unknown[]): void {
  escribir('error', partes);
}
