// Load on dev-backend as keys pile up: rounds of keyed requests at a fixed concurrency against a dev-backend
// child process on a free port. Prints one "bench:" line (first and last round) plus one line per round.
import http from 'node:http';
import net from 'node:net';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';

const RONDAS = Number(process.env.BENCH_RONDAS ?? 5);
const POR_RONDA = Number(process.env.BENCH_PETICIONES ?? 20000);
const CONCURRENCIA = Number(process.env.BENCH_CONCURRENCIA ?? 50);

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

const puerto = await puertoLibre();
const servidor = spawn(process.execPath, ['dev-backend/server.mjs'], {
  env: { ...process.env, PORT: String(puerto), DEV_BACKEND_QUIET: '1', DEV_BACKEND_TEST: '' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
const agente = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCIA });

function post(ruta, campos) {
  const cuerpo = new URLSearchParams(campos).toString();
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: puerto, path: '/' + ruta, method: 'POST', agent: agente, headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': Buffer.byteLength(cuerpo) } },
      (res) => {
        const trozos = [];
        res.on('data', (t) => trozos.push(t));
        res.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(trozos).toString('utf8')));
          } catch (e) {
            reject(e);
          }
        });
      },
    );
    req.on('error', reject);
    req.end(cuerpo);
  });
}

// Resident memory of the server process, in MB (Linux /proc).
function rssServidorMb() {
  try {
    const kb = Number(readFileSync(`/proc/${servidor.pid}/status`, 'utf8').match(/VmRSS:\s+(\d+)/)[1]);
    return kb / 1024;
  } catch {
    return NaN;
  }
}

async function esperarServidor() {
  for (let i = 0; i < 100; i++) {
    try {
      await post('dispositivo.ashx', [['accion', 'x']]);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error('dev-backend did not start');
}

try {
  await esperarServidor();
  // One device per worker; each sends the key of its last answer, as the app does.
  const trabajadores = [];
  for (let i = 0; i < CONCURRENCIA; i++) {
    const r = await post('dispositivo.ashx', [['accion', 'registrar'], ['id_unico', 'web'], ['plataforma', ''], ['tipo_dispositivo', 'web'], ['version', '0']]);
    trabajadores.push({ id: r.id_dispositivo, key: r.key });
  }
  const rondas = [];
  for (let ronda = 1; ronda <= RONDAS; ronda++) {
    let restantes = POR_RONDA;
    let fallos = 0;
    const tiempos = [];
    const t0 = performance.now();
    await Promise.all(
      trabajadores.map(async (t) => {
        while (restantes > 0) {
          restantes--;
          const inicio = performance.now();
          const r = await post('delegaciones.ashx', [['id_dispositivo', t.id], ['key', t.key]]);
          tiempos.push(performance.now() - inicio);
          if (r.resultado === 'correcto') t.key = r.key;
          else fallos++;
        }
      }),
    );
    const segundos = (performance.now() - t0) / 1000;
    tiempos.sort((a, b) => a - b);
    const datos = {
      req_s: Math.round(POR_RONDA / segundos),
      p99_ms: Number(tiempos[Math.floor(tiempos.length * 0.99)].toFixed(1)),
      max_ms: Number(tiempos.at(-1).toFixed(1)),
      rss_mb: Number(rssServidorMb().toFixed(1)),
      fallos,
    };
    rondas.push(datos);
    console.log(`round ${ronda}: ${Object.entries(datos).map(([k, v]) => `${k}=${v}`).join(' ')}`);
  }
  const [primera, ultima] = [rondas[0], rondas.at(-1)];
  console.log(
    `bench: req_s_first=${primera.req_s} req_s_last=${ultima.req_s} p99_ms_first=${primera.p99_ms} p99_ms_last=${ultima.p99_ms} ` +
      `rss_mb_first=${primera.rss_mb} rss_mb_last=${ultima.rss_mb} ratio_last_first=${(ultima.req_s / primera.req_s).toFixed(2)} errors=${rondas.reduce((s, r) => s + r.fallos, 0)}`,
  );
} finally {
  agente.destroy();
  servidor.kill();
}
