/*
 * Drives the receipts page in a browser and checks both what it draws and which detail requests it
 * sends. The first test walks the payment cards through opening, switching and closing; the second
 * does the same page for a customer whose payment list is empty. Both start recordCalls before
 * opening the page, so requests sent while it loads are counted too.
 */
import { expect, loginAsCustomer, recordCalls, submitLogin, test, toast, expectAccessible } from './support';

test.describe('the receipts page', () => {
  test('lists the payments under the cards and expands one at a time to the invoices each settled', async ({ page }) => {
    await loginAsCustomer(page);
    const details = recordCalls(page, 'AuthorizePayment/GetPaymentsHistoryDetail');
    await page.goto('/receipts');
    const payments = page.locator('app-receipts ion-card.payment');
    await expect(payments.locator('.tran')).toHaveText(['PAY-250515', 'PAY-250430']);
    await expect(page.locator('app-receipts .credit-terms .value')).toHaveText('30 Days');
    await expectAccessible(page);
    const [ach, check] = [payments.nth(0), payments.nth(1)];
    await expect(ach.locator('.advance')).toHaveText('USD 120');
    await expect(check.locator('.advance')).toHaveCount(0);
    await expect(ach.locator('.date')).toHaveText('May 15, 2025');
    await expect(ach.locator('.mode')).toHaveText('ACH');
    await expect(ach.locator('.invoice-amount')).toHaveText('USD 3855.5');
    await expect(ach.locator('.paid')).toHaveText('1600');
    // The first payment's detail is asked for at once, while every payment stays collapsed.
    await expect.poll(() => details.length).toBe(1);
    await expect(page.locator('app-receipts .detail')).toHaveCount(0);

    await ach.click();
    await expect(ach.locator('.detail .invoice-no')).toHaveText(['INV-300102', 'INV-300105']);
    await expect(ach.locator('.detail').nth(0).locator('.job-icon')).toHaveAttribute('src', /sea\.svg$/);
    await expect(ach.locator('.detail').nth(1).locator('.job-icon')).toHaveAttribute('src', /land\.svg$/);
    await expect(ach.locator('.detail .line-amount')).toHaveText(['500', '980']);

    await check.click();
    await expect(check.locator('.detail .invoice-no')).toHaveText(['INV-300107', 'INV-300108']);
    await expect(ach.locator('.detail')).toHaveCount(0);
    await check.click();
    await expect(page.locator('app-receipts .detail')).toHaveCount(0);
    // One request came with the page and each of the three taps adds one: opening the first card,
    // opening the second, and closing the second. That gives two per payment, in this order, so
    // caching the details or skipping the request on closing would change this list.
    await expect.poll(() => details.map((r) => new URL(r.url()).searchParams.get('TranNumber')))
      .toEqual(['PAY-250515', 'PAY-250515', 'PAY-250430', 'PAY-250430']);
  });

  test('a customer without payments sees the cards alone and no detail is asked for', async ({ page }) => {
    await submitLogin(page, 'admin1');
    const picker = page.locator('ion-modal app-active-customer').last();
    await picker.locator('ion-searchbar input').fill('Blue Harbor');
    await picker.locator('ion-card').filter({ hasText: 'Blue Harbor Electronics' }).click();
    await expect(toast(page, 'Successfully Set As Active Customer..')).toBeVisible();
    const details = recordCalls(page, 'AuthorizePayment/GetPaymentsHistoryDetail');
    // The wait is set up before the navigation, because the answer could otherwise arrive before
    // anyone listens for it.
    const history = page.waitForResponse((r) => r.url().includes('/api/AuthorizePayment/GetPaymentsHistory'));
    await page.goto('/receipts');
    await history;
    await expect(page.locator('app-receipts .credit-limit .value')).toHaveText('N/A');
    await expect(page.locator('app-receipts ion-card.payment')).toHaveCount(0);
    // This check does not retry, so it has to come after the history answer and the drawn cards;
    // earlier, a zero would prove nothing.
    expect(details).toHaveLength(0);
  });
});
