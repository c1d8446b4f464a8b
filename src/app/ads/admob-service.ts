import { Injectable } from '@angular/core';

import { log } from '../services/log';
import type { DatosService } from '../services/datos-service';

// Banner and full-screen ads with consent. In a browser there is no ad SDK: the calls only log.
@Injectable({ providedIn: 'root' })
export class AdmobService {
  pd: DatosService | null = null;

  prepararAdMob(regionConsentimiento: boolean, pd: DatosService): void {
    this.pd = pd;
    log('prepararAdMob: sin anuncios en el navegador', { regionConsentimiento });
  }

  iniciarAdMob(regionConsentimiento?: boolean): void {
    log('iniciarAdMob: sin anuncios en el navegador', { regionConsentimiento });
  }

  visualizarConsentimientoAdmob(): void {
    log('visualizarConsentimientoAdmob: sin consentimiento de anuncios en el navegador');
  }
}
