import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from './server.mjs';

let srv;
let reloj = Date.now();
before(async () => {
  srv = await crearServidor({ port: 0, test: true, ttlMs: 60000, silencioso: true, reloj: () => reloj });
});
after(() => srv.cerrar());

const post = async (ruta, campos) => {
  const r = await fetch(srv.url + ruta, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: typeof campos === 'string' ? campos : new URLSearchParams(campos).toString() });
  return { codigo: r.status, cors: r.headers.get('access-control-allow-origin'), texto: await r.text() };
};
const postJSON = async (ruta, campos) => {
  const r = await post(ruta, campos);
  return { ...r, json: JSON.parse(r.texto) };
};
const registrar = () => postJSON('dispositivo.ashx', [['accion', 'registrar'], ['id_unico', 'web'], ['plataforma', 'android'], ['tipo_dispositivo', 'web'], ['version', '0']]);

test('registration, then access, then a keyed request; an expired key is refused', async () => {
  await fetch(srv.url + '__reset', { method: 'POST' });
  const reg = await registrar();
  assert.equal(reg.cors, '*');
  assert.equal(reg.json.resultado, 'correcto');
  assert.match(reg.json.id_dispositivo, /^D[0-9a-f]{32}$/);
  assert.match(reg.json.key, /^[0-9a-f]{32}$/);
  assert.equal(reg.json.error, 'primer arranque');
  assert.equal(Object.keys(JSON.parse(reg.json.publicidad).Banner).length, 28);

  const acc = await postJSON('dispositivo.ashx', [['accion', 'acceso'], ['id_unico', 'web'], ['plataforma', 'android'], ['tipo_dispositivo', 'web'], ['id_dispositivo', reg.json.id_dispositivo], ['token_push', ''], ['version', '0']]);
  assert.equal(acc.json.resultado, 'correcto');
  assert.equal(acc.json.id_dispositivo, reg.json.id_dispositivo);
  assert.equal(acc.json.NoticiasXmlActivo, true);
  assert.match(acc.json.NoticiasXmlUrl, /noticias\.ashx\?idioma=$/);
  assert.equal(acc.json.TiempoReseteoIntersticial, 600000);
  for (const m of ['Intersticia', 'ProximosPartidos', 'Segmentacion', 'urlServidorDinamica', 'email', 'verificado']) assert.ok(m in acc.json, m);

  const bien = await postJSON('delegaciones.ashx', [['id_dispositivo', acc.json.id_dispositivo], ['key', acc.json.key]]);
  assert.equal(bien.json.resultado, 'correcto');
  assert.ok(bien.json.delegaciones.length >= 3);
  assert.notEqual(bien.json.key, acc.json.key);

  const otra = await postJSON('delegaciones.ashx', [['id_dispositivo', acc.json.id_dispositivo], ['key', 'null']]);
  assert.deepEqual([otra.json.resultado, otra.json.error], ['error', 'key desconocida']);

  reloj += 61000;
  const caducada = await postJSON('delegaciones.ashx', [['id_dispositivo', acc.json.id_dispositivo], ['key', bien.json.key]]);
  assert.deepEqual([caducada.json.resultado, caducada.json.error], ['error', 'key caducada']);

  const log = await (await fetch(srv.url + '__log')).json();
  assert.deepEqual(log.peticiones[0].campos.map(([n]) => n), ['accion', 'id_unico', 'plataforma', 'tipo_dispositivo', 'version']);
  const estado = await (await fetch(srv.url + '__estado')).json();
  assert.ok(estado.claves.includes(reg.json.key));
});

test('access with an unknown device is refused', async () => {
  const r = await postJSON('dispositivo.ashx', [['accion', 'acceso'], ['id_unico', 'web'], ['id_dispositivo', 'D999'], ['version', '0']]);
  assert.deepEqual([r.json.resultado, r.json.error], ['error', 'dispositivo desconocido']);
});

test('fault rules: refuse, 500, malformed JSON, wrong types, sin datos, delay, count', async () => {
  await fetch(srv.url + '__reset', { method: 'POST' });
  const reglas = [
    { ruta: 'dispositivo.ashx', accion: 'registrar', tipo: 'rechazar', veces: 1 },
    { ruta: 'dispositivo.ashx', accion: 'registrar', tipo: 'http500', veces: 1 },
    { ruta: 'dispositivo.ashx', accion: 'registrar', tipo: 'json-malformado', veces: 1 },
    { ruta: 'dispositivo.ashx', accion: 'registrar', tipo: 'tipos-erroneos', veces: 1 },
    { ruta: 'dispositivo.ashx', accion: 'registrar', tipo: 'sin-datos', veces: 1 },
    { ruta: 'dispositivo.ashx', accion: 'registrar', tipo: 'retraso', ms: 150, veces: 1 },
  ];
  const r = await fetch(srv.url + '__faults', { method: 'POST', body: JSON.stringify(reglas) });
  assert.equal(r.status, 200);
  assert.equal((await registrar()).json.error, 'rechazado');
  const e500 = await post('dispositivo.ashx', 'accion=registrar&id_unico=web&version=0');
  assert.equal(e500.codigo, 500);
  assert.equal(e500.cors, '*');
  const mal = await post('dispositivo.ashx', 'accion=registrar&id_unico=web&version=0');
  assert.throws(() => JSON.parse(mal.texto));
  const tipos = (await registrar()).json;
  assert.equal(tipos.resultado, 'correcto');
  assert.equal(typeof tipos.Segmentacion, 'string');
  const sin = (await registrar()).json;
  assert.deepEqual([sin.resultado, sin.error], ['correcto', 'sin datos']);
  const t0 = Date.now();
  assert.equal((await registrar()).json.resultado, 'correcto');
  assert.ok(Date.now() - t0 >= 140);
  assert.equal((await registrar()).json.resultado, 'correcto'); // rules used up
  const mala = await fetch(srv.url + '__faults', { method: 'POST', body: '{"ruta":' });
  assert.equal(mala.status, 400);
  await fetch(srv.url + '__faults', { method: 'POST', body: JSON.stringify({ ruta: 'dispositivo.ashx', tipo: 'rechazar' }) });
  await fetch(srv.url + '__faults', { method: 'DELETE' });
  assert.equal((await registrar()).json.resultado, 'correcto');
});

test('malformed bodies and unknown routes answer "error" and the server keeps running', async () => {
  for (const cuerpo of ['%E0%A4%A', '{"accion":"registrar"}', '&&&', 'accion=%zz', '']) {
    const r = await postJSON('dispositivo.ashx', cuerpo);
    assert.equal(r.json.resultado, 'error', cuerpo);
  }
  assert.equal((await postJSON('dispositivo.ashx', 'accion=bailar')).json.error, 'accion desconocida');
  const no = await post('datos/no-existe.ashx', 'accion=x');
  assert.equal(no.codigo, 404);
  assert.equal(JSON.parse(no.texto).resultado, 'error');
  assert.equal((await registrar()).json.resultado, 'correcto');
});

test('GET resources: crest, silhouette, news in both languages, banner, legal page', async () => {
  const escudo = await fetch(srv.url + 'imagenes.ashx?tipo=escudo&id=' + srv.datos.equipos[0].Id);
  assert.equal(escudo.headers.get('content-type'), 'image/svg+xml');
  assert.match(await escudo.text(), /<svg/);
  assert.equal((await fetch(srv.url + 'imagenes.ashx?tipo=jugador&id=J0001')).status, 200);
  const es = await (await fetch(srv.url + 'noticias.ashx?idioma=es')).json();
  const en = await (await fetch(srv.url + 'noticias.ashx?idioma=en')).json();
  assert.deepEqual(es.map((n) => n.id), en.map((n) => n.id));
  assert.notEqual(es[0].titular, en[0].titular);
  for (const lista of [es, en]) {
    assert.ok(lista.filter((n) => n.foto).every((n) => n.textoFoto));
    const patrocinadas = lista.filter((n) => n.patrocinador);
    assert.ok(patrocinadas.length >= 1 && patrocinadas.length <= 2);
  }
  assert.notEqual(es[0].textoFoto, en[0].textoFoto);
  const ban = await (await fetch(srv.url + 'publicidad/banner.ashx?zona=Noticias')).json();
  assert.match(ban['revive-0-0'].html, /<img/);
  const legal = await fetch(srv.url + 'legal/aviso-legal.html');
  assert.match(legal.headers.get('content-type'), /text\/html/);
  const opt = await fetch(srv.url + 'datos/equipo.ashx', { method: 'OPTIONS' });
  assert.equal(opt.status, 204);
  assert.equal(opt.headers.get('access-control-allow-origin'), '*');
});

test('the data set has what the pages need', () => {
  const d = srv.datos;
  assert.ok(d.competiciones.length >= 2);
  for (const c of d.categorias) {
    assert.ok(d.equipos.filter((e) => e.IdCategoria === c.Id).length >= 8);
    assert.ok(c.fases.some((f) => f.TipoFase === 'PLAYOFF'));
    assert.ok(c.fases[0].Grupos.length >= 2);
  }
  const estados = new Set(d.partidos.map((p) => p.Estado));
  for (const e of ['Terminado', 'Comenzado', 'Sin Comenzar']) assert.ok(estados.has(e), e);
  assert.ok(d.partidos.every((p) => p.FechaHoraUTC === `/Date(${p.InicioMs})/`));
  assert.ok(d.equipos.every((e) => typeof e.MediaPuntosRecibidos === 'number'));
  assert.ok(d.equipos.some((e) => e.MediaPuntosRecibidos > 0));
});

test('device-scoped log clearing also sees the query parameter of a GET', async () => {
  await fetch(srv.url + 'datos/exportar.ashx?tipo=x&id_dispositivo=DQ1');
  await post('dispositivo.ashx', [['accion', 'acceso'], ['id_dispositivo', 'DF1']]);
  await fetch(srv.url + '__log?dispositivo=DQ1', { method: 'DELETE' });
  const { peticiones } = await (await fetch(srv.url + '__log')).json();
  assert.ok(!peticiones.some((p) => p.consulta.includes('id_dispositivo=DQ1')));
  assert.ok(peticiones.some((p) => p.campos.some(([n, v]) => n === 'id_dispositivo' && v === 'DF1')));
});

test('issued keys are only remembered in test mode', async () => {
  const normal = await crearServidor({ port: 0, test: false, silencioso: true });
  try {
    const r = await fetch(normal.url + 'dispositivo.ashx', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams([['accion', 'registrar'], ['id_unico', 'web'], ['plataforma', ''], ['tipo_dispositivo', 'web'], ['version', '0']]).toString() });
    assert.equal((await r.json()).resultado, 'correcto');
    assert.equal(normal.estado.emitidas, null);
  } finally {
    await normal.cerrar();
  }
});

test('links the data hands out point at this server, whatever its port (also after a reset)', async () => {
  const enVivo = () => srv.datos.partidos.filter((p) => p.OTT);
  assert.ok(enVivo().length > 0);
  assert.ok(enVivo().every((p) => p.UrlOTT.startsWith(srv.url + 'legal/directo.html?partido=')), srv.url);
  await fetch(srv.url + '__reset', { method: 'POST' });
  assert.ok(enVivo().every((p) => p.UrlOTT.startsWith(srv.url)));
});
