/*
 * Offers buttons that fill the shared pay list and open either checkout as a modal. The dialogs
 * get no input from here, and the checkout reads its lines from GeneralService, so the list has to
 * be filled first: the checkout closes itself when the total is zero.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalInstanceStore } from '../../../core/pages/modal-instance-store';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { GeneralService } from '../../../core/services/general.service';
import { AppSession } from '../../../core/session/app-session';

/** Puts the customer's open invoices on the pay list and opens the two spare checkout dialogs. */
@Component({
  selector: 'app-spare-checkouts-test-host',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <p class="pay-list">{{ general.invoiceToPayList.length }} on the pay list</p>
      <ion-button class="fill" (click)="fillPayList()">Put the open invoices on the pay list</ion-button>
      <ion-button class="checkout" (click)="open('checkout')">Open the invoice checkout</ion-button>
      <ion-button class="gateway" (click)="open('gateway')">Open the card gateway</ion-button>
    </ion-content>
  `,
})
export class SpareCheckoutsTestHostPage {
  protected readonly general = inject(GeneralService);
  private readonly modals = inject(ModalInstanceStore);

  async fillPayList(): Promise<void> {
    await this.general.SetInvoices('', 1, '', undefined);
    // Starts a new list, so pressing the button twice doesn't put an invoice on it twice.
    this.general.invoiceToPayList = [];
    // Balances below 1 are left out: 0.75 is skipped, 1.00 goes on the list.
    for (const row of this.general.UnpaidInovices.filter((r) => r.BalanceAmount >= 1)) {
      row.isForPay = true;
      // Proposes paying the full balance; the amount can still be changed in the checkout.
      row.PaymentAmount = row.BalanceAmount;
      this.general.invoiceToPayList.push(row);
    }
    AppSession.getInstance().invoicesToPayList = this.general.invoiceToPayList;
  }

  async open(which: 'checkout' | 'gateway'): Promise<void> {
    // Each dialog is imported only when its button is pressed.
    const component = which === 'checkout'
      ? (await import('../paymentdialog/paymentdialog.component')).PaymentdialogComponent
      : (await import('../payement-gateway/payement-gateway.component')).PayementGatewayComponent;
    const modal = await (await loadModalController()).create({ component });
    // Registered, so that "Done" of the confirmation closes it with the rest.
    this.modals.storeModal(modal);
    await modal.present();
  }
}
