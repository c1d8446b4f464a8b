import { platformBrowser } from '@angular/platform-browser';
import { Capacitor } from '@capacitor/core';
import { AppModule } from './app/shell/app-module';
import { cargarNativasDiferidas } from './app/platform/proveedores';
import { diferirConsola, logError } from './app/services/log';

// console lines are written after the task that logged them, off the start-up's path
diferirConsola();

// the browser starts at once; the native shell first loads the native classes kept out of the first load
(Capacitor.isNativePlatform() ? cargarNativasDiferidas() : Promise.resolve())
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => logError('Arranque fallido', err));
