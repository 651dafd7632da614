import { Page } from '@playwright/test';
import { expect, loginAsCustomer, test } from './support';

// The app viewed at 200 %: the phone's 390 by 844 px screen holds half as many CSS pixels each way.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

/**
 * Texts of the page shown that are cut off: running past the screen's side, or past the side of a box that hides
 * what overflows it (an ellipsis included). Boxes that scroll sideways (the strips of cards and badges) are meant to.
 */
function lostTexts(page: Page): Promise<string[]> {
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
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0 || rect.bottom < 0 || rect.top > innerHeight * 20) continue;
          let cut = rect.left < -1 || rect.right > width + 1;
          for (let box = parentOf(owner); box && !cut; box = parentOf(box)) {
            const style = getComputedStyle(box);
            if (style.overflowX === 'auto' || style.overflowX === 'scroll') break;
            if (style.overflowX === 'visible') continue;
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

/** The pages a customer reaches by address, each with what shows it is drawn: its title, or the selector of a part. */
const PAGES: [string, string][] = [
  ['/tabs/dashboard', 'Dashboard'],
  ['/tabs/rates', 'Rates'],
  ['/tabs/shipments', 'Shipments'],
  ['/tabs/financials', 'Financials'],
  ['/tabs/others', 'css=app-others .entry.finance'],
  ['/sea-rates', 'Sea Rates'],
  ['/airsearch', 'Air Rates'],
  ['/rates/landsearch', 'Land Rates'],
  ['/searchhistory', 'Search History'],
  ['/managedashboard', 'Manage Dashboard'],
  ['/receipts', 'Receipts'],
  ['/tools', 'Tools'],
  ['/po-management', 'PO Management'],
  ['/po-management/po-dashboard', 'Purchase Order'],
  ['/po-management/po-setup', 'Setup'],
];

test.describe('at 200 %', () => {
  for (const [path, title] of PAGES) {
    test(`${path} keeps every text whole on screen`, async ({ page }) => {
      await loginAsCustomer(page);
      await page.goto(path);
      const drawn = title.startsWith('css=') ? page.locator(title) : page.locator('ion-title').filter({ hasText: title });
      await expect(drawn.locator('visible=true').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 15_000 });
      // The page's own loads fill it in after its title: what is cut stays cut once it is drawn.
      await expect.poll(() => lostTexts(page), { timeout: 10_000 }).toEqual([]);
    });
  }

  test('the login page keeps every text whole on screen', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('app-login .login-card')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => lostTexts(page), { timeout: 10_000 }).toEqual([]);
  });
});
