import { Component } from '@angular/core';

@Component({
  selector: 'app-inicio',
  templateUrl: './inicio-page.html',
  styleUrl: './inicio-page.scss',
  standalone: false,
})
export class InicioPage {}
