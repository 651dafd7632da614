import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { RequestLock } from '../../core/pages/request-lock';
import { answerLost } from '../../core/pages/sent-once';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { GeneralService } from '../../core/services/general.service';
import { InvoiceItem } from '../../core/services/invoice-item';
import { TOAST_MS, numberOrNull, plainDecimal } from '../requests/request-documents';
import { InvoiceDispute, disputeAmount, disputeDate, disputeStatusText } from './invoice-dispute';

export const SELECT_FILE = 'Select File';
export const DISPUTE_MESSAGES = {
  file: 'Please attach the dispute document.',
  amount: 'Please enter a valid corrected amount.',
} as const;

/** Said when the answer to a dispute was lost but the portal shows the dispute on the invoice. */
export const disputeReceived = (invoiceNo: unknown) => `Your dispute on invoice ${String(invoiceNo ?? '')} has been received.`;

/** "Dispute": the new-dispute form of an invoice (view 1), or the dispute already raised on it (view 2). */
@Component({
  selector: 'app-dispute',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput, IonTextarea],
  templateUrl: './dispute.component.html',
  styleUrl: './dispute.component.scss',
})
export class DisputeComponent extends BasePage implements OnInit, OnDestroy {
  @Input() activeView: 1 | 2 = 1;
  @Input() data?: InvoiceItem;
  @Input() invoiceNum?: string;
  @Input() disputeData?: InvoiceDispute | null;

  correctAmt: number | null = null;
  remarks = '';
  file: File | null = null;
  btnName = SELECT_FILE;
  status = '--';

  private readonly general = inject(GeneralService);
  private readonly generalExt = inject(GeneralExtService);
  private readonly modalCtrl = inject(ModalController);
  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly submitLock = new RequestLock();
  /** A dispute whose answer was lost and whose invoice could not be read back: it may stand, so none is sent again. */
  private outcomeUnknown = false;

  constructor() {
    super();
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.status = disputeStatusText(this.disputeData);
    if (this.hostModal) this._modelInst.storeModal(this.hostModal);
  }

  ngOnDestroy(): void {
    this.OnDestroy();
  }

  protected readonly amount = disputeAmount;
  protected readonly date = disputeDate;

  protected get shownStatus(): string {
    const closing = this.disputeData?.ClosingDate;
    return closing ? `${this.status} ${closing}` : this.status;
  }

  protected amountTyped(text: unknown): void {
    this.correctAmt = numberOrNull(text);
  }

  /** The first picked file; a picker that returns none empties the choice. */
  onFileSelect(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0] ?? null;
    this.file = file;
    this.btnName = file ? file.name : SELECT_FILE;
    // Cleared so that picking the same file again still reports a change.
    input.value = '';
  }

  /** "Submit": the file first, then the dispute that names it; taps while it runs are ignored. */
  save(): Promise<void> {
    return this.submitLock.run(() => this.send()).then(() => undefined);
  }

  close(): Promise<boolean> {
    return this.hostModal ? this.hostModal.dismiss() : this.modalCtrl.dismiss();
  }

  private async send(): Promise<void> {
    if (this.outcomeUnknown) return this.ShowRequestOutcomeUnknown();
    if (!this.file) return this.ShowError(DISPUTE_MESSAGES.file, TOAST_MS);
    const amount = this.correctAmt;
    if (amount === null || !Number.isFinite(amount) || amount < 0) return this.ShowError(DISPUTE_MESSAGES.amount, TOAST_MS);
    const invoice = this.data;
    if (!invoice) return;
    let upload: ApiResponse | undefined;
    await this.ShowLoading(async () => (upload = await this.general.GetGUIDDisputeFile(this.file!)));
    if (!upload?.IsSuccessful) return this.ShowError(errorMessage(upload), TOAST_MS);
    // Written on the invoice itself, and left there whatever the answer.
    invoice['guidId'] = upload.Data;
    invoice['correctAmount'] = plainDecimal(amount);
    invoice['remarks'] = this.remarks;
    const answer = await this.general.SendDisputeDocumentFile(invoice);
    if (answerLost(answer)) return this.learnOutcome(invoice, answer);
    if (!answer?.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
    await this.done(typeof answer.Data === 'string' ? answer.Data : '');
  }

  private async done(message: string): Promise<void> {
    await this.close();
    await this.ShowError(message, TOAST_MS);
  }

  /**
   * The dispute went out but no answer came back. The portal takes one dispute per invoice, so a second send of one
   * that was made would be refused as a failure: the invoice's dispute is read back first.
   */
  private async learnOutcome(invoice: InvoiceItem, lost: ApiResponse | undefined): Promise<void> {
    let check: ApiResponse | undefined;
    try {
      check = await this.generalExt.GetInvoiceDisputeData(invoice.InvoiceNo);
    } catch {
      check = undefined;
    }
    if (check?.IsSuccessful && check.Data) return this.done(disputeReceived(invoice.InvoiceNo));
    if (answerLost(check)) {
      this.outcomeUnknown = true;
      return this.ShowRequestOutcomeUnknown();
    }
    // The portal answered that the invoice has no dispute: it was not made, and may be sent again.
    return this.ShowError(errorMessage(lost), TOAST_MS);
  }
}
