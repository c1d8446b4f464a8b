import { Component } from '@angular/core';

@Component({
  selector: 'app-verificacion',
  templateUrl: './verificacion-page.html',
  styleUrl: './verificacion-page.scss',
  standalone: false,
})
export class VerificacionPage {}
