import { Component } from '@angular/core';

import { Noticia } from '../../records/noticia';
import { DatosService } from '../../services/datos-service';
import { logError } from '../../services/log';
import { CLAVE_PUBLICIDAD_NOTICIAS, DireccionFotoNoticia, LOGO_FEDERACION, OcultarFotoFallida, RUTA_NOTICIAS } from './noticia-vista';

export const LOGO_NOTICIAS = '/assets/imgs/logo-qiv.png';

// The news list: one card per item of the data service's feed; a card opens its item.
@Component({
  selector: 'app-noticias',
  templateUrl: './noticias-page.html',
  styleUrl: './noticias-page.scss',
  standalone: false,
})
export class NoticiasPage {
  readonly logoNoticias = LOGO_NOTICIAS;
  readonly logoFederacion = LOGO_FEDERACION;

  constructor(public pd: DatosService) {}

  get textos(): any {
    return this.pd.tdc?.datos ?? {};
  }

  ionViewWillEnter(): void {
    this.pd.publicidad.PublicidadVentana(CLAVE_PUBLICIDAD_NOTICIAS);
  }

  Foto(noticia: Noticia): string {
    return DireccionFotoNoticia(noticia.foto);
  }

  /** A picture that fails leaves the logo behind it in view. */
  OcultarFoto(evento: Event): void {
    OcultarFotoFallida(evento);
  }

  /** A tap anywhere on a card opens its item; a link in the headline never navigates the app's page. */
  AbrirNoticia(noticia: Noticia, evento?: Event): void {
    if ((evento?.target as Element | null)?.closest?.('a')) evento!.preventDefault();
    const ruta = RUTA_NOTICIAS + encodeURIComponent(String(noticia.id ?? ''));
    const nav = this.pd.misPlg?.navCtrl;
    const ida = nav ? nav.navigateForward(ruta) : this.pd.router.navigateByUrl(ruta);
    ida.catch((error: unknown) => logError('AbrirNoticia ERROR', ruta, error));
  }
}
