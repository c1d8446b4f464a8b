// npm run native:sync: production build, then `cap sync` into android/ and ios/.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { RAIZ } from './proyecto.mjs';

const paso = (nombre, args) => {
  console.log(`== ${nombre}`);
  const r = spawnSync(process.execPath, args, { cwd: RAIZ, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error(`native:sync: ${nombre} failed`);
    process.exit(r.status ?? 1);
  }
};

paso('production build', [
  join(RAIZ, 'node_modules/@angular/cli/bin/ng.js'),
  'build',
  '--configuration',
  'production',
]);
paso('cap sync', [
  join(RAIZ, 'node_modules/@capacitor/cli/bin/capacitor'),
  'sync',
  ...process.argv.slice(2),
]);
console.log('native:sync: done; commit what changed under android/ and ios/');
