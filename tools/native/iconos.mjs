// App icon and splash screen for both platforms from the SVG sources in resources/ (npm run native:assets).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { RAIZ } from './proyecto.mjs';

const MANIFIESTO = join(RAIZ, 'android/app/src/main/AndroidManifest.xml');

// The template's own icon and splash files that the generated images replace.
const RESTOS_PLANTILLA = [
  'android/app/src/main/res/drawable-v24/ic_launcher_foreground.xml',
  'android/app/src/main/res/drawable/ic_launcher_background.xml',
  'android/app/src/main/res/values/ic_launcher_background.xml',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-1.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732-2.png',
];

// The generator rewrites the manifest (dropping its comments); the icon attributes it wants are already there.
const manifiesto = readFileSync(MANIFIESTO, 'utf8');
const r = spawnSync(
  process.execPath,
  [
    join(RAIZ, 'node_modules/@capacitor/assets/bin/capacitor-assets'),
    'generate',
    '--assetPath',
    'resources',
    '--android',
    '--ios',
    '--iconBackgroundColor',
    '#0d47a1',
    '--splashBackgroundColor',
    '#000000',
    '--splashBackgroundColorDark',
    '#000000',
  ],
  { cwd: RAIZ, stdio: 'inherit' },
);
writeFileSync(MANIFIESTO, manifiesto);
if (r.status !== 0) {
  console.error('native:assets: the image generator failed');
  process.exit(1);
}
for (const f of RESTOS_PLANTILLA) {
  if (existsSync(join(RAIZ, f))) rmSync(join(RAIZ, f));
}
console.log('native:assets: icons and splash screens written to android/ and ios/');
