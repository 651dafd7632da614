import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Locator, Page, Request, Route } from '@playwright/test';
import { openJob, openShipments, sheet } from './shipments-road';
import { expect, loginAsCustomer, pressBrowserBack, pressPhoneBack, recordCalls, test } from './support';

// Back, by every road it comes, closes the top overlay and leaves the page beneath as it was.

/** The app's own table of dialogs: tag and how each is shown. */
const REGISTRY = new Map(
  [...readFileSync(join(__dirname, '..', 'src', 'app', 'core', 'dialogs', 'dialog-registry.ts'), 'utf8')
    .matchAll(/selector: '([^']+)',\s*shownAs: '(\w+)'/g)].map((m) => [m[1], m[2]]),
);

const BACKS: [string, (page: Page) => Promise<unknown>][] = [
  ["the browser's back", pressBrowserBack],
  ["the phone's back key", pressPhoneBack],
  ['Escape', (page) => page.keyboard.press('Escape')],
];

interface Road {
  name: string;
  /** How the overlay is shown; a registered dialog's kind is the registry's. */
  kind: 'modal' | 'popover' | 'alert' | 'sheet';
  /** The tag of the registered dialog, if it is one. */
  registered?: string;
  /** Opens the page beneath and types what must survive. */
  setup(page: Page): Promise<void>;
  /** The user's tap that opens the overlay. */
  open(page: Page): Promise<void>;
  /** The overlay as the user sees it once it is in. */
  shown(page: Page): Locator;
  /** The overlay's element, there from the moment it starts to open. */
  overlay(page: Page): Locator;
  /** The page beneath and what was typed, as they must stay. */
  url: RegExp;
  kept(page: Page): Promise<void>;
  /** The overlay's own load, held in one round so that the back comes while it runs. */
  load?: string;
}

const working = (page: Page) => page.locator('ion-loading:not(.overlay-hidden):not([data-idle])', { hasText: 'Please wait...' });
const calculator = (page: Page) => page.locator('app-load-calculator');
const cargoLengths = (page: Page) => calculator(page).locator('.cargo-row input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
const shipment = (page: Page) => page.locator('app-shipmentdetail');
const origin = (page: Page) => page.locator('app-sea ion-input.origin input');

/** The sea search, reached through the rates tab, with a place typed into it. */
async function openSeaSearch(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab="rates"]').click();
  await page.locator('app-rates .hub-card', { hasText: 'Sea' }).first().click();
  await expect(page).toHaveURL(/\/sea-rates$/);
  await expect(page.locator('app-sea ion-select.commodity ion-select-option').first()).toBeAttached();
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await origin(page).fill('Shang');
}

const ROADS: Road[] = [
  {
    name: 'the cancellation reason dialog of a shipment',
    kind: 'modal',
    registered: 'app-cancelbooking',
    setup: async (page) => {
      await openShipments(page);
      await openJob(page, 'SE-24001');
    },
    open: async (page) => {
      await shipment(page).getByRole('button', { name: 'More' }).click();
      await page.locator('ion-popover app-actions-popover ion-item', { hasText: 'Cancel' }).click();
    },
    // In once its reasons are listed: its own load may bring "Please wait..." a moment after the dialog shows.
    shown: (page) => page.locator('ion-modal:has(ion-title:text("Cancellation Reason")) app-cancelbooking ion-item').first(),
    overlay: (page) => page.locator('ion-modal:has(app-cancelbooking)'),
    url: /\/sea-rates\/shipmentdetail$/,
    kept: (page) => expect(shipment(page).locator('[data-test="details"]')).toContainText('SE-24001'),
    load: 'GeneralExt/GetJobCancelReasons',
  },
  {
    name: "the shipment's Edit/Cancel menu",
    kind: 'popover',
    setup: async (page) => {
      await openShipments(page);
      await openJob(page, 'SE-24001');
    },
    open: (page) => shipment(page).getByRole('button', { name: 'More' }).click(),
    shown: (page) => page.locator('ion-popover app-actions-popover ion-item', { hasText: 'Edit' }),
    overlay: (page) => page.locator('ion-popover:has(app-actions-popover)'),
    url: /\/sea-rates\/shipmentdetail$/,
    kept: (page) => expect(shipment(page).locator('[data-test="details"]')).toContainText('SE-24001'),
  },
  {
    name: "the load calculator's position help",
    kind: 'modal',
    setup: async (page) => {
      await loginAsCustomer(page);
      // Inside the app all the way: a page loaded afresh would leave the app with the browser's back.
      await page.locator('ion-tab-button[tab="others"]').click();
      await page.locator('app-others').getByRole('button', { name: 'Tools' }).click();
      await page.locator('app-tools .entry-text', { hasText: 'Load Calculator' }).click();
      for (const title of ['Select Cargo Type', 'Cargo Parameters']) {
        await calculator(page).locator('section.step ion-button.next').click();
        await expect(calculator(page).locator('section.step h2')).toHaveText(title);
      }
      await calculator(page).locator('ion-button.sample').click();
      await expect(calculator(page).locator('.cargo-row')).toHaveCount(3);
      await calculator(page).locator('.cargo-row input').first().fill('1234');
    },
    open: (page) => calculator(page).locator('.info-icon').first().click(),
    shown: (page) => page.locator('app-load-calculator-popup ion-title', { hasText: 'Acceptable Load Position' }),
    overlay: (page) => page.locator('ion-modal:has(app-load-calculator-popup)'),
    url: /\/tools\/load-calculator/,
    kept: async (page) => {
      await expect(calculator(page).locator('section.step h2')).toHaveText('Cargo Parameters');
      await expect(calculator(page).locator('.cargo-row')).toHaveCount(3);
      expect((await cargoLengths(page))[0]).toBe('1234');
    },
  },
  {
    name: 'the sea search history',
    kind: 'modal',
    registered: 'app-searchhistoryforseachecking',
    setup: openSeaSearch,
    open: (page) => page.locator('app-sea').getByRole('button', { name: 'Search History' }).click(),
    shown: (page) => page.locator('ion-modal app-searchhistoryforseachecking ion-card').first(),
    overlay: (page) => page.locator('ion-modal:has(app-searchhistoryforseachecking)'),
    url: /\/sea-rates$/,
    kept: (page) => expect(origin(page)).toHaveValue('Shang'),
    load: 'SeaRates/GetSearchHistory',
  },
  {
    name: "the sea search's commodity chooser",
    kind: 'alert',
    setup: openSeaSearch,
    open: (page) => page.locator('app-sea ion-select.commodity').click(),
    shown: (page) => page.locator('ion-alert').getByRole('button', { name: 'Done' }),
    overlay: (page) => page.locator('ion-alert'),
    url: /\/sea-rates$/,
    kept: (page) => expect(origin(page)).toHaveValue('Shang'),
  },
  {
    name: 'the filters sheet of the shipments list',
    kind: 'sheet',
    setup: openShipments,
    open: (page) => page.locator('app-tab2').getByRole('button', { name: 'Filters' }).click(),
    shown: (page) => page.locator('app-tab2:not(.ion-page-hidden) app-filters section.sheet'),
    overlay: (page) => sheet(page),
    url: /\/tabs\/shipments$/,
    kept: (page) => expect(page.locator('app-tab2 ion-card.shipment-card').first()).toBeVisible(),
  },
];

/** Holds the overlay's own call until the returned function lets it go. */
async function holdCall(page: Page, action: string): Promise<() => Promise<void>> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const matcher = (url: URL) => url.pathname === `/api/${action}`;
  await page.route(matcher, async (route: Route) => {
    await released;
    await route.continue().catch(() => undefined);
  });
  return async () => {
    release();
    await page.unroute(matcher);
  };
}

test('every road is a dialog of the registry as it shows it, and the roads cover every kind of overlay', () => {
  for (const road of ROADS.filter((r) => r.registered)) expect(REGISTRY.get(road.registered!), road.name).toBe(road.kind);
  const kinds = new Set(ROADS.map((r) => r.kind));
  for (const kind of new Set(REGISTRY.values())) if (kind !== 'page') expect(kinds, kind).toContain(kind);
  for (const kind of ['alert', 'sheet']) expect(kinds).toContain(kind);
  expect(ROADS.some((r) => r.load), 'a road whose overlay loads under the working overlay').toBe(true);
});

for (const road of ROADS) {
  for (const [backName, back] of BACKS) {
    test(`${backName} closes ${road.name} and keeps the page: at once, while it loads, and once it is in`, async ({ page }) => {
      test.setTimeout(90_000);
      const cancellations: Request[] = recordCalls(page, 'General/CancelBookings');
      await road.setup(page);
      const closed = async () => {
        await expect(road.shown(page)).toBeHidden();
        // Gone, not only out of sight: one closed before it came in is still on its way in and out, and the next tap
        // would land on it.
        if (road.kind !== 'sheet') await expect(road.overlay(page)).toHaveCount(0);
        await expect(working(page)).toHaveCount(0);
        await expect(page).toHaveURL(road.url);
        await road.kept(page);
      };
      const opened = async () => {
        await road.open(page);
        await expect(road.shown(page)).toBeVisible();
        await expect(working(page)).toHaveCount(0);
      };

      if (road.load) {
        // Within a moment of the tap its own load runs under the working overlay, which holds: the page beneath,
        // its address and the overlay stay.
        const release = await holdCall(page, road.load);
        await road.open(page);
        await expect(working(page)).toBeVisible();
        await back(page);
        await expect(page).toHaveURL(road.url);
        await release();
        await expect(road.shown(page)).toBeVisible();
        await expect(working(page)).toHaveCount(0);
        await back(page);
        await closed();
      } else {
        // Within a moment of the tap: the overlay is made but not yet in.
        await road.open(page);
        await expect(road.overlay(page)).toBeAttached();
        await back(page);
        await closed();
      }

      // Twice, once it is in: nothing of the first close sticks.
      for (let round = 0; round < 2; round++) {
        await opened();
        await back(page);
        await closed();
      }
      expect(cancellations).toHaveLength(0);
    });
  }
}

test("nothing was cancelled by a back over the cancellation dialog: the portal still holds the booking open", async ({ page }) => {
  const lists = recordCalls(page, 'General/GetAllShipments');
  await openShipments(page);
  await openJob(page, 'SE-24001');
  for (const [, back] of BACKS) {
    await shipment(page).getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover app-actions-popover ion-item', { hasText: 'Cancel' }).click();
    await expect(page.locator('ion-modal app-cancelbooking ion-item').first()).toBeVisible();
    await expect(working(page)).toHaveCount(0);
    await back(page);
    await expect(page.locator('ion-modal app-cancelbooking')).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/sea-rates\/shipmentdetail$/);
  const asked = lists[lists.length - 1];
  const answer = await page.request.post('/api/General/GetAllShipments', { headers: { authorization: asked.headers()['authorization'] }, data: asked.postDataJSON() });
  const row = ((await answer.json()).Data.apList as Record<string, unknown>[]).find((r) => r['jobNumber'] === 'SE-24001');
  expect(row).toBeDefined();
  expect(row!['milestone']).not.toBe('Cancelled');
});
