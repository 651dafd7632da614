/*
 * Walks the sign-up dialog from the first keystroke to the login that follows a confirmed request.
 * Every test goes through openSignUp, and most then fill the first step, call fillLogin for the
 * second and finish with submit. fillLogin presses "Next step" itself, so whatever belongs to the
 * first step has to be done before it. submit resolves once the request has left, not once it is
 * answered, so the outcome is read from a toast or dialog afterwards. Logins meant to be accepted
 * come from uniqueLogin, since the portal refuses a name already taken.
 */
import { Page } from '@playwright/test';
import { choose, dialog, field, fillBasics, fillLogin, loginDialog, openSignUp, submit, uniqueLogin } from './sign-up-road';
import { DEMO_PASSWORD, expect, expectAccessible, recordCalls, test, toast } from './support';

test.describe('sign-up', () => {
  test('cleans the e-mail text as it is typed and keeps every value across the steps', async ({ page }) => {
    await openSignUp(page);
    // Blanks, the tab and the line break vanish and the semicolon turns into a comma, which leaves
    // two addresses joined by a bare comma.
    await field(page, 'Email Address').fill(' ada@tern.example ;\tops@tern.example\n');
    await expect(field(page, 'Email Address')).toHaveValue('ada@tern.example,ops@tern.example');
    // Typed key by key behind the existing text, so the cleaning runs on every intermediate value;
    // fill would replace the field in one go. The five characters "; x y" end up as ",xy".
    await field(page, 'Email Address').pressSequentially('; x y', { delay: 20 });
    await expect(field(page, 'Email Address')).toHaveValue('ada@tern.example,ops@tern.example,xy');
    await field(page, 'Company').fill('Tern Shipping Co');
    await choose(page, 'referral', 'Salesperson');
    await field(page, 'Sales Person / Referral').fill('Jo Park');
    await dialog(page).locator('ion-checkbox').first().click();

    await fillLogin(page, 'ada-tern');
    await dialog(page).getByRole('button', { name: 'Previous step' }).click();
    await expect(field(page, 'Company')).toHaveValue('Tern Shipping Co');
    await expect(field(page, 'Sales Person / Referral')).toHaveValue('Jo Park');
    // Ionic marks a ticked box with this class on the host element, so the state is read from
    // there.
    await expect(dialog(page).locator('ion-checkbox').first()).toHaveClass(/checkbox-checked/);
    await dialog(page).getByRole('button', { name: 'Next step' }).click();
    await expect(field(page, 'Login')).toHaveValue('ada-tern');
    await expect(field(page, 'Security Answer')).toHaveValue('Biscuit');
  });

  test('sends nothing while a required field of either step is empty', async ({ page }) => {
    // Recording starts before the dialog opens, so the single count at the end covers every submit
    // click of the test.
    const sent = recordCalls(page, 'General/SaveSignUpData');
    await openSignUp(page);
    await fillBasics(page);
    await fillLogin(page, uniqueLogin('gap'));
    // First gap: the first step is complete and just the security answer is missing.
    await field(page, 'Security Answer').fill('');
    await dialog(page).locator('ion-button.submit').click();
    await dialog(page).getByRole('button', { name: 'Previous step' }).click();
    // Second gap: the phone number is emptied instead. "Next step" still moves on with it empty,
    // so the click on submit is what has to hold the request back.
    await field(page, 'Phone Number').fill('');
    await dialog(page).getByRole('button', { name: 'Next step' }).click();
    await field(page, 'Security Answer').fill('Biscuit');
    await dialog(page).locator('ion-button.submit').click();
    await dialog(page).getByRole('button', { name: 'Previous step' }).click();
    // Blanks count as filled.
    await field(page, 'Phone Number').fill('  ');
    await dialog(page).getByRole('button', { name: 'Next step' }).click();
    const request = await submit(page);
    expect(request.postDataJSON().CellPhone).toBe('  ');
    // Three submit clicks, one request: the two clicks made with a gap sent nothing.
    expect(sent).toHaveLength(1);
    // Toasts without any text are left out of the count, and the check retries until exactly one
    // with text remains.
    await expect(page.locator('ion-toast').filter({ hasText: /./ })).toHaveCount(1);
  });

  // Each row holds the end of the test title, the steps to take in the first step of the dialog,
  // and the SalesPersonName expected in the body. An expected undefined means the key must be
  // absent, while an empty string means the key is sent with empty text.
  const referrals: [string, (page: Page) => Promise<void>, string | undefined][] = [
    ['no referral leaves the name out', async () => undefined, undefined],
    ['"Salesperson" sends the typed name', async (page) => {
      await choose(page, 'referral', 'Salesperson');
      await field(page, 'Sales Person / Referral').fill('Jo Park');
    }, 'Jo Park'],
    ['"Salesperson" then "Google" hides the name and sends "Google"', async (page) => {
      await choose(page, 'referral', 'Salesperson');
      await field(page, 'Sales Person / Referral').fill('Jo Park');
      // The typed "Jo Park" must not survive this change: the field goes away and the chosen
      // source itself is sent.
      await choose(page, 'referral', 'Google');
      await expect(field(page, 'Sales Person / Referral')).toHaveCount(0);
    }, 'Google'],
    ['"Other" with the name left empty sends the empty text', async (page) => {
      await choose(page, 'referral', 'Other');
      await expect(field(page, 'Sales Person / Referral')).toBeVisible();
    }, ''],
  ];
  for (const [name, pick, expected] of referrals) {
    test(`the request: ${name}`, async ({ page }) => {
      await openSignUp(page);
      await fillBasics(page);
      // The referral chooser sits in the first step, so the row's steps have to run before
      // fillLogin leaves it.
      await pick(page);
      const login = uniqueLogin('ref');
      await fillLogin(page, login);
      const body = (await submit(page)).postDataJSON();
      // Comparing the key list as an array fixes the order of the keys too, and fails on an extra
      // one. Without a referral there are 11 keys, with one there are 12.
      expect(Object.keys(body)).toEqual([
        'CompanyName', 'ContactPerson', 'CellPhone', 'Email', ...(expected === undefined ? [] : ['SalesPersonName']),
        'IsDeclarationFiling', 'IsUSImporter', 'LoginName', 'CustomerPassword', 'SecretQuestion', 'SecretAnswer', 'Agree',
      ]);
      // Boxes that were never ticked travel as empty text, not as false.
      expect(body).toMatchObject({
        CompanyName: 'Tern Shipping Co', Email: 'ada@tern.example', IsDeclarationFiling: '', IsUSImporter: '', LoginName: login,
        SecretQuestion: 'What was the name of your first pet?', Agree: '',
      });
      expect(body.SalesPersonName).toBe(expected);
      await expect(toast(page, 'Your Signup Request Is Confirmed')).toBeVisible();
    });
  }

  test('a confirmed request opens the login above it; logging in there closes every dialog and lands on the dashboard', async ({ page }) => {
    await openSignUp(page);
    await fillBasics(page);
    // Ticks the second box of the first step and leaves the first alone, so below IsUSImporter is
    // true while IsDeclarationFiling stays empty.
    await dialog(page).locator('ion-checkbox').nth(1).click();
    await fillLogin(page, uniqueLogin('ok'));
    // The login step shows a single checkbox, the one behind Agree; with two matches Playwright
    // would reject the click.
    await dialog(page).locator('ion-checkbox').click();
    const body = (await submit(page)).postDataJSON();
    expect(body).toMatchObject({ IsDeclarationFiling: '', IsUSImporter: true, Agree: true });
    await expect(toast(page, 'Your Signup Request Is Confirmed')).toBeVisible();
    await expect(loginDialog(page).getByText('Please Login to Continue')).toBeVisible();
    // The sign-up dialog is still open beneath the login, which is why the final check for no
    // modal covers both.
    await expect(dialog(page)).toHaveCount(1);
    await expectAccessible(page, { dialog: true });

    await loginDialog(page).getByRole('textbox', { name: 'Username' }).fill('customer1');
    await loginDialog(page).locator('input[type=password]').fill(DEMO_PASSWORD);
    await loginDialog(page).getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a field tapped in that login while "Please wait..." is still going keeps the focus and what is typed', async ({ page }) => {
    await openSignUp(page);
    await fillBasics(page);
    await fillLogin(page, uniqueLogin('focus'));
    await dialog(page).locator('ion-checkbox').click();
    await submit(page);
    // Filled at once, while the overlay of the request is still up; it goes 400 ms after the answer.
    const password = loginDialog(page).locator('input[type=password]');
    await password.fill('Tern#');
    // Typing goes on only after the overlay has gone, because its closing is the moment at which
    // focus could be moved elsewhere.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Keys go to whatever element has the focus, so the "1" reaches the password only if the focus
    // stayed there.
    await page.keyboard.type('1');
    await expect(password).toBeFocused();
    await expect(password).toHaveValue('Tern#1');
    await expect(loginDialog(page).getByRole('textbox', { name: 'Username' })).toHaveValue('');
  });

  test('"Sign in" opens the login; an ADMIN logging in there faces exactly one picker, and none after the choice', async ({ page }) => {
    await openSignUp(page);
    await dialog(page).getByText('Sign in', { exact: true }).click();
    await loginDialog(page).getByRole('textbox', { name: 'Username' }).fill('admin1');
    await loginDialog(page).locator('input[type=password]').fill(DEMO_PASSWORD);
    await loginDialog(page).getByRole('button', { name: 'Login' }).click();
    const picker = page.locator('ion-modal app-active-customer');
    await expect(picker.getByText('Set an Active Customer')).toBeVisible();
    // One modal in total means the sign-up and login dialogs are gone and no second picker lies
    // over or under this one.
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await picker.locator('ion-searchbar input').fill('harbor lane');
    await picker.locator('ion-card').first().click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a refused request shows the portal\'s text and keeps every value', async ({ page }) => {
    await openSignUp(page);
    await fillBasics(page);
    // This login name already exists at the portal, which makes it refuse the request.
    await fillLogin(page, 'customer1');
    await submit(page);
    await expect(toast(page, 'This login name is already taken.')).toBeVisible();
    // Checked after the toast, when the answer has been handled; any earlier, the missing login
    // dialog would prove nothing.
    await expect(loginDialog(page)).toHaveCount(0);
    await expect(field(page, 'Login')).toHaveValue('customer1');
    await dialog(page).getByRole('button', { name: 'Previous step' }).click();
    await expect(field(page, 'Company')).toHaveValue('Tern Shipping Co');
  });

  test('a call without the portal\'s answer says it may have been received; the back control leaves the dialog for the login page', async ({ page }) => {
    await openSignUp(page);
    // The browser side answers with an empty 503, so the request never reaches the portal. submit
    // still resolves, because Playwright reports intercepted requests as well.
    await page.route('**/api/General/SaveSignUpData', (route) => route.fulfill({ status: 503, body: '' }));
    await fillBasics(page);
    await fillLogin(page, uniqueLogin('down'));
    await submit(page);
    await expect(toast(page, 'did not arrive, so it may have been received')).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Please Login to Continue')).toBeVisible();
  });
});
