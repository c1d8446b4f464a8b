import { Component } from '@angular/core';

@Component({
  selector: 'app-noticias',
  templateUrl: './noticias-page.html',
  styleUrl: './noticias-page.scss',
  standalone: false,
})
export class NoticiasPage {}
