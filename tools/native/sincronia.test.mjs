// The committed native projects match what `cap sync` makes of capacitor.config.ts and the installed plugins.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ORDEN_SINCRONIZAR, comprobarSincronia } from './sincronia.mjs';
import { RAIZ } from './proyecto.mjs';

const informe = (desfasados) =>
  `android/ and ios/ are out of date with capacitor.config.ts and the installed plugins:\n` +
  desfasados.map((d) => `  ${d.fichero}: ${d.motivo}`).join('\n') +
  `\nRun \`${ORDEN_SINCRONIZAR}\` and commit the changes under android/ and ios/.`;

test('android/ and ios/ are in sync', () => {
  const { desfasados } = comprobarSincronia();
  assert.deepEqual(desfasados, [], informe(desfasados));
});

test('a plugin missing from the projects is reported, by file', () => {
  // a copy where the sync last ran before @capacitor/share was installed
  const origen = mkdtempSync(join(tmpdir(), 'zelvora-native-origen-'));
  try {
    for (const f of ['android', 'ios', 'capacitor.config.ts', 'package.json']) {
      cpSync(join(RAIZ, f), join(origen, f), {
        recursive: true,
        filter: (p) => !/[\\/](public|build|Pods|\.gradle)$/.test(p),
      });
    }
    const quitar = (rel, patron) => {
      const ruta = join(origen, rel);
      const antes = readFileSync(ruta, 'utf8');
      const despues = antes
        .split('\n')
        .filter((l) => !patron.test(l))
        .join('\n');
      assert.notEqual(despues, antes, `fixture: ${rel} has no line for the plugin`);
      writeFileSync(ruta, despues);
    };
    quitar('android/app/capacitor.build.gradle', /capacitor-share/);
    quitar('ios/App/Podfile', /CapacitorShare/);
    const { desfasados } = comprobarSincronia({ origen });
    assert.deepEqual(desfasados.map((d) => d.fichero).sort(), [
      'android/app/capacitor.build.gradle',
      'ios/App/Podfile',
    ]);
    assert.match(informe(desfasados), /Run `npm run native:sync`/);
  } finally {
    rmSync(origen, { recursive: true, force: true });
  }
});
