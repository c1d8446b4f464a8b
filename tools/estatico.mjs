// Static server for the built app: SPA fallback only for paths without an extension.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TIPOS = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.svg': 'image/svg+xml', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.ico': 'image/x-icon', '.webp': 'image/webp',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.map': 'application/json', '.txt': 'text/plain; charset=utf-8',
};

// backend: the dev-backend address written into index.html, so the browser build talks to the server started
// beside it (any port) instead of the one compiled in.
// gzip: compress text answers for clients that accept it, as a production server would (load benchmark).
const COMPRIMIBLE = /^(text\/|application\/json|image\/svg\+xml)/;

export function servirEstatico(raiz, { port = 0, host = '127.0.0.1', backend, gzip = false } = {}) {
  const base = path.resolve(raiz);
  const meta = backend ? `<meta name="zelvora-backend" content="${String(backend).replace(/[^A-Za-z0-9:/._-]/g, '')}">` : '';
  const servidor = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url, 'http://x');
      let rel;
      try {
        rel = decodeURIComponent(url.pathname);
      } catch {
        return fin(res, 400, 'peticion mal formada');
      }
      let fichero = path.resolve(base, '.' + rel);
      // base + sep, so a sibling such as "browser-x" is not taken as inside "browser"
      if (fichero !== base && !fichero.startsWith(base.endsWith(path.sep) ? base : base + path.sep)) return fin(res, 403, 'prohibido');
      let info = await stat(fichero).catch(() => null);
      if (info?.isDirectory()) {
        fichero = path.join(fichero, 'index.html');
        info = await stat(fichero).catch(() => null);
      }
      if (!info) {
        if (path.extname(rel)) return fin(res, 404, 'no encontrado');
        fichero = path.join(base, 'index.html');
      }
      let cuerpo = await readFile(fichero);
      if (meta && path.basename(fichero) === 'index.html') {
        const html = cuerpo.toString('utf8').replace('<head>', `<head>\n  ${meta}`);
        cuerpo = Buffer.from(cspConBackend(html, backend));
      }
      const tipo = TIPOS[path.extname(fichero).toLowerCase()] ?? 'application/octet-stream';
      const cabeceras = { 'Content-Type': tipo, 'Cache-Control': 'no-cache' };
      if (gzip && COMPRIMIBLE.test(tipo)) {
        cabeceras.Vary = 'Accept-Encoding';
        if (/\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
          cuerpo = gzipSync(cuerpo);
          cabeceras['Content-Encoding'] = 'gzip';
        }
      }
      res.writeHead(200, cabeceras);
      res.end(req.method === 'HEAD' ? undefined : cuerpo);
    } catch {
      fin(res, 500, 'error');
    }
  });
  return new Promise((resolve, reject) => {
    servidor.once('error', reject);
    servidor.listen(port, host, () => resolve({ servidor, url: `http://${host}:${servidor.address().port}/`, cerrar: () => new Promise((r) => servidor.close(() => r())) }));
  });
}

// The built page's policy names the default back-end; the one served beside it may sit on another port, and
// the page fetches data and shows crests and banners from there.
export function cspConBackend(html, backend) {
  let origen;
  try {
    origen = new URL(backend).origin;
  } catch {
    return html;
  }
  if (!/^https?:\/\/[A-Za-z0-9.:[\]-]+$/.test(origen)) return html;
  return html.replace(/(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(")/i, (todo, antes, politica, despues) => {
    const nueva = politica
      .split(';')
      .map((d) => {
        const partes = d.trim().split(/\s+/);
        return ['img-src', 'connect-src'].includes(partes[0]) && !partes.includes(origen) ? [...partes, origen].join(' ') : d.trim();
      })
      .join('; ');
    return antes + nueva + despues;
  });
}

function fin(res, codigo, texto) {
  res.writeHead(codigo, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(texto);
}
