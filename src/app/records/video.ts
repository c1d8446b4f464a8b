import { aplicarTabla, TablaCampos } from './copia';

const CAMPOS_VIDEO: TablaCampos = [
  ['titular', 'presente'],
  ['url', 'presente'],
];

/** One match video. No defaults: a field the answer leaves empty stays without a value. */
export class Video {
  titular?: string;
  url?: string;

  constructor(datos?: unknown) {
    aplicarTabla(this, datos, CAMPOS_VIDEO);
  }
}
