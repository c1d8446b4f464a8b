import { Injectable } from '@angular/core';
import type { Router } from '@angular/router';

import type { ConfiguracionService } from './configuracion-service';
import type { TraduccionService } from './traduccion-service';

// Side-menu entries; the entries themselves are built by the side-menu concern.
@Injectable({ providedIn: 'root' })
export class MenuService {
  crearMenu(_router: Router, _conf: ConfiguracionService, _flag: boolean, _tdc: TraduccionService): void {}
}
