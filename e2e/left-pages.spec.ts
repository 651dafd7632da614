import { SEARCHES } from './search-roads';
import { expect, test } from './support';

// An answer that arrives after the user left its page must move nobody.

test.describe('a search answered after the user went back', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const search of SEARCHES) {
    test(`${search.name}: the late answer opens no result page`, async ({ page }) => {
      await search.open(page);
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
