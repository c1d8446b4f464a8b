// App version and package name, and closing the app.
export abstract class VersionApp {
  /** Rejects when the version cannot be read. */
  abstract version(): Promise<string>;
  /** Rejects when the package id cannot be read (e.g. in a browser). */
  abstract idPaquete(): Promise<string>;
  abstract salirApp(): Promise<void>;
}
