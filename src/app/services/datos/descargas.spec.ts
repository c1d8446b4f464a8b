import { Partido } from '../../records/partido';
import { crearDatosPrueba, EntornoDatos } from '../../../testing/datos-prueba';
import { ArchivosFalsos } from '../../../testing/plataforma-falsa';
import { Globales } from '../globales';
import { LONGITUD_MAXIMA_NOMBRE, MIME_PDF, MIME_XLSX, nombreArchivo, SolicitudDescarga } from './descargas';

const RAIZ = 'http://back.test/';
let e: EntornoDatos;
let archivos: ArchivosFalsos;
let consola: ReturnType<typeof vi.spyOn>;

const esperar = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  consola = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  Globales.urlServidor = RAIZ;
  Globales.appNativa = true;
  Globales.plataforma = 'android';
  e = crearDatosPrueba();
  archivos = e.fakes.archivos;
  e.local.guardar('idDispositivo', 'D1');
  e.sesion.guardar('key', 'k&y=secreta9');
});
afterEach(() => {
  Globales.appNativa = false;
  Globales.plataforma = 'web';
  vi.restoreAllMocks();
});

function partido(local = 'CB Arenales Altos', visitante = 'Basket Molinos'): Partido {
  const p = new Partido();
  p.IdPartido = 'P 7/1';
  p.NombreEquipoLocal = local;
  p.NombreEquipoVisitante = visitante;
  return p;
}

const llamada = (metodo: string) => archivos.llamadas.find((l) => l.metodo === metodo);
const direccionDescargada = () => llamada('descargar')!.args[0] as string;
const nombreDescargado = () => llamada('descargar')!.args[1] as string;
const CLAVE = '&id_dispositivo=D1&key=k%26y%3Dsecreta9';

describe('export address', () => {
  it.each<[string, SolicitudDescarga, unknown, string]>([
    ['standings', { tipo: 'clasificacion', tipoArchivo: 'Excel', id: 12 }, 2, 'clasificacionExcel&id_grupo=12&tipo_fase=2'],
    ['roster', { tipo: 'jugadores', tipoArchivo: 'PDF', id: 'E1101' }, undefined, 'jugadoresPDF&id_equipo=E1101'],
    ['club teams', { tipo: 'equiposClub', tipoArchivo: 'PDF', id: 'CL01' }, undefined, 'equiposClubPDF&id_club=CL01'],
    ['club matches', { tipo: 'partidosClub', tipoArchivo: 'Excel', id: 'CL01', dias: '21' }, undefined, 'partidosClubExcel&id_club=CL01&dias=21'],
    ['group teams', { tipo: 'equiposGrupo', tipoArchivo: 'PDF', id: 'G11A' }, undefined, 'equiposGrupoPDF&id_grupo=G11A'],
    ['match statistics', { tipo: 'estadisticaPartido', tipoArchivo: 'PDF', partido: partido() }, undefined, 'estadisticaPartidoPDF&id_partido=P%207%2F1'],
    ['other kind', { tipo: 'otro', tipoArchivo: 'PDF', id: 'x' }, undefined, 'otroPDF'],
    ['hostile values', { tipo: 'clasificacion', tipoArchivo: 'PDF', id: '1&key=robada#' }, 'L/../x', 'clasificacionPDF&id_grupo=1%26key%3Drobada%23&tipo_fase=L%2F..%2Fx'],
  ])('%s', async (_n, solicitud, fase, parametros) => {
    e.pd.DescargarArchivo(solicitud, fase);
    expect(direccionDescargada()).toBe(RAIZ + 'exportar.ashx?nombre=' + parametros + CLAVE);
    await esperar();
  });

  it('in a browser it opens the address and does not raise the counter', () => {
    Globales.appNativa = false;
    e.pd.DescargarArchivo({ tipo: 'jugadores', tipoArchivo: 'PDF', id: 'E1' });
    expect(archivos.llamadas.map((l) => l.metodo)).toEqual(['abrirDireccion']);
    expect(llamada('abrirDireccion')!.args[0]).toBe(RAIZ + 'exportar.ashx?nombre=jugadoresPDF&id_equipo=E1' + CLAVE);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('never logs the address or the key', async () => {
    e.pd.DescargarArchivo({ tipo: 'jugadores', tipoArchivo: 'PDF', id: 'E1' });
    await esperar();
    const texto = JSON.stringify(consola.mock.calls);
    expect(texto).not.toContain('secreta9');
    expect(texto).not.toContain('exportar.ashx');
  });
});

describe('file names', () => {
  const hora = new Date(2025, 3, 9, 7, 5, 3);

  it('match statistics: no blanks, only safe characters, "Estadisticas_" and the PDF extension', () => {
    const n = nombreArchivo('Estadisticas_' + 'C.B. Niño/../Ávila' + '_vs_' + 'Los "Lobos"' + '_', false, hora);
    expect(n).toBe('Estadisticas_CB_NinoAvila_vs_Los_Lobos_2025753.pdf');
  });

  it('a standings Excel name starts with clasificacion_ and ends .xlsx', async () => {
    e.pd.DescargarArchivo({ tipo: 'clasificacion', tipoArchivo: 'Excel', id: 12 }, 2);
    expect(nombreDescargado()).toMatch(/^clasificacion_\d+\.xlsx$/);
    await esperar();
  });

  it('long team names are capped, time stamp and extension kept', () => {
    const n = nombreArchivo('Estadisticas_' + 'A'.repeat(200) + '_vs_B_', false, hora);
    expect(n.length).toBe(LONGITUD_MAXIMA_NOMBRE + '.pdf'.length);
    expect(n.endsWith('2025753.pdf')).toBe(true);
    expect(n.startsWith('Estadisticas_AAA')).toBe(true);
  });

  it('the statistics download uses descargar.ashx with the id and device, no key', async () => {
    e.pd.DescargarEstadisticasPartido(partido('Club Uno', 'Club Dos'));
    expect(direccionDescargada()).toBe(RAIZ + 'descargar.ashx?tipo=estadisticas&id=P%207%2F1&id_dispositivo=D1');
    expect(nombreDescargado()).toMatch(/^Estadisticas_Club_Uno_vs_Club_Dos_\d+\.pdf$/);
    await esperar();
  });
});

describe('opening and the loading counter', () => {
  it.each<[string, string, string, string]>([
    ['android', 'PDF', 'abrir', MIME_PDF],
    ['android', 'Excel', 'abrir', MIME_XLSX],
    ['ios', 'PDF', 'verDocumento', MIME_PDF],
    ['iphone', 'PDF', 'verDocumento', MIME_PDF],
    ['ipad', 'Excel', 'abrir', MIME_XLSX],
  ])('%s %s opens with %s (%s)', async (plataforma, tipoArchivo, metodo, mime) => {
    Globales.plataforma = plataforma;
    e.pd.DescargarArchivo({ tipo: 'jugadores', tipoArchivo, id: 'E1' });
    expect(e.pd.cargandoDatos).toBe(1);
    await esperar();
    const l = llamada(metodo)!;
    expect(l.args[0]).toBe('DATA/' + nombreDescargado());
    expect(l.args[1]).toBe(mime);
    if (metodo === 'verDocumento') expect(l.args[2]).toBe(nombreDescargado());
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each([['mostrado'], ['cerrado'], ['faltaApp'], ['error']] as const)('iOS viewer outcome %s lowers the counter exactly once', async (resultado) => {
    Globales.plataforma = 'ios';
    e.pd.CargaDatos(1); // another request still in flight
    archivos.resultadoVisor = resultado;
    e.pd.DescargarEstadisticasPartido(partido());
    expect(e.pd.cargandoDatos).toBe(2);
    await esperar();
    expect(e.pd.cargandoDatos).toBe(1);
  });

  it.each([
    ['download fails', () => (archivos.falloDescarga = new Error('404'))],
    ['opener fails (no app)', () => (archivos.falloAbrir = Object.assign(new Error('Activity not found'), { code: '8' }))],
  ])('%s: the counter comes back down once', async (_n, preparar) => {
    preparar();
    e.pd.CargaDatos(1);
    e.pd.DescargarArchivo({ tipo: 'equiposClub', tipoArchivo: 'PDF', id: 'CL01' });
    await esperar();
    expect(e.pd.cargandoDatos).toBe(1);
  });

  it('two downloads at once raise the counter to 2 and it returns to 0', async () => {
    e.pd.DescargarArchivo({ tipo: 'jugadores', tipoArchivo: 'PDF', id: 'E1' });
    e.pd.DescargarArchivo({ tipo: 'partidosClub', tipoArchivo: 'Excel', id: 'CL1', dias: '21' });
    expect(e.pd.cargandoDatos).toBe(2);
    await esperar();
    expect(archivos.llamadas.filter((l) => l.metodo === 'abrir').length).toBe(2);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('OnShow lowers the counter; the other callbacks only log', () => {
    e.pd.CargaDatos(1);
    e.pd.CargaDatos(1);
    e.pd.OnClose();
    e.pd.OnMissingApp();
    e.pd.OnError();
    expect(e.pd.cargandoDatos).toBe(2);
    e.pd.OnShow();
    expect(e.pd.cargandoDatos).toBe(1);
  });
});
