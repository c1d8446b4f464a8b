export interface DatosCompartir {
  mensaje?: string | null;
  asunto?: string | null;
  archivo?: string | null;
  url?: string | null;
}

// Social sharing. Rejects when sharing fails or is not available.
export abstract class Compartir {
  abstract compartir(datos: DatosCompartir): Promise<unknown>;
}
