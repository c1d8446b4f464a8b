import { environment } from '../../environments/environment';
import { direccionesNavegador, META_BACKEND } from './direccion-backend';

function documento(contenido?: string): Document {
  const d = document.implementation.createHTMLDocument('x');
  if (contenido !== undefined) {
    const m = d.createElement('meta');
    m.setAttribute('name', META_BACKEND);
    m.setAttribute('content', contenido);
    d.head.appendChild(m);
  }
  return d;
}

describe('direccionesNavegador', () => {
  it.each([
    ['http://127.0.0.1:40123/', 'http://127.0.0.1:40123/'],
    ['http://127.0.0.1:40123', 'http://127.0.0.1:40123/'],
    ['https://api.example/base/?x=1#h', 'https://api.example/base/'],
  ])('takes the served back-end %s', (meta, base) => {
    const d = direccionesNavegador(documento(meta));
    expect(d.urlServidor).toBe(base);
    expect(d.urlServidorDinamica).toBe(base + 'datos/');
    expect(d.urlPoliticaPrivacidad).toBe(base + 'legal/politica-privacidad.html');
  });

  it.each([[undefined], [''], ['javascript:alert(1)'], ['/relativa/'], ['ftp://x/'], ['no es una url']])(
    'keeps the build addresses for %s',
    (meta) => {
      expect(direccionesNavegador(documento(meta))).toEqual(environment.direccionesNavegador);
    },
  );
});
