/*
 * Checks how the app starts without a session and how a login succeeds, fails or is held up. Most
 * login tests go through submitLogin and judge the result by the address, the toast and what the
 * browser has stored. Where the server's part must be controlled, the login call is intercepted
 * before the form is sent. Checks that something is absent follow a visible sign that the app has
 * finished reacting, because they would otherwise pass too early.
 */
import { DEMO_PASSWORD, expect, loginAsCustomer, passwordField, recordCalls, sealedEntries, submitLogin, test, toast, userField } from './support';

test.describe('first launch without a token', () => {
  // Runs once per path, so each start address gets a test and a fresh page of its own.
  for (const path of ['/', '/tabs', '/tabs/dashboard']) {
    test(`"${path}" ends on the login page`, async ({ page }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText('Welcome to Corvane')).toBeVisible();
      // Loose matching with first() accepts a text that occurs more than once on the page.
      for (const text of ['Please Login to Continue', 'Remember Me', "Don't have an account?", 'Sign up', 'Forgot Password?']) {
        await expect(page.getByText(text, { exact: false }).first()).toBeVisible();
      }
    });
  }

  test('"/rates" opens without the tab bar', async ({ page }) => {
    await page.goto('/rates');
    await expect(page).toHaveURL(/\/rates$/);
    await expect(page.locator('app-rates')).toBeVisible();
    // Means something only because the rates page is already visible by now; on a page still
    // loading the bar would be missing anyway.
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('the status bar is shown in the brand colour and does not overlay the app', async ({ page }) => {
    await page.goto('/login');
    // Polled, because the app may set the status bar some time after the page has loaded.
    await expect.poll(() => page.evaluate(() => window.corvaneStatusBar)).toEqual({
      overlaysWebView: false,
      visible: true,
      backgroundColor: '#4e87b7',
    });
  });
});

test.describe('logging in', () => {
  test('with Remember Me: lands on the dashboard tab and stores the choice, the user and no clear token', async ({ page }) => {
    // The answer is caught to learn the token it carries, which is later searched for in the
    // storage. The wait must exist before the form is sent.
    const answer = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'));
    await submitLogin(page, 'customer1', DEMO_PASSWORD, true);
    const { Data } = await (await answer).json();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('ion-tab-button[tab="dashboard"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('ion-tab-button')).toHaveCount(4);

    // Reads all three entries in one go inside the page; a missing user becomes null instead of
    // failing the parse.
    const stored = await page.evaluate(() => ({
      rememberme: localStorage.getItem('rememberme'),
      username: localStorage.getItem('username'),
      user: JSON.parse(localStorage.getItem('user') ?? 'null'),
    }));
    expect(stored.rememberme).toBe('true');
    expect(stored.username).toBe('customer1');
    expect(stored.user).toMatchObject({ userLogin: 'customer1', genRolesId: 3, inits: 'DW' });

    // Only once the token has been written can the storage show that it holds no clear copy.
    await expect.poll(() => sealedEntries(page)).toContain('secret:token');
    // Collects the values of local storage, session storage and every object store of every
    // IndexedDB database of this origin into one list of texts.
    const everyStoredText = await page.evaluate(async () => {
      const texts = [...Object.values(localStorage), ...Object.values(sessionStorage)];
      for (const { name } of await indexedDB.databases()) {
        // Opened without a version number, which takes the database at its present version and so
        // triggers no upgrade.
        const db = await new Promise<IDBDatabase>((ok) => (indexedDB.open(name!).onsuccess = (e) => ok((e.target as IDBOpenDBRequest).result)));
        for (const storeName of Array.from(db.objectStoreNames)) {
          const all = await new Promise<unknown[]>((ok) => {
            const req = db.transaction(storeName).objectStore(storeName).getAll();
            req.onsuccess = () => ok(req.result);
          });
          // Records that are not strings are turned into JSON, so a token nested inside an object
          // would be found as well.
          texts.push(...all.map((v) => (typeof v === 'string' ? v : JSON.stringify(v))));
        }
      }
      return texts;
    });
    // Makes sure there is a token to search for; the loop below would say nothing about a missing
    // one.
    expect(Data.token).toBeTruthy();
    for (const text of everyStoredText) expect(text).not.toContain(Data.token);

    // The next visit offers the remembered name and an empty password.
    await page.goto('/login');
    await expect(userField(page)).toHaveValue('customer1');
    await expect(passwordField(page)).toHaveValue('');
  });

  test('a reload keeps the user logged in', async ({ page }) => {
    await loginAsCustomer(page);
    // A reload discards everything held in memory, so only stored data can bring the session back.
    await page.reload();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test('sends the typed text untrimmed, with the documented body', async ({ page }) => {
    const calls = recordCalls(page, 'auth/login');
    // The blank after the name must reach the server as typed, and there it makes the name an
    // unknown one.
    await submitLogin(page, 'customer1 ');
    await expect(toast(page, 'Invalid username or password')).toBeVisible();
    expect(calls).toHaveLength(1);
    expect(calls[0].method()).toBe('PUT');
    expect(calls[0].postDataJSON()).toEqual({ username: 'customer1 ', password: DEMO_PASSWORD, instanceId: 0, isMobileSession: 1 });
    // Before login the header is present but empty. Playwright gives header names in lower case.
    expect(calls[0].headers()['authorization']).toBe('');
  });

  test('an empty field shows the toast and Enter in the user name moves on to the password', async ({ page }) => {
    const calls = recordCalls(page, 'auth/login');
    await page.goto('/login');
    await userField(page).fill('customer1');
    // With the password still empty, Enter does two things: it shows the toast and moves the focus
    // on, without calling the server.
    await userField(page).press('Enter');
    await expect(toast(page, 'Please Enter Valid Username & Password')).toBeVisible();
    await expect(passwordField(page)).toBeFocused();
    expect(calls).toHaveLength(0);

    await passwordField(page).fill(DEMO_PASSWORD);
    await passwordField(page).press('Enter');
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // The same recorder has run since the start, so this one call is the complete attempt; the
    // earlier Enter added none.
    expect(calls).toHaveLength(1);
  });

  test('Enter pressed again while the login runs sends one login; the password keeps the focus', async ({ page }) => {
    const calls = recordCalls(page, 'auth/login');
    await page.goto('/login');
    // The promise runs its callback at once, so release is assigned before anything uses it; the
    // "!" tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Each login call waits here until release is called, which keeps the first login pending
    // while Enter is pressed again.
    await page.route('**/api/auth/login', async (route) => (await held, route.continue()));
    await userField(page).fill('customer1');
    await passwordField(page).fill(DEMO_PASSWORD);
    await passwordField(page).press('Enter');
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toContainText('Please wait...');
    await expect(passwordField(page)).toBeFocused();
    // Sent to the focused element, the password field, while the first call is still held.
    await page.keyboard.press('Enter');
    release();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    expect(calls).toHaveLength(1);
  });

  test('a refused login shows the server text and stores nothing', async ({ page }) => {
    await page.goto('/login');
    // Storage belongs to the origin, so the login page must be open before this. The login is then
    // tried with Remember Me on: if the refusal saved the choice, "false" would turn into "true".
    await page.evaluate(() => localStorage.setItem('rememberme', 'false'));
    await submitLogin(page, 'customer1', 'wrong password', true);
    await expect(toast(page, 'Invalid username or password')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(userField(page)).toHaveValue('customer1');
    const stored = await page.evaluate(() => [localStorage.getItem('rememberme'), localStorage.getItem('user')]);
    expect(stored).toEqual(['false', null]);
  });

  test('five wrong passwords for one name refuse the next try with its own text for a minute, and the form stays', async ({ page }) => {
    // A name no other test logs in with: the refusal holds for a minute, so a second run finds it refused already.
    const name = `guesser-${test.info().repeatEachIndex}-${test.info().retry}`;
    // At most five guesses. If the name is already refused from an earlier run, the loop stops at
    // the first toast that says so, and the try after it gets the same text.
    for (let i = 0; i < 5; i++) {
      await submitLogin(page, name, `guess ${i}`);
      const answer = toast(page, /Invalid username or password|Too many failed logins/);
      await expect(answer).toBeVisible();
      if ((await answer.textContent())?.includes('Too many')) break;
    }
    await submitLogin(page, name, 'one more guess');
    await expect(toast(page, 'Too many failed logins. Please try again in a minute.')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(userField(page)).toHaveValue(name);
  });

  test('a gateway timeout on the login call shows "Connection Error"', async ({ page }) => {
    // Answered in the browser, so the server takes no part in this login.
    await page.route('**/api/auth/login', (route) => route.fulfill({ status: 504, body: '' }));
    await submitLogin(page, 'customer1');
    await expect(toast(page, 'Connection Error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('a successful answer without a user record stores nothing and shows "Connection Error"', async ({ page }) => {
    // The answer claims success and has a token but no user, so the app has to treat it as a
    // failure and not store half a session.
    await page.route('**/api/auth/login', (route) =>
      route.fulfill({ json: { IsSuccessful: true, Data: { token: 'abc' }, Errors: null } }),
    );
    await submitLogin(page, 'customer1');
    await expect(toast(page, 'Connection Error')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
  });

  test('server text is shown as text, one description per line', async ({ page }) => {
    await page.route('**/api/auth/login', (route) =>
      route.fulfill({ json: { IsSuccessful: false, Errors: [{ Description: '<b>Locked</b>' }, { Description: 'Call us' }] } }),
    );
    await submitLogin(page, 'customer1');
    // The message sits inside the toast's shadow root, which Playwright locators look into when it
    // is open.
    const message = toast(page, 'Locked').locator('.toast-message');
    await expect(message).toHaveText('<b>Locked</b>\nCall us');
    // No bold element exists in the toast, so the tags from the server were shown as characters
    // and not parsed as markup.
    await expect(toast(page, 'Locked').locator('b')).toHaveCount(0);
  });
});
