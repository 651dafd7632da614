/*
 * Tests the handover from the login form painted by index.html to the login page of the app. Most
 * tests hold the app back with holdTheApp, use the early form, then call release and check that
 * values, focus or a pending login arrive on the other side. The CPU is slowed to make the early
 * phase long enough to act in. A counter planted in the page records the most login forms seen at
 * once, which shows whether the two ever overlapped.
 */
import { Page } from '@playwright/test';
import { DEMO_PASSWORD, expect, holdTheApp, recordCalls, test, toast } from './support';

// The login page painted by index.html, and the app's own login page that replaces it.
const early = (page: Page) => page.locator('#boot-shell');
const earlyField = (page: Page, name: string) => page.locator(`#boot-shell input[name="${name}"]`);
const appForm = (page: Page) => page.locator('app-login .login-card');
const appUser = (page: Page) => page.locator('app-login input[type=text]');
const appPassword = (page: Page) => page.locator('app-login input[type=password]');
const appRemember = (page: Page) => page.locator('app-login input[type=checkbox]');

/** A phone of the middle range: the app takes seconds to start, while the early page is already usable. */
async function slowCpu(page: Page): Promise<void> {
  // The DevTools protocol is open to Chromium browsers alone, so these tests cannot run in another
  // engine. A rate of 6 makes the CPU six times slower.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
}

/** Counts, at every change of the page, the login forms on it; the early one counts while it is shown. */
async function countLoginForms(page: Page): Promise<void> {
  // Runs before the page's own scripts at each navigation, so it must be added before goto, and
  // every full load starts again from 0.
  await page.addInitScript(() => {
    const w = window as unknown as { mostLoginForms: number };
    w.mostLoginForms = 0;
    const count = () => {
      const shell = document.getElementById('boot-shell');
      // A visible shell adds 1 and each password field of the app adds 1, so an early form still
      // showing beside the app's form gives 2.
      const forms = (shell && !shell.hidden ? 1 : 0) + document.querySelectorAll('app-login input[type=password]').length;
      w.mostLoginForms = Math.max(w.mostLoginForms, forms);
    };
    // Watches the document itself, because the body does not exist yet at this point. The filter
    // on "hidden" catches the shell being hidden without being removed. Callbacks run after the
    // script that made the change, so a swap done in one go is seen as one form.
    new MutationObserver(count).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['hidden'] });
  });
}

const mostLoginForms = (page: Page) => page.evaluate(() => (window as unknown as { mostLoginForms: number }).mostLoginForms);


test.describe('the first page painted before the app has loaded', () => {
  test.beforeEach(async ({ page }) => {
    // Both have to be in place before the test's first goto: the counter is planted as a page
    // loads.
    await slowCpu(page);
    await countLoginForms(page);
  });

  test('what was typed, ticked and focused carries over to the app’s page, caret included', async ({ page }) => {
    const release = await holdTheApp(page);
    // "commit" returns as soon as the page starts to arrive; waiting for the load event could hang
    // on the scripts being held back.
    await page.goto('/login', { waitUntil: 'commit' });
    await expect(early(page)).toBeVisible();
    await earlyField(page, 'username').fill('customer1');
    await earlyField(page, 'remember').check();
    await earlyField(page, 'password').click();
    await page.keyboard.type('Corvane2026');
    // The caret goes back before "2026", where the user will type the missing "#".
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowLeft');
    // Proves that everything so far was typed into the early page, with nothing of the app there
    // to take it.
    await expect(appForm(page)).toHaveCount(0);

    release();
    await expect(appForm(page)).toBeVisible({ timeout: 20_000 });
    await expect(early(page)).toHaveCount(0);
    await expect(appUser(page)).toHaveValue('customer1');
    await expect(appPassword(page)).toHaveValue('Corvane2026');
    await expect(appRemember(page)).toBeChecked();
    await expect(appPassword(page)).toBeFocused();
    // The key goes wherever the caret is: had it moved to the end of the field, the value would
    // differ from the demo password.
    await page.keyboard.type('#');
    await expect(appPassword(page)).toHaveValue(DEMO_PASSWORD);

    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/, { timeout: 20_000 });
    expect(await page.evaluate(() => [localStorage.getItem('rememberme'), localStorage.getItem('username')])).toEqual(['true', 'customer1']);
    // At most one form was on view at any change, so the early page left no later than the app's
    // page came.
    expect(await mostLoginForms(page)).toBe(1);
  });

  test('typing straight on from the first paint loses nothing while the app’s page takes over', async ({ page }) => {
    await page.goto('/login', { waitUntil: 'commit' });
    // Whichever page is there by then; on this CPU, the early one.
    await page.getByRole('textbox', { name: 'Username' }).click();
    // Nine keys at 60 ms take about half a second, and the app is not held here, so the swap is
    // free to fall in the middle of the typing.
    await page.keyboard.type('customer1', { delay: 60 });
    await page.keyboard.press('Tab');
    await page.keyboard.type(DEMO_PASSWORD, { delay: 60 });
    await expect(appForm(page)).toBeVisible({ timeout: 20_000 });
    await expect(appUser(page)).toHaveValue('customer1');
    await expect(appPassword(page)).toHaveValue(DEMO_PASSWORD);
    await expect(appPassword(page)).toBeFocused();
    expect(await mostLoginForms(page)).toBe(1);
  });

  test('Enter on the early page logs in once the app is there, with one request', async ({ page }) => {
    const calls = recordCalls(page, 'auth/login');
    const release = await holdTheApp(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await earlyField(page, 'username').fill('customer1');
    await earlyField(page, 'password').fill(DEMO_PASSWORD);
    // Nothing can send the login yet; the key press has to be remembered until the app is
    // released.
    await earlyField(page, 'password').press('Enter');
    release();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/, { timeout: 20_000 });
    // One request and no more, so the remembered Enter is not played twice.
    expect(calls).toHaveLength(1);
    expect(calls[0].postDataJSON()).toMatchObject({ username: 'customer1', password: DEMO_PASSWORD });
  });

  test('Enter in the early user name field with no password: the message, and the focus on the password', async ({ page }) => {
    const calls = recordCalls(page, 'auth/login');
    const release = await holdTheApp(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await earlyField(page, 'username').fill('customer1');
    await earlyField(page, 'username').press('Enter');
    // Checked before release: the early page moves the focus by itself, without the app.
    await expect(earlyField(page, 'password')).toBeFocused();
    release();
    await expect(toast(page, 'Please Enter Valid Username & Password')).toBeVisible({ timeout: 20_000 });
    await expect(appPassword(page)).toBeFocused();
    expect(calls).toHaveLength(0);
  });

  test('the focus on the early arrow moves to the app\'s arrow, where Enter logs in', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await earlyField(page, 'username').fill('customer1');
    await earlyField(page, 'password').fill(DEMO_PASSWORD);
    // Tab from the password: "Remember Me", then the arrow.
    await earlyField(page, 'password').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(early(page).getByRole('button', { name: 'Login' })).toBeFocused();
    release();
    await expect(appForm(page)).toBeVisible({ timeout: 20_000 });
    await expect(early(page)).toHaveCount(0);
    // The focus carries over to the matching button as well, not just to text fields, and the
    // Enter below depends on it.
    await expect(page.locator('app-login').getByRole('button', { name: 'Login' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/, { timeout: 20_000 });
  });

  test('"Sign up" of the early page is reached with Tab, and the app\'s own takes its focus and opens the sign-up', async ({ page }) => {
    const release = await holdTheApp(page);
    await page.goto('/login', { waitUntil: 'commit' });
    await expect(early(page)).toBeVisible();
    await early(page).getByRole('button', { name: 'Login' }).focus();
    await page.keyboard.press('Tab');
    await expect(early(page).getByRole('link', { name: 'Sign up' })).toBeFocused();
    release();
    await expect(appForm(page)).toBeVisible({ timeout: 20_000 });
    await expect(early(page)).toHaveCount(0);
    const signUp = page.locator('app-login').getByRole('link', { name: 'Sign up' });
    await expect(signUp).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-modal app-sign-up')).toBeVisible({ timeout: 20_000 });
    // The sign-up opens as a modal over the login page, so the address stays.
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the early page shows the remembered user name and choice, as the app’s page does', async ({ page }) => {
    // This first visit gives the test an origin whose storage it can write to. The app is held
    // afterwards, so that the reload alone is delayed.
    await page.goto('/login');
    await page.evaluate(() => {
      localStorage.setItem('rememberme', 'true');
      localStorage.setItem('username', 'agent1');
    });
    const release = await holdTheApp(page);
    await page.reload({ waitUntil: 'commit' });
    await expect(earlyField(page, 'username')).toHaveValue('agent1');
    await expect(earlyField(page, 'remember')).toBeChecked();
    // The user name and the tick are remembered, the password is not.
    await expect(earlyField(page, 'password')).toHaveValue('');
    release();
    await expect(appForm(page)).toBeVisible({ timeout: 20_000 });
    await expect(appUser(page)).toHaveValue('agent1');
    await expect(appRemember(page)).toBeChecked();
  });
});

test('a logged-in visit never shows the early login page', async ({ page }) => {
  // This test stands outside the group above, so it plants the counter itself and runs at full CPU
  // speed.
  await countLoginForms(page);
  await page.goto('/login');
  await page.evaluate(() => localStorage.setItem('user', '{}'));
  // A full load, which sets the counter back to 0: the login form shown on the visit before does
  // not count.
  await page.goto('/rates');
  await expect(page.locator('app-rates')).toBeVisible();
  expect(await mostLoginForms(page)).toBe(0);
});

test('every script of the first page asks to be compiled as it arrives, not function by function at start-up', async ({ page, request }) => {
  await page.goto('/login', { waitUntil: 'commit' });
  // Both attributes hold file names separated by spaces. An empty one would leave an empty string
  // after the split, which the filter drops.
  const listed = await page
    .locator('script[data-app-scripts]')
    .evaluate((s: HTMLScriptElement) => `${s.dataset['appScripts']} ${s.dataset['appPreload']}`.split(' ').filter(Boolean));
  // Without a main script in the list something is wrong with the lookup itself, and an empty list
  // would pass the loop below unchecked.
  expect(listed.some((file) => /^main-[A-Z0-9]{8}\.js$/.test(file))).toBe(true);
  for (const file of listed) {
    const code = await (await request.get(`/${file}`)).text();
    // V8 honours this comment at the very top of a script, hence startsWith and not a search
    // anywhere in the file.
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), file).toBe(true);
  }
});
