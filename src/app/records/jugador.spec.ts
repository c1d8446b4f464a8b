import { DatoPartidoJugador } from './dato-partido-jugador';
import { DatosGlobales, NUMEROS_DATOS_GLOBALES } from './datos-globales';
import { Equipo } from './equipo';
import { Jugador } from './jugador';

const detalle = () => ({
  Id: '70011',
  Nombre: 'Dani Orbaneja',
  Club: 'CB Arenales Altos',
  Categoria: 'Junior Masculino',
  Foto: 'f70011',
  PuntosTotales: 212,
  MintuosPorPartido: 27.5,
  tipoActa: 'ESTADÍSTICAS',
  MostrarDatosEstadisticosAmpliados: true,
  idComponenteClub: 'cc-118',
  idTemporadaActual: 25,
  equipo: { Id: '4101', Nombre: 'CB Arenales Altos A' },
  equiposJugador: [
    { IdEquipo: '4101', Nombre: 'Arenales A' },
    { IdEquipo: '4107', Nombre: 'Arenales B' },
  ],
});

describe('Jugador.Actualizar', () => {
  it('fills the header, the team and the selected team', () => {
    const j = new Jugador(detalle());
    expect(j).toMatchObject({ Id: '70011', Nombre: 'Dani Orbaneja', PuntosTotales: 212, MintuosPorPartido: 27.5, idTemporadaActual: 25 });
    expect(j.equipo).toBeInstanceOf(Equipo);
    expect(j.equipo?.Nombre).toBe('CB Arenales Altos A');
    expect(j.idEquipoSeleccionado).toBe('4101');
    expect(j.ConEstadistitas()).toBe(true);
  });

  it('keeps earlier values on 0, empty text and an empty team list', () => {
    const j = new Jugador(detalle());
    j.Actualizar({ PuntosTotales: 0, Nombre: '', equiposJugador: [] });
    expect(j.PuntosTotales).toBe(212);
    expect(j.Nombre).toBe('Dani Orbaneja');
    expect(j.equiposJugador).toEqual([]);
    expect(j.idEquipoSeleccionado).toBe('4101');
  });

  it('lets a nested jugador win, including the extended-statistics flag', () => {
    const j = new Jugador({ Nombre: 'Arriba', MostrarDatosEstadisticosAmpliados: true, jugador: { Nombre: 'Dentro' } });
    expect(j.Nombre).toBe('Dentro');
    expect(j.MostrarDatosEstadisticosAmpliados).toBe(false);
  });

  it('never touches Favorito', () => {
    const j = new Jugador();
    j.CambiarFavorito();
    j.Actualizar({ ...detalle(), Favorito: false });
    expect(j.Favorito).toBe(true);
  });

  it('ActualizarDatos keeps the flag and ignores a nested player', () => {
    const j = new Jugador();
    j.ActualizarDatos({ MostrarDatosEstadisticosAmpliados: false, Nombre: 'A', jugador: { Nombre: 'B' } });
    expect(j.MostrarDatosEstadisticosAmpliados).toBe(true);
    expect(j.Nombre).toBe('A');
  });

  it('replaces the per-match rows and the ranking options', () => {
    const j = new Jugador({ listaDatosPartido: [{ IdPartido: 'p1' }, { IdPartido: 'p2' }], opciones: [{ id: 'puntos', datos: [] }] });
    j.Actualizar({ listaDatosPartido: [{ IdPartido: 'p3', Puntos: 0 }] });
    expect(j.listaDatosPartido.map((d) => d.IdPartido)).toEqual(['p3']);
    expect(j.listaDatosPartido[0].Puntos).toBe(0);
    expect(j.opciones).toHaveLength(1);
  });

  it.each([
    ['', false],
    ['ESTADÍSTICAS', true],
    ['ESTADISTICAS', false],
  ])('ConEstadistitas for tipoActa %j is %s', (tipoActa, esperado) => {
    expect(new Jugador({ tipoActa }).ConEstadistitas()).toBe(esperado);
  });
});

describe('DatosGlobales', () => {
  it('holds 75 numbers at 0 and the flag off', () => {
    const d = new DatosGlobales();
    expect(NUMEROS_DATOS_GLOBALES).toHaveLength(75);
    expect(new Set(NUMEROS_DATOS_GLOBALES).size).toBe(75);
    expect(NUMEROS_DATOS_GLOBALES.every((c) => d[c] === 0)).toBe(true);
    expect(d.MostrarDatosEstadisticosAmpliados).toBe(false);
  });

  it('copies every field as sent: 0 stays 0, a missing number has no value', () => {
    const j = new Jugador();
    j.SetDatosGlobales({ PuntosMedia: 0, TirosDe2MediaJugador: 3.4, MostrarDatosEstadisticosAmpliados: true });
    expect(j.datosGlobales?.PuntosMedia).toBe(0);
    expect(j.datosGlobales?.TirosDe2MediaJugador).toBe(3.4);
    expect(j.datosGlobales?.PuntosMediaJugador).toBeUndefined();
    expect(j.datosGlobales?.MostrarDatosEstadisticosAmpliados).toBe(true);
  });
});

describe('DatoPartidoJugador', () => {
  it('keeps counts as the back-end writes them', () => {
    const d = new DatoPartidoJugador({ IdPartido: 91, Asistencia: '3', TaponesCometido: 1, Local: true, TiempoJuego: '24:10' });
    expect(d).toMatchObject({ IdPartido: 91, Asistencia: '3', TaponesCometido: 1, Local: true, TiempoJuego: '24:10' });
  });

  it('leaves texts empty, flags false and numbers without value when missing', () => {
    const d = new DatoPartidoJugador({});
    expect(d.Asistencia).toBe('');
    expect(d.Local).toBe(false);
    expect(d.Puntos).toBeUndefined();
  });
});
