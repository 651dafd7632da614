/*
 * Books an FTL rate through the form's three steps, "Address", "Details" and "Additional", and
 * checks what is sent, what is refused and that a booking goes out once. Each test opens its own
 * booking with openFtlBooking; fillAddresses and toAdditional then bring the form to a later step.
 * The recorded CreateShipment requests are the measure throughout. Refusals and late answers are
 * played by routes laid over the API, which stay in force until they are removed.
 */
import { Page, Request } from '@playwright/test';
import { backStep, ftlBooking, inDays, next, openFtlBooking, pickParty, typeDay } from './ftl-road';
import { choose, noOverlay } from './land-road';
import { expect, expectBookedOnceAndTold, loseTheAnswer, expectLostBookingNotSentAgain, outcomeUnknown, recordCalls, test, toast } from './support';

const step = (page: Page, name: string) => ftlBooking(page).locator(`.step-${name}`);
/**
 * The steps stay in the page and are just hidden, so this picks the one on view. A class check on
 * it also fails if two are shown at once.
 */
const shownSteps = (page: Page) => ftlBooking(page).locator('ion-content > div.step:not([hidden])');
/**
 * Reads the component's value property once, without waiting; the callers poll it because the
 * times may arrive after the party is picked.
 */
const selected = (page: Page, side: string, select: string) =>
  ftlBooking(page).locator(`section.${side} ion-select.${select}`).evaluate((el) => (el as HTMLIonSelectElement).value);
/**
 * Asks every toast to go without waiting for it to be gone, so one may still be leaving when the
 * next appears.
 */
const dismissToasts = (page: Page) => page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => (t as HTMLIonToastElement).dismiss()));

/** Fills the "Address" step of the Dallas to Houston lane and moves on to "Details". */
async function fillAddresses(page: Page): Promise<void> {
  await pickParty(page, 'Origin', 'Dallas Freight Dock');
  await pickParty(page, 'Destination', 'Houston Receiving Center');
  await typeDay(page, 'Origin', inDays(7));
  await next(page).click();
  await expect(step(page, 'details')).toBeVisible();
}

async function toAdditional(page: Page): Promise<void> {
  await fillAddresses(page);
  // "Details" lets the freight item through as it was created, weight 0 included, so nothing is
  // filled in here.
  await next(page).click();
  await expect(step(page, 'additional')).toBeVisible();
}

test.describe('Booking Request for an FTL rate', () => {
  test('books the lane end to end: parties with their times, the freight item with its commodity flags, references, and the job in the shipments', async ({ page }) => {
    // The whole road from the search to the booking read back: on a loaded machine it nears the default time.
    test.slow();
    const bookings = recordCalls(page, 'RatesTPFTL/CreateShipment');
    // Recorded before the form opens, because the lookup of the lane's own commodity is made on
    // the way in.
    const lookups = recordCalls(page, 'Commodity/GetCommodityDatabyName');
    await openFtlBooking(page);
    const booking = ftlBooking(page);
    await expect(booking.locator('app-stepper .label')).toHaveText(['Address', 'Details', 'Additional']);
    await expect(backStep(page)).toHaveCount(0);
    await expect(booking.locator('section.Destination ion-input.location input')).toHaveValue('HOUSTON, TX 77002');
    // The first lookup is for the commodity of the lane; the choice of "Machinery Parts" comes
    // later.
    expect(new URL(lookups[0].url()).search).toBe('?CommodityName=Furniture');

    await pickParty(page, 'Origin', 'Dallas Freight Dock');
    await expect(booking.locator('section.Origin ion-input.contact input')).toHaveValue('Shipping Desk');
    await expect(booking.locator('section.Origin ion-input.email input')).toHaveValue('dallas.freight.dock@example.com');
    // The times are not typed: they come with the chosen party, 08:00 for Dallas and 09:00 to
    // 16:00 for Houston.
    await expect.poll(() => selected(page, 'Origin', 'ready-time')).toBe('08:00');
    await pickParty(page, 'Destination', 'Houston Receiving Center');
    await expect.poll(() => selected(page, 'Destination', 'ready-time')).toBe('09:00');
    await expect.poll(() => selected(page, 'Destination', 'close-time')).toBe('16:00');
    await booking.locator('section.Origin ion-textarea.street2 textarea').fill('Gate B');
    await typeDay(page, 'Origin', inDays(7));
    await next(page).click();

    // The freight item as created, then another commodity whose master data makes it stackable and hazardous.
    const item = step(page, 'details');
    await expect(item).toBeVisible();
    await expect(item.locator('ion-input.weight input')).toHaveValue('0');
    await expect(item.locator('ion-input.length input')).toHaveValue('40');
    await expect(item.locator('ion-input.width input')).toHaveValue('48');
    await expect(item.locator('.density')).toHaveText('Density: 0');
    await expect(item.locator('ion-checkbox.stackable')).not.toHaveClass(/checkbox-checked/);
    // The code field is in the page just while the item is hazardous: none here, one after the
    // commodity sets the flag.
    await expect(item.locator('ion-input.hazmat-code')).toHaveCount(0);
    await choose(page, item.locator('ion-select.commodity'), 'Machinery Parts');
    await expect(item.locator('ion-checkbox.stackable')).toHaveClass(/checkbox-checked/);
    await expect(item.locator('ion-checkbox.hazmat')).toHaveClass(/checkbox-checked/);
    await expect(item.locator('ion-input.hazmat-code')).toBeVisible();
    // The list of choices has to be gone before the fields beneath it are used.
    await noOverlay(page);
    await item.locator('ion-input.hazmat-code input').fill('UN1203');
    await item.locator('ion-input.weight input').fill('12000');
    await next(page).click();

    const additional = step(page, 'additional');
    await expect(additional.locator('ion-input.pickup-remarks input')).toHaveValue('Dock doors 3-5');
    await additional.locator('ion-input.po input').fill('PO-778');
    // "Next" stays off on the last step until the agreement box is ticked.
    await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
    await additional.locator('ion-checkbox.agree-box').click();
    await next(page).click();

    await expect(page).toHaveURL(/\/tabs\/rates$/);
    const done = toast(page, /Your truckload booking FTL-\d+ has been received/);
    await expect(done).toBeVisible();
    expect(bookings).toHaveLength(1);
    const sent = bookings[0].postDataJSON();
    // The lane keeps its own commodity, "Furniture", although the freight item below now says
    // "Machinery Parts".
    expect(sent.Lane).toMatchObject({ OriginZip: '75201', DestinationZip: '77002', Origin: 'DALLAS, TX 75201', RateType: 'Van', EquipmentGroup: 'Van', CommodityName: 'Furniture' });
    expect(sent.Origin).toMatchObject({ CompanyName: 'Dallas Freight Dock', Street2: 'Gate B', ReadyTime: '08:00', CloseTime: '17:00' });
    expect(typeof sent.Origin.Id).toBe('number');
    const day = inDays(7);
    // Month and day go out without leading zeros, and getMonth counts from 0: 5 March 2026 becomes
    // "2026-3-5T00:00:00".
    expect(sent.PickupDate).toBe(`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}T00:00:00`);
    expect(sent.ShipmentDetail).toHaveLength(1);
    expect(sent.ShipmentDetail[0]).toMatchObject({ Description: 'Machinery Parts', Weight: 12000, Hazmat: true, Stackable: true, HazmatCode: 'UN1203', WeightType: 1, DimentionType: 'IN' });
    expect(sent.PONo).toBe('PO-778');
    // Fields left empty are missing from the body altogether; a null would fail this check too.
    for (const absent of ['DeliveryDate', 'CustomerBOLNo', 'ShipperRefNo', 'LtlAmount', 'Email']) expect(sent).not.toHaveProperty(absent);

    // The job number is read from the toast's message property while the toast is still there,
    // before it is dismissed. Without a number in the message the index on null throws and the
    // test stops.
    const jobNumber = /FTL-\d+/.exec(await done.evaluate((t) => String((t as HTMLIonToastElement).message)))![0];
    await dismissToasts(page);
    await page.locator('ion-tab-button[tab="shipments"]').click();
    const card = page.locator(`app-tab2 ion-card[data-job="${jobNumber}"]`);
    await card.click();
    // Its detail draws the lane with the booking map, the job asked for as land transport.
    const map = page.locator('app-shipmentdetail app-mapbooking app-map');
    // The start pin carries the latitude of Dallas and the end pin that of Houston, so swapped
    // ends would fail.
    await expect(map.locator('[data-icon$="pin_start.png"]')).toHaveAttribute('data-lat', '32.79');
    await expect(map.locator('[data-icon$="pin_end.png"]')).toHaveAttribute('data-lat', '29.76');
  });

  test('checks the "Address" step in order, fills each side from its own entry, and moves only by its buttons', async ({ page }) => {
    await openFtlBooking(page, ['75201', 'DALLAS, TX 75201'], ['60601', 'CHICAGO, IL 60601']);
    // Taps "Next" and expects a refusal. The toast is dismissed afterwards because the same text
    // is asked for twice, and a leftover could answer for the second. last() picks the newest if
    // an old one is still leaving.
    const shown = async (text: string) => {
      await next(page).click();
      await expect(toast(page, text).last()).toBeVisible();
      await dismissToasts(page);
    };
    await shown('Shipper is required.');
    // The consignee first; the shipper's times come from the shipper's own entry.
    await pickParty(page, 'Destination', 'Chicago Loop Storefront');
    // The consignee is filled in by now, yet the message is the same: the shipper is checked
    // first, and the consignee's entry has not filled the shipper's side.
    await shown('Shipper is required.');
    await pickParty(page, 'Origin', 'Dallas Freight Dock');
    // The storefront comes without a ready time, which is noticed once the shipper is in order.
    // The receiving center picked next has one.
    await shown('Consignee ready time is required');
    await pickParty(page, 'Destination', 'Chicago Receiving Center');
    await shown('Pickup Date is required.');
    await typeDay(page, 'Origin', inDays(3));
    await typeDay(page, 'Destination', inDays(1));
    // Tapping a step label changes nothing.
    await ftlBooking(page).locator('app-stepper .label', { hasText: 'Additional' }).click();
    await expect(shownSteps(page)).toHaveClass(/step-address/);
    await next(page).click();
    await expect(shownSteps(page)).toHaveClass(/step-details/);
    await next(page).click();
    // Ticked before going back, so that the last check can show the tick survives the way to
    // "Address" and back.
    await ftlBooking(page).locator('ion-checkbox.agree-box').click();
    await backStep(page).click();
    await backStep(page).click();
    await expect(shownSteps(page)).toHaveClass(/step-address/);
    // The field shows month, day and year without leading zeros, such as 3/5/2026.
    await expect(ftlBooking(page).locator('section.Destination ion-input.date input')).toHaveValue(
      `${inDays(1).getMonth() + 1}/${inDays(1).getDate()}/${inDays(1).getFullYear()}`,
    );
    await next(page).click();
    await next(page).click();
    await expect(ftlBooking(page).locator('ion-checkbox.agree-box')).toHaveClass(/checkbox-checked/);
  });

  test('a refused gate or booking sends nothing more and keeps every entry; a double tap books once', async ({ page }) => {
    const gates = recordCalls(page, 'General/GetCustomerApplicationSigned');
    const bookings = recordCalls(page, 'RatesTPFTL/CreateShipment');
    await openFtlBooking(page);
    await toAdditional(page);
    await step(page, 'additional').locator('ion-input.bol input').fill('BOL-1');
    await step(page, 'additional').locator('ion-checkbox.agree-box').click();

    // A call that succeeds but answers "No" leads to the notice with the form's link, unlike the
    // failed call further down, which shows its error text.
    await page.route('**/api/General/GetCustomerApplicationSigned', (route) => route.fulfill({ json: { IsSuccessful: true, Data: 'No', Errors: null } }));
    await next(page).click();
    const notice = page.locator('ion-toast.customer-application-notice');
    await expect(notice.locator('a[data-notice="link"]')).toHaveText('Customer Application form');
    await notice.evaluate((t) => (t as HTMLIonToastElement).dismiss());

    // A route added later is asked first, so this one takes over from the "No" above; unroute
    // below removes both.
    await page.route('**/api/General/GetCustomerApplicationSigned', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Gate unavailable' } }));
    await next(page).click();
    await expect(toast(page, 'Gate unavailable')).toBeVisible();
    await dismissToasts(page);
    await page.unroute('**/api/General/GetCustomerApplicationSigned');
    // Neither kind of refusal at the gate let a booking request out.
    expect(bookings).toHaveLength(0);

    // The gate answers for itself again, so this time the booking is sent and refused. It counts
    // as the first entry in bookings.
    await page.route('**/api/RatesTPFTL/CreateShipment', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'The lane is closed today.' } }));
    await next(page).click();
    await expect(toast(page, 'The lane is closed today.')).toBeVisible();
    await dismissToasts(page);
    await noOverlay(page);
    await expect(step(page, 'additional').locator('ion-input.bol input')).toHaveValue('BOL-1');
    await backStep(page).click();
    await expect(step(page, 'details').locator('ion-input.length input')).toHaveValue('40');
    await next(page).click();

    // The answer is held back until every tap has landed.
    await page.unroute('**/api/RatesTPFTL/CreateShipment');
    // The function given to a Promise runs at once, so release is set before anything can call it;
    // the exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/RatesTPFTL/CreateShipment', async (route) => {
      await held;
      await route.continue();
    });
    // The earlier attempts have asked the gate too, so the taps below are measured from here.
    const before = gates.length;
    await next(page).click();
    // The refused booking and this one. Waiting for the second request makes sure that the next
    // taps fall while its answer is held.
    await expect.poll(() => bookings.length).toBe(2);
    // Taps that land while the overlay is up reach the button all the same.
    await next(page).dispatchEvent('click');
    await next(page).dispatchEvent('click');
    release();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    expect(bookings).toHaveLength(2);
    // The extra taps were stopped before the gate, not just before the booking.
    expect(gates.length - before).toBe(1);
    const [refused, booked] = bookings.map((b: Request) => b.postDataJSON());
    // The second try sends the same lane and parties as the refused one, so the refusal has
    // changed nothing in the form.
    expect(booked.Lane).toEqual(refused.Lane);
    expect([booked.Origin.Id, booked.Destination.Id]).toEqual([refused.Origin.Id, refused.Destination.Id]);

    // The rates tab took the booking page's place: back never leads to the booked form.
    await page.goBack();
    await expect(page).toHaveURL(/\/rates\/landrates\/ftl-rates$/);
    await expect(ftlBooking(page)).toHaveCount(0);
    expect(bookings).toHaveLength(2);
  });

  test('a reload of the booking page goes to the rates tab', async ({ page }) => {
    await openFtlBooking(page);
    // The form does not come back after a reload, so a half-filled booking is lost and the user
    // starts from the rates tab.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
  });
});

test.describe('an FTL booking is made once', () => {
  // Each road signs in and walks to the booking first: slow on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test('a booking whose answer is lost is found and told, booked once; when it cannot be found a second tap books nothing', async ({ page }) => {
    const bookings = recordCalls(page, 'RatesTPFTL/CreateShipment');
    await openFtlBooking(page);
    await toAdditional(page);
    // The time in the reference makes it new for each run, so a booking left by an earlier run
    // cannot be taken for this one.
    const reference = `LOST-FTL-${Date.now()}`;
    await step(page, 'additional').locator('ion-input.po input').fill(reference);
    await step(page, 'additional').locator('ion-checkbox.agree-box').click();
    // Has to be in place before the tap that sends the booking.
    await loseTheAnswer(page, 'RatesTPFTL/CreateShipment');
    await next(page).click();

    // Found: the rates tab and the job booked.
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    await expectBookedOnceAndTold(page, bookings, reference);
  });

  test('when a lost booking cannot be found, the form books nothing more and sends the user to the shipments', async ({ page }) => {
    const bookings = recordCalls(page, 'RatesTPFTL/CreateShipment');
    await openFtlBooking(page);
    await toAdditional(page);
    const reference = `UNKNOWN-FTL-${Date.now()}`;
    await step(page, 'additional').locator('ion-input.po input').fill(reference);
    await step(page, 'additional').locator('ion-checkbox.agree-box').click();
    await loseTheAnswer(page, 'RatesTPFTL/CreateShipment');
    // The callback aborts the request it is handed, so that one fails without an answer.
    await expectLostBookingNotSentAgain(page, next(page), bookings, reference, (route) => route.abort());
    // The user is still on the form here and leaves it by the button in the message, not by a move
    // of the app's own.
    await expect(page).toHaveURL(/ftl-request-booking/);
    await outcomeUnknown(page).getByRole('button', { name: 'Shipments' }).click();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
  });
});
