// Delegation (province) list of the selection wizard; keyed, sent without accion.
// `img` is the delegation's emblem as base64 JPEG text (the wizard shows it in the base64 editions).
import { IMAGENES_DELEGACIONES } from '../data/imagenes-delegaciones.mjs';

export default {
  ruta: 'delegaciones.ashx',
  base: 'raiz',
  acciones: {
    '': (ctx) => ctx.correcto({ delegaciones: ctx.datos.delegaciones.map((d) => ({ provincia: d.provincia, img: IMAGENES_DELEGACIONES[d.img] ?? '' })) }),
  },
};
