import { URL_CONTRATO, crearEntornoContrato, EntornoContrato, esperarCarga } from '../../../testing/contrato';

let e: EntornoContrato;

beforeEach(async () => {
  e = await crearEntornoContrato();
});

describe('news feed against dev-backend', () => {
  it.each(['es', 'en'])('loads the %s feed; a numeric id is found by its route text', async (codigo) => {
    const { pd } = e;
    pd.tdc = { BuscarIdiomaActivo: () => ({ idioma: '', codigo, activo: true }) } as any;
    Object.assign(pd.miConf.configuracionAPP, { NoticiasXmlActivo: true, NoticiasXmlUrl: URL_CONTRATO + 'noticias.ashx?idioma=' });
    pd.GetNoticias();
    await esperarCarga(pd);
    expect(pd.noticias.length).toBeGreaterThan(1);
    expect(new Set(pd.noticias.map((n) => String(n.id))).size).toBe(pd.noticias.length);
    const hostil = pd.noticias.find((n) => typeof n.id === 'number');
    expect(hostil).toBeDefined();
    expect(pd.GetNoticiaID(String(hostil!.id))).toBe(hostil);
    expect(pd.GetNoticiaID('N1')?.titular).not.toBe('');
  });
});
