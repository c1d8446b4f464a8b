// The page stack keeps earlier pages in the DOM (hidden): page-level lookups by id must
// search only the page in front, or a hidden page with the same ids wins.

const SALIDA = 'ion-router-outlet';
const PAGINA_VISIBLE = ':scope > .ion-page:not(.ion-page-hidden)';

/** The page in front: the last shown page of the main outlet, down through nested outlets. */
export function paginaDelante(documento: Document): ParentNode {
  let raiz: ParentNode = documento;
  for (;;) {
    const salida = raiz.querySelector(SALIDA);
    if (!salida) return raiz;
    const paginas = salida.querySelectorAll(PAGINA_VISIBLE);
    const ultima = paginas[paginas.length - 1];
    if (!ultima) return raiz;
    raiz = ultima;
  }
}

/** An element by id inside the page in front. */
export function elementoEnPaginaDelante(documento: Document, id: string): HTMLElement | null {
  const raiz = paginaDelante(documento);
  if (raiz === documento) return documento.getElementById(id);
  const selector = '[id="' + String(id).replace(/["\\]/g, '\\$&') + '"]';
  return raiz.querySelector<HTMLElement>(selector);
}
