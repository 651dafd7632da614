import { Page } from '@playwright/test';
import { SEARCHES } from './search-roads';
import { expect, test } from './support';

/** Sends the search with its answer held by the portal's side until the returned release is called. */
async function sendHeld(page: Page, search: (typeof SEARCHES)[number]): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === `/api/${search.call}`,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname === `/api/${search.call}`);
  await search.send(page);
  await asked;
  return release;
}

// An answer that arrives after the user left its page must move nobody.

test.describe('a search answered after the user went back', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const search of SEARCHES) {
    test(`${search.name}: the late answer opens no result page`, async ({ page }) => {
      await search.open(page);
      const release = await sendHeld(page, search);

      await page.goBack();
      await expect(page).not.toHaveURL(search.at);
      const left = page.url();
      // The search's overlay closes once the app has dealt with the answer.
      const dealtWith = page.evaluate(
        () => new Promise<void>((resolve) => document.addEventListener('ionLoadingDidDismiss', () => resolve(), { once: true })),
      );
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${search.call}`);
      release();
      // The answer reaches the page that asked: it is still there, only no longer shown.
      expect((await answered).ok()).toBe(true);
      await dealtWith;
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
      expect(page.url()).toBe(left);
    });
  }
});

test.describe('a search answer belongs to the page that asked', () => {
  test.describe.configure({ timeout: 90_000 });

  test('back, then forward to a fresh sea search page: the old search\'s late answer opens no result', async ({ page }) => {
    const search = SEARCHES[0];
    await search.open(page);
    const release = await sendHeld(page, search);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    await expect(page.locator('app-sea')).toHaveCount(0);

    // The same address again, on a new page (the search's overlay still covers the screen: only the history moves).
    await page.goForward();
    await expect(page).toHaveURL(search.at);
    await expect(page.locator('app-sea ion-input.origin')).toBeVisible();
    const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${search.call}`);
    release();
    expect((await answered).ok()).toBe(true);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
    // Still the fresh search page, and no result page was opened beneath or on top.
    await expect(page).toHaveURL(search.at);
    await expect(page.locator('app-searates')).toHaveCount(0);
  });
});
