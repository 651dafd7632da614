/*
 * Takes a drayage quote through the booking form and checks what is sent, how often, and what the
 * user is told. A test searches, opens the form with bookNow, fills the "Address" step, moves on
 * to "Reference", agrees to the terms and taps the button that books. Before the booking goes out,
 * the app asks whether the customer application is signed, and tests replace that answer to stop
 * the booking there. The list of recorded CreateShipment calls is the main evidence, so its
 * recorder starts before the form is used.
 */
import { Page, Request } from '@playwright/test';
import { choose, noOverlay } from './land-road';
import { bookNow, booking, field, pickFromBook, searchDrayage, sentDay, shownDay } from './drayage-road';
import { expect, expectBookedOnceAndTold, loseTheAnswer, expectLostBookingNotSentAgain, recordCalls, test, toast } from './support';

const body = (call: Request) => call.postDataJSON() as Record<string, any>;
/**
 * One button serves both steps: on "Address" it checks the entries and moves on, on "Reference" it
 * books.
 */
const next = (page: Page) => booking(page).locator('ion-button.next-button');
/**
 * Serves both as the terminal to search for and as the company name expected in the consignee
 * field.
 */
const APM = 'APM TERMINALS PIER 400';

/**
 * Takes the last match, since an older toast may still be leaving, and then dismisses what is
 * shown. That matters where one text is expected twice running, as with "Pickup Date is required."
 */
async function expectToast(page: Page, text: string | RegExp): Promise<void> {
  await expect(toast(page, text).last()).toBeVisible();
  await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
}

/** From "Address" to "Reference" with the pre-filled terminal as consignee and a shipper from the book. */
async function toReference(page: Page): Promise<void> {
  // Waits for the consignee to be filled in by the app before a shipper is picked, so the step is
  // complete when the button is tapped.
  await expect(field(page, 'destination', 'company input')).toHaveValue(APM);
  await pickFromBook(page, 'origin', 'Irvine Freight Dock');
  await next(page).click();
  await expect(booking(page).locator('section.reference')).toBeVisible();
}

/**
 * Expects the "Reference" step with the box not yet ticked. Called a second time it would fail on
 * its first line, because the button is enabled by then.
 */
async function agree(page: Page): Promise<void> {
  await expect(next(page)).toHaveAttribute('aria-disabled', 'true');
  await booking(page).locator('ion-checkbox.agree-box').click();
  await expect(next(page)).not.toHaveAttribute('aria-disabled', 'true');
}

test.describe('the drayage booking request', () => {
  test('books the move once, priced by the portal, and the booking then shows in the shipments', async ({ page }) => {
    // Triples the test's time limit, as the road from search to booking is long.
    test.slow();
    const created = recordCalls(page, 'RatesTPDrayage/CreateShipment');
    const gates = recordCalls(page, 'General/GetCustomerApplicationSigned');
    // The app is handed a total of 1; the portal books at the total it quoted.
    const quoted = await searchDrayage(page, { terminal: APM, change: (rate) => (rate.results.rate_total = 1) });
    await bookNow(page);

    // An export from Irvine ends at the terminal: the consignee is the terminal's entry, found by its name.
    await expect(field(page, 'destination', 'company input')).toHaveValue(APM);
    // The search knows the pickup only as a place, so the location is filled in while the company
    // is left to the user.
    await expect(field(page, 'origin', 'company input')).toHaveValue('');
    await expect(field(page, 'origin', 'PickupDate input')).toHaveValue(shownDay(1));
    await expect(field(page, 'origin', 'location input')).toHaveValue('IRVINE, CA 92618');
    await expect(field(page, 'destination', 'location input')).toHaveValue(/^LOS ANGELES, CA 90731$/);

    await pickFromBook(page, 'origin', 'Irvine Freight Dock');
    // The times come with the entry picked from the book; the user has not touched this field.
    await expect(field(page, 'origin', 'ready-time .select-text')).not.toBeEmpty();
    // Typed over after the pick: the request must carry this street beside the company name from
    // the book.
    await field(page, 'origin', 'street textarea').fill('Dock 4, 1 Main St');
    // Filled on purpose although it is not part of the request; the check of the sent keys below
    // depends on it being set.
    await field(page, 'destination', 'DeliveryDate input').fill(shownDay(3));
    await next(page).click();
    await booking(page).locator('ion-input.po input').fill('PO-DRAY-1');
    await agree(page);
    // Two quick taps must still give one gate call and one booking, as counted below.
    await next(page).dblclick();

    await expect(page).toHaveURL(/\/tabs\/rates$/);
    // The answer is a text with the job number inside it, so the pattern takes out the part such
    // as TP-1042.
    const answer = (await (await created[0].response())!.json()) as { Data: string };
    const jobNumber = /TP-\d+/.exec(answer.Data)![0];
    // Written as the toast shows it, with thousands separators and two decimals: 1234.5 becomes
    // 1,234.50.
    const total = quoted.results.rate_total.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    await expect(toast(page, jobNumber)).toContainText(`USD ${total}`);
    expect(created).toHaveLength(1);
    expect(gates).toHaveLength(1);
    const sent = body(created[0]);
    // toMatchObject passes over extra fields, which is why the unwanted ones are checked
    // separately after it.
    expect(sent).toMatchObject({
      PickupDate: sentDay(1), PONo: 'PO-DRAY-1',
      Origin: { CompanyName: 'Irvine Freight Dock', Street: 'Dock 4, 1 Main St' }, Destination: { CompanyName: APM },
      Lane: { Origin: 'IRVINE, CA 92618', Destination: 'LOS ANGELES, CA 90731', quote_id: quoted.quote_id },
    });
    expect(Object.keys(sent)).not.toContain('DeliveryDate');
    // Searches the whole request as text, nested objects included, so an e-mail address in any
    // field would fail it.
    expect(JSON.stringify(sent)).not.toContain('@');

    // A full page load, so the card has to come from the portal and not from what the app still
    // holds in memory.
    await page.goto('/tabs/shipments');
    const card = page.locator(`app-tab2 ion-card[data-job="${jobNumber}"]`);
    await expect(card).toContainText('IRVINE');
    await expect(card).toContainText('LOS ANGELES');
  });

  test('checks the "Address" step in order, and takes a pickup day typed as M/D/YYYY', async ({ page }) => {
    test.slow();
    await searchDrayage(page, { terminal: APM });
    await bookNow(page);
    await expect(field(page, 'destination', 'company input')).toHaveValue(APM);
    // Each tap shows only the first check that fails, so entries are added one at a time: shipper,
    // ready time, close time, then pickup day.
    await next(page).click();
    await expectToast(page, 'Shipper is required.');
    // An entry without detail rows brings no times.
    await pickFromBook(page, 'origin', 'Irvine Overflow Yard');
    await next(page).click();
    await expectToast(page, 'Shipper ready time is required');
    await choose(page, field(page, 'origin', 'ready-time'), '7:30 AM');
    await next(page).click();
    await expectToast(page, 'Shipper close time is required');
    await choose(page, field(page, 'origin', 'close-time'), '5:00 PM');
    const pickup = field(page, 'origin', 'PickupDate input');
    await pickup.fill('');
    // Filling leaves the focus in the field; the blur ends the entry as a user moving on would.
    await pickup.blur();
    await next(page).click();
    await expectToast(page, 'Pickup Date is required.');
    // A day already past gets the same message as an empty field.
    await pickup.fill(shownDay(-1));
    await pickup.blur();
    await next(page).click();
    await expectToast(page, 'Pickup Date is required.');
    await pickup.fill(shownDay(6));
    await pickup.blur();
    await next(page).click();
    await expect(booking(page).locator('section.reference')).toBeVisible();
    // Going back must show the typed day again, which proves that it was taken over and not
    // replaced by the pre-filled one.
    await booking(page).locator('ion-button.back-button').click();
    await expect(field(page, 'origin', 'PickupDate input')).toHaveValue(shownDay(6));
  });

  test('an unsigned application, a failed gate and a refused booking send nothing and keep every entry; a later tap books', async ({ page }) => {
    test.slow();
    const created = recordCalls(page, 'RatesTPDrayage/CreateShipment');
    await searchDrayage(page, { terminal: APM });
    await bookNow(page);
    await toReference(page);
    await booking(page).locator('ion-input.bol input').fill('BOL-9');
    // Opens a dialog over the form, which has to be gone before the checkbox beneath can be
    // tapped.
    await booking(page).locator('a.terms').click();
    const terms = page.locator('ion-modal app-termsandconditions');
    await expect(terms.locator('ion-title')).toHaveText('Terms of Agreement');
    await terms.getByRole('button', { name: 'OK' }).click();
    await expect(terms).toHaveCount(0);
    await agree(page);

    // The route below reads this variable at each request, so assigning a new object changes the
    // next answer without a new route. This first one is a successful call whose answer is "No".
    let gate: Record<string, unknown> = { IsSuccessful: true, Data: 'No', Errors: null };
    await page.route('**/api/General/GetCustomerApplicationSigned*', (route) => route.fulfill({ json: gate }));
    await next(page).click();
    const notice = page.locator('ion-toast.customer-application-notice');
    await expect(notice.locator('a[data-notice=link]')).toHaveText('Customer Application form');
    await expect(notice.locator('a[data-notice=link]')).toHaveAttribute('rel', /noopener/);
    await notice.evaluate((t) => (t as HTMLIonToastElement).dismiss());

    // The tags must appear as plain characters: rendered as markup, the text would read "Gate
    // closed" and the check would fail.
    gate = { IsSuccessful: false, Data: null, Errors: 'Gate <b>closed</b>' };
    await next(page).click();
    await expectToast(page, 'Gate <b>closed</b>');
    expect(created).toHaveLength(0);

    await page.unroute('**/api/General/GetCustomerApplicationSigned*');
    // Answers only the next creation; the one after it reaches the portal and books.
    await page.route('**/api/RatesTPDrayage/CreateShipment', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Booking refused.' } }), { times: 1 });
    await next(page).click();
    await expectToast(page, 'Booking refused.');
    await noOverlay(page);
    await expect(booking(page).locator('ion-input.bol input')).toHaveValue('BOL-9');
    await booking(page).locator('ion-button.back-button').click();
    await expect(field(page, 'origin', 'company input')).toHaveValue('Irvine Freight Dock');
    await next(page).click();
    // The tick survives going back and forth, so agree is not called again; it would wait for a
    // disabled button.
    await expect(booking(page).locator('ion-checkbox.agree-box')).toHaveClass(/checkbox-checked/);
    await next(page).click();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    // The refused attempt and the successful one.
    expect(created).toHaveLength(2);

    // The rates tab took the booking page's place: back never leads to the booked form.
    await page.goBack();
    await expect(page).toHaveURL(/\/rates\/landrates\/drayage-rates$/);
    await expect(booking(page)).toHaveCount(0);
    expect(created).toHaveLength(2);
  });

  test('a terminal not in the book is saved once and found by its name on the next visit', async ({ page }) => {
    test.slow();
    const saves = recordCalls(page, 'CommonCoding/Post');
    await searchDrayage(page, { terminal: 'TRAPAC LOS ANGELES' });
    await bookNow(page);
    await expect(field(page, 'destination', 'company input')).toHaveValue('TRAPAC LOS ANGELES');
    expect(saves).toHaveLength(1);
    // Both spellings of the name key are expected in the same request.
    expect(body(saves[0])).toMatchObject({ fullname: 'TRAPAC LOS ANGELES', fullName: 'TRAPAC LOS ANGELES', bussType: '5', postCode: '90744', country: 'US' });

    // Looks in the header, because this tap is meant to leave the booking page for the results,
    // where bookNow starts again.
    await booking(page).locator('ion-header').getByRole('button', { name: 'Back' }).click();
    await bookNow(page);
    await expect(field(page, 'destination', 'company input')).toHaveValue('TRAPAC LOS ANGELES');
    // Loading has ended by the time the saves are counted again, so a second save would already be
    // in the list.
    await noOverlay(page);
    expect(saves).toHaveLength(1);
  });

  test('a pre-fill answering late leaves the consignee the user picked meanwhile', async ({ page }) => {
    test.slow();
    // The executor of a promise runs at once, so release is set before its first use; the
    // exclamation mark tells the type checker so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let prefillAnswered!: () => void;
    const answered = new Promise<void>((resolve) => (prefillAnswered = resolve));
    let calls = 0;
    await page.route('**/api/CommonCoding/GetConsigneeList*', async (route) => {
      // Counted before the first await, so the numbers follow the order in which the requests
      // arrive: the first is the pre-fill, later ones come from the address book.
      calls++;
      const response = await route.fetch();
      const json = await response.json();
      if (calls === 1) {
        // Holds back the pre-fill with its original name while the book's answer is renamed. The
        // two names differ, so the field shows at the end which of them won.
        await released;
        await route.fulfill({ response, json });
        return prefillAnswered();
      }
      // The book lists the terminal's entry under the name the user picks it by.
      json.Data[0].o.fullName = 'Hand Picked Gate';
      return route.fulfill({ response, json });
    });
    await searchDrayage(page, { terminal: APM });
    await bookNow(page);
    await pickFromBook(page, 'destination', 'Hand Picked Gate');
    // Let go only after the pick, so the pre-fill is certain to be the later of the two.
    release();
    await answered;
    // The answer has reached the page once a frame has been drawn after it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    await expect(field(page, 'destination', 'company input')).toHaveValue('Hand Picked Gate');
  });
});

test.describe('a drayage booking is made once', () => {
  test('a booking whose answer is lost is found and told; one that cannot be found is not sent again', async ({ page }) => {
    test.slow();
    const created = recordCalls(page, 'RatesTPDrayage/CreateShipment');
    await searchDrayage(page, { terminal: APM });
    await bookNow(page);
    await toReference(page);
    // The time makes the reference different on each run, so a booking found by it is the one made
    // here.
    const reference = `LOST-DRAY-${Date.now()}`;
    await booking(page).locator('ion-input.po input').fill(reference);
    await agree(page);
    // Set after the form is complete and just before the tap, so the booking is the call it meets.
    await loseTheAnswer(page, 'RatesTPDrayage/CreateShipment');
    await next(page).click();

    await expect(page).toHaveURL(/\/tabs\/rates$/);
    await expectBookedOnceAndTold(page, created, reference);
  });

  test('when a lost booking cannot be found, a second tap books nothing and the user is sent to the shipments', async ({ page }) => {
    test.slow();
    const created = recordCalls(page, 'RatesTPDrayage/CreateShipment');
    await searchDrayage(page, { terminal: APM });
    await bookNow(page);
    await toReference(page);
    const reference = `UNKNOWN-DRAY-${Date.now()}`;
    await booking(page).locator('ion-input.po input').fill(reference);
    await agree(page);
    await loseTheAnswer(page, 'RatesTPDrayage/CreateShipment');
    // The tap is not made here: the helper is handed the button, together with a handler that
    // answers with status 500 and no body.
    await expectLostBookingNotSentAgain(page, next(page), created, reference, (route) => route.fulfill({ status: 500, body: '' }));
  });
});
