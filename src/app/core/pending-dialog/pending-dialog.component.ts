/*
 * Shows a placeholder modal: a toolbar with the opener's title and a back arrow, above a fixed
 * note. The title arrives as a signal input that the template reads, while a click on the arrow
 * goes through `back` to Ionic's modal controller, which takes the dialog down.
 */
import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';

/** Frame of a dialog whose screen has not been built yet; its back arrow closes it without a result. */
@Component({
  selector: 'app-pending-dialog',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="back()" aria-label="Back"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding"><p class="pending-note">This screen is coming soon.</p></ion-content>
  `,
})
export class PendingDialogComponent {
  readonly title = input.required<string>();
  private readonly modalCtrl = inject(ModalController);

  /**
   * Ionicons finds an icon by name only once it is registered; the key `arrowBackSharp` serves the
   * template's `arrow-back-sharp`.
   */
  constructor() {
    addIcons({ arrowBackSharp });
  }

  /**
   * No id is passed, so the controller dismisses the topmost modal, which is this dialog while its
   * arrow can be clicked.
   */
  back(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
