/*
 * Crosses the screens with the faults and makes one test of each pair. A screen's open step walks
 * to the point just before its main call, send triggers that call, and kept, where given, checks
 * what the user had entered. The fault is installed between open and send, so the walk itself gets
 * normal answers. The test then expects the right message and no overlay or spinner; for a screen
 * marked retry it also lifts the fault and loads the content through "Retry".
 */
import { Page, Route } from '@playwright/test';
import { checkout, field, openFinancials, payNow, paymentMethod } from './financials-road';
import { noOverlay } from './land-road';
import { chooseFiles, fixture } from './multipart';
import { applyFilter, openJob, openShipments } from './shipments-road';
import { CONNECTION_ERROR, Road, SEARCHES } from './search-roads';
import { dialog as signUp, field as signUpField, fillBasics, fillLogin, loginDialog, openSignUp } from './sign-up-road';
import { DEMO_PASSWORD, expect, loginAsCustomer, loginButton, OUTCOME_UNKNOWN, passwordField, test, toast, userField } from './support';

// Every screen that loads content, with its main call failing in each way a portal or a phone can fail it.

const FAULTS = ['500', '504', 'malformed body', 'no answer', 'offline'] as const;
/**
 * Derived from the array, so a fault added to FAULTS is accepted here at once. It needs its own
 * case in answerBadly as well: without one the call is simply left unanswered, as in "no answer".
 */
type Fault = (typeof FAULTS)[number];

/** How long the app waits for an answer in the "no answer" rows; other calls of the screen wait as long. */
const SHORT_TIMEOUT_MS = 4000;

/**
 * Road brings the members the rows use but this interface does not declare: name, call, open, send
 * and the optional kept. Everything added here is optional, so a plain Road fits the list too.
 */
interface Screen extends Road {
  /** The message shown for the fault, when the screen has its own text. */
  message?(fault: Fault): string;
  /** The screen's own text for an answer with nothing readable in it. */
  noAnswerText?: string;
  /** The failure's message offers "Retry", which loads the content again. */
  retry?: boolean;
}

/**
 * The screen's own message function wins for every fault, then noAnswerText, then
 * CONNECTION_ERROR. A screen with only noAnswerText is expected to show that text for "offline"
 * but CONNECTION_ERROR for "504".
 */
function messageFor(screen: Screen, fault: Fault): string {
  if (screen.message) return screen.message(fault);
  // A bare 504 carries the client's own "Connection Error"; every other fault here leaves nothing readable.
  return fault !== '504' && screen.noAnswerText ? screen.noAnswerText : CONNECTION_ERROR;
}

/** Answers the call badly from now on; resolves to the route's matcher, which `page.unroute` takes back. */
async function answerBadly(page: Page, call: string, fault: Fault): Promise<(url: URL) => boolean> {
  // Needs a page of the app already open, since the value goes into that page's sessionStorage. It
  // survives a page.goto within the same origin, so it also holds for screens whose send step
  // loads an address.
  if (fault === 'no answer') await page.evaluate((ms) => sessionStorage.setItem('test:requestTimeoutMs', String(ms)), SHORT_TIMEOUT_MS);
  // Compares the whole path: a query string makes no difference, and a call whose name merely
  // begins the same is left alone.
  const matcher = (url: URL) => url.pathname === `/api/${call}`;
  // Playwright tries the route registered last first, so this one answers ahead of any set earlier
  // for the same call.
  await page.route(
    matcher,
    async (route: Route) => {
      switch (fault) {
        case '500':
          // Valid JSON without any text for the user, so the words shown have to come from the
          // app.
          return route.fulfill({ status: 500, contentType: 'application/json', body: '{"IsSuccessful":false}' });
        case '504':
          return route.fulfill({ status: 504, body: '' });
        case 'malformed body':
          // The status says success and the JSON breaks off in the middle of a word, so the
          // failure only appears when the body is parsed.
          return route.fulfill({ status: 200, contentType: 'application/json', body: '{"IsSuccessful":tr' });
        case 'offline':
          // Fails at once as a network error, with no status and no body, whereas "no answer"
          // keeps the app waiting.
          return route.abort('internetdisconnected');
        case 'no answer':
          // Left unanswered: the app's own time-out has to end the wait.
          return;
      }
    },
  );
  // page.unroute finds a function matcher by identity, so the caller must hand back this very
  // function; an equal one written anew would leave the fault in place.
  return matcher;
}

const lineField = (page: Page) => page.locator('app-shipping-port').getByRole('combobox', { name: 'SELECT SHIPPING LINE' });

/** A page opened by its address once logged in, whose failed load offers "Retry". */
const pageByAddress = (name: string, call: string, path: string): Screen => ({
  name, call, retry: true,
  open: (page) => loginAsCustomer(page),
  // The address is loaded only after the fault is in place, so the page's first call already meets
  // it. The two rows for "/financials" open the same page and differ only in which of its calls
  // fails.
  send: async (page) => {
    await page.goto(path);
  },
});

/** The dashboard is left for the shipments tab, so that coming back to it loads its content again. */
const onShipmentsTab = async (page: Page) => {
  await loginAsCustomer(page);
  await page.locator('ion-tab-button[tab="shipments"]').click();
  await expect(page).toHaveURL(/\/tabs\/shipments$/);
  await noOverlay(page);
};
/** The dashboard with its own loads done, so that only the dialog's call meets the fault. */
const dashboardShown = async (page: Page) => {
  await loginAsCustomer(page);
  // A visible card shows that its call was answered. News and documents come from separate calls,
  // so both are awaited.
  await expect(page.locator('app-dashboard .news-card').first()).toBeVisible();
  await expect(page.locator('app-dashboard .doc-card').first()).toBeVisible();
  await noOverlay(page);
};
const backToDashboard = (page: Page) => page.locator('ion-tab-button[tab="dashboard"]').click();

/**
 * Ends with the job already open, so that in the rows using it the fault meets the call of the
 * tapped tile.
 */
const openSeaJob = async (page: Page) => {
  await openShipments(page);
  await openJob(page, 'SE-24001');
};

const SCREENS: Screen[] = [
  {
    name: 'the login',
    call: 'auth/login',
    open: async (page) => {
      await page.goto('/login');
      // The app's own form, which sends the call (the early page only hands over what was typed).
      await expect(page.locator('app-login .login-card')).toBeVisible({ timeout: 15_000 });
      await userField(page).fill('customer1');
      await passwordField(page).fill(DEMO_PASSWORD);
    },
    send: (page) => loginButton(page).click(),
    // A failed login stays on its page with both boxes filled, so the user can try again without
    // typing.
    kept: async (page) => {
      await expect(page).toHaveURL(/\/login$/);
      await expect(userField(page)).toHaveValue('customer1');
      await expect(passwordField(page)).toHaveValue(DEMO_PASSWORD);
    },
  },
  {
    name: 'the sign-up request',
    call: 'General/SaveSignUpData',
    // A request the portal may have received: nothing readable says it was refused.
    message: () => 'did not arrive, so it may have been received',
    open: async (page) => {
      await openSignUp(page);
      await fillBasics(page);
      await fillLogin(page, 'tern-fault');
      await signUp(page).locator('ion-checkbox').click();
    },
    send: (page) => signUp(page).locator('ion-button.submit').click(),
    kept: async (page) => {
      await expect(loginDialog(page)).toHaveCount(0);
      await expect(signUpField(page, 'Login')).toHaveValue('tern-fault');
      // This answer is not typed in the row itself; it has to agree with what the sign-up helpers
      // called in open enter.
      await expect(signUpField(page, 'Security Answer')).toHaveValue('Biscuit');
    },
  },
  {
    name: 'the shipments tab',
    retry: true,
    call: 'General/GetAllShipments',
    open: (page) => loginAsCustomer(page),
    send: (page) => page.locator('ion-tab-button[tab="shipments"]').click(),
  },
  {
    name: 'the shipments tab\'s filtered list',
    call: 'General/GetAllShipments',
    open: openShipments,
    // The list is already open when the fault is set, so here it is the filter's new request that
    // fails, not the tab's first load as in the row above.
    send: (page) => applyFilter(page, 'Job #', 'SE-24016'),
  },
  {
    name: 'the dashboard\'s news',
    retry: true,
    call: 'NewsAlert/GetNews',
    open: onShipmentsTab,
    send: backToDashboard,
  },
  {
    name: 'the dashboard\'s documents',
    retry: true,
    call: 'General/GetLatestDocumentsNotesForNewDesign',
    open: onShipmentsTab,
    send: backToDashboard,
  },
  {
    name: 'the announcements dialog',
    call: 'NewsAlert/GetNews',
    open: dashboardShown,
    send: (page) => page.locator('app-dashboard .see-all').first().click(),
  },
  {
    name: 'the documents dialog',
    call: 'General/GetLatestDocumentsNotesForNewDesign',
    open: dashboardShown,
    // Both links share one class and are told apart by their order on the dashboard alone: index 0
    // opens the announcements, index 1 the documents.
    send: (page) => page.locator('app-dashboard .see-all').nth(1).click(),
  },
  pageByAddress('the invoices', 'General/GetOpenInvoicesAllForNewDesign', '/financials'),
  pageByAddress('the financial summary', 'DashBoard/GetFinanceDashboardData', '/financials'),
  pageByAddress('the receipts', 'AuthorizePayment/GetPaymentsHistory', '/receipts'),
  pageByAddress('the search history', 'GeneralExt/GetSearchHistoryForAllJobTypes', '/searchhistory'),
  {
    name: 'the shipment detail',
    retry: true,
    call: 'General/GetShipmentDetail',
    // Stops at the visible card and leaves the tap to send, because the tap is what asks for the
    // detail.
    open: async (page) => {
      await openShipments(page);
      await applyFilter(page, 'Job #', 'SE-24016');
      await expect(page.locator('app-tab2 ion-card[data-job="SE-24016"]')).toBeVisible();
    },
    send: (page) => page.locator('app-tab2 ion-card[data-job="SE-24016"]').click(),
  },
  {
    name: 'the shipment\'s track and trace',
    call: 'GeneralExt/GetTrackAndTracingListSExt',
    open: openSeaJob,
    send: (page) => page.locator('app-shipmentdetail button.tile', { hasText: 'Track & Trace' }).click(),
  },
  {
    name: 'the shipment\'s documents',
    call: 'General/GetShipmentDocuments',
    open: openSeaJob,
    send: (page) => page.locator('app-shipmentdetail button.tile', { hasText: 'Documents' }).click(),
  },
  {
    name: 'the cargo release dashboard',
    call: 'GeneralExt/CargoReleaseDashBoard',
    open: async (page) => {
      await loginAsCustomer(page);
      await page.locator('ion-tab-button[tab="others"]').click();
    },
    send: (page) => page.locator('.entry.cargo-release span').click(),
  },
  ...SEARCHES,
  {
    name: 'the card payment',
    call: 'AuthorizePayment/PayToAuthorize',
    open: async (page) => {
      await openFinancials(page, 'Meridian Coffee Roasters');
      await checkout(page, ['INV-300501']);
      await payNow(page);
      await paymentMethod(page).locator('ion-radio.mode-card').click();
      await expect(paymentMethod(page).locator('.grand-total')).toBeVisible();
      await field(page, 'card-number').fill('4111111111111111');
      await field(page, 'cvv').fill('123');
      await field(page, 'first-name').fill('Ana');
      await field(page, 'last-name').fill('Ruiz');
      await field(page, 'address').fill('5 Bay St');
      await field(page, 'zip').fill('33101');
    },
    send: (page) => paymentMethod(page).locator('ion-button.checkout').click(),
    kept: async (page) => {
      // An enabled button shows that the failed payment no longer holds the form, so the user can
      // go on from what was typed.
      await expect(paymentMethod(page).locator('ion-button.checkout')).toBeEnabled();
      await expect(field(page, 'card-number')).toHaveValue('4111111111111111');
      await expect(field(page, 'first-name')).toHaveValue('Ana');
    },
  },
  {
    name: 'the dispute',
    // An upload answered 500 reads "Server Error".
    message: (fault) => (fault === '500' ? 'Server Error' : CONNECTION_ERROR),
    call: 'General/GetGUIDDisputeFile',
    open: async (page) => {
      await loginAsCustomer(page);
      await page.goto('/test-host/dispute');
      const row = page.locator('app-dispute-test-host .invoice[data-invoice="INV-300103"]');
      await row.getByRole('button', { name: 'Dispute' }).click();
      const dialog = page.locator('app-dispute');
      await expect(dialog.locator('ion-title')).toHaveText('Dispute');
      // The failing call is the upload, so a file has to be chosen for the row to exercise it.
      await chooseFiles(page, dialog.locator('ion-button.file-button'), [fixture('credit note.pdf')]);
      await dialog.locator('.correct-amount input').fill('150');
      await dialog.locator('.remarks textarea').fill('Liftgate was not used');
    },
    // Without exact, Playwright would also accept a longer button name that contains "Submit".
    send: (page) => page.locator('app-dispute').getByRole('button', { name: 'Submit', exact: true }).click(),
    kept: async (page) => {
      const dialog = page.locator('app-dispute');
      await expect(dialog.locator('.correct-amount input')).toHaveValue('150');
      await expect(dialog.locator('.remarks textarea')).toHaveValue('Liftgate was not used');
      // The button carries the name of the chosen file, so this text shows that the choice
      // outlived the failure.
      await expect(dialog.locator('ion-button.file-button')).toHaveText('credit note.pdf');
    },
  },
  {
    name: 'the release request',
    // Without the portal's own success or refusal (a 500 with no text among them) the request may have been made,
    // and the user is sent to look for it rather than to send it again.
    message: () => OUTCOME_UNKNOWN,
    call: 'GeneralExt/SaveCargoRelease',
    open: async (page) => {
      await openShipments(page);
      await applyFilter(page, 'Job #', 'SE-24016');
      await page.locator('app-tab2 ion-card[data-job="SE-24016"]').click();
      const detail = page.locator('app-shipmentdetail');
      await expect(detail.locator('[data-test="details"]')).toContainText('SE-24016');
      // An overlay still on screen would take the tap meant for the tile.
      await noOverlay(page);
      await detail.locator('button.tile', { hasText: 'Events' }).click();
      const events = page.locator('ion-modal app-eventstatuslog');
      await expect(events.locator('ion-title')).toHaveText('Events');
      await events.getByRole('button', { name: 'Release Request' }).click();
      const form = page.locator('ion-modal app-release-request');
      await expect(form.locator('ion-title')).toHaveText('Release Request');
      await form.locator('ion-textarea.address textarea').fill('Harbor Lane Imports\n1 Pier Rd');
      await form.locator('ion-checkbox.bl-draft').click();
      await form.locator('ion-checkbox.courier').click();
    },
    send: (page) => page.locator('ion-modal app-release-request').getByRole('button', { name: 'Submit' }).click(),
    kept: async (page) => {
      const form = page.locator('ion-modal app-release-request');
      // The address has two lines, so the line break must be kept along with the words.
      await expect(form.locator('ion-textarea.address textarea')).toHaveValue('Harbor Lane Imports\n1 Pier Rd');
    },
  },
  {
    name: 'the load calculator',
    call: 'GeneralExt/LoadCalculator',
    // The same "Next" button serves each step, so each heading is awaited before the next tap; a
    // tap too early would act on the previous step. The walk stops at "Container list", whose own
    // "Next" is the send step.
    open: async (page) => {
      await loginAsCustomer(page);
      await page.goto('/tools');
      await page.locator('app-tools .entry-text', { hasText: 'Load Calculator' }).click();
      const view = page.locator('app-load-calculator');
      const heading = view.locator('section.step h2');
      const next = view.locator('section.step ion-button.next');
      await expect(heading).toHaveText('Select Equipment');
      await next.click();
      await expect(heading).toHaveText('Select Cargo Type');
      await next.click();
      await expect(heading).toHaveText('Cargo Parameters');
      // The sample supplies three cargo rows, which spares the test from typing any cargo of its
      // own.
      await view.locator('ion-button.sample').click();
      await expect(view.locator('.cargo-row')).toHaveCount(3);
      await next.click();
      await expect(heading).toHaveText('Select equipment for cargo loading');
      await next.click();
      await expect(heading).toHaveText('Container list');
    },
    send: (page) => page.locator('app-load-calculator section.step ion-button.next').click(),
    kept: async (page) => {
      // The heading must still be that of the step which sent the call: a failed calculation may
      // not move the user on.
      await expect(page.locator('app-load-calculator section.step h2')).toHaveText('Container list');
    },
  },
  {
    name: 'the ports by shipping line',
    call: 'GeneralExt/GetShippingLinePorts',
    open: async (page) => {
      await loginAsCustomer(page);
      await page.goto('/tools');
      await page.locator('app-tools .entry-text', { hasText: 'Ports by Shipping Line' }).click();
      await expect(page.locator('app-shipping-port ion-title')).toHaveText('Shipping Port');
    },
    // Typing alone triggers this call, with no button to press. The text goes in key by key, as a
    // user would enter it, where fill would set it in one go.
    send: (page) => lineField(page).pressSequentially('north'),
    kept: async (page) => {
      await expect(lineField(page)).toHaveValue('north');
    },
  },
];

test.describe('a main call that fails', () => {
  // Each row signs in and walks to its screen first: slow on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  for (const screen of SCREENS) {
    for (const fault of FAULTS) {
      test(`${screen.name}, answered with ${fault}: says so, leaves no overlay and keeps what was entered`, async ({ page }) => {
        // The order matters: a fault set before open could break the walk to a screen that uses
        // the same call on the way.
        await screen.open(page);
        const badly = await answerBadly(page, screen.call, fault);
        // Starts listening before send, or a request leaving during the tap could be missed.
        // Awaiting it afterwards proves that the screen really made the call the fault is set on.
        const asked = page.waitForRequest((r) => new URL(r.url()).pathname === `/api/${screen.call}`);
        await screen.send(page);
        await asked;
        const message = messageFor(screen, fault);
        // Waits up to 14 seconds, because with "no answer" the message can only come after the
        // app's 4-second limit has run out. Several toasts may carry the same text, and without
        // first() Playwright would reject more than one match.
        await expect(toast(page, message).first()).toBeVisible({ timeout: SHORT_TIMEOUT_MS + 10_000 });
        // A dismissed loading overlay may stay in the page under the class overlay-hidden, so only
        // one without that class counts as left behind.
        await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
        await expect(page.locator('ion-spinner:visible')).toHaveCount(0);
        await screen.kept?.(page);
        if (!screen.retry) return;

        // Once the portal answers again, "Retry" loads the content.
        await page.unroute(badly);
        // Gives the retried call its normal time limit back; for the other faults the key was not
        // set and removing it does nothing.
        await page.evaluate(() => sessionStorage.removeItem('test:requestTimeoutMs'));
        // Listens before the tap, and r.ok() accepts only a successful answer, so another failure
        // of the same call cannot pass for the loaded content.
        const loaded = page.waitForResponse((r) => new URL(r.url()).pathname === `/api/${screen.call}` && r.ok());
        await toast(page, message).first().getByRole('button', { name: 'Retry' }).click();
        await loaded;
        // There is no first() here on purpose: every toast with the message has to be gone, not
        // just one of them.
        await expect(toast(page, message)).toHaveCount(0);
      });
    }
  }
});
