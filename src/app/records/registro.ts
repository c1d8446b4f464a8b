import { esObjeto } from './copia';

/** Version of the legal notice this app shows. */
export const VERSION_AVISO_LEGAL = '1.0';

const CAMPOS_REGISTRO = ['perfil', 'sexo', 'provincia', 'email', 'versionAvisoLegal', 'aceptaCondiciones'] as const;

/** The registration form of the device's user. */
export class Registro {
  perfil = '';
  sexo = '';
  provincia = '';
  email = '';
  versionAvisoLegal = VERSION_AVISO_LEGAL;
  aceptaCondiciones = false;
  verificado = false;

  /** `verificado` is never copied; a field the object lacks keeps its default. */
  constructor(datos?: unknown) {
    if (!esObjeto(datos)) return;
    for (const campo of CAMPOS_REGISTRO) {
      const valor = datos[campo];
      if (valor !== undefined && valor !== null) (this as Record<string, unknown>)[campo] = valor;
    }
  }
}
