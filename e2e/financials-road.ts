/*
 * Walks a browser along the payment road of the financials page, from signing in to "Payment
 * Method". The steps build on each other through what is open in the page: addToPayList needs an
 * open detail, checkout opens the details itself, and payNow needs the dialog that checkout
 * leaves. Each step waits for its result to show before it returns, so the next can start at once.
 */
import { expect, Page } from '@playwright/test';
import { expectAccessible, loginAsCustomer, submitLogin, toast } from './support';

export const detail = (page: Page) => page.locator('ion-modal app-financialdetail');
export const payInvoices = (page: Page) => page.locator('ion-modal app-pay-invoices');
export const paymentMethod = (page: Page) => page.locator('ion-modal app-payment-method');
export const confirmation = (page: Page) => page.locator('ion-modal app-payment-confirmation-dialog');
export const authorization = (page: Page) => page.locator('ion-modal app-authorized');
/**
 * Matches any part of the card's text, so a number that begins another number would find both
 * cards.
 */
export const invoiceCard = (page: Page, invoiceNo: string) => page.locator('app-financials ion-card.invoice-card').filter({ hasText: invoiceNo });
export const summary = (page: Page, box: string) => page.locator(`app-financials .summary .${box} .value`);

/** Opens the financials page as customer1 or agent1, or as an ADMIN for the customer of that name. */
export async function openFinancials(page: Page, customerLogin = 'customer1'): Promise<void> {
  if (customerLogin === 'customer1' || customerLogin === 'agent1') {
    await loginAsCustomer(page, customerLogin);
  } else {
    await submitLogin(page, 'admin1');
    const picker = page.locator('ion-modal app-active-customer').last();
    await picker.locator('ion-searchbar input').fill(customerLogin);
    await picker.locator('ion-card').filter({ hasText: customerLogin }).first().click();
    await expect(toast(page, 'Successfully Set As Active Customer..')).toBeVisible();
    // The app's own move to the dashboard has to be over before the goto below, or the two
    // navigations could cut across each other.
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  }
  await page.goto('/financials');
  await expect(page.locator('app-financials ion-title')).toHaveText('Financials');
  await expect(page.locator('app-financials ion-card.invoice-card').first()).toBeVisible();
  await expectAccessible(page);
}

/** Taps an invoice card and waits for its detail. */
export async function openInvoice(page: Page, invoiceNo: string): Promise<void> {
  await invoiceCard(page, invoiceNo).click();
  await expect(detail(page).locator('.invoice-title')).toHaveText(`Invoice Number : ${invoiceNo}`);
  await expectAccessible(page, { dialog: true });
}

/** "Pay This Invoice" on the open detail, waiting for the gate's answer. */
export async function addToPayList(page: Page): Promise<void> {
  // The wait is set up before the tap, because an answer that came first would be missed.
  const gate = page.waitForResponse((r) => r.url().includes('/api/GeneralExt/GetCustomerPaymentStatus'));
  await detail(page).locator('ion-button.pay-this').click();
  await gate;
  await expect(detail(page).locator('ion-button.remove')).toBeVisible();
}

/** Adds the invoices to the pay list one by one from their details, then opens "Pay Invoices". */
export async function checkout(page: Page, invoiceNos: string[]): Promise<void> {
  // The checkout button sits on the detail, so the last one stays open: of three invoices, the
  // first two details are closed. An empty list opens none, and the checkout tap below would time
  // out.
  for (const [i, no] of invoiceNos.entries()) {
    await openInvoice(page, no);
    await addToPayList(page);
    if (i < invoiceNos.length - 1) {
      await detail(page).locator('ion-header ion-button').first().click();
      await expect(detail(page)).toHaveCount(0);
    }
  }
  await detail(page).locator('ion-button.checkout').click();
  await expect(payInvoices(page).locator('ion-title')).toHaveText('Pay Invoices');
  await expectAccessible(page, { dialog: true });
}

/** "Pay Now" to "Payment Method", with the fee answered. */
export async function payNow(page: Page): Promise<void> {
  // Waiting starts before the tap but ends after the title check, so the fee may arrive before or
  // after the dialog.
  const fee = page.waitForResponse((r) => r.url().includes('/api/General/GetCreditCardCharges'));
  await payInvoices(page).locator('ion-button.pay-now').click();
  await expect(paymentMethod(page).locator('ion-title')).toHaveText('Payment Method');
  await fee;
  await expectAccessible(page, { dialog: true });
}

export const field = (page: Page, name: string) => paymentMethod(page).locator(`ion-input.${name} input`);
