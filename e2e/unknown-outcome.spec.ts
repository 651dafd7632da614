/*
 * Loses the portal's answer to a booking, a mailed request or a cancellation, then checks that the
 * portal acted once and what the user is told. The fault-driven cases fill a form, install a route
 * that lets the request through and swaps its answer, and then tap; the route has to be in place
 * before that tap. The verdict comes from counting requests and, where the portal keeps a list,
 * from reading that list through page.request, which page routes do not intercept. The remaining
 * tests cover look-alike bookings, the same request entered again after a reload, and paging
 * through a list while another session books.
 */
import { Locator, Page, Route } from '@playwright/test';
import { AIR, BOOKING_ROADS, BookingRoad, FTL, listedShipments, loginElsewhere, Row } from './booking-roads';
import { cards as shipmentCards, openShipments } from './shipments-road';
import { chooseFiles, dismissToast, fixture, localDayOfThisMonth, mediumDay, pickCalendarDay } from './multipart';
import { expect, loginAsCustomer, outcomeUnknown, recordCalls, test, toast } from './support';

// Whatever comes back instead of the portal's own answer, once the portal has booked: the app must neither book
// twice nor confirm what it cannot know.
const HTML = (title: string) => `<html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`;
/**
 * Each entry pairs a name, which ends up in test titles and so must stay unique, with what the
 * page receives. The last one has status 200 but its JSON breaks off inside "true", so an app that
 * judged by the status alone would take it for a success.
 */
const FAULTS: [string, (route: Route) => Promise<void>][] = [
  ['no answer', (route) => route.abort('connectionreset')],
  ['a gateway time-out (408)', (route) => route.fulfill({ status: 408, body: '' })],
  ['503 with a page', (route) => route.fulfill({ status: 503, contentType: 'text/html', body: HTML('Service Unavailable') })],
  ['500 with an HTML page', (route) => route.fulfill({ status: 500, contentType: 'text/html', body: HTML('Internal Server Error') })],
  ['504', (route) => route.fulfill({ status: 504, contentType: 'text/html', body: HTML('Gateway Time-out') })],
  ['an unreadable 200', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"IsSuccessful":tr' })],
];

/** The request goes through to the portal, which books; the app gets `fault` instead of the portal's answer. */
async function replaceTheAnswer(page: Page, action: string, fault: (route: Route) => Promise<void>): Promise<void> {
  // The pattern ends at the action, so it matches a URL without a query string; an action called
  // with one needs a trailing wildcard, as the cancellation route below has.
  await page.route(`**/api/${action}`, async (route) => {
    // Waiting for the portal's reply before failing the route means the booking already exists
    // when the app starts to deal with the lost answer. Without this call nothing would be booked
    // at all.
    await route.fetch();
    await fault(route);
  });
}

/**
 * After the lost answer: the portal holds exactly one booking of the mark, and the user reads its confirmation,
 * or that it may have been made. A user told it may have been made taps again and still books nothing.
 */
async function expectOneBookingTold(page: Page, road: BookingRoad, mark: string, authorization: () => string, sent: unknown[]): Promise<Row> {
  const unknown = outcomeUnknown(page);
  let rows: Row[] = [];
  // The poll keeps its latest reading in rows, so rows[0] below is the booking that satisfied it.
  // Zero rows is tolerated until the time limit.
  await expect.poll(async () => (rows = await road.rows(page.request, authorization(), mark)).length, { timeout: 20_000 }).toBe(1);
  // Either outcome is acceptable here; first() keeps the locator to one element should both be on
  // screen.
  await expect(road.confirmed(page, rows[0].jobNumber).or(unknown).first()).toBeVisible({ timeout: 20_000 });
  // isVisible answers at once without waiting, so it is meaningful only after the wait above has
  // settled which outcome is shown.
  if (await unknown.isVisible()) {
    await unknown.getByRole('button', { name: 'Ok' }).click();
    // The old message must be gone first, or the check after the second tap could pass on it.
    await expect(unknown).toHaveCount(0);
    await road.send(page).click();
    await expect(unknown).toBeVisible();
  }
  // Checked on both branches: after a second tap the page must still have sent one request, and
  // the portal's list, read afresh, must still hold one row.
  expect(sent).toHaveLength(1);
  expect(await road.rows(page.request, authorization(), mark)).toHaveLength(1);
  return rows[0];
}

test.describe('a booking whose answer is lost is made once and told as it is', () => {
  // Each case signs in and walks to the booking: slow on a busy machine.
  test.describe.configure({ timeout: 120_000 });

  for (const road of BOOKING_ROADS) {
    // The loops run while the file loads, so each pair of road and fault becomes a test of its own
    // that can be run and fail separately.
    for (const [faultName, fault] of FAULTS) {
      test(`${road.name}, ${faultName}`, async ({ page }) => {
        const sent = recordCalls(page, road.action);
        // The mark is how the portal's rows are matched to this test. The worker index keeps apart
        // two workers that reach this line in the same millisecond.
        const mark = `LOST-${road.name}-${test.info().parallelIndex}-${Date.now()}`;
        await road.fill(page, mark);
        await replaceTheAnswer(page, road.action, fault);
        await road.send(page).click();
        // The click can return before the request has left, and sent[0] is read next, so the test
        // waits for the recorded call.
        await expect.poll(() => sent.length, { timeout: 20_000 }).toBe(1);
        // The token is taken from the page's own request, so the portal's list is read as the same
        // signed-in user.
        const authorization = () => sent[0].headers()['authorization'];
        const row = await expectOneBookingTold(page, road, mark, authorization, sent);
        // The portal's list is readable here, so the one new booking agreeing with the request is found.
        await expect(road.confirmed(page, row.jobNumber)).toBeVisible();
      });
    }
  }
});

/** A request the portal keeps no list of (it is mailed on): the user is told it may have been received. */
interface MailedRoad {
  name: string;
  /**
   * The path below /api/, as replaceTheAnswer expects it.
   */
  action: string;
  fill(page: Page): Promise<void>;
  /**
   * Returns the button rather than tapping it, because the test taps it twice; a locator finds its
   * element anew for each tap.
   */
  send(page: Page): Locator;
}

const REQUEST_UNKNOWN = 'The answer to your request did not arrive, so it may have been received.';
/**
 * Scoping to the dialog's own element keeps button names such as "Submit" or "Book" from matching
 * something on the page behind it.
 */
const tradeFinance = (page: Page) => page.locator('app-tradefinance');
const insurance = (page: Page) => page.locator('app-cargoinsurance');

async function openRatesCard(page: Page, card: string): Promise<void> {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab=rates]').click();
  await page.locator('app-rates ion-card').filter({ hasText: card }).click();
}

const MAILED: MailedRoad[] = [
  {
    name: 'trade finance',
    action: 'GeneralExt/SendMailForTradeFinance',
    async fill(page) {
      await openRatesCard(page, 'Trade Finance');
      await tradeFinance(page).locator('.po-value input').fill('80000');
      await tradeFinance(page).locator('.loan-value input').fill('40000');
      await chooseFiles(page, tradeFinance(page).getByRole('button', { name: 'Choose PO# with supplier', exact: true }), [fixture('supplier.pdf')]);
    },
    send: (page) => tradeFinance(page).getByRole('button', { name: 'Submit', exact: true }),
  },
  {
    name: 'cargo insurance',
    action: 'General/InsuranceSubmit',
    async fill(page) {
      await openRatesCard(page, 'Insurance');
      const d = insurance(page);
      await d.locator('.cargo-value input').fill('10000');
      const day = await localDayOfThisMonth(page, 10);
      await pickCalendarDay(page, d.getByRole('button', { name: 'Open calendar' }), day, d.locator('.sailing-date input'), mediumDay(day));
      await chooseFiles(page, d.getByRole('button', { name: 'Choose B/L Copy', exact: true }), [fixture('scan.pdf')]);
    },
    send: (page) => insurance(page).getByRole('button', { name: 'Book', exact: true }),
  },
];

test.describe('a request whose answer is lost is sent once and told it may have been received', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const road of MAILED) {
    for (const [faultName, fault] of FAULTS) {
      test(`${road.name}, ${faultName}`, async ({ page }) => {
        // With no list to read back, the count stands in for it. It rises in the fault callback,
        // which runs after route.fetch() has returned, so it counts requests the portal has
        // answered.
        let reached = 0;
        await road.fill(page);
        await replaceTheAnswer(page, road.action, async (route) => {
          reached++;
          await fault(route);
        });
        await road.send(page).click();
        await expect(toast(page, REQUEST_UNKNOWN)).toBeVisible({ timeout: 20_000 });
        // Clears the first toast so that the next check needs a new one, raised by the second tap.
        await dismissToast(page, REQUEST_UNKNOWN);
        // The form is unchanged. If the app sent it again, the route would pass it on as well and
        // reached would be 2.
        await road.send(page).click();
        await expect(toast(page, REQUEST_UNKNOWN)).toBeVisible();
        // The portal got the request once.
        expect(reached).toBe(1);
      });
    }
  }
});

test.describe('a cancellation whose answer is lost is cancelled once and told', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const [faultName, fault] of FAULTS) {
    test(`air, ${faultName}`, async ({ page }) => {
      // Recorded for its authorization header, needed at the end to read the list. The booking
      // itself is answered normally; only the cancellation loses its answer.
      const sent = recordCalls(page, AIR.action);
      const mark = `CANCEL-air-${test.info().parallelIndex}-${Date.now()}`;
      await AIR.fill(page, mark);
      await AIR.send(page).click();
      const confirmation = page.locator('app-airbookingconfirmation');
      await expect(confirmation.getByText('Shipment Request has been submitted')).toBeVisible({ timeout: 20_000 });
      const cancels = recordCalls(page, 'RatesAE/CancelBooking');
      // The trailing wildcard also matches a URL that carries a query string.
      await page.route('**/api/RatesAE/CancelBooking**', async (route) => {
        await route.fetch();
        await fault(route);
      });
      await confirmation.locator('ion-button.cancel-booking').click();
      // Stricter than for bookings: under all six faults the user must be told that the
      // cancellation happened, and a "may have been" message does not pass.
      await expect(confirmation.getByText('Booking Cancelled')).toBeVisible({ timeout: 20_000 });
      await expect(toast(page, 'Your booking has been cancelled.')).toBeVisible();
      await expect(confirmation.locator('ion-button.cancel-booking')).toHaveCount(0);
      expect(cancels).toHaveLength(1);
      // Read back: no longer among the open bookings.
      expect(await AIR.rows(page.request, sent[0].headers()['authorization'], mark)).toHaveLength(0);
    });
  }
});

test.describe('a lost booking is never confused with another', () => {
  test.describe.configure({ timeout: 120_000 });

  test('a colleague books the same lane while the request is dropped: the user is not told it was made', async ({ page }) => {
    const sent = recordCalls(page, FTL.action);
    // No reference of the user's own: only the lane and the day tell the bookings apart.
    await FTL.fill(page, '');
    const colleague = await loginElsewhere(page.request, 'customer1');
    const reference = `COLLEAGUE-${Date.now()}`;
    // There is no route.fetch() here, so the user's request stops at this handler. PONo is set
    // after the spread and therefore replaces the user's value, which leaves the reference on the
    // colleague's row alone.
    await page.route(`**/api/${FTL.action}`, async (route) => {
      // The colleague's booking of the same lane, with a PO, reaches the portal; the user's never does.
      const answer = await page.request.post(`/api/${FTL.action}`, {
        headers: { authorization: colleague, 'content-type': 'application/json' },
        data: { ...route.request().postDataJSON(), PONo: reference },
      });
      expect((await answer.json()).IsSuccessful).toBe(true);
      // Aborting after the colleague's booking is confirmed means a list the app reads from now on
      // already holds the look-alike.
      await route.abort('connectionreset');
    });
    await FTL.send(page).click();

    await expect(outcomeUnknown(page)).toBeVisible({ timeout: 20_000 });
    // A count of zero passes at once, so this check has to follow the wait for the unknown-outcome
    // message.
    await expect(page.locator('ion-toast').filter({ hasText: 'has been made' })).toHaveCount(0);
    const authorization = sent[0].headers()['authorization'];
    // Proves that the look-alike was visible under the user's own authorization; otherwise the app
    // would have had nothing to confuse.
    expect(await FTL.rows(page.request, authorization, reference)).toHaveLength(1);
    // A second tap books nothing either.
    await outcomeUnknown(page).getByRole('button', { name: 'Ok' }).click();
    await expect(outcomeUnknown(page)).toHaveCount(0);
    await FTL.send(page).click();
    await expect(outcomeUnknown(page)).toBeVisible();
    expect(sent).toHaveLength(1);
  });

  test('a booking left with no outcome and entered again with the same request is looked for, not booked again', async ({ page }) => {
    const sent = recordCalls(page, FTL.action);
    const mark = `AGAIN-FTL-${Date.now()}`;
    await FTL.fill(page, mark);
    // The portal books; the answer and the look-up after it are both lost.
    await replaceTheAnswer(page, FTL.action, (route) => route.abort('connectionreset'));
    let lists = 0;
    // The first list request passes and later ones fail: of calls 1, 2 and 3, only call 1 reaches
    // the portal.
    await page.route('**/api/General/GetAllShipments', (route) => (++lists === 1 ? route.continue() : route.abort()));
    await FTL.send(page).click();
    await expect(outcomeUnknown(page)).toBeVisible({ timeout: 20_000 });
    // The look-up must work again for the second attempt. The booking route stays in place, so a
    // repeated request would still be booked and show up as a second row.
    await page.unroute('**/api/General/GetAllShipments');

    // A reload, and the same request from a new form: found, confirmed, nothing sent.
    await page.reload();
    await FTL.fill(page, mark);
    await FTL.send(page).click();
    const authorization = sent[0].headers()['authorization'];
    const rows = await FTL.rows(page.request, authorization, mark);
    expect(rows).toHaveLength(1);
    await expect(FTL.confirmed(page, rows[0].jobNumber)).toBeVisible({ timeout: 20_000 });
    // The array lives in the test, not in the page, so it spans the reload and covers both
    // attempts.
    expect(sent).toHaveLength(1);
  });
});

test.describe('a list that others write to', () => {
  test.describe.configure({ timeout: 90_000 });

  test('bookings made between two pages of the shipments never show a card twice', async ({ page }) => {
    await openShipments(page);
    await expect(shipmentCards(page)).toHaveCount(10);
    // Another session books three times while the first page is on screen: the rows move down.
    const colleague = await loginElsewhere(page.request, 'customer1');
    const before = (await listedShipments(page.request, colleague)).length;
    for (let i = 0; i < 3; i++) await bookSeaByApi(page, colleague, `MOVED-${i}-${Date.now()}`);
    // The expected count is capped at 100: from 40 rows it asks for at least 43, from 99 for 100
    // rather than 102. "At least" allows for tests in other workers that book meanwhile.
    expect((await listedShipments(page.request, colleague)).length).toBeGreaterThanOrEqual(Math.min(100, before + 3));

    const view = page.locator('app-tab2');
    // Scrolling and counting are retried together, because a single scroll may come before the
    // list is ready to load more.
    await expect(async () => {
      await view.locator('ion-content').first().evaluate(async (el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
      expect(await shipmentCards(page).count()).toBeGreaterThan(10);
    }).toPass({ timeout: 25_000 });
    // Waits until no load is under way, so that the cards are not read while a page is still being
    // added.
    await expect(view.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    const jobs = await shipmentCards(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-job')));
    expect(jobs.length).toBeGreaterThan(10);
    // A set drops repeats: 20 cards with one job shown twice give 19. Cards lacking the attribute
    // would all read as null and count as repeats too.
    expect(new Set(jobs).size).toBe(jobs.length);
  });
});

/** A sea booking through the portal's API, as another session makes it. */
async function bookSeaByApi(page: Page, authorization: string, reference: string): Promise<void> {
  const headers = { authorization, 'content-type': 'application/json' };
  const search = await page.request.put('/api/SeaRates/RateSearch', {
    headers,
    data: {
      OriginCode: 'CNSHA', DestinationCode: 'USLAX', SizeType: '40 HQ', CutOffDate: new Date().toISOString(), CommodityCode: 'FUR',
      resultCount: 0, Qty: 2, Weight: 20000, IncludeNearbyDestinationPort: true, IncludeNearbyOriginPort: true,
    },
  });
  // Takes the first rate that fits the carrier and is not a spot rate. If there is none, the
  // property reads below throw and the test stops here.
  const rate = ((await search.json()).Data as Row[]).find((r) => r.CarrierScac === 'MAEU' && !r.IsSpotRate)!;
  const answer = await page.request.post('/api/SeaRates/CreateShipment', {
    headers,
    data: {
      CutOffDate: new Date().toISOString(), CarrierCode: rate.CarrierScac, CommodityCode: rate.CommodityCode, InsuranceValue: 0,
      IsInsuranceRequired: false, Pod: rate.PODCode, Pofd: rate.POFDCode, Pol: rate.POLCode, Por: rate.PORCode, Qty: 1, Weight: 20000,
      QuoteNo: rate.QuoteNo, GuidId: rate.GuidId, RefNo: reference,
    },
  });
  // An HTTP error status does not make post() throw, so the flag in the body is what shows that
  // the booking was made.
  expect((await answer.json()).IsSuccessful).toBe(true);
}
