import { DatosPartidoEnVivo } from '../../records/datos-partido-en-vivo';
import { MisDatos } from '../../records/mis-datos';
import { Partido } from '../../records/partido';
import { cabecera, respuestaMapaDeTiro, respuestaPlayByPlay } from '../../../testing/fixtures/en-vivo';
import { camposEnviados, crearDatosPrueba, EntornoDatos, respuestaCorrecta } from '../../../testing/datos-prueba';
import { Globales } from '../globales';
import {
  CAMPO_ENTRENADOR,
  RUTA_ENTRENADOR,
  RUTA_ENTRENADOR_MIEMBRO,
  RUTA_EN_VIVO_COMPARATIVA,
  RUTA_EN_VIVO_ESTADISTICAS,
  RUTA_EN_VIVO_MAPA_TIRO,
  RUTA_EN_VIVO_MEJORES,
  RUTA_EN_VIVO_PARTIDO,
  RUTA_EN_VIVO_VIDEOS,
} from './en-vivo';

const BASE = 'http://back.test/datos/';
let e: EntornoDatos;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  Globales.urlServidorDinamica = BASE;
  e = crearDatosPrueba();
  e.local.guardar('idDispositivo', 'D1');
  e.sesion.guardar('key', 'clave-vieja-123');
});
afterEach(() => {
  e.http.verify();
  vi.restoreAllMocks();
});

function partido(id: unknown = 'P00007'): Partido {
  const p = new Partido();
  (p as any).IdPartido = id;
  return p;
}

const fila = (nombre: string) => ({ nombre, puntos: 10, dorsal: '7' });
const estadisticas = () => ({ entrenadorlocal: 'A', entrenadorvisitante: 'B', estadisticasequipolocal: [fila('x')], estadisticasequipovisitante: [] });
const equipoComparativa = () => ({ puntos: 50, grafica_minuto: [1, 2], marcador_minuto: ['2-0'], puntos_minuto: [2] });

/** Per loader: its path, a usable answer and a check of what it applied. */
const CARGADORES: Array<[string, string, () => Record<string, unknown>, (d: DatosPartidoEnVivo) => unknown]> = [
  ['PevCargarPartido', RUTA_EN_VIVO_PARTIDO, respuestaPlayByPlay, (d) => d.envivo],
  ['CargarEstadisticasPartido', RUTA_EN_VIVO_ESTADISTICAS, () => respuestaCorrecta({ partido: cabecera(), estadisticas: estadisticas() }), (d) => d.estadisticas],
  [
    'CargarMejoresJugadoresPartido',
    RUTA_EN_VIVO_MEJORES,
    () => respuestaCorrecta({ partido: cabecera(), mejoresJugadores: { jugadores_mas_anotadores: [fila('m')] } }),
    (d) => d.mejoresJugadores,
  ],
  ['PevCargarMapaTiro', RUTA_EN_VIVO_MAPA_TIRO, () => respuestaMapaDeTiro('3X3'), (d) => d.mapaDeTiro],
  [
    'CargarComparativaPartido',
    RUTA_EN_VIVO_COMPARATIVA,
    () => respuestaCorrecta({ partido: cabecera(), comparativa: { EstadisticasEquipoLocal: equipoComparativa(), EstadisticasEquipoVisitante: equipoComparativa(), minutos: ['1', '2'] } }),
    (d) => d.comparativa,
  ],
  ['CargarVideosPartido', RUTA_EN_VIVO_VIDEOS, () => respuestaCorrecta({ partido: cabecera(), videos: [{ titular: 'v', url: 'https://v/1' }] }), (d) => d.videos[0]],
];

describe('live loaders', () => {
  it.each(CARGADORES)('%s posts id_dispositivo, key, id_partido to its path and applies a usable answer', (op, ruta, respuesta, parte) => {
    e.pd.IniciarPartidoEnVivo();
    (e.pd as any)[op](partido());
    const req = e.http.expectOne(BASE + ruta);
    expect(req.request.method).toBe('POST');
    expect(camposEnviados(req)).toEqual([['id_dispositivo', 'D1'], ['key', 'clave-vieja-123'], ['id_partido', 'P00007']]);
    expect(e.pd.cargandoDatos).toBe(1);
    req.flush({ ...respuesta(), key: 'clave-nueva-456', urlServidorDinamica: 'http://otro.test/', id_dispositivo: 'D99' });
    expect(parte(e.pd.partidoEnVivo!)).toBeDefined();
    expect(e.pd.partidoEnVivo!.partido?.local).toBe('CB Arenales Altos');
    // never stored: live answers skip UltimaActualizacion
    expect(e.sesion.leer('key')).toBe('clave-vieja-123');
    expect(e.local.leer('idDispositivo')).toBe('D1');
    expect(Globales.urlServidorDinamica).toBe(BASE);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it.each(CARGADORES.map(([op, ruta]) => [op, ruta] as const))('%s: "sin datos", refusal, HTTP error and malformed answers change nothing', (op, ruta) => {
    e.pd.IniciarPartidoEnVivo();
    const antes = e.pd.partidoEnVivo!;
    antes.SetPartido(cabecera({ local: 'ANTES' }));
    const respuestas: Array<(r: any) => void> = [
      (r) => r.flush(respuestaCorrecta({ error: 'sin datos', partido: cabecera({ local: 'NUEVO' }), envivo: {}, videos: [{ titular: 'v', url: 'u' }] })),
      (r) => r.flush({ resultado: 'error', partido: cabecera({ local: 'NUEVO' }) }),
      (r) => r.flush('x', { status: 500, statusText: 'x' }),
      (r) => r.flush('{"resultado":"correcto",'),
      // "correcto" but parts of the wrong shape: nothing half-applied
      (r) => r.flush(respuestaCorrecta({ partido: cabecera({ local: 'NUEVO' }), envivo: 5, estadisticas: 5, mejoresJugadores: 5, mapaDeTiro: 5, comparativa: 5, videos: [5] })),
    ];
    for (const responder of respuestas) {
      (e.pd as any)[op](partido());
      responder(e.http.expectOne(BASE + ruta));
      expect(e.pd.partidoEnVivo!.partido?.local).toBe('ANTES');
      expect(e.pd.cargandoDatos).toBe(0);
    }
  });

  it('"sin datos" leaves header, play-by-play and stream data as they were', () => {
    e.pd.IniciarPartidoEnVivo();
    e.pd.PevCargarPartido(partido());
    e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO).flush(respuestaPlayByPlay());
    const d = e.pd.partidoEnVivo!;
    const [cab, jugadas, ott] = [d.partido, d.envivo, JSON.stringify(d.enVivoJugadoresOTT)];
    e.pd.PevCargarPartido(partido());
    e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO).flush({ ...respuestaPlayByPlay(), error: 'sin datos' });
    expect(d.partido).toBe(cab);
    expect(d.envivo).toBe(jugadas);
    expect(JSON.stringify(d.enVivoJugadoresOTT)).toBe(ott);
  });

  it('stream data is updated in place, and kept when the answer has none', () => {
    e.pd.IniciarPartidoEnVivo();
    const ott = e.pd.partidoEnVivo!.enVivoJugadoresOTT;
    e.pd.PevCargarPartido(partido());
    e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO).flush(respuestaPlayByPlay());
    expect(e.pd.partidoEnVivo!.enVivoJugadoresOTT).toBe(ott);
    expect(ott.JugadoresEnVivoLocal.length).toBe(3);
    const sinOtt = respuestaPlayByPlay();
    delete sinOtt['EnVivoJugadoresOTT'];
    e.pd.PevCargarPartido(partido());
    e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO).flush(sinOtt);
    expect(ott.JugadoresEnVivoLocal.length).toBe(3);
  });

  it('videos: an empty list keeps list and header; two videos replace the list in order', () => {
    e.pd.IniciarPartidoEnVivo();
    const d = e.pd.partidoEnVivo!;
    d.SetPartido(cabecera({ local: 'ANTES' }));
    d.SetVideos([{ titular: 'viejo', url: 'u0' }]);
    e.pd.CargarVideosPartido(partido());
    e.http.expectOne(BASE + RUTA_EN_VIVO_VIDEOS).flush(respuestaCorrecta({ partido: cabecera(), videos: [] }));
    expect(d.videos.map((v) => v.titular)).toEqual(['viejo']);
    expect(d.partido?.local).toBe('ANTES');
    e.pd.CargarVideosPartido(partido());
    e.http.expectOne(BASE + RUTA_EN_VIVO_VIDEOS).flush(
      respuestaCorrecta({ partido: cabecera(), videos: [{ titular: 'uno', url: 'u1' }, { titular: 'dos', url: 'u2' }] }),
    );
    expect(d.videos.map((v) => v.titular)).toEqual(['uno', 'dos']);
    expect(d.partido?.local).toBe('CB Arenales Altos');
  });

  it('videos with "sin datos" set the list but keep the header', () => {
    e.pd.IniciarPartidoEnVivo();
    const d = e.pd.partidoEnVivo!;
    d.SetPartido(cabecera({ local: 'ANTES' }));
    e.pd.CargarVideosPartido(partido());
    e.http.expectOne(BASE + RUTA_EN_VIVO_VIDEOS).flush(respuestaCorrecta({ error: 'sin datos', partido: cabecera(), videos: [{ titular: 'uno', url: 'u1' }] }));
    expect(d.videos.length).toBe(1);
    expect(d.partido?.local).toBe('ANTES');
  });

  it('a numeric match id is sent as decimal text', () => {
    e.pd.IniciarPartidoEnVivo();
    e.pd.PevCargarPartido(partido(40213));
    const req = e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO);
    expect(Object.fromEntries(camposEnviados(req))['id_partido']).toBe('40213');
    req.flush({ resultado: 'error' });
  });

  it('an answer after the page closed is dropped and the counter still comes down', () => {
    e.pd.IniciarPartidoEnVivo();
    e.pd.PevCargarPartido(partido());
    e.pd.partidoEnVivo = null;
    e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO).flush(respuestaPlayByPlay());
    expect(e.pd.partidoEnVivo).toBeNull();
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('an answer for a match the user has left does not overwrite the new match', () => {
    e.pd.IniciarPartidoEnVivo();
    e.pd.PevCargarPartido(partido('P1'));
    // the user opens another match before the answer arrives
    e.pd.IniciarPartidoEnVivo();
    e.pd.PevCargarPartido(partido('P2'));
    const [viejo, nuevo] = e.http.match(BASE + RUTA_EN_VIVO_PARTIDO);
    expect(e.pd.cargandoDatos).toBe(2);
    nuevo.flush({ ...respuestaPlayByPlay(), partido: cabecera({ local: 'DEL P2' }) });
    viejo.flush({ ...respuestaPlayByPlay(), partido: cabecera({ local: 'DEL P1' }) });
    expect(e.pd.partidoEnVivo!.partido?.local).toBe('DEL P2');
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('an answer for the match left arriving before any answer of the new one is dropped too', () => {
    e.pd.IniciarPartidoEnVivo();
    e.pd.CargarEstadisticasPartido(partido('P1'));
    e.pd.IniciarPartidoEnVivo();
    e.pd.CargarEstadisticasPartido(partido('P2'));
    const [viejo, nuevo] = e.http.match(BASE + RUTA_EN_VIVO_ESTADISTICAS);
    viejo.flush(respuestaCorrecta({ partido: cabecera({ local: 'DEL P1' }), estadisticas: estadisticas() }));
    expect(e.pd.partidoEnVivo!.partido).toBeUndefined();
    nuevo.flush(respuestaCorrecta({ partido: cabecera({ local: 'DEL P2' }), estadisticas: estadisticas() }));
    expect(e.pd.partidoEnVivo!.partido?.local).toBe('DEL P2');
  });

  it('a record reused for another match takes that match\'s answers and drops the late ones of the first', () => {
    e.pd.IniciarPartidoEnVivo();
    const registro = e.pd.partidoEnVivo!;
    e.pd.PevCargarPartido(partido('P1'));
    e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO).flush({ ...respuestaPlayByPlay(), partido: cabecera({ local: 'DEL P1' }) });
    expect(registro.partido?.local).toBe('DEL P1');

    // same record, now asked for P2 (twice, one answer of P1 still on its way)
    e.pd.CargarEstadisticasPartido(partido('P1'));
    e.pd.PevCargarPartido(partido('P2'));
    e.pd.CargarEstadisticasPartido(partido('P2'));
    const [tardia, nuevaEstadisticas] = e.http.match(BASE + RUTA_EN_VIVO_ESTADISTICAS);
    e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO).flush({ ...respuestaPlayByPlay(), partido: cabecera({ local: 'DEL P2' }) });
    expect(registro.partido?.local).toBe('DEL P2');
    tardia.flush(respuestaCorrecta({ partido: cabecera({ local: 'DEL P1' }), estadisticas: estadisticas() }));
    expect(registro.partido?.local).toBe('DEL P2');
    expect(registro.estadisticas?.entrenadorlocal).toBeUndefined();
    nuevaEstadisticas.flush(respuestaCorrecta({ partido: cabecera({ local: 'DEL P2' }), estadisticas: estadisticas() }));
    expect(registro.estadisticas?.entrenadorlocal).toBe('A');
    expect(e.pd.partidoEnVivo).toBe(registro);
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('a fresh record that has asked for nothing yet takes no answer asked for the previous one', () => {
    e.pd.IniciarPartidoEnVivo();
    e.pd.PevCargarPartido(partido('P1'));
    e.pd.IniciarPartidoEnVivo();
    e.http.expectOne(BASE + RUTA_EN_VIVO_PARTIDO).flush({ ...respuestaPlayByPlay(), partido: cabecera({ local: 'DEL P1' }) });
    expect(e.pd.partidoEnVivo!.partido).toBeUndefined();
  });

  it('two loaders in flight: counter 2, back to 0 also when one fails; each fills its part', () => {
    e.pd.IniciarPartidoEnVivo();
    const p = partido();
    e.pd.CargarEstadisticasPartido(p);
    e.pd.CargarEntrenadorPartido(p);
    expect(e.pd.cargandoDatos).toBe(2);
    e.http.expectOne(BASE + RUTA_ENTRENADOR).flush('x', { status: 500, statusText: 'x' });
    expect(e.pd.cargandoDatos).toBe(1);
    e.http.expectOne(BASE + RUTA_EN_VIVO_ESTADISTICAS).flush(respuestaCorrecta({ partido: cabecera(), estadisticas: estadisticas() }));
    expect(e.pd.partidoEnVivo!.estadisticas?.entrenadorlocal).toBe('A');
    expect(e.pd.cargandoDatos).toBe(0);
  });
});

describe('coach requests', () => {
  const hoja = { Local: { Nombre: 'Local', ListaJugadores: [] }, Visitante: { Nombre: 'Visit', ListaJugadores: [] } };

  it('the coach sheet posts accion, common fields, id_partido and the flag "true" to entrenador.ashx?', () => {
    e.pd.IniciarPartidoEnVivo();
    const p = partido();
    e.pd.CargarEntrenadorPartido(p);
    const req = e.http.expectOne(BASE + 'entrenador.ashx?');
    expect(camposEnviados(req)).toEqual([
      ['accion', 'partido'],
      ['id_dispositivo', 'D1'],
      ['key', 'clave-vieja-123'],
      ['id_partido', 'P00007'],
      [CAMPO_ENTRENADOR, 'true'],
    ]);
    req.flush(respuestaCorrecta({ ...hoja, key: 'clave-nueva-456' }));
    expect(p.Entrenador).toBeDefined();
    expect(e.pd.partidoEnVivo!.partido).toBeUndefined();
    expect(e.sesion.leer('key')).toBe('clave-vieja-123');
  });

  it('a "sin datos" coach answer keeps the sheet', () => {
    const p = partido();
    e.pd.CargarEntrenadorPartido(p);
    e.http.expectOne(BASE + RUTA_ENTRENADOR).flush(respuestaCorrecta({ ...hoja, error: 'sin datos' }));
    expect(p.Entrenador).toBeUndefined();
  });

  it('the member coach request sends the member club component and "false", applies nothing', () => {
    e.pd.usuarioMisdatos = new MisDatos({ idComponenteClub: 'CC9' } as any);
    e.pd.usuarioMisdatos.idComponenteClub = 'CC9';
    e.pd.PevCargarEntrenadorMiembro(partido());
    const req = e.http.expectOne(BASE + RUTA_ENTRENADOR_MIEMBRO);
    expect(camposEnviados(req)).toEqual([
      ['accion', 'miembro'],
      ['id_dispositivo', 'D1'],
      ['key', 'clave-vieja-123'],
      ['id_partido', 'P00007'],
      ['id_componente_club', 'CC9'],
      [CAMPO_ENTRENADOR, 'false'],
    ]);
    req.flush(respuestaCorrecta({ Local: {} }));
    expect(e.pd.cargandoDatos).toBe(0);
  });

  it('the member coach request without member data sends nothing', () => {
    e.pd.usuarioMisdatos = null;
    e.pd.PevCargarEntrenadorMiembro(partido());
    e.http.expectNone(() => true);
    expect(e.pd.cargandoDatos).toBe(0);
  });
});

it('IniciarPartidoEnVivo puts a fresh empty record', () => {
  const { pd } = e;
  pd.IniciarPartidoEnVivo();
  const primero = pd.partidoEnVivo!;
  primero.SetVideos([{ titular: 'a', url: 'b' }]);
  pd.IniciarPartidoEnVivo();
  expect(pd.partidoEnVivo).not.toBe(primero);
  expect(pd.partidoEnVivo!.videos).toEqual([]);
  expect(pd.partidoEnVivo!.partido).toBeUndefined();
});
