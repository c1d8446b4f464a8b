import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-noticia',
  templateUrl: './noticia-page.html',
  styleUrl: './noticia-page.scss',
  standalone: false,
})
export class NoticiaPage implements OnInit {
  /** The route parameter `id`, null when the path has none. */
  id: string | null = null;

  constructor(private route: ActivatedRoute) {}

  ngOnInit(): void {
    this.route.paramMap.subscribe((p) => (this.id = p.get('id')));
  }
}
