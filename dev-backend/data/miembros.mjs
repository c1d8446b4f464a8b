// Test members of every profile. The plain passwords are test fixtures (see PROTOCOL.md);
// the server only keeps their scrypt hashes, made when the module loads.
import { hashClave } from '../lib/claves.mjs';

/** Login accion of each profile of the login form. */
export const ACCIONES_LOGIN = {
  directorDeportivo: 'validarDirectorDeportivo',
  responsable: 'validarResponsable',
  jugadorEntrenador: 'validarJugadorEntrenador',
  arbitro: 'validarArbitro',
};

const FIXTURES = [
  {
    usuario: 'jugadora@zelvora.test',
    clave: 'Canasta-2024',
    accion: ACCIONES_LOGIN.jugadorEntrenador,
    perfil: 'JUGADOR',
    nombre: 'Lucía Ferrán Olmo',
    idClub: 'CL01',
    licencias: [{ id: 'L1001', tipo: 'JUGADOR', tipoLicencia: 'JUGADOR', equipo: 'E1101' }],
  },
  {
    usuario: 'entrenador@zelvora.test',
    clave: 'Pizarra-2024',
    accion: ACCIONES_LOGIN.jugadorEntrenador,
    perfil: 'ENTRENADOR',
    nombre: 'Marcos Idiel Brun',
    idClub: 'CL02',
    licencias: [
      { id: 'L2001', tipo: 'ENTRENADOR', tipoLicencia: 'ENTRENADOR', equipo: 'E1102' },
      { id: 'L2002', tipo: 'JUGADOR', tipoLicencia: 'JUGADOR', equipo: 'E1202' },
    ],
  },
  {
    // coach of a club that plays the running matches of CC11 (the match centre's fixtures too)
    usuario: 'entrenadora@zelvora.test',
    clave: 'Tablilla-2024',
    accion: ACCIONES_LOGIN.jugadorEntrenador,
    perfil: 'ENTRENADOR',
    nombre: 'Nora Castells Vidal',
    idClub: 'CL03',
    licencias: [{ id: 'L2101', tipo: 'ENTRENADOR', tipoLicencia: 'ENTRENADOR', equipo: 'E1103' }],
  },
  {
    usuario: 'arbitro@zelvora.test',
    clave: 'Silbato-2024',
    accion: ACCIONES_LOGIN.arbitro,
    perfil: 'ARBITRO',
    nombre: 'Inés Calvo Roda',
    idClub: '',
    licencias: [{ id: 'L3001', tipo: 'ARBITRO', tipoLicencia: 'ARBITRO', equipo: '' }],
  },
  {
    usuario: 'club@zelvora.test',
    clave: 'Despacho-2024',
    accion: ACCIONES_LOGIN.responsable,
    perfil: 'RESPONSABLE',
    nombre: 'Andrés Pujol Sanz',
    idClub: 'CL01',
    licencias: [],
  },
  {
    usuario: 'director@zelvora.test',
    clave: 'Banquillo-2024',
    accion: ACCIONES_LOGIN.directorDeportivo,
    perfil: 'DIRECTOR-DEPORTIVO',
    nombre: 'Rosa Almirall Vidal',
    idClub: 'CL03',
    licencias: [],
  },
];

/** The members as the server keeps them: no plain password. */
export const MIEMBROS = FIXTURES.map(({ clave, ...resto }) => ({ ...resto, hash: hashClave(clave) }));

/** Plain test passwords, for tests only. */
export const CLAVES_PRUEBA = Object.fromEntries(FIXTURES.map((m) => [m.usuario, m.clave]));

export function buscarMiembro(usuario) {
  const buscado = String(usuario ?? '').trim().toLowerCase();
  return MIEMBROS.find((m) => m.usuario === buscado) ?? null;
}
