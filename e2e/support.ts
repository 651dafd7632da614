import { expect, test as base, Locator, Page, Request, Route } from '@playwright/test';

import { checkOverlaysAsTheyOpen, expectAccessible } from './a11y';

export { expect, expectAccessible };

/** What the browser logs when the Content-Security-Policy blocks something, or finds the policy itself faulty. */
const POLICY_MESSAGE = /Content[ -]Security[ -]Policy/i;

/**
 * Every browser test: fails when any page of the test logged a Content-Security-Policy violation, or an overlay
 * it opened fails the accessibility check.
 * Specs take `test` and `expect` from here.
 */
export const test = base.extend<{ failOnPolicyViolations: void; checkOverlays: void }>({
  // A user's back comes once "Please wait..." has gone: while its work runs the app holds every back, by design.
  // Gone, not only idle: loads that follow each other share it, and the next may start while a back is on its way.
  // A test of that hold goes back with `pressBrowserBack`.
  page: async ({ page }, use) => {
    const goBack = page.goBack.bind(page);
    page.goBack = async (options) => {
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      return goBack(options);
    };
    await use(page);
  },
  failOnPolicyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      context.on('console', (message) => {
        if (POLICY_MESSAGE.test(message.text())) violations.push(message.text());
      });
      await use();
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  // Every overlay a test opens is checked for accessibility as it comes in.
  checkOverlays: [
    async ({ context }, use) => {
      const findings = await checkOverlaysAsTheyOpen(context);
      await use();
      expect(await findings(), 'accessibility of the overlays opened').toEqual([]);
    },
    { auto: true },
  ],
});

export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'Corvane#2026';

export const userField = (page: Page) => page.getByRole('textbox', { name: 'Username' });
export const passwordField = (page: Page) => page.locator('input[type=password]');
export const loginButton = (page: Page) => page.getByRole('button', { name: 'Login' });
export const toast = (page: Page, text: string | RegExp) => page.locator('ion-toast').filter({ hasText: text });

/** Fills the login form and taps the arrow button. */
export async function submitLogin(page: Page, user: string, password = DEMO_PASSWORD, remember = false): Promise<void> {
  await page.goto('/login');
  await expectAccessible(page);
  await userField(page).fill(user);
  await passwordField(page).fill(password);
  if (remember) await page.getByLabel('Remember Me').check();
  await loginButton(page).click();
}

export async function loginAsCustomer(page: Page, user = 'customer1'): Promise<void> {
  await submitLogin(page, user);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expectAccessible(page);
}

/**
 * Logs in as an ADMIN who picks Saffron Route: its past searches are a copy of Harbor Lane's, and only its own
 * searches change them, while Harbor Lane's rows move down (and out of the bounded history) with every search of a run.
 */
export async function loginAsSaffronRoute(page: Page): Promise<void> {
  await submitLogin(page, 'admin1');
  const picker = page.locator('ion-modal app-active-customer');
  await picker.locator('ion-searchbar input').fill('saffron');
  await picker.locator('ion-card').filter({ hasText: 'Saffron Route Foods' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
}

/** Every request the app makes to one action, recorded from now on. */
export function recordCalls(page: Page, action: string): Request[] {
  const calls: Request[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === `/api/${action}`) calls.push(req);
  });
  return calls;
}

/** Overlays still on screen: loading overlays, modals and popovers that have not been dismissed. */
export async function openOverlays(page: Page): Promise<number> {
  return page.locator('ion-loading, ion-modal, ion-popover').evaluateAll(
    (els) => els.filter((el) => !el.classList.contains('overlay-hidden') && el.isConnected).length,
  );
}

/** Names of the sealed entries the web build keeps in its protected storage (IndexedDB), e.g. "secret:token". */
export function sealedEntries(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((ok, fail) => {
      const req = indexedDB.open('corvane-vault');
      req.onsuccess = () => ok(req.result);
      req.onerror = () => fail(req.error);
    });
    if (!db.objectStoreNames.contains('entries')) return [];
    const keys = await new Promise<IDBValidKey[]>((ok) => {
      const req = db.transaction('entries').objectStore('entries').getAllKeys();
      req.onsuccess = () => ok(req.result);
    });
    db.close();
    return keys.map(String);
  });
}

/** Types into a look-up box until its suggestion shows (keys typed while a freshly loaded page starts up can be lost), then taps it. */
export async function typeUntilSuggested(input: Locator, typed: string, suggestion: Locator): Promise<void> {
  await expect(async () => {
    await input.fill('');
    await input.pressSequentially(typed, { delay: 30 });
    await expect(suggestion).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await suggestion.click();
}

/** The open sort menu of a rate list: all of them are drawn 175 pixels wide. */
export async function expectSortMenuWidth(page: Page): Promise<void> {
  const menu = page.locator('ion-popover.popover-sorting .popover-content');
  await expect(menu).toHaveCSS('width', '175px');
  // Drawn at that width once its opening animation has ended.
  await expect.poll(async () => Math.round((await menu.boundingBox())?.width ?? 0)).toBe(175);
}

/** Holds the app's entry script until `release` is called: the user works on the early page alone. */
export async function holdTheApp(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/main-[A-Z0-9]{8}\.js$/, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** What the toast of a booking or request whose answer was lost, and that the app could not find, says. */
export const OUTCOME_UNKNOWN = 'did not arrive, so it may have been made';
export const outcomeUnknown = (page: Page) => toast(page, OUTCOME_UNKNOWN);

/**
 * Lets the create call through to the portal, which books, and answers the app 504 as a gateway whose wait ran
 * out would: the app never reads what the portal said.
 */
export async function loseTheAnswer(page: Page, action: string): Promise<void> {
  await page.route(`**/api/${action}`, async (route) => {
    await route.fetch();
    await route.fulfill({ status: 504, contentType: 'text/html', body: '<html><body>Gateway Time-out</body></html>' });
  });
}

/** The customer's shipments carrying this reference, read back from the portal with the app's own login. */
export async function shipmentsWithReference(page: Page, authorization: string, reference: string): Promise<Record<string, any>[]> {
  const answer = await page.request.post('/api/General/GetAllShipments', {
    headers: { authorization },
    data: { NoOfRecords: 100, NoOfPages: 1, JobType: '', SearchTypeId: '2', SearchPara: reference, StatusId: 1, SortType: '2' },
  });
  return ((await answer.json()).Data.apList as Record<string, any>[]).filter((row) => row.refNo === reference);
}

/**
 * A booking whose answer is lost and that cannot be found: the shipments list reads before the booking and fails
 * after it (with `listFault`), so nothing can be learned. The app says so, a second tap books nothing and says the
 * same, and the portal holds the booking once.
 */
export async function expectLostBookingNotSentAgain(
  page: Page, send: Locator, created: Request[], reference: string, listFault: (route: Route) => Promise<void>,
): Promise<void> {
  const LIST = '**/api/General/GetAllShipments';
  let lists = 0;
  await page.route(LIST, (route) => (++lists === 1 ? route.continue() : listFault(route)));
  await send.click();
  await expect(outcomeUnknown(page)).toBeVisible();
  await outcomeUnknown(page).getByRole('button', { name: 'Ok' }).click();
  await expect(outcomeUnknown(page)).toHaveCount(0);
  await send.click();
  await expect(outcomeUnknown(page)).toBeVisible();
  expect(created).toHaveLength(1);
  await page.unroute(LIST);
  expect(await shipmentsWithReference(page, created[0].headers()['authorization'], reference)).toHaveLength(1);
}

/** The booking sent once, the one shipment of its reference, and its "has been made" message on screen. */
export async function expectBookedOnceAndTold(page: Page, created: Request[], reference: string): Promise<void> {
  const rows = await shipmentsWithReference(page, created[0].headers()['authorization'], reference);
  expect(rows).toHaveLength(1);
  await expect(toast(page, `Your booking ${rows[0].jobNumber} has been made.`)).toBeVisible();
  expect(created).toHaveLength(1);
}

/**
 * The phone's back key as the App plugin reports it: the shell fires "backbutton" on the document, and the
 * framework runs the highest of the handlers registered for it (an overlay's close at 100, the page's pop at 0).
 */
export async function pressPhoneBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The browser's back, as the user's back button or gesture gives it. */
export async function pressBrowserBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}
