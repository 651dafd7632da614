/*
 * Drives the app in a browser with key presses and checks where the focus ends up. Nearly every
 * step is built from two helpers: tabTo presses Tab until a control is reached, and holdsFocus
 * tells whether it is there; focusMark adds whether the focus can be seen. The login, menu, rates
 * and suggestion-box helpers bring a test to the point where its own checks begin, and they count
 * on the focus and page left by the step before. Where an overlay opens or closes, the focus moves
 * some time later, so those checks poll instead of reading once. The menu, history and filter
 * tests are generated from tables, one test for each row.
 */
import { Locator, Page } from '@playwright/test';
import { checkout, detail, openFinancials, openInvoice, payNow, paymentMethod } from './financials-road';
import { DEMO_PASSWORD, expect, expectAccessible, test } from './support';

// A user without a pointer (keyboard or switch): Tab moves, Enter or Space acts.

/** Whether the focus is on the element or inside it, also inside its shadow. */
const holdsFocus = (target: Locator) =>
  target.evaluate((el) => {
    // For focus inside a web component, document.activeElement names only the host. The loop goes
    // down through the shadow roots to the innermost element: with the focus on an ion-button's
    // native button, it starts at the ion-button and ends at that native button.
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Node.contains does not look through a shadow boundary, so the element's own shadow root is
    // asked separately. With nothing focused the result is false, not null, which lets callers
    // compare with toBe(true).
    return !!active && (el === active || el.contains(active) || !!el.shadowRoot?.contains(active));
  });

/** Tabs forward until the element holds the focus. */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // A control that has not rendered yet fails here as not visible, instead of using up the time
  // below on Tab presses that could not reach it.
  await expect(target).toBeVisible();
  // One Tab for each attempt, with no pause between them, until the check passes or 20 seconds are
  // over. The press comes before the check, so a target that already has the focus is left first
  // and has to be reached again by going round; a caller who may start on the target must ask
  // holdsFocus beforehand.
  await expect(async () => {
    await page.keyboard.press('Tab');
    // A plain check that does not wait by itself: its failure is what makes toPass go on to the
    // next Tab.
    expect(await holdsFocus(target)).toBe(true);
  }).toPass({ timeout: 20_000, intervals: [0] });
}

const menu = (page: Page) => page.locator('app-others');
/**
 * Without exact, a role name matches as a part of a longer name and in any letter case, so one
 * menu entry could stand for two.
 */
const entry = (page: Page, name: string) => menu(page).getByRole('button', { name, exact: true });
const tabButton = (page: Page, tab: string) => page.locator(`ion-tab-button[tab="${tab}"]`);

/**
 * Leaves the page on the dashboard with a customer logged in, which is where the tab bar used by
 * the other helpers can be reached.
 */
async function logInByKeyboard(page: Page): Promise<void> {
  await page.goto('/login');
  // The app's own form, not the early page painted before it: a key pressed while one hands over to the
  // other is the early page's own tests' concern.
  await expect(page.locator('app-login .login-card')).toBeVisible({ timeout: 15_000 });
  await tabTo(page, page.getByRole('textbox', { name: 'Username' }));
  await page.keyboard.type('customer1');
  // A single Tab instead of tabTo: the password box must be the very next stop after the username.
  // If another control came between, the password would be typed there and the dashboard would not
  // open.
  await page.keyboard.press('Tab');
  await page.keyboard.type(DEMO_PASSWORD);
  await tabTo(page, page.getByRole('button', { name: 'Login' }));
  await page.keyboard.press('Enter');
  // The login hashes a password: slow on a busy machine.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/, { timeout: 15_000 });
}

/**
 * Needs a page that shows the tab bar, so it follows a login. It returns once the Finance entry is
 * visible, which means the menu has rendered and its entries can be walked to.
 */
async function openMenuByKeyboard(page: Page): Promise<void> {
  await tabTo(page, tabButton(page, 'others'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/tabs\/others$/);
  await expect(entry(page, 'Finance')).toBeVisible();
}

test.describe('with the keyboard alone', () => {
  test('a customer logs in and opens each tab', async ({ page }) => {
    await logInByKeyboard(page);
    // The dashboard comes last because the login already lands on it; opened first, it would show
    // no change of page. The const assertion keeps each row a pair of a tab name and a pattern.
    for (const [tab, url] of [['rates', /\/tabs\/rates$/], ['shipments', /\/tabs\/shipments$/], ['others', /\/tabs\/others$/], ['dashboard', /\/tabs\/dashboard$/]] as const) {
      await tabTo(page, tabButton(page, tab));
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(url);
      // The address alone does not show that the tab bar followed, so the selected mark is checked
      // as well.
      await expect(tabButton(page, tab)).toHaveClass(/tab-selected/);
    }
  });

  // Entry name, address, page title and the key that opens it. Enter and Space take turns over the
  // rows, so both ways of pressing a button are tried.
  const pages: [string, RegExp, string, 'Enter' | ' '][] = [
    ['Finance', /\/financials$/, 'Financials', 'Enter'],
    ['Receipts', /\/receipts$/, 'Receipts', ' '],
    ['Tools', /\/tools$/, 'Tools', 'Enter'],
    ['Manage Dashboard', /\/managedashboard$/, 'Manage Dashboard', ' '],
  ];
  for (const [name, url, title, key] of pages) {
    test(`"${name}" of the account menu opens its page, whose back control returns`, async ({ page }) => {
      await logInByKeyboard(page);
      await openMenuByKeyboard(page);
      await tabTo(page, entry(page, name));
      await page.keyboard.press(key);
      await expect(page).toHaveURL(url);
      // Ionic's router outlet can keep the page that was left in the DOM, hidden. Filtering by
      // visibility keeps a title there from being matched together with the one on screen.
      await expect(page.locator('ion-title').filter({ hasText: title }).locator('visible=true')).toBeVisible();
      // Looks for visible back controls only, for the same reason, and matches the name in any
      // letter case.
      await tabTo(page, page.getByRole('button', { name: /^back$/i }).locator('visible=true').first());
      await page.keyboard.press('Enter');
      await expect(page).toHaveURL(/\/tabs\/others$/);
    });
  }

  // Entry name, the component shown inside the modal, and the key that opens it, again with both
  // keys in use.
  const dialogs: [string, string, 'Enter' | ' '][] = [
    ['Cargo Release Dashboard', 'app-cargo-release-dashboard', 'Enter'],
    ['Tutorials', 'app-tutorials', ' '],
    ['Change Password', 'app-changepassword', 'Enter'],
  ];
  for (const [name, selector, key] of dialogs) {
    test(`"${name}" of the account menu opens its dialog with the focus in it, and hands the focus back when it closes`, async ({ page }) => {
      await logInByKeyboard(page);
      await openMenuByKeyboard(page);
      await tabTo(page, entry(page, name));
      await page.keyboard.press(key);
      // The modal is recognised by the component it holds, so another open modal would not be
      // taken for it.
      const dialog = page.locator(`ion-modal:has(${selector})`);
      await expect(dialog.locator('ion-title')).toBeVisible();
      // The focus enters the dialog as part of its opening, which may end after the title is
      // visible. The accessibility check and the Tab walk below start only from this settled
      // state.
      await expect.poll(() => holdsFocus(dialog)).toBe(true);
      await expectAccessible(page, { dialog: true });
      await tabTo(page, dialog.getByRole('button', { name: 'Back' }));
      await page.keyboard.press('Enter');
      // Waits until the modal has left the DOM, not just the screen; then the entry that opened it
      // is asked for the focus.
      await expect(dialog).toHaveCount(0);
      await expect.poll(() => holdsFocus(entry(page, name))).toBe(true);
    });
  }

  /** The rates hub's card of a mode, by keys, up to its form. */
  async function openRatesByKeyboard(page: Page, card: 'Sea' | 'Air' | 'Land', url: RegExp): Promise<void> {
    // Starts with its own login, so a test calls this first and does not log in beforehand.
    await logInByKeyboard(page);
    await tabTo(page, tabButton(page, 'rates'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/rates$/);
    // The anchored pattern compares the whole name. A plain text filter would accept any card
    // whose name merely contains the word, in any letter case.
    await tabTo(page, page.locator('app-rates ion-card').filter({ has: page.locator('.name', { hasText: new RegExp(`^${card}$`) }) }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(url);
    // A loading overlay still on screen would cover the form, so the walk through its fields waits
    // until none is shown. Overlays that Ionic has marked as hidden do not count.
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 10_000 });
  }

  /** Types into a suggestion box until its options show, then takes the one named with the arrows and Enter. */
  async function pickByKeys(page: Page, box: Locator, typed: string, option: string): Promise<void> {
    await tabTo(page, box);
    // Searched over the whole page, not inside the box, and limited to what is visible, so that a
    // closed list of another box is left out.
    const options = page.locator('[role=listbox] [role=option]').locator('visible=true');
    await expect(async () => {
      // Each attempt starts from an empty box. Without this a second attempt would add to the
      // first, turning 75201 into 7520175201, and the wanted options could not show.
      await box.fill('');
      await box.pressSequentially(typed, { delay: 30 });
      await expect(options.first()).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 20_000 });
    // The box keeps the focus while the arrows move through the options.
    await expect(async () => {
      // Moves one option down for each attempt and then compares, so an option in third place is
      // reached with the third press.
      await page.keyboard.press('ArrowDown');
      // While the focus stays in the box, this attribute carries the id of the option moved to. It
      // is null before any option is active; the comparison then fails and the next arrow press
      // follows.
      const active = await box.getAttribute('aria-activedescendant');
      expect(active && (await page.locator(`[id="${active}"]`).innerText()).trim()).toBe(option);
    }).toPass({ timeout: 10_000, intervals: [0] });
    // Enter goes to whatever has the focus, so the box must still have it for the option to be
    // taken.
    expect(await holdsFocus(box)).toBe(true);
    await page.keyboard.press('Enter');
    await expect(box).toHaveValue(option);
    await expect(box).toHaveAttribute('aria-expanded', 'false');
  }

  test('a customer runs an FTL search by keys alone: suggestion boxes take arrows, Enter and Tab', async ({ page }) => {
    await openRatesByKeyboard(page, 'Land', /\/rates\/landsearch$/);
    const ftl = page.locator('app-ftl-search');
    await pickByKeys(page, ftl.locator('ion-input.origin-zip input'), '75201', 'DALLAS, TX 75201');
    await pickByKeys(page, ftl.locator('ion-input.destination-zip input'), '77002', 'HOUSTON, TX 77002');

    const equipment = ftl.locator('ion-input.eq-input input');
    await tabTo(page, equipment);
    // Typed to the focused element, since tabTo has just put the focus there. Only two letters are
    // entered, so the later value "Van" can come only from the option taken.
    await page.keyboard.type('Va');
    await expect(ftl.locator('.eq-options [role=option]').first()).toBeVisible();
    // Escape closes the list only; ArrowDown opens it again.
    await page.keyboard.press('Escape');
    await expect(ftl.locator('.eq-options')).toBeHidden();
    await page.keyboard.press('ArrowDown');
    // After the one ArrowDown the list is open and an option is already active; no second press is
    // needed before Tab.
    await expect(ftl.locator('.eq-options .combobox-active')).toHaveText('Van');
    // Tab takes the option moved to and leaves for the next control, the commodity.
    await page.keyboard.press('Tab');
    await expect(equipment).toHaveValue('Van');
    await expect.poll(() => holdsFocus(ftl.locator('ion-select.commodity'))).toBe(true);

    await page.keyboard.press('Enter');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title, .alert-radio-group').first()).toBeVisible();
    // Once the list has come in: as it ends coming in, the framework moves the focus into it itself.
    await expect.poll(() => alert.evaluate((a) => a.getAnimations({ subtree: true }).some((x) => x.playState === 'running'))).toBe(false);
    // The walk below begins only when the focus is somewhere in the alert; Tab presses made
    // earlier could still move through the page behind it.
    await expect.poll(() => page.evaluate(() => Boolean(document.activeElement?.closest('ion-alert')))).toBe(true);
    await tabTo(page, alert.getByRole('radio', { name: 'Furniture' }));
    await page.keyboard.press('Space');
    // Space marks the radio but leaves the alert open. The select shows Furniture only after Done
    // has been pressed.
    await expect(alert.getByRole('radio', { name: 'Furniture' })).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, alert.getByRole('button', { name: 'Done' }));
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    await expect(ftl.locator('ion-select.commodity .select-text')).toHaveText('Furniture');
    await expect.poll(() => holdsFocus(ftl.locator('ion-select.commodity'))).toBe(true);

    await tabTo(page, ftl.getByRole('button', { name: 'Search', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/rates\/landrates\/ftl-rates$/);
    await expect(page.locator('app-ftl-rates ion-title')).toHaveText('FTL Rates');
  });

  // Test name, card on the rates hub, address of the form, the form's component and the history
  // dialog's component.
  const histories: [string, 'Sea' | 'Air' | 'Land', RegExp, string, string][] = [
    ['sea', 'Sea', /\/sea-rates$/, 'app-sea', 'app-searchhistoryforseachecking'],
    ['air', 'Air', /\/airsearch$/, 'app-airsearch', 'app-searchhistoryforair'],
    ['FTL', 'Land', /\/rates\/landsearch$/, 'app-ftl-search', 'app-ftlsearchhistory'],
  ];
  for (const [name, card, url, form, selector] of histories) {
    test(`the ${name} "Search History" dialog hands the focus back to its button when it closes, each time, and after a pick`, async ({ page }) => {
      await openRatesByKeyboard(page, card, url);
      const opener = page.locator(form).getByRole('button', { name: 'Search History' });
      const dialog = page.locator(`ion-modal:has(${selector})`);
      // The second round opens the dialog again from the button that was just given the focus, so
      // a hand-back that works only once is caught. The loop ends with the focus on the button,
      // and the Enter after it relies on that.
      for (let round = 0; round < 2; round++) {
        await tabTo(page, opener);
        await page.keyboard.press('Enter');
        await expect(dialog.locator('ion-title')).toHaveText('Search History');
        await expect.poll(() => holdsFocus(dialog)).toBe(true);
        await tabTo(page, dialog.getByRole('button', { name: 'Back' }));
        await page.keyboard.press('Enter');
        await expect(dialog).toHaveCount(0);
        await expect.poll(() => holdsFocus(opener)).toBe(true);
      }
      // A past search picked: the form is refilled and the focus is back on the button.
      await page.keyboard.press('Enter');
      // Needs at least one past search in the customer's history for this mode.
      const row = dialog.locator('ion-card').first();
      await tabTo(page, row);
      await page.keyboard.press('Enter');
      await expect(dialog).toHaveCount(0);
      // The refill may show a loading overlay. The focus is judged after it has gone, as an
      // overlay can hold the focus while it is open.
      await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 10_000 });
      await expect.poll(() => holdsFocus(opener)).toBe(true);
    });
  }
  test('the sign-up\'s step buttons hand the focus to the heading of the step they show, both ways and twice', async ({ page }) => {
    await page.goto('/login');
    await expect(page.locator('app-login .login-card')).toBeVisible({ timeout: 15_000 });
    await tabTo(page, page.locator('app-login').getByText('Sign up', { exact: true }));
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal app-sign-up');
    await expect(dialog.getByRole('heading', { name: 'Basic Information' })).toBeVisible();
    // Goes forward and back twice, because each step is then shown again after having been left,
    // and the heading must take the focus that time too.
    for (let round = 0; round < 2; round++) {
      await tabTo(page, dialog.getByRole('button', { name: 'Next step' }));
      await page.keyboard.press('Enter');
      await expect.poll(() => holdsFocus(dialog.getByRole('heading', { name: 'Login Information' }))).toBe(true);
      // The next Tab goes on within the step shown.
      await page.keyboard.press('Tab');
      // Had the focus been lost with the button that was pressed, Tab would start from elsewhere.
      // Reaching the step's text box in one press shows that it started from the heading.
      await expect.poll(() => holdsFocus(dialog.getByRole('textbox', { name: 'Login' }))).toBe(true);
      await tabTo(page, dialog.getByRole('button', { name: 'Previous step' }));
      await page.keyboard.press('Enter');
      await expect.poll(() => holdsFocus(dialog.getByRole('heading', { name: 'Basic Information' }))).toBe(true);
      await page.keyboard.press('Tab');
      await expect.poll(() => holdsFocus(dialog.getByRole('textbox', { name: 'Company' }))).toBe(true);
    }
  });
  /** What the keys reach shows it: an outline of 2 px or more, or a shade that is not faint. */
  const focusMark = (target: Locator) =>
    target.evaluate((el) => {
      const style = getComputedStyle(el);
      // An ion-button draws its focus shade on the ::after of this inner element. Other elements
      // have no such part and give shade as false, so a caller must ask for the mark that suits
      // its element.
      const native = el.shadowRoot?.querySelector('.button-native');
      const shade = native ? getComputedStyle(native, '::after') : undefined;
      // A solid outline of 2px gives true and one of 1px gives false. The shade needs full opacity
      // and a colour that is not fully transparent, as either alone would leave nothing to see.
      return {
        outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2,
        shade: !!shade && shade.opacity === '1' && shade.backgroundColor !== 'rgba(0, 0, 0, 0)',
      };
    });

  test('the filters\' chips and the date picker\'s month and arrows show where the focus is', async ({ page }) => {
    await openRatesByKeyboard(page, 'Sea', /\/sea-rates$/);
    await tabTo(page, page.locator('app-sea').getByRole('button', { name: 'Open calendar' }));
    await page.keyboard.press('Enter');
    const picker = page.locator('ion-popover ion-datetime');
    const month = picker.locator('.calendar-month-year-toggle');
    await tabTo(page, month);
    expect((await focusMark(month)).outline).toBe(true);
    const next = picker.getByRole('button', { name: 'Next month' });
    await tabTo(page, next);
    // The role search finds the arrow by its name, while the shade is measured on its ion-button,
    // the last of the pair. Polling is needed because an opacity read halfway through a fade is
    // not yet 1.
    await expect.poll(async () => (await focusMark(picker.locator('.calendar-next-prev ion-button').last())).shade).toBe(true);
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);

    // A full page load: the login made at the start has to outlast it for the filters button to
    // appear.
    await page.goto('/tabs/financials');
    await tabTo(page, page.locator('app-financials').getByRole('button', { name: 'Filters' }));
    await page.keyboard.press('Enter');
    const chip = page.locator('app-financials ion-chip', { hasText: 'Booking #' });
    await tabTo(page, chip);
    expect((await focusMark(chip)).outline).toBe(true);
  });
  test('an invoice\'s "Show Details" and the payment\'s terms link are reached and followed by keys', async ({ page }) => {
    test.slow();
    await openFinancials(page, 'Calloway Medical Supply');
    await openInvoice(page, 'INV-300902');
    const showDetails = detail(page).getByRole('link', { name: 'Show Details' });
    await tabTo(page, showDetails);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/sea-rates\/shipmentdetail$/);
    // The invoice's dialog must be gone after the link is followed, not left lying over the
    // shipment page.
    await expect(detail(page)).toHaveCount(0);

    await page.goto('/financials');
    // The first card shows that the list has loaded after the new page load, before the checkout
    // looks for its invoice.
    await expect(page.locator('app-financials ion-card.invoice-card').first()).toBeVisible();
    await checkout(page, ['INV-300902']);
    await payNow(page);
    const terms = paymentMethod(page).getByRole('button', { name: 'trems of agreement' });
    await tabTo(page, terms);
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal app-termsandconditions');
    await expect(dialog.getByText('Terms of Agreement')).toBeVisible();
    await tabTo(page, dialog.getByRole('button', { name: 'Back' }));
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => holdsFocus(terms)).toBe(true);
  });
  for (const [name, path, pageTag] of [['financials', '/tabs/financials', 'app-financials'], ['shipments', '/tabs/shipments', 'app-tab2']] as const) {
    test(`the ${name} filters sheet keeps Tab on its own controls, closes on Done or Escape and hands the focus back to its button`, async ({ page }) => {
      // Four openings walked by keys: slow on a busy machine.
      test.slow();
      await logInByKeyboard(page);
      await page.goto(path);
      const filters = page.locator(pageTag).getByRole('button', { name: 'Filters', exact: true });
      // Looked up inside the page's own element, since this sheet belongs to the page and is not
      // searched for as an ion-modal.
      const sheet = page.locator(pageTag).getByRole('dialog', { name: 'Filters' });
      const done = sheet.getByRole('button', { name: 'Done' });
      // Two ways of closing, two rounds each: the four openings. Each starts from the state the
      // previous one left, with the focus back on the button.
      for (const close of ['Enter on Done', 'Escape'] as const) {
        for (let round = 0; round < 2; round++) {
          // After the first closing the button holds the focus already.
          if (!(await holdsFocus(filters))) await tabTo(page, filters);
          await page.keyboard.press('Enter');
          await expect(sheet).toBeVisible();
          const firstChip = sheet.locator('ion-chip').first();
          await tabTo(page, firstChip);
          // From "Done" the next Tab comes round to the first chip, not to the rows the sheet covers, and back.
          await tabTo(page, done);
          await page.keyboard.press('Tab');
          await expect.poll(() => holdsFocus(firstChip)).toBe(true);
          await page.keyboard.press('Shift+Tab');
          await expect.poll(() => holdsFocus(done)).toBe(true);
          // Steps back from Done to another control first, so Escape is shown to close the sheet
          // from there and not just from the closing button.
          if (close === 'Escape') await page.keyboard.press('Shift+Tab');
          await page.keyboard.press(close === 'Escape' ? 'Escape' : 'Enter');
          // Hidden is enough here: this passes whether the sheet is removed or merely kept out of
          // sight for its next opening.
          await expect(sheet).toBeHidden();
          await expect.poll(() => holdsFocus(filters)).toBe(true);
        }
      }
    });
  }
});
