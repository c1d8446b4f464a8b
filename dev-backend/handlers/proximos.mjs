// Upcoming-matches opener of the side menu, and the English form of the general legal page.
import { DIA_MS, juegaAlguno, partidosEntre } from '../data/consultas.mjs';

const DIAS = 7;
const MAXIMO = 40;
const HTML = 'text/html; charset=utf-8';

function sinInternos({ InicioMs, ...partido }) {
  return partido;
}

export default [
  {
    ruta: 'proximospartidos.ashx',
    base: 'datos',
    acciones: {
      // matches of the device's favourite teams when it has any, else of every team; next days only
      proximos: (ctx) => {
        const favoritos = new Set(ctx.dispositivo?.favoritos?.equipos ?? []);
        const deFavoritos = juegaAlguno(favoritos);
        const partidos = partidosEntre(ctx.datos.partidos, ctx.ahora, ctx.ahora + DIAS * DIA_MS, (p) => p.Estado === 'Sin Comenzar' && (!favoritos.size || deFavoritos(p)))
          .slice(0, MAXIMO)
          .map(sinInternos);
        return ctx.correcto({ partidos });
      },
    },
  },
  {
    ruta: 'legal/aviso-legal-general-en.html',
    base: 'raiz',
    get: (ctx) =>
      ctx.crudo(200, HTML, '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>General legal notice</title></head><body><h1>General legal notice</h1><p>General terms of the sports information service.</p></body></html>'),
  },
];
