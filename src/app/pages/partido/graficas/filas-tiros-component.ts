import { Component, Input, inject } from '@angular/core';

import { DatosService } from '../../../services/datos-service';
import { ConfiguracionDonut } from './configuraciones-graficas';
import { TextoPartido } from './textos-partido';

// Both teams' shooting doughnuts (two, three, free throws), as the comparison and shot-map tabs show them.
@Component({
  selector: 'app-filas-tiros',
  templateUrl: './filas-tiros-component.html',
  styleUrl: './filas-tiros-component.scss',
  standalone: false,
})
export class FilasTirosComponent {
  readonly pd = inject(DatosService);

  @Input() nombreLocal: string | undefined = '';
  @Input() nombreVisitante: string | undefined = '';
  @Input() local2P: ConfiguracionDonut | null = null;
  @Input() local3P: ConfiguracionDonut | null = null;
  @Input() localTirosLibres: ConfiguracionDonut | null = null;
  @Input() visitante2P: ConfiguracionDonut | null = null;
  @Input() visitante3P: ConfiguracionDonut | null = null;
  @Input() visitanteTirosLibres: ConfiguracionDonut | null = null;

  Texto(...ruta: string[]): string {
    return TextoPartido(this.pd, ...ruta);
  }
}
