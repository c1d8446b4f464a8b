import { NgModule } from '@angular/core';

import { IconoComponent } from './icono-component';

// The icon widget alone: the root frame needs only this, so the page widgets stay out of the first load.
@NgModule({
  declarations: [IconoComponent],
  exports: [IconoComponent],
})
export class IconoModule {}
