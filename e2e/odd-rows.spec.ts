/*
 * Runs one Playwright test per entry of a table, and each test takes the same path. It starts
 * collecting errors, puts a route on one portal action, opens the screen that asks for it, and
 * compares the rows drawn with the rows the portal really sent. Each entry supplies the parts that
 * differ: how the answer is changed, how the screen is reached and where its rows are found. The
 * number of real rows is passed from the route to the assertions through a closure. Listeners and
 * route must be in place before the screen opens, or the first answer could pass unchanged.
 */
import { Locator, Page } from '@playwright/test';
import { pickAirport, fillCargo, openAirSearch, searchButton } from './air-road';
import { openRate, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { openShipments } from './shipments-road';
import { expect, loginAsCustomer, submitLogin, test } from './support';

// Every list fed rows that are not records (null, a text, a number) and a record without any figure, beside the
// portal's own rows: the real rows are drawn in full, the empty record with the screen's placeholders or not at
// all, never the word "undefined", and nothing goes to the console as an error.

const NOT_RECORDS = [null, 'a text', 42];
/**
 * Unlike the values above, this is an object, so a check that only drops non-objects lets it
 * through to the screen. That is why it counts as one drawn row unless an entry sets `skipsEmpty`.
 */
const EMPTY_RECORD = {};

/** The list with the odd rows after its first real row, so a row drawn after them is checked too. */
const withOddRows = (rows: unknown[]) => [rows[0], ...NOT_RECORDS, EMPTY_RECORD, ...rows.slice(1)];

type Answer = { Data?: any };

/** Answers `action` with the portal's own answer, its list changed by `change`; resolves to the real list's length. */
async function feed(page: Page, action: string, change: (answer: Answer) => unknown[] | void): Promise<{ real: () => number }> {
  // Each changed answer overwrites this count; nothing is added up. After answers of 10 and then 4
  // rows it holds 4, and an answer for which `change` gives undefined leaves it as it was.
  let real = 0;
  // The closing `**` also matches addresses that carry a query string after the action.
  await page.route(`**/api/${action}**`, async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as Answer;
    // `change` edits `json` in place and returns the rows as they were before the edit, so the
    // length taken here leaves out the odd rows.
    const rows = change(json);
    if (rows) real = rows.length;
    // Status and headers stay those of the portal's response; only the body is replaced by the
    // edited `json`.
    await route.fulfill({ response, json });
  });
  // A function rather than the number, as no answer has arrived yet when `feed` resolves; the test
  // polls it until one has.
  return { real: () => real };
}

/** Replaces the list at `key` of the answer (the answer's Data itself without a key) and gives the real rows. */
const list = (key?: string) => (answer: Answer): unknown[] => {
  // Taken before the list is replaced. With key 'Result' and Data { Result: [a, b] }, the answer
  // becomes [a, null, 'a text', 42, {}, b], while [a, b] is returned and counts as 2.
  const rows = (key ? answer.Data?.[key] : answer.Data) as unknown[];
  if (key) answer.Data[key] = withOddRows(rows);
  else answer.Data = withOddRows(rows);
  return rows;
};

/**
 * Returns the live array: the listeners go on filling it while the test runs, so it must be read
 * only after the screen has been checked.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A picture the stand-in portal does not have (a carrier's logo) is the browser's own report, not the app's.
  page.on('console', (m) => m.type() === 'error' && !m.text().startsWith('Failed to load resource') && errors.push(m.text()));
  return errors;
}

/**
 * One list under test. `open` has to make the app ask for `action`, since the test waits for a
 * changed answer. `screen` is where stray words are looked for, and `rows` is what gets counted.
 * The locators are functions because the table is built before any test has a page.
 */
interface Row {
  /**
   * Becomes part of the test's title, so it must differ from entry to entry: Playwright refuses
   * duplicate titles in a file.
   */
  name: string;
  action: string;
  change: (answer: Answer) => unknown[] | void;
  open: (page: Page) => Promise<void>;
  screen: (page: Page) => Locator;
  rows: (page: Page) => Locator;
  /** How many rows the screen draws for the real ones; the empty record's too unless `skipsEmpty`. */
  skipsEmpty?: boolean;
  /** How many rows are drawn, where `rows` cannot count them. */
  drawn?: (page: Page) => Promise<number>;
}

/**
 * Ends with the click and does not wait for the tariffs; the test's own polling does that.
 */
const openAirTariffs = async (page: Page) => {
  await openAirSearch(page);
  await pickAirport(page, 'origin', 'Oslo', 'Oslo Gardermoen (OSL)');
  await pickAirport(page, 'destination', 'Seattle', 'Seattle-Tacoma Intl (SEA)');
  await fillCargo(page, '1', '100');
  await searchButton(page).click();
};

const ROWS: Row[] = [
  {
    name: 'the search history page',
    action: 'GeneralExt/GetSearchHistoryForAllJobTypes',
    change: list('Result'),
    open: async (page) => {
      await loginAsCustomer(page);
      await page.goto('/searchhistory');
    },
    screen: (page) => page.locator('app-searchhistory'),
    rows: (page) => page.locator('app-searchhistory ion-card.history-row'),
  },
  {
    name: 'the shipments tab',
    action: 'General/GetAllShipments',
    change: list('apList'),
    open: openShipments,
    screen: (page) => page.locator('app-tab2'),
    rows: (page) => page.locator('app-tab2 ion-card.shipment-card'),
  },
  {
    name: 'the cargo release dashboard',
    action: 'GeneralExt/CargoReleaseDashBoard',
    // An empty page is passed on untouched. Adding odd rows to it would put rows on a page that
    // has none and set the count of real rows back to 0.
    change: (answer) => (answer.Data?.Result?.length ? list('Result')(answer) : undefined),
    open: async (page) => {
      await loginAsCustomer(page);
      await page.locator('ion-tab-button[tab="others"]').click();
      await page.locator('.entry.cargo-release span').click();
    },
    screen: (page) => page.locator('ion-modal app-cargo-release-dashboard'),
    rows: (page) => page.locator('ion-modal app-cargo-release-dashboard ion-card.release-card'),
  },
  {
    name: 'the invoices of the financials page',
    action: 'General/GetOpenInvoicesAllForNewDesign',
    change: list(),
    open: async (page) => {
      await loginAsCustomer(page);
      await page.goto('/financials');
    },
    screen: (page) => page.locator('app-financials'),
    rows: (page) => page.locator('app-financials ion-card.invoice-card'),
  },
  {
    name: 'the receipts page',
    action: 'AuthorizePayment/GetPaymentsHistory',
    // An answer without payments stays as it is, so it neither gains odd rows nor resets the
    // count.
    change: (answer) => (answer.Data?.length ? list()(answer) : undefined),
    open: async (page) => {
      await loginAsCustomer(page);
      await page.goto('/receipts');
    },
    screen: (page) => page.locator('app-receipts'),
    rows: (page) => page.locator('app-receipts ion-card.payment'),
  },
  {
    name: 'the dashboard documents',
    action: 'General/GetLatestDocumentsNotesForNewDesign',
    change: list(),
    open: loginAsCustomer,
    screen: (page) => page.locator('app-dashboard .docs-strip'),
    rows: (page) => page.locator('app-dashboard .doc-card'),
  },
  {
    name: 'the air tariff cards, one of them without its figures',
    action: 'RatesAE/GetRates',
    // The stripped copy takes the first row's place, so it still counts as a real row and must be
    // drawn. Three tariffs go out as seven entries: the copy, three non-records, the empty record
    // and the other two. Four cards are expected.
    change: (answer) => {
      const rows = answer.Data as Record<string, any>[];
      const bare = structuredClone(rows[0]);
      delete bare.TariffInformation.Min;
      bare.Rates = [null, { WeightFrom: 0 }, 'a text'];
      answer.Data = [bare, ...NOT_RECORDS, EMPTY_RECORD, ...rows.slice(1)];
      return rows;
    },
    open: openAirTariffs,
    screen: (page) => page.locator('app-airratelist ion-content'),
    rows: (page) => page.locator('app-airratelist ion-card'),
  },
  {
    name: 'the shipping lines of "Ports by Shipping Line"',
    action: 'GeneralExt/GetShippingLinePorts',
    change: list(),
    open: async (page) => {
      await openPorts(page);
      await page.locator('app-shipping-port').getByRole('combobox', { name: 'SELECT SHIPPING LINE' }).pressSequentially('maersk');
    },
    screen: (page) => page.locator('app-shipping-port .suggestions'),
    rows: (page) => page.locator('app-shipping-port .suggestions .option'),
  },
  {
    name: 'the ports of a shipping line, their positions sent as decimal text',
    action: 'GeneralExt/GetTrackingList',
    change: (answer) => {
      const rows = answer.Data as Record<string, unknown>[];
      // The positions are turned into text before the odd rows are mixed in, so those reach the
      // app unaltered.
      answer.Data = withOddRows(rows.map((p) => ({ ...p, PortLatitude: String(p['PortLatitude']), PortLongitude: String(p['PortLongitude']) })));
      return rows;
    },
    open: async (page) => {
      await openPorts(page);
      const view = page.locator('app-shipping-port');
      await view.getByRole('combobox', { name: 'SELECT SHIPPING LINE' }).pressSequentially('maersk');
      // The pattern is anchored at both ends so that only the option reading exactly "Maersk"
      // matches, not a longer name containing it.
      await view.locator('.suggestions .option').filter({ hasText: /^Maersk$/ }).click();
    },
    screen: (page) => page.locator('app-shipping-port'),
    // Pins and clusters do not match ports one to one, so this only shows that the map has drawn
    // something; `drawn` does the counting.
    rows: (page) => page.locator('app-shipping-port app-map [data-lat], app-shipping-port app-map [data-count]').first(),
    // A port without a position has no pin; every other one is on the map, alone or in a cluster.
    skipsEmpty: true,
    // Adds single pins to the sizes written on the clusters: two pins with clusters of 5 and 4
    // make 11 ports.
    drawn: (page) => page.locator('app-shipping-port app-map').evaluate((map) =>
      map.querySelectorAll('[data-lat]').length + [...map.querySelectorAll('[data-count]')].reduce((n, c) => n + Number(c.getAttribute('data-count')), 0)),
  },
  {
    name: 'the load calculator\'s containers and their cargo lines',
    action: 'GeneralExt/LoadCalculator',
    // The first group keeps its own fields but gets an object where its cargo lines belong. It is
    // still one of the real groups, so its row is expected too.
    change: (answer) => {
      const groups = answer.Data.group as Record<string, unknown>[];
      answer.Data.group = [{ ...groups[0], cargo: { name: 'no list' } }, ...NOT_RECORDS, EMPTY_RECORD, ...groups.slice(1)];
      return groups;
    },
    open: async (page) => {
      await loginAsCustomer(page);
      await page.goto('/tools');
      const view = page.locator('app-load-calculator');
      await page.locator('app-tools .entry-text', { hasText: 'Load Calculator' }).click();
      // Waits for the new step's heading before returning, so that the following click cannot land
      // on the step being left.
      const next = async (title: string) => {
        await view.locator('section.step ion-button.next').click();
        await expect(view.locator('section.step h2')).toHaveText(title, { timeout: 20_000 });
      };
      await next('Select Cargo Type');
      await next('Cargo Parameters');
      await view.locator('ion-button.sample').click();
      await next('Select equipment for cargo loading');
      await next('Container list');
      await next('Results');
    },
    screen: (page) => page.locator('app-load-calculator section.step-7'),
    rows: (page) => page.locator('app-load-calculator tr.group'),
  },
  {
    name: 'the rates of the sea rate search',
    action: 'SeaRates/RateSearch',
    change: list(),
    open: (page) => searchSeaRates(page, SHANGHAI_TO_LA),
    screen: (page) => page.locator('app-searates ion-content'),
    rows: (page) => page.locator('app-searates ion-card'),
  },
  {
    name: 'the sailings of the vessel schedule',
    action: 'SeaRates/GetVesselScheduleData_Ext',
    // Handles two shapes. When Data is itself an array, it is changed directly. Otherwise
    // answer.Data is passed as if it were the whole answer, so the list is read and replaced at
    // answer.Data.Data.Data.
    change: (answer) => (Array.isArray(answer.Data) ? list()(answer) : list('Data')(answer.Data)),
    open: async (page) => {
      await searchSeaRates(page, SHANGHAI_TO_LA);
      await openRate(page, 'Maersk', 2250);
      await page.locator('app-searchdetail ion-button.sailing').click();
      await expect(page.locator('ion-modal app-vesselschedule ion-title')).toHaveText('Vessel Schedule');
    },
    screen: (page) => page.locator('ion-modal app-vesselschedule ion-content'),
    rows: (page) => page.locator('ion-modal app-vesselschedule ion-card.sailing'),
  },
  {
    name: 'the customers of the active-customer picker',
    action: 'General/GetCustomerList',
    change: list(),
    open: async (page) => {
      await submitLogin(page, 'admin1');
      // The last matching modal is used, and its hint must be visible before the search text is
      // typed.
      const picker = page.locator('ion-modal app-active-customer').last();
      await expect(picker.getByText('Search to find users')).toBeVisible();
      await picker.locator('ion-searchbar input').fill('blue');
    },
    screen: (page) => page.locator('ion-modal app-active-customer').last().locator('ion-content'),
    rows: (page) => page.locator('ion-modal app-active-customer').last().locator('ion-card'),
  },
];

/**
 * Shared by both port entries; waits for the title so that they can use the view's controls
 * straight away.
 */
async function openPorts(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.goto('/tools');
  await page.locator('app-tools .entry-text', { hasText: 'Ports by Shipping Line' }).click();
  await expect(page.locator('app-shipping-port ion-title')).toHaveText('Shipping Port');
}

test.describe('odd rows in the portal\'s lists', () => {
  for (const row of ROWS) {
    test(`${row.name}: real rows drawn in full, odd ones skipped or with placeholders, no "undefined", no error`, async ({ page }) => {
      const errors = watchErrors(page);
      const fed = await feed(page, row.action, row.change);
      await row.open(page);
      // Proves that a changed answer with at least one real row was served; without it an empty
      // list could go on to the checks below.
      await expect.poll(fed.real, { timeout: 15_000 }).toBeGreaterThan(0);
      // Three real rows give 4, the empty record being drawn with placeholders, or 3 with
      // `skipsEmpty`. The null, the text and the number are never included, so drawing one of them
      // breaks the count.
      const expected = fed.real() + (row.skipsEmpty ? 0 : 1);
      if (row.drawn) {
        await expect(row.rows(page)).toBeAttached();
        await expect.poll(() => row.drawn!(page)).toBe(expected);
      } else await expect(row.rows(page)).toHaveCount(expected);
      // Comes after the row count, because a screen still waiting for its rows would not contain
      // these words either.
      await expect(row.screen(page)).not.toContainText('undefined');
      await expect(row.screen(page)).not.toContainText('NaN');
      expect(errors).toEqual([]);
    });
  }
});
