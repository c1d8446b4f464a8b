// Delegation (province) list of the selection wizard; keyed, sent without accion.
export default {
  ruta: 'delegaciones.ashx',
  base: 'raiz',
  acciones: {
    '': (ctx) => ctx.correcto({ delegaciones: ctx.datos.delegaciones.map((d) => ({ provincia: d.provincia, img: `${ctx.urlBase}imagenes.ashx?tipo=delegacion&id=${d.img}` })) }),
  },
};
