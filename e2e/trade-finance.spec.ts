/*
 * Drives the trade finance dialog in a browser and checks that what the user is told agrees with
 * what goes out to the portal. Each test starts recording calls of the action first, then goes
 * through `openDialog`, fills the fields with the small locator helpers and submits. The verdict
 * comes from the toast shown, the entries left in the dialog, and the recorded calls and forms.
 * Where a toast is dismissed between two submits, it is so that the old message cannot pass for
 * the answer to the next one.
 */
import { Page } from '@playwright/test';
import { answerWith, chooseFiles, dismissToast, fixture, recordForms, sentForms } from './multipart';
import { expect, expectAccessible, loginAsCustomer, loseTheAnswer, recordCalls, test, toast } from './support';

const ACTION = 'GeneralExt/SendMailForTradeFinance';
const dialog = (page: Page) => page.locator('app-tradefinance');
const field = (page: Page, cls: string) => dialog(page).locator(`.${cls} input`);
const submit = (page: Page) => dialog(page).getByRole('button', { name: 'Submit', exact: true });
/**
 * The button is matched exactly, so `label` must be its whole name after "Choose ". `name` is the
 * file name as the user has it, which is not the one the form carries.
 */
const choose = (page: Page, label: string, name: string, content?: string) =>
  chooseFiles(page, dialog(page).getByRole('button', { name: `Choose ${label}`, exact: true }), [fixture(name, content)]);

async function openDialog(page: Page): Promise<void> {
  await recordForms(page);
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.locator('app-rates ion-card').filter({ hasText: 'Trade Finance' }).click();
  // Waiting for the title first keeps the accessibility check from running on a dialog that has
  // not opened yet.
  await expect(dialog(page).locator('ion-title')).toHaveText('Trade Finance');
  await expectAccessible(page, { dialog: true });
}

test.describe('the trade finance dialog', () => {
  test('sends the amounts as typed with the chosen document, shows the portal\'s refusal, and starts empty after a success', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openDialog(page);
    await expect(dialog(page).getByText('upto 75% of the total value')).toBeVisible();
    await field(page, 'po-value').fill('250000');
    await field(page, 'po-value').press('Enter');
    await expect(field(page, 'loan-value')).toBeFocused();
    await field(page, 'loan-value').pressSequentially('300000');
    await choose(page, 'PO# with buyer', 'po.signed.pdf', 'signed order');
    await expect(dialog(page).locator('.tick')).toHaveCount(1);

    // More than the order itself goes out without a warning; the portal refuses it with a status of its own.
    await submit(page).click();
    const refusal = 'The finance amount cannot exceed the purchase order amount.';
    await expect(toast(page, refusal)).toBeVisible();
    await dismissToast(page, refusal);
    await expect(field(page, 'loan-value')).toHaveValue('300000');
    await expect(dialog(page).locator('.chip')).toHaveText(['po.signed.pdf']);

    // 225000 is 90% of the 250000 order, above the 75% the dialog speaks of, and still goes
    // through. The 300000 before it was 120% and was refused, so the limit tested here is the
    // order amount itself.
    await field(page, 'loan-value').fill('225000');
    await submit(page).click();
    await expect(toast(page, 'Your Trade Finance request has been submitted.')).toBeVisible();
    expect(calls).toHaveLength(2);
    // Index 1 is the second submit, index 0 the refused one. `toEqual` fixes the parts and their
    // order: the file first, renamed for its slot with the extension of `po.signed.pdf` kept, then
    // the amounts as plain digits.
    expect((await sentForms(page, ACTION))[1]).toEqual([
      { name: 'uploadedFiles', filename: 'BuyerCopy.pdf', value: 'signed order' },
      { name: 'PurchaseOrderAmount', value: '250000' },
      { name: 'FinanceAmount', value: '225000' },
    ]);
    await expect(field(page, 'po-value')).toHaveValue('');
    await expect(field(page, 'loan-value')).toHaveValue('');
    await expect(dialog(page).locator('.chip')).toHaveCount(0);
    await expect(dialog(page).locator('.tick')).toHaveCount(0);
  });

  test('checks the order value, the finance amount and the documents in that order, sending nothing meanwhile', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openDialog(page);
    // The steps build on each other, since nothing is cleared between them. An order value of 0.5
    // still counts as missing; 1000 satisfies that check and moves the message on to the finance
    // amount, where 0.5 fails and 500 passes, leaving the documents.
    const steps: [string, () => Promise<void>][] = [
      ['Purchase Order Amount is required', async () => undefined],
      ['Purchase Order Amount is required', () => field(page, 'po-value').fill('0.5')],
      ['Finance Amount is required', () => field(page, 'po-value').fill('1000')],
      ['Finance Amount is required', () => field(page, 'loan-value').fill('0.5')],
      ['Atleast One file is required to submit.', () => field(page, 'loan-value').fill('500')],
    ];
    for (const [message, step] of steps) {
      await step();
      await submit(page).click();
      await expect(toast(page, message)).toBeVisible();
      // Two neighbouring steps expect the same text, so without this the second would pass on the
      // toast of the first.
      await dismissToast(page, message);
    }
    expect(calls).toHaveLength(0);
  });

  test('the information page leaves every entry in place; a failed request keeps them, and a double tap sends once', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openDialog(page);
    await field(page, 'po-value').fill('80000');
    await field(page, 'loan-value').fill('40000');
    await choose(page, 'PO# with supplier', 'supplier.pdf');
    await choose(page, 'Any Other Document', 'invoice.scan.png');

    await dialog(page).getByRole('button', { name: 'About trade financing' }).click();
    const info = page.locator('app-tradefinanceinfo');
    await expect(info.locator('ion-title')).toHaveText('Trade Financing');
    await expect(info.locator('h2')).toHaveText(['What is Trade Financing?', 'Why Use Corvane??']);
    await expect(info.locator('section').nth(0).locator('li')).toHaveCount(2);
    await expect(info.locator('section').nth(1).locator('li')).toHaveCount(4);
    await info.getByRole('button', { name: 'Back' }).click();
    await expect(info).toHaveCount(0);
    await expect(field(page, 'po-value')).toHaveValue('80000');
    await expect(field(page, 'loan-value')).toHaveValue('40000');
    await expect(dialog(page).locator('.chip')).toHaveText(['supplier.pdf', 'invoice.scan.png']);

    // The portal's own failure: a gateway's page instead would leave the outcome unknown.
    await answerWith(page, ACTION, 500, { IsSuccessful: false, Data: null, Errors: 'Internal Server Error' });
    await submit(page).click();
    await expect(toast(page, 'Server Error')).toBeVisible();
    await dismissToast(page, 'Server Error');
    // Takes the faked 500 away again, so that the next submit reaches the portal. The pattern has
    // to be the one the fake was registered under.
    await page.unroute(`**/api/${ACTION}`);
    await expect(field(page, 'po-value')).toHaveValue('80000');

    // Counting from here keeps the failed submit out of the figure for the double tap.
    const before = calls.length;
    await submit(page).dblclick();
    await expect(toast(page, 'Your Trade Finance request has been submitted.')).toBeVisible();
    await expect(field(page, 'po-value')).toHaveValue('');
    expect(calls.length - before).toBe(1);
    // File parts are listed by file name and the amounts by field name. `invoice.scan.png` becomes
    // `AnyOtherDocument.png`, so the last extension is the one that survives.
    expect((await sentForms(page, ACTION)).at(-1)?.map((p) => p.filename ?? p.name)).toEqual([
      'SupplierCopy.pdf', 'AnyOtherDocument.png', 'PurchaseOrderAmount', 'FinanceAmount',
    ]);
  });
  test('a submit tapped while the refusal before it still comes in sends, twice in a row', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openDialog(page);
    // `round` is also the number of calls expected in total by the end of its pass: 1, then 2.
    for (const [round, name] of [[1, 'first.pdf'], [2, 'second.pdf']] as const) {
      await field(page, 'po-value').fill('90000');
      await field(page, 'loan-value').fill('60000');
      await submit(page).click();
      // Toasts are not dismissed in this test, so more than one may match; `first()` avoids a
      // strict mode error.
      await expect(toast(page, 'Atleast One file is required to submit.').first()).toBeVisible();
      // Quick fingers: the file is picked and Submit tapped again while that refusal still slides in.
      await choose(page, 'PO# with supplier', name, `bytes ${round}`);
      await submit(page).click();
      await expect(toast(page, 'Your Trade Finance request has been submitted.').first()).toBeVisible();
      await expect.poll(() => calls.length).toBe(round);
      await expect(dialog(page).locator('.chip')).toHaveCount(0);
    }
    expect((await sentForms(page, ACTION)).map((form) => form[0].value)).toEqual(['bytes 1', 'bytes 2']);
  });
});

test.describe('a trade finance request is sent once', () => {
  test('a request whose answer is lost may have been received: it says so and a second tap sends nothing', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openDialog(page);
    await field(page, 'po-value').fill('80000');
    await field(page, 'loan-value').fill('40000');
    await choose(page, 'PO# with supplier', 'supplier.pdf');
    await loseTheAnswer(page, ACTION);
    await submit(page).click();
    // A locator is looked up anew on each use, so the same constant finds the message of the
    // second tap after the first was dismissed.
    const unknown = toast(page, 'The answer to your request did not arrive, so it may have been received.');
    await expect(unknown).toBeVisible();
    await dismissToast(page, 'The answer to your request did not arrive');
    await submit(page).click();
    await expect(unknown).toBeVisible();
    expect(calls).toHaveLength(1);
    // What was entered stays, for the user to compare with the confirmation that comes.
    await expect(field(page, 'po-value')).toHaveValue('80000');
  });
});
