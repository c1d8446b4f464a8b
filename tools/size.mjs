// Initial JS of the production build: index.html's module scripts and their static imports.
import { readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist/zelvora/browser';
if (!existsSync(path.join(DIST, 'index.html'))) {
  console.error(`No build in ${DIST}: run \`npx ng build\` first.`);
  process.exit(1);
}
const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
// Module scripts (attributes in any order) and module preloads.
const pendientes = [
  ...[...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]).filter((t) => /type="module"/.test(t)).map((t) => t.match(/src="([^"]+)"/)?.[1]),
  ...[...html.matchAll(/<link\b[^>]*>/g)].map((m) => m[0]).filter((t) => /rel="modulepreload"/.test(t)).map((t) => t.match(/href="([^"]+)"/)?.[1]),
].filter(Boolean);
const vistos = new Set();
while (pendientes.length) {
  const f = pendientes.pop().replace(/^\.?\//, '');
  if (vistos.has(f) || !existsSync(path.join(DIST, f))) continue;
  vistos.add(f);
  const codigo = readFileSync(path.join(DIST, f), 'utf8');
  // Static imports only: `import ... from "./x.js"` and `import "./x.js"`, not import().
  for (const m of codigo.matchAll(/(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{},\s]+from\s*)?["'](\.\/[^"']+\.js)["']/g)) pendientes.push(path.posix.join(path.posix.dirname(f), m[1]));
}
let crudo = 0;
let gzip = 0;
for (const f of [...vistos].sort()) {
  const b = readFileSync(path.join(DIST, f));
  const g = gzipSync(b, { level: 9 }).length;
  crudo += b.length;
  gzip += g;
  console.log(`${f.padEnd(28)} ${(b.length / 1024).toFixed(1).padStart(8)} kB  gzip ${(g / 1024).toFixed(1).padStart(7)} kB`);
}
console.log(`initial JS: ${(crudo / 1024).toFixed(1)} kB raw, ${(gzip / 1024).toFixed(1)} kB gzip (${vistos.size} files)`);
