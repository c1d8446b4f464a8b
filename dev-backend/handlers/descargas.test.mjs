import { test, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { crearServidor } from '../server.mjs';
import { registrarDispositivo } from '../lib/prueba.mjs';

let srv;
let cred;
before(async () => {
  srv = await crearServidor({ port: 0, test: true, silencioso: true });
  cred = await registrarDispositivo(srv.url);
});
after(() => srv.cerrar());

const exportar = (nombre, params) =>
  fetch(`${srv.url}exportar.ashx?nombre=${nombre}${params}&id_dispositivo=${encodeURIComponent(cred.id)}&key=${encodeURIComponent(cred.key)}`);

for (const [nombre, params] of [
  ['clasificacion', '&id_grupo=G11A&tipo_fase=LIGA'],
  ['jugadores', '&id_equipo=E1101'],
  ['equiposClub', '&id_club=CL01'],
  ['partidosClub', '&id_club=CL01&dias=21'],
  ['equiposGrupo', '&id_grupo=G11A'],
  ['estadisticaPartido', '&id_partido=P00001'],
]) {
  test(`${nombre}: a real PDF and a real xlsx`, async () => {
    const pdf = await exportar(nombre + 'PDF', params);
    assert.equal(pdf.status, 200);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    assert.equal(bytes.subarray(0, 5).toString('latin1'), '%PDF-');
    const texto = bytes.toString('latin1');
    assert.ok(texto.trimEnd().endsWith('%%EOF'));
    // the cross-reference table points at each object
    const xref = Number(/startxref\n(\d+)/.exec(texto)[1]);
    assert.equal(texto.slice(xref, xref + 4), 'xref');
    for (const m of texto.matchAll(/^(\d{10}) 00000 n $/gm)) assert.match(texto.slice(Number(m[1])), /^\d+ 0 obj/);

    const xlsx = await exportar(nombre + 'Excel', params);
    assert.equal(xlsx.status, 200);
    assert.match(xlsx.headers.get('content-type'), /spreadsheetml\.sheet/);
    const zip = Buffer.from(await xlsx.arrayBuffer());
    assert.equal(zip.readUInt32LE(0), 0x04034b50);
    assert.equal(zip.readUInt32LE(zip.length - 22), 0x06054b50);
    const cuerpo = zip.toString('utf8');
    for (const parte of ['[Content_Types].xml', 'xl/workbook.xml', 'xl/worksheets/sheet1.xml']) assert.ok(cuerpo.includes(parte), parte);
  });
}

test('an export with a wrong key, an unknown kind or an unknown id is refused', async () => {
  const mal = await fetch(`${srv.url}exportar.ashx?nombre=jugadoresPDF&id_equipo=E1101&id_dispositivo=${cred.id}&key=otra`);
  assert.equal(mal.status, 403);
  assert.equal((await exportar('inventadoPDF', '')).status, 404);
  assert.equal((await exportar('jugadoresPDF', '&id_equipo=NADA')).status, 404);
  assert.equal((await exportar('constructorPDF', '')).status, 404);
});

test('the statistics sheet of descargar.ashx needs a known device, no key', async () => {
  const ok = await fetch(`${srv.url}descargar.ashx?tipo=estadisticas&id=P00001&id_dispositivo=${cred.id}`);
  assert.equal(ok.status, 200);
  assert.equal(Buffer.from(await ok.arrayBuffer()).subarray(0, 5).toString(), '%PDF-');
  assert.equal((await fetch(`${srv.url}descargar.ashx?tipo=estadisticas&id=P00001&id_dispositivo=NADIE`)).status, 403);
});
