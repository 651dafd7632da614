import { Injectable, inject } from '@angular/core';
import { ApiResponse } from '../../core/api-response';
import { AppInjector } from '../../core/app-injector';
import { CONFIRMATION_DIALOG_OPTIONS } from '../../core/dialogs/confirmation-exits';
import type { BasePage } from '../../core/pages/base-page';
import { ModalInstanceStore } from '../../core/pages/modal-instance-store';
import { loadModalController } from '../../core/pages/overlay-controllers';
import { recordRows } from '../../core/record-rows';
import { errorMessage } from '../../core/server-message';
import { DashBoardService } from '../../core/services/dashboard.service';
import { GeneralService } from '../../core/services/general.service';
import { AppSession } from '../../core/session/app-session';
import { LocalStorageService } from '../../core/session/local-storage.service';
import { LocalStorageHelper } from '../../core/session/local-storage-helper';
import { AuthorizePaymentService } from './authorize-payment.service';
import { OnlinePaymentResult, PaymentHistoryItem } from './payment-records';

const STORAGE_KEY = 'unsettledPayments';

/** A charge whose answer never arrived, with the invoices it pays. */
interface UnsettledPayment {
  paymentNo: string;
  id?: unknown;
  /** The active customer it was made for: another customer's history cannot settle it. */
  customer: string;
  invoices: string[];
}

export type Settlement =
  /** No charge of these invoices is waiting for its outcome. */
  | { kind: 'none' }
  /** A charge whose answer was lost went through: this is its payment. */
  | { kind: 'made'; payment: OnlinePaymentResult }
  /** A charge whose answer was lost may have gone through, and the payments cannot be read now. */
  | { kind: 'unknown' };

/** What a payment whose outcome is not known says, until the payments can be read. */
export const PAYMENT_OUTCOME_UNKNOWN =
  'The answer to your payment did not arrive, so it may have been made. It could not be checked yet: please look for it in Receipts or try again later before paying these invoices again.';

/** What a payment answered after its dialog was closed says wherever the user is. */
export function paymentMadeText(paymentNo: unknown): string {
  const ref = paymentNo === undefined || paymentNo === null || paymentNo === '' ? '' : ` ${String(paymentNo)}`;
  return `Your payment${ref} has been approved.`;
}

export function paymentRefusedText(reason: string): string {
  return `Your payment was not made: ${reason}`;
}

/** The portal's refusal of a charge for a payment it has already taken. */
const ALREADY_MADE = 'This payment has already been made.';

export function alreadyMade(charge: ApiResponse | undefined): boolean {
  return !!charge && !charge.IsSuccessful && errorMessage(charge).trim() === ALREADY_MADE;
}

/**
 * The portal takes no idempotency key, and a created payment is one charge: a charge whose answer was lost is
 * remembered with its invoices in the app's storage, so that a new payment of any of them after a closed dialog,
 * a reload or a restart first reads the payment history instead of charging again.
 */
@Injectable({ providedIn: 'root' })
export class UnsettledPayments {
  private readonly storage = inject(LocalStorageService);
  private readonly authorizePayment = inject(AuthorizePaymentService);

  remember(payment: OnlinePaymentResult, invoices: readonly (string | undefined)[]): void {
    const paymentNo = String(payment.paymentNo ?? '');
    if (!paymentNo) return;
    const kept = this.read().filter((p) => p.paymentNo !== paymentNo);
    const invoiceNos = invoices.filter((no): no is string => !!no).map(String);
    kept.push({ paymentNo, id: payment.id, customer: currentCustomer(), invoices: invoiceNos });
    this.write(kept);
  }

  forget(paymentNo: unknown): void {
    const kept = this.read();
    const left = kept.filter((p) => p.paymentNo !== String(paymentNo ?? ''));
    if (left.length !== kept.length) this.write(left);
  }

  /**
   * Whether a charge of any of these invoices, whose answer was lost, went through. The payment history decides:
   * a payment found there was made; one missing from a history that was read was never charged and is let go.
   */
  async settle(invoiceNos: readonly (string | undefined)[]): Promise<Settlement> {
    const wanted = new Set(invoiceNos.filter((no) => !!no).map(String));
    const customer = currentCustomer();
    const waiting = this.read().filter((p) => p.customer === customer && p.invoices.some((no) => wanted.has(no)));
    if (waiting.length === 0) return { kind: 'none' };
    let answer: ApiResponse | undefined;
    try {
      answer = await this.authorizePayment.GetPaymentsHistory();
    } catch {
      answer = undefined;
    }
    if (!answer?.IsSuccessful || !Array.isArray(answer.Data)) return { kind: 'unknown' };
    const made = new Set(recordRows<PaymentHistoryItem>(answer.Data).map((r) => String(r.tranNumber)));
    let found: UnsettledPayment | undefined;
    for (const payment of waiting) {
      if (made.has(payment.paymentNo)) found ??= payment;
      this.forget(payment.paymentNo);
    }
    return found ? { kind: 'made', payment: { paymentNo: found.paymentNo, id: found.id as OnlinePaymentResult['id'] } } : { kind: 'none' };
  }

  /** True when a charge of any of these invoices is waiting for its outcome. */
  waiting(invoiceNos: readonly (string | undefined)[]): boolean {
    const customer = currentCustomer();
    return this.read().some((p) => p.customer === customer && p.invoices.some((no) => invoiceNos.includes(no)));
  }

  private read(): UnsettledPayment[] {
    const text = this.storage.get(STORAGE_KEY);
    if (!text) return [];
    try {
      const rows: unknown = JSON.parse(text);
      return Array.isArray(rows)
        ? rows.filter((r): r is UnsettledPayment => !!r && typeof r.paymentNo === 'string' && Array.isArray(r.invoices))
        : [];
    } catch {
      return [];
    }
  }

  private write(payments: UnsettledPayment[]): void {
    if (payments.length === 0) this.storage.remove(STORAGE_KEY);
    else this.storage.set(STORAGE_KEY, JSON.stringify(payments));
  }
}

function currentCustomer(): string {
  return LocalStorageHelper.GetFromLocalStorage('CustCode') ?? '';
}

/**
 * Before a new payment of these invoices: a charge of them whose answer was lost is read back first. Made, it is
 * confirmed as it would have been (the pay list emptied, the invoices reloaded); unknown, nothing is charged.
 * True when nothing stands in the way of a new charge.
 */
export async function settledFirst(page: BasePage, invoiceNos: readonly (string | undefined)[]): Promise<boolean> {
  const unsettled = AppInjector.injector.get(UnsettledPayments);
  if (!unsettled.waiting(invoiceNos)) return true;
  let settlement = { kind: 'unknown' } as Settlement;
  await page.ShowLoading(async () => (settlement = await unsettled.settle(invoiceNos)));
  if (settlement.kind === 'none') return true;
  if (settlement.kind === 'unknown') {
    await page.ShowError(PAYMENT_OUTCOME_UNKNOWN);
    return false;
  }
  AppInjector.injector.get(GeneralService).invoiceToPayList = [];
  AppSession.getInstance().invoicesToPayList = [];
  AppInjector.injector.get(DashBoardService).reloadInvoices();
  const [{ PaymentConfirmationDialogComponent }, modals] = await Promise.all([
    import('./payment-confirmation-dialog/payment-confirmation-dialog.component'), loadModalController(),
  ]);
  const payment = settlement.payment;
  const modal = await modals.create({
    component: PaymentConfirmationDialogComponent, ...CONFIRMATION_DIALOG_OPTIONS,
    componentProps: { data: '', successMsg: payment.paymentNo, paymentdata: payment, isDisabled: false },
  });
  AppInjector.injector.get(ModalInstanceStore).storeModal(modal);
  await modal.present();
  return false;
}
