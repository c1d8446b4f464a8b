// Recording fakes of the Ionic overlay and navigation controllers (the real ones hang under jsdom).
import { Provider } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export class OverlayFalso {
  presentado = false;
  cerrado = false;
  datosCierre: unknown = undefined;
  rolCierre: string | undefined = undefined;
  private resolverCierre!: (v: { data?: unknown; role?: string }) => void;
  private readonly cierre = new Promise<{ data?: unknown; role?: string }>((r) => (this.resolverCierre = r));

  constructor(public opciones: any) {}

  present(): Promise<void> {
    this.presentado = true;
    return Promise.resolve();
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    if (this.cerrado) return Promise.resolve(false);
    this.cerrado = true;
    this.datosCierre = data;
    this.rolCierre = role;
    this.resolverCierre({ data, role });
    return Promise.resolve(true);
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.cierre;
  }

  onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.cierre;
  }

  /** Presses the button with this text: runs its handler and closes unless the handler returns false. */
  pulsar(texto: string, valor?: unknown): void {
    const boton = (this.opciones?.buttons ?? []).find((b: any) => (typeof b === 'string' ? b : b.text) === texto);
    if (!boton) throw new Error(`no hay botón "${texto}"`);
    const resultado = typeof boton === 'object' && boton.handler ? boton.handler(valor) : undefined;
    if (resultado !== false) void this.dismiss(valor, typeof boton === 'object' ? boton.role : undefined);
  }

  textosBotones(): string[] {
    return (this.opciones?.buttons ?? []).map((b: any) => (typeof b === 'string' ? b : b.text));
  }
}

class ControladorOverlayFalso {
  creados: OverlayFalso[] = [];

  create(opciones: any): Promise<any> {
    const overlay = new OverlayFalso(opciones);
    this.creados.push(overlay);
    return Promise.resolve(overlay);
  }

  getTop(): Promise<any> {
    const abiertos = this.creados.filter((o) => o.presentado && !o.cerrado);
    return Promise.resolve(abiertos[abiertos.length - 1]);
  }

  dismiss(data?: unknown, role?: string): Promise<boolean> {
    return this.getTop().then((o) => (o ? o.dismiss(data, role) : Promise.reject(new Error('no overlay'))));
  }

  ultimo(): OverlayFalso | undefined {
    return this.creados[this.creados.length - 1];
  }
}

export class AlertControllerFalso extends ControladorOverlayFalso {}
export class ToastControllerFalso extends ControladorOverlayFalso {}
export class ModalControllerFalso extends ControladorOverlayFalso {}

export class MenuControllerFalso {
  llamadas: Array<[string, ...unknown[]]> = [];
  abierto = false;
  habilitados: Record<string, boolean> = {};

  enable(activo: boolean, menu?: string): Promise<void> {
    this.llamadas.push(['enable', activo, menu]);
    this.habilitados[menu ?? ''] = activo;
    return Promise.resolve();
  }
  open(menu?: string): Promise<boolean> {
    this.llamadas.push(['open', menu]);
    this.abierto = true;
    return Promise.resolve(true);
  }
  close(menu?: string): Promise<boolean> {
    this.llamadas.push(['close', menu]);
    this.abierto = false;
    return Promise.resolve(true);
  }
  toggle(menu?: string): Promise<boolean> {
    this.llamadas.push(['toggle', menu]);
    this.abierto = !this.abierto;
    return Promise.resolve(true);
  }
  isOpen(_menu?: string): Promise<boolean> {
    return Promise.resolve(this.abierto);
  }
}

export class NavControllerFalso {
  llamadas: Array<[string, unknown, unknown?]> = [];

  navigateForward(url: unknown, extras?: unknown): Promise<boolean> {
    this.llamadas.push(['forward', url, extras]);
    return Promise.resolve(true);
  }
  navigateRoot(url: unknown, extras?: unknown): Promise<boolean> {
    this.llamadas.push(['root', url, extras]);
    return Promise.resolve(true);
  }
  navigateBack(url: unknown, extras?: unknown): Promise<boolean> {
    this.llamadas.push(['back', url, extras]);
    return Promise.resolve(true);
  }
  back(): void {
    this.llamadas.push(['pop', undefined]);
  }
  ultimaUrl(): unknown {
    return this.llamadas[this.llamadas.length - 1]?.[1];
  }
}

/** Providers replacing the real controllers with fresh fakes. */
export function proveerControladoresFalsos(): Provider[] {
  return [
    { provide: AlertController, useClass: AlertControllerFalso },
    { provide: ToastController, useClass: ToastControllerFalso },
    { provide: ModalController, useClass: ModalControllerFalso },
    { provide: MenuController, useClass: MenuControllerFalso },
    { provide: NavController, useClass: NavControllerFalso },
  ];
}
