import { Page } from '@playwright/test';
import { expect, loginAsCustomer, test } from './support';

// The app viewed at 200 %: the phone's 390 by 844 px screen holds half as many CSS pixels each way.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

/**
 * Texts of the page shown that are cut off: running past the screen's side, or past the side of a box that hides
 * what overflows it (an ellipsis included). Boxes that scroll sideways (the strips of cards and badges) are meant to.
 */
async function lostTexts(page: Page): Promise<string[]> {
  // A page sliding in is not yet where it stays.
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length),
    )
    .toBe(0);
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const parentOf = (el: Element): Element | null =>
      (el.assignedSlot as Element | null) ?? el.parentElement ?? ((el.getRootNode() as ShadowRoot).host ?? null);
    const lost: string[] = [];
    const visit = (root: Node) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          continue;
        }
        const text = node.textContent?.trim();
        const owner = node.parentElement;
        if (!text || !owner || !owner.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        // Pages left in the outlet and closed overlays are not on screen.
        if (owner.closest('.ion-page-hidden, .overlay-hidden, [aria-hidden="true"]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        // The boxes around the text up to the first that scrolls sideways, if any: a strip of cards, badges or tabs.
        const boxes: Element[] = [];
        let strip = false;
        for (let box = parentOf(owner); box; box = parentOf(box)) {
          const overflow = getComputedStyle(box).overflowX;
          if (overflow === 'auto' || overflow === 'scroll') {
            strip = box.scrollWidth > box.clientWidth;
            break;
          }
          if (overflow !== 'visible') boxes.push(box);
        }
        if (strip) continue;
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0) continue;
          let cut = rect.left < -1 || rect.right > width + 1;
          for (const box of boxes) {
            if (cut) break;
            const edges = box.getBoundingClientRect();
            cut = rect.left < edges.left - 1 || rect.right > edges.right + 1;
          }
          if (cut) {
            lost.push(text.slice(0, 60));
            break;
          }
        }
      }
    };
    visit(document.body);
    return [...new Set(lost)];
  });
}

/**
 * The pages a customer reaches by address, each with what shows it is drawn (its title, or the selector of a part)
 * and, where the page fills in from its loads, what shows they are in.
 */
const PAGES: [string, string, string?][] = [
  ['/tabs/dashboard', 'Dashboard'],
  ['/tabs/rates', 'Rates'],
  ['/tabs/shipments', 'Shipments', 'app-tab2 ion-card.shipment-card'],
  ['/tabs/financials', 'Financials', 'app-financials ion-card.invoice-card'],
  ['/tabs/others', 'css=app-others .entry.finance'],
  ['/sea-rates', 'Sea Rates'],
  ['/airsearch', 'Air Rates'],
  ['/rates/landsearch', 'Land Rates'],
  ['/searchhistory', 'Search History', 'app-searchhistory ion-card.history-row'],
  ['/managedashboard', 'Manage Dashboard'],
  ['/receipts', 'Receipts', 'app-receipts ion-card.payment'],
  ['/tools', 'Tools'],
  ['/po-management', 'PO Management'],
  ['/po-management/po-dashboard', 'Purchase Order'],
  ['/po-management/po-setup', 'Setup'],
];

test.describe('at 200 %', () => {
  for (const [path, title, filled] of PAGES) {
    test(`${path} keeps every text whole on screen`, async ({ page }) => {
      await loginAsCustomer(page);
      await page.goto(path);
      const drawn = title.startsWith('css=') ? page.locator(title) : page.locator('ion-title').filter({ hasText: title });
      await expect(drawn.locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
      if (filled) await expect(page.locator(filled).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 15_000 });
      expect(await lostTexts(page)).toEqual([]);
    });
  }

  test('the login page keeps every text whole on screen', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('app-login .login-card')).toBeVisible({ timeout: 15_000 });
    expect(await lostTexts(page)).toEqual([]);
  });
});
