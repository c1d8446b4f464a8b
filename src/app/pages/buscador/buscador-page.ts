import { Component, OnDestroy, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

@Component({
  selector: 'app-buscador',
  templateUrl: './buscador-page.html',
  styleUrl: './buscador-page.scss',
  standalone: false,
})
export class BuscadorPage implements OnInit, OnDestroy {
  /** The route parameter `id`, null when the path has none. */
  id: string | null = null;

  // the route's streams outlive the page (they come from the outlet): a page left open keeps nothing alive
  private parametros: Subscription | null = null;

  constructor(private route: ActivatedRoute) {}

  ngOnInit(): void {
    this.parametros = this.route.paramMap.subscribe((p) => (this.id = p.get('id')));
  }

  ngOnDestroy(): void {
    this.parametros?.unsubscribe();
  }
}
