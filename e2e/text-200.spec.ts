import { Page } from '@playwright/test';
import { detail, openFinancials, openInvoice } from './financials-road';
import { openLand, tab } from './land-road';
import { openByAddress, pageSettled, ROADS, routeGroups, shownPage } from './route-walk';
import { expect, loginAsCustomer, test } from './support';

// The app viewed at 200 %: the phone's 390 by 844 px screen holds half as many CSS pixels each way.
test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 });

/**
 * Texts of the page shown that are cut off: running past the screen's side, or past the side of a box that hides
 * what overflows it (an ellipsis included), or past the screen's bottom where nothing scrolls. Boxes that scroll
 * sideways (the strips of cards and badges) are meant to.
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
    const height = document.documentElement.clientHeight;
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
            // The page's own scroll area is no strip: a text past its side is cut from the screen.
            const pageScroll = (box.getRootNode() as ShadowRoot).host?.tagName === 'ION-CONTENT' || box === document.scrollingElement;
            strip = !pageScroll && box.scrollWidth > box.clientWidth;
            if (!pageScroll) break;
          }
          if (overflow !== 'visible') boxes.push(box);
        }
        if (strip) continue;
        // Below the screen's bottom, a text is reached only if a box around it scrolls up and down.
        let scrolls = false;
        for (let box = parentOf(owner); box && !scrolls; box = parentOf(box)) {
          const overflow = getComputedStyle(box).overflowY;
          scrolls = (overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight;
        }
        for (const rect of Array.from(range.getClientRects())) {
          if (rect.width === 0) continue;
          let cut = rect.left < -1 || rect.right > width + 1 || (!scrolls && rect.bottom > height + 1);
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
 * The date pickers of the page in front, each opened in turn: on screen whole, its days all shown and not covered,
 * and a tap on a day picks it and closes the picker.
 */
async function checkDatePickers(page: Page): Promise<number> {
  const openers = shownPage(page).locator('.calendar-button').locator('visible=true');
  const count = await openers.count();
  for (let i = 0; i < count; i++) {
    const opener = openers.nth(i);
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const picker = page.locator('ion-popover:not(.overlay-hidden) ion-datetime');
    await expect(picker).toBeVisible();
    await pageSettled(page);
    // The popover grows into place: measured once it stays the same from one frame to the next.
    await expect
      .poll(() =>
        picker.evaluate(async (el) => {
          const before = JSON.stringify(el.getBoundingClientRect());
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          return before === JSON.stringify(el.getBoundingClientRect());
        }),
      )
      .toBe(true);
    const seen = await picker.evaluate((datetime) => {
      const width = document.documentElement.clientWidth;
      const height = document.documentElement.clientHeight;
      const inside = (r: DOMRect) => r.left >= -1 && r.top >= -1 && r.right <= width + 1 && r.bottom <= height + 1;
      const box = datetime.getBoundingClientRect();
      const body = datetime.shadowRoot!.querySelector('.calendar-body')!.getBoundingClientRect();
      // The month shown: of the three months laid side by side, the one within the calendar's body.
      const days = Array.from(datetime.shadowRoot!.querySelectorAll<HTMLElement>('.calendar-day:not(.calendar-day-padding)')).filter((day) => {
        const r = day.getBoundingClientRect();
        return r.left >= body.left - 1 && r.right <= body.right + 1;
      });
      const reachable = days.filter((day) => {
        const r = day.getBoundingClientRect();
        if (!inside(r) || r.height < 20 || r.width < 20) return false;
        // A day that cannot be picked takes no taps: it is only to be seen.
        if ((day as HTMLButtonElement).disabled) return true;
        let hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        while (hit?.shadowRoot) {
          const deeper = hit.shadowRoot.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (!deeper || deeper === hit) break;
          hit = deeper;
        }
        return !!hit && (hit === day || day.contains(hit));
      });
      const missed = days.filter((d) => !reachable.includes(d)).map((d) => `${d.textContent?.trim()} at ${Math.round(d.getBoundingClientRect().left)},${Math.round(d.getBoundingClientRect().top)}`);
      return { whole: inside(box), days: days.length, reachable: reachable.length, missed, box: `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}x${Math.round(box.height)}` };
    });
    expect(seen.whole, `the date picker (${seen.box}) lies on screen`).toBe(true);
    expect(seen.days, 'the days of the month shown').toBeGreaterThanOrEqual(28);
    expect(seen.reachable, `every day of the month shown is on screen and tappable (${seen.box}; not: ${seen.missed.join(', ')})`).toBe(seen.days);
    expect.soft(await lostTexts(page), `texts cut in the date picker on ${new URL(page.url()).pathname}`).toEqual([]);
    const day = picker.locator('.calendar-day:not(.calendar-day-padding):not([disabled])').locator('visible=true').last();
    await day.click();
    await expect(picker).toHaveCount(0);
  }
  return count;
}

/** The page in front keeps every text whole, and its date pickers work. */
async function checkPage(page: Page): Promise<void> {
  await pageSettled(page);
  // Soft: a walk of many pages reports every page's cut texts, not only the first page's.
  expect.soft(await lostTexts(page), `texts cut on ${new URL(page.url()).pathname}`).toEqual([]);
  const pickers = await checkDatePickers(page);
  if (pickers) test.info().annotations.push({ type: 'date pickers', description: `${new URL(page.url()).pathname}: ${pickers}` });
}

test.describe('at 200 %', () => {
  for (const [n, group] of routeGroups(12).entries()) {
    test(`every text stays whole on screen and every date picker works, by address (group ${n + 1}: ${group[0]} …)`, async ({ page }) => {
      test.slow();
      await loginAsCustomer(page);
      for (const route of group) {
        await test.step(route, async () => {
          await openByAddress(page, route);
          await checkPage(page);
        });
      }
    });
  }

  for (const [name, road] of Object.entries(ROADS)) {
    test(`every text stays whole on screen and every date picker works on "${name}", reached with its record`, async ({ page }) => {
      test.slow();
      await road(page);
      await expect(page).toHaveURL(new RegExp(`/${name}$`));
      await checkPage(page);
    });
  }

  test('the LTL form of "Land Rates" keeps its texts whole and its date picker works', async ({ page }) => {
    await openLand(page);
    await tab(page, 'LTL');
    await checkPage(page);
  });

  test('the invoice detail keeps every text whole on screen', async ({ page }) => {
    await openFinancials(page, 'Calloway Medical Supply');
    // Whichever invoice is still open: other tests pay some of them.
    const first = page.locator('app-financials ion-card.invoice-card').first();
    const invoiceNo = (await first.locator('text=/INV-\\d+/').first().textContent())?.match(/INV-\d+/)?.[0];
    expect(invoiceNo).toBeTruthy();
    await openInvoice(page, invoiceNo!);
    await pageSettled(page);
    await expect(detail(page).getByRole('button', { name: 'Pay This Invoice' })).toBeVisible();
    expect(await lostTexts(page)).toEqual([]);
  });

  test('the login page keeps every text whole on screen', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('app-login .login-card')).toBeVisible({ timeout: 15_000 });
    expect(await lostTexts(page)).toEqual([]);
  });
});
