import { Page } from '@playwright/test';
import { airField, fillCargo, openAirSearch, pickAirport, searchButton } from './air-road';
import { choose, drayage, ftl, land, ltl, noOverlay, openLand, pickZip, tab } from './land-road';
import { expect, loginAsCustomer, typeUntilSuggested } from './support';

// The five rate searches, each filled in up to its search button, for the tests of what their answers do.

export const CONNECTION_ERROR = 'Connection Error';

/** A screen reached by a road, whose main call one tap sends. */
export interface Road {
  name: string;
  /** The portal action of the screen's main call, e.g. "General/GetAllShipments". */
  call: string;
  /** The road up to the tap that sends the main call. */
  open(page: Page): Promise<void>;
  /** The tap that sends the main call. */
  send(page: Page): Promise<void>;
  /** What the user had entered, still there after a failure. */
  kept?(page: Page): Promise<void>;
}

export interface SearchRoad extends Road {
  /** The search's own text for an answer that carries no readable text (a bare 504 is the client's "Connection Error"). */
  noAnswerText?: string;
  /** The search page's address, where the user is while the search runs. */
  at: RegExp;
}

const SEA_FORM = 'app-sea';

async function pickSeaPlace(page: Page, fieldName: 'origin' | 'destination', typed: string, pick: string): Promise<void> {
  const input = page.locator(`${SEA_FORM} ion-input.${fieldName} input`);
  const suggestion = page.locator(`.${fieldName}-suggestions ion-item`).filter({ hasText: pick }).first();
  await typeUntilSuggested(input, typed, suggestion);
}

export const SEARCHES: SearchRoad[] = [
  {
    name: 'the sea search',
    at: /\/sea-rates$/,
    call: 'SeaRates/RateSearch',
    open: async (page) => {
      await loginAsCustomer(page);
      await page.locator('ion-tab-button[tab=rates]').click();
      await page.locator('app-rates ion-card').filter({ has: page.locator('.name', { hasText: /^Sea$/ }) }).click();
      await expect(page).toHaveURL(/\/sea-rates$/);
      await expect(page.locator(`${SEA_FORM} ion-select ion-select-option`).first()).toBeAttached();
      await noOverlay(page);
      await pickSeaPlace(page, 'origin', 'Shanghai', 'Shanghai, China');
      await pickSeaPlace(page, 'destination', 'Los Angeles', 'Los Angeles, CA, United States');
      await page.locator('ion-select.commodity').click();
      await page.locator('ion-alert, ion-popover, ion-action-sheet').getByText('FAK', { exact: true }).click();
      await page.getByRole('button', { name: 'Done' }).click();
      await page.locator('app-option-box').getByText('40 HQ', { exact: true }).click();
    },
    send: (page) => page.locator('ion-button.search-button').click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/sea-rates$/);
      await expect(page.locator(`${SEA_FORM} ion-input.origin input`)).toHaveValue(/Shanghai/);
      await expect(page.locator(`${SEA_FORM} ion-input.destination input`)).toHaveValue(/Los Angeles/);
    },
  },
  {
    name: 'the air search',
    at: /\/airsearch$/,
    call: 'RatesAE/GetRates',
    open: async (page) => {
      await openAirSearch(page);
      await pickAirport(page, 'origin', 'Seattle', 'Seattle-Tacoma Intl (SEA)');
      await pickAirport(page, 'destination', 'Frankfurt', 'Frankfurt (FRA)');
      await fillCargo(page, '2', '40');
    },
    send: (page) => searchButton(page).click(),
    // The air search names its own text for an answer it cannot read; a bare 504 is the client's "Connection Error".
    noAnswerText: 'An error has occurred.',
    kept: async (page) => {
      await expect(page).toHaveURL(/\/airsearch$/);
      await expect(airField(page, 'origin')).toHaveValue('Seattle-Tacoma Intl (SEA)');
      await expect(airField(page, 'destination')).toHaveValue('Frankfurt (FRA)');
      await expect(page.locator('app-airsearch .freight-line ion-input.weight input').first()).toHaveValue('40');
    },
  },
  {
    name: 'the FTL search',
    at: /\/rates\/landsearch$/,
    call: 'RatesTPFTL/GetRatesData',
    open: async (page) => {
      await openLand(page);
      await pickZip(page, ftl(page), 'origin-zip', '75201', 'DALLAS, TX 75201');
      await pickZip(page, ftl(page), 'destination-zip', '77002', 'HOUSTON, TX 77002');
      await ftl(page).locator('ion-input.eq-input input').click();
      await ftl(page).locator('.eq-options .eq-group', { hasText: 'Van' }).click();
      await choose(page, ftl(page).locator('ion-select.commodity'), 'Furniture');
    },
    send: (page) => ftl(page).locator('ion-button.search-button').click(),
    // The FTL search names its own text for an answer without the portal's.
    noAnswerText: 'An Error Has Occured',
    kept: async (page) => {
      await expect(page).toHaveURL(/\/rates\/landsearch$/);
      await expect(ftl(page).locator('ion-input.origin-zip input')).toHaveValue('DALLAS, TX 75201');
      await expect(ftl(page).locator('ion-input.destination-zip input')).toHaveValue('HOUSTON, TX 77002');
    },
  },
  {
    name: 'the LTL search',
    at: /\/rates\/landsearch$/,
    call: 'RatesTP/GetRatesData',
    open: async (page) => {
      await openLand(page);
      await tab(page, 'LTL');
      await pickZip(page, ltl(page), 'origin-zip', '926', 'IRVINE, CA 92618');
      await pickZip(page, ltl(page), 'destination-zip', '606', 'CHICAGO, IL 60601');
      const next = ltl(page).locator('ion-button.next-button');
      await next.click();
      const editor = page.locator('app-add-items');
      await expect(editor.locator('ion-title')).toHaveText('Land Items Detail');
      await choose(page, editor.locator('ion-select.commodity'), 'Machinery Parts');
      const weight = editor.locator('ion-input.weight input');
      await weight.fill('500');
      await weight.blur();
      await editor.locator('ion-button.done-button').click();
      await next.click();
      await expect(next).toHaveText(/Search/);
    },
    send: (page) => ltl(page).locator('ion-button.next-button').click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/rates\/landsearch$/);
      await expect(ltl(page).locator('ion-button.next-button')).toHaveText(/Search/);
      await ltl(page).locator('ion-button.back-button').click();
      await expect(ltl(page).locator('.step-details ion-card.item-card')).toHaveCount(1);
    },
  },
  {
    name: 'the drayage search',
    at: /\/rates\/landsearch$/,
    call: 'RatesTPDrayage/GetRatesDataExt',
    open: async (page) => {
      await openLand(page);
      await tab(page, 'Drayage');
      await pickZip(page, drayage(page), 'zip-input', '926', 'IRVINE, CA 92618');
      await expect(drayage(page).locator('ion-select.terminals .select-text')).not.toBeEmpty({ timeout: 15_000 });
    },
    send: (page) => drayage(page).locator('ion-button.search-button').click(),
    kept: async (page) => {
      await expect(land(page).locator('ion-title')).toHaveText('Land Rates');
      await expect(drayage(page).locator('ion-input.zip-input input')).toHaveValue('IRVINE, CA 92618');
    },
  },
];
