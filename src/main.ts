import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app-module';
import { logError } from './app/services/log';

// the bundle's evaluation and the app's start run as two tasks, so neither blocks the page for long
setTimeout(() =>
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => logError('Arranque fallido', err)),
);
