/*
 * Walks a customer through booking by sea, air, FTL, LTL and drayage behind one common shape, so
 * that a test can treat the five alike. A caller runs fill with a mark, taps what send returns,
 * looks for confirmed with the job number from the portal's answer, and finds the booking again
 * with rows by the same mark. Because fill stops before the last tap, the caller decides when and
 * how often to send. The rows are read straight from the portal with an authorization header, so
 * they don't depend on what the page shows.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { openAirRate, searchSeattleFrankfurt } from './air-road';
import { booking as drayageBooking, bookNow as drayageBookNow, field as drayageField, pickFromBook, searchDrayage } from './drayage-road';
import { ftlBooking, inDays, next as ftlNext, openFtlBooking, pickParty as pickFtlParty, typeDay } from './ftl-road';
import { ltl, openLand, pickZip, tab, choose, noOverlay } from './land-road';
import { openBooking as openSeaBooking, SHANGHAI_TO_LA, searchSeaRates } from './sea-road';
import { DEMO_PASSWORD, expect, toast } from './support';

/**
 * Fields are unchecked: a misspelt name compiles and reads as undefined, so a filter on it finds
 * nothing instead of failing.
 */
export type Row = Record<string, any>;

/**
 * One way of booking, walked by the user to its last tap. `mark` is what tells this booking apart in the portal:
 * the customer's reference, or for air (which has none) the instruction.
 */
export interface BookingRoad {
  name: string;
  /** The portal action that creates the booking. */
  action: string;
  /**
   * Has to end on the last step with the form complete. The mark should be new for each booking,
   * or rows returns earlier ones too.
   */
  fill(page: Page, mark: string): Promise<void>;
  /**
   * For FTL, LTL and drayage this is the same button that leads from step to step, so it books
   * only after fill has reached the last one. The locator is looked up at each use, so it can be
   * tapped twice.
   */
  send(page: Page): Locator;
  /** What the user reads once the booking with this job number is confirmed. */
  confirmed(page: Page, jobNumber: string): Locator;
  /** The portal's open bookings of the customer that carry `mark`. */
  rows(request: APIRequestContext, authorization: string, mark: string): Promise<Row[]>;
}

/** The customer's open shipments, newest first, read with a login. */
export async function listedShipments(request: APIRequestContext, authorization: string, jobType = ''): Promise<Row[]> {
  // Asks for one page of 100, so a booking with more than 99 newer ones ahead of it is not found.
  const answer = await request.post('/api/General/GetAllShipments', {
    headers: { authorization },
    data: { NoOfRecords: 100, NoOfPages: 1, JobType: jobType, SearchTypeId: '1', SearchPara: '', StatusId: 1, SortType: '2' },
  });
  return (await answer.json()).Data.apList as Row[];
}

/**
 * The first call fixes the job type and returns the function a road uses as its rows. The
 * reference must equal the mark exactly. LTL and drayage both ask for 'TP', so only the mark tells
 * their bookings apart.
 */
const byReference = (jobType = '') => async (request: APIRequestContext, authorization: string, mark: string) =>
  (await listedShipments(request, authorization, jobType)).filter((row) => row.refNo === mark);

const seaDialog = (page: Page) => page.locator('ion-modal app-seabooking');
const seaConfirmation = (page: Page) => page.locator('ion-modal app-seabookingconfirmation');
const airBooking = (page: Page) => page.locator('app-airrequestbooking');
const ltlBooking = (page: Page) => page.locator('app-ltl-request-booking');
/**
 * The name is a CSS class around the field: 'item-nmfc' finds the input or textarea inside
 * .item-nmfc.
 */
const ltlField = (page: Page, name: string) => ltlBooking(page).locator(`.${name} input, .${name} textarea`).first();
const ltlNext = (page: Page) => ltlBooking(page).locator('ion-button.next-button');
const drayageNext = (page: Page) => drayageBooking(page).locator('ion-button.next-button');

/**
 * The click toggles the box, so call this once per form; a second call would take the agreement
 * back.
 */
async function agreeAndFill(booking: Locator, reference: string, box = 'po'): Promise<void> {
  await booking.locator(`ion-input.${box} input`).fill(reference);
  await booking.locator('ion-checkbox.agree-box').click();
}

async function pickLtlParty(page: Page, side: 'origin' | 'destination', company: string): Promise<void> {
  const book = page.locator('app-addressbook');
  await ltlBooking(page).locator(`.${side}-book`).click();
  await book.locator('button.entry').filter({ hasText: company }).click();
  await expect(book).toHaveCount(0);
  // Waits until the chosen company has reached the form, so that the walk does not go on with the
  // party still empty.
  await expect(ltlField(page, `${side}-company`)).toHaveValue(company);
}

export const SEA: BookingRoad = {
  name: 'sea',
  action: 'SeaRates/CreateShipment',
  async fill(page, mark) {
    await searchSeaRates(page, SHANGHAI_TO_LA);
    await openSeaBooking(page, 'Maersk', 2250);
    await seaDialog(page).locator('.customer-ref input').fill(mark);
  },
  send: (page) => seaDialog(page).locator('ion-button.submit'),
  confirmed: (page, jobNumber) => seaConfirmation(page).locator('.booking-no').filter({ hasText: jobNumber }),
  rows: byReference(),
};

export const AIR: BookingRoad = {
  name: 'air',
  action: 'RatesAE/SaveAirBooking',
  async fill(page, mark) {
    await searchSeattleFrankfurt(page);
    await openAirRate(page, 'Lufthansa Cargo');
    await expect(airBooking(page).getByRole('combobox', { name: 'Shipper' })).toBeVisible();
    // Comes after the wait for the form: asked earlier, it could pass before the form's own
    // loading has begun.
    await noOverlay(page);
    await airBooking(page).locator('ion-input.special-instruction input').fill(mark);
  },
  send: (page) => airBooking(page).locator('ion-button.book'),
  confirmed: (page, jobNumber) => page.locator('app-airbookingconfirmation .job-no').filter({ hasText: jobNumber }),
  rows: async (request, authorization, mark) => (await listedShipments(request, authorization, 'AE')).filter((row) => row.specialInstruction === mark),
};

export const FTL: BookingRoad = {
  name: 'FTL',
  action: 'RatesTPFTL/CreateShipment',
  async fill(page, mark) {
    await openFtlBooking(page);
    await pickFtlParty(page, 'Origin', 'Dallas Freight Dock');
    await pickFtlParty(page, 'Destination', 'Houston Receiving Center');
    // Counted from today, so the pickup day stays in the future whenever the test runs.
    await typeDay(page, 'Origin', inDays(7));
    await ftlNext(page).click();
    await expect(ftlBooking(page).locator('.step-details')).toBeVisible();
    await ftlNext(page).click();
    await expect(ftlBooking(page).locator('.step-additional')).toBeVisible();
    // With an empty mark the reference box is left alone and only the agreement is ticked. Such a
    // booking can't be told apart by rows.
    if (mark) await agreeAndFill(ftlBooking(page), mark);
    else await ftlBooking(page).locator('ion-checkbox.agree-box').click();
  },
  send: ftlNext,
  confirmed: (page, jobNumber) => toast(page, `Your booking ${jobNumber} has been made.`),
  rows: byReference('FTL'),
};

export const LTL: BookingRoad = {
  name: 'LTL',
  action: 'RatesTP/CreateShipment',
  async fill(page, mark) {
    await openLand(page);
    await tab(page, 'LTL');
    // One button does three jobs here: the first tap brings up the item editor, the second moves
    // on once an item is in, and the third, when it reads "Search", runs the search.
    const search = ltl(page).locator('ion-button.next-button');
    await pickZip(page, ltl(page), 'origin-zip', '926', 'IRVINE, CA 92618');
    await pickZip(page, ltl(page), 'destination-zip', '606', 'CHICAGO, IL 60601');
    await search.click();
    const editor = page.locator('app-add-items');
    await choose(page, editor.locator('ion-select.commodity'), 'Furniture');
    await editor.locator('ion-button.done-button').click();
    await expect(editor).toHaveCount(0);
    await search.click();
    // Waits for the new label, as the next tap would otherwise hit the button while it still
    // belongs to the step before.
    await expect(search).toHaveText(/Search/);
    await search.click();
    const results = page.locator('app-ltl-rates');
    // The exact count ties this walk to the portal offering five rates for this lane and item.
    await expect(results.locator('ion-title')).toHaveText('5 Search Results');
    await noOverlay(page);
    await results.locator('ion-card').first().locator('.carrier').click();
    await expect(ltlBooking(page).locator('ion-title')).toHaveText('Booking Request');
    await pickLtlParty(page, 'origin', 'Irvine Freight Dock');
    await pickLtlParty(page, 'destination', 'Chicago Receiving Center');
    await ltlNext(page).click();
    await expect(ltlBooking(page).locator('.step-details')).toBeVisible();
    await ltlField(page, 'item-nmfc').fill('79300');
    await ltlNext(page).click();
    await expect(ltlBooking(page).locator('.step-additional')).toBeVisible();
    // What is typed here comes back as refNo in the list, which is where rows looks for the mark.
    await ltlField(page, 'customer-bol').fill(mark);
    await ltlBooking(page).locator('ion-checkbox.agree-box').click();
  },
  send: ltlNext,
  confirmed: (page, jobNumber) => page.locator('app-land-rates-success').filter({ hasText: jobNumber }),
  rows: byReference('TP'),
};

export const DRAYAGE: BookingRoad = {
  name: 'drayage',
  action: 'RatesTPDrayage/CreateShipment',
  async fill(page, mark) {
    await searchDrayage(page, { terminal: 'APM TERMINALS PIER 400' });
    await drayageBookNow(page);
    // The terminal searched for arrives as the destination by itself, so only the origin is picked
    // from the address book.
    await expect(drayageField(page, 'destination', 'company input')).toHaveValue('APM TERMINALS PIER 400');
    await pickFromBook(page, 'origin', 'Irvine Freight Dock');
    await drayageNext(page).click();
    await expect(drayageBooking(page).locator('section.reference')).toBeVisible();
    await agreeAndFill(drayageBooking(page), mark);
  },
  send: drayageNext,
  confirmed: (page, jobNumber) => toast(page, `Your booking ${jobNumber} has been made.`),
  rows: byReference('TP'),
};

/**
 * A new road has to be added here to be walked by tests that loop over the list.
 */
export const BOOKING_ROADS = [SEA, AIR, FTL, LTL, DRAYAGE];

/** A login of its own (a colleague's, or the same user on another device): its authorization header. */
export async function loginElsewhere(request: APIRequestContext, username: string): Promise<string> {
  // Works only for users who have the demo password. The token is returned and not kept, so the
  // caller passes it along with each request.
  const answer = await request.put('/api/auth/login', { data: { username, password: DEMO_PASSWORD } });
  return 'bearer ' + (await answer.json()).Data.token;
}
