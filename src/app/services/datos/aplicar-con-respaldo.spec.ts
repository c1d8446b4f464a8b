import { DatosPartidoEnVivo } from '../../records/datos-partido-en-vivo';
import { cabecera } from '../../../testing/fixtures/en-vivo';
import { aplicarConRespaldo } from './aplicar-con-respaldo';

const aplicarVivo = (d: DatosPartidoEnVivo, r: any) => {
  d.SetPartido(r.partido);
  d.SetEnVivo(r.envivo);
  if (r.EnVivoJugadoresOTT !== undefined) d.enVivoJugadoresOTT.Actualizar(r.EnVivoJugadoresOTT);
};

describe('aplicarConRespaldo', () => {
  function registro(): DatosPartidoEnVivo {
    const d = new DatosPartidoEnVivo();
    d.SetPartido(cabecera({ local: 'ANTES' }));
    d.SetEnVivo({ historialacciones: [{ accion_tipo: 'CANASTA-2P' }] });
    d.enVivoJugadoresOTT.Actualizar({ OTT: true, UrlOTT: 'https://v.test/a', JugadoresEnVivoLocal: [{ IdJugador: 1 }] });
    return d;
  }

  it.each([
    ['the play-by-play', { partido: cabecera({ local: 'NUEVO' }), envivo: 5 }],
    ['the stream part, after header and play-by-play were set', { partido: cabecera({ local: 'NUEVO' }), envivo: {}, EnVivoJugadoresOTT: { JugadoresEnVivoLocal: [{ IdJugador: 2 }], JugadoresEnVivoVisitante: 5 } }],
  ])('a part that does not build (%s) puts every part back', (_n, respuesta) => {
    const d = registro();
    const antes = { partido: d.partido, envivo: d.envivo, local: d.enVivoJugadoresOTT.JugadoresEnVivoLocal };
    expect(() => aplicarConRespaldo(d, respuesta, aplicarVivo)).toThrow();
    expect(d.partido).toBe(antes.partido);
    expect(d.envivo).toBe(antes.envivo);
    expect(d.enVivoJugadoresOTT.JugadoresEnVivoLocal).toBe(antes.local);
    expect([d.enVivoJugadoresOTT.OTT, d.enVivoJugadoresOTT.UrlOTT]).toEqual([true, 'https://v.test/a']);
  });

  it('a good answer is applied once, in place', () => {
    const d = registro();
    const aplicar = vi.fn(aplicarVivo);
    aplicarConRespaldo(d, { partido: cabecera({ local: 'NUEVO' }), envivo: { historialacciones: [] } }, aplicar);
    expect(aplicar).toHaveBeenCalledTimes(1);
    expect(d.partido?.local).toBe('NUEVO');
    expect(d.envivo?.historialacciones).toEqual([]);
  });
});
