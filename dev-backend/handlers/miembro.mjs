// Member login and logout, member data and the member's teams. Sessions are per device.
import { hashClave, verificarClave } from '../lib/claves.mjs';
import { ACCIONES_LOGIN, buscarMiembro } from '../data/miembros.mjs';

export const ACCION_CERRAR_SESION = 'cerrarSesion';
export const ACCION_EQUIPOS_PERFIL = 'listadoPerfil';
const PERFILES_CLUB = ['RESPONSABLE', 'DIRECTOR-DEPORTIVO'];
// Unknown users cost as much as known ones.
const HASH_RELLENO = hashClave('relleno');

function login(ctx) {
  const { usuario, clave } = ctx.f;
  if (!usuario || !clave) return ctx.error('faltan datos');
  const miembro = buscarMiembro(usuario);
  const claveBuena = verificarClave(clave, miembro ? miembro.hash : HASH_RELLENO);
  if (!miembro || !claveBuena || miembro.accion !== ctx.accion) return ctx.error('usuario o clave incorrectos');
  ctx.estado.sesiones.set(ctx.dispositivo.id, { usuario: miembro.usuario, desde: ctx.ahora });
  return ctx.correcto({ perfil: miembro.perfil, club: nombreClub(ctx, miembro.idClub), nombre: miembro.nombre });
}

function nombreClub(ctx, idClub) {
  return ctx.datos.clubes.find((c) => c.IdClub === idClub)?.Nombre ?? '';
}

export function miembroDeSesion(ctx) {
  const sesion = ctx.estado.sesiones.get(ctx.dispositivo.id);
  return sesion ? buscarMiembro(sesion.usuario) : null;
}

function licencia(ctx, l, miembro) {
  const equipo = ctx.datos.equipos.find((e) => e.Id === l.equipo);
  return {
    id: l.id,
    delegacion: equipo?.Delegacion ?? '',
    competicion: equipo?.Competicion ?? '',
    categoria: equipo?.Categoria ?? '',
    club: equipo?.Club ?? nombreClub(ctx, miembro.idClub),
    equipo: equipo?.Nombre ?? '',
    tipo: l.tipo,
    tipoLicencia: l.tipoLicencia,
  };
}

/** The member teams' list accion; favoritos.mjs serves it on misequipos.ashx. */
export const accionesEquiposMiembro = {
  [ACCION_EQUIPOS_PERFIL](ctx) {
    const miembro = miembroDeSesion(ctx);
    if (!miembro) return ctx.error('sin sesion');
    const ids = new Set(miembro.licencias.map((l) => l.equipo));
    const equipos = PERFILES_CLUB.includes(miembro.perfil)
      ? ctx.datos.equipos.filter((e) => e.IdClub === miembro.idClub)
      : ctx.datos.equipos.filter((e) => ids.has(e.Id));
    return ctx.correcto({ listadoEquipos: equipos });
  },
};

export default [
  {
    ruta: 'autenticar.ashx',
    base: 'raiz',
    acciones: {
      ...Object.fromEntries(Object.values(ACCIONES_LOGIN).map((a) => [a, login])),
      // Ending a session that is already gone is still a logout.
      [ACCION_CERRAR_SESION](ctx) {
        ctx.estado.sesiones.delete(ctx.dispositivo.id);
        return ctx.correcto({});
      },
    },
  },
  {
    ruta: 'misdatos.ashx',
    base: 'raiz',
    acciones: {
      ''(ctx) {
        const miembro = miembroDeSesion(ctx);
        if (!miembro) return ctx.error('sin sesion');
        return ctx.correcto({
          misdatos: {
            nombre: miembro.nombre,
            club: nombreClub(ctx, miembro.idClub),
            foto: '',
            licencia: miembro.licencias[0]?.id ?? '',
            licencias: miembro.licencias.map((l) => licencia(ctx, l, miembro)),
            idComponenteClub: miembro.idClub,
          },
        });
      },
    },
  },
];
