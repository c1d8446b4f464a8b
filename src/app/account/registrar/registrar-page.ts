import { Component } from '@angular/core';

@Component({
  selector: 'app-registrar',
  templateUrl: './registrar-page.html',
  styleUrl: './registrar-page.scss',
  standalone: false,
})
export class RegistrarPage {}
