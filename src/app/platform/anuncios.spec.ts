import { conPlugin } from '../../testing/plataforma-falsa';
import { AnunciosNativo, AnunciosNavegador, personalizacionSegunTcf } from './anuncios';

const esperar = () => new Promise((r) => setTimeout(r, 0));

function pluginAdMob(info: Record<string, unknown> = {}) {
  const oyentes: Record<string, (x?: unknown) => void> = {};
  const plugin = {
    initialize: vi.fn(async () => undefined),
    showBanner: vi.fn(async () => undefined),
    hideBanner: vi.fn(async () => undefined),
    removeBanner: vi.fn(async () => undefined),
    prepareInterstitial: vi.fn(async (o: { adId: string }) => ({ adUnitId: o.adId })),
    showInterstitial: vi.fn(async () => undefined),
    requestConsentInfo: vi.fn(async () => ({
      status: 'REQUIRED',
      isConsentFormAvailable: true,
      canRequestAds: false,
      privacyOptionsRequirementStatus: 'UNKNOWN',
      ...info,
    })),
    showConsentForm: vi.fn(async () => ({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'REQUIRED',
    })),
    showPrivacyOptionsForm: vi.fn(async () => undefined),
    resetConsentInfo: vi.fn(async () => undefined),
    trackingAuthorizationStatus: vi.fn(async () => ({ status: 'notDetermined' })),
    requestTrackingAuthorization: vi.fn(async () => undefined),
    addListener: vi.fn(async (evento: string, f: (x?: unknown) => void) => {
      oyentes[evento] = f;
      return { remove: async () => undefined };
    }),
  };
  return { plugin, lanzar: (evento: string) => oyentes[evento]?.() };
}

function preferencias(valores: Record<string, string | null>) {
  return {
    configure: vi.fn(async () => undefined),
    get: vi.fn(async ({ key }: { key: string }) => ({ value: valores[key] ?? null })),
  };
}

/** A TCF vendor string with Google's position (755) set as given. */
const proveedores = (google: '0' | '1') => '0'.repeat(754) + google + '00';

function nativo(p = pluginAdMob(), prefs = preferencias({}), plataforma = 'android') {
  const a = conPlugin(new AnunciosNativo(), 'cargar', p.plugin);
  conPlugin(a, 'cargarPreferencias', prefs);
  conPlugin(a, 'cargarApp', { getInfo: async () => ({ id: 'com.trelmora.zelvoraZEP' }) });
  (a as unknown as { plataforma: () => string }).plataforma = () => plataforma;
  return a;
}

describe('AnunciosNativo', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('starts the SDK once; a failed start is tried again', async () => {
    const p = pluginAdMob();
    p.plugin.initialize.mockRejectedValueOnce(new Error('sin red'));
    const a = nativo(p);
    await expect(a.iniciar()).rejects.toThrow(/sin red/);
    await a.iniciar();
    await a.iniciar();
    expect(p.plugin.initialize).toHaveBeenCalledTimes(2);
  });

  it('banner at the bottom with npa as a flag; hiding removes it so that a later show is seen', async () => {
    const p = pluginAdMob();
    const banner = nativo(p).crearBanner({ adUnitId: 'ca-app-pub-1/2', npa: '1' });
    await banner.mostrar();
    await banner.ocultar();
    expect(p.plugin.showBanner).toHaveBeenCalledWith(
      expect.objectContaining({ adId: 'ca-app-pub-1/2', npa: true, position: 'BOTTOM_CENTER' }),
    );
    expect(p.plugin.removeBanner).toHaveBeenCalledTimes(1);
    expect(p.plugin.hideBanner).not.toHaveBeenCalled();
  });

  it('interstitial: load and show; plugin events reach the listeners until they unsubscribe', async () => {
    const p = pluginAdMob();
    const a = nativo(p);
    const vistos: string[] = [];
    const quitar = a.alEventoIntersticial('cerrado', () => vistos.push('cerrado'));
    a.alEventoIntersticial('falloCarga', () => vistos.push('falloCarga'));
    const i = a.crearIntersticial({ adUnitId: 'ca-app-pub-1/3', npa: '0' });
    await i.cargar();
    await i.mostrar();
    await esperar();
    expect(p.plugin.prepareInterstitial).toHaveBeenCalledWith({
      adId: 'ca-app-pub-1/3',
      npa: false,
    });
    p.lanzar('interstitialAdDismissed');
    p.lanzar('interstitialAdFailedToLoad');
    quitar();
    p.lanzar('interstitialAdDismissed');
    expect(vistos).toEqual(['cerrado', 'falloCarga']);
    expect(p.plugin.addListener).toHaveBeenCalledTimes(3);
  });

  it('consent readings come from the last update and from the closed form', async () => {
    const p = pluginAdMob();
    const a = nativo(p);
    await a.actualizarConsentimiento();
    expect([
      await a.estadoConsentimiento(),
      await a.estadoFormulario(),
      await a.puedePedirAnuncios(),
    ]).toEqual([1, 1, false]);
    await a.mostrarFormulario();
    expect([
      await a.estadoConsentimiento(),
      await a.estadoFormulario(),
      await a.puedePedirAnuncios(),
    ]).toEqual([3, 1, true]);
  });

  it.each([
    ['UNKNOWN', undefined, 0, 0],
    ['REQUIRED', true, 1, 1],
    ['NOT_REQUIRED', false, 2, 2],
    ['OBTAINED', false, 3, 2],
    ['something new', undefined, 0, 0],
  ])('status %s, form available %s -> %s, %s', async (status, disponible, estado, formulario) => {
    const a = nativo(pluginAdMob({ status, isConsentFormAvailable: disponible }));
    expect(await a.estadoConsentimiento()).toBe(estado);
    expect(await a.estadoFormulario()).toBe(formulario);
  });

  it('a review uses the privacy options form once a choice is stored, the consent form before', async () => {
    const guardada = pluginAdMob({
      status: 'OBTAINED',
      privacyOptionsRequirementStatus: 'REQUIRED',
    });
    await nativo(guardada).revisarConsentimiento();
    expect(guardada.plugin.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    expect(guardada.plugin.showConsentForm).not.toHaveBeenCalled();
    const nueva = pluginAdMob();
    await nativo(nueva).revisarConsentimiento();
    expect(nueva.plugin.showConsentForm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', 'com.trelmora.zelvoraZEP_preferences'],
    ['ios', 'NativeStorage'],
  ])(
    '%s reads the stored choice from the consent form preferences (%s)',
    async (plataforma, grupo) => {
      const prefs = preferencias({
        IABTCF_PurposeConsents: '1111111111',
        IABTCF_VendorConsents: proveedores('1'),
      });
      expect(await nativo(pluginAdMob(), prefs, plataforma).personalizacionConsentida()).toBe(true);
      expect(prefs.configure).toHaveBeenCalledWith({ group: grupo });
    },
  );

  it.each([
    ['no stored choice, consent not required', 'NOT_REQUIRED', {}, true],
    ['no stored choice, consent obtained', 'OBTAINED', {}, false],
    [
      'stored refusal wins over the status',
      'NOT_REQUIRED',
      { IABTCF_PurposeConsents: '1100', IABTCF_VendorConsents: proveedores('1') },
      false,
    ],
  ])('%s', async (_n, status, valores, esperado) => {
    const a = nativo(pluginAdMob({ status }), preferencias(valores as Record<string, string>));
    expect(await a.personalizacionConsentida()).toBe(esperado);
  });

  it('an unreadable stored choice falls back on the status', async () => {
    const prefs = preferencias({});
    prefs.get.mockRejectedValue(new Error('ClassCastException'));
    expect(
      await nativo(pluginAdMob({ status: 'OBTAINED' }), prefs).personalizacionConsentida(),
    ).toBe(false);
  });

  it('tracking: status words, a failed reading is false, the request answers with the status after it', async () => {
    const p = pluginAdMob();
    const a = nativo(p);
    expect(await a.estadoSeguimiento()).toBe(0);
    p.plugin.trackingAuthorizationStatus.mockResolvedValue({ status: 'authorized' });
    expect(await a.pedirSeguimiento()).toBe(3);
    expect(p.plugin.requestTrackingAuthorization).toHaveBeenCalledTimes(1);
    p.plugin.trackingAuthorizationStatus.mockRejectedValue(new Error('UNIMPLEMENTED'));
    expect(await a.estadoSeguimiento()).toBe(false);
  });
});

describe('personalizacionSegunTcf', () => {
  it.each([
    ['purposes 1, 3, 4 and Google', '1011000000', proveedores('1'), true],
    ['purpose 3 refused', '1001111111', proveedores('1'), false],
    ['purpose 1 refused', '0111111111', proveedores('1'), false],
    ['Google refused', '1111111111', proveedores('0'), false],
    ['vendor string missing', '1111111111', null, false],
    ['no purposes stored', '', proveedores('1'), null],
    ['nothing stored', null, null, null],
  ])('%s', (_n, propositos, prov, esperado) => {
    expect(personalizacionSegunTcf(propositos, prov)).toBe(esperado);
  });
});

describe('AnunciosNavegador', () => {
  it('is unavailable and every call is a no-op', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const a = new AnunciosNavegador();
    expect(a.disponible()).toBe(false);
    await a.iniciar();
    await a.crearBanner({ adUnitId: 'x', npa: '1' }).mostrar();
    await a.crearIntersticial({ adUnitId: 'x', npa: '1' }).cargar();
    expect(await a.estadoFormulario()).toBe(2);
    expect(await a.estadoSeguimiento()).toBe(false);
    expect(() => a.alEventoIntersticial('cerrado', () => undefined)()).not.toThrow();
    vi.restoreAllMocks();
  });
});
