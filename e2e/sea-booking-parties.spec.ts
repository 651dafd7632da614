/*
 * Drives the party comboboxes of the sea booking dialog in a browser and checks what ends up in
 * their inputs. The tests reach the dialog through openMaerskBooking and then work through the
 * locator helpers, which search the page afresh at each use. Where requests are recorded,
 * recording starts before that navigation, so calls made while the dialog opens are caught as
 * well.
 */
import { Page } from '@playwright/test';
import { openBooking, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { expect, recordCalls, test, toast } from './support';

// The shipper, consignee and notify parties of the sea booking dialog, and the address editor behind "+".

const dialog = (page: Page) => page.locator('ion-modal app-seabooking');
const party = (page: Page, name: string) => dialog(page).getByRole('combobox', { name });
/**
 * Covers the whole dialog and not one combobox, so a count taken here is that of one party's list
 * as long as no other list is open.
 */
const options = (page: Page) => dialog(page).getByRole('option');
const editor = (page: Page) => page.locator('ion-modal app-addaddress');

async function openMaerskBooking(page: Page): Promise<void> {
  await searchSeaRates(page, SHANGHAI_TO_LA);
  await openBooking(page, 'Maersk', 2250);
}

test.describe('the booking parties', () => {
  test('narrow as the user types, each list on its own', async ({ page }) => {
    const notifyLists = recordCalls(page, 'ShippingInstruction/GetNotifyparty');
    await openMaerskBooking(page);
    await party(page, 'Consignee').click();
    // Typed key by key, since the list narrows on typing. The match ignores case and may sit
    // inside a word: "ab" finds both "Cabot" and "Abernathy".
    await party(page, 'Consignee').pressSequentially('ab', { delay: 40 });
    await expect(options(page)).toHaveText(['Cabot Street Distribution', 'Abernathy Home Goods']);
    await options(page).filter({ hasText: 'Abernathy Home Goods' }).click();
    await expect(party(page, 'Consignee')).toHaveValue('Abernathy Home Goods');

    await party(page, 'Notify Party(2)').click();
    await party(page, 'Notify Party(2)').pressSequentially('puget', { delay: 40 });
    await expect(options(page)).toHaveCount(1);
    await options(page).first().click();
    await party(page, 'Notify Party(1)').click();
    // The whole list, however many addresses other tests have saved to the book meanwhile.
    const { Data } = (await (await notifyLists[0].response())!.json()) as { Data: unknown[] };
    // Without this lower bound an empty answer would pass the next check, zero options against a
    // length of zero. The full count also shows that "puget", typed in party 2, did not narrow
    // party 1.
    expect(Data.length).toBeGreaterThanOrEqual(4);
    await expect(options(page)).toHaveCount(Data.length);
  });

  test('a new address added with the "+" of notify party 2 is saved and lands in notify party 2', async ({ page }) => {
    const saves = recordCalls(page, 'CommonCoding/Post');
    await openMaerskBooking(page);
    await party(page, 'Notify Party(1)').click();
    await options(page).filter({ hasText: 'Puget Sound Customs Brokers' }).click();

    // The timestamp keeps the name apart from addresses saved by earlier runs.
    const name = `Elliott Bay Audit ${Date.now()}`;
    await dialog(page).getByRole('button', { name: 'Add Notify Party(2) Address' }).click();
    await expect(editor(page).getByText('Add Notify Address')).toBeVisible();
    await editor(page).locator('ion-input').filter({ hasText: 'Name' }).locator('input').fill(`  ${name} `);
    await editor(page).locator('ion-input').filter({ hasText: 'Address Line 1' }).locator('input').fill('1 Pike St');
    await editor(page).locator('ion-button.save').click();

    await expect(toast(page, 'Address Saved Successfully')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    expect(saves).toHaveLength(1);
    // The name was typed with blanks around it and must be saved trimmed. toEqual also fails on an
    // extra field in the body.
    expect(saves[0].postDataJSON()).toEqual({ fullName: name, address1: '1 Pike St', bussType: '3' });
    await expect(party(page, 'Notify Party(2)')).toHaveValue(name);
    await expect(party(page, 'Notify Party(1)')).toHaveValue('Puget Sound Customs Brokers');
  });

  test('Enter in "Special Instruction" opens the shipper look-up, whose pick fills the shipper', async ({ page }) => {
    await openMaerskBooking(page);
    await dialog(page).locator('.special-instruction textarea').press('Enter');
    const picker = page.locator('ion-modal app-autocomplete');
    await expect(picker.getByText('Done')).toBeVisible();
    await picker.locator('ion-searchbar input').fill('tan');
    // Waits until "tan" has narrowed the list, so the click does not hit a list still changing.
    await expect(picker.locator('ion-item')).toHaveCount(1);
    await picker.locator('ion-item').filter({ hasText: 'Tan & Lim (Pte) Ltd' }).click();
    await picker.getByText('Done').click();
    await expect(party(page, 'Shipper')).toHaveValue('Tan & Lim (Pte) Ltd');
  });
});
