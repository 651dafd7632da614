/*
 * Exercises the style guide page's widgets: badges, tabs, autocomplete, stepper, uploads, option
 * box, select and options pop-up. Each test loads the page afresh through openGuide, so no choice
 * carries over from one test to the next. Within a test, changing tabs is the main probe: the
 * stepper and the option box keep their state, while the upload widgets lose theirs. The helpers
 * find widgets by visible text, so a changed label breaks them.
 */
import { Page } from '@playwright/test';
import { expect, expectAccessible, openOverlays, test } from './support';

const guide = (page: Page) => page.locator('app-guide');
const tab = (page: Page, name: string) => guide(page).locator('app-linear-tabs button', { hasText: name });
/**
 * The inner locator is matched within each app-upload, so this picks the widget that holds the
 * label, not the label itself. The text match accepts part of a label.
 */
const upload = (page: Page, name: string) => guide(page).locator('app-upload').filter({ has: page.locator('.label', { hasText: name }) });
const badges = (page: Page, name: string) => upload(page, name).locator('.badge');
/**
 * The content defaults to the file name. A second argument gives a file of the same name with
 * other content.
 */
const pdf = (name: string, body = name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(body) });

/**
 * Goes straight to the address without logging in, which is what the first test relies on.
 */
async function openGuide(page: Page): Promise<void> {
  await page.goto('/guide');
  await expect(guide(page).locator('ion-title')).toHaveText('Style Guide');
  await expectAccessible(page);
}

test.describe('the style guide', () => {
  test('opens without a login and shows the filter badges and the three tabs', async ({ page }) => {
    await openGuide(page);
    await expect(page).toHaveURL(/\/guide$/);
    // Given an array, toHaveText checks the number and order of the elements as well as their
    // texts.
    await expect(guide(page).locator('.badge')).toHaveText(['\u00a0Origin:\u00a0Atlanta, GA', '\u00a0Destination:\u00a0Boston, MA', '\u00a0Commodity:\u00a0Metal Scrap']);
    await expect(guide(page).locator('.badge b')).toHaveText(['Atlanta, GA', 'Boston, MA', 'Metal Scrap']);
    await expect(guide(page).locator('app-linear-tabs .label')).toHaveText(['\u00a0Inputs\u00a0', '\u00a0Buttons\u00a0', '\u00a0Others\u00a0']);
    // These headings belong to "Inputs", the tab shown at the start. The stepper is absent because
    // it is drawn on "Others" only.
    await expect(guide(page).locator('h4')).toHaveText(['Inputs', 'Toggles', 'Checkbox', 'Options']);
    await expect(guide(page).locator('app-stepper')).toHaveCount(0);
  });

  test('the autocomplete searches the filter values case-sensitively and lists their labels', async ({ page }) => {
    await openGuide(page);
    await tab(page, 'Buttons').click();
    await guide(page).locator('ion-button', { hasText: 'Primary' }).first().click();
    const picker = page.locator('app-autocomplete');
    const search = picker.locator('ion-searchbar input');
    const rows = picker.locator('ion-list ion-item');
    await expect(search).toBeVisible();
    // The search runs over the values but lists the labels. "Boston" is in "Boston, MA", so
    // Destination shows, and "boston" matches nothing. A small "a" is in "Atlanta, GA" and "Metal
    // Scrap" but not in "Boston, MA", which leaves Origin and Commodity.
    for (const [typed, labels] of [['Boston', ['Destination']], ['boston', []], ['a', ['Origin', 'Commodity']]] as const) {
      await search.fill(typed);
      // The anchors stop a longer label from passing, and the pattern allows trailing space. For
      // "boston" the array is empty, which demands that no row is left.
      await expect(rows).toHaveText(labels.map((l) => new RegExp(`^${l}\\s*$`)));
    }
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await expect(picker).toHaveCount(0);
  });

  test('the stepper shows on "Others" only, moves on a tap and keeps its step across tab changes', async ({ page }) => {
    await openGuide(page);
    await tab(page, 'Others').click();
    await expect(guide(page).locator('.step-text')).toHaveText(['Step 1']);
    await guide(page).locator('app-stepper .label', { hasText: 'Details' }).click();
    await expect(guide(page).locator('.step-text')).toHaveText(['Step 2']);
    // Moving to step 2 marks the step before it as completed.
    await expect(guide(page).locator('app-stepper .step').first()).toHaveClass(/completed/);
    await tab(page, 'Buttons').click();
    await expect(guide(page).locator('app-stepper')).toHaveCount(0);
    await tab(page, 'Others').click();
    // The stepper was gone from the page in between, so its step has to be held outside the
    // stepper itself.
    await expect(guide(page).locator('.step-text')).toHaveText(['Step 2']);
  });

  test('the upload widgets keep one file or a list, take the same file twice, and forget them when the tab is left', async ({ page }) => {
    await openGuide(page);
    const many = upload(page, 'Booking Confirmation').locator('input[type=file]');
    await many.setInputFiles([pdf('a.pdf'), pdf('b.pdf')]);
    // The second pick holds b.pdf alone, yet a.pdf stays: picks add to the list. The repeated name
    // does not make a second badge.
    await many.setInputFiles([pdf('b.pdf', 'newer')]);
    await expect(badges(page, 'Booking Confirmation')).toHaveText(['a.pdf', 'b.pdf']);
    await badges(page, 'Booking Confirmation').first().getByRole('button').click();
    await expect(badges(page, 'Booking Confirmation')).toHaveText(['b.pdf']);

    // A tap on the upload icon opens the file chooser.
    const chooser = page.waitForEvent('filechooser');
    // The wait for the chooser starts before this tap. Started afterwards, it could miss the
    // event.
    await upload(page, 'B/L Copy').getByRole('button', { name: 'Choose B/L Copy' }).click();
    expect((await chooser).isMultiple()).toBe(false);
    await (await chooser).setFiles([pdf('bl.pdf')]);
    await expect(badges(page, 'B/L Copy')).toHaveText(['bl.pdf']);
    const one = upload(page, 'B/L Copy').locator('input[type=file]');
    // This widget holds one file, so a new pick replaces bl.pdf instead of joining it.
    await one.setInputFiles([pdf('bl-2.pdf')]);
    await expect(badges(page, 'B/L Copy')).toHaveText(['bl-2.pdf']);
    await badges(page, 'B/L Copy').getByRole('button').click();
    await expect(badges(page, 'B/L Copy')).toHaveCount(0);
    // Picking the file that was just removed must bring its badge back.
    await one.setInputFiles([pdf('bl-2.pdf')]);
    await expect(badges(page, 'B/L Copy')).toHaveText(['bl-2.pdf']);

    // The button leaves the chosen file in place, so the loss checked below comes from the tab
    // change alone.
    await guide(page).locator('ion-button', { hasText: 'Upload' }).click();
    await expect(badges(page, 'B/L Copy')).toHaveText(['bl-2.pdf']);
    await tab(page, 'Buttons').click();
    await tab(page, 'Inputs').click();
    // Both widgets held a file before the tab change, b.pdf and bl-2.pdf, and both come back
    // empty.
    await expect(guide(page).locator('app-upload .badge')).toHaveCount(0);
  });

  test('the option box starts on "Pick & Drop" and keeps the choice across tab changes', async ({ page }) => {
    await openGuide(page);
    const tiles = guide(page).locator('app-option-box .tile');
    await expect(tiles).toHaveText(['Live Load', 'Pick & Drop', 'Live Load 2', 'Pick & Drop 2']);
    // A plain string must match the whole text, so "Pick & Drop 2" would fail here. The locator
    // must also find a single selected tile.
    await expect(guide(page).locator('app-option-box .tile.selected')).toHaveText('Pick & Drop');
    // nth counts from zero, so this is the fourth tile, "Pick & Drop 2".
    await tiles.nth(3).click();
    await tab(page, 'Others').click();
    await tab(page, 'Inputs').click();
    await expect(guide(page).locator('app-option-box .tile.selected')).toHaveText('Pick & Drop 2');
  });

  test('the commodity select opens as an alert over the twelve samples', async ({ page }) => {
    await openGuide(page);
    await guide(page).locator('ion-select').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Select Commodity');
    await expect(alert.locator('.alert-radio-label')).toHaveCount(12);
    await expect(alert.locator('.alert-radio-label').first()).toHaveText('BATTERY HAZ');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Done']);
    await alert.locator('.alert-button', { hasText: 'Cancel' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('the options icon offers "How" and "Are", and a choice only closes the pop-up', async ({ page }) => {
    await openGuide(page);
    await guide(page).getByRole('button', { name: 'Options' }).click();
    const popover = page.locator('app-actions-popover');
    await expect(popover.locator('ion-item')).toHaveText(['How', 'Are']);
    await popover.locator('ion-item', { hasText: 'How' }).click();
    await expect(popover).toHaveCount(0);
    // The count is polled because an overlay may take a moment to leave the page after its content
    // has gone.
    await expect.poll(() => openOverlays(page)).toBe(0);
    await expect(page).toHaveURL(/\/guide$/);
  });
});
