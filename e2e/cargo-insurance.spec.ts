/*
 * Drives the two insurance forms in a browser, the dialog opened from the rates tab and the page
 * with its own address, and compares the multipart upload that each one sends. A test starts the
 * recording, logs in and opens a form, then fills the value, picks a day and chooses files, and at
 * the end reads the charges, the toasts and the recorded parts. Both forms post to the same
 * endpoint but keep different rules: the order of their checks, the smallest value they take, when
 * the premium follows the value, and whether the entries stay after a successful send.
 */
import { Page } from '@playwright/test';
import { answerWith, chooseFiles, dayMonthYear, dismissToast, fixture, localDayOfThisMonth, mediumDay, pickCalendarDay, recordForms, sentForms } from './multipart';
import { expect, expectAccessible, loginAsCustomer, recordCalls, test, toast } from './support';

const ACTION = 'General/InsuranceSubmit';
const dialog = (page: Page) => page.locator('app-cargoinsurance');
const insurancePage = (page: Page) => page.locator('app-cargo-insurance');
/**
 * The class sits on an element around the field, so the same helper reaches a one-line input and
 * the comments' textarea: `comments` becomes `.comments :is(input, textarea)`.
 */
const input = (scope: ReturnType<typeof dialog>, cls: string) => scope.locator(`.${cls} :is(input, textarea)`);

async function openDialog(page: Page): Promise<void> {
  // The recording starts before the login, so it is already on when a test sends its first form;
  // `sentForms` reads the parts from it afterwards.
  await recordForms(page);
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.locator('app-rates ion-card').filter({ hasText: 'Insurance' }).click();
  await expect(dialog(page).locator('ion-title')).toHaveText('Cargo Insurance');
  await expectAccessible(page, { dialog: true });
}

async function openPage(page: Page): Promise<void> {
  await recordForms(page);
  await loginAsCustomer(page);
  await page.goto('/rates/cargo-insurance');
  await expect(insurancePage(page).locator('ion-title')).toHaveText('Cargo Insurance Rates');
  await expectAccessible(page);
}

/** Picks the day in the dialog's calendar; the field shows it in the medium form. */
async function pickDialogDay(page: Page, day: string | Promise<string>): Promise<void> {
  const d = dialog(page);
  // Taking a promise lets a caller pass `localDayOfThisMonth(...)` without awaiting it. It is
  // resolved once here, because both the calendar and the text expected in the field need the
  // plain day.
  const picked = await day;
  await pickCalendarDay(page, d.getByRole('button', { name: 'Open calendar' }), picked, input(d, 'sailing-date'), mediumDay(picked));
}

/**
 * Picks one file through the row's own button. The label must match exactly, and choosing again
 * under the same label replaces the file before it.
 */
const choose = (page: Page, scope: ReturnType<typeof dialog>, label: string, name: string, content?: string) =>
  chooseFiles(page, scope.getByRole('button', { name: `Choose ${label}`, exact: true }), [fixture(name, content)]);

test.describe('the cargo insurance dialog', () => {
  test('follows the value with its premium, sends one upload of the chosen rows and the fields, then starts empty again', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openDialog(page);
    const d = dialog(page);
    await expect(d.locator('.charges')).toHaveText('Calculated Charges USD 0.00');
    // Typed key by key, and the premium is expected while the focus is still in the field. The
    // expected charges are 0.33 % of the value: 10000 gives 33.00, 25000 gives 82.50, and 1000000
    // gives 3,300.00 with a thousands separator.
    await input(d, 'cargo-value').pressSequentially('10000');
    await expect(d.locator('.charges')).toHaveText('Calculated Charges USD 33.00');
    await input(d, 'cargo-value').fill('1000000');
    await expect(d.locator('.charges')).toHaveText('Calculated Charges USD 3,300.00');
    await d.locator('.cargo-value').locator('button.input-clear-icon').click();
    await expect(d.locator('.charges')).toHaveText('Calculated Charges USD 0.00');
    await input(d, 'cargo-value').fill('25000');
    await expect(d.locator('.charges')).toHaveText('Calculated Charges USD 82.50');

    const day = await localDayOfThisMonth(page, 15);
    await pickDialogDay(page, day);
    await input(d, 'comments').fill('Fragile, glass');
    // The files are chosen in another order than the rows stand in, so the chips and the upload
    // below prove that the row order counts, not the order of choosing. The names cover the
    // extension rule: `my.scan.pdf` keeps only its last part and goes as `BL-Copy.pdf`, while
    // `packing list` has no dot and goes as plain `AnyOtherDocument`.
    await choose(page, d, 'B/L Copy', 'my.scan.pdf', 'bl copy bytes');
    await choose(page, d, 'Any Other Document', 'packing list', 'other bytes');
    await choose(page, d, 'Booking Confirmation', 'first.png');
    // The second choice for the same row has to win: `first.png` may show neither as a chip nor
    // among the uploaded parts.
    await choose(page, d, 'Booking Confirmation', 'po.final.jpg', 'booking bytes');
    const rows = d.locator('app-document-row');
    await expect(rows.locator('.chip')).toHaveText(['po.final.jpg', 'my.scan.pdf', 'packing list']);
    await expect(rows.locator('.tick')).toHaveCount(3);

    await d.getByRole('button', { name: 'Book', exact: true }).click();
    await expect(toast(page, 'Your Insurance request has been submitted.')).toBeVisible();
    expect(calls).toHaveLength(1);
    // The comparison is strict on order and on number: the files come first in row order, then the
    // three fields. The sailing date is the picked day with a fixed midnight and no time zone
    // behind it.
    expect((await sentForms(page, ACTION))[0]).toEqual([
      { name: 'uploadedFiles', filename: 'BookingConfirmation.jpg', value: 'booking bytes' },
      { name: 'uploadedFiles', filename: 'BL-Copy.pdf', value: 'bl copy bytes' },
      { name: 'uploadedFiles', filename: 'AnyOtherDocument', value: 'other bytes' },
      { name: 'CargoValue', value: '25000' },
      { name: 'SailingDate', value: `${day}T00:00:00` },
      { name: 'Comments', value: 'Fragile, glass' },
    ]);
    // A successful send empties the dialog, files and premium included, unlike the page, which
    // keeps what was entered.
    await expect(input(d, 'cargo-value')).toHaveValue('');
    await expect(input(d, 'sailing-date')).toHaveValue('');
    await expect(input(d, 'comments')).toHaveValue('');
    await expect(d.locator('.charges')).toHaveText('Calculated Charges USD 0.00');
    await expect(rows.locator('.chip')).toHaveCount(0);
    await expect(rows.locator('.tick')).toHaveCount(0);
  });

  test('checks the value, then the date, then the documents, and sends nothing meanwhile', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openDialog(page);
    const d = dialog(page);
    const book = d.getByRole('button', { name: 'Book', exact: true });
    // The steps build on each other, as each one leaves its entries for the next, so their order
    // matters. An empty value and 0.5 both count as missing, 1 is enough to reach the date check,
    // and a date then leads to the documents check.
    const steps: [string, () => Promise<void>][] = [
      ['Cargo Value is required', async () => undefined],
      ['Cargo Value is required', () => input(d, 'cargo-value').fill('0.5')],
      ['Sailing Date is required', () => input(d, 'cargo-value').fill('1')],
      ['Atleast One file is required to submit.', () => pickDialogDay(page, localDayOfThisMonth(page, 1))],
    ];
    for (const [message, step] of steps) {
      await step();
      await book.click();
      await expect(toast(page, message)).toBeVisible();
      // The first two steps expect the same text. Without closing the toast, the second check
      // would be met by the message of the first.
      await dismissToast(page, message);
    }
    // A file chosen and then removed with its close icon does not count.
    await choose(page, d, 'B/L Copy', 'scan.pdf');
    await d.getByRole('button', { name: 'Remove scan.pdf' }).click();
    await expect(d.locator('.tick')).toHaveCount(0);
    await book.click();
    await expect(toast(page, 'Atleast One file is required to submit.')).toBeVisible();
    // Counts over the whole test, so it covers the four steps as well as the removed file.
    expect(calls).toHaveLength(0);
  });

  test('a refused, a failed and a too large upload show their message and keep the entries; a double tap sends once', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openDialog(page);
    const d = dialog(page);
    await input(d, 'cargo-value').fill('10000');
    await pickDialogDay(page, await localDayOfThisMonth(page, 10));
    await choose(page, d, 'B/L Copy', 'my.scan.pdf');
    const book = d.getByRole('button', { name: 'Book', exact: true });

    // Status, body and expected toast. The portal's own text is shown for the 400 and also for a
    // 200 whose `IsSuccessful` is false; for the 500 a general "Server Error" takes the place of
    // the text in the body.
    const failures: [number, unknown, string][] = [
      [400, { IsSuccessful: false, Data: null, Errors: 'The cargo value is above what we can insure.' }, 'The cargo value is above what we can insure.'],
      // The portal's own failure: a gateway's page instead would leave the outcome unknown.
      [500, { IsSuccessful: false, Data: null, Errors: 'Internal Server Error' }, 'Server Error'],
      [200, { IsSuccessful: false, Data: null, Errors: 'Insurance desk closed today.' }, 'Insurance desk closed today.'],
    ];
    for (const [status, body, message] of failures) {
      await answerWith(page, ACTION, status, body);
      await book.click();
      await expect(toast(page, message)).toBeVisible();
      await dismissToast(page, message);
      // Takes the canned answer away again, so that each round has just its own and the double tap
      // at the end gets the normal answer.
      await page.unroute(`**/api/${ACTION}`);
    }
    // After three failures in a row the value and the file are still there, and the user can send
    // again without filling in anything.
    await expect(input(d, 'cargo-value')).toHaveValue('10000');
    await expect(d.locator('.chip')).toHaveText(['my.scan.pdf']);

    // Over the portal's limit: its own message, never a dropped connection.
    await choose(page, d, 'Any Other Document', 'huge.pdf', 'x'.repeat(11 * 1024 * 1024));
    // The file is 11 × 1024 × 1024 = 11,534,336 characters long, which is over 10 MB whether a
    // megabyte is taken as 1,000,000 or 1,048,576 bytes.
    await book.click();
    await expect(toast(page, 'The file is too large: 10 MB at most.')).toBeVisible();
    await dismissToast(page, 'The file is too large: 10 MB at most.');
    // The large file has to go before the double tap below, or that send would be refused for its
    // size as well.
    await d.getByRole('button', { name: 'Remove huge.pdf' }).click();
    await expect(input(d, 'cargo-value')).toHaveValue('10000');

    // The attempts above belong to the same recording, so the double tap is measured as a
    // difference from here.
    const before = calls.length;
    await book.dblclick();
    await expect(toast(page, 'Your Insurance request has been submitted.')).toBeVisible();
    // The emptied field shows that the first send has been answered and taken in; the count is
    // read only after that.
    await expect(input(d, 'cargo-value')).toHaveValue('');
    expect(calls.length - before).toBe(1);
  });
});

test.describe('the cargo insurance page', () => {
  test('shows the premium when the value is left, sends the date and the widgets\' files, and keeps its entries', async ({ page }) => {
    const calls = recordCalls(page, ACTION);
    await openPage(page);
    const p = insurancePage(page);
    await expect(p.locator('.charges')).toHaveText('Calculated Charges 0.00 USD');
    await input(p, 'cargo-value').pressSequentially('10000');
    await expect(p.locator('.charges')).toHaveText('Calculated Charges 0.00 USD');
    // Clicking into the comments takes the focus off the value, and only then does the premium
    // change from 0.00 to 33.00. The page also writes the currency after the amount, where the
    // dialog writes it before.
    await input(p, 'comments').click();
    await expect(p.locator('.charges')).toHaveText('Calculated Charges 33.00 USD');
    await expect(p.locator('.charges b')).toHaveText('33.00 USD');

    const send = p.getByRole('button', { name: 'Submit', exact: true });
    // The page's own order: the date before the value.
    await input(p, 'cargo-value').fill('');
    // Date and value are both missing here, so the message tells which of the two is checked
    // first.
    await send.click();
    await expect(toast(page, 'Sailing Date is required')).toBeVisible();
    await dismissToast(page, 'Sailing Date is required');
    const day = await localDayOfThisMonth(page, 5);
    await pickCalendarDay(page, p.getByRole('button', { name: 'Open calendar' }), day, input(p, 'sailing-date'), dayMonthYear(day));
    await send.click();
    await expect(toast(page, 'Cargo Value is required')).toBeVisible();
    await dismissToast(page, 'Cargo Value is required');
    // 0.5 is refused by the dialog but taken by the page.
    await input(p, 'cargo-value').fill('0.5');
    await send.click();
    await expect(toast(page, 'Atleast One file is required to submit.')).toBeVisible();
    await dismissToast(page, 'Atleast One file is required to submit.');
    expect(calls).toHaveLength(0);

    await chooseFiles(page, p.getByRole('button', { name: 'Choose Any Other Document' }), [fixture('po.final.jpg', 'other bytes')]);
    await send.click();
    await expect(toast(page, 'Your Insurance request has been submitted.')).toBeVisible();
    // Only the chosen document is uploaded, named after its widget with the last extension of
    // `po.final.jpg`. Comments left empty still go as a part with an empty value.
    expect((await sentForms(page, ACTION))[0]).toEqual([
      { name: 'uploadedFiles', filename: 'AnyOtherDocument.jpg', value: 'other bytes' },
      { name: 'CargoValue', value: '0.5' },
      { name: 'SailingDate', value: `${day}T00:00:00` },
      { name: 'Comments', value: '' },
    ]);
    await expect(input(p, 'cargo-value')).toHaveValue('0.5');
    await expect(input(p, 'sailing-date')).not.toHaveValue('');
    await expect(p.locator('app-upload .badge')).toHaveText(['po.final.jpg']);
  });
});

test('the page sends a request tapped while the refusal before it still comes in', async ({ page }) => {
  const calls = recordCalls(page, ACTION);
  await openPage(page);
  const p = insurancePage(page);
  const send = p.getByRole('button', { name: 'Submit', exact: true });
  const day = await localDayOfThisMonth(page, 12);
  await pickCalendarDay(page, p.getByRole('button', { name: 'Open calendar' }), day, input(p, 'sailing-date'), dayMonthYear(day));
  await input(p, 'cargo-value').fill('2500');
  // Quick fingers: the refusal shows, its file is picked and Submit tapped again at once, twice in a row.
  for (const [round, name] of [[1, 'first.pdf'], [2, 'second.pdf']] as const) {
    // The page keeps its file after a successful send, so round 2 has to remove it to be refused
    // again for want of a document.
    if (round === 2) await p.getByRole('button', { name: 'Remove first.pdf' }).click();
    await expect(p.locator('app-upload .badge')).toHaveCount(0);
    await send.click();
    // The toasts are left open within a round, so more than one can be on the page; `first()`
    // keeps the locator to a single element.
    await expect(toast(page, 'Atleast One file is required to submit.').first()).toBeVisible();
    await chooseFiles(page, p.getByRole('button', { name: 'Choose Any Other Document' }), [fixture(name, `bytes ${round}`)]);
    await send.click();
    await expect(toast(page, 'Your Insurance request has been submitted.').first()).toBeVisible();
    await expect.poll(() => calls.length).toBe(round);
    // Clears what is left of this round; otherwise the same texts in round 2 would be found at
    // once in the old toasts.
    await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }
  // The files come before the fields in the upload, so the first part of each form is its
  // document. The two contents show that round 2 sent the new file and not the old one again.
  expect((await sentForms(page, ACTION)).map((form) => form[0].value)).toEqual(['bytes 1', 'bytes 2']);
});

// Between them the two zones are a day apart at every hour: a day taken from UTC would show in one of them.
for (const timezoneId of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
  // The zones are UTC+14 and UTC-11. Midnight of the 28th in Kiritimati is 10:00 UTC on the 27th,
  // so a date converted to UTC would go out a day early there.
  test.describe(`the sailing date on a phone in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('goes as the picked calendar day at midnight', async ({ page }) => {
      const calls = recordCalls(page, ACTION);
      await openDialog(page);
      const d = dialog(page);
      await input(d, 'cargo-value').fill('5000');
      // The 28th exists in every month, so the test does not depend on when it runs.
      const day = await localDayOfThisMonth(page, 28);
      await pickDialogDay(page, day);
      await choose(page, d, 'B/L Copy', 'bl.pdf');
      await d.getByRole('button', { name: 'Book', exact: true }).click();
      await expect(toast(page, 'Your Insurance request has been submitted.')).toBeVisible();
      expect((await sentForms(page, ACTION))[0].find((p) => p.name === 'SailingDate')?.value).toBe(`${day}T00:00:00`);
    });
  });
}
