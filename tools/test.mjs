// Whole test run: production build, unit tests, dev-backend tests, browser tests; one closing line.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import net from 'node:net';
import { asegurarChromium } from './chromium.mjs';

const chromium = asegurarChromium();

function ejecutar(orden, args, env = {}) {
  return new Promise((resolve) => {
    const hijo = spawn(orden, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let salida = '';
    const copiar = (destino) => (t) => {
      salida += t;
      destino.write(t);
    };
    hijo.stdout.on('data', copiar(process.stdout));
    hijo.stderr.on('data', copiar(process.stderr));
    hijo.on('close', (codigo) => resolve({ codigo, salida }));
    hijo.on('error', (e) => resolve({ codigo: -1, salida: String(e) }));
  });
}

// Strip colour codes before reading the counts.
const limpio = (t) => t.replace(/\x1b\[[0-9;]*m/g, '');
function cuentaNode(salida) {
  const t = limpio(salida);
  const pass = t.match(/^ℹ pass (\d+)/m);
  const fail = t.match(/^ℹ fail (\d+)/m);
  return pass && fail ? { pasadas: Number(pass[1]), fallidas: Number(fail[1]) } : null;
}
function cuentaUnit(salida) {
  const m = limpio(salida).match(/unit: (\d+) passed, (\d+) failed/);
  return m ? { pasadas: Number(m[1]), fallidas: Number(m[2]) } : null;
}

// A free port, so the tests run beside npm start or another test run.
function puertoLibre() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}
const PUERTO_CONTRATO = await puertoLibre();

async function arrancarBackendContrato() {
  const hijo = spawn(process.execPath, ['dev-backend/server.mjs'], {
    env: { ...process.env, PORT: String(PUERTO_CONTRATO), DEV_BACKEND_TEST: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(`http://127.0.0.1:${PUERTO_CONTRATO}/__log`);
      if (r.ok) return hijo;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  console.error(`dev-backend for contract tests did not start on port ${PUERTO_CONTRATO}`);
  return hijo;
}

let pasadas = 0;
let fallidas = 0;
let roto = false;
const anotar = (nombre, r, cuenta) => {
  if (!cuenta) {
    console.error(`${nombre}: runner ended (code ${r.codigo}) before counting`);
    roto = true;
    return;
  }
  pasadas += cuenta.pasadas;
  fallidas += cuenta.fallidas;
  if (r.codigo !== 0 && cuenta.fallidas === 0) {
    console.error(`${nombre}: exit code ${r.codigo}`);
    roto = true;
  }
};

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
console.log('== production build');
const build = await ejecutar(npx, ['ng', 'build', '--configuration', 'production']);
if (build.codigo !== 0) {
  console.error('build failed');
  roto = true;
}

console.log('== unit tests');
// Contract specs run the app's requests against a real dev-backend on its own port.
const contrato = await arrancarBackendContrato();
// The whole suite runs in a zone with daylight saving; the date helper runs again in UTC, the match times in New York.
const unit = await ejecutar(npx, ['ng', 'test', '--watch=false'], { CI: 'true', TZ: 'Europe/Madrid', ZELVORA_PUERTO_CONTRATO: String(PUERTO_CONTRATO) });
contrato.kill();
anotar('unit', unit, cuentaUnit(unit.salida));
const fechas = await ejecutar(npx, ['ng', 'test', '--watch=false', '--include=src/app/records/util-fechas.spec.ts'], { CI: 'true', TZ: 'UTC' });
anotar('unit (UTC)', fechas, cuentaUnit(fechas.salida));
// Match times again in a zone away from the venue's, where the local-time line shows.
const zonaHoraria = await ejecutar(npx, ['ng', 'test', '--watch=false', '--include=src/app/components/zona-horaria-service.spec.ts', '--include=src/app/components/equipo-vs-equipo-component.spec.ts'], { CI: 'true', TZ: 'America/New_York' });
anotar('unit (New York)', zonaHoraria, cuentaUnit(zonaHoraria.salida));

console.log('== dev-backend tests');
const ficherosBackend = readdirSync('dev-backend', { recursive: true })
  .map(String)
  .filter((f) => f.endsWith('.test.mjs') && !f.includes('node_modules'))
  .map((f) => `dev-backend/${f}`);
const backend = await ejecutar(process.execPath, ['--test', '--test-reporter=spec', ...ficherosBackend]);
anotar('dev-backend', backend, cuentaNode(backend.salida));

console.log('== native project tests');
// android/ and ios/: plugin entries, and a sync into a scratch copy compared with what is committed
const ficherosNativos = readdirSync('tools/native').filter((f) => f.endsWith('.test.mjs')).map((f) => `tools/native/${f}`);
const nativos = await ejecutar(process.execPath, ['--test', '--test-reporter=spec', ...ficherosNativos]);
anotar('native', nativos, cuentaNode(nativos.salida));

if (build.codigo === 0) {
  console.log('== browser tests');
  const ficherosE2e = readdirSync('e2e').filter((f) => f.endsWith('.test.mjs')).map((f) => `e2e/${f}`);
  const e2e = await ejecutar(process.execPath, ['--test', '--test-reporter=spec', '--test-concurrency=1', ...ficherosE2e], { CHROMIUM_PATH: chromium });
  anotar('e2e', e2e, cuentaNode(e2e.salida));
}

console.log(`total: ${pasadas} passed, ${fallidas} failed`);
process.exit(fallidas > 0 || roto ? 1 : 0);
