// Native entries each Capacitor plugin needs in android/ and ios/. Checked for the plugins in package.json;
// rows for plugins not installed yet wait for the branch that adds them. A plugin that needs nothing says so
// with an empty list, so a new plugin cannot slip in without a decision here.
import { buscar, leerPlist, leerStrings, leerXml } from './xml.mjs';
import { INFO_PLIST, MANIFIESTO_ANDROID } from './proyecto.mjs';

export const ADMOB_PRUEBA_ANDROID = 'ca-app-pub-3940256099942544~3347511713';
export const ADMOB_PRUEBA_IOS = 'ca-app-pub-3940256099942544~1458002511';
const MIME_XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** The project's files, parsed on first use. `leer(ruta)` gives a file's text or null when it is missing. */
export function abrirProyecto(leer) {
  const cache = new Map();
  const una = (clave, f) => {
    if (!cache.has(clave)) cache.set(clave, f());
    return cache.get(clave);
  };
  const texto = (ruta) => {
    const t = leer(ruta);
    if (t == null) throw new Error(`falta ${ruta}`);
    return t;
  };
  return {
    texto,
    manifiesto: () => una('manifiesto', () => leerXml(texto(MANIFIESTO_ANDROID))),
    xml: (ruta) => una(ruta, () => leerXml(texto(ruta))),
    plist: (ruta = INFO_PLIST) => una(ruta, () => leerPlist(texto(ruta))),
    strings: (ruta) => una(ruta, () => leerStrings(texto(ruta))),
  };
}

// ---- Android helpers
const permiso = (nombre) => (p) =>
  buscar(p.manifiesto(), 'uses-permission').some((n) => n.atributos['android:name'] === nombre);

const metaDato =
  (nombre, valorValido = (v) => typeof v === 'string' && v.trim() !== '') =>
  (p) =>
    buscar(p.manifiesto(), 'application')
      .flatMap((a) => a.hijos.filter((h) => h.nombre === 'meta-data'))
      .some(
        (n) =>
          n.atributos['android:name'] === nombre &&
          valorValido(n.atributos['android:value'] ?? n.atributos['android:resource']),
      );

/** A <queries><intent> whose action (and data scheme / MIME type, when given) match. */
const consulta =
  ({ accion, esquema, mime }) =>
  (p) =>
    buscar(p.manifiesto(), 'queries')
      .flatMap((q) => q.hijos.filter((h) => h.nombre === 'intent'))
      .some((i) => {
        const acciones = i.hijos
          .filter((h) => h.nombre === 'action')
          .map((h) => h.atributos['android:name']);
        const datos = i.hijos.filter((h) => h.nombre === 'data');
        return (
          acciones.includes(accion) &&
          (!esquema || datos.some((d) => d.atributos['android:scheme'] === esquema)) &&
          (!mime || datos.some((d) => d.atributos['android:mimeType'] === mime))
        );
      });

const actividadPrincipal = (p) =>
  buscar(p.manifiesto(), 'activity').find((a) =>
    buscar(a, 'category').some(
      (c) => c.atributos['android:name'] === 'android.intent.category.LAUNCHER',
    ),
  );

const rutaCompartida = (etiqueta) => (p) =>
  buscar(p.xml('android/app/src/main/res/xml/file_paths.xml'), etiqueta).some(
    (n) => n.atributos.path === '.',
  );

const estilo = (nombre) => (p) =>
  buscar(p.xml('android/app/src/main/res/values/styles.xml'), 'style').find(
    (s) => s.atributos.name === nombre,
  );
const elementoDeEstilo = (nombreEstilo, item, valor) => (p) =>
  (estilo(nombreEstilo)(p)?.hijos ?? []).some(
    (h) => h.atributos.name === item && h.texto.trim() === valor,
  );

// ---- iOS helpers
const clave =
  (k, valido = (v) => v !== undefined && v !== '') =>
  (p) =>
    valido(p.plist()[k]);
const igualA = (esperado) => (v) => JSON.stringify(v) === JSON.stringify(esperado);
const textoLocalizado = (idioma, k) => (p) =>
  (p.strings(`ios/App/App/${idioma}.lproj/InfoPlist.strings`)[k] ?? '').trim() !== '';
/** The file is in the app target's Resources build phase (so it ends up in the app). */
const enRecursosXcode = (fichero) => (p) => {
  const pbx = p.texto('ios/App/App.xcodeproj/project.pbxproj');
  const fase =
    /\/\* Begin PBXResourcesBuildPhase section \*\/([\s\S]*?)\/\* End PBXResourcesBuildPhase section/.exec(
      pbx,
    )?.[1] ?? '';
  return fase.includes(`/* ${fichero} in Resources */,`);
};
const razonPrivacidad = (tipo, razon) => (p) =>
  enRecursosXcode('PrivacyInfo.xcprivacy')(p) &&
  (p.plist('ios/App/App/PrivacyInfo.xcprivacy').NSPrivacyAccessedAPITypes ?? []).some(
    (t) =>
      t.NSPrivacyAccessedAPIType === tipo &&
      (t.NSPrivacyAccessedAPITypeReasons ?? []).includes(razon),
  );
const ajusteXcconfig = (fichero, nombre) => (p) => {
  const m = new RegExp(`^[ \\t]*${nombre}[ \\t]*=[ \\t]*(.*)$`, 'm').exec(
    p.texto(`ios/App/App/${fichero}`),
  );
  return m ? m[1].trim() : null;
};

// Browser queries shared by the two in-app browser plugins.
const consultasNavegador = [
  {
    plataforma: 'android',
    entrada: '<queries> intent CustomTabsService',
    porque: 'Android 11+ package visibility: find a browser that offers Custom Tabs',
    comprobar: consulta({ accion: 'android.support.customtabs.action.CustomTabsService' }),
  },
  {
    plataforma: 'android',
    entrada: '<queries> intent VIEW https',
    porque: 'Android 11+ package visibility: see the browsers that open web addresses',
    comprobar: consulta({ accion: 'android.intent.action.VIEW', esquema: 'https' }),
  },
];

/** plugin package -> entries: { plataforma, entrada, porque, comprobar(proyecto) -> bool } */
export const AJUSTES_POR_PLUGIN = {
  '@capacitor/push-notifications': [
    {
      plataforma: 'android',
      entrada: 'uses-permission POST_NOTIFICATIONS',
      porque: 'Android 13+ shows no notification without the run-time permission the app asks for',
      comprobar: permiso('android.permission.POST_NOTIFICATIONS'),
    },
    {
      plataforma: 'android',
      entrada: 'meta-data default_notification_channel_id',
      porque: 'messages without a channel land in our named channel (created in MainActivity)',
      comprobar: metaDato('com.google.firebase.messaging.default_notification_channel_id'),
    },
    {
      plataforma: 'android',
      entrada: 'MainActivity creates the notification channel',
      porque: 'the channel must exist before the first message (Android 8+)',
      comprobar: (p) =>
        /createNotificationChannel\(/.test(
          p.texto('android/app/src/main/java/com/trelmora/zelvoraZEP/MainActivity.java'),
        ),
    },
    {
      plataforma: 'android',
      entrada: 'meta-data default_notification_icon',
      porque: 'a white-on-transparent icon; the app icon shows as a blank square in the status bar',
      comprobar: metaDato('com.google.firebase.messaging.default_notification_icon'),
    },
    {
      plataforma: 'ios',
      entrada: 'App.entitlements aps-environment, set as CODE_SIGN_ENTITLEMENTS',
      porque: 'the Push Notifications capability; without it iOS gives no device token',
      comprobar: (p) =>
        ['development', 'production'].includes(
          p.plist('ios/App/App/App.entitlements')['aps-environment'],
        ) &&
        (
          p
            .texto('ios/App/App.xcodeproj/project.pbxproj')
            .match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? []
        ).length === 2,
    },
    {
      plataforma: 'ios',
      entrada: 'AppDelegate forwards the device token',
      porque: 'the plugin hears about the token only through these two notifications',
      comprobar: (p) => {
        const d = p.texto('ios/App/App/AppDelegate.swift');
        return (
          /capacitorDidRegisterForRemoteNotifications/.test(d) &&
          /capacitorDidFailToRegisterForRemoteNotifications/.test(d)
        );
      },
    },
  ],
  '@capacitor-community/admob': [
    {
      plataforma: 'android',
      entrada: 'meta-data com.google.android.gms.ads.APPLICATION_ID = ${admobAppId}',
      porque: 'the ad SDK stops the app at start without it; the id is a build setting',
      comprobar: metaDato(
        'com.google.android.gms.ads.APPLICATION_ID',
        (v) => v === '${admobAppId}',
      ),
    },
    {
      plataforma: 'android',
      entrada: 'build.gradle: test id by default, ours in release',
      porque: 'test ads outside release builds; a release without our id must not build',
      comprobar: (p) => {
        const g = p.texto('android/app/build.gradle');
        return (
          g.includes(ADMOB_PRUEBA_ANDROID) &&
          /release\s*\{[^}]*manifestPlaceholders\['admobAppId'\] = admobAppIdRelease/.test(g) &&
          /preReleaseBuild/.test(g)
        );
      },
    },
    {
      plataforma: 'ios',
      entrada: 'GADApplicationIdentifier = $(ADMOB_APP_ID)',
      porque: 'the ad SDK stops the app at start without it; the id is a build setting',
      comprobar: clave('GADApplicationIdentifier', igualA('$(ADMOB_APP_ID)')),
    },
    {
      plataforma: 'ios',
      entrada: 'ADMOB_APP_ID: test id in Ajustes.debug.xcconfig, none in Ajustes.release.xcconfig',
      porque: 'test ads outside release builds; release takes ours from a local setting',
      comprobar: (p) =>
        ajusteXcconfig('Ajustes.debug.xcconfig', 'ADMOB_APP_ID')(p) === ADMOB_PRUEBA_IOS &&
        ajusteXcconfig('Ajustes.release.xcconfig', 'ADMOB_APP_ID')(p) === '' &&
        /baseConfigurationReference = \w+ \/\* Ajustes\.release\.xcconfig \*\//.test(
          p.texto('ios/App/App.xcodeproj/project.pbxproj'),
        ),
    },
    {
      plataforma: 'ios',
      entrada: 'SKAdNetworkItems with cstr6suwn9.skadnetwork',
      porque: "Google's ad network id, for conversion measurement without tracking",
      comprobar: clave(
        'SKAdNetworkItems',
        (v) =>
          Array.isArray(v) && v.some((i) => i.SKAdNetworkIdentifier === 'cstr6suwn9.skadnetwork'),
      ),
    },
    {
      plataforma: 'ios',
      entrada: 'NSUserTrackingUsageDescription (Info.plist, es.lproj and en.lproj)',
      porque: 'the tracking prompt needs its reason text, in both app languages',
      comprobar: (p) =>
        clave('NSUserTrackingUsageDescription')(p) &&
        textoLocalizado('es', 'NSUserTrackingUsageDescription')(p) &&
        textoLocalizado('en', 'NSUserTrackingUsageDescription')(p) &&
        enRecursosXcode('InfoPlist.strings')(p),
    },
  ],
  '@capacitor/browser': consultasNavegador,
  '@capacitor/inappbrowser': consultasNavegador,
  '@capacitor/app-launcher': [
    {
      plataforma: 'android',
      entrada: '<queries> intent VIEW https and http',
      porque: 'Android 11+ package visibility: the system browser that takes the address',
      comprobar: (p) =>
        consulta({ accion: 'android.intent.action.VIEW', esquema: 'https' })(p) &&
        consulta({ accion: 'android.intent.action.VIEW', esquema: 'http' })(p),
    },
  ],
  '@capacitor-community/file-opener': [
    {
      plataforma: 'android',
      entrada: '<queries> intent VIEW application/pdf and .xlsx',
      porque: 'Android 11+ package visibility: the apps that open the downloaded files',
      comprobar: (p) =>
        consulta({ accion: 'android.intent.action.VIEW', mime: 'application/pdf' })(p) &&
        consulta({ accion: 'android.intent.action.VIEW', mime: MIME_XLSX })(p),
    },
  ],
  '@capacitor/filesystem': [
    {
      plataforma: 'ios',
      entrada: 'PrivacyInfo.xcprivacy: FileTimestamp C617.1',
      porque: 'the plugin reads file dates, a required-reason API for the App Store',
      comprobar: razonPrivacidad('NSPrivacyAccessedAPICategoryFileTimestamp', 'C617.1'),
    },
  ],
  '@capacitor/share': [
    {
      plataforma: 'android',
      entrada: 'file_paths.xml: files-path and cache-path',
      porque:
        'the FileProvider can only hand out files under a listed root; downloads are in the data folder',
      comprobar: (p) => rutaCompartida('files-path')(p) && rutaCompartida('cache-path')(p),
    },
  ],
  '@capacitor/screen-orientation': [
    {
      plataforma: 'android',
      entrada: 'MainActivity android:screenOrientation="portrait"',
      porque: 'the app locks portrait at start; the launch must not turn first',
      comprobar: (p) =>
        actividadPrincipal(p)?.atributos['android:screenOrientation'] === 'portrait',
    },
    {
      plataforma: 'ios',
      entrada: 'UISupportedInterfaceOrientations portrait only; UIRequiresFullScreen',
      porque:
        'the app locks portrait at start; iPad needs full screen to opt out of the other orientations',
      comprobar: (p) =>
        clave('UISupportedInterfaceOrientations', igualA(['UIInterfaceOrientationPortrait']))(p) &&
        clave('UIRequiresFullScreen', igualA(true))(p) &&
        clave(
          'UISupportedInterfaceOrientations~ipad',
          (v) => Array.isArray(v) && v.every((o) => o.startsWith('UIInterfaceOrientationPortrait')),
        )(p),
    },
  ],
  '@capacitor/status-bar': [
    {
      plataforma: 'android',
      entrada: 'AppTheme.NoActionBar: black status bar, light icons, no edge-to-edge',
      porque:
        'the start-up sets light text on black without overlay; the theme shows the same from the first frame',
      comprobar: (p) =>
        elementoDeEstilo(
          'AppTheme.NoActionBar',
          'android:statusBarColor',
          '@color/zelvora_arranque',
        )(p) &&
        elementoDeEstilo('AppTheme.NoActionBar', 'android:windowLightStatusBar', 'false')(p) &&
        elementoDeEstilo(
          'AppTheme.NoActionBar',
          'android:windowOptOutEdgeToEdgeEnforcement',
          'true',
        )(p),
    },
    {
      plataforma: 'ios',
      entrada: 'UIViewControllerBasedStatusBarAppearance true; UIStatusBarStyle light content',
      porque: 'the plugin sets the style through the view controller; light text during launch',
      comprobar: (p) =>
        clave('UIViewControllerBasedStatusBarAppearance', igualA(true))(p) &&
        clave('UIStatusBarStyle', igualA('UIStatusBarStyleLightContent'))(p),
    },
  ],
  '@capacitor/splash-screen': [
    {
      plataforma: 'android',
      entrada: 'AppTheme.NoActionBarLaunch: Theme.SplashScreen, black, our icon',
      porque: 'the launch splash stays up until the app hides it after start-up',
      comprobar: (p) =>
        estilo('AppTheme.NoActionBarLaunch')(p)?.atributos.parent === 'Theme.SplashScreen' &&
        elementoDeEstilo(
          'AppTheme.NoActionBarLaunch',
          'windowSplashScreenBackground',
          '@color/zelvora_arranque',
        )(p) &&
        elementoDeEstilo(
          'AppTheme.NoActionBarLaunch',
          'windowSplashScreenAnimatedIcon',
          '@drawable/splash_icono',
        )(p),
    },
    {
      plataforma: 'ios',
      entrada: 'UILaunchStoryboardName LaunchScreen (Splash image)',
      porque: 'the plugin keeps the launch image up until the app hides it',
      comprobar: (p) =>
        clave('UILaunchStoryboardName', igualA('LaunchScreen'))(p) &&
        /image="Splash"/.test(p.texto('ios/App/App/Base.lproj/LaunchScreen.storyboard')),
    },
  ],
  // Likely additions on other branches.
  '@capawesome/capacitor-badge': [
    {
      plataforma: 'ios',
      entrada: 'PrivacyInfo.xcprivacy: UserDefaults CA92.1',
      porque: 'the plugin keeps the count in UserDefaults, a required-reason API for the App Store',
      comprobar: razonPrivacidad('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'),
    },
  ],
  '@capacitor/preferences': [
    {
      plataforma: 'ios',
      entrada: 'PrivacyInfo.xcprivacy: UserDefaults CA92.1',
      porque: 'the plugin stores values in UserDefaults, a required-reason API for the App Store',
      comprobar: razonPrivacidad('NSPrivacyAccessedAPICategoryUserDefaults', 'CA92.1'),
    },
  ],
  // Nothing native to declare: their own manifests bring what they need.
  '@capacitor-community/keep-awake': [],
  '@capacitor/app': [],
  '@capacitor/device': [],
  '@capacitor/network': [],
};
