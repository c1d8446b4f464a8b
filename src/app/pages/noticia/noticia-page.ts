import { Component, DoCheck, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { Noticia } from '../../records/noticia';
import { DatosService } from '../../services/datos-service';
import { log } from '../../services/log';
import {
  CLAVE_PUBLICIDAD_NOTICIAS,
  DireccionFotoNoticia,
  LOGO_FEDERACION,
  OcultarFotoFallida,
  PulsarContenidoNoticia,
} from '../noticias/noticia-vista';

// One news item, a copy of the feed's record for the route's id.
@Component({
  selector: 'app-noticia',
  templateUrl: './noticia-page.html',
  styleUrl: './noticia-page.scss',
  standalone: false,
})
export class NoticiaPage implements OnInit, DoCheck {
  readonly logoFederacion = LOGO_FEDERACION;
  noticia: Noticia = new Noticia();
  /** The route's id; null when the path has none. */
  id: string | null = null;
  private rellena = false;

  constructor(
    public pd: DatosService,
    public activeRouter: ActivatedRoute,
  ) {}

  get textos(): any {
    return this.pd.tdc?.datos ?? {};
  }

  ngOnInit(): void {
    this.id = this.activeRouter.snapshot?.paramMap?.get('id') ?? null;
    this.Rellenar();
    log('NoticiaPage', this.id, this.rellena ? 'encontrada' : 'aún no está en las noticias');
  }

  // Opened before the feed arrived (a link at start-up): filled as soon as the item is there, then left alone.
  ngDoCheck(): void {
    if (!this.rellena) this.Rellenar();
  }

  ionViewWillEnter(): void {
    this.pd.publicidad.PublicidadVentana(CLAVE_PUBLICIDAD_NOTICIAS);
  }

  Foto(): string {
    return DireccionFotoNoticia(this.noticia.foto);
  }

  OcultarFoto(evento: Event): void {
    OcultarFotoFallida(evento);
  }

  Pulsar(evento: Event): void {
    PulsarContenidoNoticia(evento, this.pd);
  }

  private Rellenar(): void {
    if (this.id === null) return;
    const encontrada = this.pd.GetNoticiaID(this.id);
    if (!encontrada) return;
    this.noticia.Actualizar(encontrada);
    this.rellena = true;
  }
}
