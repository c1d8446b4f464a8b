/*
 * Bridges the push plugin's events to promises and subscriptions. Token requests queue in
 * esperandoToken and are settled by the registration events, while later tokens and messages go to
 * the callbacks held in two sets. Plugin listeners are attached on first use and shared through a
 * stored promise, and they must be in place before register is called. The badge goes through a
 * separate plugin.
 */
import { logAviso, logError } from '../services/log';
import { ErrorPlataforma, llamar, traducirError } from './errores';
import { MensajePush, MensajeriaPush, aMensaje } from './mensajeria-push';

// Push messaging in the native shell (loaded there only: the browser never runs it).

function avisarA<T>(oyentes: Set<(v: T) => void>, valor: T, que: string): void {
  // Iterates over a copy, so a callback may subscribe or unsubscribe while being called; the try
  // keeps one failing callback from silencing the rest.
  for (const f of [...oyentes]) {
    try {
      f(valor);
    } catch (e) {
      logError(`MensajeriaPush: fallo en el oyente de ${que}`, e);
    }
  }
}

export class MensajeriaPushNativo extends MensajeriaPush {
  /** Loads the plugin only when needed; tests replace it. */
  protected cargar = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);
  /** The push plugin has no badge call: the app icon's badge comes from the badge plugin. */
  protected cargarInsignia = () => import('@capawesome/capacitor-badge').then((m) => m.Badge);

  /**
   * Callers of obtenerToken waiting for an event. Each event empties the list before settling it,
   * so no waiter is answered twice.
   */
  private esperandoToken: Array<{ ok: (t: string) => void; ko: (e: unknown) => void }> = [];
  private ultimoToken: string | null = null;
  private readonly renovaciones = new Set<(token: string) => void>();
  private readonly receptores = new Set<(m: MensajePush) => void>();
  /**
   * Null until first use. Storing the promise, not a flag, makes simultaneous callers wait for the
   * same attachment instead of adding a second pair.
   */
  private oyentesToken: Promise<void> | null = null;
  private oyentesMensajes: Promise<void> | null = null;

  override disponible(): boolean {
    return true;
  }

  override pedirPermiso(): Promise<boolean> {
    return llamar('MensajeriaPush.pedirPermiso', async () => {
      const push = await this.cargar();
      const actual = await push.checkPermissions();
      // Returns early so that a user who has already agreed is not asked again.
      if (actual?.receive === 'granted') return true;
      return (await push.requestPermissions())?.receive === 'granted';
    });
  }

  // One pair of token listeners for the whole run: the first token answers obtenerToken,
  // a later different one is a refresh.
  private escucharToken(): Promise<void> {
    this.oyentesToken ??= (async () => {
      const push = await this.cargar();
      await push.addListener('registration', (t) => {
        const token = typeof t?.value === 'string' ? t.value : '';
        const esperando = this.esperandoToken;
        this.esperandoToken = [];
        const anterior = this.ultimoToken;
        this.ultimoToken = token;
        // Waiters take precedence: a token that arrives while someone waits goes to them and not
        // to the refresh callbacks. With nobody waiting, T1 followed by T1 is silent and T1
        // followed by T2 reports T2; a first token with no waiter is only remembered.
        if (esperando.length) esperando.forEach((w) => w.ok(token));
        else if (anterior !== null && token !== anterior) avisarA(this.renovaciones, token, 'token');
      });
      await push.addListener('registrationError', (e) => {
        const esperando = this.esperandoToken;
        this.esperandoToken = [];
        const err = traducirError('MensajeriaPush.obtenerToken', e);
        if (esperando.length) esperando.forEach((w) => w.ko(err));
        else logAviso('MensajeriaPush: fallo de registro', err);
      });
    })().catch((e) => {
      // A failed attachment is forgotten so that the next call tries again; otherwise the stored
      // rejection would be returned for the rest of the run.
      this.oyentesToken = null;
      throw e;
    });
    return this.oyentesToken;
  }

  override obtenerToken(): Promise<string> {
    return llamar('MensajeriaPush.obtenerToken', async () => {
      // register answers through events, so the listeners must be attached first or the token
      // could arrive unheard.
      await this.escucharToken();
      // Queued before register is called, since the event may fire before that call resolves.
      const token = new Promise<string>((ok, ko) => this.esperandoToken.push({ ok, ko }));
      try {
        await (await this.cargar()).register();
      } catch (e) {
        // every caller still waiting for a token gets the failure, not a promise that never settles
        const esperando = this.esperandoToken;
        this.esperandoToken = [];
        const err = traducirError('MensajeriaPush.obtenerToken', e);
        esperando.forEach((w) => w.ko(err));
        throw err;
      }
      const valor = await token;
      // The listener turns a missing or non-text value into an empty token; here that becomes a
      // rejection, so callers never receive an empty one.
      if (!valor) throw new ErrorPlataforma('MensajeriaPush.obtenerToken: token vacío');
      return valor;
    });
  }

  override alRenovarToken(cambio: (token: string) => void): () => void {
    this.renovaciones.add(cambio);
    // The subscription is synchronous and cannot report a failed attachment to its caller, so the
    // failure is logged and the callback stays in the set.
    this.escucharToken().catch((e) => logAviso('MensajeriaPush: no se escucha la renovación', e));
    return () => this.renovaciones.delete(cambio);
  }

  private escucharMensajes(): Promise<void> {
    this.oyentesMensajes ??= (async () => {
      const push = await this.cargar();
      await push.addListener('pushNotificationReceived', (n) => avisarA(this.receptores, aMensaje(n, false), 'mensaje'));
      // The true flag marks a message the user opened by acting on the notification; the listener
      // above passes false for one that merely arrived.
      await push.addListener('pushNotificationActionPerformed', (a) =>
        avisarA(this.receptores, aMensaje(a?.notification, true), 'mensaje'),
      );
    })().catch((e) => {
      this.oyentesMensajes = null;
      throw e;
    });
    return this.oyentesMensajes;
  }

  override alRecibir(mensaje: (m: MensajePush) => void): () => void {
    // The callback is added at once, but messages reach it only after the plugin listeners are
    // attached.
    this.receptores.add(mensaje);
    this.escucharMensajes().catch((e) => logAviso('MensajeriaPush: no se escuchan los mensajes', e));
    return () => this.receptores.delete(mensaje);
  }

  override ponerInsignia(numero: number): Promise<void> {
    return llamar('MensajeriaPush.ponerInsignia', async () => {
      const insignia = await this.cargarInsignia();
      // some Android launchers draw no badge: say so instead of reporting it done
      if ((await insignia.isSupported())?.isSupported !== true) {
        throw new ErrorPlataforma('MensajeriaPush.ponerInsignia: el dispositivo no muestra insignias', 'UNAVAILABLE');
      }
      // Fractions are rounded down, and negative, NaN and infinite values count as zero: 4.7 gives
      // 4, while 0.5 and -3 give 0 and clear the badge.
      const cuenta = Number.isFinite(numero) && numero > 0 ? Math.floor(numero) : 0;
      if (cuenta === 0) await insignia.clear();
      else await insignia.set({ count: cuenta });
    });
  }
}
