import { Locator, Page } from '@playwright/test';
import { openAirSearch } from './air-road';
import { expect, loginAsCustomer, openOverlays, test, toast } from './support';

// Dialogs that close themselves when their load fails, whose answer may come while they still open.

interface HistoryDialog {
  name: string;
  open(page: Page): Promise<void>;
  button(page: Page): Locator;
  dialog: string;
  call: string;
}

const HISTORIES: HistoryDialog[] = [
  {
    name: 'sea search history',
    open: async (page) => {
      await loginAsCustomer(page);
      await page.goto('/sea-rates');
      await expect(page.locator('app-sea ion-select.commodity ion-select-option').first()).toBeAttached();
    },
    button: (page) => page.locator('app-sea').getByRole('button', { name: 'Search History' }),
    dialog: 'ion-modal app-searchhistoryforseachecking',
    call: 'SeaRates/GetSearchHistory',
  },
  {
    name: 'air search history',
    open: openAirSearch,
    button: (page) => page.locator('app-airsearch').getByRole('button', { name: 'Search History' }),
    dialog: 'ion-modal app-searchhistoryforair',
    call: 'RatesAE/GetSearchHistory',
  },
];

/** A failure of the dialog's load from now on; resolves to what ends it. */
type Failure = (page: Page, call: string) => Promise<() => Promise<void>>;

const FAILURES: [string, string, Failure][] = [
  ['an error answer', 'History is not available.', async (page, call) => {
    const matcher = (url: URL) => url.pathname === `/api/${call}`;
    await page.route(matcher, (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'History is not available.' } }));
    return () => page.unroute(matcher);
  }],
  // The browser fails the call at once, without asking anyone: the answer comes well before the dialog is in.
  ['no connection', 'Connection Error', async (page) => {
    await page.context().setOffline(true);
    return () => page.context().setOffline(false);
  }],
];

for (const history of HISTORIES) {
  for (const [failure, message, fail] of FAILURES) {
    test(`the ${history.name} closes on ${failure} that comes while it opens, every time, and opens again after`, async ({ page }) => {
      await history.open(page);
      // Once opened and closed, so that the dialog's code is already in.
      await history.button(page).click();
      await expect(page.locator(history.dialog).locator('ion-card').first()).toBeVisible();
      await page.locator(history.dialog).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator(history.dialog)).toHaveCount(0);
      const end = await fail(page, history.call);
      // A busy phone: every frame comes late, so the dialog takes a while to come in and the failure is there first.
      await page.evaluate(() => {
        const frame = window.requestAnimationFrame.bind(window);
        window.requestAnimationFrame = (callback) => frame(() => setTimeout(() => frame(callback), 100));
      });
      for (let round = 0; round < 2; round++) {
        await history.button(page).click();
        await expect(toast(page, message).first()).toBeVisible();
        await expect(page.locator(history.dialog)).toHaveCount(0);
        await expect.poll(() => openOverlays(page)).toBe(0);
        await page.locator('ion-toast').evaluateAll((toasts) => Promise.all(toasts.map((t) => (t as HTMLIonToastElement).dismiss())));
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      await end();
      await history.button(page).click();
      await expect(page.locator(history.dialog).locator('ion-card').first()).toBeVisible();
    });
  }
}
