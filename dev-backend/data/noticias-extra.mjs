// A feed item with hostile markup (and a numeric id), so the app's news pages are tested against it.
export const ID_NOTICIA_HOSTIL = 7;

export function noticiaHostil(idioma) {
  const es = idioma !== 'en';
  return {
    id: ID_NOTICIA_HOSTIL,
    titular: es ? 'Comunicado de la federación' : 'Federation statement',
    contenido:
      `<p>${es ? 'Texto del comunicado.' : 'Statement text.'}</p>` +
      '<script>window.__noticiaHostil = true;</script>' +
      '<img src="x" onerror="window.__noticiaHostil = true">' +
      `<a href="javascript:window.__noticiaHostil=true">${es ? 'Más información' : 'More information'}</a>`,
    foto: '',
    textoFoto: '',
    fecha: '',
  };
}
