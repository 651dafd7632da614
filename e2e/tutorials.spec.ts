/*
 * Checks the tutorials dialog: its list of videos, playing one by tapping it, and the button that
 * returns to the top of the list. Each test begins with `openTutorials`, which logs in, opens the
 * dialog from the "others" tab and waits for thirteen cards. Later steps pick cards by position,
 * so they depend on the order written down in `NAMES`.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, test } from './support';

const dialog = (page: Page) => page.locator('ion-modal app-tutorials');
const cards = (page: Page) => dialog(page).locator('ion-card.tutorial');
const backToTop = (page: Page) => dialog(page).getByRole('button', { name: 'Back to top' });

/**
 * The order counts: `toHaveText` compares this list card by card, and index 5, "LTL Tutorial", is
 * the card whose video address is checked.
 */
const NAMES = [
  'Introduction Video', 'Setup Dashboard', 'Dashboard Information', 'Ocean Rates', 'FTL Tutorial', 'LTL Tutorial', 'Drayage Tutorial',
  'Cancelling Bookings', 'Insurance Tutorials', 'Pay Invoices', 'Load Calculator Tutorial', 'Submitting Shipping Instructions Tutorial', 'Air Rates',
];

async function openTutorials(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab="others"]').click();
  await page.locator('app-others .entry.tutorials span').click();
  await expect(dialog(page).locator('ion-title')).toHaveText('Tutorials');
  await expect(cards(page)).toHaveCount(13);
  await expectAccessible(page, { dialog: true });
}

/**
 * One boolean for each card, in card order, read once without retrying; poll for the start of a
 * video before relying on it.
 */
const playing = (page: Page) => cards(page).locator('video').evaluateAll((els) => (els as HTMLVideoElement[]).map((v) => !v.paused));

test.describe('the tutorials', () => {
  test('lists the thirteen videos in order under the help-video address', async ({ page }) => {
    await openTutorials(page);
    await expect(cards(page).locator('.name')).toHaveText(NAMES);
    await expect(cards(page).locator('.description')).toHaveText(Array(13).fill('some text to be inserted here'));
    await expect(cards(page).nth(5).locator('video source')).toHaveAttribute('src', '/help/videos/search_less_than_truckload_(LTL)_rates_and_book.mp4');
    await expect(cards(page).first().locator('video source')).toHaveAttribute('type', 'video/mp4');
    await expect(cards(page).first().locator('video')).toContainText('Browser not supported');
    expect(await playing(page)).toEqual(Array(13).fill(false));
  });

  test('a tap plays that video and leaves the others as they were', async ({ page }) => {
    await openTutorials(page);
    const third = cards(page).nth(2).locator('video');
    // A `readyState` above 0 means the video's length and size are known, so the tap does not land
    // on an element that is still empty.
    await expect.poll(() => third.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
    await third.click({ position: { x: 60, y: 40 } });
    await expect.poll(() => third.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
    // Index 2 is overwritten with true because the tapped video may have stopped again since the
    // poll saw it run. What remains to be proved is that the other twelve are still paused.
    expect((await playing(page)).map((p, i) => (i === 2 ? true : p))).toEqual(Array(13).fill(false).map((_, i) => i === 2));

    const first = cards(page).first().locator('video');
    await first.click({ position: { x: 60, y: 40 } });
    await expect.poll(() => first.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    // The third video may have reached its end meanwhile, which also counts as not having been
    // stopped by the tap on the first.
    expect(await third.evaluate((v: HTMLVideoElement) => !v.paused || v.ended)).toBe(true);
  });

  test('the floating button shows once scrolled down and brings the list back to the top', async ({ page }) => {
    await openTutorials(page);
    await expect(backToTop(page)).toHaveCount(0);
    const scroller = () => dialog(page).locator('ion-content');
    // `ion-content` scrolls an inner element, which `getScrollElement` returns asynchronously;
    // setting `scrollTop` on the host itself would move nothing.
    const scrollTo = (top: number) => scroller().evaluate(async (el, y) => ((await (el as any).getScrollElement()).scrollTop = y), top);
    await scrollTo(100);
    await expect.poll(() => scroller().evaluate(async (el) => (await (el as any).getScrollElement()).scrollTop)).toBe(100);
    await expect(backToTop(page)).toHaveCount(0);
    // The boundary is tested on both sides: at 100 pixels the button is absent, at 101 it is
    // there.
    await scrollTo(101);
    await expect(backToTop(page)).toBeVisible();
    await scrollTo(1500);
    await backToTop(page).click();
    await expect.poll(() => scroller().evaluate(async (el) => (await (el as any).getScrollElement()).scrollTop), { timeout: 5000 }).toBe(0);
    await expect(backToTop(page)).toHaveCount(0);
  });
});
