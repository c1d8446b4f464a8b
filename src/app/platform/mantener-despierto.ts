// Keep-awake. Both calls reject when the facility fails.
export abstract class MantenerDespierto {
  abstract activar(): Promise<void>;
  abstract desactivar(): Promise<void>;
}
