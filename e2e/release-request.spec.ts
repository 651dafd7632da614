/*
 * Drives the release request dialog from the shipments list to the multipart form it posts.
 * openReleaseRequest brings a test to the form, choose, tick and submit work its controls, and
 * recordForms with sentForms give back the posted parts, which partsOf flattens for comparison.
 * Some tests let the portal answer; others install a route that answers in its place, to provoke
 * an error or to leave the job without a release. A recorder or route has to be in place before
 * the submit it should see.
 */
import { Page } from '@playwright/test';
import { chooseFiles, dismissToast, fixture, recordForms, sentForms } from './multipart';
import { openJob, openShipments, overlayGone } from './shipments-road';
import { expect, expectAccessible, OUTCOME_UNKNOWN, recordCalls, test, toast } from './support';

// The portal keeps its state for the whole run: every test that submits for real has a sea export of its own.

const detail = (page: Page) => page.locator('app-shipmentdetail');
const events = (page: Page) => page.locator('ion-modal app-eventstatuslog');
const form = (page: Page) => page.locator('ion-modal app-release-request');
const SUBMITTED = 'Release request has been submitted, please allow us 24-48hrs from now to work on your release.';

/** From the shipments tab to the job's "Events" and through the gate to the release request. */
async function openReleaseRequest(page: Page, jobNumber: string): Promise<void> {
  await openShipments(page);
  await openJob(page, jobNumber);
  await detail(page).locator('button.tile', { hasText: 'Events' }).click();
  await expect(events(page).locator('ion-title')).toHaveText('Events');
  await events(page).getByRole('button', { name: 'Release Request' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Release Request');
  await expectAccessible(page, { dialog: true });
}

/** Picks an option of one of the form's selects, which open as a popover list. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await form(page).locator(`ion-select.${select}`).click();
  const popover = page.locator('ion-popover ion-select-popover');
  await expectAccessible(page, { dialog: true });
  await popover.locator('ion-radio', { hasText: option }).click();
  // The popover has to be gone before the next step, since its backdrop would take the taps meant
  // for the form.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // A regular expression matches part of the select's text, where a plain string would have to
  // equal all of it. The brackets are escaped because "(OBL)" would otherwise be a group matching
  // "OBL" without brackets. Other special characters are not escaped, so an option containing a
  // "+" or "?" would need more here.
  await expect(form(page).locator(`ion-select.${select}`)).toHaveText(new RegExp(option.replace(/[()]/g, '\\$&')));
}

/**
 * A click toggles, so ticking the same box twice clears it again. The box is named by its CSS
 * class.
 */
const tick = (page: Page, box: string) => form(page).locator(`ion-checkbox.${box}`).click();
const submit = (page: Page) => form(page).getByRole('button', { name: 'Submit' }).click();
/**
 * Turns the parts into one object keyed by part name, with the file name standing in for the
 * content of a file part. If a name occurs twice the last part wins, so a check that a part is
 * absent or repeated should read the list itself.
 */
const partsOf = (parts: { name: string; filename?: string; value: string }[]) =>
  Object.fromEntries(parts.map((p) => [p.name, p.filename ?? p.value]));

test.describe('the release request', () => {
  // Each road goes from the shipments list through the shipment and its events to the form, some twice: slow on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  test('gate, form and " Submit ": the request goes as one multipart form and the shipment then shows "Release Requested"', async ({ page }) => {
    // Recording starts before the road to the form, as in the other tests that read sentForms
    // afterwards.
    await recordForms(page);
    await openReleaseRequest(page, 'SE-24016');
    // The carrier names no release types: the app's own five, the original bill first.
    await expect(form(page).locator('ion-select.mbl-type')).toHaveText(/Original Bill of Lading \(OBL\)/);
    await expect(form(page).locator('ion-select.obl-type')).toHaveText(/OBL Print/);
    // The form reports one missing entry at a time: first the address, then, with address and
    // draft confirmation given, the courier charges. Each message is dismissed before the next
    // submit, so a later check cannot be met by an earlier toast.
    await submit(page);
    await dismissToast(page, 'Please fill Address.');
    await form(page).locator('ion-textarea.address textarea').fill('Harbor Lane Imports\n1 Pier Rd\nSeattle, WA 98101');
    await tick(page, 'bl-draft');
    await submit(page);
    await dismissToast(page, 'Please Confirm Courier Charges.');
    await form(page).getByRole('button', { name: 'Courier Charges' }).click();
    const fees = page.locator('ion-modal app-releasse-request-list');
    await expect(fees.locator('ion-title')).toHaveText('Courier Charges');
    await expect(fees.locator('tr.head')).toHaveText(['Courier charges details from USA office:', 'Courier charges details from INDIA office:']);
    await fees.getByRole('button', { name: 'Back' }).click();
    // The fee table lies over the form, so it must be closed before the courier box beneath can be
    // ticked.
    await expect(fees).toHaveCount(0);
    await tick(page, 'courier');
    await submit(page);
    await expect(toast(page, SUBMITTED)).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    const [sent] = await sentForms(page, 'GeneralExt/SaveCargoRelease');
    // Form fields travel as text, hence '1' and 'true' rather than a number and a boolean.
    // toMatchObject compares just the fields named here and lets others pass. The untouched
    // selects send 1 and 1, and a location that was not asked for goes as an empty string instead
    // of being left out.
    expect(partsOf(sent)).toMatchObject({
      DocumentTypeId: '1', MBLDocumentId: '1', OBLDocumentId: '1', HBLDocumentId: '0', Address1: 'Harbor Lane Imports\n1 Pier Rd\nSeattle, WA 98101',
      IsBLDraftConfirmation: 'true', IsCourierFeesApplicable: 'true', IsOBLReqDestSpecificLoc: 'false', WEBAccountNo: '', LocationName: '',
    });
    // toMatchObject cannot show that a field is missing, so the part names are searched: a request
    // with a mailing address carries no file part.
    expect(sent.map((p) => p.name)).not.toContain('uploadedFiles');
    await dismissToast(page, SUBMITTED);

    // Opened again, the shipment's card and its Events say the release was asked, and offer it no more.
    await events(page).getByRole('button', { name: 'Back' }).click();
    await detail(page).getByRole('button', { name: 'Back' }).first().click();
    await openJob(page, 'SE-24016');
    await detail(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator('app-tab2 ion-card[data-job="SE-24016"]')).toContainText('Release Requested');
    await openJob(page, 'SE-24016');
    await detail(page).locator('button.tile', { hasText: 'Events' }).click();
    // The milestone has to carry the "Reached" mark; its name alone in the list would not show
    // that the release was asked.
    await expect(events(page).locator('[data-test="milestone"]', { hasText: 'Release Requested' }).getByLabel('Reached')).toBeVisible();
    await expect(events(page).getByRole('button', { name: 'Release Request' })).toHaveCount(0);
  });

  test('"Pick Address" fills the address from the address book; the book left by its back icon changes nothing', async ({ page }) => {
    // This job is shared by several tests here. This one does not submit, and the others have
    // their request refused or answered by a route, so none leaves a release on it. A test that
    // really saves one needs another job, because the "Release Request" button is gone afterwards.
    await openReleaseRequest(page, 'SE-24014');
    const address = form(page).locator('ion-textarea.address textarea');
    const book = page.locator('ion-modal app-addressbook');
    await form(page).getByRole('button', { name: 'Pick Address' }).click();
    await expect(book.locator('ion-title')).toHaveText('Address Book');
    await book.locator('button.entry', { hasText: 'Irvine Overflow Yard' }).click();
    await expect(book).toHaveCount(0);
    // Anchored at both ends, so the picked entry must be the whole value, name and address lines
    // included. The later check after leaving the book needs just the first line to show that the
    // choice survived.
    await expect(address).toHaveValue(/^Irvine Overflow Yard\n9 Hubble\nIRVINE, CA 92618, USA$/);
    await form(page).getByRole('button', { name: 'Pick Address' }).click();
    await expect(book.locator('button.entry').first()).toBeVisible();
    await book.getByRole('button', { name: 'Back' }).click();
    await expect(book).toHaveCount(0);
    await expect(address).toHaveValue(/^Irvine Overflow Yard\n/);
    // Going back from the book closes that one dialog; the form below it must still be open.
    await expect(form(page)).toHaveCount(1);
  });

  test('a double tap on " Submit " sends one request', async ({ page }) => {
    await openReleaseRequest(page, 'SE-24017');
    // No address is typed in this test: with pick-up and pay ticked the request goes through
    // without one.
    await choose(page, 'obl-type', 'OBL At Destination');
    await tick(page, 'bl-draft');
    await tick(page, 'pick-up');
    await tick(page, 'pay');
    const saves = recordCalls(page, 'GeneralExt/SaveCargoRelease');
    let release!: () => void;
    // The promise's callback runs at once, so release is assigned before anything can call it; the
    // "!" in its declaration tells the compiler so.
    const held = new Promise<void>((r) => (release = r));
    // The save is stopped here until release is called, then sent on to the portal. This keeps the
    // first request under way while the second tap arrives.
    await page.route('**/api/GeneralExt/SaveCargoRelease', async (route) => (await held, route.continue()));
    await submit(page);
    await submit(page);
    // Released after both taps. Any earlier, the first save could finish and close the form, and
    // the second tap would no longer meet a request in progress.
    release();
    await expect(toast(page, SUBMITTED)).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    expect(saves).toHaveLength(1);
    // The second tap has to be swallowed silently: one request, one success message, and no
    // complaint about a request already running.
    await expect(toast(page, 'already in progress')).toHaveCount(0);
  });

  test('a web account number typed before a switch to an original bill is not sent with it', async ({ page }) => {
    await recordForms(page);
    await openReleaseRequest(page, 'SE-24014');
    await choose(page, 'mbl-type', 'Release to Customers web account');
    await form(page).locator('ion-input.web-account input').fill('ACC-9');
    await choose(page, 'mbl-type', 'Original Bill of Lading (OBL)');
    // The box disappearing does not prove that its text was dropped. That is shown by the sent
    // form, where WEBAccountNo must be empty although "ACC-9" was typed.
    await expect(form(page).locator('ion-input.web-account')).toHaveCount(0);
    await choose(page, 'obl-type', 'OBL At Destination');
    await tick(page, 'bl-draft');
    await tick(page, 'pick-up');
    await tick(page, 'pay');
    // Answered here, so that the shared job keeps no release.
    await page.route('**/api/GeneralExt/SaveCargoRelease', (route) =>
      route.fulfill({ json: { IsSuccessful: true, StatusCode: 200, Data: { IsSuccessful: true }, Errors: null } }));
    await submit(page);
    await expect(toast(page, SUBMITTED)).toBeVisible();
    const [sent] = await sentForms(page, 'GeneralExt/SaveCargoRelease');
    // "OBL At Destination" goes out as document type 3 together with the location flag set to
    // true, whereas the untouched "OBL Print" in the first test sends 1 and false.
    expect(partsOf(sent)).toMatchObject({ MBLDocumentId: '1', OBLDocumentId: '3', WEBAccountNo: '', IsOBLReqDestSpecificLoc: 'true' });
  });

  test('a label: refused before sending when it is no picture or PDF, refused by the portal when its content is none, kept for another try', async ({ page }) => {
    await recordForms(page);
    await openReleaseRequest(page, 'SE-24014');
    const saves = recordCalls(page, 'GeneralExt/SaveCargoRelease');
    await form(page).locator('ion-radio', { hasText: 'Label Upload' }).click();
    await expect(form(page).locator('ion-checkbox.courier')).toHaveCount(0);
    // toBeHidden also accepts a field that is still in the page but not shown, while the check on
    // the courier box above demands that it is gone.
    await expect(form(page).locator('ion-textarea.address')).toBeHidden();
    await tick(page, 'bl-draft');
    await submit(page);
    await dismissToast(page, 'Please provide label Image');

    const upload = form(page).locator('app-upload');
    await chooseFiles(page, upload.getByRole('button', { name: 'Choose Upload Label Image' }), [fixture('notes.txt', 'plain words')]);
    await submit(page);
    await dismissToast(page, 'Please choose a label image of type png, jpg, jpeg, gif or pdf.');
    // Read after the refusal is on screen, so the zero covers both submits so far: the one without
    // a file and the one with a text file.
    expect(saves).toHaveLength(0);

    // Named as a picture, but holding none.
    await chooseFiles(page, upload.getByRole('button', { name: 'Choose Upload Label Image' }), [fixture('Scan.Label.PNG', 'MZ not a picture')]);
    await expect(upload.locator('.badge')).toHaveText(['Scan.Label.PNG']);
    await submit(page);
    await expect(toast(page, 'The label must be a picture or a PDF.')).toBeVisible();
    const [sent] = await sentForms(page, 'GeneralExt/SaveCargoRelease');
    // The file goes under a fixed name with its own extension in lower case: "Scan.Label.PNG"
    // becomes "LabelImage.png", so just the last dot separates the extension.
    expect(sent.find((p) => p.name === 'uploadedFiles')?.filename).toBe('LabelImage.png');
    // With a label the address part is left out altogether, not sent empty.
    expect(sent.map((p) => p.name)).not.toContain('Address1');
    await dismissToast(page, 'The label must be a picture or a PDF.');
    // The dialog stays with its entries; the file survives a switch to the address and back.
    await form(page).locator('ion-radio', { hasText: 'Mailing Address' }).click();
    await form(page).locator('ion-radio', { hasText: 'Label Upload' }).click();
    await expect(upload.locator('.badge')).toHaveText(['Scan.Label.PNG']);
    await expect(form(page).locator('ion-checkbox.bl-draft')).toHaveClass(/checkbox-checked/);
  });

  test('an upload the portal itself answered 500 shows "Server Error" and keeps the form; one a gateway answered 502 may have been made and is not sent again', async ({ page }) => {
    await openReleaseRequest(page, 'SE-24014');
    await choose(page, 'mbl-type', 'Telex');
    // The second select belongs to an original bill, so choosing a telex release takes it away.
    await expect(form(page).locator('ion-select.obl-type')).toHaveCount(0);
    await tick(page, 'bl-draft');
    await submit(page);
    await dismissToast(page, 'Please Confirm Telex Charges.');
    await tick(page, 'telex');
    // The portal's own failure carries this JSON envelope, so the outcome is known and the form
    // may be sent again. The 502 below has an empty body and leaves the outcome open.
    const failed = JSON.stringify({ IsSuccessful: false, Data: null, Errors: 'Internal Server Error' });
    await page.route('**/api/GeneralExt/SaveCargoRelease', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: failed }));
    await submit(page);
    await dismissToast(page, 'Server Error');
    await expect(form(page)).toHaveCount(1);
    await page.unroute('**/api/GeneralExt/SaveCargoRelease');
    await page.route('**/api/GeneralExt/SaveCargoRelease', (route) => route.fulfill({ status: 502, body: '' }));
    await submit(page);
    // A gateway's 502 tells nothing of the request: it may have been made, so it is not sent again.
    await dismissToast(page, OUTCOME_UNKNOWN);
    await expect(form(page).locator('ion-checkbox.telex')).toHaveClass(/checkbox-checked/);
    // Recording starts after the 502, so the count covers the last submit alone. The count is
    // needed because the route still answers 502: a request wrongly sent again would bring up the
    // same message, and the toast could not tell the two cases apart.
    const saves = recordCalls(page, 'GeneralExt/SaveCargoRelease');
    await submit(page);
    await dismissToast(page, OUTCOME_UNKNOWN);
    expect(saves).toHaveLength(0);
  });

  test('an upload answered 401 goes back to login with nothing left on screen', async ({ page }) => {
    await openReleaseRequest(page, 'SE-24014');
    await choose(page, 'mbl-type', 'Seaway Bill (SWB)');
    await tick(page, 'bl-draft');
    await page.route('**/api/GeneralExt/SaveCargoRelease', (route) =>
      route.fulfill({ status: 401, json: { IsSuccessful: false, Data: null, Errors: 'Un Authorized' } }));
    await submit(page);
    await expect(page).toHaveURL(/\/login$/);
    // The form and the events dialog beneath it are both modals, and the return to login has to
    // close the whole stack.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('Hapag-Lloyd after an OBL in the shipping instructions: a seaway bill asks the release type change fee, whose table opens from its icon', async ({ page }) => {
    await recordForms(page);
    await openReleaseRequest(page, 'SE-24013');
    await choose(page, 'mbl-type', 'Seaway Bill (SWB)');
    await expect(form(page).locator('ion-checkbox.type-change')).toHaveText('Release type change fee confirmation');
    await tick(page, 'bl-draft');
    await submit(page);
    await dismissToast(page, 'Please confirm release type change fees.');
    await form(page).getByRole('button', { name: 'Release type change fee' }).click();
    const fees = page.locator('ion-modal app-releasse-request-list');
    await expect(fees.locator('ion-title')).toHaveText('Release type change fee');
    await expect(fees.locator('[data-test="fees"]')).toContainText('Please confirm $130 fee to change release type and proceed.');
    await fees.getByRole('button', { name: 'Back' }).click();
    await tick(page, 'type-change');
    await submit(page);
    await expect(toast(page, SUBMITTED)).toBeVisible();
    const [sent] = await sentForms(page, 'GeneralExt/SaveCargoRelease');
    // A seaway bill sends no original bill type, so OBLDocumentId is 0. Unlike the label case,
    // Address1 is present but empty, since none was typed and the form accepted that.
    expect(partsOf(sent)).toMatchObject({ MBLDocumentId: '2', OBLDocumentId: '0', IsTypeChangeCharges: 'true', Address1: '' });
  });

  test('a carrier without an original bill: the form starts on its first type, and the type shown is the type sent', async ({ page }) => {
    await recordForms(page);
    await openReleaseRequest(page, 'SE-24015');
    const mbl = form(page).locator('ion-select.mbl-type');
    await expect(mbl).toHaveText(/Sea Waybill/);
    await expect(form(page).locator('ion-select.obl-type')).toHaveCount(0);
    await mbl.click();
    // Given a list, toHaveText asks for exactly these options in this order, so an extra one would
    // fail here.
    await expect(page.locator('ion-popover ion-select-popover ion-radio')).toHaveText(['Sea Waybill', 'Telex Release']);
    // Tapped near the corner because the option list may cover the middle of the backdrop. This
    // closes the list without a choice, and "Sea Waybill" stays selected.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await tick(page, 'bl-draft');
    // Answered here, so that the shared job keeps no release.
    await page.route('**/api/GeneralExt/SaveCargoRelease', (route) =>
      route.fulfill({ json: { IsSuccessful: true, StatusCode: 200, Data: { IsSuccessful: true }, Errors: null } }));
    await submit(page);
    await expect(toast(page, SUBMITTED)).toBeVisible();
    const [sent] = await sentForms(page, 'GeneralExt/SaveCargoRelease');
    // The number sent is not the position in the list: "Sea Waybill" stands first but goes as 2,
    // and "Telex Release" stands second but goes as 3. A form sending positions would fail here.
    expect(partsOf(sent)).toMatchObject({ DocumentTypeId: '1', MBLDocumentId: '2', OBLDocumentId: '0', HBLDocumentId: '0' });
    // The second request ends with the same message, so the first toast must be gone or the later
    // check could be met by it.
    await dismissToast(page, SUBMITTED);

    // Asked again from "Events": the second type shown is the second type sent.
    await expect(form(page)).toHaveCount(0);
    await events(page).getByRole('button', { name: 'Release Request' }).click();
    await expect(form(page).locator('ion-select.mbl-type')).toHaveText(/Sea Waybill/);
    await choose(page, 'mbl-type', 'Telex Release');
    await tick(page, 'bl-draft');
    await tick(page, 'telex');
    await submit(page);
    await expect(toast(page, SUBMITTED)).toBeVisible();
    // Both forms of this test are in the record; the first is skipped and the second is compared.
    const [, again] = await sentForms(page, 'GeneralExt/SaveCargoRelease');
    expect(partsOf(again)).toMatchObject({ MBLDocumentId: '3', OBLDocumentId: '0', IsTelexChargesConfirmation: 'true' });
  });

  test('"OBL PDF" is offered only with the print rights; blanks name no specific location', async ({ page }) => {
    // The same job, its carrier offering an original bill this time.
    await page.route('**/api/GeneralExt/GetShippingLineReleaseType**', (route) =>
      route.fulfill({ json: { IsSuccessful: true, StatusCode: 200, Data: [{ Id: 1, ReleaseType: 'Original Bill' }, { Id: 2, ReleaseType: 'Sea Waybill' }], Errors: null } }));
    await openReleaseRequest(page, 'SE-24015');
    await expect(form(page).locator('ion-select.mbl-type')).toHaveText(/Original Bill/);
    await form(page).locator('ion-select.obl-type').click();
    // The list has to match in full, so the three names also prove that "OBL PDF" is missing for
    // this user.
    await expect(page.locator('ion-popover ion-select-popover ion-radio')).toHaveText(['OBL Print', 'OBL At Destination', 'OBL At Specific Location']);
    await page.locator('ion-popover ion-select-popover ion-radio', { hasText: 'OBL At Specific Location' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Two blanks are not an empty value, yet they must be refused like one; a check for mere
    // presence of text would let them through.
    await form(page).locator('ion-input.location-name input').fill('  ');
    await tick(page, 'bl-draft');
    await submit(page);
    await dismissToast(page, 'Please enter specific location name.');
    await form(page).getByRole('button', { name: 'Back' }).click();
    await expect(form(page)).toHaveCount(0);
    await overlayGone(page);
    // Leaving the form returns to the events dialog it was opened from, which must still be there
    // once.
    await expect(events(page)).toHaveCount(1);
  });
});
