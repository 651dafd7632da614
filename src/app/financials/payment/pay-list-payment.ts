import { InvoiceItem } from '../../core/services/invoice-item';
import { OnlinePaymentRequest, OnlinePaymentResult } from './payment-records';

/** What a created payment was made of: the same list with the same amounts pays the same payment number. */
export function payListSignature(modeId: number, lines: InvoiceItem[]): string {
  return JSON.stringify([modeId, lines.map((l) => [l.InvoiceNo, l.isForPay === true, l.PaymentAmount ?? null])]);
}

export function paymentRequest(modeId: number, lines: InvoiceItem[], totalText: string): OnlinePaymentRequest {
  return { modeId, onlinePaymentDetail: lines, JobType: '', TotalAmount: totalText };
}

/**
 * Keeps the payment created last, so that a new "Checkout" after a failed charge charges it again rather than
 * creating a second payment, as long as the pay list and its amounts are unchanged.
 */
export class CreatedPayment {
  private kept?: { signature: string; result: OnlinePaymentResult };

  reusable(signature: string): OnlinePaymentResult | undefined {
    return this.kept?.signature === signature ? this.kept.result : undefined;
  }

  keep(signature: string, result: OnlinePaymentResult): void {
    this.kept = { signature, result };
  }

  forget(): void {
    this.kept = undefined;
  }
}
