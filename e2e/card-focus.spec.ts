import { Locator, Page } from '@playwright/test';
import { drayage, ftl, ltl, openLand, tab } from './land-road';
import { openByAddress, routeGroups, shownPage } from './route-walk';
import { expect, loginAsCustomer, test } from './support';

// A keyboard user sees which card Enter opens: every kind of tappable card looks different with the focus on it.

/** The cards taken as buttons: the framework's button cards and cards made buttons by hand. */
const TAPPABLE_CARDS = 'ion-card[button], ion-card[role="button"]';

/** A kind of card: its first class, and whether the framework or the page makes it a button. */
const kindOf = (card: Locator) =>
  card.evaluate((el) => `${el.hasAttribute('button') ? 'button card' : 'card made a button'} .${Array.from(el.classList).find((c) => !/^(ion-|md|hydrated|card-)/.test(c)) ?? ''}`);

/** What draws a focus: the outline and the shadow of the card and of the framework's native button inside it. */
const ringOf = (card: Locator) =>
  card.evaluate((el) => {
    const native = el.shadowRoot?.querySelector('.card-native');
    return [el, native].filter((e): e is Element => !!e).map((e) => {
      const s = getComputedStyle(e);
      return { outline: s.outlineStyle === 'auto' || (s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) >= 2), look: `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor} / ${s.boxShadow}` };
    });
  });

/** Focuses the card as the keys would (after a key press, so that the browser shows the focus as it does for Tab). */
async function focusByKeys(page: Page, card: Locator): Promise<void> {
  await page.keyboard.press('Shift');
  await card.evaluate((el) => (el.shadowRoot?.querySelector<HTMLElement>('.card-native') ?? (el as HTMLElement)).focus());
}

/** Checks the first card of each kind in `scope` not checked yet; answers the kinds it checked. */
async function checkCards(page: Page, scope: Locator, checked: Set<string>): Promise<string[]> {
  const cards = scope.locator(TAPPABLE_CARDS).locator('visible=true');
  const kinds: string[] = [];
  for (let i = 0, n = await cards.count(); i < n; i++) {
    const card = cards.nth(i);
    const kind = await kindOf(card);
    if (checked.has(kind)) continue;
    checked.add(kind);
    kinds.push(kind);
    await card.scrollIntoViewIfNeeded();
    await card.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const before = await ringOf(card);
    const unfocused = await card.screenshot({ animations: 'disabled' });
    await focusByKeys(page, card);
    const after = await ringOf(card);
    const focused = await card.screenshot({ animations: 'disabled' });
    expect.soft(after.some((part) => part.outline), `${kind} on ${new URL(page.url()).pathname} draws a focus ring: ${JSON.stringify(after)}`).toBe(true);
    expect.soft(JSON.stringify(after), `${kind} looks different focused`).not.toBe(JSON.stringify(before));
    expect.soft(focused.equals(unfocused), `${kind} on ${new URL(page.url()).pathname} shows the focus on screen`).toBe(false);
  }
  return kinds;
}

test.describe('the focus on tappable cards', () => {
  for (const [n, group] of routeGroups(6).entries()) {
    test(`shows on every kind of card of the routes (group ${n + 1}: ${group[0]} …)`, async ({ page }) => {
      test.slow();
      await loginAsCustomer(page);
      const checked = new Set<string>();
      for (const route of group) {
        await test.step(route, async () => {
          await openByAddress(page, route);
          const kinds = await checkCards(page, shownPage(page), checked);
          if (kinds.length) test.info().annotations.push({ type: 'cards', description: `${route}: ${kinds.join(', ')}` });
        });
      }
    });
  }

  /** The search history dialogs: where a form has one, its button opens it. */
  const histories: [string, string, (page: Page) => Promise<Locator>][] = [
    ['sea', '/sea-rates', async (page) => page.locator('app-sea')],
    ['air', '/airsearch', async (page) => page.locator('app-airsearch')],
    ['FTL', '', async (page) => ftl(page)],
    ['LTL', 'LTL', async (page) => ltl(page)],
    ['drayage', 'Drayage', async (page) => drayage(page)],
  ];
  for (const [name, where, form] of histories) {
    test(`shows on the rows of the ${name} "Search History" dialog`, async ({ page }) => {
      test.slow();
      if (where.startsWith('/')) {
        await loginAsCustomer(page);
        await page.goto(where);
      } else {
        await openLand(page);
        if (where) await tab(page, where as 'LTL' | 'Drayage');
      }
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 15_000 });
      await (await form(page)).getByRole('button', { name: 'Search History' }).click();
      const dialog = page.locator('ion-modal:not(.overlay-hidden)').last();
      await expect(dialog.locator('ion-title')).toHaveText('Search History');
      await expect(dialog.locator(TAPPABLE_CARDS).first()).toBeVisible();
      expect(await checkCards(page, dialog, new Set())).not.toEqual([]);
    });
  }
});
