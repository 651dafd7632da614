/*
 * Checks the purchase-order area: the setup page with its counts, the jump it makes on opening,
 * and the fixed preview behind "Purchase Order". The setup tests go through openSetup, which
 * itself triggers the loading of the counts, so a replacement answer has to be routed before it is
 * called. From there the tests walk back through the browser history to see which pages were
 * stacked on the way. Labels are compared with their exact white space, and icons by their file.
 */
import { Page } from '@playwright/test';
import { expect, loginAsCustomer, test, toast, expectAccessible } from './support';

// The purchase-order area, reached only by its route.
const title = (page: Page) => page.locator('ion-title:visible').last();
const label = (page: Page, type: string) => page.locator(`app-po-setup [data-area="${type}"] .label`);
const icon = (page: Page, type: string) => page.locator(`app-po-setup [data-area="${type}"] img`);
/**
 * Reads the raw text, because toHaveText normalizes white space and could not tell ' Vendors '
 * from 'Vendors'. It does not retry on the text, so the counts must have arrived before it is
 * called.
 */
const exactText = (page: Page, type: string) => label(page, type).evaluate((el) => el.textContent);

async function openSetup(page: Page): Promise<void> {
  await loginAsCustomer(page);
  await page.goto('/po-management');
  await expect(page.locator('app-po-management ion-title')).toHaveText('PO Management');
  await page.getByText('Setup', { exact: true }).click();
  await expect(page.locator('app-po-setup')).toBeVisible();
  await expectAccessible(page);
}

test.describe('PO management', () => {
  test('the portal\'s counts: the jump opens the vendors, going back passes the SKU page, and the setup page shows the counts', async ({ page }) => {
    await openSetup(page);
    // SKU has 3 and Milestone 4, so the jump stops at Vendor, which shows no count. The SKU page
    // lies between it and the setup page in the history.
    await expect(page).toHaveURL(/\/po-management\/po-setup-vendor$/);
    await expect(page.locator('app-po-setup-vendor ion-title')).toHaveText('po-setup-vendor');
    await page.goBack();
    await expect(page).toHaveURL(/\/po-management\/po-setup-sku$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/po-management\/po-setup$/);
    await expect(page.locator('app-po-setup ion-title')).toHaveText('Setup');
    // The spacing is part of the check: 'SKU (3)' has a space before the count, 'Milestones(4)'
    // has none, and the vendor label without a count keeps a space at both ends.
    expect(await exactText(page, 'SKU')).toBe('SKU (3)');
    expect(await exactText(page, 'Milestone')).toBe('Milestones(4)');
    expect(await exactText(page, 'Vendor')).toBe(' Vendors ');
    await expect(icon(page, 'Vendor')).toHaveAttribute('src', 'assets/images/po/vendors-black.svg');
  });

  test('counts 3, 0, 0, 2 open the milestones above the SKU page, and the labels and icons follow the counts', async ({ page }) => {
    await page.route('**/api/Purchaseorder/GetPOSetup', (route) => route.fulfill({ json: { IsSuccessful: true, Data: [
      { CountType: 'SKU', POSetupCount: 3 }, { CountType: 'Milestone', POSetupCount: 0 },
      { CountType: 'Vendor', POSetupCount: 0 }, { CountType: 'Department', POSetupCount: 2 },
    ] } }));
    await openSetup(page);
    // Milestone is the first zero in the order SKU, Milestone, Vendor, so the jump stops there
    // although Vendor is 0 as well.
    await expect(page).toHaveURL(/\/po-management\/po-setup-milestone$/);
    await expect(page.locator('app-po-setup-milestone ion-title')).toHaveText('po-setup-milestone');
    await page.goBack();
    await expect(page).toHaveURL(/\/po-management\/po-setup-sku$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/po-management\/po-setup$/);
    const labels = await Promise.all(['SKU', 'Milestone', 'Vendor', 'Department'].map((t) => exactText(page, t)));
    expect(labels).toEqual(['SKU (3)', ' Milestones ', ' Vendors ', 'Departments (2)']);
    // A blue icon goes with a count above zero and a black one with zero.
    await expect(icon(page, 'SKU')).toHaveAttribute('src', 'assets/images/po/sku-blue.svg');
    await expect(icon(page, 'Milestone')).toHaveAttribute('src', 'assets/images/po/milestone-black.svg');
    await expect(icon(page, 'Department')).toHaveAttribute('src', 'assets/images/po/department-blue.svg');
    // A tap on a circle opens its area above the setup page.
    await page.locator('app-po-setup [data-area="Department"]').click();
    await expect(page).toHaveURL(/\/po-management\/po-setup-department$/);
  });

  test('a failed count load keeps the SKU page and a toast that stays until "Ok"', async ({ page }) => {
    // A fulfilled route answers with HTTP status 200 by default, so the failure is carried by
    // IsSuccessful in the body, and Errors becomes the toast's text.
    await page.route('**/api/Purchaseorder/GetPOSetup', (route) => route.fulfill({ json: { IsSuccessful: false, Data: null, Errors: 'PO setup is not available' } }));
    await openSetup(page);
    const message = toast(page, 'PO setup is not available');
    await expect(message).toBeVisible();
    await expect(page).toHaveURL(/\/po-management\/po-setup-sku$/);
    await message.getByRole('button', { name: 'Ok' }).click();
    await expect(message).toBeHidden();
    await page.goBack();
    // Without counts the labels carry no number, and their white space differs again: 'Departments
    // ' ends in a space, 'SKU' does not.
    expect(await exactText(page, 'SKU')).toBe('SKU');
    expect(await exactText(page, 'Department')).toBe('Departments ');
  });

  test('"Purchase Order" shows the fixed preview, and its filter sheet opens with "SKU" and "Open PO" chosen', async ({ page }) => {
    await page.goto('/po-management');
    await page.getByText('Purchase Order', { exact: true }).click();
    const po = page.locator('app-po-dashboard');
    await expect(po.locator('ion-title')).toHaveText('Purchase Order');
    await expect(po.locator('.summary .caption')).toHaveText(['Open PO', 'Overdue Production', 'Overdue Shipment', 'Overdue Delivery']);
    await expect(po.locator('.summary .count')).toHaveText(['93 Purchase Order', '9 Purchase Order', '57 Purchase Order', '14 Purchase Order']);
    await expect(po.locator('.po-card')).toContainText('123456');
    await expectAccessible(page);
    const sheet = po.locator('app-filters');
    await expect(sheet).toBeHidden();
    await po.getByRole('button', { name: 'Filter' }).click();
    await expect(sheet).toBeVisible();
    await expectAccessible(page, { state: 'filters' });
    await expect(sheet.locator('h3')).toHaveText(['Search', 'Status']);
    await expect(sheet.locator('ion-chip.selected')).toHaveText(['SKU', 'Open PO']);
    await expect(sheet.locator('.search-input')).toHaveAttribute('placeholder', 'Search SKU');
    await sheet.locator('.search-input').fill('HL-CHAIR');
    await sheet.getByRole('button', { name: 'Done' }).click();
    await expect(sheet).toBeHidden();
    // Typing a search and closing the sheet leaves the figure as it was.
    await expect(po.locator('.summary .count').first()).toHaveText('93 Purchase Order');
  });
});
