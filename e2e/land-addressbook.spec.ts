/*
 * Tests the address book dialog that a land booking opens, and the editor that adds an entry to
 * it, from a test host page instead of a real booking. openBook fills the ZIP and opens a side;
 * the tests then pick an entry or add one, and compare both the screen and the requests sent.
 * Requests are recorded from before the action that causes them, so their number can prove that a
 * list was fetched again or that an address was sent only once. The tests that save use different
 * ZIPs, because a saved address stays in the list of its ZIP.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, loginAsCustomer, loseTheAnswer, recordCalls, test, toast, typeUntilSuggested } from './support';

const book = (page: Page) => page.locator('ion-modal app-addressbook');
const editor = (page: Page) => page.locator('ion-modal app-addaddressforland');
const cards = (page: Page) => book(page).locator('.entry');

/** Opens the test host's address book for a side at a ZIP, as a booking page does. */
async function openBook(page: Page, side: 'Shipper' | 'Consignee', zip: string): Promise<void> {
  // The ZIP goes in before the side's button is pressed, because the book asks for its list with
  // that ZIP as soon as it opens.
  await page.goto('/test-host/addressbook');
  await page.locator('ion-input.zip input').fill(zip);
  await page.locator('ion-button', { hasText: side }).first().click();
  await expect(book(page).locator('ion-title')).toHaveText('Address Book');
  await expectAccessible(page, { dialog: true });
}

test.describe('the land address book', () => {
  test.beforeEach(async ({ page }) => loginAsCustomer(page));

  test('lists the side\'s entries at the ZIP and hands back the tapped one', async ({ page }) => {
    // Recording has to begin before the book opens: the list is requested during the opening and
    // would otherwise be missed.
    const lists = recordCalls(page, 'CommonCoding/GetShipperList');
    await openBook(page, 'Shipper', '92618');
    // Compares the whole query, so the ZIP must be the one and only parameter.
    expect(new URL(lists[0].url()).search).toBe('?ZipCode=92618');
    // A list of texts checks the number and the order of the entries too, not just that both are
    // present.
    await expect(cards(page).locator('.company')).toHaveText(['Irvine Freight Dock', 'Irvine Overflow Yard']);
    await expect(cards(page).first().locator('.location')).toHaveText('IRVINE, CA 92618, USA');
    await cards(page).filter({ hasText: 'Irvine Overflow Yard' }).click();
    await expect(book(page)).toHaveCount(0);
    await expect(page.locator('.picked')).toContainText('Picked: Irvine Overflow Yard');

    // Leaving the book by its back icon keeps what was picked.
    await page.locator('ion-button', { hasText: 'Consignee' }).first().click();
    await book(page).locator('ion-button.back').click();
    await expect(book(page)).toHaveCount(0);
    await expect(page.locator('.picked')).toContainText('Picked: Irvine Overflow Yard');
  });

  test('says "No Record Found !" for a ZIP without entries', async ({ page }) => {
    await openBook(page, 'Consignee', '00000');
    await expect(book(page).getByText('No Record Found !')).toBeVisible();
    await expect(book(page).locator('ion-button.add')).toBeVisible();
    // An empty book also has no cards while it is still loading, so this count means something
    // only after the message above has appeared.
    await expect(cards(page)).toHaveCount(0);
  });

  test('adds a new address once, and the book reopens with a fresh list that shows it', async ({ page }) => {
    const lists = recordCalls(page, 'CommonCoding/GetConsigneeList');
    const saves = recordCalls(page, 'CommonCoding/Post');
    await openBook(page, 'Consignee', '85004');
    await expect(cards(page).locator('.company')).toHaveText(['Phoenix Receiving Center']);

    await book(page).locator('ion-button.add').click();
    await expect(editor(page).locator('ion-title')).toHaveText('Add Shipper/Consignee');
    // Waits for the states to arrive before the form is saved, so the message below is about the
    // fields left empty and not about a list still loading.
    await expect(editor(page).locator('ion-select.state ion-select-option')).not.toHaveCount(0);
    await editor(page).locator('ion-button.save').click();
    const checks = toast(page, 'City is required.,Zip is required.');
    await expect(checks).toBeVisible();
    await checks.getByRole('button', { name: 'Ok' }).click();
    // The missing fields are caught in the form: nothing has been sent by then.
    expect(saves).toHaveLength(0);

    // The time in the name makes it differ from run to run, so the entry found in the list later
    // is the one added here.
    const name = `Sonoran Tile Works ${Date.now()}`;
    // A consignee only: an address of both types would also join the sea booking's notify parties.
    await editor(page).locator('ion-radio-group.buss-type ion-radio', { hasText: 'Consignee' }).click();
    // The spaces around the name are deliberate: the request checked below must carry it without
    // them.
    await editor(page).locator('ion-input.company input').fill(`  ${name} `);
    await editor(page).locator('ion-textarea.address1 textarea').fill('400 E Van Buren St');
    await typeUntilSuggested(
      editor(page).locator('ion-input.zip input'), '850', editor(page).locator('.zip-options ion-item', { hasText: 'PHOENIX, AZ 85004' }),
    );
    await expect(editor(page).locator('ion-input.city input')).toHaveValue('PHOENIX, AZ');
    // The city comes from the chosen ZIP suggestion and cannot be edited; either of the two
    // classes counts as the locked state.
    await expect(editor(page).locator('ion-input.city')).toHaveClass(/input-disabled|interactive-disabled/);

    const save = editor(page).locator('ion-button.save');
    await save.click();
    // A quick second press. It is forced past the usual checks and may fail, since the button can
    // already be disabled or gone; either outcome is fine, because the single recorded save is
    // what decides.
    await save.click({ force: true, timeout: 2000 }).catch(() => undefined);
    await expect(toast(page, 'Successfully Saved , Go back to booking request & then come back to address book to see your changes')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    await expect(cards(page).locator('.company')).toHaveText(['Phoenix Receiving Center', name]);
    expect(saves).toHaveLength(1);
    // Compares the listed fields only. The suggestion "PHOENIX, AZ 85004" has been split into the
    // city name, state and ZIP, and the Consignee radio is sent as type 2.
    expect(saves[0].postDataJSON()).toMatchObject({
      commonCode: '0', fullname: name, bussType: '2', country: 'US', cityCode: 'US PHOENIX', cityName: 'PHOENIX', state: 'AZ', postCode: '85004',
      address1: '400 E Van Buren St',
    });
    // One request from opening the book and one after the save: the new entry comes from the
    // server's list.
    expect(lists).toHaveLength(2);
  });

  test('a new address whose answer is lost is found in the book and reads as saved, not saved twice', async ({ page }) => {
    const saves = recordCalls(page, 'CommonCoding/Post');
    // Denver: the other test's Phoenix list stays as it expects.
    await openBook(page, 'Consignee', '80202');
    await book(page).locator('ion-button.add').click();
    await expect(editor(page).locator('ion-select.state ion-select-option')).not.toHaveCount(0);
    const name = `Mesa Lost Answer Supply ${Date.now()}`;
    await editor(page).locator('ion-radio-group.buss-type ion-radio', { hasText: 'Consignee' }).click();
    await editor(page).locator('ion-input.company input').fill(name);
    await editor(page).locator('ion-textarea.address1 textarea').fill('1600 Market St');
    await typeUntilSuggested(
      editor(page).locator('ion-input.zip input'), '802', editor(page).locator('.zip-options ion-item', { hasText: 'DENVER, CO 80202' }),
    );
    // Set up only now, when the form is filled, so that the save is the next call to this address.
    await loseTheAnswer(page, 'CommonCoding/Post');
    await editor(page).locator('ion-button.save').click();
    await expect(toast(page, 'Successfully Saved')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    await expect(cards(page).locator('.company', { hasText: name })).toHaveCount(1);
    await expect(toast(page, 'Connection Error')).toHaveCount(0);
    // One request in all, and one entry of that name above: the result was found by looking in the
    // book, not by sending the address again.
    expect(saves).toHaveLength(1);
  });

  test('shows the customer application notice with its link to the form, opened in a new window', async ({ page, context }) => {
    await page.goto('/test-host/addressbook');
    await page.locator('ion-button.notice').click();
    const notice = toast(page, 'Customer Application not signed, Please sign Customer Application form to submit Booking request.');
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Error , ');
    const link = notice.locator('a strong', { hasText: 'Customer Application form' });
    // Listening starts before the click and is awaited after it. The other way round, the new
    // window could open before anyone was waiting for it.
    const opened = context.waitForEvent('page');
    await link.click();
    const form = await opened;
    // A PDF may not report this load state as a web page does, so a failure here is ignored; only
    // the address of the window matters.
    await form.waitForLoadState('domcontentloaded').catch(() => undefined);
    expect(new URL(form.url()).pathname).toBe('/imageapi/forms/Customer-Application-Form.pdf');
    expect(await page.evaluate(() => location.pathname)).toBe('/test-host/addressbook');
  });
});
