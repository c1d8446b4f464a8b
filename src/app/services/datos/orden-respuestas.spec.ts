import { DatosPartidoEnVivo } from '../../records/datos-partido-en-vivo';
import { cabecera } from '../../../testing/fixtures/en-vivo';
import { OrdenRespuestas } from './orden-respuestas';

const aplicarVivo = (d: DatosPartidoEnVivo, r: any) => {
  d.SetPartido(r.partido);
  d.SetEnVivo(r.envivo);
};
const aplicarEstadisticas = (d: DatosPartidoEnVivo, r: any) => {
  d.SetPartido(r.partido);
  d.SetEstadisticas(r.estadisticas);
};
const vivo = (tanteo: number, acciones: number) => ({
  partido: cabecera({ tanteo_local: tanteo }),
  envivo: { historialacciones: Array.from({ length: acciones }, () => ({})) },
});

describe('OrdenRespuestas', () => {
  it.each([
    ['in order', [0, 1], 30, 3],
    ['overtaken: the older answer comes last', [1, 0], 30, 3],
  ])('two answers of one loader %s: the newer one stays', (_n, llegada, tanteo, acciones) => {
    const orden = new OrdenRespuestas();
    const d = new DatosPartidoEnVivo();
    const peticiones = [orden.enOrden('vivo', aplicarVivo), orden.enOrden('vivo', aplicarVivo)];
    const respuestas = [vivo(20, 1), vivo(tanteo, acciones)];
    for (const i of llegada) peticiones[i](d, respuestas[i]);
    expect([d.partido?.tanteo_local, d.envivo?.historialacciones.length]).toEqual([tanteo, acciones]);
  });

  it('an older answer of another loader keeps its own part but not its older header', () => {
    const orden = new OrdenRespuestas();
    const d = new DatosPartidoEnVivo();
    const estadisticas = orden.enOrden('estadisticas', aplicarEstadisticas);
    const jugadas = orden.enOrden('vivo', aplicarVivo);
    jugadas(d, vivo(40, 5));
    estadisticas(d, { partido: cabecera({ tanteo_local: 35 }), estadisticas: { estadisticasequipolocal: [], estadisticasequipovisitante: [] } });
    expect(d.partido?.tanteo_local).toBe(40);
    expect(d.estadisticas).toBeDefined();
  });

  it('each record keeps its own order', () => {
    const orden = new OrdenRespuestas();
    const [a, b] = [new DatosPartidoEnVivo(), new DatosPartidoEnVivo()];
    const vieja = orden.enOrden('vivo', aplicarVivo);
    orden.enOrden('vivo', aplicarVivo)(a, vivo(30, 3));
    vieja(b, vivo(20, 1));
    expect(b.partido?.tanteo_local).toBe(20);
  });
});
