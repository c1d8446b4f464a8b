// Devices and access keys: what a careful server keeps.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export function crearEstado({ ttlMs, segmentacion, test = false }) {
  return {
    ttlMs,
    segmentacion,
    dispositivos: new Map(), // id_dispositivo -> { id, idUnico, plataforma, tipo, version, email, verificado, segmentacion, token_push, favoritos }
    idsUnicosVistos: new Set(),
    claves: new Map(), // key -> { idDispositivo, caduca }
    emitidas: test ? [] : null, // issued keys for the tests' leak check; test mode only, it never shrinks
    contadorDispositivos: 0,
    sesiones: new Map(), // id_dispositivo -> member session
    extra: {}, // free room for later handlers' own state
  };
}

export function nuevoDispositivo(estado, datos) {
  estado.contadorDispositivos++;
  const id = `D${String(estado.contadorDispositivos).padStart(12, '0')}`;
  const disp = { id, email: '', verificado: false, segmentacion: estado.segmentacion, token_push: '', favoritos: { equipos: [], jugadores: [], partidos: [] }, ...datos };
  estado.dispositivos.set(id, disp);
  return disp;
}

export function emitirClave(estado, idDispositivo, ahora) {
  const key = randomBytes(16).toString('hex');
  estado.claves.set(key, { idDispositivo, caduca: ahora + estado.ttlMs });
  estado.emitidas?.push(key);
  // Forget keys long past their expiry so the map stays small.
  if (estado.claves.size > 5000) for (const [k, v] of estado.claves) if (v.caduca < ahora - estado.ttlMs) estado.claves.delete(k);
  return key;
}

// null when the key is good; otherwise the error word.
export function comprobarClave(estado, idDispositivo, key, ahora) {
  const entrada = key ? estado.claves.get(key) : undefined;
  if (!entrada || entrada.idDispositivo !== idDispositivo) return 'key desconocida';
  if (entrada.caduca <= ahora) return 'key caducada';
  return null;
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
