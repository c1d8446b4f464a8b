import { aplicarTabla, TablaCampos } from './copia';

const CAMPOS_NOTICIA: TablaCampos = [
  ['id', 'tal-cual'],
  ['titular', 'tal-cual'],
  ['contenido', 'tal-cual'],
  ['foto', 'tal-cual'],
  ['textoFoto', 'tal-cual'],
  // Kept across updates: a feed item that omits it must not clear it.
  ['patrocinador', 'presente'],
];

/** One news item of the feed. `contenido` and `titular` are HTML. */
export class Noticia {
  id = '';
  titular = '';
  contenido = '';
  foto = '';
  /** Alternative text of the picture. */
  textoFoto = '';
  /** Sponsor name; when set the news pages add their sponsored line. */
  patrocinador = '';

  constructor(datos?: unknown) {
    if (datos !== undefined) this.Actualizar(datos);
  }

  /** Takes a feed item or another `Noticia`. */
  Actualizar(datos: unknown): void {
    aplicarTabla(this, datos, CAMPOS_NOTICIA);
  }
}
