/*
 * Checks the invoice dispute dialog from the form to the stored dispute, and what the user is told
 * when an answer goes missing. Sending takes two requests in order: the file goes to UPLOAD, then
 * the invoice with the user's entries goes to POST. Tests begin with openHost, and recordCalls
 * comes before it so that no request escapes the counts. A dispute the portal accepts stays on its
 * invoice, so the tests that let one through use INV-300103 and INV-300108, which no other test
 * here disputes.
 */
import { Page, Request } from '@playwright/test';
import { answerWith, chooseFiles, dismissToast, fixture, recordForms, sentForms } from './multipart';
import { expect, expectAccessible, loginAsCustomer, loseTheAnswer, recordCalls, test, toast } from './support';

// A test-only page lists the invoices so that each case opens the dialog on the invoice it needs.
const HOST = '/test-host/dispute';
const UPLOAD = 'General/GetGUIDDisputeFile';
const POST = 'General/SendDisputeDocumentFile';
const dialog = (page: Page) => page.locator('app-dispute');
const row = (page: Page, invoiceNo: string) => page.locator(`app-dispute-test-host .invoice[data-invoice="${invoiceNo}"]`);
const value = (page: Page, cls: string) => dialog(page).locator(`dd.${cls}`);
/**
 * Works for the JSON of the dispute post. The upload is a multipart form, so its content is read
 * with sentForms instead.
 */
const body = (req: Request) => req.postDataJSON() as Record<string, unknown>;

/**
 * The form recorder goes in before the login and the first navigation, so the pages opened
 * afterwards are covered. The wait for INV-300101 means the list is ready when this returns.
 */
async function openHost(page: Page): Promise<void> {
  await recordForms(page);
  await loginAsCustomer(page);
  await page.goto(HOST);
  await expect(row(page, 'INV-300101')).toBeVisible();
  await expectAccessible(page);
}

test.describe('the invoice dispute', () => {
  test('the new-dispute form checks its file and amount, sends the file then the whole invoice, and the reloaded invoice shows the dispute', async ({ page }) => {
    const uploads = recordCalls(page, UPLOAD);
    const posts = recordCalls(page, POST);
    await openHost(page);
    await row(page, 'INV-300103').getByRole('button', { name: 'Dispute' }).click();
    await expect(dialog(page).locator('ion-title')).toHaveText('Dispute');
    const fileButton = dialog(page).locator('ion-button.file-button');
    await expect(fileButton).toHaveText('Select File');
    const send = dialog(page).getByRole('button', { name: 'Submit', exact: true });

    // With nothing filled in, the first complaint is about the file. The amount is tested only
    // once a file is chosen.
    await send.click();
    await expect(toast(page, 'Please attach the dispute document.')).toBeVisible();
    await dismissToast(page, 'Please attach the dispute document.');
    await chooseFiles(page, fileButton, [fixture('first.pdf')]);
    // The second pick replaces the first. Its name has a space and two dots, and must reach both
    // the button and the upload unchanged.
    await chooseFiles(page, fileButton, [fixture('credit note.v2.pdf', 'credit note bytes')]);
    await expect(fileButton).toHaveText('credit note.v2.pdf');
    const amount = dialog(page).locator('.correct-amount input');
    // An empty amount and a negative one are refused with the same message.
    for (const typed of ['', '-5']) {
      await amount.fill(typed);
      await send.click();
      await expect(toast(page, 'Please enter a valid corrected amount.')).toBeVisible();
      // Both rounds expect the same text, so the old toast must be gone or it would satisfy the
      // next check.
      await dismissToast(page, 'Please enter a valid corrected amount.');
    }
    // Five taps or picks have passed, but no file leaves the browser until the form is valid.
    expect(uploads).toHaveLength(0);

    await amount.fill('150');
    await dialog(page).locator('.remarks textarea').fill('Liftgate was not used');
    // The double click stands for an impatient user. The counts of one below show that the second
    // click sends neither a second file nor a second dispute.
    await send.dblclick();
    const confirmation = 'Your dispute on invoice INV-300103 has been submitted.';
    await expect(toast(page, confirmation)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    expect(uploads).toHaveLength(1);
    expect(posts).toHaveLength(1);
    expect((await sentForms(page, UPLOAD))[0]).toEqual([{ name: 'file', filename: 'credit note.v2.pdf', value: 'credit note bytes' }]);
    const record = body(posts[0]);
    // The post carries the invoice's own fields beside the user's, and two of them differ only in
    // case: Remarks is the invoice's text, remarks the user's. The typed amount travels as the
    // string '150', while the invoice's amounts are numbers.
    expect(record).toMatchObject({
      InvoiceNo: 'INV-300103', JobNumber: 'TP-24005', JobType: 'TP', InvoiceAmount: 640, BalanceAmount: 640,
      CustomerRefNo: 'PO-5004', Remarks: 'Liftgate delivery included', DisputeInvoiceStatus: '',
      correctAmount: '150', remarks: 'Liftgate was not used',
    });
    // The test has no fixed value to compare with, so only the type is checked.
    expect(typeof record['guidId']).toBe('string');

    // Until the invoices are loaded again the invoice keeps its old status; then it shows the dispute.
    await expect(row(page, 'INV-300103').locator('.dispute-status')).toHaveText('');
    await page.locator('ion-button.load-open').click();
    await expect(row(page, 'INV-300103').locator('.dispute-status')).toHaveText('Pending');
    // The same button now opens the stored dispute instead of an empty form, because the reloaded
    // invoice has one.
    await row(page, 'INV-300103').getByRole('button', { name: 'Dispute' }).click();
    await expect(value(page, 'invoice')).toHaveText('INV-300103');
    await expect(value(page, 'status')).toHaveText('Pending');
    // 150 is the amount typed above and 640 is the invoice's own amount, so the two cannot be
    // swapped unnoticed.
    await expect(value(page, 'suggested')).toHaveText('150');
    await expect(value(page, 'actual')).toHaveText('640');
    // Dashes stand in for the date while the dispute has not been acknowledged.
    await expect(value(page, 'acknowledged')).toHaveText('--');
    await expect(value(page, 'remarks')).toHaveText('Liftgate was not used');
  });

  test('an existing dispute shows its state, with the closing date once resolved', async ({ page }) => {
    await openHost(page);
    await row(page, 'INV-300105').getByRole('button', { name: 'Dispute' }).click();
    await expect(value(page, 'status')).toHaveText('Pending');
    // A dispute can have its acknowledgement date and still be pending. Only a resolved one adds a
    // closing date to the status.
    await expect(value(page, 'acknowledged')).toHaveText('Apr 5, 2025');
    await expect(value(page, 'suggested')).toHaveText('1500');
    await dialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page)).toHaveCount(0);

    // INV-300107 is reached through the paid list, so that list has to be loaded before its row
    // can be used.
    await page.locator('ion-button.load-paid').click();
    await row(page, 'INV-300107').getByRole('button', { name: 'Dispute' }).click();
    await expect(value(page, 'invoice')).toHaveText('INV-300107');
    // The closing date follows the status as year-month-day, unlike the acknowledgement date,
    // which is written out as "May 2, 2025".
    await expect(value(page, 'status')).toHaveText('Resolved 2025-05-20');
    await expect(value(page, 'acknowledged')).toHaveText('May 2, 2025');
    await expect(value(page, 'actual')).toHaveText('2210');
    await expect(value(page, 'suggested')).toHaveText('2010');
    await expect(value(page, 'remarks')).toHaveText('Fuel surcharge billed twice');
  });

  test('a failed upload posts nothing and keeps the form; a picker that returns no file empties the choice', async ({ page }) => {
    const posts = recordCalls(page, POST);
    await openHost(page);
    await row(page, 'INV-300102').getByRole('button', { name: 'Dispute' }).click();
    const fileButton = dialog(page).locator('ion-button.file-button');
    await chooseFiles(page, fileButton, [fixture('scan.pdf')]);
    await dialog(page).locator('.correct-amount input').fill('99.5');
    // The failing answer has to be in place before the tap that starts the upload.
    await answerWith(page, UPLOAD, 500, '');
    await dialog(page).getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(toast(page, 'Server Error')).toBeVisible();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).locator('.correct-amount input')).toHaveValue('99.5');
    await expect(fileButton).toHaveText('scan.pdf');
    // The dispute is posted only after the upload succeeds. The toast and the form were awaited
    // first, so this immediate count comes after the failure was handled.
    expect(posts).toHaveLength(0);

    // An empty pick drops scan.pdf instead of keeping the earlier choice.
    await chooseFiles(page, fileButton, []);
    await expect(fileButton).toHaveText('Select File');
  });
});

test.describe('a dispute is sent once', () => {
  // Fills the form but does not send it, so that each test can first decide how the request will
  // fail. The invoice's row must already be on the page.
  async function fillDispute(page: Page, invoiceNo: string): Promise<void> {
    await row(page, invoiceNo).getByRole('button', { name: 'Dispute' }).click();
    await chooseFiles(page, dialog(page).locator('ion-button.file-button'), [fixture('scan.pdf')]);
    await dialog(page).locator('.correct-amount input').fill('1000');
    await dialog(page).locator('.remarks textarea').fill('Billed at the wrong rate');
  }

  test('a dispute whose answer is lost but that the portal took is told as received, and the invoice shows it once', async ({ page }) => {
    const posts = recordCalls(page, POST);
    await openHost(page);
    await page.locator('ion-button.load-paid').click();
    await fillDispute(page, 'INV-300108');
    // Set up after the form is filled and before the tap. The portal still gets the post, and only
    // its answer is lost.
    await loseTheAnswer(page, POST);
    await dialog(page).getByRole('button', { name: 'Submit', exact: true }).click();
    // The wording is "received", not the usual "submitted": this message belongs to the case where
    // the answer was lost but the dispute was found to stand.
    await expect(toast(page, 'Your dispute on invoice INV-300108 has been received.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // The dispute is confirmed without posting it a second time.
    expect(posts).toHaveLength(1);
    await page.locator('ion-button.load-paid').click();
    await expect(row(page, 'INV-300108').locator('.dispute-status')).toHaveText('Pending');
    await row(page, 'INV-300108').getByRole('button', { name: 'Dispute' }).click();
    await expect(value(page, 'suggested')).toHaveText('1000');
  });

  test('a dispute lost before the portal took it keeps the form, and the next tap sends it', async ({ page }) => {
    const posts = recordCalls(page, POST);
    await openHost(page);
    await fillDispute(page, 'INV-300102');
    // The route answers in the browser's place, so the portal never sees this post. Reading the
    // invoice back is not blocked here, which lets the app learn that no dispute was stored and
    // that another try is allowed.
    await page.route(`**/api/${POST}`, (route) => route.fulfill({ status: 504, contentType: 'text/html', body: '<html>Gateway Time-out</html>' }));
    const send = dialog(page).getByRole('button', { name: 'Submit', exact: true });
    await send.click();
    await expect(toast(page, 'Connection Error')).toBeVisible();
    await dismissToast(page, 'Connection Error');
    await expect(dialog(page).locator('.remarks textarea')).toHaveValue('Billed at the wrong rate');
    // The portal's own answer is left out here, so that this invoice keeps no dispute for the other tests.
    await page.unroute(`**/api/${POST}`);
    // unroute drops the routes registered for its pattern, so the new answer is added after it,
    // not before.
    await answerWith(page, POST, 200, { IsSuccessful: true, Data: 'Your dispute on invoice INV-300102 has been submitted.' });
    await send.click();
    await expect(toast(page, 'Your dispute on invoice INV-300102 has been submitted.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    // One post was lost and one was answered. The second tap really sends, unlike in the next
    // test.
    expect(posts).toHaveLength(2);
  });

  test('a dispute whose answer and read-back are both lost may stand: it says so, and a second tap sends nothing', async ({ page }) => {
    const posts = recordCalls(page, POST);
    await openHost(page);
    await fillDispute(page, 'INV-300101');
    await page.route(`**/api/${POST}`, (route) => route.abort('internetdisconnected'));
    // Blocking the read-back as well leaves the app unable to tell whether the dispute was stored.
    // The trailing ** also covers an address with a query string.
    await page.route('**/api/GeneralExt/GetInvoiceDisputeData**', (route) => route.abort('internetdisconnected'));
    const send = dialog(page).getByRole('button', { name: 'Submit', exact: true });
    await send.click();
    const unknown = 'The answer to your request did not arrive, so it may have been received.';
    await expect(toast(page, unknown)).toBeVisible();
    // The second tap must produce the same text, so the first toast is dismissed to make sure that
    // a new one is seen.
    await dismissToast(page, unknown);
    await send.click();
    await expect(toast(page, unknown)).toBeVisible();
    // The aborted request is the one counted. As the dispute may already stand, the second tap
    // repeats the message without risking a duplicate.
    expect(posts).toHaveLength(1);
    // The entries are still there after both taps, so an unknown outcome does not cost the user
    // the text.
    await expect(dialog(page).locator('.remarks textarea')).toHaveValue('Billed at the wrong rate');
  });
});
