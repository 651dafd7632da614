import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalInstanceStore } from '../../../core/pages/modal-instance-store';
import { holdBackButton } from '../../../core/dialogs/confirmation-exits';
import { DashBoardService } from '../../../core/services/dashboard.service';
import { OnlinePaymentResult } from '../payment-records';

/** "Please wait" while a payment runs; once approved, its reference and "Done", which closes the payment road. */
@Component({
  selector: 'app-payment-confirmation-dialog',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      @if (isDisabled) {
        <div class="processing">
          <img src="assets/images/dashboard/blueLoader.gif" alt="" height="50" />
          <span>Please wait while your transaction is in process...</span>
        </div>
      } @else {
        <div class="approved">
          <img src="assets/images/tick.png" alt="" width="100" height="100" />
          <h3>This transaction has been approved.</h3>
          <p>Thanks for submitting online payment. <br /> Please note Payment ref #: <b class="payment-ref">{{ successMsg }}</b> Payment will be reflected in Statement of account after it is confirmed.</p>
          <ion-button expand="block" class="done" (click)="closeAll()">Done</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: ['.processing { display: flex; align-items: center; gap: 12px; } .approved { text-align: center; }'],
})
export class PaymentConfirmationDialogComponent {
  /** Passed as "" by the openers; not shown. */
  @Input() data?: string;
  @Input() successMsg = '';
  @Input() paymentdata?: OnlinePaymentResult;
  @Input() isDisabled = true;

  private readonly dashboard = inject(DashBoardService);
  private readonly modals = inject(ModalInstanceStore);
  /** A second tap on "Done" while the dialogs close does not reload again. */
  private closing = false;

  constructor() {
    holdBackButton();
  }

  /** Reloads the invoice list and dismisses every dialog of the road, this one included; no navigation follows. */
  closeAll(): void {
    if (this.closing) return;
    this.closing = true;
    this.dashboard.reloadInvoices();
    for (const modal of [...this.modals.modalInst]) modal.dismiss().catch(() => undefined);
  }
}
