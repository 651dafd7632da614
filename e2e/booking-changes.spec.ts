/*
 * Drives the changes a customer can make to a booking, cancelling and editing, from the detail
 * page's menu through the dialog to the portal. Tests open a job from the shipments list, listen
 * for the calls that matter, then compare what the user reads with how many calls went out and
 * what they carried. Edits take two shapes: a booking with a job sends its reference and
 * instruction in a query, while one still a request sends its whole record in a body. Tests of the
 * second shape book a sea rate of their own first. Listeners and route handlers must be in place
 * before the tap that causes the call.
 */
import { Locator, Page, Request } from '@playwright/test';
import { openBooking, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { openJob, openShipments, overlayGone } from './shipments-road';
import { expect, recordCalls, test, toast, expectAccessible } from './support';

const detail = (page: Page) => page.locator('app-shipmentdetail');
/**
 * A dialog that is hidden but still in the DOM does not count, so a count of zero means none is
 * showing. With one dialog over another this matches both, so stacked dialogs are addressed by
 * their own tags instead.
 */
const modal = (page: Page) => page.locator('ion-modal:not(.overlay-hidden)');

/**
 * Returns as soon as the item is tapped, so the caller has to wait for the dialog's title or
 * content. The accessibility check sits between the two taps because the menu is up only then. The
 * item is matched as a substring, ignoring case.
 */
async function chooseFromMenu(page: Page, item: string): Promise<void> {
  await detail(page).getByRole('button', { name: 'More' }).click();
  await expectAccessible(page, { dialog: true });
  await page.locator('ion-popover app-actions-popover ion-item').filter({ hasText: item }).click();
}

test.describe('cancelling a booking', () => {
  test('a reason tapped twice cancels once, shows the portal\'s text and returns to the list, which finds the booking under "Cancelled"', async ({ page }) => {
    await openShipments(page);
    // The portal really cancels this job, as the call is delayed but not replaced. No other test
    // here opens it.
    await openJob(page, 'SE-24012');
    const cancels = recordCalls(page, 'General/CancelBookings');
    await chooseFromMenu(page, 'Cancel');
    await expect(modal(page).locator('ion-title')).toHaveText('Cancellation Reason');
    const reasons = modal(page).locator('[data-test="reason"]');
    await expect(reasons.first()).toHaveText('Cargo not ready');
    await overlayGone(page);
    // Held until both taps are in, so the second lands while the first runs.
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when this line is done and
    // the ! on its declaration holds.
    const held = new Promise<void>((r) => (release = r));
    // The comma expression waits for the gate and then returns the promise of continue(), so the
    // handler ends only when the request has been passed on.
    await page.route('**/api/General/CancelBookings**', async (route) => (await held, route.continue()));
    await reasons.nth(1).click();
    // With force the tap is sent even if something covers the row. A tap that fails because the
    // row is out of reach is fine too, hence the catch: the number of calls decides the test.
    await reasons.nth(1).click({ force: true }).catch(() => undefined);
    release();
    await expect(toast(page, 'Booking cancelled')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/shipments$/);
    // Counted after the toast and the return to the list, when a call caused by the second tap
    // would have been recorded as well.
    expect(cancels).toHaveLength(1);
    const asked = new URL(cancels[0].url()).searchParams;
    // The row at index 1 was tapped and its reason carries id 2. Query values are strings, so the
    // comparison is with '2'.
    expect([asked.get('JobType'), asked.get('ReasonId')]).toEqual(['SE', '2']);
    // A missing TranId fails here too: get() gives null, and Number(null) is 0.
    expect(Number(asked.get('TranId'))).toBeGreaterThan(0);

    await openJob(page, 'SE-24012', 'Cancelled');
    await expect(detail(page).getByRole('button', { name: 'More' })).toHaveCount(0);
  });

  test('a refused cancellation shows the portal\'s message and leaves the dialog open; its back control leaves the detail open', async ({ page }) => {
    await openShipments(page);
    // The refusal comes from the portal itself, with no stub, so this test relies on the portal
    // refusing to cancel this job.
    await openJob(page, 'SE-24001');
    await chooseFromMenu(page, 'Cancel');
    const reasons = modal(page).locator('[data-test="reason"]');
    await expect(reasons.first()).toBeVisible();
    await overlayGone(page);
    await reasons.first().click();
    await expect(toast(page, 'This booking can no longer be cancelled.')).toBeVisible();
    await expect(reasons.first()).toBeVisible();
    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The address shows that the back control took one step, closing the dialog without leaving
    // the detail as well.
    await expect(page).toHaveURL(/\/sea-rates\/shipmentdetail$/);
    await expect(detail(page).getByRole('button', { name: 'More' })).toBeVisible();
  });
});

test.describe('editing a booking', () => {
  test('a booking with a job changes its reference and instruction once, however often " Save " is tapped; the list shows the change', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'SE-24011');
    const saves = recordCalls(page, 'BookingRequest/UpdateBookingData');
    // Recorded to prove an absence: the short edit has to open and save without reading the record
    // by its key.
    const loads = recordCalls(page, 'BookingRequest/getbyprimaykey');
    await chooseFromMenu(page, 'Edit');
    await expect(modal(page).locator('ion-title')).toHaveText('Edit Booking');
    const ref = modal(page).locator('ion-input.ref input');
    // Also waits until the dialog has put the present reference in, so that a late value can't
    // overwrite what is typed next.
    await expect(ref).toHaveValue(/^PO-\d+$/);
    // The time makes the reference new in each run, so the card at the end can't match on an older
    // save.
    const typed = `REF-${Date.now()}`;
    await ref.fill(typed);
    // The ampersand tests the encoding of the query. Sent raw it would end the parameter, and the
    // check below would read "Keep dry " instead of the whole text.
    await modal(page).locator('ion-input.instruction input').fill('Keep dry & upright');
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/BookingRequest/UpdateBookingData**', async (route) => (await held, route.continue()));
    const save = modal(page).getByRole('button', { name: 'Save' });
    await save.click();
    await save.click({ force: true }).catch(() => undefined);
    release();
    await expect(toast(page, 'Save Successfully.')).toBeVisible();
    await expect(modal(page)).toHaveCount(0);
    expect(saves).toHaveLength(1);
    expect(loads).toHaveLength(0);
    const asked = new URL(saves[0].url()).searchParams;
    expect([asked.get('CustomerRefNo'), asked.get('SpecialInstruction'), asked.get('JobNumber')]).toEqual([typed, 'Keep dry & upright', 'SE-24011']);

    await detail(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(page.locator('app-tab2 ion-card[data-job="SE-24011"]')).toContainText(`Ref# ${typed}`);
  });

  test('a refused short edit shows the portal\'s message and keeps the dialog with what was typed', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'SE-24011');
    // Answered in the browser, so the portal never gets this save. The status is the default 200
    // and only IsSuccessful tells of the refusal, so the app has to read the body to notice it.
    await page.route('**/api/BookingRequest/UpdateBookingData**', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'The booking is locked.' } }));
    await chooseFromMenu(page, 'Edit');
    await modal(page).locator('ion-input.ref input').fill('REF-LOCKED');
    await modal(page).getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'The booking is locked.')).toBeVisible();
    await expect(modal(page).locator('ion-input.ref input')).toHaveValue('REF-LOCKED');
  });
});

/** Books a sea rate in the app; resolves with the booking's number once it is listed, still a request. */
async function bookSeaRequest(page: Page): Promise<string> {
  const bookings = recordCalls(page, 'SeaRates/CreateShipment');
  await searchSeaRates(page, SHANGHAI_TO_LA);
  await openBooking(page, 'Maersk', 2250);
  const dialog = page.locator('ion-modal app-seabooking');
  await dialog.locator('ion-input.field input').nth(1).fill(`EDIT-${Date.now()}`);
  await dialog.locator('ion-button.submit').click();
  await expect(page.locator('ion-modal app-seabookingconfirmation .submitted')).toHaveText('Shipment Request has been submitted');
  // The confirmation shown above means the create call has been answered, so response() is not
  // null here.
  const { Data } = (await (await bookings[0].response())!.json()) as { Data: { bookingNo: string } };
  return Data.bookingNo;
}

/** Today and the next day in the browser's own zone, "YYYY-MM-DD". */
const browserDays = (page: Page) => page.evaluate(() => {
  // Uses the local getters because toISOString would give the UTC day: half past midnight at UTC+1
  // is still the day before in UTC. Months count from 0, hence the + 1.
  const day = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const now = new Date();
  // The constructor rolls over by itself: day 32 of January becomes 1 February. Adding 24 hours
  // instead could miss the day when the clocks change.
  return [day(now), day(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1))];
});

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Matches the field's format: a day ending in -03-07 reads "7 Mar" and the year, since Number
 * drops the leading zeros and month 3 is at index 2.
 */
const shownDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
};

/** Opens the cut-off calendar, goes on a month when the day lies in the next one, taps the day and waits for the field to show it. */
async function pickCutOff(page: Page, edit: Locator, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  const field = edit.locator('ion-input.cut-off input');
  // The whole pick is retried, starting with the tap that opens the calendar. The field gets only
  // one second per try, so a tap that did not take leaves time for another within the 15 seconds.
  await expect(async () => {
    await edit.locator('ion-input.cut-off').click();
    const calendar = page.locator('ion-popover ion-datetime.datetime-ready');
    await expect(calendar).toBeVisible();
    const target = calendar.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`);
    // isVisible answers at once without waiting, so the calendar has to be ready first. One month
    // forward is the furthest this goes, enough for tomorrow on the last day of a month.
    if (!(await target.isVisible())) await calendar.getByRole('button', { name: 'Next month' }).click();
    await target.click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(field).toHaveValue(shownDay(day), { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test('a booking still a request changes whole at "Submit": an invalid quantity is refused, a failed save reopens the edit, a good one is kept', async ({ page }) => {
  test.setTimeout(90_000);
  const jobNumber = await bookSeaRequest(page);
  // A full page load, which also drops the confirmation dialog that bookSeaRequest leaves open.
  await page.goto('/tabs/shipments');
  await openJob(page, jobNumber);
  const puts: Request[] = [];
  // Matched by prefix because the path goes on after Put/. Requests answered by a route handler
  // raise this event too, so the failed save below counts as well.
  page.on('request', (r) => void (new URL(r.url()).pathname.startsWith('/api/BookingRequest/Put/') && puts.push(r)));
  await chooseFromMenu(page, 'Edit');
  const edit = modal(page).locator('app-editbooking');
  await expect(edit.locator('ion-title')).toHaveText('Edit Booking');
  await overlayGone(page);
  const [today, tomorrow] = await browserDays(page);
  await expect(edit.locator('ion-input.cut-off input')).toHaveValue(shownDay(today));
  // The reference is changed by the short edit only.
  await expect(edit.locator('ion-input.ref input')).toHaveAttribute('readonly', '');
  const boxes = edit.locator('ion-input.boxes input');
  await expect(boxes).toHaveValue('1');
  await boxes.fill('');
  await expect(edit.locator('.boxes-required')).toHaveText('This field is required');
  // A fraction gets past the required check, which already speaks while typing, and is refused
  // only at the tap on "Submit", before any call goes out.
  await boxes.fill('1.5');
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Please enter a valid No of Boxes')).toBeVisible();
  expect(puts).toHaveLength(0);

  await boxes.fill('3');
  await pickCutOff(page, edit, tomorrow);
  await edit.locator('ion-input.instruction input').fill('Stack two high');
  // The first save is answered here and later ones go through to the portal, which makes two
  // recorded calls in the end.
  let failOnce = true;
  await page.route('**/api/BookingRequest/Put/**', (route) => {
    if (!failOnce) return route.continue();
    failOnce = false;
    return route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Vessel is full.' } });
  });
  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Vessel is full.')).toBeVisible();
  // Reopened with what was typed.
  const again = modal(page).locator('app-editbooking');
  await expect(again.locator('ion-input.boxes input')).toHaveValue('3');
  await expect(again.locator('ion-input.instruction input')).toHaveValue('Stack two high');
  await overlayGone(page);
  await again.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Saved Successfully.')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  expect(puts).toHaveLength(2);
  // Index 1 is the save that reached the portal; index 0 was answered by the stub.
  const body = puts[1].postDataJSON();
  // The cut-off is midnight without a zone, so the day picked is the day sent. The carrier code
  // was not edited and must still be in the body.
  expect(body).toMatchObject({ specialInstruction: 'Stack two high', cutOffDate: `${tomorrow}T00:00:00`, CarrierScac: 'MAEU' });
  // toBe is strict: the quantity has to go out as the number 3, not as the text from the input.
  expect(body.seaBRMasterDetail[0].qty).toBe(3);

  // The portal kept it: the record read again has the new quantity and cut-off.
  await overlayGone(page);
  await chooseFromMenu(page, 'Edit');
  await expect(modal(page).locator('app-editbooking ion-input.boxes input')).toHaveValue('3');
  await expect(modal(page).locator('app-editbooking ion-input.cut-off input')).toHaveValue(shownDay(tomorrow));
  await modal(page).getByRole('button', { name: 'Back' }).click();
  await expect(modal(page)).toHaveCount(0);
});

test('"Select Vessel" lists the booking\'s own sailings; a picked one is submitted without the old vessel id and the record then shows it', async ({ page }) => {
  test.setTimeout(90_000);
  const jobNumber = await bookSeaRequest(page);
  // A fresh start: no sea rate is held any more, so only the booking itself can name the lane.
  await page.goto('/tabs/shipments');
  await openJob(page, jobNumber);
  const lanes = recordCalls(page, 'SeaRates/GetVesselScheduleData_Ext');
  const puts: Request[] = [];
  page.on('request', (r) => void (new URL(r.url()).pathname.startsWith('/api/BookingRequest/Put/') && puts.push(r)));
  await chooseFromMenu(page, 'Edit');
  const edit = modal(page).locator('app-editbooking');
  await expect(edit.locator('ion-title')).toHaveText('Edit Booking');
  await overlayGone(page);

  await edit.getByText('terms & conditions').click();
  // Found by its tag because the edit dialog stays open beneath it. The same holds for the
  // schedule below.
  const terms = page.locator('ion-modal app-termsandconditions');
  await expect(terms.locator('ion-title')).toHaveText('Terms of Agreement');
  await expect(terms.locator('ol li').first()).toContainText('Corvane');
  await terms.getByRole('button', { name: 'OK' }).click();
  await expect(terms).toHaveCount(0);

  await edit.getByRole('button', { name: 'Select Vessel' }).click();
  const schedule = page.locator('ion-modal app-vesselschedule');
  const sailings = schedule.locator('ion-card.sailing');
  await expect(sailings).toHaveCount(4);
  expect(lanes[0].postDataJSON()).toMatchObject({ CarrierScaCode: 'MAEU', POLCode: 'CNSHA', PODCode: 'USLAX', direction: 1 });
  await overlayGone(page);
  // The second sailing is taken, so an app that simply used the first one would fail the vessel
  // and voyage checks.
  await sailings.nth(1).locator('.summary').click();
  await sailings.nth(1).getByText('Select and Book').click();
  await expect(schedule).toHaveCount(0);
  await expect(edit.locator('ion-input.vessel input')).toHaveValue('MAERSK KINGSTON');
  await expect(edit.locator('ion-input.voyage input')).toHaveValue('422E');

  await edit.getByRole('button', { name: 'Submit' }).click();
  await expect(toast(page, 'Saved Successfully.')).toBeVisible();
  expect(puts).toHaveLength(1);
  // Null has to be sent outright, as toMatchObject fails on a missing key. The old id would
  // contradict the new vessel name.
  expect(puts[0].postDataJSON()).toMatchObject({ vesselName: 'MAERSK KINGSTON', voyageNumber: '422E', vesselId: null });

  await overlayGone(page);
  await chooseFromMenu(page, 'Edit');
  const reopened = modal(page).locator('app-editbooking');
  await expect(reopened.locator('ion-input.vessel input')).toHaveValue('MAERSK KINGSTON');
  await expect(reopened.locator('ion-input.voyage input')).toHaveValue('422E');
});
