import { Component } from '@angular/core';

@Component({
  selector: 'app-estadisticas',
  templateUrl: './estadisticas-page.html',
  styleUrl: './estadisticas-page.scss',
  standalone: false,
})
export class EstadisticasPage {}
