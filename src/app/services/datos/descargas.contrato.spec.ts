import { Partido } from '../../records/partido';
import { crearEntornoContrato, EntornoContrato, URL_CONTRATO } from '../../../testing/contrato';
import { Globales } from '../globales';
import { SolicitudDescarga } from './descargas';

let e: EntornoContrato;

beforeEach(async () => {
  e = await crearEntornoContrato();
  Globales.appNativa = false;
});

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
});
