import { Component } from '@angular/core';

@Component({
  selector: 'app-seleccion-equipo-componente',
  templateUrl: './seleccion-equipo-componente-page.html',
  styleUrl: './seleccion-equipo-componente-page.scss',
  standalone: false,
})
export class SeleccionEquipoComponentePage {}
