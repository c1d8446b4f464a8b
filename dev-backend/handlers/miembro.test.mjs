import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';
import { CLAVES_PRUEBA, MIEMBROS } from '../data/miembros.mjs';

let srv;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
});
after(() => srv.cerrar());

const post = (ruta, campos) => enviarFormulario(srv.url, ruta, campos);
async function dispositivo() {
  const d = await registrarDispositivo(srv.url);
  // keyed request that renews the key in d
  d.pedir = async (ruta, campos) => {
    const r = await post(ruta, [['accion', campos.accion ?? ''], ['id_dispositivo', d.id], ['key', d.key], ...Object.entries(campos).filter(([n]) => n !== 'accion')]);
    if (r.key) d.key = r.key;
    return r;
  };
  return d;
}

test('members are kept as scrypt hashes only', () => {
  for (const m of MIEMBROS) {
    assert.equal('clave' in m, false);
    assert.match(m.hash, /^[0-9a-f]{32}:[0-9a-f]{64}$/);
    assert.equal(m.hash.includes(CLAVES_PRUEBA[m.usuario]), false);
  }
});

const PERFILES = [
  ['jugadora@zelvora.test', 'validarJugadorEntrenador', 'JUGADOR', 1],
  ['entrenador@zelvora.test', 'validarJugadorEntrenador', 'ENTRENADOR', 2],
  ['arbitro@zelvora.test', 'validarArbitro', 'ARBITRO', 0],
  ['club@zelvora.test', 'validarResponsable', 'RESPONSABLE', 6],
  ['director@zelvora.test', 'validarDirectorDeportivo', 'DIRECTOR-DEPORTIVO', null],
];
for (const [usuario, accion, perfil, numEquipos] of PERFILES) {
  test(`login, data, teams and logout of ${perfil}`, async () => {
    const d = await dispositivo();
    const sinSesion = await d.pedir('misdatos.ashx', { accion: '', id: '' });
    assert.deepEqual([sinSesion.resultado, sinSesion.error], ['error', 'sin sesion']);

    const login = await d.pedir('autenticar.ashx', { accion, usuario, clave: CLAVES_PRUEBA[usuario] });
    assert.equal(login.resultado, 'correcto');
    assert.equal(login.perfil, perfil);
    assert.equal(typeof login.nombre, 'string');

    const datos = await d.pedir('misdatos.ashx', { accion: '', id: '' });
    assert.equal(datos.resultado, 'correcto');
    assert.equal(datos.misdatos.nombre, login.nombre);
    for (const l of datos.misdatos.licencias) for (const k of ['id', 'delegacion', 'competicion', 'categoria', 'club', 'equipo', 'tipo', 'tipoLicencia']) assert.ok(k in l, k);

    const equipos = await d.pedir('datos/misequipos.ashx', { accion: 'listadoPerfil' });
    assert.equal(equipos.resultado, 'correcto');
    if (numEquipos !== null) assert.equal(equipos.listadoEquipos.length >= Math.min(numEquipos, 1), true);
    for (const e of equipos.listadoEquipos) assert.ok(e.Id && e.IdClub);

    const fuera = await d.pedir('autenticar.ashx', { accion: 'cerrarSesion' });
    assert.equal(fuera.resultado, 'correcto');
    const despues = await d.pedir('misdatos.ashx', { accion: '', id: '' });
    assert.equal(despues.error, 'sin sesion');
    // a second logout still succeeds: the session is gone either way
    assert.equal((await d.pedir('autenticar.ashx', { accion: 'cerrarSesion' })).resultado, 'correcto');
  });
}

test('wrong password, unknown user, wrong profile and missing fields are refused alike', async () => {
  const d = await dispositivo();
  const casos = [
    { accion: 'validarArbitro', usuario: 'arbitro@zelvora.test', clave: 'otra' },
    { accion: 'validarArbitro', usuario: 'nadie@zelvora.test', clave: 'Silbato-2024' },
    { accion: 'validarResponsable', usuario: 'arbitro@zelvora.test', clave: 'Silbato-2024' },
  ];
  for (const c of casos) assert.deepEqual(await d.pedir('autenticar.ashx', c).then((r) => [r.resultado, r.error]), ['error', 'usuario o clave incorrectos']);
  // a login accion outside the form's profile list is no login at all
  for (const accion of ['validarAdministrador', 'validararbitro', '']) {
    const r = await d.pedir('autenticar.ashx', { accion, usuario: 'arbitro@zelvora.test', clave: 'Silbato-2024' });
    assert.equal(r.resultado, 'error', accion);
  }
  assert.equal((await d.pedir('misdatos.ashx', { accion: '', id: '' })).error, 'sin sesion');
  assert.equal((await d.pedir('autenticar.ashx', { accion: 'validarArbitro', usuario: 'arbitro@zelvora.test', clave: '' })).error, 'faltan datos');
  assert.equal((await d.pedir('datos/misequipos.ashx', { accion: 'listadoPerfil' })).error, 'sin sesion');
});

test('a session belongs to its device; a login without a valid key is refused', async () => {
  const a = await dispositivo();
  const b = await dispositivo();
  await a.pedir('autenticar.ashx', { accion: 'validarArbitro', usuario: 'arbitro@zelvora.test', clave: 'Silbato-2024' });
  assert.equal((await b.pedir('misdatos.ashx', { accion: '', id: '' })).error, 'sin sesion');
  const sinClave = await post('autenticar.ashx', [['accion', 'validarArbitro'], ['id_dispositivo', a.id], ['key', 'null'], ['usuario', 'arbitro@zelvora.test'], ['clave', 'Silbato-2024']]);
  assert.equal(sinClave.error, 'key desconocida');
});
