import { esDireccionWeb } from '../../platform/navegador';
import { esObjeto, idComoTexto, lista } from '../../records/copia';
import { Noticia } from '../../records/noticia';
import type { DatosService } from '../datos-service';
import { log, logAviso, logError } from '../log';

/** The configured feed address already ends in its language parameter. */
export const INFIJO_NOTICIAS = '';
const IDIOMA_DEFECTO = 'es';

// News feed: loaded in the active language, merged by id.
export class NoticiasDatos {
  /** Only the latest request may fill the list: after a language change an older answer is stale. */
  private secuencia = 0;

  constructor(private pd: DatosService) {}

  private DireccionFeed(): string {
    const base = this.pd.miConf?.configuracionAPP?.NoticiasXmlUrl;
    const codigo = this.pd.tdc?.BuscarIdiomaActivo()?.codigo ?? IDIOMA_DEFECTO;
    return (typeof base === 'string' ? base : '') + INFIJO_NOTICIAS + codigo;
  }

  GetNoticias(): void {
    const conf = this.pd.miConf?.configuracionAPP;
    const direccion = this.DireccionFeed();
    log('GetNoticias', direccion);
    if (conf?.NoticiasXmlActivo !== true) return;
    // The address comes from the server: nothing but a web address is fetched.
    if (!esDireccionWeb(conf.NoticiasXmlUrl)) {
      logAviso('GetNoticias: dirección de noticias no web, no se pide', conf.NoticiasXmlUrl);
      return;
    }
    const numero = ++this.secuencia;
    this.pd.CargaDatos(1);
    this.pd.GetJSON(direccion, null, false).subscribe({
      next: (respuesta) => {
        try {
          log('GetNoticias DATOS: ', respuesta);
          if (numero !== this.secuencia) {
            log('GetNoticias: respuesta anterior descartada');
            return;
          }
          if (!Array.isArray(respuesta)) logAviso('GetNoticias: la respuesta no es una lista');
          this.SetNoticias(lista(respuesta));
        } catch (error) {
          logError('GetNoticias: error al aplicar la respuesta', error);
        } finally {
          this.pd.CargaDatos(-1);
        }
      },
      error: (error) => {
        logError('GetNoticias ERROR', error);
        this.pd.CargaDatos(-1);
      },
    });
  }

  SetNoticias(listaNoticias: unknown): void {
    this.pd.noticias = [];
    this.AddNoticias(listaNoticias);
  }

  AddNoticias(listaNoticias: unknown): void {
    for (const item of lista(listaNoticias)) this.AddNoticia(item);
  }

  AddNoticia(item: unknown): void {
    if (!esObjeto(item)) return;
    const existente = this.GetNoticiaID(item['id']);
    if (existente) existente.Actualizar(item);
    else this.pd.noticias.push(new Noticia(item));
  }

  /** Feed ids may be numbers while a route id is text: compared as text. */
  GetNoticiaID(id: unknown): Noticia | undefined {
    const buscado = idComoTexto(id);
    return this.pd.noticias.find((n) => idComoTexto(n.id) === buscado);
  }
}
