// Just enough XML for AndroidManifest.xml, resource files and property lists: elements, attributes, text.

const ENTIDADES = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };
const decodificar = (t) =>
  t.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (m, e) => {
    if (e[0] === '#')
      return String.fromCodePoint(
        e[1] === 'x' || e[1] === 'X' ? parseInt(e.slice(2), 16) : Number(e.slice(1)),
      );
    return ENTIDADES[e] ?? m;
  });

/** Parses a document into { nombre, atributos, hijos, texto } nodes; throws on malformed input. */
export function leerXml(fuente) {
  const raiz = { nombre: '#documento', atributos: {}, hijos: [], texto: '' };
  const pila = [raiz];
  let i = 0;
  while (i < fuente.length) {
    const lt = fuente.indexOf('<', i);
    if (lt < 0) break;
    if (lt > i) pila.at(-1).texto += decodificar(fuente.slice(i, lt));
    if (fuente.startsWith('<!--', lt)) {
      const fin = fuente.indexOf('-->', lt);
      if (fin < 0) throw new Error('XML: comentario sin cerrar');
      i = fin + 3;
      continue;
    }
    if (fuente.startsWith('<?', lt) || fuente.startsWith('<!', lt)) {
      const fin = fuente.indexOf('>', lt);
      if (fin < 0) throw new Error('XML: declaración sin cerrar');
      i = fin + 1;
      continue;
    }
    const fin = fuente.indexOf('>', lt);
    if (fin < 0) throw new Error('XML: etiqueta sin cerrar');
    const cuerpo = fuente.slice(lt + 1, fin);
    i = fin + 1;
    if (cuerpo.startsWith('/')) {
      const nombre = cuerpo.slice(1).trim();
      const abierto = pila.pop();
      if (!abierto || abierto.nombre !== nombre)
        throw new Error(`XML: </${nombre}> no cierra <${abierto?.nombre}>`);
      continue;
    }
    const vacio = cuerpo.endsWith('/');
    const m = /^([^\s/>]+)/.exec(cuerpo);
    if (!m) throw new Error('XML: etiqueta sin nombre');
    const nodo = { nombre: m[1], atributos: {}, hijos: [], texto: '' };
    for (const a of cuerpo.slice(m[1].length).matchAll(/([^\s=/]+)\s*=\s*("([^"]*)"|'([^']*)')/g)) {
      nodo.atributos[a[1]] = decodificar(a[3] ?? a[4]);
    }
    pila.at(-1).hijos.push(nodo);
    if (!vacio) pila.push(nodo);
  }
  if (pila.length !== 1) throw new Error(`XML: <${pila.at(-1).nombre}> sin cerrar`);
  return raiz;
}

/** Every element named `nombre` under `nodo`, at any depth. */
export function buscar(nodo, nombre) {
  const salida = [];
  const recorrer = (n) => {
    for (const h of n.hijos) {
      if (h.nombre === nombre) salida.push(h);
      recorrer(h);
    }
  };
  recorrer(nodo);
  return salida;
}

/** A property list (XML form) as plain values. */
export function leerPlist(fuente) {
  const doc = leerXml(fuente);
  const plist = doc.hijos.find((n) => n.nombre === 'plist');
  if (!plist || plist.hijos.length !== 1) throw new Error('plist: sin valor raíz');
  return valorPlist(plist.hijos[0]);
}

function valorPlist(n) {
  switch (n.nombre) {
    case 'dict': {
      const d = {};
      for (let k = 0; k < n.hijos.length; k += 2) {
        if (n.hijos[k].nombre !== 'key' || !n.hijos[k + 1])
          throw new Error('plist: dict sin clave o valor');
        d[n.hijos[k].texto] = valorPlist(n.hijos[k + 1]);
      }
      return d;
    }
    case 'array':
      return n.hijos.map(valorPlist);
    case 'string':
      return n.texto;
    case 'integer':
      return Number(n.texto);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      throw new Error(`plist: tipo no esperado <${n.nombre}>`);
  }
}

/** "key" = "value"; pairs of an Apple .strings file. */
export function leerStrings(fuente) {
  const sinComentarios = fuente.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const pares = {};
  for (const m of sinComentarios.matchAll(/"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)"\s*;/g))
    pares[m[1]] = m[2];
  return pares;
}
