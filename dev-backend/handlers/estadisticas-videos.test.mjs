// The box score's totals line, the sheet type per match, the videos fixtures and the match export.
import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { enviarFormulario, registrarDispositivo } from '../lib/prueba.mjs';
import { CENTINELA_VIDEOS, PARTIDOS_CENTRO } from '../data/partidos-centro.mjs';

let srv;
let cred;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
  cred = await registrarDispositivo(srv.url);
});
after(() => srv.cerrar());

const vivo = (ruta, id) => enviarFormulario(srv.url, 'datos/' + ruta, [['id_dispositivo', cred.id], ['key', cred.key], ['id_partido', id]]);

test('each box-score list ends with the team totals: sums of the players, percentages of the sums', async () => {
  const r = await vivo('envivo/estadisticas.ashx', PARTIDOS_CENTRO.terminado);
  for (const [lista, tanteo] of [
    [r.estadisticas.estadisticasequipolocal, r.partido.tanteo_local],
    [r.estadisticas.estadisticasequipovisitante, r.partido.tanteo_visitante],
  ]) {
    const totales = lista.at(-1);
    const jugadores = lista.slice(0, -1);
    assert.equal(totales.nombre, 'Totales');
    assert.deepEqual([totales.dorsal, totales.componente_id, totales.quintetotitular], ['', '', false]);
    assert.equal(totales.puntos, tanteo);
    for (const c of ['canasta2p', 'tiro3p', 'rebotedefensivo', 'faltasrecibidas', 'valoracion'])
      assert.equal(totales[c], jugadores.reduce((s, l) => s + l[c], 0), c);
    const esperado = totales.tiro2p ? Math.round((totales.canasta2p / totales.tiro2p) * 1000) / 10 : 0;
    assert.equal(totales.porcentaje2p, esperado);
    assert.match(totales.tiempojugado, /^\d{2,}:\d{2}$/);
  }
});

test('the sheet type: full statistics by default, the simple sheet on its fixed match', async () => {
  assert.equal((await vivo('envivo/estadisticas.ashx', PARTIDOS_CENTRO.terminado)).partido.tipo_acta, 'ESTADÍSTICAS');
  assert.equal((await vivo('envivo/estadisticas.ashx', PARTIDOS_CENTRO.actaSimple)).partido.tipo_acta, 'SIMPLE');
});

test('the videos fixtures: hostile captions and addresses as sent; the running match has a stream and videos', async () => {
  const v = await vivo('envivo/videos.ashx', PARTIDOS_CENTRO.videosVarios);
  assert.equal(v.videos.length, 6);
  assert.ok(v.videos.some((x) => x.titular?.includes(`onerror="window.${CENTINELA_VIDEOS}`)));
  assert.ok(v.videos.some((x) => x.url?.startsWith('javascript:')));
  const s = await vivo('envivo/partido.ashx', PARTIDOS_CENTRO.streamConVideos);
  assert.equal(s.EnVivoJugadoresOTT.OTT, true);
  assert.ok((await vivo('envivo/videos.ashx', PARTIDOS_CENTRO.streamConVideos)).videos.length > 0);
});

test('the match statistics export is a real PDF and a real spreadsheet, totals included', async () => {
  const base = `${srv.url}exportar.ashx?nombre=estadisticaPartido`;
  const fin = `&id_partido=${PARTIDOS_CENTRO.terminado}&id_dispositivo=${encodeURIComponent(cred.id)}&key=${encodeURIComponent(cred.key)}`;
  const pdf = await fetch(`${base}PDF${fin}`);
  assert.equal(pdf.headers.get('content-type'), 'application/pdf');
  const cuerpo = Buffer.from(await pdf.arrayBuffer());
  assert.equal(cuerpo.subarray(0, 5).toString(), '%PDF-');
  assert.ok(cuerpo.includes('Totales'));
  const xlsx = await fetch(`${base}Excel${fin}`);
  assert.match(xlsx.headers.get('content-type'), /spreadsheetml/);
  assert.equal(Buffer.from(await xlsx.arrayBuffer()).subarray(0, 2).toString(), 'PK');
});
