import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The Ionic parts every shipment dialog's frame uses: a toolbar with a back arrow and a title over the content. */
export const DIALOG_FRAME = [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent];

