/*
 * Exercises the invoice checkout and the card gateway, opened from a host page made for tests.
 * openHost logs in and can fill the pay list; openCheckout then opens the checkout for that list
 * and returns when it is ready for clicks. Call recorders are set up before openHost so that they
 * see the whole test. The paying tests work on the same invoices at the server and may run side by
 * side, so each cuts its list down to one invoice before paying.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, recordCalls, test, toast } from './support';

const checkoutDialog = (page: Page) => page.locator('ion-modal app-paymentdialog');
const gateway = (page: Page) => page.locator('ion-modal app-payement-gateway');
const confirmation = (page: Page) => page.locator('ion-modal app-payment-confirmation-dialog');

/** Opens the invoice checkout and waits until its look-ups have ended and their overlay has gone. */
async function openCheckout(page: Page): Promise<void> {
  // The wait is set up before the click, since an answer arriving in between would otherwise be
  // missed.
  const billing = page.waitForResponse((r) => r.url().includes('/api/AuthorizePayment/GetBillingAddress'));
  await page.locator('ion-button.checkout').click();
  await billing;
  // The answer can arrive while the overlay is still up, and an overlay would catch the clicks
  // that follow.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expectAccessible(page, { dialog: true });
}

/**
 * The login has to come first: goto loads the app afresh, and the host page then relies on the
 * stored session. With fill set to false the pay list is not touched.
 */
async function openHost(page: Page, login: string, fill: boolean): Promise<void> {
  await loginAsCustomer(page, login);
  await page.goto('/test-host/spare-checkouts');
  if (fill) {
    await page.locator('ion-button.fill').click();
    // Retries until the count leaves zero, so the checkout is not opened on an empty list.
    await expect(page.locator('.pay-list')).not.toHaveText('0 on the pay list');
  }
}

test.describe('the spare checkout dialogs', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the invoice checkout pays the saved card with a typed security code', async ({ page }) => {
    const charges = recordCalls(page, 'AuthorizePayment/PayToAuthorize');
    const posts = recordCalls(page, 'OnlinePayment/Post');
    await openHost(page, 'agent1', true);
    await openCheckout(page);
    const dialog = checkoutDialog(page);
    // Other tests pay INV-300702 and leave INV-300703 pending meanwhile; this one pays INV-300701 alone.
    await expect(dialog.locator('.invoice-no').first()).toHaveText('INV-300701');
    for (const no of ['INV-300703', 'INV-300702']) {
      const remove = dialog.getByRole('button', { name: `Remove ${no}` });
      // count() reads the list at once without waiting, which is why the first invoice must be
      // visible beforehand. An invoice no longer listed is skipped, as a click on its missing
      // button would wait until the timeout.
      if (await remove.count()) await remove.click();
    }
    await expect(dialog.locator('.invoice-no')).toHaveText(['INV-300701']);
    await expect(dialog.locator('.total')).toHaveText('USD 960');

    await dialog.locator('ion-radio.mode-card').click();
    // The fee is 3.0% of the total: 960 × 0.03 = 28.8, and 960 + 28.8 gives the grand total of
    // 988.8.
    await expect(dialog.locator('.fee')).toHaveText('USD 28.8');
    await expect(dialog.locator('.grand-total')).toHaveText('USD 988.8');
    await expect(dialog.locator('.fee-note')).toHaveText('*3.0% convenience fee applies');
    // First try without a security code: the toast asks for it, and the single charge checked
    // below shows that this click sent none.
    await dialog.locator('ion-button.card-checkout').click();
    await expect(toast(page, 'Please Enter Your CCV')).toBeVisible();
    await dialog.locator('ion-input.cvv input').fill('456');
    await dialog.locator('ion-button.card-checkout').click();
    await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();
    // The saved card goes out with its number masked, as the dialog holds it; the code is the part
    // typed here.
    expect(charges.map((r) => r.postDataJSON().creditCardDetails)).toEqual([{ cardNumber: '************4242', cardCode: '456', expirationDate: '0930' }]);
    // The payment record carries the invoice total as text, without the 28.8 fee.
    expect(posts.map((r) => r.postDataJSON().TotalAmount)).toEqual(['960']);
    // The page behind has already moved to the financials while the confirmation is still open.
    await expect(page).toHaveURL(/\/tabs\/financials$/);
    await confirmation(page).locator('ion-button.done').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('ACH under a pre-authorization creates the payment once confirmed, and leaves it pending', async ({ page }) => {
    const posts = recordCalls(page, 'OnlinePayment/Post');
    const charges = recordCalls(page, 'AuthorizePayment/PayToAuthorizeACH');
    await openHost(page, 'agent1', true);
    await openCheckout(page);
    const dialog = checkoutDialog(page);
    // The card test pays INV-300701 meanwhile; this one pays INV-300703 alone.
    await expect(dialog.locator('.invoice-no').first()).toBeVisible();
    for (const no of ['INV-300701', 'INV-300702']) {
      const remove = dialog.getByRole('button', { name: `Remove ${no}` });
      if (await remove.count()) await remove.click();
    }
    await expect(dialog.locator('.invoice-no')).toHaveText(['INV-300703']);
    // The ACH button stays disabled until this box is ticked.
    await dialog.locator('ion-checkbox.agree-box').click();
    await dialog.locator('ion-button.ach-checkout').click();
    const consent = page.locator('ion-modal app-authorized');
    // The consent groups the thousands for display, while the posted amount below is the plain
    // text "1480".
    await expect(consent.locator('.amount')).toHaveText('Payment Amount: 1,480');
    await consent.locator('ion-checkbox.authorize').click();
    await consent.locator('ion-button.submit').click();
    await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();
    expect(posts.map((r) => [r.postDataJSON().modeId, r.postDataJSON().TotalAmount])).toEqual([['1', '1480']]);
    // Read after the confirmation is shown, when the flow has run its course: the payment was
    // created but no ACH charge was requested.
    expect(charges).toHaveLength(0);
    await confirmation(page).locator('ion-button.done').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/financials$/);
    // The invoice is still listed on the financials page, which is how the pending state shows
    // here.
    await expect(page.locator('app-financials ion-card.invoice-card').filter({ hasText: 'INV-300703' })).toBeVisible();
  });

  test('ACH without a pre-authorization shows the notice, whose link opens the form outside the app', async ({ page, context }) => {
    const posts = recordCalls(page, 'OnlinePayment/Post');
    await openHost(page, 'customer1', true);
    await openCheckout(page);
    const dialog = checkoutDialog(page);
    await expect(dialog.locator('ion-button.ach-checkout')).toHaveAttribute('disabled', '');
    await dialog.locator('ion-checkbox.agree-box').click();
    await dialog.locator('ion-button.ach-checkout').click();
    const notice = page.locator('ion-modal app-unauthorized');
    await expect(notice.locator('h3')).toHaveText('Pre-Authorization Required:');
    // The form opens as a new page of the browser context, so the wait is on the context, and it
    // starts before the click that triggers it.
    const popup = context.waitForEvent('page');
    await notice.locator('a.form-link').click();
    expect((await popup).url()).toMatch(/\/imageapi\/forms\/ACH-Authorization-Form\.pdf$/);
    await notice.locator('ion-button.ok').click();
    await expect(notice).toHaveCount(0);
    expect(posts).toHaveLength(0);
    // The notice ends the flow without a payment, so the pay list must survive. A missing entry
    // counts as an empty list and fails the check instead of breaking the parse.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('_invoicesToPayList') ?? '[]').length)).toBeGreaterThan(0);
  });

  test('the card gateway sends what its fields hold, shows the answer, and its back arrow closes it', async ({ page }) => {
    const charges = recordCalls(page, 'AuthorizePayment/PayToAuthorize');
    // The gateway is opened by its own button and does not need invoices on the pay list.
    await openHost(page, 'customer1', false);
    await page.locator('ion-button.gateway').click();
    const dialog = gateway(page);
    await expect(dialog.locator('ion-title')).toHaveText('Payment');
    await dialog.locator('ion-input.expiry input').fill('12/30');
    await dialog.locator('ion-input.cvv input').fill('999');
    await dialog.locator('ion-button.pay').click();
    await expect(toast(page, 'Unknown payment number.')).toBeVisible();
    // The card number is never filled in, and the body has no such key at all, rather than an
    // empty one. The expiry keeps its slash as typed.
    expect(charges.map((r) => r.postDataJSON())).toEqual([{
      creditCardDetails: { expirationDate: '12/30', cardCode: '999' }, billingAddress: {}, isTestingMode: false, paymentNo: '',
    }]);
    // After the refusal the security code is wiped, while the expiry stays for another try.
    await expect(dialog.locator('ion-input.cvv input')).toHaveValue('');
    await expect(dialog.locator('ion-input.expiry input')).toHaveValue('12/30');
    await dialog.locator('ion-header ion-button').click();
    await expect(gateway(page)).toHaveCount(0);
  });
});
