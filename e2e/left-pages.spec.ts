import { Page } from '@playwright/test';
import { SEARCHES } from './search-roads';
import { expect, pressBrowserBack, pressPhoneBack, test } from './support';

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

// A back while a search runs under its "Please wait..." overlay does nothing: the search page stays, and the answer
// goes on as it would have without the back.

test.describe('a back while a search runs', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const search of SEARCHES) {
    test(`${search.name}: the browser's back and the back key keep the search page, and the answer opens the results`, async ({ page }) => {
      await search.open(page);
      const release = await sendHeld(page, search);
      const working = page.locator('ion-loading:not(.overlay-hidden):not([data-idle])');
      await expect(working).toBeVisible();

      await pressBrowserBack(page);
      await pressPhoneBack(page);
      await page.goForward();
      await expect(page).toHaveURL(search.at);
      await expect(working).toBeVisible();

      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${search.call}`);
      release();
      expect((await answered).ok()).toBe(true);
      await expect(page).not.toHaveURL(search.at);
      await expect(working).toHaveCount(0);
    });
  }
});
