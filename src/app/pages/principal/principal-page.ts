import { Component } from '@angular/core';

@Component({
  selector: 'app-principal',
  templateUrl: './principal-page.html',
  styleUrl: './principal-page.scss',
  standalone: false,
})
export class PrincipalPage {}
