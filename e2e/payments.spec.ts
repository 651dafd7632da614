/*
 * Drives the invoice payment flow in a browser, from the open invoices through the pay list,
 * payment method, authorization and confirmation dialogs, and checks both what the user sees and
 * what the page posts. The flow's steps and locators come from the financials-road helpers; the
 * functions here fill in the forms and read amounts and request bodies. Response waiters are
 * started before the action that triggers the answer, or they would miss it. Several tests hold,
 * lose or rewrite an answer on the network to set up timings, failures and amounts.
 */
import { Page, Request } from '@playwright/test';
import {
  authorization, checkout, confirmation, detail, field, invoiceCard, openFinancials, openInvoice, payInvoices, payNow, paymentMethod, summary,
} from './financials-road';
import { expect, loseTheAnswer, openOverlays, pressPhoneBack, recordCalls, test, toast } from './support';

const CARD = '4111111111111111';
const DECLINED = '4000000000000002';

/** Everything the page writes to the console, and what local storage holds at the end. */
function watchConsole(page: Page): string[] {
  // The array is returned at once and keeps growing as the page logs, so ask for it before the
  // steps to be watched and read it after them.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * Drops every character except digits and points, so 'USD 1,410.1' becomes 1410.1. Null or an
 * empty text gives 0, and a minus sign is lost, so a negative amount would read as positive.
 */
const usd = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/**
 * Clicks the card option and then waits for the grand total, which shows that the dialog has
 * switched to card payment before a caller touches the card fields.
 */
async function chooseCard(page: Page): Promise<void> {
  await paymentMethod(page).locator('ion-radio.mode-card').click();
  await expect(paymentMethod(page).locator('.grand-total')).toBeVisible();
}

/**
 * Leaves country, city and expiry as the dialog presets them, so a charge sent after this call
 * depends on those presets.
 */
async function fillCard(page: Page, number: string): Promise<void> {
  await field(page, 'card-number').fill(number);
  await field(page, 'cvv').fill('123');
  await field(page, 'first-name').fill('Ana');
  await field(page, 'last-name').fill('Ruiz');
  await field(page, 'address').fill('5 Bay St');
  await field(page, 'zip').fill('33101');
}

/**
 * Fills both routing entries with the same text, so a mismatch has to be typed over afterwards.
 * The last step clicks the agree box, which toggles it: calling this twice on one open dialog
 * would untick it again.
 */
async function fillAch(page: Page, routing = '125000105'): Promise<void> {
  await field(page, 'company-name').fill('Calloway Medical Supply');
  await field(page, 'bank-name').fill('Gulf Bank');
  await field(page, 'routing').fill(routing);
  await field(page, 'routing-again').fill(routing);
  await field(page, 'account').fill('44556677');
  await field(page, 'account-again').fill('44556677');
  await paymentMethod(page).locator('ion-checkbox.agree-box').click();
}

/**
 * Parses the requests recorded up to the moment of the call, so call it again after further steps
 * rather than keep an earlier result.
 */
const bodies = (calls: Request[]) => calls.map((r) => r.postDataJSON());

test.describe('paying invoices', () => {
  // Each road signs in, picks a customer and walks four dialogs: slow on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  test('by card: the fee shows, the approved payment closes every dialog, the list reloads and the receipt comes first', async ({ page }) => {
    const consoleLines = watchConsole(page);
    await openFinancials(page, 'Meridian Coffee Roasters');
    const outstanding = usd(await summary(page, 'outstanding').textContent());
    const posts = recordCalls(page, 'OnlinePayment/Post');
    const charges = recordCalls(page, 'AuthorizePayment/PayToAuthorize');
    const saves = recordCalls(page, 'AuthorizePayment/SaveBillingAddress');
    await checkout(page, ['INV-300501', 'INV-300502']);
    // Pays the first invoice in part and the second in full: 1000.1 + 410 = 1410.1. The first must
    // stay in the list afterwards with its remainder.
    await payInvoices(page).getByRole('spinbutton', { name: 'Amount to pay on INV-300501' }).fill('1000.1');
    await expect(payInvoices(page).locator('.total')).toHaveText('USD 1,410.1');
    await payNow(page);
    await chooseCard(page);
    const method = paymentMethod(page);
    // The fee is 3% of the total: 1410.1 × 0.03 = 42.303, and 1410.1 + 42.303 = 1452.403. Both are
    // shown unrounded, with three decimals.
    await expect(method.locator('.fee')).toHaveText('USD 42.303');
    await expect(method.locator('.grand-total')).toHaveText('USD 1,452.403');
    // No saved card: the active customer's country and city are filled in.
    await expect(method.getByRole('combobox', { name: 'Country' })).toHaveValue('United States');
    await expect(method.getByRole('combobox', { name: 'City/State' })).toHaveValue('Miami, FL');
    await fillCard(page, CARD);

    // Starts waiting before the click, because a response that arrives earlier than the waiter is
    // missed. endsWith keeps the ACH route, whose path begins the same way, from matching.
    const approved = page.waitForResponse((r) => r.url().endsWith('/api/AuthorizePayment/PayToAuthorize'));
    // The second click of the pair must not start a second payment; the single post and single
    // charge checked below prove it.
    await method.locator('ion-button.checkout').dblclick();
    await approved;
    await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();
    const paymentNo = (await confirmation(page).locator('.payment-ref').textContent())?.trim();
    expect(paymentNo).toMatch(/^OP-\d+$/);
    expect(bodies(posts)).toHaveLength(1);
    expect(bodies(posts)[0]).toMatchObject({ modeId: '2', JobType: '', TotalAmount: '1410.1' });
    expect(bodies(posts)[0].onlinePaymentDetail.map((l: { InvoiceNo: string; PaymentAmount: number }) => [l.InvoiceNo, l.PaymentAmount]))
      .toEqual([['INV-300501', 1000.1], ['INV-300502', 410]]);
    // Comparing the whole list proves both that one charge went out and that it holds these fields
    // and no others. paymentNo ties the charge to the payment shown in the confirmation, and the
    // preset 'Miami, FL' is sent split into city and state.
    expect(bodies(charges)).toEqual([{
      creditCardDetails: { cardNumber: CARD, cardCode: '123', expirationDate: expect.stringMatching(/^\d{4}$/) },
      billingAddress: { firstName: 'Ana', lastName: 'Ruiz', address: '5 Bay St', city: 'Miami', state: 'FL', zip: '33101', country: 'United States' },
      isTestingMode: false, paymentNo,
    }]);
    expect(saves).toHaveLength(0);
    // The payment dialog still lies under the confirmation, so its field can be read: the security
    // code is cleared once the charge has gone through.
    await expect(field(page, 'cvv')).toHaveValue('');

    const reload = page.waitForResponse((r) => r.url().includes('GetOpenInvoicesAllForNewDesign'));
    await confirmation(page).locator('ion-button.done').click();
    await reload;
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/financials$/);
    await expect(invoiceCard(page, 'INV-300502')).toHaveCount(0);
    // The part payment leaves 1299.9 on this invoice, the remainder of 2300 after 1000.1, while
    // the invoice paid in full is gone.
    await expect(invoiceCard(page, 'INV-300501')).toContainText('USD 1299.9');
    // The cards were loaded when the page opened; a fresh page shows what was paid.
    await page.goto('/financials');
    await expect.poll(async () => usd(await summary(page, 'outstanding').textContent())).toBeCloseTo(outstanding - 1410.1, 2);

    await page.goto('/receipts');
    const first = page.locator('app-receipts ion-card.payment').first();
    await expect(first.locator('.tran')).toHaveText(paymentNo!);
    await expect(first.locator('.mode')).toHaveText('Credit Card');
    await first.click();
    await expect(first.locator('.detail .invoice-no')).toHaveText(['INV-300501', 'INV-300502']);
    await expect(first.locator('.detail .line-amount')).toHaveText(['1000.1', '410']);

    // Read after the payment, the reload and the visit to the receipts, so a card number that one
    // of those steps left in storage would show up.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    for (const text of [stored, consoleLines.join('\n')]) {
      expect(text).not.toContain(CARD);
      expect(text).not.toMatch(/"cardCode"|"123"/);
    }
  });

  test('by ACH: confirmed in "Authorization", charged once, and the saving choice always sent', async ({ page }) => {
    const consoleLines = watchConsole(page);
    await openFinancials(page, 'Calloway Medical Supply');
    const saves = recordCalls(page, 'AuthorizePayment/SaveACHDetail');
    const charges = recordCalls(page, 'AuthorizePayment/PayToAuthorizeACH');
    await checkout(page, ['INV-300902']);
    await payNow(page);
    const checkoutButton = paymentMethod(page).locator('ion-button.checkout');
    await expect(checkoutButton).toHaveAttribute('disabled', '');
    await fillAch(page);
    await checkoutButton.click();
    await expect(authorization(page).locator('.amount')).toHaveText('Payment Amount: 355');
    const submit = authorization(page).locator('ion-button.submit');
    await expect(submit).toHaveAttribute('disabled', '');
    await authorization(page).locator('ion-checkbox.authorize').click();
    await submit.click();
    await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();
    const paymentNo = (await confirmation(page).locator('.payment-ref').textContent())?.trim();
    // accountType 0 is what goes out when the account type is left as the dialog presets it, and
    // nameOnAccount repeats the company name.
    expect(bodies(charges)).toEqual([{
      isTestingMode: false, paymentNo,
      BankAccountDetail: { accountType: 0, accountNumber: '44556677', bankName: 'Gulf Bank', nameOnAccount: 'Calloway Medical Supply', routingNumber: '125000105' },
    }]);
    // The call goes out once although nothing asked to save the account, with IsSaveMyACHInfo
    // false. The card route differs: in that case it sends no save call at all.
    expect(bodies(saves)).toEqual([expect.objectContaining({ IsSaveMyACHInfo: false, accountNumber: '44556677' })]);
    await confirmation(page).locator('ion-button.done').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(invoiceCard(page, 'INV-300902')).toHaveCount(0);

    await page.goto('/receipts');
    const first = page.locator('app-receipts ion-card.payment').first();
    await expect(first.locator('.tran')).toHaveText(paymentNo!);
    await expect(first.locator('.mode')).toHaveText('ACH');
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    for (const text of [stored, consoleLines.join('\n')]) expect(text).not.toMatch(/44556677|125000105/);
  });

  test('saved card and bank details show masked, and the saved account pays when left as it is', async ({ page }) => {
    const charges = recordCalls(page, 'AuthorizePayment/PayToAuthorizeACH');
    await openFinancials(page, 'agent1');
    await checkout(page, ['INV-300702']);
    const bankAnswer = page.waitForResponse((r) => r.url().includes('/api/AuthorizePayment/GetACHDetail'));
    await payNow(page);
    await bankAnswer;
    await expect(field(page, 'account')).toHaveValue('*****6789');
    await expect(field(page, 'account-again')).toHaveValue('*****6789');
    await expect(field(page, 'routing')).toHaveValue('*****0021');
    await expect(field(page, 'company-name')).toHaveValue('Nordlys Freight Partners');
    await chooseCard(page);
    await expect(field(page, 'card-number')).toHaveValue('************4242');
    await expect(field(page, 'cvv')).toHaveValue('');
    await expect(paymentMethod(page).getByRole('combobox', { name: 'Country' })).toHaveValue('Norway');
    // Returns to ACH after the look at the card, so the charge checked below also proves that
    // switching back and forth kept the saved bank details.
    await paymentMethod(page).locator('ion-radio.mode-ach').click();
    await paymentMethod(page).locator('ion-checkbox.agree-box').click();
    await paymentMethod(page).locator('ion-button.checkout').click();
    await authorization(page).locator('ion-checkbox.authorize').click();
    await authorization(page).locator('ion-button.submit').click();
    await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();
    // The masked text is sent exactly as shown when the user leaves it alone, together with
    // account type 2.
    expect(bodies(charges)[0].BankAccountDetail).toMatchObject({ accountNumber: '*****6789', routingNumber: '*****0021', accountType: 2 });
  });

  test('a declined card shows the reason; the retry charges the same payment, which is paid once', async ({ page }) => {
    await openFinancials(page, 'Saffron Route Foods');
    const posts = recordCalls(page, 'OnlinePayment/Post');
    const charges = recordCalls(page, 'AuthorizePayment/PayToAuthorize');
    await checkout(page, ['INV-300802']);
    await payNow(page);
    await chooseCard(page);
    await fillCard(page, DECLINED);
    const declined = page.waitForResponse((r) => r.url().endsWith('/api/AuthorizePayment/PayToAuthorize'));
    await paymentMethod(page).locator('ion-button.checkout').click();
    await declined;
    await expect(toast(page, 'Card declined')).toBeVisible();
    // A decline clears the security code but leaves the dialog open, so the retry types just the
    // number and a new code; the other fields still hold the first attempt's entries.
    await expect(field(page, 'cvv')).toHaveValue('');
    await field(page, 'card-number').fill(CARD);
    await field(page, 'cvv').fill('321');
    await paymentMethod(page).locator('ion-button.checkout').click();
    await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();
    // One post for two charges: the payment created for the declined attempt is reused, and both
    // charges carry its number. A new payment on retry would leave two for the same invoice.
    expect(posts).toHaveLength(1);
    const numbers = bodies(charges).map((b) => b.paymentNo);
    expect(numbers).toHaveLength(2);
    expect(numbers[1]).toBe(numbers[0]);
    await confirmation(page).locator('ion-button.done').click();
    await expect(invoiceCard(page, 'INV-300802')).toHaveCount(0);
  });

  test('a card approval lost on the way is read back from the payments: it reads as paid and empties the pay list', async ({ page }) => {
    await openFinancials(page, 'Kestrel Auto Parts');
    const charges = recordCalls(page, 'AuthorizePayment/PayToAuthorize');
    await checkout(page, ['INV-300602']);
    await payNow(page);
    await chooseCard(page);
    await fillCard(page, CARD);
    // The gateway charges the card, and its approval never reaches the app.
    await loseTheAnswer(page, 'AuthorizePayment/PayToAuthorize');
    await paymentMethod(page).locator('ion-button.checkout').click();
    await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();
    // Checked after the confirmation is up, because a count of zero would pass at once if asked
    // too early.
    await expect(toast(page, 'Connection Error')).toHaveCount(0);
    // Still one charge: the page must learn of the lost approval by reading, as charging again
    // could take the money twice.
    const numbers = bodies(charges).map((b) => b.paymentNo);
    expect(numbers).toHaveLength(1);
    await expect(confirmation(page).locator('.payment-ref')).toHaveText(numbers[0]);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('_invoicesToPayList') ?? 'null') ?? [])).toEqual([]);
    // Left only by "Done", which reloads the invoices.
    await page.keyboard.press('Escape');
    await pressPhoneBack(page);
    await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();

    await confirmation(page).locator('ion-button.done').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(invoiceCard(page, 'INV-300602')).toHaveCount(0);
  });

  test('the entry checks, a refused routing number and a past expiry leave the pay list as it was', async ({ page }) => {
    await openFinancials(page);
    const posts = recordCalls(page, 'OnlinePayment/Post');
    await checkout(page, ['INV-300109']);
    await payNow(page);
    await fillAch(page, '000000000');
    // The trailing space alone makes the two entries differ, so they are compared as typed,
    // without trimming.
    await field(page, 'routing-again').fill('000000000 ');
    await paymentMethod(page).locator('ion-button.checkout').click();
    await expect(toast(page, 'Routing number not same.')).toBeVisible();
    await toast(page, 'Routing number not same.').getByRole('button', { name: 'Ok' }).click();
    await field(page, 'routing-again').fill('000000000');
    await paymentMethod(page).locator('ion-button.checkout').click();
    await authorization(page).locator('ion-checkbox.authorize').click();
    await authorization(page).locator('ion-button.submit').click();
    await expect(toast(page, 'Invalid routing number')).toBeVisible();
    await toast(page, 'Invalid routing number').getByRole('button', { name: 'Ok' }).click();
    await expect(paymentMethod(page)).toBeVisible();
    // The payment was posted before the bank details were refused, so the count is 1 at this
    // point. It must still be 1 at the end, after the card checks.
    expect(posts).toHaveLength(1);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('_invoicesToPayList') ?? '[]').length)).toBe(1);

    // The card's entry checks, a typed country that was never picked among them, and an expiry in the past.
    await chooseCard(page);
    await paymentMethod(page).locator('ion-button.checkout').click();
    await expect(toast(page, 'Please Enter Your Card Number')).toBeVisible();
    await toast(page, 'Please Enter Your Card Number').getByRole('button', { name: 'Ok' }).click();
    await fillCard(page, CARD);
    // Typed text that was not picked from the options is caught through the city: the message asks
    // for a city, not a country.
    await paymentMethod(page).getByRole('combobox', { name: 'Country' }).fill('United');
    await paymentMethod(page).locator('ion-button.checkout').click();
    await expect(toast(page, 'Please Enter City')).toBeVisible();
    await toast(page, 'Please Enter City').getByRole('button', { name: 'Ok' }).click();
    const year = paymentMethod(page).locator('ion-select.year');
    await year.click();
    await expect(page.locator('ion-popover ion-select-popover')).toBeVisible();
    const now = new Date();
    // In January the current year's January is this month and not yet past, so it cannot serve as
    // a past expiry. Skipping inside the body stops the test here and reports all of it as
    // skipped.
    if (now.getMonth() === 0) test.skip(true, 'January has no earlier month in this year');
    await page.locator('ion-popover ion-select-popover').getByText(String(now.getFullYear()), { exact: true }).click();
    await paymentMethod(page).locator('ion-select.month').click();
    await page.locator('ion-popover ion-select-popover').getByText('JANUARY', { exact: true }).click();
    // The city is still unset here, so the message below also shows that the expiry is checked
    // ahead of the city.
    await paymentMethod(page).locator('ion-button.checkout').click();
    await expect(toast(page, 'Please Enter a Valid Expiration Date')).toBeVisible();
    expect(posts).toHaveLength(1);
  });

  test('a city look-up still under way when the country changes lists none of the old country\'s cities', async ({ page }) => {
    await openFinancials(page);
    await checkout(page, ['INV-300109']);
    await payNow(page);
    await chooseCard(page);
    const method = paymentMethod(page);
    const country = method.getByRole('combobox', { name: 'Country' });
    const city = method.getByRole('combobox', { name: 'City/State' });
    await country.pressSequentially('United St', { delay: 30 });
    await method.getByRole('option', { name: 'United States' }).click();
    await expect(country).toHaveValue('United States');
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: string[] = [];
    await page.route('**/api/General/GetCitiesbyCountryCodeExt?*', async (route) => {
      // Notes the country before waiting, which lets the test see that a look-up is in flight.
      // After release() the awaited promise stays resolved, so later look-ups pass straight
      // through.
      held.push(new URL(route.request().url()).searchParams.get('CountryCode') ?? '');
      await released;
      await route.continue();
    });
    await city.fill('');
    await city.pressSequentially('Sea', { delay: 30 });
    await expect.poll(() => held).toEqual(['US']);
    // The answer for the United States is still on its way when the customer picks Canada.
    await country.fill('');
    await country.pressSequentially('Cana', { delay: 30 });
    await method.getByRole('option', { name: 'Canada' }).click();
    await expect(country).toHaveValue('Canada');
    const late = page.waitForResponse((r) => r.url().includes('GetCitiesbyCountryCodeExt') && r.url().includes('CountryCode=US'));
    release();
    await late;
    await city.click();
    await expect(city).toHaveValue('');
    // Meaningful only once the late United States answer has arrived, hence the wait above; an
    // earlier check would pass whatever the page does with that answer.
    await expect(method.getByRole('option', { name: 'Seattle, WA' })).toHaveCount(0);
    // Canada's own cities are listed for the next text typed.
    await city.pressSequentially('Van', { delay: 30 });
    await method.getByRole('option', { name: 'Vancouver, BC' }).click();
    await expect(city).toHaveValue('Vancouver, BC');
  });

  test('the payment-status gate refuses "Pay This Invoice"', async ({ page }) => {
    await openFinancials(page, 'Andes Copper Supply');
    await openInvoice(page, 'INV-301101');
    await detail(page).locator('ion-button.pay-this').click();
    await expect(toast(page, 'Online payment is not enabled for this customer. Please contact your account manager.')).toBeVisible();
    await expect(detail(page).locator('ion-button.pay-this')).toBeVisible();
    await expect(detail(page).locator('ion-footer')).toHaveCount(0);
  });

  test('a back arrow in "Authorization" closes "Payment Method" and creates nothing', async ({ page }) => {
    await openFinancials(page);
    const posts = recordCalls(page, 'OnlinePayment/Post');
    await checkout(page, ['INV-300103']);
    await payNow(page);
    await fillAch(page);
    await paymentMethod(page).locator('ion-button.checkout').click();
    await authorization(page).locator('ion-header ion-button').click();
    await expect(paymentMethod(page)).toHaveCount(0);
    await expect(authorization(page)).toHaveCount(0);
    await expect(payInvoices(page)).toBeVisible();
    // The payment is created on submitting the authorization, not on check out, so turning back
    // before that leaves nothing behind.
    expect(posts).toHaveLength(0);
  });

  test('a balance the portal sends with floating noise pays as the cents it shows', async ({ page }) => {
    // The portal's own sum of 200.10 and 0.10, as floating point gives it.
    const noisy = 200.10000000000002 + 0.1;
    // Checks the test data first: if the sum printed as 200.2, the rest would pass without proving
    // anything.
    expect(String(noisy)).toBe('200.20000000000002');
    await page.route('**/api/General/GetOpenInvoicesAllForNewDesign', async (route) => {
      // Takes the server's own answer and changes the one invoice, leaving the other rows as they
      // came. The route must be in place before openFinancials loads the list.
      const json = await (await route.fetch()).json();
      const rows: Record<string, unknown>[] = Array.isArray(json.Data) ? json.Data : [];
      for (const row of rows) if (row['InvoiceNo'] === 'INV-300103') Object.assign(row, { InvoiceAmount: noisy, BalanceAmount: noisy });
      await route.fulfill({ json });
    });
    await openFinancials(page);
    await checkout(page, ['INV-300103']);
    await expect(payInvoices(page).locator('.total')).toHaveText('USD 200.2');
    await expect(payInvoices(page).locator('ion-input.amount-input input')).toHaveValue('200.2');
    await expect(payInvoices(page).locator('ion-button.pay-now')).toBeEnabled();
    await payNow(page);
    await expect(paymentMethod(page)).toContainText('200.2');
    await expect(paymentMethod(page)).not.toContainText('200.20000000000002');
  });

  test('a balance with three decimals keeps "Pay Now" disabled and says what to change; whole cents then pay', async ({ page }) => {
    await page.route('**/api/General/GetOpenInvoicesAllForNewDesign', async (route) => {
      const json = await (await route.fetch()).json();
      const rows: Record<string, unknown>[] = Array.isArray(json.Data) ? json.Data : [];
      for (const row of rows) if (row['InvoiceNo'] === 'INV-300103') Object.assign(row, { InvoiceAmount: 1.005, BalanceAmount: 1.005 });
      await route.fulfill({ json });
    });
    await openFinancials(page);
    await checkout(page, ['INV-300103']);
    // The button drawn inside, which the user taps.
    const payButton = payInvoices(page).locator('ion-button.pay-now button');
    const note = payInvoices(page).getByRole('status');
    // The odd amount is shown as it is, not rounded to 1 or 1.01, so the user can see what the
    // message is about.
    await expect(payInvoices(page).locator('ion-input.amount-input input')).toHaveValue('1.005');
    await expect(payButton).toBeDisabled();
    await expect(note).toHaveText('Please enter the amount on invoice INV-300103 with at most two decimals (whole cents).');
    const amount = payInvoices(page).getByRole('spinbutton', { name: 'Amount to pay on INV-300103' });
    // 0.5 has few enough decimals, so the message moves on to the minimum; exactly 1 then passes,
    // which makes the limit inclusive.
    await amount.fill('0.5');
    await expect(note).toHaveText('The total must be at least USD 1 to pay.');
    await expect(payButton).toBeDisabled();
    await amount.fill('1');
    await expect(payButton).toBeEnabled();
    await expect(note).toBeHidden();
    await payNow(page);
    await expect(paymentMethod(page)).toBeVisible();
  });

  test('"Payment Method" closed while its status check runs shows nothing of that check', async ({ page }) => {
    // Init scripts run before the page's own code on each load, so this must be registered before
    // openFinancials. The observer records toasts as they are inserted and thus catches one that
    // vanishes before an assertion could look. The list lives on window and starts anew with a
    // full page load.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { shownToasts: string[] }).shownToasts = shown;
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') shown.push(String((node as HTMLIonToastElement).message));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const toasts = () => page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
    await openFinancials(page);
    await checkout(page, ['INV-300103']);
    // The second round starts from the pay list that the first one left, which shows that closing
    // in the middle of a check does not leave it stuck.
    for (let round = 0; round < 2; round++) {
      await payNow(page);
      await chooseCard(page);
      // Everything but the security code: the check's answer would end in "Please Enter Your CCV".
      await field(page, 'card-number').fill(CARD);
      let held!: () => Promise<void>;
      const asked = new Promise<void>((resolve) => {
        void page.route('**/api/GeneralExt/GetCustomerPaymentStatus', (route) => {
          // Keeps the request open and hands the test a way to let it go. held is assigned before
          // asked resolves, so it can be called after that wait; times: 1 limits the route to a
          // single status check per round.
          held = () => route.continue();
          resolve();
        }, { times: 1 });
      });
      await paymentMethod(page).locator('ion-button.checkout').click();
      await asked;
      await paymentMethod(page).getByRole('button', { name: 'Back' }).click();
      await expect(paymentMethod(page)).toHaveCount(0);
      const answered = page.waitForResponse((r) => r.url().includes('/api/GeneralExt/GetCustomerPaymentStatus'));
      await held();
      await answered;
      // The pay list is still there and acts: the next "Pay Now" opens a new "Payment Method".
      await expect(payInvoices(page).locator('ion-button.pay-now')).toBeEnabled();
    }
    await payNow(page);
    // Looks through the recorded toasts as well as the screen, since one from an earlier round may
    // already be gone.
    expect(await toasts()).not.toContain('Please Enter Your CCV');
    await expect(toast(page, 'Please Enter Your CCV')).toHaveCount(0);
  });

  test('an expired login in "Payment Method" closes every dialog and leads to the login', async ({ page }) => {
    await openFinancials(page);
    await checkout(page, ['INV-300101']);
    await payNow(page);
    await fillAch(page);
    // Set up after the dialogs are open, so the 401 hits the status check made at check out and
    // not a call on the way there.
    await page.route('**/api/GeneralExt/GetCustomerPaymentStatus', (route) =>
      route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ IsSuccessful: false, Data: null, Errors: 'Un Authorized' }) }));
    await paymentMethod(page).locator('ion-button.checkout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => openOverlays(page)).toBe(0);
  });
});
