/*
 * Lets the user set the amount on each chosen invoice and then opens the payment dialog. The list
 * itself belongs to GeneralService and is read through a getter, so typed amounts land on the
 * shared records rather than on copies. Every edit or removal runs the pay rules over the whole
 * list and takes the new total from them. That total and the lines together decide whether paying
 * may start, and a list that has become empty closes the dialog.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { BasePage } from '../../core/pages/base-page';
import { loadModalController } from '../../core/pages/overlay-controllers';
import { RequestLock } from '../../core/pages/request-lock';
import { GeneralService } from '../../core/services/general.service';
import { InvoiceItem } from '../../core/services/invoice-item';
import { AppSession } from '../../core/session/app-session';
import { allLinesPayable, applyPayRules, grouped, payBlocker } from '../amounts';
import { mediumDate } from '../medium-date';
import { settledFirst } from '../payment/unsettled-payments';

/** Typed amounts: an emptied field holds no amount. */
export function typedAmount(value: unknown): number | undefined {
  // The blank test has to come before the conversion, because Number('') is 0 and an emptied field
  // would then count as a typed zero. "12.5" gives 12.5; "abc" gives NaN and therefore undefined.
  if (value === null || value === undefined || String(value).trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** The pay list with the amount to pay on each invoice now, and its total. */
@Component({
  selector: 'app-pay-invoices',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonCard, IonIcon, IonInput, IonFooter],
  templateUrl: './pay-invoices.component.html',
  styleUrl: './pay-invoices.component.scss',
})
export class PayInvoicesComponent extends BasePage implements OnInit {
  /** The invoice whose detail opened this dialog; not used. */
  @Input() data?: InvoiceItem;
  /** The total of the chosen lines. */
  PaymentAmount = 0;

  protected readonly grouped = grouped;
  protected readonly mediumDate = mediumDate;
  private readonly general = inject(GeneralService);
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly openLock = new RequestLock();

  constructor() {
    super();
    addIcons({ closeCircle });
  }

  get payList(): InvoiceItem[] {
    return this.general.invoiceToPayList;
  }

  /** "Pay Now": a total of 1 or more, and every line an amount above 0 in whole cents. */
  get canPay(): boolean {
    // The total alone is not enough: lines of 0 and 5 add up to 5, yet the line of 0 must still
    // block the payment.
    return this.PaymentAmount >= 1 && allLinesPayable(this.payList);
  }

  /** What to change while "Pay Now" is disabled. */
  protected get blocker(): string {
    return payBlocker(this.payList, this.PaymentAmount);
  }

  ngOnInit(): void {
    // Gives the total its first value, and closes the dialog at once if it was opened with an
    // empty list.
    this.onChangeOfInput();
  }

  remaining(row: InvoiceItem): number {
    // A line without a numeric amount counts as 0, so its full balance remains; a balance of 500
    // with 100 entered leaves 400.
    return row.BalanceAmount - (typeof row.PaymentAmount === 'number' ? row.PaymentAmount : 0);
  }

  /** Each keystroke: the typed amount goes on the record, then the rules may correct it in the field at once. */
  onAmount(row: InvoiceItem, event: Event): void {
    const field = event.target as HTMLIonInputElement;
    const typed = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    row.PaymentAmount = typedAmount(typed);
    this.onChangeOfInput();
    // The field is rewritten only when the rules changed the number. Typing "12." already reads as
    // 12, so the unfinished text stays as the user left it.
    if (row.PaymentAmount !== typedAmount(typed)) field.value = row.PaymentAmount ?? '';
  }

  onChangeOfInput(): void {
    this.PaymentAmount = applyPayRules(this.payList).total;
    if (this.payList.length === 0) this.close();
  }

  delFromPayList(position: number): void {
    // splice counts a negative position from the end, so without this guard -1 would remove the
    // last invoice.
    if (position < 0 || position >= this.payList.length) return;
    this.payList.splice(position, 1);
    // The splice shortens the service's array in place; this assignment passes the shortened list
    // to the session as well.
    AppSession.getInstance().invoicesToPayList = this.payList;
    this.onChangeOfInput();
  }

  pay(): Promise<void> {
    return this.openLock.run(async () => {
      // Tested again here, so the rule holds even when the method is called other than through the
      // enabled button.
      if (!this.canPay) return;
      // A false result ends the attempt before the payment dialog is loaded or shown.
      if (!(await settledFirst(this, this.payList.map((line) => line.InvoiceNo)))) return;
      const [{ PaymentMethodComponent }, modals] = await Promise.all([
        import('../payment/payment-method/payment-method.component'), loadModalController(),
      ]);
      const modal = await modals.create({ component: PaymentMethodComponent });
      // Registered before it is shown, so the dialog is already on record when a later step closes
      // the dialogs together.
      this._modelInst.storeModal(modal);
      await modal.present();
    }) as Promise<void>;
  }

  close(): void {
    void this.dialog?.dismiss();
  }
}
