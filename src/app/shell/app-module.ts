import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { proveerIonic } from './proveer-ionic';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { proveerPlataforma } from '../platform/proveedores';
import { AppRoutingModule } from './app-routing-module';
import { AppComponent } from './app-component';
import { CargandoComponent } from './cargando-component';
import { IconoModule } from './icono-module';
import { IONIC_SHELL } from './ionic-shell';

@NgModule({
  declarations: [AppComponent, CargandoComponent],
  imports: [BrowserModule, AppRoutingModule, IconoModule, ...IONIC_SHELL],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    proveerIonic({ hardwareBackButton: true, mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...proveerPlataforma(),
  ],
  bootstrap: [AppComponent],
  // the side menu's ion-menu, ion-menu-toggle and ion-list are plain custom elements, defined when it loads
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {}
