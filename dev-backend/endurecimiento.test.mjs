// What a hostile caller tries: guessed device ids, a foreign unique id, built-in object names as accion,
// broken percent-encoding, forged log lines, and keys piling up.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor, cargarManejadores } from './server.mjs';
import { CLAVES_POR_DISPOSITIVO, comprobarClave, crearEstado, emitirClave } from './lib/claves.mjs';
import { enviarFormulario } from './lib/prueba.mjs';

let srv;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
});
after(() => srv.cerrar());

const registrar = (idUnico = 'web') =>
  enviarFormulario(srv.url, 'dispositivo.ashx', [['accion', 'registrar'], ['id_unico', idUnico], ['plataforma', ''], ['tipo_dispositivo', 'web'], ['version', '0']]);
const acceso = (idDispositivo, idUnico = 'web') =>
  enviarFormulario(srv.url, 'dispositivo.ashx', [['accion', 'acceso'], ['id_unico', idUnico], ['plataforma', ''], ['tipo_dispositivo', 'web'], ['id_dispositivo', idDispositivo], ['token_push', 'TOKEN-INTRUSO'], ['version', '0']]);

test('device ids are 128 random bits; guessed, sequential or neighbouring ids get no key', async () => {
  const a = await registrar();
  const b = await registrar();
  for (const r of [a, b]) assert.match(r.id_dispositivo, /^D[0-9a-f]{32}$/);
  assert.notEqual(a.id_dispositivo, b.id_dispositivo);
  const vecino = (id, d) => 'D' + (BigInt('0x' + id.slice(1)) + BigInt(d)).toString(16).padStart(32, '0');
  const adivinados = ['D000000000001', 'D000000000002', 'D1', 'D', '', vecino(a.id_dispositivo, 1), vecino(b.id_dispositivo, -1), a.id_dispositivo.toUpperCase()];
  for (const id of adivinados) {
    const r = await acceso(id);
    assert.equal(r.resultado, 'error', id);
    assert.equal(r.key, undefined, id);
  }
  assert.equal(srv.estado.dispositivos.get(a.id_dispositivo).token_push, '');
  assert.equal((await acceso(a.id_dispositivo)).resultado, 'correcto');
});

test('an access request with another unique id than the registration is refused and changes nothing', async () => {
  const telefono = await registrar('uuid-telefono-1');
  const web = await registrar('web');
  for (const [id, idUnico] of [[telefono.id_dispositivo, 'web'], [telefono.id_dispositivo, 'uuid-telefono-2'], [web.id_dispositivo, 'uuid-telefono-1']]) {
    const r = await acceso(id, idUnico);
    assert.deepEqual([r.resultado, r.error, r.key], ['error', 'dispositivo desconocido', undefined], `${id} ${idUnico}`);
  }
  assert.equal(srv.estado.dispositivos.get(telefono.id_dispositivo).idUnico, 'uuid-telefono-1');
  assert.equal(srv.estado.dispositivos.get(telefono.id_dispositivo).token_push, '');
  const bien = await acceso(telefono.id_dispositivo, 'uuid-telefono-1');
  assert.equal(bien.resultado, 'correcto');
  assert.equal(srv.estado.dispositivos.get(telefono.id_dispositivo).token_push, 'TOKEN-INTRUSO');
});

const NOMBRES_INCORPORADOS = [
  ...new Set([...Object.getOwnPropertyNames(Object.prototype), ...Object.getOwnPropertyNames(Function.prototype), 'prototype', '__proto__', 'valueOf', 'toJSON', 'then']),
];

test('every built-in object name as accion gets "accion desconocida" on every handler', async () => {
  const disp = await registrar();
  const manejadores = [...(await cargarManejadores()).values()].filter((h) => h.acciones && !Object.hasOwn(h.acciones, '*'));
  assert.ok(manejadores.length >= 5);
  for (const h of manejadores) {
    const ruta = (h.base === 'datos' ? 'datos/' : '') + h.ruta.replace(/^\//, '');
    for (const accion of NOMBRES_INCORPORADOS) {
      const r = await fetch(srv.url + ruta, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams([['accion', accion], ['id_dispositivo', disp.id_dispositivo], ['key', disp.key]]).toString(),
      });
      const texto = await r.text();
      assert.equal(r.status, 200, `${ruta} ${accion}`);
      assert.deepEqual(JSON.parse(texto), { resultado: 'error', error: 'accion desconocida' }, `${ruta} ${accion}`);
    }
  }
});

test('a path with broken percent-encoding answers 400 and the server keeps serving', async () => {
  for (const ruta of ['%E0%A4%A', 'datos/%zz.ashx', '%', 'dispositivo.ashx%C0', '__log%FF']) {
    for (const method of ['GET', 'POST']) {
      const r = await fetch(srv.url + ruta, { method, body: method === 'POST' ? 'accion=registrar' : undefined });
      assert.equal(r.status, 400, `${method} ${ruta}`);
      assert.equal(r.headers.get('access-control-allow-origin'), '*');
      assert.deepEqual(await r.json(), { resultado: 'error', error: 'peticion mal formada' });
    }
  }
  assert.equal((await registrar()).resultado, 'correcto');
});

test('control characters in accion or path cannot start a line of the request log', async () => {
  const ruidoso = await crearServidor({ port: 0, test: false, silencioso: false });
  const lineas = [];
  const original = console.log;
  console.log = (...a) => lineas.push(a.join(' '));
  try {
    const falsa = '2026-01-01T00:00:00.000Z POST /dispositivo.ashx accion=acceso -> 200';
    const enviar = (ruta, cuerpo) => fetch(ruidoso.url + ruta, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: cuerpo });
    const cuerpos = [`accion=${encodeURIComponent(`x\n${falsa}`)}`, `accion=${encodeURIComponent(`x\r${falsa}`)}`, `accion=${encodeURIComponent(`x\u2028${falsa}`)}`, `accion=${encodeURIComponent(`x\u001b[2K\r${falsa}`)}`];
    for (const c of cuerpos) await enviar('dispositivo.ashx', c);
    await enviar(`dispositivo.ashx%0A${encodeURIComponent(falsa)}`, 'accion=x');
    await enviar(`%0D%0A${encodeURIComponent(falsa)}%E0`, 'accion=x');
  } finally {
    console.log = original;
    await ruidoso.cerrar();
  }
  assert.equal(lineas.length, 6);
  for (const l of lineas) {
    assert.doesNotMatch(l, /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/, JSON.stringify(l));
    assert.equal(l.match(/ -> \d{3}$/g)?.length, 1, l);
  }
  assert.match(lineas[0], /accion=x\\u000a2026/);
});

test('keys: a key in use outlives the cap, however many newer keys its answers bring', () => {
  const ahora = 1_000_000;
  const estado = crearEstado({ ttlMs: 3_600_000, segmentacion: false });
  const enUso = emitirClave(estado, 'DE', ahora);
  // a live match: every answer brings a new key, the app goes on with the one it has
  for (let i = 0; i < CLAVES_POR_DISPOSITIVO * 3; i++) {
    assert.equal(comprobarClave(estado, 'DE', enUso, ahora), null, `request ${i}`);
    emitirClave(estado, 'DE', ahora);
  }
  assert.equal(estado.clavesDeDispositivo.get('DE').length, CLAVES_POR_DISPOSITIVO);
});

test('keys: dropped once expired (still told apart as "key caducada"), at most a fixed number live per device', () => {
  let ahora = 1_000_000;
  const estado = crearEstado({ ttlMs: 1000, segmentacion: false });
  const viejas = Array.from({ length: 10 }, () => emitirClave(estado, 'DA', ahora));
  ahora += 500;
  const recientes = Array.from({ length: 10 }, () => emitirClave(estado, 'DB', ahora));
  assert.equal(estado.claves.size, 20);
  ahora += 600; // the first ten are past their expiry
  assert.equal(comprobarClave(estado, 'DB', recientes[0], ahora), null);
  assert.equal(estado.claves.size, 10);
  assert.equal(comprobarClave(estado, 'DA', viejas[3], ahora), 'key caducada');
  assert.equal(comprobarClave(estado, 'DB', viejas[3], ahora), 'key desconocida');
  assert.equal(comprobarClave(estado, 'DB', 'f'.repeat(32), ahora), 'key desconocida');
  assert.equal(comprobarClave(estado, 'DA', recientes[0], ahora), 'key desconocida');

  const muchas = Array.from({ length: CLAVES_POR_DISPOSITIVO * 3 }, () => emitirClave(estado, 'DC', ahora));
  assert.ok(estado.claves.size <= 10 + CLAVES_POR_DISPOSITIVO);
  assert.equal(comprobarClave(estado, 'DC', muchas.at(-1), ahora), null);
  assert.equal(comprobarClave(estado, 'DC', muchas.at(-CLAVES_POR_DISPOSITIVO), ahora), null);
  assert.equal(comprobarClave(estado, 'DC', muchas[0], ahora), 'key desconocida');
  ahora += 5000;
  emitirClave(estado, 'DD', ahora);
  assert.equal(estado.claves.size, 1);
  assert.ok(estado.colaCaducidad.entradas.length - estado.colaCaducidad.inicio <= 1 + CLAVES_POR_DISPOSITIVO * 3);
  assert.equal(estado.clavesDeDispositivo.size, 1);
});
