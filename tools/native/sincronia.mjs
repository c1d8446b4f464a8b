// Are android/ and ios/ what `cap sync` makes of capacitor.config.ts and the installed plugins?
// Runs the sync on a scratch copy (never on the projects themselves) and compares the files it writes.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { RAIZ } from './proyecto.mjs';

export const ORDEN_SINCRONIZAR = 'npm run native:sync';

// Build outputs and files the sync regenerates that git ignores: neither copied nor compared.
const NO_COMPARAR = [
  'android/.gradle',
  'android/build',
  'android/app/build',
  'android/local.properties',
  'android/capacitor-cordova-android-plugins',
  'android/app/src/main/assets/public',
  'android/app/src/main/assets/capacitor.config.json',
  'android/app/src/main/assets/capacitor.plugins.json',
  'android/app/src/main/res/xml/config.xml',
  'ios/App/Pods',
  'ios/App/build',
  'ios/App/output',
  'ios/DerivedData',
  'ios/capacitor-cordova-ios-plugins',
  'ios/App/App/public',
  'ios/App/App/capacitor.config.json',
  'ios/App/App/config.xml',
  'ios/App/App/Ajustes.release.local.xcconfig',
];
const ignorado = (rel) => {
  const r = rel.split(sep).join('/');
  return (
    NO_COMPARAR.some((n) => r === n || r.startsWith(n + '/')) ||
    /(^|\/)(xcuserdata|\.idea)(\/|$)/.test(r)
  );
};

function ficheros(base, dir = '') {
  const salida = [];
  for (const e of readdirSync(join(base, dir), { withFileTypes: true })) {
    const rel = dir ? join(dir, e.name) : e.name;
    if (ignorado(rel)) continue;
    if (e.isDirectory()) salida.push(...ficheros(base, rel));
    else if (e.isFile()) salida.push(rel);
  }
  return salida;
}

/**
 * Returns { desfasados: [{ fichero, motivo }], salida } for the projects under `origen` (the repository by
 * default). `origen` must hold android/, ios/, capacitor.config.ts and package.json; node_modules is the repository's.
 */
export function comprobarSincronia({ origen = RAIZ } = {}) {
  const tmp = mkdtempSync(join(tmpdir(), 'zelvora-native-'));
  try {
    for (const d of ['android', 'ios']) {
      cpSync(join(origen, d), join(tmp, d), {
        recursive: true,
        filter: (f) => !ignorado(relative(origen, f)),
      });
    }
    for (const f of ['capacitor.config.ts', 'package.json']) cpSync(join(origen, f), join(tmp, f));
    const modulos = realpathSync(join(RAIZ, 'node_modules'));
    symlinkSync(modulos, join(tmp, 'node_modules'), 'dir');
    // the sync wants built web assets; a stub page stands in for them
    const web =
      /webDir:\s*['"]([^'"]+)['"]/.exec(
        readFileSync(join(origen, 'capacitor.config.ts'), 'utf8'),
      )?.[1] ?? 'www';
    mkdirSync(join(tmp, web), { recursive: true });
    writeFileSync(join(tmp, web, 'index.html'), '<!doctype html><title>stub</title>');
    // PATH without CocoaPods and Xcode: this machine may have them, and the scratch copy needs neither
    const bin = join(tmp, '.bin');
    mkdirSync(bin);
    symlinkSync(process.execPath, join(bin, 'node'));
    const r = spawnSync(process.execPath, [join(modulos, '@capacitor/cli/bin/capacitor'), 'sync'], {
      cwd: tmp,
      env: { ...process.env, PATH: bin, CI: '1', CAPACITOR_TELEMETRY: 'false' },
      encoding: 'utf8',
      timeout: 60_000,
    });
    const salida = `${r.stdout ?? ''}${r.stderr ?? ''}`;
    if (r.status !== 0)
      return {
        desfasados: [{ fichero: '(cap sync)', motivo: `cap sync failed: ${salida.slice(-800)}` }],
        salida,
      };

    // The scratch copy sits elsewhere, so its paths to node_modules are written from there.
    const aPosix = (r) => r.split(sep).join('/');
    const normalizar = (rel, t) => {
      const base = rel.startsWith('ios') ? join('ios', 'App') : 'android';
      const deTmp = aPosix(relative(join(tmp, base), modulos));
      const deOrigen = aPosix(relative(join(origen, base), join(origen, 'node_modules')));
      return t.split(`${deTmp}/`).join(`${deOrigen}/`);
    };
    const desfasados = [];
    for (const d of ['android', 'ios']) {
      for (const f of ficheros(tmp, d)) {
        const nuevo = readFileSync(join(tmp, f));
        const ruta = join(origen, f);
        if (!existsSync(ruta)) {
          desfasados.push({ fichero: f, motivo: 'written by the sync, missing here' });
          continue;
        }
        const actual = readFileSync(ruta);
        if (actual.equals(nuevo)) continue;
        if (normalizar(f, nuevo.toString('utf8')) !== actual.toString('utf8'))
          desfasados.push({ fichero: f, motivo: 'differs from what the sync writes' });
      }
    }
    return { desfasados, salida };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}
