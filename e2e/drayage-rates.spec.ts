/*
 * Each test starts from searchDrayage, which runs the search and can alter the portal's answer on
 * its way to the app. What it returns is a copy taken before the alteration, so expected values
 * come either from that copy or from what the test itself put in. From there the tests read the
 * result page, go on to the booking request and back, or open both pages by address.
 */
import { bookNow, booking, rates, searchDrayage } from './drayage-road';
import { expect, test } from './support';

test.describe('the drayage rate result', () => {
  test('shows the total grouped with two decimals, the charges, both places and the move on the map', async ({ page }) => {
    test.slow();
    // Only the total is altered, so the returned copy still holds for the places and the charges.
    // 1234.5 needs both the thousands comma and a padded second decimal to read 1,234.50.
    const answered = await searchDrayage(page, { change: (rate) => (rate.results.rate_total = 1234.5) });
    const card = rates(page);
    await expect(card.locator('.price-card')).toContainText(/Price\s*USD\s*1,234\.50/);
    await expect(card.locator('.total')).toHaveText('1,234.50');
    await expect(card.locator('.origin .place')).toHaveText('IRVINE, CA');
    const destination = answered.info.destination[0];
    await expect(card.locator('.destination .address')).toHaveText(destination.address);
    await expect(card.locator('.destination .place')).toContainText(`${destination.city}, ${destination.state}`);

    // Start and end pins at the two places, joined by the black line.
    const pins = card.locator('app-mapbooking .app-map-pin');
    await expect(pins).toHaveCount(2);
    await expect(pins.first()).toHaveAttribute('data-lat', String(answered.info.origin[0].lat));
    await expect(pins.nth(1)).toHaveAttribute('data-lng', String(destination.lng));
    await expect(card.locator('app-mapbooking path.app-map-line')).toHaveAttribute('data-color', '#000000');

    await card.locator('ion-icon.charges').click();
    const table = page.locator('ion-popover.popover-drayage app-accessorialcharges table');
    await expect(table.locator('th')).toHaveText(['Description', 'Value', 'Unit']);
    const charges = answered.results.accessorials as { description: string; value: number; unit: string }[];
    // Row 0 holds the headings, so the first charge sits in row 1; the count below is the charges
    // plus one for the same reason.
    await expect(table.locator('tr').nth(1).locator('td')).toHaveText([charges[0].description, `$${charges[0].value}`, charges[0].unit]);
    await expect(table.locator('tr')).toHaveCount(charges.length + 1);
  });

  test('a total of 0 shows 0.00 and a place without a street shows only its city and state', async ({ page }) => {
    test.slow();
    await searchDrayage(page, {
      change: (rate) => {
        rate.results.rate_total = 0;
        rate.info.destination[0].address = '';
      },
    });
    await expect(rates(page).locator('.total')).toHaveText('0.00');
    // The line break has to go together with the street, or the city would stand under an empty
    // line.
    await expect(rates(page).locator('.destination .address')).toHaveCount(0);
    await expect(rates(page).locator('.destination br')).toHaveCount(0);
  });

  test('"Book Now" twice, with a return between, opens the booking request from the same rate each time', async ({ page }) => {
    test.slow();
    await searchDrayage(page);
    await bookNow(page);
    await expect(booking(page).locator('.origin ion-input.location input')).toHaveValue('IRVINE, CA 92618');
    await booking(page).locator('ion-header').getByRole('button', { name: 'Back' }).click();
    await expect(rates(page)).toBeVisible();
    await bookNow(page);
    await expect(booking(page).locator('.origin ion-input.location input')).toHaveValue('IRVINE, CA 92618');
  });

  test('both pages opened afresh, without a search, land on the rates tab', async ({ page }) => {
    test.slow();
    await searchDrayage(page);
    for (const path of ['/rates/landrates/drayage-rates', '/rates/landrates/drayage-request-booking']) {
      // page.goto loads the app anew, so anything it held only in memory from the search is gone
      // by now.
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/rates$/);
    }
  });
});
