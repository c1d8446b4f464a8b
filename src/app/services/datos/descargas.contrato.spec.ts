import { Partido } from '../../records/partido';
import { crearEntornoContrato, EntornoContrato, esperarCarga, URL_CONTRATO } from '../../../testing/contrato';
import { Globales } from '../globales';
import { MIME_PDF, RUTA_DESCARGAR_ESTADISTICAS, SolicitudDescarga } from './descargas';

let e: EntornoContrato;

beforeEach(async () => {
  e = await crearEntornoContrato();
  Globales.appNativa = false;
  plataformaAntes = Globales.plataforma;
});
afterEach(() => {
  Globales.plataforma = plataformaAntes;
});
let plataformaAntes: typeof Globales.plataforma;

describe('exports against dev-backend', () => {
  it.each<[SolicitudDescarga, unknown, string]>([
    [{ tipo: 'clasificacion', tipoArchivo: 'PDF', id: 'G11A' }, 'LIGA', 'application/pdf'],
    [{ tipo: 'jugadores', tipoArchivo: 'Excel', id: 'E1101' }, undefined, 'spreadsheetml'],
    [{ tipo: 'equiposClub', tipoArchivo: 'PDF', id: 'CL01' }, undefined, 'application/pdf'],
    [{ tipo: 'partidosClub', tipoArchivo: 'Excel', id: 'CL01', dias: '21' }, undefined, 'spreadsheetml'],
    [{ tipo: 'equiposGrupo', tipoArchivo: 'PDF', id: 'G11A' }, undefined, 'application/pdf'],
    [{ tipo: 'estadisticaPartido', tipoArchivo: 'PDF', partido: Object.assign(new Partido(), { IdPartido: 'P00001' }) }, undefined, 'application/pdf'],
  ])('the address built for %o is served as a file', async (solicitud, fase, tipo) => {
    e.pd.DescargarArchivo(solicitud, fase);
    const [llamada] = e.fakes.archivos.llamadas.filter((l) => l.metodo === 'abrirDireccion');
    const direccion = llamada.args[0] as string;
    expect(direccion.startsWith(URL_CONTRATO + 'exportar.ashx?')).toBe(true);
    const r = await fetch(direccion);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain(tipo);
    expect((await r.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  const partido = () =>
    Object.assign(new Partido(), { IdPartido: 'P00001', NombreEquipoLocal: 'CB Local', NombreEquipoVisitante: 'CB Visitante' });

  it('match statistics: the address the app builds is served as a PDF, opened, and the counter returns to 0', async () => {
    const { pd } = e;
    Globales.plataforma = 'android';
    pd.DescargarEstadisticasPartido(partido());
    await esperarCarga(pd);
    expect(pd.cargandoDatos).toBe(0);
    const [descarga] = e.fakes.archivos.llamadas.filter((l) => l.metodo === 'descargar');
    const [direccion, nombre] = descarga.args as [string, string];
    expect(direccion).toBe(URL_CONTRATO + RUTA_DESCARGAR_ESTADISTICAS + 'P00001&id_dispositivo=' + encodeURIComponent(e.idDispositivo));
    expect(nombre).toMatch(/^Estadisticas_CB_Local_vs_CB_Visitante_[0-9_-]*\.pdf$/);
    const abiertos = e.fakes.archivos.llamadas.filter((l) => l.metodo === 'abrir');
    expect(abiertos.map((l) => l.args)).toEqual([[e.fakes.archivos.descargados[0], MIME_PDF]]);
    const r = await fetch(direccion);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain('application/pdf');
    const cuerpo = new Uint8Array(await r.arrayBuffer());
    expect(new TextDecoder().decode(cuerpo.slice(0, 5))).toBe('%PDF-');
  });

  it('match statistics: the server refuses the address for a device it does not know', async () => {
    const { pd } = e;
    e.fakes.almacenLocal.guardar('idDispositivo', 'D-NO-EXISTE');
    pd.DescargarEstadisticasPartido(partido());
    await esperarCarga(pd);
    const [descarga] = e.fakes.archivos.llamadas.filter((l) => l.metodo === 'descargar');
    expect((await fetch(descarga.args[0] as string)).status).toBe(403);
  });

  it.each(['mostrado', 'cerrado', 'faltaApp', 'error'] as const)(
    'match statistics on iOS: a viewer that ends %s brings the counter back to 0',
    async (resultado) => {
      const { pd } = e;
      Globales.plataforma = 'ios';
      e.fakes.archivos.resultadoVisor = resultado;
      pd.DescargarEstadisticasPartido(partido());
      await esperarCarga(pd);
      expect(pd.cargandoDatos).toBe(0);
      expect(e.fakes.archivos.llamadas.filter((l) => l.metodo === 'verDocumento')).toHaveLength(1);
    },
  );

  it('match statistics: a failed download or open brings the counter back to 0', async () => {
    const { pd } = e;
    Globales.plataforma = 'android';
    e.fakes.archivos.falloDescarga = new Error('sin red');
    pd.DescargarEstadisticasPartido(partido());
    await esperarCarga(pd);
    expect(pd.cargandoDatos).toBe(0);
    e.fakes.archivos.falloDescarga = null;
    e.fakes.archivos.falloAbrir = new Error('sin visor');
    pd.DescargarEstadisticasPartido(partido());
    await esperarCarga(pd);
    expect(pd.cargandoDatos).toBe(0);
  });
});
