export abstract class Orientacion {
  abstract bloquearVertical(): Promise<void>;
  abstract desbloquear(): Promise<void>;
}
