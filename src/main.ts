import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app-module';
import { logError } from './app/services/log';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => logError('Arranque fallido', err));
