// Local stand-in for the federation's servers. node:http only, 127.0.0.1 only.
import http from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import path from 'node:path';
import { leerFormulario } from './lib/formulario.mjs';
import { crearEstado, comprobarClave, emitirClave } from './lib/claves.mjs';
import { validarReglas, tomarRegla, cambiarTipos } from './lib/fallos.mjs';
import { crearDatos } from './data/federacion.mjs';

const AQUI = path.dirname(fileURLToPath(import.meta.url));
const LIMITE_CUERPO = 1024 * 1024;
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type',
};

export async function cargarManejadores(dir = path.join(AQUI, 'handlers')) {
  const tabla = new Map();
  const ficheros = (await readdir(dir)).filter((f) => f.endsWith('.mjs') && !f.endsWith('.test.mjs')).sort();
  for (const f of ficheros) {
    const def = (await import(pathToFileURL(path.join(dir, f)).href)).default;
    const lista = Array.isArray(def) ? def : [def];
    for (const h of lista) {
      if (!h || typeof h.ruta !== 'string' || !['datos', 'raiz'].includes(h.base)) throw new Error(`handler mal definido en ${f}`);
      const clave = `${h.base}:${h.ruta.replace(/^\//, '')}`;
      if (tabla.has(clave)) throw new Error(`ruta repetida ${clave} en ${f}`);
      tabla.set(clave, { ...h, fichero: f });
    }
  }
  return tabla;
}

export async function crearServidor(op = {}) {
  const opciones = {
    port: op.port ?? Number(process.env.PORT ?? 8787),
    host: '127.0.0.1',
    test: op.test ?? process.env.DEV_BACKEND_TEST === '1',
    ttlMs: op.ttlMs ?? Number(process.env.DEV_BACKEND_KEY_TTL_MS ?? 3600000),
    segmentacion: op.segmentacion ?? process.env.DEV_BACKEND_SEGMENTACION === '1',
    silencioso: op.silencioso ?? process.env.DEV_BACKEND_QUIET === '1',
    reloj: op.reloj ?? (() => Date.now()),
  };
  const manejadores = await cargarManejadores(op.dirManejadores);
  const s = {
    estado: crearEstado(opciones),
    // built once the port is known: its links point at this server
    datos: null,
    log: [],
    reglas: [],
  };
  const reiniciar = () => {
    s.estado = crearEstado(opciones);
    s.datos = crearDatos(opciones.reloj(), base);
    s.log = [];
    s.reglas = [];
  };

  let base = '';
  const servidor = http.createServer((req, res) => {
    atender(req, res).catch((e) => {
      // Never let one request take the server down.
      if (!opciones.silencioso) console.error('dev-backend: fallo interno', e?.message);
      if (!res.headersSent) enviarJSON(res, 500, { resultado: 'error', error: 'fallo interno' });
      else res.end();
    });
  });

  async function atender(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const ruta = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    const metodo = req.method ?? 'GET';
    if (metodo === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
      return res.end();
    }
    const { texto, demasiado } = await leerCuerpo(req);
    if (demasiado) return enviarJSON(res, 413, { resultado: 'error', error: 'peticion mal formada' });

    if (ruta.startsWith('__')) {
      if (!opciones.test) return enviarJSON(res, 404, { resultado: 'error', error: 'ruta desconocida' });
      return atenderPrueba(metodo, ruta, texto, res, url.searchParams);
    }

    const esDatos = ruta.startsWith('datos/');
    const clave = esDatos ? `datos:${ruta.slice(6)}` : `raiz:${ruta}`;
    const h = manejadores.get(clave);
    const form = metodo === 'POST' ? leerFormulario(texto) : { campos: [] };
    const campos = form.campos;
    const accion = campos.find(([n]) => n === 'accion')?.[1];
    const ahora = opciones.reloj();
    if (opciones.test) s.log.push({ metodo, ruta: '/' + ruta, consulta: url.search, campos, hora: new Date(ahora).toISOString() });

    const fin = (codigo, cuerpo) => {
      if (!opciones.silencioso) console.log(`${new Date(ahora).toISOString()} ${metodo} /${ruta}${accion !== undefined ? ` accion=${accion}` : ''} -> ${codigo}`);
      return cuerpo;
    };

    if (!h) return enviarJSON(res, 404, fin(404, { resultado: 'error', error: 'ruta desconocida' }));
    if (form.error) {
      return enviarJSON(res, 200, fin(200, { resultado: 'error', error: 'peticion mal formada' }));
    }

    const regla = tomarRegla(s.reglas, ruta, accion, dispositivoDe(campos, url.searchParams));
    if (regla?.tipo === 'retraso') await new Promise((r) => setTimeout(r, regla.ms));
    if (regla?.tipo === 'rechazar') return enviarJSON(res, 200, fin(200, { resultado: 'error', error: 'rechazado' }));
    if (regla?.tipo === 'http500') return enviarJSON(res, 500, fin(500, { resultado: 'error', error: 'fallo interno' }));
    if (regla?.tipo === 'json-malformado') {
      fin(200);
      res.writeHead(200, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
      return res.end('{"resultado":"correcto",');
    }

    const mapa = Object.create(null);
    for (const [n, v] of campos) if (!(n in mapa)) mapa[n] = v;
    const idDispositivo = mapa.id_dispositivo;
    const urlBase = `http://127.0.0.1:${servidor.address().port}/`;
    let dispositivo = null;
    const conClave = metodo === 'POST' && h.conClave !== false;
    if (conClave) {
      const fallo = comprobarClave(s.estado, idDispositivo, mapa.key, ahora);
      if (fallo) return enviarJSON(res, 200, fin(200, { resultado: 'error', error: fallo }));
      dispositivo = s.estado.dispositivos.get(idDispositivo) ?? null;
    }

    const ctx = {
      metodo,
      ruta,
      accion,
      campos,
      f: mapa,
      campo: (n) => mapa[n],
      consulta: url.searchParams,
      dispositivo,
      datos: s.datos,
      estado: s.estado,
      test: opciones.test,
      ahora,
      urlBase,
      correcto: (payload = {}) => ({ resultado: 'correcto', ...payload }),
      error: (palabra) => ({ resultado: 'error', error: palabra }),
      crudo: (codigo, tipo, cuerpo) => ({ [CRUDO]: true, codigo, tipo, cuerpo }),
      emitirClave: (id) => emitirClave(s.estado, id, ahora),
      comprobarClave: (id, key) => comprobarClave(s.estado, id, key, ahora),
    };

    let respuesta;
    if (metodo === 'POST') {
      const fn = h.acciones?.[accion ?? ''] ?? h.acciones?.['*'];
      if (!fn) return enviarJSON(res, 200, fin(200, { resultado: 'error', error: 'accion desconocida' }));
      respuesta = await fn(ctx);
    } else if (metodo === 'GET' && h.get) {
      respuesta = await h.get(ctx);
    } else {
      return enviarJSON(res, 405, fin(405, { resultado: 'error', error: 'metodo no admitido' }));
    }

    if (respuesta && respuesta[CRUDO]) {
      fin(respuesta.codigo);
      res.writeHead(respuesta.codigo, { ...CORS, 'Content-Type': respuesta.tipo, 'Cache-Control': 'no-store' });
      return res.end(respuesta.cuerpo);
    }
    if (respuesta === undefined || respuesta === null) respuesta = { resultado: 'error', error: 'sin respuesta' };
    if (conClave && respuesta.resultado === 'correcto') {
      respuesta.key ??= emitirClave(s.estado, idDispositivo, ahora);
      respuesta.urlServidorDinamica ??= urlBase;
      respuesta.id_dispositivo ??= idDispositivo;
    }
    if (regla?.tipo === 'sin-datos') respuesta = { resultado: 'correcto', error: 'sin datos', ...(respuesta.key ? { key: respuesta.key } : {}) };
    if (regla?.tipo === 'tipos-erroneos') respuesta = cambiarTipos(respuesta);
    if (regla?.tipo === 'retraso-respuesta') await new Promise((r) => setTimeout(r, regla.ms));
    return enviarJSON(res, 200, fin(200, respuesta));
  }

  function atenderPrueba(metodo, ruta, texto, res, consulta) {
    if (ruta === '__log' && metodo === 'GET') return enviarJSON(res, 200, { peticiones: s.log });
    if (ruta === '__log' && metodo === 'DELETE') {
      const dispositivo = consulta.get('dispositivo');
      s.log = dispositivo
        ? s.log.filter((p) => dispositivoDe(p.campos, new URLSearchParams(p.consulta)) !== dispositivo)
        : [];
      return enviarJSON(res, 200, { resultado: 'correcto' });
    }
    if (ruta === '__faults' && metodo === 'POST') {
      let cuerpo;
      try {
        cuerpo = JSON.parse(texto);
      } catch {
        return enviarJSON(res, 400, { resultado: 'error', error: 'peticion mal formada' });
      }
      const reglas = validarReglas(cuerpo);
      if (!reglas) return enviarJSON(res, 400, { resultado: 'error', error: 'regla no valida' });
      s.reglas.push(...reglas);
      return enviarJSON(res, 200, { resultado: 'correcto', reglas: s.reglas.length });
    }
    if (ruta === '__faults' && metodo === 'DELETE') {
      const dispositivo = consulta.get('dispositivo');
      s.reglas = dispositivo ? s.reglas.filter((r) => r.dispositivo !== dispositivo) : [];
      return enviarJSON(res, 200, { resultado: 'correcto' });
    }
    if (ruta === '__reset' && metodo === 'POST') {
      reiniciar();
      return enviarJSON(res, 200, { resultado: 'correcto' });
    }
    if (ruta === '__estado' && metodo === 'GET') {
      return enviarJSON(res, 200, { claves: s.estado.emitidas, dispositivos: [...s.estado.dispositivos.keys()] });
    }
    return enviarJSON(res, 404, { resultado: 'error', error: 'ruta desconocida' });
  }

  await new Promise((resolve, reject) => {
    servidor.once('error', reject);
    servidor.listen(opciones.port, opciones.host, () => {
      servidor.off('error', reject);
      resolve();
    });
  });
  base = `http://127.0.0.1:${servidor.address().port}/`;
  s.datos = crearDatos(opciones.reloj(), base);
  return {
    servidor,
    url: base,
    get estado() {
      return s.estado;
    },
    get datos() {
      return s.datos;
    },
    cerrar: () => new Promise((r) => servidor.close(() => r())),
  };
}

const CRUDO = Symbol('crudo');

// The device a request speaks for: form field, else query parameter (GET exports). Fault rules and the log agree on it.
function dispositivoDe(campos, consulta) {
  return campos.find(([n]) => n === 'id_dispositivo')?.[1] ?? consulta.get('id_dispositivo') ?? undefined;
}

function enviarJSON(res, codigo, cuerpo) {
  res.writeHead(codigo, { ...CORS, 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(cuerpo));
}

function leerCuerpo(req) {
  return new Promise((resolve) => {
    const trozos = [];
    let total = 0;
    let demasiado = false;
    req.on('data', (t) => {
      total += t.length;
      if (total > LIMITE_CUERPO) demasiado = true;
      else trozos.push(t);
    });
    req.on('end', () => resolve({ texto: Buffer.concat(trozos).toString('utf8'), demasiado }));
    req.on('error', () => resolve({ texto: '', demasiado: true }));
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  crearServidor()
    .then(({ url }) => console.log(`dev-backend escuchando en ${url}${process.env.DEV_BACKEND_TEST === '1' ? ' (modo pruebas)' : ''}`))
    .catch((e) => {
      if (e?.code === 'EADDRINUSE') console.error(`dev-backend: el puerto ${process.env.PORT ?? 8787} ya está en uso`);
      else console.error('dev-backend:', e?.message ?? e);
      process.exit(1);
    });
}
