/*
 * Pins down how raw match actions become play-by-play lines, and how those lines are filtered,
 * coloured, linked and shared. Small factories build a header, a stream record and raw actions
 * with sensible defaults, and each test overrides only the fields it is about. Most line tests
 * pass raw actions through the real record class and then the line builder, so they cover the
 * parsing as well as the formatting. The titles come from the real Spanish language file, so
 * rewording an action there can break expectations here.
 */
import ficheroEs from '../../../../assets/i18n/es.json';
import { CabeceraPartidoEnVivo } from '../../../records/cabecera-partido-en-vivo';
import { JugadaJugada } from '../../../records/jugada-jugada';
import { JugadoresOTT } from '../../../records/jugadores-ott';
import {
  ClaseColorEquipo,
  construirLineas,
  FiltroBuscador,
  formatearTiempo,
  LineaAccion,
  LineaPasaFiltro,
  MostrarBotonesAccion,
  normalizarBusqueda,
  textoCompartir,
  tipoEquipo,
} from './lineas-en-vivo';

/**
 * The action factory uses the home id by default. Tests also pass either id as text, because the
 * side lookup has to accept both forms.
 */
const L = 4101;
const V = 4102;
/**
 * Overrides are spread last, so they win over the defaults. The default state is the finished one
 * because stream links and buttons depend on it; a test for any other state must set it
 * explicitly.
 */
const cab = (extra: Record<string, unknown> = {}) =>
  new CabeceraPartidoEnVivo({ idlocal: L, idvisitante: V, color_local: 'AZUL', color_visitante: 'ROJO', estado_partido: 'FINALIZADO', ...extra });
/**
 * One player id is a number and the other is text, while actions carry theirs as text: '701' has
 * to find 701. The photo id differs from the player id, so an expected F701 proves that the photo
 * comes from the player found.
 */
const ott = (extra: Record<string, unknown> = {}) =>
  new JugadoresOTT({
    OTT: true,
    UrlOTT: 'https://www.youtube.com/watch?v=zlv1',
    JugadoresEnVivoLocal: [{ IdJugador: 701, IdJugadorFoto: 'F701', Nombre: 'ANA PÉREZ' }],
    JugadoresEnVivoVisitante: [{ IdJugador: '802', IdJugadorFoto: 'F802', Nombre: 'LUCÍA MARTÍN' }],
    ...extra,
  });

/**
 * Shared by the whole file and never reset, and the table rows below take numbers while the tests
 * are still being collected. A test that depends on a specific number must therefore set
 * autoincremental_id itself.
 */
let n = 0;
/**
 * Gives a raw record before parsing, with flags as text ('false') and a clock with hours and
 * tenths. By default it belongs to the home player 701 with dorsal 7.
 */
function accion(accion_tipo: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  n += 1;
  return {
    accion_tipo,
    autoincremental_id: n,
    componente_id: '701',
    dorsal: '7',
    eliminada: 'false',
    equipo_id: L,
    numero_periodo: 3,
    referencia_ott: '1815',
    revisada: 'false',
    tiempo_partido: '00:08:23.0',
    ...extra,
  };
}

/**
 * Passes no previous lines, so each call builds its lines from scratch.
 */
function lineas(acciones: Record<string, unknown>[], opciones: { cabecera?: CabeceraPartidoEnVivo; ott?: JugadoresOTT } = {}): LineaAccion[] {
  return construirLineas({
    envivo: new JugadaJugada({ historialacciones: acciones }),
    cabecera: opciones.cabecera ?? cab(),
    ott: opciones.ott ?? ott(),
    textos: ficheroEs.PARTIDO.ACCIONES_PARTIDO,
    // Echoes its arguments, so the expected text shows both the photo type and the id asked for. A
    // result ending in a bare colon means that an empty id was passed.
    foto: (id, tipo) => `foto:${tipo}:${String(id)}`,
  });
}

/**
 * The score travels as JSON text inside one field. An undefined home score leaves its key out
 * altogether, which is the case where only the away score is shown.
 */
const tanteo = (local: unknown, visitante: unknown) => ({
  informacion_adicional: JSON.stringify({ ...(local === undefined ? {} : { tanteoLocal: local }), tanteoVisitante: visitante }),
});

describe('play-by-play lines by kind', () => {
  it.each<[string, Record<string, unknown>, Partial<LineaAccion>]>([
    [
      'marker line: text only',
      accion('INICIO-PARTIDO', { componente_id: '-1', equipo_id: 0 }),
      { titulo: 'INICIO DEL PARTIDO ', detalle: '', nombre: '', icono: null, foto: null, tanteo: null, lado: '', banda: false },
    ],
    [
      'period line: period number, stream reference with its suffix, no icon or photo, a band',
      accion('FINAL-PERIODO', { componente_id: '-1', equipo_id: 0 }),
      { titulo: 'FINAL DEL PERIODO  3', detalle: '1815 s', icono: null, foto: null, banda: true, claseBarra: '' },
    ],
    [
      'dorsal line: "#" and the dorsal in the title, period and time below',
      accion('REBOTE-DEFENSIVO', { dorsal: '17' }),
      {
        titulo: 'REBOTE DEFENSIVO  #17',
        detalle: 'p 3, 08:23',
        nombre: 'ANA PÉREZ',
        icono: '../assets/imgs/acciones/rebote.png',
        foto: 'foto:jugadorclub:F701',
        tanteo: null,
        lado: 'local',
      },
    ],
    [
      'plain line with score: dorsal part, period, time and the score',
      accion('CANASTA-1P', { ...tanteo(42, 39) }),
      { titulo: 'TIRO LIBRE ANOTADO ', detalle: ' #7, p 3, 08:23 ', tanteo: ' 42 - 39 ', icono: '../assets/imgs/acciones/canasta-1p.png' },
    ],
    [
      'plain line with an empty dorsal keeps " #" and ", "',
      accion('FLECHA-ALTERNANCIA-LOCAL', { componente_id: '-1', dorsal: '' }),
      { detalle: ' #, p 3, 08:23 ', nombre: '', foto: 'foto:jugadorclub:' },
    ],
    [
      'the timeout leaves the dorsal part out',
      accion('TIEMPO-MUERTO-SOLICITADO', { componente_id: '-1', dorsal: '' }),
      { detalle: 'p 3, 08:23 ', icono: '../assets/imgs/acciones/tiempo-muerto.png' },
    ],
    [
      'a score without the home member: away score alone, no dash',
      accion('CANASTA-2P', { componente_id: '802', equipo_id: String(V), ...tanteo(undefined, 44) }),
      { tanteo: ' 44 ', nombre: 'LUCÍA MARTÍN', lado: 'visitante', claseBarra: 'bgcolorROJO', claseBarraSuave: 'bgsuaveROJO' },
    ],
    [
      'a team id of neither side: no side, no bar colour, no player',
      accion('ASISTENCIA', { equipo_id: 999 }),
      { lado: '', claseBarra: '', nombre: '', foto: 'foto:jugadorclub:' },
    ],
    [
      'a short clock text gives an empty time label',
      accion('CAMBIO-JUGADOR-ENTRA', { tiempo_partido: '08:23' }),
      { titulo: 'ENTRA A PISTA EL  #7', detalle: 'p 3, ' },
    ],
  ])('%s', (_caso, datos, esperado) => {
    const [linea] = lineas([datos]);
    // Compares only the fields a row lists, so a row says nothing about the others.
    expect(linea).toMatchObject(esperado);
  });

  it('classes carry the side, the code and the review flag; the bars take the side colour', () => {
    const [linea] = lineas([accion('PERDIDA')]);
    expect(linea.clases).toBe('accion local PERDIDA revisada_false');
    expect([linea.claseBarra, linea.claseBarraSuave]).toEqual(['bgcolorAZUL', 'bgsuaveAZUL']);
  });

  it('never lists withdrawn actions, unhandled codes or codes in other capitals, and keeps the order sent', () => {
    // Nine actions go in and three come out. TAPON and TIEMPO-MUERTO are the beginnings of handled
    // codes, so they check that a code must match whole and not by prefix. The withdrawn flag
    // counts both as 'true' and as '1'.
    const datos = [
      accion('CANASTA-2P'),
      accion('FALTA-P2'),
      accion('TAPON'),
      accion('final-periodo'),
      accion('CANASTA-3P', { eliminada: 'true' }),
      accion('CANASTA-3P', { eliminada: '1' }),
      accion('TIEMPO-MUERTO'),
      accion('TAPON-COMETIDO'),
      accion('INICIO-PERIODO'),
    ];
    expect(lineas(datos).map((l) => l.accion.accion_tipo)).toEqual(['CANASTA-2P', 'TAPON-COMETIDO', 'INICIO-PERIODO']);
  });

  it('keys lines by their running number, unique even when the back-end repeats one', () => {
    const claves = lineas([accion('PERDIDA', { autoincremental_id: 5 }), accion('PERDIDA', { autoincremental_id: 5 }), accion('PERDIDA', { autoincremental_id: 0 })]).map(
      (l) => l.clave,
    );
    expect(new Set(claves).size).toBe(3);
    // The first holder of number 5 keeps the plain key; the repeat and the zero only have to
    // differ from it and from each other.
    expect(claves[0]).toBe('a5');
  });

  it('a rebuild hands back the lines of unchanged actions, wherever they now stand, and builds the rest', () => {
    const [a, b, c] = [accion('PERDIDA'), accion('REBOTE-DEFENSIVO'), accion('CANASTA-2P', tanteo(2, 0))];
    // Header, stream record and action records are new objects on each call, so reuse has to rest
    // on equal content and cannot rest on the identity of the records.
    const construir = (acciones: Record<string, unknown>[], previas: LineaAccion[] | null) =>
      construirLineas({ envivo: new JugadaJugada({ historialacciones: acciones }), cabecera: cab(), ott: ott(), textos: ficheroEs.PARTIDO.ACCIONES_PARTIDO, foto: (id) => String(id), previas });
    const primera = construir([a, b, c], null);
    // new records of the same actions, one moved up, one changed, one new at the end
    const segunda = construir([b, a, { ...c, ...tanteo(3, 0) }, accion('PERDIDA')], primera);
    // Identity matters here, not equality: the component compares lines with === to decide whether
    // a block of the list can be kept.
    expect(segunda[0]).toBe(primera[1]);
    expect(segunda[1]).toBe(primera[0]);
    // The score went from 2-0 to 3-0, so a new line is needed, yet its running number is unchanged
    // and so its key stays the same, as the key comparison below confirms.
    expect(segunda[2]).not.toBe(primera[2]);
    expect(segunda[2].tanteo).toBe(' 3 - 0 ');
    expect(segunda.map((l) => l.clave)).toEqual([primera[1].clave, primera[0].clave, primera[2].clave, segunda[3].clave]);
  });

  it('stream links only for a finished match with a stream, and only to http(s) addresses', () => {
    const [conStream] = lineas([accion('CANASTA-2P')]);
    // The time parameter is the action's own stream reference, 1815, joined with & because the
    // address already has a query.
    expect(conStream.urlStream).toBe('https://www.youtube.com/watch?v=zlv1&t=1815');
    expect(lineas([accion('CANASTA-2P')], { cabecera: cab({ estado_partido: 'COMENZADO' }) })[0].urlStream).toBeNull();
    expect(lineas([accion('CANASTA-2P')], { ott: ott({ UrlOTT: 'javascript:alert(1)//' }) })[0].urlStream).toBeNull();
  });

  it('a language without the code: an empty title text and no text match', () => {
    const [linea] = construirLineas({
      envivo: new JugadaJugada({ historialacciones: [accion('PERDIDA')] }),
      cabecera: cab(),
      ott: ott(),
      textos: {},
      foto: () => '',
    });
    // The space that follows the text in a title remains even when the text is missing.
    expect(linea.titulo).toBe(' ');
    // The code PERDIDA does contain the search word, so a match here would mean that codes are
    // being searched. The dorsal still matches.
    expect(LineaPasaFiltro(linea, 'perdida')).toBe(false);
    expect(LineaPasaFiltro(linea, '7')).toBe(true);
  });
});

describe('formatearTiempo', () => {
  // The rows fit dropping the first three and the last two characters: '00:08:23.0' leaves
  // '08:23', and '123456' leaves '4'. With five characters or fewer nothing remains.
  it.each([
    ['00:08:23.0', '08:23'],
    ['00:10:00.0', '10:00'],
    ['08:23', ''],
    ['8:23', ''],
    ['123456', '4'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s → "%s"', (reloj, etiqueta) => {
    expect(formatearTiempo(reloj)).toBe(etiqueta);
  });
});

describe('FiltroBuscador', () => {
  it.each<[string, unknown, unknown, unknown, string, boolean]>([
    ['empty search lets everything through', '7', 'TRIPLE', null, '', true],
    ['dorsal contains the digit', '17', 'TRIPLE', 'ANA', '7', true],
    ['dorsal 70', '70', 'TRIPLE', 'ANA', '7', true],
    ['no 7 anywhere', '12', 'TRIPLE', 'ANA', '7', false],
    ['action text in any capitals', '4', 'TIRO LIBRE ANOTADO', null, 'AnOtAdO', true],
    ['the code is not searched', '4', 'TIRO LIBRE ANOTADO', null, 'canasta-1p', false],
    ['accents ignored in the text', '4', 'PÉRDIDA DE BALÓN', null, 'perdida de balon', true],
    ['accents ignored in the search', '4', 'PERDIDA', null, 'Pérdida', true],
    ['player name', '4', 'TRIPLE', 'LUCÍA MARTÍN', 'lucia', true],
    ['missing name never matches', '4', 'TRIPLE', undefined, 'lucia', false],
    ['missing text never matches', '4', undefined, null, 'triple', false],
    ['two spaces only match two spaces', '4', 'ENTRA A PISTA EL ', 'ANA  RUIZ', '  ', true],
    ['two spaces not found', '4', 'TRIPLE', 'ANA RUIZ', '  ', false],
    ['not trimmed', '4', 'TRIPLE', null, ' triple', false],
    ['numbers compared as text', 23, 'TRIPLE', null, '3', true],
  ])('%s', (_caso, dorsal, texto, nombre, busqueda, pasa) => {
    // The search goes in as typed, since this function must ignore case and accents on both sides
    // by itself.
    expect(FiltroBuscador(dorsal, texto, nombre, busqueda)).toBe(pasa);
  });

  it('the prepared lines follow the same rule', () => {
    // The first and third actions keep the default player 701, the second belongs to the away
    // player, and the fourth has no player. That is why 'perez' finds dorsals 17 and 12 but not 4.
    const todas = lineas([
      accion('CANASTA-1P', { dorsal: '17' }),
      accion('CANASTA-2P', { dorsal: '70', componente_id: '802', equipo_id: V }),
      accion('PERDIDA', { dorsal: '12' }),
      accion('TIRO2-FALLADO', { dorsal: '4', componente_id: '-1' }),
    ]);
    // Unlike FiltroBuscador, the line filter is given a search that is already normalised, just as
    // the component does once before filtering the whole list.
    const con = (b: string) => todas.filter((l) => LineaPasaFiltro(l, normalizarBusqueda(b))).map((l) => l.accion.dorsal);
    expect(con('7')).toEqual(['17', '70']);
    expect(con('Lucía')).toEqual(['70']);
    expect(con('perez')).toEqual(['17', '12']);
    expect(con('ANOTADO')).toEqual(['17']);
  });
});

describe('sides, colours and buttons', () => {
  it.each([
    [L, 'local'],
    [String(L), 'local'],
    [V, 'visitante'],
    [String(V), 'visitante'],
    [0, ''],
    [null, ''],
  ])('tipoEquipo(%s) → "%s"', (id, lado) => {
    expect(tipoEquipo(cab(), id)).toBe(lado);
  });

  it('ClaseColorEquipo joins the prefix and the side colour', () => {
    expect(ClaseColorEquipo(cab(), 'local', 'bgcolor')).toBe('bgcolorAZUL');
    expect(ClaseColorEquipo(cab(), 'visitante', 'color')).toBe('colorROJO');
    expect(ClaseColorEquipo(cab(), '', 'bgcolor')).toBe('');
    // Without a header no colour is known, so the result is empty and not a bare prefix.
    expect(ClaseColorEquipo(undefined, 'local', 'bgcolor')).toBe('');
  });

  it.each([
    ['FINALIZADO', true, true],
    ['FINALIZADO', false, false],
    ['COMENZADO', true, false],
    ['', true, false],
  ])('MostrarBotonesAccion: state %s, stream %s → %s', (estado, conStream, muestra) => {
    // Both conditions are needed: a finished match and a stream.
    expect(MostrarBotonesAccion(cab({ estado_partido: estado }), ott({ OTT: conStream }))).toBe(muestra);
  });

  it('is false without a header', () => {
    expect(MostrarBotonesAccion(undefined, ott())).toBe(false);
  });
});

describe('textoCompartir', () => {
  // Takes the action back out of the parsed record, because the score is read from that and not
  // from the raw JSON text.
  const de = (extra: Record<string, unknown>) => new JugadaJugada({ historialacciones: [accion('CANASTA-1P', extra)] }).historialacciones[0];
  it('the raw code, the score and the name', () => {
    expect(textoCompartir(de(tanteo(42, 39)), 'ANA PÉREZ')).toBe('CANASTA-1P (42-39) ANA PÉREZ');
  });
  it('without the home score: the code, the separator and the name', () => {
    // The away score of 39 is dropped here, whereas a list line would still show it alone.
    expect(textoCompartir(de(tanteo(undefined, 39)), 'ANA PÉREZ')).toBe('CANASTA-1P - ANA PÉREZ');
    // With no name the separator stays at the end.
    expect(textoCompartir(de({}), '')).toBe('CANASTA-1P - ');
  });
});
