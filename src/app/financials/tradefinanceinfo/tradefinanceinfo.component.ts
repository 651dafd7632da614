/*
 * Shows a fixed text about trade financing with a Back button as its single action. It loads no
 * data and takes no input, so its only dependencies are the icon registered in the constructor and
 * the modal controller that closes it. TradefinanceComponent imports it on demand, opens it as a
 * modal over the request and waits there for its dismissal.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** "Trade Financing": what trade finance is and why to take it from Corvane. */
@Component({
  selector: 'app-tradefinanceinfo',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="close()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Trade Financing</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <section>
        <h2>What is Trade Financing?</h2>
        <p>
          With trade financing a lender helps you, the buyer, pay for the goods you purchase. It is short-term finance for one
          project or a series of projects, and it lets you buy larger quantities with the capital you already have.
        </p>
        <ul>
          <li>You keep your cash flow, without the debt of alternatives such as long-term fixed loans.</li>
          <li>Less capital is required.</li>
        </ul>
      </section>
      <section>
        <h2>Why Use Corvane??</h2>
        <p>Corvane helps you grow your global trade faster, through quick and convenient short-term financing.</p>
        <ul>
          <li>Up to five times the purchasing power, without additional capital.</li>
          <li>A higher gross profit, even after the finance fees.</li>
          <li>All your logistics services handled for you.</li>
          <li>All the banking and letter-of-credit paperwork handled for you.</li>
        </ul>
      </section>
    </ion-content>
  `,
  styles: `
    h2 { font-size: 18px; font-weight: 600; margin: 8px 0; }
    section + section { margin-top: 16px; }
    ul { padding-left: 20px; }
  `,
})
export class TradefinanceinfoComponent {
  private readonly modalCtrl = inject(ModalController);

  /**
   * The icon has to be registered before the template can show it by name; ionicons also files
   * `arrowBack` under the `arrow-back` the button uses.
   */
  constructor() {
    addIcons({ arrowBack });
  }

  /**
   * Called without data or an id, so Ionic dismisses the topmost modal and the opener gets no
   * result. The dismissal also ends the wait in ShowInfo(), after which the information page can
   * be opened again.
   */
  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
