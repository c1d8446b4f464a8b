import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { LeerIdPartido, VistaPartido } from './partido-ruta';

@Component({
  selector: 'app-partido',
  templateUrl: './partido-page.html',
  styleUrl: './partido-page.scss',
  standalone: false,
})
export class PartidoPage implements OnInit {
  /** The match id of the route, without the video openers' marker. */
  id: string | null = null;
  vista: VistaPartido = 'normal';

  constructor(private route: ActivatedRoute) {}

  ngOnInit(): void {
    this.route.paramMap.subscribe((p) => {
      const { id, vista } = LeerIdPartido(p.get('id'));
      this.id = id;
      this.vista = vista;
    });
  }
}
