/*
 * Drives the sea booking confirmation in a browser, as the modal that follows a real booking and
 * as a page opened by its own route. The modal tests start with bookMaersk, which ends with the
 * confirmation on screen and hands back the booking request; answerOf reads that request's answer,
 * so later checks use the number, id and job type the server gave. Calls are recorded before the
 * tap that could send them, because the tests assert how many went out as well as what they
 * carried. Staged failures are set up after the booking is made, so the booking itself goes
 * through.
 */
import { Locator, Page, Request } from '@playwright/test';
import { openBooking, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { expect, loginAsCustomer, loseTheAnswer, openOverlays, recordCalls, test, toast } from './support';

// A real booking is made the way a user makes it: sea search, rate list, booking request page, booking dialog.
// Shanghai to Los Angeles with Maersk in 40 HQ needs no LOI, and Maersk also quotes 20SD on that lane.

const confirmation = (page: Page) => page.locator('ion-modal app-seabookingconfirmation');
/**
 * Locators are looked up at each use, so they can be taken before the modal opens. A count of 0
 * after closing means the component has left the DOM, which is stronger than being hidden.
 */
const addContainer = (page: Page) => page.locator('ion-modal app-addcontainer');
const cancelDialog = (page: Page) => page.locator('ion-modal app-cancelbookingforsea');
const bookingDialog = (page: Page) => page.locator('ion-modal app-seabooking');

/** "label: value" of each figure of a container line. */
const figures = (line: Locator) =>
  line.locator('.figures > div').evaluateAll((cells) =>
    cells.map((c) => `${c.querySelector('.label')?.textContent?.trim()}: ${c.querySelector('.value')?.textContent?.trim()}`));

/** Books Maersk's 40 HQ rate from Shanghai to Los Angeles and waits for the confirmation; hands back the booking call. */
async function bookMaersk(page: Page, ref: string, insured?: number): Promise<Request> {
  // Recording starts before the search, so a booking sent at any point of the flow counts in the
  // length check at the end.
  const bookings = recordCalls(page, 'SeaRates/CreateShipment');
  await searchSeaRates(page, SHANGHAI_TO_LA);
  await openBooking(page, 'Maersk', 2250);
  const dialog = bookingDialog(page);
  await expect(dialog.locator('.rate')).toHaveText('USD 2250');
  // Ionic keeps the overlay-hidden class on an overlay that is not presented, so this counts just
  // the loading overlays that would take the next tap.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  // The index starts at 0: the second input of the dialog takes the reference that the
  // confirmation shows as "Customer Ref#". A field put before it would shift the index.
  await dialog.locator('ion-input.field input').nth(1).fill(ref);
  // Tested against undefined, so an insured value of 0 would still tick the box and be typed in.
  // The box is ticked before its amount is filled.
  if (insured !== undefined) {
    await dialog.locator('ion-checkbox').click();
    await dialog.locator('.insurance ion-input input').fill(String(insured));
  }
  await dialog.locator('ion-button.submit').click();
  await expect(confirmation(page).locator('.submitted')).toHaveText('Shipment Request has been submitted');
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  // One tap must give one booking. The check also guarantees that the element returned below
  // exists.
  expect(bookings).toHaveLength(1);
  return bookings[0];
}

/**
 * Waits for the response to a recorded request and unwraps Data from its JSON. Playwright gives
 * null for a request that failed, so this suits answered calls; on a failed one it throws.
 */
const answerOf = async (call: Request) => ((await (await call.response())!.json()) as { Data: Record<string, unknown> }).Data;

test.describe('the sea booking confirmation', () => {
  test('shows the booking, and adds containers of another size as its second line', async ({ page }) => {
    const booking = await answerOf(await bookMaersk(page, 'PO-E2E-ADD', 500));
    const card = confirmation(page);
    await expect(card.locator('.booking-no')).toHaveText(String(booking['bookingNo']));
    // The date depends on the rate that was booked, so only its form is checked: a three-letter
    // month, a day of one or two digits and a year of four.
    await expect(card.locator('.sailing-date')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await expect(card.locator('img.logo')).toHaveAttribute('src', 'assets/images/ShippingAirlineLogo/MAEU.png');
    // 2250 freight, 655 of accessorial charges and 1.65 of premium, shown as the number stands.
    await expect(card.locator('.first-line .price')).toHaveText('USD 2906.65');
    // figures reads the page once and does not retry; the price check above has already waited for
    // the line to be filled.
    expect(await figures(card.locator('.first-line'))).toEqual([
      'Container Size: 40 HQ', 'Customer Ref#: PO-E2E-ADD', 'Insured Value(US): USD 500', 'Free Time: 5',
    ]);

    // The booked line's breakdown; a tap outside it closes it once it has finished opening.
    const presented = page.evaluate(() => new Promise<void>((r) => document.addEventListener('ionPopoverDidPresent', () => r(), { once: true })));
    // The listener must be in place before this tap, or the event could pass unseen. Its promise
    // is therefore awaited after the tap, since it settles only when the popover has opened.
    await card.locator('.first-line .info').click();
    await presented;
    const breakdown = page.locator('ion-popover app-bookingtotalchargesconfirmation');
    await expect(breakdown).toContainText('Ocean Freight');
    await expect(breakdown).toContainText('Documentation Fee');
    await expect(breakdown).toContainText('Insurance');
    await page.mouse.click(20, 20);
    await expect(page.locator('ion-popover')).toHaveCount(0);

    const sizeQueries = recordCalls(page, 'SeaRates/RateSearchAndAntherSizeTypeExt');
    const adds = recordCalls(page, 'SeaRates/AddAnotherContainerToShipment');
    await card.getByText('Add Container Size').click();
    const dialog = addContainer(page);
    await expect(dialog.getByText('Select a Container Size to get rates')).toBeVisible();
    // The booked 40 HQ is not offered, as the second line is for another size. Given a list,
    // toHaveText also checks the number of tiles and their order.
    await expect(dialog.locator('.tile')).toHaveText(['20SD', '40SD', "45'HQ"]);
    await dialog.locator('.tile', { hasText: '20SD' }).click();
    await expect(dialog.getByText('Select from given rates for 20 SD')).toBeVisible();
    const rateCard = dialog.locator('.rate-card');
    await expect(rateCard).toHaveCount(1);
    // Read once the rates it asked for are on screen.
    expect(new URL(sizeQueries[0].url()).search).toBe(`?BookingId=${booking['bookingId']}&SizeType=20SD&JobType=${booking['jobType']}`);
    await expect(rateCard).toContainText('USD 1650');
    await rateCard.click();
    await dialog.getByRole('button', { name: 'Next', exact: true }).click();

    await expect(dialog.getByText('Enter Below Information')).toBeVisible();
    await dialog.locator('ion-input input').nth(0).fill('2');
    await dialog.locator('ion-input input').nth(1).fill('1000');
    // Two containers at 1650 make 3300. The other 3.30 is the premium on 1000, twice the 1.65
    // charged on 500 in the first line.
    await expect(dialog.locator('.total')).toHaveText('Total Charges: 3,303.3 USD');
    // Two quick taps on purpose: the length check below expects them to send a single call.
    await dialog.locator('ion-footer ion-button').dblclick();

    await expect(toast(page, `2 x 20 SD added to booking ${booking['bookingNo']}.`)).toBeVisible();
    await expect(addContainer(page)).toHaveCount(0);
    expect(adds).toHaveLength(1);
    // toEqual fails on an extra field, and the count and insured value must arrive as numbers
    // although they were typed as text. For quoteNo and guidId only the type and the form are
    // checked.
    expect(adds[0].postDataJSON()).toEqual({
      insuranceValue: 1000, bookingId: booking['bookingId'], quoteNo: expect.any(Number), qty: 2, jobType: booking['jobType'],
      guidId: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });

    const added = card.locator('.added-line');
    // The added line shows the rate for one container, 1650, not the 3,303.3 total from the
    // dialog.
    await expect(added.locator('.price')).toHaveText('USD 1650');
    // The reference was not asked for again: the added line carries the one from the booking.
    expect(await figures(added)).toEqual([
      'Container Size: 20 SD', 'Customer Ref#: PO-E2E-ADD', 'Insured Value(US): USD 1000', expect.stringMatching(/^Free Time: \d+$/),
    ]);
    await expect(card.getByText('Add Container Size')).toHaveCount(0);

    await card.getByRole('button', { name: 'Add Another Shipment' }).click();
    await expect(page).toHaveURL(/\/sea-rates$/);
    // Polled, because overlays can still be closing when the address has already changed.
    await expect.poll(() => openOverlays(page)).toBe(0);
  });

  test('refuses a fractional count before sending, and leaves the booking as it was on the back control', async ({ page }) => {
    await bookMaersk(page, 'PO-E2E-BACK');
    const adds = recordCalls(page, 'SeaRates/AddAnotherContainerToShipment');
    await confirmation(page).getByText('Add Container Size').click();
    const dialog = addContainer(page);
    await dialog.locator('.tile', { hasText: '20SD' }).click();
    await dialog.locator('.rate-card').click();
    await dialog.getByRole('button', { name: 'Next', exact: true }).click();
    await dialog.locator('ion-input input').nth(0).fill('1.5');
    await dialog.locator('ion-footer ion-button').click();
    await expect(toast(page, 'Please enter a valid number of containers')).toBeVisible();
    // Read after the toast, when the tap has been handled; an empty list before that would prove
    // nothing.
    expect(adds).toHaveLength(0);

    // Tapped on the count step, yet it closes the whole dialog instead of going back to the choice
    // of rates.
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(addContainer(page)).toHaveCount(0);
    await expect(confirmation(page).getByText('Add Container Size')).toBeVisible();
    await expect(confirmation(page).locator('.added-line')).toHaveCount(0);
  });

  test('a container added whose answer is lost is not added again by the next tap, and the user is told', async ({ page }) => {
    await bookMaersk(page, 'PO-E2E-LOST-ADD');
    const adds = recordCalls(page, 'SeaRates/AddAnotherContainerToShipment');
    await loseTheAnswer(page, 'SeaRates/AddAnotherContainerToShipment');
    await confirmation(page).getByText('Add Container Size').click();
    const dialog = addContainer(page);
    await dialog.locator('.tile', { hasText: '20SD' }).click();
    await dialog.locator('.rate-card').click();
    await dialog.getByRole('button', { name: 'Next', exact: true }).click();
    await dialog.locator('ion-input input').nth(0).fill('1');
    const add = dialog.locator('ion-footer ion-button');
    const unknown = toast(page, 'The answer to your request did not arrive');
    await add.click();
    await expect(unknown).toBeVisible();
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    // The toast stays over the dialog's footer until it is put away; then the user taps again.
    await unknown.getByRole('button', { name: 'Ok' }).click();
    // The first message has to be gone, or the next visibility check would be met by it and not by
    // the second tap.
    await expect(unknown).toHaveCount(0);
    await add.click();
    await expect(unknown).toBeVisible();
    // Two taps, one call: the second tap repeats the message without sending, since the first may
    // already have added the container.
    expect(adds).toHaveLength(1);
    // "Connection Error" is the message the cancellation test further down expects for a call that
    // was cut off before the portal; here the outcome is unknown.
    await expect(toast(page, 'Connection Error')).toHaveCount(0);
  });

  test('cancels the booking with a reason at one tap, then shows the sea search', async ({ page }) => {
    const booking = await answerOf(await bookMaersk(page, 'PO-E2E-CANCEL'));
    const cancels = recordCalls(page, 'General/CancelBookings');
    await confirmation(page).getByRole('button', { name: 'Cancel Booking' }).click();
    const dialog = cancelDialog(page);
    await expect(dialog.locator('ion-title')).toHaveText('Cancellation Reason');
    // A double tap again, matched by the single cancellation call expected below.
    await dialog.locator('ion-item', { hasText: 'Booked by mistake' }).dblclick();

    await expect(toast(page, 'Booking cancelled')).toBeVisible();
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect.poll(() => openOverlays(page)).toBe(0);
    expect(cancels).toHaveLength(1);
    // The whole query is compared, so the order of its parameters counts too. ReasonId 2 belongs
    // to "Booked by mistake".
    expect(new URL(cancels[0].url()).search).toBe(`?TranId=${booking['bookingId']}&JobType=${booking['jobType']}&ReasonId=2`);

    // The portal will not cancel it a second time.
    const again = await page.request.get(cancels[0].url(), { headers: { authorization: (await cancels[0].allHeaders())['authorization'] } });
    // The repeat goes out beside the app. page.request shares the browser's cookies but not the
    // headers the app adds, so the authorization header is copied from the recorded call.
    expect(await again.json()).toMatchObject({ IsSuccessful: false, Errors: 'This booking is already cancelled.' });
  });

  test('a cancellation whose answer is lost reads as cancelled; one that never reached the portal may be tapped again', async ({ page }) => {
    await bookMaersk(page, 'PO-E2E-LOST-CANCEL');
    const cancels = recordCalls(page, 'General/CancelBookings');
    // The first call never reaches the portal, the second cancels there but its answer is lost.
    let calls = 0;
    await page.route('**/api/General/CancelBookings*', async (route) => {
      calls += 1;
      if (calls === 1) return route.abort('internetdisconnected');
      // The real request is sent here, so the booking is cancelled at the portal; its answer is
      // dropped and a gateway error page is given to the app instead.
      await route.fetch();
      await route.fulfill({ status: 504, contentType: 'text/html', body: '<html><body>Gateway Time-out</body></html>' });
    });
    await confirmation(page).getByRole('button', { name: 'Cancel Booking' }).click();
    const reason = cancelDialog(page).locator('ion-item', { hasText: 'Booked by mistake' });
    await reason.click();
    await expect(toast(page, 'Connection Error')).toBeVisible();
    // After a call that was cut off the dialog stays open, so the same reason can be tapped again.
    await expect(reason).toBeVisible();
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);

    await reason.click();
    await expect(toast(page, 'Your booking has been cancelled.')).toBeVisible();
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect.poll(() => openOverlays(page)).toBe(0);
    // One call for each tap. Had the app repeated the call after the 504, there would be a third,
    // and the portal would refuse it as already cancelled.
    expect(cancels).toHaveLength(2);
    await expect(toast(page, 'already cancelled')).toHaveCount(0);
  });

  test('the cancel dialog\'s back arrow cancels nothing but still leaves for the sea search', async ({ page }) => {
    await bookMaersk(page, 'PO-E2E-KEEP');
    const cancels = recordCalls(page, 'General/CancelBookings');
    await confirmation(page).getByRole('button', { name: 'Cancel Booking' }).click();
    // Waits until at least one reason is listed, so Back is tapped on a loaded dialog.
    await expect(cancelDialog(page).locator('ion-item')).not.toHaveCount(0);
    await cancelDialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/sea-rates$/);
    await expect.poll(() => openOverlays(page)).toBe(0);
    expect(cancels).toHaveLength(0);
  });

  test('a refused cancellation keeps both dialogs open with the server\'s reason', async ({ page }) => {
    await bookMaersk(page, 'PO-E2E-REFUSED');
    await page.route('**/api/General/CancelBookings?**', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'This booking can no longer be cancelled.' } }),
    );
    await confirmation(page).getByRole('button', { name: 'Cancel Booking' }).click();
    // Any reason would do, as the answer is fixed by the route above: a normal HTTP 200 whose
    // IsSuccessful is false.
    await cancelDialog(page).locator('ion-item').first().click();
    await expect(toast(page, 'This booking can no longer be cancelled.')).toBeVisible();
    await expect(cancelDialog(page)).toBeVisible();
    // Checked as attached and not as visible, because the cancel dialog lies over it.
    await expect(confirmation(page)).toBeAttached();
    await expect(page).toHaveURL(/\/sea-rates\/searchdetail$/);
  });
});

test.describe('the sea booking confirmation page', () => {
  test('reached by its route without a booking, reads "N/A" and offers only the way to a new shipment', async ({ page }) => {
    await loginAsCustomer(page);
    await page.goto('/seabookingconfirmation');
    // No ion-modal in this selector: here the component is the routed page itself.
    const screen = page.locator('app-seabookingconfirmation');
    await expect(screen.locator('.submitted')).toHaveText('Shipment Request has been submitted');
    await expect(screen.locator('.booking-no')).toHaveText('N/A');
    await expect(screen.locator('.sailing-date')).toHaveText('N/A');
    // Each missing value reads "N/A" while the fixed text around it stays, hence "USD N/A".
    expect(await figures(screen.locator('.first-line'))).toEqual([
      'Container Size: N/A', 'Customer Ref#: N/A', 'Insured Value(US): USD N/A', 'Free Time: N/A',
    ]);
    await expect(screen.locator('img.logo')).toHaveAttribute('src', 'assets/images/sea/aplLogo.png');
    // With no booking there is nothing to add to or cancel, so neither control may appear.
    await expect(screen.getByText('Add Container Size')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Cancel Booking' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Add Another Shipment' }).click();
    await expect(page).toHaveURL(/\/sea-rates$/);
  });
});
