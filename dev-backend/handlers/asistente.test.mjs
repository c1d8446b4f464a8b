import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';

let srv;
let d;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
  d = await registrarDispositivo(srv.url);
});
after(() => srv.cerrar());

const post = (ruta, campos) => enviarFormulario(srv.url, ruta, campos);
const lista = async (accion, campos) => {
  const r = await post('asistente.ashx', [['accion', accion], ...Object.entries(campos), ['id_dispositivo', d.id], ['key', d.key]]);
  assert.equal(r.resultado, 'correcto', JSON.stringify(r));
  for (const x of r.listado) assert.deepEqual(Object.keys(x), ['id', 'nombre']);
  return r.listado;
};

test('each list is narrowed by the choices before it', async () => {
  const todas = await lista('competiciones', { delegacion: '' });
  assert.equal(todas.length, 2);
  const comps = await lista('competiciones', { delegacion: 'Valdoria' });
  assert.ok(comps.length >= 1);
  const cats = await lista('categorias', { delegacion: 'Valdoria', competicion: comps[0].id });
  assert.ok(cats.length >= 1 && cats.every((c) => c.id.startsWith('CC' + comps[0].id.slice(1))));
  const clubes = await lista('clubes', { categoria: cats[0].id, delegacion: 'Valdoria', competicion: comps[0].id });
  const clubesValdoria = srv.datos.clubes.filter((c) => c.NombreDelegacion === 'Valdoria').map((c) => c.IdClub);
  assert.ok(clubes.length >= 1 && clubes.every((c) => clubesValdoria.includes(c.id)));
  const equipos = await lista('equipos', { club: clubes[0].id, categoria: cats[0].id, delegacion: 'Valdoria', competicion: comps[0].id });
  assert.equal(equipos.length, 1);
  const jugadores = await lista('jugadores', { equipo: equipos[0].id, club: clubes[0].id, categoria: cats[0].id, delegacion: 'Valdoria', competicion: comps[0].id });
  assert.equal(jugadores.length, 10);
  // a team outside the earlier choices gives no players
  assert.deepEqual(await lista('jugadores', { equipo: equipos[0].id, club: 'CL99', categoria: cats[0].id, delegacion: 'Valdoria', competicion: comps[0].id }), []);
});

test('a list without the choice it needs, or an unknown list, is refused', async () => {
  const r = await post('asistente.ashx', [['accion', 'clubes'], ['categoria', ''], ['id_dispositivo', d.id], ['key', d.key]]);
  assert.deepEqual([r.resultado, r.error], ['error', 'faltan datos']);
  const otra = await post('asistente.ashx', [['accion', 'arbitros'], ['id_dispositivo', d.id], ['key', d.key]]);
  assert.equal(otra.error, 'accion desconocida');
});

test('the provinces of every edition have lists; an unknown province has none', async () => {
  const casos = [
    // a delegation of the data set, the stand-ins of the fixed-list editions, a single-province edition
    ['Soterra', (n) => n >= 1],
    ['Tulpera Alta', (n) => n >= 1],
    ['Monteluz', (n) => n >= 1],
    ['Holkmar', (n) => n === 2],
    ['Atlántida', (n) => n === 0],
  ];
  for (const [provincia, bien] of casos) {
    const comps = await lista('competiciones', { delegacion: provincia });
    assert.ok(bien(comps.length), `${provincia}: ${comps.length}`);
  }
  const [comp] = await lista('competiciones', { delegacion: 'Tulpera Alta' });
  const cats = await lista('categorias', { delegacion: 'Tulpera Alta', competicion: comp.id });
  const clubes = await lista('clubes', { categoria: cats[0].id, delegacion: 'Tulpera Alta', competicion: comp.id });
  const valdoria = srv.datos.clubes.filter((c) => c.NombreDelegacion === 'Valdoria').map((c) => c.IdClub);
  assert.ok(clubes.length >= 1 && clubes.every((c) => valdoria.includes(c.id)));
});

test('the delegation list sends each emblem as base64 JPEG text', async () => {
  const r = await post('delegaciones.ashx', [['id_dispositivo', d.id], ['key', d.key]]);
  assert.equal(r.resultado, 'correcto');
  assert.deepEqual(r.delegaciones.map((x) => x.provincia), ['Valdoria', 'Marcena', 'Soterra']);
  for (const x of r.delegaciones) {
    assert.match(x.img, /^[A-Za-z0-9+/]+={0,2}$/);
    // JPEG start-of-image marker
    assert.deepEqual([...Buffer.from(x.img, 'base64').subarray(0, 2)], [0xff, 0xd8]);
  }
});
