// The splash screen.
export abstract class PantallaInicio {
  abstract ocultar(): Promise<void>;
}
