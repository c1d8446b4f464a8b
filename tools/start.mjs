// npm start: development build, dev-backend (PORT, default 8787), the app on 127.0.0.1 (APP_PORT, default 8100).
import { spawnSync } from 'node:child_process';
import { crearServidor } from '../dev-backend/server.mjs';
import { servirEstatico } from './estatico.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
// its own output folder: a test run beside it rebuilds dist/zelvora without pulling files from under it
const SALIDA = 'dist/zelvora-start';
const build = spawnSync(npx, ['ng', 'build', '--configuration', 'development', '--output-path', SALIDA], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

try {
  const backend = await crearServidor({ port: Number(process.env.PORT ?? 8787) });
  const app = await servirEstatico(`${SALIDA}/browser`, { port: Number(process.env.APP_PORT ?? 8100), backend: backend.url });
  console.log(`dev-backend: ${backend.url}`);
  console.log(`Open the app: ${app.url}`);
} catch (e) {
  console.error(e?.code === 'EADDRINUSE' ? `Port in use (${e.port}): stop the other server or set PORT / APP_PORT.` : String(e?.message ?? e));
  process.exit(1);
}
