import { expect, FileChooser, Locator, Page } from '@playwright/test';

/** One part of a multipart body as the app sent it. */
export interface SentPart {
  name: string;
  filename?: string;
  value: string;
}

declare global {
  interface Window {
    sentForms?: { url: string; form: FormData }[];
  }
}

/**
 * Keeps every form the app posts, from the next page load on. The browser's tools give no body for uploads
 * with files, so the forms are read in the page, as the app handed them to the request.
 */
export async function recordForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.sentForms = [];
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { sentTo?: string }, ...args: unknown[]) {
      this.sentTo = String(args[1]);
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { sentTo?: string }, body?: Document | XMLHttpRequestBodyInit | null) {
      if (body instanceof FormData) window.sentForms!.push({ url: this.sentTo ?? '', form: body });
      return send.call(this, body);
    };
  });
}

/** The parts of every form posted to one action so far, each in the order it was sent. */
export async function sentForms(page: Page, action: string): Promise<SentPart[][]> {
  return page.evaluate(async (path) => {
    const forms = (window.sentForms ?? []).filter((f) => new URL(f.url, location.href).pathname === `/api/${path}`);
    return Promise.all(
      forms.map(({ form }) =>
        Promise.all(
          [...form.entries()].map(async ([name, value]) =>
            typeof value === 'string' ? { name, value } : { name, filename: value.name, value: await value.text() },
          ),
        ),
      ),
    );
  }, action);
}

/** A small file as the phone's chooser hands it over. */
export const fixture = (name: string, content = `%PDF-1.4 ${name}`) => ({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(content) });

/** Taps a control that opens the file chooser and picks the files in it. */
export async function chooseFiles(page: Page, control: Locator, files: ReturnType<typeof fixture>[]): Promise<void> {
  const [chooser]: [FileChooser, void] = await Promise.all([page.waitForEvent('filechooser'), control.click()]);
  await chooser.setFiles(files);
}

/** Answers the next calls of one action with that status and body, instead of the portal. */
export async function answerWith(page: Page, action: string, status: number, body: unknown): Promise<void> {
  await page.route(`**/api/${action}`, (route) =>
    route.fulfill({ status, contentType: 'application/json', body: typeof body === 'string' ? body : JSON.stringify(body) }),
  );
}

/** The phone's local calendar day of the month the calendar opens on, as "YYYY-MM-DD". */
export async function localDayOfThisMonth(page: Page, day: number): Promise<string> {
  return page.evaluate((d) => {
    const now = new Date();
    return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  }, day);
}

/**
 * Opens the calendar with the control, taps that day of the month it shows, and waits for the field to show it.
 * The calendar sometimes settles on the next month after it reports ready; a tap that lands there is tried again.
 */
export async function pickCalendarDay(page: Page, control: Locator, day: string, field: Locator, shown: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  await expect(async () => {
    await control.click();
    const calendar = page.locator('ion-popover ion-datetime.datetime-ready');
    await expect(calendar).toBeVisible();
    await calendar.locator(`.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(field).toHaveValue(shown, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "2021-03-05" as "Mar 5, 2021". */
export const mediumDay = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y}`;
};
/** "2021-03-05" as "5 Mar 2021". */
export const dayMonthYear = (day: string) => {
  const [y, m, d] = day.split('-').map(Number);
  return `${d} ${MONTHS[m - 1]} ${y}`;
};

/** Taps "Ok" on the toast with that text and waits until it has gone, so that it covers nothing. */
export async function dismissToast(page: Page, text: string): Promise<void> {
  const shown = page.locator('ion-toast').filter({ hasText: text });
  await shown.getByRole('button', { name: 'Ok' }).click();
  await expect(shown).toHaveCount(0);
}
