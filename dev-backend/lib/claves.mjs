// Devices and access keys: what a careful server keeps.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// At most this many live keys per device: enough for the requests one app has in flight, and the key map cannot
// grow without bound however fast one caller asks. The one that goes is the least recently used: an app that
// keeps using one key (the live match ignores the renewed keys of its answers) keeps it while it lives.
export const CLAVES_POR_DISPOSITIVO = 64;
// Expired keys remembered (key -> device id) only to answer "key caducada" rather than "key desconocida".
const CADUCADAS_RECORDADAS = 10000;

export function crearEstado({ ttlMs, segmentacion, test = false }) {
  return {
    ttlMs,
    segmentacion,
    dispositivos: new Map(), // id_dispositivo -> { id, idUnico, plataforma, tipo, version, email, verificado, segmentacion, token_push, favoritos }
    idsUnicosVistos: new Set(),
    claves: new Map(), // key -> { idDispositivo, caduca }
    colaCaducidad: { entradas: [], inicio: 0 }, // [key, entry] in issue order, which is expiry order (one lifetime for all)
    clavesDeDispositivo: new Map(), // id_dispositivo -> its live keys, least recently used first
    caducadas: new Map(), // key -> id_dispositivo, the most recent expired keys
    emitidas: test ? [] : null, // issued keys for the tests' leak check; test mode only, it never shrinks
    sesiones: new Map(), // id_dispositivo -> member session
    extra: {}, // free room for later handlers' own state
  };
}

// Device ids are bearer credentials for the access request: 128 random bits, never a counter.
export function nuevoIdDispositivo() {
  return `D${randomBytes(16).toString('hex')}`;
}

export function nuevoDispositivo(estado, datos) {
  let id = nuevoIdDispositivo();
  while (estado.dispositivos.has(id)) id = nuevoIdDispositivo();
  const disp = { id, email: '', verificado: false, segmentacion: estado.segmentacion, token_push: '', favoritos: { equipos: [], jugadores: [], partidos: [] }, ...datos };
  estado.dispositivos.set(id, disp);
  return disp;
}

function recordarCaducada(estado, key, idDispositivo) {
  estado.caducadas.set(key, idDispositivo);
  if (estado.caducadas.size > CADUCADAS_RECORDADAS) estado.caducadas.delete(estado.caducadas.keys().next().value);
}

function quitarDeDispositivo(estado, key, idDispositivo) {
  const lista = estado.clavesDeDispositivo.get(idDispositivo);
  if (!lista) return;
  const i = lista.indexOf(key); // short list, bounded by CLAVES_POR_DISPOSITIVO
  if (i >= 0) lista.splice(i, 1);
  if (!lista.length) estado.clavesDeDispositivo.delete(idDispositivo);
}

// A key in use moves to the recent end of its device's list.
function usada(estado, key, idDispositivo) {
  const lista = estado.clavesDeDispositivo.get(idDispositivo);
  if (!lista || lista.at(-1) === key) return;
  const i = lista.indexOf(key); // short list, bounded by CLAVES_POR_DISPOSITIVO
  if (i < 0) return;
  lista.splice(i, 1);
  lista.push(key);
}

// Drops every key whose expiry has come; amortised O(1) per call since each key leaves the queue once.
export function purgarCaducadas(estado, ahora) {
  const cola = estado.colaCaducidad;
  while (cola.inicio < cola.entradas.length) {
    const [key, entrada] = cola.entradas[cola.inicio];
    if (entrada.caduca > ahora) break;
    cola.entradas[cola.inicio++] = undefined;
    if (estado.claves.get(key) !== entrada) continue; // already evicted
    estado.claves.delete(key);
    quitarDeDispositivo(estado, key, entrada.idDispositivo);
    recordarCaducada(estado, key, entrada.idDispositivo);
  }
  // Rebuild once most slots are spent or point to evicted keys: linear, but at most once per doubling.
  const pendientes = cola.entradas.length - cola.inicio;
  if (pendientes > 1024 && pendientes > 2 * estado.claves.size) {
    cola.entradas = cola.entradas.slice(cola.inicio).filter(([key, entrada]) => estado.claves.get(key) === entrada);
    cola.inicio = 0;
  } else if (cola.inicio > 1024 && cola.inicio * 2 > cola.entradas.length) {
    cola.entradas = cola.entradas.slice(cola.inicio);
    cola.inicio = 0;
  }
}

export function emitirClave(estado, idDispositivo, ahora) {
  purgarCaducadas(estado, ahora);
  const key = randomBytes(16).toString('hex');
  const entrada = { idDispositivo, caduca: ahora + estado.ttlMs };
  estado.claves.set(key, entrada);
  estado.colaCaducidad.entradas.push([key, entrada]);
  let lista = estado.clavesDeDispositivo.get(idDispositivo);
  if (!lista) estado.clavesDeDispositivo.set(idDispositivo, (lista = []));
  lista.push(key);
  // The least recently used live key of a device that has too many goes; its queue slot is skipped when reached.
  if (lista.length > CLAVES_POR_DISPOSITIVO) estado.claves.delete(lista.shift());
  estado.emitidas?.push(key);
  return key;
}

// null when the key is good; otherwise the error word.
export function comprobarClave(estado, idDispositivo, key, ahora) {
  purgarCaducadas(estado, ahora);
  const entrada = key ? estado.claves.get(key) : undefined;
  if (entrada) {
    if (entrada.idDispositivo !== idDispositivo) return 'key desconocida';
    usada(estado, key, idDispositivo);
    return null;
  }
  if (key && estado.caducadas.get(key) === idDispositivo && idDispositivo !== undefined) return 'key caducada';
  return 'key desconocida';
}

// Member passwords are kept as scrypt hashes only.
export function hashClave(clave, sal = randomBytes(16).toString('hex')) {
  return `${sal}:${scryptSync(clave, sal, 32).toString('hex')}`;
}
export function verificarClave(clave, guardada) {
  const [sal, hash] = String(guardada).split(':');
  if (!sal || !hash) return false;
  const calc = scryptSync(String(clave), sal, 32);
  const esperado = Buffer.from(hash, 'hex');
  return esperado.length === calc.length && timingSafeEqual(calc, esperado);
}
