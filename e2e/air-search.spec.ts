/*
 * Drives the air search form in a browser through its starting state, the order of its checks, the
 * airport look-ups, failed and empty searches, the search history and the custom rate request.
 * Each test logs in for itself, mostly by way of openAirSearch, so none depends on another having
 * run. What the user sees is checked on the page, while what the app sends is read from lists that
 * recordCalls fills as requests go out. Such a recording, like a page.route that replaces or
 * delays an answer, has to be set up before the tap or key press that causes the request.
 */
import { Page } from '@playwright/test';
import { airField, fillCargo, openAirRate, openAirSearch, pickAirport, searchButton } from './air-road';
import { expect, loginAsCustomer, openOverlays, recordCalls, test, toast } from './support';

const form = (page: Page) => page.locator('app-airsearch');
const suggestions = (page: Page, field: string) => form(page).locator(`.${field}-suggestions ion-item`);
const lines = (page: Page) => form(page).locator('.freight-line');
/**
 * Worked out once when the file loads, in the test process's time zone, and written like "Jan 5,
 * 2020". The first test compares it with the date the form fills in by itself, so both sides must
 * agree on the current day.
 */
const today = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' }).format(new Date());

test.describe('the air search form', () => {
  test('opens from the hub ready for a search, and adds and removes cargo lines', async ({ page }) => {
    await openAirSearch(page);
    await expect(airField(page, 'origin')).toHaveValue('');
    await expect(airField(page, 'destination')).toHaveValue('');
    // Given an array, toHaveText also fixes the number of matches and their order, so exactly two
    // such boxes must exist.
    await expect(form(page).locator('ion-checkbox.nearby')).toHaveText(['Include nearby airports (US Only)', 'Include nearby airports (US Only)']);
    await expect(form(page).locator('ion-checkbox.nearby.checkbox-checked')).toHaveCount(2);
    await expect(form(page).locator('ion-checkbox.door-pickup')).not.toHaveClass(/checkbox-checked/);
    // The zip field stays locked while door pickup is unticked; the next test ticks the box before
    // it types a zip.
    await expect(form(page).locator('ion-input.zip')).toHaveAttribute('disabled', '');
    await expect(form(page).locator('ion-input.departure-input input')).toHaveValue(today);
    await expect(form(page).locator('ion-select.uom')).toHaveText(/Mix \(Kg \/ In\)/);
    await expect(lines(page)).toHaveCount(1);
    await expect(lines(page).locator('ion-select.weight-type')).toHaveText(/Each/);
    await expect(form(page).getByText('Remove Additional Packages')).toHaveCount(0);

    await form(page).getByText('Add Additional Packages').click();
    await form(page).getByText('Add Additional Packages').click();
    await expect(lines(page)).toHaveCount(3);
    // The quantities 2 and 3 mark the added lines, so that after a removal it is possible to tell
    // which one went: a remaining second line with 3 means the middle line was taken out.
    await lines(page).nth(1).locator('ion-input.qty input').fill('2');
    await lines(page).nth(2).locator('ion-input.qty input').fill('3');
    // Always the second line goes.
    await form(page).getByText('Remove Additional Packages').click();
    await expect(lines(page)).toHaveCount(2);
    await expect(lines(page).nth(1).locator('ion-input.qty input')).toHaveValue('3');
    await form(page).getByText('Remove Additional Packages').click();
    await expect(lines(page)).toHaveCount(1);
    await expect(form(page).getByText('Remove Additional Packages')).toHaveCount(0);
  });

  test('checks the form in order, each failure a toast, and sends nothing until it passes', async ({ page }) => {
    // Recording starts before the form opens, so a request sent at any point of the failed
    // attempts would be counted.
    const searches = recordCalls(page, 'RatesAE/GetRates');
    await openAirSearch(page);
    // Taps search and waits for the message. Several toasts can be on screen at once, even with
    // the same text, and last() keeps the locator down to one element, as Playwright's strict mode
    // demands.
    const expectToast = async (text: string) => {
      await searchButton(page).click();
      await expect(toast(page, text).last()).toBeVisible();
    };
    await expectToast('Orgin is Required');
    await pickAirport(page, 'origin', 'Seattle', 'Seattle-Tacoma Intl (SEA)');
    await expectToast('Destination is Required');
    // Typed text that was never picked names no airport.
    await airField(page, 'destination').fill('Frankfurt somewhere');
    // The destination now holds text, which is enough to get past "Destination is Required". With
    // door pickup ticked and no zip chosen, the location is the next check to fail.
    await form(page).locator('ion-checkbox.door-pickup').click();
    await expectToast('Location is Required');
    await airField(page, 'zip').pressSequentially('984', { delay: 30 });
    await expect(suggestions(page, 'zip').first()).toHaveText('98402 - Tacoma, WA');
    // Typing 984 brings up suggestions but chooses none, so the location still counts as missing
    // until the suggestion is tapped.
    await expectToast('Location is Required');
    await suggestions(page, 'zip').first().click();
    await expect(airField(page, 'zip')).toHaveValue('98402 - Tacoma, WA');
    await form(page).locator('ion-input.departure-input input').fill('no date');
    await form(page).locator('ion-input.departure-input input').blur();
    await expectToast('Departure Date is Required');
    await form(page).locator('ion-input.departure-input input').fill(today);
    await form(page).locator('ion-input.departure-input input').blur();
    // Every field is filled by now, and what remains wrong is the destination text that matches no
    // picked airport. That is reported only after the location and date checks have passed.
    await expectToast('In-valid Search');
    // A day before the calendar's first day is no day either.
    await page.locator('ion-toast').evaluateAll((ts) => ts.forEach((t) => (t as HTMLIonToastElement).dismiss()));
    // The date message was already shown once above. A leftover toast would satisfy the next
    // expectation without a new check having run, so the test waits until all are gone; dismissing
    // them takes time.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await form(page).locator('ion-input.departure-input input').fill('2020-01-05');
    await form(page).locator('ion-input.departure-input input').blur();
    await expectToast('Departure Date is Required');
    await form(page).locator('ion-input.departure-input input').fill(today);
    await form(page).locator('ion-input.departure-input input').blur();
    // Seven taps on the search button have failed by this point, and none of them may have sent a
    // search.
    expect(searches).toHaveLength(0);

    await pickAirport(page, 'destination', 'Frankfurt', 'Frankfurt (FRA)');
    await fillCargo(page, '1', '12.5');
    await searchButton(page).click();
    await expect(page).toHaveURL(/\/airsearch\/airratelist$/);
    expect(searches).toHaveLength(1);
    // Compares only the listed properties, so the request may carry more. The weight typed as
    // "12.5" must go out as the number 12.5, and the picked zip as both its id and its object.
    expect(searches[0].postDataJSON()).toMatchObject({
      isDoorPickup: true, locationZipId: 3, locationZipObj: { Id: 3, ZipDisplay: '98402 - Tacoma, WA' },
      freight: [{ weightType: 'each', qty: 1, weight: 12.5 }],
    });
    // The door pickup is priced: the booking request shows its cost.
    await openAirRate(page, 'Lufthansa Cargo');
    await expect(page.locator('app-airrequestbooking .pickup-cost')).toHaveText(/^Pickup Cost\s*[\d.]+ USD$/);
  });

  test('looks airports up from the third letter, the same for any letter case, and keeps only the latest answer', async ({ page }) => {
    const lookUps = recordCalls(page, 'RatesAE/GetAirPorts');
    await openAirSearch(page);
    const origin = airField(page, 'origin');
    await origin.pressSequentially('lo', { delay: 30 });
    // An empty list alone could just mean that an answer is still on its way. The check of the
    // recorded look-ups further down settles it: "lon" is the sole request, so "lo" sent none.
    await expect(suggestions(page, 'origin')).toHaveCount(0);
    await origin.pressSequentially('n', { delay: 30 });
    await expect(suggestions(page, 'origin').first()).toBeVisible();
    const lower = await suggestions(page, 'origin').allTextContents();
    expect(lower).toEqual(['London Heathrow (LHR)', 'London Gatwick (LGW)', 'London Stansted (STN)', 'London City (LCY)']);
    expect(lookUps.map((r) => new URL(r.url()).searchParams.get('SearchParam'))).toEqual(['lon']);
    await origin.fill('');
    await origin.pressSequentially('LON', { delay: 30 });
    // Capitals cause one look-up of their own, again only at the third letter, which brings the
    // count from 1 to 2. Polled because typing does not wait for the request.
    await expect.poll(() => lookUps.length).toBe(2);
    await expect(suggestions(page, 'origin')).toHaveText(lower);

    // The answer for "fra" is held back until the one for "sea" has been shown: it must not replace it.
    let releaseFra!: () => void;
    // Hands the promise's resolve function out to the test, which thereby decides when the held
    // answer may go on. The executor runs at once, so releaseFra is set before anything can call
    // it.
    const fraHeld = new Promise<void>((resolve) => (releaseFra = resolve));
    await page.route('**/api/RatesAE/GetAirPorts?SearchParam=fra', async (route) => {
      await fraHeld;
      await route.continue();
    });
    const destination = airField(page, 'destination');
    // The wait is created before the typing; started afterwards, it could miss a request that had
    // already left.
    const fraAsked = page.waitForRequest((r) => r.url().endsWith('SearchParam=fra'));
    await destination.pressSequentially('fra', { delay: 30 });
    // The look-up for "fra" must really be under way before the field is cleared, or there would
    // be no late answer to compete with the one for "sea".
    await fraAsked;
    await destination.fill('');
    await destination.pressSequentially('sea', { delay: 30 });
    await expect(suggestions(page, 'destination').first()).toHaveText('Seattle-Tacoma Intl (SEA)');
    const fraAnswered = page.waitForResponse((r) => r.url().endsWith('SearchParam=fra'));
    releaseFra();
    await fraAnswered;
    await expect(suggestions(page, 'destination').first()).toHaveText('Seattle-Tacoma Intl (SEA)');
    await expect(suggestions(page, 'destination').filter({ hasText: 'Frankfurt' })).toHaveCount(0);
  });

  test('a failed search shows the portal\'s message, an empty one "No rates found", and both stay on the form', async ({ page }) => {
    await openAirSearch(page);
    await pickAirport(page, 'origin', 'Seattle', 'Seattle-Tacoma Intl (SEA)');
    await pickAirport(page, 'destination', 'London City', 'London City (LCY)');
    await searchButton(page).click();
    await expect(toast(page, 'No rates found')).toBeVisible();
    await expect(page).toHaveURL(/\/airsearch$/);

    // A refusal arrives as an ordinary response with IsSuccessful false, here with Errors as a
    // list of objects with a Description. The history test further down sends Errors as a plain
    // string, so both shapes have to end up as a toast.
    await page.route('**/api/RatesAE/GetRates', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: [{ Description: 'Rate engine is down.' }] } }));
    await searchButton(page).click();
    await expect(toast(page, 'Rate engine is down.')).toBeVisible();
    await expect(page).toHaveURL(/\/airsearch$/);
    await expect(airField(page, 'destination')).toHaveValue('London City (LCY)');
    await expect.poll(() => openOverlays(page)).toBe(0);
  });

  test('the air search history refills the airports, and the search then books the past search\'s lane', async ({ page }) => {
    const history = recordCalls(page, 'RatesAE/GetSearchHistory');
    const searches = recordCalls(page, 'RatesAE/GetRates');
    await openAirSearch(page);
    // Filled in before the history is opened, to show later that picking a past search replaces
    // the airports but leaves the cargo alone.
    await fillCargo(page, '3', '20');
    await form(page).getByRole('button', { name: 'Search History' }).click();
    const dialog = page.locator('ion-modal app-searchhistoryforair');
    await expect(dialog.locator('ion-title')).toHaveText('Search History');
    const card = dialog.locator('ion-card').filter({ hasText: 'Tokyo Narita Intl (NRT)' });
    await expect(card.locator('.size')).toHaveText('AE');
    await card.click();
    await expect(dialog).toHaveCount(0);
    await expect(airField(page, 'origin')).toHaveValue('Los Angeles Intl (LAX)');
    await expect(airField(page, 'destination')).toHaveValue('Tokyo Narita Intl (NRT)');
    // The cargo stays as it was.
    await expect(form(page).locator('.freight-line ion-input.qty input')).toHaveValue('3');
    expect(new URL(history[0].url()).search).toBe('');
    // Needed beside the line above, because URL.search is also empty for an address that ends in a
    // bare question mark.
    expect(history[0].url()).not.toContain('?');

    await searchButton(page).click();
    await expect(page).toHaveURL(/\/airsearch\/airratelist$/);
    // The codes and display names must both be those of the past search. This shows that the pick
    // set the airports behind the fields and not merely the visible text.
    expect(searches[0].postDataJSON()).toMatchObject({
      originAirport: 'LAX', destinationAirport: 'NRT', originObj: { iATACode: 'LAX', displayName: 'Los Angeles Intl (LAX)' },
      destinationObjdisplay: 'Tokyo Narita Intl (NRT)',
    });
  });

  test('a failed history load shows the message and leaves the form as it was', async ({ page }) => {
    await openAirSearch(page);
    await pickAirport(page, 'origin', 'Seattle', 'Seattle-Tacoma Intl (SEA)');
    await page.route('**/api/RatesAE/GetSearchHistory', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'History is not available.' } }));
    await form(page).getByRole('button', { name: 'Search History' }).click();
    await expect(toast(page, 'History is not available.')).toBeVisible();
    await expect(page.locator('ion-modal app-searchhistoryforair')).toHaveCount(0);
    await expect(airField(page, 'origin')).toHaveValue('Seattle-Tacoma Intl (SEA)');
  });

  test('an air row of the search history page opens the form with its airports', async ({ page }) => {
    await loginAsCustomer(page);
    // goto loads the app afresh at this address, so the login has to outlast a full page load.
    await page.goto('/searchhistory');
    await page.getByText('Frankfurt (FRA)').first().click();
    await expect(page).toHaveURL(/\/airsearch$/);
    await expect(airField(page, 'origin')).toHaveValue('Seattle-Tacoma Intl (SEA)');
    await expect(airField(page, 'destination')).toHaveValue('Frankfurt (FRA)');
  });

  test('"Click Here" asks for an air quote through the rate request dialog', async ({ page }) => {
    const requests = recordCalls(page, 'GeneralExt/CustomRateRequest');
    await openAirSearch(page);
    await form(page).getByRole('button', { name: 'Click Here' }).click();
    const dialog = page.locator('ion-modal app-raterequest');
    await expect(dialog.locator('ion-title')).toHaveText('Rate Quote Request');
    // The container size field must be absent when the dialog is opened from the air form.
    await expect(dialog.locator('ion-input.container-size')).toHaveCount(0);
    await dialog.locator('ion-input.origin input').fill('Seattle');
    await dialog.locator('ion-input.destination input').fill('Oslo');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect(toast(page, 'Your rate request has been sent.')).toBeVisible();
    // The test types only the two places; the job type "air" has to come from where the dialog was
    // opened.
    expect(requests[0].postDataJSON()).toMatchObject({ origin: 'Seattle', destination: 'Oslo', jobType: 'air' });
  });
});
