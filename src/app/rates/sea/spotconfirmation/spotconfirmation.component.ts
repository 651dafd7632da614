import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

/** Asks the user to accept a spot booking's penalties before it is sent; closes with true or false. */
@Component({
  selector: 'app-spotconfirmation',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  templateUrl: './spotconfirmation.component.html',
  styleUrl: './spotconfirmation.component.scss',
})
export class SpotconfirmationComponent {
  private readonly modalCtrl = inject(ModalController);

  close(value: boolean): Promise<boolean> {
    return this.modalCtrl.dismiss(value);
  }
}
