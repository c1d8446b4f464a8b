// Season statistics derived deterministically from the base data set (no state).
import { semillaDe } from './semilla.mjs';

// The same player always gets the same numbers.
const entre = (id, sal, min, max) => min + (semillaDe(id + ':' + sal) % (max - min + 1));

// Keys whose rows carry made/attempted/percentage (DatosTripla); the others carry totals (DatosTupla).
export const CLAVES_TIRO = ['TL', 'DosPuntos', 'TresPuntos'];
export const CLAVES_JUGADOR = ['Valoracion', 'Puntos', 'Rebotes', 'Asistencia', 'Tapones', 'Robos', 'Recuperaciones', 'TL', 'DosPuntos', 'TresPuntos'];

export const LISTAS_EQUIPO = {
  EquiposAsistencia: 'Asistencia',
  EquiposCanastasDos: 'DosPuntos',
  EquiposCanastasTres: 'TresPuntos',
  EquiposPuntos: 'Puntos',
  EquiposRebotes: 'Rebotes',
  EquiposRecuperaciones: 'Recuperaciones',
  EquiposTapones: 'Tapones',
  EquiposTirosLibres: 'TL',
  EquiposValoracion: 'Valoracion',
};

function filaTiro(id, clave, partidos, base) {
  const intentos = entre(id, clave + 'i', 5, 60) * Math.max(partidos, 1);
  const anotados = Math.round((intentos * entre(id, clave + 'p', 25, 80)) / 100);
  return { ...base, Partidos: partidos, Anotados: anotados, Intentos: intentos, Porcentaje: intentos ? Math.round((anotados / intentos) * 1000) / 10 : 0 };
}

function filaTotal(id, clave, partidos, base) {
  const total = clave === 'Puntos' && base.PuntosTotales !== undefined ? base.PuntosTotales : entre(id, clave, 0, 12) * partidos;
  const { PuntosTotales, ...resto } = base;
  void PuntosTotales;
  return { ...resto, Partidos: partidos, Total: total, Media: partidos ? Math.round((total / partidos) * 10) / 10 : 0 };
}

const ordenar = (filas, clave) =>
  filas.sort((a, b) => (CLAVES_TIRO.includes(clave) ? b.Anotados - a.Anotados : b.Total - a.Total) || String(a.JugadorId ?? a.EquipoId).localeCompare(String(b.JugadorId ?? b.EquipoId)));

/** Rows of one statistic for the given players: `{ DatosTupla, DatosTripla }`, one of them empty. */
export function estadisticaJugadores(jugadores, clave, partidos = null, sal = '', limite = 20) {
  const filas = jugadores.map((j) => {
    const pj = partidos ?? j.PartidosJugados;
    const base = { Jugador: j.Nombre, JugadorId: j.Id, Equipo: j.Equipo, EquipoId: j.IdEquipo, Club: j.Club, ClubId: j.IdClub, Foto: j.Foto, PuntosTotales: partidos === null ? j.PuntosTotales : undefined };
    if (CLAVES_TIRO.includes(clave)) {
      const { PuntosTotales, ...sinTotal } = base;
      void PuntosTotales;
      return filaTiro(j.Id + sal, clave, pj, sinTotal);
    }
    return filaTotal(j.Id + sal, clave, pj, base);
  });
  const ordenadas = ordenar(filas, clave).slice(0, limite);
  return CLAVES_TIRO.includes(clave) ? { DatosTupla: [], DatosTripla: ordenadas } : { DatosTupla: ordenadas, DatosTripla: [] };
}

/** The nine team lists of a set of teams. */
export function estadisticaEquipos(equipos) {
  const salida = {};
  for (const [lista, clave] of Object.entries(LISTAS_EQUIPO)) {
    const filas = equipos.map((e) => {
      const base = { Equipo: e.Nombre, EquipoId: e.Id, Club: e.Club, ClubId: e.IdClub, Escudo: e.Escudo };
      return CLAVES_TIRO.includes(clave) ? filaTiro(e.Id, clave, e.PartidosJugados, base) : filaTotal(e.Id, clave, e.PartidosJugados, base);
    });
    salida[lista] = ordenar(filas, clave);
  }
  return salida;
}
