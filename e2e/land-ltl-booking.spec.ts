/*
 * Follows an LTL shipment from the rate results through the booking form to the success page,
 * including refused, repeated and unanswered bookings. The locator helpers are scoped to one page
 * each, and toAdditional builds on pickParty to bring a test to the last step of the form. That
 * form has three steps, address, details and additional, and one button moves it forward and, on
 * the last step, submits. A submit asks the customer application gate first, then checks the
 * fields, then posts the booking, so the recorded gate and booking calls tell how far a tap got.
 */
import { Page } from '@playwright/test';
import { openPopoverBy, tapOutside } from './air-road';
import { choose, ltl, noOverlay, openLand, pickZip, searchIrvineToChicago, tab } from './land-road';
import { expect, expectAccessible, expectLostBookingNotSentAgain, expectSortMenuWidth, loginAsCustomer, loseTheAnswer, recordCalls, shipmentsWithReference, test, toast } from './support';

const results = (page: Page) => page.locator('app-ltl-rates');
const booking = (page: Page) => page.locator('app-ltl-request-booking');
const amounts = (page: Page) => results(page).locator('ion-card .amount');
/**
 * Reads the amounts in the order shown, for example "USD 412.50" as 412.5. It does not wait for
 * cards, so the list must already be on the page. An amount with a thousands comma would turn into
 * NaN, which fails both order checks below.
 */
const numbers = async (page: Page) => (await amounts(page).allTextContents()).map((t) => Number(t.replace('USD ', '')));

async function sortBy(page: Page, choice: 'Lowest to Highest' | 'Highest to Lowest'): Promise<void> {
  // Opens the menu, taps the choice and waits until the menu has left the page, because callers
  // read the amounts straight afterwards.
  await results(page).locator('.sort-button').click();
  await page.locator('app-sortingforltl ion-item', { hasText: choice }).click();
  await expect(page.locator('app-sortingforltl')).toHaveCount(0);
}

/**
 * Compares each amount with the one before it; the first has none and passes. Equal neighbours are
 * in order, and an empty list passes too, so the number of cards has to be checked separately.
 */
const ascending = (list: number[]) => list.every((n, i) => i === 0 || list[i - 1] <= n);
const descending = (list: number[]) => list.every((n, i) => i === 0 || list[i - 1] >= n);

test.describe('the LTL rate results', () => {
  test('list the quotes cheapest first, re-order both ways, keep the order on a tap outside, and book the tapped quote', async ({ page }) => {
    test.slow();
    // Set before the search, because the logos are requested as soon as the results are drawn.
    await page.route('**/imageapi/TPLogo/rl-carriers.svg', (route) => route.fulfill({ status: 404, body: '' }));
    await searchIrvineToChicago(page);
    await expect(results(page).locator('ion-badge')).toHaveText([' Origin: IRVINE, CA 92618', ' Destination: CHICAGO, IL 60601']);
    // Waits for all five quotes, so that the order check on the next line does not pass on an
    // empty or partial list.
    await expect(amounts(page)).toHaveCount(5);
    expect(ascending(await numbers(page))).toBe(true);
    await expect(results(page).locator('ion-card .transit-days').first()).toHaveText(/^\d+ days?$/);
    await expect(results(page).locator('ion-card .liability-value').first()).toHaveText(/^New \(\$[\d.]+\) Used\(\$[\d.]+\)$/);

    await sortBy(page, 'Highest to Lowest');
    const highFirst = await numbers(page);
    expect(descending(highFirst)).toBe(true);
    // Five equal amounts would satisfy both order checks. A first amount above the last proves
    // that sorting had something to move.
    expect(highFirst[0]).toBeGreaterThan(highFirst[4]);

    // A tap outside the menu closes it and keeps the order.
    await openPopoverBy(page, results(page).locator('.sort-button'));
    await expect(page.locator('app-sortingforltl ion-item')).toHaveCount(2);
    await expectSortMenuWidth(page);
    await tapOutside(page);
    // Compares with the exact list read before the menu opened, which is stricter than testing for
    // descending order again.
    expect(await numbers(page)).toEqual(highFirst);

    await sortBy(page, 'Lowest to Highest');
    expect(ascending(await numbers(page))).toBe(true);
    // The order is left on the one that is not the default. Otherwise the check after coming back
    // from the booking page could not tell a kept order from a fresh list, cheapest first.
    await sortBy(page, 'Highest to Lowest');

    // A carrier logo the portal cannot serve: the house logo takes its place.
    await expect(results(page).locator('img.carrier-logo[src="assets/images/logo.png"]')).toHaveCount(1);
    await expect(results(page).locator('img.carrier-logo[src$="/imageapi/TPLogo/odfl.svg"]')).toHaveCount(1);

    await openPopoverBy(page, results(page).locator('ion-card').nth(0).locator('.charges-info'));
    const charges = page.locator('app-accessorialcharges');
    await expect(charges.locator('th')).toHaveText(['Charges', 'Rate']);
    await expect(charges.locator('td').first()).toHaveText('Linehaul');
    await tapOutside(page);

    await results(page).locator('ion-card').nth(0).locator('.liability-info').click();
    await expect(toast(page, 'Carrier liability will vary based on shipment specifics. Please consult the carrier’s rules tariff for actual liability.')).toBeVisible();

    // The second row of the second card books that quote.
    await results(page).locator('ion-card').nth(1).locator('.dates').click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ltl-request-booking$/);
    await expect(booking(page).locator('ion-title')).toHaveText('Booking Request');
    await expect(booking(page).locator('ion-input.origin-location input')).toHaveValue('IRVINE, CA 92618');
    await expect(booking(page).locator('ion-input.destination-location input')).toHaveValue('CHICAGO, IL 60601');

    // Back on the results the order last chosen stays.
    await booking(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ltl-rates$/);
    expect(await numbers(page)).toEqual(highFirst);
  });

  test('"Next" on the address step names the first gap only and stays there', async ({ page }) => {
    await searchIrvineToChicago(page);
    await results(page).locator('ion-card').first().locator('.carrier').click();
    await expect(booking(page).locator('ion-title')).toHaveText('Booking Request');
    // Nothing has been entered, so several fields are missing at once; the message must name the
    // shipper, which is checked first.
    await booking(page).locator('ion-button.next-button').click();
    await expect(toast(page, 'Shipper is required.')).toBeVisible();
    await expect(booking(page).locator('.step-address')).toBeVisible();
  });
});

test.describe('the land pages reached without a search or a booking', () => {
  test('results and booking request go to the rates tab; the success page offers no download', async ({ page }) => {
    await loginAsCustomer(page);
    for (const path of ['/rates/landrates/ltl-rates', '/rates/landrates/ltl-request-booking']) {
      // goto loads the app anew at this address, so no search or chosen quote is there for the
      // page to show.
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/rates$/);
    }
    // Listens before the success page opens, so that a document key requested on load would be
    // counted as well.
    const keys = recordCalls(page, 'General/GetGUIDJobDocumentFile');
    await page.goto('/rates/landrates/land-rates-success');
    const success = page.locator('app-land-rates-success');
    await expect(success.getByText('Shipment Request has been submitted')).toBeVisible();
    await expect(success.locator('.download')).toHaveCount(0);
    await expect(success.getByText('BOL Number :')).toHaveCount(0);
    await success.getByRole('button', { name: 'Add Another Shipment' }).click();
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
    // Read at the end of the visit: without a booking the page must not ask for a document key at
    // any point.
    expect(keys).toHaveLength(0);

    await page.goto('/rates/landrates');
    // An element without content can have no size and would then count as hidden, so this asks
    // only whether it is in the page.
    await expect(page.locator('app-landrates')).toBeAttached();
    await expect(page.locator('app-landrates')).toHaveText('');
  });
});

const book = (page: Page) => page.locator('app-addressbook');
const forward = (page: Page) => booking(page).locator('ion-button.next-button');
/**
 * Accepts either kind of control inside the named element, so tests need not know whether a field
 * has one line or several. The class name is the contract between these tests and the form.
 */
const field = (page: Page, name: string) => booking(page).locator(`.${name} input, .${name} textarea`).first();

/** Picks the entry of the side's address book whose company is `company`. */
async function pickParty(page: Page, side: 'origin' | 'destination', company: string): Promise<void> {
  // The side is part of the class names, so one helper serves both parties: "origin" leads to
  // origin-book and origin-company.
  await booking(page).locator(`.${side}-book`).click();
  await expect(book(page).locator('ion-title')).toHaveText('Address Book');
  await book(page).locator('button.entry').filter({ hasText: company }).click();
  // Waits for the book to leave the page, then for the company to arrive in the form. Moving on
  // earlier could run the address checks on empty fields.
  await expect(book(page)).toHaveCount(0);
  await expect(field(page, `${side}-company`)).toHaveValue(company);
}

/** From the search to the last step with both parties from the book and the item's NMFC typed (unless none is given). */
async function toAdditional(page: Page, nmfc = '79300'): Promise<void> {
  await searchIrvineToChicago(page);
  await results(page).locator('ion-card').first().locator('.carrier').click();
  await expect(booking(page).locator('ion-title')).toHaveText('Booking Request');
  await pickParty(page, 'origin', 'Irvine Freight Dock');
  await pickParty(page, 'destination', 'Chicago Receiving Center');
  await forward(page).click();
  await expect(booking(page).locator('.step-details')).toBeVisible();
  // An empty string leaves the NMFC as the form has it. The details step still lets the user
  // through, since the missing number is reported only on submit.
  if (nmfc) await field(page, 'item-nmfc').fill(nmfc);
  await forward(page).click();
  await expect(booking(page).locator('.step-additional')).toBeVisible();
  // The button on the last step stays disabled until the terms are agreed to, so the helper ends
  // by waiting for the disabled attribute to go.
  await booking(page).locator('ion-checkbox.agree-box').click();
  await expect(forward(page)).not.toHaveAttribute('disabled');
}

test.describe('the LTL booking request', () => {
  test('books the quote with parties from the address book; the success page downloads the bill of lading and the job is the customer\'s', async ({ page }) => {
    test.slow();
    const lists = recordCalls(page, 'CommonCoding/GetShipperList');
    const bookings = recordCalls(page, 'RatesTP/CreateShipment');
    await searchIrvineToChicago(page);
    // The list starts with the lowest amount, so the first number belongs to the card tapped next.
    // It is compared with the amount in the booking later.
    const cheapest = (await numbers(page))[0];
    await results(page).locator('ion-card').first().locator('.carrier').click();
    await expect(booking(page).locator('ion-title')).toHaveText('Booking Request');
    await booking(page).locator('.origin-book').click();
    await expect(book(page).locator('button.entry .company')).toContainText(['Irvine Freight Dock', 'Irvine Overflow Yard']);
    // The book is asked for entries at the origin's ZIP, taken from the search and not typed again
    // by the user.
    expect(new URL(lists[0].url()).searchParams.get('ZipCode')).toBe('92618');
    // Left by its back icon, the book changes nothing.
    await book(page).locator('ion-button.back').click();
    await expect(book(page)).toHaveCount(0);
    await expect(field(page, 'origin-company')).toHaveValue('');

    await pickParty(page, 'origin', 'Irvine Freight Dock');
    await expect(field(page, 'origin-contact')).toHaveValue('Shipping Desk');
    await expect(field(page, 'origin-email')).toHaveValue('irvine.freight.dock@example.com');
    // Picking a party also fills its opening hours. They are shown in 12-hour form here and sent
    // in 24-hour form: 5:00 PM becomes 17:00 in the booking.
    await expect(booking(page).locator('ion-select.origin-ready')).toHaveText(/8:00 AM/);
    await expect(booking(page).locator('ion-select.origin-close')).toHaveText(/5:00 PM/);
    await pickParty(page, 'destination', 'Chicago Receiving Center');
    await expect(booking(page).locator('ion-select.destination-ready')).toHaveText(/9:00 AM/);

    // The same search's next visit shows the parties again.
    await booking(page).getByRole('button', { name: 'Back' }).first().click();
    await results(page).locator('ion-card').first().locator('.dates').click();
    await expect(field(page, 'origin-company')).toHaveValue('Irvine Freight Dock');
    await expect(field(page, 'destination-company')).toHaveValue('Chicago Receiving Center');

    await forward(page).click();
    const item = booking(page).locator('.step-details ion-card.item-card');
    await expect(item).toHaveCount(1);
    // The item on this step comes from the search: unit type and commodity are already there, and
    // only the NMFC is typed.
    await expect(item.locator('.unit-type')).not.toHaveText('');
    await expect(item.locator('ion-select.item-commodity')).toHaveText(/Furniture/);
    await expect(item.locator('.item-hazmat-code')).toHaveCount(0);
    await field(page, 'item-nmfc').fill('79300');
    await forward(page).click();
    await expect(forward(page)).toHaveText(/Next/);
    // Before the box is ticked the button must be disabled. Text typed into the customer BOL field
    // does not change that, so the tick comes before the tap.
    await expect(forward(page)).toHaveAttribute('disabled');
    await field(page, 'customer-bol').fill('CB-1');
    await booking(page).locator('ion-checkbox.agree-box').click();
    await forward(page).click();

    const success = page.locator('app-land-rates-success');
    await expect(success.getByText('Shipment Request has been submitted')).toBeVisible();
    await expect(page).toHaveURL(/\/rates\/landrates\/land-rates-success$/);
    expect(bookings).toHaveLength(1);
    const sent = bookings[0].postDataJSON();
    // toMatchObject checks only the listed fields. The two remarks are not typed anywhere in this
    // test, yet they have to be in the booking.
    expect(sent).toMatchObject({
      Origin: { CompanyName: 'Irvine Freight Dock', ReadyTime: '08:00', CloseTime: '17:00' },
      Destination: { CompanyName: 'Chicago Receiving Center', ReadyTime: '09:00', CloseTime: '16:00' },
      CustomerBOLNo: 'CB-1', PickupRemarks: 'Dock doors 3-5', DeliveryRemarks: 'Call on arrival',
    });
    // The amount may be sent as text or as a number, so it is converted before it is compared with
    // the quote that was tapped.
    expect(Number(sent.LtlAmount)).toBe(cheapest);
    expect(sent.Origin.Id).toBeTruthy();
    expect(sent.ShipmentDetail[0]).toMatchObject({ Description: 'Furniture', NmfcNumber: '79300' });
    // A PO number left blank is omitted from the booking, not sent as an empty string. The refused
    // booking test covers the filled case.
    expect(sent).not.toHaveProperty('PONo');
    const jobNo = (await success.locator('.job .value').textContent())!.trim();
    expect(jobNo).toMatch(/^TP-\d+$/);
    await expect(success.locator('.bol .value')).toHaveText(/^BOL\d+$/);

    // The wait starts before the tap, because a download that began earlier than the listener
    // would be missed. It is awaited only after the tap, or the test would wait for something not
    // yet triggered.
    const download = page.waitForEvent('download');
    await success.locator('.download').click();
    const bol = await download;
    expect(new URL(bol.url()).pathname).toBe('/api/General/GetJobDocumentFile');
    expect(bol.suggestedFilename()).toBe(`BOL-${jobNo}.pdf`);
    // The app stays where it was.
    await expect(page).toHaveURL(/\/rates\/landrates\/land-rates-success$/);
    await expect(success.getByText('Shipment Request has been submitted')).toBeVisible();

    // This request does not go through the app, so it has to bring the app's authorization header
    // along, copied from the recorded booking. The search is for the new job number, and exactly
    // one TP job must come back for this customer.
    const shipments = await page.request.post('/api/General/GetAllShipments', {
      headers: { authorization: bookings[0].headers()['authorization'] },
      data: { NoOfRecords: 10, NoOfPages: 1, JobType: 'TP', SearchTypeId: '4', SearchPara: jobNo, StatusId: 1, SortType: '2' },
    });
    expect((await shipments.json()).Data.apList.map((r: { jobNumber: string; jobType: string }) => [r.jobNumber, r.jobType])).toEqual([[jobNo, 'TP']]);

    await success.getByRole('button', { name: 'Add Another Shipment' }).click();
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
  });

  test('asks the gate before the checks each time: "No", a failure and a missing NMFC book nothing', async ({ page }) => {
    test.slow();
    const gates = recordCalls(page, 'General/GetCustomerApplicationSigned');
    const bookings = recordCalls(page, 'RatesTP/CreateShipment');
    // Answers for the first two gate calls. The handler takes one off the list each time, and once
    // the list is empty the call goes on to the portal.
    const answers = [{ IsSuccessful: true, Data: 'No' }, { IsSuccessful: false, Errors: 'The portal is not answering.' }];
    await page.route('**/api/General/GetCustomerApplicationSigned*', (route) => {
      const next = answers.shift();
      return next ? route.fulfill({ json: next }) : route.continue();
    });
    // The NMFC is left out from the start. The first two taps still show only the gate's messages,
    // which proves that the gate comes before the field checks.
    await toAdditional(page, '');

    await forward(page).click();
    const notice = page.locator('ion-toast.customer-application-notice');
    await expect(notice).toContainText('Customer Application not signed, Please sign Customer Application form to submit Booking request.');
    // This notice is closed by hand, and the wait after it keeps the next tap from landing on
    // something that still covers the page.
    await notice.evaluate((t) => (t as HTMLIonToastElement).dismiss());
    await noOverlay(page);
    await forward(page).click();
    await expect(toast(page, 'The portal is not answering.')).toBeVisible();
    await noOverlay(page);
    await forward(page).click();
    await expect(toast(page, 'Description And NMFC # is required for Shipment Detail')).toBeVisible();
    // Three taps make three gate calls, so an earlier answer is not reused, and none of them gets
    // as far as posting a booking.
    expect(gates).toHaveLength(3);
    expect(bookings).toHaveLength(0);
  });

  test('a refused booking keeps every field; a double tap then books once', async ({ page }) => {
    test.slow();
    const gates = recordCalls(page, 'General/GetCustomerApplicationSigned');
    const bookings = recordCalls(page, 'RatesTP/CreateShipment');
    let refuse = true;
    // Refuses the first booking only: the flag is cleared before the answer is given, so the next
    // one passes through to the portal.
    await page.route('**/api/RatesTP/CreateShipment', (route) => {
      if (!refuse) return route.continue();
      refuse = false;
      return route.fulfill({ json: { IsSuccessful: false, Errors: 'The carrier is not taking bookings right now.' } });
    });
    await toAdditional(page);
    await field(page, 'po-no').fill('PO-77');
    await forward(page).click();
    await expect(toast(page, 'The carrier is not taking bookings right now.')).toBeVisible();
    await expect(field(page, 'po-no')).toHaveValue('PO-77');
    await expect(booking(page).locator('.step-additional')).toBeVisible();
    // Steps back from additional to details and then to address, reading a field on each, because
    // a refusal must not clear the steps that are out of sight.
    await booking(page).getByRole('button', { name: 'Back' }).last().click();
    await expect(field(page, 'item-nmfc')).toHaveValue('79300');
    await booking(page).getByRole('button', { name: 'Back' }).last().click();
    await expect(field(page, 'origin-company')).toHaveValue('Irvine Freight Dock');
    // Two taps return from address to additional. The box is not ticked again, so the agreement
    // has to outlast the trip back as well.
    await forward(page).click();
    await forward(page).click();
    await noOverlay(page);

    // The refused attempt has already used the gate, so only calls made after this point are
    // counted for the double tap.
    const before = gates.length;
    await forward(page).dblclick();
    await expect(page.locator('app-land-rates-success').getByText('Shipment Request has been submitted')).toBeVisible();
    // One refused and one accepted booking make two. A third would mean that the second tap of the
    // pair was sent as well.
    expect(bookings).toHaveLength(2);
    expect(gates.length - before).toBe(1);
    expect(bookings[1].postDataJSON().PONo).toBe('PO-77');

    // The success page took the booking page's place: back never leads to the booked form.
    await page.goBack();
    await expect(page).toHaveURL(/\/rates\/landrates\/ltl-rates$/);
    await expect(booking(page)).toHaveCount(0);
    expect(bookings).toHaveLength(2);
  });
});

test.describe('an LTL booking is made once', () => {
  test('a booking whose answer is lost is found and shown on the success page, booked once', async ({ page }) => {
    test.slow();
    const bookings = recordCalls(page, 'RatesTP/CreateShipment');
    await toAdditional(page);
    // The time in the reference makes it differ from run to run, so the lookup below cannot match
    // a booking left by an earlier run.
    const reference = `LOST-LTL-${Date.now()}`;
    await field(page, 'customer-bol').fill(reference);
    // Set after the form is filled and before the submit, so only the booking's answer is
    // affected.
    await loseTheAnswer(page, 'RatesTP/CreateShipment');
    await forward(page).click();

    const success = page.locator('app-land-rates-success');
    await expect(success.getByText('Shipment Request has been submitted')).toBeVisible();
    const rows = await shipmentsWithReference(page, bookings[0].headers()['authorization'], reference);
    expect(rows).toHaveLength(1);
    // The job number is read from the portal by reference and must be on the page, so the app has
    // to find the booking itself instead of relying on the lost answer.
    await expect(success).toContainText(rows[0].jobNumber);
    // One row in the portal and one recorded post together rule out a silent second attempt.
    expect(bookings).toHaveLength(1);
  });

  test('when a lost booking cannot be found, a second tap books nothing and the user is sent to the shipments', async ({ page }) => {
    test.slow();
    const bookings = recordCalls(page, 'RatesTP/CreateShipment');
    await toAdditional(page);
    const reference = `UNKNOWN-LTL-${Date.now()}`;
    await field(page, 'customer-bol').fill(reference);
    await loseTheAnswer(page, 'RatesTP/CreateShipment');
    // The helper gets the button, the live list of booking posts and the reference, so it can tap
    // again and see whether another post follows. The handler passed last answers with an empty
    // 504, which gives the app nothing to recognise the booking by.
    await expectLostBookingNotSentAgain(page, forward(page), bookings, reference, (route) => route.fulfill({ status: 504, body: '' }));
  });
});
