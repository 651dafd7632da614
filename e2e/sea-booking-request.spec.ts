/*
 * Opens a rate from the sea search and checks the booking request page, the vessel schedule it
 * opens and the booking dialog laid over it. The tests search a lane first and then tap a rate,
 * picked by carrier and amount. The chosen sailing is followed through the label of the sailing
 * button, from the page into the dialog and back to the list. Recorders and altered answers have
 * to be in place before the step that sends the request concerned.
 */
import { Locator, Page } from '@playwright/test';
import { openRate, SeaSearch, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { expect, openOverlays, recordCalls, test, toast } from './support';

// The road to the booking request page runs through the sea search and the rate list (e2e/sea-road.ts).

const BUSAN_TO_LONG_BEACH: SeaSearch = {
  origin: ['Busan', 'Busan, South Korea'],
  destination: ['Long Beach', 'Long Beach, CA, United States'],
  size: '40 HQ',
};

/**
 * The lane whose schedule look-up is expected to fail, used for the empty state of the schedule.
 */
const NHAVA_SHEVA_TO_NEW_YORK: SeaSearch = {
  origin: ['Nhava', 'Nhava Sheva, India'],
  destination: ['New York', 'New York, NY, United States'],
  size: '40 HQ',
};

const bookingRequest = (page: Page) => page.locator('app-searchdetail');
/**
 * The label doubles as the page's state: "Vessel Schedule" while no sailing is chosen, otherwise
 * vessel and voyage, as in "MAERSK KINGSTON/422E".
 */
const sailingButton = (page: Page) => bookingRequest(page).locator('ion-button.sailing');
const schedule = (page: Page) => page.locator('ion-modal app-vesselschedule');
const sailings = (page: Page) => schedule(page).locator('ion-card.sailing');
const bookingDialog = (page: Page) => page.locator('ion-modal app-seabooking');
/** Each line's parts (label, value), trimmed and joined by one blank. */
const lines = (locator: Locator) =>
  locator.evaluateAll((els) => els.map((e) => [...e.children].map((c) => (c.textContent ?? '').replace(/\s+/g, ' ').trim()).join(' ')));

test.describe('the sea booking request page', () => {
  test('shows the tapped rate with its accessorial charges, free time, remarks and route', async ({ page }) => {
    // Has to listen before the rate is opened, because the page asks for its charges as it loads.
    const chargeCalls = recordCalls(page, 'SeaRates/GetACDetail');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openRate(page, 'Maersk', 2250);
    const detail = bookingRequest(page);

    await expect(detail.locator('.carrier-name')).toHaveText('Maersk');
    await expect(detail.locator('.amount')).toHaveText('USD 2250');
    await expect(detail.getByText('Subject to Accessorial Charges')).toBeVisible();
    // Checks the form of the validity range and not fixed days: short month, day of one or two
    // digits, comma and four-digit year, twice, with a dash between. The anchors rule out extra
    // text.
    await expect(detail.locator('.pill')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} - [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await expect(detail.locator('img.logo')).toHaveAttribute('src', 'assets/images/ShippingAirlineLogo/MAEU.png');

    await expect(detail.locator('.charges .charge')).toHaveCount(5);
    // The lines helper reads the page once and does not retry, unlike the awaited expectations.
    // The count of five just above is what makes sure the charges have been drawn before they are
    // read.
    expect(await lines(detail.locator('.charges .charge'))).toEqual([
      'Documentation Fee $65',
      'Terminal Handling Charge (Origin) $260',
      'Bunker Adjustment Factor $270',
      'Chassis Usage $45',
      'Port Security Fee $15',
    ]);
    expect(await lines(detail.locator('.details .row'))).toEqual(['Demurrage F/T 5', 'Detention F/T 4', 'Combibne F/T N/A']);
    await expect(detail.locator('.remarks .value')).toHaveText('Rates subject to GRI from the first of next month.');
    expect(await lines(detail.locator('.stops li'))).toEqual([
      'Origin Shanghai', 'Loading Port Shanghai', 'Discharge Port Los Angeles', 'Departure Los Angeles',
    ]);
    await expect(sailingButton(page)).toHaveText('Vessel Schedule');
    await expect(detail.locator('ion-button.book')).toHaveText('Book Now');

    // The whole rate goes out once, as the list had it.
    expect(chargeCalls).toHaveLength(1);
    expect(chargeCalls[0].method()).toBe('PUT');
    // toMatchObject compares just the named fields, so the rest of the rate may travel along
    // without being listed here.
    expect(chargeCalls[0].postDataJSON()).toMatchObject({ Carrier: 'Maersk', CarrierScac: 'MAEU', Rate: 2250, SizeTypeCode: '40 HQ' });

    await detail.locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
  });

  test('a carrier without a logo shows the app logo', async ({ page }) => {
    await searchSeaRates(page, BUSAN_TO_LONG_BEACH);
    await openRate(page, 'Ocean Network Express', 1980);
    await expect(bookingRequest(page).locator('img.logo')).toHaveAttribute('src', 'assets/images/logo.png');
  });

  test('a sailing picked in the vessel schedule shows on the page, but not on the list once back there', async ({ page }) => {
    const scheduleCalls = recordCalls(page, 'SeaRates/GetVesselScheduleData_Ext');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openRate(page, 'Maersk', 2250);

    await sailingButton(page).click();
    await expect(schedule(page).locator('ion-title')).toHaveText('Vessel Schedule');
    await expect(schedule(page).getByText('All dates are estimates, given in local date/time and subject to changes without prior notice.')).toBeVisible();
    await expect(sailings(page)).toHaveCount(4);
    // An exact match of the body: the port of receipt and the loading port are both Shanghai, the
    // discharge port and the final one both Los Angeles.
    expect(scheduleCalls[0].postDataJSON()).toEqual({
      CarrierScaCode: 'MAEU', PORCode: 'CNSHA', POFDCode: 'USLAX', POLCode: 'CNSHA', PODCode: 'USLAX', direction: 1,
    });

    const second = sailings(page).nth(1);
    await expect(second.locator('.head')).toContainText('TP2');
    await expect(second.locator('.transit .value')).toHaveText('14 Days');
    expect(await lines(second.locator('.vessel .value'))).toEqual(['MAERSK KINGSTON 422E']);
    // The button is missing while the card is folded. Opening the stops with the click below
    // brings it up, so the order of these two steps matters.
    await expect(second.getByText('Select and Book')).toHaveCount(0);
    await second.getByText('2 Stops').click();
    await expect(second.locator('.leg .port')).toHaveText(['Shanghai - Yangshan Deep Water Port', 'Los Angeles - Apm Terminals Pier 400']);
    // Departure and arrival are read from the same card instead of being written out, so the check
    // is that the unfolded leg agrees with the card's own dates, whatever day the test runs.
    expect(await lines(second.locator('.leg .line'))).toEqual([
      'Departure ' + (await second.locator('.when.departure').textContent())!.trim(),
      'Duration 15 Days',
      'Vessel MAERSK KINGSTON (422E)',
      'Arrival ' + (await second.locator('.when.arrival').textContent())!.trim(),
    ]);
    await second.getByText('Select and Book').click();

    await expect(schedule(page)).toHaveCount(0);
    await expect(sailingButton(page)).toHaveText('MAERSK KINGSTON/422E');

    // The list's own record of the rate never saw that sailing.
    await bookingRequest(page).locator('ion-button.back').click();
    await expect(page).toHaveURL(/\/sea-rates\/rates$/);
    // Opening the same rate again would show the earlier pick if the page had written it into the
    // list's object instead of its own copy.
    await openRate(page, 'Maersk', 2250);
    await expect(sailingButton(page)).toHaveText('Vessel Schedule');
  });

  test('odd figures from the portal read "N/A" on a sailing, never 1969 or NaN', async ({ page }) => {
    // The portal's first sailing with a cut-off before 1970, a transit time that is no figure and a leg dated past the calendar.
    await page.route('**/api/SeaRates/GetVesselScheduleData_Ext', async (route) => {
      // The real answer is fetched and then edited, so the remaining sailings keep their genuine
      // figures and serve as the comparison at the end of the test.
      const json = await (await route.fetch()).json();
      // Takes the rows from either shape of the answer, an array directly in Data or one nested a
      // level deeper.
      const rows: Record<string, any>[] = Array.isArray(json.Data) ? json.Data : json.Data.Data;
      // Counted in seconds, -86,400 is one day before the start of 1970, which would print as
      // 1969. 'NaN' is a string because JSON has no such number.
      Object.assign(rows[0], { cutOff: -86_400, transitTime: 'NaN' });
      // JavaScript dates end at 8.64e15 milliseconds, so 1e20 gives an invalid date in seconds or
      // milliseconds alike. The card's departure further down is expected to read "N/A" because of
      // this one leg.
      Object.assign(rows[0].transShipments[0].departure, { date: 1e20 });
      await route.fulfill({ json });
    });
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openRate(page, 'Maersk', 2250);
    await sailingButton(page).click();
    const first = sailings(page).first();
    await expect(first.locator('.when.cut-off')).toHaveText('N/A');
    await expect(first.locator('.when.departure')).toHaveText('N/A');
    await expect(first.locator('.transit .value')).toHaveText('N/A');
    await first.getByText('2 Stops').click();
    await expect(first.locator('.leg .line').first()).toHaveText(/Departure\s*N\/A/);
    // The leg's lines come in the order departure, duration, vessel, arrival, so index 1 is the
    // duration. Without a usable departure it must not show a computed figure.
    await expect(first.locator('.leg .line').nth(1)).toHaveText(/Duration\s*N\/A/);
    // Sweeps the text of the whole card, so a bad figure outside the places checked above fails
    // the test too.
    await expect(first).not.toContainText(/1969|1970|NaN|Invalid/);
    // The other sailings read as before.
    await expect(sailings(page).nth(1).locator('.transit .value')).toHaveText('14 Days');
  });

  test('a spot rate shows its preset sailing, and another pick replaces it', async ({ page }) => {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openRate(page, 'Maersk', 1950);
    await expect(sailingButton(page)).toHaveText('MAERSK HALIFAX/420E');
    await sailingButton(page).click();
    await expect(sailings(page)).toHaveCount(4);
    // Unfolds the third card first, since "Select and Book" is not there on a folded one. Here the
    // summary is clicked, elsewhere the "2 Stops" text.
    await sailings(page).nth(2).locator('.summary').click();
    await sailings(page).nth(2).getByText('Select and Book').click();
    await expect(sailingButton(page)).toHaveText('MAERSK HALIFAX/424E');
    await bookingRequest(page).locator('ion-button.book').click();
    // The dialog has to take over the replaced sailing, voyage 424E, and not the preset 420E that
    // came with the rate.
    await expect(bookingDialog(page).locator('.vessel-button')).toHaveText('MAERSK HALIFAX/424E');
  });

  test('a lane without a vessel schedule shows the failure and leaves the sailing as it was', async ({ page }) => {
    await searchSeaRates(page, NHAVA_SHEVA_TO_NEW_YORK);
    await openRate(page, 'Maersk', 3400);
    await sailingButton(page).click();
    await expect(toast(page, 'No vessel schedule found for this lane.')).toBeVisible();
    await expect(schedule(page).getByText('No Vessel Schedule found for this line.')).toBeVisible();
    // The note about estimated dates belongs to a filled list and must not stand above the empty
    // message.
    await expect(schedule(page).getByText(/All dates are estimates/)).toHaveCount(0);
    await expect(sailings(page)).toHaveCount(0);

    await schedule(page).locator('ion-button.back').click();
    await expect(schedule(page)).toHaveCount(0);
    await expect(sailingButton(page)).toHaveText('Vessel Schedule');
  });

  test('"Book Now" opens the booking dialog over the page with the rate, the sailing and the cut-off', async ({ page }) => {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openRate(page, 'Maersk', 2250);
    // Read from the page before the dialog opens and compared with the dialog's date chip later,
    // so both must show the same range without a date being fixed in the test.
    const validity = (await bookingRequest(page).locator('.pill').textContent())!.trim();

    // Without a sailing first, then with one.
    await bookingRequest(page).locator('ion-button.book').dblclick();
    await expect(page.locator('ion-modal app-seabooking')).toHaveCount(1);
    await expect(bookingDialog(page).locator('.carrier-name')).toHaveText('Maersk');
    await expect(bookingDialog(page).locator('.rate')).toHaveText('USD 2250');
    await expect(bookingDialog(page).locator('.date-chip')).toHaveText(validity);
    await expect(bookingDialog(page).locator('.vessel-button')).toHaveText('Vessel Schedule');
    await expect(bookingDialog(page).locator('.vessel-note')).toHaveText('Selecting vessel is optional');
    // The dialog lies over the page without a route of its own, so the address stays that of the
    // booking request.
    await expect(page).toHaveURL(/\/sea-rates\/searchdetail$/);
    await bookingDialog(page).locator('ion-button.back').click();
    // Waits until the dialog is gone, because the sailing button used next lies beneath it.
    await expect(bookingDialog(page)).toHaveCount(0);

    await sailingButton(page).click();
    await sailings(page).first().getByText('2 Stops').click();
    await sailings(page).first().getByText('Select and Book').click();
    await expect(sailingButton(page)).toHaveText('MAERSK HALIFAX/420E');
    await bookingRequest(page).locator('ion-button.book').click();
    await expect(bookingDialog(page).locator('.vessel-button')).toHaveText('MAERSK HALIFAX/420E');
    await expect(bookingDialog(page).locator('.vessel-note')).toHaveCount(0);
    await expect(page).toHaveURL(/\/sea-rates\/searchdetail$/);
  });

  test('reloaded, the page has no rate left and gives way to the sea search', async ({ page }) => {
    const chargeCalls = recordCalls(page, 'SeaRates/GetACDetail');
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openRate(page, 'Maersk', 2250);
    // The page's own call first: counting it before it has gone out is what made this test flaky.
    await expect(bookingRequest(page).locator('.charges .charge').first()).toBeVisible();
    expect(chargeCalls).toHaveLength(1);
    await page.reload();
    // The closing anchor matters: the rate list and the booking request also have "/sea-rates" in
    // their address, but with more after it.
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect(page.locator('ion-title').filter({ hasText: 'Sea Rates' })).toBeVisible();
    await expect(page.locator('app-searchdetail')).toHaveCount(0);
    // The recorder belongs to the page object and outlives the reload. A count still at one shows
    // that the reloaded page did not ask for charges without a rate.
    expect(chargeCalls).toHaveLength(1);
  });

  test('a 401 while the page loads its charges goes back to login with nothing left on screen', async ({ page }) => {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await page.route('**/api/SeaRates/GetACDetail', async (route) => {
      // Holds the answer back for 800 ms so that the loading overlay is on screen when the test
      // looks for it, and the 401 arrives while it is still up.
      await new Promise((r) => setTimeout(r, 800));
      await route.fulfill({ status: 401, json: { IsSuccessful: false, Errors: 'Un Authorized' } });
    });
    // The carrier alone is not enough, as the lane has a Maersk spot rate at 1950 as well. The
    // amount settles which card is tapped.
    const card = page.locator('app-searates ion-card').filter({ hasText: 'Maersk' }).filter({ hasText: 'USD 2250' });
    await card.locator('.carrier-name').click();
    await expect(page.locator('ion-loading').last()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    // Overlays may still be closing once the address has changed, so their number is polled until
    // it reaches zero instead of being read once.
    await expect.poll(() => openOverlays(page)).toBe(0);
    await expect(page.locator('app-searchdetail')).toHaveCount(0);
    await expect(page.getByText('Booking Request')).toHaveCount(0);
  });
});
