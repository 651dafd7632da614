/*
 * Checks the financials page as customer1, from the invoice list through the detail to the amounts
 * in "Pay Invoices". The road helpers bring each test to its starting point, and the expected
 * texts and sums are those of that customer's invoices. recordCalls collects the matching requests
 * from the moment it is called, so its place before or after openFinancials decides whether the
 * first load is counted.
 */
import { checkout, detail, invoiceCard, openFinancials, openInvoice, payInvoices, summary } from './financials-road';
import { expect, recordCalls, test, toast } from './support';

test.describe('the financials page', () => {
  test('shows the account cards and the open invoices, newest first, each card with its marks', async ({ page }) => {
    const loads = recordCalls(page, 'General/GetOpenInvoicesAllForNewDesign');
    await openFinancials(page);
    await expect(summary(page, 'credit-limit')).toHaveText('USD 50,000.00');
    await expect(summary(page, 'credit-terms')).toHaveText('30 Days');
    // Just the form of this amount is fixed: "USD 12,345.60" passes, "USD 12345.6" does not.
    await expect(summary(page, 'outstanding')).toHaveText(/^USD \d{1,3}(,\d{3})*\.\d{2}$/);
    const first = page.locator('app-financials ion-card.invoice-card').first();
    await expect(first).toContainText('INV-300111');
    await expect(first).toContainText('Jun 6, 2025');
    // A match on part of the text, so "USD 200.20" would pass as well.
    await expect(first).toContainText('USD 200.2');
    const overdue = invoiceCard(page, 'INV-300104');
    await expect(overdue.locator('.overdue')).toHaveText('Overdue (42)');
    await expect(invoiceCard(page, 'INV-300105').locator('.dispute')).toHaveText('Pending');
    await expect(invoiceCard(page, 'INV-300101')).toContainText('Booking # BK5000');
    // Recording began before the page was opened, so this also shows that opening it loads the
    // list once and not twice.
    expect(loads).toHaveLength(1);
    expect(loads[0].postDataJSON()).toEqual({ JobType: '', StatusId: 1, SearchPara: '' });
  });

  test('searches the loaded list without a request, and reloads by status and sort with an empty search', async ({ page }) => {
    await openFinancials(page);
    // Started after the first load, so the list begins empty and each entry is a request caused by
    // the sheet.
    const loads = recordCalls(page, 'General/GetOpenInvoicesAllForNewDesign');
    const sheet = page.locator('app-financials app-filters');
    await page.locator('app-financials ion-button.filter-button').click();
    await expect(sheet.locator('.sheet')).toBeVisible();
    await sheet.locator('[data-row=search] ion-chip', { hasText: 'CustomerRef #' }).click();
    await sheet.locator('input.search-input').fill('po-50');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet.locator('.sheet')).toBeHidden();
    await expect(page.locator('app-financials ion-card.invoice-card')).toHaveCount(6);
    await expect(invoiceCard(page, 'INV-300104')).toHaveCount(0);
    expect(loads).toHaveLength(0);

    // A dot is no pattern: nothing holds "po.5".
    await page.locator('app-financials ion-button.filter-button').click();
    await sheet.locator('input.search-input').fill('po.5');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('app-financials ion-card.invoice-card')).toHaveCount(0);
    await expect(page.getByText('There are currently no invoices available to view')).toBeVisible();

    await page.locator('app-financials ion-button.filter-button').click();
    // Clears the "po.5" of the last round, so that status and sort alone decide the list below.
    await sheet.locator('input.search-input').fill('');
    await sheet.locator('[data-row=status] ion-chip', { hasText: 'Overdue' }).click();
    await sheet.locator('[data-row=sort] ion-chip', { hasText: 'Oldest Invoices' }).click();
    // Set up before "Done", since the reload goes out on that tap and could be answered before a
    // later wait began.
    const reload = page.waitForResponse((r) => r.url().includes('GetOpenInvoicesAllForNewDesign'));
    await sheet.getByRole('button', { name: 'Done' }).click();
    await reload;
    // A list of texts checks number and order together: exactly these two invoices, in this order.
    await expect(page.locator('app-financials ion-card.invoice-card .invoice-no b')).toHaveText(['INV-300104', 'INV-300105']);
    // toEqual tells '2' from 2: the status chosen in the sheet goes out as a string, while the
    // first load sends the number 1.
    expect(loads.map((r) => r.postDataJSON())).toEqual([{ JobType: '', StatusId: '2', SearchPara: '' }]);

    // The overlay closes the sheet and sends nothing.
    await page.locator('app-financials ion-button.filter-button').click();
    // The sheet covers the top of the overlay: tap below it.
    const overlay = sheet.locator('[data-test=filters-overlay]');
    const box = await overlay.boundingBox();
    // The position counts from the overlay's top left corner, so with a height of 800 the click
    // lands at 790, clear of the sheet.
    await overlay.click({ position: { x: 10, y: box!.height - 10 } });
    await expect(sheet.locator('.sheet')).toBeHidden();
    // Still the one reload from "Done" above; closing by the overlay has added none.
    expect(loads).toHaveLength(1);
  });

  test('exports as Excel through a download in place, and by e-mail with the server\'s message', async ({ page }) => {
    await openFinancials(page);
    await page.locator('app-financials ion-button.options-button').click();
    // The event is awaited from before the tap, or a quick download would slip by.
    const download = page.waitForEvent('download');
    await page.locator('ion-popover app-moreforfinance').getByText('Export as Excel').click();
    expect((await download).suggestedFilename()).toMatch(/OpenInvoices/);
    await expect(page.locator('ion-popover app-moreforfinance')).toHaveCount(0);
    // The address is unchanged, so the file came without leaving the page.
    await expect(page).toHaveURL(/\/financials$/);

    await page.locator('app-financials ion-button.options-button').click();
    await page.locator('ion-popover app-moreforfinance').getByText('Export via Email').click();
    await expect(toast(page, 'The open invoices have been sent to shipping@customer1.example.')).toBeVisible();
    await expect(page.locator('ion-popover app-moreforfinance')).toHaveCount(0);
  });
});

test.describe('the invoice detail and the pay list', () => {
  test('shows the invoice, downloads it, and puts it on the pay list behind the gate', async ({ page }) => {
    await openFinancials(page);
    await openInvoice(page, 'INV-300102');
    const d = detail(page);
    await expect(d.locator('.total')).toHaveText('USD 1875.5');
    await expect(d.locator('.paid')).toHaveText('USD 500');
    // The total less what is paid: 1875.5 - 500 = 1375.5.
    await expect(d.locator('.balance')).toHaveText('USD 1375.5');
    await expect(d.locator('.origin')).toHaveText('Shanghai');
    await expect(d.locator('.remarks')).toContainText('--');
    // The footer belongs to a filled pay list: it is absent here, appears with the first invoice
    // and goes again when that invoice is removed.
    await expect(d.locator('ion-footer')).toHaveCount(0);

    const download = page.waitForEvent('download');
    await d.locator('ion-button.download').click();
    expect((await download).suggestedFilename()).toMatch(/INV-300102/);

    // A double tap asks the gate once and adds the invoice once.
    const gates = recordCalls(page, 'GeneralExt/GetCustomerPaymentStatus');
    await d.locator('ion-button.pay-this').dblclick();
    await expect(d.locator('ion-button.remove')).toBeVisible();
    await expect(d.locator('.count')).toHaveText('1 Invoice to pay');
    expect(gates).toHaveLength(1);
    await expect(d.locator('ion-button.checkout')).toBeVisible();
    await d.locator('ion-button.remove').click();
    await expect(d.locator('ion-button.pay-this')).toBeVisible();
    await expect(d.locator('ion-footer')).toHaveCount(0);
    // Removing the last invoice leaves an empty list in storage, not a missing key, for which
    // getItem would give null.
    expect(await page.evaluate(() => localStorage.getItem('_invoicesToPayList'))).toBe('[]');
  });

  test('"Dispute" on an invoice without a dispute opens the new-dispute form for that invoice', async ({ page }) => {
    await openFinancials(page);
    await openInvoice(page, 'INV-300102');
    await detail(page).locator('ion-button.dispute').click();
    const dispute = page.locator('ion-modal app-dispute');
    await expect(dispute.locator('ion-title')).toHaveText('Dispute');
    await expect(dispute.locator('ion-button.file-button')).toHaveText('Select File');
  });

  test('keeps "Pay This Invoice" disabled for a balance below 1', async ({ page }) => {
    await openFinancials(page);
    await openInvoice(page, 'INV-300106');
    await expect(detail(page).locator('ion-button.pay-this')).toHaveAttribute('disabled', '');
  });

  test('"Show Details" leads to the invoice\'s shipment and closes the detail', async ({ page }) => {
    await openFinancials(page);
    await openInvoice(page, 'INV-300101');
    await detail(page).locator('.show-details').click();
    await expect(page).toHaveURL(/\/sea-rates\/shipmentdetail$/);
    await expect(detail(page)).toHaveCount(0);
  });

  test('sets the amounts in "Pay Invoices": 0 and too much snap to the balance, bad amounts keep "Pay Now" off', async ({ page }) => {
    await openFinancials(page);
    // The balances are 100.1 for INV-300110 and 840.2 for the other two together, which makes the
    // 940.3 expected below.
    await checkout(page, ['INV-300110', 'INV-300111', 'INV-300103']);
    const dialog = payInvoices(page);
    const amount = (no: string) => dialog.getByRole('spinbutton', { name: `Amount to pay on ${no}` });
    const payNow = dialog.locator('ion-button.pay-now');
    await expect(dialog.locator('.total')).toHaveText('USD 940.3');
    await expect(dialog.locator('.booking')).toHaveText(['', '', '']);

    // Each row holds what is typed, what the field then shows, the new total, and whether "Pay
    // Now" is on. The other two invoices add 840.2 throughout: 50.005 gives 890.205 and is refused
    // for its third decimal, an empty field counts as 0, and -5 gives 835.2.
    const cases: [string, string, string, boolean][] = [
      ['0', '100.1', 'USD 940.3', true],
      ['500', '100.1', 'USD 940.3', true],
      ['50.005', '50.005', 'USD 890.205', false],
      ['', '', 'USD 840.2', false],
      ['-5', '-5', 'USD 835.2', false],
      ['50.25', '50.25', 'USD 890.45', true],
    ];
    // The rows run on one field without a reset, so the last one leaves 50.25 in it for the check
    // after the loop.
    for (const [typed, shown, total, enabled] of cases) {
      await amount('INV-300110').fill(typed);
      await expect(amount('INV-300110')).toHaveValue(shown);
      await expect(dialog.locator('.total')).toHaveText(total);
      if (enabled) await expect(payNow).not.toHaveAttribute('disabled', '');
      else await expect(payNow).toHaveAttribute('disabled', '');
    }
    // What is left of the first invoice after the last row: 100.1 - 50.25 = 49.85.
    await expect(dialog.locator('.hint').first()).toHaveText('Remaining balance will be Balance Due USD 49.85');

    // The second card's cross takes out that invoice only; the last one closes the dialog.
    await dialog.getByRole('button', { name: 'Remove INV-300111' }).click();
    await expect(dialog.locator('.invoice-no')).toHaveText(['INV-300110', 'INV-300103']);
    await dialog.getByRole('button', { name: 'Remove INV-300110' }).click();
    await dialog.getByRole('button', { name: 'Remove INV-300103' }).click();
    await expect(payInvoices(page)).toHaveCount(0);
    // The detail under the dialog is the last one checkout opened, INV-300103, and it offers
    // payment again because its invoice has left the list.
    await expect(detail(page).locator('ion-button.pay-this')).toBeVisible();
    await expect(detail(page).locator('ion-footer')).toHaveCount(0);
  });
});
