/*
 * Loses or spoils the answer to calls that save an address, sign up, change a password or pay,
 * after the portal has already carried them out. `faultFirstAnswer` sits between app and portal:
 * it lets the call through, keeps the portal's real answer and hands the app a fault in its place.
 * The tests then tap again as a user would and compare three things: the message on screen, the
 * number of calls that reached the portal, and the records read back from it. Those read-backs use
 * the login captured from the app's own request, so a call must have passed through the route
 * before they can run.
 */
import { Locator, Page, Route } from '@playwright/test';
import {
  addToPayList, authorization, checkout, confirmation, detail, field, openFinancials, openInvoice, payInvoices, payNow, paymentMethod,
} from './financials-road';
import { openBooking, searchSeaRates, SHANGHAI_TO_LA } from './sea-road';
import { dialog as signUpDialog, fillBasics, fillLogin, loginDialog, openSignUp, uniqueLogin } from './sign-up-road';
import { DEMO_PASSWORD, expect, loginAsCustomer, pressBrowserBack, pressPhoneBack, test, toast, typeUntilSuggested } from './support';

// Whatever a gateway does with the answer of a call that creates, changes or pays, after the portal has acted on
// it: the user's natural second tap makes nothing twice, and the screen says it was made or may have been.

type Answer = (route: Route) => Promise<void>;
/**
 * Despite its name it serves whatever status it is given. The body is HTML, so an app that parses
 * it as the portal's JSON gets nothing usable.
 */
const page500 = (status: number, title: string): Answer => (route) =>
  route.fulfill({ status, contentType: 'text/html', body: `<html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>` });

/**
 * Position matters as well as content: the index sets the amount each payment test pays, and the
 * list is cut in half between the two password logins. The last row breaks off inside `true`, so a
 * status of 200 comes with JSON that cannot be parsed.
 */
const FAULTS: [string, Answer][] = [
  ['no answer', (route) => route.abort('connectionreset')],
  ['408', page500(408, 'Request Timeout')],
  ['503', page500(503, 'Service Unavailable')],
  ['500 with an HTML page', page500(500, 'Internal Server Error')],
  ['504', page500(504, 'Gateway Time-out')],
  ['an unreadable 200', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"IsSuccessful":tr' })],
];

/** The portal's own answers to the calls of an action, in order, and the login they were sent with. */
type PortalAnswers = Record<string, unknown>[] & { authorization?: string };

/**
 * Lets every call of the action through to the portal, which acts, and answers the app's first one with the fault
 * instead of what the portal said.
 */
async function faultFirstAnswer(page: Page, action: string, fault: Answer): Promise<PortalAnswers> {
  // An array that also carries a property: the answers are its items, and `authorization` is
  // filled in by the handler, so it stays undefined until the app has made a call.
  const portal: PortalAnswers = [];
  // The trailing `**` admits a query string, but also longer action names with the same start:
  // `PayToAuthorize` matches `PayToAuthorizeACH` too.
  await page.route(`**/api/${action}**`, async (route) => {
    portal.authorization = route.request().headers()['authorization'];
    // `fetch` performs the request for real, so the portal has acted before the app is given any
    // fault. Aborting or fulfilling without it would test a request that never arrived.
    const response = await route.fetch();
    portal.push(await response.json());
    // The answer was pushed just above, so a length of 1 means the first call. From the second on,
    // the app gets the portal's own response.
    if (portal.length === 1) return fault(route);
    await route.fulfill({ response });
  });
  return portal;
}

/** The customer's address-book entries of this name, read back from the portal with the request's own login. */
async function entriesNamed(page: Page, token: string, name: string): Promise<unknown[]> {
  // Requests made through `page.request` do not pass the handlers set with `page.route`, so this
  // read is neither faulted nor counted among the app's calls.
  const answer = await page.request.get('/api/CommonCoding/GetShipperConsigneeList', { headers: { authorization: token } });
  return ((await answer.json()).Data as { o: { fullName: string } }[]).filter((row) => row.o.fullName === name);
}

/** Taps `send` until the screen says what became of it: each time a message is closed, the user tries again. */
async function tapUntilTold(send: Locator, told: Locator, tryAgain: Locator, taps = 2): Promise<void> {
  for (let tap = 1; tap <= taps; tap++) {
    await send.click();
    await expect(told.or(tryAgain)).toBeVisible();
    // `isVisible` answers at once without waiting, which is enough here because the line above has
    // already waited for one of the two messages.
    if (await told.isVisible()) return;
    await tryAgain.getByRole('button', { name: 'Ok' }).click();
    // The old message must be gone before the next tap, or the next round would take it for a new
    // one.
    await expect(tryAgain).toHaveCount(0);
  }
  await expect(told.or(tryAgain)).toBeVisible();
}

/**
 * Covers the three wordings in use: "so it", "so the address" and "so your password may have
 * been".
 */
const MAY_HAVE = /did not arrive, so (it|the address|your password) may have been/;

test.describe('a create, change or payment whose answer is lost on the way', () => {
  test.describe.configure({ timeout: 90_000 });

  // Five tests come from each fault: two address books, sign-up, card and ACH. With six faults
  // that makes thirty.
  for (const [fault, answer] of FAULTS) {
    test(`sea party address, ${fault}: one entry of its name, and it reads as saved`, async ({ page }) => {
      await searchSeaRates(page, SHANGHAI_TO_LA);
      await openBooking(page, 'Maersk', 2250);
      const booking = page.locator('ion-modal app-seabooking');
      await booking.getByRole('button', { name: 'Add Shipper Address' }).click();
      const editor = page.locator('ion-modal app-addaddress');
      await expect(editor.getByText('Add Shipper Address')).toBeVisible();
      // The time in the name keeps entries of earlier runs out of the count, which looks for
      // exactly this name.
      const name = `Lost Answer Shipper ${fault} ${Date.now()}`;
      await editor.locator('ion-input').filter({ hasText: 'Name' }).locator('input').fill(name);
      await editor.locator('ion-input').filter({ hasText: 'Address Line 1' }).locator('input').fill('8 Harbour Rd');
      // Set up only after the form is filled, so that the first call it sees is the save itself.
      const portal = await faultFirstAnswer(page, 'CommonCoding/Post', answer);
      const saved = toast(page, 'Address Saved Successfully');
      await tapUntilTold(editor.locator('ion-button.save'), saved, toast(page, MAY_HAVE));
      await expect(editor).toHaveCount(0);
      await expect(booking.getByRole('combobox', { name: 'Shipper' })).toHaveValue(name);
      // However many taps it took, one save reached the portal. A second tap therefore has to find
      // out about the first save by other means than sending it again.
      expect(portal).toHaveLength(1);
      expect(await entriesNamed(page, portal.authorization!, name)).toHaveLength(1);
    });

    test(`land address book, ${fault}: one entry of its name, and it reads as saved`, async ({ page }) => {
      const { editor, name } = await openLandEditor(page, fault);
      const portal = await faultFirstAnswer(page, 'CommonCoding/Post', answer);
      await tapUntilTold(editor.locator('ion-button.save'), toast(page, 'Successfully Saved'), toast(page, MAY_HAVE));
      await expect(editor).toHaveCount(0);
      expect(portal).toHaveLength(1);
      expect(await entriesNamed(page, portal.authorization!, name)).toHaveLength(1);
    });

    test(`sign-up, ${fault}: sent again, it reads as received, not as somebody else's login`, async ({ page }) => {
      await openSignUp(page);
      await fillBasics(page);
      await fillLogin(page, uniqueLogin('lost'));
      // Unlike the address and payment tests, this one expects the second tap to reach the portal,
      // so two answers are collected.
      const portal = await faultFirstAnswer(page, 'General/SaveSignUpData', answer);
      const submit = signUpDialog(page).locator('ion-button.submit');
      const mayHave = toast(page, 'may have been received');
      await submit.click();
      await expect(mayHave).toBeVisible();
      await mayHave.getByRole('button', { name: 'Ok' }).click();
      await submit.click();
      await expect(toast(page, 'Your Signup Request Is Confirmed')).toBeVisible();
      await expect(loginDialog(page)).toBeVisible();
      // The portal does refuse the repeat with these words, but the user must not see them: the
      // login that is taken is their own.
      await expect(toast(page, 'already taken')).toHaveCount(0);
      // The portal holds the one request: it received the first and refused the second as a login it has.
      expect(portal.map((a) => a['IsSuccessful'] === true || a['Errors'])).toEqual([true, 'This login name is already taken.']);
    });

    for (const mode of ['card', 'ACH'] as const) {
      test(`${mode} payment of part of an invoice, ${fault}: one payment, and it reads as approved`, async ({ page }) => {
        // A customer no other test pays for; each row pays its own amount of cents, so its receipt is its own.
        const row = FAULTS.findIndex(([f]) => f === fault) + (mode === 'card' ? 1 : 11);
        // Card rows run from 1 to 6 and ACH rows from 11 to 16, giving 10.01 to 10.06 and 10.11 to
        // 10.16. The tests further down pay 10.21, 10.22 and 10.31, so no two share an amount and
        // a receipt can be found by amount alone.
        const amount = 10 + row / 100;
        await openFinancials(page, 'Redwood & Pike Hardware');
        await checkout(page, [mode === 'card' ? 'INV-300401' : 'INV-300402']);
        await payInvoices(page).getByRole('spinbutton').fill(String(amount));
        await expect(payInvoices(page).locator('.total')).toHaveText(`USD ${amount}`);
        await payNow(page);
        const charge = mode === 'card' ? 'AuthorizePayment/PayToAuthorize' : 'AuthorizePayment/PayToAuthorizeACH';
        // The fault is in place before the payment form is filled, but takes effect only when
        // "Checkout" sends the charge.
        const portal = await faultFirstAnswer(page, charge, answer);
        await fillPayment(page, mode);
        const approved = confirmation(page).getByText('This transaction has been approved.');
        await checkoutOnce(page, mode);
        await expect(approved.or(toast(page, MAY_HAVE))).toBeVisible();
        // Two courses are accepted: the app finds out by itself that the charge went through, or
        // it says so only after a second checkout. In both, the approval must show and the portal
        // must have seen one charge.
        if (!(await approved.isVisible())) {
          await toast(page, MAY_HAVE).getByRole('button', { name: 'Ok' }).click();
          await checkoutOnce(page, mode);
        }
        await expect(approved).toBeVisible();
        expect(portal).toHaveLength(1);
        expect(await receiptsOf(page, portal.authorization!, amount)).toHaveLength(1);
      });
    }
  }

  test('land address book, the book unreadable after a lost save: it may have been saved, and nothing more is sent', async ({ page }) => {
    const { editor, name } = await openLandEditor(page, 'unread');
    const saves = await faultFirstAnswer(page, 'CommonCoding/Post', page500(504, 'Gateway Time-out'));
    // The first read of the book after this point goes through; later ones get a 503. The app is
    // thus left unable to look up whether its lost save was made.
    let reads = 0;
    await page.route('**/api/CommonCoding/GetShipperConsigneeList', (route) =>
      ++reads === 1 ? route.continue() : page500(503, 'Service Unavailable')(route));
    const mayHave = toast(page, 'the address may have been saved');
    // Both taps must end in the same message. The single entry in `saves` afterwards shows that
    // the second tap sent no save.
    for (let tap = 0; tap < 2; tap++) {
      await editor.locator('ion-button.save').click();
      await expect(mayHave).toBeVisible();
      await mayHave.getByRole('button', { name: 'Ok' }).click();
      await expect(mayHave).toHaveCount(0);
    }
    await expect(editor).toHaveCount(1);
    expect(saves).toHaveLength(1);
    // With `wait`, handlers still running are allowed to finish before the test goes on.
    await page.unrouteAll({ behavior: 'wait' });
    expect(await entriesNamed(page, saves.authorization!, name)).toHaveLength(1);
  });

  // Each login of its own, changed from fault to fault; its refused second tries count as wrong passwords, of which
  // a login may have five a minute, so the faults are shared between two.
  const half = Math.ceil(FAULTS.length / 2);
  // Six faults split into three and three. Each one costs its login a single refused try, so a
  // login collects three, below the five a minute it may have.
  for (const [login, faults] of [['customer3', FAULTS.slice(0, half)], ['customer4', FAULTS.slice(half)]] as const) {
  test(`change of password on ${login}, fault after fault: the change is made once, and the new password is said to be the one`, async ({ page }) => {
    // Each of these tests goes through three faults in a row, hence twice the time given to the
    // others.
    test.setTimeout(180_000);
    await loginAsCustomer(page, login);
    await page.locator('ion-tab-button[tab="others"]').click();
    await expect(page.locator('app-others .login')).toHaveText(login);
    // Holds the password the portal has now. The first round needs a login that still has the demo
    // password; each later round starts from the one set before it.
    let current = DEMO_PASSWORD;
    for (const [fault, answer] of faults) {
      const next = `Lost ${fault} #2027`;
      await page.locator('app-others .entry.change-password span').click();
      const dialog = page.locator('ion-modal app-changepassword');
      await expect(dialog.locator('ion-title')).toHaveText('Change Password');
      await dialog.locator('input[aria-label="Old Password"]').fill(current);
      await dialog.locator('input[aria-label="New Password"]').fill(next);
      await dialog.locator('input[aria-label="Confirm New Password"]').fill(next);
      // Set up anew in each round, so the first change of every round loses its answer and
      // `portal` holds the answers of that round alone.
      const portal = await faultFirstAnswer(page, 'PasswordChange/ChangeUserPassword', answer);
      const mayHave = toast(page, 'your password may have been changed');
      // The first tap changes the password and its answer is lost. The second sends the old
      // password again and the portal refuses it, which gives the true and false expected below.
      // The user must read the same message both times, not that the old password is wrong.
      for (let tap = 0; tap < 2; tap++) {
        await dialog.locator('ion-button.change').click();
        await expect(mayHave).toBeVisible();
        await expect(mayHave).toContainText('the new password is the one to use');
        await mayHave.getByRole('button', { name: 'Ok' }).click();
        await expect(mayHave).toHaveCount(0);
      }
      await expect(toast(page, 'The old password is not correct.')).toHaveCount(0);
      // `unroute` goes by the pattern, so this must be spelled as `faultFirstAnswer` builds it,
      // with the trailing `**`.
      await page.unroute('**/api/PasswordChange/ChangeUserPassword**');
      await dialog.getByRole('button', { name: 'Back' }).click();
      await expect(dialog).toHaveCount(0);
      expect(portal.map((a) => a['IsSuccessful'])).toEqual([true, false]);
      // Only the new password is tried: refused logins of one name are counted and soon refused whatever they send.
      expect(await logsIn(page, login, next), fault).toBe(true);
      current = next;
    }
  });
  }

  test('a back while the card payment runs keeps its dialogs, and the approval shows there', async ({ page }) => {
    await openFinancials(page, 'Redwood & Pike Hardware');
    // Reached from the dashboard inside the app, so that a back would have a page to go to.
    await page.goto('/tabs/dashboard');
    await page.getByRole('button', { name: /Open Invoices/ }).click();
    await expect(page).toHaveURL(/financials/);
    await checkout(page, ['INV-300401']);
    await payInvoices(page).getByRole('spinbutton').fill('10.31');
    await payNow(page);
    await fillPayment(page, 'card');
    // Two promises steer the charge: `sent` resolves when the app's request reaches the handler,
    // and `held` keeps it there until `release` is called. The `!` is sound because a promise runs
    // its executor at once, so both functions are assigned before use.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Listening starts before the checkout, so the response cannot slip by; it is awaited only
    // after `release`.
    const charged = page.waitForResponse((r) => r.url().endsWith('/api/AuthorizePayment/PayToAuthorize'));
    let reached!: () => void;
    const sent = new Promise<void>((resolve) => (reached = resolve));
    await page.route('**/api/AuthorizePayment/PayToAuthorize', async (route) => {
      reached();
      await held;
      await route.continue();
    });
    await checkoutOnce(page, 'card');
    // Without this the backs could be pressed before the charge was under way, and would prove
    // nothing about a running payment.
    await sent;
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
    // "Please wait..." holds every back while the charge runs: the phone's, and the browser's.
    await pressPhoneBack(page);
    await pressBrowserBack(page);
    await expect(page).toHaveURL(/financials/);
    release();
    // The number is taken from the body the app sent, so the confirmation is shown to belong to
    // this charge and not to another one.
    const paymentNo = (await (await charged).request().postDataJSON()).paymentNo;
    await expect(confirmation(page).locator('.payment-ref')).toHaveText(paymentNo);
    await confirmation(page).locator('ion-button.done').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/financials/);
  });

  test('a partial payment lost with its read-back, paid again from a fresh "Pay Now" and after a reload: one payment each', async ({ page }) => {
    await openFinancials(page, 'Redwood & Pike Hardware');
    // The two rounds differ only in how the user comes back to paying. Each has its own amount, so
    // its receipts can be told apart from the other's.
    for (const [amount, again] of [[10.21, 'fresh Pay Now'], [10.22, 'reload']] as const) {
      await checkout(page, ['INV-300401']);
      await payInvoices(page).getByRole('spinbutton').fill(String(amount));
      await payNow(page);
      const portal = await faultFirstAnswer(page, 'AuthorizePayment/PayToAuthorize', page500(504, 'Gateway Time-out'));
      // The payments cannot be read either just then: the app cannot tell whether the charge went through.
      await faultFirstAnswer(page, 'AuthorizePayment/GetPaymentsHistory', page500(503, 'Service Unavailable'));
      await fillPayment(page, 'card');
      await checkoutOnce(page, 'card');
      const mayHave = toast(page, MAY_HAVE);
      await expect(mayHave).toBeVisible();
      await mayHave.getByRole('button', { name: 'Ok' }).click();
      // From here the app talks to the portal undisturbed and its calls are no longer collected,
      // so the proof of a single payment is the receipt count at the end of the round.
      await page.unrouteAll({ behavior: 'wait' });
      if (again === 'fresh Pay Now') {
        await paymentMethod(page).getByRole('button', { name: 'Back' }).first().click();
        await expect(paymentMethod(page)).toHaveCount(0);
        await expect(payInvoices(page).locator('.total')).toHaveText(`USD ${amount}`);
        await payInvoices(page).locator('ion-button.pay-now').click();
      } else {
        await page.reload();
        await expect(page.locator('app-financials ion-card.invoice-card').first()).toBeVisible();
        // The pay list outlives the reload, as it does a restart.
        await openInvoice(page, 'INV-300401');
        // The invoice may or may not still be in the pay list, so the test waits for whichever
        // button shows and adds the invoice only if it is missing.
        const payThis = detail(page).locator('ion-button.pay-this');
        await expect(payThis.or(detail(page).locator('ion-button.remove'))).toBeVisible();
        if (await payThis.isVisible()) await addToPayList(page);
        await detail(page).locator('ion-button.checkout').click();
        await payInvoices(page).getByRole('spinbutton').fill(String(amount));
        await payInvoices(page).locator('ion-button.pay-now').click();
      }
      // No payment details were entered this time: "Pay Now" alone has to lead to the approval,
      // because the app can read the payments again.
      await expect(confirmation(page).getByText('This transaction has been approved.')).toBeVisible();
      await expect(page.locator('ion-toast', { hasText: 'not open' })).toHaveCount(0);
      expect(await receiptsOf(page, portal.authorization!, amount), again).toHaveLength(1);
      await confirmation(page).locator('ion-button.done').click();
      // The dialogs have to be gone before the next round opens the invoice again.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });
});

/** The land address book's editor of a new consignee at a Denver ZIP, filled in with a name of its own. */
async function openLandEditor(page: Page, tag: string): Promise<{ editor: Locator; name: string }> {
  await loginAsCustomer(page);
  await page.goto('/test-host/addressbook');
  await page.locator('ion-input.zip input').fill('80202');
  await page.locator('ion-button', { hasText: 'Consignee' }).first().click();
  const book = page.locator('ion-modal app-addressbook');
  await expect(book.locator('ion-title')).toHaveText('Address Book');
  await book.locator('ion-button.add').click();
  const editor = page.locator('ion-modal app-addaddressforland');
  // The states arrive after the editor opens; filling starts once at least one is there.
  await expect(editor.locator('ion-select.state ion-select-option')).not.toHaveCount(0);
  const name = `Lost Answer Consignee ${tag} ${Date.now()}`;
  await editor.locator('ion-radio-group.buss-type ion-radio', { hasText: 'Consignee' }).click();
  await editor.locator('ion-input.company input').fill(name);
  await editor.locator('ion-textarea.address1 textarea').fill('1600 Market St');
  await typeUntilSuggested(editor.locator('ion-input.zip input'), '802', editor.locator('.zip-options ion-item', { hasText: 'DENVER, CO 80202' }));
  return { editor, name };
}

async function fillPayment(page: Page, mode: 'card' | 'ACH'): Promise<void> {
  if (mode === 'card') {
    await paymentMethod(page).locator('ion-radio.mode-card').click();
    // The address on file arrives by itself; waiting for it keeps it from landing on top of what
    // is typed next.
    await expect(paymentMethod(page).getByRole('combobox', { name: 'City/State' })).toHaveValue('Portland, OR');
    await field(page, 'card-number').fill('4111111111111111');
    await field(page, 'first-name').fill('Rhea');
    await field(page, 'last-name').fill('Pike');
    await field(page, 'address').fill('12 Alder St');
    await field(page, 'zip').fill('97201');
  } else {
    await field(page, 'company-name').fill('Redwood & Pike Hardware');
    await field(page, 'bank-name').fill('Cascade Bank');
    // The routing and account numbers are each asked for twice, and both entries must agree. The
    // security code of a card is left out here, since `checkoutOnce` types it.
    for (const name of ['routing', 'routing-again']) await field(page, name).fill('125000105');
    for (const name of ['account', 'account-again']) await field(page, name).fill('99887766');
    await paymentMethod(page).locator('ion-checkbox.agree-box').click();
  }
}

/** "Checkout", and for ACH the authorization it asks for. The card's security code serves one charge: typed each time. */
async function checkoutOnce(page: Page, mode: 'card' | 'ACH'): Promise<void> {
  if (mode === 'card') await field(page, 'cvv').fill('123');
  await paymentMethod(page).locator('ion-button.checkout').click();
  // A card payment ends with "Checkout"; the lines below are for ACH, where the charge still waits
  // for an authorization to be ticked and submitted.
  if (mode === 'card') return;
  await authorization(page).locator('ion-checkbox.authorize').click();
  await authorization(page).locator('ion-button.submit').click();
}

/** The customer's receipts of this amount, read back from the portal with the app's own login. */
async function receiptsOf(page: Page, authorization: string, amount: number): Promise<unknown[]> {
  const answer = await page.request.get('/api/AuthorizePayment/GetPaymentsHistory', { headers: { authorization } });
  // The comparison is strict, so `amount` must be the very number that was typed into the form.
  return ((await answer.json()).Data as { paymentAmount: number }[]).filter((r) => r.paymentAmount === amount);
}

async function logsIn(page: Page, username: string, password: string): Promise<boolean> {
  // A real login attempt made outside the app's page, so it leaves the session on screen to the
  // app. A wrong password here would count as a refused login.
  const answer = await page.request.put('/api/auth/login', { data: { username, password } });
  return (await answer.json()).IsSuccessful === true;
}
