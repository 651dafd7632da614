/*
 * Lists the invoices of one status and opens the dispute dialog for a tapped one. Loading replaces
 * the whole list, and opening picks the dialog's inputs from the invoice's dispute status,
 * fetching the dispute first when there is one. The new-dispute form receives the list's own
 * invoice object, so what it writes there stays on the row's data.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { RequestLock } from '../../../core/pages/request-lock';
import { errorMessage } from '../../../core/server-message';
import { GeneralExtService } from '../../../core/services/general-ext.service';
import { GeneralService } from '../../../core/services/general.service';
import { InvoiceItem } from '../../../core/services/invoice-item';
import { InvoiceDispute } from '../invoice-dispute';

/**
 * The customer's invoices, each with the "Dispute" button of the invoice detail, which opens the dispute dialog
 * as that detail does: the new-dispute form without a dispute status, else the dispute fetched from the portal.
 */
@Component({
  selector: 'app-dispute-test-host',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Dispute test host</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button class="load-open" size="small" (click)="load(1)">Open invoices</ion-button>
      <ion-button class="load-paid" size="small" (click)="load(3)">Paid invoices</ion-button>
      @for (invoice of invoices; track invoice.InvoiceNo) {
        <div class="invoice" [attr.data-invoice]="invoice.InvoiceNo">
          <span class="number">{{ invoice.InvoiceNo }}</span>
          <span class="dispute-status">{{ invoice.DisputeInvoiceStatus }}</span>
          <ion-button size="small" color="danger" fill="outline" (click)="openDispute(invoice)">Dispute</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `.invoice { display: flex; align-items: center; gap: 12px; } .number { min-width: 110px; } .dispute-status { flex: 1; }`,
})
export class DisputeTestHostPage extends BasePage implements OnInit {
  invoices: InvoiceItem[] = [];
  private readonly general = inject(GeneralService);
  private readonly generalExt = inject(GeneralExtService);
  /**
   * Shared by all rows, so a tap on a second invoice is ignored while the first is still opening.
   */
  private readonly openLock = new RequestLock();

  ngOnInit(): void {
    // Starts with the open invoices, the same status as the first button.
    void this.load(1);
  }

  async load(status: number): Promise<void> {
    const answer = await this.general.GetInvoices('', status, '');
    // A refused answer, or data that is not an array, empties the list, so rows of the previous
    // status do not remain.
    this.invoices = answer.IsSuccessful && Array.isArray(answer.Data) ? (answer.Data as InvoiceItem[]) : [];
  }

  openDispute(invoice: InvoiceItem): Promise<void> {
    return this.openLock.run(async () => {
      // Inputs for the new-dispute form; they are replaced as a whole below when the invoice has a
      // dispute status.
      let inputs: Record<string, unknown> = { data: invoice, activeView: 1 };
      if (invoice.DisputeInvoiceStatus) {
        const answer: ApiResponse<InvoiceDispute> = await this.generalExt.GetInvoiceDisputeData(invoice.InvoiceNo);
        // Leaves before any dialog is created, so view 2 does not open on a failed fetch.
        if (!answer.IsSuccessful) return this.ShowError(errorMessage(answer));
        inputs = { invoiceNum: invoice.InvoiceNo, disputeData: answer.Data, activeView: 2 };
      }
      // The dialog's code and the modal controller are loaded side by side, and only once a dialog
      // is really going to open.
      const [{ DisputeComponent }, modals] = await Promise.all([import('../dispute.component'), loadModalController()]);
      const dialog = await modals.create({ component: DisputeComponent, componentProps: inputs });
      // Stored before it is presented, so the shared record already holds the dialog when it
      // appears.
      this._modelInst.storeModal(dialog);
      // Resolves once the dialog is shown, not when it closes, so the lock covers only the
      // fetching and opening.
      await dialog.present();
    }).then(() => undefined);
  }
}
