// Ionic components used by the root frame, imported one by one so the initial chunk stays small. The side
// menu's own elements (menu, toggle, list) are defined by its deferred chunk (elementos-menu.ts).
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

export const IONIC_SHELL = [
  IonApp,
  IonRouterOutlet,
  IonContent,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonSplitPane,
] as const;
