// Device registration and access request: issue device ids and access keys.
import { nuevoDispositivo } from '../lib/claves.mjs';
import { textoPublicidad } from '../lib/publicidad.mjs';

function comunes(ctx, disp) {
  return {
    key: ctx.emitirClave(disp.id),
    id_dispositivo: disp.id,
    urlServidorDinamica: ctx.urlBase,
    publicidad: textoPublicidad(ctx.urlBase),
    Segmentacion: disp.segmentacion,
    email: disp.email,
    verificado: disp.verificado,
  };
}

function datosEquipo(ctx) {
  return {
    plataforma: ctx.f.plataforma ?? '',
    tipo: ctx.f.tipo_dispositivo ?? '',
    version: ctx.f.version,
  };
}

export default {
  ruta: 'dispositivo.ashx',
  base: 'raiz',
  conClave: false,
  acciones: {
    registrar(ctx) {
      if (!ctx.f.id_unico || ctx.f.version === undefined) return ctx.error('faltan datos');
      const primera = !ctx.estado.idsUnicosVistos.has(ctx.f.id_unico);
      ctx.estado.idsUnicosVistos.add(ctx.f.id_unico);
      const disp = nuevoDispositivo(ctx.estado, { idUnico: ctx.f.id_unico, ...datosEquipo(ctx) });
      return ctx.correcto({ ...comunes(ctx, disp), ...(primera ? { error: 'primer arranque' } : {}) });
    },
    acceso(ctx) {
      if (!ctx.f.id_unico || ctx.f.version === undefined || !ctx.f.id_dispositivo) return ctx.error('faltan datos');
      const disp = ctx.estado.dispositivos.get(ctx.f.id_dispositivo);
      // The unique id is the one the device registered with; a mismatch gets the same word as an unknown id,
      // so the answer does not tell a caller that a guessed device id exists.
      if (!disp || disp.idUnico !== ctx.f.id_unico) return ctx.error('dispositivo desconocido');
      Object.assign(disp, datosEquipo(ctx));
      if (ctx.f.token_push) disp.token_push = ctx.f.token_push;
      return ctx.correcto({
        ...comunes(ctx, disp),
        Intersticia: '',
        TiempoReseteoIntersticial: 600000,
        ProximosPartidos: 'lista',
        NoticiasXmlActivo: true,
        NoticiasXmlUrl: `${ctx.urlBase}noticias.ashx?idioma=`,
      });
    },
  },
};
