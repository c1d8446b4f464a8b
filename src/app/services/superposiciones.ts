// Alert, toast and modal controllers loaded on first use: their Ionic components are large
// and no screen needs them before the first message, so they stay out of the initial bundle.
import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

type Controlador = AlertController | ToastController | ModalController;

abstract class ControladorPerezoso<C extends Controlador> {
  private readonly injector = inject(Injector);
  private real: Promise<C> | null = null;

  protected abstract importar(): Promise<new (...args: any[]) => C>;

  protected cargar(): Promise<C> {
    // The modal controller has no root provider: give it one in a child injector.
    this.real ??= this.importar()
      .then((clase) => Injector.create({ providers: [{ provide: clase, useClass: clase }], parent: this.injector }).get(clase))
      .catch((error) => {
        // a failed load (offline) must not block every later alert
        this.real = null;
        throw error;
      });
    return this.real;
  }

  async create(opciones: Parameters<C['create']>[0]): Promise<Awaited<ReturnType<C['create']>>> {
    const c = await this.cargar();
    return (await (c.create as (o: unknown) => Promise<any>)(opciones)) as Awaited<ReturnType<C['create']>>;
  }

  // Nothing can be open before the controller was first used: no need to load it for that.
  async dismiss(datos?: any, rol?: string, id?: string): Promise<boolean> {
    if (!this.real) return false;
    return (await this.cargar()).dismiss(datos, rol, id);
  }

  async getTop(): Promise<Awaited<ReturnType<C['getTop']>>> {
    if (!this.real) return undefined as Awaited<ReturnType<C['getTop']>>;
    return (await (await this.cargar()).getTop()) as Awaited<ReturnType<C['getTop']>>;
  }
}

@Injectable({ providedIn: 'root' })
export class ControladorAlertas extends ControladorPerezoso<AlertController> {
  protected importar() {
    return import('@ionic/angular/alert-controller').then((m) => m.AlertController);
  }
}

@Injectable({ providedIn: 'root' })
export class ControladorToasts extends ControladorPerezoso<ToastController> {
  protected importar() {
    return import('@ionic/angular/toast-controller').then((m) => m.ToastController);
  }
}

@Injectable({ providedIn: 'root' })
export class ControladorModales extends ControladorPerezoso<ModalController> {
  protected importar() {
    return import('@ionic/angular/modal-controller').then((m) => m.ModalController);
  }
}
