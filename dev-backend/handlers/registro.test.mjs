import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';

let srv;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
});
after(() => srv.cerrar());

const post = (ruta, campos) => enviarFormulario(srv.url, ruta, campos);
async function dispositivo() {
  const d = await registrarDispositivo(srv.url);
  d.pedir = async (accion, resto = []) => {
    const r = await post('registro.ashx', [['accion', accion], ['id_dispositivo', d.id], ['key', d.key], ...resto]);
    if (r.key) d.key = r.key;
    return r;
  };
  return d;
}
const formulario = (cambios = {}) =>
  Object.entries({ perfil: 'Jugador', sexo: 'F', provincia: 'Valdoria', email: 'ana@zelvora.test', version_aviso_legal: '1.0', acepta_condiciones: 'true', ...cambios });

test('registration, verification refused until the address is confirmed, then accepted and seen by the access answer', async () => {
  const d = await dispositivo();
  assert.equal((await d.pedir('verificado')).error, 'sin registro');
  const reg = await d.pedir('registrar', formulario());
  assert.deepEqual([reg.resultado, reg.verificado], ['correcto', false]);
  assert.equal((await d.pedir('verificado')).error, 'sin verificar');

  assert.equal((await post('pruebas/verificar.ashx', [['email', 'otra@zelvora.test']])).error, 'email desconocido');
  assert.equal((await post('pruebas/verificar.ashx', [['email', 'ana@zelvora.test']])).resultado, 'correcto');
  const ver = await d.pedir('verificado');
  assert.deepEqual([ver.resultado, ver.verificado], ['correcto', true]);

  const acc = await post('dispositivo.ashx', [['accion', 'acceso'], ['id_unico', 'web'], ['plataforma', ''], ['tipo_dispositivo', 'web'], ['id_dispositivo', d.id], ['token_push', ''], ['version', '0']]);
  assert.deepEqual([acc.email, acc.verificado], ['ana@zelvora.test', true]);
});

test('registration refusals', async () => {
  const d = await dispositivo();
  const casos = [
    [{ acepta_condiciones: 'false' }, 'condiciones no aceptadas'],
    [{ email: 'no-es-correo' }, 'email no valido'],
    [{ perfil: '' }, 'faltan datos'],
  ];
  for (const [cambio, palabra] of casos) assert.equal((await d.pedir('registrar', formulario(cambio))).error, palabra);
  const sinClave = await post('registro.ashx', [['accion', 'registrar'], ['id_dispositivo', d.id], ['key', 'null'], ...formulario()]);
  assert.equal(sinClave.error, 'key desconocida');
});

test('the verification stand-in answers only in test mode', async () => {
  const normal = await crearServidor({ port: 0, test: false, silencioso: true });
  try {
    const r = await fetch(normal.url + 'pruebas/verificar.ashx', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'email=ana%40zelvora.test' });
    assert.equal((await r.json()).error, 'ruta desconocida');
  } finally {
    await normal.cerrar();
  }
});
