import { Component } from '@angular/core';

@Component({
  selector: 'app-aviso-legal',
  templateUrl: './aviso-legal-page.html',
  styleUrl: './aviso-legal-page.scss',
  standalone: false,
})
export class AvisoLegalPage {}
