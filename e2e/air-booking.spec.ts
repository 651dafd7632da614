/*
 * Browser tests of the road from an air rate search through the rate list and the booking form to
 * the confirmation and its cancellation. Each step needs the one before it, so a test walks there
 * with the shared search helpers and then steers single calls with routes that hold, refuse or
 * lose an answer. Recorded requests show what was sent and how often, which is how the tests
 * establish that a double tap, a lost answer or a back press leads to one booking. Two tests also
 * read the shipments back from the portal to compare them with what the app shows.
 */
import { Page } from '@playwright/test';
import { fillCargo, openAirRate, openAirSearch, openPopoverBy, pickAirport, searchButton, searchSeattleFrankfurt, tapOutside } from './air-road';
import { expect, loginAsCustomer, test } from './support';
import { expectSortMenuWidth, loseTheAnswer, openOverlays, outcomeUnknown, pressBrowserBack, pressPhoneBack, recordCalls, toast } from './support';

const booking = (page: Page) => page.locator('app-airrequestbooking');
const confirmation = (page: Page) => page.locator('app-airbookingconfirmation');
const bookNow = (page: Page) => booking(page).locator('ion-button.book');

async function partyListsLoaded(page: Page): Promise<void> {
  // The field alone is not enough, as taps would land on the loading overlay while it shows. The
  // field is awaited first because a count of zero overlays would already be true before the page
  // has come in.
  await expect(booking(page).getByRole('combobox', { name: 'Shipper' })).toBeVisible();
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
}

test.describe('the air booking road', () => {
  test('from the hub to a cancelled booking: list, sort, schedule, parties, Book Now, confirmation, cancel', async ({ page }) => {
    // The whole road, with each page and dialog on it checked for accessibility.
    test.slow();
    // Recording starts before the search, so index 0 in each of these lists is the test's first
    // call of that kind.
    const rateCalls = recordCalls(page, 'RatesAE/GetRates');
    const scheduleCalls = recordCalls(page, 'RatesAE/GetSchedules');
    const bookings = recordCalls(page, 'RatesAE/SaveAirBooking');
    const cancels = recordCalls(page, 'RatesAE/CancelBooking');
    await searchSeattleFrankfurt(page);

    const list = page.locator('app-airratelist');
    // Five rates came back; the tariff-only one is not listed on a totals list.
    await expect(list.locator('ion-title')).toHaveText('5 Search Results');
    // The title counts what the portal returned and the cards what is listed: 5 against 4.
    await expect(list.locator('ion-card')).toHaveCount(4);
    await expect(list.locator('.origin-badge')).toHaveText('Origin: Seattle-Tacoma Intl (SEA)');
    await expect(list.locator('.destination-badge')).toHaveText('Destination: Frankfurt (FRA)');
    // Two pieces of 40 travel as a quantity and a weight per piece, not as a total of 80.
    const body = rateCalls[0].postDataJSON();
    expect(body).toMatchObject({ freight: [{ weightType: 'each', qty: 2, weight: 40 }], uOM: 'MIXED', originAirport: 'SEA', destinationAirport: 'FRA' });
    // The departure day takes no part in the rate search. The body is searched as text, so the
    // word would be found at any depth and in upper or lower case.
    expect(JSON.stringify(body)).not.toMatch(/departure/i);

    // Converted to numbers because texts compare character by character, which would put 1000
    // before 200. The texts are read without waiting, so the cards have to be in already.
    const amounts = async () => (await list.locator('.amount b').allTextContents()).map(Number);
    const ascending = await amounts();
    // sort works in place, so a copy is sorted; sorting the array itself would make the two sides
    // equal whatever the order had been.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    // Opens the menu afresh for each choice and waits until the popover is gone, so that the next
    // tap reaches the list and not the closing menu.
    const sortBy = async (choice: string) => {
      await list.getByRole('button', { name: 'Sort' }).click();
      await expectSortMenuWidth(page);
      await page.locator('ion-popover app-sortingforair').getByText(choice).click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
    };
    await sortBy('Carrier By Descending');
    await expect(list.locator('.airline-name').first()).toHaveText('zephyr Air Freight');
    await sortBy('Carrier By Ascending');
    await expect(list.locator('.airline-name')).toHaveText(['American Airlines Cargo', 'British Airways World Cargo', 'Lufthansa Cargo', 'zephyr Air Freight']);
    // The airline without a logo file shows the app's logo.
    const houseLogo = list.locator('ion-card').last().locator('img.airline-logo');
    await expect(houseLogo).toHaveAttribute('src', 'assets/images/logo/logo.png');
    // A broken image also reports that it is complete, but with a natural width of 0, so both
    // conditions are needed. Polled, as the file may still be loading.
    await expect.poll(() => houseLogo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    const lufthansa = list.locator('ion-card').filter({ hasText: 'Lufthansa Cargo' });
    await openPopoverBy(page, lufthansa.locator('.surcharge-line'));
    await expect(page.locator('ion-popover app-accessorialcharges').getByText('Screening Fee')).toBeVisible();
    await tapOutside(page);
    // A tap outside the sort choices keeps the order.
    await openPopoverBy(page, list.getByRole('button', { name: 'Sort' }));
    await tapOutside(page);
    // The ascending order by carrier chosen earlier still holds, so the same airline stays on top.
    await expect(list.locator('.airline-name').first()).toHaveText('American Airlines Cargo');

    await openAirRate(page, 'Lufthansa Cargo');
    await expect(booking(page).locator('.route .origin')).toHaveText('Seattle-Tacoma Intl (SEA)');
    await expect(booking(page).locator('.route .destination')).toHaveText('Frankfurt (FRA)');
    await expect(booking(page).locator('.surcharge')).toHaveCount(4);
    // The last surcharge has a total, so every block shows its weight and total.
    await expect(booking(page).locator('.surcharge .total')).toHaveCount(4);
    await expect(booking(page).locator('.pickup-cost')).toHaveCount(0);
    await partyListsLoaded(page);

    await booking(page).locator('ion-button.flight').click();
    const schedule = page.locator('ion-modal app-flightschdule');
    await expect(schedule.locator('.flight-card').first()).toBeVisible();
    // The pattern is anchored, so "LH-" counts only at the start of a card's text and not
    // somewhere among another flight's details.
    const lhCard = schedule.locator('.flight-card').filter({ hasText: /^\s*LH-/ });
    await expect(lhCard.locator('.duration')).toHaveText(/^Duration: \d+hs \d+min$/);
    await expect(lhCard.locator('.dot')).toHaveCount(7);
    await expect(schedule.locator('.flight-card').filter({ hasText: 'ZQ-' }).locator('.duration')).toHaveText('Duration: N/A');
    // Read before the tap, as the dialog is gone afterwards. A text such as "LH-400" is split at
    // the dash and gives "400", the part without the carrier code, which is what the booking
    // request is expected to carry.
    const flightNo = (await lhCard.locator('.flight-no').textContent())!.trim().split('-')[1];
    await lhCard.getByText('Select and Book').click();
    await expect(schedule).toHaveCount(0);
    // The button names the airline once a flight is chosen; until then it reads "Flight Schedule".
    await expect(booking(page).locator('ion-button.flight')).toHaveText('Lufthansa Cargo');
    expect(scheduleCalls[0].postDataJSON()).toMatchObject({
      originAirport: 'SEA', destinationAirport: 'FRA', includeConnections: true, includeFlightDetails: true, connectingTimeMin: 0, connectingTimeMax: 1440,
    });

    // Only the shipper is picked, so the request must carry null for the consignee and both notify
    // parties. toMatchObject would not accept those keys being left out.
    await booking(page).getByRole('combobox', { name: 'Shipper' }).click();
    await booking(page).getByRole('option', { name: 'Tan & Lim (Pte) Ltd' }).click();
    await booking(page).locator('ion-input.special-instruction input').fill('Keep upright');
    await bookNow(page).click();
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    expect(bookings).toHaveLength(1);
    const sent = bookings[0].postDataJSON();
    expect(sent).toMatchObject({
      specialInstruction: 'Keep upright', flightNo, AirlineName: 'Lufthansa Cargo', consigneeId: null, notifyParty1Id: null, notifyParty2Id: null,
      schedule: '', originAirportCode: 'SEA', destinationAirportCode: 'FRA', unitOfMeasurement: 'MIXED',
    });
    // The picked name travels as a numeric id. Its value belongs to the portal's data, so only the
    // type is checked.
    expect(sent.shipperId).toEqual(expect.any(Number));
    // This is the form toISOString gives: UTC, with milliseconds and a closing Z.
    expect(sent.departureDateTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);

    // The portal gives out the number, so it is read from the page and then used to look the
    // booking up among the shipments.
    const jobNo = await confirmation(page).locator('.job-no').textContent();
    expect(jobNo).toMatch(/^AE-\d+$/);
    await expect(confirmation(page).locator('.departure')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await expect(confirmation(page).locator('.ref-no')).toHaveText('N/A');
    await expect(confirmation(page).locator('.instruction')).toHaveText('Keep upright');
    // The info icon opens the booked rate's surcharges.
    await openPopoverBy(page, confirmation(page).getByRole('button', { name: 'Surcharges' }));
    await expect(page.locator('ion-popover app-accessorialcharges').getByText('Fuel Surcharge')).toBeVisible();
    await tapOutside(page);
    // Both taps must lead to a single request, which is counted below once the page reads as
    // cancelled and the button is gone.
    await confirmation(page).locator('ion-button.cancel-booking').dblclick();
    await expect(confirmation(page).getByText('Booking Cancelled')).toBeVisible();
    await expect(toast(page, 'has been cancelled')).toBeVisible();
    await expect(confirmation(page).locator('ion-button.cancel-booking')).toHaveCount(0);
    expect(cancels).toHaveLength(1);

    // The booking is one of the customer's shipments, cancelled.
    const shipments = await page.request.post('/api/General/GetAllShipments', {
      headers: { authorization: bookings[0].headers()['authorization'] },
      data: { NoOfRecords: 10, NoOfPages: 1, JobType: 'AE', SearchTypeId: '4', SearchPara: jobNo, StatusId: 3, SortType: '2' },
    });
    // It carries the flight picked and the instruction typed.
    expect((await shipments.json()).Data.apList.map((r: Record<string, string>) => [r.jobNumber, r.scacCode, r.specialInstruction]))
      .toEqual([[jobNo, 'LH', 'Keep upright']]);

    await confirmation(page).getByText('Add Another Shipment').click();
    await expect(page).toHaveURL(/\/airsearch$/);
    // Polled, because overlays may still be closing when the address has already changed.
    await expect.poll(() => openOverlays(page)).toBe(0);
  });

  test('a refused booking shows the portal\'s message and keeps what was entered; the next "Book Now" books', async ({ page }) => {
    const bookings = recordCalls(page, 'RatesAE/SaveAirBooking');
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'Lufthansa Cargo');
    await partyListsLoaded(page);
    await booking(page).locator('ion-input.special-instruction input').fill('Fragile');
    // The refusal is made up in the browser and never reaches the portal, yet it counts as a
    // recorded call. That is why two calls are expected later although the portal receives one.
    await page.route('**/api/RatesAE/SaveAirBooking', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'The airline refused the booking.' } }));
    await bookNow(page).click();
    await expect(toast(page, 'The airline refused the booking.')).toBeVisible();
    await expect(booking(page).locator('ion-input.special-instruction input')).toHaveValue('Fragile');
    await expect(page).toHaveURL(/\/airsearch\/airrequestbooking$/);

    await page.unroute('**/api/RatesAE/SaveAirBooking');
    await bookNow(page).click();
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    expect(bookings).toHaveLength(2);
    // The second body equals the first to the character, so the refusal neither lost nor altered
    // anything that was entered.
    expect(bookings[1].postData()).toBe(bookings[0].postData());

    // Back from the confirmation is the rate list: the booked form is gone and cannot book again.
    await page.goBack();
    await expect(page).toHaveURL(/\/airsearch\/airratelist$/);
    await expect(page.locator('app-airratelist ion-card').first()).toBeVisible();
    // The form must be gone from the document, not merely hidden: Ionic keeps a page that is still
    // in the stack, and such a form could come back with its entries.
    await expect(booking(page)).toHaveCount(0);
    expect(bookings).toHaveLength(2);
  });

  test('a double tap on "Book Now" books once, and a failed cancel keeps "Cancel Booking"', async ({ page }) => {
    const bookings = recordCalls(page, 'RatesAE/SaveAirBooking');
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'American Airlines Cargo');
    await partyListsLoaded(page);
    // The booking is answered only once both taps have been made.
    let release!: () => void;
    // A pending promise serves as a gate. The route waits on it, so no answer can arrive between
    // the two taps and replace the form before the second one lands.
    const tapped = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/RatesAE/SaveAirBooking', async (route) => {
      await tapped;
      await route.continue();
    });
    await bookNow(page).dblclick();
    release();
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    expect(bookings).toHaveLength(1);

    // Only the cancellation is refused and the booking itself stands, so the page must keep the
    // button for another try and must not read as cancelled.
    await page.route('**/api/RatesAE/CancelBooking**', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Cancellation window closed.' } }));
    await confirmation(page).locator('ion-button.cancel-booking').click();
    await expect(toast(page, 'Cancellation window closed.')).toBeVisible();
    await expect(confirmation(page).locator('ion-button.cancel-booking')).toBeVisible();
    await expect(confirmation(page).getByText('Booking Cancelled')).toHaveCount(0);
  });

  test('a cancellation whose answer is lost reads as cancelled, with nothing sent again', async ({ page }) => {
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'American Airlines Cargo');
    await partyListsLoaded(page);
    await bookNow(page).click();
    await expect(confirmation(page).getByText('Shipment Request has been submitted')).toBeVisible();
    const cancels = recordCalls(page, 'RatesAE/CancelBooking');
    await page.route('**/api/RatesAE/CancelBooking**', async (route) => {
      // route.fetch() really sends the cancellation to the portal; only the answer is replaced, by
      // a 504 with an HTML body. To the app it looks like a failure, while the portal has already
      // dealt with the request.
      await route.fetch();
      await route.fulfill({ status: 504, contentType: 'text/html', body: '<html><body>Gateway Time-out</body></html>' });
    });
    await confirmation(page).locator('ion-button.cancel-booking').click();
    await expect(confirmation(page).getByText('Booking Cancelled')).toBeVisible();
    await expect(toast(page, 'Your booking has been cancelled.')).toBeVisible();
    await expect(confirmation(page).locator('ion-button.cancel-booking')).toHaveCount(0);
    // The app must not report an error next to the success. With one call recorded, it cannot have
    // learned the outcome by sending the cancellation again.
    await expect(toast(page, 'Connection Error')).toHaveCount(0);
    expect(cancels).toHaveLength(1);
  });

  test('a tariff list from Oslo keeps the server order, and its lane has no flight schedule', async ({ page }) => {
    await openAirSearch(page);
    await pickAirport(page, 'origin', 'Oslo', 'Oslo Gardermoen (OSL)');
    await pickAirport(page, 'destination', 'Seattle', 'Seattle-Tacoma Intl (SEA)');
    await fillCargo(page, '1', '100');
    await searchButton(page).click();
    const list = page.locator('app-airratelist');
    await expect(list.locator('ion-title')).toHaveText('5 Search Results');
    // All five rates are listed here, unlike the Seattle to Frankfurt list, which shows four of
    // five. A tariff card has a table of breaks and a minimum where the other list has totals to
    // sort by.
    await expect(list.locator('ion-card')).toHaveCount(5);
    const first = list.locator('ion-card').first();
    await expect(first).toHaveClass(/tariff/);
    await expect(first.locator('.amount')).toHaveText(/^Min \$\d+$/);
    await expect(first.locator('table.breaks tr')).toHaveCount(6);
    await expect(first.locator('.date-pill')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4} - [A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    // Read before the sort choice, to be compared with the names after it: on this list the choice
    // closes the menu and moves nothing.
    const order = await list.locator('.airline-name').allTextContents();
    await openPopoverBy(page, list.getByRole('button', { name: 'Sort' }));
    await page.locator('ion-popover app-sortingforair').getByText('Lowest to Highest').click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(list.locator('.airline-name')).toHaveText(order);

    await openAirRate(page, 'Lufthansa Cargo');
    await expect(booking(page).locator('.rate-card .pill')).toHaveText(/ - UFN$/);
    await partyListsLoaded(page);
    await booking(page).locator('ion-button.flight').click();
    const schedule = page.locator('ion-modal app-flightschdule');
    await expect(schedule.getByText('No Flight schedule found for this line')).toBeVisible();
    await schedule.getByRole('button', { name: 'Back' }).click();
    await expect(schedule).toHaveCount(0);
    // Leaving the empty schedule chooses no flight, so the button keeps its first label.
    await expect(booking(page).locator('ion-button.flight')).toHaveText('Flight Schedule');
  });

  test('a failed schedule query shows the message, closes the schedule and keeps the flight chosen before', async ({ page }) => {
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'Lufthansa Cargo');
    await partyListsLoaded(page);
    // Set up only after the form has loaded, and for the schedule query alone, so the failure
    // falls on the dialog that the next tap opens.
    await page.route('**/api/RatesAE/GetSchedules', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Schedules are not available.' } }));
    await booking(page).locator('ion-button.flight').click();
    await expect(toast(page, 'Schedules are not available.')).toBeVisible();
    await expect(page.locator('ion-modal app-flightschdule')).toHaveCount(0);
    // No flight had been picked on this form, so the state to keep is the button's first label.
    await expect(booking(page).locator('ion-button.flight')).toHaveText('Flight Schedule');
  });

  test('a lost session while booking goes back to login with every overlay gone', async ({ page }) => {
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'Lufthansa Cargo');
    await partyListsLoaded(page);
    // Only the booking call is answered with 401: everything before it works, and the session is
    // lost in the middle of the booking, when a loading overlay may be up.
    await page.route('**/api/RatesAE/SaveAirBooking', (route) => route.fulfill({ status: 401, json: { IsSuccessful: false, Errors: 'Un Authorized' } }));
    await bookNow(page).click();
    await expect(page).toHaveURL(/\/login$/, { timeout: 10_000 });
    await expect.poll(() => openOverlays(page)).toBe(0);
  });

  for (const path of ['airratelist', 'airrequestbooking', 'airbookingconfirmation']) {
    test(`"/airsearch/${path}" opened directly leaves at once for the air search, replacing the entry`, async ({ page }) => {
      // Logging in first rules out a missing session as the reason for leaving the page.
      await loginAsCustomer(page);
      // goto loads the app anew, so no search or rate held in memory is there for these pages to
      // show.
      await page.goto(`/airsearch/${path}`);
      await expect(page).toHaveURL(/\/airsearch$/);
      await expect(page.locator('app-airsearch ion-title')).toHaveText('Air Rates');
      // Back reaches the dashboard in one step. Had the redirect added an entry of its own, the
      // direct address would come up first and lead to the air search again.
      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    });
  }
});

test.describe('the departure day west of UTC', () => {
  // JavaScript reads a plain 2030-03-05 as midnight UTC, which in Los Angeles is 16:00 on March 4.
  // A day handled that way and shown in local time would slip back by one, and a zone west of UTC
  // brings this out.
  test.use({ timezoneId: 'America/Los_Angeles', locale: 'en-US' });

  test('a typed day is shown and booked as that calendar day', async ({ page }) => {
    const bookings = recordCalls(page, 'RatesAE/SaveAirBooking');
    await openAirSearch(page);
    await pickAirport(page, 'origin', 'Seattle', 'Seattle-Tacoma Intl (SEA)');
    await pickAirport(page, 'destination', 'Frankfurt', 'Frankfurt (FRA)');
    const date = page.locator('app-airsearch ion-input.departure-input input');
    await date.fill('2030-03-05');
    // Leaving the field turns the typed form into the displayed one, which the next check waits
    // for.
    await date.blur();
    await expect(date).toHaveValue('Mar 5, 2030');
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/airsearch\/airratelist$/);
    await openAirRate(page, 'Lufthansa Cargo');
    await partyListsLoaded(page);
    await bookNow(page).click();
    await expect(confirmation(page).locator('.departure')).toHaveText('Mar 5, 2030');
    // The calendar day is sent as midnight UTC. Midnight in Los Angeles on that day would read
    // T08:00:00.000Z instead.
    expect(bookings[0].postDataJSON().departureDateTime).toBe('2030-03-05T00:00:00.000Z');
  });
});

/** The customer's air bookings carrying this instruction, read back from the portal. */
async function airBookingsWith(page: Page, authorization: string, instruction: string): Promise<Record<string, any>[]> {
  // page.request calls the portal without going through the app, so the caller must hand over the
  // authorization header of one of the app's own requests. At most 100 rows are asked for and then
  // filtered by the exact instruction, so the text has to be unique for the number of rows to mean
  // anything.
  const answer = await page.request.post('/api/General/GetAllShipments', {
    headers: { authorization },
    data: { NoOfRecords: 100, NoOfPages: 1, JobType: 'AE', SearchTypeId: '1', SearchPara: '', StatusId: 1, SortType: '2' },
  });
  return ((await answer.json()).Data.apList as Record<string, any>[]).filter((row) => row.specialInstruction === instruction);
}

test.describe('an air booking is made once', () => {
  // Each road signs in and walks to the booking first: slow on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('a booking whose answer is lost is confirmed when found, or sends the user to the shipments; a second tap books nothing', async ({ page }) => {
    const bookings = recordCalls(page, 'RatesAE/SaveAirBooking');
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'Lufthansa Cargo');
    await partyListsLoaded(page);
    // The time in milliseconds sets this run's instruction apart, so bookings left by earlier runs
    // are not counted.
    const instruction = `Lost answer ${Date.now()}`;
    await booking(page).locator('ion-input.special-instruction input').fill(instruction);
    await loseTheAnswer(page, 'RatesAE/SaveAirBooking');
    await bookNow(page).click();

    const confirmed = confirmation(page).getByText('Shipment Request has been submitted');
    // Both endings are valid, so the test waits for whichever comes and branches only then.
    // isVisible answers at once without waiting, and asked any earlier it could find neither.
    await expect(confirmed.or(outcomeUnknown(page))).toBeVisible();
    if (await outcomeUnknown(page).isVisible()) {
      // Another booking of the customer came in meanwhile: the app cannot tell which is this one.
      await outcomeUnknown(page).getByRole('button', { name: 'Ok' }).click();
      // The second tap must bring the message back instead of sending a request; the count at the
      // end covers both taps.
      await bookNow(page).click();
      await expect(outcomeUnknown(page)).toBeVisible();
    }
    // The portal decides how many bookings exist. It must hold exactly one, whichever of the two
    // endings the app showed.
    const rows = await airBookingsWith(page, bookings[0].headers()['authorization'], instruction);
    expect(rows).toHaveLength(1);
    // When the app did confirm, the number on the page must be that of the booking found by its
    // instruction, not of some other booking of the customer.
    if (await confirmed.isVisible()) await expect(confirmation(page).locator('.job-no')).toHaveText(rows[0].jobNumber);
    expect(bookings).toHaveLength(1);
  });

  test('a back while the booking runs keeps its page, and the answer shows the confirmation', async ({ page }) => {
    const bookings = recordCalls(page, 'RatesAE/SaveAirBooking');
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'American Airlines Cargo');
    await partyListsLoaded(page);
    let release!: () => void;
    // The gate keeps the booking unanswered through both back presses, until release() is called.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/RatesAE/SaveAirBooking', async (route) => {
      await held;
      await route.continue();
    });
    await bookNow(page).click();
    // The request must be out before the first back press, or the test would only show a back from
    // an idle form.
    await expect.poll(() => bookings.length).toBe(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
    // "Please wait..." holds every back while the booking runs: the form stays beneath it.
    await pressBrowserBack(page);
    await pressPhoneBack(page);
    await expect(page).toHaveURL(/\/airsearch\/airrequestbooking$/);
    await expect(booking(page)).toBeVisible();
    // The promise for the response is taken while the request is still held. It settles after the
    // release and gives the number the portal assigned, which the confirmation must then show.
    const answered = bookings[0].response();
    release();
    const jobNumber = (await (await answered)!.json()).Data.jobNumber;
    await expect(confirmation(page).getByText(jobNumber)).toBeVisible();
    // The back presses did not lead to a second request either: the one that was held is the one
    // confirmed.
    expect(bookings).toHaveLength(1);
  });
});
