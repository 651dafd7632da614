/*
 * Drives the change-password dialog in a real browser and judges it by its messages, the requests
 * it sends and whether it stays open. The usual path is toMenu, which logs in and opens the
 * "others" tab, then openDialog, fill and a tap on the change button. Recorders, response waits
 * and routes are set up before that tap, since they see nothing that happened earlier. The
 * confirmed change alters the portal's account, so that test uses customer2 while the other
 * logged-in tests use customer1.
 */
import { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, expectAccessible, loginAsCustomer, recordCalls, submitLogin, test, toast } from './support';

/**
 * A locator is looked up anew at each use, so the same call can find the open dialog and later
 * prove that it has gone.
 */
const dialog = (page: Page) => page.locator('ion-modal app-changepassword');
/**
 * The attribute match is exact, so "New Password" does not also pick up "Confirm New Password".
 */
const field = (page: Page, name: string) => dialog(page).locator(`input[aria-label="${name}"]`);

/**
 * Needs app-others on screen. The title and the first field are awaited before the accessibility
 * check, so that it judges a dialog that has come in and not one half drawn.
 */
async function openDialog(page: Page): Promise<void> {
  await page.locator('app-others .entry.change-password span').click();
  await expect(dialog(page).locator('ion-title')).toHaveText('Change Password');
  await expect(field(page, 'Old Password')).toBeVisible();
  await expectAccessible(page, { dialog: true });
}

/**
 * Replaces what the fields hold, so an empty string clears an earlier entry. The loops below rely
 * on this to go from one case to the next without reopening the dialog.
 */
async function fill(page: Page, old: string, next: string, confirm: string): Promise<void> {
  await field(page, 'Old Password').fill(old);
  await field(page, 'New Password').fill(next);
  await field(page, 'Confirm New Password').fill(confirm);
}

/**
 * Waits for the user's name in the menu, so the stored user has been read before a test opens the
 * dialog.
 */
async function toMenu(page: Page, user: string): Promise<void> {
  await loginAsCustomer(page, user);
  await page.locator('ion-tab-button[tab="others"]').click();
  await expect(page.locator('app-others .login')).toHaveText(user);
}

test.describe('change password', () => {
  test('the local checks come in order, and nothing is sent while one fails', async ({ page }) => {
    const sent = recordCalls(page, 'PasswordChange/ChangeUserPassword');
    await toMenu(page, 'customer1');
    await openDialog(page);
    // Old, new, confirm and the message expected. The last case differs only in the letter case of
    // the S, which shows that the comparison is case-sensitive.
    const cases: [string, string, string, string][] = [
      ['', '', '', 'Please fill all required fields.'],
      ['old', 'new', '', 'Please fill all required fields.'],
      ['old', 'Secret#1', 'secret#1', 'Password and Confirm password should be same.'],
    ];
    for (const [old, next, confirm, message] of cases) {
      await fill(page, old, next, confirm);
      await dialog(page).locator('ion-button.change').click();
      await expect(toast(page, message)).toBeVisible();
      await toast(page, message).getByRole('button', { name: 'Ok' }).click();
      // The first two cases share one text. Without waiting for the toast to leave, the second
      // case could pass on the first one's message.
      await expect(page.locator('ion-toast')).toHaveCount(0);
    }
    expect(sent).toHaveLength(0);
  });

  test('one tap, one message: checks tapped in quick succession each leave their own message alone on screen', async ({ page }) => {
    const sent = recordCalls(page, 'PasswordChange/ChangeUserPassword');
    await toMenu(page, 'customer1');
    await openDialog(page);
    // Ionic marks an overlay that is not presented with overlay-hidden, so this counts only toasts
    // that are on screen.
    const shown = page.locator('ion-toast:not(.overlay-hidden)');
    const cases: [string, string, string, string][] = [
      ['old', 'new', '', 'Please fill all required fields.'],
      ['old', 'Secret#1', 'secret#1', 'Password and Confirm password should be same.'],
      ['', 'Secret#1', 'Secret#1', 'Please fill all required fields.'],
    ];
    // Three rounds of three cases make nine taps. The last case of a round and the first of the
    // next expect the same text, so a repeat of one message is covered as well as a change of
    // message.
    for (let round = 0; round < 3; round++) {
      for (const [old, next, confirm, message] of cases) {
        // No pause: the last tap's message is still up.
        await fill(page, old, next, confirm);
        await dialog(page).locator('ion-button.change').click();
        await expect(shown.filter({ hasText: message })).toHaveCount(1);
        // The check above counts toasts with the new text; this one counts them whatever they say,
        // and so catches an older message left beside it.
        await expect(shown).toHaveCount(1);
      }
    }
    // Its "Ok" leaves nothing of an earlier tap beneath it.
    await shown.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(sent).toHaveLength(0);
  });

  test('a refused change shows the portal\'s text and keeps the dialog and its entries', async ({ page }) => {
    await toMenu(page, 'customer1');
    await openDialog(page);
    // Blanks count as filled: the request goes out.
    await fill(page, 'not my password', '  ', '  ');
    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // answer.
    const answer = page.waitForResponse((r) => r.url().includes('/api/PasswordChange/ChangeUserPassword'));
    await dialog(page).locator('ion-button.change').click();
    const request = (await answer).request();
    // Compares names, number and order of the parameters, so an added or renamed one fails here.
    expect([...new URL(request.url()).searchParams.keys()]).toEqual(['userLogin', 'oldPassword', 'newPassword', 'confirmPassword']);
    // The two blanks must arrive as typed: a trimmed value would be an empty string.
    expect(new URL(request.url()).searchParams.get('newPassword')).toBe('  ');
    await expect(toast(page, 'The old password is not correct.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(1);
    await expect(field(page, 'Old Password')).toHaveValue('not my password');
  });

  test('a call without the portal\'s answer says the change may have gone through and keeps the dialog', async ({ page }) => {
    await toMenu(page, 'customer1');
    await openDialog(page);
    // The route answers inside the browser, so this change never reaches the portal and customer1
    // keeps the demo password.
    await page.route('**/api/PasswordChange/ChangeUserPassword**', (route) => route.fulfill({ status: 502, body: '' }));
    await fill(page, DEMO_PASSWORD, 'Another#2', 'Another#2');
    await dialog(page).locator('ion-button.change').click();
    await expect(toast(page, 'your password may have been changed')).toBeVisible();
    await expect(dialog(page)).toHaveCount(1);
  });

  test('a confirmed change closes the dialog; then the old password is refused and the new one logs in', async ({ page, browser }) => {
    const fresh = 'Harbor Lane 2027!';
    // The same user on another phone, logged in before the change.
    const otherPhone = await (await browser.newContext()).newPage();
    // A context of its own has its own storage, hence a second session. It must log in before the
    // change, while the demo password is still accepted.
    await loginAsCustomer(otherPhone, 'customer2');
    await toMenu(page, 'customer2');
    await openDialog(page);
    await fill(page, DEMO_PASSWORD, fresh, fresh);
    // A second request would carry a password that is no longer the current one and bring the
    // refusal text, which is looked for below.
    await dialog(page).locator('ion-button.change').dblclick();
    await expect(toast(page, 'Your password has been changed successfully.')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(toast(page, /old password/)).toHaveCount(0);
    // The session stays; nothing of the passwords is kept on the phone.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').userLogin)).toBe('customer2');
    // Joins the values of both storages into one text, with line breaks so that two neighbouring
    // values cannot form a password between them.
    const stored = await page.evaluate(() => [...Object.values(localStorage), ...Object.values(sessionStorage)].join('\n'));
    expect(stored).not.toContain(fresh);
    expect(stored).not.toContain(DEMO_PASSWORD);
    await openDialog(page);
    for (const name of ['Old Password', 'New Password', 'Confirm New Password']) await expect(field(page, name)).toHaveValue('');
    await dialog(page).getByRole('button', { name: 'Back' }).click();

    // That phone's session ended with the change: its next call takes it to the login.
    await otherPhone.reload();
    await expect(otherPhone).toHaveURL(/\/login$/);
    // A context opened by hand is closed by hand; the page fixture covers only its own.
    await otherPhone.context().close();

    await page.locator('app-others button.logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await submitLogin(page, 'customer2', DEMO_PASSWORD);
    await expect(toast(page, 'Invalid username or password')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await submitLogin(page, 'customer2', fresh);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('without a stored user the dialog sends nothing and says nothing', async ({ page }) => {
    const sent = recordCalls(page, 'PasswordChange/ChangeUserPassword');
    // Goes straight to the page without a login, so there is no user to read.
    await page.goto('/others');
    await expect(page.locator('app-others .entry').first()).toBeVisible();
    await expect(page.locator('app-others .login')).toHaveText('');
    await openDialog(page);
    // "b" and "c" differ, which would bring the mismatch message for a logged-in user. Here even
    // that check stays silent.
    await fill(page, 'a', 'b', 'c');
    await dialog(page).locator('ion-button.change').click();
    // "Back" after the tap: once the dialog has gone, the tap has been handled.
    await dialog(page).getByRole('button', { name: 'Back' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(sent).toHaveLength(0);
  });
});
