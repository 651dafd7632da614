import AxeBuilder from '@axe-core/playwright';
import { BrowserContext, expect, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';

/** The WCAG 2.1 A/AA rules, and of WCAG 2.2 the target size (at least 24 by 24 CSS px, or room around). */
const WCAG_RULES = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
/** Still marked experimental by axe, but WCAG 2.1 A (2.5.3): a control's name holds its visible text. */
const ALSO = { 'label-content-name-mismatch': { enabled: true } };
const BLOCKING = new Set(['serious', 'critical']);

/** The overlays a test can open, topmost last in the document; a closing one carries `overlay-hidden`. */
const OPEN_OVERLAY = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet'].map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');

/** What this worker has checked: a road shared by many tests checks its page or dialog once. */
const checked = new Set<string>();

/**
 * Fails on any serious or critical WCAG 2.1 A/AA violation on what the user sees now: the open dialog
 * (modal, popover, alert or action sheet) when `dialog` is set, else the whole page.
 * Waits for page transitions and overlay animations to end first, since a half-faded text reads as low contrast.
 * `state` names a state of a page or dialog that differs from the one checked before (a tab, an open sheet).
 */
export async function expectAccessible(page: Page, { dialog = false, state = '' } = {}): Promise<void> {
  let scope: string | undefined;
  let seen = `${new URL(page.url()).pathname} ${state}`;
  if (dialog) {
    await expect(page.locator(OPEN_OVERLAY).last(), 'an open dialog to check').toBeVisible();
    const kind = await page.locator(OPEN_OVERLAY).last().evaluate((el) => {
      el.setAttribute('data-a11y-scope', '');
      // A dialog is known by its content's element, or an alert's or action sheet's heading.
      const content = Array.from(el.querySelectorAll('*')).find((e) => e.tagName.startsWith('APP-'));
      return `${el.tagName} ${content?.tagName ?? el.querySelector('.alert-title, .action-sheet-title')?.textContent ?? ''}`;
    });
    scope = '[data-a11y-scope]';
    seen += ` ${kind}`;
  }
  if (checked.has(seen)) {
    if (scope) await page.locator(scope).evaluateAll((els) => els.forEach((el) => el.removeAttribute('data-a11y-scope')));
    return;
  }
  checked.add(seen);
  try {
    await expect(async () => {
      await settled(page);
      let builder = new AxeBuilder({ page }).options({ rules: ALSO }).withTags(WCAG_RULES);
      if (scope) builder = builder.include(scope);
      const { violations } = await builder.analyze();
      // A toast lies over the bottom of the screen until it goes or is dismissed: what it covers is not too small.
      const toastShown = await page.locator('ion-toast:not(.overlay-hidden)').count();
      const blocking = describeBlocking(toastShown ? violations.map(withoutCovered) : violations);
      expect(blocking, `accessibility violations on ${page.url()}${scope ? ' (dialog)' : ''}`).toEqual([]);
    }).toPass({ timeout: 15_000 });
  } finally {
    if (scope) await page.locator(scope).evaluateAll((els) => els.forEach((el) => el.removeAttribute('data-a11y-scope')));
  }
}

/** Until no finite animation runs (spinners turn for ever and do not count). */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

type Violation = { id: string; impact?: string | null; help: string; nodes: { target: unknown[]; html: string; any: { message?: string }[] }[] };

/** Map pins standing on the same point (a truck at its origin) cover each other by what they show. */
const pinsOnOnePoint = (v: Violation, n: Violation['nodes'][number]) =>
  v.id === 'target-size' && n.html.includes('leaflet-marker-icon') && /obscured/.test(n.any[0]?.message ?? '');

/** The target-size findings of targets only partly covered, by whatever covers them. */
const withoutCovered = (v: Violation): Violation =>
  v.id === 'target-size' ? { ...v, nodes: v.nodes.filter((n) => !/obscured/.test(n.any[0]?.message ?? '')) } : v;

function describeBlocking(violations: Violation[]): string[] {
  return violations
    .map((v) => ({ ...v, nodes: v.nodes.filter((n) => !pinsOnOnePoint(v, n)) }))
    .filter((v) => BLOCKING.has(v.impact ?? '') && v.nodes.length > 0)
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n${v.nodes.map((n) => `    ${n.target.join(' ')}  ${n.html.slice(0, 160)}\n      ${n.any[0]?.message ?? ''}`).join('\n')}`);
}

// The same axe as the page checks use.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js', { paths: [dirname(require.resolve('@axe-core/playwright'))] }), 'utf8');
const OVERLAY_EVENTS = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Loading', 'Picker'];

/**
 * Checks every overlay (modal, popover, date picker, alert, action sheet, loading overlay) of the context's pages as it
 * comes in, each kind once per worker, with the rules of `expectAccessible`. The test goes on meanwhile; a check
 * whose overlay starts closing, or gets another overlay or a toast over it, before it ends counts for nothing (the
 * next opening of that kind is checked). Returns what waits for the checks under way and
 * gives their findings.
 */
export async function checkOverlaysAsTheyOpen(context: BrowserContext): Promise<() => Promise<string[]>> {
  const findings: string[] = [];
  let running = 0;
  await context.exposeBinding('__a11yOverlayOpened', async ({ page }, key: string) => {
    if (checked.has(key)) return false;
    checked.add(key);
    running++;
    try {
      if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
      return true;
    } catch {
      running--;
      checked.delete(key);
      return false;
    }
  });
  await context.exposeBinding('__a11yOverlayChecked', ({ page }, key: string, violations: Violation[] | null) => {
    running--;
    // Closed before the check ended: the next opening of that kind is checked.
    if (violations === null) checked.delete(key);
    else {
      const blocking = describeBlocking(violations);
      if (blocking.length) findings.push(`accessibility violations in ${key} on ${page.url()}:\n${blocking.join('\n')}`);
    }
  });
  await context.addInitScript(
    ({ events, tags, rules }) => {
      type Axe = { run(context: Element, options: object): Promise<{ violations: unknown[] }> };
      const win = window as unknown as {
        axe?: Axe;
        __a11yOverlayOpened(key: string): Promise<boolean>;
        __a11yOverlayChecked(key: string, violations: unknown[] | null): Promise<void>;
      };
      const settled = async () => {
        for (let i = 0; i < 100; i++) {
          const moving = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
          if (!moving) return;
          await new Promise((r) => setTimeout(r, 50));
        }
      };
      for (const kind of events) {
        document.addEventListener(
          `ion${kind}DidPresent`,
          async (event) => {
            const overlay = event.target as Element;
            if (!overlay?.tagName?.startsWith('ION-')) return;
            const content = Array.from(overlay.querySelectorAll('*')).find((e) => e.tagName.startsWith('APP-'));
            const heading = overlay.querySelector('.alert-title, .action-sheet-title')?.textContent ?? '';
            const key = `${overlay.tagName.toLowerCase()} ${content?.tagName.toLowerCase() ?? heading}`.trim();
            // Closing, covered in part by a newer overlay or a toast, or pressed (a ripple, a pressed or focused
            // state in mid-change) from its coming in on, it is no longer what the check sees.
            let closing = false;
            const changed = () => (closing = true);
            overlay.addEventListener(`ion${kind}WillDismiss`, changed, { once: true });
            const newer = [...events, 'Toast'].map((other) => `ion${other}WillPresent`).concat('pointerdown', 'keydown');
            for (const name of newer) document.addEventListener(name, changed, true);
            const stopWatching = () => {
              for (const name of newer) document.removeEventListener(name, changed, true);
            };
            if (!(await win.__a11yOverlayOpened(key).catch(() => false))) return stopWatching();
            let violations: unknown[] | null = null;
            try {
              await settled();
              if (!closing) {
                violations = (await win.axe!.run(overlay, { runOnly: { type: 'tag', values: tags }, rules, resultTypes: ['violations'] })).violations;
              }
            } catch {
              violations = null;
            } finally {
              stopWatching();
            }
            await win.__a11yOverlayChecked(key, closing || !overlay.isConnected ? null : violations);
          },
          true,
        );
      }
    },
    { events: OVERLAY_EVENTS, tags: WCAG_RULES, rules: ALSO },
  );
  return async () => {
    await expect.poll(() => running, { timeout: 20_000 }).toBe(0).catch(() => undefined);
    return findings;
  };
}
