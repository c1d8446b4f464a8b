import { cabecera, respuestaPlayByPlay } from '../../../testing/fixtures/en-vivo';
import { resumenRespuesta } from './resumen-respuesta';

describe('resumenRespuesta', () => {
  it('keeps the result words and header figures, and only the sizes of the lists', () => {
    const r = { resultado: 'correcto', ...respuestaPlayByPlay(), partido: cabecera({ tanteo_local: 61 }) };
    const resumen: any = resumenRespuesta(r);
    expect(resumen.resultado).toBe('correcto');
    expect(resumen.partido).toMatchObject({ tanteo_local: 61, estado_partido: 'COMENZADO' });
    expect(resumen.envivo.historialacciones).toBe(`[${(r as any).envivo.historialacciones.length}]`);
    expect(JSON.stringify(resumen).length).toBeLessThan(400);
  });

  it.each([[null], ['texto'], [[1, 2]]])('leaves %j as it is', (valor) => {
    expect(resumenRespuesta(valor)).toEqual(valor);
  });
});
