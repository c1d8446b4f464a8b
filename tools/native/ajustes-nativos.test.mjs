// Every plugin in package.json has its native entries in android/ and ios/ (table: ajustes-por-plugin.mjs),
// and the projects carry the app id and name of capacitor.config.ts.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { AJUSTES_POR_PLUGIN, abrirProyecto } from './ajustes-por-plugin.mjs';
import { INFO_PLIST, MANIFIESTO_ANDROID, RAIZ } from './proyecto.mjs';
import { buscar, leerPlist, leerXml } from './xml.mjs';

const leerRepo = (ruta) =>
  existsSync(join(RAIZ, ruta)) ? readFileSync(join(RAIZ, ruta), 'utf8') : null;
const paquete = JSON.parse(readFileSync(join(RAIZ, 'package.json'), 'utf8'));
const dependencias = Object.keys(paquete.dependencies ?? {});

/** A Capacitor plugin declares a "capacitor" block with native platforms in its package.json. */
function esPluginNativo(nombre) {
  const ruta = join(RAIZ, 'node_modules', nombre, 'package.json');
  if (!existsSync(ruta)) return false;
  const c = JSON.parse(readFileSync(ruta, 'utf8')).capacitor;
  return !!(c && (c.android || c.ios));
}

/** The entries of the table that fail for a project. */
function fallos(proyecto, plugin) {
  return AJUSTES_POR_PLUGIN[plugin]
    .filter((a) => {
      try {
        return !a.comprobar(proyecto);
      } catch {
        return true;
      }
    })
    .map((a) => `${a.plataforma}: ${a.entrada} (${a.porque})`);
}

describe('native entries of the installed plugins', () => {
  test('every native plugin in package.json has a row in the table', () => {
    const sinFila = dependencias.filter((d) => esPluginNativo(d) && !(d in AJUSTES_POR_PLUGIN));
    assert.deepEqual(
      sinFila,
      [],
      `add the native entries of ${sinFila.join(', ')} (or an empty list) to tools/native/ajustes-por-plugin.mjs`,
    );
  });

  const proyecto = abrirProyecto(leerRepo);
  for (const plugin of dependencias.filter((d) => d in AJUSTES_POR_PLUGIN)) {
    test(plugin, () => {
      const f = fallos(proyecto, plugin);
      assert.deepEqual(f, [], `${plugin} needs in android/ or ios/:\n  ${f.join('\n  ')}`);
    });
  }
});

describe('the checks notice a missing entry', () => {
  // [plugin, file, text to remove, entry that must then fail]
  const casos = [
    [
      '@capacitor/push-notifications',
      MANIFIESTO_ANDROID,
      '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />',
      'uses-permission POST_NOTIFICATIONS',
    ],
    [
      '@capacitor/push-notifications',
      'ios/App/App/AppDelegate.swift',
      'capacitorDidRegisterForRemoteNotifications',
      'AppDelegate forwards the device token',
    ],
    [
      '@capacitor-community/admob',
      INFO_PLIST,
      '<key>GADApplicationIdentifier</key>\n\t<string>$(ADMOB_APP_ID)</string>',
      'GADApplicationIdentifier = $(ADMOB_APP_ID)',
    ],
    [
      '@capacitor-community/admob',
      'ios/App/App/en.lproj/InfoPlist.strings',
      '"NSUserTrackingUsageDescription"',
      'NSUserTrackingUsageDescription (Info.plist, es.lproj and en.lproj)',
    ],
    [
      '@capacitor/browser',
      MANIFIESTO_ANDROID,
      '<action android:name="android.support.customtabs.action.CustomTabsService" />',
      '<queries> intent CustomTabsService',
    ],
    [
      '@capacitor/share',
      'android/app/src/main/res/xml/file_paths.xml',
      '<files-path name="archivos" path="." />',
      'file_paths.xml: files-path and cache-path',
    ],
    [
      '@capacitor/screen-orientation',
      MANIFIESTO_ANDROID,
      'android:screenOrientation="portrait"',
      'MainActivity android:screenOrientation="portrait"',
    ],
    [
      '@capawesome/capacitor-badge',
      'ios/App/App/PrivacyInfo.xcprivacy',
      '<string>NSPrivacyAccessedAPICategoryUserDefaults</string>',
      'PrivacyInfo.xcprivacy: UserDefaults CA92.1',
    ],
    [
      '@capacitor/filesystem',
      'ios/App/App.xcodeproj/project.pbxproj',
      '/* PrivacyInfo.xcprivacy in Resources */,',
      'PrivacyInfo.xcprivacy: FileTimestamp C617.1',
    ],
  ];
  for (const [plugin, fichero, quitar, entrada] of casos) {
    test(`${plugin}: without ${entrada}`, () => {
      const original = leerRepo(fichero);
      assert.ok(original?.includes(quitar), `fixture: ${fichero} holds the text to remove`);
      const proyecto = abrirProyecto((r) =>
        r === fichero ? original.replace(quitar, '') : leerRepo(r),
      );
      const a = AJUSTES_POR_PLUGIN[plugin].find((x) => x.entrada === entrada);
      assert.deepEqual(fallos(proyecto, plugin), [`${a.plataforma}: ${a.entrada} (${a.porque})`]);
    });
  }

  test('plugins expected from other branches find their entries already in place', () => {
    for (const plugin of ['@capawesome/capacitor-badge', '@capacitor/inappbrowser']) {
      assert.deepEqual(fallos(abrirProyecto(leerRepo), plugin), [], plugin);
    }
  });
});

describe('the projects match capacitor.config.ts', () => {
  const config = readFileSync(join(RAIZ, 'capacitor.config.ts'), 'utf8');
  const appId = /appId:\s*'([^']+)'/.exec(config)[1];
  const appName = /appName:\s*'([^']+)'/.exec(config)[1];
  const proyecto = abrirProyecto(leerRepo);

  test('package id: Gradle, strings, Xcode, MainActivity', () => {
    const gradle = leerRepo('android/app/build.gradle');
    assert.match(gradle, new RegExp(`applicationId "${appId}"`));
    assert.match(gradle, new RegExp(`namespace "${appId}"`));
    const ids = [
      ...leerRepo('ios/App/App.xcodeproj/project.pbxproj').matchAll(
        /PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g,
      ),
    ].map((m) => m[1]);
    assert.deepEqual(ids, [appId, appId]);
    assert.ok(
      existsSync(join(RAIZ, 'android/app/src/main/java', ...appId.split('.'), 'MainActivity.java')),
    );
    const cadenas = buscar(proyecto.xml('android/app/src/main/res/values/strings.xml'), 'string');
    assert.equal(cadenas.find((s) => s.atributos.name === 'package_name')?.texto, appId);
  });

  test('app name: Android label and iOS display name', () => {
    const cadenas = buscar(proyecto.xml('android/app/src/main/res/values/strings.xml'), 'string');
    assert.equal(cadenas.find((s) => s.atributos.name === 'app_name')?.texto, appName);
    assert.equal(proyecto.plist().CFBundleDisplayName, appName);
  });

  test('native texts exist in Spanish and English', () => {
    const nombres = (ruta) =>
      buscar(leerXml(leerRepo(ruta)), 'string')
        .filter(
          (s) =>
            s.atributos.translatable !== 'false' &&
            !['app_name', 'title_activity_main', 'package_name', 'custom_url_scheme'].includes(
              s.atributos.name,
            ),
        )
        .map((s) => s.atributos.name)
        .sort();
    assert.deepEqual(
      nombres('android/app/src/main/res/values-en/strings.xml'),
      nombres('android/app/src/main/res/values/strings.xml'),
    );
    for (const idioma of ['es', 'en']) {
      assert.deepEqual(
        Object.keys(proyecto.strings(`ios/App/App/${idioma}.lproj/InfoPlist.strings`)),
        ['NSUserTrackingUsageDescription'],
      );
    }
  });
});

test('hand-edited native files are well formed', () => {
  const bajo = (dir, fin) =>
    readdirSync(join(RAIZ, dir), { recursive: true })
      .map(String)
      .filter((f) => fin.some((e) => f.endsWith(e)))
      .map((f) => join(dir, f));
  for (const f of [MANIFIESTO_ANDROID, ...bajo('android/app/src/main/res', ['.xml'])]) {
    assert.doesNotThrow(() => leerXml(leerRepo(f)), f);
  }
  for (const f of bajo('ios/App/App', ['.plist', '.xcprivacy', '.entitlements'])) {
    assert.doesNotThrow(() => leerPlist(leerRepo(f)), f);
  }
  for (const f of bajo('ios/App/App', ['.storyboard']))
    assert.doesNotThrow(() => leerXml(leerRepo(f)), f);
});

describe('app icon and splash', () => {
  // width, height and colour type from a PNG's header
  const png = (ruta) => {
    const b = readFileSync(join(RAIZ, ruta));
    assert.equal(b.toString('latin1', 1, 4), 'PNG', ruta);
    return { ancho: b.readUInt32BE(16), alto: b.readUInt32BE(20), tipoColor: b[25] };
  };

  test('iOS: a 1024 px icon without transparency (App Store rule) and the launch image', () => {
    assert.deepEqual(png('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'), {
      ancho: 1024,
      alto: 1024,
      tipoColor: 2,
    });
    const splash = JSON.parse(
      leerRepo('ios/App/App/Assets.xcassets/Splash.imageset/Contents.json'),
    );
    for (const i of splash.images)
      assert.ok(
        existsSync(join(RAIZ, 'ios/App/App/Assets.xcassets/Splash.imageset', i.filename)),
        i.filename,
      );
  });

  test('Android: launcher icons at every density, adaptive layers and the notification icon', () => {
    const lados = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
    for (const [densidad, lado] of Object.entries(lados)) {
      for (const f of ['ic_launcher', 'ic_launcher_round']) {
        const { ancho, alto } = png(`android/app/src/main/res/mipmap-${densidad}/${f}.png`);
        assert.deepEqual([ancho, alto], [lado, lado], `${densidad}/${f}`);
      }
      for (const capa of ['ic_launcher_foreground', 'ic_launcher_background'])
        png(`android/app/src/main/res/mipmap-${densidad}/${capa}.png`);
    }
    const adaptativo = leerXml(
      leerRepo('android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'),
    );
    assert.equal(buscar(adaptativo, 'foreground').length, 1);
    assert.ok(leerXml(leerRepo('android/app/src/main/res/drawable/ic_stat_zelvora.xml')));
  });

  test('the sources the images are made from are kept', () => {
    for (const f of ['icon-only', 'icon-foreground', 'icon-background', 'splash', 'splash-dark']) {
      assert.match(leerRepo(`resources/${f}.svg`) ?? '', /^<svg /, f);
    }
  });
});
