/*
 * Shows one invoice and carries out what can be done with it: putting it on the pay list or taking
 * it off, downloading its document, opening its dispute, going to its shipment or paying it. The
 * pay list belongs to GeneralService and is handed to AppSession after each change, while the row
 * itself carries isForPay and PaymentAmount. The row is the caller's own record, so these writes
 * reach the list that opened it. The server's payment gate runs under one lock, the actions that
 * open a modal under another.
 */
import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { NavStateService } from '../../core/navigation/nav-state.service';
import { BasePage } from '../../core/pages/base-page';
import { loadModalController } from '../../core/pages/overlay-controllers';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { GeneralService } from '../../core/services/general.service';
import { InvoiceItem } from '../../core/services/invoice-item';
import { AppSession } from '../../core/session/app-session';
import { plainAmount } from '../amounts';
import { loadDisputeDialog } from '../financial-dialogs';
import { mediumDate } from '../medium-date';

const TOAST_MS = 2000;
/** Invoices with less than this left to pay cannot go on the pay list. */
export const MIN_PAYABLE_BALANCE = 1;

/** One invoice in full; the one place where it enters or leaves the pay list. */
@Component({
  selector: 'app-financialdetail',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonCard, IonBadge, IonFooter],
  templateUrl: './financialdetail.component.html',
  styleUrl: './financialdetail.component.scss',
})
export class FinancialdetailComponent extends BasePage {
  /** The very record of the invoice list, not a copy. */
  @Input() data: InvoiceItem = {} as InvoiceItem;

  protected readonly plainAmount = plainAmount;
  protected readonly mediumDate = mediumDate;
  private readonly general = inject(GeneralService);
  private readonly generalExt = inject(GeneralExtService);
  private readonly navState = inject(NavStateService);
  /**
   * Optional, so the component can also be created outside a modal; close() then does nothing.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  protected readonly payLock = new RequestLock();
  /**
   * Shared by openDispute and makePayement, so both ways of opening a modal from here go through
   * one lock.
   */
  private readonly openLock = new RequestLock();

  constructor() {
    super();
    addIcons({ downloadOutline });
  }

  get payList(): InvoiceItem[] {
    return this.general.invoiceToPayList;
  }

  /**
   * Compares invoice numbers and not objects, so an entry that came from an earlier load of the
   * list still counts as added.
   */
  get isAddedToList(): boolean {
    return this.payList.some((row) => row.InvoiceNo === this.data?.InvoiceNo);
  }

  /** A balance below 1 (none, 0 or a credit) cannot be paid from here. */
  get canPay(): boolean {
    // Number() turns a missing balance into NaN, and NaN >= 1 is false, so an invoice without a
    // balance is refused; 0.99 is refused too, and 1 passes.
    return Number(this.data?.BalanceAmount) >= MIN_PAYABLE_BALANCE;
  }

  close(): void {
    void this.dialog?.dismiss();
  }

  /** The payment-status gate first; the invoice joins the pay list only when the server allows payments. */
  addToPayList(row: InvoiceItem = this.data): Promise<void> {
    return this.payLock.run(async () => {
      // Checked inside the lock and before the request, so a call that gets here after the invoice
      // was added ends without asking the server.
      if (!this.canPay || this.isAddedToList) return;
      let answer: ApiResponse | undefined;
      // The callback hands the answer out through the outer variable; if it never gets assigned,
      // the next line treats that as a failure.
      await this.ShowLoading(async () => (answer = await this.generalExt.GetCustomerPaymentStatus()));
      if (!answer?.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
      row.isForPay = true;
      // The payment starts at the full balance; delFromPayList clears it again.
      row.PaymentAmount = row.BalanceAmount;
      this.payList.push(row);
      AppSession.getInstance().invoicesToPayList = this.payList;
    }) as Promise<void>;
  }

  delFromPayList(row: InvoiceItem = this.data): void {
    // Looked up by number, as the entry on the list may be another object than the row given. With
    // -1 the row's pay fields stay as they are.
    const at = this.payList.findIndex((entry) => entry.InvoiceNo === row.InvoiceNo);
    if (at >= 0) {
      this.payList.splice(at, 1);
      row.isForPay = false;
      row.PaymentAmount = undefined;
    }
    AppSession.getInstance().invoicesToPayList = this.payList;
  }

  async download(): Promise<void> {
    const row = this.data;
    const answer = await this.general.GetGUIDInvoiceDocumentFile(row.JobNumber, row.InvoiceNo, row.JobType);
    if (!answer.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
    this.general.Download(answer.Data);
  }

  openDispute(): Promise<void> {
    return this.openLock.run(async () => {
      const row = this.data;
      // Without a dispute the dialog gets the invoice itself and view 1. With one it gets the
      // fetched dispute and view 2, so a failed fetch ends before any dialog opens.
      let props: Record<string, unknown> = { data: row, activeView: 1 };
      if (row.DisputeInvoiceStatus) {
        const answer = await this.generalExt.GetInvoiceDisputeData(row.InvoiceNo);
        if (!answer.IsSuccessful) return this.ShowError(errorMessage(answer));
        props = { invoiceNum: row.InvoiceNo, disputeData: answer.Data, activeView: 2 };
      }
      // Comes after the fetch, so the dialog's code is not requested when the dispute could not be
      // read.
      const component = await loadDisputeDialog();
      await this.openModal(component, props);
    }) as Promise<void>;
  }

  async goToShipmentDetails(row: InvoiceItem = this.data): Promise<void> {
    // The same record travels on as navigation state, so the lower-case keys must be on it before
    // navigate runs.
    row.jobNumber = row.JobNumber;
    row.jobType = row.JobType;
    // Started but not awaited: the modal is dismissed without waiting for the new page.
    void this.navState.navigate('sea-rates/shipmentdetail', { row });
    this.close();
  }

  makePayement(row: InvoiceItem = this.data): Promise<void> {
    return this.openLock.run(async () => {
      // Imported at the tap, which keeps the payment screen out of this component's static
      // imports.
      const { PayInvoicesComponent } = await import('../pay-invoices/pay-invoices.component');
      await this.openModal(PayInvoicesComponent, { data: row });
    }) as Promise<void>;
  }

  private async openModal(component: unknown, componentProps: Record<string, unknown>): Promise<void> {
    const modals = await loadModalController();
    const modal = await modals.create({ component: component as never, componentProps });
    // Stored before present(), so the modal is already on record while it opens.
    this._modelInst.storeModal(modal);
    await modal.present();
  }
}
