/*
 * Checks the map through what its offline renderer leaves in the page: data attributes on pins and
 * clusters, SVG paths, a text readout and, for the world outlines, the pixels of a screenshot. Map
 * tests start with `openHost`, which waits for the map to be ready; the loading test starts at the
 * login page instead, and the geocoder tests log in first so that a session exists. `coloursAt`
 * turns degrees into pixels with the help of two pins measured by `pinPoint`.
 */
import { Page, Request } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, loginButton, test } from './support';

// The map facility on its test host (only in the browser tests' build): the offline renderer draws
// every pin and cluster as a DOM element carrying what it shows, and lines as SVG paths.
const HOST = '/test-host/map';
/**
 * Pins gathered in a cluster have no element of their own, so this count grows when a cluster
 * opens.
 */
const pins = (page: Page) => page.locator('app-map [data-lat]');
const pin = (page: Page, title: string) => page.locator(`app-map [data-lat][title="${title}"]`);
const clusters = (page: Page) => page.locator('app-map [data-count]');

async function openHost(page: Page): Promise<void> {
  await page.goto(HOST);
  await expect(page.locator('.readout')).toContainText('Ready: true');
  await expectAccessible(page);
}

test.describe('the map facility', () => {
  test('draws the pins with their icon, position, opacity and bounce, and gathers the close ones in a cluster that opens on a tap', async ({ page }) => {
    await openHost(page);
    // Three single pins and a cluster of three make up the six pins that appear once the cluster
    // is opened below.
    await expect(pins(page)).toHaveCount(3);
    await expect(clusters(page)).toHaveCount(1);
    await expect(clusters(page)).toHaveAttribute('data-count', '3');

    const vessel = pin(page, 'Vessel');
    await expect(vessel).toHaveAttribute('data-animation', 'BOUNCE');
    await expect(vessel).toHaveAttribute('data-icon', 'assets/leaflet/images/marker-icon-2x.png');
    await expect(vessel).toHaveAttribute('data-lat', '8.9496');
    await expect(vessel).toHaveAttribute('data-lng', '-79.5666');
    // The pattern matches any value, even an empty one, so the negation demands that the attribute
    // is absent.
    await expect(pin(page, 'Long Beach')).not.toHaveAttribute('data-animation', /.*/);
    await expect(pin(page, 'Long Beach')).not.toHaveAttribute('data-icon', /.*/);
    // Land and borders come from the bundled outlines, coloured by the page's style rules.
    const land = page.locator('app-map path.app-map-land');
    expect(await land.count()).toBeGreaterThan(100);
    await expect(land.first()).toHaveAttribute('fill', '#f2f2f2');
    // The sea is not drawn as a shape; it is the renderer's background showing between the land
    // paths.
    await expect(page.locator('app-leaflet-map-renderer')).toHaveCSS('background-color', 'rgb(221, 230, 232)');

    await clusters(page).click();
    await expect(clusters(page)).toHaveCount(0);
    await expect(pins(page)).toHaveCount(6);
    // Spokane and Seattle start inside the cluster, so their look can be checked only after it has
    // opened.
    await expect(pin(page, 'Spokane')).toHaveCSS('opacity', '0.5');
    await expect(pin(page, 'Seattle')).toHaveAttribute('data-icon', 'assets/leaflet/images/marker-icon.png');
    // The map starts at zoom 3, and opening the cluster must change that. The trailing space keeps
    // a value such as 3.5 from counting as 3.
    await expect(page.locator('.readout')).not.toContainText('Zoom: 3 ');
  });

  test('draws lines as SVG paths with their colour, opacity and weight, and repeats arrows along a line that asks for them', async ({ page }) => {
    await openHost(page);
    const lines = page.locator('app-map svg path.app-map-line');
    await expect(lines).toHaveCount(2);
    await expect(lines.nth(0)).toHaveAttribute('stroke', '#3f51b5');
    await expect(lines.nth(0)).toHaveAttribute('stroke-width', '1.2');
    await expect(lines.nth(0)).toHaveAttribute('data-arrows', '20px');
    await expect(lines.nth(1)).toHaveAttribute('stroke-opacity', '0.8');
    const arrows = page.locator('app-map svg path.app-map-arrows');
    // Two lines but one arrow path: the second line asks for no arrows and must get none.
    await expect(arrows).toHaveCount(1);
    // A missing attribute becomes 0 here and fails the next check instead of passing unnoticed.
    const before = Number(await arrows.getAttribute('data-arrow-count'));
    expect(before).toBeGreaterThan(5);
    // Arrows keep their spacing on screen, so zooming in lays out more of them.
    await page.locator('.leaflet-control-zoom-in').click();
    await expect(page.locator('.readout')).toContainText('Zoom: 4 ');
    await expect.poll(async () => Number(await arrows.getAttribute('data-arrow-count'))).toBeGreaterThan(before);
  });

  test('fits the view to given points, and reports taps on the map with their position', async ({ page }) => {
    await openHost(page);
    await page.getByRole('button', { name: 'Fit the northwest' }).click();
    // The fitted view is close enough for the cluster to fall apart, which is what lets the single
    // pins be found by title.
    await expect(clusters(page)).toHaveCount(0);
    await expect(pin(page, 'Portland')).toBeInViewport();
    await expect(pin(page, 'Spokane')).toBeInViewport();
    await expect(page.locator('.readout')).not.toContainText('Zoom: 3 ');

    const box = (await page.locator('app-map').boundingBox())!;
    // Twenty pixels in from the bottom left corner keeps the tap inside the map whatever its size.
    await page.mouse.click(box.x + 20, box.y + box.height - 20);
    await expect(page.locator('.readout')).toContainText(/Clicked: -?\d+\.\d,-?\d+\.\d/);
  });

  test('opens a pin\'s info window on a tap, and its action runs', async ({ page }) => {
    await openHost(page);
    // Long Beach stands outside the cluster at the starting zoom, so it can be tapped directly.
    await pin(page, 'Long Beach').click();
    await expect(page.locator('.readout')).toContainText('Tapped: Long Beach');
    const info = page.locator('[data-info-window]');
    await expect(info).toContainText('Origin');
    await expect(info).toContainText('Long Beach, United States');
    await info.getByRole('button', { name: 'More Info' }).click();
    await expect(page.locator('.readout')).toContainText('Action: Long Beach');
  });

  test('the first page loads nothing of the map: no map code, stylesheet or outlines until a page shows a map', async ({ page }) => {
    const mapFiles: string[] = [];
    // Listening starts before the first navigation, so a map file requested by the login page
    // itself would be recorded.
    page.on('request', (req) => {
      if (/assets\/(leaflet|maps)\//.test(req.url())) mapFiles.push(req.url());
    });
    await page.goto('/login');
    await expect(loginButton(page)).toBeVisible();
    expect(mapFiles).toEqual([]);
    // Leaflet's script puts a global `L` on the window, so its absence shows that the library has
    // not run, even from a cache.
    expect(await page.evaluate(() => 'L' in window)).toBe(false);

    // The dashboard after login is the first page with a map.
    await loginAsCustomer(page);
    await expect(page.locator('app-agm-map app-leaflet-map-renderer')).toBeAttached();
    expect(mapFiles.some((url) => url.includes('countries-110m.json'))).toBe(true);
    expect(mapFiles.some((url) => url.endsWith('leaflet.css'))).toBe(true);
  });
});

/** A pin's point on the screen: it stands on it with the bottom centre of its frame. */
async function pinPoint(pinEl: ReturnType<typeof pin>): Promise<{ x: number; y: number; lat: number; lng: number }> {
  // For a box at x 100, y 50 that is 24 wide and 40 high, the point is (112, 90).
  const box = (await pinEl.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height, lat: Number(await pinEl.getAttribute('data-lat')), lng: Number(await pinEl.getAttribute('data-lng')) };
}

/**
 * The colours the map shows at places given in degrees, read from a screenshot of it. The screen position of a
 * place comes from two pins: the map is flat in longitude and Mercator in latitude.
 */
async function coloursAt(page: Page, places: [number, number][]): Promise<[number, number, number][]> {
  // Both pins must be standing alone, not in a cluster, and must differ in latitude and longitude,
  // or the scales below would divide by zero.
  const [a, b] = [await pinPoint(pin(page, 'Rotterdam')), await pinPoint(pin(page, 'Vessel'))];
  // The angle is 45 degrees plus half the latitude: 0 gives ln(tan 45°) = 0, 30 gives about 0.549
  // and 60 about 1.317, so equal steps in degrees grow towards the poles.
  const mercator = (lat: number) => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  const kx = (b.x - a.x) / (b.lng - a.lng);
  // Screen y grows downwards while Mercator y grows northwards, so this scale is negative and
  // needs no separate flip.
  const ky = (b.y - a.y) / (mercator(b.lat) - mercator(a.lat));
  const frame = (await page.locator('app-map').boundingBox())!;
  // Subtracting the frame's corner makes the points relative to the map's own screenshot. They are
  // CSS pixels, so they fit the image when one CSS pixel is one image pixel.
  const points = places.map(([lat, lng]) => ({
    x: Math.round(a.x + (lng - a.lng) * kx - frame.x), y: Math.round(a.y + (mercator(lat) - mercator(a.lat)) * ky - frame.y),
  }));
  // The image goes to the browser as base64 text because arguments of `evaluate` are serialised;
  // the page then decodes the PNG with its own canvas.
  const shot = (await page.locator('app-map').screenshot()).toString('base64');
  return page.evaluate(async ({ shot, points }) => {
    const bytes = Uint8Array.from(atob(shot), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    return points.map(({ x, y }) => {
      // The alpha value is dropped. A point outside the image reads as 0, 0, 0, which counts as
      // neither land nor water.
      const [r, g, b] = context.getImageData(x, y, 1, 1).data;
      return [r, g, b] as [number, number, number];
    });
  }, { shot, points });
}

test.describe('the offline world map', () => {
  // The test host's style rules: land #f2f2f2, water #dde6e8.
  const LAND = [242, 242, 242];
  const WATER = [221, 230, 232];
  // Each channel may be off by 3, so [240, 241, 244] is still land. The two colours lie at least
  // 10 apart in every channel, so no pixel can be both; a pin or a border line gives 'other'.
  const kind = (c: number[]) => (c.every((v, i) => Math.abs(v - LAND[i]) <= 3) ? 'land' : c.every((v, i) => Math.abs(v - WATER[i]) <= 3) ? 'water' : 'other');

  test('draws no land where none is: no band round the world at 65-70 N, no line at 17 S, land where land is', async ({ page }) => {
    await openHost(page);
    // Out to the whole Atlantic and Pacific: the shapes that cross the 180th meridian drew their bands there.
    for (const zoom of [2, 1]) {
      // Waiting for the readout after each click makes sure one zoom step has been taken before
      // the next is asked for.
      await page.locator('.leaflet-control-zoom-out').click();
      await expect(page.locator('.readout')).toContainText(`Zoom: ${zoom} `);
    }
    await expect(page.locator('app-map path.app-map-land').first()).toBeAttached();
    // Places are written latitude first, as `coloursAt` expects. The loops below gather 126 sea
    // points: 30, 3, 63 and 30.
    const sea: [number, number][] = [];
    // The Norwegian Sea above Rotterdam's pin, and Baffin Bay.
    for (let lng = -10; lng <= 8; lng += 2) for (const lat of [67, 68.5, 70]) sea.push([lat, lng]);
    for (const lng of [-62, -60, -58]) sea.push([70, lng]);
    // Three rows close to 17 S, two degrees apart in longitude, would catch a thin stray line
    // across the Pacific here and the Atlantic in the next loop.
    for (let lng = -130; lng <= -90; lng += 2) for (const lat of [-16.2, -16.5, -16.8]) sea.push([lat, lng]);
    for (let lng = -30; lng <= -12; lng += 2) for (const lat of [-16.2, -16.5, -16.8]) sea.push([lat, lng]);
    const land: [number, number][] = [[55, -110], [45, -100], [72, -40], [-10, -55], [25, 28]];
    // Pins are measured and the screenshot taken anew on every try, so a map still settling is
    // read again. Asking for land as well as water keeps an empty map from passing.
    await expect.poll(async () => (await coloursAt(page, [...sea, ...land])).map(kind))
      .toEqual([...sea.map(() => 'water'), ...land.map(() => 'land')]);
  });
});

test.describe('the geocoder', () => {
  const geocoderCalls = (page: Page) => {
    const calls: Request[] = [];
    page.on('request', (req) => {
      // Comparing the path alone leaves the query out, so a call is recorded whatever address it
      // asks for.
      if (new URL(req.url()).pathname === '/geocode/json') calls.push(req);
    });
    return calls;
  };

  async function find(page: Page, place: string): Promise<void> {
    // `fill` replaces the text already there, so a second search does not carry the first place
    // along.
    await page.getByRole('textbox', { name: 'Place' }).fill(place);
    await page.getByRole('button', { name: 'Find' }).click();
  }

  test('finds a place on the stand-in geocoder without the session token, and reports a place it does not know', async ({ page }) => {
    await loginAsCustomer(page);
    // Recording starts after the login but before the host opens, so a look-up made while the host
    // loads would spoil the count of one.
    const calls = geocoderCalls(page);
    await openHost(page);
    await find(page, 'Seattle, United States');
    await expect(page.locator('.geocode-status')).toHaveText('OK 47.6062,-122.3321');
    // The new pin lands on Seattle and joins its cluster.
    await expect(clusters(page)).toHaveAttribute('data-count', '4');
    expect(calls).toHaveLength(1);
    expect(new URL(calls[0].url()).searchParams.get('address')).toBe('Seattle, United States');
    // The customer is logged in, so there is a token that could have been attached; `allHeaders`
    // gives names in lower case, hence the spelling.
    expect(await calls[0].allHeaders()).not.toHaveProperty('authorization');

    await find(page, 'Atlantis');
    await expect(page.locator('.geocode-status')).toHaveText('ZERO_RESULTS');
  });

  test('a geocoder that refuses the request with 401 is a place not found, not a lost session', async ({ page }) => {
    await loginAsCustomer(page);
    await page.route('**/geocode/json?*', (route) => route.fulfill({ status: 401, body: 'Unauthorized' }));
    await openHost(page);
    await find(page, 'Seattle, United States');
    await expect(page.locator('.geocode-status')).toHaveText('UNREACHABLE');
    // Staying on the host shows that the 401 did not send the user elsewhere.
    await expect(page).toHaveURL(new RegExp(`${HOST}$`));
    // Opening the dashboard by address loads the app anew, so remaining there shows that the
    // session outlived the refusal.
    await page.goto('/tabs/dashboard');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});
