/*
 * Holds the logged-in member's three texts, filled once at construction; a text the answer lacks
 * stays empty.
 */
import { aplicarTabla, TablaCampos } from './copia';

const CAMPOS_USUARIO: TablaCampos = [
  ['perfil', 'presente'],
  ['club', 'presente'],
  ['nombre', 'presente'],
];

/** The member who is logged in. */
export class UsuarioLogueado {
  perfil = '';
  club = '';
  nombre = '';

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_USUARIO);
  }
}
