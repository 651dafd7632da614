import { Page } from '@playwright/test';
import { openPopoverBy, tapOutside } from './air-road';
import { choose, ltl, noOverlay, openLand, pickZip, tab } from './land-road';
import { expect, loginAsCustomer, recordCalls, test, toast } from './support';

const results = (page: Page) => page.locator('app-ltl-rates');
const booking = (page: Page) => page.locator('app-ltl-request-booking');
const amounts = (page: Page) => results(page).locator('ion-card .amount');
const numbers = async (page: Page) => (await amounts(page).allTextContents()).map((t) => Number(t.replace('USD ', '')));

/** An LTL search from Irvine to Chicago with one line of furniture, up to its results. */
async function searchIrvineToChicago(page: Page): Promise<void> {
  await openLand(page);
  await tab(page, 'LTL');
  const next = ltl(page).locator('ion-button.next-button');
  await pickZip(page, ltl(page), 'origin-zip', '926', 'IRVINE, CA 92618');
  await pickZip(page, ltl(page), 'destination-zip', '606', 'CHICAGO, IL 60601');
  await next.click();
  const editor = page.locator('app-add-items');
  await expect(editor.locator('ion-title')).toHaveText('Land Items Detail');
  await choose(page, editor.locator('ion-select.commodity'), 'Furniture');
  await editor.locator('ion-button.done-button').click();
  await expect(editor).toHaveCount(0);
  await next.click();
  await expect(next).toHaveText(/Search/);
  await next.click();
  await expect(results(page).locator('ion-title')).toHaveText('5 Search Results');
  await noOverlay(page);
}

async function sortBy(page: Page, choice: 'Lowest to Highest' | 'Highest to Lowest'): Promise<void> {
  await results(page).locator('.sort-button').click();
  await page.locator('app-sortingforltl ion-item', { hasText: choice }).click();
  await expect(page.locator('app-sortingforltl')).toHaveCount(0);
}

const ascending = (list: number[]) => list.every((n, i) => i === 0 || list[i - 1] <= n);
const descending = (list: number[]) => list.every((n, i) => i === 0 || list[i - 1] >= n);

test.describe('the LTL rate results', () => {
  test('list the quotes cheapest first, re-order both ways, keep the order on a tap outside, and book the tapped quote', async ({ page }) => {
    test.slow();
    await searchIrvineToChicago(page);
    await expect(results(page).locator('ion-badge')).toHaveText([' Origin: IRVINE, CA 92618', ' Destination: CHICAGO, IL 60601']);
    await expect(amounts(page)).toHaveCount(5);
    expect(ascending(await numbers(page))).toBe(true);
    await expect(results(page).locator('ion-card .transit-days').first()).toHaveText(/^\d+ days?$/);
    await expect(results(page).locator('ion-card .liability-value').first()).toHaveText(/^New \(\$[\d.]+\) Used\(\$[\d.]+\)$/);

    await sortBy(page, 'Highest to Lowest');
    const highFirst = await numbers(page);
    expect(descending(highFirst)).toBe(true);
    expect(highFirst[0]).toBeGreaterThan(highFirst[4]);

    // A tap outside the menu closes it and keeps the order.
    await openPopoverBy(page, results(page).locator('.sort-button'));
    await expect(page.locator('app-sortingforltl ion-item')).toHaveCount(2);
    await tapOutside(page);
    expect(await numbers(page)).toEqual(highFirst);

    await sortBy(page, 'Lowest to Highest');
    expect(ascending(await numbers(page))).toBe(true);
    await sortBy(page, 'Highest to Lowest');

    // The carrier without a logo of its own shows the house logo.
    await expect(results(page).locator('img.carrier-logo[src="assets/images/logo.png"]')).toHaveCount(1);

    await openPopoverBy(page, results(page).locator('ion-card').nth(0).locator('.charges-info'));
    const charges = page.locator('app-accessorialcharges');
    await expect(charges.locator('th')).toHaveText(['Charges', 'Rate']);
    await expect(charges.locator('td').first()).toHaveText('Linehaul');
    await tapOutside(page);

    await results(page).locator('ion-card').nth(0).locator('.liability-info').click();
    await expect(toast(page, 'Carrier liability will vary based on shipment specifics. Please consult the carrier’s rules tariff for actual liability.')).toBeVisible();

    // The second row of the second card books that quote.
    await results(page).locator('ion-card').nth(1).locator('.dates').click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ltl-request-booking$/);
    await expect(booking(page).locator('ion-title')).toHaveText('Booking Request');
    await expect(booking(page).locator('ion-input.origin-location input')).toHaveValue('IRVINE, CA 92618');
    await expect(booking(page).locator('ion-input.destination-location input')).toHaveValue('CHICAGO, IL 60601');

    // Back on the results the order last chosen stays.
    await booking(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ltl-rates$/);
    expect(await numbers(page)).toEqual(highFirst);
  });

  test('"Next" on the address step names the first gap only and stays there', async ({ page }) => {
    await searchIrvineToChicago(page);
    await results(page).locator('ion-card').first().locator('.carrier').click();
    await expect(booking(page).locator('ion-title')).toHaveText('Booking Request');
    await booking(page).locator('ion-button.next-button').click();
    await expect(toast(page, 'Shipper is required.')).toBeVisible();
    await expect(booking(page).locator('.step-address')).toBeVisible();
  });
});

test.describe('the land pages reached without a search or a booking', () => {
  test('results and booking request go to the rates tab; the success page offers no download', async ({ page }) => {
    await loginAsCustomer(page);
    for (const path of ['/rates/landrates/ltl-rates', '/rates/landrates/ltl-request-booking']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/rates$/);
    }
    const keys = recordCalls(page, 'General/GetGUIDJobDocumentFile');
    await page.goto('/rates/landrates/land-rates-success');
    const success = page.locator('app-land-rates-success');
    await expect(success.getByText('Shipment Request has been submitted')).toBeVisible();
    await expect(success.locator('.download')).toHaveCount(0);
    await expect(success.getByText('BOL Number :')).toHaveCount(0);
    await success.getByRole('button', { name: 'Add Another Shipment' }).click();
    await expect(page).toHaveURL(/\/rates\/landsearch$/);
    expect(keys).toHaveLength(0);

    await page.goto('/rates/landrates');
    await expect(page.locator('app-landrates')).toBeAttached();
    await expect(page.locator('app-landrates')).toHaveText('');
  });
});
