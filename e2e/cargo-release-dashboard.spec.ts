/*
 * Drives the cargo release dashboard in a browser and checks how its list is loaded page by page.
 * Each request carries the same body except for `RecordsSummary`, the cursor: it is empty for a
 * first page and otherwise repeats what the last page taken in had answered. The tests record the
 * requests before they open the dashboard, since opening it already asks for the first page, then
 * scroll or pull to cause further ones and compare the cursors with the answers. Some of them hold
 * or replace an answer to show what happens to the list when a page comes late, fails or is empty.
 */
import { Page, Request, Route } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, recordCalls, test, toast } from './support';

const PAGES = 'GeneralExt/CargoReleaseDashBoard';
const dashboard = (page: Page) => page.locator('ion-modal app-cargo-release-dashboard');
const cards = (page: Page) => dashboard(page).locator('ion-card.release-card');
const card = (page: Page, job: string) => dashboard(page).locator(`ion-card[data-job="${job}"]`);
const infinite = (page: Page) => dashboard(page).locator('ion-infinite-scroll');
/**
 * Reads the live `disabled` property of the infinite scroll. While it is true, scrolling to the
 * end asks for nothing more.
 */
const resting = (page: Page) => infinite(page).evaluate((el) => (el as HTMLElement & { disabled: boolean }).disabled);
// Every page request carries this, whatever the user does; only the cursor moves.
const BODY = { StatusId: 0, SearchPara: ' ', SearchTypeId: 0, NoOfRecords: 10, IsShowPreviousRecords: 0 };

async function openDashboard(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab="others"]').click();
  await page.locator('.entry.cargo-release span').click();
  await expect(dashboard(page).locator('ion-title')).toHaveText('Cargo Release Dashboard');
  await expectAccessible(page, { dialog: true });
}

type Content = HTMLElement & { scrollToBottom(d: number): Promise<void>; scrollByPoint(x: number, y: number, d: number): Promise<void> };

/** Scrolls the list to its end, where the infinite scroll asks for the next page; from a little above, as a list already at its end gives no scroll. */
async function scrollToEnd(page: Page): Promise<void> {
  await dashboard(page).locator('ion-content').evaluate(async (el: Content) => {
    await el.scrollByPoint(0, -200, 0);
    await el.scrollToBottom(0);
  });
}

/** Pulls the list down from its top, as a finger would, until the refresher lets go. */
async function pullToRefresh(page: Page): Promise<void> {
  // The refresher reacts to a pull only when the list is at its top, and the tests get here after
  // scrolling down.
  await dashboard(page).locator('ion-content').evaluate(async (el: HTMLElement & { scrollToTop(d: number): Promise<void> }) => el.scrollToTop(0));
  const box = (await dashboard(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Fifteen moves of 20 pixels, from 40 to 320 below the top edge, so that the pull arrives as a
  // gradual drag of 300 pixels and not as one jump.
  for (let y = 40; y <= 320; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

/** Taps "Ok" on the toast and waits until it has gone, so that the next one with the same text is told apart. */
async function dismissToast(page: Page, text: string): Promise<void> {
  await toast(page, text).getByRole('button', { name: 'Ok' }).click();
  await expect(toast(page, text)).toHaveCount(0);
}

/**
 * Waits for the response if it is still on its way, so a recorded request can be passed in at
 * once. A request that failed without a response would throw here.
 */
const answerOf = async (request: Request) => (await (await request.response())!.json()) as { Data: { Result: unknown[]; RecordsSummary: unknown } };

/** Holds the next page request until `release` is called. */
function holdNext(page: Page): { release: () => void; held: Promise<void> } {
  // The promise runs its callback at once, so `release` is set before it is returned; the `!`
  // tells the compiler what it can't see for itself.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let arrived!: () => void;
  const held = new Promise<void>((r) => (arrived = r));
  let done = false;
  void page.route(`**/api/${PAGES}`, async (route: Route) => {
    if (done) return route.fallback();
    // Set before the wait, so that a request arriving while the first is held passes straight
    // through. The refresh in the late page test depends on this.
    done = true;
    arrived();
    await gate;
    return route.fallback();
  });
  // `held` resolves when the request has reached the handler, so a test can be sure that it is
  // under way before doing the next thing.
  return { release, held };
}

test.describe('the cargo release dashboard', () => {
  test('lists the releases newest first, pages on the cursor it was given with the same body, and rests after a page without rows', async ({ page }) => {
    const calls = recordCalls(page, PAGES);
    await openDashboard(page);
    await expect(cards(page)).toHaveCount(10);
    // The first page has no cursor yet, which is sent as an empty object and not left out.
    expect(calls[0].postDataJSON()).toEqual({ ...BODY, RecordsSummary: {} });

    const newest = card(page, 'SE-25014');
    await expect(cards(page).first()).toHaveAttribute('data-job', 'SE-25014');
    await expect(newest.locator('ion-chip')).toHaveText('Released');
    await expect(newest).toContainText(/Request Date\s*[A-Z][a-z]{2} \d{1,2}, 2025/);
    await expect(newest).toContainText(/Release Date\s*[A-Z][a-z]{2} \d{1,2}, 2025/);
    await expect(newest.locator('ion-badge')).toHaveText('2');
    const requested = card(page, 'SE-25012');
    await expect(requested.locator('ion-chip')).toHaveText('Requested');
    await expect(requested).toContainText(/Release Date\s*N\/A/);

    await scrollToEnd(page);
    // The second page brings 4 rows, 10 + 4 = 14. Though shorter than the 10 asked for, it does
    // not end the paging: the trigger rests only after the third request, which brings no rows.
    await expect(cards(page)).toHaveCount(14);
    expect(calls[1].postDataJSON()).toEqual({ ...BODY, RecordsSummary: (await answerOf(calls[0])).Data.RecordsSummary });
    await scrollToEnd(page);
    await expect.poll(() => calls.length).toBe(3);
    // The cursor comes from the second answer, not the first, so it has to move on with each page.
    expect(calls[2].postDataJSON()).toEqual({ ...BODY, RecordsSummary: (await answerOf(calls[1])).Data.RecordsSummary });
    expect((await answerOf(calls[2])).Data.Result).toEqual([]);
    await expect.poll(() => resting(page)).toBe(true);
    await expect(cards(page)).toHaveCount(14);

    // A refresh starts again from the first page and wakes the trigger.
    await pullToRefresh(page);
    await expect.poll(() => calls.length).toBe(4);
    expect(calls[3].postDataJSON()).toEqual({ ...BODY, RecordsSummary: {} });
    await expect(cards(page)).toHaveCount(10);
    await expect.poll(() => resting(page)).toBe(false);
  });

  test('a page answered after a refresh began is dropped: the list holds the first page once', async ({ page }) => {
    const calls = recordCalls(page, PAGES);
    await openDashboard(page);
    await expect(cards(page)).toHaveCount(10);
    const { release, held } = holdNext(page);
    await scrollToEnd(page);
    // Without this wait the refresh could begin before the second page was asked, and there would
    // be no late answer to drop.
    await held;
    await pullToRefresh(page);
    // The calls are now the first page (0), the held second page (1) and the refresh (2). The
    // request awaited below is number 3 and must carry the cursor that the refresh answered.
    await expect.poll(() => calls.length).toBe(3);
    await expect(cards(page)).toHaveCount(10);
    release();
    await calls[1].response();
    // The late second page lands nowhere; the next scroll asks it again on the refreshed cursor.
    // The trigger answers once the late page has been taken in, which the page may still be doing: scroll until it asks.
    await expect(async () => {
      // Each attempt scrolls again and gives the request one second to appear; the block is
      // repeated for up to 15 seconds.
      await scrollToEnd(page);
      await expect.poll(() => calls.length, { timeout: 1000 }).toBe(4);
    }).toPass({ timeout: 15_000 });
    expect(calls[3].postDataJSON()).toEqual({ ...BODY, RecordsSummary: (await answerOf(calls[2])).Data.RecordsSummary });
    await expect(cards(page)).toHaveCount(14);
    const jobs = await cards(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-job')));
    // The count of 14 alone could hide a row shown twice in place of another; 14 different job
    // numbers rule that out.
    expect(new Set(jobs).size).toBe(14);
  });

  test('a card\'s documents open as a sea export\'s; a card without documents says "No Documents"', async ({ page }) => {
    const documents = recordCalls(page, 'General/GetShipmentDocuments');
    await openDashboard(page);
    await card(page, 'SE-25014').getByRole('button', { name: 'Documents' }).click();
    const list = page.locator('ion-modal app-shipmentdocumentlist');
    await expect(list.locator('ion-title')).toHaveText('Download Documents');
    await expect(list.locator('[data-test="document"]')).toHaveCount(2);
    const asked = new URL(documents[0].url()).searchParams;
    expect([asked.get('JobType'), asked.get('JobNo')]).toEqual(['SE', 'SE-25014']);
    await list.getByRole('button', { name: 'Back' }).click();
    await expect(list).toHaveCount(0);

    const none = card(page, 'SE-25013');
    await expect(none.locator('ion-badge')).toHaveText('0');
    await none.getByRole('button', { name: 'Documents' }).click();
    await expect(toast(page, 'No Documents')).toBeVisible();
    // Still the one request from the first card: with a badge of 0 the message comes without
    // asking for documents.
    expect(documents).toHaveLength(1);
  });

  test('a failed first page shows the portal\'s text and the empty state; a failed further page keeps the list and is asked again', async ({ page }) => {
    let failures = 1;
    // Fails as many requests as `failures` says, then lets the rest through. With 1, the first
    // request finds 1 > 0 and fails, the next finds 0 and passes; the counter then runs below
    // zero, so it is set anew for the second failure.
    await page.route(`**/api/${PAGES}`, (route) =>
      failures-- > 0 ? route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'Release service is down.' } }) : route.fallback());
    const calls = recordCalls(page, PAGES);
    await openDashboard(page);
    await expect(toast(page, 'Release service is down.')).toBeVisible();
    await expect(dashboard(page).getByText('No cargo released by you')).toBeVisible();
    await dismissToast(page, 'Release service is down.');

    await pullToRefresh(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(dashboard(page).getByText('No cargo released by you')).toHaveCount(0);

    failures = 1;
    await scrollToEnd(page);
    await expect(toast(page, 'Release service is down.')).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    // A failed page leaves the trigger awake, unlike a page without rows, so the next scroll can
    // ask again.
    await expect.poll(() => resting(page)).toBe(false);
    await dismissToast(page, 'Release service is down.');
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(14);
    // The calls are the failed first page, the refresh, the failed further page and its repeat.
    // `slice(2)` keeps the last two, whose equal cursors show that a failure does not move the
    // list on.
    const cursors = calls.slice(2).map((c) => c.postDataJSON().RecordsSummary);
    expect(cursors[0]).toEqual(cursors[1]);
  });

  test('an answer without releases shows "No cargo released by you"', async ({ page }) => {
    // Set before the dashboard opens, as the first page is asked for on opening.
    await page.route(`**/api/${PAGES}`, (route) => route.fulfill({ json: { IsSuccessful: true, Data: { Result: [], RecordsSummary: {} }, Errors: null } }));
    await openDashboard(page);
    await expect(dashboard(page).getByText('No cargo released by you')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await dashboard(page).getByRole('button', { name: 'Back' }).click();
    await expect(dashboard(page)).toHaveCount(0);
  });
});
