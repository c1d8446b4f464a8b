// Form-body parsing that keeps field order and never throws.
export function leerFormulario(texto) {
  const campos = [];
  if (texto === '') return { campos };
  for (const parte of texto.split('&')) {
    if (parte === '') continue;
    const i = parte.indexOf('=');
    const crudoNombre = i < 0 ? parte : parte.slice(0, i);
    const crudoValor = i < 0 ? '' : parte.slice(i + 1);
    try {
      campos.push([decodeURIComponent(crudoNombre.replace(/\+/g, ' ')), decodeURIComponent(crudoValor.replace(/\+/g, ' '))]);
    } catch {
      return { error: 'peticion mal formada', campos };
    }
  }
  return { campos };
}
