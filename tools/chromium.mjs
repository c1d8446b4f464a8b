// Finds Debian's Chromium; installs it when running as root.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export function rutaChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  for (const nombre of ['chromium', 'chromium-browser']) {
    const r = spawnSync('sh', ['-c', `command -v ${nombre}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

export function asegurarChromium() {
  const ruta = rutaChromium();
  if (ruta) return ruta;
  if (process.getuid?.() !== 0) {
    console.error('Chromium not found: run `sudo apt-get update && sudo apt-get install -y chromium` (or set CHROMIUM_PATH), then retry.');
    process.exit(1);
  }
  console.log('Installing Debian chromium...');
  execFileSync('apt-get', ['update'], { stdio: 'inherit' });
  execFileSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  return rutaChromium();
}
