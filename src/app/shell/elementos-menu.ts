// The side menu's own Ionic elements, in a chunk of their own: the menu is rendered after the first page.
import { defineCustomElement as definirMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as definirConmutador } from '@ionic/core/components/ion-menu-toggle.js';
import { defineCustomElement as definirLista } from '@ionic/core/components/ion-list.js';

export function definirElementosMenu(): void {
  definirMenu();
  definirConmutador();
  definirLista();
}
