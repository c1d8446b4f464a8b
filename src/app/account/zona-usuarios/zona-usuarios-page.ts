import { Component } from '@angular/core';

@Component({
  selector: 'app-zona-usuarios',
  templateUrl: './zona-usuarios-page.html',
  styleUrl: './zona-usuarios-page.scss',
  standalone: false,
})
export class ZonaUsuariosPage {}
