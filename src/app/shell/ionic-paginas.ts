// Ionic components the pages use, imported one by one so each page chunk carries only these.
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';

export const IONIC_PAGINAS = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonContent,
  IonButtons,
] as const;
