// Plugin failures come in many shapes (CapacitorException, plain objects, texts);
// the layer hands callers one kind of Error so nothing above it depends on Capacitor.

export class ErrorPlataforma extends Error {
  constructor(
    mensaje: string,
    /** The plugin's error code when it gave one ('UNIMPLEMENTED', 'UNAVAILABLE', '8'...). */
    readonly codigo?: string,
    readonly causa?: unknown,
  ) {
    super(mensaje);
    this.name = 'ErrorPlataforma';
  }
}

function textoDe(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (typeof e === 'string') return e;
  const m = (e as { message?: unknown; error?: unknown } | null | undefined);
  if (m && typeof m.message === 'string') return m.message;
  if (m && typeof m.error === 'string') return m.error;
  return String(e);
}

export function traducirError(contexto: string, e: unknown): ErrorPlataforma {
  if (e instanceof ErrorPlataforma) return e;
  const bruto = (e as { code?: unknown } | null | undefined)?.code;
  const codigo = typeof bruto === 'string' || typeof bruto === 'number' ? String(bruto) : undefined;
  return new ErrorPlataforma(`${contexto}: ${textoDe(e)}`, codigo, e);
}

/** Runs a plugin call; a synchronous throw or a rejection becomes a rejected ErrorPlataforma. */
export async function llamar<T>(contexto: string, f: () => Promise<T> | T): Promise<T> {
  try {
    return await f();
  } catch (e) {
    throw traducirError(contexto, e);
  }
}
