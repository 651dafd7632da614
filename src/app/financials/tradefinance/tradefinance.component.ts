/*
 * Collects a purchase order amount, a finance amount and documents, and uploads them as one
 * request. A submission goes from save() through the submit lock into send(), which checks the
 * entries, builds the form and hands the upload to `sent`. The outcome decides whether the entries
 * are cleared, kept or reported as unknown. The documents, the toasts and the loading overlay come
 * from the base dialog. The information page runs under its own lock, independent of the submit
 * lock.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward, informationCircleOutline } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { loadModalController } from '../../core/pages/overlay-controllers';
import { RequestLock } from '../../core/pages/request-lock';
import { SentOnce, SentOutcome } from '../../core/pages/sent-once';
import { errorMessage } from '../../core/server-message';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { DocumentRowComponent } from '../requests/document-row/document-row.component';
import { DocumentRequestDialog } from '../requests/document-request-dialog';
import { TOAST_MS, hasDocument, numberOrNull } from '../requests/request-documents';
import { TRADE_FINANCE_BASES, TRADE_FINANCE_MESSAGES, tradeFinanceForm } from '../requests/trade-finance-form';

/** "Trade Finance": the request dialog of the rates hub; it empties itself after each request sent. */
@Component({
  selector: 'app-tradefinance',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput, DocumentRowComponent],
  templateUrl: './tradefinance.component.html',
  styleUrl: '../requests/request-dialog.scss',
})
export class TradefinanceComponent extends DocumentRequestDialog {
  poValue: number | null = null;
  loanValue: number | null = null;

  protected readonly bases = TRADE_FINANCE_BASES;
  private readonly generalExt = inject(GeneralExtService);
  private readonly submitLock = new RequestLock();
  /** Sent once: after a lost answer the request may have been received, and is not sent again. */
  private readonly sent = new SentOnce();
  private readonly infoLock = new RequestLock();
  /**
   * Undefined until the view exists, hence the optional type and the `?.` in GoToNextField.
   */
  @ViewChild('loanField') private loanField?: IonInput;

  constructor() {
    super();
    addIcons({ arrowBack, arrowForward, informationCircleOutline });
  }

  protected numberOf(text: unknown): number | null {
    return numberOrNull(text);
  }

  /**
   * The default is read at call time, so a call without a field focuses the loan input once the
   * view has set it.
   */
  GoToNextField(field: IonInput | undefined = this.loanField): void {
    void field?.setFocus();
  }

  /** The information page opens over the request, which keeps every entry meanwhile. */
  ShowInfo(): Promise<void> {
    return this.infoLock
      .run(async () => {
        const [{ TradefinanceinfoComponent }, modals] = await Promise.all([
          import('../tradefinanceinfo/tradefinanceinfo.component'),
          loadModalController(),
        ]);
        const info = await modals.create({ component: TradefinanceinfoComponent });
        this._modelInst.storeModal(info);
        await info.present();
        // Waiting for the dismissal holds infoLock while the page is open, so a further tap cannot
        // stack a second copy.
        await info.onDidDismiss();
      })
      .then(() => undefined);
  }

  /** "Submit": the checks in order, then one upload at a time. The finance amount goes as typed, whatever its ratio. */
  save(): Promise<void> {
    return this.submitLock.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    // The first failing check wins: 5000 with a finance amount of 0.5 gives the finance message
    // even if no document is attached.
    const refusal =
      this.poValue === null || this.poValue < 1
        ? TRADE_FINANCE_MESSAGES.orderValue
        : this.loanValue === null || this.loanValue < 1
          ? TRADE_FINANCE_MESSAGES.financeAmount
          : !hasDocument(this.documents())
            ? TRADE_FINANCE_MESSAGES.documents
            : '';
    if (refusal) return this.ShowError(refusal, TOAST_MS);
    const form = tradeFinanceForm(this.documents(), this.poValue!, this.loanValue!);
    if (this.sent.outcomeUnknown) return this.ShowRequestOutcomeUnknown();
    // Starts as unknown, so a run that ends without an assignment is not taken for an answer. The
    // cast stops the compiler from narrowing to that literal, since it does not track the
    // assignment inside the callback.
    let outcome = { kind: 'unknown' } as SentOutcome<unknown>;
    await this.ShowLoading(async () => (outcome = await this.sent.send(() => this.generalExt.SendMailForTradeFinance(form))));
    if (outcome.kind !== 'answered') return this.ShowRequestOutcomeUnknown();
    const answer: ApiResponse | undefined = outcome.answer;
    // A refusal by the server keeps the amounts and documents, so the user can correct them and
    // submit again.
    if (!answer?.IsSuccessful) return this.ShowError(errorMessage(answer), TOAST_MS);
    this.poValue = null;
    this.loanValue = null;
    this.clearDocuments();
    await this.ShowError(TRADE_FINANCE_MESSAGES.submitted, TOAST_MS);
  }
}
