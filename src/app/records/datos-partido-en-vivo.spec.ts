/*
 * Exercises the live match records from whole answers down to single fields. The play-by-play
 * tests feed an answer through one helper into a DatosPartidoEnVivo and read the header, actions
 * and players back from it. The reload tests load two action lists into the same object and
 * compare record identity, because unchanged actions must keep their records. The remaining groups
 * build the smaller records directly, covering repeated ids, unknown sides and unsent values.
 */
import { cabecera, historialAcciones, respuestaPlayByPlay } from '../../testing/fixtures/en-vivo';
import { CabeceraPartidoEnVivo, CLASES_SERVIDOR } from './cabecera-partido-en-vivo';
import { DatosPartidoEnVivo } from './datos-partido-en-vivo';
import { AccionPartido, CAMPOS_ACCION, JugadaJugada } from './jugada-jugada';
import { JugadoresOTT, SEPARADOR_URL_OTT } from './jugadores-ott';

/** What the play-by-play request does with a counted answer. */
function aplicarPlayByPlay(vivo: DatosPartidoEnVivo, r: Record<string, any>): void {
  // The header and the play-by-play are replaced by new records, while the stream record is
  // updated in place and only when sent. A throw in SetEnVivo comes after the header has already
  // changed and stops the stream update.
  vivo.SetPartido(r['partido']);
  vivo.SetEnVivo(r['envivo']);
  if (r['EnVivoJugadoresOTT']) vivo.enVivoJugadoresOTT.Actualizar(r['EnVivoJugadoresOTT']);
}

describe('CabeceraPartidoEnVivo', () => {
  it('builds a header with every default from none', () => {
    const vivo = new DatosPartidoEnVivo();
    // Even without data this assigns a new header, so the non-null assertion on the next line
    // holds.
    vivo.SetPartido(undefined);
    const c = vivo.partido!;
    expect(c).toMatchObject({ tanteo_local: 0, tanteo_visitante: 0, local: '', estado_partido: '', servidor: '', periodos: [] });
    expect(c.ConEstadistitas()).toBe(false);
  });

  it('copies the header and appends periods in the order sent', () => {
    const c = new CabeceraPartidoEnVivo(cabecera());
    expect(c).toMatchObject({ idlocal: 4101, local: 'CB Arenales Altos', tanteo_visitante: 54, modalidad: '14ZONAS' });
    expect(c.periodos.map((p) => [p.periodo, p.tanteo_periodo_local, p.activo])).toEqual([
      [1, 21, true],
      [2, 19, true],
      [3, 18, true],
    ]);
    expect(c.ConEstadistitas()).toBe(true);
  });

  it('keeps 0 for an absent or 0 score and leaves an absent flag without value', () => {
    const c = new CabeceraPartidoEnVivo({ tanteo_local: 0, periodos: [] });
    expect(c.tanteo_local).toBe(0);
    // An unsent flag must stay undefined and not become false, so "not sent" can be told from
    // "sent as false".
    expect(c.competicionCategoriaConPDFEstadisticas).toBeUndefined();
    expect(c.periodos).toEqual([]);
  });

  // The two dot markers have classes of their own, and another text such as 'srv3' takes the
  // 'otro' class. An empty or missing marker gives no class.
  it.each([
    ['.', CLASES_SERVIDOR['.']],
    ['..', CLASES_SERVIDOR['..']],
    ['srv3', CLASES_SERVIDOR.otro],
    ['', ''],
    [undefined, ''],
  ])('server marker %j gives %j', (marca, clase) => {
    expect(new CabeceraPartidoEnVivo({ identificador_servidor: marca }).servidor).toBe(clase);
  });
});

describe('play-by-play', () => {
  it('builds every action in the order sent, with the player on court of each side', () => {
    const vivo = new DatosPartidoEnVivo();
    aplicarPlayByPlay(vivo, respuestaPlayByPlay());
    const acciones = vivo.envivo!.historialacciones;
    expect(acciones).toHaveLength(30);
    // Comparing the whole id sequence with the fixture catches a reordered action, which the
    // length alone would not.
    expect(acciones.map((a) => a.autoincremental_id)).toEqual(historialAcciones().map((a) => a['autoincremental_id']));
    expect(acciones[4]).toMatchObject({ accion_tipo: 'CANASTA-2P', componente_id: '70011', equipo_id: 4101, zona: 'Z2-IZ' });
    // The extra information is read back as an object with numbers, and the action after this one,
    // which has none, stays undefined.
    expect(acciones[4].informacion_adicional).toEqual({ tanteoLocal: 42, tanteoVisitante: 39 });
    expect(acciones[5].informacion_adicional).toBeUndefined();
    // The deleted action is only marked: the list still holds all 30, so readers have to filter on
    // the flag themselves.
    expect(acciones.filter((a) => a.eliminada).map((a) => a.autoincremental_id)).toEqual([25]);
    expect(vivo.envivo!.jugadoresenpistalocal).toHaveLength(5);
    expect(vivo.envivo!.GetJugadorEnPista('80023', 'visitante')?.nombre).toBe('Álex Mirabal');
    expect(vivo.partido?.servidor).toBe(CLASES_SERVIDOR['..']);
  });

  it('applies the rest of the answer when one extra-information text is malformed', () => {
    const r = respuestaPlayByPlay();
    const acciones = (r['envivo'] as any).historialacciones;
    // Unquoted keys and a missing closing brace make this invalid JSON. The action must survive
    // without its extra information.
    acciones[4].informacion_adicional = '{tanteoLocal: 42,';
    // This text is a script expression and not JSON, so it too must end as no extra information.
    acciones[8].informacion_adicional = 'alert(1)';
    const vivo = new DatosPartidoEnVivo();
    aplicarPlayByPlay(vivo, r);
    const hechas = vivo.envivo!.historialacciones;
    expect(hechas).toHaveLength(30);
    expect(hechas[4].informacion_adicional).toBeUndefined();
    expect(hechas[8].informacion_adicional).toBeUndefined();
    // Position 12 comes after both broken texts, which shows that a bad one does not stop the
    // reading of later actions.
    expect(hechas[12].informacion_adicional).toEqual({ tanteoLocal: 45, tanteoVisitante: 41 });
  });

  // The text '42' parses without error but gives a number, so a successful parse is not enough:
  // the result must be an object.
  it.each([
    ['absent', {}],
    ['empty text', { informacion_adicional: '' }],
    ['JSON that is not an object', { informacion_adicional: '42' }],
  ])('keeps no extra information when it is %s', (_l, extra) => {
    expect(new AccionPartido({ accion_tipo: 'CANASTA-1P', ...extra }).informacion_adicional).toBeUndefined();
  });

  // Only the exact texts 'true' and '1' count, as in TEXTOS_VERDADEROS. 'TRUE' fails on its
  // capitals, and the boolean true fails because it is not a text.
  it.each([
    ['true', true],
    ['1', true],
    ['false', false],
    ['TRUE', false],
    [true, false],
    [undefined, false],
  ])('reads the flag text %j as %s', (valor, esperado) => {
    const a = new AccionPartido({ eliminada: valor, revisada: valor });
    expect(a.eliminada).toBe(esperado);
    expect(a.revisada).toBe(esperado);
  });

  it('keeps the previous play-by-play when a list member is not a list', () => {
    const vivo = new DatosPartidoEnVivo();
    aplicarPlayByPlay(vivo, respuestaPlayByPlay());
    const antes = vivo.envivo;
    // SetEnVivo assigns only after the new record is fully built, so a throw leaves the old one.
    // The last check uses toBe to prove it is the same object and not an equal copy.
    expect(() => vivo.SetEnVivo({ historialacciones: 'roto' })).toThrow(TypeError);
    expect(() => vivo.SetEnVivo('roto')).toThrow(TypeError);
    expect(vivo.envivo).toBe(antes);
  });
});

describe('a reload of the same game', () => {
  // Builds one action as the answer sends it, with flags and extra information as texts. The score
  // follows the id, so id 2 gives tanteoLocal 4 and two items never share a score by accident. The
  // extra fields are spread last and so override the defaults.
  const item = (id: number, extra: Record<string, unknown> = {}) => ({
    accion_tipo: 'CANASTA-2P',
    autoincremental_id: id,
    componente_id: 'J1',
    dorsal: '7',
    eliminada: 'false',
    equipo_id: 'E1',
    hora_dia: '',
    numero_periodo: 2,
    padre_id: '',
    referencia_ott: '901',
    posicion_x: '10.5',
    posicion_y: '20.5',
    revisada: 'false',
    tiempo_partido: '00:08:23.0',
    zona: 'Z1-IZ',
    informacion_adicional: JSON.stringify({ tanteoLocal: id * 2, tanteoVisitante: 0 }),
    ...extra,
  });
  // Loads two lists into one object, because SetEnVivo hands the current play-by-play to the next
  // one as the source of reusable records. The first list is taken before the second load replaces
  // vivo.envivo.
  const recargar = (primera: unknown[], segunda: unknown[]) => {
    const vivo = new DatosPartidoEnVivo();
    vivo.SetEnVivo({ historialacciones: primera });
    const antes = vivo.envivo!.historialacciones;
    vivo.SetEnVivo({ historialacciones: segunda });
    return { antes, despues: vivo.envivo!.historialacciones };
  };

  it('keeps the records of the actions sent again unchanged, also when one is inserted before them', () => {
    // Id 9 pushes 2 and 3 one place down, so the old records 0, 1 and 2 must turn up at positions
    // 0, 2 and 3. Matching by position would compare 2 with 9 and lose the reuse.
    const { antes, despues } = recargar([item(1), item(2), item(3)], [item(1), item(9), item(2), item(3), item(4)]);
    expect(despues.map((a) => a.autoincremental_id)).toEqual([1, 9, 2, 3, 4]);
    expect([despues[0], despues[2], despues[3]]).toEqual([antes[0], antes[1], antes[2]]);
    // The toEqual above would also pass for equal copies; toBe asks for the very same record.
    expect(despues[0]).toBe(antes[0]);
    expect(despues[2]).toBe(antes[1]);
    expect(despues[3]).toBe(antes[2]);
  });

  // every field a record takes from its item, and the ways an extra-data text can change
  const cambios: [string, Record<string, unknown>][] = [
    ...CAMPOS_ACCION.filter(([c]) => c !== 'autoincremental_id').map(([c]): [string, Record<string, unknown>] => [c, { [c]: 'X' }]),
    ['eliminada', { eliminada: 'true' }],
    ['revisada', { revisada: 'true' }],
    ['a new score', { informacion_adicional: JSON.stringify({ tanteoLocal: 99, tanteoVisitante: 0 }) }],
    ['the score gone', { informacion_adicional: '' }],
    ['an object for the text', { informacion_adicional: { tanteoLocal: 2, tanteoVisitante: 0 } }],
  ];
  // Each case changes one thing in action 1 and expects a new record equal to one built from
  // scratch. The fields come from CAMPOS_ACCION, so a field added there is tested too; the id is
  // left out because changing it makes another action. The object case carries the same score, 2
  // to 0, as the text it replaces and must still give a new record.
  it.each(cambios)('builds a new record when %s changes, with the new value', (_nombre, extra) => {
    const { antes, despues } = recargar([item(1)], [item(1, extra)]);
    expect(despues[0]).not.toBe(antes[0]);
    expect(despues[0]).toEqual(new AccionPartido(item(1, extra)));
  });

  it('a field sent empty instead of missing keeps the record (both build the same)', () => {
    // The undefined overrides the default 'Z1-IZ', so the first item has no zone. Reuse depends on
    // what the record would hold and not on the raw items being identical.
    const { antes, despues } = recargar([item(1, { zona: undefined })], [item(1, { zona: '' })]);
    expect(despues[0]).toBe(antes[0]);
  });
});

describe('players on court', () => {
  const jugador = (id: unknown, nombre: string) => ({ id, nombre, puntos: 2 });

  it('keeps the first of two entries with one id on a side and the same id on both sides', () => {
    const j = new JugadaJugada({
      jugadoresenpistalocal: [jugador('7', 'Primero'), jugador('9', 'Otro'), jugador('7', 'Repetido')],
      jugadoresenpistavisitante: [jugador('7', 'Visitante')],
    });
    // 'Repetido' is dropped because '7' is already on the local side, and the order of the others
    // is kept. Ids are unique per side only, so the visitor's '7' stays.
    expect(j.jugadoresenpistalocal.map((p) => p.nombre)).toEqual(['Primero', 'Otro']);
    expect(j.jugadoresenpistavisitante.map((p) => p.nombre)).toEqual(['Visitante']);
  });

  it('replaces a side on each load and ignores an unknown side', () => {
    const j = new JugadaJugada({ jugadoresenpistalocal: [jugador('7', 'A')] });
    j.SetJugadoresEnPista([jugador('9', 'B')], 'local');
    // An unknown side must neither throw nor touch the lists, so the local side still holds only
    // '9' from the call before.
    j.SetJugadoresEnPista([jugador('9', 'B')], 'banquillo');
    expect(j.jugadoresenpistalocal.map((p) => p.id)).toEqual(['9']);
    expect(j.GetJugadorEnPista('9', 'banquillo')).toBeUndefined();
    expect(j.GetJugadorEnPista('9', 'visitante')).toBeUndefined();
  });
});

describe('JugadoresOTT', () => {
  it('stores numeric ids as text and finds them by either form', () => {
    const ott = new JugadoresOTT((respuestaPlayByPlay() as any).EnVivoJugadoresOTT);
    expect(ott.JugadoresEnVivoLocal[0].IdJugador).toBe('70004');
    expect(ott.GetJugador('70004', 'local')?.Nombre).toBe('I. SALCEDO');
    // A caller may hold the id as a number or a text; both must reach the record, which stores it
    // as '70004'.
    expect(ott.GetJugador(70004, 'local')?.Nombre).toBe('I. SALCEDO');
    expect(ott.GetJugador(70011, 'local')?.Nombre).toBe('D. ORBANEJA');
    expect(ott.GetJugador('80023', 'visitante')?.IdJugadorFoto).toBe('f80023');
  });

  // Each case misses for a different reason: the side is empty, the side name is unknown, or the
  // id is not on a side that does have players.
  it.each([
    ['a side not sent', '70004', 'visitante'],
    ['an unknown side', '70004', ''],
    ['an unknown id', '-1', 'local'],
  ])('finds nobody for %s', (_l, id, lado) => {
    const ott = new JugadoresOTT({ JugadoresEnVivoLocal: [{ IdJugador: 70004, Nombre: 'A' }] });
    expect(ott.GetJugador(id, lado)).toBeUndefined();
  });

  it('updates a repeated id in place whether it comes as a number or a text', () => {
    const ott = new JugadoresOTT();
    ott.SetJugadores(
      [
        { IdJugador: 25, Nombre: 'Uno' },
        { IdJugador: 25, Nombre: 'Uno bis' },
        { IdJugador: '25', IdJugadorFoto: 'f25' },
        { IdJugador: 31, Nombre: 'Dos' },
      ],
      'local',
    );
    // Four entries make two players. The second entry renames 25 to 'Uno bis'; the third, with the
    // id as a text, adds only the photo and leaves the name. Player 31 was sent no photo, so it
    // has the empty text. Unlike the players on court, where the first entry wins, later entries
    // here update the earlier one.
    expect(ott.JugadoresEnVivoLocal.map((j) => [j.IdJugador, j.Nombre, j.IdJugadorFoto])).toEqual([
      ['25', 'Uno bis', 'f25'],
      ['31', 'Dos', ''],
    ]);
  });

  it('updates stream flag and address by their rules and keeps unsent sides', () => {
    const ott = new JugadoresOTT({ OTT: true, UrlOTT: 'https://v.example/a', JugadoresEnVivoLocal: [{ IdJugador: 1 }] });
    // An empty address keeps the old one, and the unsent flag and player list stay as they were.
    ott.Actualizar({ UrlOTT: '' });
    expect(ott).toMatchObject({ OTT: true, UrlOTT: 'https://v.example/a' });
    expect(ott.JugadoresEnVivoLocal).toHaveLength(1);
    // The flag follows another rule than the address: a sent false does replace true, so the
    // stream can be switched off.
    ott.Actualizar({ OTT: false });
    expect(ott.OTT).toBe(false);
    ott.Actualizar(undefined);
    expect(ott.OTT).toBe(false);
  });

  it('joins the stream address, the separator and the reference', () => {
    const ott = new JugadoresOTT({ UrlOTT: 'https://www.youtube.com/watch?v=abc' });
    expect(ott.GetUrlOTT(1834)).toBe('https://www.youtube.com/watch?v=abc' + SEPARADOR_URL_OTT + '1834');
    // Without an address the separator and reference are still joined, so a non-empty result does
    // not prove that there is a stream.
    expect(new JugadoresOTT().GetUrlOTT('7')).toBe(SEPARADOR_URL_OTT + '7');
  });
});

describe('DatosPartidoEnVivo', () => {
  it('starts empty with a stream record that is never missing', () => {
    const vivo = new DatosPartidoEnVivo();
    expect(vivo.partido).toBeUndefined();
    expect(vivo.videos).toEqual([]);
    expect(vivo.enVivoJugadoresOTT.OTT).toBe(false);
  });

  it('keeps the stream record in place across loads', () => {
    const vivo = new DatosPartidoEnVivo();
    const ott = vivo.enVivoJugadoresOTT;
    aplicarPlayByPlay(vivo, respuestaPlayByPlay());
    // Whoever keeps a reference to the stream record sees later loads through it, which replacing
    // the object would break.
    expect(vivo.enVivoJugadoresOTT).toBe(ott);
    expect(ott.OTT).toBe(true);
  });

  it('replaces the videos with SetVideos and appends with AnadirVideos', () => {
    const vivo = new DatosPartidoEnVivo();
    vivo.SetVideos([{ titular: 'a', url: 'u1' }]);
    vivo.SetVideos([{ titular: 'b', url: 'u2' }, { titular: 'c', url: 'u3' }]);
    expect(vivo.videos.map((v) => v.titular)).toEqual(['b', 'c']);
    vivo.AnadirVideos([{ titular: 'd', url: 'u4' }]);
    expect(vivo.videos.map((v) => v.titular)).toEqual(['b', 'c', 'd']);
    // The first entry is valid, but the list is built in full before it is assigned. The throw on
    // 'roto' therefore leaves the three earlier videos and does not add 'e'.
    expect(() => vivo.SetVideos([{ titular: 'e' }, 'roto'])).toThrow(TypeError);
    expect(vivo.videos).toHaveLength(3);
  });

  it('Actualizar routes each part and appends videos', () => {
    // The constructor goes through Actualizar, which appends to the empty list and so gives one
    // video. The stream key starts with a small letter here, unlike the EnVivoJugadoresOTT of a
    // play-by-play answer.
    const vivo = new DatosPartidoEnVivo({ partido: cabecera(), videos: [{ titular: 'x', url: 'u' }], enVivoJugadoresOTT: { OTT: true } });
    expect(vivo.partido?.local).toBe('CB Arenales Altos');
    expect(vivo.videos).toHaveLength(1);
    expect(vivo.enVivoJugadoresOTT.OTT).toBe(true);
  });
});
