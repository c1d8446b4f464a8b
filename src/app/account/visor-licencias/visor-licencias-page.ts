import { Component } from '@angular/core';

@Component({
  selector: 'app-visor-licencias',
  templateUrl: './visor-licencias-page.html',
  styleUrl: './visor-licencias-page.scss',
  standalone: false,
})
export class VisorLicenciasPage {}
