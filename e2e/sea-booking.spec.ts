/*
 * Fills in and submits the sea booking dialog and checks the requests it sends, the dialogs that
 * follow and the way out of them. The tests search the lane, open the booking of a rate picked by
 * carrier and amount, and then act through the locator helpers. Submit runs a fixed course: form
 * check, LOI check, spot confirmation where the rate is a spot rate, then the booking call and its
 * confirmation. Recorders start before the search, while faked or delayed answers are installed
 * once the dialog is open and before the click that needs them.
 */
import { Page } from '@playwright/test';
import { openBooking, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { expect, expectLostBookingNotSentAgain, loseTheAnswer, openOverlays, outcomeUnknown, pressBrowserBack, pressPhoneBack, recordCalls, shipmentsWithReference, test, toast } from './support';

// Maersk's contract and spot rates and COSCO's contract rate on Shanghai to Los Angeles, 40 HQ. Maersk asks
// no LOI there; COSCO asks one everywhere and the demo customer has signed none.

const dialog = (page: Page) => page.locator('ion-modal app-seabooking');
/**
 * The name is a CSS class on the wrapping element, and the native input or textarea inside it is
 * what takes the text. That way one helper serves both single-line and multi-line fields.
 */
const field = (page: Page, name: string) => dialog(page).locator(`.${name} input, .${name} textarea`).first();
const submit = (page: Page) => dialog(page).locator('ion-button.submit');
const total = (page: Page) => dialog(page).locator('.total .amount');
const confirmation = (page: Page) => page.locator('ion-modal app-seabookingconfirmation');

/**
 * Opens the party's list, clicks the option and waits for the name to appear in the input. That
 * last wait matters: a Submit straight after the click could otherwise run before the pick has
 * landed.
 */
async function pickParty(page: Page, role: string, name: string): Promise<void> {
  await dialog(page).getByRole('combobox', { name: role }).click();
  await dialog(page).getByRole('option', { name }).click();
  await expect(dialog(page).getByRole('combobox', { name: role })).toHaveValue(name);
}

test.describe('the sea booking dialog', () => {
  test('books a contract rate with containers, reference, a shipper and insurance, and shows the confirmation', async ({ page }) => {
    const bookings = recordCalls(page, 'SeaRates/CreateShipment');
    const loiChecks = recordCalls(page, 'GeneralExt/VerifyIsLOISigned');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);

    await expect(dialog(page).locator('.rate')).toHaveText('USD 2250');
    await expect(dialog(page).locator('.date-chip')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} - [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await expect(dialog(page).locator('.vessel-button')).toHaveText('Vessel Schedule');
    await expect(dialog(page).getByText('Selecting vessel is optional')).toBeVisible();
    // One container of the search, and the rate's five charges (655).
    await expect(total(page)).toHaveText('USD 2,905');

    await field(page, 'containers').fill('2');
    // The rate is counted per container, the charges once per booking: 2 × 2250 + 655 = 5,155.
    await expect(total(page)).toHaveText('USD 5,155');
    // The value stays locked until the insurance box is ticked, so the click on the box has to
    // come before the fill.
    await expect(dialog(page).locator('ion-input.insurance-value')).toHaveAttribute('disabled', '');
    await dialog(page).locator('ion-checkbox.insurance-box').click();
    await field(page, 'insurance-value').fill('500');
    // Insuring 500 adds 1.65 to the 5,155 from before.
    await expect(total(page)).toHaveText('USD 5,156.65');
    await field(page, 'customer-ref').fill('PO-7781');
    await pickParty(page, 'Shipper', 'Ningbo Evergrand Houseware Co., Ltd.');
    // Typed and never picked: no consignee goes with the booking.
    await dialog(page).getByRole('combobox', { name: 'Consignee' }).fill('Somebody new');

    // The wait is set up before the click and awaited after it. Started later, it could miss an
    // answer that has already come in.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/SeaRates/CreateShipment'));
    await submit(page).click();
    // The booking number is given by the server, so it is taken from the answer and compared with
    // the confirmation instead of being written out.
    const booked = (await (await answer).json()).Data;
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    await expect(confirmation(page).locator('.booking-no')).toHaveText(booked.bookingNo);

    expect(loiChecks.map((r) => new URL(r.url()).search)).toEqual(['?ScacCode=MAEU&POFDUnLoc=USLAX']);
    expect(bookings).toHaveLength(1);
    const body = bookings[0].postDataJSON();
    // With no sailing chosen the vessel id goes out as null and the other sailing fields as empty
    // strings, not left out. The shipper travels as the id of the picked address.
    expect(body).toMatchObject({
      SpotQuoteNo: '', CarrierCode: 'MAEU', Por: 'CNSHA', Pofd: 'USLAX', Qty: 2, RefNo: 'PO-7781', ShipperId: 7001,
      IsInsuranceRequired: true, InsuranceValue: 500, VesselId: null, voyageNumber: '', SailingDate: '', ArrivalDate: '', VesselName: '',
    });
    // Unlike the sailing fields, an unpicked party and an empty instruction must be missing from
    // the body altogether.
    expect(body).not.toHaveProperty('ConsigneeId');
    expect(body).not.toHaveProperty('SpecialInstruction');
    expect(body.SeaBRMasterACD).toHaveLength(5);
    // The cut-off must go out as a full ISO timestamp in UTC, with milliseconds and a closing Z.
    expect(body.CutOffDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // Leaving the confirmation closes the booking dialog as well and shows the sea search.
    await confirmation(page).getByText('Add Another Shipment').click();
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect.poll(() => openOverlays(page)).toBe(0);

    // The sea search took the booking request's place: back is the rate list, not the booked rate.
    await page.goBack();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    await expect(page.locator('app-searchdetail')).toHaveCount(0);
    // Going back through the history must not have sent a second booking.
    expect(bookings).toHaveLength(1);
  });

  test('a spot rate keeps its containers and sailing, and is booked only after the spot confirmation', async ({ page }) => {
    const bookings = recordCalls(page, 'SeaRates/CreateShipment');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 1950);

    // The container count belongs to the spot offer, so the field is locked. The booking below
    // accordingly goes out with a quantity of 1.
    await expect(dialog(page).locator('ion-input.containers')).toHaveAttribute('disabled', '');
    await expect(dialog(page).locator('.vessel-button')).toHaveText('MAERSK HALIFAX/420E');
    // A spot rate shows a single date. The anchors make this fail on a range such as the contract
    // rate has.
    await expect(dialog(page).locator('.date-chip')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    const spot = page.locator('ion-modal app-spotconfirmation');

    await submit(page).click();
    await expect(spot.locator('ion-title')).toHaveText('Spot Confirmation');
    await spot.getByText('Cancel', { exact: true }).click();
    await expect(spot).toHaveCount(0);
    // Cancel must leave the booking dialog usable with nothing sent, which the second Submit below
    // relies on.
    expect(bookings).toHaveLength(0);

    await submit(page).click();
    await spot.getByText('OK', { exact: true }).click();
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    expect(bookings).toHaveLength(1);
    const body = bookings[0].postDataJSON();
    // Parsed JSON keeps its keys in the order they were sent, so this pins the order of the first
    // three fields as well as their presence. A plain object comparison would not notice a changed
    // order.
    expect(Object.keys(body).slice(0, 3)).toEqual(['SpotQuoteNo', 'QuoteNo', 'CutOffDate']);
    expect(body.SpotQuoteNo).toMatch(/^SQ-MAEU-/);
    expect(body.QuoteNo).toBe(body.SpotQuoteNo);
    expect(body).toMatchObject({ Qty: 1, VesselName: 'MAERSK HALIFAX', voyageNumber: '420E' });
    expect(body.SailingDate).toMatch(/Z$/);
  });

  test('an unsigned LOI opens the LOI dialog, sends the LOI request, and books nothing', async ({ page }) => {
    const bookings = recordCalls(page, 'SeaRates/CreateShipment');
    const loiRequests = recordCalls(page, 'GeneralExt/SendLOIRequest');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'COSCO Shipping', 2090);
    const loi = page.locator('ion-modal app-loiconfirmation');

    await submit(page).click();
    await expect(loi.locator('ion-title')).toHaveText('LOI Confirmation');
    await expect(loi.locator('.message')).toContainText("to this email : 'shipping@customer1.example' Do you want to resent it");
    const email = loi.locator('ion-input.email input');
    const ok = loi.locator('ion-button').filter({ hasText: 'OK' });
    // "ops" has no @ and no domain, so the message must appear and OK stay locked until a full
    // address is entered.
    await email.fill('ops');
    await email.blur();
    await expect(loi.getByText('Please enter a valid email address')).toBeVisible();
    await expect(ok).toHaveAttribute('disabled', '');
    await email.fill('ops@harborlane.example');
    await expect(ok).not.toHaveAttribute('disabled', '');
    await ok.click();
    await expect(loi).toHaveCount(0);

    // The request may leave after the dialog has closed, and the recorded array does not wait by
    // itself, hence the poll.
    await expect.poll(() => loiRequests.length).toBe(1);
    // Read through searchParams, which undoes the URL encoding of the @ sign.
    expect(new URL(loiRequests[0].url()).searchParams.get('EmailAddress')).toBe('ops@harborlane.example');
    // Sending the LOI request is not a booking: the form stays open and the user has to submit
    // again.
    await expect(dialog(page)).toBeVisible();
    expect(bookings).toHaveLength(0);

    // The next Submit asks again; "Cancel " sends nothing.
    await submit(page).click();
    await loi.getByText('Cancel', { exact: true }).click();
    await expect(loi).toHaveCount(0);
    expect(loiRequests).toHaveLength(1);
    expect(bookings).toHaveLength(0);
  });

  test('a refused booking shows the portal\'s message and keeps what was entered; a later Submit books', async ({ page }) => {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    await field(page, 'customer-ref').fill('PO-1');
    await field(page, 'special-instruction').fill('Keep dry');
    // The refusal comes as an ordinary 200 answer with IsSuccessful false, so the app has to read
    // the body and cannot go by the HTTP status.
    await page.route('**/api/SeaRates/CreateShipment', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Carrier refused the booking.' } }),
    );
    await submit(page).click();
    await expect(toast(page, 'Carrier refused the booking.')).toBeVisible();
    await expect(field(page, 'customer-ref')).toHaveValue('PO-1');
    await expect(field(page, 'special-instruction')).toHaveValue('Keep dry');
    await expect(confirmation(page)).toHaveCount(0);

    // The faked refusal has to go first, or the second Submit would meet it again instead of
    // reaching the real backend.
    await page.unroute('**/api/SeaRates/CreateShipment');
    await submit(page).click();
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
  });

  test('a double tap on "Submit " sends one booking', async ({ page }) => {
    const bookings = recordCalls(page, 'SeaRates/CreateShipment');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    await page.route('**/api/SeaRates/CreateShipment', async (route) => {
      // The first request is held for 800 ms, which keeps the form in its sending state while the
      // second click of the double click arrives.
      await new Promise((r) => setTimeout(r, 800));
      await route.continue();
    });
    await submit(page).dblclick();
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    // A second tap would have sent its request long before the first, delayed answer came back.
    expect(bookings).toHaveLength(1);
    await expect(confirmation(page)).toHaveCount(1);
  });

  test('refuses a negative or fractional container count before anything is sent', async ({ page }) => {
    const loiChecks = recordCalls(page, 'GeneralExt/VerifyIsLOISigned');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    for (const count of ['-1', '1.5']) {
      await field(page, 'containers').fill(count);
      await submit(page).click();
      // The toast of the first count may still be showing when the second one appears. Picking the
      // last keeps the locator to one element, as Playwright refuses to check visibility on
      // several.
      await expect(toast(page, 'Please enter a valid number of containers').last()).toBeVisible();
    }
    // The LOI check comes before the booking call, so an empty list here means that Submit stopped
    // at the form itself.
    expect(loiChecks).toHaveLength(0);
  });

  test('"terms & conditions" shows the nine points of the agreement and gives the form back as it was', async ({ page }) => {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    await field(page, 'customer-ref').fill('PO-5');
    await dialog(page).getByText('terms & conditions').click();
    const terms = page.locator('ion-modal app-termsandconditions');
    await expect(terms.locator('ion-title')).toHaveText('Terms of Agreement');
    await expect(terms.locator('ol.points > li')).toHaveCount(9);
    await expect(terms.locator('ol.points > li').first()).toContainText('Corvane');
    await terms.getByText('OK', { exact: true }).click();
    await expect(terms).toHaveCount(0);
    await expect(field(page, 'customer-ref')).toHaveValue('PO-5');
  });

  test('a lost session while booking goes back to login with every dialog gone', async ({ page }) => {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    await page.route('**/api/SeaRates/CreateShipment', async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.fulfill({ status: 401, json: { IsSuccessful: false, Errors: 'Un Authorized' } });
    });
    await submit(page).click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // The loading overlay and the booking dialog both have to go, and closing takes a moment, so
    // the count is polled.
    await expect.poll(() => openOverlays(page)).toBe(0);
    await expect(page.locator('app-seabooking')).toHaveCount(0);
  });

  test('a lost session under the vessel schedule closes the schedule and the booking dialog beneath it', async ({ page }) => {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    await page.route('**/api/SeaRates/GetVesselScheduleData_Ext', async (route) => {
      // The delay lets the schedule open on top of the booking dialog before the 401 arrives.
      // Without it there might be just one dialog to close, and the stacked case would go
      // untested.
      await new Promise((r) => setTimeout(r, 600));
      await route.fulfill({ status: 401, json: { IsSuccessful: false, Errors: 'Un Authorized' } });
    });
    await dialog(page).locator('.vessel-button').click();
    await expect(page.locator('ion-modal app-vesselschedule')).toHaveCount(1);
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect.poll(() => openOverlays(page)).toBe(0);
    await expect(page.locator('app-seabooking')).toHaveCount(0);
  });
});

test.describe('a sea booking is made once', () => {
  test('the confirmation is left only by its own ways out: Escape, the back key and the browser\'s back do nothing, and the form cannot book again', async ({ page }) => {
    const bookings = recordCalls(page, 'SeaRates/CreateShipment');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    await submit(page).click();
    const submitted = confirmation(page).getByText('Shipment Request has been submitted');
    await expect(submitted).toBeVisible();

    // Two rounds, because a guard that wears off after its first use, such as a single extra
    // history entry, would pass one round and fail the next.
    for (let round = 0; round < 2; round++) {
      await page.keyboard.press('Escape');
      await pressPhoneBack(page);
      await pressBrowserBack(page);
      // Both dialogs stay, and the page beneath is still the booking request.
      await expect(submitted).toBeVisible();
      await expect(page).toHaveURL(/\/sea-rates\/searchdetail$/);
      await expect(dialog(page)).toHaveCount(1);
    }
    await confirmation(page).getByText('Add Another Shipment').click();
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect.poll(() => openOverlays(page)).toBe(0);
    expect(bookings).toHaveLength(1);
  });

  test('a booking whose answer is lost is found in the shipments and confirmed, booked once', async ({ page }) => {
    const bookings = recordCalls(page, 'SeaRates/CreateShipment');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    // A reference of its own for each run, so that the look-up in the shipments cannot hit a
    // booking made by an earlier run.
    const reference = `LOST-SEA-${Date.now()}`;
    await field(page, 'customer-ref').fill(reference);
    // Has to be in place before Submit. The booking still reaches the portal, as the row found
    // below shows, but the app does not get the answer.
    await loseTheAnswer(page, 'SeaRates/CreateShipment');
    await submit(page).click();

    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    // Asks with the authorization header of the recorded booking request, so the shipments are
    // read as the same signed-in user.
    const rows = await shipmentsWithReference(page, bookings[0].headers()['authorization'], reference);
    expect(rows).toHaveLength(1);
    // With the answer lost, the number on the confirmation must come from the shipment that was
    // found: its jobNumber is the booking number shown.
    await expect(confirmation(page).locator('.booking-no')).toHaveText(rows[0].jobNumber);
    expect(bookings).toHaveLength(1);
  });

  test('when a lost booking cannot be found, the user is sent to the shipments instead of booking again', async ({ page }) => {
    const bookings = recordCalls(page, 'SeaRates/CreateShipment');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openBooking(page, 'Maersk', 2250);
    const reference = `UNKNOWN-SEA-${Date.now()}`;
    await field(page, 'customer-ref').fill(reference);
    await loseTheAnswer(page, 'SeaRates/CreateShipment');
    // The callback answers its route with a 500 and an empty body, so unlike in the test before
    // there is no shipment to confirm the booking with.
    await expectLostBookingNotSentAgain(page, submit(page), bookings, reference, (route) => route.fulfill({ status: 500, body: '' }));
    // An unknown outcome must not pass for a success, so no confirmation may appear.
    await expect(confirmation(page)).toHaveCount(0);

    // The way on leads to the shipments, where the user can see whether the booking exists before
    // trying another.
    await outcomeUnknown(page).getByRole('button', { name: 'Shipments' }).click();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
  });
});
