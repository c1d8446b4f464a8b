// GET resources of the fixed base: images, news feed, banners, legal pages.
import { svgEscudo, svgJugador, svgGenerico, svgBanner } from '../lib/imagenes.mjs';
import { CLAVES_BANNER } from '../lib/publicidad.mjs';
import { noticiaHostil } from '../data/noticias-extra.mjs';

const SVG = 'image/svg+xml';
const HTML = 'text/html; charset=utf-8';

const LEGAL = {
  'aviso-legal.html': ['Aviso legal', 'Esta aplicación de prueba pertenece a Trelmora para la Federación Zelvoreña de Baloncesto.'],
  'aviso-legal-general.html': ['Aviso legal general', 'Condiciones generales del servicio de información deportiva.'],
  'condiciones-uso.html': ['Condiciones de uso', 'El uso de la aplicación implica la aceptación de estas condiciones.'],
  'privacidad.html': ['Política de privacidad', 'Solo se guarda el identificador del dispositivo y los favoritos elegidos.'],
  'patrocinador.html': ['Patrocinador', 'Página del patrocinador de la federación.'],
  'directo.html': ['Directo', 'Emisión en directo del partido (simulada).'],
};

// One zone answers like a compromised ad server: each trick sets the sentinel if the app lets it run.
export const ZONA_BANNER_HOSTIL = 'ProximosPartidos';
const bannerHostil = (html) =>
  html.replace('<a ', '<a onclick="window.__bannerHostil = true" ') +
  '<script>window.__bannerHostil = true;</script>' +
  '<div><img src="x" onerror="window.__bannerHostil = true" width="1" height="1" alt="">' +
  '<a class="enlace-hostil" href="javascript:window.__bannerHostil=true">x</a>' +
  '<iframe srcdoc="<script>parent.__bannerHostil = true</script>"></iframe></div>' +
  '<style>body { display: none }</style>';

const pagina = (titulo, texto) => `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${titulo}</title></head><body><h1>${titulo}</h1><p>${texto}</p></body></html>`;

export default [
  {
    ruta: 'imagenes.ashx',
    base: 'raiz',
    get(ctx) {
      const tipo = ctx.consulta.get('tipo') ?? '';
      const id = ctx.consulta.get('id') ?? '';
      if (tipo === 'escudo') {
        const club = ctx.datos.clubes.find((c) => c.IdClub === id) ?? ctx.datos.clubes.find((c) => c.IdClub === ctx.datos.equipos.find((e) => e.Id === id)?.IdClub);
        if (!club) return ctx.crudo(404, SVG, svgGenerico('?'));
        return ctx.crudo(200, SVG, svgEscudo(club.Nombre, club.Color));
      }
      if (tipo === 'jugador') return ctx.crudo(200, SVG, svgJugador());
      if (tipo === 'banner') return ctx.crudo(200, SVG, svgBanner(id));
      return ctx.crudo(200, SVG, svgGenerico(id || tipo));
    },
  },
  {
    ruta: 'noticias.ashx',
    base: 'raiz',
    get(ctx) {
      const idioma = ctx.consulta.get('idioma') === 'en' ? 'en' : 'es';
      return ctx.crudo(200, 'application/json; charset=utf-8', JSON.stringify([...ctx.datos.noticias[idioma].map((n) => ({ ...n, foto: n.foto ? ctx.urlBase + n.foto : '' })), noticiaHostil(idioma)]));
    },
  },
  {
    ruta: 'publicidad/banner.ashx',
    base: 'raiz',
    get(ctx) {
      const zona = ctx.consulta.get('zona') ?? '';
      if (!CLAVES_BANNER.includes(zona)) return { 'revive-0-0': {} };
      const html = `<a href="${ctx.urlBase}legal/patrocinador.html?zona=${zona}" target="_blank"><img src="${ctx.urlBase}imagenes.ashx?tipo=banner&amp;id=${zona}" alt="Patrocinador" width="320" height="50"></a>`;
      return { 'revive-0-0': { html: zona === ZONA_BANNER_HOSTIL ? bannerHostil(html) : html, zona } };
    },
  },
  ...Object.entries(LEGAL).map(([fichero, [titulo, texto]]) => ({
    ruta: `legal/${fichero}`,
    base: 'raiz',
    get: (ctx) => ctx.crudo(200, HTML, pagina(titulo, texto)),
  })),
];
