/*
 * Drives the truckload search in a browser and checks what the rate page does with prices, places
 * and the map, then checks the trucking map on a shipment. The search tests go through searchFtl,
 * which logs in and ends on the rate page, so recorders and route overrides are set up before it:
 * the requests under test may go out as soon as that page opens. mapDrawn comes next where pins
 * are read. In the recorded cache calls, null results mark a lookup, while filled results mark a
 * place being stored.
 */
import { Page, Request } from '@playwright/test';
import { openJob, openShipments } from './shipments-road';
import { DALLAS, HOUSTON, ftlBooking, ftlMap, ftlRates, mapDrawn, pin, searchFtl } from './ftl-road';
import { expect, recordCalls, test } from './support';

/**
 * Returns a live array: the listener goes on adding to it after the function returns, so it must
 * be called before the search and can be read again later. Comparing the pathname alone leaves the
 * query string out of the match.
 */
const geocoderCalls = (page: Page) => {
  const calls: Request[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/geocode/json') calls.push(req);
  });
  return calls;
};
/**
 * Parses the bodies recorded so far. The result is a snapshot, so call it again to see later
 * requests.
 */
const lookups = (calls: Request[]) => calls.map((c) => c.postDataJSON());

test.describe('FTL Rates', () => {
  test('shows result 0 with its lane on the map, price and miles, and " Book Now " opens the booking with the list', async ({ page }) => {
    const cache = recordCalls(page, 'GeneralExt/SaveAndGetGoogleLocation');
    await searchFtl(page, DALLAS, HOUSTON);
    await mapDrawn(page);
    const rates = ftlRates(page);
    await expect(rates.locator('.price-card')).toContainText(/Price\s*USD\s*\d+/);
    await expect(rates.locator('[data-test=miles]')).toHaveText(/^\d+Miles$/);
    await expect(rates.locator('[data-test=origin]')).toHaveText('DALLAS, TX');
    await expect(rates.locator('[data-test=destination]')).toHaveText('HOUSTON, TX');
    const map = ftlMap(page);
    await expect(pin(map, 'pin_start.png')).toHaveAttribute('data-lat', '32.79');
    await expect(pin(map, 'pin_end.png')).toHaveAttribute('data-lat', '29.76');
    await expect(map.locator('svg path.app-map-line')).toHaveAttribute('stroke', '#000000');
    await expect(map.locator('svg path.app-map-line')).toHaveAttribute('stroke-width', '2');
    // A searched lane has only its two ends. The suffix matches both green_dot.png and
    // red_dot.png, the stops a shipment's map can show.
    await expect(map.locator('[data-icon$="_dot.png"]')).toHaveCount(0);
    // Origin first; the texts are the lane's parts joined by "+".
    expect(lookups(cache).slice(0, 2).map((b) => [b.locationName, b.results])).toEqual([['75201+DALLAS+TX+US', null], ['77002+HOUSTON+TX+US', null]]);

    await pin(map, 'pin_start.png').click();
    await expect(map.locator('[data-info-window]')).toHaveText(/Origin\s*Dallas, TX 75201, United States/);

    await rates.getByRole('button', { name: 'Book Now' }).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ftl-request-booking$/);
    await expect(ftlBooking(page).locator('ion-input.location input').first()).toHaveValue('DALLAS, TX 75201');
  });

  test('a place the cache lacks goes to the geocoder without the login, is stored, and is found in the cache next time', async ({ page }) => {
    const geocoder = geocoderCalls(page);
    const cache = recordCalls(page, 'GeneralExt/SaveAndGetGoogleLocation');
    await searchFtl(page, DALLAS, ['80202', 'DENVER, CO 80202']);
    await mapDrawn(page);
    await expect(pin(ftlMap(page), 'pin_end.png')).toHaveAttribute('data-lat', '39.75');
    // Dallas comes from the cache, so Denver makes the only call. This check does not retry, and
    // relies on the Denver pin above having appeared first.
    expect(geocoder).toHaveLength(1);
    expect(new URL(geocoder[0].url()).search).toBe('?address=80202+DENVER+CO+US&key=');
    // Playwright gives header names in lower case, hence the lower-case name here.
    expect(await geocoder[0].allHeaders()).not.toHaveProperty('authorization');
    // Storing may finish after the pin is drawn, so the recorded calls are parsed again on each
    // poll until one has status OK.
    await expect.poll(() => lookups(cache).find((b) => b.status === 'OK')?.locationName).toBe('80202+DENVER+CO+US');

    await page.goBack();
    // Going back keeps the filled form, so the button alone repeats the search.
    await page.locator('app-ftl-search ion-button.search-button').click();
    await mapDrawn(page);
    await expect(pin(ftlMap(page), 'pin_end.png')).toHaveAttribute('data-lat', '39.75');
    // The array covers both searches: still one call means the second search found Denver without
    // the geocoder.
    expect(geocoder).toHaveLength(1);
  });

  test('a place nobody knows draws the map with the other pin only and stores nothing', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    const cache = recordCalls(page, 'GeneralExt/SaveAndGetGoogleLocation');
    await searchFtl(page, ['303', 'ATLANTA, GA 30303'], ['282', 'MANZANILLO, COL 28200'], 'Mexico');
    await mapDrawn(page);
    await expect(pin(ftlMap(page), 'pin_start.png')).toHaveCount(1);
    await expect(pin(ftlMap(page), 'pin_end.png')).toHaveCount(0);
    expect(logged).toContain('No cord were found.');
    // Lookups send null results, so anything left after the filter would be an attempt to store a
    // place.
    expect(lookups(cache).filter((b) => b.results !== null)).toEqual([]);
  });

  test('a geocoder that answers 401 is a miss, never a lost login', async ({ page }) => {
    // The trailing ** lets the pattern match the address with its query string.
    await page.route('**/geocode/json**', (route) => route.fulfill({ status: 401, json: { status: 'REQUEST_DENIED', results: [] } }));
    await searchFtl(page, ['60601', 'CHICAGO, IL 60601'], ['85004', 'PHOENIX, AZ 85004']);
    await mapDrawn(page);
    await expect(pin(ftlMap(page), 'pin_start.png')).toHaveAttribute('data-lat', '41.89');
    await expect(pin(ftlMap(page), 'pin_end.png')).toHaveCount(0);
    // Staying on this URL shows that the 401 did not send the user away, and the booking below
    // still works.
    await expect(page).toHaveURL(/\/rates\/landrates\/ftl-rates$/);
    await ftlRates(page).getByRole('button', { name: 'Book Now' }).click();
    await expect(page).toHaveURL(/\/rates\/landrates\/ftl-request-booking$/);
  });

  test('without a result 0 shows no price, lane or map, asks no geocoder and cannot book; a reload goes to the rates tab', async ({ page }) => {
    const cache = recordCalls(page, 'GeneralExt/SaveAndGetGoogleLocation');
    // The answer is a success with an empty list, so this is the no-rate case and not a failed
    // request.
    await page.route('**/api/RatesTPFTL/GetRatesData', (route) => route.fulfill({ json: { IsSuccessful: true, Data: [], Errors: null } }));
    await searchFtl(page, DALLAS, HOUSTON);
    const rates = ftlRates(page);
    await expect(rates.locator('[data-test=no-rate]')).toBeVisible();
    await expect(rates.locator('.price-card, .lane-card, app-mapbooking')).toHaveCount(0);
    await expect(rates.locator('ion-button.book-now')).toHaveAttribute('aria-disabled', 'true');
    // Without a lane to draw, not even the cache is asked for a place.
    expect(cache).toHaveLength(0);

    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/rates$/);
  });
});

test.describe('the booking map on the shipment detail', () => {
  test('a land job shows its end pins, the black line and its trucking dots, red when late', async ({ page }) => {
    await openShipments(page);
    await openJob(page, 'TP-24005');
    // ftlMap looks inside the rate page only, so the shipment's map needs its own locator.
    const map = page.locator('app-shipmentdetail app-mapbooking app-map');
    await expect(pin(map, 'pin_start.png')).toHaveAttribute('data-lat', '47.6062');
    await expect(pin(map, 'pin_end.png')).toHaveAttribute('data-lat', '45.5152');
    await expect(map.locator('svg path.app-map-line')).toHaveAttribute('stroke-width', '2');
    await expect(pin(map, 'green_dot.png')).toHaveCount(1);
    // Reading the attribute also requires exactly one red dot, since Playwright rejects a locator
    // that matches several elements here.
    await expect(pin(map, 'red_dot.png')).toHaveAttribute('data-lat', '47.0379');
  });
});
