export type NombrePlataforma = 'web' | 'android' | 'ios';

// Device information.
export abstract class Dispositivo {
  /** True inside the native shell. */
  abstract esNativa(): boolean;
  abstract plataforma(): Promise<NombrePlataforma>;
  /** The device's unique id ("web" in a browser). */
  abstract idUnico(): Promise<string>;
  /** Device kind sent to the back-end: "mobile" on phones, "tablet", or "desktop". */
  abstract tipo(): Promise<string>;
}
