import { Component } from '@angular/core';

@Component({
  selector: 'app-proximos-partidos',
  templateUrl: './proximos-partidos-page.html',
  styleUrl: './proximos-partidos-page.scss',
  standalone: false,
})
export class ProximosPartidosPage {}
