/*
 * Exercises the ports map: the user types a shipping line, picks a suggestion, and that line's
 * ports appear as pins or clusters. openPorts brings the page up and pickLine carries out one full
 * search and pick, returning once the port request has been answered, whether with ports or with a
 * refusal. Waits for a request or response are created before the action that causes it, because a
 * quick answer would otherwise pass unnoticed. Routes that refuse a call are added after the steps
 * that still need a normal answer.
 */
import { Page, Request } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, openOverlays, test } from './support';

// The ports map on the offline renderer: pins and clusters are DOM elements carrying what they show.
const view = (page: Page) => page.locator('app-shipping-port');
const field = (page: Page) => view(page).getByRole('combobox', { name: 'SELECT SHIPPING LINE' });
const options = (page: Page) => view(page).locator('.suggestions .option');
const pins = (page: Page) => view(page).locator('app-map [data-lat]');
const clusters = (page: Page) => view(page).locator('app-map [data-count]');
/**
 * Finds a port standing alone; one gathered into a cluster has no element of its own here, so a
 * missing pin can also mean a cluster.
 */
const pin = (page: Page, name: string) => view(page).locator(`app-map [data-lat][title="${name}"]`);
const infoWindow = (page: Page) => view(page).locator('app-map [data-info-window]');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Every search the page sends, recorded from now on. */
function searches(page: Page): Request[] {
  // The array is handed out at once and keeps growing as requests leave, so a test can read it
  // again later. Comparing the path alone catches searches with and without a query.
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/GeneralExt/GetShippingLinePorts') sent.push(r);
  });
  return sent;
}

async function openPorts(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.goto('/tools');
  await page.locator('app-tools .entry-text', { hasText: 'Ports by Shipping Line' }).click();
  await expect(view(page).locator('ion-title')).toHaveText('Shipping Port');
  // Land outlines in the DOM show that the map has been drawn, not just the page's frame.
  await expect(view(page).locator('app-map path.app-map-land').first()).toBeAttached();
  await expectAccessible(page);
}

/** Types a text, waits for its search to be answered, and picks the named line; resolves once its ports are in. */
async function pickLine(page: Page, text: string, name: string): Promise<void> {
  // Matching the full text passes over answers to shorter texts, should a pause in typing send one
  // of them first.
  const answered = page.waitForResponse((r) => r.url().includes('/GetShippingLinePorts') && new URL(r.url()).searchParams.get('SearchPara') === text);
  // Clears the name left by an earlier pick; pressSequentially adds to what the field holds and
  // sends real key events, as typing does.
  await field(page).fill('');
  await field(page).pressSequentially(text);
  await answered;
  const loaded = page.waitForResponse('**/api/GeneralExt/GetTrackingList?**');
  // The anchors demand the whole name, so a longer one containing it is not picked. The name goes
  // in as a pattern, which suits the names used here, "Hapag-Lloyd" and "--" included, as they
  // hold no special characters.
  await options(page).filter({ hasText: new RegExp(`^${name}$`) }).click();
  await loaded;
  await expectAccessible(page, { state: 'ports' });
}

test.describe('ports by shipping line', () => {
  test('a typed line is searched once after the pause; its pick draws its ports as clusters with the numbered pictures', async ({ page }) => {
    await openPorts(page);
    const sent = searches(page);
    await expect(field(page)).toHaveAttribute('placeholder', 'SELECT SHIPPING LINE');
    await expect(field(page)).toHaveAttribute('required', '');
    await field(page).pressSequentially('north');
    await expect(options(page)).toHaveText(['North Sea Feeder']);
    // Five keystrokes, one request: the search waits for the typing to pause and then sends the
    // complete text.
    expect(sent.map((r) => new URL(r.url()).search)).toEqual(['?SearchPara=north']);

    // The request is caught here, not its response, because the line's code in the query is what
    // gets checked.
    const loaded = page.waitForRequest('**/api/GeneralExt/GetTrackingList?**');
    await options(page).first().click();
    expect(new URL((await loaded).url()).search).toBe('?SCACCode=NSFD');
    await expect(field(page)).toHaveValue('North Sea Feeder');
    await expect(options(page)).toHaveCount(0);
    // Six ports a few degrees apart: gathered at the opening zoom.
    await expect(clusters(page).first()).toBeVisible();
    const counts = await clusters(page).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-count'))));
    // Whether a port is drawn alone or in a cluster depends on the zoom, but each must count once:
    // clusters of 3 and 2 with one lone pin make 6.
    expect(counts.reduce((a, b) => a + b, 0) + (await pins(page).count())).toBe(6);
    await expect(clusters(page).first().locator('img')).toHaveAttribute('src', 'assets/images/agmClusterPins/m1.png');
    // The pick wrote the full name into the field, and that change must not start a search of its
    // own.
    expect(sent).toHaveLength(1);
    // Of the style rules, the offline map applies those it has something for: water and land.
    await expect(view(page).locator('app-leaflet-map-renderer')).toHaveCSS('background-color', 'rgb(221, 230, 232)');
    await expect(view(page).locator('app-map path.app-map-land').first()).toHaveAttribute('fill', '#f2f2f2');
  });

  test('a pin opens an info window with the port\'s name and "More Info", which opens the fact sheet', async ({ page, context }) => {
    // Set on the context because the link opens a second page, which a route on this page would
    // not cover. It also keeps the test off the network.
    await context.route('https://www.polb.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Port site</title>' }));
    await openPorts(page);
    await pickLine(page, 'maersk', 'Maersk');
    await expect(pin(page, 'Seattle')).toHaveAttribute('data-icon', 'assets/images/tools/pin1.png');
    // The map opens on its default centre; Rotterdam is in view there.
    await pin(page, 'Rotterdam').click();
    await expect(infoWindow(page)).toContainText('Rotterdam');
    await infoWindow(page).getByRole('button', { name: 'More Info' }).click();

    const sheet = page.locator('ion-modal:not(.overlay-hidden)');
    await expect(sheet.locator('ion-title')).toHaveText('Shipping Port Details');
    await expect(sheet.locator('table.facts')).toHaveCount(14);
    await expect(sheet.locator('th').first()).toHaveText('Port Detail');
    await expect(sheet.locator('th').last()).toHaveText('Repairs, Drydock, Railway & Other Services');
    await expect(sheet.locator('tr', { hasText: 'Email:' }).locator('a')).toHaveAttribute('href', /^mailto:/);
    // Listening starts before the click, since the new page may open before the click call
    // returns.
    const opened = context.waitForEvent('page');
    await sheet.locator('tr', { hasText: 'Web Site:' }).locator('a').click();
    expect((await opened).url()).toBe('https://www.polb.com/');
    await sheet.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => openOverlays(page)).toBe(0);
    await expect(pin(page, 'Rotterdam')).toBeAttached();
  });

  test('a second line replaces every pin; a line without a name is offered as "--" and, without ports, clears the map silently', async ({ page }) => {
    await openPorts(page);
    await pickLine(page, 'maersk', 'Maersk');
    await expect(pin(page, 'Balboa')).toBeAttached();
    const maersk = await pins(page).count() + (await clusters(page).count());
    // Pins and clusters are added up because the ports may be drawn either way; the check makes
    // sure there is something for the next line to replace.
    expect(maersk).toBeGreaterThan(0);
    await pickLine(page, 'hlcu', 'Hapag-Lloyd');
    // Seattle belongs to the first line and Charleston to the second, so one gone and the other
    // present shows a replacement and not an addition.
    await expect(pin(page, 'Seattle')).toHaveCount(0);
    await expect(pin(page, 'Charleston')).toBeAttached();

    await pickLine(page, 'zzln', '--');
    // "--" is just the label in the suggestions; the field takes the real, empty name.
    await expect(field(page)).toHaveValue('');
    await expect(pins(page)).toHaveCount(0);
    await expect(clusters(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('an emptied field searches without SearchPara, and every line is offered', async ({ page }) => {
    await openPorts(page);
    const sent = searches(page);
    await field(page).pressSequentially('m');
    await expect(options(page).first()).toBeVisible();
    // Waits for a search that lacks the parameter altogether; one sent with an empty value would
    // not match.
    const all = page.waitForResponse((r) => {
      const url = new URL(r.url());
      return url.pathname === '/api/GeneralExt/GetShippingLinePorts' && !url.searchParams.has('SearchPara');
    });
    await field(page).press('Backspace');
    await all;
    await expect(options(page)).toHaveCount(7);
    // URL.search is an empty string when there is no query, hence the second entry.
    expect(sent.map((r) => new URL(r.url()).search)).toEqual(['?SearchPara=m', '']);
  });

  test('a port name holding markup shows as text in its info window', async ({ page }) => {
    // Answers each port load with one port whose name would run a script if it were inserted as
    // HTML.
    await page.route('**/api/GeneralExt/GetTrackingList?**', (route) =>
      route.fulfill({ json: { IsSuccessful: true, Data: [{ PortName: '<img src=x onerror="window.__hit=1">Evil <b>port</b>', PortLatitude: 10, PortLongitude: 20 }] } }));
    await openPorts(page);
    await pickLine(page, 'maersk', 'Maersk');
    await view(page).locator('app-map [data-lat="10"]').click();
    await expect(infoWindow(page)).toContainText('<img src=x onerror="window.__hit=1">Evil <b>port</b>');
    // The text check above shows that the tags are readable characters; this one shows that no
    // elements were made from them.
    await expect(infoWindow(page).locator('img, b')).toHaveCount(0);
    // The image's error handler would have set this flag on the window.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });

  test('a refused search shows its error until "Ok" and keeps the suggestions', async ({ page }) => {
    await openPorts(page);
    await field(page).pressSequentially('maersk');
    // The first search has to be answered before the refusing route goes in, or there would be no
    // suggestions to keep.
    await expect(options(page)).toHaveText(['Maersk']);
    await page.route('**/api/GeneralExt/GetShippingLinePorts?**', (route) => route.fulfill({ json: { IsSuccessful: false, Errors: 'Line search is not available' } }));
    // Shortens the text to "maers", which is a new search and the first to be refused.
    await field(page).press('Backspace');
    await expect(toast(page, 'Line search is not available')).toBeVisible();
    // Ionic closes a toast by itself after its duration; 0 turns that off, so it stays until the
    // button is pressed.
    expect(await toast(page, 'Line search is not available').evaluate((t) => (t as HTMLElement & { duration: number }).duration)).toBe(0);
    await field(page).focus();
    await expect(options(page)).toHaveText(['Maersk']);
    await toast(page, 'Line search is not available').getByRole('button', { name: 'Ok' }).click();
    await expect(toast(page, 'Line search is not available')).toHaveCount(0);
  });

  test('a refused port load shows its error and leaves the pins of the line before', async ({ page }) => {
    await openPorts(page);
    await pickLine(page, 'hlcu', 'Hapag-Lloyd');
    await expect(pin(page, 'Charleston')).toBeAttached();
    await page.route('**/api/GeneralExt/GetTrackingList?**', (route) => route.fulfill({ json: { IsSuccessful: false, Errors: 'Ports are not available' } }));
    // pickLine waits for any answer to the port load, so it returns normally on the refusal too.
    await pickLine(page, 'maersk', 'Maersk');
    await expect(toast(page, 'Ports are not available')).toBeVisible();
    await expect(pin(page, 'Charleston')).toBeAttached();
    // Charleston still there and Seattle absent: the refused load neither cleared the map nor drew
    // the new line.
    await expect(pin(page, 'Seattle')).toHaveCount(0);
  });

  // The search and the port load, each refused after the user went back to the tools menu.
  for (const [name, call, send] of [
    ['search', 'GetShippingLinePorts', (page: Page) => field(page).pressSequentially('north')],
    ['port load', 'GetTrackingList', (page: Page) => pickLineHeld(page)],
  ] as const) {
    test(`a ${name} refused after the user left the page shows nothing on the tools menu`, async ({ page }) => {
      await openPorts(page);
      // The Promise constructor runs its callback at once, so release is set before anyone uses
      // it; the "!" tells TypeScript so, as it cannot see that itself.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Keeps the request open until release() is called, which lets the test leave the page while
      // the answer is outstanding.
      await page.route(`**/api/GeneralExt/${call}?**`, async (route) => {
        await held;
        await route.fulfill({ json: { IsSuccessful: false, Errors: 'Late refusal' } });
      });
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === `/api/GeneralExt/${call}`);
      await send(page);
      // Leaving before the request is out could mean that it is not sent at all, and the test
      // would prove nothing.
      await asked;
      await view(page).getByRole('button', { name: 'Back' }).click();
      await expect(page.locator('app-tools .entry-text', { hasText: 'Ports by Shipping Line' })).toBeVisible();
      await expect(page.locator('app-shipping-port')).toHaveCount(0);
      // Created before release(), so the answer cannot slip past between the two.
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/GeneralExt/${call}`);
      release();
      await answered;
      // Takes the held route away so that the next visit no longer gets "Late refusal". The
      // pattern must be the same string as the one registered.
      await page.unroute(`**/api/GeneralExt/${call}?**`);
      // A refusal on a page still shown comes through the same toasts: once it is up, the late one had its turn.
      await page.locator('app-tools .entry-text', { hasText: 'Ports by Shipping Line' }).click();
      await expect(view(page).locator('ion-title')).toHaveText('Shipping Port');
      await page.route('**/api/GeneralExt/GetShippingLinePorts?**', (route) =>
        route.fulfill({ json: { IsSuccessful: false, Errors: 'Line search is not available' } }));
      await field(page).pressSequentially('m');
      await expect(toast(page, 'Line search is not available')).toBeVisible();
      // A count of 0 passes the moment it is true, so this check has weight only after the newer
      // toast has appeared.
      await expect(toast(page, 'Late refusal')).toHaveCount(0);
    });
  }
});

/** Types a line's name and picks it once suggested; its port load is then on its way. */
async function pickLineHeld(page: Page): Promise<void> {
  // pickLine would not work here: it waits for the port load's answer, which is held back until
  // the test has left the page, so it would run into the timeout.
  await field(page).pressSequentially('hlcu');
  await options(page).filter({ hasText: /^Hapag-Lloyd$/ }).click();
}
